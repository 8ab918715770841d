import type { CheckoutPreview, GiveawaySku } from '../services/checkout';

export const TOO_MANY_GIFTS = '选择的赠品超过限制,请检查';

/** The gift offer the sheet shows: the first store's. */
export function giftOfferOf(preview: CheckoutPreview | null | undefined): {
  limitQuantity: number;
  skus: GiveawaySku[];
} {
  const offer = preview?.shopList?.[0]?.fullGiveaway;
  const limit = Number(offer?.limitQuantity);
  return { limitQuantity: Number.isFinite(limit) ? limit : 0, skus: offer?.skus ?? [] };
}

export function isGiftChosen(selection: readonly GiveawaySku[], sku: GiveawaySku): boolean {
  return selection.some(s => s.skuCode === sku.skuCode);
}

/** A row tap: a chosen SKU leaves the selection, another joins it at the end. */
export function toggleGift(selection: readonly GiveawaySku[], sku: GiveawaySku): GiveawaySku[] {
  return isGiftChosen(selection, sku) ? selection.filter(s => s.skuCode !== sku.skuCode) : [...selection, sku];
}

/** "确定": the selection, or the refusal when it holds more SKUs than the offer allows. */
export function confirmGifts(
  selection: readonly GiveawaySku[],
  limitQuantity: number,
): { ok: true; gifts: GiveawaySku[] } | { ok: false; toast: string } {
  return selection.length > limitQuantity ? { ok: false, toast: TOO_MANY_GIFTS } : { ok: true, gifts: [...selection] };
}
