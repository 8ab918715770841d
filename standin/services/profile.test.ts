/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import { SELLER_STORE_ID } from './seed/stores-shared';

const s = standinForTests();

describe('shop record', () => {
  // `toEqual` fails on an extra counter, so this also proves that `refundNum`, the absent case, is
  // not answered with a value. The negative counter is passed on as it is.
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

  // Matched loosely, because only the name and phone matter here, not the seller's counters.
  it('answers each account its own record', async () => {
    const token = await s.logIn(SELLER.phone, SELLER.password);
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).data).toMatchObject({
      shopName: SELLER.shopName,
      phone: SELLER.phone,
    });
  });

  // The cases in order: numbers replace or add counters and leave the rest (`waitSendNum` stays
  // 120); null removes a counter; a key that is no counter and a number sent as text are both
  // ignored, so `waitPayNum` stays 1.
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
    // The switch is read while a request is answered, so it must be set before `shopinfo` is
    // called.
    s.standin.scenario.shopCounters = shopCounters;
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const data = (await s.mall('/v1/shop/shopinfo', {}, token)).data as Record<string, unknown>;
    expect(data).toMatchObject(expected);
    // Among the cases only the null one names `waitSendNum`, and there the key must be gone;
    // `toMatchObject` alone would not notice it.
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
    // The update is kept on the account of the session, so the other account still has no picture.
    const other = await s.logIn(SELLER.phone, SELLER.password);
    expect((await s.mall('/user/get/userinfo', {}, other)).data).toMatchObject({ headPortrait: '' });
  });

  // A missing, an empty and a null address are all read as empty text and refused alike.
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
  /** How many of the shop's demands its demand management lists in a tab ("" all, 1 taking quotes, 2 ordered, 3 closed). */
  const listed = async (demandStatus: string | number, token: string) =>
    (
      await s.data<{ total: number }>(
        '/supplydemand/demands/page',
        { demandStatus, categoryId: '', pageIndex: 1, pageSize: 10, sortField: 'createtime', sortOrder: 1 },
        token,
      )
    ).total;

  // The counts are checked twice: against fixed numbers, and against the totals of the demand
  // list, tab by tab, so the two endpoints cannot drift apart. The list's `total` is compared,
  // which does not depend on the page size.
  it.each([
    ['the buyer', BUYER, { quoted: 1, ordered: 1, closed: 0 }],
    ['the seller, who has posted none', SELLER, { quoted: 0, ordered: 0, closed: 0 }],
  ])('%s: its demands by tab, %j', async (_who, account, expected) => {
    const token = await s.logIn(account.phone, account.password);
    const counts = (await s.mall('/v1/supplydemand/demands/stat', {}, token)).data;
    expect(counts).toEqual(expected);
    expect(counts).toEqual({
      quoted: await listed(1, token),
      ordered: await listed(2, token),
      closed: await listed(3, token),
    });
  });

  // The buyer starts at one demand taking quotes. Posting makes it 2; closing that same demand
  // takes it back to 1 and raises `closed` from 0 to 1, with `ordered` untouched.
  it('follow the demand book: a posted demand takes quotes, a closed one is closed', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    const stats = async () => (await s.mall('/v1/supplydemand/demands/stat', {}, token)).data;
    const { demandId } = await s.data<{ demandId: number }>(
      '/supplydemand/demands/add',
      {
        categoryId: 1,
        title: '采购纸巾',
        quantity: '10',
        expectTime: '2027-02-01',
        addressId: 7001,
        minPrice: '',
        maxPrice: '',
        unit: '箱',
        deliveryWay: 1,
        invoiceType: '',
        endTime: '',
        demandDesc: '',
        attachs: [],
      },
      token,
    );
    expect(await stats()).toEqual({ quoted: 2, ordered: 1, closed: 0 });
    await s.data('/supplydemand/demands/close', { demandId }, token);
    expect(await stats()).toEqual({ quoted: 1, ordered: 1, closed: 1 });
  });

  // Unlike `shopCounters`, this switch replaces the whole record: `ordered` and `closed` are not
  // filled in from the demand book.
  it('the demandStats switch answers exactly what it says', async () => {
    s.standin.scenario.demandStats = { quoted: 0 };
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect((await s.mall('/v1/supplydemand/demands/stat', {}, token)).data).toEqual({ quoted: 0 });
  });
});
