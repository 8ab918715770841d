/**
 * The seller's own catalogue: the store 2001's products as the seller edits them and their SKUs as
 * its product management lists them, grown from the store's products in the catalogue (each SKU
 * opens its product's detail), and the store's three-level category tree. Tree and SKUs carry their
 * category ids as numbers alike.
 */
import { seedProducts } from './catalogue';
import { SELLER_STORE_ID } from './stores-shared';

export interface SellerCategory {
  categoryId: number;
  categoryName: string;
  node: SellerCategory[];
}

export interface SeedManagedSku {
  id: number;
  skuCode: string;
  productId: number;
  storageId: string;
  logo: string;
  skuName: string;
  skuDesc: string;
  sellUnitPrice: number;
  sellUnit: string;
  cartonUnit?: string;
  currentStock: number;
  enableStatus: number;
  createTime: string;
  bigCategoryId: number;
  /** Absent for a product filed under a level without children. */
  middleCategoryId?: number;
  smallCategoryId?: number;
}

/** A product of the store as the seller publishes and edits it; its SKUs are the rows of the list. */
export interface SeedSellerProduct {
  productId: number;
  name: string;
  images: string[];
  /** HTML: the detail text and pictures. */
  description: string;
  /** The specification's name; absent for a product of one specification (and one SKU). */
  spec?: string;
  /** Each SKU's value of the specification, by SKU code. */
  values: Record<string, string>;
}

const leaf = (categoryId: number, categoryName: string): SellerCategory => ({ categoryId, categoryName, node: [] });

/** Level 1 "新品上架" has no children; every other branch goes three levels deep. */
export const sellerCategoryTree: SellerCategory[] = [
  {
    categoryId: 501,
    categoryName: '休闲零食',
    node: [
      { categoryId: 5011, categoryName: '饼干糕点', node: [leaf(50111, '苏打饼干'), leaf(50112, '糕点')] },
      { categoryId: 5012, categoryName: '坚果炒货', node: [leaf(50121, '坚果')] },
      { categoryId: 5013, categoryName: '糖果', node: [leaf(50131, '硬糖')] },
    ],
  },
  {
    categoryId: 502,
    categoryName: '酒水饮料',
    node: [{ categoryId: 5021, categoryName: '果汁', node: [leaf(50211, '苹果汁'), leaf(50212, '橙汁')] }],
  },
  { categoryId: 503, categoryName: '新品上架', node: [] },
];

/**
 * How each of the store's products grows into SKUs: one per value of its specification, under one
 * category path; a product without a specification is one SKU.
 */
const GROWTH: Record<string, { spec?: string; values: string[]; path: [number, number, number] }> = {
  芝麻苏打饼干: { spec: '口味', values: ['原味', '海盐', '黑芝麻', '香葱', '椒盐'], path: [501, 5011, 50111] },
  肉松小贝: { spec: '口味', values: ['原味', '海苔', '芝士', '咸蛋黄', '香辣'], path: [501, 5011, 50112] },
  腰果: { spec: '口味', values: ['原味', '盐焗', '炭烧', '蜂蜜', '芥末'], path: [501, 5012, 50121] },
  水果硬糖: { values: [''], path: [501, 5013, 50131] },
  苹果汁: { spec: '规格', values: ['1L×12瓶', '1L×6瓶', '300ml×24瓶'], path: [502, 5021, 50211] },
};

/** Every fifth SKU is off sale. */
const OFF_SALE_EVERY = 5;

function createTime(index: number): string {
  // The first SKU is the newest.
  const minutes = 23 * 60 - index * 37;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `2026-12-01 ${hh}:${mm}:00`;
}

function grow(): { products: SeedSellerProduct[]; skus: SeedManagedSku[] } {
  const own = seedProducts.filter(p => p.storageId === SELLER_STORE_ID);
  const skus: SeedManagedSku[] = [];
  const products: SeedSellerProduct[] = [];
  for (const [n, product] of own.entries()) {
    const growth = GROWTH[product.productName];
    if (!growth) throw new Error(`no growth for the seller's product ${product.productName}`);
    const price = typeof product.wholesalePrice === 'number' ? product.wholesalePrice : 0;
    const values: Record<string, string> = {};
    growth.values.forEach((value, i) => {
      const index = skus.length;
      const skuCode = i === 0 ? product.skuList[0].skuCode : `${product.productId}-${i + 1}`;
      const [big, middle, small] = growth.path;
      // The very last SKU has no carton unit.
      const withoutUnit = n === own.length - 1 && i === growth.values.length - 1;
      if (growth.spec) values[skuCode] = value;
      skus.push({
        id: 70001 + index,
        skuCode,
        productId: product.productId,
        storageId: product.storageId,
        logo: product.image,
        skuName: growth.spec ? `${product.productName}（${value}）` : product.productName,
        skuDesc: growth.spec ? `${growth.spec}：${value}` : '',
        sellUnitPrice: Math.round((price + i * 1.5) * 100) / 100,
        sellUnit: product.cartonUnit,
        ...(withoutUnit ? {} : { cartonUnit: product.cartonUnit }),
        currentStock: index === 7 ? 0 : 20 + ((index * 13) % 180),
        enableStatus: index % OFF_SALE_EVERY === OFF_SALE_EVERY - 1 ? 0 : 1,
        createTime: createTime(index),
        bigCategoryId: big,
        middleCategoryId: middle,
        smallCategoryId: small,
      });
    });
    products.push({
      productId: product.productId,
      name: product.productName,
      images: [...product.bigPicture],
      description: product.description,
      ...(growth.spec && { spec: growth.spec }),
      values,
    });
  }
  return { products, skus };
}

const grown = grow();
export const seedManagedSkus: readonly SeedManagedSku[] = grown.skus;
export const seedSellerProducts: readonly SeedSellerProduct[] = grown.products;

/** The one SKU without a carton unit. */
export const NO_UNIT_SKU = seedManagedSkus.find(s => s.cartonUnit === undefined)!.skuCode;

/** A store's own SKUs, fresh copies of the seed. */
export function managedSkusOf(storeId: string): SeedManagedSku[] {
  return seedManagedSkus.filter(s => s.storageId === storeId).map(s => ({ ...s }));
}

/** A store's own products, fresh copies of the seed. */
export function sellerProductsOf(storeId: string): SeedSellerProduct[] {
  const ids = new Set(managedSkusOf(storeId).map(s => s.productId));
  return seedSellerProducts.filter(p => ids.has(p.productId)).map(p => structuredClone(p));
}
