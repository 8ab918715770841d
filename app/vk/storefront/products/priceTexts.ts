import { dealPrice, type PriceValue } from '../../shell/utils/price';

/** A strip or store tile's price: two decimals, the hidden price "***" unchanged. */
export function formattedPriceText(price: PriceValue | null | undefined): string {
  return `￥${dealPrice(price)}`;
}

/** A grid cell or card's price, exactly as the service sends it. */
export function receivedPriceText(price: PriceValue | null | undefined): string {
  return `￥${price === null || price === undefined ? '' : String(price)}`;
}
