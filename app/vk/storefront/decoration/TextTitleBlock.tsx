import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import DecorateBackground from './DecorateBackground';
import { floorHeight, isSetText, type FloorProps } from './DecorationDocument';

/**
 * One title line styled by the floor: alignment, colour, weight and size as the decoration gives
 * them. A title longer than the floor is cut at the floor's edge, so it never lies over the floors
 * below and takes their taps.
 */
function TextTitleBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const ui = dataDic.uiInfo ?? {};
  const style: TextStyle = {};
  if (isSetText(ui.textAlign)) style.textAlign = ui.textAlign as TextStyle['textAlign'];
  if (isSetText(ui.titleColor)) style.color = ui.titleColor;
  if (ui.fontWeight !== undefined && ui.fontWeight !== null && ui.fontWeight !== '') {
    style.fontWeight = String(ui.fontWeight) as TextStyle['fontWeight'];
  }
  if (typeof ui.fontSize === 'number' && ui.fontSize > 0) style.fontSize = ScreenScale.getF(ui.fontSize);
  return (
    <View style={[styles.block, { height: ScreenScale.getH(floorHeight(dataDic, 30)) }]} testID="block-txt-title">
      <DecorateBackground dataDic={dataDic} />
      <Text style={style}>{typeof ui.text === 'string' ? ui.text : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', overflow: 'hidden' },
});

export default memo(TextTitleBlock);
