import type { EmptyPayload, NoPayload } from '../shell/events';
import type { Customer } from './services/customers';
import type { StoreOrderDetail } from './services/storeOrders';

/** A status tab of the store order tab: 0 全部, 1 待付款, 2 待发货, 3 待收货, 4 待确认, 5 已完成. */
export type StoreOrderStatusTab = 0 | 1 | 2 | 3 | 4 | 5;

declare module '../shell/events' {
  interface EventPayloads {
    /** The store order tab moves to this status tab. */
    refresh_store_select_order: StoreOrderStatusTab;
    /** The workbench asks today's figures again. */
    refresh_store_manage_home: NoPayload;
    /** The product picking screen and its rows read the selection of an assisted order again. */
    refresh_store_product_cell: EmptyPayload;
    /** The ordering screen prices the selection of an order on a customer's behalf again. */
    refresh_store_preview_order: EmptyPayload;
    /** The ordering screen takes over a past order (its lines and pay and delivery ways) and its customer. */
    refresh_store_rebuy_order: { productDic?: StoreOrderDetail | null; buyDic?: Customer | null };
    /** The line rows of an order on a customer's behalf read the selection again. */
    refresh_store_shopcart_cell: EmptyPayload;
    /** The customer list reloads from its first page; sent after a customer is saved. */
    refre_custer_list: NoPayload;
    /** The lines of the shipping page show their quantity steppers. */
    refresh_store_send_diff: NoPayload;
    /** The cards of the batch printing read their ticks from the print queue again. */
    refresh_store_print_order: NoPayload;
  }
}
