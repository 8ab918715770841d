/**
 * What the seeded shops hold on the buyer side: the cart, orders in every state, addresses, invoice
 * titles, followed stores and favourite products.
 */
import { FLAGSHIP, MINI_PROGRAM_STORE, WHOLESALER } from './stores';

/** A cart line of the seed: product by name, SKU by position (from 1). */
export interface SeedCartLine {
  /**
   * Names are matched as text, so a product renamed in the catalogue has to be renamed in the
   * cart, the orders and the favourites too.
   */
  product: string;
  /**
   * Positions start at 1, so an array lookup has to subtract one: `sku: 3` is the element at index
   * 2. Reordering a product's SKUs silently changes what these lines refer to.
   */
  sku: number;
  quantity: number;
}

/**
 * Lines hold neither store nor price. Product names must be compared whole: 苏打饼干 is also contained
 * in 原味苏打饼干 and 芝麻苏打饼干, so a partial match could pick the wrong one of three products in this
 * cart.
 */
export const seedCart: SeedCartLine[] = [
  { product: '原味苏打饼干', sku: 1, quantity: 2 },
  { product: '每日坚果', sku: 1, quantity: 12 },
  { product: '橙汁', sku: 1, quantity: 1 },
  { product: '全麦消化饼干', sku: 1, quantity: 10 },
  { product: '椰子脆片', sku: 1, quantity: 3 },
  // Sold out: listed among the store's invalid lines.
  { product: '苏打饼干', sku: 1, quantity: 1 },
  { product: '芝麻苏打饼干', sku: 1, quantity: 1 },
];

/**
 * One address has `defaultStatus` 1; keep it at one when adding more. `reFullAddress` is
 * `reRegionAddress` followed directly by `reAddress`, written out by hand, so the three change
 * together. `reLat` holds two numbers joined by a comma, and the second address has none, so
 * readers must cope with its absence.
 */
export const seedAddresses = [
  {
    id: 7001,
    recevier: '张三',
    reMobile: '13800000001',
    reRegionAddress: '上海市上海市浦东新区',
    reAddress: '张杨路 500 号 1 楼',
    reFullAddress: '上海市上海市浦东新区张杨路 500 号 1 楼',
    reProvinceCode: '310000',
    reCityCode: '310100',
    reAreaCode: '310115',
    defaultStatus: 1,
    reLat: '31.2304,121.4737',
  },
  {
    id: 7002,
    recevier: '李四',
    reMobile: '13900002222',
    reRegionAddress: '浙江省杭州市西湖区',
    reAddress: '文一西路 99 号',
    reFullAddress: '浙江省杭州市西湖区文一西路 99 号',
    reProvinceCode: '330000',
    reCityCode: '330100',
    reAreaCode: '330106',
    defaultStatus: 0,
  },
];

/**
 * The seeded seller's own addresses: where its store receives its purchases (the seeded purchase
 * orders go to the first) and a warehouse.
 */
export const sellerAddresses = [
  {
    id: 5101,
    recevier: '陈店长',
    reMobile: '13800000002',
    reRegionAddress: '浙江省杭州市西湖区',
    reAddress: '文三路 188 号澄渊批发部',
    reFullAddress: '浙江省杭州市西湖区文三路 188 号澄渊批发部',
    reProvinceCode: '330000',
    reCityCode: '330100',
    reAreaCode: '330106',
    defaultStatus: 1,
    reLat: '30.2781,120.1302',
  },
  {
    id: 5102,
    recevier: '周仓管',
    reMobile: '13900005102',
    reRegionAddress: '浙江省杭州市余杭区',
    reAddress: '良渚街道仓储园 6 号库',
    reFullAddress: '浙江省杭州市余杭区良渚街道仓储园 6 号库',
    reProvinceCode: '330000',
    reCityCode: '330100',
    reAreaCode: '330110',
    defaultStatus: 0,
  },
];

/**
 * The title with `invoiceType` 1 has no `taxpayerCode`, the one with 2 has it. Orders below copy
 * the title text instead of pointing to these ids, so an edit here does not reach them. A single
 * title is marked as default.
 */
export const seedInvoices = [
  {
    id: 8001,
    invoiceType: 1,
    invoiceTitle: '张三',
    phone: '13800000001',
    email: 'zhangsan@example.com',
    invoiceCarrier: 1,
    isDefault: 1,
  },
  {
    id: 8002,
    invoiceType: 2,
    invoiceTitle: '上海澄渊便利店',
    taxpayerCode: '91310115MA1K000001',
    phone: '02150501234',
    email: 'invoice@example.com',
    invoiceCarrier: 1,
    isDefault: 0,
  },
];

/** The seeded seller's invoice titles: its company's, which its purchase orders name, and its own. */
export const sellerInvoices = [
  {
    id: 6101,
    invoiceType: 2,
    invoiceTitle: '杭州澄渊商贸有限公司',
    taxpayerCode: '91330106MA2XXXX01K',
    phone: '13800000002',
    email: 'fapiao@chengyuan.test',
    invoiceCarrier: 1,
    isDefault: 1,
  },
  {
    id: 6102,
    invoiceType: 1,
    invoiceTitle: '陈店长',
    phone: '13800000002',
    email: 'fapiao@chengyuan.test',
    invoiceCarrier: 1,
    isDefault: 0,
  },
];

/**
 * These are the same store constants that orders use. `FLAGSHIP` is left out although most seeded
 * orders are placed there, so followed stores and stores ordered from are different sets.
 */
export const seedFollows = [WHOLESALER, MINI_PROGRAM_STORE];

/** Favourite products: a tiered SKU among them. */
export const seedFavourites = [
  { product: '每日坚果', sku: 1 },
  { product: '原味苏打饼干', sku: 1 },
  { product: '橙汁', sku: 2 },
  { product: '洗衣液', sku: 1 },
];

/**
 * An order in the seed states only what cannot be worked out from its lines; it carries no prices
 * or total. The optional fields are left out, not set to null or 0, when they do not apply.
 */
export interface SeedOrder {
  /**
   * Seeded ids run from 50001 to 50012 and must stay below `FIRST_PLACED_ORDER_ID`, 50101, or a
   * newly placed order could get an id already in use.
   */
  id: number;
  store: string;
  /**
   * The status and the times below have to fit together. In the seed, orders with 5 have pay,
   * delivery and confirm times, those with 4 a delivery time but no confirm time, and those with
   * 1, 6 or 10 a creation time alone.
   */
  status: number;
  /**
   * All lines of an order belong to its one `store`, so each product named must be one that store
   * sells.
   */
  lines: SeedCartLine[];
  payMode: number;
  deliveryWay: number;
  /**
   * Times are zero-padded text, so comparing them as strings orders them by time. They rise with
   * the id, from 50001 on 1 December to 50012 on 12 December, which keeps the list newest last.
   */
  createTime: string;
  /**
   * Delivery does not imply payment: order 50003, with `payMode` 1, has a delivery time but no pay
   * time. The seeded `payMode` 2 orders that got as far as status 3, 4 or 5 all have one.
   */
  payTime?: string;
  deliverTime?: string;
  confirmTime?: string;
  /**
   * A cancel request is kept beside the status and does not replace it: orders 50006 (value 1,
   * under review) and 50007 (value 4, refused) both still have status 3. The number and its
   * wording must be changed together.
   */
  cancelStatus?: { value: number; description: string };
  /**
   * Goes with a refused request: of the two seeded requests, the refused one has a reason and the
   * one under review has none.
   */
  rejectionCancelReason?: string;
  /** 1 refunding, 2 refunded. */
  refund?: number;
  /**
   * A copy of the title as it stood for this order, with `taxpayerCode` given for type 2 only.
   * `files` is a number, 1 or 3 in the seed, not a list, so both a single file and several are
   * covered.
   */
  invoice?: { invoiceType: number; invoiceTitle: string; taxpayerCode?: string; files: number };
}

/** Orders in every state, newest last; list answers put the newest first. */
export const seedOrders: SeedOrder[] = [
  {
    id: 50001,
    store: FLAGSHIP,
    status: 5,
    lines: [
      { product: '原味苏打饼干', sku: 1, quantity: 5 },
      { product: '橙汁', sku: 1, quantity: 2 },
    ],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-01 09:12:30',
    payTime: '2026-12-01 09:20:00',
    deliverTime: '2026-12-01 15:00:00',
    confirmTime: '2026-12-03 10:00:00',
    invoice: { invoiceType: 1, invoiceTitle: '张三', files: 1 },
  },
  {
    id: 50002,
    store: WHOLESALER,
    status: 5,
    lines: [{ product: '夏威夷果', sku: 1, quantity: 3 }],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-02 11:05:00',
    payTime: '2026-12-02 12:00:00',
    deliverTime: '2026-12-02 16:30:00',
    confirmTime: '2026-12-04 09:00:00',
    refund: 2,
    invoice: { invoiceType: 2, invoiceTitle: '上海澄渊便利店', taxpayerCode: '91310115MA1K000001', files: 3 },
  },
  {
    id: 50003,
    store: FLAGSHIP,
    status: 4,
    lines: [
      { product: '每日坚果', sku: 1, quantity: 12 },
      { product: '开心果', sku: 1, quantity: 2 },
      { product: '洗衣液', sku: 3, quantity: 1 },
    ],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-03 14:20:00',
    deliverTime: '2026-12-04 10:00:00',
  },
  {
    id: 50004,
    store: WHOLESALER,
    status: 4,
    lines: [{ product: '纯净水', sku: 1, quantity: 4 }],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-04 08:45:00',
    payTime: '2026-12-04 09:00:00',
    deliverTime: '2026-12-05 11:00:00',
    refund: 1,
  },
  {
    id: 50005,
    store: FLAGSHIP,
    status: 3,
    lines: [{ product: '手撕面包', sku: 1, quantity: 12 }],
    payMode: 1,
    deliveryWay: 2,
    createTime: '2026-12-05 10:00:00',
  },
  {
    id: 50006,
    store: WHOLESALER,
    status: 3,
    lines: [{ product: '全麦消化饼干', sku: 1, quantity: 2 }],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-06 13:30:00',
    payTime: '2026-12-06 14:00:00',
    cancelStatus: { value: 1, description: '取消申请审核中' },
  },
  {
    id: 50007,
    store: FLAGSHIP,
    status: 3,
    lines: [{ product: '天然矿泉水', sku: 1, quantity: 5 }],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-07 09:10:00',
    cancelStatus: { value: 4, description: '商家已拒绝取消' },
    rejectionCancelReason: '订单已出库，无法取消',
  },
  {
    id: 50008,
    store: MINI_PROGRAM_STORE,
    status: 1,
    lines: [
      { product: '水果硬糖', sku: 1, quantity: 10 },
      { product: '腰果', sku: 1, quantity: 1 },
    ],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-08 16:00:00',
  },
  {
    id: 50009,
    store: FLAGSHIP,
    status: 1,
    lines: [{ product: '蛋黄酥', sku: 1, quantity: 2 }],
    payMode: 2,
    deliveryWay: 1,
    createTime: '2026-12-09 10:30:00',
  },
  {
    id: 50010,
    store: FLAGSHIP,
    status: 10,
    lines: [{ product: '乌龙茶', sku: 1, quantity: 1 }],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-10 09:00:00',
  },
  {
    id: 50011,
    store: WHOLESALER,
    status: 10,
    lines: [{ product: '洗衣粉', sku: 1, quantity: 2 }],
    payMode: 1,
    deliveryWay: 2,
    createTime: '2026-12-11 15:45:00',
  },
  {
    id: 50012,
    store: FLAGSHIP,
    status: 6,
    lines: [{ product: '抽纸', sku: 1, quantity: 3 }],
    payMode: 1,
    deliveryWay: 1,
    createTime: '2026-12-12 08:00:00',
    refund: 1,
  },
];

/** Where placed orders start numbering. */
export const FIRST_PLACED_ORDER_ID = 50101;
