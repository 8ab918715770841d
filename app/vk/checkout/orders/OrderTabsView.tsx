import React, { useCallback } from 'react';
import type { TabbedListParams } from '../../shell/navigation/routes';
import { useTabbedLists, type TabbedList, type TabbedLists } from '../../shell/screen/useTabbedLists';
import OrderListPage from './OrderListPage';
import type { OrderTab } from '../services/buyerOrders';

export interface OrderTabsOptions {
  tabs: readonly OrderTab[];
  params: TabbedListParams;
  navigation: { popToTop(): void };
  /** A switch to another tab reloads that tab's list (otherwise it only moves the mark). */
  reloadOnSwitch: boolean;
}

const labelOf = (tab: OrderTab) => tab.label;

/** The buyer's order lists, one per status or refund tab, all built and loaded at once. */
export function useOrderTabs({ tabs, params, navigation, reloadOnSwitch }: OrderTabsOptions): TabbedLists {
  const renderList = useCallback(
    (tab: OrderTab, subRef: (list: TabbedList) => void) => (
      <OrderListPage
        navigation={navigation}
        orderStatus={tab.orderStatus}
        refundType={tab.refundType}
        subRef={subRef}
      />
    ),
    [navigation],
  );
  return useTabbedLists({ tabs, titleOf: labelOf, renderList, params, reloadOnSwitch, testID: 'order-tab' });
}
