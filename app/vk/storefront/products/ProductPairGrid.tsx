import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { rearrangeIntoPairs } from '../../shell/utils/lists';
import AllProductCell, { gridCellWidth } from './AllProductCell';
import ProductPairRow from './ProductPairRow';
import type { ProductTileRecord } from './ProductTileRecord';

const GAP = ScreenScale.getW(5);

const renderCell = (entry: ProductTileRecord, index: number) => (
  <AllProductCell dataDic={entry} testID={`product-cell-${index}`} />
);

/**
 * Products two by two in list order; an odd last one stands in the left column. Every entry is drawn
 * at once: the grid lives inside a decorated page's scroll view.
 */
export default function ProductPairGrid({ products }: { products: readonly ProductTileRecord[] }) {
  const cellWidth = gridCellWidth();
  return (
    <View style={styles.grid}>
      {rearrangeIntoPairs(products).map((pair, row) => (
        <ProductPairRow key={row} pair={pair} row={row} cellWidth={cellWidth} gap={GAP} renderCell={renderCell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: GAP, alignItems: 'center' },
});
