import React from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { DemandManageFrame, type DemandTab } from '../DemandManageFrame';
import SupplyQuoteListPage, { type QuoteStatusCode } from './SupplyQuoteListPage';

const TABS: readonly DemandTab<QuoteStatusCode>[] = [
  { title: '全部' },
  { title: '报价中', orderStatus: '0' },
  { title: '已下单', orderStatus: '1' },
  { title: '不采纳', orderStatus: '2' },
  { title: '已关闭', orderStatus: '3' },
];

/** "需求报价管理": the demands the shop quoted on, in five tabs by the status of its quote. */
export default function SupplyDemandManagePage({ route, navigation }: RouteScreenProps<'SupplyDemandManagePage'>) {
  return (
    <DemandManageFrame
      title="需求报价管理"
      tabs={TABS}
      List={SupplyQuoteListPage}
      params={route.params}
      onBack={() => navigation.goBack()}
      testID="supply-demand-manage"
    />
  );
}
