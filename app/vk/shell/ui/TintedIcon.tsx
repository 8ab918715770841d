import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType;
  /** The colour every drawn pixel of the picture takes. */
  tint: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A one-colour picture drawn in `tint`. */
export function TintedIcon({ source, tint, style, testID }: TintedIconProps) {
  return <Image testID={testID} source={source} style={[style, { tintColor: tint }]} />;
}
