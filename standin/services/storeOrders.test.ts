/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';

/**
 * Follows a store's orders from the seller's side: tests read the list or detail, send a write,
 * then read the detail again to see what it did. Buyer and seller operations work on the same
 * orders, which the last test shows by placing an order as the buyer and accepting it as the
 * store. Orders are named by their seeded ids and must have their seeded status; 52001 is
 * cancelled in one case and accepted in another, so every test has to start from the seed. Apart
 * from the session test, requests carry no token.
 */
type Json = Record<string, unknown>;
type Row = Json & { id: number; no: string; buyerStorageName: string; buttonList: { name: string; value: number }[] };

const c = standinForTests();

/**
 * Fifty rows hold all 33 seeded orders on one page, so tests can search the whole list; `body`
 * comes last and may override the paging.
 */
const storeList = (body: Json = {}) =>
  c.data<{ list: Row[]; total: number }>('/v3/shop/order/list', { pageIndex: 1, pageSize: 50, ...body });
const storeDetail = (id: number) => c.data<Json>('/v2/shop/order/detail', { id });
/**
 * The buyer's view of an order, by the same id that the store uses.
 */
const buyerOrder = (id: number) => c.data<Json>('/v4/order/view', { id });

describe("the store's order list", () => {
  // The five status rows add up to 32 of the 33 orders, so one order lies outside these tabs. A
  // change to the seed's orders has to be carried into these totals.
  it.each([
    ['全部', {}, 33],
    ['待付款', { orderStatus: 1 }, 3],
    ['待发货', { orderStatus: 3 }, 24],
    ['待收货', { orderStatus: 4 }, 1],
    ['待确认', { orderStatus: 10 }, 2],
    ['已完成', { orderStatus: 5 }, 2],
  ])('%s holds the store’s orders of that status, newest first', async (_tab, filter, total) => {
    const page = await storeList(filter);
    expect(page.total).toBe(total);
    const times = page.list.map(o => o.orderTime as string);
    // The copy matters: `sort` and `reverse` work in place, so without it the list would be
    // compared with itself and always pass. Times are compared as text.
    expect(times).toEqual([...times].sort().reverse());
    for (const row of page.list) {
      expect(row).toMatchObject({
        no: expect.any(String),
        buyerStorageName: expect.any(String),
        deliveryWay: { name: expect.any(String), value: expect.any(Number) },
        payStatusDes: expect.any(String),
        printCount: expect.any(Number),
        productQuantity: expect.any(Number),
      });
    }
  });

  // The 24 orders of this status fill two pages of ten and leave 4 for the third.
  it('pages a tab by ten', async () => {
    const page = (n: number) =>
      c.data<{ list: Row[] }>('/v3/shop/order/list', { orderStatus: 3, pageIndex: n, pageSize: 10 });
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(3)).list).toHaveLength(4);
  });

  it('finds orders by part of their number or of the customer’s name; a blank finds none', async () => {
    const all = (await storeList()).list;
    const one = all[4];
    // The last six characters must pick out a single order, so seeded numbers may not share that
    // ending.
    expect((await storeList({ searchKey: one.no.slice(-6) })).list.map(o => o.id)).toEqual([one.id]);
    const byCustomer = (await storeList({ searchKey: '好邻居' })).list;
    // `every` is true of an empty list, so the next check means something only once rows are known
    // to exist.
    expect(byCustomer.length).toBeGreaterThan(1);
    expect(byCustomer.every(o => o.buyerStorageName === '好邻居便利店')).toBe(true);
    // A single space counts as a search that matches nothing, unlike a missing `searchKey`, which
    // leaves the list unfiltered.
    expect((await storeList({ searchKey: ' ' })).total).toBe(0);
  });

  it('offers every action value, the hidden 105 and a value the client does not know', async () => {
    // Collects the buttons of all orders into one set. No single order has to offer them all, but
    // taking the last order with some value out of the seed fails this test.
    const values = new Set((await storeList()).list.flatMap(o => o.buttonList.map(b => b.value)));
    for (const v of [3, 5, 8, 9, 10, 11, 12, 14, 15, 104, 105, 2]) expect(values).toContain(v);
  });

  it('answers only a seller, and only about its own store’s orders', async () => {
    // Tells two refusals apart: no session gives 5, while a buyer who is signed in but is no
    // seller gives 0.
    c.standin.scenario.requireSession = true;
    expect((await c.mall('/v3/shop/order/list', { pageIndex: 1, pageSize: 10 })).status).toBe(5);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall('/v3/shop/order/list', { pageIndex: 1, pageSize: 10 }, buyer)).status).toBe(0);
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.mall('/v3/shop/order/list', { pageIndex: 1, pageSize: 10 }, seller)).status).toBe(1);
    // 50001 was bought at another store.
    expect(await c.mall('/v2/shop/order/detail', { id: 50001 }, seller)).toMatchObject({ status: 0 });
  });
});

describe('the detail', () => {
  it('carries the bank block for a transfer, the differences of a shipment, and only the times that are set', async () => {
    const transfer = await storeDetail(52004);
    expect(transfer).toMatchObject({
      payMode: { value: 2 },
      orderBankTransfer: { accountName: expect.any(String), identifier: expect.any(String) },
      storageNo: expect.any(String),
      buyerStoragePhone: expect.any(String),
      createTime: expect.any(String),
    });
    // A time not yet reached must be left out altogether; an empty text in its place would fail.
    expect(transfer).not.toHaveProperty('payTime');
    expect(transfer).not.toHaveProperty('deliverTime');
    // The expected income is worked out from `payPrice` in the same answer, so the seeded price
    // may change as long as the difference stays one juice at 39.
    const shippedShort = await storeDetail(52007);
    // 11 of 12 juices at 39: 39 less.
    expect(shippedShort).toMatchObject({
      isShipedDiff: true,
      payMode: { value: 1 },
      settlementDeliverBefore: 39,
      actualPrice: (shippedShort.payPrice as number) - 39,
      confirmTime: expect.any(String),
      productDetails: [{ quantity: 12, shipedQuantity: 11 }],
    });
    // `toMatchObject` wants arrays of equal length, so these two buttons, in this order, are all
    // that the order may offer.
    expect(await storeDetail(52005)).toMatchObject({
      cancelReason: '买错了规格',
      buttonList: [{ value: 12 }, { value: 15 }],
    });
  });
});

describe('the writes', () => {
  // The order is fixed to 52005, the one whose buyer has asked to cancel; a review needs such a
  // request to answer.
  const reviewBody = (isAgree: number, rejectionCancelReason: string) => ({
    id: 52005,
    cancelOrderShopPhone: '0571-88002001',
    isAgree,
    rejectionCancelReason,
  });
  const acceptBody = (orderId: number, remark: string) => ({ orderId, payTime: '', remark });

  // Each row gives the status of the answer and then what the detail must show. Rows with status 0
  // expect the order as it was before, so a refused write may change nothing. Acceptance depends
  // on the way of paying: 52001, paid on delivery, goes straight to 待发货, while 52002, paid by
  // transfer, waits at 待付款 first.
  it.each([
    ['marking an unpaid order paid', '/v1/shop/order/confirmPay', { id: 52004 }, 1, { orderStatusDes: '待发货' }],
    ['marking a shipped order paid', '/v1/shop/order/confirmPay', { id: 52006 }, 0, { orderStatusDes: '待收货' }],
    [
      'cancelling an order awaiting acceptance',
      '/v1/shop/order/cancel',
      { id: 52001 },
      1,
      { orderStatusDes: '已取消' },
    ],
    ['cancelling a shipped order', '/v1/shop/order/cancel', { id: 52006 }, 0, { orderStatusDes: '待收货' }],
    ['agreeing to a cancellation', '/v1/order/reviewCancel', reviewBody(1, ''), 1, { orderStatusDes: '已取消' }],
    [
      'refusing a cancellation with its reason',
      '/v1/order/reviewCancel',
      reviewBody(0, '已出库'),
      1,
      { orderStatusDes: '待发货', buttonList: [{ value: 15 }, { value: 8 }] },
    ],
    [
      'refusing a cancellation without a reason',
      '/v1/order/reviewCancel',
      reviewBody(0, ''),
      0,
      { orderStatusDes: '待发货(买家申请取消)' },
    ],
    [
      'accepting an order paid on delivery',
      '/v1/wait/order/confirm',
      acceptBody(52001, '周五送'),
      1,
      { orderStatusDes: '待发货', waitConfirmOrderRemark: '周五送' },
    ],
    [
      'accepting an order paid by transfer',
      '/v1/wait/order/confirm',
      acceptBody(52002, ''),
      1,
      { orderStatusDes: '待付款' },
    ],
    [
      'accepting with a remark of 101 characters',
      '/v1/wait/order/confirm',
      acceptBody(52001, '字'.repeat(101)),
      0,
      { orderStatusDes: '待确认' },
    ],
  ])('%s', async (_name, path, body, status, after) => {
    expect((await c.mall(path, body)).status).toBe(status);
    // The acceptance body names the order `orderId`, the others `id`.
    const id = 'id' in body ? body.id : body.orderId;
    expect(await storeDetail(id)).toMatchObject(after);
  });

  it('gives the shipment of a shipped order only', async () => {
    expect(await c.data('/v1/shop/order/logisticsTrajectory', { id: 52006 })).toMatchObject({
      imageUrl: expect.stringContaining('/standin-img/'),
      no: expect.any(String),
      companyName: expect.any(String),
      logisticsNo: expect.any(String),
      reFullAddress: expect.any(String),
    });
    // Order 52001 still awaits acceptance, so it has no shipment to show.
    expect((await c.mall('/v1/shop/order/logisticsTrajectory', { id: 52001 })).status).toBe(0);
  });
});

describe('shipping', () => {
  type Line = { skuCode: string; quantity: number; shipedQuantity?: number; settlementUnitPrice: number };
  const linesOf = async (id: number) => (await storeDetail(id)).productDetails as Line[];
  // Mode 3 is the default and `body` is spread last, so a case can change the mode or leave out
  // the carrier's fields.
  const ship = (id: number, body: Json) =>
    c.mall('/v1/shop/order/delivery', { storageId: '2001', sourceId: id, tradeDeliveryType: 3, ...body });
  // Builds one entry for each line, because a shipment with lines left out is refused. By default
  // a line ships in full; `shipped` sets another quantity.
  const every = (lines: Line[], shipped: (l: Line) => number = l => l.quantity) =>
    lines.map(l => ({ skuCode: l.skuCode, shipedQuantity: shipped(l) }));

  it('lists the companies in their order, by GET', async () => {
    const list = await c.get('/v1/shop/logistics/thirdparty?');
    expect(list.data).toEqual([
      { code: 'SF', name: '顺丰速运' },
      { code: 'ZTO', name: '中通快递' },
      { code: 'YTO', name: '圆通速递' },
      { code: 'JD', name: '京东物流' },
    ]);
  });

  it('an order awaiting shipment gives each line its quantity to ship, one of the three-line order none', async () => {
    const lines = await linesOf(52010);
    // The middle line is the one without a quantity to ship; its place in the list is kept.
    expect(lines.map(l => l.shipedQuantity)).toEqual([3, undefined, 4]);
    expect(lines[1]).not.toHaveProperty('shipedQuantity');
  });

  // The cases about company, waybill and mode send complete lines, so the carrier is the only
  // thing wrong. The last two use mode 4, which needs no company, so that only the lines can be
  // refused. `over` is a mark for the test itself.
  it.each<[string, Json, string]>([
    ['mode 3 without a company', { mailNo: 'SF1' }, '请选择物流公司'],
    ['mode 3 without a waybill', { companyCode: 'SF', companyName: '顺丰速运' }, '请输入物流单号'],
    ['a company it does not know', { companyCode: 'XX', mailNo: '1' }, '物流公司不存在'],
    ['a mode it does not know', { tradeDeliveryType: 5 }, '请选择物流方式'],
    ['lines left out', { tradeDeliveryType: 4, details: [] }, '发货商品不完整'],
    ['more than ordered', { tradeDeliveryType: 4, over: true }, '可发货数量不正确'],
  ])('refuses %s', async (_case, body, message) => {
    const lines = await linesOf(52122);
    // Takes `over` out so that it never reaches the request.
    const { over, ...sent } = body;
    // `??` replaces only a missing list, so the empty `details` of the case with lines left out is
    // sent as it stands.
    const details = over ? every(lines, l => l.quantity + 1) : (sent.details ?? every(lines));
    expect(await ship(52122, { ...sent, details })).toMatchObject({ status: 0, message });
    // A refused shipment must leave the order still awaiting shipment.
    expect(await storeDetail(52122)).toMatchObject({ orderStatusDes: '待发货' });
  });

  it('ships in full: the order awaits receipt with the carrier and waybill, no differences', async () => {
    const lines = await linesOf(52122);
    const answer = await ship(52122, {
      companyCode: 'ZTO',
      companyName: '中通快递',
      mailNo: 'ZT123',
      details: every(lines),
    });
    expect(answer).toMatchObject({ status: 1, message: '发货成功' });
    expect(await storeDetail(52122)).toMatchObject({
      orderStatusDes: '待收货',
      isShipedDiff: false,
      buttonList: [{ value: 9 }, { value: 2 }, { value: 15 }],
      deliverTime: expect.any(String),
    });
    expect(await c.data('/v1/shop/order/logisticsTrajectory', { id: 52122 })).toMatchObject({
      companyName: '中通快递',
      logisticsNo: 'ZT123',
    });
    // A second shipment of the same order is refused, though its company, waybill and lines are
    // all given.
    expect((await ship(52122, { companyCode: 'SF', mailNo: '1', details: every(lines) })).status).toBe(0);
    // Everything was shipped, so there is no difference detail to answer with.
    expect((await c.mall('/v1/shop/order/diffProducts', { id: 52122 })).status).toBe(0);
  });

  it('ships with a difference: the refund goes back to an order paid online, and the detail tells per line', async () => {
    const lines = await linesOf(52010);
    // Both the lines and the price are read before shipping, to compare with what the shipment
    // makes of them.
    const payPrice = (await storeDetail(52010)).payPrice as number;
    // The third line ships 1 of its 4 and the others ship in full, so 3 juices are missing. The
    // reason goes to that line alone.
    const details = every(lines, l => (l.skuCode === lines[2].skuCode ? 1 : l.quantity)).map((d, i) =>
      i === 2 ? { ...d, reason: '商品缺货' } : d,
    );
    // Mode 4 takes no company; one chosen before goes along.
    expect(
      (await ship(52010, { tradeDeliveryType: 4, companyCode: 'SF', companyName: '顺丰速运', mailNo: '', details }))
        .status,
    ).toBe(1);
    const juice = lines[2].settlementUnitPrice;
    // The refund is three juices, and the income is what remains of the price. Rounding to cents
    // removes the binary remainder that subtracting decimals can leave.
    expect(await storeDetail(52010)).toMatchObject({
      isShipedDiff: true,
      settlementDeliverBefore: juice * 3,
      actualPrice: Math.round((payPrice - juice * 3) * 100) / 100,
    });
    const diff = await c.data<Json>('/v1/shop/order/diffProducts', { id: 52010 });
    expect(diff).toMatchObject({
      refund: { no: expect.any(String), refundWay: { name: '原路退回' }, refundStatus: { name: '退款中' } },
      payPrice,
      onlinePayStatus: { name: '已在线支付' },
    });
    expect((diff.productDetails as Json[]).map(l => [l.quantity, l.shipedQuantity, l.refundPrice])).toEqual([
      [3, 3, 0],
      [2, 2, 0],
      [4, 1, juice * 3],
    ]);
    // The company sent along with mode 4 is not shown: the store's own delivery takes its place.
    expect(await c.data('/v1/shop/order/logisticsTrajectory', { id: 52010 })).toMatchObject({
      companyName: '商家配送',
    });
  });

  // The line is one juice short, yet its `refundPrice` is 0: without an online payment nothing
  // goes back, although the income is still lowered.
  it('a difference of an order paid on delivery carries no refund', async () => {
    const diff = await c.data<Json>('/v1/shop/order/diffProducts', { id: 52007 });
    expect(diff).not.toHaveProperty('refund');
    expect(diff).toMatchObject({ onlinePayStatus: { name: '未在线支付' }, productDetails: [{ refundPrice: 0 }] });
  });
});

describe('the payment code', () => {
  // `jsonContent` is JSON text inside the body, so the order's id has to be parsed out of it a
  // second time.
  const codeBody = (id: unknown, storageId = '2001') => ({
    storageId,
    path: 'pages/home/home',
    jsonContent: JSON.stringify({ targetPath: '/pages/login/invite-buyer-pay/index', paramsInfo: { id } }),
  });

  it('answers the address of a PNG picture for an order of the store', async () => {
    const { qrCodeUrl } = await c.data<{ qrCodeUrl: string }>('/v1/wechat/code/unlimit', codeBody(52004));
    // The port is left open because it can differ between runs; the file name carries the order's
    // id.
    expect(qrCodeUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/standin-img\/paycode-52004\.png$/);
    const picture = await fetch(qrCodeUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Both halves must fit: here the order is right but the store is another, and below the store
    // is right but the order was bought elsewhere.
    expect((await c.mall('/v1/wechat/code/unlimit', codeBody(52004, '1005'))).status).toBe(0);
    expect((await c.mall('/v1/wechat/code/unlimit', codeBody(50001))).status).toBe(0);
  });

  it('tells of no payment until the scenario names the order, then of the payment', async () => {
    expect(await c.mall('/v2/order/getpayresult', { id: 52004 })).toMatchObject({ status: 0 });
    // Naming the order here stands for the customer paying. The answer then turns from 0 to 1, and
    // the detail gains a `payTime`, which this order lacks in the seed.
    c.standin.scenario.paidOrders = [52004];
    expect(await c.mall('/v2/order/getpayresult', { id: 52004 })).toMatchObject({ status: 1 });
    expect(await storeDetail(52004)).toMatchObject({ payStatusDes: '已付款', payTime: expect.any(String) });
  });
});

describe('one order book for both sides', () => {
  it('an order the buyer places at the store is in the store’s list; the store’s acceptance shows in the buyer’s', async () => {
    // The preview comes first because placing the order needs its address id, its lines and its
    // price.
    const preview = await c.data<{ receiveAddress: Json; shopList: Json[] }>('/v5/order/preview', {
      storageId: '2001',
      sourceStorageId: '2001',
      products: [{ skuCode: '30026-1', quantity: 2, storageId: '2001', sourceStorageId: '2001' }],
    });
    const [shop] = preview.shopList as (Json & { products: Json[]; payPrice: number })[];
    // `payPrice` is sent as text with two decimals, made from the number in the preview.
    const placed = await c.data<{ orderIds: number[] }>('/v5/order', {
      receiveAddressId: preview.receiveAddress.id,
      shopList: [
        {
          payMode: 1,
          deliveryWay: '1',
          storageId: '2001',
          products: shop.products.map(p => ({ skuCode: p.skuCode, quantity: p.quantity })),
          isInvoicing: '0',
        },
      ],
      payPrice: shop.payPrice.toFixed(2),
    });
    const [id] = placed.orderIds;
    // The list is newest first, so the order just placed must lead those awaiting confirmation.
    const [first] = (await storeList({ orderStatus: 10 })).list;
    expect(first).toMatchObject({ id, buyerStorageName: BUYER.shopName, buttonList: [{ value: 3 }, { value: 104 }] });
    // With `payMode` 1 the acceptance leads straight to 待发货, with no payment to wait for, and the
    // buyer's view must show it at once.
    expect((await c.mall('/v1/wait/order/confirm', { orderId: id, payTime: '', remark: '' })).status).toBe(1);
    expect(await buyerOrder(id)).toMatchObject({ orderStatus: { value: 3, name: '待发货' } });
  });
});
