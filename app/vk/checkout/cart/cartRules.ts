import { lineAmount as amountOfLine, moneyText, sumAmounts, type Amount } from '../../shell/utils/money';
import { wholeQuantity } from '../../shell/utils/quantity';
import { priceList } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import type { CartLine, CartShop, SelectedStore, selectProducts } from '../services/checkout';

/** The unit price of a cart line as text with two decimals; nothing when no tier holds its quantity. */
export function lineUnitPrice(line: CartLine): string | undefined {
  return priceList(line);
}

/** A selected line's amount: its unit price (two decimals) times its quantity; nothing without a price. */
function lineAmount(line: CartLine): Amount | undefined {
  return amountOfLine(lineUnitPrice(line), line.quantity);
}

function buyable(shop: CartShop): CartLine[] {
  return shop.products ?? [];
}

/** The lists a cart answer fills, with what is left of the pre-selection list afterwards. */
export interface LoadedCart {
  /** The stores with at least one buyable line. */
  dataList: CartShop[];
  /** The stores with at least one line that can no longer be bought. */
  dataList_lose: CartShop[];
  isNeedSelectList: string[];
}

/**
 * The cart from a list answer. Marks come back from the snapshot of the last recalculation (by
 * store id, then by SKU code); then the SKU codes waiting for pre-selection are marked (exact codes
 * only, marks only added) and the waiting list is emptied. An answer without buyable lines leaves
 * the waiting list for the next load. The answer's records are copied, never changed.
 */
export function loadCart(
  cartStorages: readonly CartShop[] | null | undefined,
  snapshot: readonly CartShop[],
  isNeedSelectList: readonly string[],
): LoadedCart {
  const stores = cartStorages ?? [];
  const dataList_lose = stores.filter(s => (s.failureProducts ?? []).length > 0);
  const dataList = stores
    .filter(s => buyable(s).length > 0)
    .map(s => ({ ...s, select: false, products: buyable(s).map(line => ({ ...line, select: false })) }));
  if (dataList.length === 0) return { dataList, dataList_lose, isNeedSelectList: [...isNeedSelectList] };

  for (const old of snapshot) {
    const shop = dataList.find(s => s.storageId === old.storageId);
    if (!shop) continue;
    shop.select = old.select ?? false;
    for (const oldLine of old.products ?? []) {
      const line = shop.products.find(l => l.skuCode === oldLine.skuCode);
      if (line) line.select = oldLine.select ?? false;
    }
  }
  const wanted = new Set(isNeedSelectList);
  for (const shop of dataList) for (const line of shop.products) if (wanted.has(line.skuCode)) line.select = true;
  return { dataList, dataList_lose, isNeedSelectList: [] };
}

export { cartSnapshot, clearCartSnapshot, keepCartSnapshot } from '../../shell/session/cartSnapshot';

/** The cart's figures after a change of a line, a mark or the list. */
export interface CartTotals {
  /** The stores with their marks brought up to date (a store is marked when all its lines are). */
  dataList: CartShop[];
  /** The total of the selected lines with two decimals; a line without a usable price adds nothing. */
  allPrice: string;
  /** The sum of the selected lines' quantities. */
  productCount: number;
  selectProducts: selectProducts;
  allSelect: boolean;
}

export function recalculate(dataList: readonly CartShop[]): CartTotals {
  const selection: selectProducts = [];
  const amounts: (Amount | undefined)[] = [];
  let productCount = 0;
  const shops = dataList.map(shop => {
    const lines = buyable(shop);
    const chosen = lines.filter(l => l.select);
    if (chosen.length > 0) {
      selection.push({
        storageId: shop.storageId,
        products: chosen.map(l => ({ storageId: shop.storageId, skuCode: l.skuCode, quantity: l.quantity })),
      });
    }
    for (const line of chosen) {
      productCount += wholeQuantity(line.quantity);
      amounts.push(lineAmount(line));
    }
    const select = chosen.length === lines.length;
    return shop.select === select ? shop : { ...shop, select };
  });
  return {
    dataList: shops,
    allPrice: moneyText(sumAmounts(amounts)),
    productCount,
    selectProducts: selection,
    allSelect: shops.length > 0 && shops.every(s => s.select),
  };
}

/** A store's "小计：" with two decimals: its selected lines, as the total counts them. */
export function storeSubtotal(shop: CartShop): string {
  return moneyText(
    sumAmounts(
      buyable(shop)
        .filter(l => l.select)
        .map(lineAmount),
    ),
  );
}

function markShop(shop: CartShop, select: boolean): CartShop {
  return { ...shop, select, products: buyable(shop).map(l => (l.select === select ? l : { ...l, select })) };
}

/** "全选": every store and line to the opposite of the select-all mark. */
export function toggleAll(dataList: readonly CartShop[], allSelect: boolean): CartShop[] {
  return dataList.map(shop => markShop(shop, !allSelect));
}

/** A store's mark: the store and all its lines to the opposite of the store's mark. */
export function toggleStore(dataList: readonly CartShop[], storageId: Id): CartShop[] {
  return dataList.map(shop => (shop.storageId === storageId ? markShop(shop, !shop.select) : shop));
}

/** Changes one line of one store; the other stores and lines keep their identity. */
export function updateLine(
  dataList: readonly CartShop[],
  storageId: Id,
  skuCode: string,
  change: (line: CartLine) => CartLine,
): CartShop[] {
  return dataList.map(shop => {
    if (shop.storageId !== storageId) return shop;
    return { ...shop, products: buyable(shop).map(l => (l.skuCode === skuCode ? change(l) : l)) };
  });
}

/** A line's mark toggled. */
export function toggleLine(dataList: readonly CartShop[], storageId: Id, skuCode: string): CartShop[] {
  return updateLine(dataList, storageId, skuCode, l => ({ ...l, select: !l.select }));
}

/** A line's quantity set. */
export function setLineQuantity(
  dataList: readonly CartShop[],
  storageId: Id,
  skuCode: string,
  quantity: number,
): CartShop[] {
  return updateLine(dataList, storageId, skuCode, l => ({ ...l, quantity }));
}

export const NOTHING_SELECTED = '请选择商品';
export const ONE_STORE_ONLY = '不支持多个店铺的商品同时下单,请单个店铺下单。';

/** "去结算": the one store to check out, or why not (a toast, or the tip dialog for several stores). */
export function checkoutStore(
  selection: selectProducts,
): { ok: true; store: SelectedStore } | { ok: false; toast: string } | { ok: false; dialog: string } {
  if (selection.length === 0) return { ok: false, toast: NOTHING_SELECTED };
  if (selection.length > 1) return { ok: false, dialog: ONE_STORE_ONLY };
  return { ok: true, store: selection[0] };
}

/** The body of `cartremove` for the selected lines; nothing when no line is selected. */
export function removalRequest(selection: selectProducts): { storageId: Id; skuCodes: string[] }[] | undefined {
  if (selection.length === 0) return undefined;
  return selection.map(s => ({ storageId: s.storageId, skuCodes: s.products.map(p => p.skuCode) }));
}

/** The body of `cartremove` that clears the lines that can no longer be bought. */
export function clearInvalidRequest(dataList_lose: readonly CartShop[]): { storageId: Id; skuCodes: string[] }[] {
  return dataList_lose.map(s => ({ storageId: s.storageId, skuCodes: (s.failureProducts ?? []).map(l => l.skuCode) }));
}

/** "活动：满" spend "减" saving. */
export function activityText(activity: { fullMoney?: unknown; subtractMoney?: unknown }): string {
  return `活动：满${String(activity.fullMoney ?? '')}减${String(activity.subtractMoney ?? '')}`;
}

/** The bottom button: "去结算" or, in edit mode, "删除", with the count in brackets unless it is 0. */
export function bottomButtonText(edit: boolean, productCount: number): string {
  const label = edit ? '删除' : '去结算';
  return productCount !== 0 ? `${label}(${productCount})` : label;
}

/** True when a line holds more than its stock ("库存不足"). */
export function isShortOfStock(line: Pick<CartLine, 'quantity' | 'unitStockQuantity'>): boolean {
  return (
    line.unitStockQuantity !== undefined && line.unitStockQuantity !== null && line.quantity > line.unitStockQuantity
  );
}

/** A line as a cart answer lists it among its store's buyable lines, or nothing when it is not there. */
export function findBuyableLine(
  cartStorages: readonly CartShop[] | null | undefined,
  storageId: Id,
  skuCode: string,
): CartLine | undefined {
  const shop = (cartStorages ?? []).find(s => s.storageId === storageId);
  return (shop?.products ?? []).find(l => l.skuCode === skuCode);
}

/**
 * The loaded stores with the quantities the buyer gave some lines since the load was asked for:
 * for each line that `changed` names and `current` still holds, the quantity of `current`.
 */
export function keepLocalQuantities(
  dataList: readonly CartShop[],
  current: readonly CartShop[],
  changed: (line: CartLine) => boolean,
): CartShop[] {
  return dataList.map(shop => {
    const lines = buyable(shop);
    if (!lines.some(changed)) return shop;
    const before = current.find(s => s.storageId === shop.storageId);
    const products = lines.map(line => {
      if (!changed(line)) return line;
      const local = before?.products?.find(l => l.skuCode === line.skuCode);
      return local && local.quantity !== line.quantity ? { ...line, quantity: local.quantity } : line;
    });
    return { ...shop, products };
  });
}
