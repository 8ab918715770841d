import type { CheckoutPreview } from '../../checkout/services/checkout';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { CartAddRequest, CheckoutPreviewRequest, ProductRecord } from '../catalogue/records';
import type { Id } from '../../shell/request/ids';
import type { CategoryNode, ProductSearchRequest } from '../category/records';

/** The body of `detail`. */
export interface ProductDetailRequest {
  productId: Id;
  storageId: Id;
}

/** The `data` of `storageinfo`: the first `freights` entry names the store the user runs. */
export interface OwnStoreSummary {
  freights?: { storageId?: Id | null }[] | null;
  waitSendNum?: number;
  waitConfirmationNum?: number;
  completeNum?: number;
}

/** The body of `skustar`: 1 keeps the SKUs among the favourites, 0 removes them. */
export interface SkuStarRequest {
  isStar: 0 | 1;
  skuCodes: string[];
}

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    list: { params: Empty; data: CategoryNode[] | null };
    bycategory: { params: ProductSearchRequest; data: PageData<ProductRecord> };
    detail: { params: ProductDetailRequest; data: ProductRecord | null };
    storageinfo: { params: Empty; data: OwnStoreSummary | null };
    skustar: { params: SkuStarRequest; data: unknown };
    add: { params: CartAddRequest; data: unknown };
    orderpreview: { params: CheckoutPreviewRequest; data: CheckoutPreview | null };
  }
}
