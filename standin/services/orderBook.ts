/**
 * The mall's one order book: every order by its id (unique in the mall), each with its buyer and
 * its store, so that a buyer and the store it bought at see the same order. Made from the seeds on
 * first use and dropped by `resetOrderBook`.
 */
import { BUYER } from './seed/accounts';
import { FIRST_PLACED_ORDER_ID, seedAddresses, seedOrders } from './seed/buyer';
import { seedCustomers, seedStoreOrders, STORE_ORDERS_STORE, type SeedStoreOrder } from './seed/storeOrders';
import { seedOrder, type StoredOrder } from './buyerState';
import { recordShipped } from './shipments';

const byId = (id: unknown) => String(id);

let book: Map<string, StoredOrder> | undefined;
let nextId = FIRST_PLACED_ORDER_ID;

function storeSeed(o: SeedStoreOrder): StoredOrder {
  const customer = seedCustomers.find(c => c.id === o.customer)!;
  const address = { recevier: customer.name, reMobile: customer.phone, reFullAddress: customer.address };
  const order = seedOrder(
    {
      ...o,
      store: STORE_ORDERS_STORE,
      ...(o.cancelRequest ? { cancelStatus: { value: 1, description: '取消申请审核中' } } : {}),
    },
    address,
    customer,
  );
  const stored: StoredOrder = {
    ...order,
    isInsteadCustomers: o.isInsteadCustomers ?? 0,
    printCount: o.printCount ?? 0,
    remark: o.remark ?? '',
    ...(o.purchased ? { purchased: true } : {}),
    ...(o.answerWithout ? { answerWithout: o.answerWithout } : {}),
    ...(o.cancelRequest ? { cancelReason: o.cancelRequest } : {}),
    ...(o.unsetShipped ? { unsetShipped: o.unsetShipped.map(i => order.productDetails[i].skuCode) } : {}),
  };
  const shipped = o.differences?.shipped;
  if (shipped) recordShipped(stored, Object.fromEntries(order.productDetails.map((l, i) => [l.skuCode, shipped[i]])));
  return stored;
}

function seeded(): Map<string, StoredOrder> {
  const buyer = { id: BUYER.userId, name: BUYER.shopName, phone: BUYER.phone };
  const all = [...seedOrders.map(o => seedOrder(o, seedAddresses[0], buyer)), ...seedStoreOrders.map(storeSeed)];
  return new Map(all.map(o => [byId(o.id), o]));
}

function theBook(): Map<string, StoredOrder> {
  book ??= seeded();
  return book;
}

/** The orders of one buyer, in the order they were booked. */
export function ordersOfBuyer(buyerId: string): StoredOrder[] {
  return [...theBook().values()].filter(o => o.buyerId === buyerId);
}

/** The orders of one store, in the order they were booked. */
export function ordersOfStore(storeId: string): StoredOrder[] {
  return [...theBook().values()].filter(o => o.storageId === storeId);
}

/** The order counters of `storageinfo`; an absent one is left out of the answer. */
export interface StoreCounters {
  waitSendNum?: number;
  waitConfirmationNum?: number;
  completeNum?: number;
}

/** A store's orders awaiting shipment, awaiting its confirmation and completed, as its order tabs list them. */
export function storeCounters(storeId: string): StoreCounters {
  const orders = ordersOfStore(storeId);
  const count = (status: number) => orders.filter(o => o.status === status).length;
  return { waitSendNum: count(3), waitConfirmationNum: count(10), completeNum: count(5) };
}

/** The order with this id, whoever it belongs to. */
export function orderById(id: unknown): StoredOrder | undefined {
  return id === undefined || id === null ? undefined : theBook().get(byId(id));
}

/** The id the next booked order gets. */
export function nextOrderId(): number {
  return nextId;
}

/** Books new orders; ids after them go on from the highest. */
export function bookOrders(orders: readonly StoredOrder[]): void {
  const all = theBook();
  for (const o of orders) {
    all.set(byId(o.id), o);
    nextId = Math.max(nextId, o.id + 1);
  }
}

/** Puts `orders` in place of all the orders of one buyer (the long lists of a measuring run). */
export function replaceOrdersOfBuyer(buyerId: string, orders: readonly StoredOrder[]): void {
  const all = theBook();
  for (const [id, o] of all) if (o.buyerId === buyerId) all.delete(id);
  bookOrders(orders.map(o => ({ ...o, buyerId })));
}

/** Back to the seeds. */
export function resetOrderBook(): void {
  book = undefined;
  nextId = FIRST_PLACED_ORDER_ID;
}
