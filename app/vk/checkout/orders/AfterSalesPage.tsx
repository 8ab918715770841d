import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { useOrderTabs } from './OrderTabsView';
import { AFTER_SALES_TABS } from './records';

/** The buyer's orders by refund state; switching tabs only moves the mark. */
export default function AfterSalesPage({ route, navigation }: RouteScreenProps<'AfterSalesPage'>) {
  const tabs = useOrderTabs({ tabs: AFTER_SALES_TABS, params: route.params, navigation, reloadOnSwitch: false });
  return (
    <View style={styles.root} testID="after-sales-page">
      <HeaderBar title="退款/售后" {...usualHeaderStyle} onBack={() => navigation.goBack()} />
      {tabs.view}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
