/*
 * Shows the pageable store orders as cards to tick and passes the ticked ids to the next route. A
 * tick is written onto the order record itself, not into React state, so it lasts as long as the
 * loaded record does. A counter in state changes with each toggle and makes the list draw again.
 * On "下一步" the ids are gathered from the loaded rows at that moment.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { PagedList } from '../../shell/request/PagedList';
import { usePagedList } from '../../shell/request/usePagedList';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { Toast } from '../../shell/ui/Toast';
import type { StoreOrder } from '../../seller/services/storeOrders';
import { PICK_REQUEST } from './pickRequest';
import SelectableStoreOrderCard from './SelectableStoreOrderCard';
import { isTicked, setTicked, tickedRows } from './ticks';

/**
 * The index keeps keys distinct even if two rows share an id: id 5 at rows 0 and 3 gives "0-5" and
 * "3-5".
 */
const orderKey = (order: StoreOrder, index: number) => `${index}-${String(order.id)}`;

/**
 * The first step of procurement: the store orders awaiting shipment that no purchase has taken in,
 * page by page, to tick; "下一步" hands the ticked ones' ids, in list order, to the waiting products.
 */
export default function AddcollectiveProcurement({ navigation }: RouteScreenProps<'AddcollectiveProcurement'>) {
  const screen = useBaseScreen();
  const list = usePagedList({ key: 'storeorderlist', form: 'onFail', params: PICK_REQUEST, screen });
  // The ticks live on the records; this only redraws the cards when one changes.
  const [ticks, setTicks] = useState(0);

  // The record is changed first and the counter second, so the redraw reads the new tick. The
  // updater form needs no outside value, which lets `toggle` keep one identity.
  const toggle = useCallback((order: StoreOrder) => {
    setTicked(order, !isTicked(order));
    setTicks(n => n + 1);
  }, []);

  const nextAction = () => {
    const orderIds = tickedRows(list.rows).map(order => order.id);
    if (orderIds.length === 0) {
      Toast.showJs('请选择订单');
      return;
    }
    navigation.push('WaitCollectiveProcurement', { orderIds });
  };

  // This function stays the same when a tick changes; the redraw comes from `extraData`, and
  // `isTicked` is then read anew for the card.
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => (
      <SelectableStoreOrderCard itemDic={item} selected={isTicked(item)} onToggle={toggle} />
    ),
    [toggle],
  );

  return (
    <View style={styles.page} testID="store-order-pick">
      <TitledScreen screen={screen} title="添加至采购商品" onBack={() => navigation.goBack()}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={orderKey}
          extraData={ticks}
          testID="store-order-pick-list"
          style={styles.list}
        />
      </TitledScreen>
      <CancelConfirmBar sure="下一步" onCancel={() => navigation.goBack()} onSure={nextAction} testID="pick" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
