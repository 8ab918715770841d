import { GlobalCache, type GlobalCacheRecord } from '../../shell/session/GlobalCache';
import type { CartShop } from '../services/checkout';

// Apart from the cart's rules, so that the home, which empties the snapshot, loads no money arithmetic.

type SnapshotHolder = Pick<GlobalCacheRecord, 'shopCart'>;

/** The cart's snapshot: the stores and marks of the last recalculation of any cart. */
export function cartSnapshot(cache: SnapshotHolder = GlobalCache): CartShop[] {
  return cache.shopCart as CartShop[];
}

export function keepCartSnapshot(dataList: CartShop[], cache: SnapshotHolder = GlobalCache): void {
  cache.shopCart = dataList;
}

/** Empties the snapshot, so that the next load restores no mark. */
export function clearCartSnapshot(cache: SnapshotHolder = GlobalCache): void {
  cache.shopCart = [];
}
