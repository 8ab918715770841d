import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { push } from '../../../shell/navigation/navigation';
import { usePagedList } from '../../../shell/request/usePagedList';
import { PagedListScreen } from '../../../shell/screen/PagedListScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { useHandOver } from '../../../shell/screen/useTabbedLists';
import { FLOATING_BUTTON_ROOM } from '../../../shell/ui/FloatingButton';
import { storeOrderFilters, type StoreOrder } from '../../services/storeOrders';
import StoreOrderCard from './StoreOrderCard';
import { useStoreOrderActions } from './useStoreOrderActions';

/** What a list hands the order tab when it mounts. */
export interface StoreOrderListHandle {
  /** Filters by `searchKey` from now on (none when empty), then loads the first page. */
  reload(searchKey: string): void;
}

export interface StoreOrderListProps {
  /** Absent for all orders. */
  orderStatus?: number;
  /** Called once, when the list mounts, with the list itself. */
  subRef?: (list: StoreOrderListHandle) => void;
}

export const storeOrderListTestId = (orderStatus: number | undefined) => `store-order-list-${orderStatus ?? 'all'}`;

const orderKey = (order: StoreOrder, index: number) => `${index}-${String(order.id)}`;
const openDetail = (order: StoreOrder) => push('StoreOrderDetailPage', { orderId: order.id });

/**
 * The pages of one status of the store's orders, on the list's own layers, handed to the tab that
 * holds the list: the tab's reload filters by its key from then on. Its own reloads (pull, retry,
 * after an action) keep the key in force.
 */
export function useStoreOrderPages(orderStatus: number | undefined, subRef: StoreOrderListProps['subRef']) {
  const screen = useBaseScreen();
  const [searchKey, setSearchKey] = useState('');
  const params = useMemo(() => storeOrderFilters(orderStatus, searchKey), [orderStatus, searchKey]);
  const list = usePagedList({ key: 'storeorderlist', form: 'onFail', params, screen });
  const { refresh } = list;
  useHandOver(subRef, {
    refresh(key: string) {
      setSearchKey(key);
      refresh(storeOrderFilters(orderStatus, key));
    },
  });
  return { screen, list };
}

/** The store's orders of one status, page by page, with the actions of their buttons. */
export default function StoreOrderList({ orderStatus, subRef }: StoreOrderListProps) {
  const { screen, list } = useStoreOrderPages(orderStatus, subRef);
  const { refresh } = list;

  const actions = useStoreOrderActions({ place: 'list', layers: screen.layers, reload: () => refresh() });
  const { buttonAction } = actions;
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <StoreOrderCard item={item} onOpen={openDetail} onButton={buttonAction} />,
    [buttonAction],
  );

  return (
    <PagedListScreen
      screen={screen}
      list={list}
      renderItem={renderItem}
      keyExtractor={orderKey}
      testID={storeOrderListTestId(orderStatus)}
      style={styles.list}
      contentContainerStyle={styles.listContent}>
      {actions.dialogs}
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  // The list lies under the order tab's procurement button.
  listContent: { paddingBottom: FLOATING_BUTTON_ROOM },
});
