/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import { NO_UNIT_SKU, sellerCategoryTree } from './seed/sellerProducts';
import { SELLER_STORE_ID } from './seed/stores-shared';

/**
 * The refusal tests go through `s.mall`, which gives the whole envelope with `status` and
 * `message`; `s.data` gives the payload alone.
 */
const s = standinForTests();

type Row = { skuCode: string; productId: number; storageId: string; skuName: string; enableStatus: number } & Record<
  string,
  unknown
>;
/**
 * `total` counts the matches across the pages, so it stays 19 while `list` holds 10 or 9.
 */
type Page = { list: Row[]; total: number };

const SEARCH = '/v1/product/manage/search';
let seller = '';
beforeEach(async () => {
  seller = await s.logIn(SELLER.phone, SELLER.password);
});

/**
 * `body` is spread last so that a test can override the paging. The default of 30 exceeds the 19
 * SKUs, so `codes` sees a whole filtered list in one answer.
 */
const search = (body: Record<string, unknown>) => s.data<Page>(SEARCH, { pageIndex: 1, pageSize: 30, ...body }, seller);
const codes = async (body: Record<string, unknown>) => (await search(body)).list.map(r => r.skuCode);

describe('the store’s SKUs', () => {
  it('pages its 19 SKUs newest first as 10 and 9, each opening its product', async () => {
    const sorted = { sortField: 'createTime', sortOrder: 1, pageSize: 10 };
    // Both requests start at once; `Promise.all` keeps their order, so the first answer is page 1.
    const pages = [1, 2].map(pageIndex => search({ ...sorted, pageIndex }));
    const answers = await Promise.all(pages);
    expect(answers.map(p => p.list.length)).toEqual([10, 9]);
    expect(answers.every(p => p.total === 19)).toBe(true);
    const rows = answers.flatMap(p => p.list);
    // 19 distinct codes over both pages mean that no SKU is repeated or skipped at the page break.
    expect(new Set(rows.map(r => r.skuCode)).size).toBe(19);
    expect(rows.every(r => r.storageId === SELLER_STORE_ID)).toBe(true);
    expect(rows.some(r => r.enableStatus === 0) && rows.some(r => r.enableStatus === 1)).toBe(true);
    // The seed leaves the key out instead of setting it to undefined, hence the `in` check.
    expect(rows.filter(r => !('cartonUnit' in r)).map(r => r.skuCode)).toEqual([NO_UNIT_SKU]);
    const details = await Promise.all(
      [...new Set(rows.map(r => r.productId))].map(productId =>
        s.mall('/v1/multiSpecProduct/detail', { productId, storageId: SELLER_STORE_ID }),
      ),
    );
    expect(details.map(d => d.status)).toEqual(details.map(() => 1));
    // An exact reversal needs distinct times: the seed steps back 37 minutes per SKU, from 23:00
    // at index 0 to 11:54 at index 18.
    const oldestFirst = await search({ sortField: 'createTime', sortOrder: 0 });
    expect(oldestFirst.list.map(r => r.skuCode)).toEqual(rows.map(r => r.skuCode).reverse());
  });

  // The counts follow from the seed: indexes 4, 9 and 14 are off sale, leaving 16 of 19 on sale.
  // Category 501 also has 16, from 5 + 5 + 5 + 1 SKUs.
  it.each([
    ['on sale', { enableStatus: 1 }, 16],
    ['off sale', { enableStatus: 0 }, 3],
    ['by name', { name: '腰果' }, 5],
    ['by level 1', { bigCategoryId: 501 }, 16],
    ['by level 2', { bigCategoryId: 501, middleCategoryId: 5011 }, 10],
    ['by level 3', { bigCategoryId: 501, middleCategoryId: 5011, smallCategoryId: 50112 }, 5],
    ['in the category without products', { bigCategoryId: 503 }, 0],
    ['by name, status and category', { name: '原味', enableStatus: 1, bigCategoryId: 501 }, 3],
  ])('filters %s', async (_case, body, count) => {
    expect((await search(body)).total).toBe(count);
  });

  it.each([
    [{ enableStatus: 2 }, '商品状态只能是 0 或 1'],
    [{ enableStatus: 'x' }, '商品状态只能是 0 或 1'],
    [{ sortField: 'price' }, '不支持的排序字段 price'],
    [{ pageIndex: 0 }, '分页参数不正确'],
  ])('refuses %j', async (body, message) => {
    expect(await s.mall(SEARCH, { pageIndex: 1, pageSize: 10, ...body }, seller)).toMatchObject({ status: 0, message });
  });

  it('answers a shop without a store of its own with a refusal', async () => {
    const buyer = await s.logIn(BUYER.phone, BUYER.password);
    expect(await s.mall(SEARCH, { pageIndex: 1, pageSize: 10 }, buyer)).toMatchObject({ status: 0 });
  });
});

describe('on and off sale', () => {
  it('takes a SKU off sale and puts it back, as the status lists show', async () => {
    const [code] = await codes({ enableStatus: 1 });
    expect(await s.mall('/v1/product/offsale', { skuCodes: [code] }, seller)).toMatchObject({ status: 1 });
    expect(await codes({ enableStatus: 0 })).toContain(code);
    expect(await codes({ enableStatus: 1 })).not.toContain(code);
    expect(await s.mall('/v1/product/onsale', { skuCodes: [code] }, seller)).toMatchObject({ status: 1 });
    expect(await codes({ enableStatus: 1 })).toContain(code);
  });

  // The first three bodies fail the check for a non-empty array of strings, the last the lookup:
  // generated suffixes start at `-2`. Both checks come before any status is written.
  it.each([[{}], [{ skuCodes: [] }], [{ skuCodes: [30004] }], [{ skuCodes: ['30001-1'] }]])(
    'refuses %j and changes nothing',
    async body => {
      // A SKU wrongly taken off sale would show up as an extra code in this list.
      const before = await codes({ enableStatus: 0 });
      expect((await s.mall('/v1/product/offsale', body, seller)).status).toBe(0);
      expect(await codes({ enableStatus: 0 })).toEqual(before);
    },
  );
});

describe('the category tree', () => {
  it('gives the store’s three levels, with a level-1 category without children', async () => {
    const tree = await s.data<typeof sellerCategoryTree>(
      '/v1/product/categories/canpublish',
      { storageId: SELLER_STORE_ID },
      seller,
    );
    expect(tree).toEqual(sellerCategoryTree);
    // The comparison above would still pass if the seed lost a shape, so these two lines pin it:
    // 503 has no children, and 501 reaches 50111 through 5011.
    expect(tree.some(n => n.node.length === 0)).toBe(true);
    expect(tree.some(n => n.node.some(m => m.node.length > 0))).toBe(true);
  });

  it('refuses another store’s tree', async () => {
    expect((await s.mall('/v1/product/categories/canpublish', { storageId: '1002' }, seller)).status).toBe(0);
  });
});
