/** The suppliers of the shop and their products; records stay as the service sent them (see purchaseOrders.ts). */
import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';

/** `customSort` of the supplier-product list when picking products bought before. */
export const HISTORY_SORT = 2;

/** A supplier of the shop, as rows of `providerpage` carry it. */
export interface ProviderRecord {
  /** Sent as `providerId`, and as `id` to the supplier services. */
  id: Id;
  name?: string;
  contacts?: string;
  phone?: string;
  detailAddress?: string;
  /** Passed through, forwarded as `providerType`. */
  type?: unknown;
  /** The supplier's own shop on the platform: forwarded as `supplyShopId`, lists its catalogue. */
  shopId?: Id;
  /** When present, lists the supplier's products from the supplier list instead of `id`. */
  providerId?: Id;
}

/** The editable form of a supplier, as `providerdetail` answers it. */
export interface ProviderDetail {
  name?: string;
  contacts?: string;
  phone?: string;
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  address?: string;
  bankName?: string;
  bankAccount?: string;
  mainBusiness?: string;
}

/** A shop of the platform that can be added as a supplier (`sellerpage` rows). */
export interface PlatformSeller {
  /** Sent in `shopIds`. */
  id: Id;
  companyName?: string;
  contacts?: string;
  phone?: string;
  detailAddress?: string;
}

/** A product of one supplier. */
export interface ProviderProduct {
  id: Id;
  providerId?: Id;
  providerName?: string;
  name?: string;
  skuDesc?: string;
  /** A number; text when sent from the form. */
  purchasePrice?: number | string;
  purchaseUnit?: string;
  /** The national standard (bar) code; may be empty. */
  gbCode?: string;
  /** The empty text for products made in the client. */
  skuLogo?: string;
  /** 1 for products made in the client. */
  quantity?: number;
  /** The shop's own SKU code the product is linked to. */
  buyerSkuCode?: string;
  /** Client only: ticked in its picker; absent on a product made with the form. */
  isselected?: boolean;
}

/**
 * A page of suppliers or platform shops, fields in the order sent: the search text only when not
 * empty. The composer and the supplier sheet ask page index 0 of 100 rows at once.
 */
export interface SupplierPageRequest {
  keyword?: string;
  pageIndex: number;
  pageSize: number;
}

/** All suppliers at once: page 0 of 100 rows. */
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
