import React, { useReducer, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventNames, useEvent } from '../events';
import { lazyScreen } from '../navigation/lazyScreen';
import { navigate, Tab } from '../navigation/navigation';
import { wrapRouteScreen } from '../navigation/screenWrapper';
import { GlobalCache } from '../session/GlobalCache';
import {
  BUYER_TABS,
  buyerTabScreens,
  CART_TAB,
  isBuyerTab,
  type BuyerTab,
  type BuyerTabScreenProps,
} from './buyerTabs';
import { cartBadgeText } from './cartBadge';
import { pendingTab } from './PendingTab';
import { frameScreenOptions, frameTabOptions } from './tabOptions';

/** A buyer tab's screen with its own properties; the store front's cart tab uses the cart's too. */
export function tabScreen({ name, properties }: BuyerTab): ComponentType<BuyerTabScreenProps> {
  const source = buyerTabScreens[name];
  const Screen =
    'screen' in source ? source.screen : 'load' in source ? lazyScreen(source.load) : pendingTab(name, source.pending);
  if (!properties) return Screen;
  function WithProperties(props: BuyerTabScreenProps) {
    return <Screen {...props} {...properties} />;
  }
  return WithProperties;
}

// Built once: each tab's screen with its properties, wrapped like every tab screen.
const TABS = BUYER_TABS.map(tab => ({ ...tab, component: wrapRouteScreen(tabScreen(tab), tab.name) }));

/**
 * The buyer tab bar: 首页, 分类, 购物车 and 我的. Each tab's screen is created when its tab is first
 * selected and kept while the bar lives. The bar never handles the back key.
 */
export default function TabBar() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEvent(EventNames.refresh_tabbar, redraw);
  useEvent(EventNames.select_tab, name => {
    if (isBuyerTab(name)) navigate(name);
  });

  const { bottom } = useSafeAreaInsets();
  const badge = cartBadgeText(GlobalCache.shopCartCount);
  return (
    <Tab.Navigator initialRouteName="首页" backBehavior="none" screenOptions={frameScreenOptions(bottom)}>
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={frameTabOptions(tab, tab.name === CART_TAB ? badge : null, 'tabbar')}
        />
      ))}
    </Tab.Navigator>
  );
}
