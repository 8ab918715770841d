import dayjs, { type Dayjs } from 'dayjs';
import { amountOf, moneyText, sumAmounts, type Amount } from '../../../shell/utils/money';
import { wholeQuantity } from '../../../shell/utils/quantity';
import type { ReportFigure, TrendPoint, TrendValueField } from '../../services/reports';
import { dayList } from './periods';

/** What the trend chart draws: one label and one value a day. */
export interface ChartDic {
  labels: string[];
  datasets: [{ data: number[] }];
}

/** The chart before the first trend load. */
export const PLACEHOLDER_CHART: ChartDic = {
  labels: ['0', '1', '2', '3', '4', '5'],
  datasets: [{ data: [100, 200, 300, 400, 500] }],
};

export interface DaySeries {
  /** The days of the period, "YYYY-MM-DD", oldest first, today last. */
  fulldates: string[];
  chartDic: ChartDic;
}

/** The zero series of a trend load: the days of the period labelled by their day of the month. */
export function dealChartTime(days: number, now: Dayjs): DaySeries {
  const fulldates = dayList(days, now);
  return {
    fulldates,
    chartDic: { labels: fulldates.map(day => day.slice(8)), datasets: [{ data: fulldates.map(() => 0) }] },
  };
}

/** The local calendar date of an `orderTime`, or undefined when it does not read as a date. */
export function localDayOf(orderTime: unknown): string | undefined {
  if (typeof orderTime !== 'string' && typeof orderTime !== 'number') return undefined;
  const d = dayjs(orderTime);
  return d.isValid() ? d.format('YYYY-MM-DD') : undefined;
}

/** A figure as a decimal number for the chart; one that does not read as a number draws 0. */
export function chartValue(figure: ReportFigure | null | undefined): number {
  const n = typeof figure === 'number' ? figure : typeof figure === 'string' ? parseFloat(figure) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface FilledSeries {
  /** One value a day of `fulldates`: the day's last point, or 0. */
  data: number[];
  /** The sum of the values of every point that falls on one of the days, with two decimals. */
  allMoney: string;
}

/**
 * Fills the day series from a trend answer: each day takes the value of the last point on it (0
 * when none); the total adds every point on one of the days, exactly. Points on other days count
 * for nothing.
 */
export function fillSeries(
  fulldates: readonly string[],
  points: readonly TrendPoint[],
  field: TrendValueField,
): FilledSeries {
  const index = new Map(fulldates.map((day, i) => [day, i]));
  const data = fulldates.map(() => 0);
  const amounts: (Amount | undefined)[] = [];
  for (const point of points) {
    const day = localDayOf(point?.orderTime);
    const i = day === undefined ? undefined : index.get(day);
    if (i === undefined) continue;
    data[i] = chartValue(point[field]);
    amounts.push(amountOf(point[field]));
  }
  return { data, allMoney: moneyText(sumAmounts(amounts)) };
}

/** The order count of a period: the whole part of every element's `orderNum`, on any day. */
export function orderCount(points: readonly TrendPoint[]): number {
  let total = 0;
  for (const point of points) total += wholeQuantity(point?.orderNum);
  return total;
}

/** The count of a day: the `orderNum` of the first element on that day, as received; 0 when none. */
export function dayCount(points: readonly TrendPoint[], day: string): ReportFigure {
  const first = points.find(point => localDayOf(point?.orderTime) === day);
  return first?.orderNum ?? 0;
}

/** The part of a bar filled by a value on the scale 0 to `full`: from 0 to 1. */
export function barShare(figure: ReportFigure | null | undefined, full: number): number {
  const n = chartValue(figure);
  return n <= 0 ? 0 : Math.min(1, n / full);
}
