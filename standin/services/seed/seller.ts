/** What the seeded stores show on the seller side: their order counters, sales figures and quote counts. */
import { SELLER_STORE_ID } from './stores-shared';

/** The store's order counters of `storageinfo`; an absent one is left out of the answer. */
export interface StoreCounters {
  waitSendNum?: number;
  waitConfirmationNum?: number;
  completeNum?: number;
}

/** The figures of `salesummary`; an absent one is left out of the answer. */
export interface SalesSummary {
  totalAmount?: number;
  amount?: number;
  orderNum?: number;
  customerNum?: number;
}

/** The store's quotes in the demand market by state (`supplysstat`). */
export interface SupplyStats {
  unconfirmed?: number;
  ordered?: number;
  closed?: number;
}

export interface SellerSeed {
  counters: StoreCounters;
  summary: SalesSummary;
  supplyStats: SupplyStats;
}

/** The seller's store: one counter past 99, and today's turnover left out (only the total is known). */
const OWN_STORE: SellerSeed = {
  counters: { waitSendNum: 5, waitConfirmationNum: 2, completeNum: 128 },
  summary: { totalAmount: 12.5, orderNum: 3, customerNum: 2 },
  supplyStats: { unconfirmed: 1, ordered: 2, closed: 0 },
};

/** Any other store: plain counters, nothing sold. */
const OTHER_STORE: SellerSeed = {
  counters: { waitSendNum: 3, waitConfirmationNum: 2, completeNum: 15 },
  summary: { totalAmount: 0, amount: 0, orderNum: 0, customerNum: 0 },
  supplyStats: { unconfirmed: 0, ordered: 0, closed: 0 },
};

export function sellerSeed(storeId: string): SellerSeed {
  return structuredClone(storeId === SELLER_STORE_ID ? OWN_STORE : OTHER_STORE);
}
