import { useEffect, useRef } from 'react';

/** The broadcast event names; each value is its own key. */
export const EventNames = {
  refresh_login_fun: 'refresh_login_fun',
  refresh_Update: 'refresh_Update',
  refresh_tab: 'refresh_tab',
  refresh_tabbar: 'refresh_tabbar',
  select_tab: 'select_tab',
  wait_order_list: 'wait_order_list',
  refresh_home: 'refresh_home',
  refresh_shopcart: 'refresh_shopcart',
  default_address: 'default_address',
  refre_order_list: 'refre_order_list',
  select_tab_store: 'select_tab_store',
  refresh_store_select_order: 'refresh_store_select_order',
  refresh_store_manage_home: 'refresh_store_manage_home',
  refre_custer_list: 'refre_custer_list',
  refresh_store_product_cell: 'refresh_store_product_cell',
  refresh_store_shopcart_cell: 'refresh_store_shopcart_cell',
  refresh_store_preview_order: 'refresh_store_preview_order',
  refresh_store_rebuy_order: 'refresh_store_rebuy_order',
  refresh_store_send_diff: 'refresh_store_send_diff',
  refresh_store_print_order: 'refresh_store_print_order',
  refre_product_manage_list: 'refre_product_manage_list',
  refresh_CollectiveProcurementOrder_list: 'refresh_CollectiveProcurementOrder_list',
  refresh_CollectiveProcurementOrder_detail: 'refresh_CollectiveProcurementOrder_detail',
  refresh_mybuyDemandList: 'refresh_mybuyDemandList',
  refresh_mybuyDemand_count: 'refresh_mybuyDemand_count',
} as const;

export const EventName = {
  currentRouteName: 'currentRouteName',
} as const;

export type BroadcastName = (typeof EventNames)[keyof typeof EventNames] | (typeof EventName)[keyof typeof EventName];

export type EventHandler = (payload?: unknown) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<BroadcastName, Set<EventHandler>>();

/**
 * The one event channel of the client. An event reaches the listeners subscribed when it is sent;
 * nothing is queued or replayed.
 */
export const events = {
  subscribe(name: BroadcastName, handler: EventHandler): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // A wrapper per subscription, so subscribing one handler twice gives two removable entries.
    const entry: EventHandler = payload => handler(payload);
    set.add(entry);
    return {
      remove() {
        listeners.get(name)?.delete(entry);
      },
    };
  },

  emit(name: BroadcastName, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const entry of [...set]) {
      // A listener removed by an earlier one during this emit receives nothing.
      if (set.has(entry)) entry(payload);
    }
  },

  listenerCount(name: BroadcastName): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/** Subscribes while the calling component is mounted; the latest handler is always the one called. */
export function useEvent(name: BroadcastName, handler: EventHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const sub = events.subscribe(name, payload => latest.current(payload));
    return () => sub.remove();
  }, [name]);
}
