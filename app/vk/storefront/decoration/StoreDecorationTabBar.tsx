import React, { useReducer, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventNames, useEvent } from '../../shell/events';
import { Tab } from '../../shell/navigation/navigation';
import { wrapRouteScreen } from '../../shell/navigation/screenWrapper';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { cartBadgeText } from '../../shell/startroute/cartBadge';
import { frameScreenOptions, frameTabOptions, type FrameTab } from '../../shell/startroute/tabOptions';
import { useTabScreen } from '../../shell/startroute/TabBar';
import type { Id } from '../../shell/request/ids';
import StoreProductPage from '../stores/StoreProductPage';
import type { DecorationDocument } from './DecorationDocument';
import StoreDecorationHome from './StoreDecorationHome';

export interface StoreDecorationTabBarProps {
  storageId: Id;
  dataDic: DecorationDocument;
  /** The stack's navigation, handed on to the tabs. */
  navigation: { goBack(): void };
}

const HOME: FrameTab = { name: '店铺首页', icon: 'shouyeicon' };
const PRODUCTS: FrameTab = { name: '店铺商品', icon: 'dpglsp', iconSize: 27 };
const CART: FrameTab = { name: '购物车', icon: 'gouwucheicon' };

// Built once, wrapped like every tab screen.
const HomeTab = wrapRouteScreen(StoreDecorationHome);
const ProductsTab = wrapRouteScreen(StoreProductPage);

type CartTabScreen = ComponentType<{
  navigation: StoreDecorationTabBarProps['navigation'];
  isNotNeedBackIcon: boolean;
}>;

/**
 * The decorated store front: 店铺首页, 店铺商品 and 购物车 in the store's colours. The back key leaves
 * the front, never moves between its tabs; the badge and colours follow `refresh_tabbar`.
 */
export default function StoreDecorationTabBar({ storageId, dataDic, navigation }: StoreDecorationTabBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEvent(EventNames.refresh_tabbar, redraw);
  // The buyer's cart tab, already wrapped.
  const CartTab = useTabScreen('购物车') as unknown as CartTabScreen;
  const { bottom } = useSafeAreaInsets();
  const badge = cartBadgeText(GlobalCache.shopCartCount);
  return (
    <Tab.Navigator initialRouteName="店铺首页" backBehavior="none" screenOptions={frameScreenOptions(bottom)}>
      <Tab.Screen name="店铺首页" options={frameTabOptions(HOME, null, 'store-tab')}>
        {() => <HomeTab navigation={navigation} storageId={storageId} dataDic={dataDic} />}
      </Tab.Screen>
      <Tab.Screen name="店铺商品" options={frameTabOptions(PRODUCTS, null, 'store-tab')}>
        {() => <ProductsTab navigation={navigation} storageId={storageId} hiddenBottomHeight />}
      </Tab.Screen>
      <Tab.Screen name="购物车" options={frameTabOptions(CART, badge, 'store-tab')}>
        {() => <CartTab navigation={navigation} isNotNeedBackIcon />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
