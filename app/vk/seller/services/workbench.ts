import type { EmptyBody } from '../../account/services/account';

/** The bounds of a period of the reports: "YYYY-MM-DD HH:mm:ss", local time. */
export interface ReportPeriod {
  startTime: string;
  endTime: string;
}

/** A figure in yuan as the service sends it: a number, a decimal text, or nothing. */
export type YuanAmount = number | string | null;

/** The store's sales figures for a period (`salesummary`). */
export interface SalesSummary {
  /** The store's whole turnover in yuan. */
  totalAmount?: YuanAmount;
  /** Turnover within the period in yuan. */
  amount?: YuanAmount;
  /** Orders within the period. */
  orderNum?: number;
  /** Customers within the period. */
  customerNum?: number;
}

/** The store's quotes in the supply-and-demand market by state (`supplysstat`). */
export interface SupplyStats {
  /** Waiting for the buyer's decision. */
  unconfirmed?: number;
  /** The buyer has ordered on them. */
  ordered?: number;
  closed?: number;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    salesummary: { params: ReportPeriod; data: SalesSummary | null };
    supplysstat: { params: EmptyBody; data: SupplyStats | null };
  }
}
