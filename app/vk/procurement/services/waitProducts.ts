import type { Id } from '../../shell/request/ids';
import type { WaitProduct, WaitProductOrderLine } from '../records';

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
