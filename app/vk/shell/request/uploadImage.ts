import { debugLog } from '../log';
import { transferImage } from '../platform/imageUpload';
import type { LocalPicture } from '../platform/localPicture';
import { noLayers, type ScreenLayers } from '../screen/ScreenLayers';
import { GlobalCache } from '../session/GlobalCache';
import { initHeader, sendableHeaders } from '../session/RequestHeader';
import { Toast } from '../ui/Toast';
import { beginLoading } from './loadingCount';
import { maskedJson } from './mask';
import { OAErrorCode, messageOf, statusOf } from './post';
import { addressOf } from './urls';

export type { LocalPicture } from '../platform/localPicture';

/** Shown when the picture could not be sent or the reply was not JSON. */
export const UPLOAD_FAILED_TEXT = '上传文件失败';
/** Shown when the service took the picture but answered no address. */
export const UPLOAD_EMPTY_TEXT = '文件数据异常';

/** What an upload came to: the stored picture's address, or what to show instead (null: nothing). */
export type UploadOutcome = { url: string } | { url?: undefined; toast: string | null };

/**
 * The outcome of an upload's reply body. Only Success with an address gives one; a Fail shows the
 * service's message; any other status, the log-out status among them, shows nothing and does not
 * end the session.
 */
export function uploadOutcome(body: string): UploadOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { toast: UPLOAD_FAILED_TEXT };
  }
  const status = statusOf(reply);
  if (status === OAErrorCode.Success) {
    const data = (reply as { data?: unknown }).data;
    return typeof data === 'string' && data !== '' ? { url: data } : { toast: UPLOAD_EMPTY_TEXT };
  }
  if (status === OAErrorCode.Fail) return { toast: messageOf(reply) };
  return { toast: null };
}

/** The session header for a multipart request: the form sets its own content type with the boundary. */
function uploadHeaders(): Record<string, string> {
  const headers = sendableHeaders(GlobalCache.header === '' ? initHeader() : GlobalCache.header);
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  return headers;
}

/**
 * Uploads one picture to the `uploadimage` path, with the screen's loading overlay while it runs.
 * Answers the stored picture's address, or undefined after the outcome's toast (if any) was shown.
 */
export async function uploadImage(picture: LocalPicture, layers: ScreenLayers = noLayers): Promise<string | undefined> {
  const address = addressOf('uploadimage');
  const end = beginLoading(layers);
  let outcome: UploadOutcome;
  try {
    debugLog(`url===>${JSON.stringify(address)}`);
    const body = await transferImage(address, uploadHeaders(), picture);
    debugLog(`responseData===>${maskedJson(body)}`);
    outcome = uploadOutcome(body);
  } catch (failure) {
    debugLog(`error===>${maskedJson(failure)}`);
    outcome = { toast: UPLOAD_FAILED_TEXT };
  }
  end();
  if (outcome.url !== undefined) return outcome.url;
  if (outcome.toast) Toast.showJs(outcome.toast);
  return undefined;
}

/**
 * Uploads pictures one after another: the next starts only after the previous one brought its
 * address, and the first without one ends the series. `onUploaded` hears each address as it comes.
 * Answers the addresses obtained, in order.
 */
export async function uploadImages(
  pictures: readonly LocalPicture[],
  layers?: ScreenLayers,
  onUploaded?: (url: string) => void,
): Promise<string[]> {
  const addresses: string[] = [];
  for (const picture of pictures) {
    const url = await uploadImage(picture, layers);
    if (url === undefined) break;
    addresses.push(url);
    onUploaded?.(url);
  }
  return addresses;
}
