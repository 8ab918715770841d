/**
 * The purchase orders procurement exchanges with the mall service, and their codes. Every record of
 * procurement's services stays as the service sent it: a value marked "passed through" is sent or
 * handed on unchanged, whatever its JSON type; codes are compared strictly (the text "4" is not the
 * number 4). The client adds only the flag `isselected` to picked rows.
 */
import type { ReceiveAddress } from '../../checkout/services/addresses';
import type { ManagedSku } from '../../shell/services/productManage';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type { HandQuantity } from '../../shell/utils/handQuantity';

/**
 * One line of a purchase order (an element of `skus`). It is the record its source handed over,
 * with every field of that source; these are the fields the purchase screens read and write.
 */
export interface PurchaseSku {
  skuLogo?: string;
  skuName?: string;
  skuSpec?: string;
  /** The shop's own SKU the line is linked to; empty or absent when not linked. */
  skuCode?: string;
  /** In the purchase unit, at least 1: a number from the steppers, digit text when typed. */
  quantity?: number | string;
  /** Per purchase unit: a number from a catalogue, digit text when typed. */
  unitPrice?: number | string;
  /** The line amount; text with two decimals once the order is submitted. */
  totalPrice?: number | string;
  purchaseUnit?: string;
  baseUnit?: string;
  /** Between `purchaseUnit` and `baseUnit`; 1 on every line the client builds. */
  unitRatio?: number;
  /** Only compared with `quantity`, to grey the line's "+". */
  unitStockQuantity?: number | string;
  /** Client only: ticked in its picker or list. */
  isselected?: boolean;
}

/**
 * A SKU of a store catalogue as the store product picker hands it back: the loaded record itself,
 * with the tick and the quantity the picker wrote onto it. The composer then writes the line
 * fields into it, so it travels on as a purchase line.
 */
export interface PickedSku extends ManagedSku {
  /** Client only: true while ticked, false once unticked, absent on a row never touched. */
  isselected?: boolean;
  /** Client only: a number after "-" or "+", the typed digits as text; absent when never set (1). */
  sellUnitQuantity?: HandQuantity;
}

/** `purchaseStatus`: the state of a purchase order, a number in records. */
export const PURCHASE_STATUS = {
  toConfirm: 0,
  toShip: 1,
  toReceive: 4,
  toSettle: 2,
  done: 3,
  closed: 5,
} as const;

/** `settlementType`: 0 pay before delivery (the default), 1 pay on delivery. */
export const SETTLEMENT_TYPE = { payFirst: 0, onDelivery: 1 } as const;
export type SettlementType = (typeof SETTLEMENT_TYPE)[keyof typeof SETTLEMENT_TYPE];

/** `settlementStatus`: 0 not settled, 1 settled. */
export const SETTLEMENT_STATUS = { open: 0, settled: 1 } as const;

/** `deliveryStatus` of a waybill: 2 signed for, anything else not yet. */
export const WAYBILL_SIGNED = 2;

/** `isInvoicing`: 0 no invoice ("不开发票"), 1 an invoice with the goods' details ("商品明细"). */
export const INVOICING = { none: 0, details: 1 } as const;
export type InvoicingCode = (typeof INVOICING)[keyof typeof INVOICING];

/** `invoiceType`: 1 personal ("个人"), 2 unit ("单位"). */
export const PURCHASE_INVOICE_TYPE = { personal: 1, unit: 2 } as const;

/** `purchaseType`: the only value the client sends. */
export const PURCHASE_TYPE = 0;

/** `tradeDeliveryType` of a whole-order receipt: "3" a logistics company, "4" the supplier's own delivery. */
export const TRADE_DELIVERY_TYPE = { logistics: '3', ownDelivery: '4' } as const;

/** The invoice title of a purchase order, fields in the order sent. */
export interface PurchaseInvoice {
  invoiceType: number;
  invoiceTitle: string;
  /** The empty text for a personal title. */
  taxpayerCode: string;
  phone: string;
  email: string;
  /** The saved title's id, passed through; the empty text when none was saved. */
  id: Id | '';
  /** Passed through from the saved titles; the empty text when there are none. */
  invoiceCarrier: unknown;
  isDefault: unknown;
}

/** The fields the composer sends to `purchaseadd`, in the order sent. */
export interface PurchaseOrderBody {
  /** "YYYY-MM-DD". */
  deliveryTime: string;
  /** Absent when no invoice is wanted. */
  invoice?: PurchaseInvoice;
  isInvoicing: InvoicingCode;
  providerId: Id;
  providerName?: string;
  /** Passed through. */
  providerType: unknown;
  purchaseType: typeof PURCHASE_TYPE;
  purchaser: string;
  reAddressId?: Id;
  reAddress?: string;
  reAreaCode?: string;
  reCityCode?: string;
  reProvinceCode?: string;
  reFullAddress?: string;
  reLat?: unknown;
  reMobile?: string;
  /** At most 60 characters. */
  remark: string;
  /** The supplier's own shop; absent when it has none. */
  supplyShopId?: Id;
  settlementType: SettlementType;
  skus: PurchaseSku[];
}

/** A named code as the service words it. */
export interface CodeName {
  name?: string;
}

/**
 * A purchase order as `purchaselist` rows and `purchaseinfo` carry it: what the composer sent and
 * what the service added. The codes are numbers; an odd value is compared as it came.
 */
export interface PurchaseOrderRecord extends Partial<Omit<PurchaseOrderBody, 'isInvoicing' | 'settlementType'>> {
  /** Sent back as `purchaseOrderId`; the route parameter `orderId`. */
  id: Id;
  no?: string;
  purchaseStatus?: number;
  purchaseStatusJson?: CodeName;
  settlementType?: number;
  settlementTypeJson?: CodeName;
  /** 0 nothing shipped yet; any other value: shipping has begun. */
  deliveryStatus?: number;
  settlementStatus?: number;
  /** The detail shows its invoice block whenever the value counts as true (a number, but read as it came). */
  isInvoicing?: number | boolean;
  /** A number or a numeric text. */
  totalPrice?: number | string;
  createTime?: string;
  /** The receiver's name, filled in by the service. */
  receiver?: string;
  payments?: TransferRecord[];
}

/** One offline bank transfer for a purchase order. */
export interface TransferRecord {
  payBankName?: string;
  payAccountNo?: string;
  collectionBankName?: string;
  dueBankAccount?: string;
  /** The bank's transaction number. */
  bankPayNo?: string;
  /** "YYYY-MM-DD"; the empty text when none was picked. */
  payDate?: string;
  /** Text when sent; a number or numeric text when read back. */
  incomeAmount?: string | number;
  /** The uploaded proof images in upload order: 1 to 9 when sent, maybe none when read back. */
  payCerts?: { url: string }[];
}

/** The bank fields of the last transfer, which prefill a new one. */
export type LastBank = Pick<TransferRecord, 'payBankName' | 'payAccountNo' | 'collectionBankName' | 'dueBankAccount'>;

/** One line of a waybill. */
export interface WaybillLine {
  skuLogo?: string;
  skuName?: string;
  skuSpec?: string;
  quantity?: number | string;
}

/** One delivery waybill of a purchase order. */
export interface PurchaseDelivery {
  /** Sent as `purchaseDeliveryId` when the waybill is signed. */
  id: Id;
  /** Identifies the waybill among those of the order. */
  no?: string;
  /** The carrier's name; may be empty. */
  logisticsCompany?: string;
  /** The carrier's tracking number; may be empty. */
  logisticsNo?: string;
  /** 2 signed for. */
  deliveryStatus?: number;
  skus?: WaybillLine[];
}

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
