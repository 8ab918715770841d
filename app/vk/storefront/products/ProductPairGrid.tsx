import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { rearrangeIntoPairs } from '../../shell/utils/lists';
import AllProductCell, { gridCellWidth } from './AllProductCell';
import type { ProductTileRecord } from './ProductTileRecord';

const GAP = ScreenScale.getW(5);

/**
 * Products two by two in list order; an odd last one stands in the left column. Every entry is drawn
 * at once: the grid lives inside a decorated page's scroll view.
 */
export default function ProductPairGrid({ products }: { products: readonly ProductTileRecord[] }) {
  const pairs = rearrangeIntoPairs(products);
  const rowWidth = 2 * gridCellWidth() + GAP;
  return (
    <View style={styles.grid}>
      {pairs.map((pair, row) => (
        <View key={row} style={[styles.row, { width: rowWidth }]} testID={`product-row-${row}`}>
          {pair.map((entry, column) => (
            <View key={column} style={column === 1 ? styles.right : undefined}>
              <AllProductCell dataDic={entry} testID={`product-cell-${row * 2 + column}`} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: GAP, alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: GAP },
  right: { marginLeft: GAP },
});
