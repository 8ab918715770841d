import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import type { ProductRecord } from '../services/catalogue';
import { tierCells } from './skuDisplay';

/** The tier price row of a product's first SKU; nothing when that SKU has no tiers. */
function PriceTiersView({ dataDic }: { dataDic: ProductRecord }) {
  const cells = tierCells(dataDic);
  if (cells.length === 0) return null;
  return (
    <View style={styles.row} testID="price-tiers">
      <Text style={styles.label}>阶梯价:</Text>
      <View style={styles.cells}>
        {cells.map((cell, i) => (
          <View key={i} style={styles.cell}>
            <Text style={styles.price}>{cell.price}</Text>
            <Text style={styles.range}>{cell.range}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: getW(15), paddingVertical: getH(6) },
  label: { fontSize: getF(13), color: '#333', lineHeight: getH(40) },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: getW(90), height: getH(40), justifyContent: 'center', alignItems: 'center' },
  price: { fontSize: getF(14), color: 'red', fontWeight: 'bold' },
  range: { fontSize: getF(11), color: '#666', marginTop: getH(2) },
});

export default withErrorBoundary(memo(PriceTiersView));
