import type { ImageSourcePropType } from 'react-native';
import { Images } from '../Images';
import { prefetchPictures } from '../platform/picturePrefetch';
import { BUYER_TABS } from '../startroute/buyerTabs';

/**
 * The shipped pictures that the start's first screen draws besides its own: the picture
 * placeholder and the buyer tabs' icons. Loaded from the start's first module, they are there when
 * the first screen is drawn, which then shows them in its first paint instead of after a load and
 * a second drawing of every picture box.
 */
export function prefetchStartPictures(screenPictures: readonly ImageSourcePropType[]): void {
  prefetchPictures([Images.mrtbg(), ...BUYER_TABS.map(tab => Images[tab.icon]()), ...screenPictures]);
}
