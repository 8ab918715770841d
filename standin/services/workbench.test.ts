/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { NOT_A_SELLER } from './common';
import { BUYER, SELLER } from './seed/accounts';

const s = standinForTests();

const TODAY = { startTime: '2024-05-06 00:00:00', endTime: '2024-05-06 23:59:59' };
const SUMMARY = '/v1/reports/sales/summary';
const STATS = '/v1/supplydemand/supplys/stat';

describe('seller operations', () => {
  it.each([
    ['without a session: the log-out status', undefined, 5, '登录已失效，请重新登录'],
    ['with a stale token: the log-out status', 'stale', 5, '登录已失效，请重新登录'],
    ["with a buyer's token: a refusal", 'buyer', 0, NOT_A_SELLER],
    ["with the seller's token: the store's figures", 'seller', 1, '操作成功'],
  ])('with sessions required, %s', async (_name, who, status, message) => {
    s.standin.scenario.requireSession = true;
    const token =
      who === 'buyer'
        ? await s.logIn(BUYER.phone, BUYER.password)
        : who === 'seller'
          ? await s.logIn(SELLER.phone, SELLER.password)
          : who;
    for (const path of [SUMMARY, STATS]) {
      expect(await s.mall(path, TODAY, token)).toMatchObject({ status, message });
    }
  });

  it('without sessions a request without a token speaks for the seeded seller', async () => {
    expect(await s.data(STATS)).toEqual({ unconfirmed: 1, ordered: 2, closed: 0 });
    const buyer = await s.logIn(BUYER.phone, BUYER.password);
    expect((await s.mall(STATS, {}, buyer)).status).toBe(0);
  });
});

describe('sales summary', () => {
  it("answers the seller's store a total of 12.5 and no turnover of the day", async () => {
    const summary = await s.data(SUMMARY, TODAY);
    expect(summary).toEqual({ totalAmount: 12.5, orderNum: 3, customerNum: 2 });
    expect(summary).not.toHaveProperty('amount');
  });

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
  it.each([
    [undefined, { waitSendNum: 5, waitConfirmationNum: 2, completeNum: 128 }],
    [
      { waitSendNum: 99, waitConfirmationNum: 100, completeNum: 0 },
      { waitSendNum: 99, waitConfirmationNum: 100, completeNum: 0 },
    ],
    [
      { waitSendNum: null, completeNum: '7' },
      { waitConfirmationNum: 2, completeNum: 128 },
    ],
  ])('storeCounters %j gives the seller %j', async (storeCounters, expected) => {
    if (storeCounters) s.standin.scenario.storeCounters = storeCounters;
    const token = await s.logIn(SELLER.phone, SELLER.password);
    const data = (await s.get('/v1/shop/storageinfo?', token)).data as Record<string, unknown>;
    expect(data).toEqual({ freights: [{ storageId: '2001', storageName: expect.any(String) }], ...expected });
  });
});
