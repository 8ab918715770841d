import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CopyButton from '../../../shell/ui/CopyButton';
import { EventNames, useEvent } from '../../../shell/events';
import { ScreenScale } from '../../../shell/ScreenScale';
import { SelectMarkButton } from '../../../shell/ui/SelectMark';
import type { StoreOrder } from '../../services/storeOrders';
import { printQueue } from './printQueue';
import { StoreOrderNumber, StoreOrderRows, storeOrderCardStyles } from '../list/StoreOrderRows';
import '../../events';

/**
 * One order of the batch printing with its tick: a tap on the title row (other than on "复制")
 * ticks or unticks it, which adds it to the print queue or takes it out. The tick follows the queue
 * when the card is created and on `refresh_store_print_order`.
 */
function PrintOrderCard({ item }: { item: StoreOrder }) {
  const [selected, setSelected] = useState(() => printQueue.has(item.id));
  // The tick as the last tap or event left it, for the next tap: the queue changes here, once per
  // tap, never inside a state updater (which React may call twice).
  const tick = useRef(selected);
  const mark = useCallback((next: boolean) => {
    tick.current = next;
    setSelected(next);
  }, []);
  useEvent(EventNames.refresh_store_print_order, () => mark(printQueue.has(item.id)));

  const selectAction = useCallback(() => {
    const ticked = tick.current;
    if (ticked) printQueue.remove(item.id);
    else printQueue.add(item);
    mark(!ticked);
  }, [item, mark]);

  // The row is one tap target for the pointer; the tick is its control for assistive technology.
  return (
    <View style={[storeOrderCardStyles.card, styles.card]} testID={`print-order-${item.id}`}>
      <Pressable
        style={storeOrderCardStyles.title}
        onPress={selectAction}
        accessible={false}
        focusable={false}
        testID={`print-order-title-${item.id}`}>
        <StoreOrderNumber item={item} />
        <CopyButton no={item.no} />
        <View style={styles.fill} />
        <SelectMarkButton
          selected={selected}
          onPress={selectAction}
          accessibilityLabel={`打印订单${item.no ?? ''}`}
          testID={`print-order-tick-${item.id}`}
        />
      </Pressable>
      <StoreOrderRows item={item} />
    </View>
  );
}

export default memo(PrintOrderCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: ScreenScale.getW(12), borderRadius: ScreenScale.getW(8), overflow: 'hidden' },
  fill: { flex: 1 },
});
