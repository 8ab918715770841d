/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';
import { OPEN_DEMAND_ID } from './seed/market';
import { MARKET_OPEN_DEMAND_ID, MARKET_PAST_DEMAND_ID, SELLER_QUOTED_DEMAND_IDS } from './seed/marketList';

type Row = Record<string, unknown> & { id: number; title: string; categoryId: number };
type Page = { list: Row[]; total: number };

/**
 * The tests quote on and close seeded demands, so their expectations hold only when a test starts
 * from the seeds and not from what an earlier test left behind.
 */
const c = standinForTests();

const MARKET = '/supplydemand/markets/page';
const INFO = '/supplydemand/markets/info';
const QUOTE = '/v1/supplydemand/supplys/quote';
const OWN = '/supplydemand/demands/page';
const CLOSE = '/supplydemand/demands/close';
const QUOTED = '/v1/supplydemand/supplys/page';
const QUOTED_INFO = '/v1/supplydemand/supplys/info';

/**
 * The market takes its sort as `createTime` with the text '1' and refuses a request without a
 * keyword, so an empty keyword is sent here. The management lists below want `createtime` and the
 * number 1; the two forms cannot be swapped.
 */
const market = (page: number, keyword = '', categoryId: unknown = '') =>
  c.data<Page>(MARKET, { pageIndex: page, pageSize: 10, sortField: 'createTime', sortOrder: '1', keyword, categoryId });
/**
 * `keyword` is left out when undefined, because this list accepts an absent keyword but refuses an
 * empty one.
 */
const own = (demandStatus: unknown, keyword?: string) =>
  c.data<Page>(OWN, {
    demandStatus,
    categoryId: '',
    ...(keyword !== undefined && { keyword }),
    pageIndex: 1,
    pageSize: 10,
    sortField: 'createtime',
    sortOrder: 1,
  });
const quoted = (quoteStatus: unknown) =>
  c.data<Page>(QUOTED, {
    quoteStatus,
    categoryId: '',
    pageIndex: 1,
    pageSize: 10,
    sortField: 'createtime',
    sortOrder: 1,
  });

/** The first SKU of the seller's catalogue on sale, as the picker lists it. */
async function ownSku(): Promise<Record<string, unknown>> {
  const page = await c.data<{ list: Record<string, unknown>[] }>('/v1/product/manage/search', {
    enableStatus: 1,
    pageIndex: 1,
    pageSize: 10,
  });
  return page.list[0];
}

/**
 * `change` is spread last and replaces whole top-level fields, so a case that gives `skus`
 * replaces the default line altogether. Price, quantity and freight go as text here; the service
 * also takes a number for price and quantity.
 */
const quoteBody = (sku: Record<string, unknown>, change: Record<string, unknown> = {}) => ({
  deliveryWay: '1',
  demandId: MARKET_OPEN_DEMAND_ID,
  finalPrice: '5',
  isIncludedTax: 1,
  skus: [{ price: '12.5', quantity: '3', skuCode: sku.skuCode, skuName: sku.skuName, unit: sku.sellUnit }],
  ...change,
});

describe('the market', () => {
  it('has two pages over three categories, without closed demands, narrowed by category and keyword', async () => {
    const [first, second] = [await market(1), await market(2)];
    expect(first.list).toHaveLength(10);
    expect(second.list.length).toBeGreaterThan(0);
    const all = [...first.list, ...second.list];
    expect(new Set(all.map(r => r.categoryId))).toEqual(new Set([1, 2, 3]));
    expect(all.map(r => r.demandStatus)).not.toContain(3);
    expect(all.some(r => r.minPrice === 0 && r.maxPrice !== 0)).toBe(true);
    // A demand past its deadline keeps status 1 and stays listed, since the market drops status 3
    // alone. Its description tells it apart, and quoting checks that description too.
    expect(all.find(r => r.id === MARKET_PAST_DEMAND_ID)).toMatchObject({
      demandStatus: 1,
      demandStatusDesc: '已截止',
    });

    const drinks = await market(1, '', 1);
    expect(drinks.list.every(r => r.categoryId === 1)).toBe(true);
    expect((await market(1, '抽纸')).list.map(r => r.id)).toEqual([MARKET_OPEN_DEMAND_ID]);
  });

  // Each case spoils one field of a request that is otherwise accepted. Category and sort order
  // are compared strictly, so neither '-1' nor the number 1 passes.
  it.each<[string, Record<string, unknown>]>([
    ['the 全部 entry as a category', { categoryId: '-1' }],
    ['sortOrder as a number', { sortOrder: 1 }],
    ['no keyword', { keyword: undefined }],
  ])('refuses %s', async (_case, change) => {
    const answer = await c.mall(MARKET, {
      pageIndex: 1,
      pageSize: 10,
      sortField: 'createTime',
      sortOrder: '1',
      keyword: '',
      categoryId: '',
      ...change,
    });
    expect(answer.status).toBe(0);
  });

  it('gives a deadline 45 days after today', async () => {
    const { endTime } = await c.data<{ endTime: string }>(INFO, { demandId: MARKET_OPEN_DEMAND_ID });
    // `setDate` carries extra days into the following months: day 20 of a 31-day month plus 45
    // gives day 65, which lands 34 days past that month's end.
    const expected = new Date();
    expected.setDate(expected.getDate() + 45);
    expect(endTime).toBe(
      `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}-${String(expected.getDate()).padStart(2, '0')}`,
    );
  });
});

describe('a quote', () => {
  it('marks the demand quoted for the seller and joins the poster’s detail and the seller’s lists', async () => {
    const sku = await ownSku();
    // Without this check the `true` below could come from a seeded quote instead of the one placed
    // here.
    expect((await c.data<{ isQuote: boolean }>(INFO, { demandId: MARKET_OPEN_DEMAND_ID })).isQuote).toBe(false);
    expect((await c.mall(QUOTE, quoteBody(sku))).status).toBe(1);

    const after = await c.data<Row>(INFO, { demandId: MARKET_OPEN_DEMAND_ID });
    expect(after).toMatchObject({ isQuote: true, demandStatus: 1, demandStatusDesc: '报价中' });
    const detail = await c.data<{ quote: Record<string, unknown> }>(QUOTED_INFO, { demandId: MARKET_OPEN_DEMAND_ID });
    // The texts '5', '12.5' and '3' come back as numbers, and `amount` includes the freight: 12.5
    // × 3 + 5 = 42.5.
    expect(detail.quote).toMatchObject({
      finalPrice: 5,
      amount: 42.5,
      details: [{ skuCode: sku.skuCode, price: 12.5, quantity: 3, unit: sku.sellUnit }],
    });
    expect((await quoted('0')).list.map(r => r.id)).toContain(MARKET_OPEN_DEMAND_ID);
    // A second quote on the same demand is refused.
    expect((await c.mall(QUOTE, quoteBody(sku))).message).toBe('您已报过价');
  });

  // The service checks delivery way, demand, deadline, earlier quote, freight and lines in that
  // order and answers with the first failure. The last three cases therefore need the open demand
  // to be still unquoted by this store, or they would get the message for a second quote.
  it.each<[string, Record<string, unknown>, string]>([
    ['deliveryWay as a number', { deliveryWay: 1 }, '交货方式不正确'],
    ['a demand past its deadline', { demandId: MARKET_PAST_DEMAND_ID }, '该需求已停止报价'],
    ['no lines', { skus: [] }, '请选择商品'],
    ['a freight of one point', { finalPrice: '.' }, '运费格式不正确'],
    ['another store’s SKU', { skus: [{ skuCode: 'nope', price: 1, quantity: 1 }] }, '商品不存在'],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await c.mall(QUOTE, quoteBody(await ownSku(), change));
    expect([answer.status, answer.message]).toEqual([0, message]);
  });

  it('is refused to a shop that runs no store', async () => {
    const token = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall(QUOTE, quoteBody({}), token)).status).toBe(0);
  });
});

describe('the management lists', () => {
  it('the buyer’s own demands by status: 1 holds the open ones, a close moves one to 3', async () => {
    const token = await c.logIn(BUYER.phone, BUYER.password);
    expect((await own('')).list.length).toBe(2);
    // Status 1 also matches demands stored with status 0, as both take quotes.
    expect((await own(1)).list.map(r => r.id)).toEqual([OPEN_DEMAND_ID]);
    expect((await c.mall(CLOSE, { demandId: OPEN_DEMAND_ID }, token)).message).toBe('关闭成功');
    expect((await own(3)).list.map(r => r.demandStatusJson)).toEqual([{ name: '已关闭', value: 3 }]);
    // Closing works from status 0 or 1, so the second attempt finds status 3 and is refused.
    expect((await c.mall(CLOSE, { demandId: OPEN_DEMAND_ID }, token)).status).toBe(0);
  });

  it('the seller’s quoted demands by the quote status as text, with its status name', async () => {
    const token = await c.logIn(SELLER.phone, SELLER.password);
    expect((await quoted('')).list.map(r => r.id)).toEqual([...SELLER_QUOTED_DEMAND_IDS]);
    const names = [];
    // The requests run one after another, so `names` keeps the order of the statuses. The
    // expectation needs exactly one seeded quote of this store in each status.
    for (const status of ['0', '1', '2', '3']) names.push((await quoted(status)).list.map(r => r.quoteStatusJson));
    expect(names).toEqual([
      [{ name: '报价中', value: 0 }],
      [{ name: '已下单', value: 1 }],
      [{ name: '不采纳', value: 2 }],
      [{ name: '已关闭', value: 3 }],
    ]);
    // The number 0 is refused although quotes store their status as a number: this filter must be
    // text.
    expect((await c.mall(QUOTED, { quoteStatus: 0 }, token)).status).toBe(0);
  });
});
