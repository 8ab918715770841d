import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAddress } from '../utils/pictureAddress';
import type { TintedIconProps } from './TintedIcon';

/**
 * In the browser a tinted picture is a box of the tint seen through the picture's shape (a CSS
 * mask): one element, where an image with a tint colour is four boxes and an SVG filter, which the
 * browser paints again whenever the tint changes (every tab bar icon, at every tab switch).
 */
export function TintedIcon({ source, tint, style, testID }: TintedIconProps) {
  const address = pictureAddress(source);
  // The mask properties are the browser's own; react-native's style types do not list them.
  const mask = {
    backgroundColor: tint,
    maskImage: address ? `url("${address}")` : undefined,
    maskSize: '100% 100%',
    maskRepeat: 'no-repeat',
  } as ViewStyle;
  return <View testID={testID} style={[style as StyleProp<ViewStyle>, mask]} />;
}
