import { Image, type ImageSourcePropType } from 'react-native';
import { pictureAddress } from '../utils/pictureAddress';

/**
 * Starts loading pictures that a screen about to be drawn shows, so that their image views find
 * them loaded. On a device the pictures that ship with the app are local: only addresses load.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureAddress(source);
    if (uri) Promise.resolve(Image.prefetch(uri)).catch(() => {});
  }
}
