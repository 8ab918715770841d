import { linking } from '../platform/linking';
import type { PageMessage } from '../platform/webViewTypes';
import { GlobalCache } from '../session/GlobalCache';
import { Toast } from '../ui/Toast';
import { isOwnOrigin } from '../utils/origins';

export const FILE_DOWNLOAD = 'clickFileDownLoad';

/**
 * The address shown in the web view: percent-encoded like `encodeURI` (a "%" already present is
 * escaped too). An address that cannot be encoded (a broken surrogate pair) shows no page.
 */
export function encodePageUri(uri: string | undefined): string {
  if (!uri) return '';
  try {
    return encodeURI(uri);
  } catch {
    return '';
  }
}

/** The address a file opens at: the session token and the platform mark appended as they stand. */
export function fileDownloadAddress(fileUrl: string): string {
  const header = GlobalCache.header;
  const token = header === '' ? '' : header.Authorization;
  return `${fileUrl}?token=${token}&os=ios`;
}

function parse(data: string): { type?: unknown; fileUrl?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A message from the page in the web view. A file download is opened outside the client, with the
 * session token, only when the page comes from the mall's own page or service host; anything else
 * is ignored.
 */
export function handlePageMessage({ data, origin }: PageMessage): void {
  const message = parse(data);
  if (!message || message.type !== FILE_DOWNLOAD || typeof message.fileUrl !== 'string') return;
  if (!isOwnOrigin(origin)) return;
  const fileUrl = message.fileUrl;
  const address = fileDownloadAddress(fileUrl);
  linking
    .canOpenURL(address)
    .then(can => {
      if (!can) {
        Toast.showJs(`无法打开地址：${fileUrl}`);
        return undefined;
      }
      return linking.openURL(address);
    })
    .catch(() => Toast.showJs(`打开文件出错：${fileUrl}`));
}
