import React from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { DemandManageFrame } from '../DemandManageFrame';
import { QUOTE_TABS } from '../marketRequests';
import SupplyQuoteListPage from './SupplyQuoteListPage';

/** "需求报价管理": the demands the shop quoted on, in five tabs by the status of its quote. */
export default function SupplyDemandManagePage({ route, navigation }: RouteScreenProps<'SupplyDemandManagePage'>) {
  return (
    <DemandManageFrame
      title="需求报价管理"
      tabs={QUOTE_TABS}
      List={SupplyQuoteListPage}
      params={route.params}
      onBack={() => navigation.goBack()}
      testID="supply-demand-manage"
    />
  );
}
