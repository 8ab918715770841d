/*
 * Draws one floor as a background, a product grid and a closing line, all fed from the same
 * `dataDic`. The product list is read once and serves both the grid and the decision on the
 * closing line, so the two cannot disagree.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import ProductPairGrid from '../products/ProductPairGrid';
import DecorateBackground from './DecorateBackground';
import { floorProducts, type FloorProps } from './DecorationDocument';

/** The two-column product grid, closed by the end line when it has rows. */
function BottomProductListBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const products = floorProducts(dataDic);
  return (
    <View testID="block-bottom-product-list">
      <DecorateBackground dataDic={dataDic} />
      <ProductPairGrid products={products} />
      {products.length > 0 ? (
        <View style={styles.bottomLine}>
          <View style={styles.hairline} />
          <Text style={styles.endText}>我是有底线的</Text>
          <View style={styles.hairline} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Scaled once, when the module loads; a later change of the screen's scale does not reach these
 * sizes.
 */
const styles = StyleSheet.create({
  bottomLine: { height: ScreenScale.getH(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hairline: { width: ScreenScale.getW(50), height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  endText: { marginHorizontal: ScreenScale.getW(5), fontSize: ScreenScale.getF(14), color: '#999' },
});

/**
 * Compares `dataDic` by reference: a floor changed in place is not drawn again.
 */
export default memo(BottomProductListBlock);
