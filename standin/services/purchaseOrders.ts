/**
 * The purchase orders of a seller's store: listing them by state, one in full, cancelling one,
 * its waybills and the signing of each. A placed order (`placePurchaseOrder`) joins the list at its
 * top, awaiting the supplier's confirmation.
 */
import { fail, ok, type Envelope } from '../types';
import type { Json } from './buyerState';
import { sameId } from './common';
import {
  PURCHASE_RECEIVER,
  PURCHASE_STATUS_NAME,
  SETTLEMENT_TYPE_NAME,
  type StoredPurchase,
} from './seed/purchaseOrders';
import type { SellerState } from './sellerState';

export const UNKNOWN_PURCHASE = '采购单不存在';
export const BAD_PURCHASE_STATUS = '采购状态不正确';
export const NOT_CANCELLABLE = '当前采购单状态不可取消';
export const NOT_RECEIVING = '当前采购单不在待收货状态';
export const UNKNOWN_WAYBILL = '运单不存在';
export const WAYBILL_SIGNED = '该运单已签收，请勿重复签收';

const SIGNED = 2;
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

export function purchaseOf(store: SellerState, id: unknown): StoredPurchase | undefined {
  return store.procurement.orders.find(o => sameId(o.record.id, id));
}

function setStatus(order: StoredPurchase, status: number): void {
  order.record.purchaseStatus = status;
  order.record.purchaseStatusJson = { name: PURCHASE_STATUS_NAME[status] };
}

/** The orders of one state, by the state's text ("0" … "5"), or all of them without one. */
export function purchasesIn(store: SellerState, status: unknown): Json[] | Envelope {
  const all = store.procurement.orders.filter(o => !o.unlisted);
  if (status === undefined) return all.map(o => copy(o.record));
  if (typeof status !== 'string' || !(status in PURCHASE_STATUS_NAME)) return fail(BAD_PURCHASE_STATUS);
  return all.filter(o => String(o.record.purchaseStatus) === status).map(o => copy(o.record));
}

export function purchaseAnswer(store: SellerState, id: unknown): Envelope {
  const order = purchaseOf(store, id);
  return order ? ok(copy(order.record)) : fail(UNKNOWN_PURCHASE);
}

/** Closes an order that is neither awaiting the goods, done nor closed, with nothing shipped and nothing settled. */
export function cancelPurchase(store: SellerState, id: unknown): Envelope {
  const order = purchaseOf(store, id);
  if (!order) return fail(UNKNOWN_PURCHASE);
  const { purchaseStatus, deliveryStatus, settlementStatus } = order.record;
  if ([3, 4, 5].includes(purchaseStatus) || deliveryStatus !== 0 || settlementStatus !== 0) {
    return fail(NOT_CANCELLABLE);
  }
  setStatus(order, 5);
  return ok(null, '采购单已取消');
}

export function waybillsAnswer(store: SellerState, id: unknown): Envelope {
  const order = purchaseOf(store, id);
  return order ? ok(copy(order.waybills)) : fail(UNKNOWN_PURCHASE);
}

/**
 * Signs one waybill of an order awaiting the goods; a signed one is refused. The last signature
 * completes the order: done when it is settled, else awaiting settlement.
 */
export function signWaybill(store: SellerState, orderId: unknown, deliveryId: unknown): Envelope {
  const order = purchaseOf(store, orderId);
  if (!order) return fail(UNKNOWN_PURCHASE);
  const waybill = order.waybills.find(w => sameId(w.id, deliveryId));
  if (!waybill) return fail(UNKNOWN_WAYBILL);
  if (waybill.deliveryStatus === SIGNED) return fail(WAYBILL_SIGNED);
  if (order.record.purchaseStatus !== 4) return fail(NOT_RECEIVING);
  waybill.deliveryStatus = SIGNED;
  if (order.waybills.every(w => w.deliveryStatus === SIGNED)) {
    setStatus(order, order.record.settlementStatus === 1 ? 3 : 2);
  }
  return ok(null, '签收成功');
}

const cents = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/**
 * Keeps a purchase order as the composer sent it (`purchaseadd`'s body, already checked), with the
 * fields the service adds: placed at `now` ("YYYY-MM-DD HH:mm:ss"), received by `receiver`,
 * awaiting confirmation, nothing shipped or settled, the total of its lines. Gives the new order's id.
 */
export function placePurchaseOrder(
  store: SellerState,
  body: Json,
  now: string,
  receiver: string = PURCHASE_RECEIVER.receiver,
): number {
  const book = store.procurement;
  const id = book.nextOrderId;
  book.nextOrderId += 1;
  const skus = Array.isArray(body.skus) ? (body.skus as Json[]) : [];
  const settlementType = body.settlementType === 1 ? 1 : 0;
  const record = {
    ...copy(body),
    id,
    no: `CG${now.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
    purchaseStatus: 0,
    purchaseStatusJson: { name: PURCHASE_STATUS_NAME[0] },
    settlementType,
    settlementTypeJson: { name: SETTLEMENT_TYPE_NAME[settlementType] },
    deliveryStatus: 0,
    settlementStatus: 0,
    totalPrice: skus.reduce((sum, line) => sum + cents(line.totalPrice), 0) / 100,
    createTime: now,
    receiver,
    payments: [],
  };
  book.orders.unshift({ record, waybills: [] });
  return id;
}
