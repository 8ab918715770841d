/** A seller's product as the publishing screen reads it back, publishes it and changes it. */
import { textOf } from '../fields';
import { fail, ok, type Envelope } from '../types';
import { sameId, whole } from './common';
import { sellerCategoryTree, type SeedManagedSku, type SellerCategory } from './seed/sellerProducts';
import type { SellerState } from './sellerState';

const NEW_PRODUCT_IDS = 80001;
const NEW_ROW_IDS = 90001;
/** Later than every seeded SKU, so that new ones list first. */
const FIRST_PUBLISH = Date.UTC(2026, 11, 2, 8, 0, 0);
const UNIT = '件';

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The detail as the service keeps it: the text as one paragraph, then one paragraph per picture. */
export function descriptionHtml(text: string, pictures: readonly string[]): string {
  const paragraph = text === '' ? '' : `<p>${esc(text)}</p>`;
  return paragraph + pictures.map(src => `<p><img src="${esc(src)}"/></p>`).join('');
}

/** The names of the category path of a SKU, each "" for a level not chosen. */
function categoryNames(sku: SeedManagedSku): [string, string, string] {
  const one = sellerCategoryTree.find(n => n.categoryId === sku.bigCategoryId);
  const two = one?.node.find(n => n.categoryId === sku.middleCategoryId);
  const three = two?.node.find(n => n.categoryId === sku.smallCategoryId);
  return [one?.categoryName ?? '', two?.categoryName ?? '', three?.categoryName ?? ''];
}

/** The product record of `viewproduct`: name, pictures, category, SKUs with their value, HTML detail. */
export function viewProduct(store: SellerState, body: Record<string, unknown>): Envelope {
  const product = store.products.find(p => sameId(p.productId, body.id));
  if (!product) return fail('商品不存在');
  const skus = store.skus.filter(s => s.productId === product.productId);
  const first = skus[0];
  const [categoryName1, categoryName2, categoryName3] = first ? categoryNames(first) : ['', '', ''];
  return ok({
    name: product.name,
    images: product.images,
    categoryId1: first?.bigCategoryId ?? '',
    categoryId2: first?.middleCategoryId ?? '',
    categoryId3: first?.smallCategoryId ?? '',
    categoryName1,
    categoryName2,
    categoryName3,
    skus: skus.map(s => ({
      skuCode: s.skuCode,
      sellUnitPrice: s.sellUnitPrice,
      stock: s.currentStock,
      styleOption: product.spec ? [{ name: product.spec, value: product.values[s.skuCode] ?? '' }] : [],
    })),
    description: product.description,
  });
}

type Path = { bigCategoryId: number; middleCategoryId?: number; smallCategoryId?: number };

/** The category path of three sent ids; a level may stop the path (""), a wrong id refuses it. */
function categoryPath(ids: unknown[]): Path | undefined {
  let level: SellerCategory[] = sellerCategoryTree;
  const chosen: number[] = [];
  for (const id of ids) {
    if (id === undefined || id === null || id === '') break;
    const node = level.find(n => sameId(n.categoryId, id));
    if (!node) return undefined;
    chosen.push(node.categoryId);
    level = node.node;
  }
  if (chosen.length === 0) return undefined;
  const [bigCategoryId, middleCategoryId, smallCategoryId] = chosen;
  return { bigCategoryId, middleCategoryId, smallCategoryId };
}

/** A sent SKU, checked: a price of digits with at most one point, a whole stock, a sale state 0 or 1. */
interface SentSku {
  skuCode: string;
  price: number;
  stock: number;
  enableStatus: number;
  logo: string;
  value: string;
}

interface SentProduct {
  name: string;
  images: string[];
  description: string;
  path: Path;
  spec?: string;
  skus: SentSku[];
}

const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(x => typeof x === 'string');

function sentSku(v: unknown, spec: string | undefined): SentSku | string {
  if (typeof v !== 'object' || v === null) return '规格数据不正确';
  const sku = v as Record<string, unknown>;
  const price = textOf(sku.sellUnitPrice);
  if (!/^\d+(\.\d+)?$/.test(price)) return '价格格式不正确';
  const stock = whole(sku.stock);
  if (stock === undefined) return '库存格式不正确';
  const enableStatus = whole(sku.enableStatus);
  if (enableStatus !== 0 && enableStatus !== 1) return '商品状态只能是 0 或 1';
  const styles = Array.isArray(sku.styles) ? (sku.styles as Record<string, unknown>[]) : [];
  const value = textOf(styles[0]?.value);
  if (spec !== undefined && (value === '' || textOf(styles[0]?.name) !== spec)) return '规格值不正确';
  return { skuCode: textOf(sku.skuCode), price: Number(price), stock, enableStatus, logo: textOf(sku.logo), value };
}

/** The body of a publish or an update, checked; the ids of the category under `fields`. */
function sentProduct(body: Record<string, unknown>, fields: readonly string[]): SentProduct | string {
  const name = textOf(body.name).trim();
  if (name === '') return '请输入商品名称';
  if (name.length > 30) return '商品名称不能超过30个字';
  const path = categoryPath(fields.map(f => body[f]));
  if (!path) return '请选择分类';
  const images = body.images ?? [];
  const pictures = body.descriptionImages ?? [];
  if (!isTexts(images) || !isTexts(pictures)) return '图片数据不正确';
  const options = Array.isArray(body.skuOptions) ? (body.skuOptions as Record<string, unknown>[]) : [];
  const spec = options.length > 0 ? textOf(options[0]?.name) : undefined;
  if (spec === '') return '请填写规格名称';
  if (!Array.isArray(body.skus) || body.skus.length === 0) return '请填写规格';
  if (spec === undefined && body.skus.length > 1) return '单规格商品只能有一个规格';
  const skus: SentSku[] = [];
  for (const v of body.skus) {
    const sku = sentSku(v, spec);
    if (typeof sku === 'string') return sku;
    skus.push(sku);
  }
  const description = descriptionHtml(textOf(body.description), pictures);
  return { name, images, description, path, ...(spec !== undefined && { spec }), skus };
}

function publishTime(n: number): string {
  return new Date(FIRST_PUBLISH + n * 60000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The SKU row of a sent SKU; the row's id and code are given. */
function rowOf(
  store: SellerState,
  ids: { id: number; productId: number; skuCode: string; createTime: string },
  sent: SentProduct,
  sku: SentSku,
): SeedManagedSku {
  return {
    ...ids,
    storageId: store.storeId,
    logo: sku.logo,
    skuName: sent.spec ? `${sent.name}（${sku.value}）` : sent.name,
    skuDesc: sent.spec ? `${sent.spec}：${sku.value}` : '',
    sellUnitPrice: sku.price,
    sellUnit: UNIT,
    cartonUnit: UNIT,
    currentStock: sku.stock,
    enableStatus: sku.enableStatus,
    ...sent.path,
  };
}

/** The next row id of the SKUs added on the device's behalf. */
const nextRowId = (store: SellerState) => NEW_ROW_IDS + store.skus.filter(s => s.id >= NEW_ROW_IDS).length;

/** A new product: its SKUs list first, in the order sent. */
export function publishProduct(store: SellerState, body: Record<string, unknown>): Envelope {
  const sent = sentProduct(body, ['bigCategory', 'midCategory', 'smallCategory']);
  if (typeof sent === 'string') return fail(sent);
  const n = store.products.filter(p => p.productId >= NEW_PRODUCT_IDS).length;
  const productId = NEW_PRODUCT_IDS + n;
  const createTime = publishTime(n);
  const firstId = nextRowId(store);
  const rows = sent.skus.map((sku, i) =>
    rowOf(store, { id: firstId + i, productId, skuCode: `${productId}-${i + 1}`, createTime }, sent, sku),
  );
  store.skus.unshift(...rows);
  const values = sent.spec ? Object.fromEntries(rows.map((row, i) => [row.skuCode, sent.skus[i].value])) : {};
  store.products.push({
    productId,
    name: sent.name,
    images: sent.images,
    description: sent.description,
    ...(sent.spec && { spec: sent.spec }),
    values,
  });
  return ok(null, '发布成功');
}

/**
 * A change of a product: its SKUs sent with their code change in place, those sent without one are
 * added after its last; SKUs not sent stay as they are.
 */
export function updateProduct(store: SellerState, body: Record<string, unknown>): Envelope {
  const product = store.products.find(p => sameId(p.productId, body.id));
  if (!product) return fail('商品不存在');
  const sent = sentProduct(body, ['categoryId1', 'categoryId2', 'categoryId3']);
  if (typeof sent === 'string') return fail(sent);
  const own = store.skus.filter(s => s.productId === product.productId);
  if (sent.skus.some(sku => sku.skuCode !== '' && !own.some(s => s.skuCode === sku.skuCode))) return fail('规格不存在');
  const values: Record<string, string> = {};
  for (const sku of sent.skus) {
    const existing = own.find(s => s.skuCode === sku.skuCode);
    if (existing) {
      const { id, productId, skuCode, createTime } = existing;
      Object.assign(existing, rowOf(store, { id, productId, skuCode, createTime }, sent, sku));
      values[existing.skuCode] = sku.value;
      continue;
    }
    const last = own[own.length - 1];
    const ids = {
      id: nextRowId(store),
      productId: product.productId,
      skuCode: `${product.productId}-${own.length + 1}`,
      createTime: last?.createTime ?? publishTime(0),
    };
    const row = rowOf(store, ids, sent, sku);
    store.skus.splice(last ? store.skus.indexOf(last) + 1 : 0, 0, row);
    own.push(row);
    values[row.skuCode] = sku.value;
  }
  Object.assign(product, { name: sent.name, images: sent.images, description: sent.description });
  if (sent.spec) Object.assign(product, { spec: sent.spec, values: { ...product.values, ...values } });
  return ok(null, '修改成功');
}
