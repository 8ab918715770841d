/**
 * The supply-and-demand market as it starts: the demand categories and the buyer's own demands, one
 * open with three quotes from mall stores and one already ordered from a quote.
 */
import { BUYER } from './accounts';
import { productNamed } from './catalogue';
import { FLAGSHIP, WHOLESALER, BOUND_STORE } from './stores';

export const DEMAND_CATEGORIES = [
  { id: 1, name: '食品饮料' },
  { id: 2, name: '日用百货' },
  { id: 3, name: '粮油调味' },
  { id: 4, name: '办公用品' },
] as const;

export const DEMAND_UNITS = ['个', '件', '瓶', '罐', '盒', '市斤', '公斤', '套', '箱', '支', '包'] as const;

export const INVOICE_NAMES: Record<string, string> = { '1': '增值税普通发票', '2': '增值税专用发票', '': '不开发票' };
export const DELIVERY_WAY_NAMES: Record<number, string> = { 1: '商家配送' };

export interface SeedQuoteLine {
  skuCode: string;
  skuName: string;
  price: number;
  quantity: number;
  unit: string;
}

export interface SeedQuote {
  id: number;
  /** The quoting mall store. */
  storageId: string;
  details: SeedQuoteLine[];
  /** Freight. */
  finalPrice: number;
  quoteStatus: number;
  quoteTime: string;
}

export interface SeedDemand {
  id: number;
  /** The account that posted it. */
  posterId: string;
  phone: string;
  categoryId: number;
  title: string;
  quantity: string;
  unit: string;
  expectTime: string;
  /** 0 when not given. */
  minPrice: number;
  maxPrice: number;
  address: string;
  regionAddress: string;
  invoiceType: string;
  deliveryWay: number;
  endTime: string;
  /** A deadline this many days after the day it is asked for, in place of `endTime`. */
  endInDays?: number;
  demandDesc: string;
  attachs: string[];
  demandStatus: number;
  demandStatusDesc: string;
  createTime: string;
  /** The order made from the accepted quote. */
  orderId?: number;
  quotes: SeedQuote[];
}

/** A catalogue SKU as a quote line at the quoting store's price for the demand. */
function line(product: string, price: number, quantity: number): SeedQuoteLine {
  const p = productNamed(product);
  const sku = p.skuList[0];
  return { skuCode: sku.skuCode, skuName: p.productName, price, quantity, unit: sku.saleUnit };
}

/** The open demand with its quotes; the detail of the buyer's journey. */
export const OPEN_DEMAND_ID = 9101;
/** The demand ordered from a quote, with the seeded order 50001. */
export const ORDERED_DEMAND_ID = 9102;
export const FIRST_POSTED_DEMAND_ID = 9151;

export function seedDemands(): SeedDemand[] {
  const buyerAddress = { address: '上海市上海市浦东新区张杨路 500 号 1 楼', regionAddress: '上海市上海市浦东新区' };
  return [
    {
      id: OPEN_DEMAND_ID,
      posterId: BUYER.userId,
      phone: BUYER.phone,
      categoryId: 1,
      title: '采购瓶装饮用水一批',
      quantity: '200',
      unit: '箱',
      expectTime: '2026-12-30',
      minPrice: 15,
      maxPrice: 30,
      ...buyerAddress,
      invoiceType: '1',
      deliveryWay: 1,
      endTime: '2026-12-25',
      demandDesc: '整箱送货上门，需开普通发票',
      attachs: [],
      demandStatus: 1,
      demandStatusDesc: '报价中',
      createTime: '2026-12-12 09:30:00',
      quotes: [
        {
          id: 9201,
          storageId: FLAGSHIP,
          details: [line('天然矿泉水', 26, 200), line('苏打水', 40, 10), line('乌龙茶', 50, 5)],
          finalPrice: 0,
          quoteStatus: 0,
          quoteTime: '2026-12-12 14:00:00',
        },
        {
          id: 9202,
          storageId: WHOLESALER,
          details: [line('纯净水', 16.5, 200)],
          finalPrice: 5,
          quoteStatus: 0,
          quoteTime: '2026-12-13 10:20:00',
        },
        {
          id: 9203,
          storageId: BOUND_STORE,
          details: [line('花生油', 80, 20)],
          finalPrice: 10,
          quoteStatus: 2,
          quoteTime: '2026-12-13 16:45:00',
        },
      ],
    },
    {
      id: ORDERED_DEMAND_ID,
      posterId: BUYER.userId,
      phone: BUYER.phone,
      categoryId: 1,
      title: '采购苏打饼干与橙汁',
      quantity: '50',
      unit: '箱',
      expectTime: '2026-12-05',
      minPrice: 0,
      maxPrice: 0,
      ...buyerAddress,
      invoiceType: '',
      deliveryWay: 1,
      endTime: '',
      demandDesc: '',
      attachs: [],
      demandStatus: 2,
      demandStatusDesc: '已下单',
      createTime: '2026-11-28 08:00:00',
      orderId: 50001,
      quotes: [
        {
          id: 9204,
          storageId: FLAGSHIP,
          details: [line('原味苏打饼干', 9.5, 5), line('橙汁', 48, 2)],
          finalPrice: 0,
          quoteStatus: 1,
          quoteTime: '2026-11-29 09:00:00',
        },
      ],
    },
  ];
}
