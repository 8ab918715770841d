import { ApiClient } from '../../shell/request/ApiClient';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { PriceValue } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import type { deliveryWay, payMode } from './checkout';

/** One line of a buyer's order. */
export interface BuyerOrderLine {
  image?: string;
  skuName?: string;
  skuCode: string;
  skuDesc?: string;
  /** Unit price per carton unit. */
  price?: PriceValue | null;
  cartonUnit?: string;
  /** Sale unit inside a carton. */
  saleUnit?: string;
  /** Sale units per carton unit. */
  unitQuantity?: number;
  /** Ordered quantity in carton units. */
  quantity?: number;
}

/** A server-supplied action of an order: `name` is its caption, `value` its action code. */
export interface OrderButton {
  name?: string;
  value?: number;
}

/** The action codes of order buttons; any other value does nothing. */
export const ORDER_BUTTON = {
  pay: 1,
  confirmReceipt: 2,
  cancel: 3,
  buyAgain: 4,
  detail: 5,
  logistics: 7,
} as const;

/** The `value` of `orderStatus`. */
export const ORDER_STATUS = {
  toConfirm: 10,
  toPay: 1,
  toShip: 3,
  toReceive: 4,
  done: 5,
} as const;

/** The `value` of `cancelStatus` when the store refused the cancellation. */
export const CANCEL_REFUSED = 4;

/**
 * One order of the signed-in buyer, as the list or the detail returns it. Kept whole as received:
 * the online payment hands the whole record on.
 */
export interface BuyerOrder {
  id: Id;
  no?: string;
  storageId?: Id;
  storageName?: string;
  orderStatus?: { name?: string; value?: number } | null;
  payMode?: payMode | null;
  deliveryWay?: deliveryWay | null;
  /** Goods total. */
  amount?: number | string;
  /** Freight. */
  finalPrice?: number | string;
  /** Amount payable, freight included. */
  payPrice?: number | string;
  createTime?: string;
  payTime?: string | null;
  deliverTime?: string | null;
  confirmTime?: string | null;
  productDetails?: BuyerOrderLine[] | null;
  buttonList?: OrderButton[] | null;
  receiver?: string;
  reMobile?: string;
  reFullAddress?: string;
  /** 0 or absent: no cancellation request. */
  cancelStatus?: { value?: number; description?: string } | null;
  rejectionCancelReason?: string;
  cancelOrderShopPhone?: string;
  /** Self-pickup place, contact and phone. */
  storageAddress?: string;
  sender?: string;
  storagePhone?: string;
  orderBankTransfer?: { accountName?: string; bankName?: string; bankAccount?: string; identifier?: string } | null;
  isInvoicing?: number;
  invoiceInfo?: {
    /** 2: a unit; any other value: a person. */
    invoiceType?: number;
    invoiceTitle?: string;
    taxpayerCode?: string;
    phone?: string;
    email?: string;
    /** JSON text of a list of invoice file URLs. */
    billingUrl?: string | null;
  } | null;
}

/** A tab of the order page or the after-sales page, with the filter of its list. */
export interface OrderTab {
  label: string;
  orderStatus?: number;
  refundType?: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部' },
  { label: '待确认', orderStatus: ORDER_STATUS.toConfirm },
  { label: '待付款', orderStatus: ORDER_STATUS.toPay },
  { label: '待发货', orderStatus: ORDER_STATUS.toShip },
  { label: '待收货', orderStatus: ORDER_STATUS.toReceive },
  { label: '已完成', orderStatus: ORDER_STATUS.done },
];

export const AFTER_SALES_TABS: readonly OrderTab[] = [
  { label: '全部', refundType: '0' },
  { label: '退款中', refundType: '1' },
  { label: '退款完成', refundType: '2' },
];

/** The body of `orderlist`, fields in this order. */
export interface OrderListRequest {
  orderStatus?: number;
  refundType?: string;
  pageIndex: number;
  pageSize: number;
  sortField: 'createtime';
  sortOrder: 1;
}

/** A list's filters: -1 for a filter the list does not have (absent, 0 or empty). */
export interface OrderListFilters {
  orderStatus: number;
  refundType: string | -1;
}

export function orderListFilters(props: { orderStatus?: number | null; refundType?: string | null }): OrderListFilters {
  return {
    orderStatus: props.orderStatus ? props.orderStatus : -1,
    refundType: props.refundType ? props.refundType : -1,
  };
}

/** The request of a list's page: its counter counts from 0, `pageIndex` from 1. */
export function orderListRequest(filters: OrderListFilters, counter: number): OrderListRequest {
  return {
    ...(filters.orderStatus !== -1 ? { orderStatus: filters.orderStatus } : {}),
    ...(filters.refundType !== -1 ? { refundType: filters.refundType } : {}),
    pageIndex: counter + ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    sortField: 'createtime',
    sortOrder: 1,
  };
}

/** The body of `orderdetail`, `confirm`, `repurchase` and `logisticsview`. */
export interface OrderIdRequest {
  id: Id;
}

/** The body of `cancelorder`, fields in this order. */
export interface CancelOrderRequest {
  id: Id;
  reason: string;
  remark: string;
}

/** The `data` of `logisticsview`: one shipment record of an order. */
export interface OrderLogistics {
  imageUrl?: string;
  sendDesc?: string;
  no?: string;
  companyName?: string;
  logisticsNo?: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    orderlist: { params: OrderListRequest; data: PageData<BuyerOrder> };
    orderdetail: { params: OrderIdRequest; data: BuyerOrder | null };
    /** Only the status and message of the answer are read. */
    cancelorder: { params: CancelOrderRequest; data: unknown };
    confirm: { params: OrderIdRequest; data: unknown };
    repurchase: { params: OrderIdRequest; data: unknown };
    logisticsview: { params: OrderIdRequest; data: OrderLogistics | null };
  }
}
