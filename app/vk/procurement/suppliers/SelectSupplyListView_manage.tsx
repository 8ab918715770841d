/*
 * Connects the shared supplier picker to the 'providerpage' list and to the navigator, with no
 * request of its own on confirm. The picker confirms only with a row picked, so `callback` gets a
 * record, and leaving by "取消" calls nothing.
 */
import React from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import type { ProviderRecord } from '../services/suppliers';
import { SupplierPicker } from './SupplierPicker';

/** The store's own suppliers: "确定" pops, then hands back the picked row whole. */
function SelectSupplyListView_manage({ route, navigation }: RouteScreenProps<'SelectSupplyListView_manage'>) {
  // Optional: without it a confirm just pops.
  const callback = route.params?.callback;
  const screen = useBaseScreen();
  return (
    <SupplierPicker<ProviderRecord>
      screen={screen}
      listKey="providerpage"
      sure="确定"
      onBack={() => navigation.goBack()}
      onConfirm={pick => {
        navigation.goBack();
        callback?.(pick);
      }}
      testID="supplier-picker"
    />
  );
}

export default withErrorBoundary(SelectSupplyListView_manage);
