import Big from 'big.js';
import { twoDecimals } from './price';
import { wholeQuantity } from './quantity';

/**
 * Money arithmetic. Prices and amounts come from the service as numbers or texts, and from users as
 * typed texts; every decimal they carry takes part in sums and products, computed exactly (never as
 * floating-point numbers). A result becomes text with two decimals only through `moneyText`, by the
 * display rule of `dealPrice`, so what a screen shows is what it sends.
 *
 *     const total = sumAmounts(lines.map(line => lineAmount(line.unitPrice, line.quantity)));
 *     body.payPrice = moneyText(total); // "0.38" for 0.125 × 3
 */

/** An exact decimal amount of money. */
export type Amount = Big;

export const ZERO: Amount = new Big(0);

/** The decimal number a text begins with: "12.5元" is 12.5, " 7.1" is 7.1, ".5" is 0.5, "12." is 12. */
const LEADING_DECIMAL = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?/;

/**
 * A price or amount read exactly: a number as it is written, a text by the decimal number it begins
 * with, an amount as it is. The hidden price "***", a missing value and a text that begins with no number give nothing.
 */
export function amountOf(value: unknown): Amount | undefined {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = LEADING_DECIMAL.exec(value);
  if (!m) return undefined;
  const text = `${m[1] === '-' ? '-' : ''}${m[2]}${m[3] === undefined ? '' : `e${m[3]}`}`;
  return Number.isFinite(Number(text)) ? new Big(text) : undefined;
}

/** A unit price times the whole-number value of a quantity; nothing when the price is not usable. */
export function lineAmount(unitPrice: unknown, quantity: unknown): Amount | undefined {
  return amountOf(unitPrice)?.times(wholeQuantity(quantity));
}

/** The sum of amounts; one that is missing adds nothing. */
export function sumAmounts(amounts: Iterable<Amount | undefined>): Amount {
  let total = ZERO;
  for (const a of amounts) if (a !== undefined) total = total.plus(a);
  return total;
}

/** An amount as a money text with two decimals ("128.50"), by the display rule of `dealPrice`. */
export function moneyText(amount: Amount): string {
  const text = twoDecimals(amount.toString()) ?? '0.00';
  return text === '-0.00' ? '0.00' : text;
}

/** A single price or amount with two decimals; one that is not usable counts 0 ("0.00"). */
export function amountText(value: unknown): string {
  return moneyText(amountOf(value) ?? ZERO);
}

/** The sum of prices (numbers or texts) as a money text; unusable prices add nothing. */
export function sumPrices(prices: Iterable<unknown>): string {
  const amounts: (Amount | undefined)[] = [];
  for (const p of prices) amounts.push(amountOf(p));
  return moneyText(sumAmounts(amounts));
}

/** True when two amounts are written alike with two decimals. */
export function sameMoney(a: Amount, b: Amount): boolean {
  return moneyText(a) === moneyText(b);
}
