/*
 * Draws one supplier product as a picture beside a column of texts, with the price run through
 * `dealPrice`. A missing name, specification or unit turns into empty text, so a product without a
 * unit still shows the "/" after its price. The unit is nested in the price text to stay on its
 * line in a smaller grey type.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { dealPrice } from '../../shell/utils/price';
import type { ProviderProduct } from '../services/suppliers';

/** A supplier product's picture, name, specification and "￥" price "/" unit; `below` under the texts. */
export function ProviderProductInfo({ itemDic, below }: { itemDic: ProviderProduct; below?: ReactNode }) {
  return (
    <View style={styles.row}>
      <NetImage uri={itemDic.skuLogo} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {itemDic.name ?? ''}
        </Text>
        <Text style={styles.desc}>{itemDic.skuDesc ?? ''}</Text>
        <Text style={styles.price}>
          {`￥${dealPrice(itemDic.purchasePrice)}`}
          <Text style={styles.unit}>{`/${itemDic.purchaseUnit ?? ''}`}</Text>
        </Text>
        {below}
      </View>
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * These sizes are worked out once, when the module loads. The picture takes `getW` for its height
 * too, which keeps it square.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: {
    width: getW(70),
    height: getW(70),
    borderWidth: getSmallDP(0.5),
    borderColor: '#E5E5E5',
    borderRadius: getW(4),
  },
  texts: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  name: { fontSize: getF(14), color: '#222' },
  desc: { fontSize: getF(12), color: '#999', marginTop: getH(4) },
  price: { fontSize: getF(14), color: '#F23030', marginTop: getH(4) },
  unit: { fontSize: getF(12), color: '#999' },
});
