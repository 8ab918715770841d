/**
 * The purchase orders the seeded seller's store has placed with its suppliers: one for each mix of
 * state, shipping and settlement that decides what the seller can do with an order, enough of them
 * for two pages of the unfiltered list, and the waybills of those that were shipped.
 */
import { sellerAddresses } from './buyer';
import { productNamed } from './catalogue';

/** One purchase line: a seeded product's SKU, the quantity bought and the price per purchase unit. */
export interface SeedPurchaseLine {
  product: string;
  sku?: number;
  quantity: number;
  unitPrice: number;
}

/** One waybill of a shipped order; its lines are positions in the order's lines (all of them when absent). */
export interface SeedWaybill {
  id: number;
  no: string;
  logisticsCompany: string;
  logisticsNo: string;
  signed: boolean;
  lines?: number[];
}

export interface SeedPurchaseOrder {
  id: number;
  /** Day of December 2026 the order was placed; the list shows the newest first. */
  day: number;
  purchaseStatus: number;
  deliveryStatus: number;
  settlementType: number;
  settlementStatus: number;
  provider: string;
  lines: SeedPurchaseLine[];
  /** An invoice title of the given type; no invoice without it. */
  invoiceType?: number;
  /** The order total as the service words it now and then: a numeric text. */
  totalAsText?: boolean;
  remark?: string;
  /** The waybills of a shipped order. */
  waybills?: SeedWaybill[];
}

export const PURCHASE_STATUS_NAME: Record<number, string> = {
  0: '待确认',
  1: '待发货',
  4: '待收货',
  2: '待结算',
  3: '已完成',
  5: '交易关闭',
};

export const SETTLEMENT_TYPE_NAME: Record<number, string> = { 0: '先款后货', 1: '货到付款' };

/** Where the store receives its purchases. */
export const PURCHASE_RECEIVER = {
  receiver: sellerAddresses[0].recevier,
  reMobile: sellerAddresses[0].reMobile,
  reFullAddress: sellerAddresses[0].reFullAddress,
} as const;

/** The purchaser named on the seeded orders. */
export const PURCHASER = '李采购';

/** The order cancelled in the browser journey: awaiting the supplier's confirmation, nothing paid. */
export const TO_CONFIRM_ORDER = 81013;
/** The order whose two waybills the browser journey signs: paid first, settled, awaiting the goods. */
export const TWO_WAYBILLS_ORDER = 81008;
export const FIRST_PURCHASE_ORDER_ID = 81014;

const candy = { product: '水果硬糖', quantity: 40, unitPrice: 9.6 };
const juice = { product: '苹果汁', quantity: 6, unitPrice: 28 };
const cashews = { product: '腰果', quantity: 10, unitPrice: 31.5 };
const rice = { product: '东北大米', quantity: 5, unitPrice: 52 };
const oil = { product: '花生油', quantity: 3, unitPrice: 79.9 };
const water = { product: '纯净水', quantity: 20, unitPrice: 15 };

const FRESH = '鲜丰水果批发';
const GRAIN = '老街粮油店';
const FOODS = '福满堂食品';
const DRINKS = '青禾乳业';

/** Newest first. */
export const seedPurchaseOrders: readonly SeedPurchaseOrder[] = [
  {
    id: 81013,
    day: 13,
    purchaseStatus: 0,
    deliveryStatus: 0,
    settlementType: 0,
    settlementStatus: 0,
    provider: FOODS,
    lines: [candy, cashews],
    invoiceType: 2,
    remark: '请在周五前送达',
  },
  {
    id: 81012,
    day: 12,
    purchaseStatus: 0,
    deliveryStatus: 0,
    settlementType: 1,
    settlementStatus: 0,
    provider: GRAIN,
    lines: [rice],
    invoiceType: 1,
  },
  {
    id: 81011,
    day: 11,
    purchaseStatus: 1,
    deliveryStatus: 0,
    settlementType: 0,
    settlementStatus: 0,
    provider: DRINKS,
    lines: [juice],
  },
  {
    id: 81010,
    day: 10,
    purchaseStatus: 1,
    deliveryStatus: 0,
    settlementType: 0,
    settlementStatus: 1,
    provider: FRESH,
    lines: [water],
  },
  {
    id: 81009,
    day: 9,
    purchaseStatus: 4,
    deliveryStatus: 1,
    settlementType: 0,
    settlementStatus: 0,
    provider: GRAIN,
    lines: [oil],
    waybills: [
      { id: 91009, no: 'YD2026120901', logisticsCompany: '中通快递', logisticsNo: 'ZT5500123', signed: false },
    ],
  },
  {
    id: 81008,
    day: 8,
    purchaseStatus: 4,
    deliveryStatus: 1,
    settlementType: 0,
    settlementStatus: 1,
    provider: FOODS,
    lines: [candy, cashews, juice],
    invoiceType: 2,
    waybills: [
      {
        id: 91008,
        no: 'YD2026120801',
        logisticsCompany: '顺丰速运',
        logisticsNo: 'SF1234567890',
        signed: false,
        lines: [0, 1],
      },
      { id: 91018, no: 'YD2026120802', logisticsCompany: '', logisticsNo: '', signed: false, lines: [2] },
    ],
  },
  {
    id: 81007,
    day: 7,
    purchaseStatus: 4,
    deliveryStatus: 1,
    settlementType: 1,
    settlementStatus: 0,
    provider: DRINKS,
    lines: [water, juice],
    waybills: [{ id: 91007, no: 'YD2026120701', logisticsCompany: '', logisticsNo: 'JD0098765', signed: false }],
  },
  {
    id: 81006,
    day: 6,
    purchaseStatus: 4,
    deliveryStatus: 1,
    settlementType: 1,
    settlementStatus: 1,
    provider: FRESH,
    lines: [candy],
    waybills: [
      { id: 91006, no: 'YD2026120601', logisticsCompany: '韵达快递', logisticsNo: 'YD7788', signed: true },
      { id: 91016, no: 'YD2026120602', logisticsCompany: '韵达快递', logisticsNo: 'YD7789', signed: false },
    ],
  },
  {
    id: 81005,
    day: 5,
    purchaseStatus: 2,
    deliveryStatus: 1,
    settlementType: 1,
    settlementStatus: 0,
    provider: GRAIN,
    lines: [rice, oil],
    waybills: [{ id: 91005, no: 'YD2026120501', logisticsCompany: '商家配送', logisticsNo: '', signed: true }],
  },
  {
    id: 81004,
    day: 4,
    purchaseStatus: 3,
    deliveryStatus: 1,
    settlementType: 0,
    settlementStatus: 1,
    provider: FOODS,
    lines: [cashews],
    totalAsText: true,
    waybills: [{ id: 91004, no: 'YD2026120401', logisticsCompany: '圆通速递', logisticsNo: 'YT3344', signed: true }],
  },
  {
    id: 81003,
    day: 3,
    purchaseStatus: 5,
    deliveryStatus: 0,
    settlementType: 0,
    settlementStatus: 0,
    provider: DRINKS,
    lines: [juice],
  },
  {
    id: 81002,
    day: 2,
    purchaseStatus: 0,
    deliveryStatus: 0,
    settlementType: 0,
    settlementStatus: 1,
    provider: FRESH,
    lines: [water],
  },
  {
    id: 81001,
    day: 1,
    purchaseStatus: 3,
    deliveryStatus: 1,
    settlementType: 1,
    settlementStatus: 1,
    provider: GRAIN,
    lines: [rice],
    waybills: [{ id: 91001, no: 'YD2026120101', logisticsCompany: '', logisticsNo: '', signed: true }],
  },
];

/** A seeded product's SKU as a purchase line carries it. */
export function purchaseLineSku(line: SeedPurchaseLine) {
  const product = productNamed(line.product);
  const sku = product.skuList[(line.sku ?? 1) - 1];
  return { product, sku };
}

type Json = Record<string, unknown>;

/** A waybill as the store keeps it: its answer fields, `deliveryStatus` 2 once signed. */
export interface StoredWaybill {
  id: number;
  no: string;
  logisticsCompany: string;
  logisticsNo: string;
  deliveryStatus: number;
  skus: Json[];
}

/** A purchase order as the store keeps it: the record the service answers, and its waybills. */
export interface StoredPurchase {
  record: Json & { id: number; purchaseStatus: number; deliveryStatus: number; settlementStatus: number };
  waybills: StoredWaybill[];
  /** Reached by its id only: the lists leave it out. */
  unlisted?: boolean;
}

const PROVIDER_IDS: Record<string, number> = { [FRESH]: 71001, [GRAIN]: 71002, [FOODS]: 71003, [DRINKS]: 71004 };

const cents = (yuan: number) => Math.round(yuan * 100);

/** The invoice title of an order: a unit's (2) with its taxpayer code, or a person's (1). */
function invoiceOf(type: number): Json {
  return {
    invoiceType: type,
    invoiceTitle: type === 1 ? '陈店长' : '杭州澄渊商贸有限公司',
    taxpayerCode: type === 1 ? '' : '91330106MA2XXXX01K',
    phone: '13800000002',
    email: 'fapiao@chengyuan.test',
    id: type === 1 ? 6102 : 6101,
    invoiceCarrier: 1,
    isDefault: type === 2 ? 1 : 0,
  };
}

function lineOf(line: SeedPurchaseLine): Json {
  const { product, sku } = purchaseLineSku(line);
  return {
    skuLogo: product.image,
    skuName: product.productName,
    skuSpec: sku.skuDesc,
    skuCode: sku.skuCode,
    quantity: line.quantity,
    unitPrice: line.unitPrice,
    totalPrice: (cents(line.unitPrice) * line.quantity) / 100,
    purchaseUnit: sku.cartonUnit,
    baseUnit: sku.cartonUnit,
    unitRatio: 1,
  };
}

const waybillLine = (line: Json): Json => ({
  skuLogo: line.skuLogo,
  skuName: line.skuName,
  skuSpec: line.skuSpec,
  quantity: line.quantity,
});

/** The seeded orders and their waybills, as the seller's store keeps them at the start. */
export function seedPurchaseBook(): StoredPurchase[] {
  return seedPurchaseOrders.map(o => {
    const skus = o.lines.map(lineOf);
    const total = o.lines.reduce((sum, l) => sum + cents(l.unitPrice) * l.quantity, 0) / 100;
    const day = String(o.day).padStart(2, '0');
    const record = {
      id: o.id,
      no: `CG202612${day}${String(o.id).slice(-4)}`,
      providerId: PROVIDER_IDS[o.provider],
      providerName: o.provider,
      providerType: 1,
      purchaseType: 0,
      purchaseStatus: o.purchaseStatus,
      purchaseStatusJson: { name: PURCHASE_STATUS_NAME[o.purchaseStatus] },
      settlementType: o.settlementType,
      settlementTypeJson: { name: SETTLEMENT_TYPE_NAME[o.settlementType] },
      deliveryStatus: o.deliveryStatus,
      settlementStatus: o.settlementStatus,
      totalPrice: o.totalAsText ? total.toFixed(2) : total,
      createTime: `2026-12-${day} 09:30:00`,
      deliveryTime: `2026-12-${String(o.day + 3).padStart(2, '0')}`,
      reAddressId: sellerAddresses[0].id,
      ...PURCHASE_RECEIVER,
      purchaser: PURCHASER,
      remark: o.remark ?? '',
      isInvoicing: o.invoiceType === undefined ? 0 : 1,
      ...(o.invoiceType === undefined ? {} : { invoice: invoiceOf(o.invoiceType) }),
      skus,
      payments: [],
    };
    const waybills = (o.waybills ?? []).map(w => ({
      id: w.id,
      no: w.no,
      logisticsCompany: w.logisticsCompany,
      logisticsNo: w.logisticsNo,
      deliveryStatus: w.signed ? 2 : 1,
      skus: (w.lines ?? skus.map((_, i) => i)).map(i => waybillLine(skus[i])),
    }));
    return { record, waybills };
  });
}
