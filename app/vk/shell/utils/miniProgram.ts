import { callHost } from '../platform/hostBridge';
import { platformModule } from '../platform/hostModules';
import { isIOS } from '../platform/platformName';
import { NETWORK_ERROR_TEXT } from '../request/callService';
import type { Id } from '../request/ids';
import { messageOf, NETWORK_ERROR, OAErrorCode, post, statusOf, type ApiReply } from '../request/post';
import { addressOf } from '../request/urls';
import { GlobalCache } from '../session/GlobalCache';
import { Toast } from '../ui/Toast';

/** The `data` of `getshopconfig`; only `originId` is read. */
export interface ShopConfig {
  /** The store's mini-program account in the messaging app; absent or empty: the store has none. */
  originId?: string | null;
}

declare module '../request/ServiceRecords' {
  interface ServiceRecords {
    getshopconfig: { params: { shopId: Id }; data: ShopConfig };
  }
}

/** The launch of a store's mini-program on one of its pages. */
export interface MiniProgramHandOff {
  /** The `originId` of the store's configuration. */
  originId: string;
  /** A checkout or payment path. */
  path: string;
  /** `miniPayType`: 1 against the test service, otherwise 0. */
  type: number;
}

const CHECKOUT_PAGE = '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=';
const PAYMENT_PAGE = '/pages/home/home?action=pay&paramsInfo=';
const TOKEN = '&token=';

/** The mini-program of a store's configuration, or nothing when the store has none. */
export function miniProgramOf(config: ShopConfig | null | undefined): string | undefined {
  const id = config?.originId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/*
 * The mini-program reads its path as it stands: the JSON texts are compact, keep their key order
 * and are not percent-encoded, and the session token follows unencoded.
 */

/** The checkout page: the store entry as a JSON text inside the JSON text of `paramsInfo`. */
export function checkoutPath(storeEntry: object, token: string = GlobalCache.token): string {
  return CHECKOUT_PAGE + JSON.stringify({ previewOrder: JSON.stringify([storeEntry]) }) + TOKEN + token;
}

/** The payment page: the whole buyer order record as JSON text. */
export function paymentPath(order: object, token: string = GlobalCache.token): string {
  return PAYMENT_PAGE + JSON.stringify(order) + TOKEN + token;
}

function isEmptyId(shopId: Id | null | undefined): boolean {
  return shopId === undefined || shopId === null || shopId === '';
}

export type LoadingCallback = (loading: boolean) => void;

/**
 * Asks for a store's configuration; the loading callback brackets the request and is told false
 * before any toast. A store with a mini-program goes to `onOriginId`; one without shows `without`.
 */
function askShopConfig(
  shopId: Id,
  loadingCallback: LoadingCallback,
  without: string,
  onOriginId: (originId: string) => void,
): void {
  loadingCallback(true);
  post(addressOf('getshopconfig'), { shopId }, null, (reply: ApiReply<ShopConfig>) => {
    loadingCallback(false);
    if (reply === NETWORK_ERROR) {
      Toast.showJs(NETWORK_ERROR_TEXT);
      return;
    }
    if (statusOf(reply) !== OAErrorCode.Success) {
      Toast.showJs(messageOf(reply));
      return;
    }
    const originId = miniProgramOf(reply?.data);
    if (originId) onOriginId(originId);
    else Toast.showJs(without);
  });
}

/** The mini-program of a store, for the seller screens that share it. */
export function getshopconfig(
  shopId: Id | null | undefined,
  loadingCallback: LoadingCallback,
  okCallback: (originId: string) => void,
): void {
  if (isEmptyId(shopId)) {
    Toast.showJs('店铺id不存在');
    return;
  }
  askShopConfig(shopId as Id, loadingCallback, '当前店铺未开通小程序端', okCallback);
}

/**
 * Pays an order in its store's mini-program; the order screens reload when the client next returns
 * to the foreground.
 */
export function onlinePay(shopId: Id | null | undefined, order: object, loadingCallback: LoadingCallback): void {
  if (isEmptyId(shopId)) {
    Toast.showJs('店铺id异常');
    return;
  }
  askShopConfig(shopId as Id, loadingCallback, '该店铺未开通在线支付,请联系相关人员', originId => {
    openMiniProgram(originId, paymentPath(order), GlobalCache.miniPayType);
    GlobalCache.isNeedRefreshOrderList = true;
  });
}

/** Launches a mini-program on a page, then checks that the messaging app is installed. */
export function openMiniProgram(originId: string, path: string, type: number): void {
  callHost(platformModule(), 'openMiniProgram', originId, path, type);
  isInstallWx();
}

/** Shows "采用小程序支付，请安装微信" when the host says the messaging app is missing. */
export function isInstallWx(): void {
  callHost(platformModule(), 'isInstallWx', answer => {
    if (!answer || answer === '0') Toast.showJs('采用小程序支付，请安装微信');
  });
}

/** The mini-program page the seller's share cards open. */
export const SHARE_LOGIN_PAGE = '/pages/login/wx-login/index';

/** A mini-program card to share in the messaging app. */
export interface MiniProgramCard {
  title: string;
  description: string;
  /** The mini-program page the card opens; only the Android host takes it. */
  path: string;
}

/**
 * Shares a card of the store's mini-program `originId` through the host, which builds and sends it;
 * nothing comes back. Android takes the page path third and the page base last; iOS takes the page
 * base third and last. A host without the share does nothing.
 */
export function shareMiniProgram(card: MiniProgramCard, originId: string): void {
  const page = GlobalCache.baseUrlH5;
  const third = isIOS() ? page : card.path;
  callHost(platformModule(), 'shareWxMiniProgram', card.title, card.description, third, originId, page);
}
