import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import { usePagedList } from '../../shell/request/usePagedList';
import { PagedListScreen } from '../../shell/screen/PagedListScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useHandOver, type TabbedList } from '../../shell/screen/useTabbedLists';
import OrderRow from './OrderRow';
import { orderListFilters, orderListRequest, type BuyerOrder } from '../services/buyerOrders';
import { useOrderActions } from './useOrderActions';

export interface OrderListPageProps {
  /** The stack handle of the page that holds the list. */
  navigation: { popToTop(): void };
  orderStatus?: number;
  refundType?: string;
  /** Called once, when the list mounts, with the list itself. */
  subRef?: (list: TabbedList) => void;
}

const orderKey = (order: BuyerOrder, index: number) => `${String(order.id)}-${index}`;
const openDetail = (order: BuyerOrder) => push('OrderDetailPage', { orderId: order.id });

/** One paged list of the buyer's orders under a status or refund filter, with the orders' actions. */
export default function OrderListPage({ navigation, orderStatus, refundType, subRef }: OrderListPageProps) {
  const screen = useBaseScreen();
  // The filters, then the page fields (filled in per page) and the sort, in the order they are sent.
  const params = useMemo(
    () => orderListRequest(orderListFilters({ orderStatus, refundType }), 0),
    [orderStatus, refundType],
  );
  const list = usePagedList({ key: 'orderlist', form: 'onFail', params, screen });

  const actions = useOrderActions({
    place: 'list',
    screen: screen.layers,
    navigation,
    onReceiptConfirmed: () => list.refresh(),
  });

  useHandOver(subRef, list);

  const { buttonAction } = actions;
  const renderItem = useCallback(
    ({ item }: { item: BuyerOrder }) => <OrderRow item={item} onOpen={openDetail} onButton={buttonAction} />,
    [buttonAction],
  );

  return (
    <PagedListScreen
      screen={screen}
      list={list}
      renderItem={renderItem}
      keyExtractor={orderKey}
      testID={listTestId(orderStatus, refundType)}
      style={styles.list}>
      {actions.dialogs}
    </PagedListScreen>
  );
}

function listTestId(orderStatus: number | undefined, refundType: string | undefined): string {
  if (refundType) return `order-list-refund-${refundType}`;
  return `order-list-${orderStatus || 'all'}`;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
