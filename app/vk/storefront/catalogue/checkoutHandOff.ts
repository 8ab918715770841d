import { checkoutPath } from '../../shell/utils/miniProgram';
import type { CartAddLine, PreviewStoreEntry } from '../../checkout/services/checkout';
import type { Id } from '../../shell/request/ids';

export { miniProgramOf } from '../../shell/utils/miniProgram';

/** Delivery by the store; a checkout handed to a store's mini-program always asks for it. */
const LOGISTICS_DELIVERY = 1;

/** The store entry that the add-to-cart sheet hands to the mini-program. */
export interface SheetHandOffEntry {
  storageId: Id;
  deliveryWay: typeof LOGISTICS_DELIVERY;
  products: CartAddLine[];
}

/** The store entry that the cart hands to the mini-program: its selection entry with the delivery way. */
export type CartHandOffEntry = PreviewStoreEntry & { deliveryWay: typeof LOGISTICS_DELIVERY };

export function sheetHandOffEntry(storageId: Id, lines: CartAddLine[]): SheetHandOffEntry {
  return { storageId, deliveryWay: LOGISTICS_DELIVERY, products: lines };
}

export function cartHandOffEntry(entry: PreviewStoreEntry): CartHandOffEntry {
  return { storageId: entry.storageId, products: entry.products, deliveryWay: LOGISTICS_DELIVERY };
}

/**
 * The page of a store's mini-program that continues a checkout under the buyer's session. The pick
 * travels as compact JSON text inside the JSON text of `paramsInfo`; the store's mini-program reads
 * the path as it is, so nothing is percent-encoded.
 */
export function previewHandOffPath(entry: SheetHandOffEntry | CartHandOffEntry, token: string): string {
  return checkoutPath(entry, token);
}
