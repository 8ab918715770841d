import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type { PlatformSeller, ProviderDetail, ProviderProduct, ProviderRecord } from '../records';

/**
 * A page of suppliers or platform shops, fields in the order sent: the search text only when not
 * empty. The composer and the supplier sheet ask page index 0 of 100 rows at once.
 */
export interface SupplierPageRequest {
  keyword?: string;
  pageIndex: number;
  pageSize: number;
}

/** Every supplier at once, as the composer and its supplier sheet ask for them. */
export const ALL_SUPPLIERS: SupplierPageRequest = { pageIndex: 0, pageSize: 100 };

/** The body of the operations on one supplier or supplier product. */
export interface RecordIdRequest {
  id: Id;
}

/** Adding platform shops as suppliers: exactly one shop's id. */
export interface AddToProviderRequest {
  shopIds: [Id];
}

/** The supplier form's save, fields in the order sent; a field without a value is left out. */
export interface ProviderSaveRequest {
  /** Only when editing. */
  id?: Id;
  name?: string;
  contacts?: string;
  phone?: string;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  address?: string;
  /** The bank is stored by its name. */
  bankName?: string;
  bankAccount?: string;
  mainBusiness?: string;
}

/** A page of one supplier's products, fields in the order sent. */
export interface ProviderProductPageRequest {
  keyword?: string;
  /** Passed through; only when it holds a value other than 0 or empty. */
  customSort?: unknown;
  pageIndex: number;
  pageSize: number;
  providerId?: Id;
}

/** The supplier product form's save, fields in the order sent. */
export interface ProviderProductSaveRequest {
  /** Only when editing. */
  id?: Id;
  providerId?: Id;
  name: string;
  skuDesc: string;
  /** As typed. */
  purchasePrice: string;
  purchaseUnit: string;
  gbCode: string;
  quantity: 1;
  skuLogo: '';
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    providerpage: { params: SupplierPageRequest; data: PageData<ProviderRecord> };
    sellerpage: { params: SupplierPageRequest; data: PageData<PlatformSeller> };
    /** Of the answers of the writes only the status and the message are read. */
    addtoprovider: { params: AddToProviderRequest; data: unknown };
    providerdetail: { params: RecordIdRequest; data: ProviderDetail | null };
    provideraddorupdate: { params: ProviderSaveRequest; data: unknown };
    providerdelete: { params: RecordIdRequest; data: unknown };
    providerproduct: { params: ProviderProductPageRequest; data: PageData<ProviderProduct> };
    providerproductdetail: { params: RecordIdRequest; data: ProviderProduct | null };
    productaddorupdate: { params: ProviderProductSaveRequest; data: ProviderProduct | null };
    providerproductdelete: { params: RecordIdRequest; data: unknown };
  }
}
