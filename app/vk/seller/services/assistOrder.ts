import type { ReceiveAddress } from '../../checkout/services/addresses';
import type { Id } from '../../shell/request/ids';
import type { PageData } from '../../shell/request/ServiceRecords';
import { GlobalCache } from '../../shell/session/GlobalCache';
import type { PriceTier, PriceValue } from '../../shell/utils/price';
import type { PayCodeOrder } from './payCode';
import type { StoreCategoryNode } from './products';

/**
 * One entry of the selection of an order on a customer's behalf: a SKU of the assisted search, a
 * line of a preview once its quantity was changed, or a line of a past order taken over, with the
 * `quantity` and `isSelect` the client sets. Every field an entry holds travels back to the service
 * in the `products` of the preview and the submission.
 */
export interface AssistBuySku {
  /** The entry's key in the selection, compared as text. */
  skuCode: string;
  productId?: Id;
  storageId?: Id;
  image?: string;
  productName?: string;
  skuName?: string;
  cartonUnit?: string;
  unitQuantity?: number | string;
  wholesalePrice?: PriceValue | null;
  /** 1: the tiers of `skuPriceTiersList` apply. */
  isPriceTiers?: unknown;
  skuPriceTiersList?: PriceTier[] | null;
  /** The quantity ordered, 0 or more; a past order's line may carry it as text. */
  quantity?: number | string;
  isSelect?: boolean;
  /** Line amounts of a preview line; taken out before the line is sent back. */
  payPrice?: PriceValue | null;
  itemPayPrice?: PriceValue | null;
  [field: string]: unknown;
}

/** The priced selection the preview answers, and the route parameter of the ordering screen. */
export interface StoreOrderPreview {
  /** The priced lines, in the order shown. */
  products: AssistBuySku[];
  /** The goods amount: shown as "商品总额:" and sent back with the submission. */
  orderPrice?: number | string | null;
  /** The goods amount the amount and freight sheet shows. */
  amount?: number | string | null;
  /** Shown, never subtracted by the client. */
  preferentialActivityPrice?: number | string | null;
  /** The freight; counted only for delivery by logistics. */
  finalPrice?: number | string | null;
  /** The address the service proposes; absent clears the one chosen. */
  receiveAddress?: ReceiveAddress | null;
}

/** What the picking page reads of a product of the assisted search. */
export interface AssistProduct {
  skuList?: AssistBuySku[] | null;
}

/** The body of `categoriesproduct`. */
export interface AssistCategoriesRequest {
  isShareStorage: true;
  storageId: string;
}

/** The categories of the seller's store (the store id of the session record) for the product picking. */
export const assistCategoriesRequest = (): AssistCategoriesRequest => ({
  isShareStorage: true,
  storageId: GlobalCache.storageId,
});

/** The body of `categoriessearch`, fields in the order they are sent; the page fields are the list's. */
export interface AssistSearchRequest {
  /** Only when not empty. */
  queryString?: string;
  /** The chosen top-level category; absent while none is. */
  categoryId?: Id;
  /** The chosen second-level category (one id, not a list); absent while none is. */
  categoryNo2Array?: Id;
  pageIndex: number;
  pageSize: number;
  sourceId: string;
  storageId: string;
}

/** The body of `shoppreview`, fields in this order. */
export interface AssistPreviewRequest {
  /** The chosen customer's id, or the empty text while none is chosen. */
  buyerId: Id | '';
  storageId: string;
  /** The selected lines. */
  products: AssistBuySku[];
}

/** The body of `buyConfirm`, fields in this order. */
export interface AssistBuyConfirmRequest {
  storageId: string;
  products: AssistBuySku[];
  buyerId: Id;
  comment: string;
  /** 1 logistics, 2 self-pickup; a past order's way is sent as it was served. */
  deliveryWay: number | string;
  /** 0 online, 1 cash on delivery; a past order's way (also another one) is sent as it was served. */
  payMode: number | string;
  /** The freight as typed; the empty text when it was not edited. */
  finalPrice: string;
  /** The goods amount of the last preview as it gave it, never the edited one; absent when it gave none. */
  orderPrice?: number | string | null;
  /** The total shown, with two decimals. */
  payPrice: string;
  /** Only while an address is held. */
  receiveAddressId?: Id;
}

/** The `data` of `buyConfirm`: handed whole to the order success page. */
export interface PlacedAssistOrder extends PayCodeOrder {
  [field: string]: unknown;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    categoriesproduct: { params: AssistCategoriesRequest; data: StoreCategoryNode[] | null };
    categoriessearch: { params: AssistSearchRequest; data: PageData<AssistProduct> | null };
    shoppreview: { params: AssistPreviewRequest; data: StoreOrderPreview | null };
    buyConfirm: { params: AssistBuyConfirmRequest; data: PlacedAssistOrder | null };
  }
}
