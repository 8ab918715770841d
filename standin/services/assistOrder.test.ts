/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';

type Json = Record<string, unknown>;
/**
 * These types name only the fields the tests read; everything else in an answer stays unknown.
 */
type Sku = Json & { skuCode: string };
type Product = Json & { skuList: Sku[] };

const c = standinForTests();
/**
 * The assisted-order handlers compare the body's `storageId` with the calling seller's store, so
 * the helpers below send this id by default.
 */
const STORE = '2001';

/**
 * `body` is spread last, so a test can add filters or replace a default such as `pageIndex`.
 */
const search = (body: Json = {}) =>
  c.data<{ list: Product[]; total: number }>('/v1/assistbuy/search', {
    pageIndex: 1,
    pageSize: 10,
    sourceId: STORE,
    storageId: STORE,
    ...body,
  });
/**
 * Without a customer the lines are still priced, but no address is proposed.
 */
const preview = (products: Json[], buyerId: unknown = '') =>
  c.mall('/v1/shop/order/preview', { buyerId, storageId: STORE, products });
const customers = (body: Json = {}) =>
  c.data<{ list: Json[]; total: number }>('/v1/customer/list', { pageIndex: 1, pageSize: 10, status: 0, ...body });

/**
 * A body that is accepted as it stands: 84 for the goods plus the store's freight of 6 makes the
 * 90.00 to pay. `payPrice` is booked as sent, so the tests that edit the freight send the matching
 * total with it.
 */
const confirmBody = (over: Json = {}) => ({
  storageId: STORE,
  products: [{ skuCode: 'A6102-1', quantity: 2 }],
  buyerId: 'c-3102',
  comment: '周五送',
  deliveryWay: 1,
  payMode: 0,
  finalPrice: '',
  orderPrice: 84,
  payPrice: '90.00',
  ...over,
});

describe('picking for an order on a customer’s behalf', () => {
  it('gives two levels of categories, one top-level category without children', async () => {
    const tree = await c.data<{ categoryId: number; node: unknown[] }[]>('/v1/assistbuy/categories', {
      isShareStorage: true,
      storageId: STORE,
    });
    expect(tree.map(n => n.categoryId)).toEqual([601, 602, 603]);
    expect(tree[2].node).toEqual([]);
  });

  // `total` counts products over all pages, not SKUs: 13 products make a page of 10 and one of 3,
  // while the 25 SKUs belong to the first ten products.
  it('the first choice: 10 products with 25 SKUs on page 1 of 13, the rest on page 2', async () => {
    const first = await search({ categoryId: 601, categoryNo2Array: 6011 });
    expect(first.total).toBe(13);
    expect(first.list).toHaveLength(10);
    expect(first.list.flatMap(p => p.skuList)).toHaveLength(25);
    expect((await search({ categoryId: 601, categoryNo2Array: 6011, pageIndex: 2 })).list).toHaveLength(3);
  });

  // A filter left out of the body is skipped, so category 603 is matched by its top-level id
  // alone.
  it('a top-level category without children is searched without a second-level id; the words narrow it', async () => {
    expect((await search({ categoryId: 603 })).total).toBe(1);
    expect((await search({ queryString: '巧克力' })).list.map(p => p.productName)).toEqual(['牛奶巧克力']);
  });

  it('refuses another store', async () => {
    expect((await c.mall('/v1/assistbuy/categories', { isShareStorage: true, storageId: '1001' })).status).toBe(0);
  });
});

describe('the preview', () => {
  // The client's amounts of 1 are ignored. Ten pieces fall into a tier of 32 and cost 320, while
  // `wholesalePrice` still shows the base price of 36. Three pieces at 0.1 are summed in cents, 3
  // × 10 = 30, which gives exactly 0.3 where plain decimals would not. The freight of 6 is
  // answered separately and is not part of `amount`.
  it('prices from the store’s own tiers and proposes the customer’s address', async () => {
    const answer = await preview(
      [
        { skuCode: 'A6101-1', quantity: 10, wholesalePrice: 1, payPrice: 1 },
        { skuCode: 'A6116-1', quantity: 3 },
      ],
      'c-3101',
    );
    expect(answer.status).toBe(1);
    expect(answer.data).toMatchObject({
      products: [
        { skuCode: 'A6101-1', quantity: 10, payPrice: 320, wholesalePrice: 36 },
        { skuCode: 'A6116-1', quantity: 3, payPrice: 0.3 },
      ],
      orderPrice: 320.3,
      amount: 320.3,
      finalPrice: 6,
      receiveAddress: { id: 9101 },
    });
  });

  // No tier covers a quantity of 6, so there is no unit price and the whole preview is refused
  // instead of falling back to the base price. The customer is looked up before the lines are
  // priced.
  it.each([
    [
      'a quantity in the tiers’ gap',
      [{ skuCode: 'A6101-1', quantity: 6 }],
      '',
      '原味苏打饼干 400g的购买数量没有对应的价格',
    ],
    ['an unknown SKU', [{ skuCode: 'X-1', quantity: 1 }], '', '商品不存在或已下架'],
    ['no lines', [], '', '请选择商品'],
    ['an unknown customer', [{ skuCode: 'A6102-1', quantity: 1 }], 'c-9999', '客户不存在'],
  ])('refuses %s', async (_case, products, buyerId, message) => {
    expect(await preview(products, buyerId)).toMatchObject({ status: 0, message });
  });

  // SKUs that the assisted search does not offer are looked up in the catalogue and accepted if
  // they belong to this store. That lets the lines of an old order be sent back as they are. For a
  // customer without a proposed address the key is missing, not null.
  it('prices a past order’s lines of the store’s own catalogue; no address for another customer', async () => {
    const order = await c.data<{ productDetails: Json[] }>('/v2/shop/order/detail', { id: 52004 });
    const answer = await preview(order.productDetails, 'c-3102');
    expect(answer.status).toBe(1);
    expect(answer.data).not.toHaveProperty('receiveAddress');
  });
});

describe('the submission', () => {
  // With no freight typed and delivery way 1, the store's own freight of 6 is booked. Pay mode 0
  // starts the order as awaiting payment.
  it('books an order of the store for the customer, placed on its behalf, listed first', async () => {
    const placed = await c.data<{ orderId: number; payPrice: number }>('/v1/shop/order/buyConfirm', confirmBody());
    expect(placed.payPrice).toBe(90);
    const list = await c.data<{ list: Json[] }>('/v3/shop/order/list', { pageIndex: 1, pageSize: 10 });
    expect(list.list[0]).toMatchObject({
      id: placed.orderId,
      isInsteadCustomers: 1,
      buyerStorageName: '好邻居便利店',
      payPrice: 90,
      finalPrice: 6,
    });
    const detail = await c.data<Json>('/v2/shop/order/detail', { id: placed.orderId });
    expect(detail).toMatchObject({ orderStatusDes: '待付款', remark: '周五送', payMode: { value: 0 } });
  });

  // Pay mode 1 starts the order in status 10, awaiting confirmation. The typed 0.5 replaces the
  // store's freight of 6, so 84 + 0.5 = 84.5.
  it('a cash-on-delivery order awaits the buyer’s confirmation; an edited freight is kept', async () => {
    const placed = await c.data<{ orderId: number }>(
      '/v1/shop/order/buyConfirm',
      confirmBody({ payMode: 1, finalPrice: '0.5', payPrice: '84.50' }),
    );
    const detail = await c.data<Json>('/v2/shop/order/detail', { id: placed.orderId });
    expect(detail).toMatchObject({ orderStatusDes: '待确认', finalPrice: 0.5, payPrice: 84.5 });
  });

  // The freight accepts extra decimals and is rounded to the cent: 0.125 is 12.5 cents, booked as
  // 13, hence 84.13. `payPrice` itself must keep to two decimals.
  it('takes a freight typed with more than two decimals', async () => {
    const placed = await c.mall('/v1/shop/order/buyConfirm', confirmBody({ finalPrice: '0.125', payPrice: '84.13' }));
    expect([placed.status, placed.message]).toEqual([1, '下单成功']);
  });

  // An address id is looked up among the seller's own addresses first, then compared with the one
  // proposed for the chosen customer. So 9101 is valid for c-3101 only.
  it('takes the seller’s own address or the customer’s proposed one, and refuses another', async () => {
    expect((await c.mall('/v1/shop/order/buyConfirm', confirmBody({ receiveAddressId: 5101 }))).status).toBe(1);
    expect(
      (await c.mall('/v1/shop/order/buyConfirm', confirmBody({ buyerId: 'c-3101', receiveAddressId: 9101 }))).status,
    ).toBe(1);
    // The customer's address for another customer, and the buyer's address, are not the seller's.
    for (const receiveAddressId of [9101, 7001]) {
      expect(await c.mall('/v1/shop/order/buyConfirm', confirmBody({ receiveAddressId }))).toMatchObject({
        status: 0,
        message: '收货地址不存在',
      });
    }
  });

  // Each row spoils one field of an otherwise valid body, so the message shows which check refused
  // it. An amount of 1.234 fails here although a freight with three decimals passes above, because
  // the two follow different patterns.
  it.each([
    ['no customer', { buyerId: '' }, '请选择下单的客户'],
    ['an unknown delivery way', { deliveryWay: 3 }, '配送方式不正确'],
    ['an amount that is no money', { payPrice: '1.234' }, '订单金额有误'],
    ['a freight that is no money', { finalPrice: 'x' }, '运费金额有误'],
    ['a freight with two points', { finalPrice: '1.2.3' }, '运费金额有误'],
  ])('refuses %s', async (_case, over, message) => {
    expect(await c.mall('/v1/shop/order/buyConfirm', confirmBody(over))).toMatchObject({ status: 0, message });
  });

  it('is the seller’s: a buyer is refused', async () => {
    // With sessions required, the token decides who is calling. The same body then succeeds for
    // the seller, which shows that the buyer was refused for the account and not for the content.
    c.standin.scenario.requireSession = true;
    const token = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall('/v1/shop/order/buyConfirm', confirmBody(), token)).status).toBe(0);
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.mall('/v1/shop/order/buyConfirm', confirmBody(), seller)).status).toBe(1);
  });
});

describe('the customer list', () => {
  // Twelve customers split into pages of 10 and 2. The `in` checks look for keys that are left out
  // altogether, as a field set to null would still count as present.
  it('pages twelve customers by ten; one without a level, one without a last order', async () => {
    const first = await customers();
    expect(first.total).toBe(12);
    expect(first.list).toHaveLength(10);
    expect(first.list.filter(r => !('customerLevelName' in r))).toHaveLength(1);
    expect(first.list.filter(r => !('recentOrderTime' in r))).toHaveLength(1);
    expect((await customers({ pageIndex: 2 })).list).toHaveLength(2);
  });

  // A key of spaces finds nobody, which differs from sending no key at all: that lists all twelve.
  it.each([
    ['a part of the name', '超市', 2],
    ['a part of the phone', '13700002222', 1],
    ['spaces only', '  ', 0],
  ])('finds by %s', async (_case, key, count) => {
    expect((await customers({ key })).total).toBe(count);
  });
});
