import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { PagedListScreen } from '../../../shell/screen/PagedListScreen';
import type { StoreOrder } from '../../services/storeOrders';
import PrintOrderCard from './PrintOrderCard';
import { useStoreOrderPages, type StoreOrderListProps } from '../list/StoreOrderList';

export const printOrderListTestId = (orderStatus: number | undefined) => `print-order-list-${orderStatus ?? 'all'}`;

/**
 * The store's orders of one status for the batch printing, paged as the order list pages them.
 * Each first page draws its cards anew, so they read their ticks from the queue again.
 */
export default function PrintOrderList({ orderStatus, subRef }: StoreOrderListProps) {
  const { screen, list } = useStoreOrderPages(orderStatus, subRef);
  const { round } = list;
  const keyOf = useCallback((order: StoreOrder, index: number) => `${round}-${index}-${String(order.id)}`, [round]);
  const renderItem = useCallback(({ item }: { item: StoreOrder }) => <PrintOrderCard item={item} />, []);
  return (
    <PagedListScreen
      screen={screen}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID={printOrderListTestId(orderStatus)}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingTop: 10 },
});
