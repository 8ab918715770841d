/*
 * Draws one buyer order as a pressable card. The texts come from the pure helpers in `orderRules`,
 * so the component itself holds layout and wiring only. Presses travel up through `onOpen` and
 * `onButton`, each bound here to the row's own order, and what a button does is decided outside
 * the row. The component is memoised, so stable handlers from the list keep unchanged rows from
 * rendering again.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { PressableCard } from '../../shell/ui/PressableCard';
import CopyButton from '../../shell/ui/CopyButton';
import OrderButtonBar from '../../shell/ui/OrderButtonBar';
import { themeStyles } from '../../shell/ui/themeStyles';
import OrderLinesBlock from './OrderLinesBlock';
import { orderDateLines, orderQuantityText, orderTotalText, showsOrderNumber } from './orderRules';
import type { BuyerOrder, OrderButton } from '../services/buyerOrders';

export interface OrderRowProps {
  item: BuyerOrder;
  onOpen(order: BuyerOrder): void;
  onButton(button: OrderButton, order: BuyerOrder): void;
}

/** One order of a list: store or number, status, lines, date and totals, and the order's buttons. */
function OrderRow({ item, onOpen, onButton }: OrderRowProps) {
  // A creation time of '2024-03-05 08:09:10' gives '2024-03-05' and '08:09:10'; without one both
  // are empty strings and the two lines stay blank.
  const [date, time] = orderDateLines(item);
  // Read at render, unlike the style sheet below, which is built once when the module loads; the
  // status text takes the colour held at that moment.
  const theme = themeStyles(GlobalCache.baseColor);
  // The button bar reports only the button, so the order is added here. The function changes only
  // when `onButton` or `item` does.
  const pressButton = useCallback((button: OrderButton) => onButton(button, item), [onButton, item]);
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  // The title row holds "复制" and the foot the order's buttons: both stand beside the card's
  // content, which opens the order.
  return (
    <PressableCard
      style={styles.card}
      onPress={open}
      before={
        <>
          <Image source={Images.dddpicon()} style={styles.storeIcon} />
          {showsOrderNumber(item) ? (
            <>
              <Text style={styles.titleText} numberOfLines={1}>{`订单编号：${item.no ?? ''}`}</Text>
              <CopyButton no={item.no} />
              <View style={styles.fill} />
            </>
          ) : (
            <Text style={[styles.titleText, styles.fill]} numberOfLines={1}>
              {item.storageName ?? ''}
            </Text>
          )}
          <Text style={[styles.status, theme.text]}>{item.orderStatus?.name ?? ''}</Text>
        </>
      }
      beforeStyle={styles.title}
      actions={<OrderButtonBar id={item.id} buttons={item.buttonList} onPress={pressButton} keepEmptyStrip />}
      testID={`order-row-${item.id}`}
      contentTestID={`order-open-${item.id}`}>
      <OrderLinesBlock order={item} withDeliveryTag />
      <View style={styles.summary}>
        <View>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.date}>{time}</Text>
        </View>
        <View style={styles.fill} />
        <Text style={styles.count}>{orderQuantityText(item)}</Text>
        <Text style={styles.total}>{orderTotalText(item)}</Text>
      </View>
    </PressableCard>
  );
}

/**
 * `memo` compares props by reference: an order altered in place would not redraw its row, while a
 * handler created anew on each list render would redraw every row.
 */
export default memo(OrderRow);

const { getW, getH, getF, getSmallDP } = ScreenScale;
/**
 * Shared by the title's bottom border and the summary's top border, so both rules have the same
 * thickness.
 */
const HAIRLINE = getSmallDP(0.5);

const styles = StyleSheet.create({
  card: { flexDirection: 'column', backgroundColor: 'white', marginBottom: getH(10) },
  title: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#E5E5E5',
  },
  storeIcon: { width: getW(15), height: getW(15), marginRight: getW(6) },
  titleText: { fontSize: getF(14), color: '#333', flexShrink: 1 },
  fill: { flex: 1 },
  status: { marginLeft: getW(8), fontSize: getF(14) },
  summary: {
    height: getH(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    borderTopWidth: HAIRLINE,
    borderTopColor: '#E5E5E5',
  },
  date: { fontSize: getF(11), color: '#999' },
  count: { fontSize: getF(12), color: '#666', marginRight: getW(8) },
  total: { fontSize: getF(14), color: '#333', fontWeight: 'bold' },
});
