import { EventNames, events } from '../events';
import { navigate } from './navigation';

/** Back to the seller frame on its product tab, whose list loads afresh. */
export function toProductManagement(): void {
  navigate('StoreManageTabBar');
  events.emit(EventNames.select_tab_store, '商品');
  events.emit(EventNames.refre_product_manage_list);
}

/** Back to the seller frame with its order tab in front. */
export function toOrderTab(): void {
  navigate('StoreManageTabBar');
  events.emit(EventNames.select_tab_store, '订单');
}
