import { checkRate } from './inputRules';

/** The whole-number value of a quantity, a number or a text of digits; absent or unreadable is 0. */
export function wholeQuantity(quantity: unknown): number {
  const n =
    typeof quantity === 'number' ? Math.trunc(quantity) : typeof quantity === 'string' ? parseInt(quantity, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export const NOT_DIGITS = '请输入数字';

/** "库存仅剩" with the stock and "件". */
export function stockLeft(stock: unknown): string {
  return `库存仅剩${String(stock)}件`;
}

/**
 * What a quantity control does: either a new quantity (the one to store, and the text the field
 * shows) with the toast to show, or a refusal that changes nothing and only shows its toast.
 */
export type QuantityOutcome =
  { ok: true; quantity: number; text: string; toast?: string } | { ok: false; toast: string };

/** A new quantity, shown as its digits, with the toast to show if any. */
export function setQuantity(quantity: number, toast?: string): QuantityOutcome {
  return toast === undefined
    ? { ok: true, quantity, text: String(quantity) }
    : { ok: true, quantity, text: String(quantity), toast };
}

/** A stock limit as a number, or nothing when the record carries none. */
export function stockOf(stock: unknown): number | undefined {
  if (stock === undefined || stock === null || stock === '') return undefined;
  const n = Number(stock);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A typed quantity: digits only (the empty text passes), cut to the stock. The field shows what was
 * typed (after the cut); the quantity is its whole-number value, 1 for the empty text and for 0.
 */
export function typedQuantity(text: string, stockLimit: unknown): QuantityOutcome {
  if (!checkRate(text)) return { ok: false, toast: NOT_DIGITS };
  const stock = stockOf(stockLimit);
  const cut = stock !== undefined && text !== '' && Number(text) > stock;
  const shown = cut ? String(stock) : text;
  const whole = wholeQuantity(shown);
  const quantity = whole > 0 ? whole : 1;
  return cut ? { ok: true, quantity, text: shown, toast: stockLeft(stock) } : { ok: true, quantity, text: shown };
}

/** The quantity a line counts with: 1 when it is absent, empty or 0. */
export function countedQuantity(quantity: number | string | null | undefined): number | string {
  return quantity === undefined || quantity === null || quantity === '' || quantity === 0 ? 1 : quantity;
}
