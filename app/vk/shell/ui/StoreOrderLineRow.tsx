import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import NetImage from './NetImage';
import { asReceived } from '../utils/asReceived';
import { dealPrice } from '../utils/price';

/** The fields of a store order's line that its row shows. */
export interface StoreOrderLineFields {
  skuCode: string;
  skuName?: string;
  skuDesc?: string;
  image?: string;
  cartonUnit?: string;
  quantity?: number | string;
  wholesalePrice?: number | string;
}

/** "￥" unit price "/" ordering unit of a line. */
function storeLinePrice(line: Pick<StoreOrderLineFields, 'wholesalePrice' | 'cartonUnit'>): string {
  return `￥${dealPrice(line.wholesalePrice)}/${line.cartonUnit ?? ''}`;
}

/**
 * One line of a store order: the picture, the name and "￥" price "/" unit in bold, the
 * specification and "x" quantity, then "订货单位：" and the unit, with `corner` at the lower right.
 * The detail, the shipping page and the procurement pick draw their lines so.
 */
function StoreOrderLineRow({ line, corner }: { line: StoreOrderLineFields; corner?: ReactNode }) {
  return (
    <View style={styles.line} testID={`store-order-line-${line.skuCode}`}>
      <NetImage uri={line.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.lineText}>
        <View style={styles.lineRow}>
          <Text style={styles.lineName} numberOfLines={1} ellipsizeMode="tail">
            {line.skuName ?? ''}
          </Text>
          <Text style={styles.linePrice}>{storeLinePrice(line)}</Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={[styles.lineSpec, styles.fill]}>{line.skuDesc ?? ''}</Text>
          <Text style={styles.lineQuantity}>{`x${asReceived(line.quantity)}`}</Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={[styles.lineSpec, styles.fill]}>{`订货单位：${line.cartonUnit ?? ''}`}</Text>
          {corner}
        </View>
      </View>
    </View>
  );
}

export default memo(StoreOrderLineRow);

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: getW(12), paddingVertical: getH(10) },
  picture: { width: getW(70), height: getW(70) },
  lineText: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineName: { flex: 1, fontSize: getF(14), color: '#333' },
  linePrice: { marginLeft: getW(8), fontSize: getF(14), color: '#333', fontWeight: 'bold' },
  lineSpec: { fontSize: getF(12), color: '#999' },
  lineQuantity: { marginLeft: getW(8), fontSize: getF(12), color: '#666' },
  fill: { flex: 1 },
});
