import type { Id } from '../../../shell/request/ids';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import type { MiniProgramCard } from '../../../shell/utils/miniProgram';
import type { PayCodeRequest, PayCodeType } from '../../services/payCode';

/** The pay type of a payment code; 1 is an order-confirmation code, any other value shows as a payment code. */
export const PAYMENT_CODE = 0;
export const CONFIRMATION_CODE = 1;

/** How often the payment code asks whether the order is paid. */
export const PAY_POLL_MS = 2000;

/** The mini-program page that the code and the invitation open, and where it sends the buyer. */
const CODE_PAGE = 'pages/home/home';
const INVITE_PAGE = '/pages/login/invite-buyer-pay/index';

/** The body of `unlimit`: the seller's store, the code's page and, as JSON text, where it leads with which order. */
export function payCodeRequest(orderId: Id | undefined): PayCodeRequest {
  return {
    storageId: GlobalCache.storageId,
    path: CODE_PAGE,
    jsonContent: JSON.stringify({ targetPath: INVITE_PAGE, paramsInfo: { id: orderId } }),
  };
}

/** The texts of the two kinds of code. */
export function payCodeTexts(payType: PayCodeType | undefined) {
  const confirming = payType === CONFIRMATION_CODE;
  return {
    band: confirming ? '二维码订单确认' : '二维码收款',
    purpose: confirming ? '绑定该订单' : '支付该订单',
    invite: confirming ? '邀请买家确认订单' : '邀请买家支付',
  };
}

/** The invitation card that the seller shares with the buyer. */
export function inviteCard(payType: PayCodeType | undefined, orderId: Id): MiniProgramCard {
  const confirming = payType === CONFIRMATION_CODE;
  return {
    title: confirming ? '邀请订单确认' : '邀请订单支付',
    description: confirming ? '商家帮您下单啦！现邀请您完成订单确认~' : '商家帮您下单啦！现邀请您完成订单支付~',
    path: `${INVITE_PAGE}?id=${orderId}`,
  };
}

/**
 * The name of the saved code picture: the time in milliseconds and the order id, of which only
 * letters, digits, "_" and "-" are kept, so that no id can lead the file out of its folder.
 */
export function payCodeFileName(orderId: Id | undefined, now: number): string {
  return `${now}${String(orderId ?? '').replace(/[^A-Za-z0-9_-]/g, '')}.png`;
}
