import { navigate, push } from '../../shell/navigation/navigation';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';
import { addressOf } from '../../shell/request/urls';
import type { ShopInfo } from '../services/account';

/** How an entry opens its route: push always opens a new screen, navigate returns to one on the stack. */
export type OpenMode = 'navigate' | 'push';

export interface MineEntry {
  how: OpenMode;
  route: RouteName;
  /** The parameters, from the shop record as the page holds it at the tap; none when absent. */
  params?: (shopInfo: ShopInfo | undefined) => object;
}

function entry<R extends RouteName>(
  how: OpenMode,
  route: R,
  params?: (shopInfo: ShopInfo | undefined) => NonNullable<RootStackParamList[R]>,
): MineEntry {
  return { how, route, params };
}

const tab = (n: number) => () => ({ tabType: n, initialPage: n });
/** The shop record is handed on only once `shopinfo` has brought one. */
const withShopInfo = (shopInfo: ShopInfo | undefined) => (shopInfo ? { shopInfo } : {});

/** The entries of the "我的" page by their label; "设置" is the gear. */
export const MINE_ENTRIES = {
  设置: entry('navigate', 'SettingPage', withShopInfo),
  我的订单: entry('push', 'OrderPage', tab(0)),
  待确认: entry('push', 'OrderPage', tab(1)),
  待付款: entry('push', 'OrderPage', tab(2)),
  待发货: entry('push', 'OrderPage', tab(3)),
  待收货: entry('push', 'OrderPage', tab(4)),
  '退款/售后': entry('push', 'AfterSalesPage', () => ({})),
  采购需求: entry('push', 'BuyDemandManagePage', tab(0)),
  报价中: entry('push', 'BuyDemandManagePage', tab(1)),
  已下单: entry('push', 'BuyDemandManagePage', tab(2)),
  已关闭: entry('push', 'BuyDemandManagePage', tab(3)),
  账户设置: entry('push', 'AcountSettingPage', withShopInfo),
  我的收藏: entry('navigate', 'CollectionPage'),
  收货地址: entry('navigate', 'AddressManagePage'),
  发票管理: entry('push', 'InvoicesManagerPage', () => ({})),
  店铺管理: entry('navigate', 'StoreManageTabBar'),
  帮助中心: entry('navigate', 'WebViewPage', () => ({ title: '帮助中心', uri: addressOf('helpcenter') })),
} satisfies Record<string, MineEntry>;

export type MineEntryName = keyof typeof MINE_ENTRIES;

type Opener = (route: string, params?: object) => void;

/** Opens an entry's route the way the entry says. */
export function openMineEntry(name: MineEntryName, shopInfo: ShopInfo | undefined): void {
  const { how, route, params } = MINE_ENTRIES[name];
  const open = (how === 'push' ? push : navigate) as Opener;
  if (params) open(route, params(shopInfo));
  else open(route);
}
