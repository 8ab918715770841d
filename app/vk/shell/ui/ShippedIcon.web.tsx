import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAddress } from '../utils/pictureAddress';
import { backgroundPicture } from './backgroundPicture';
import type { ShippedIconProps } from './ShippedIcon';

/**
 * In the browser a shipped icon is one box with the picture as its background, drawn as an image
 * view draws it (covering the box, centred). An image view is two elements, a loader that fetches
 * the picture again to learn its size, and effects that run before the screen is painted.
 */
export function ShippedIcon({ source, style, testID }: ShippedIconProps) {
  const picture = backgroundPicture(pictureAddress(source), 'cover');
  return <View testID={testID} style={[style as StyleProp<ViewStyle>, picture]} />;
}
