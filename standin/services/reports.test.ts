/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { NOT_A_SELLER } from './common';
import { BUYER, SELLER } from './seed/accounts';

type Point = { orderTime: string; turnoverPrice?: number; payPrice?: number; orderNum?: number };
type Ranking = { list: { skuCode: string; skuName: string; payPrice: number }[]; totalAmount: number };

const c = standinForTests();

const SEVEN_DAYS = { startTime: '2024-02-28 00:00:00', endTime: '2024-03-05 00:30:00' };
const YESTERDAY = { startTime: '2024-03-04 00:00:00', endTime: '2024-03-04 23:59:59' };
const cents = (n: number) => Math.round(n * 100);
const sumCents = (values: number[]) => values.reduce((a, v) => a + cents(v), 0);
const inPeriod = (p: Point) => p.orderTime.slice(0, 10) >= '2024-02-28';

beforeEach(() => {
  c.standin.scenario.reportsToday = '2024-03-05';
});

describe('the report services', () => {
  it('a trend has a point a day, two for yesterday and one off the period; its days add up to the figures', async () => {
    const points = await c.data<Point[]>('/v1/reports/turnover/trend', SEVEN_DAYS);
    const days = points.map(p => p.orderTime.slice(0, 10));
    expect(days.filter(d => d === '2024-03-04')).toHaveLength(2);
    expect(days.filter(d => d < '2024-02-28')).toEqual(['2024-02-27']);
    expect(new Set(days.filter(d => d >= '2024-02-28')).size).toBe(7);
    const figures = await c.data<{ turnoverPrice: number; orderNum: number }>(
      '/v1/reports/turnover/statistics',
      SEVEN_DAYS,
    );
    expect(cents(figures.turnoverPrice)).toBe(sumCents(points.filter(inPeriod).map(p => p.turnoverPrice!)));
  });

  it('the order counts hold a day of 150, a count of 12.7, two elements for yesterday and one off the period', async () => {
    const elements = await c.data<Point[]>('/v1/reports/order/statistics', SEVEN_DAYS);
    const counts = elements.map(e => e.orderNum);
    expect(counts).toEqual(expect.arrayContaining([150, 12.7]));
    expect(elements.filter(e => e.orderTime.startsWith('2024-03-04'))).toHaveLength(2);
    expect(elements.filter(e => !inPeriod(e))).toHaveLength(1);
    const figures = await c.data<{ orderNum: number }>('/v1/reports/turnover/statistics', SEVEN_DAYS);
    const whole = elements.filter(inPeriod).reduce((n, e) => n + Math.trunc(e.orderNum!), 0);
    expect(figures.orderNum).toBe(whole);
  });

  it('yesterday’s ranking has twelve entries, best first, one above 10000, and their total', async () => {
    const ranking = await c.data<Ranking>('/v1/reports/salesgoods/statistics', YESTERDAY);
    expect(ranking.list).toHaveLength(12);
    const amounts = ranking.list.map(e => e.payPrice);
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
    expect(amounts.filter(a => a > 10000)).toHaveLength(1);
    expect(cents(ranking.totalAmount)).toBe(sumCents(amounts));
  });

  it('a product trend follows its product; an unknown product or a bad period is refused', async () => {
    const { list } = await c.data<Ranking>('/v1/reports/salesgoods/statistics', SEVEN_DAYS);
    const first = await c.data<Point[]>('/v1/reports/salesgoods/trend', { ...SEVEN_DAYS, skuCode: list[0].skuCode });
    const second = await c.data<Point[]>('/v1/reports/salesgoods/trend', { ...SEVEN_DAYS, skuCode: list[1].skuCode });
    expect(sumCents(first.filter(inPeriod).map(p => p.payPrice!))).toBe(cents(list[0].payPrice));
    expect(second.map(p => p.payPrice)).not.toEqual(first.map(p => p.payPrice));
    expect(await c.mall('/v1/reports/salesgoods/trend', { ...SEVEN_DAYS, skuCode: 'nope' })).toMatchObject({
      status: 0,
      message: '商品不存在',
    });
    expect(await c.mall('/v1/reports/order/trend', { startTime: '2024-03-05', endTime: 'now' })).toMatchObject({
      status: 0,
      message: '统计时间不正确',
    });
  });

  it('answers only a seller: the log-out status without a session, a refusal for a buyer', async () => {
    c.standin.scenario.requireSession = true;
    expect((await c.mall('/v1/reports/order/trend', SEVEN_DAYS)).status).toBe(5);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect(await c.mall('/v1/reports/order/trend', SEVEN_DAYS, buyer)).toMatchObject({
      status: 0,
      message: NOT_A_SELLER,
    });
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.mall('/v1/reports/order/trend', SEVEN_DAYS, seller)).status).toBe(1);
  });
});
