/*
 * Draws the product lines inside an order, for both the order list and the order detail. The
 * exported block takes the lines from the order and renders one row for each, passing the whole
 * order along because the delivery and pay tags are read from the order and not from the line.
 * Price, specification and carton texts are computed by the helpers in orderRules, so this code
 * decides just layout and which parts appear.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import NetImage from '../../shell/ui/NetImage';
import { cartonRule, linePriceText, lineSpecText } from './orderRules';
import type { BuyerOrder, BuyerOrderLine } from '../services/buyerOrders';

export interface OrderLinesBlockProps {
  order: Pick<BuyerOrder, 'productDetails' | 'deliveryWay' | 'payMode'>;
  /** The list draws the delivery tag before the pay tag; the detail draws the pay tag alone. */
  withDeliveryTag: boolean;
}

function Tag({ text, kind }: { text: string; kind: 'delivery' | 'pay' }) {
  return (
    <View style={[styles.tag, kind === 'delivery' ? styles.deliveryTag : styles.payTag]}>
      <Text style={[styles.tagText, kind === 'delivery' ? styles.deliveryText : styles.payText]}>{text}</Text>
    </View>
  );
}

function Line({ line, order, withDeliveryTag }: { line: BuyerOrderLine } & OrderLinesBlockProps) {
  // A falsy rule leaves out the whole text row, so no empty gap with its top margin is drawn.
  const rule = cartonRule(line);
  return (
    <View style={styles.line} testID={`order-line-${line.skuCode}`}>
      <NetImage uri={line.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {line.skuName ?? ''}
          </Text>
          <Text style={styles.price}>{linePriceText(line)}</Text>
        </View>
        <Text style={styles.spec}>{lineSpecText(line)}</Text>
        {rule ? <Text style={styles.spec}>{rule}</Text> : null}
        <View style={styles.tags}>
          {withDeliveryTag ? <Tag text={order.deliveryWay?.name ?? ''} kind="delivery" /> : null}
          <Tag text={order.payMode?.name ?? ''} kind="pay" />
        </View>
      </View>
    </View>
  );
}

/** The lines of an order: picture, name and price, specification and quantity, carton rule and tags. */
function OrderLinesBlock({ order, withDeliveryTag }: OrderLinesBlockProps) {
  // A missing or null productDetails counts as an empty list, and an empty list draws nothing at
  // all.
  const lines = order.productDetails ?? [];
  if (lines.length === 0) return null;
  // The index is part of the key because two lines of one order may carry the same skuCode; the
  // code alone could then give duplicate keys.
  return (
    <View>
      {lines.map((line, index) => (
        <Line key={`${line.skuCode}-${index}`} line={line} order={order} withDeliveryTag={withDeliveryTag} />
      ))}
    </View>
  );
}

/**
 * memo compares the props shallowly, so an order changed in place keeps its old drawing; pass a
 * new order object to redraw.
 */
export default memo(OrderLinesBlock);

const DELIVERY_GREEN = '#1AAD19';
const PAY_RED = '#E11A1A';
/**
 * These functions are called without their object from here on, so they must not depend on "this".
 * The styles are computed once, when the module loads.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: getW(12), paddingVertical: getH(10) },
  picture: { width: getW(70), height: getW(70) },
  text: { flex: 1, marginLeft: getW(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: getF(14), color: '#333' },
  price: { marginLeft: getW(8), fontSize: getF(14), color: '#333', fontWeight: 'bold' },
  spec: { marginTop: getH(4), fontSize: getF(12), color: '#999' },
  tags: { flexDirection: 'row', marginTop: getH(6) },
  tag: {
    marginRight: getW(6),
    paddingHorizontal: getW(4),
    borderWidth: ScreenScale.getSmallDP(0.5),
    borderRadius: getW(2),
  },
  deliveryTag: { borderColor: DELIVERY_GREEN },
  payTag: { borderColor: PAY_RED },
  tagText: { fontSize: getF(11) },
  deliveryText: { color: DELIVERY_GREEN },
  payText: { color: PAY_RED },
});
