import type { FrameNavigatorProps, FrameTabSpec } from '../../shell/startroute/TabFrame';
import type { SellerTabName, SellerTabParamList } from '../../shell/navigation/routes';
import WorkbenchPage from './WorkbenchPage';

/** What the frame hands every tab's screen beside the tab navigator's props. */
export interface SellerTabProperties {
  /** Leaves the seller frame: pops its route off the stack. */
  exitFrame(): void;
}

/** What a seller tab's screen receives. */
export type SellerTabScreenProps = FrameNavigatorProps<SellerTabParamList> & SellerTabProperties;

/** The icons of the seller tabs are smaller than the buyer's. */
const ICON_SIZE = 20;

/**
 * The tabs of the seller frame in their order; the first, "工作台", is shown at the start and
 * comes with the frame. A tab whose screen is built swaps its `pending` title for `load`.
 */
export const SELLER_TABS: readonly FrameTabSpec<SellerTabName, SellerTabScreenProps>[] = [
  { name: '工作台', icon: 'mjgzt', iconSize: ICON_SIZE, source: { screen: WorkbenchPage } },
  { name: '商品', icon: 'mjsp', iconSize: ICON_SIZE, source: { load: () => import('../products/ProductManagePage') } },
  {
    name: '订单',
    icon: 'mjdd',
    iconSize: ICON_SIZE,
    source: { load: () => import('../orders/list/StoreOrderTabPage') },
  },
  { name: '智能', icon: 'mjai', iconSize: ICON_SIZE, source: { load: () => import('./SmartTabPage') } },
];

export function isSellerTab(name: unknown): name is SellerTabName {
  return SELLER_TABS.some(tab => tab.name === name);
}
