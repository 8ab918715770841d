import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Id } from '../../shell/request/ids';
import type { CartTotals } from './cartRules';
import type { CartLine, CartShop } from '../services/checkout';

/** What a cart shows: its stores with their marks and lines, the totals, and the invalid lines. */
export interface CartView extends CartTotals {
  dataList_lose: CartShop[];
}

export const lineKey = (storageId: Id, skuCode: string) => `${String(storageId)}\n${skuCode}`;

/**
 * The cart's current view, which its parts read by selection: a line, a store's mark, the totals.
 * A change redraws only the parts whose selection changed, so one quantity redraws its line, its
 * store's subtotal and the bottom bar, not the list.
 */
export interface CartStore {
  get(): CartView;
  set(next: CartView): void;
  shop(storageId: Id): CartShop | undefined;
  line(storageId: Id, skuCode: string): CartLine | undefined;
  subscribe(listener: () => void): () => void;
}

export function createCartStore(initial: CartView): CartStore {
  let view = initial;
  let shops = new Map<string, CartShop>();
  let lines = new Map<string, CartLine>();
  const listeners = new Set<() => void>();
  function index(): void {
    shops = new Map(view.dataList.map(s => [String(s.storageId), s]));
    lines = new Map(view.dataList.flatMap(s => (s.products ?? []).map(l => [lineKey(s.storageId, l.skuCode), l])));
  }
  index();
  return {
    get: () => view,
    set(next) {
      view = next;
      index();
      listeners.forEach(l => l());
    },
    shop: storageId => shops.get(String(storageId)),
    line: (storageId, skuCode) => lines.get(lineKey(storageId, skuCode)),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const CartStoreContext = createContext<CartStore | null>(null);

/** A part of the cart's view; the caller redraws when it changes (by identity). */
export function useCartSelection<T>(select: (store: CartStore) => T): T {
  const store = useContext(CartStoreContext);
  if (!store) throw new Error('a cart part is drawn outside its cart');
  const snapshot = useCallback(() => select(store), [select, store]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
