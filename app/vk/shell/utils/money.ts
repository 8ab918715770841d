import { dealPrice, twoDecimals } from './price';

/** An amount of money in whole cents (hundredths of a yuan). */
export type Cents = number;

/**
 * A price in cents, as it is shown: rounded to two decimals by the display rule, then read digit by
 * digit, so no floating-point error reaches a total. The hidden price "***", a missing price and a
 * text that is not a number give nothing.
 */
export function toCents(price: unknown): Cents | undefined {
  const text = twoDecimals(price);
  const m = text === undefined ? null : /^(-?)(\d+)\.(\d{2})$/.exec(text);
  if (!m) return undefined;
  const cents = Number(m[2]) * 100 + Number(m[3]);
  if (!Number.isSafeInteger(cents)) return undefined;
  return m[1] && cents !== 0 ? -cents : cents;
}

/** The whole-number value of a quantity, a number or a text of digits; absent or unreadable is 0. */
export function wholeQuantity(quantity: unknown): number {
  const n =
    typeof quantity === 'number' ? Math.trunc(quantity) : typeof quantity === 'string' ? parseInt(quantity, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A unit price times a quantity, in cents; nothing when the price is not usable. */
export function lineCents(unitPrice: unknown, quantity: unknown): Cents | undefined {
  const cents = toCents(unitPrice);
  return cents === undefined ? undefined : cents * wholeQuantity(quantity);
}

/** The sum of amounts in cents; an amount that is missing adds nothing. */
export function sumCents(amounts: Iterable<Cents | undefined>): Cents {
  let total = 0;
  for (const a of amounts) if (a !== undefined) total += a;
  return total;
}

/** Cents as a money text with two decimals ("128.50"). */
export function formatCents(cents: Cents): string {
  return dealPrice(cents / 100);
}

/** The sum of prices (numbers or texts from the service) as a money text; unusable prices add nothing. */
export function sumPrices(prices: Iterable<unknown>): string {
  const cents: (Cents | undefined)[] = [];
  for (const p of prices) cents.push(toCents(p));
  return formatCents(sumCents(cents));
}
