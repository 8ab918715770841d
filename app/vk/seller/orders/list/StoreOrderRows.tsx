/*
 * Supplies the parts that a store order card is assembled from: the title content, the labelled
 * rows and the styles of the card's frame. The components take an order and draw it without state
 * or requests, so the surrounding card decides about presses and buttons. Absent text fields
 * become empty strings, which keeps each row in its place with its label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import type { StoreOrder } from '../../services/storeOrders';
import { amountWithPayState } from './storeOrderTexts';

/** The title of a store order card: the tag "代下单" of an order placed for the customer, and the number. */
export function StoreOrderNumber({ item }: { item: StoreOrder }) {
  // The tag's text and border share this colour. The tag appears only for the number 1; a boolean
  // true would not bring it up. The title is a fragment, so its parts become direct children of
  // the caller's row and rely on that row for their layout.
  const theme = GlobalCache.baseColor;
  return (
    <>
      {item.isInsteadCustomers === 1 ? (
        <Text style={[styles.tag, { color: theme, borderColor: theme }]}>代下单</Text>
      ) : null}
      <Text style={styles.number} numberOfLines={1}>{`订单编号：${item.no ?? ''}`}</Text>
    </>
  );
}

/** A label in its fixed column and its value. */
function Line({ label, children, bold = false }: { label: string; children: ReactNode; bold?: boolean }) {
  // When bold is false the style array contains false, which React Native ignores. When it is
  // true, the bold style comes last and its darker colour replaces the label's grey as well as
  // setting the weight.
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The rows of a store order card: customer, goods, delivery, amount and time; `timeEnd` stands at
 * the right of the time (the order list's print count).
 */
export function StoreOrderRows({ item, timeEnd }: { item: StoreOrder; timeEnd?: ReactNode }) {
  // Nullish fallbacks keep real zeros: a quantity of 0 is shown as "0", while a missing one is
  // blank. The time text fills the rest of its row, and that is what pushes the optional timeEnd
  // element to the right edge.
  return (
    <View style={styles.body}>
      <Line label="客户名称" bold>
        <Text style={[styles.value, styles.bold]}>{item.buyerStorageName ?? ''}</Text>
      </Line>
      <Line label="商品数量">
        <Text style={styles.value}>{String(item.productQuantity ?? '')}</Text>
      </Line>
      <Line label="配送方式">
        <Text style={styles.value}>{item.deliveryWay?.name ?? ''}</Text>
      </Line>
      <Line label="金额">
        <Text style={[styles.value, { color: GlobalCache.baseColor }]}>{amountWithPayState(item)}</Text>
      </Line>
      <Line label="下单时间">
        <Text style={[styles.value, styles.fill]}>{item.orderTime ?? ''}</Text>
        {timeEnd}
      </Line>
    </View>
  );
}

/**
 * The style sheets below call these helpers while the module loads, so this line has to stay above
 * them.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Exported so that cards built elsewhere can wrap these rows in the same frame. The title style is
 * a row, which the fragment returned by the number component needs to put tag and number side by
 * side.
 */
export const storeOrderCardStyles = StyleSheet.create({
  card: { flexDirection: 'column', backgroundColor: 'white', marginBottom: getH(10) },
  title: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#E5E5E5',
  },
});

/**
 * The fixed label width lines up the values of all rows. The number may shrink, so a long one is
 * cut to a single line instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  tag: {
    marginRight: getW(6),
    paddingHorizontal: getW(4),
    borderWidth: getSmallDP(0.5),
    borderRadius: getW(2),
    fontSize: getF(11),
  },
  number: { flexShrink: 1, fontSize: getF(14), color: '#333' },
  body: { paddingHorizontal: getW(12), paddingVertical: getH(6) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: getH(26) },
  label: { width: getW(100), fontSize: getF(13), color: '#666' },
  value: { fontSize: getF(13), color: '#333' },
  bold: { fontWeight: 'bold', color: '#333' },
  fill: { flex: 1 },
});
