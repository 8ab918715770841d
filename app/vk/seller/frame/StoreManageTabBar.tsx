import React, { useEffect, useMemo } from 'react';
import { EventNames, useEvent } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps, SellerTabParamList } from '../../shell/navigation/routes';
import { tabFrame } from '../../shell/startroute/TabFrame';
import { AppUtil } from '../../shell/utils/AppUtil';
import { resetSelection } from '../orders/assist/selection';
import { isSellerTab, SELLER_TABS, type SellerTabScreenProps } from './sellerTabs';

const SellerFrame = tabFrame<SellerTabParamList, SellerTabScreenProps>({
  tabs: SELLER_TABS,
  testIdPrefix: 'store-manage',
});

/**
 * The seller frame: 工作台, 商品, 订单 and 智能, no badge. `select_tab_store` with a tab's name
 * brings that tab to the front. Leaving the frame drops the selection of an order on a customer's
 * behalf and the product draft. The frame checks no role: the "我的" page offers it to sellers.
 */
export default function StoreManageTabBar({ navigation }: RouteScreenProps<'StoreManageTabBar'>) {
  // On unmount React runs these clean-ups in the order they are declared: the selection map is
  // emptied, then the listener removed, then the product draft reset.
  useEffect(() => resetSelection, []);
  useEvent(EventNames.select_tab_store, tab => {
    if (isSellerTab(tab)) navigate(tab);
  });
  useEffect(() => () => AppUtil.deleteSaveData(), []);

  const shared = useMemo(() => ({ exitFrame: () => navigation.pop() }), [navigation]);
  return <SellerFrame shared={shared} />;
}
