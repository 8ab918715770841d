/**
 * The orders that customers placed at the seeded seller's store: every status, every pay and
 * delivery way, one placed on a customer's behalf, a cancellation to review, shipments with
 * differences, and 24 awaiting shipment so that the list has three pages (18 of them not yet
 * purchased; one of three lines, paid online, whose detail leaves one line's quantity to ship
 * unset). The seeded buyer's own
 * order at the store is among the buyer's orders (seed/buyer.ts).
 */
import { SELLER_STORE_ID } from './stores-shared';
import type { SeedCartLine } from './buyer';

/** A customer of the store: a buyer store that is no seeded account. */
export interface SeedCustomer {
  id: string;
  name: string;
  phone: string;
  address: string;
}

export const seedCustomers: SeedCustomer[] = [
  { id: 'c-3101', name: '惠民超市', phone: '13700001111', address: '广东省广州市越秀区中山五路 8 号' },
  { id: 'c-3102', name: '好邻居便利店', phone: '13700002222', address: '广东省广州市海珠区江南大道 66 号' },
  { id: 'c-3103', name: '聚福餐饮', phone: '13700003333', address: '广东省佛山市禅城区季华路 9 号' },
];

export interface SeedStoreOrder {
  id: number;
  customer: string;
  status: number;
  lines: SeedCartLine[];
  payMode: number;
  deliveryWay: number;
  createTime: string;
  payTime?: string;
  deliverTime?: string;
  confirmTime?: string;
  /** 1: the seller placed it on the customer's behalf. */
  isInsteadCustomers?: number;
  printCount?: number;
  remark?: string;
  /** A cancellation the buyer asked for: status 3 with this reason awaits the store's review. */
  cancelRequest?: string;
  /** Shipped with quantity differences: the quantity shipped of each line, in the order of `lines`. */
  differences?: { shipped: number[] };
  /** Lines (by position) whose detail carries no quantity to ship while the order awaits shipment. */
  unsetShipped?: number[];
  /** Already taken into a purchase. */
  purchased?: boolean;
  /** A field the store's answers leave out. */
  answerWithout?: 'productDetails' | 'payPrice';
}

export const STORE_ORDERS_STORE = SELLER_STORE_ID;

const candy = (quantity: number): SeedCartLine => ({ product: '水果硬糖', sku: 1, quantity });
const cashews = (quantity: number): SeedCartLine => ({ product: '腰果', sku: 1, quantity });
const cakes = (quantity: number): SeedCartLine => ({ product: '肉松小贝', sku: 1, quantity });
const juice = (quantity: number): SeedCartLine => ({ product: '苹果汁', sku: 1, quantity });

const CUSTOMER_IDS = seedCustomers.map(c => c.id);

/** The orders awaiting shipment that procurement has bought in already: the five oldest. */
const PURCHASED_BEFORE = 5;
/** Awaiting shipment and not yet purchased, on the second page of the procurement pick. */
const WITHOUT_LINES = 52112;
const WITHOUT_AMOUNT = 52110;

/**
 * 22 of the 23 orders awaiting shipment, one a day from 2026-11-01, alternating customers and ways;
 * the five oldest already purchased, so that 18 wait for procurement (two pages), one of them
 * answered without its lines and one without its amount.
 */
const toShip: SeedStoreOrder[] = Array.from({ length: 22 }, (_, i) => ({
  id: 52101 + i,
  customer: CUSTOMER_IDS[i % CUSTOMER_IDS.length],
  status: 3,
  lines: i % 2 === 0 ? [candy(2 + (i % 4))] : [cashews(1 + (i % 3)), juice(2)],
  payMode: i % 3 === 0 ? 2 : 1,
  deliveryWay: i % 4 === 3 ? 2 : 1,
  createTime: `2026-11-${String(1 + i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  ...(i % 3 === 0 ? { payTime: `2026-11-${String(1 + i).padStart(2, '0')} 11:00:00` } : {}),
  printCount: i % 3,
  ...(i < PURCHASED_BEFORE ? { purchased: true } : {}),
  ...(52101 + i === WITHOUT_LINES ? { answerWithout: 'productDetails' as const } : {}),
  ...(52101 + i === WITHOUT_AMOUNT ? { answerWithout: 'payPrice' as const } : {}),
}));

export const seedStoreOrders: SeedStoreOrder[] = [
  ...toShip,
  {
    id: 52001,
    customer: 'c-3101',
    status: 10,
    lines: [candy(5), cakes(2)],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-10 08:30:00',
    remark: '请周五前送到',
  },
  {
    id: 52002,
    customer: 'c-3102',
    status: 10,
    lines: [juice(6)],
    payMode: 2,
    deliveryWay: 2,
    createTime: '2026-12-10 09:15:00',
    isInsteadCustomers: 1,
  },
  {
    id: 52003,
    customer: 'c-3103',
    status: 1,
    lines: [cashews(3)],
    payMode: 0,
    deliveryWay: 1,
    createTime: '2026-12-11 14:00:00',
    isInsteadCustomers: 1,
  },
  {
    id: 52004,
    customer: 'c-3101',
    status: 1,
    lines: [cakes(4), juice(1)],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-11 16:20:00',
    printCount: 1,
  },
  {
    id: 52005,
    customer: 'c-3102',
    status: 3,
    lines: [candy(10)],
    payMode: 0,
    deliveryWay: 1,
    createTime: '2026-12-12 10:00:00',
    payTime: '2026-12-12 10:05:00',
    cancelRequest: '买错了规格',
    remark: '周末不收货',
  },
  {
    id: 52006,
    customer: 'c-3103',
    status: 4,
    lines: [cashews(2), candy(3)],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-08 11:00:00',
    deliverTime: '2026-12-09 09:00:00',
    printCount: 2,
  },
  {
    id: 52007,
    customer: 'c-3101',
    status: 5,
    lines: [juice(12)],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-01 09:00:00',
    payTime: '2026-12-03 18:00:00',
    deliverTime: '2026-12-02 10:00:00',
    confirmTime: '2026-12-03 18:00:00',
    printCount: 3,
    differences: { shipped: [11] },
  },
  {
    id: 52008,
    customer: 'c-3102',
    status: 5,
    lines: [cakes(6)],
    payMode: 2,
    deliveryWay: 2,
    createTime: '2026-12-02 13:00:00',
    payTime: '2026-12-02 13:30:00',
    deliverTime: '2026-12-03 09:00:00',
    confirmTime: '2026-12-04 10:00:00',
    differences: { shipped: [5] },
  },
  {
    id: 52010,
    customer: 'c-3102',
    status: 3,
    lines: [candy(3), cashews(2), juice(4)],
    payMode: 0,
    deliveryWay: 1,
    createTime: '2026-12-13 09:30:00',
    payTime: '2026-12-13 09:35:00',
    unsetShipped: [1],
    // Bought in already: the procurement pick leaves it out.
    purchased: true,
  },
  {
    id: 52009,
    customer: 'c-3103',
    status: 6,
    lines: [candy(1)],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-05 15:00:00',
  },
];
