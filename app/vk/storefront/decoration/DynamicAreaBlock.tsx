import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { directAction } from '../../shell/utils/directAction';
import DecorateBackground from './DecorateBackground';
import {
  floorHeight,
  floorItems,
  type DecorationFloor,
  type DecorationItem,
  type FloorProps,
} from './DecorationDocument';

function count(value: unknown): number {
  return typeof value === 'number' && value >= 1 ? Math.floor(value) : 0;
}

/** The cell height in points, or undefined for the height of the cell's content. */
function cellHeight(floor: DecorationFloor, rows: number): number | undefined {
  const h = floor.uiInfo?.height;
  if (typeof h !== 'number' || h <= 0) return undefined;
  return ScreenScale.getH(rows > 1 ? h / rows : h);
}

interface CellProps {
  item: DecorationItem;
  index: number;
  /** The cell's box, made once for the grid: every cell shares it. */
  style: StyleProp<ViewStyle>;
}

/** One icon and its caption: a single button. */
const DynamicAreaCell = memo(function DynamicAreaCell({ item, index, style }: CellProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => directAction(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      testID={`dynamic-area-cell-${index}`}>
      <NetImage uri={item.picture} style={styles.icon} inControl />
      <Text style={styles.caption} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** A grid of icons with captions: `rows` rows of `columns` cells, filled in order. */
function DynamicAreaBlock({ dataDic }: FloorProps) {
  const rows = count(dataDic?.uiInfo?.rows);
  const columns = count(dataDic?.uiInfo?.columns);
  // The rows' and cells' boxes, made once for the floor so that every cell shares one.
  const boxes = useMemo(() => {
    const width = Math.floor(ScreenScale.swidth / Math.max(columns, 1));
    const height = dataDic ? cellHeight(dataDic, rows) : undefined;
    return { row: [styles.row, { height }], cell: [styles.cell, { width, height }] };
  }, [dataDic, rows, columns]);
  if (!dataDic) return <View />;
  const items = floorItems(dataDic).slice(0, rows * columns);
  return (
    <View style={{ height: ScreenScale.getH(floorHeight(dataDic, 100)) }} testID="block-dynamic-area">
      <DecorateBackground dataDic={dataDic} />
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={boxes.row} testID={`dynamic-area-row-${r}`}>
          {items.slice(r * columns, (r + 1) * columns).map((item, c) => (
            <DynamicAreaCell key={c} item={item} index={r * columns + c} style={boxes.cell} />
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
