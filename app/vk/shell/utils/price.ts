/** The text the service sends for a price it hides from this buyer; shown as it is. */
export const HIDDEN_PRICE = '***';

export type PriceValue = number | string;

/** One price tier of a SKU: the unit price for quantities from `min` to `max` (0: no upper bound). */
export interface PriceTier {
  min: number | string;
  max: number | string;
  price: PriceValue;
}

/** A record priced by `priceList`: cart and order lines, favourite rows, entries of an assisted order. */
export interface PricedLine {
  /** The number 1 when the price depends on the quantity; anything else (also the text "1") is one fixed price. */
  isPriceTiers?: unknown;
  wholesalePrice?: PriceValue | null;
  quantity?: number | string | null;
  skuPriceTiersList?: PriceTier[] | null;
}

/** Reads a price as a decimal number: a number as it is, a text by the number it begins with ("12.5元" is 12.5). */
function readPrice(price: unknown): number | undefined {
  const n = typeof price === 'number' ? price : typeof price === 'string' ? parseFloat(price) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A price with exactly two decimals, rounded from the stored double as `toFixed` rounds ("1.005" gives
 * "1.00", 0.125 gives "0.13"). The hidden price comes back unchanged; a price that does not read as a
 * number gives nothing.
 */
export function twoDecimals(price: unknown): string | undefined {
  if (price === HIDDEN_PRICE) return HIDDEN_PRICE;
  const n = readPrice(price);
  return n === undefined ? undefined : n.toFixed(2);
}

/** A price for display: two decimals, the hidden price unchanged, the empty text for no usable price. */
export function dealPrice(price: PriceValue | null | undefined): string {
  return twoDecimals(price) ?? '';
}

function quantityOf(line: PricedLine): number {
  const q = line.quantity;
  if (q === undefined || q === null || q === '' || q === 0) return 0;
  return Number(q);
}

/** The first tier, in list order, that holds the quantity; a `max` of the number 0 has no upper bound. */
function tierFor(tiers: readonly PriceTier[] | null | undefined, quantity: number): PriceTier | undefined {
  return (tiers ?? []).find(tier => Number(tier.min) <= quantity && (quantity <= Number(tier.max) || tier.max === 0));
}

/**
 * The unit price of a line as text with two decimals: the tier price for its quantity when the line is
 * priced by tiers, else its `wholesalePrice`. Nothing when no tier holds the quantity.
 */
export function priceList(line: PricedLine | null | undefined): string | undefined {
  if (!line) return undefined;
  if (line.isPriceTiers !== 1) return twoDecimals(line.wholesalePrice);
  const tier = tierFor(line.skuPriceTiersList, quantityOf(line));
  return tier ? twoDecimals(tier.price) : undefined;
}
