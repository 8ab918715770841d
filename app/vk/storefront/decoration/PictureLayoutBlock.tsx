/*
 * Turns a floor into absolutely placed, touchable pictures. The floor's height and padding are
 * first converted from design units to points, then `pictureCells` computes a rectangle for each
 * cell, and the cell's index picks the entry that supplies both picture and jump.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { directAction } from '../../shell/utils/directAction';
import DecorateBackground from './DecorateBackground';
import { floorHeight, floorItems, floorPadding, type FloorProps } from './DecorationDocument';
import { isPictureLayoutKey, pictureCells } from './pictureLayouts';

/** Pictures in the fixed arrangement that the floor's template names; each cell jumps where its entry says. */
function PictureLayoutBlock({ dataDic }: FloorProps) {
  // Besides catching a missing floor or an unknown template, the check narrows `template` to the
  // key type that `pictureCells` takes.
  if (!dataDic || !isPictureLayoutKey(dataDic.template)) return <View />;
  const items = floorItems(dataDic);
  const width = ScreenScale.swidth;
  const height = ScreenScale.getH(floorHeight(dataDic, 4));
  const gap = ScreenScale.getW(floorPadding(dataDic));
  // The entry count matters to the layout: `l1-c1s-r1` without entries gets no cells.
  const cells = pictureCells(dataDic.template, width, height, gap, items.length);
  return (
    <View style={{ width, height }} testID={`block-${dataDic.template}`}>
      <DecorateBackground dataDic={dataDic} />
      {cells.map(cell => {
        // Undefined when the template has more cells than the floor has entries; the cell is then
        // disabled and its picture gets no address.
        const item = items[cell.index];
        return (
          <TouchableOpacity
            key={cell.index}
            activeOpacity={0.9}
            disabled={!item}
            onPress={() => directAction(item)}
            style={[styles.cell, { left: cell.x, top: cell.y, width: cell.width, height: cell.height }]}
            accessibilityRole="button"
            accessibilityLabel={`图片${cell.index + 1}`}
            testID={`picture-cell-${cell.index}`}>
            <NetImage
              uri={item?.picture}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              testID={`picture-${cell.index}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', backgroundColor: '#fff' },
});

export default memo(PictureLayoutBlock);
