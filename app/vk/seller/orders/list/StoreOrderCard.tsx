/*
 * Draws one order as a card with separate press areas: the content hands the order to `onOpen`,
 * and the button bar reports through `onButton`. The raw `buttonList` passes through
 * `storeOrderButtons` before the bar gets it.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import CopyButton from '../../../shell/ui/CopyButton';
import OrderButtonBar from '../../../shell/ui/OrderButtonBar';
import { ScreenScale } from '../../../shell/ScreenScale';
import { PressableCard } from '../../../shell/ui/PressableCard';
import type { OrderButton, StoreOrder } from '../../services/storeOrders';
import { storeOrderButtons } from './storeOrderButtons';
import { StoreOrderNumber, StoreOrderRows, storeOrderCardStyles } from './StoreOrderRows';

export interface StoreOrderCardProps {
  item: StoreOrder;
  onOpen(order: StoreOrder): void;
  onButton(button: OrderButton, order: StoreOrder): void;
}

/** One store order of the list: number, customer, goods, delivery, amount, time, prints and its buttons. */
function StoreOrderCard({ item, onOpen, onButton }: StoreOrderCardProps) {
  // Recomputed only when the list is a different array; changing the same array in place would
  // leave the old buttons showing.
  const buttons = useMemo(() => storeOrderButtons(item.buttonList), [item.buttonList]);
  // The bar knows only the button, so the order is added here, which lets one `onButton` serve
  // many cards.
  const pressButton = useCallback((button: OrderButton) => onButton(button, item), [onButton, item]);
  // The title row holds "复制" and the foot the order's buttons: both stand beside the content,
  // which opens the order.
  return (
    <PressableCard
      style={storeOrderCardStyles.card}
      onPress={() => onOpen(item)}
      before={
        <>
          <StoreOrderNumber item={item} />
          <CopyButton no={item.no} />
        </>
      }
      beforeStyle={storeOrderCardStyles.title}
      actions={<OrderButtonBar id={item.id} buttons={buttons} onPress={pressButton} keepEmptyStrip />}
      testID={`store-order-${item.id}`}
      contentTestID={`store-order-open-${item.id}`}>
      <StoreOrderRows item={item} timeEnd={<Text style={styles.prints}>{`已打印：${item.printCount ?? ''}次`}</Text>} />
    </PressableCard>
  );
}

/**
 * The comparison is shallow: a parent that passes new `onOpen` or `onButton` functions on each
 * render makes the card render again.
 */
export default memo(StoreOrderCard);

const styles = StyleSheet.create({
  prints: { fontSize: ScreenScale.getF(13), color: '#333', fontWeight: 'bold' },
});
