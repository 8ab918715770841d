/*
 * Stretches the picture of the floor's first item over a touchable block and hands that same item
 * to `directAction` on a tap. The background is drawn before the picture, so it lies beneath it.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { directAction } from '../../shell/utils/directAction';
import DecorateBackground from './DecorateBackground';
import { floorHeight, floorItems, type FloorProps } from './DecorationDocument';

/** One picture over the whole block; the first item is the only one shown and the one a tap opens. */
function HorizontalAreaBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  // With an empty or missing `adList` this is undefined: the touch is then disabled, no picture is
  // drawn, and the block keeps its height with the background alone.
  const first = floorItems(dataDic)[0];
  return (
    <TouchableOpacity
      style={{ height: ScreenScale.getH(floorHeight(dataDic, 30)) }}
      onPress={() => directAction(first)}
      disabled={!first}
      accessibilityRole="button"
      accessibilityLabel="图片1"
      testID="block-horizontal-area">
      <DecorateBackground dataDic={dataDic} />
      {first ? <NetImage uri={first.picture} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
    </TouchableOpacity>
  );
}

export default memo(HorizontalAreaBlock);
