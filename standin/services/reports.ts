/** The sales reports of the seller's store: figures, trends, order counts and the product ranking. */
import dayjs, { type Dayjs } from 'dayjs';
import { scenarioText } from '../scenario';
import { fail, ok, type Envelope, type ServiceModule, type StandinContext } from '../types';
import { seller } from './common';
import {
  dayOrderAmount,
  dayOrderCounts,
  dayTurnover,
  HISTORY_DAYS,
  productDaySales,
  REPORT_PRODUCTS,
  type ReportProduct,
} from './seed/reports';

const DAY = 'YYYY-MM-DD';
const MOMENT = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/** The days of a request's period, as days back from today; or the refusal of a bad range. */
interface Period {
  today: Dayjs;
  /** Days back from today that lie in the period, oldest first. */
  days: number[];
  /** A day just before the period, which every trend answer carries too. */
  before: number;
}

/** Today as the report seed counts it: the day the request arrives, unless a test fixes it. */
function todayOf(ctx: StandinContext): Dayjs {
  const fixed = scenarioText(ctx, 'reportsToday', '');
  return fixed ? dayjs(fixed) : dayjs().startOf('day');
}

function periodOf(body: Record<string, unknown>, ctx: StandinContext): Period | Envelope {
  const start = typeof body.startTime === 'string' ? MOMENT.exec(body.startTime) : null;
  const end = typeof body.endTime === 'string' ? MOMENT.exec(body.endTime) : null;
  if (!start || !end || start[1] > end[1]) return fail('统计时间不正确');
  const today = todayOf(ctx);
  const days: number[] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
    const day = today.subtract(back, 'day').format(DAY);
    if (day >= start[1] && day <= end[1]) days.push(back);
  }
  const before = today.diff(dayjs(start[1]), 'day') + 1;
  return { today, days, before };
}

const isPeriod = (p: Period | Envelope): p is Period => 'days' in p;
const yuan = (cents: number) => Math.round(cents) / 100;
const centsOf = (amount: number) => Math.round(amount * 100);
const dateOf = (today: Dayjs, back: number, time: string) => `${today.subtract(back, 'day').format(DAY)} ${time}`;

/** The points of a trend: each day's value, yesterday's in two parts, and one point off the period. */
function trend(period: Period, field: string, dayValue: (back: number) => number): Record<string, unknown>[] {
  const points: Record<string, unknown>[] = [];
  for (const back of period.days) {
    if (back === 1) {
      const total = centsOf(dayValue(back));
      const morning = Math.round(total * 0.4);
      points.push({ orderTime: dateOf(period.today, back, '09:00:00'), [field]: yuan(morning) });
      points.push({ orderTime: dateOf(period.today, back, '18:30:00'), [field]: yuan(total - morning) });
    } else {
      points.push({ orderTime: dateOf(period.today, back, '10:00:00'), [field]: dayValue(back) });
    }
  }
  points.push({ orderTime: dateOf(period.today, period.before, '23:00:00'), [field]: dayValue(period.before) });
  return points;
}

function turnoverFigures(period: Period) {
  let orders = 0;
  let turnover = 0;
  for (const back of period.days) {
    orders += dayOrderCounts(back).reduce((n, e) => n + Math.trunc(e.count), 0);
    turnover += centsOf(dayTurnover(back));
  }
  const cost = Math.round(turnover * 0.62);
  const profit = turnover - cost;
  return {
    orderNum: orders,
    skuNum: orders * 3,
    turnoverPrice: yuan(turnover),
    originalPrice: yuan(cost),
    profitsPrice: yuan(profit),
    profitsRate: turnover === 0 ? 0 : Math.round((profit / turnover) * 1000) / 10,
  };
}

function ranking(period: Period) {
  const sales = (p: ReportProduct) => period.days.reduce((n, back) => n + centsOf(productDaySales(p, back)), 0);
  const list = REPORT_PRODUCTS.map(p => ({ skuCode: p.skuCode, skuName: p.skuName, cents: sales(p) }))
    .filter(e => e.cents > 0)
    .sort((a, b) => b.cents - a.cents);
  return {
    list: list.map(e => ({ skuCode: e.skuCode, skuName: e.skuName, payPrice: yuan(e.cents) })),
    totalAmount: yuan(list.reduce((n, e) => n + e.cents, 0)),
  };
}

/** A report operation of the seller's store over the period of the request body. */
function report(answer: (period: Period, body: Record<string, unknown>) => Envelope) {
  return seller(({ body, ctx }) => {
    const period = periodOf(body, ctx);
    return isPeriod(period) ? answer(period, body) : period;
  });
}

export const reports: ServiceModule = {
  mall: {
    '/v1/reports/turnover/statistics': report(period => ok(turnoverFigures(period))),
    '/v1/reports/turnover/trend': report(period => ok(trend(period, 'turnoverPrice', dayTurnover))),
    '/v1/reports/order/statistics': report(period => {
      const elements: Record<string, unknown>[] = [];
      for (const back of [...period.days, period.before]) {
        for (const e of dayOrderCounts(back)) {
          elements.push({ orderTime: dateOf(period.today, back, e.time), orderNum: e.count });
        }
      }
      return ok(elements);
    }),
    '/v1/reports/order/trend': report(period => ok(trend(period, 'turnoverPrice', dayOrderAmount))),
    '/v1/reports/salesgoods/statistics': report(period => ok(ranking(period))),
    '/v1/reports/salesgoods/trend': report((period, body) => {
      const product = REPORT_PRODUCTS.find(p => p.skuCode === body.skuCode);
      if (!product) return fail('商品不存在');
      return ok(trend(period, 'payPrice', back => productDaySales(product, back)));
    }),
  },
};
