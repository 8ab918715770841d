/**
 * The seller store's sales history: the orders its customers placed on each of the last
 * `HISTORY_DAYS` days, dated as days back from the stand-in's today (0 today, 1 yesterday, ...) so
 * that every period has data. The sales reports and the workbench's figures are all sums over
 * these orders, so one day shows the same figure in every report. Today's orders count as placed
 * by the time of any request.
 *
 * Each order is of the store's own SKUs at their seeded prices, bought by one of its customers.
 * Cases seeded on purpose:
 * - the store was closed on `CLOSED_DAY`: no orders, so the day has no point in any answer;
 * - over seven days more SKUs sell than a top-10 ranking lists;
 * - the best seller passes 10000 yuan over thirty days.
 */
import { seedCustomerRecords } from './customers';
import { seedManagedSkus } from './sellerProducts';
import { SELLER_STORE_ID } from './stores-shared';

/** How many days back the history reaches: past the longest period of the reports. */
export const HISTORY_DAYS = 45;

/** The day back on which the store was closed. */
export const CLOSED_DAY = 9;

export interface HistoryLine {
  skuCode: string;
  skuName: string;
  quantity: number;
  /** The price of one unit, in cents. */
  priceCents: number;
  /** What one unit cost the store, in cents. */
  costCents: number;
}

export interface HistoryOrder {
  /** Days back from today. */
  back: number;
  customerId: string;
  lines: HistoryLine[];
}

/**
 * The store's products: how often each is bought relative to the others (the juice sells best) and
 * what a unit cost the store, as a share of its price.
 */
const PRODUCTS: Record<string, { demand: number; costShare: number }> = {
  苹果汁: { demand: 10, costShare: 0.74 },
  芝麻苏打饼干: { demand: 3, costShare: 0.66 },
  肉松小贝: { demand: 3, costShare: 0.62 },
  腰果: { demand: 2, costShare: 0.71 },
  水果硬糖: { demand: 2, costShare: 0.55 },
};

/** A small deterministic random source: the same history on every start. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function history(): HistoryOrder[] {
  const next = random(20261201);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const skus = seedManagedSkus.filter(s => s.storageId === SELLER_STORE_ID);
  const productOf = (skuName: string) => {
    const name = Object.keys(PRODUCTS).find(p => skuName.startsWith(p));
    if (!name) throw new Error(`no sales seeded for ${skuName}`);
    return PRODUCTS[name];
  };
  // Each SKU as often as its product's demand says.
  const weighted = skus.flatMap(s => Array<typeof s>(productOf(s.skuName).demand).fill(s));
  const buyers = seedCustomerRecords.filter(c => c.orderCount > 0).map(c => c.id);
  const orders: HistoryOrder[] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
    const count = back === CLOSED_DAY ? 0 : 4 + Math.floor(next() * 6);
    for (let n = 0; n < count; n++) {
      const lines: HistoryLine[] = [];
      const size = 1 + Math.floor(next() * 3);
      while (lines.length < size) {
        const sku = pick(weighted);
        if (lines.some(l => l.skuCode === sku.skuCode)) continue;
        const priceCents = Math.round(sku.sellUnitPrice * 100);
        lines.push({
          skuCode: sku.skuCode,
          skuName: sku.skuName,
          quantity: 1 + Math.floor(next() * 10),
          priceCents,
          costCents: Math.round(priceCents * productOf(sku.skuName).costShare),
        });
      }
      orders.push({ back, customerId: pick(buyers), lines });
    }
  }
  return orders;
}

/** The store's orders, oldest day first. */
export const salesHistory: readonly HistoryOrder[] = history();

/** The sales history of a store: the seeded seller's store has one, any other none. */
export const salesHistoryOf = (storeId: string): readonly HistoryOrder[] =>
  storeId === SELLER_STORE_ID ? salesHistory : [];
