import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { usePaymentReturn } from '../../shell/utils/usePaymentReturn';
import { useOrderTabs } from './OrderTabsView';
import { ORDER_TABS } from './records';

/** The buyer's orders in six status tabs; a tab reloads whenever it is switched to. */
export default function OrderPage({ route, navigation }: RouteScreenProps<'OrderPage'>) {
  const tabs = useOrderTabs({ tabs: ORDER_TABS, params: route.params, navigation, reloadOnSwitch: true });
  useEvent(EventNames.refre_order_list, tabs.refreshShown);
  usePaymentReturn('OrderPage', tabs.refreshShown);
  return (
    <View style={styles.root} testID="order-page">
      <HeaderBar title="我的订单" {...usualHeaderStyle} onBack={() => navigation.goBack()} />
      {tabs.view}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
