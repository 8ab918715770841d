/**
 * The market's one demand book: every demand of the mall with its poster and the quotes on it, so
 * that a demand a shop posts joins every market list and the quotes its poster chooses from are
 * the ones the quoting stores sent. Made from the seed on first use and dropped by `resetMarketBook`.
 */
import { fail, type Envelope } from '../types';
import type { Account } from './seed/accounts';
import { cents, storeOf, yuan, type Json, type StoredOrder } from './buyerState';
import {
  DELIVERY_WAY_NAMES,
  DEMAND_CATEGORIES,
  FIRST_POSTED_DEMAND_ID,
  INVOICE_NAMES,
  seedDemands,
  type SeedDemand,
  type SeedQuote,
} from './seed/market';
import { seedMarketDemands } from './seed/marketList';
import { orderById } from './orderBook';

/** Ids are compared as texts: the client sends back what it was given. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

let book: SeedDemand[] | undefined;
let nextId = FIRST_POSTED_DEMAND_ID;

/** Every demand of the mall, the newest first. */
export function allDemands(): SeedDemand[] {
  book ??= [...seedDemands(), ...seedMarketDemands()].sort((a, b) => b.createTime.localeCompare(a.createTime));
  return book;
}

export function demandById(id: unknown): SeedDemand | undefined {
  return allDemands().find(d => sameId(d.id, id));
}

/** A new demand joins the book in front; it gets the next id. */
export function addDemand(demand: Omit<SeedDemand, 'id'>): SeedDemand {
  const added = { ...demand, id: nextId++ };
  allDemands().unshift(added);
  return added;
}

export function quoteById(id: unknown): { demand: SeedDemand; quote: SeedQuote } | undefined {
  for (const demand of allDemands()) {
    const quote = demand.quotes.find(q => sameId(q.id, id));
    if (quote) return { demand, quote };
  }
  return undefined;
}

/**
 * A shop's own demands by state, as its demand management's tabs list them: taking quotes (waiting
 * for the first one or being quoted), ordered, closed.
 */
export function demandCounts(posterId: string): { quoted: number; ordered: number; closed: number } {
  const own = allDemands().filter(d => d.posterId === posterId);
  const count = (...states: number[]) => own.filter(d => states.includes(d.demandStatus)).length;
  return { quoted: count(0, 1), ordered: count(2), closed: count(3) };
}

/** A store's quotes by state, as its quote management's tabs list them: waiting, ordered from, closed. */
export function quoteCounts(storeId: string): { unconfirmed: number; ordered: number; closed: number } {
  const own = allDemands().flatMap(d => d.quotes.filter(q => q.storageId === storeId));
  const count = (state: number) => own.filter(q => q.quoteStatus === state).length;
  return { unconfirmed: count(0), ordered: count(1), closed: count(3) };
}

export const QUOTE_GONE = '该报价已失效';
export const UNKNOWN_QUOTE = '报价不存在';

/**
 * Why the shop may not order from a quote the book knows: the quote is on another shop's demand, or
 * no longer waits for the buyer. A quote the book does not know is left to the order path.
 */
export function quoteRefusal(account: Account, quoteId: unknown): Envelope | undefined {
  const found = quoteById(quoteId);
  if (!found) return undefined;
  if (found.demand.posterId !== account.userId) return fail(UNKNOWN_QUOTE);
  if (found.quote.quoteStatus !== 0) return fail(QUOTE_GONE);
  return undefined;
}

/**
 * An order was placed from the quote: the quote is ordered, the other quotes still waiting are not
 * adopted, and the demand is ordered with that order.
 */
export function quoteOrdered(quoteId: unknown, order: StoredOrder): void {
  const found = quoteById(quoteId);
  if (!found) return;
  const { demand, quote } = found;
  for (const q of demand.quotes) if (q !== quote && q.quoteStatus === 0) q.quoteStatus = 2;
  quote.quoteStatus = 1;
  demand.demandStatus = 2;
  demand.demandStatusDesc = '已下单';
  demand.orderId = order.id;
}

/** A quote's goods in cents. */
export const goodsCents = (quote: SeedQuote) => quote.details.reduce((s, l) => s + cents(l.price) * l.quantity, 0);

/** A quote as the buyer's detail lists it. */
export function quoteRecord(quote: SeedQuote): Json {
  return {
    id: quote.id,
    sellerStorageName: storeOf(quote.storageId)?.storageName ?? '',
    details: quote.details.map(l => ({ ...l })),
    finalPrice: quote.finalPrice,
    amount: yuan(goodsCents(quote) + cents(quote.finalPrice)),
    quoteStatus: quote.quoteStatus,
    quoteTime: quote.quoteTime,
  };
}

/** The local date `days` after today, "YYYY-MM-DD". */
function daysAhead(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The quote deadline; one seeded as days ahead reads the device's clock, as the countdown does. */
export const endTimeOf = (demand: SeedDemand) =>
  demand.endInDays === undefined ? demand.endTime : daysAhead(demand.endInDays);

const categoryName = (id: unknown) => DEMAND_CATEGORIES.find(c => sameId(c.id, id))?.name ?? '';

/** A demand as rows and details return it; the order made from it, when there is one. */
export function demandRecord(demand: SeedDemand): Json {
  const order = demand.orderId === undefined ? undefined : orderById(demand.orderId);
  return {
    id: demand.id,
    categoryId: demand.categoryId,
    categoryName: categoryName(demand.categoryId),
    title: demand.title,
    quantity: demand.quantity,
    unit: demand.unit,
    minPrice: demand.minPrice,
    maxPrice: demand.maxPrice,
    phone: demand.phone,
    createTime: demand.createTime,
    detailAddress: demand.address,
    address: demand.address,
    regionAddress: demand.regionAddress,
    expectTime: demand.expectTime,
    endTime: endTimeOf(demand),
    invoiceTypeJson: { name: INVOICE_NAMES[demand.invoiceType] ?? '', value: demand.invoiceType },
    deliveryWayJson: { name: DELIVERY_WAY_NAMES[demand.deliveryWay] ?? '', value: demand.deliveryWay },
    demandDesc: demand.demandDesc,
    attachs: [...demand.attachs],
    demandStatus: demand.demandStatus,
    demandStatusDesc: demand.demandStatusDesc,
    demandStatusJson: { name: demand.demandStatusDesc, value: demand.demandStatus },
    ...(order ? { orderId: order.id, orderNo: order.no, orderTime: order.createTime } : {}),
  };
}

export function resetMarketBook(): void {
  book = undefined;
  nextId = FIRST_POSTED_DEMAND_ID;
}
