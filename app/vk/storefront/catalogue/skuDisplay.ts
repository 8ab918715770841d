import { wholeQuantity } from '../../shell/utils/quantity';
import { dealPrice, twoDecimals } from '../../shell/utils/price';
import { orderStep } from './quantityRules';
import type { ProductRecord, SkuRecord } from '../services/catalogue';

/** The label of the single-SKU row: the specification values run together, or the SKU description without any. */
export function singleRowLabel(sku: SkuRecord): string {
  const values = sku.specValues ?? [];
  return values.length > 0 ? values.join('') : (sku.skuDesc ?? '');
}

/** The label of a row under a specification tab: its second spec value, or its values without one. */
export function tabRowLabel(sku: SkuRecord): string {
  const values = sku.specValues ?? [];
  return values.length > 1 ? values[1] : values.join('');
}

/** The badge of a SKU with an order step above 1 ("6倍起订"); nothing otherwise. */
export function multipleBadge(sku: SkuRecord): string | undefined {
  const step = orderStep(sku);
  return step > 1 ? `${step}倍起订` : undefined;
}

/** The price line of a row: the pack text for a tiered SKU, else "￥" price "/" unit. */
export function skuPriceLine(sku: SkuRecord): string {
  if (sku.isPriceTiers === 1) return `${sku.unitQuantity ?? ''}${sku.saleUnit ?? ''}/${sku.cartonUnit ?? ''}`;
  return `￥${dealPrice(sku.wholesalePrice)}/${sku.cartonUnit ?? ''}`;
}

/** A product's own price, after "￥" exactly as the service sent it. */
export function productPriceText(product: Pick<ProductRecord, 'wholesalePrice'>): string {
  return `￥${product.wholesalePrice ?? ''}`;
}

/** One cell of the tier row: the price and the quantities it covers. */
export interface TierCell {
  price: string;
  range: string;
}

/**
 * The tier row of a product: one cell per tier of its first SKU, showing the tier as covering
 * `min` + 1 to `max` ("以上" for the open end, a `max` of the number 0, as the tier rule reads it).
 * Empty when the first SKU has no tiers.
 */
export function tierCells(product: ProductRecord): TierCell[] {
  const unit = product.cartonUnit ?? '';
  return (product.skuList?.[0]?.skuPriceTiersList ?? []).map(tier => {
    const from = wholeQuantity(tier.min) + 1;
    const range = tier.max === 0 ? `${from}${unit}以上` : `${from} ~ ${tier.max}${unit}`;
    return { price: `￥${twoDecimals(tier.price) ?? ''}`, range };
  });
}

/** The sheet's picture: the first detail picture when there is one, else the product's own. */
export function sheetPicture(product: Pick<ProductRecord, 'image' | 'productDetail'>): string | undefined {
  return product.productDetail?.bigPicture?.[0] || product.image;
}
