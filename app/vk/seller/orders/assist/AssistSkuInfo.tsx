import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import NetImage from '../../../shell/ui/NetImage';
import type { AssistBuySku } from '../../services/assistOrder';

export interface AssistSkuInfoProps {
  sku: AssistBuySku;
  /** The unit price for the quantity shown; without one (no tier holds it) no price is shown. */
  price: string | undefined;
  /** The stepper, at the bottom right. */
  children?: ReactNode;
}

/**
 * What a SKU row of an order on a customer's behalf shows: the picture, the name on two lines, the
 * carton line ("箱规 24箱") and the price for the quantity with the unit, and its stepper.
 */
export function AssistSkuInfo({ sku, price, children }: AssistSkuInfoProps) {
  const unit = sku.cartonUnit ?? '';
  return (
    <View style={styles.info}>
      <NetImage uri={sku.image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {sku.productName ?? ''}
        </Text>
        <Text style={styles.carton} numberOfLines={1}>{`${unit}规 ${String(sku.unitQuantity ?? '')}${unit}`}</Text>
        <Text style={styles.price} testID={`price-${sku.skuCode}`}>
          {price === undefined ? '' : `￥${price}`}
          {price === undefined ? null : <Text style={styles.unit}>{`/${unit}`}</Text>}
        </Text>
        <View style={styles.stepper}>{children}</View>
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  info: { flex: 1, flexDirection: 'row' },
  picture: { width: getW(70), height: getW(70), borderRadius: getW(4) },
  texts: { flex: 1, marginLeft: getW(10) },
  name: { fontSize: getF(14), color: '#111', fontWeight: 'bold' },
  carton: { fontSize: getF(12), color: '#999', marginTop: getH(2) },
  price: { fontSize: getF(15), color: 'red', fontWeight: 'bold', marginTop: getH(4) },
  stepper: { alignItems: 'flex-end', marginTop: getH(4) },
  unit: { fontSize: getF(12), color: '#999', fontWeight: 'normal' },
});
