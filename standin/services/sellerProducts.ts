/** The seller's product management: the store's SKUs by status, name and category, on and off sale, its tree. */
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { isEnvelope, matches, paged, sameId, signedIn, whole, type Call } from './common';
import { seedManagedSkus, sellerCategoryTree, type SeedManagedSku } from './seed/sellerProducts';

/** The sale state of each SKU, from the seed until a test changes it. */
let enableStatus = new Map<string, number>();

function reset(): void {
  enableStatus = new Map(seedManagedSkus.map(s => [s.skuCode, s.enableStatus]));
}
reset();

function ownStore(call: Call): string | undefined {
  return call.account?.ownStoreId;
}

/** A store's SKUs with their current sale state. */
function skusOf(store: string): SeedManagedSku[] {
  return seedManagedSkus
    .filter(s => s.storageId === store)
    .map(s => ({ ...s, enableStatus: enableStatus.get(s.skuCode) ?? s.enableStatus }));
}

const CATEGORY_FIELDS = ['bigCategoryId', 'middleCategoryId', 'smallCategoryId'] as const;

function search(store: string, body: Record<string, unknown>): Envelope {
  const status = body.enableStatus === undefined ? undefined : whole(body.enableStatus);
  if (status !== undefined && status !== 0 && status !== 1) return fail('商品状态只能是 0 或 1');
  if (body.enableStatus !== undefined && status === undefined) return fail('商品状态只能是 0 或 1');
  const sortField = body.sortField === undefined ? undefined : textOf(body.sortField);
  if (sortField !== undefined && sortField !== 'createTime') return fail(`不支持的排序字段 ${sortField}`);
  const sortOrder = body.sortOrder === undefined ? 1 : whole(body.sortOrder);
  if (sortOrder !== 0 && sortOrder !== 1) return fail('排序方向只能是 0 或 1');

  let list = skusOf(store).filter(
    s =>
      (status === undefined || s.enableStatus === status) &&
      matches(s.skuName, body.name) &&
      matches(s.skuName, body.queryString) &&
      CATEGORY_FIELDS.every(field => body[field] === undefined || sameId(s[field], body[field])),
  );
  if (sortField !== undefined) {
    const sign = sortOrder === 1 ? -1 : 1;
    list = [...list].sort((a, b) => (a.createTime < b.createTime ? -1 : a.createTime > b.createTime ? 1 : 0) * sign);
  }
  const page = paged(list, body);
  if (isEnvelope(page)) return page;
  const rows = page.list.map(
    ({ createTime: _c, bigCategoryId: _b, middleCategoryId: _m, smallCategoryId: _s, ...sku }) => sku,
  );
  return ok({ list: rows, total: page.total });
}

function setStatus(store: string, body: Record<string, unknown>, to: 0 | 1): Envelope {
  const codes = body.skuCodes;
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every(c => typeof c === 'string'))
    return fail('请选择商品');
  const own = new Set(skusOf(store).map(s => s.skuCode));
  if (!codes.every(c => own.has(c))) return fail('商品不存在');
  for (const code of codes) enableStatus.set(code, to);
  return ok(null, to === 1 ? '上架成功' : '下架成功');
}

/** An operation of the signed-in shop's own store; a shop without one is refused. */
function ownStoreOnly(fn: (store: string, call: Call) => Envelope) {
  return signedIn(call => {
    const store = ownStore(call);
    return store === undefined ? fail('当前账号没有店铺') : fn(store, call);
  });
}

export const sellerProducts: ServiceModule = {
  reset,
  mall: {
    '/v1/product/manage/search': ownStoreOnly((store, { body }) => search(store, body)),
    '/v1/product/onsale': ownStoreOnly((store, { body }) => setStatus(store, body, 1)),
    '/v1/product/offsale': ownStoreOnly((store, { body }) => setStatus(store, body, 0)),
    '/v1/product/categories/canpublish': ownStoreOnly((store, { body }) =>
      sameId(body.storageId, store) ? ok(sellerCategoryTree) : fail('店铺不存在'),
    ),
  },
};
