/*
 * Draws one order of the seller's list as a card with a title row, a pressable body and a button
 * bar. `PressableCard` takes the title and the bar as separate parts, so copying a number or
 * pressing an order button is kept apart from the press that opens the order. The card holds no
 * state: what it shows comes from `item`, and both callbacks hand that same object back to the
 * parent. Where a line reads a field directly, a missing value becomes an empty string and the
 * label stays in place.
 */
import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CopyButton from '../../checkout/orders/CopyButton';
import OrderButtonBar from '../../checkout/orders/OrderButtonBar';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { PressableCard } from '../../shell/ui/PressableCard';
import type { OrderButton, StoreOrder } from '../services/storeOrders';
import { amountWithPayState } from './storeOrderTexts';
import { storeOrderButtons } from './storeOrderButtons';

export interface StoreOrderCardProps {
  item: StoreOrder;
  onOpen(order: StoreOrder): void;
  onButton(button: OrderButton, order: StoreOrder): void;
}

/** A label in its fixed column and its value. */
function Line({ label, children, bold = false }: { label: string; children: ReactNode; bold?: boolean }) {
  // The children follow the label in the same row, so a line may hold two texts: in the order time
  // line the first has `flex: 1` and takes the free width, which pushes the print count to the
  // right edge.
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      {children}
    </View>
  );
}

/** One store order of the list: number, customer, goods, delivery, amount, time, prints and its buttons. */
function StoreOrderCard({ item, onOpen, onButton }: StoreOrderCardProps) {
  const theme = GlobalCache.baseColor;
  // Keyed on the array itself, not on its contents: a new `buttonList` has the buttons worked out
  // again, while one changed in place would keep the old ones.
  const buttons = useMemo(() => storeOrderButtons(item.buttonList), [item.buttonList]);
  // The bar reports just the button, so the order is bound to it here.
  const pressButton = useCallback((button: OrderButton) => onButton(button, item), [onButton, item]);
  // The title row holds "复制" and the foot the order's buttons: both stand beside the content,
  // which opens the order.
  return (
    <PressableCard
      style={styles.card}
      onPress={() => onOpen(item)}
      before={
        <>
          {item.isInsteadCustomers === 1 ? (
            <Text style={[styles.tag, { color: theme, borderColor: theme }]}>代下单</Text>
          ) : null}
          <Text style={styles.number} numberOfLines={1}>{`订单编号：${item.no ?? ''}`}</Text>
          <CopyButton no={item.no} />
        </>
      }
      beforeStyle={styles.title}
      actions={<OrderButtonBar id={item.id} buttons={buttons} onPress={pressButton} keepEmptyStrip />}
      testID={`store-order-${item.id}`}
      contentTestID={`store-order-open-${item.id}`}>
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
          <Text style={[styles.value, { color: theme }]}>{amountWithPayState(item)}</Text>
        </Line>
        <Line label="下单时间">
          <Text style={[styles.value, styles.fill]}>{item.orderTime ?? ''}</Text>
          <Text style={[styles.value, styles.bold]}>{`已打印：${item.printCount ?? ''}次`}</Text>
        </Line>
      </View>
    </PressableCard>
  );
}

/**
 * Props are compared by identity. A redraw of the list skips this card while `item`, `onOpen` and
 * `onButton` stay the same objects, so an order changed in place would not show.
 */
export default memo(StoreOrderCard);

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  card: { flexDirection: 'column', backgroundColor: 'white', marginBottom: getH(10) },
  title: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#E5E5E5',
  },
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
