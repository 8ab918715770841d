import type { OrderButton } from '../../checkout/services/buyerOrders';
import { ApiClient } from '../../shell/request/ApiClient';
import type { Id } from '../../shell/request/ids';
import type { PageData } from '../../shell/request/ServiceRecords';
import type { PriceTier } from '../../shell/utils/price';

export type { OrderButton };

/** A code the service sends with the text it is shown as. */
export interface NamedCode {
  name?: string;
  /** As served: a number, or the same code as text. */
  value?: number | string;
}

/** One line of a store order. */
export interface StoreOrderLine {
  skuCode: string;
  skuName?: string;
  /** Specification text. */
  skuDesc?: string;
  /** Picture address. */
  image?: string;
  /** The ordering unit. */
  cartonUnit?: string;
  /** A number or a numeric text. */
  quantity?: number | string;
  /** Unit price. */
  wholesalePrice?: number | string;
  /** The line's amount, as the receipt prints it. */
  payPrice?: number | string;
  /** What was paid for the line (shipping). */
  settlementPrice?: number | string;
  /** Unit price of refunds and of the actual amount (shipping). */
  settlementUnitPrice?: number | string;
  /** The quantity to ship (shipping). */
  shipedQuantity?: number;
  isPriceTiers?: number;
  skuPriceTiersList?: PriceTier[] | null;
}

/** The receiving bank account of a bank-transfer order and the code that identifies the order. */
export interface OrderBankTransfer {
  accountName?: string;
  bankName?: string;
  bankAccount?: string;
  identifier?: string;
}

/** A store order as a row of `storeorderlist`. */
export interface StoreOrder {
  /** The order's key, sent back by every action. */
  id: Id;
  no?: string;
  /** 1: the seller placed it on the customer's behalf. */
  isInsteadCustomers?: number;
  /** The customer (buyer store). */
  buyerStorageName?: string;
  productQuantity?: number | string;
  /** `value` 1 logistics, 2 self-pickup. */
  deliveryWay?: NamedCode | null;
  payPrice?: number | string;
  /** The payment state, shown in brackets beside an amount. */
  payStatusDes?: string;
  orderTime?: string;
  /** How often the receipt was printed, as the service counts it. */
  printCount?: number;
  /** The actions the service offers for the order now. */
  buttonList?: OrderButton[] | null;
  productDetails?: StoreOrderLine[] | null;
  /** Read by the receipt. */
  storageName?: string;
  seMobile?: string;
  seFullAddress?: string;
  /** Freight. */
  finalPrice?: number | string;
  /** Only in the rows of one customer's history. */
  orderStatusDes?: string;
  /** Client only: ticked in the procurement pick. */
  isselected?: boolean;
}

/** A store order in full, as `storeorderdetail` answers it. */
export interface StoreOrderDetail extends StoreOrder {
  orderStatusDes?: string;
  /** `value` 0 online, 1 cash on delivery, 2 bank transfer. */
  payMode?: NamedCode | null;
  /** Shown for bank transfer. */
  orderBankTransfer?: OrderBankTransfer | null;
  /** `value` 1: paid online. */
  onlinePayStatus?: { value?: number } | null;
  /** Goods amount. */
  amount?: number | string;
  activityDiscount?: number | string;
  createTime?: string;
  payTime?: string | null;
  deliverTime?: string | null;
  confirmTime?: string | null;
  /** The pickup block: contact, phone (`seMobile`) and address (`seFullAddress`). */
  sender?: string;
  /** Where a remark or reason is shown, the first non-empty of these three is taken. */
  waitConfirmOrderRemark?: string | null;
  cancelReason?: string | null;
  waitConfirmOrderCancelReason?: string | null;
  /** The buyer's remark. */
  remark?: string | null;
  buyerStoragePhone?: string;
  /** The merchant's phone. */
  storageNo?: string;
  /** The selling store. */
  storageId?: Id;
  /** The order number as the shipping page shows it. */
  orderNo?: string;
  /** Shipped with quantity differences. */
  isShipedDiff?: boolean | number;
  /** The refund for the differences. */
  settlementDeliverBefore?: number | string;
  /** The actual income after the differences. */
  actualPrice?: number | string;
}

/** A status tab of the order tab, with the `orderStatus` its list sends (none for 全部). */
export interface StoreOrderTab {
  title: string;
  orderStatus?: number;
}

/** The order tab's status tabs, in their order: the tab index is the payload of `refresh_store_select_order`. */
export const STORE_ORDER_TABS: readonly StoreOrderTab[] = [
  { title: '全部' },
  { title: '待付款', orderStatus: 1 },
  { title: '待发货', orderStatus: 3 },
  { title: '待收货', orderStatus: 4 },
  { title: '待确认', orderStatus: 10 },
  { title: '已完成', orderStatus: 5 },
];

/**
 * The body of a list's pages, fields in the order they are sent: the status only for a status tab,
 * the page fields (filled in per page), the key only when not empty.
 */
export function storeOrderFilters(orderStatus: number | undefined, searchKey: string): StoreOrderListRequest {
  return {
    ...(orderStatus !== undefined && { orderStatus }),
    pageIndex: ApiClient.pageIndex,
    pageSize: ApiClient.pageSize,
    ...(searchKey !== '' && { searchKey }),
  };
}

/** The filters of `storeorderlist`, without the page fields. */
export interface StoreOrderFilters {
  /** Absent for all orders; a number from the order tab, the text "3" from the procurement pick. */
  orderStatus?: number | string;
  /** Absent when empty. */
  searchKey?: string;
  /** Sent by the procurement pick only: the text "0", not yet taken into a purchase. */
  isPurchase?: string;
  sortField?: string;
}

export interface StoreOrderListRequest extends StoreOrderFilters {
  pageIndex: number;
  pageSize: number;
}

/** The body of the detail, mark-paid, cancel and logistics operations. */
export interface StoreOrderIdRequest {
  id: Id;
}

/** The body of `storemanagereviewCancel`, fields in this order. */
export interface ReviewCancelRequest {
  id: Id;
  /** The merchant's phone, which the buyer is offered after a refusal. */
  cancelOrderShopPhone: string;
  /** 1 agrees, 0 refuses. */
  isAgree: 0 | 1;
  rejectionCancelReason: string;
}

/** The body of `storemanagerconfirm`, fields in this order. */
export interface AcceptOrderRequest {
  orderId: Id;
  /** Always empty. */
  payTime: '';
  remark: string;
}

/** The `data` of `logisticsTrajectory`: how a shipped order travels. */
export interface OrderShipment {
  imageUrl?: string;
  no?: string;
  companyName?: string;
  logisticsNo?: string;
  reFullAddress?: string;
}

/** How the goods of a shipment travel: 3 a logistics company with a waybill, 4 the store delivers itself. */
export type TradeDeliveryType = 3 | 4;

/** One line of a shipment: the quantity shipped and, when typed, the reason of its difference. */
export interface ShipmentLine {
  skuCode: string;
  shipedQuantity?: number;
  reason?: string;
}

/** The body of `orderdelivery`, fields in this order; the company goes along whenever one is chosen. */
export interface OrderDeliveryRequest {
  storageId?: Id;
  sourceId: Id;
  tradeDeliveryType: TradeDeliveryType;
  /** Every line of the order, in its order. */
  details: ShipmentLine[];
  companyCode?: string;
  companyName?: string;
  mailNo?: string;
}

/** A line of the difference detail: ordered against shipped, and the line's refund. */
export interface DiffOrderLine {
  image?: string;
  skuName?: string;
  skuDesc?: string;
  cartonUnit?: string;
  quantity?: number | string;
  shipedQuantity?: number | string;
  refundPrice?: number | string;
}

/** The refund a shipment's difference caused. */
export interface DiffRefund {
  no?: string;
  refundWay?: { name?: string } | null;
  refundStatus?: { name?: string } | null;
  expectFinishedTime?: string;
}

/** The `data` of `diffProducts`: an order shipped with differences. */
export interface DiffOrderDetail {
  /** Absent when the difference caused no refund. */
  refund?: DiffRefund | null;
  productDetails?: DiffOrderLine[] | null;
  /** The amount before the difference. */
  payPrice?: number | string;
  /** The amount after it. */
  actualPrice?: number | string;
  onlinePayStatus?: { name?: string } | null;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    storeorderlist: { params: StoreOrderListRequest; data: PageData<StoreOrder> };
    storeorderdetail: { params: StoreOrderIdRequest; data: StoreOrderDetail | null };
    /** Of the answers of the writes only the status and the message are read. */
    storemanageconfirmPay: { params: StoreOrderIdRequest; data: unknown };
    storemanagecancel: { params: StoreOrderIdRequest; data: unknown };
    storemanagereviewCancel: { params: ReviewCancelRequest; data: unknown };
    storemanagerconfirm: { params: AcceptOrderRequest; data: unknown };
    logisticsTrajectory: { params: StoreOrderIdRequest; data: OrderShipment | null };
    orderdelivery: { params: OrderDeliveryRequest; data: unknown };
    diffProducts: { params: StoreOrderIdRequest; data: DiffOrderDetail | null };
  }
}
