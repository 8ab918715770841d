/** The mall's products: one row per product, a few with several SKUs, tiers, limits or a hidden price. */
import { pictureUrl } from '../../pictures';
import { BOUND_STORE, FLAGSHIP, MINI_PROGRAM_STORE, WHOLESALER } from './stores';

/**
 * A price is either a number or the literal '***' for a hidden one, as on 五香瓜子. Check typeof
 * before doing arithmetic, as skusOf does, because adding to the string would join text instead.
 */
export type Price = number | '***';

/**
 * Neighbouring tiers share their boundary, as in 0 to 10 and then 10 to 50 for 每日坚果. Its last tier
 * has min 50 and max 0, so a max of 0 cannot be read as an ordinary upper limit.
 */
export interface PriceTier {
  min: number;
  max: number;
  price: number;
}

export interface SeedSku {
  skuCode: string;
  storageId: string;
  wholesalePrice: Price;
  /**
   * Holds 1 or 0 rather than a boolean. skusOf sets it from the presence of `tiers` on the row, so
   * even an empty tier array would give 1.
   */
  isPriceTiers: number;
  skuPriceTiersList: PriceTier[];
  minOrderMultiple: number;
  maxQuantity: number;
  unitStockQuantity: number;
  /**
   * One value per option, in the order of the product's specOptions; empty for a product without
   * options.
   */
  specValues: string[];
  skuDesc: string;
  unitQuantity: number;
  saleUnit: string;
  cartonUnit: string;
}

export interface SeedProduct {
  productId: number;
  storageId: string;
  productName: string;
  image: string;
  /**
   * Equals the price of the first SKU, since skusOf adds nothing to the row's price for index 0.
   */
  wholesalePrice: Price;
  cartonUnit: string;
  stock: number;
  /** Mall category (a second-level id, or a top id without children). */
  categoryId: number;
  /** The store's own category, when it has one. */
  shopCategoryId?: number;
  /**
   * Holds the row's options unchanged, while skusOf builds SKUs from the first two alone, so a
   * third option would be listed here without any SKU carrying its values.
   */
  specOptions: { name: string; values: string[] }[];
  skuList: SeedSku[];
  fullGiveaway?: { activityName: string; description: string };
  bigPicture: string[];
  description: string;
  totalsaleqty: number;
  publishTime: string;
  createtime: string;
}

/**
 * The hand-written input for one product. Ids, pictures, dates and the sales count have no field
 * here because seedProducts computes them from the row's position.
 */
interface Row {
  name: string;
  store: string;
  category: number;
  shopCategory?: number;
  price: Price;
  unit: string;
  /**
   * Becomes skuDesc only when the row has no options. With options the SKU text is joined from the
   * option values, so the '原味/200g' of 黄油曲奇 is not read.
   */
  desc: string;
  /** Overrides of the single SKU (stock, limits, multiple). */
  sku?: Partial<SeedSku>;
  /**
   * When absent, the product gets 500. Zero sets both the product's stock and the default stock of
   * its SKUs to zero.
   */
  stock?: number;
  options?: { name: string; values: string[] }[];
  tiers?: PriceTier[];
  giveaway?: { activityName: string; description: string };
}

/**
 * Order matters: a row's index decides its product id, SKU codes, picture names, dates and sales
 * count, so inserting a row in the middle shifts them for the rows after it. Appending at the end
 * leaves existing products as they are. Store fronts that take the first few products of a store
 * also follow this order.
 */
const rows: Row[] = [
  // 饼干糕点: 17 rows, two pages of the category
  {
    name: '苏打饼干',
    store: WHOLESALER,
    category: 1101,
    price: 9.9,
    unit: '袋',
    desc: '400g/袋',
    stock: 0,
    sku: { unitStockQuantity: 0 },
  },
  {
    name: '原味苏打饼干',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 12.5,
    unit: '袋',
    desc: '400g/袋',
  },
  {
    name: '海苔苏打饼干',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 13.8,
    unit: '袋',
    desc: '400g/袋',
  },
  {
    name: '芝麻苏打饼干',
    store: MINI_PROGRAM_STORE,
    category: 1101,
    shopCategory: 301,
    price: 11.9,
    unit: '袋',
    desc: '380g/袋',
  },
  {
    name: '黄油曲奇',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 28,
    unit: '盒',
    desc: '原味/200g',
    options: [
      { name: '口味', values: ['原味'] },
      { name: '规格', values: ['200g', '400g'] },
    ],
  },
  {
    name: '巧克力夹心饼干',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 15.6,
    unit: '盒',
    desc: '300g/盒',
  },
  {
    name: '全麦消化饼干',
    store: WHOLESALER,
    category: 1101,
    price: 18,
    unit: '箱',
    desc: '12袋/箱',
    sku: { unitStockQuantity: 4 },
  },
  { name: '蛋黄酥', store: FLAGSHIP, category: 1101, shopCategory: 10101, price: 36, unit: '盒', desc: '6枚/盒' },
  {
    name: '手撕面包',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 2.5,
    unit: '个',
    desc: '80g/个',
    sku: { minOrderMultiple: 6, maxQuantity: 40, unitStockQuantity: 100 },
  },
  {
    name: '肉松小贝',
    store: MINI_PROGRAM_STORE,
    category: 1101,
    shopCategory: 301,
    price: 25.8,
    unit: '盒',
    desc: '8枚/盒',
  },
  { name: '威化饼干', store: FLAGSHIP, category: 1101, shopCategory: 10101, price: 9.5, unit: '袋', desc: '200g/袋' },
  { name: '椰子脆片', store: WHOLESALER, category: 1101, price: 0.1, unit: '包', desc: '10g/包' },
  { name: '红豆沙面包', store: FLAGSHIP, category: 1101, shopCategory: 10101, price: 3.2, unit: '个', desc: '100g/个' },
  {
    name: '蔓越莓饼干',
    store: FLAGSHIP,
    category: 1101,
    shopCategory: 10101,
    price: 19.9,
    unit: '罐',
    desc: '260g/罐',
  },
  { name: '抹茶蛋糕卷', store: BOUND_STORE, category: 1101, price: 22, unit: '盒', desc: '4条/盒' },
  { name: '提拉米苏蛋糕', store: FLAGSHIP, category: 1101, shopCategory: 10101, price: 39, unit: '盒', desc: '6寸/盒' },
  { name: '老婆饼', store: WHOLESALER, category: 1101, price: 16.8, unit: '盒', desc: '10枚/盒' },
  // 坚果炒货: exactly 7 rows
  {
    name: '每日坚果',
    store: FLAGSHIP,
    category: 1102,
    shopCategory: 10102,
    price: 59.9,
    unit: '盒',
    desc: '30袋/盒',
    tiers: [
      { min: 0, max: 10, price: 59.9 },
      { min: 10, max: 50, price: 55 },
      { min: 50, max: 0, price: 49.9 },
    ],
    giveaway: { activityName: '满300元赠坚果礼盒', description: '单笔订单满300元，赠送坚果礼盒1盒，赠完即止。' },
  },
  {
    name: '开心果',
    store: FLAGSHIP,
    category: 1102,
    shopCategory: 10102,
    price: 45,
    unit: '袋',
    desc: '500g/袋',
    sku: { unitStockQuantity: 40, maxQuantity: 200 },
  },
  { name: '夏威夷果', store: WHOLESALER, category: 1102, price: 38.5, unit: '袋', desc: '500g/袋' },
  { name: '碧根果', store: FLAGSHIP, category: 1102, shopCategory: 10102, price: 42, unit: '袋', desc: '500g/袋' },
  {
    name: '腰果',
    store: MINI_PROGRAM_STORE,
    category: 1102,
    shopCategory: 301,
    price: 36,
    unit: '袋',
    desc: '400g/袋',
  },
  { name: '五香瓜子', store: WHOLESALER, category: 1102, price: '***', unit: '袋', desc: '1kg/袋' },
  { name: '花生', store: FLAGSHIP, category: 1102, shopCategory: 10102, price: 12, unit: '袋', desc: '1kg/袋' },
  // 糖果巧克力: exactly 2 rows
  {
    name: '牛奶巧克力',
    store: FLAGSHIP,
    category: 1103,
    shopCategory: 10101,
    price: 26.8,
    unit: '盒',
    desc: '250g/盒',
  },
  {
    name: '水果硬糖',
    store: MINI_PROGRAM_STORE,
    category: 1103,
    shopCategory: 301,
    price: 8.8,
    unit: '袋',
    desc: '500g/袋',
  },
  // 饮用水, 果汁饮料
  {
    name: '天然矿泉水',
    store: FLAGSHIP,
    category: 1201,
    shopCategory: 10201,
    price: 28,
    unit: '箱',
    desc: '550ml×24瓶',
  },
  { name: '纯净水', store: WHOLESALER, category: 1201, price: 18, unit: '箱', desc: '550ml×24瓶' },
  { name: '苏打水', store: FLAGSHIP, category: 1201, shopCategory: 10201, price: 42, unit: '箱', desc: '350ml×24瓶' },
  {
    name: '橙汁',
    store: FLAGSHIP,
    category: 1202,
    shopCategory: 10202,
    price: 48,
    unit: '箱',
    desc: '鲜橙/整箱',
    options: [
      { name: '口味', values: ['鲜橙', '芒果'] },
      { name: '规格', values: ['整箱', '单瓶'] },
    ],
  },
  {
    name: '苹果汁',
    store: MINI_PROGRAM_STORE,
    category: 1202,
    shopCategory: 301,
    price: 39,
    unit: '箱',
    desc: '1L×12瓶',
  },
  { name: '乌龙茶', store: FLAGSHIP, category: 1202, shopCategory: 10202, price: 54, unit: '箱', desc: '500ml×15瓶' },
  { name: '椰子水', store: WHOLESALER, category: 1202, price: 66, unit: '箱', desc: '330ml×12瓶' },
  // 粮油调味 (a top category without children)
  { name: '东北大米', store: FLAGSHIP, category: 13, shopCategory: 103, price: 59, unit: '袋', desc: '10kg/袋' },
  { name: '花生油', store: BOUND_STORE, category: 13, price: 89, unit: '桶', desc: '5L/桶' },
  // 洗衣用品, 纸品
  {
    name: '洗衣液',
    store: FLAGSHIP,
    category: 1401,
    shopCategory: 103,
    price: 35,
    unit: '瓶',
    desc: '薰衣草/2kg',
    options: [
      { name: '香型', values: ['薰衣草', '柠檬'] },
      { name: '规格', values: ['2kg', '3kg'] },
    ],
  },
  { name: '洗衣粉', store: WHOLESALER, category: 1401, price: 25, unit: '袋', desc: '3kg/袋' },
  { name: '柔顺剂', store: FLAGSHIP, category: 1401, shopCategory: 103, price: 29, unit: '瓶', desc: '2L/瓶' },
  { name: '抽纸', store: FLAGSHIP, category: 1402, shopCategory: 103, price: 32, unit: '提', desc: '3层×120抽×10包' },
  { name: '卷纸', store: FLAGSHIP, category: 1402, shopCategory: 103, price: 36, unit: '提', desc: '4层×10卷' },
];

const FIRST_PRODUCT_ID = 30001;

function day(n: number): string {
  // The remainder keeps the day between 01 and 28, so the date is valid for November however large
  // n grows. For example, n = 30 leaves 2, plus 1 gives 2026-11-03.
  return `2026-11-${String((n % 28) + 1).padStart(2, '0')}`;
}

function description(name: string, id: number): string {
  return (
    `<p>${name}：精选原料，品质稳定，门店热销。</p><br/>` +
    `<p><img src="${pictureUrl(`layout-desc-${id}`)}"/></p>` +
    '<p>保质期与储存方式以包装标注为准。</p>'
  );
}

/**
 * Builds the SKUs in two steps: `base` collects what they share, then each SKU adds its own code,
 * values, text and price. The result has one SKU for a row without options and one per combination
 * otherwise.
 */
function skusOf(row: Row, productId: number): SeedSku[] {
  const tiered = row.tiers !== undefined;
  // The spread of row.sku comes last so that it replaces the defaults above it: 手撕面包 ends with
  // multiple 6, limit 40 and stock 100 instead of 0, 999 and 500. Code, values, text and price are
  // left out of this type because they are set afterwards and would overwrite any override given
  // here.
  const base: Omit<SeedSku, 'skuCode' | 'specValues' | 'skuDesc' | 'wholesalePrice'> = {
    storageId: row.store,
    isPriceTiers: tiered ? 1 : 0,
    skuPriceTiersList: row.tiers ?? [],
    minOrderMultiple: 0,
    maxQuantity: 999,
    unitStockQuantity: row.stock === 0 ? 0 : 500,
    unitQuantity: 1,
    saleUnit: row.unit,
    cartonUnit: row.unit,
    ...row.sku,
  };
  if (!row.options || row.options.length === 0) {
    return [{ ...base, skuCode: `${productId}-1`, specValues: [], skuDesc: row.desc, wholesalePrice: row.price }];
  }
  // One SKU per combination of the first two options, in option order.
  const [first, second] = row.options;
  // With a single option each value is wrapped twice, because flatMap removes one level and must
  // still leave an array per SKU. For 橙汁 the second option varies fastest: 鲜橙/整箱, 鲜橙/单瓶, 芒果/整箱,
  // 芒果/单瓶.
  const combos = first.values.flatMap(a => (second ? second.values.map(b => [a, b]) : [[a]]));
  // Each further combination costs 2 more, rounded to cents against floating-point residue: 黄油曲奇
  // gives 28 and 30. A hidden price stays '***' on every SKU. unitQuantity and saleUnit are set
  // after `base`, so for rows with options they win over row.sku; a 整箱 SKU of 橙汁 sells in 瓶, 12 to
  // the 箱.
  return combos.map((values, i) => ({
    ...base,
    skuCode: `${productId}-${i + 1}`,
    specValues: values,
    skuDesc: values.join('/'),
    wholesalePrice: typeof row.price === 'number' ? Math.round((row.price + i * 2) * 100) / 100 : row.price,
    unitQuantity: values.includes('整箱') ? 12 : 1,
    saleUnit: values.includes('整箱') ? '瓶' : row.unit,
  }));
}

export const seedProducts: SeedProduct[] = rows.map((row, i) => {
  // The first row gets 30001 and 黄油曲奇, at index 4, gets 30005, with SKU codes 30005-1 and 30005-2.
  const productId = FIRST_PRODUCT_ID + i;
  return {
    productId,
    storageId: row.store,
    productName: row.name,
    image: pictureUrl(`product-${productId}`),
    wholesalePrice: row.price,
    cartonUnit: row.unit,
    stock: row.stock ?? 500,
    categoryId: row.category,
    shopCategoryId: row.shopCategory,
    specOptions: row.options ?? [],
    skuList: skusOf(row, productId),
    fullGiveaway: row.giveaway,
    bigPicture: [
      pictureUrl(`product-${productId}`),
      pictureUrl(`product-${productId}-b`),
      pictureUrl(`product-${productId}-c`),
    ],
    description: description(row.name, productId),
    totalsaleqty: ((i * 37) % 500) + 10,
    publishTime: `${day(i * 3)} 09:00:00`,
    createtime: `${day(i * 5)} 10:00:00`,
  };
});

/** The product whose name is `name` (seed rows have unique names). */
export function productNamed(name: string): SeedProduct {
  const p = seedProducts.find(x => x.productName === name);
  // Failing loudly matters because the decoration documents look names up while their module
  // loads: renaming a row without updating them stops the import instead of leaving an empty
  // entry.
  if (!p) throw new Error(`no seeded product ${name}`);
  return p;
}
