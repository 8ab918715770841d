import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';

/** The body of `storagesearch`: the store name as typed ("" for every store). */
export interface MerchantSearchRequest {
  storageName: string;
  pageIndex?: number;
  pageSize?: number;
}

/** A store found by the merchant search. */
export interface MerchantRow {
  storageId?: Id;
  storageName?: string | null;
  /** The store's main products; shown as a tag when present. */
  mainProducts?: string | null;
  detailAddress?: string | null;
  /** 1: the buyer follows the store. */
  isStar?: number | null;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    storagesearch: { params: MerchantSearchRequest; data: PageData<MerchantRow> };
  }
}
