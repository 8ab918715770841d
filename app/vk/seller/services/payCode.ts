import type { Id } from '../../shell/request/ids';
import type { StoreOrderIdRequest } from './storeOrders';

/** The order a payment or confirmation code is for. */
export interface PayCodeOrder {
  orderId: Id;
  /** The amount to pay, for a payment code: a number or a numeric text. */
  payPrice?: number | string;
}

/** 0 a payment code with its amount and the payment poll; 1 an order-confirmation code; another value as 0 without both. */
export type PayCodeType = number;

/** The body of `unlimit`, fields in this order. */
export interface PayCodeRequest {
  /** The seller's store. */
  storageId: string;
  /** The mini-program page the code opens. */
  path: string;
  /** JSON text of where that page sends the buyer, and with which order. */
  jsonContent: string;
}

/** The `data` of `unlimit`. */
export interface PayCode {
  /** The web address of the code picture (a PNG). */
  qrCodeUrl?: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    unlimit: { params: PayCodeRequest; data: PayCode | null };
    /** Success: the buyer has paid; the `data` is not read. */
    getpayresult: { params: StoreOrderIdRequest; data: unknown };
  }
}
