/**
 * What the seeded seller's store offers for orders on a customer's behalf: a two-level category
 * tree (one top-level category without children) and the products of the assisted search. The
 * first choice (休闲零食 / 饼干糕点) holds 13 products: 10 of them with 25 SKUs make the first page.
 * One SKU is priced by tiers with a gap (no price for 5 to 9), one costs 0.10.
 */
import { pictureUrl } from '../../pictures';
import type { PriceTier } from './catalogue';
import { SELLER_STORE_ID } from './stores-shared';

export interface AssistCategory {
  categoryId: number;
  categoryName: string;
  node: AssistCategory[];
}

export interface AssistSku {
  skuCode: string;
  productId: number;
  storageId: string;
  image: string;
  productName: string;
  skuName: string;
  skuDesc: string;
  cartonUnit: string;
  unitQuantity: number;
  wholesalePrice: number;
  isPriceTiers: number;
  skuPriceTiersList: PriceTier[];
}

export interface AssistProduct {
  productId: number;
  productName: string;
  image: string;
  /** The top-level category. */
  categoryId: number;
  /** The second-level category; none under a top-level category without children. */
  categoryNo2?: number;
  skuList: AssistSku[];
}

const leaf = (categoryId: number, categoryName: string): AssistCategory => ({ categoryId, categoryName, node: [] });

export const assistCategories: AssistCategory[] = [
  {
    categoryId: 601,
    categoryName: '休闲零食',
    node: [leaf(6011, '饼干糕点'), leaf(6012, '坚果炒货'), leaf(6013, '糖果巧克力')],
  },
  { categoryId: 602, categoryName: '酒水饮料', node: [leaf(6021, '果汁'), leaf(6022, '茶饮')] },
  { categoryId: 603, categoryName: '新品推荐', node: [] },
];

/** A SKU's specification and price: a fixed price, or tiers. */
type Spec = [desc: string, price: number | PriceTier[]];

interface Row {
  name: string;
  unit: string;
  perCarton: number;
  path: [number, number?];
  specs: Spec[];
}

const rows: Row[] = [
  // 饼干糕点: 10 products with 25 SKUs, then 3 more for the second page.
  {
    name: '原味苏打饼干',
    unit: '箱',
    perCarton: 24,
    path: [601, 6011],
    specs: [
      [
        '400g',
        [
          { min: 1, max: 4, price: 36 },
          { min: 10, max: 0, price: 32 },
        ],
      ],
      ['800g', 68],
      ['1.2kg', 98],
    ],
  },
  {
    name: '黑芝麻薄脆',
    unit: '箱',
    perCarton: 20,
    path: [601, 6011],
    specs: [
      ['原味', 42],
      ['海盐', 42],
      ['香葱', 44],
    ],
  },
  {
    name: '肉松小贝',
    unit: '箱',
    perCarton: 12,
    path: [601, 6011],
    specs: [
      ['原味', 56],
      ['海苔', 58],
      ['芝士', 60],
    ],
  },
  {
    name: '手撕面包',
    unit: '箱',
    perCarton: 30,
    path: [601, 6011],
    specs: [
      ['奶香', 39],
      ['红枣', 41],
      ['全麦', 43],
    ],
  },
  {
    name: '蛋黄酥',
    unit: '盒',
    perCarton: 6,
    path: [601, 6011],
    specs: [
      ['6枚', 28],
      ['12枚', 52],
      ['20枚', 82],
    ],
  },
  {
    name: '威化饼干',
    unit: '箱',
    perCarton: 40,
    path: [601, 6011],
    specs: [
      ['巧克力', 35],
      ['草莓', 35],
    ],
  },
  {
    name: '曲奇礼盒',
    unit: '盒',
    perCarton: 8,
    path: [601, 6011],
    specs: [
      ['黄油', 66],
      ['抹茶', 68],
    ],
  },
  {
    name: '夹心饼干',
    unit: '箱',
    perCarton: 36,
    path: [601, 6011],
    specs: [
      ['柠檬', 31],
      ['香草', 31],
    ],
  },
  {
    name: '米饼',
    unit: '袋',
    perCarton: 50,
    path: [601, 6011],
    specs: [
      ['原味', 18.5],
      ['芝麻', 19.5],
    ],
  },
  {
    name: '月饼',
    unit: '盒',
    perCarton: 4,
    path: [601, 6011],
    specs: [
      ['莲蓉', 88],
      ['五仁', 88],
    ],
  },
  {
    name: '蛋卷',
    unit: '罐',
    perCarton: 12,
    path: [601, 6011],
    specs: [
      ['原味', 25],
      ['椰子', 27],
    ],
  },
  { name: '桃酥', unit: '箱', perCarton: 20, path: [601, 6011], specs: [['原味', 33]] },
  { name: '绿豆糕', unit: '盒', perCarton: 10, path: [601, 6011], specs: [['原味', 22]] },
  // 坚果炒货
  {
    name: '盐焗腰果',
    unit: '袋',
    perCarton: 20,
    path: [601, 6012],
    specs: [
      ['250g', 29.9],
      ['500g', 55],
    ],
  },
  { name: '开心果', unit: '袋', perCarton: 20, path: [601, 6012], specs: [['200g', 32]] },
  // 糖果巧克力
  { name: '散装水果糖', unit: '颗', perCarton: 1, path: [601, 6013], specs: [['单颗', 0.1]] },
  {
    name: '牛奶巧克力',
    unit: '盒',
    perCarton: 24,
    path: [601, 6013],
    specs: [
      ['100g', 15.8],
      ['200g', 29.8],
    ],
  },
  // 果汁
  {
    name: '鲜榨苹果汁',
    unit: '箱',
    perCarton: 12,
    path: [602, 6021],
    specs: [
      ['1L×12瓶', 96],
      ['300ml×24瓶', 72],
    ],
  },
  // 茶饮
  { name: '冰红茶', unit: '箱', perCarton: 15, path: [602, 6022], specs: [['500ml×15瓶', 45]] },
  // 新品推荐, a category without children
  {
    name: '海苔脆片',
    unit: '箱',
    perCarton: 30,
    path: [603],
    specs: [
      ['原味', 48],
      ['辣味', 48],
    ],
  },
];

function grow(row: Row, index: number): AssistProduct {
  const productId = 6101 + index;
  const image = pictureUrl(`assist-${productId}`);
  const [top, sub] = row.path;
  return {
    productId,
    productName: row.name,
    image,
    categoryId: top,
    ...(sub !== undefined ? { categoryNo2: sub } : {}),
    skuList: row.specs.map(([desc, price], n) => ({
      skuCode: `A${productId}-${n + 1}`,
      productId,
      storageId: SELLER_STORE_ID,
      image,
      productName: `${row.name} ${desc}`,
      skuName: row.name,
      skuDesc: desc,
      cartonUnit: row.unit,
      unitQuantity: row.perCarton,
      wholesalePrice: typeof price === 'number' ? price : price[0].price,
      isPriceTiers: typeof price === 'number' ? 0 : 1,
      skuPriceTiersList: typeof price === 'number' ? [] : price,
    })),
  };
}

export const assistProducts: AssistProduct[] = rows.map(grow);

/** The SKU of the assisted search with this code. */
export function assistSku(code: unknown): AssistSku | undefined {
  for (const p of assistProducts) {
    const sku = p.skuList.find(s => s.skuCode === code);
    if (sku) return sku;
  }
  return undefined;
}
