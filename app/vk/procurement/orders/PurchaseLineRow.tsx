/*
 * Draws one line of goods in one of two looks, chosen by `look`. Both share the picture, name and
 * specification; an order line adds the unit price and an "x" quantity at the right, a waybill
 * line a red quantity below. The row holds no state and takes everything from its props, so the
 * order list and the order detail can share it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import type { PurchaseSku, WaybillLine } from '../services/purchaseOrders';
import { yuanText } from './purchaseOrderTexts';

/**
 * `look` decides the type of `line`: only the 'order' member offers `unitPrice` to the code below.
 */
export type PurchaseLineRowProps =
  | { look: 'order'; line: PurchaseSku }
  /** A waybill's goods: no price, "数量：" and the quantity in red. */
  | { look: 'waybill'; line: WaybillLine };

/**
 * One line of a purchase order (`productMsgView`): the picture, the name and "￥" unit price, the
 * specification in grey and "x" quantity. A waybill's line shows its quantity below instead.
 */
function PurchaseLineRow(props: PurchaseLineRowProps) {
  // `props` is kept whole beside `line`, because checking `props.look` narrows `props.line` but
  // not the separate variable. The price therefore has to be read as `props.line.unitPrice`.
  const { line } = props;
  // Only null and undefined become empty text: a quantity of 0 shows "x0", a missing one a bare
  // "x".
  const quantity = String(line.quantity ?? '');
  return (
    <View style={styles.line}>
      <NetImage uri={line.skuLogo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {line.skuName ?? ''}
          </Text>
          {props.look === 'order' ? <Text style={styles.price}>{yuanText(props.line.unitPrice)}</Text> : null}
        </View>
        <View style={styles.row}>
          <Text style={[styles.spec, styles.fill]}>{line.skuSpec ?? ''}</Text>
          {props.look === 'order' ? <Text style={styles.quantity}>{`x${quantity}`}</Text> : null}
        </View>
        {props.look === 'waybill' ? <Text style={styles.count}>{`数量：${quantity}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares `look` and `line` by identity, so a line changed in place would not be redrawn;
 * a new object is needed.
 */
export default memo(PurchaseLineRow);

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: getW(12), paddingVertical: getH(10) },
  picture: { width: getW(70), height: getW(70) },
  text: { flex: 1, marginLeft: getW(10), justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: getF(14), color: '#333' },
  price: { marginLeft: getW(8), fontSize: getF(14), color: '#333', fontWeight: 'bold' },
  spec: { fontSize: getF(12), color: '#999' },
  quantity: { marginLeft: getW(8), fontSize: getF(12), color: '#666' },
  count: { fontSize: getF(13), color: '#E11A1A' },
  fill: { flex: 1 },
});
