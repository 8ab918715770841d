import type { CheckoutPreview } from '../../checkout/services/checkout';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type { BuyDemand, BuyDemandPost, DemandCategory, QuoteSku } from '../records';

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
