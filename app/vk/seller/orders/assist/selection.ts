import { emptySelectionMap, GlobalCache } from '../../../shell/session/GlobalCache';
import { lineAmount, moneyText, sumAmounts, type Amount } from '../../../shell/utils/money';
import { wholeQuantity } from '../../../shell/utils/quantity';
import { priceList } from '../../../shell/utils/price';
import type { AssistBuySku } from '../../services/assistOrder';

/**
 * The selection of an order on a customer's behalf: `GlobalCache`.store_manage_select_product_count,
 * keyed by SKU code (as text), each value an `AssistBuySku`. It starts as, and resets to, {0: 0}:
 * the placeholder "0" with no quantity, which every reader passes over. The ordering screen, the
 * picking page, its rows and the cart sheet all go through this module.
 */

const map = () => GlobalCache.store_manage_select_product_count;

const isEntry = (value: unknown): value is AssistBuySku =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The quantity of an entry as a whole number (a past order's line may carry it as text). */
export const quantityOf = (entry: Pick<AssistBuySku, 'quantity'> | undefined): number =>
  entry ? wholeQuantity(entry.quantity) : 0;

/** A selected line: ticked, with a quantity above 0. */
export const isSelected = (entry: AssistBuySku): boolean => entry.isSelect === true && quantityOf(entry) > 0;

/** Back to {0: 0}. */
export function resetSelection(): void {
  GlobalCache.store_manage_select_product_count = emptySelectionMap();
}

/** The entries, in map order, the placeholder left out. */
export function selectionEntries(): AssistBuySku[] {
  return Object.values(map()).filter(isEntry);
}

/** The entry stored under the SKU code, if any. */
export function selectionEntry(skuCode: unknown): AssistBuySku | undefined {
  const value = map()[String(skuCode)];
  return isEntry(value) ? value : undefined;
}

/** Stores the entry under its SKU code, in place of the one there. */
export function storeEntry(entry: AssistBuySku): void {
  map()[String(entry.skuCode)] = entry;
}

/** Takes out the entry of the SKU code; false when the selection holds none. */
export function removeEntry(skuCode: unknown): boolean {
  const key = String(skuCode);
  if (!isEntry(map()[key])) return false;
  delete map()[key];
  return true;
}

/** Puts these entries, in their order, in place of the whole selection ({0: 0} when there are none). */
export function replaceSelection(entries: readonly AssistBuySku[]): void {
  if (entries.length === 0) {
    resetSelection();
    return;
  }
  GlobalCache.store_manage_select_product_count = Object.fromEntries(entries.map(e => [String(e.skuCode), e]));
}

/** How many selected lines the selection holds (the "kinds" of the ordering screen). */
export function selectedKinds(): number {
  return selectionEntries().filter(isSelected).length;
}

/**
 * The selected lines to preview or submit. The line amounts of a preview (`payPrice`,
 * `itemPayPrice`) are first taken out of every entry, so none travels back.
 */
export function selectedLines(): AssistBuySku[] {
  const entries = selectionEntries();
  for (const entry of entries) {
    delete entry.payPrice;
    delete entry.itemPayPrice;
  }
  return entries.filter(isSelected);
}

/** The amount of an entry: its quantity at the unit price of its tier; nothing without a price. */
export const entryAmount = (entry: AssistBuySku): Amount | undefined => lineAmount(priceList(entry), quantityOf(entry));

/** What the ticked entries come to: their amount with two decimals, their units, and how many lines they are. */
export interface SelectionTotals {
  amount: string;
  units: number;
  lines: number;
}

export function selectionTotals(): SelectionTotals {
  const ticked = selectionEntries().filter(isSelected);
  return {
    amount: moneyText(sumAmounts(ticked.map(entryAmount))),
    units: ticked.reduce((sum, e) => sum + quantityOf(e), 0),
    lines: ticked.length,
  };
}
