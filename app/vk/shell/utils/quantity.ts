/** The whole-number value of a quantity, a number or a text of digits; absent or unreadable is 0. */
export function wholeQuantity(quantity: unknown): number {
  const n =
    typeof quantity === 'number' ? Math.trunc(quantity) : typeof quantity === 'string' ? parseInt(quantity, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}
