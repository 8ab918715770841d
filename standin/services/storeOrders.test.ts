/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER } from './seed/accounts';

type Json = Record<string, unknown>;
type Row = Json & { id: number; no: string; buyerStorageName: string; buttonList: { name: string; value: number }[] };

const c = standinForTests();

const storeList = (body: Json = {}) =>
  c.data<{ list: Row[]; total: number }>('/v3/shop/order/list', { pageIndex: 1, pageSize: 50, ...body });
const storeDetail = (id: number) => c.data<Json>('/v2/shop/order/detail', { id });
const buyerOrder = (id: number) => c.data<Json>('/v4/order/view', { id });

describe("the store's order list", () => {
  it.each([
    ['全部', {}, 32],
    ['待付款', { orderStatus: 1 }, 3],
    ['待发货', { orderStatus: 3 }, 23],
    ['待收货', { orderStatus: 4 }, 1],
    ['待确认', { orderStatus: 10 }, 2],
    ['已完成', { orderStatus: 5 }, 2],
  ])('%s holds the store’s orders of that status, newest first', async (_tab, filter, total) => {
    const page = await storeList(filter);
    expect(page.total).toBe(total);
    const times = page.list.map(o => o.orderTime as string);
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

  it('pages a tab by ten', async () => {
    const page = (n: number) =>
      c.data<{ list: Row[] }>('/v3/shop/order/list', { orderStatus: 3, pageIndex: n, pageSize: 10 });
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(3)).list).toHaveLength(3);
  });

  it('finds orders by part of their number or of the customer’s name; a blank finds none', async () => {
    const all = (await storeList()).list;
    const one = all[4];
    expect((await storeList({ searchKey: one.no.slice(-6) })).list.map(o => o.id)).toEqual([one.id]);
    const byCustomer = (await storeList({ searchKey: '好邻居' })).list;
    expect(byCustomer.length).toBeGreaterThan(1);
    expect(byCustomer.every(o => o.buyerStorageName === '好邻居便利店')).toBe(true);
    expect((await storeList({ searchKey: ' ' })).total).toBe(0);
  });

  it('offers every action value, the hidden 105 and a value the client does not know', async () => {
    const values = new Set((await storeList()).list.flatMap(o => o.buttonList.map(b => b.value)));
    for (const v of [3, 5, 8, 9, 10, 11, 12, 14, 15, 104, 105, 2]) expect(values).toContain(v);
  });

  it('answers only a seller, and only about its own store’s orders', async () => {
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
    expect(transfer).not.toHaveProperty('payTime');
    expect(transfer).not.toHaveProperty('deliverTime');
    expect(await storeDetail(52007)).toMatchObject({
      isShipedDiff: true,
      payMode: { value: 1 },
      settlementDeliverBefore: 12.5,
      actualPrice: 87.5,
      confirmTime: expect.any(String),
    });
    expect(await storeDetail(52005)).toMatchObject({
      cancelReason: '买错了规格',
      buttonList: [{ value: 12 }, { value: 15 }],
    });
  });
});

describe('the writes', () => {
  const reviewBody = (isAgree: number, rejectionCancelReason: string) => ({
    id: 52005,
    cancelOrderShopPhone: '0571-88002001',
    isAgree,
    rejectionCancelReason,
  });
  const acceptBody = (orderId: number, remark: string) => ({ orderId, payTime: '', remark });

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
    expect((await c.mall('/v1/shop/order/logisticsTrajectory', { id: 52001 })).status).toBe(0);
  });
});

describe('the payment code', () => {
  const codeBody = (id: unknown, storageId = '2001') => ({
    storageId,
    path: 'pages/home/home',
    jsonContent: JSON.stringify({ targetPath: '/pages/login/invite-buyer-pay/index', paramsInfo: { id } }),
  });

  it('answers the address of a PNG picture for an order of the store', async () => {
    const { qrCodeUrl } = await c.data<{ qrCodeUrl: string }>('/v1/wechat/code/unlimit', codeBody(52004));
    expect(qrCodeUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/standin-img\/paycode-52004\.png$/);
    const picture = await fetch(qrCodeUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await c.mall('/v1/wechat/code/unlimit', codeBody(52004, '1005'))).status).toBe(0);
    expect((await c.mall('/v1/wechat/code/unlimit', codeBody(50001))).status).toBe(0);
  });

  it('tells of no payment until the scenario names the order, then of the payment', async () => {
    expect(await c.mall('/v2/order/getpayresult', { id: 52004 })).toMatchObject({ status: 0 });
    c.standin.scenario.paidOrders = [52004];
    expect(await c.mall('/v2/order/getpayresult', { id: 52004 })).toMatchObject({ status: 1 });
    expect(await storeDetail(52004)).toMatchObject({ payStatusDes: '已付款', payTime: expect.any(String) });
  });
});

describe('one order book for both sides', () => {
  it('an order the buyer places at the store is in the store’s list; the store’s acceptance shows in the buyer’s', async () => {
    const preview = await c.data<{ receiveAddress: Json; shopList: Json[] }>('/v5/order/preview', {
      storageId: '2001',
      sourceStorageId: '2001',
      products: [{ skuCode: '30026-1', quantity: 2, storageId: '2001', sourceStorageId: '2001' }],
    });
    const [shop] = preview.shopList as (Json & { products: Json[]; payPrice: number })[];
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
    const [first] = (await storeList({ orderStatus: 10 })).list;
    expect(first).toMatchObject({ id, buyerStorageName: BUYER.shopName, buttonList: [{ value: 3 }, { value: 104 }] });
    expect((await c.mall('/v1/wait/order/confirm', { orderId: id, payTime: '', remark: '' })).status).toBe(1);
    expect(await buyerOrder(id)).toMatchObject({ orderStatus: { value: 3, name: '待发货' } });
  });
});
