import type { Id } from '../../shell/request/ids';
import type { PurchaseSku } from './purchaseOrders';

/**
 * A product still to be bought for a set of store orders (`waitproducts`). Ticked, the record
 * itself becomes a purchase line, so whatever the service sent with it (`quantity`, `unitPrice`,
 * `purchaseUnit`) travels on.
 */
export interface WaitProduct extends PurchaseSku {
  /** Passed through; with the position, the row's key. */
  id: Id;
  /** How many store orders need the product; only shown. */
  orderNumber?: number;
  /** Those store orders' ids, passed through. */
  orderIds?: Id[];
}

/** One store-order line behind a waiting product (`wholesaleorderproducts`). */
export interface WaitProductOrderLine {
  /** The store order's number. */
  no?: string;
  skuLogo?: string;
  skuName?: string;
  skuSpec?: string;
  quantity?: number;
  /** The ordering unit. */
  cartonUnit?: string;
}

/** The body of `waitproducts`: the picked store orders, or nothing (the workbench's entry). */
export type WaitProductsRequest = { orderIds: Id[] } | Record<string, never>;

/** The body of `waitproducts`: the picked orders' ids unchanged, or an empty object without them. */
export const waitProductsRequest = (orderIds: Id[] | undefined): WaitProductsRequest =>
  orderIds !== undefined ? { orderIds } : {};

/** The body of `wholesaleorderproducts`: one waiting product's store orders and SKU, passed through. */
export interface WaitProductOrdersRequest {
  orderIds: WaitProduct['orderIds'];
  skuCode: WaitProduct['skuCode'];
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    waitproducts: { params: WaitProductsRequest; data: WaitProduct[] | null };
    wholesaleorderproducts: { params: WaitProductOrdersRequest; data: WaitProductOrderLine[] | null };
  }
}
