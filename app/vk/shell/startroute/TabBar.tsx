import React, { useReducer, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventNames, useEvent } from '../events';
import { lazyScreen } from '../navigation/lazyScreen';
import { navigate, Tab } from '../navigation/navigation';
import { wrapRouteScreen } from '../navigation/screenWrapper';
import { useRouteTable } from '../navigation/routeTable';
import { GlobalCache } from '../session/GlobalCache';
import {
  BUYER_TABS,
  CART_TAB,
  isBuyerTab,
  type BuyerTab,
  type BuyerTabName,
  type BuyerTabScreenProps,
  type BuyerTabScreens,
} from './buyerTabs';
import { cartBadgeText } from './cartBadge';
import { pendingTab } from './PendingTab';
import { frameScreenOptions, frameTabOptions } from './tabOptions';

type TabScreen = ComponentType<BuyerTabScreenProps>;

// Built once per table: each tab's screen with its properties, wrapped like every tab screen.
const built = new WeakMap<BuyerTabScreens, Map<BuyerTabName, TabScreen>>();

function buildTabScreen(screens: BuyerTabScreens, { name, properties }: BuyerTab): TabScreen {
  const source = screens[name];
  const Screen = source.screen ?? (source.load ? lazyScreen(source.load) : pendingTab(name, source.pending));
  if (!properties) return wrapRouteScreen(Screen);
  function WithProperties(props: BuyerTabScreenProps) {
    return <Screen {...props} {...properties} />;
  }
  return wrapRouteScreen(WithProperties);
}

function tabScreen(screens: BuyerTabScreens, tab: BuyerTab): TabScreen {
  let tabs = built.get(screens);
  if (!tabs) built.set(screens, (tabs = new Map()));
  let screen = tabs.get(tab.name);
  if (!screen) tabs.set(tab.name, (screen = buildTabScreen(screens, tab)));
  return screen;
}

/**
 * A buyer tab's screen with its own properties, wrapped, the same component at every call; the
 * store front's cart tab uses the cart's too.
 */
export function useTabScreen(name: BuyerTabName): TabScreen {
  const tab = BUYER_TABS.find(t => t.name === name) as BuyerTab;
  return tabScreen(useRouteTable().buyerTabs, tab);
}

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

  const screens = useRouteTable().buyerTabs;
  const { bottom } = useSafeAreaInsets();
  const badge = cartBadgeText(GlobalCache.shopCartCount);
  return (
    <Tab.Navigator initialRouteName="首页" backBehavior="none" screenOptions={frameScreenOptions(bottom)}>
      {BUYER_TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreen(screens, tab) as ComponentType<object>}
          options={frameTabOptions(tab, tab.name === CART_TAB ? badge : null, 'tabbar')}
        />
      ))}
    </Tab.Navigator>
  );
}
