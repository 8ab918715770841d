import { GlobalCache, type GlobalCacheRecord } from './GlobalCache';

// Apart from the cart's rules, so that the home, which empties the snapshot, loads no money arithmetic.
// The stores are the cart's own records, which only the cart reads back.

type SnapshotHolder = Pick<GlobalCacheRecord, 'shopCart'>;

/** The cart's snapshot: the stores and marks of the last recalculation of any cart. */
export function cartSnapshot<Shop>(cache: SnapshotHolder = GlobalCache): Shop[] {
  return cache.shopCart as Shop[];
}

export function keepCartSnapshot<Shop>(dataList: Shop[], cache: SnapshotHolder = GlobalCache): void {
  cache.shopCart = dataList;
}

/** Empties the snapshot, so that the next load restores no mark. */
export function clearCartSnapshot(cache: SnapshotHolder = GlobalCache): void {
  cache.shopCart = [];
}
