import React, { useMemo } from 'react';
import type { Id } from '../../shell/request/ids';
import { tabFrame } from '../../shell/startroute/TabFrame';
import type { StoreTabParamList } from '../routes';
import StoreProductPage from '../stores/StoreProductPage';
import type { DecorationDocument } from './DecorationDocument';
import StoreDecorationHome from './StoreDecorationHome';

export interface StoreDecorationTabBarProps {
  storageId: Id;
  dataDic: DecorationDocument;
  /** The stack's navigation, handed on to the tabs. */
  navigation: { goBack(): void };
}

/** What the front hands its tabs: the store, its document and the stack's navigation. */
interface StoreTabProps extends StoreDecorationTabBarProps {
  hiddenBottomHeight?: boolean;
  isNotNeedBackIcon?: boolean;
}

const StoreFrame = tabFrame<StoreTabParamList, StoreTabProps>({
  tabs: [
    { name: '店铺首页', icon: 'shouyeicon', source: { screen: StoreDecorationHome } },
    // The product page without its own cart button.
    {
      name: '店铺商品',
      icon: 'dpglsp',
      iconSize: 27,
      source: { screen: StoreProductPage },
      properties: { hiddenBottomHeight: true },
    },
    // The cart's own screen, without a back arrow.
    {
      name: '购物车',
      icon: 'gouwucheicon',
      source: { route: 'ShoppingCartPage' },
      properties: { isNotNeedBackIcon: true },
    },
  ],
  badgeTab: '购物车',
  testIdPrefix: 'store-tab',
});

/**
 * The decorated store front: 店铺首页, 店铺商品 and 购物车 in the store's colours. The back key leaves
 * the front, never moves between its tabs; the badge and colours follow `refresh_tabbar`.
 */
export default function StoreDecorationTabBar({ storageId, dataDic, navigation }: StoreDecorationTabBarProps) {
  const shared = useMemo(() => ({ storageId, dataDic, navigation }), [storageId, dataDic, navigation]);
  return <StoreFrame shared={shared} />;
}
