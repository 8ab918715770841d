/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import {
  BINDABLE_STORE_ID,
  BINDABLE_STORE_PASS_CODE,
  BUYER_BOUND_STORE_IDS,
  SELLER_STORE_ID,
} from './seed/stores-shared';

const s = standinForTests();

type Page = { list: { id: string; name: string; industryCategory?: string }[]; total: number };
/**
 * The sort fields are sent as part of the request, but the handler reads just the two paging
 * fields; the order comes from `boundStoreIds`.
 */
const page = async (token: string, pageIndex: number) =>
  (await s.mall('/v1/shop/stores', { sortField: 'createTime', sortOrder: 0, pageIndex, pageSize: 10 }, token))
    .data as Page;

describe('bound stores', () => {
  it('pages the buyer’s twelve merchants as 10, 2 and none', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    // Page 3 starts at row 20, past the twelve rows, and must come back empty rather than refused,
    // with the total still 12.
    const pages = [await page(token, 1), await page(token, 2), await page(token, 3)];
    expect(pages.map(p => p.list.length)).toEqual([10, 2, 0]);
    expect(pages.every(p => p.total === 12)).toBe(true);
    // Comparing the joined pages with the seed list catches a row skipped or repeated at a page
    // border as well as a wrong order.
    expect(pages.flatMap(p => p.list.map(r => r.id))).toEqual(BUYER_BOUND_STORE_IDS);
    const rows = pages.flatMap(p => p.list);
    expect(rows.every(r => r.name !== '')).toBe(true);
    // Rows without an industry, both ways the service leaves it out.
    expect(rows.some(r => r.industryCategory === '')).toBe(true);
    // JSON leaves out a key whose value is undefined, which is how a row loses `industryCategory`
    // altogether.
    expect(rows.some(r => !('industryCategory' in r))).toBe(true);
  });

  it('lists the seller its own store', async () => {
    const token = await s.logIn(SELLER.phone, SELLER.password);
    expect((await page(token, 1)).list.map(r => r.id)).toEqual([SELLER_STORE_ID]);
  });

  // Zero, a number sent as text, a missing size and a fraction: the handler converts and defaults
  // nothing, so each must fail.
  it.each([
    [{ pageIndex: 0, pageSize: 10 }],
    [{ pageIndex: '1', pageSize: 10 }],
    [{ pageIndex: 1 }],
    [{ pageIndex: 1.5, pageSize: 10 }],
  ])('refuses the paging %j', async body => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await s.mall('/v1/shop/stores', body, token)).toMatchObject({ status: 0, message: '分页参数错误' });
  });
});

describe('binding a merchant', () => {
  const bind = (token: string, password: string) => s.mall('/v1/shop/addBind', { isAutoSwitch: '0', password }, token);

  it('binds by pass code and lists the new merchant first', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await bind(token, BINDABLE_STORE_PASS_CODE)).toMatchObject({ status: 1, message: '绑定成功' });
    const first = await page(token, 1);
    expect(first.total).toBe(13);
    // The handler puts a new id at the front of the list. The second bind below then meets the
    // duplicate check.
    expect(first.list[0].id).toBe(BINDABLE_STORE_ID);
    expect(await bind(token, BINDABLE_STORE_PASS_CODE)).toMatchObject({ status: 0, message: '已绑定该商家' });
  });

  it.each([
    ['', '请输入商家口令'],
    ['000000', '商家口令不正确'],
  ])('refuses the pass code %j and binds nothing', async (code, message) => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    expect(await bind(token, code)).toMatchObject({ status: 0, message });
    // The unchanged total shows that the refusal came before the list was touched.
    expect((await page(token, 1)).total).toBe(12);
  });
});

describe('entering a store', () => {
  // Status 1 needs a store that is bound to the account or is its own; another account's store
  // gives 0.
  it.each([
    [BUYER, BUYER_BOUND_STORE_IDS[3], 1],
    [SELLER, SELLER_STORE_ID, 1],
    [BUYER, SELLER_STORE_ID, 0],
    [BUYER, '', 0],
    [SELLER, BUYER_BOUND_STORE_IDS[0], 0],
  ])('%s entering %j answers status %i', async (account, storageId, status) => {
    const token = await s.logIn(account.phone, account.password);
    expect(await s.mall('/v1/shop/switch', { storageId }, token)).toMatchObject(
      status ? { status, message: '切换成功' } : { status, message: '未绑定该店铺' },
    );
  });
});
