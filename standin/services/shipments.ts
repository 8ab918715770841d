/**
 * What shipping a store order records: the quantity shipped of each line with its reason, the
 * carrier, and for a shipment with differences the refund (integer cents) and the actual income.
 * An order paid online gets its difference back by a refund record; others need none.
 */
import { textOf } from '../fields';
import { cents, yuan, type Json, type StoredOrder } from './buyerState';

/** How the goods of a shipment travel: 3 a logistics company, 4 the store itself. */
export interface Shipment extends Json {
  tradeDeliveryType: number;
  companyCode: string;
  companyName: string;
  mailNo: string;
}

/** The refund of a shipment's differences, as the difference detail shows it. */
export interface DiffRefund extends Json {
  no: string;
  refundWay: { name: string };
  refundStatus: { name: string };
  expectFinishedTime: string;
}

/** Fields of a stored order that shipping sets. */
export interface ShippedFields {
  /** Quantity shipped by SKU code. */
  shipped?: Record<string, number>;
  /** Difference reasons by SKU code. */
  reasons?: Record<string, string>;
  shipment?: Shipment;
  diffRefund?: DiffRefund;
}

export type ShippedOrder = StoredOrder & ShippedFields;

/** Paid online: the refund of a difference goes back the way it came. */
export const paidOnline = (o: StoredOrder) =>
  (o.payMode as { value?: number } | undefined)?.value === 0 && textOf(o.payTime) !== '';

/** The quantity shipped of a line of a shipped order (its ordered quantity when it was not recorded). */
export const shippedOf = (o: ShippedOrder, skuCode: string, ordered: number) => o.shipped?.[skuCode] ?? ordered;

/** The money a line's difference comes to, in cents. */
export function lineDifferenceCents(o: ShippedOrder, line: StoredOrder['productDetails'][number]): number {
  return cents(line.price) * (line.quantity - shippedOf(o, line.skuCode, line.quantity));
}

/** Records the quantities shipped; when any differs from the order, the difference, refund and income. */
export function recordShipped(o: ShippedOrder, shipped: Record<string, number>, reasons: Record<string, string> = {}) {
  o.shipped = shipped;
  o.reasons = reasons;
  const differs = o.productDetails.some(l => shippedOf(o, l.skuCode, l.quantity) !== l.quantity);
  if (!differs) return;
  const refundCents = o.productDetails.reduce((sum, l) => sum + lineDifferenceCents(o, l), 0);
  o.isShipedDiff = true;
  o.settlementDeliverBefore = yuan(refundCents);
  o.actualPrice = yuan(cents(Number(o.payPrice)) - refundCents);
  if (paidOnline(o)) {
    o.diffRefund = {
      no: `TK${String(o.id).padStart(10, '0')}`,
      refundWay: { name: '原路退回' },
      refundStatus: { name: '退款中' },
      expectFinishedTime: '2026-12-23',
    };
  }
}
