import { launchImageLibrary } from 'react-native-image-picker';

/** A photo picked from the library. */
export interface PickedPhoto {
  /** A local file address ("file://…"; in the browser a data address). */
  uri: string;
  /** The last part of the path. */
  fileName: string;
  [field: string]: unknown;
}

/**
 * The platform's photo picker, photos only, at most `limit`. Answers the picked photos, or an empty
 * list when the user cancelled or the picker failed. In the browser it opens a file chooser.
 */
export async function pickPhotos(limit: number): Promise<PickedPhoto[]> {
  const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: limit });
  return (result.assets ?? []).map(asset => ({ ...asset, uri: asset.uri ?? '', fileName: asset.fileName ?? '' }));
}
