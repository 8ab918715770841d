import type { PurchaseReceiptState } from '../shell/utils/orderButtons';
import { AppUtil } from '../shell/utils/AppUtil';
import { PURCHASE_STATUS, SETTLEMENT_STATUS } from './services/purchaseOrders';

/** The codes of a purchase order that decide its actions, compared as they came (strictly). */
export interface PurchaseActionState extends PurchaseReceiptState {
  deliveryStatus?: unknown;
}

const { toReceive, done, closed } = PURCHASE_STATUS;

/** It can be cancelled while it is not awaiting goods, done or closed, nothing is shipped and nothing settled. */
export function canCancel(order: PurchaseActionState): boolean {
  const s = order.purchaseStatus;
  return s !== done && s !== toReceive && s !== closed && order.deliveryStatus === 0 && order.settlementStatus === 0;
}

/** Its receipt can be signed: awaiting goods, and paid on delivery or already settled. */
export function canConfirmReceipt(order: PurchaseActionState): boolean {
  return AppUtil.checkIfShowDeliveryBtn(order);
}

/** Transfers can be recorded while it is neither done nor closed and not settled. */
export function canMarkPayment(order: PurchaseActionState): boolean {
  const s = order.purchaseStatus;
  return s !== done && s !== closed && order.settlementStatus === SETTLEMENT_STATUS.open;
}

/** Instead, the recorded payments can be viewed unless it is closed. */
export function canViewPayments(order: PurchaseActionState): boolean {
  return !canMarkPayment(order) && order.purchaseStatus !== closed;
}

/** What a button of a purchase order does. */
export type PurchaseAction = 'cancel' | 'confirmReceipt' | 'markPayment' | 'paymentInfo' | 'detail';

/** The label of each action's button. */
export const PURCHASE_ACTION_LABEL: Record<PurchaseAction, string> = {
  cancel: '取消订单',
  confirmReceipt: '确认收货',
  markPayment: '标记付款',
  paymentInfo: '付款信息',
  detail: '详情',
};

/** The filled buttons; the others are outlined. */
export const FILLED_ACTIONS: ReadonlySet<PurchaseAction> = new Set(['markPayment', 'paymentInfo']);

/**
 * The buttons of an order, left to right: cancel, receipt, mark payment or else payment info, and
 * "详情" always (the list draws it; the detail leaves it out).
 */
export function purchaseActions(order: PurchaseActionState): PurchaseAction[] {
  const actions: PurchaseAction[] = [];
  if (canCancel(order)) actions.push('cancel');
  if (canConfirmReceipt(order)) actions.push('confirmReceipt');
  if (canMarkPayment(order)) actions.push('markPayment');
  else if (canViewPayments(order)) actions.push('paymentInfo');
  actions.push('detail');
  return actions;
}

/** The fields of a waybill its label is made of. */
export interface WaybillNames {
  no?: string;
  logisticsCompany?: string;
  logisticsNo?: string;
}

/**
 * A waybill's label: the carrier's name, or the waybill number when there is no carrier; then the
 * tracking number in brackets when there is one.
 */
export function waybillLabel(delivery: WaybillNames): string {
  const name = delivery.logisticsCompany ? delivery.logisticsCompany : (delivery.no ?? '');
  return delivery.logisticsNo ? `${name}(${delivery.logisticsNo})` : name;
}
