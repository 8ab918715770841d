import { ApiClient } from '../../shell/request/ApiClient';
import type { StoreOrderListRequest } from '../../seller/services/storeOrders';

/**
 * The body of the pick's pages, keys in the order sent: the page fields first (the list fills in
 * each page's index in place), then the store orders awaiting shipment ("3") that no purchase has
 * taken in yet ("0"), by order time. The codes go as texts.
 */
export const PICK_REQUEST: StoreOrderListRequest = {
  pageIndex: ApiClient.pageIndex,
  pageSize: ApiClient.pageSize,
  orderStatus: '3',
  isPurchase: '0',
  sortField: 'orderTime',
};
