import { useEffect } from 'react';
import type { SellerTabName } from './navigation/routes';
import type { BuyerTabName } from './startroute/buyerTabs';
import { useLatest } from './utils/useLatest';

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

/** The payload of an event that carries none: senders pass nothing, null or the empty text. */
export type NoPayload = '' | null | undefined;

/** The payload "{}" of the events that send an empty record. */
export type EmptyPayload = Record<string, never>;

/**
 * What each event carries. An area adds the payloads of the events only its screens send and hear
 * by merging into this interface in its own `events.ts`, which every module that sends or hears one
 * of them imports (`import '../events'`):
 *
 *     declare module '../shell/events' {
 *       interface EventPayloads {
 *         refresh_store_select_order: number;
 *       }
 *     }
 *
 * The payloads of events that several areas send or hear stand here. `emit`, `subscribe` and
 * `useEvent` then check the payload; a name without an entry carries `unknown`.
 */
export interface EventPayloads {
  refresh_login_fun: { userName: string; password: string };
  refresh_Update: NoPayload;
  refresh_tab: NoPayload;
  refresh_tabbar: NoPayload;
  /** The buyer tab to show. */
  select_tab: BuyerTabName;
  wait_order_list: NoPayload;
  refresh_home: NoPayload;
  refresh_shopcart: EmptyPayload;
  default_address: NoPayload;
  refre_order_list: NoPayload;
  refresh_mybuyDemand_count: NoPayload;
  /** The seller frame brings this tab to the front. */
  select_tab_store: SellerTabName;
  /**
   * The product management page reloads the tab it shows: sent with {} after a product is saved,
   * and without payload when a purchase order's products have entered product management.
   */
  refre_product_manage_list: EmptyPayload | undefined;
  /** The name of the route on top of the root stack. */
  currentRouteName: string;
}

export type PayloadOf<N extends BroadcastName> = N extends keyof EventPayloads ? EventPayloads[N] : unknown;

/** The payload argument of `emit`: optional where the event may carry nothing. */
export type PayloadArgs<N extends BroadcastName> =
  undefined extends PayloadOf<N> ? [payload?: PayloadOf<N>] : [payload: PayloadOf<N>];

export type EventHandler<N extends BroadcastName = BroadcastName> = (payload: PayloadOf<N>) => void;

export interface Subscription {
  remove(): void;
}

type AnyHandler = (payload: unknown) => void;

const listeners = new Map<BroadcastName, Set<AnyHandler>>();

/**
 * The one event channel of the client. An event reaches the listeners subscribed when it is sent;
 * nothing is queued or replayed.
 */
export const events = {
  subscribe<N extends BroadcastName>(name: N, handler: EventHandler<N>): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // A wrapper per subscription, so subscribing one handler twice gives two removable entries.
    const entry: AnyHandler = payload => handler(payload as PayloadOf<N>);
    set.add(entry);
    return {
      remove() {
        listeners.get(name)?.delete(entry);
      },
    };
  },

  emit<N extends BroadcastName>(name: N, ...[payload]: PayloadArgs<N>): void {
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
export function useEvent<N extends BroadcastName>(name: N, handler: EventHandler<N>): void {
  const handlerRef = useLatest(handler);
  useEffect(() => {
    const sub = events.subscribe(name, payload => handlerRef.current(payload));
    return () => sub.remove();
  }, [handlerRef, name]);
}
