/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import { SELLER_STORE_ID } from './seed/stores-shared';

const s = standinForTests();

describe('shop record', () => {
  it('answers the buyer its name, phone and one counter of each badge case: 0, 1, 120, negative, absent', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).data).toEqual({
      shopName: BUYER.shopName,
      phone: BUYER.phone,
      waitConfirmOrderNum: 0,
      waitPayNum: 1,
      waitSendNum: 120,
      waitReceiveNum: -1,
    });
  });

  it('answers each account its own record', async () => {
    const token = await s.logIn(SELLER.phone, SELLER.password);
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).data).toMatchObject({
      shopName: SELLER.shopName,
      phone: SELLER.phone,
    });
  });

  it.each([
    [
      { waitPayNum: 0, refundNum: 150 },
      { waitPayNum: 0, refundNum: 150, waitSendNum: 120 },
    ],
    [{ waitSendNum: null }, { waitPayNum: 1 }],
    [
      { shopName: 'x', waitPayNum: '5' },
      { shopName: BUYER.shopName, waitPayNum: 1 },
    ],
  ])('shopCounters %j lays over the counters: %j', async (shopCounters, expected) => {
    s.standin.scenario.shopCounters = shopCounters;
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const data = (await s.mall('/v1/shop/shopinfo', {}, token)).data as Record<string, unknown>;
    expect(data).toMatchObject(expected);
    if ('waitSendNum' in shopCounters) expect(data).not.toHaveProperty('waitSendNum');
  });
});

describe('profile', () => {
  it('starts without an avatar; an update records the picture and the store id sent as realName', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect((await s.mall('/user/get/userinfo', {}, token)).data).toMatchObject({
      userId: BUYER.userId,
      headPortrait: '',
    });
    const update = { headPortrait: 'http://127.0.0.1/uploads/1.jpg', realName: SELLER_STORE_ID };
    expect(await s.mall('/user/update/userinfo', update, token)).toMatchObject({ status: 1, message: '修改成功' });
    expect((await s.mall('/user/get/userinfo', {}, token)).data).toMatchObject(update);
    const other = await s.logIn(SELLER.phone, SELLER.password);
    expect((await s.mall('/user/get/userinfo', {}, other)).data).toMatchObject({ headPortrait: '' });
  });

  it.each([[{}], [{ headPortrait: '' }], [{ headPortrait: null }]])(
    'refuses an update without a picture address: %j',
    async body => {
      const token = await s.logIn(BUYER.phone, BUYER.password);
      expect(await s.mall('/user/update/userinfo', body, token)).toMatchObject({
        status: 0,
        message: '头像地址不能为空',
      });
    },
  );
});

describe('demand counters', () => {
  it.each([
    [BUYER, undefined, { quoted: 3, ordered: 1 }],
    [SELLER, undefined, { quoted: 0, ordered: 12, closed: 4 }],
    [BUYER, { quoted: 0 }, { quoted: 0 }],
  ])('%s with demandStats %j answers exactly %j', async (account, demandStats, expected) => {
    if (demandStats) s.standin.scenario.demandStats = demandStats;
    const token = await s.logIn(account.phone, account.password);
    expect((await s.mall('/v1/supplydemand/demands/stat', {}, token)).data).toEqual(expected);
  });
});
