/**
 * Scenario switches that give the signed-in shop long lists, for measuring the client: `longOrders`
 * (a number of orders, made from the seeded ones, newest first) and `longCart` (a number of buyable
 * cart lines, split between two stores). Each applies once to a shop's state, at its next request;
 * a reset brings the seed back.
 */
import { scenarioNumber } from '../scenario';
import type { StandinContext } from '../types';
import { buyableSkus, copySku, type BuyerState, type StoredOrder } from './buyerState';
import { ordersOfBuyer, replaceOrdersOfBuyer } from './orderBook';
import { FLAGSHIP, WHOLESALER } from './seed/stores';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

const FIRST_LONG_ORDER_ID = 600001;

function stamp(minutesBefore: number): string {
  const t = new Date(Date.UTC(2026, 11, 15, 23, 59, 0) - minutesBefore * 60000);
  return t.toISOString().replace('T', ' ').slice(0, 19);
}

/** `count` orders cycling through the seeded ones, each with its own id, number and time. */
export function longOrders(seeded: readonly StoredOrder[], count: number): StoredOrder[] {
  if (seeded.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const id = FIRST_LONG_ORDER_ID + i;
    const createTime = stamp(i * 7);
    return {
      ...clone(seeded[i % seeded.length]),
      id,
      no: `CY${createTime.replace(/\D/g, '').slice(0, 8)}${id}`,
      createTime,
    };
  });
}

/** `count` cart lines, alternating blocks of the two stores' buyable SKUs, each line its own SKU code. */
export function longCart(count: number): BuyerState['cart'] {
  const stores = [FLAGSHIP, WHOLESALER];
  const bases = stores.map(id => buyableSkus().filter(s => s.sku.storageId === id));
  const perStore = [Math.ceil(count / 2), Math.floor(count / 2)];
  const lines: BuyerState['cart'] = [];
  stores.forEach((storageId, s) => {
    const pool = bases[s];
    for (let i = 0; i < perStore[s] && pool.length > 0; i += 1) {
      const base = pool[i % pool.length];
      const skuCode = `${base.sku.skuCode}~${i + 1}`;
      copySku(base, skuCode);
      lines.push({ skuCode, storageId, quantity: 1 + (i % 5) });
    }
  });
  return lines;
}

/** Gives the shop `userId` the long lists the scenario asks for, once per asked length. */
export function applyLongSeeds(buyer: BuyerState, userId: string, ctx: StandinContext): void {
  const orders = scenarioNumber(ctx, 'longOrders');
  const cart = scenarioNumber(ctx, 'longCart');
  const done = (buyer.longSeeds ??= {});
  if (orders !== undefined && orders > 0 && done.orders !== orders) {
    replaceOrdersOfBuyer(userId, longOrders(ordersOfBuyer(userId), Math.floor(orders)));
    done.orders = orders;
  }
  if (cart !== undefined && cart > 0 && done.cart !== cart) {
    buyer.cart = longCart(Math.floor(cart));
    done.cart = cart;
  }
}
