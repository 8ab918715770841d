import type { ImageSourcePropType } from 'react-native';

type ImageOf = () => ImageSourcePropType;

const none: ImageOf = () => ({ uri: '' });

/** The pictures the UI kit and the base screen use, by name. */
export const Images = {
  apperror: none,
  ic_net_error: none,
  ic_nodata_order: none,
  ic_white_back: none,
} satisfies Record<string, ImageOf>;
