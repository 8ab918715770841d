import type { ImageSourcePropType } from 'react-native';
// The image views' own loader, which keeps the addresses it has loaded: an image view created
// after a picture has loaded draws it in its first drawing instead of after a load of its own.
// (Only this module of react-native-web, so that the entry's first module stays small.)
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { pictureAddress } from '../utils/pictureAddress';

/** Starts loading pictures that a screen about to be drawn shows, so that their image views find them loaded. */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureAddress(source);
    if (uri) ImageLoader.prefetch(uri).catch(() => {});
  }
}
