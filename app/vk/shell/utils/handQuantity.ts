import { checkRate } from './inputRules';
import { wholeQuantity } from './quantity';

/** The toast of a typed quantity (or price) that is not all digits. */
export const NOT_DIGITS = '请输入数字';

/**
 * A quantity the user sets by hand on a purchase or quote line: a number after "-" or "+", the
 * typed digits as text after typing (a leading zero kept: "007"). No upper bound.
 */
export type HandQuantity = number | string;

/** "-": the whole number of the shown quantity (empty counts as 0) less 1; never below 1. */
export function quantityDown(shown: HandQuantity): number {
  return Math.max(1, wholeQuantity(shown) - 1);
}

/** "+": the whole number of the shown quantity (empty counts as 0) plus 1. */
export function quantityUp(shown: HandQuantity): number {
  return wholeQuantity(shown) + 1;
}

/**
 * A typed quantity: refused (nothing) unless it is digits only, the empty text passing. The field
 * shows it as typed; the record keeps the typed text, or the number 1 for the empty text and for
 * a text whose value is 0.
 */
export function typedQuantity(text: string): { shown: string; stored: HandQuantity } | undefined {
  if (!checkRate(text)) return undefined;
  return { shown: text, stored: text === '' || wholeQuantity(text) === 0 ? 1 : text };
}

/** What the field shows when it loses focus: 1 in place of the empty text (the record holds 1). */
export function quantityOnBlur(shown: string): string {
  return shown === '' ? '1' : shown;
}
