/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { md5Hex } from '../digest';
import { BUYER, SELLER, SMS_CODE, UNREGISTERED_PHONE } from './seed/accounts';

/**
 * Tests here write with one operation and read back through others, so they hold only if cart,
 * orders, follows and favourites come from one state per shop. `mall` gives the whole envelope
 * with its status, `data` just the payload, and `get` serves operations asked by GET. Expected ids
 * and counts are those of the seed, and a test may undo what the next one expects, so every test
 * has to start from the seed with its switches cleared.
 */
type Json = Record<string, unknown>;
type Page<T = Json> = { list: T[]; total: number };

const c = standinForTests();

const paging = { pageIndex: 1, pageSize: 10 };

describe('sessions', () => {
  it.each([
    ['a session operation without a token answers the log-out status', '/v1/cart/list', undefined, 5],
    ['a session operation with an unknown token answers the log-out status', '/v1/cart/list', 'stale', 5],
    ['an open operation without a token still answers', '/v1/category/tree', undefined, 1],
  ])('with sessions required, %s', async (_name, path, token, status) => {
    // Without this switch a request that has no token is answered for the seeded buyer, so status
    // 5 would not appear.
    c.standin.scenario.requireSession = true;
    expect((await c.mall(path, {}, token)).status).toBe(status);
  });

  // Three shops are compared: the seller's cart drops to 5, the count without a token stays 6, and
  // the signed-in buyer sees the same 6. State kept in one place for all shops would show 5
  // everywhere.
  it('a signed-in shop gets its own state; a request without a token speaks for the seeded buyer', async () => {
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    await c.mall('/v1/cart/remove', [{ storageId: '1005', skuCodes: ['30002-1'] }], seller);
    expect((await c.data<{ count: number }>('/v1/cart/count', {}, seller)).count).toBe(5);
    expect((await c.data<{ count: number }>('/v1/cart/count')).count).toBe(6);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.data<{ count: number }>('/v1/cart/count', {}, buyer)).count).toBe(6);

    // Registration carries the MD5 of the password, while `c.logIn` below is given the plain text.
    // The new shop must start with an empty cart and no orders, not with a copy of the seed.
    const registration = { phone: UNREGISTERED_PHONE, code: SMS_CODE, password: md5Hex('new123'), shopman: '新店' };
    expect((await c.mall('/v1/shop/register/buyer', registration)).status).toBe(1);
    const newcomer = await c.logIn(UNREGISTERED_PHONE, 'new123');
    expect(await c.data('/v1/cart/list', {}, newcomer)).toEqual({ cartStorages: [] });
    expect((await c.data<Page>('/v5/order/list', paging, newcomer)).total).toBe(0);
  });

  it('log-out ends the session', async () => {
    // The same request is sent before and after the log-out with the same token, so the change
    // from 1 to 5 can come only from the ended session.
    c.standin.scenario.requireSession = true;
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall('/v1/cart/count', {}, buyer)).status).toBe(1);
    expect((await c.mall('/v2/shop/logout', {}, buyer)).status).toBe(1);
    expect((await c.mall('/v1/cart/count', {}, buyer)).status).toBe(5);
  });
});

describe('follows and favourites, shared by store, detail, search and favourites pages', () => {
  // Returns ids in the order of the answer, since the tests below check position too. A blank name
  // filters nothing out.
  const followed = async () =>
    (await c.data<Page>('/v1/shop/star/page', { ...paging, shopName: '' })).list.map(s => s.id);
  const favourites = async () =>
    (await c.data<Page>('/v1/sku/star/page', { ...paging, skuName: '' })).list.map(s => s.skuCode);

  it('a follow shows on the profile, the merchant search and the followed list; a bulk unfollow clears them', async () => {
    expect(await followed()).toEqual(['1002', '2001']);
    expect((await c.mall('/v1/shop/star', { isStar: 1, starShopIds: ['1005'] })).status).toBe(1);
    // A new follow goes to the front, ahead of the seeded ones.
    expect(await followed()).toEqual(['1005', '1002', '2001']);
    // The query ends in `&`, so the id must still be read as 1005 with an empty part after it.
    expect((await c.get('/v1/storage/getCompanyProfile?id=1005&')).data).toMatchObject({ isStar: 1 });
    const merchants = await c.data<Page>('/v1/storage/list', { storageName: '福满堂', ...paging });
    expect(merchants.list[0]).toMatchObject({ storageId: '1005', isStar: 1 });
    expect((await c.mall('/v1/shop/star', { isStar: 0, starShopIds: ['1002', '2001'] })).status).toBe(1);
    expect(await followed()).toEqual(['1005']);
    // An unfollow that names no store still answers 1, while the follow of the number 9 below
    // answers 0.
    expect((await c.mall('/v1/shop/star', { isStar: 0, starShopIds: [] })).status).toBe(1);
    expect((await c.mall('/v1/shop/star', { isStar: 1, starShopIds: [9] })).status).toBe(0);
  });

  it('a favourite follows the detail page, and a bulk removal clears it', async () => {
    // A function, because the star has to be fetched anew after each write; a detail read once
    // would keep the old value.
    const detail = () =>
      c.data<{ skuList: Json[] }>('/v1/multiSpecProduct/detail', { productId: 30009, storageId: '1005' });
    expect((await detail()).skuList[0].isStar).toBe(0);
    expect((await c.mall('/v1/sku/star', { isStar: 1, skuCodes: ['30009-1'] })).status).toBe(1);
    expect((await detail()).skuList[0].isStar).toBe(1);
    expect((await favourites())[0]).toBe('30009-1');
    // The removal names the SKU just added and one from the seed, so what is left is the seeded
    // list without 30018-1.
    expect((await c.mall('/v1/sku/star', { isStar: 0, skuCodes: ['30009-1', '30018-1'] })).status).toBe(1);
    expect(await favourites()).toEqual(['30002-1', '30030-2', '30036-1']);
    // The value 2 is refused even though no SKU is named, so `isStar` is checked regardless of the
    // list.
    expect((await c.mall('/v1/sku/star', { isStar: 2, skuCodes: [] })).status).toBe(0);
  });

  it.each([
    ['stores bought from', '/v1/shop/traded/page', { shopName: '' }, ['1005', '1002', '2001']],
    ['followed stores by name', '/v1/shop/star/page', { shopName: '澄渊' }, ['2001']],
    ['favourites by name', '/v1/sku/star/page', { skuName: '坚果' }, ['30018-1']],
  ])('lists %s', async (_name, path, body, ids) => {
    const page = await c.data<Page>(path, { ...paging, ...body });
    // Store rows are told by `id`; SKU rows have none and fall back to `skuCode`, which lets one
    // table serve both kinds of list.
    expect(page.list.map(r => r.id ?? r.skuCode)).toEqual(ids);
    expect(page.total).toBe(ids.length);
  });

  it('store cards carry a product strip with a hidden price; favourites carry their tiers', async () => {
    const traded = await c.data<Page<{ id: number; products: Json[] }>>('/v1/shop/traded/page', {
      ...paging,
      shopName: '粮油',
    });
    // One hidden price anywhere in the strip is enough here; the position of that product is left
    // open.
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

describe('reset', () => {
  it('puts cart, orders, follows, favourites and addresses back to the seed', async () => {
    // Reads the five lists without a token, so all belong to the seeded buyer. Fifty orders are
    // asked for in place of ten, so that a change further down the list shows as well.
    const snapshot = async () => ({
      cart: await c.data('/v1/cart/list'),
      orders: await c.data('/v5/order/list', { pageIndex: 1, pageSize: 50 }),
      follows: await c.data('/v1/shop/star/page', { ...paging, shopName: '' }),
      favourites: await c.data('/v1/sku/star/page', { ...paging, skuName: '' }),
      addresses: (await c.get('/v1/address/receviceAddrssList??')).data,
    });
    const seed = await snapshot();
    await c.mall('/v1/cart/skulist/add', { list: [{ quantity: 1, skuCode: '30003-1', storageId: '1005' }] });
    await c.mall('/v3/order/cancel', { id: 50010, reason: '缺货', remark: '' });
    await c.mall('/v1/shop/star', { isStar: 0, starShopIds: ['1002'] });
    await c.mall('/v1/sku/star', { isStar: 0, skuCodes: ['30018-1'] });
    await c.mall('/v1/address/deleteAddress', { id: 7002 });
    // Proves that the five writes reach the snapshot. Without it the last comparison would also
    // pass if the writes had done nothing.
    expect(await snapshot()).not.toEqual(seed);
    await fetch(`${c.base()}/__standin/reset`, { method: 'POST' });
    // The snapshot sends no token, so sessions must not be required when it is read again.
    await fetch(`${c.base()}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ requireSession: false }) });
    expect(await snapshot()).toEqual(seed);
  });
});
