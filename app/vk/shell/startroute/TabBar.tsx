import React from 'react';
import { EventNames, useEvent } from '../events';
import { navigate } from '../navigation/navigation';
import type { BuyerTabParamList } from '../navigation/routes';
import { BUYER_TABS, buyerTabScreens, CART_TAB, isBuyerTab, type BuyerTabScreenProps } from './buyerTabs';
import { tabFrame } from './TabFrame';

// Built once: each tab's screen with its properties, wrapped like every tab screen.
const BuyerTabFrame = tabFrame<BuyerTabParamList, BuyerTabScreenProps>({
  tabs: BUYER_TABS.map(tab => ({ ...tab, source: buyerTabScreens[tab.name] })),
  badgeTab: CART_TAB,
  testIdPrefix: 'tabbar',
});

/**
 * The buyer tab bar: 首页, 分类, 购物车 and 我的. Each tab's screen is created when its tab is first
 * selected and kept while the bar lives. The bar never handles the back key; `select_tab` with a
 * tab's name shows that tab.
 */
export default function TabBar() {
  useEvent(EventNames.select_tab, name => {
    if (isBuyerTab(name)) navigate(name);
  });
  return <BuyerTabFrame />;
}
