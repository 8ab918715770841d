import { linking } from '../platform/linking';
import type { PageMessage } from '../platform/webViewTypes';
import { GlobalCache } from '../session/GlobalCache';
import { Toast } from '../ui/Toast';
import { isOwnOrigin, isWebAddress } from '../utils/origins';

export const FILE_DOWNLOAD = 'clickFileDownLoad';

/**
 * The address shown in the web view: percent-encoded like `encodeURI` (a "%" already present is
 * escaped too). Only "http:" and "https:" addresses show; any other (`javascript:`, `data:`, a
 * relative one) and one that cannot be encoded (a broken surrogate pair) shows no page.
 */
export function encodePageUri(uri: string | undefined): string {
  if (!isWebAddress(uri)) return '';
  try {
    return encodeURI(uri);
  } catch {
    return '';
  }
}

/**
 * The address a file opens at. A file on the page base or the service base gets the session token
 * and the platform mark appended as they stand; any other file opens at its own address, without
 * the token.
 */
export function fileDownloadAddress(fileUrl: string): string {
  if (!isOwnOrigin(fileUrl)) return fileUrl;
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
 * A message from the page in the web view. A file download is opened outside the client only when
 * the page comes from the mall's own page or service host and the file is an "http:" or "https:"
 * address (with the session token only when it lies on those hosts too); anything else is ignored.
 */
export function handlePageMessage({ data, origin }: PageMessage): void {
  const message = parse(data);
  if (!message || message.type !== FILE_DOWNLOAD || !isWebAddress(message.fileUrl)) return;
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
