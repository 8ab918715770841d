/*
 * Shows the buyer's orders as tabbed lists built by `useOrderTabs`, and hands one handler,
 * `refreshShown`, to both the order-list event and the return from a payment.
 */
import React from 'react';
import { EventNames, useEvent } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { usePaymentReturn } from '../../shell/utils/usePaymentReturn';
import { TabbedListsScreen } from '../../shell/screen/useTabbedLists';
import { useOrderTabs } from './OrderTabsView';
import { ORDER_TABS } from '../services/buyerOrders';

/** The buyer's orders in six status tabs; a tab reloads whenever it is switched to. */
export default function OrderPage({ route, navigation }: RouteScreenProps<'OrderPage'>) {
  const tabs = useOrderTabs({ tabs: ORDER_TABS, params: route.params, navigation, reloadOnSwitch: true });
  // `useOrderActions` emits this event once its cancellation sheet reports a cancelled order.
  useEvent(EventNames.refre_order_list, tabs.refreshShown);
  usePaymentReturn('OrderPage', tabs.refreshShown);
  return <TabbedListsScreen title="我的订单" tabs={tabs} navigation={navigation} testID="order-page" />;
}
