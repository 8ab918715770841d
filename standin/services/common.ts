/**
 * What the operations share: who is asking (a signed-in shop, or a seller for the seller side),
 * paging, reading bodies, answer addresses.
 */
import { textOf } from '../fields';
import { ORIGIN } from '../pictures';
import { fail, loggedOut, type Envelope, type Handler, type StandinContext, type StandinRequest } from '../types';
import { accountBook, BUYER, SELLER, type Account } from './seed/accounts';
import { buyerOf, resetBuyers, type BuyerState } from './buyerState';
import { applyLongSeeds } from './longSeeds';
import { resetMarketBook } from './marketBook';
import { resetOrderBook } from './orderBook';
import { resetSellers, sellerOf, type SellerState } from './sellerState';

export interface Call {
  req: StandinRequest;
  ctx: StandinContext;
  body: Record<string, unknown>;
  /** The signed-in account; absent only for an open operation asked without a session. */
  account?: Account;
}

const HOST = /^[A-Za-z0-9.:[\]-]+$/;

/** "http://<host>" of the request, or "" when its Host header is missing or odd. */
export function originOf(req: StandinRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : '';
}

/** Seeded addresses carry the origin token; the answer carries the address the request came to. */
function withOrigin(envelope: Envelope, origin: string): Envelope {
  return JSON.parse(JSON.stringify(envelope).split(ORIGIN).join(origin)) as Envelope;
}

/**
 * The account a request speaks for: the session's, or, when a test turns sessions off
 * (`scenario.requireSession` false), the seeded account `standIn` (the buyer unless told) for a
 * request without a token the stand-in knows. A session whose account was written off speaks for
 * nobody.
 */
export function accountOf(
  req: StandinRequest,
  ctx: StandinContext,
  standIn: string = BUYER.userId,
): Account | undefined {
  const session = ctx.sessionOf(req);
  if (session) return accountBook.byId(session.account);
  return ctx.scenario.requireSession === false ? accountBook.byId(standIn) : undefined;
}

/**
 * An operation that needs a signed-in shop: without one it answers the log-out status. With
 * sessions turned off a request without a known token speaks for `standIn` (the buyer unless told).
 */
export function signedIn(fn: (call: Call, buyer: BuyerState) => Envelope, standIn: string = BUYER.userId): Handler {
  return (req, ctx) => {
    const account = accountOf(req, ctx, standIn);
    if (account === undefined) return loggedOut(req);
    const buyer = buyerOf(account.userId);
    applyLongSeeds(buyer, account.userId, ctx);
    return withOrigin(fn({ req, ctx, body: req.body, account }, buyer), originOf(req));
  };
}

/** An operation open to anyone; a signed-in shop (if any) personalises it (follows, favourites). */
export function open(fn: (call: Call, buyer: BuyerState | undefined) => Envelope): Handler {
  return (req, ctx) => {
    const account = accountOf(req, ctx);
    const buyer = account === undefined ? undefined : buyerOf(account.userId);
    if (buyer && account) applyLongSeeds(buyer, account.userId, ctx);
    return withOrigin(fn({ req, ctx, body: req.body, account }, buyer), originOf(req));
  };
}

/** A seller-side operation: the signed-in seller and the store it runs. */
export interface SellerCall extends Call {
  account: Account;
  /** The id of the store the seller runs. */
  storeId: string;
}

export const NOT_A_SELLER = '当前账号不是商家，无权操作店铺';

/**
 * An operation of the seller side: without a session it answers the log-out status, for a shop
 * that runs no store (a buyer's token) a refusal. With sessions turned off a request without a
 * known token speaks for the seeded seller.
 */
export function seller(fn: (call: SellerCall, store: SellerState) => Envelope): Handler {
  return (req, ctx) => {
    const account = accountOf(req, ctx, SELLER.userId);
    if (account === undefined) return loggedOut(req);
    const storeId = account.ownStoreId;
    if (!account.isSeller || storeId === undefined) return fail(NOT_A_SELLER);
    return withOrigin(fn({ req, ctx, body: req.body, account, storeId }, sellerOf(storeId)), originOf(req));
  };
}

/** Back to the seed: every shop's and every store's state, the order book and the demand book are made anew when next used. */
export function resetState(): void {
  resetBuyers();
  resetSellers();
  resetOrderBook();
  resetMarketBook();
}

/** A whole number of at least `min`, or undefined. */
export function whole(v: unknown, min = 0): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= min ? n : undefined;
}

/** Ids are compared as texts: the client sends back what it was given, sometimes as query text. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The first element of a one-element id list such as `storageIds`, or undefined when absent. */
export function firstOf(v: unknown): unknown {
  return Array.isArray(v) && v.length > 0 ? v[0] : undefined;
}

/** One page of `all` by `pageIndex` (from 1) and `pageSize`, as {list, total}; a Fail for bad paging. */
export function paged<T>(all: T[], body: Record<string, unknown>): { list: T[]; total: number } | Envelope {
  const index = body.pageIndex === undefined ? 1 : whole(body.pageIndex, 1);
  const size = body.pageSize === undefined ? 10 : whole(body.pageSize, 1);
  if (index === undefined || size === undefined) return fail('分页参数不正确');
  return { list: all.slice((index - 1) * size, index * size), total: all.length };
}

export function isEnvelope(v: unknown): v is Envelope {
  return typeof v === 'object' && v !== null && 'status' in v && 'message' in v;
}

/** Case-insensitive "contains", with the empty needle matching everything. */
export function matches(haystack: string, needle: unknown): boolean {
  const n = textOf(needle).toLowerCase();
  return n === '' || haystack.toLowerCase().includes(n);
}
