import React, { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductTileFields } from './ProductTileRecord';

export interface ProductPairRowProps<P extends ProductTileFields> {
  /** One or two products; a single one keeps the left column. */
  pair: readonly P[];
  /** The row's place in the grid, for its test id and the cells' indexes. */
  row: number;
  /** Width of one cell in points. */
  cellWidth: number;
  /** Space between the two cells and above the row, in points. */
  gap: number;
  renderCell: (product: P, index: number) => ReactElement;
}

/** One row of a two-column product grid, as wide as two cells and the gap between them. */
function ProductPairRow<P extends ProductTileFields>({
  pair,
  row,
  cellWidth,
  gap,
  renderCell,
}: ProductPairRowProps<P>) {
  return (
    <View style={[styles.row, { width: 2 * cellWidth + gap, marginTop: gap }]} testID={`product-row-${row}`}>
      {pair.map((entry, column) => (
        <View key={column} style={column === 1 ? { marginLeft: gap } : undefined}>
          {renderCell(entry, row * 2 + column)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});

export default memo(ProductPairRow) as typeof ProductPairRow;
