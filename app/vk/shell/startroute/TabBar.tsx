import React, { useReducer, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventNames, useEvent } from '../events';
import { Images } from '../Images';
import { lazyScreen } from '../navigation/lazyScreen';
import { navigate, Tab } from '../navigation/navigation';
import { wrapRouteScreen } from '../navigation/screenWrapper';
import { ScreenScale } from '../ScreenScale';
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
import { TabIcon } from './TabIcon';

const { getH, getF } = ScreenScale;

// Tall enough for the 23-unit icon over a size-13 label.
const BAR_HEIGHT = getH(54);
const ICON_TINT = '#707070';
const LABEL_COLOR = '#666';

function tabScreen({ name, properties }: BuyerTab): ComponentType<BuyerTabScreenProps> {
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
  const { baseColor } = GlobalCache;
  const badge = cartBadgeText(GlobalCache.shopCartCount);
  return (
    <Tab.Navigator
      initialRouteName="首页"
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, tabBarStyle: { height: BAR_HEIGHT + bottom } }}>
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={{
            tabBarAccessibilityLabel: tab.name,
            tabBarButtonTestID: `tabbar-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <TabIcon
                source={Images[tab.icon]()}
                tint={focused ? baseColor : ICON_TINT}
                badge={tab.name === CART_TAB ? badge : null}
                badgeColor={baseColor}
              />
            ),
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, { color: focused ? baseColor : LABEL_COLOR }]}>{` ${tab.name}`}</Text>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: getF(13), lineHeight: getF(16), marginBottom: getH(2) },
});
