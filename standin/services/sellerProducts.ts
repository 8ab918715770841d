/**
 * The seller's product management: the store's SKUs by status, name and category, on and off sale, its
 * tree; its products read back, published and changed.
 */
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { isEnvelope, matches, paged, resetState, sameId, seller, whole } from './common';
import { publishProduct, updateProduct, viewProduct } from './productEdits';
import { supplierCatalogue } from './seed/procurement';
import { sellerCategoryTree, type SeedManagedSku } from './seed/sellerProducts';
import type { SellerState } from './sellerState';

const CATEGORY_FIELDS = ['bigCategoryId', 'middleCategoryId', 'smallCategoryId'] as const;
const BAD_STATUS = '商品状态只能是 0 或 1';

type SearchedSku = Pick<SeedManagedSku, 'skuName' | 'enableStatus'> & Partial<SeedManagedSku>;

/**
 * The SKUs a search lists: with `storageId` of another shop that shop's catalogue as the asking
 * store buys from it (`buyerSkuCode` on the rows linked to its own SKUs), else the store's own.
 */
function catalogueOf(store: SellerState, storageId: unknown): readonly SearchedSku[] {
  if (storageId === undefined || sameId(storageId, store.storeId)) return store.skus;
  return supplierCatalogue(String(storageId));
}

function search(skus: readonly SearchedSku[], body: Record<string, unknown>): Envelope {
  const status = body.enableStatus === undefined ? undefined : whole(body.enableStatus);
  if (body.enableStatus !== undefined && status !== 0 && status !== 1) return fail(BAD_STATUS);
  const sortField = body.sortField === undefined ? undefined : textOf(body.sortField);
  if (sortField !== undefined && sortField !== 'createTime') return fail(`不支持的排序字段 ${sortField}`);
  const sortOrder = body.sortOrder === undefined ? 1 : whole(body.sortOrder);
  if (sortOrder !== 0 && sortOrder !== 1) return fail('排序方向只能是 0 或 1');

  let list = skus.filter(
    s =>
      (status === undefined || s.enableStatus === status) &&
      matches(s.skuName, body.name) &&
      matches(s.skuName, body.queryString) &&
      CATEGORY_FIELDS.every(field => body[field] === undefined || sameId(s[field], body[field])),
  );
  if (sortField !== undefined) {
    const sign = sortOrder === 1 ? -1 : 1;
    const at = (s: SearchedSku) => s.createTime ?? '';
    list = [...list].sort((a, b) => (at(a) < at(b) ? -1 : at(a) > at(b) ? 1 : 0) * sign);
  }
  const page = paged(list, body);
  if (isEnvelope(page)) return page;
  // The sort key and the categories stay in the stand-in, as the service keeps them to itself.
  const rows = page.list.map(
    ({ createTime: _c, bigCategoryId: _b, middleCategoryId: _m, smallCategoryId: _s, ...sku }) => sku,
  );
  return ok({ list: rows, total: page.total });
}

function setStatus(store: SellerState, body: Record<string, unknown>, to: 0 | 1): Envelope {
  const codes = body.skuCodes;
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every(c => typeof c === 'string'))
    return fail('请选择商品');
  const skus = codes.map(code => store.skus.find(s => s.skuCode === code));
  if (skus.some(s => s === undefined)) return fail('商品不存在');
  for (const sku of skus) sku!.enableStatus = to;
  return ok(null, to === 1 ? '上架成功' : '下架成功');
}

export const sellerProducts: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/product/manage/search': seller(({ body }, store) => search(catalogueOf(store, body.storageId), body)),
    '/v1/product/onsale': seller(({ body }, store) => setStatus(store, body, 1)),
    '/v1/product/offsale': seller(({ body }, store) => setStatus(store, body, 0)),
    '/v1/product/categories/canpublish': seller(({ body, storeId }) =>
      sameId(body.storageId, storeId) ? ok(sellerCategoryTree) : fail('店铺不存在'),
    ),
    '/v1/product/viewproduct': seller(({ body }, store) => viewProduct(store, body)),
    '/v1/product/publish': seller(({ body }, store) => publishProduct(store, body)),
    '/v1/product/updateproduct': seller(({ body }, store) => updateProduct(store, body)),
  },
};
