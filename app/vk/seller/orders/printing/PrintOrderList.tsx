import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../../../shell/request/PagedList';
import { BaseScreen } from '../../../shell/screen/BaseScreen';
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
    <View style={styles.root}>
      <BaseScreen screen={screen}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          testID={printOrderListTestId(orderStatus)}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { paddingTop: 10 },
});
