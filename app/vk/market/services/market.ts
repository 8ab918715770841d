/**
 * The records the supply-and-demand market exchanges with the mall service, and their codes. A
 * value marked "passed through" is sent back exactly as the service gave it, whatever its JSON
 * type; codes are compared strictly (the text "1" is not the number 1).
 */
import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type { CheckoutPreview } from '../../checkout/services/checkout';
import type { DemandStats } from '../../account/services/account';
import type { SupplyStats } from '../../seller/services/workbench';

export type { DemandStats, SupplyStats };

/** A demand category of `categorylist`, or a unit of the posting form: the same shape. */
export interface DemandCategory {
  /** Passed through. */
  id: Id;
  name: string;
}

/** A unit of the posting form: `id` and `name` are the same text. */
export type DemandUnit = DemandCategory;

/** The units offered when posting, in this order; "个" unless changed. */
export const DEMAND_UNITS: readonly DemandUnit[] = [
  '个',
  '件',
  '瓶',
  '罐',
  '盒',
  '市斤',
  '公斤',
  '套',
  '箱',
  '支',
  '包',
].map(name => ({ id: name, name }));

/** `invoiceType` of a demand: "1" 增值税普通发票, "2" 增值税专用发票, "" 不开发票. */
export type DemandInvoiceCode = '1' | '2' | '';

/** An invoice requirement as its sheet hands it back. */
export interface InvoiceRequirement {
  id: DemandInvoiceCode;
  name: string;
}

/** The invoice requirements in the order offered, each with its label. */
export const INVOICE_REQUIREMENTS: readonly InvoiceRequirement[] = [
  { id: '1', name: '增值税普通发票' },
  { id: '2', name: '增值税专用发票' },
  { id: '', name: '不开发票' },
];

/** `deliveryWay` of a posted demand: always the number 1 (a quote sends the text "1"). */
export const DEMAND_DELIVERY_WAY = 1;

/** The body of `demandsadd`: every key always present, in this order. */
export interface BuyDemandPost {
  /** The chosen category's id, passed through. */
  categoryId: Id;
  /** 1 to 30 characters. */
  title: string;
  /** The digits as typed, leading zeros kept. */
  quantity: string;
  /** "YYYY-MM-DD". */
  expectTime: string;
  /** The chosen receiving address's id, passed through. */
  addressId: Id;
  /** As typed (digits and points), "" when not filled. */
  minPrice: string;
  maxPrice: string;
  unit: string;
  deliveryWay: typeof DEMAND_DELIVERY_WAY;
  invoiceType: DemandInvoiceCode;
  /** "YYYY-MM-DD" or "". */
  endTime: string;
  /** Up to 300 characters, "" by default. */
  demandDesc: string;
  /** Picture addresses in upload order. */
  attachs: string[];
}

/** `demandStatus`: 0 and 1 open for quotes, 2 ordered from a quote, 3 closed. */
export const DEMAND_STATUS = { open: 0, quoting: 1, ordered: 2, closed: 3 } as const;

/** `quoteStatus`: 0 waiting for the buyer, 1 ordered, 2 not adopted, 3 closed. */
export const QUOTE_STATUS = { waiting: 0, ordered: 1, notAdopted: 2, closed: 3 } as const;

/** The status text of a demand whose quote deadline has passed. */
export const DEADLINE_PASSED = '已截止';

/** A named code as the service words it (`invoiceTypeJson`, `deliveryWayJson`, …). */
export interface CodeName {
  name?: string;
}

/** A quote line as the services return it (and as a quote sends it). */
export interface QuoteSku {
  skuName?: string;
  /** The unit price: a number, or the typed text. */
  price?: number | string;
  quantity?: number | string;
  unit?: string;
  /** The quoting shop's own SKU code. */
  skuCode?: string;
}

/** A quote as `quotes` of `demandsinfo` and `quote` of `supplydemandinfo` carry it. */
export interface DemandQuote {
  /** Passed through; sent as `quoteId`. */
  id?: Id;
  sellerStorageName?: string;
  details?: QuoteSku[] | null;
  /** Freight. */
  finalPrice?: number | string;
  /** The quote's total. */
  amount?: number | string;
  quoteStatus?: number;
  quoteTime?: string;
}

/** A buy demand as the list rows and the details return it. */
export interface BuyDemand {
  /** Passed through: sent back as `demandId`, the route parameter `id`. */
  id?: Id;
  categoryName?: string;
  title?: string;
  quantity?: number | string;
  unit?: string;
  /** The number 0 stands for a price that was not given. */
  minPrice?: number | string;
  maxPrice?: number | string;
  phone?: string;
  createTime?: string;
  detailAddress?: string;
  address?: string;
  regionAddress?: string;
  expectTime?: string;
  endTime?: string | null;
  invoiceTypeJson?: CodeName | null;
  deliveryWayJson?: CodeName | null;
  demandDesc?: string;
  attachs?: string[] | null;
  demandStatus?: number;
  demandStatusDesc?: string;
  /** `marketsinfo`: the current shop has quoted on it. */
  isQuote?: boolean;
  /** `demandspage`. */
  demandStatusJson?: CodeName | null;
  /** `supplydemandsupplyspage`. */
  quoteStatusJson?: CodeName | null;
  /** The order made from the accepted quote, passed through; absent or empty before. */
  orderId?: Id | null;
  orderNo?: string;
  orderTime?: string;
  /** `demandsinfo`: every quote on the shop's own demand. */
  quotes?: DemandQuote[] | null;
  /** `supplydemandinfo`: the current shop's quote. */
  quote?: DemandQuote | null;
}

/** A demand takes quotes while its status is 0 or 1 and its deadline has not passed. */
export function isOpenForQuotes(demand: Pick<BuyDemand, 'demandStatus' | 'demandStatusDesc'>): boolean {
  const { demandStatus, demandStatusDesc } = demand;
  return (
    (demandStatus === DEMAND_STATUS.open || demandStatus === DEMAND_STATUS.quoting) &&
    demandStatusDesc !== DEADLINE_PASSED
  );
}

/** The price range is shown only when neither bound is the number 0 (0 means not given). */
export function showsPriceRange(demand: Pick<BuyDemand, 'minPrice' | 'maxPrice'>): boolean {
  return demand.minPrice !== 0 && demand.maxPrice !== 0;
}

/** "￥" min " ~ ￥" max. */
export const priceRangeText = (demand: Pick<BuyDemand, 'minPrice' | 'maxPrice'>): string =>
  `￥${String(demand.minPrice ?? '')} ~ ￥${String(demand.maxPrice ?? '')}`;

/** An order was made from the demand: `orderId` present and not empty. */
export const hasOrder = (demand: Pick<BuyDemand, 'orderId'>): boolean =>
  demand.orderId !== undefined && demand.orderId !== null && demand.orderId !== '';

type Empty = Record<string, never>;

/** The body of the operations on one demand. */
export interface DemandIdRequest {
  /** The demand's `id`, passed through. */
  demandId: Id;
}

/** A page of the market, fields in the order sent. */
export interface MarketPageRequest {
  pageIndex: number;
  pageSize: number;
  sortField: 'createTime';
  sortOrder: '1';
  /** Always present; "" when nothing is typed. */
  keyword: string;
  /** "" for every category, else the category's id as served. */
  categoryId: Id;
}

/** A page of the shop's own demands, fields in the order sent. */
export interface OwnDemandPageRequest {
  /** "" for 全部, else the number 1, 2 or 3. */
  demandStatus: '' | number;
  categoryId: '';
  keyword?: string;
  pageIndex: number;
  pageSize: number;
  sortField: 'createtime';
  sortOrder: 1;
}

/** A page of the demands the shop quoted on, fields in the order sent. */
export interface QuotedDemandPageRequest {
  /** The quote status as text, "" for 全部. */
  quoteStatus: '' | '0' | '1' | '2' | '3';
  categoryId: '';
  keyword?: string;
  pageIndex: number;
  pageSize: number;
  sortField: 'createtime';
  sortOrder: 1;
}

/** A quote as it is sent, fields in this order. */
export interface QuoteRequest {
  deliveryWay: '1';
  demandId: Id;
  /** The number 0 while never edited, else the typed text. */
  finalPrice: 0 | string;
  isIncludedTax: 0 | 1;
  skus: QuoteSku[];
}

/** Choosing a quote: its id, passed through. */
export interface QuoteIdRequest {
  quoteId: Id;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    categorylist: { params: Empty; data: DemandCategory[] | null };
    marketspage: { params: MarketPageRequest; data: PageData<BuyDemand> };
    marketsinfo: { params: DemandIdRequest; data: BuyDemand | null };
    supplysquote: { params: QuoteRequest; data: unknown };
    supplydemandsupplyspage: { params: QuotedDemandPageRequest; data: PageData<BuyDemand> };
    demandsadd: { params: BuyDemandPost; data: { demandId?: Id } | null };
    demandspage: { params: OwnDemandPageRequest; data: PageData<BuyDemand> };
    /** Only the status and the message are read. */
    demandsclose: { params: DemandIdRequest; data: unknown };
    demandsinfo: { params: DemandIdRequest; data: BuyDemand | null };
    demandsprevieworder: { params: QuoteIdRequest; data: CheckoutPreview | null };
    supplydemandinfo: { params: DemandIdRequest; data: BuyDemand | null };
  }
}
