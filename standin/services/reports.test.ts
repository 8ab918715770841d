/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { NOT_A_SELLER } from './common';
import { BUYER, SELLER } from './seed/accounts';
import { CLOSED_DAY } from './seed/reports';

/**
 * `orderTime` is a bare day such as 2024-03-05. A point carries one of the optional values,
 * depending on the route: `turnoverPrice` for the turnover and order trends, `payPrice` for a
 * product's trend, `orderNum` for the order counts.
 */
type Point = { orderTime: string; turnoverPrice?: number; payPrice?: number; orderNum?: number };
/**
 * Amounts are in yuan. `totalAmount` is the turnover of the whole period, not of the listed
 * products, so it exceeds their sum once more than ten products sold.
 */
type Ranking = { list: { skuCode: string; skuName: string; payPrice: number }[]; totalAmount: number };
/**
 * Prices are in yuan and `profitsRate` is a percentage with one decimal: a profit of 25 on a
 * turnover of 200 reads 12.5.
 */
type Figures = Record<
  'orderNum' | 'skuNum' | 'turnoverPrice' | 'originalPrice' | 'profitsPrice' | 'profitsRate',
  number
>;
type Summary = Record<'totalAmount' | 'amount' | 'orderNum' | 'customerNum', number>;

const c = standinForTests();

const NOW = '2024-03-05 10:30:00';
const dayOf = (back: number, today = NOW) => {
  // Parsing and stepping in UTC keeps the day independent of the machine's time zone; local
  // midnight passed through `toISOString` would become the previous day east of Greenwich.
  const d = new Date(`${today.slice(0, 10)}T00:00:00Z`);
  // A day number below 1 rolls into the month before: 20 days back from 5 March asks for day -15
  // and gives 2024-02-14.
  d.setUTCDate(d.getUTCDate() - back);
  return d.toISOString().slice(0, 10);
};
/** The reports' periods as the client asks them at `NOW`. */
const oneDay = (day: string) => ({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` });
/**
 * Today counts as one of the `n` days, hence `n - 1`: seven days at `NOW` start on 2024-02-28. The
 * end is the current moment, but periods compare whole days, so all of today's orders are
 * included.
 */
const lastDays = (n: number, today = NOW) => ({ startTime: `${dayOf(n - 1, today)} 00:00:00`, endTime: today });
/**
 * Yuan amounts are binary fractions, so they are compared as whole cents: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29.
 */
const cents = (n: number) => Math.round(n * 100);
const sumCents = (values: number[]) => values.reduce((a, v) => a + cents(v), 0);
/** The value a trend gives a day: its one point on the day, or 0 without one. */
function onDay(points: Point[], day: string, field: keyof Point): number {
  const on = points.filter(p => p.orderTime.slice(0, 10) === day);
  // A second point on the same day would be hidden by reading only the first, so it fails here. No
  // point at all is allowed, because a trend leaves out days without orders.
  expect(on.length).toBeLessThanOrEqual(1);
  return Number(on[0]?.[field] ?? 0);
}

beforeEach(() => {
  // One test moves the clock to 2025, so each test starts by setting it again; `dayOf` and
  // `lastDays` count from `NOW` by default and must agree with it.
  c.standin.scenario.clock = NOW;
});

describe('one day reads the same in every report and on the workbench', () => {
  // Today (the workbench's day), yesterday (昨日), a day of the seven and one of the thirty.
  it.each([0, 1, 4, 20, CLOSED_DAY])('the day %i days before today', async back => {
    const day = dayOf(back);
    // Seven days cover 0 to 6 days back, so a day further back has to be looked up in the
    // thirty-day trends.
    const period = back < 7 ? lastDays(7) : lastDays(30);
    const figures = await c.data<Figures>('/v1/reports/turnover/statistics', oneDay(day));
    const summary = await c.data<Summary>('/v1/reports/sales/summary', oneDay(day));
    const ranking = await c.data<Ranking>('/v1/reports/salesgoods/statistics', oneDay(day));
    const reads: [string, number][] = [
      ['营业额统计 营业额', figures.turnoverPrice],
      ['营业额趋势', onDay(await c.data<Point[]>('/v1/reports/turnover/trend', period), day, 'turnoverPrice')],
      ['订单额趋势', onDay(await c.data<Point[]>('/v1/reports/order/trend', period), day, 'turnoverPrice')],
      ['销量前10 total', ranking.totalAmount],
      ['工作台 今日交易额', summary.amount],
    ];
    // The expected list repeats the labels and puts the statistics figure in every place, so a
    // failure names the report that differs.
    expect(reads).toEqual(reads.map(([what]) => [what, figures.turnoverPrice]));
    const counts: [string, number][] = [
      ['营业额统计 订单数', figures.orderNum],
      ['订单笔数', onDay(await c.data<Point[]>('/v1/reports/order/statistics', period), day, 'orderNum')],
      ['工作台 今日订单', summary.orderNum],
    ];
    expect(counts).toEqual(counts.map(([what]) => [what, figures.orderNum]));
    // Each ranked product's amount is its trend's point of the day.
    for (const entry of ranking.list) {
      // The ranking was asked for the single day, the trend for the longer period; the product's
      // point on that day must still equal its ranked amount.
      const trend = await c.data<Point[]>('/v1/reports/salesgoods/trend', { ...period, skuCode: entry.skuCode });
      expect([entry.skuName, onDay(trend, day, 'payPrice')]).toEqual([entry.skuName, entry.payPrice]);
    }
    // The equalities above would also hold if every report answered 0, so days other than the
    // closed one must have orders, and the closed one must have none.
    if (back === CLOSED_DAY) expect([figures.orderNum, ranking.list.length, summary.customerNum]).toEqual([0, 0, 0]);
    else expect(figures.orderNum).toBeGreaterThan(0);
  });

  it('a period adds up its days: the figures, the trends, the counts and the ranking total', async () => {
    for (const period of [lastDays(7), lastDays(30)]) {
      const figures = await c.data<Figures>('/v1/reports/turnover/statistics', period);
      const trend = await c.data<Point[]>('/v1/reports/turnover/trend', period);
      const counts = await c.data<Point[]>('/v1/reports/order/statistics', period);
      const ranking = await c.data<Ranking>('/v1/reports/salesgoods/statistics', period);
      // Each day is rounded to cents before adding, so fraction errors cannot build up over thirty
      // days.
      expect(sumCents(trend.map(p => p.turnoverPrice!))).toBe(cents(figures.turnoverPrice));
      expect(counts.reduce((n, e) => n + e.orderNum!, 0)).toBe(figures.orderNum);
      expect(cents(ranking.totalAmount)).toBe(cents(figures.turnoverPrice));
      expect(cents(figures.originalPrice) + cents(figures.profitsPrice)).toBe(cents(figures.turnoverPrice));
      expect(figures.profitsRate).toBe(Math.round((figures.profitsPrice / figures.turnoverPrice) * 1000) / 10);
    }
  });
});

describe('the report answers', () => {
  it('a trend has one point a day the store sold on, dated in the period, with whole order counts', async () => {
    const period = lastDays(30);
    for (const [path, field] of [
      ['/v1/reports/turnover/trend', 'turnoverPrice'],
      ['/v1/reports/order/statistics', 'orderNum'],
      ['/v1/reports/order/trend', 'turnoverPrice'],
    ] as const) {
      const days = (await c.data<Point[]>(path, period)).map(p => p.orderTime);
      // One comparison checks two things: the set drops repeated days and the sort puts them in
      // order, so the answer must already be unique and ascending. Text order is date order for
      // zero-padded days.
      expect(days).toEqual([...new Set(days)].sort());
      expect(days.every(d => d >= dayOf(29) && d <= dayOf(0))).toBe(true);
      // Every day of the thirty but the one the store was closed.
      expect(days).toHaveLength(29);
      expect(days).not.toContain(dayOf(CLOSED_DAY));
      if (field === 'orderNum') {
        const counts = (await c.data<Point[]>(path, period)).map(p => p.orderNum!);
        expect(counts.every(Number.isInteger)).toBe(true);
      }
    }
  });

  it('a ranking lists at most ten products, best first, of more that sold in seven days', async () => {
    const ranking = await c.data<Ranking>('/v1/reports/salesgoods/statistics', lastDays(7));
    expect(ranking.list).toHaveLength(10);
    const amounts = ranking.list.map(e => e.payPrice);
    // The copy matters because `sort` works in place; sorting `amounts` itself would compare the
    // array with itself and pass in any order.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
    // Over seven days more than ten products sold: the total is more than the ten listed.
    expect(cents(ranking.totalAmount)).toBeGreaterThan(sumCents(amounts));
    const month = await c.data<Ranking>('/v1/reports/salesgoods/statistics', lastDays(30));
    // The sales history has to keep its best seller above 10000 yuan over thirty days, or this
    // fails.
    expect(month.list[0].payPrice).toBeGreaterThan(10000);
  });

  it('the history counts back from the stand-in’s clock: the same day back reads the same on any day', async () => {
    const yesterday = await c.data<Figures>('/v1/reports/turnover/statistics', oneDay(dayOf(1)));
    const later = '2025-07-20 08:00:00';
    c.standin.scenario.clock = later;
    // Orders are stored by how many days back they lie, not by date, so 2025-07-19 seen from the
    // later clock holds the same orders as 2024-03-04 seen from `NOW`.
    expect(await c.data<Figures>('/v1/reports/turnover/statistics', oneDay(dayOf(1, later)))).toEqual(yesterday);
  });

  it('a product trend of a product never sold, or a bad period, is refused', async () => {
    // The period is valid here, so the request gets past the period check and is refused for its
    // SKU code alone.
    expect(await c.mall('/v1/reports/salesgoods/trend', { ...lastDays(7), skuCode: 'nope' })).toMatchObject({
      status: 0,
      message: '商品不存在',
    });
    // Both ends are malformed: the start lacks its time of day and the end is no date. Either one
    // is enough for the refusal.
    expect(await c.mall('/v1/reports/order/trend', { startTime: '2024-03-05', endTime: 'now' })).toMatchObject({
      status: 0,
      message: '统计时间不正确',
    });
  });

  it('answers only a seller: the log-out status without a session, a refusal for a buyer', async () => {
    c.standin.scenario.requireSession = true;
    expect((await c.mall('/v1/reports/order/trend', lastDays(7))).status).toBe(5);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect(await c.mall('/v1/reports/order/trend', lastDays(7), buyer)).toMatchObject({
      status: 0,
      message: NOT_A_SELLER,
    });
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    // The same request succeeds for the seller, which shows that the account, not the period,
    // caused the two refusals above.
    expect((await c.mall('/v1/reports/order/trend', lastDays(7), seller)).status).toBe(1);
  });
});
