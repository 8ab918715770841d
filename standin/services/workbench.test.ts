/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { NOT_A_SELLER } from './common';
import { BUYER, SELLER } from './seed/accounts';

const s = standinForTests();

/**
 * One whole day, from its first second to its last; a bound without its time of day is refused, as
 * the period cases below show.
 */
const TODAY = { startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' };
const SUMMARY = '/v1/reports/sales/summary';
const STATS = '/v1/supplydemand/supplys/stat';
type Summary = Record<'totalAmount' | 'amount' | 'orderNum' | 'customerNum', number>;

describe('seller operations', () => {
  it.each([
    ['without a session: the log-out status', undefined, 5, '请先登录'],
    ['with a stale token: the log-out status', 'stale', 5, '登录已失效，请重新登录'],
    ["with a buyer's token: a refusal", 'buyer', 0, NOT_A_SELLER],
    ["with the seller's token: the store's figures", 'seller', 1, '操作成功'],
  ])('with sessions required, %s', async (_name, who, status, message) => {
    // Has to be set in the test itself, as the hook before each test turns it off.
    s.standin.scenario.requireSession = true;
    // Only 'buyer' and 'seller' stand for a log-in. The other values are passed on as they are:
    // undefined sends no token headers, and 'stale' is sent as a token that was never issued.
    const token =
      who === 'buyer'
        ? await s.logIn(BUYER.phone, BUYER.password)
        : who === 'seller'
          ? await s.logIn(SELLER.phone, SELLER.password)
          : who;
    for (const path of [SUMMARY, STATS]) {
      // The period is there for the summary, which would refuse the seller's row without it; the
      // quote counts' handler reads only the store.
      expect(await s.mall(path, TODAY, token)).toMatchObject({ status, message });
    }
  });

  it('without sessions a request without a token speaks for the seeded seller', async () => {
    expect((await s.data(STATS)).unconfirmed).toBe(1);
    const buyer = await s.logIn(BUYER.phone, BUYER.password);
    // The default seller steps in only where no token is sent: a buyer's token still speaks for
    // the buyer and is refused.
    expect((await s.mall(STATS, {}, buyer)).status).toBe(0);
  });
});

describe('sales summary', () => {
  it('the day’s turnover, orders and customers come from the sales history, the total from all of it', async () => {
    // Sets the clock to the afternoon of the day in TODAY; the week below ends at this same
    // moment.
    s.standin.scenario.clock = '2024-05-06 15:00:00';
    const today = await s.data<Summary>(SUMMARY, TODAY);
    const yesterday = await s.data<Summary>(SUMMARY, {
      startTime: '2024-05-05 00:00:00',
      endTime: '2024-05-05 23:59:59',
    });
    // Seven calendar days, 30 April to 6 May, so this period takes in both of the days above.
    const week = await s.data<Summary>(SUMMARY, { startTime: '2024-04-30 00:00:00', endTime: '2024-05-06 15:00:00' });
    for (const summary of [today, yesterday, week]) {
      expect(Object.keys(summary).sort()).toEqual(['amount', 'customerNum', 'orderNum', 'totalAmount']);
      // The total is the turnover of the store's whole history, so it must not move with the
      // period. Customers are counted once each: three orders by two customers give orderNum 3 and
      // customerNum 2.
      expect(summary.totalAmount).toBe(today.totalAmount);
      expect(summary.customerNum).toBeLessThanOrEqual(summary.orderNum);
    }
    expect(today.orderNum).toBeGreaterThan(0);
    // Strict on both sides: the seeded history needs turnover on the week's other days and also
    // outside the week.
    expect(week.amount).toBeGreaterThan(today.amount + yesterday.amount);
    expect(week.amount).toBeLessThan(today.totalAmount);
  });

  // The empty body and the numeric start fail the handler's own check for strings; the date
  // without a time and the start after the end pass it and are refused by `periodOf`.
  it.each([
    [{}],
    [{ startTime: '2024-05-06', endTime: '2024-05-06 23:59:59' }],
    [{ startTime: '2024-05-07 00:00:00', endTime: '2024-05-06 23:59:59' }],
    [{ startTime: 20240506, endTime: '2024-05-06 23:59:59' }],
  ])('refuses the period %j', async period => {
    expect((await s.mall(SUMMARY, period)).status).toBe(0);
  });
});

describe('store counters of storageinfo', () => {
  /** How many orders the store's order list holds in a status tab. */
  const listed = async (orderStatus: number, token: string) =>
    (await s.data<{ total: number }>('/v3/shop/order/list', { orderStatus, pageIndex: 1, pageSize: 10 }, token)).total;

  it('count the orders of the store’s tabs 待发货, 待确认 and 已完成', async () => {
    const token = await s.logIn(SELLER.phone, SELLER.password);
    const data = (await s.get('/v1/shop/storageinfo?', token)).data as Record<string, unknown>;
    // Each counter must equal the total its tab's order list reports, whatever the page size. The
    // match is exact, so an additional field in the answer fails it too.
    expect(data).toEqual({
      freights: [{ storageId: '2001', storageName: expect.any(String) }],
      waitSendNum: await listed(3, token),
      waitConfirmationNum: await listed(10, token),
      completeNum: await listed(5, token),
    });
    // A fixed number besides the comparison, which would also hold if the counter and the list
    // were wrong in the same way.
    expect(data.waitSendNum).toBe(24);
  });

  // Numbers, 0 included, come through as set. In the second row null takes the counter out of the
  // answer, while the text '7' and the counter not named both give way to a number.
  it.each([
    [
      { waitSendNum: 99, waitConfirmationNum: 100, completeNum: 0 },
      { waitSendNum: 99, waitConfirmationNum: 100, completeNum: 0 },
    ],
    [
      { waitSendNum: null, completeNum: '7' },
      { waitConfirmationNum: expect.any(Number), completeNum: expect.any(Number) },
    ],
  ])('storeCounters %j gives the seller %j', async (storeCounters, expected) => {
    s.standin.scenario.storeCounters = storeCounters;
    const token = await s.logIn(SELLER.phone, SELLER.password);
    const data = (await s.get('/v1/shop/storageinfo?', token)).data as Record<string, unknown>;
    expect(data).toEqual({ freights: [{ storageId: '2001', storageName: expect.any(String) }], ...expected });
  });
});
