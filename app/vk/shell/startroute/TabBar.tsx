import React, { useEffect, useState, type ComponentType } from 'react';
import { EventNames, useEvent } from '../events';
import { navigate } from '../navigation/navigation';
import { preloadIdleRoutes } from '../navigation/preload';
import { useRouteTable } from '../navigation/routeTable';
import type { BuyerTabParamList } from '../navigation/routes';
import { BUYER_TABS, CART_TAB, isBuyerTab, type BuyerTabScreenProps, type BuyerTabScreens } from './buyerTabs';
import { afterFirstContent } from '../startup/firstContent';
import { tabFrame, type TabFrameProps } from './TabFrame';

// Built once per table of screens: each tab's screen with its properties, wrapped like every tab screen.
const frames = new WeakMap<BuyerTabScreens, ComponentType<TabFrameProps<BuyerTabScreenProps>>>();

function buyerTabFrame(screens: BuyerTabScreens) {
  let frame = frames.get(screens);
  if (!frame) {
    frame = tabFrame<BuyerTabParamList, BuyerTabScreenProps>({
      tabs: BUYER_TABS.map(tab => ({ ...tab, source: screens[tab.name] })),
      badgeTab: CART_TAB,
      testIdPrefix: 'tabbar',
    });
    frames.set(screens, frame);
  }
  return frame;
}

/**
 * The buyer tab bar: 首页, 分类, 购物车 and 我的, whose screens the route table hands over. Each
 * tab's screen is created when its tab is first selected and kept while the bar lives. The bar
 * never handles the back key; `select_tab` with a tab's name shows that tab.
 */
export default function TabBar() {
  useEvent(EventNames.select_tab, name => {
    if (isBuyerTab(name)) navigate(name);
  });
  // The screens most opened from here load in an idle moment once the first tab's content shows.
  useEffect(() => afterFirstContent(preloadIdleRoutes), []);
  const screens = useRouteTable().buyerTabs;
  // The frame of the table the bar opened with, for the bar's life.
  const [BuyerTabFrame] = useState(() => buyerTabFrame(screens));
  return <BuyerTabFrame />;
}
