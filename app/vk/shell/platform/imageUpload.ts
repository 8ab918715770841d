import { PICTURE_TYPE, type LocalPicture } from './localPicture';
import { isIOS } from './platformName';

const FILE_SCHEME = 'file://';

/** The local file a picture is read from: iOS takes the path without "file://". */
export function filePathOf(uri: string): string {
  return isIOS() && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/**
 * Sends one picture to `address` as a multipart form of one part, named and filed under the
 * picture's `fileName`, typed "image/jpeg". The device's networking reads and streams the file
 * itself. No time-out and no retry. Answers the reply body as text; fails when the transfer fails.
 */
export async function transferImage(
  address: string,
  headers: Record<string, string>,
  picture: LocalPicture,
): Promise<string> {
  const form = new FormData();
  // React Native's form data takes a file as {uri, name, type}.
  const file = { uri: filePathOf(picture.uri), name: picture.fileName, type: PICTURE_TYPE };
  form.append(picture.fileName, file as unknown as Blob);
  const response = await fetch(address, { method: 'POST', headers, body: form });
  return response.text();
}
