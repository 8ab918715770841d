import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { directAction } from '../../shell/utils/directAction';
import DecorateBackground from './DecorateBackground';
import { floorHeight, floorItems, type DecorationFloor, type FloorProps } from './DecorationDocument';

function count(value: unknown): number {
  return typeof value === 'number' && value >= 1 ? Math.floor(value) : 0;
}

/** The cell height in points, or undefined for the height of the cell's content. */
function cellHeight(floor: DecorationFloor, rows: number): number | undefined {
  const h = floor.uiInfo?.height;
  if (typeof h !== 'number' || h <= 0) return undefined;
  return ScreenScale.getH(rows > 1 ? h / rows : h);
}

/** A grid of icons with captions: `rows` rows of `columns` cells, filled in order. */
function DynamicAreaBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const rows = count(dataDic.uiInfo?.rows);
  const columns = count(dataDic.uiInfo?.columns);
  const items = floorItems(dataDic).slice(0, rows * columns);
  const width = Math.floor(ScreenScale.swidth / Math.max(columns, 1));
  const height = cellHeight(dataDic, rows);
  return (
    <View style={{ height: ScreenScale.getH(floorHeight(dataDic, 100)) }} testID="block-dynamic-area">
      <DecorateBackground dataDic={dataDic} />
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={[styles.row, { height }]} testID={`dynamic-area-row-${r}`}>
          {items.slice(r * columns, (r + 1) * columns).map((item, c) => (
            <TouchableOpacity
              key={c}
              style={[styles.cell, { width, height }]}
              onPress={() => directAction(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? undefined}
              testID={`dynamic-area-cell-${r * columns + c}`}>
              <NetImage uri={item.picture} style={styles.icon} />
              <Text style={styles.caption} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: ScreenScale.getW(40), height: ScreenScale.getW(40) },
  caption: { marginTop: ScreenScale.getH(15), color: '#111', fontSize: ScreenScale.getF(12) },
});

export default memo(DynamicAreaBlock);
