import { EventNames, events } from '../../shell/events';
import type { StoreOrderStatusTab } from '../events';

/** After the tab switch, the status tab is chosen, then the list reloaded. */
export const SELECT_STATUS_AFTER_MS = 1000;
export const RELOAD_LIST_AFTER_MS = 1500;

/**
 * Brings the frame's 订单 tab to the front, a second later its status tab `index`, and half a second
 * after that has every listening order list reload. The timers are never cancelled: they run even
 * if the workbench goes away in between.
 */
export function directOrderTab(index: StoreOrderStatusTab): void {
  events.emit(EventNames.select_tab_store, '订单');
  setTimeout(() => events.emit(EventNames.refresh_store_select_order, index), SELECT_STATUS_AFTER_MS);
  setTimeout(() => events.emit(EventNames.refre_order_list), RELOAD_LIST_AFTER_MS);
}
