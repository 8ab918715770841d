/**
 * The sales reports of the seller's store: figures, trends, order counts and the product ranking,
 * each a sum over the store's one sales history, so that a day's figure is the same in every report
 * (and on the workbench).
 */
import type { Dayjs } from 'dayjs';
import { nowOf } from '../clock';
import { fail, ok, type Envelope, type ServiceModule, type StandinContext } from '../types';
import { seller } from './common';
import { HISTORY_DAYS, salesHistoryOf, type HistoryOrder } from './seed/reports';

const DAY = 'YYYY-MM-DD';
const MOMENT = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;
/** How many products a ranking lists. */
export const RANKING_SIZE = 10;

/** The orders of a request's period, by the day they were placed. */
export interface Period {
  today: Dayjs;
  /** Days back from today that lie in the period, oldest first, each with its orders. */
  days: { back: number; orders: HistoryOrder[] }[];
}

/**
 * The period of a body's {startTime, endTime} ("YYYY-MM-DD HH:mm:ss"), counted in whole days of the
 * store's history; or the refusal of a missing, malformed or reversed range.
 */
export function periodOf(body: Record<string, unknown>, ctx: StandinContext, storeId: string): Period | Envelope {
  const start = typeof body.startTime === 'string' ? MOMENT.exec(body.startTime) : null;
  const end = typeof body.endTime === 'string' ? MOMENT.exec(body.endTime) : null;
  if (!start || !end || body.startTime! > body.endTime!) return fail('统计时间不正确');
  const today = nowOf(ctx).startOf('day');
  const history = salesHistoryOf(storeId);
  const days: Period['days'] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
    const day = today.subtract(back, 'day').format(DAY);
    if (day >= start[1] && day <= end[1]) days.push({ back, orders: history.filter(o => o.back === back) });
  }
  return { today, days };
}

export const isPeriod = (p: Period | Envelope): p is Period => 'days' in p;
const yuan = (cents: number) => cents / 100;
const sum = <T>(items: readonly T[], of: (item: T) => number) => items.reduce((n, item) => n + of(item), 0);
const orderCents = (o: HistoryOrder) => sum(o.lines, l => l.priceCents * l.quantity);
export const ordersOf = (period: Period) => period.days.flatMap(d => d.orders);

/** The turnover of some orders, in yuan. */
export const turnoverOf = (orders: readonly HistoryOrder[]) => yuan(sum(orders, orderCents));

/**
 * One point for each day of the period on which the store sold something (a day without orders has
 * none), dated by the day, with the day's `value`.
 */
function trend(period: Period, field: string, value: (orders: HistoryOrder[]) => number): Record<string, unknown>[] {
  return period.days
    .filter(d => d.orders.length > 0)
    .map(d => ({ orderTime: period.today.subtract(d.back, 'day').format(DAY), [field]: value(d.orders) }));
}

function turnoverFigures(period: Period) {
  const orders = ordersOf(period);
  const lines = orders.flatMap(o => o.lines);
  const turnover = sum(lines, l => l.priceCents * l.quantity);
  const cost = sum(lines, l => l.costCents * l.quantity);
  const profit = turnover - cost;
  return {
    orderNum: orders.length,
    skuNum: sum(lines, l => l.quantity),
    turnoverPrice: yuan(turnover),
    originalPrice: yuan(cost),
    profitsPrice: yuan(profit),
    profitsRate: turnover === 0 ? 0 : Math.round((profit / turnover) * 1000) / 10,
  };
}

/** A SKU's sales in some orders, in cents. */
const skuCents = (orders: readonly HistoryOrder[], skuCode: string) =>
  sum(
    orders.flatMap(o => o.lines).filter(l => l.skuCode === skuCode),
    l => l.priceCents * l.quantity,
  );

/** The best sellers of the period, best first, at most `RANKING_SIZE`; the total is the period's turnover. */
function ranking(period: Period) {
  const orders = ordersOf(period);
  const names = new Map(orders.flatMap(o => o.lines).map(l => [l.skuCode, l.skuName]));
  const list = [...names]
    .map(([skuCode, skuName]) => ({ skuCode, skuName, cents: skuCents(orders, skuCode) }))
    .sort((a, b) => b.cents - a.cents || a.skuCode.localeCompare(b.skuCode))
    .slice(0, RANKING_SIZE);
  return {
    list: list.map(e => ({ skuCode: e.skuCode, skuName: e.skuName, payPrice: yuan(e.cents) })),
    totalAmount: turnoverOf(orders),
  };
}

/** The SKUs the store has ever sold. */
const soldSkus = (storeId: string) => new Set(salesHistoryOf(storeId).flatMap(o => o.lines.map(l => l.skuCode)));

/** A report operation of the seller's store over the period of the request body. */
function report(answer: (period: Period, body: Record<string, unknown>, storeId: string) => Envelope) {
  return seller(({ body, ctx, storeId }) => {
    const period = periodOf(body, ctx, storeId);
    return isPeriod(period) ? answer(period, body, storeId) : period;
  });
}

export const reports: ServiceModule = {
  mall: {
    '/v1/reports/turnover/statistics': report(period => ok(turnoverFigures(period))),
    '/v1/reports/turnover/trend': report(period => ok(trend(period, 'turnoverPrice', turnoverOf))),
    '/v1/reports/order/statistics': report(period => ok(trend(period, 'orderNum', orders => orders.length))),
    '/v1/reports/order/trend': report(period => ok(trend(period, 'turnoverPrice', turnoverOf))),
    '/v1/reports/salesgoods/statistics': report(period => ok(ranking(period))),
    '/v1/reports/salesgoods/trend': report((period, body, storeId) => {
      const skuCode = typeof body.skuCode === 'string' ? body.skuCode : '';
      if (!soldSkus(storeId).has(skuCode)) return fail('商品不存在');
      return ok(trend(period, 'payPrice', orders => yuan(skuCents(orders, skuCode))));
    }),
  },
};
