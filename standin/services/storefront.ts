/** Storefront operations: category trees, product search, product detail, stores and decorations. */
import { pictureFor } from '../pictures';
import { overlaidCounts, scenarioRecord } from '../scenario';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { homeDocument, storeDocuments, type DecorationDocument } from './seed/decoration';
import { mallCategories, type CategoryNode } from './seed/stores';
import type { SeedProduct } from './seed/catalogue';
import { ownStoreOf, products, storeOf, stores, type BuyerState, type Json } from './buyerState';
import { storeCounters, type StoreCounters } from './orderBook';
import { firstOf, isEnvelope, matches, open, paged, resetState, sameId, whole } from './common';
import { textOf } from '../fields';

/**
 * Names of the counters handed to `overlaidCounts` together with the counts themselves. They must
 * stay in step with the fields of `NO_STORE_COUNTERS`.
 */
const STORE_COUNTERS: ReadonlyArray<keyof StoreCounters> = ['waitSendNum', 'waitConfirmationNum', 'completeNum'];
/**
 * Stands in for the order counts when there is no store to count for, so a visitor's reply is
 * built along the same path as a store owner's.
 */
const NO_STORE_COUNTERS: StoreCounters = { waitSendNum: 0, waitConfirmationNum: 0, completeNum: 0 };

/** A product as lists and the add-to-cart sheet read it; `detail` adds the pictures and text. */
export function productRow(p: SeedProduct, buyer: BuyerState | undefined): Json {
  // The star is worked out for each SKU by looking its `skuCode` up in the buyer's favourites.
  // With no buyer the optional chain gives undefined, so `isStar` is 0. A `storageId` with no
  // store behind it yields an empty `storageName` instead of failing.
  return {
    productId: p.productId,
    storageId: p.storageId,
    productName: p.productName,
    image: p.image,
    wholesalePrice: p.wholesalePrice,
    cartonUnit: p.cartonUnit,
    stock: p.stock,
    storageName: storeOf(p.storageId)?.storageName ?? '',
    specOptions: p.specOptions,
    skuList: p.skuList.map(s => ({ ...s, isStar: buyer?.favourites.includes(s.skuCode) ? 1 : 0 })),
    totalsaleqty: p.totalsaleqty,
  };
}

/**
 * Extends the list row, so a field added to `productRow` also reaches the detail page.
 * `fullGiveaway` is left out as a key when the product has none, rather than sent empty.
 */
function detailRecord(p: SeedProduct, buyer: BuyerState | undefined): Json {
  return {
    ...productRow(p, buyer),
    ...(p.fullGiveaway ? { fullGiveaway: p.fullGiveaway } : {}),
    productDetail: { bigPicture: p.bigPicture, description: p.description },
  };
}

/** The node with `id` and every node below it. */
function idsUnder(tree: CategoryNode[], id: unknown): Set<string> {
  // Ids are stored as strings, and callers must look them up through `String(...)` as well. An id
  // that is not in the tree leaves the set empty, which later matches no product.
  const out = new Set<string>();
  const walk = (nodes: CategoryNode[], inside: boolean) => {
    for (const n of nodes) {
      // Once a node matches, `inside` stays true for the whole branch below it. With 1 > 2 > 3
      // nested and `id` 2, node 1 is skipped, 2 matches by itself and 3 is taken because its
      // parent was.
      const here = inside || sameId(n.id, id);
      if (here) out.add(String(n.id));
      walk(n.children, here);
    }
  };
  walk(tree, false);
  return out;
}

/**
 * Reads the sort key for each `sortField`. `price` gives undefined when `wholesalePrice` is not a
 * number, and the comparison in `searchProducts` relies on that to recognise a hidden price.
 */
const SORT_FIELDS: Record<string, (p: SeedProduct) => number | string | undefined> = {
  totalsaleqty: p => p.totalsaleqty,
  publishTime: p => p.publishTime,
  createtime: p => p.createtime,
  price: p => (typeof p.wholesalePrice === 'number' ? p.wholesalePrice : undefined),
};

/**
 * Has three outcomes: undefined for a bound left blank, a number for a usable one, and 'bad' for
 * the caller to refuse. The pattern wants digits with an optional decimal part, so '12.5' gives
 * 12.5 while '-3', '.5' and '1e3' are 'bad'.
 */
function bound(v: unknown): number | undefined | 'bad' {
  if (v === undefined || v === '' || v === null) return undefined;
  const t = textOf(v);
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : 'bad';
}

/** Products matching a product search body, in the order asked for. */
export function searchProducts(body: Record<string, unknown>): SeedProduct[] | Envelope {
  // The inputs are checked before any product is looked at, and a refusal comes back as an
  // envelope, so callers have to test the result with `isEnvelope` before using it as a list. A
  // lower bound above the upper one is not refused; it simply matches nothing.
  const from = bound(body.priceFrom);
  const to = bound(body.priceTo);
  if (from === 'bad' || to === 'bad') return fail('价格区间只能填写数字');
  const sortField = body.sortField === undefined ? undefined : textOf(body.sortField);
  if (sortField !== undefined && !SORT_FIELDS[sortField]) return fail(`不支持的排序字段 ${sortField}`);
  // A missing direction counts as 1, which sorts from high to low.
  const sortOrder = body.sortOrder === undefined ? 1 : whole(body.sortOrder);
  if (sortOrder !== 0 && sortOrder !== 1) return fail('排序方向只能是 0 或 1');

  const category = firstOf(body.categoryIds);
  const shopCategory = firstOf(body.shopCategoryIds);
  const store = firstOf(body.storageIds);
  // Undefined means no category filter at all, whereas an empty set means the category was named
  // but not found, so nothing passes. The two must not be merged.
  const mallIds = category === undefined || category === null ? undefined : idsUnder(mallCategories, category);
  // Shop categories belong to a store's own tree. When `storeOf` finds no store, the trees of all
  // stores are searched together, so a shop category can be asked for without naming its store.
  const shopIds =
    shopCategory === undefined || shopCategory === null
      ? undefined
      : idsUnder(storeOf(store)?.categories ?? [...stores.values()].flatMap(s => s.categories), shopCategory);

  // Every condition has to hold, and one that was not asked for lets the product through. Both
  // price ends are inclusive: 10 to 20 keeps products at 10 and at 20. Giving either bound also
  // drops products whose price is not a number. The result follows the order of `products`.
  let list = [...products.values()].filter(
    p =>
      (mallIds === undefined || mallIds.has(String(p.categoryId))) &&
      (shopIds === undefined || (p.shopCategoryId !== undefined && shopIds.has(String(p.shopCategoryId)))) &&
      (store === undefined || store === null || sameId(p.storageId, store)) &&
      matches(p.productName, body.keyword) &&
      (from === undefined || (typeof p.wholesalePrice === 'number' && p.wholesalePrice >= from)) &&
      (to === undefined || (typeof p.wholesalePrice === 'number' && p.wholesalePrice <= to)),
  );
  // Each product is paired with its position and its key, so the key is computed once and equal
  // keys can fall back to the original order.
  if (sortField !== undefined) {
    const key = SORT_FIELDS[sortField];
    // The comparison below is written for rising order and multiplied by this sign. For keys 5 and
    // 9 with `sortOrder` 1 it gives -1 * -1 = 1, which puts 9 first; with 0 it gives -1 and 5
    // stays first.
    const sign = sortOrder === 1 ? -1 : 1;
    list = list
      .map((p, i) => ({ p, i, k: key(p) }))
      .sort((a, b) => {
        // Hidden prices have no place in a price order: they go last either way.
        if (a.k === undefined || b.k === undefined) return a.k === b.k ? a.i - b.i : a.k === undefined ? 1 : -1;
        return a.k === b.k ? a.i - b.i : (a.k < b.k ? -1 : 1) * sign;
      })
      .map(x => x.p);
  }
  return list;
}

function storeHeader(id: unknown): Envelope {
  const store = storeOf(id);
  if (!store) return fail('店铺不存在');
  return ok({
    storageId: store.id,
    storageName: store.storageName,
    detailAddress: store.detailAddress,
    mainProducts: store.mainProducts,
    logo: store.logo,
  });
}

/** Query id of the two profile GETs (a POST body works too). */
const queryId = (query: Record<string, string>, body: Record<string, unknown>) => query.id ?? body.id;

export const storefront: ServiceModule = {
  reset: resetState,
  files: pictureFor,
  mall: {
    '/v1/category/tree': open(() => ok(mallCategories)),
    '/v1/commodity/category/tree': open(({ body }) => {
      const store = storeOf(body.storageId);
      return store ? ok(store.categories) : fail('店铺不存在');
    }),
    '/v1/product/platform/searchspu': open(({ body }, buyer) => {
      // Refusals from the search and from the paging are passed on unchanged. Rows are built after
      // paging, so the work is done for one page and not for the whole result.
      const found = searchProducts(body);
      if (isEnvelope(found)) return found;
      const page = paged(found, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(p => productRow(p, buyer)), total: page.total });
    }),
    '/v1/storage/list': open(({ body }, buyer) => {
      // The list is derived from the products, so a store with none does not appear, and stores
      // come in the order their first product does. The `!` depends on every product's `storageId`
      // resolving to a store.
      const rows = [...new Set([...products.values()].map(p => p.storageId))]
        .map(id => storeOf(id)!)
        .filter(s => matches(s.storageName, body.storageName))
        .map(s => ({
          storageId: s.id,
          storageName: s.storageName,
          mainProducts: s.mainProducts,
          detailAddress: s.detailAddress,
          isStar: buyer?.follows.includes(s.id) ? 1 : 0,
        }));
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok(page);
    }),
    '/v1/multiSpecProduct/detail': open(({ body }, buyer) => {
      const p = products.get(textOf(body.productId));
      // A product asked for under another store is answered like an unknown one. Leaving
      // `storageId` out skips that check.
      if (!p || (body.storageId !== undefined && !sameId(p.storageId, body.storageId)))
        return fail('商品不存在或已下架');
      return ok(detailRecord(p, buyer));
    }),
    // A visitor who has not signed in owns no store.
    // The counters count the orders of the store the shop counts as its own, with the `storeCounters` switch laid over.
    '/v1/shop/storageinfo': open(({ account, ctx }) => {
      const own = account ? storeOf(ownStoreOf(account)) : undefined;
      const counters = own ? storeCounters(own.id) : NO_STORE_COUNTERS;
      // `freights` holds one entry or none, and the counters are spread beside it at the top level
      // of the reply.
      return ok({
        freights: own ? [{ storageId: own.id, storageName: own.storageName }] : [],
        ...overlaidCounts(ctx, 'storeCounters', counters, STORE_COUNTERS),
      });
    }),
    '/v1/home': open(({ body }) => storeHeader(body.id)),
    '/v1/decoration/projectcontent': open(({ body, ctx }) => {
      let doc: DecorationDocument | undefined;
      if (sameId(body.originType, 0)) {
        // The theme is put into a fresh copy, because `homeDocument` is shared by all requests and
        // must keep its own theme.
        const theme = scenarioRecord(ctx, 'homeTheme');
        doc = theme ? { ...homeDocument, themeInfo: theme } : homeDocument;
      } else if (sameId(body.originType, 1)) {
        // An unknown store and a known store without a decoration document are told apart by their
        // messages.
        if (!storeOf(body.shopId)) return fail('店铺不存在');
        doc = storeDocuments[textOf(body.shopId)];
        if (!doc) return fail('该店铺暂未装修');
      } else {
        return fail('originType 只能是 0 或 1');
      }
      // The document travels as a JSON string inside the envelope, so the receiver has to parse
      // `data` a second time.
      return ok(JSON.stringify(doc));
    }),
    '/v1/storage/getCompanyProfile': open(({ req, body }, buyer) => {
      const store = storeOf(queryId(req.query, body));
      if (!store) return fail('店铺不存在');
      // Counts the store's products, not the entries of their `skuList`.
      const skuNum = [...products.values()].filter(p => p.storageId === store.id).length;
      // The computed `skuNum` and `isStar` come after the spread, so they win over fields of the
      // same name in `company`.
      return ok({ storageId: store.id, ...store.company, skuNum, isStar: buyer?.follows.includes(store.id) ? 1 : 0 });
    }),
    '/v1/storage/shopCompanyProfile': open(({ req, body }) => {
      const store = storeOf(queryId(req.query, body));
      return store ? ok({ storageId: store.id, ...store.qualification }) : fail('店铺不存在');
    }),
  },
};
