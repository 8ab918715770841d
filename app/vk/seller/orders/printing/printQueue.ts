import type { Id } from '../../../shell/request/ids';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import type { StoreOrder } from '../../services/storeOrders';

const queue = () => GlobalCache.printDataList as StoreOrder[];
const sameId = (id: Id) => (order: StoreOrder) => String(order.id) === String(id);

/**
 * The orders ticked for printing, in the order they were ticked (`GlobalCache.printDataList`): the
 * batch printing's cards add and remove them, its print run takes them one by one.
 */
export const printQueue = {
  has: (id: Id): boolean => queue().some(sameId(id)),
  /** The order a run prints next. */
  first: (): StoreOrder | undefined => queue()[0],
  isEmpty: (): boolean => queue().length === 0,
  add(order: StoreOrder): void {
    queue().push(order);
  },
  /** Takes out the first entry of the order. */
  remove(id: Id): void {
    const at = queue().findIndex(sameId(id));
    if (at >= 0) queue().splice(at, 1);
  },
  /** A new empty queue in place of the old one. */
  clear(): void {
    GlobalCache.printDataList = [];
  },
};
