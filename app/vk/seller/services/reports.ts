/**
 * The records of the six report services. Amounts and counts arrive as numbers or numeric texts and
 * are converted only where a report sums or scales them.
 */

/** A figure as the service sends it: a number or a numeric text. */
export type ReportFigure = number | string;

/** The time range every report request carries, "YYYY-MM-DD HH:mm:ss" in local time. */
export interface ReportPeriodRequest {
  startTime: string;
  endTime: string;
}

/** The sales trend of one product over a period. */
export interface SalesGoodsTrendRequest extends ReportPeriodRequest {
  skuCode: string;
}

/** The store's figures of a period (`turnoverstatistics`). */
export interface TurnoverStatistics {
  /** Orders. */
  orderNum?: ReportFigure | null;
  /** Quantity of goods. */
  skuNum?: ReportFigure | null;
  /** Turnover. */
  turnoverPrice?: ReportFigure | null;
  /** Cost. */
  originalPrice?: ReportFigure | null;
  /** Estimated profit. */
  profitsPrice?: ReportFigure | null;
  /** Estimated profit rate. */
  profitsRate?: ReportFigure | null;
}

/**
 * One day of a trend or of the order counts. Only the calendar date of `orderTime` in local time
 * counts; the value field is the report's own.
 */
export interface TrendPoint {
  orderTime?: string | null;
  /** Turnover trend and order amount trend. */
  turnoverPrice?: ReportFigure | null;
  /** Product sales trend. */
  payPrice?: ReportFigure | null;
  /** Order counts. */
  orderNum?: ReportFigure | null;
}

/** The value fields a trend can be drawn from. */
export type TrendValueField = 'turnoverPrice' | 'payPrice';

/** One product of a sales ranking. */
export interface SalesGoodsEntry {
  skuCode: string;
  skuName: string;
  payPrice?: ReportFigure | null;
}

/** The product ranking of a period (`salesgoodsstatistics`), in ranking order. */
export interface SalesGoodsStatistics {
  list?: SalesGoodsEntry[] | null;
  /** The sales amount of the period. */
  totalAmount?: ReportFigure | null;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    turnoverstatistics: { params: ReportPeriodRequest; data: TurnoverStatistics | null };
    turnovertrend: { params: ReportPeriodRequest; data: TrendPoint[] | null };
    orderstatistics: { params: ReportPeriodRequest; data: TrendPoint[] | null };
    ordertrend: { params: ReportPeriodRequest; data: TrendPoint[] | null };
    salesgoodsstatistics: { params: ReportPeriodRequest; data: SalesGoodsStatistics | null };
    salesgoodstrend: { params: SalesGoodsTrendRequest; data: TrendPoint[] | null };
  }
}
