import { PAY_ON_DELIVERY } from '../../../shell/utils/orderCodes';
import { asReceived } from '../../../shell/utils/asReceived';
import { dealPrice } from '../../../shell/utils/price';
import type { StoreOrder, StoreOrderDetail } from '../../services/storeOrders';

/** "(" the payment state ")" when the order has one. */
const payState = (order: Pick<StoreOrder, 'payStatusDes'>) => (order.payStatusDes ? `(${order.payStatusDes})` : '');

/** The amount of a list card: "￥", the amount as received, then the payment state. */
export function amountWithPayState(order: Pick<StoreOrder, 'payPrice' | 'payStatusDes'>): string {
  return `￥${asReceived(order.payPrice)}${payState(order)}`;
}

/** The amount of the cancellation review: "￥" with two decimals, then the payment state. */
export function reviewAmount(order: Pick<StoreOrder, 'payPrice' | 'payStatusDes'>): string {
  return `￥${dealPrice(order.payPrice)}${payState(order)}`;
}

/** The order amount of the detail: the payment state, then "￥" with two decimals. */
export function detailAmount(order: Pick<StoreOrder, 'payPrice' | 'payStatusDes'>): string {
  return `${payState(order)}￥${dealPrice(order.payPrice)}`;
}

/** The actual income after shipped differences; the brackets stand also without a payment state. */
export function incomeText(order: Pick<StoreOrderDetail, 'payStatusDes' | 'actualPrice'>): string {
  return `(${order.payStatusDes ?? ''})￥${asReceived(order.actualPrice)}`;
}

/** The refund for shipped differences; an order paid on delivery needs none. */
export function differenceRefundText(order: Pick<StoreOrderDetail, 'payMode' | 'settlementDeliverBefore'>): string {
  return order.payMode?.value === PAY_ON_DELIVERY
    ? '货到付款订单无需退款'
    : `-￥${asReceived(order.settlementDeliverBefore)}`;
}

/** The remark or reason of an order: the first non-empty of the three texts, in this order. */
export function reasonOf(
  order: Pick<StoreOrderDetail, 'waitConfirmOrderRemark' | 'cancelReason' | 'waitConfirmOrderCancelReason'>,
): string {
  return order.waitConfirmOrderRemark || order.cancelReason || order.waitConfirmOrderCancelReason || '';
}
