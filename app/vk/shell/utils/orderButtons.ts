/** The action code that the seller's order screens never draw. */
const HIDDEN_ACTION = 105;

/** A new list of order buttons without those whose `value` is the number 105; the list passed in is not changed. */
export function deleteType<B extends { value?: unknown }>(buttons: readonly B[] | null | undefined): B[] {
  return (buttons ?? []).filter(b => b?.value !== HIDDEN_ACTION);
}

/** The fields of a purchase order that decide whether its receipt can be signed. */
export interface PurchaseReceiptState {
  purchaseStatus?: unknown;
  settlementType?: unknown;
  settlementStatus?: unknown;
}

/**
 * Whether a purchase order offers receipt signing: it awaits the goods (status 4) and either is not
 * paid before delivery (settlement type other than 0) or is already settled (settlement status 1).
 */
export function checkIfShowDeliveryBtn(purchase: PurchaseReceiptState | null | undefined): boolean {
  if (!purchase || purchase.purchaseStatus !== 4) return false;
  return purchase.settlementType !== 0 || purchase.settlementStatus === 1;
}

/** Only the last (rightmost) button is filled with the theme colour. */
export function isFilledButton(buttons: readonly unknown[], index: number): boolean {
  return index === buttons.length - 1;
}
