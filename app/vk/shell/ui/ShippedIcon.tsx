import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ShippedIconProps {
  source: ImageSourcePropType;
  /** Its size is given here: a shipped icon is drawn at the size of its box, covering it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture shipped with the app, drawn as it is (no tint, no loading states). */
export function ShippedIcon({ source, style, testID }: ShippedIconProps) {
  return <Image testID={testID} source={source} style={style} />;
}
