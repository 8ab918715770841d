import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { Images } from '../Images';
import type { BuyerTabParamList } from '../navigation/routes';
import type { TabScreenSource } from './TabFrame';

export type BuyerTabName = keyof BuyerTabParamList;

/** The tab's own properties beside the tab navigator's props. */
export interface BuyerTabProperties {
  isNotNeedBackIcon?: boolean;
}

/** What a buyer tab's screen receives. */
export type BuyerTabScreenProps = BottomTabScreenProps<BuyerTabParamList, BuyerTabName> & BuyerTabProperties;

/**
 * The screens of the buyer tabs. The subsystems own them; the route table hands them to the tab bar,
 * so the shell draws the bar without importing any of them.
 */
export type BuyerTabScreens = { readonly [T in BuyerTabName]: TabScreenSource<BuyerTabScreenProps> };

export interface BuyerTab {
  name: BuyerTabName;
  icon: keyof typeof Images;
  properties?: BuyerTabProperties;
}

/** The tabs in their order; the first is the initial tab. */
export const BUYER_TABS: readonly BuyerTab[] = [
  { name: '首页', icon: 'shouyeicon' },
  { name: '分类', icon: 'fenleiicon' },
  { name: '购物车', icon: 'gouwucheicon', properties: { isNotNeedBackIcon: true } },
  { name: '我的', icon: 'gerenhzongxinicon' },
];

export const CART_TAB: BuyerTabName = '购物车';

export function isBuyerTab(name: unknown): name is BuyerTabName {
  return BUYER_TABS.some(tab => tab.name === name);
}
