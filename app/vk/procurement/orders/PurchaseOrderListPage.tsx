import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import { usePagedList } from '../../shell/request/usePagedList';
import { PagedListScreen } from '../../shell/screen/PagedListScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useHandOver, type TabbedList } from '../../shell/screen/useTabbedLists';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { FLOATING_BUTTON_ROOM } from '../../shell/ui/FloatingButton';
import { purchaseListFilters, type PurchaseOrderRecord } from '../services/purchaseOrders';
import PurchaseOrderRow from './PurchaseOrderRow';
import { purchaseOrderKey } from './purchaseOrderTexts';
import { usePurchaseActions } from './usePurchaseActions';

export interface PurchaseOrderListPageProps {
  /** The tab's `purchaseStatus` text; absent for 全部, which filters by nothing. */
  orderStatus?: string;
  /** Called once, when the list mounts, with the list itself. */
  subRef?: (list: TabbedList) => void;
}

export const purchaseListTestId = (orderStatus: string | undefined) => `purchase-list-${orderStatus ?? 'all'}`;

const openDetail = (order: PurchaseOrderRecord) => push('CollectiveProcurementOrderDetailPage', { orderId: order.id });

/**
 * The purchase orders of one state tab, page by page on its own counter, with the buttons their
 * codes allow. A successful cancel reloads this tab alone.
 */
function PurchaseOrderListPage({ orderStatus, subRef }: PurchaseOrderListPageProps) {
  const screen = useBaseScreen();
  const params = useMemo(() => purchaseListFilters(orderStatus), [orderStatus]);
  const list = usePagedList({ key: 'purchaselist', form: 'onFail', params, screen });
  useHandOver(subRef, list);

  const { refresh } = list;
  const actions = usePurchaseActions({ layers: screen.layers, onCancelled: () => refresh() });
  const { buttonAction } = actions;
  const renderItem = useCallback(
    ({ item }: { item: PurchaseOrderRecord }) => (
      <PurchaseOrderRow item={item} onOpen={openDetail} onButton={buttonAction} />
    ),
    [buttonAction],
  );

  return (
    <PagedListScreen
      screen={screen}
      list={list}
      renderItem={renderItem}
      keyExtractor={purchaseOrderKey}
      testID={purchaseListTestId(orderStatus)}
      style={styles.list}
      contentContainerStyle={styles.listContent}>
      {actions.dialog}
    </PagedListScreen>
  );
}

export default withErrorBoundary(PurchaseOrderListPage);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  // The list lies under the screen's 新增采购单.
  listContent: { paddingBottom: FLOATING_BUTTON_ROOM },
});
