import { checkoutPath } from './miniProgram';
import type { Id } from '../request/ids';
import { DELIVERY_LOGISTICS } from './orderCodes';

// A checkout handed to a store's mini-program always asks for delivery by the store.

/** The store entry that the add-to-cart sheet hands to the mini-program. */
export interface SheetHandOffEntry<Line = unknown> {
  storageId: Id;
  deliveryWay: typeof DELIVERY_LOGISTICS;
  products: Line[];
}

/** A store's selection entry of the cart: its selected lines. */
export interface SelectionEntry<Line = unknown> {
  storageId: Id;
  products: Line[];
}

/** The store entry that the cart hands to the mini-program: its selection entry with the delivery way. */
export type CartHandOffEntry<Line = unknown> = SelectionEntry<Line> & { deliveryWay: typeof DELIVERY_LOGISTICS };

export function sheetHandOffEntry<Line>(storageId: Id, lines: Line[]): SheetHandOffEntry<Line> {
  return { storageId, deliveryWay: DELIVERY_LOGISTICS, products: lines };
}

export function cartHandOffEntry<Line>(entry: SelectionEntry<Line>): CartHandOffEntry<Line> {
  return { storageId: entry.storageId, products: entry.products, deliveryWay: DELIVERY_LOGISTICS };
}

/**
 * The page of a store's mini-program that continues a checkout under the buyer's session. The pick
 * travels as compact JSON text inside the JSON text of `paramsInfo`; the store's mini-program reads
 * the path as it is, so nothing is percent-encoded.
 */
export function previewHandOffPath(entry: SheetHandOffEntry | CartHandOffEntry, token: string): string {
  return checkoutPath(entry, token);
}
