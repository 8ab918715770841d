/** Follows and favourites: the follow and favourite switches and the three lists of the favourites page. */
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { products, skuLine, skuOf, storeOf, type Json } from './buyerState';
import { isEnvelope, matches, paged, resetState, signedIn, whole } from './common';
import { ordersOfBuyer } from './orderBook';
import { textOf } from '../fields';

/**
 * The id must belong to a known store, since the lookup result is used unchecked. The card shows
 * at most the store's first six products, in the order the product map holds them, each standing
 * for its first SKU.
 */
function storeCard(id: string): Json {
  const store = storeOf(id)!;
  return {
    id: store.id,
    storageName: store.storageName,
    products: [...products.values()]
      .filter(p => p.storageId === id)
      .slice(0, 6)
      .map(p => ({
        productId: p.productId,
        storageId: p.storageId,
        skuCode: p.skuList[0].skuCode,
        image: p.image,
        productName: p.productName,
        wholesalePrice: p.wholesalePrice,
      })),
  };
}

/** A favourite SKU: a priced line without a quantity, its picture and name under the names the list reads. */
function favouriteRow(skuCode: string): Json {
  // `skuLine` needs a quantity, so 0 is passed and the field is dropped again here. `image` and
  // `productName` are taken out too, so that they appear only under their new names.
  const { image, productName, quantity: _quantity, ...line } = skuLine(skuCode, 0);
  return { ...line, logo: image, skuName: productName };
}

/**
 * `paged` answers either a page or a refusal envelope; the refusal is passed on as it is.
 */
function pageOf(rows: Json[], body: Record<string, unknown>): Envelope {
  const page = paged(rows, body);
  return isEnvelope(page) ? page : ok(page);
}

/** Sets or clears ids in a list: new ones go first, as the newest. */
function toggle<T>(list: T[], ids: T[], on: boolean): T[] {
  // Builds a new array and leaves `list` as it was. Ids already set are taken out first, so
  // setting one again moves it to the front. With list [a, b] and ids [b, c, c], on gives [b, c,
  // a] and off gives [a].
  const rest = list.filter(x => !ids.includes(x));
  return on ? [...ids.filter((x, i) => ids.indexOf(x) === i), ...rest] : rest;
}

/**
 * Reads the switch and the id list that both star operations share. The elements of the list are
 * not checked here; each caller resolves them itself.
 */
function starArgs(body: Record<string, unknown>, listKey: string): { on: boolean; ids: unknown[] } | Envelope {
  const isStar = whole(body.isStar);
  if (isStar !== 0 && isStar !== 1) return fail('isStar 只能是 0 或 1');
  const ids = body[listKey];
  if (!Array.isArray(ids)) return fail(`${listKey} 必须是列表`);
  return { on: isStar === 1, ids };
}

/** Stores the shop has bought from, the latest order first. */
function tradedStores(buyerId: string): string[] {
  // A Set keeps the first place of a repeated value, so each store stands where its latest order
  // put it. Orders from A at 10:00, B at 09:00 and A at 08:00 give [A, B].
  const latest = ordersOfBuyer(buyerId).sort((a, b) => textOf(b.createTime).localeCompare(textOf(a.createTime)));
  return [...new Set(latest.map(o => o.storageId))];
}

export const favourites: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/sku/star': signedIn(({ body }, buyer) => {
      const args = starArgs(body, 'skuCodes');
      if (isEnvelope(args)) return args;
      const codes = args.ids.map(textOf);
      // Codes are checked only when setting, so a SKU that can no longer be found can still be
      // cleared. One unknown code refuses the whole request before anything changes.
      if (args.on && codes.some(c => !skuOf(c))) return fail('商品不存在或已下架');
      buyer.favourites = toggle(buyer.favourites, codes, args.on);
      return ok(null, args.on ? '收藏成功' : '已取消收藏');
    }),
    '/v1/shop/star': signedIn(({ body }, buyer) => {
      const args = starArgs(body, 'starShopIds');
      if (isEnvelope(args)) return args;
      // Unlike SKUs, stores must exist for unfollowing as well. The stored ids come from the
      // stores found, not from the request.
      const found = args.ids.map(id => storeOf(id));
      if (found.some(s => !s)) return fail('店铺不存在');
      buyer.follows = toggle(
        buyer.follows,
        found.map(s => s!.id),
        args.on,
      );
      return ok(null, args.on ? '关注成功' : '已取消关注');
    }),
    '/v1/shop/traded/page': signedIn(({ body, account }) =>
      pageOf(
        tradedStores(account!.userId)
          .filter(id => matches(storeOf(id)!.storageName, body.shopName))
          .map(storeCard),
        body,
      ),
    ),
    '/v1/shop/star/page': signedIn(({ body }, buyer) =>
      pageOf(buyer.follows.filter(id => matches(storeOf(id)!.storageName, body.shopName)).map(storeCard), body),
    ),
    '/v1/sku/star/page': signedIn(({ body }, buyer) =>
      pageOf(
        buyer.favourites.filter(c => matches(skuOf(c)!.product.productName, body.skuName)).map(favouriteRow),
        body,
      ),
    ),
  },
};
