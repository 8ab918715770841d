/// <reference lib="dom" />
import { PICTURE_TYPE, type LocalPicture } from './localPicture';

/**
 * Sends one picture to `address` as a multipart form of one part, named and filed under the
 * picture's `fileName`, typed "image/jpeg". In the browser the chosen file (a data or blob address)
 * is read into a Blob first. No time-out and no retry. Answers the reply body as text; fails when
 * the file cannot be read or the transfer fails.
 */
export async function transferImage(
  address: string,
  headers: Record<string, string>,
  picture: LocalPicture,
): Promise<string> {
  const bytes = await (await fetch(picture.uri)).blob();
  const form = new FormData();
  form.append(picture.fileName, new Blob([bytes], { type: PICTURE_TYPE }), picture.fileName);
  const response = await fetch(address, { method: 'POST', headers, body: form });
  return response.text();
}
