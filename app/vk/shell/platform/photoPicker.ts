import type { Asset } from 'react-native-image-picker';

// The picker's code loads the first time a photo is asked for.
const picker = () => import('react-native-image-picker');

/** A photo picked from the library or taken with the camera. */
export interface PickedPhoto {
  /** A local file address ("file://…"; in the browser a data address). */
  uri: string;
  /** The last part of the path. */
  fileName: string;
  [field: string]: unknown;
}

/**
 * The name of a picture the picker gave none (the browser's picker names no file): the last part
 * of its path, or for a data address "photo." and the type's subtype.
 */
export function fileNameOf(uri: string): string {
  const data = /^data:image\/([\w.+-]+)[;,]/.exec(uri);
  if (data) return `photo.${data[1] === 'jpeg' ? 'jpg' : data[1]}`;
  if (uri.startsWith('data:')) return 'photo';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function photoOf(asset: Asset): PickedPhoto {
  const uri = asset.uri ?? '';
  return { ...asset, uri, fileName: asset.fileName || fileNameOf(uri) };
}

/**
 * The platform's photo picker, photos only, at most `limit`. Answers the picked photos, or an empty
 * list when the user cancelled or the picker failed. In the browser it opens a file chooser.
 */
export async function pickPhotos(limit: number): Promise<PickedPhoto[]> {
  const { launchImageLibrary } = await picker();
  const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: limit });
  return (result.assets ?? []).map(photoOf);
}

/**
 * Takes one photo with the back camera. Answers the picker's photos, or undefined when the user
 * cancelled or the camera could not be used.
 */
export async function takePhoto(): Promise<PickedPhoto[] | undefined> {
  try {
    const { launchCamera } = await picker();
    const result = await launchCamera({ mediaType: 'photo', cameraType: 'back' });
    if (result.didCancel || result.errorCode || !result.assets) return undefined;
    return result.assets.map(photoOf);
  } catch {
    return undefined;
  }
}
