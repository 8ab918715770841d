import {
  emptySelectionMap,
  GlobalCache,
  type GlobalCacheRecord,
  type SelectionMap,
} from '../../shell/session/GlobalCache';
import { checkRate } from '../../shell/utils/inputRules';
import { setQuantity, typedQuantity, wholeQuantity, type QuantityOutcome } from '../../shell/utils/quantity';
import { HIDDEN_PRICE } from '../../shell/utils/price';
import type { CartAddLine, CartAddRequest, PreviewObjectRequest } from '../../checkout/services/checkout';
import type { ProductRecord, SkuRecord } from '../services/catalogue';

export const CANNOT_BUY = '此商品不能购买';
export const BELOW_MINIMUM = '超出最小限制购买数量';
export const ABOVE_MAXIMUM = '超出最大限制购买数量';
export const NOTHING_PICKED = '请至少选择1件商品';

export function isHiddenPrice(sku: Pick<SkuRecord, 'wholesalePrice'>): boolean {
  return sku.wholesalePrice === HIDDEN_PRICE;
}

/** How the "-" and "+" of a row move: by `step`, never below `min`. */
export interface Stepper {
  step: number;
  min: number;
}

/** The order step of a SKU: its minimum order multiple, or 1 without one. */
export function orderStep(sku: Pick<SkuRecord, 'minOrderMultiple'>): number {
  const multiple = wholeQuantity(sku.minOrderMultiple);
  return multiple > 0 ? multiple : 1;
}

/** The single-SKU row steps by the order step and starts at it. */
export function singleRowStepper(sku: SkuRecord): Stepper {
  const step = orderStep(sku);
  return { step, min: step };
}

/** A row under the specification tabs steps by 1 from 0 and ignores the order multiple. */
export const SKU_ROW_STEPPER: Stepper = { step: 1, min: 0 };

/** The upper limit of "+"; like an open-ended price tier, a maximum of 0 (or none) sets no limit. */
function maximumOf(sku: SkuRecord): number | undefined {
  const max = wholeQuantity(sku.maxQuantity);
  return max > 0 ? max : undefined;
}

/** "-": the shown quantity (empty counts as 0) less one step, held at the row's minimum. */
export function stepDown(sku: SkuRecord, shown: string | number, stepper: Stepper): QuantityOutcome {
  if (isHiddenPrice(sku)) return { ok: false, toast: CANNOT_BUY };
  const q = wholeQuantity(shown) - stepper.step;
  return q < stepper.min ? setQuantity(stepper.min, BELOW_MINIMUM) : setQuantity(q);
}

/** "+": the shown quantity plus one step, held at the SKU's maximum. */
export function stepUp(sku: SkuRecord, shown: string | number, stepper: Stepper): QuantityOutcome {
  if (isHiddenPrice(sku)) return { ok: false, toast: CANNOT_BUY };
  const q = wholeQuantity(shown) + stepper.step;
  const max = maximumOf(sku);
  return max !== undefined && q > max ? setQuantity(max, ABOVE_MAXIMUM) : setQuantity(q);
}

/**
 * A quantity typed into a row of the sheet: refused for a hidden price, otherwise cut to the SKU's
 * stock. The step, the minimum and the maximum are left to the buttons.
 */
export function typeQuantity(sku: SkuRecord, text: string): QuantityOutcome {
  if (checkRate(text) && isHiddenPrice(sku)) return { ok: false, toast: CANNOT_BUY };
  return typedQuantity(text, sku.unitStockQuantity);
}

/** What a sheet row's field shows when it loses focus: 1 in place of the empty text. */
export function sheetFieldOnBlur(text: string): string {
  return text === '' ? '1' : text;
}

function firstOption(product: ProductRecord): { values?: unknown[] } | undefined {
  return product.specOptions?.[0];
}

/** True when the sheet shows one tab per value of the first option (more than one value). */
export function usesSpecTabs(product: ProductRecord): boolean {
  return (firstOption(product)?.values?.length ?? 0) > 1;
}

/**
 * The quantity a product gets when the sheet opens: without options, or with a first option of
 * exactly one value, its first SKU at its minimum; nothing for a hidden price or otherwise.
 */
export function openingQuantity(product: ProductRecord): { skuCode: string; quantity: number } | undefined {
  const options = product.specOptions ?? [];
  if (options.length > 0 && (options[0].values?.length ?? 0) !== 1) return undefined;
  const sku = product.skuList?.[0];
  if (!sku || isHiddenPrice(sku)) return undefined;
  return { skuCode: sku.skuCode, quantity: orderStep(sku) };
}

/** The quantity kept for a SKU in the quantity map, 0 when it has none. */
export function keptQuantity(map: SelectionMap, skuCode: string): number {
  if (!Object.hasOwn(map, skuCode)) return 0;
  const q = wholeQuantity(map[skuCode]);
  return q > 0 ? q : 0;
}

/** The values of the first option and, for each, the SKUs whose first spec value equals it. */
export interface SpecTabs {
  titles: string[];
  skusByValue: Map<string, SkuRecord[]>;
}

export function specTabs(product: ProductRecord): SpecTabs {
  const titles = [...(product.specOptions?.[0]?.values ?? [])];
  const skusByValue = new Map<string, SkuRecord[]>(titles.map(v => [v, []]));
  for (const sku of product.skuList ?? []) skusByValue.get(sku.specValues?.[0] ?? '')?.push(sku);
  return { titles, skusByValue };
}

/**
 * The lines of a pick: the map's entries in its key order that name a SKU of this product and hold
 * more than 0. Entries of other products stay in the map but give no line.
 */
export function pickLines(map: SelectionMap, product: ProductRecord): CartAddLine[] {
  const skus = product.skuList ?? [];
  const lines: CartAddLine[] = [];
  for (const skuCode of Object.keys(map)) {
    const sku = skus.find(s => s.skuCode === skuCode);
    const quantity = wholeQuantity(map[skuCode]);
    if (sku && quantity > 0)
      lines.push({ quantity, skuCode, storageId: sku.storageId, sourceStorageId: sku.storageId });
  }
  return lines;
}

export function cartAddRequest(lines: CartAddLine[]): CartAddRequest {
  return { list: lines };
}

/** The preview request of "立即购买", for the product's store. */
export function previewObjectRequest(product: ProductRecord, lines: CartAddLine[]): PreviewObjectRequest {
  return { storageId: product.storageId, sourceStorageId: product.storageId, products: lines };
}

type PickState = Pick<GlobalCacheRecord, 'select_product_count' | 'isNeedSelectList'>;

/**
 * After a successful add: the cart is to select every SKU of the map (of any product, at any
 * quantity), and the map starts afresh.
 */
export function settleCartAdd(cache: PickState = GlobalCache): void {
  cache.isNeedSelectList = Object.keys(cache.select_product_count);
  cache.select_product_count = emptySelectionMap();
}

/** After a successful in-app preview the map starts afresh; the cart's marks are left alone. */
export function settleBuyNow(cache: PickState = GlobalCache): void {
  cache.select_product_count = emptySelectionMap();
}
