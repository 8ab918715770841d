/**
 * @jest-environment node
 */
import { BUYER_ACCOUNT, SELLER_ACCOUNT } from './seed/buyer';
import { uploadsOf } from './accountpages';
import { startStandin, type Client } from './testing';

type Json = Record<string, unknown>;
type Page<T = Json> = { list: T[]; total: number };

let c: Client;
beforeAll(async () => {
  c = await startStandin();
});
afterAll(() => c.standin.close());
beforeEach(() => c.standin.reset());

const paging = { pageIndex: 1, pageSize: 10 };
const signIn = (account: string) => ({ Authorization: c.standin.context.openSession(account) });

describe('sessions', () => {
  it.each([
    ['a session operation without a token answers the log-out status', '/v1/cart/list', {}, 5],
    [
      'a session operation with an unknown token answers the log-out status',
      '/v1/cart/list',
      { Authorization: 'stale' },
      5,
    ],
    ['an open operation without a token still answers', '/v1/category/tree', {}, 1],
  ])('with sessions required, %s', async (_name, path, headers, status) => {
    c.standin.scenario.requireSession = true;
    expect((await c.post(path, {}, headers)).status).toBe(status);
  });

  it('a signed-in shop gets its own state; a request without a token speaks for the seeded buyer', async () => {
    const seller = signIn(SELLER_ACCOUNT);
    expect((await c.get('/v1/shop/storageinfo?', seller)).data).toMatchObject({ freights: [{ storageId: 1001 }] });
    expect((await c.post('/user/get/userinfo', {}, seller)).data).toMatchObject({ isSeller: 1 });
    await c.post('/v1/cart/remove', [{ storageId: 1001, skuCodes: ['30002-1'] }], seller);
    const line = (await c.post('/v1/cart/count')).data as { count: number };
    expect(line.count).toBe(6);
    const newcomer = signIn('13700009999');
    expect((await c.post('/v1/cart/list', {}, newcomer)).data).toEqual({ cartStorages: [] });
    expect((await c.get('/v1/shop/storageinfo?', newcomer)).data).toMatchObject({ freights: [] });
  });

  it('log-out ends the session', async () => {
    c.standin.scenario.requireSession = true;
    const buyer = signIn(BUYER_ACCOUNT);
    expect((await c.post('/v1/cart/count', {}, buyer)).status).toBe(1);
    expect((await c.post('/v2/shop/logout', {}, buyer)).status).toBe(1);
    expect((await c.post('/v1/cart/count', {}, buyer)).status).toBe(5);
  });
});

describe('follows and favourites, shared by store, detail, search and favourites pages', () => {
  const followed = async () =>
    (await c.data<Page>('/v1/shop/star/page', { ...paging, shopName: '' })).list.map(s => s.id);
  const favourites = async () =>
    (await c.data<Page>('/v1/sku/star/page', { ...paging, skuName: '' })).list.map(s => s.skuCode);

  it('a follow shows on the profile, the merchant search and the followed list; a bulk unfollow clears them', async () => {
    expect(await followed()).toEqual([1002, 1003]);
    expect((await c.post('/v1/shop/star', { isStar: 1, starShopIds: [1001] })).status).toBe(1);
    expect(await followed()).toEqual([1001, 1002, 1003]);
    expect((await c.get('/v1/storage/getCompanyProfile?id=1001&')).data).toMatchObject({ isStar: 1 });
    const merchants = await c.data<Page>('/v1/storage/list', { storageName: '旗舰', ...paging });
    expect(merchants.list[0]).toMatchObject({ storageId: 1001, isStar: 1 });
    expect((await c.post('/v1/shop/star', { isStar: 0, starShopIds: [1002, 1003] })).status).toBe(1);
    expect(await followed()).toEqual([1001]);
    expect((await c.post('/v1/shop/star', { isStar: 0, starShopIds: [] })).status).toBe(1);
    expect((await c.post('/v1/shop/star', { isStar: 1, starShopIds: [9] })).status).toBe(0);
  });

  it('a favourite follows the detail page, and a bulk removal clears it', async () => {
    const detail = () =>
      c.data<{ skuList: Json[] }>('/v1/multiSpecProduct/detail', { productId: 30009, storageId: 1001 });
    expect((await detail()).skuList[0].isStar).toBe(0);
    expect((await c.post('/v1/sku/star', { isStar: 1, skuCodes: ['30009-1'] })).status).toBe(1);
    expect((await detail()).skuList[0].isStar).toBe(1);
    expect((await favourites())[0]).toBe('30009-1');
    expect((await c.post('/v1/sku/star', { isStar: 0, skuCodes: ['30009-1', '30018-1'] })).status).toBe(1);
    expect(await favourites()).toEqual(['30002-1', '30030-2', '30036-1']);
    expect((await c.post('/v1/sku/star', { isStar: 2, skuCodes: [] })).status).toBe(0);
  });

  it.each([
    ['stores bought from', '/v1/shop/traded/page', { shopName: '' }, [1001, 1002, 1003]],
    ['followed stores by name', '/v1/shop/star/page', { shopName: '云购' }, [1003]],
    ['favourites by name', '/v1/sku/star/page', { skuName: '坚果' }, ['30018-1']],
  ])('lists %s', async (_name, path, body, ids) => {
    const page = await c.data<Page>(path, { ...paging, ...body });
    expect(page.list.map(r => r.id ?? r.skuCode)).toEqual(ids);
    expect(page.total).toBe(ids.length);
  });

  it('store cards carry a product strip with a hidden price; favourites carry their tiers', async () => {
    const traded = await c.data<Page<{ id: number; products: Json[] }>>('/v1/shop/traded/page', {
      ...paging,
      shopName: '鲜丰',
    });
    expect(traded.list[0].products.map(p => p.wholesalePrice)).toContain('***');
    expect(traded.list[0].products[0]).toMatchObject({
      productId: expect.any(Number),
      skuCode: expect.any(String),
      image: expect.any(String),
    });
    const [tiered] = (await c.data<Page>('/v1/sku/star/page', { ...paging, skuName: '每日坚果' })).list;
    expect(tiered).toMatchObject({ isPriceTiers: 1, logo: expect.any(String), skuDesc: '30袋/盒' });
    expect((tiered.skuPriceTiersList as Json[])[0]).toEqual({ min: 0, max: 10, price: 59.9 });
  });
});

describe('account pages', () => {
  it('the 我的 loads answer the name, counters and avatar; demands leave out closed', async () => {
    expect(await c.data('/v1/shop/shopinfo')).toMatchObject({
      shopName: '好邻居便利店',
      waitConfirmOrderNum: 0,
      waitPayNum: 1,
      waitSendNum: 120,
    });
    expect(await c.data('/user/get/userinfo')).toMatchObject({
      headPortrait: expect.stringContaining('/standin-img/'),
    });
    expect(await c.data('/v1/supplydemand/demands/stat')).toEqual({ quoted: 3, ordered: 1 });
  });

  it('records the uploaded part and answers a picture address the avatar update takes', async () => {
    const form = new FormData();
    form.append(
      'IMG_0001.HEIC',
      new Blob([Buffer.from('not really a picture')], { type: 'image/jpeg' }),
      'IMG_0001.HEIC',
    );
    const res = await fetch(`${c.origin}/zezedivuvov/v1/upload/image`, { method: 'POST', body: form });
    const answer = (await res.json()) as { status: number; data: string };
    expect(answer.status).toBe(1);
    expect(answer.data).toBe(`${c.origin}/standin-img/avatar-1.png`);
    expect(uploadsOf()).toEqual([{ name: 'IMG_0001.HEIC', filename: 'IMG_0001.HEIC', type: 'image/jpeg' }]);
    expect((await c.post('/user/update/userinfo', { headPortrait: answer.data, realName: '' })).status).toBe(1);
    expect(await c.data('/user/get/userinfo')).toMatchObject({ headPortrait: answer.data });
    expect((await c.post('/v1/upload/image', {})).status).toBe(0);
  });

  it('bound stores come in two pages; a pass code binds one more; entering a store makes it the own store', async () => {
    const page = (n: number) =>
      c.data<Page>('/v1/shop/stores', { sortField: 'createTime', sortOrder: 0, pageIndex: n, pageSize: 10 });
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(2)).list).toHaveLength(2);
    expect((await c.post('/v1/shop/addBind', { isAutoSwitch: '0', password: '' })).status).toBe(0);
    expect((await c.post('/v1/shop/addBind', { isAutoSwitch: '0', password: '123456' })).status).toBe(1);
    expect((await page(2)).list).toHaveLength(3);
    expect((await c.post('/v1/shop/switch', { storageId: 1001 })).status).toBe(1);
    expect((await c.get('/v1/shop/storageinfo?')).data).toMatchObject({ freights: [{ storageId: 1001 }] });
    expect((await c.post('/v1/shop/switch', { storageId: 1003 })).status).toBe(0);
  });

  it.each([
    ['the buyer passes the check and is written off', BUYER_ACCOUNT, 1, 1],
    ['the seller is refused by the check and by the write-off', SELLER_ACCOUNT, 0, 0],
  ])('%s', async (_name, account, passes, writeOff) => {
    const session = signIn(account);
    const check = await c.post('/v1/user/writeoffverify', {}, session);
    expect(check.data).toMatchObject({
      isPassWriteOff: passes,
      verifyInfos: expect.arrayContaining([expect.objectContaining({ reason: expect.any(String) })]),
    });
    expect((await c.post('/v1/user/writeoff', {}, session)).status).toBe(writeOff);
  });

  it("refuses a write-off check for another user's id", async () => {
    expect((await c.post('/v1/user/writeoffverify', { userId: 502 })).status).toBe(0);
    expect((await c.post('/v1/user/writeoffverify', { userId: 501 })).status).toBe(1);
  });
});

describe('reset', () => {
  it('puts cart, orders, follows, favourites and addresses back to the seed', async () => {
    const snapshot = async () => ({
      cart: await c.data('/v1/cart/list'),
      orders: await c.data('/v5/order/list', { pageIndex: 1, pageSize: 50 }),
      follows: await c.data('/v1/shop/star/page', { ...paging, shopName: '' }),
      favourites: await c.data('/v1/sku/star/page', { ...paging, skuName: '' }),
      addresses: (await c.get('/v1/address/receviceAddrssList??')).data,
    });
    const seed = await snapshot();
    await c.post('/v1/cart/skulist/add', { list: [{ quantity: 1, skuCode: '30003-1', storageId: 1001 }] });
    await c.post('/v3/order/cancel', { id: 50010, reason: '缺货', remark: '' });
    await c.post('/v1/shop/star', { isStar: 0, starShopIds: [1002] });
    await c.post('/v1/sku/star', { isStar: 0, skuCodes: ['30018-1'] });
    await c.post('/v1/address/deleteAddress', { id: 7002 });
    expect(await snapshot()).not.toEqual(seed);
    await fetch(`${c.origin}/__standin/reset`, { method: 'POST' });
    expect(await snapshot()).toEqual(seed);
  });
});
