import React from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { TabbedListsScreen } from '../../shell/screen/useTabbedLists';
import { useOrderTabs } from './OrderTabsView';
import { AFTER_SALES_TABS } from '../services/buyerOrders';

/** The buyer's orders by refund state; switching tabs only moves the mark. It listens to no event. */
export default function AfterSalesPage({ route, navigation }: RouteScreenProps<'AfterSalesPage'>) {
  const tabs = useOrderTabs({ tabs: AFTER_SALES_TABS, params: route.params, navigation, reloadOnSwitch: false });
  return <TabbedListsScreen title="退款/售后" tabs={tabs} navigation={navigation} testID="after-sales-page" />;
}
