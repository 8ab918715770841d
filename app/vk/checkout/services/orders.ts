import type { PageData } from '../../shell/request/ServiceRecords';
import type { BuyerOrder, CancelOrderRequest, OrderIdRequest, OrderListRequest } from '../orders/records';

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
