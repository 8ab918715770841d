import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useTabbedLists, type TabbedList } from '../../shell/screen/useTabbedLists';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { FloatingButton } from '../../shell/ui/FloatingButton';
import PurchaseOrderListPage from './PurchaseOrderListPage';
import { PURCHASE_TABS, type PurchaseTab } from './purchaseTabs';
import '../events';

/** How long the screen shows its loading layer before it builds the tab lists. */
export const TAB_VIEW_DELAY_MS = 500;

const titleOf = (tab: PurchaseTab) => tab.label;

const renderList = (tab: PurchaseTab, subRef: (list: TabbedList) => void) => (
  <PurchaseOrderListPage orderStatus={tab.purchaseStatus} subRef={subRef} />
);

/** The seven state tabs of the tab view, built once the screen has shown its loading layer a moment. */
function PurchaseOrderTabs() {
  const tabs = useTabbedLists({
    tabs: PURCHASE_TABS,
    titleOf,
    renderList,
    params: undefined,
    reloadOnSwitch: true,
    testID: 'purchase-order-tab',
  });
  const { refreshShown } = tabs;
  useEvent(EventNames.refresh_CollectiveProcurementOrder_list, () => refreshShown());
  return <>{tabs.view}</>;
}

/**
 * The purchase orders of the store in seven state tabs, each its own paged list; a move to a tab
 * reloads it, and the list event reloads the tab shown. The floating button starts an empty order.
 */
function CollectiveProcurementOrder({ navigation }: RouteScreenProps<'CollectiveProcurementOrder'>) {
  const screen = useBaseScreen();
  const [showTabView, setShowTabView] = useState(false);
  const { showLoading, hideLoading } = screen.layers;

  useEffect(() => {
    showLoading();
    const timer = setTimeout(() => {
      setShowTabView(true);
      hideLoading();
    }, TAB_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showLoading, hideLoading]);

  const startOrder = useCallback(() => push('PurchaseOrder', { productList: [] }), []);

  return (
    <View style={styles.root} testID="collective-procurement-order">
      <TitledScreen screen={screen} title="采购订单" onBack={() => navigation.goBack()}>
        {showTabView ? <PurchaseOrderTabs /> : null}
      </TitledScreen>
      <FloatingButton
        picture={Images.xzcgxfrk()}
        onPress={startOrder}
        accessibilityLabel="新增采购单"
        testID="collective-procurement-add"
      />
    </View>
  );
}

export default withErrorBoundary(CollectiveProcurementOrder);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
