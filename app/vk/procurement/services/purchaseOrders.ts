import type { ReceiveAddress } from '../../checkout/address/records';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type {
  LastBank,
  PurchaseDelivery,
  PurchaseOrderBody,
  PurchaseOrderRecord,
  TRADE_DELIVERY_TYPE,
  TransferRecord,
} from '../records';

type Empty = Record<string, never>;

/** The body of the operations on one purchase order. */
export interface PurchaseOrderIdRequest {
  purchaseOrderId: Id;
}

/** A page of one status tab, fields in the order sent; `purchaseStatus` as text, absent for 全部. */
export interface PurchaseListRequest {
  purchaseStatus?: string;
  pageIndex: number;
  pageSize: number;
}

/** The filters of a tab's pages: the state's text, left out for 全部. */
export const purchaseListFilters = (
  orderStatus: string | undefined,
): Omit<PurchaseListRequest, 'pageIndex' | 'pageSize'> =>
  orderStatus === undefined ? {} : { purchaseStatus: orderStatus };

/** Signing one waybill. */
export interface WaybillReceiptRequest {
  purchaseOrderId: Id;
  purchaseDeliveryId: Id;
}

/** Confirming the receipt of a whole order, fields in the order sent. */
export interface WholeReceiptRequest {
  purchaseOrderId: Id;
  /** Only for goods that came through a logistics company: the carrier's name. */
  logisticsCompany?: string;
  tradeDeliveryType: (typeof TRADE_DELIVERY_TYPE)[keyof typeof TRADE_DELIVERY_TYPE];
  /** As typed; may be empty. */
  logisticsNo: string;
  /** Always empty. */
  skus: [];
}

/** The recorded transfers of an order, each as the form built it. */
export interface PaymentSaveRequest {
  purchaseOrderId: Id;
  payments: TransferRecord[];
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    addressdefault: { params: Empty; data: ReceiveAddress | null };
    purchaseadd: { params: PurchaseOrderBody; data: { purchaseOrderId?: Id } | null };
    purchaselist: { params: PurchaseListRequest; data: PageData<PurchaseOrderRecord> };
    purchaseinfo: { params: PurchaseOrderIdRequest; data: PurchaseOrderRecord | null };
    /** Of the answers of the writes only the status and the message are read. */
    purchasecancel: { params: PurchaseOrderIdRequest; data: unknown };
    purchaseorderdeliverys: { params: PurchaseOrderIdRequest; data: PurchaseDelivery[] | null };
    confirmreceipt: { params: WaybillReceiptRequest | WholeReceiptRequest; data: unknown };
    paymentsave: { params: PaymentSaveRequest; data: unknown };
    incomeexpensesbank: { params: PurchaseOrderIdRequest; data: { lastBank?: LastBank | null } | null };
  }
}
