/** A picture on the device: its local address and its file name. */
export interface LocalPicture {
  uri: string;
  fileName: string;
}

/** The content type every picture is uploaded with, whatever its real format. */
export const PICTURE_TYPE = 'image/jpeg';
