/** Cart operations: list, add, quantity update, removal (array body) and the badge count. */
import { scenarioNumber } from '../scenario';
import { fail, loginout, ok, tokenOf, type ServiceModule } from '../types';
import { skuLine, skuOf, storeOf, type BuyerState, type CartEntry, type Json } from './buyerState';
import { open, resetState, sameId, signedIn, whole } from './common';
import { textOf } from '../fields';

/**
 * Compares stock with zero and not with the quantity wanted, so a line of 10 with a stock of 4
 * still counts as buyable here. The order preview is where such a line is refused.
 */
function isBuyable(entry: CartEntry): boolean {
  const found = skuOf(entry.skuCode);
  return !!found && found.product.stock > 0 && found.sku.unitStockQuantity > 0;
}

/** The cart by store, stores in the order of their first line. */
export function cartStorages(buyer: BuyerState): Json[] {
  // A Set keeps insertion order, so a store's place is set by its first line. A store whose last
  // line is removed vanishes from the answer, as nothing else records it.
  const order = [...new Set(buyer.cart.map(e => e.storageId))];
  return order.map(storageId => {
    // Every `storageId` in the cart must name a known store; otherwise reading `storageName` below
    // throws.
    const store = storeOf(storageId)!;
    const lines = buyer.cart.filter(e => e.storageId === storageId);
    return {
      storageId,
      storageName: store.storageName,
      products: lines.filter(isBuyable).map(e => skuLine(e.skuCode, e.quantity)),
      failureProducts: lines.filter(e => !isBuyable(e)).map(e => skuLine(e.skuCode, e.quantity)),
      fullActivities: store.fullActivities,
    };
  });
}

export function cartCount(buyer: BuyerState): number {
  return buyer.cart.filter(isBuyable).length;
}

/** Adds quantities to the cart; lines of a SKU already there add up. */
export function addToCart(buyer: BuyerState, lines: { skuCode: string; quantity: number }[]): void {
  // Callers must have checked the lines: an unknown SKU would throw at the `push`. A SKU listed
  // twice in one call also adds up, since the second pass finds the entry pushed by the first.
  for (const { skuCode, quantity } of lines) {
    const existing = buyer.cart.find(e => e.skuCode === skuCode);
    if (existing) existing.quantity += quantity;
    else buyer.cart.push({ skuCode, storageId: skuOf(skuCode)!.sku.storageId, quantity });
  }
}

export const cart: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/cart/list': signedIn((_call, buyer) => ok({ cartStorages: cartStorages(buyer) })),
    // A visitor who has not signed in has an empty cart; a token that is no longer valid is logged out.
    '/v1/cart/count': open(({ req, ctx }, buyer) => {
      // The stale token is answered before the forced count is looked at, so a scenario number
      // does not hide a log-out.
      if (!buyer && tokenOf(req) !== '') return loginout();
      // `??` lets a forced 0 stand, where `||` would fall through to the real count.
      return ok({ count: scenarioNumber(ctx, 'cartCount') ?? (buyer ? cartCount(buyer) : 0) });
    }),
    '/v1/cart/skulist/add': signedIn(({ body }, buyer) => {
      const list = body.list;
      if (!Array.isArray(list) || list.length === 0) return fail('请至少选择1件商品');
      // Lines are gathered first and added after the loop, so a bad third line leaves the cart
      // without the first two.
      const lines: { skuCode: string; quantity: number }[] = [];
      for (const raw of list as Record<string, unknown>[]) {
        const found = skuOf(raw?.skuCode);
        // Accepts 3 and "3"; 0, 1.5 and a missing value give undefined. A null entry has no
        // quantity either, so it is refused before `raw.storageId` is read.
        const quantity = whole(raw?.quantity, 1);
        if (!found) return fail('商品不存在或已下架');
        if (quantity === undefined) return fail('购买数量不正确');
        // The store may be left out, but one that is sent must match the SKU's own store.
        if (raw.storageId !== undefined && !sameId(raw.storageId, found.sku.storageId)) return fail('商品与店铺不符');
        if (found.sku.wholesalePrice === '***') return fail('此商品不能购买');
        lines.push({ skuCode: found.sku.skuCode, quantity });
      }
      addToCart(buyer, lines);
      return ok(null, '加入购物车成功');
    }),
    '/v1/cart/update': signedIn(({ body }, buyer) => {
      const entry = buyer.cart.find(e => e.skuCode === textOf(body.skuCode));
      if (!entry || (body.storageId !== undefined && !sameId(body.storageId, entry.storageId))) {
        return fail('购物车中没有该商品');
      }
      const quantity = whole(body.quantity, 1);
      if (quantity === undefined) return fail('购买数量不能小于1件');
      // Replaces the quantity, whereas adding a SKU again increases it.
      entry.quantity = quantity;
      return ok(null, '修改成功');
    }),
    '/v1/cart/remove': signedIn(({ req }, buyer) => {
      // The body is an array of stores, so it is read from `rawBody` and not from the record-typed
      // `body`.
      const stores = req.rawBody;
      if (!Array.isArray(stores)) return fail('参数格式不正确');
      for (const s of stores as Record<string, unknown>[]) {
        // All entries are checked before the filter runs, so a malformed one removes nothing.
        if (!s || !Array.isArray(s.skuCodes)) return fail('参数格式不正确');
      }
      // An entry without a `storageId` matches its SKU codes in any store. Codes are compared
      // strictly, so they must be sent as text.
      const doomed = (e: CartEntry) =>
        (stores as { storageId?: unknown; skuCodes: unknown[] }[]).some(
          s => (s.storageId === undefined || sameId(s.storageId, e.storageId)) && s.skuCodes.includes(e.skuCode),
        );
      // Codes that are not in the cart are passed over, and the answer is still a success.
      buyer.cart = buyer.cart.filter(e => !doomed(e));
      return ok(null, '删除成功');
    }),
  },
};
