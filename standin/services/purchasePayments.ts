/**
 * The transfers that pay a purchase order and the receipt of a whole order: the banks of the last
 * transfer to the order's supplier, saving an order's transfers (which settles it), and signing for
 * all its goods at once.
 */
import Big from 'big.js';
import { textOf } from '../fields';
import { fail, ok, type Envelope } from '../types';
import type { Json } from './buyerState';
import { sameId } from './common';
import { NOT_RECEIVING, UNKNOWN_PURCHASE, purchaseOf } from './purchaseOrders';
import { PURCHASE_STATUS_NAME, type StoredPurchase } from './seed/purchaseOrders';
import type { SellerState } from './sellerState';

export const NOT_PAYABLE = '当前采购单不可标记付款';
export const NO_PAYMENTS = '请添加付款凭证';
export const BAD_PROOFS = '每笔转账需上传1至9张付款凭证';
export const SUM_MISMATCH = '转账总额必须与采购金额一致';
export const NO_DELIVERY_TYPE = '请选择配送方式';
export const NO_CARRIER = '请选择承运公司';

const BANK_FIELDS = ['payBankName', 'payAccountNo', 'collectionBankName', 'dueBankAccount'] as const;
const SIGNED = 2;
const MAX_PROOFS = 9;

/** An amount by its leading decimal number, every decimal kept, as the client reads it; nothing without one. */
function amountOf(amount: unknown): Big | undefined {
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;
  return Number.isFinite(n) ? new Big(n) : undefined;
}

/** An amount written with two decimals, as the client compares the sum with the total. */
const twoDecimals = (amount: Big) => Number(amount.toString()).toFixed(2);

function setStatus(order: StoredPurchase, status: number): void {
  order.record.purchaseStatus = status;
  order.record.purchaseStatusJson = { name: PURCHASE_STATUS_NAME[status] };
}

/**
 * The four bank fields of the last transfer to the order's supplier: of the newest order of that
 * supplier that was paid by transfer, its last one. None when the supplier was never paid so.
 */
export function lastBankAnswer(store: SellerState, orderId: unknown): Envelope {
  const order = purchaseOf(store, orderId);
  if (!order) return fail(UNKNOWN_PURCHASE);
  const paid = store.procurement.orders.find(
    o =>
      sameId(o.record.providerId, order.record.providerId) &&
      Array.isArray(o.record.payments) &&
      o.record.payments.length > 0,
  );
  const payments = (paid?.record.payments ?? []) as Json[];
  const last = payments.at(-1);
  if (!last) return ok({});
  return ok({ lastBank: Object.fromEntries(BANK_FIELDS.map(f => [f, textOf(last[f])])) });
}

/**
 * Keeps the transfers sent for an order still open for payment, in place of any recorded before, and
 * settles it; an order awaiting settlement is then done. Each transfer carries 1 to 9 proofs, and
 * together they make the order total.
 */
export function savePayments(store: SellerState, body: Json): Envelope {
  const order = purchaseOf(store, body.purchaseOrderId);
  if (!order) return fail(UNKNOWN_PURCHASE);
  const { purchaseStatus, settlementStatus } = order.record;
  if (purchaseStatus === 3 || purchaseStatus === 5 || settlementStatus !== 0) return fail(NOT_PAYABLE);
  const payments = body.payments;
  if (!Array.isArray(payments) || payments.length === 0) return fail(NO_PAYMENTS);
  const transfers = payments as Json[];
  const proofsOk = transfers.every(
    t => Array.isArray(t.payCerts) && t.payCerts.length >= 1 && t.payCerts.length <= MAX_PROOFS,
  );
  if (!proofsOk) return fail(BAD_PROOFS);
  let sum = new Big(0);
  for (const t of transfers) {
    const amount = amountOf(t.incomeAmount);
    if (amount === undefined) return fail(SUM_MISMATCH);
    sum = sum.plus(amount);
  }
  const total = amountOf(order.record.totalPrice);
  if (total === undefined || twoDecimals(sum) !== twoDecimals(total)) return fail(SUM_MISMATCH);
  order.record.payments = structuredClone(transfers);
  order.record.settlementStatus = 1;
  if (purchaseStatus === 2) setStatus(order, 3);
  return ok(null, '保存成功');
}

/**
 * Signs for every waybill of an order awaiting its goods at once, stating how they came ("3" a
 * logistics company, named; "4" the supplier's own delivery) and the waybill number.
 */
export function receiveWholeOrder(store: SellerState, body: Json): Envelope {
  const order = purchaseOf(store, body.purchaseOrderId);
  if (!order) return fail(UNKNOWN_PURCHASE);
  if (order.record.purchaseStatus !== 4) return fail(NOT_RECEIVING);
  const type = body.tradeDeliveryType;
  if (type !== '3' && type !== '4') return fail(NO_DELIVERY_TYPE);
  if (type === '3' && textOf(body.logisticsCompany) === '') return fail(NO_CARRIER);
  if (textOf(body.logisticsNo) === '') return fail('请输入物流单号');
  for (const waybill of order.waybills) waybill.deliveryStatus = SIGNED;
  setStatus(order, order.record.settlementStatus === 1 ? 3 : 2);
  return ok(null, '签收成功');
}
