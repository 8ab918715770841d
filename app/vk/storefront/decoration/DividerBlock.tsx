/*
 * Draws a band as tall as the floor's `height`, or 4 design units when that is missing or not
 * above 0, and leaves the look to the floor's background.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import DecorateBackground from './DecorateBackground';
import { floorHeight, type FloorProps } from './DecorationDocument';

/** An empty band that shows only its background. */
function DividerBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  return (
    <View style={{ height: ScreenScale.getH(floorHeight(dataDic, 4)) }} testID="block-divider">
      <DecorateBackground dataDic={dataDic} />
    </View>
  );
}

export default memo(DividerBlock);
