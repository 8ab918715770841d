import { push } from '../navigation/navigation';
import { takePhone } from './deviceServices';

/** The target data of a decorated item; which field is read depends on the jump type. */
export interface DecorationItemInfo {
  decorationContent?: string;
  productId?: string | number;
  storageId?: string | number;
  keyword?: string;
  phone?: string | number;
  id?: string | number;
  targetLink?: string;
  [field: string]: unknown;
}

/** One tap target of a decorated block (banner, picture, icon, notice). */
export interface DecorationItem {
  /** The picture of a carousel page, icon, single picture or picture-layout cell. */
  picture?: string | null;
  /** The caption under an icon, or the line of a notice. */
  title?: string | null;
  jumpInfo?: { type?: unknown; [field: string]: unknown } | null;
  itemInfo?: DecorationItemInfo | null;
  [field: string]: unknown;
}

/** What a jump needs from outside: the stack opener and the phone dialer. */
export interface JumpServices {
  push(route: string, params?: object): void;
  takePhone(phone: string): void;
}

export const jumpServices: JumpServices = { push, takePhone };

type PushJump = {
  route: string;
  /** Whether the jump reads a field of `itemInfo`, so that an item without it does nothing. */
  readsInfo: boolean;
  params: (info: DecorationItemInfo | undefined) => object;
};

/** Every jump that opens a screen: the route it pushes and the parameters it hands over. */
export const decorationRoutes: Readonly<Record<string, PushJump>> = {
  decorate: { route: 'DeractoComponent', readsInfo: false, params: info => ({ dataDic: info }) },
  product: {
    route: 'ProductDetailPage',
    readsInfo: true,
    params: info => ({ productId: info?.productId, storageId: info?.storageId }),
  },
  'product-list': { route: 'SearchPage', readsInfo: true, params: info => ({ keyword: info?.keyword }) },
  'hot-zone': { route: 'HotSellPage', readsInfo: false, params: () => ({ dataDic: { actName: '热销专区' } }) },
  'new-zone': { route: 'NewProductPage', readsInfo: false, params: () => ({}) },
  shop: { route: 'StoreDecorationType', readsInfo: true, params: info => ({ storageId: info?.id }) },
  setting: { route: 'SettingPage', readsInfo: false, params: () => ({}) },
  web: { route: 'WebViewPage', readsInfo: true, params: info => ({ uri: info?.targetLink }) },
  'supply-and-demand': { route: 'SupplyDemandMarkPage', readsInfo: false, params: () => ({}) },
};

const MAKE_CALL = 'make-call';

/**
 * Opens what a tapped decorated item names by the `type` of its `jumpInfo`, compared as exact text.
 * Every screen is pushed, so each tap adds a new one; an unknown type does nothing.
 */
export function directAction(item: DecorationItem | null | undefined, services: JumpServices = jumpServices): void {
  const type = item?.jumpInfo?.type;
  if (typeof type !== 'string') return;
  const info = item?.itemInfo ?? undefined;
  if (type === MAKE_CALL) {
    if (info) services.takePhone(info.phone == null ? '' : String(info.phone));
    return;
  }
  if (!Object.prototype.hasOwnProperty.call(decorationRoutes, type)) return;
  const jump = decorationRoutes[type];
  if (jump.readsInfo && !info) return;
  services.push(jump.route, jump.params(info));
}
