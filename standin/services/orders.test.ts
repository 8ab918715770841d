/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { SELLER } from './seed/accounts';

type Json = Record<string, unknown>;
/**
 * `amount` is the goods total, `finalPrice` the freight and `payPrice` the sum due on delivery, as
 * in 0.3 + 8 = 8.3.
 */
type Shop = Json & { storageId: string; amount: number; finalPrice: number; payPrice: number; products: Json[] };
type Preview = { receiveAddress?: Json; shopList: Shop[] };
type Order = Json & { id: number; orderStatus: { value: number }; buttonList: { value: number }[] };

/**
 * Orders, cart, addresses and invoice titles are all changed through this one client. The fixed
 * counts below, such as 12 orders, hold only when a test starts from the seeds.
 */
const c = standinForTests();

/**
 * The cart form is an array of shops, here with a single one. Empty `lines` still give a shop
 * entry, with no products in it, which the preview must refuse.
 */
const cartForm = (storageId: string, lines: [string, number][]) => [
  { storageId, products: lines.map(([skuCode, quantity]) => ({ storageId, skuCode, quantity })) },
];
/**
 * The sheet form is one object instead of an array and repeats the source store on each product.
 * An order previewed this way must leave the cart untouched.
 */
const sheetForm = (storageId: string, lines: [string, number][]) => ({
  storageId,
  sourceStorageId: storageId,
  products: lines.map(([skuCode, quantity]) => ({ quantity, skuCode, storageId, sourceStorageId: storageId })),
});

/** The order body the confirmation builds from a preview, with delivery and the first usable pay way. */
function submission(
  preview: Preview,
  overrides: { deliveryWay?: string; payMode?: number; payPrice?: string } = {},
): Json {
  // '1' is delivery and '2' is pickup; the choice decides below whether freight counts towards the
  // total.
  const deliveryWay = overrides.deliveryWay ?? '1';
  // Product lines are renamed on the way: `saleUnit` becomes `unit` and `wholesalePrice` becomes
  // `price`. Pay mode 0 is passed over because it is online payment, which the service refuses. A
  // preview offering nothing but mode 0 would make this throw, unless `payMode` is overridden.
  const shopList = preview.shopList.map(s => ({
    payMode: overrides.payMode ?? (s.payModes as { value: number }[]).find(m => m.value !== 0)!.value,
    deliveryWay,
    storageId: s.storageId,
    products: s.products.map(p => ({
      skuCode: p.skuCode,
      quantity: p.quantity,
      unit: p.saleUnit,
      price: p.wholesalePrice,
      isGiveaway: 0,
    })),
    orderBankTransfer: { ...(s.bankTransfer as Json), identifier: s.identifier },
    gifts: true,
    giveawayActivityId: '',
    finalPrice: s.finalPrice,
    isInvoicing: '0',
  }));
  // The sum runs in whole cents, so that binary fractions cannot shift the total: 8.3 becomes 830
  // and is sent as '8.30'. Pickup counts `amount`, without freight; delivery counts `payPrice`,
  // with it.
  const total = preview.shopList.reduce(
    (sum, s) => sum + Math.round((deliveryWay === '2' ? s.amount : s.payPrice) * 100),
    0,
  );
  // Without an address the `receiveAddressId` key is missing altogether, not sent as undefined.
  // `payPrice` can be overridden to send a total that disagrees with the shops.
  return {
    ...(preview.receiveAddress ? { receiveAddressId: preview.receiveAddress.id } : {}),
    rebatePayPrice: 0,
    thirdPayPrice: 0,
    shopList,
    payPrice: overrides.payPrice ?? (total / 100).toFixed(2),
    isInvoicing: '0',
  };
}

/**
 * The paging and sort fields come after `body`, so a filter cannot replace them. A page of 50
 * holds all the buyer's orders in these tests, which lets `list` stand for the full result.
 */
const orderList = (body: Json = {}) =>
  c.data<{ list: Order[]; total: number }>('/v5/order/list', {
    ...body,
    pageIndex: 1,
    pageSize: 50,
    sortField: 'createtime',
    sortOrder: 1,
  });
/**
 * SKU and quantity are joined into one text such as '30018-1×12', so a single comparison covers
 * both, across the stores in the cart.
 */
const cartSkus = async () =>
  (
    await c.data<{ cartStorages: { products: { skuCode: string; quantity: number }[] }[] }>('/v1/cart/list')
  ).cartStorages.flatMap(s => s.products.map(l => `${l.skuCode}×${l.quantity}`));

describe('order preview', () => {
  // The first amount is 12 × 55 = 660. In the second, three units at 0.1 would give
  // 0.30000000000000004 in plain floating point, and the comparison is exact, so the service has
  // to reckon in cents. In the third, 2 × 12.5 + 50 = 75, and the freight of 10 makes 85.
  it.each([
    [
      'the sheet form, a tier price and the freight waived',
      sheetForm('1005', [['30018-1', 12]]),
      { amount: 660, finalPrice: 0, payPrice: 660 },
    ],
    [
      'the cart form, cents kept exact and the freight added',
      cartForm('1002', [['30012-1', 3]]),
      { amount: 0.3, finalPrice: 8, payPrice: 8.3 },
    ],
    [
      'several lines under the free-freight spend',
      cartForm('1005', [
        ['30002-1', 2],
        ['30030-2', 1],
      ]),
      { amount: 75, finalPrice: 10, payPrice: 85 },
    ],
  ])('%s', async (_name, body, money) => {
    const preview = await c.data<Preview>('/v5/order/preview', body);
    expect(preview.receiveAddress).toMatchObject({ id: 7001, defaultStatus: 1 });
    const [shop] = preview.shopList;
    expect(shop).toMatchObject({
      ...money,
      deliveryway: { value: 1 },
      bankTransfer: { accountName: expect.any(String), bankName: expect.any(String), bankAccount: expect.any(String) },
      identifier: expect.any(String),
      sendAddress: expect.any(String),
    });
    // Mode 0 is left out of the count, so the shop must offer two pay ways that an order can
    // really use.
    expect((shop.payModes as { value: number }[]).filter(m => m.value !== 0).length).toBeGreaterThanOrEqual(2);
    expect(shop.products[0]).toMatchObject({
      skuCode: expect.any(String),
      saleUnit: expect.any(String),
      cartonUnit: expect.any(String),
    });
  });

  // SKU 30002-1 can be bought from store 1005 in the case above, so here it is the pairing with
  // store 1002 that is refused. The empty pick names a store but has no lines.
  it.each([
    ['a hidden price', cartForm('1002', [['30023-1', 1]])],
    ['more than the stock', cartForm('1002', [['30007-1', 10]])],
    ['a SKU of another store', cartForm('1002', [['30002-1', 1]])],
    ['an empty pick', cartForm('1005', [])],
  ])('refuses %s', async (_name, body) => {
    expect((await c.mall('/v5/order/preview', body)).status).toBe(0);
  });

  it("refuses a product of the shop's own store", async () => {
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    const own = await c.mall('/v5/order/preview', sheetForm('2001', [['30004-1', 1]]), seller);
    expect(own).toMatchObject({ status: 0, message: '您不能购买自己店内的商品哦！' });
    // The same form passes for the default account, which shows that the refusal depends on who
    // asks and not on the product.
    expect((await c.mall('/v5/order/preview', sheetForm('2001', [['30004-1', 1]]))).status).toBe(1);
  });
});

describe('placing orders', () => {
  it('an order from the cart is listed first, dated now, waits for confirmation and leaves the cart', async () => {
    // The pinned clock makes the creation time and the date inside the order number predictable.
    c.standin.scenario.clock = '2027-01-05 10:00:00';
    const preview = await c.data<Preview>('/v5/order/preview', cartForm('1005', [['30002-1', 2]]));
    const placed = await c.mall('/v5/order', submission(preview));
    expect(placed).toMatchObject({ status: 1 });
    const [first] = (await orderList()).list;
    // The sum due is 2 × 12.5 for the goods plus 10 freight, which is 35.
    expect(first).toMatchObject({
      storageId: '1005',
      orderStatus: { name: '待确认', value: 10 },
      payPrice: 35,
      receiver: '张三',
      createTime: '2027-01-05 10:00:00',
      productDetails: [expect.objectContaining({ skuCode: '30002-1', quantity: 2, price: 12.5 })],
    });
    // The number is the prefix, the day of the clock and the last four digits of the id, so an id
    // of 51234 would end it in 1234.
    expect(first.no).toBe(`CY20270105${String(first.id).slice(-4)}`);
    expect(first.buttonList.map(b => b.value)).toEqual([3, 5]);
    expect((await orderList({ orderStatus: 10 })).list.map(o => o.id)).toContain(first.id);
    expect(await c.data('/v4/order/view', { id: first.id })).toMatchObject({ id: first.id, no: first.no });
    // The match is on the whole text, quantity included. The next check shows that a line which
    // was not ordered stays in the cart.
    expect(await cartSkus()).not.toContain('30002-1×2');
    expect(await cartSkus()).toContain('30018-1×12');
  });

  it('orders placed in one second are listed newest first; without a pinned clock they are dated today', async () => {
    // The day is built from local date parts, because `toISOString` would give the UTC day, which
    // can differ near midnight.
    const localDay = () => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    };
    // The preview has a single shop, so one order is placed and the first id is the one wanted.
    const place = async () => {
      const preview = await c.data<Preview>('/v5/order/preview', sheetForm('1005', [['30002-1', 1]]));
      return (await c.data<{ orderIds: number[] }>('/v5/order', submission(preview))).orderIds[0];
    };
    // Both orders get the same creation time, so sorting by time alone cannot separate them; the
    // later booking has to win the tie.
    c.standin.scenario.clock = '2026-12-20 10:00:00';
    const older = await place();
    const newer = await place();
    expect((await orderList()).list.slice(0, 2).map(o => o.id)).toEqual([newer, older]);

    // The pin must be removed before the third order, or that order would carry the pinned date
    // too.
    delete c.standin.scenario.clock;
    const before = localDay();
    const id = await place();
    const [first] = (await orderList()).list;
    expect(first.id).toBe(id);
    // A run that crosses midnight may date it the next day.
    expect([before, localDay()]).toContain(String(first.createTime).slice(0, 10));
  });

  it('an order bought at once leaves the cart as it was', async () => {
    // Taken before the purchase and compared in full afterwards, so a changed quantity or order of
    // lines would show as well.
    const before = await cartSkus();
    const preview = await c.data<Preview>('/v5/order/preview', sheetForm('1005', [['30002-1', 1]]));
    expect((await c.mall('/v5/order', submission(preview))).status).toBe(1);
    expect(await cartSkus()).toEqual(before);
  });

  it('a pickup order needs no address and pays no freight; a quote order goes to its own path', async () => {
    const preview = await c.data<Preview>('/v5/order/preview', cartForm('1002', [['30012-1', 3]]));
    // Taking the address out of the preview makes `submission` leave out the address id, which
    // pickup must accept.
    const { receiveAddress: _address, ...withoutAddress } = preview;
    expect((await c.mall('/v5/order', submission(withoutAddress, { deliveryWay: '2' }))).status).toBe(1);
    // Just the goods are due, 3 × 0.1 = 0.3, though the preview was reckoned for delivery with a
    // freight of 8.
    expect((await orderList()).list[0]).toMatchObject({ payPrice: 0.3, deliveryWay: { value: 2 } });
    const quote = { ...submission(preview), quoteId: 'Q1' };
    expect((await c.mall('/supplydemand/demands/order', quote)).status).toBe(1);
    // The same body without `quoteId` is refused, so the quote path cannot serve as a second way
    // to place a plain order.
    expect((await c.mall('/supplydemand/demands/order', submission(preview))).status).toBe(0);
  });

  // The right total is 8.30, so '8.29' is wrong by one cent. The last case keeps delivery as its
  // default and drops the address, which pickup could do without.
  it.each([
    ['a total that is not the service reckoning', { payPrice: '8.29' }, true],
    ['online payment', { payMode: 0 }, true],
    ['a pay way the store does not take', { payMode: 7 }, true],
    ['delivery without an address', {}, false],
  ])('refuses %s and places nothing', async (_name, overrides, withAddress) => {
    const preview = await c.data<Preview>('/v5/order/preview', cartForm('1002', [['30012-1', 3]]));
    const body = submission(withAddress ? preview : { ...preview, receiveAddress: undefined }, overrides);
    const answer = await c.mall('/v5/order', body);
    expect(answer.status).toBe(0);
    expect(answer.message).not.toBe('');
    // 12 is the number of seeded orders, so an order booked despite the refusal would raise it.
    expect((await orderList()).total).toBe(12);
  });
});

describe('buyer orders', () => {
  // The five statuses add up to 11 of the 12 orders, so one seeded order is in none of these tabs.
  // Refunding and refunded together make up the 3 refunds.
  it.each([
    ['全部', {}, 12],
    ['待确认', { orderStatus: 10 }, 2],
    ['待付款', { orderStatus: 1 }, 2],
    ['待发货', { orderStatus: 3 }, 3],
    ['待收货', { orderStatus: 4 }, 2],
    ['已完成', { orderStatus: 5 }, 2],
    ['refunds, all', { refundType: '0' }, 3],
    ['refunding', { refundType: '1' }, 2],
    ['refunded', { refundType: '2' }, 1],
  ])('the list %s', async (_name, filter, total) => {
    const page = await orderList(filter);
    expect(page.total).toBe(total);
    // The times are text, so this relies on a format whose alphabetical order is also its order in
    // time. The array is copied before sorting, as `sort` changes it in place and would spoil the
    // comparison.
    const times = page.list.map(o => o.createTime as string);
    expect(times).toEqual([...times].sort().reverse());
    for (const o of page.list) {
      // Refund filters say nothing about the order status, so it is compared only when the filter
      // names one.
      if ('orderStatus' in filter) expect(o.orderStatus.value).toBe(filter.orderStatus);
      expect(o.buttonList.length).toBeGreaterThan(0);
      expect(o).toMatchObject({
        no: expect.any(String),
        payMode: { name: expect.any(String) },
        deliveryWay: { name: expect.any(String) },
      });
    }
  });

  it('pages the full list', async () => {
    // This calls the list directly, since `orderList` fixes the page at 1 and the size at 50. The
    // 12 orders split into 10 and 2.
    const page = (n: number) =>
      c.data<{ list: Order[]; total: number }>('/v5/order/list', { pageIndex: n, pageSize: 10 });
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(2)).list).toHaveLength(2);
  });

  it('the detail carries cancellation, pickup, transfer and invoice fields', async () => {
    expect(await c.data('/v4/order/view', { id: 50007 })).toMatchObject({
      cancelStatus: { value: 4, description: expect.any(String) },
      rejectionCancelReason: expect.any(String),
      cancelOrderShopPhone: expect.any(String),
    });
    const pickup = await c.data('/v4/order/view', { id: 50005 });
    expect(pickup).toMatchObject({
      deliveryWay: { value: 2 },
      storageAddress: expect.any(String),
      sender: expect.any(String),
    });
    const invoiced = await c.data<Json & { invoiceInfo: { billingUrl: string } }>('/v4/order/view', { id: 50002 });
    expect(invoiced).toMatchObject({ isInvoicing: 1, orderBankTransfer: { identifier: expect.any(String) } });
    // `billingUrl` holds JSON text and not a bare address, so a reader has to parse it before use.
    expect(JSON.parse(invoiced.invoiceInfo.billingUrl)).toHaveLength(3);
  });

  // The fourth value is the envelope status, 1 for done and 0 for refused. Cancelling moves an
  // order from 10 straight to 6, whereas one awaiting shipment stays at 3 and gets a cancel
  // request. Two cases use order 50003 and both need it to start as shipped.
  it.each([
    [
      'cancel of an order awaiting confirmation',
      '/v3/order/cancel',
      50010,
      1,
      { orderStatus: { value: 6 }, buttonList: [{ value: 4 }] },
    ],
    [
      'cancel of an order awaiting shipment asks the store',
      '/v3/order/cancel',
      50005,
      1,
      { orderStatus: { value: 3 }, cancelStatus: { value: 1 } },
    ],
    ['cancel of a shipped order', '/v3/order/cancel', 50003, 0, { orderStatus: { value: 4 } }],
    [
      'receipt of a shipped order',
      '/v2/order/confirm',
      50003,
      1,
      { orderStatus: { value: 5 }, confirmTime: '2027-01-05 10:00:00' },
    ],
    ['receipt of an unshipped order', '/v2/order/confirm', 50010, 0, { orderStatus: { value: 10 } }],
  ])('%s', async (_name, path, id, status, after) => {
    c.standin.scenario.clock = '2027-01-05 10:00:00';
    expect((await c.mall(path, { id, reason: '缺货', remark: '' })).status).toBe(status);
    // The order is read back after refusals too, which proves that a refused action left its
    // status alone.
    expect(await c.data('/v4/order/view', { id })).toMatchObject(after);
  });

  it('buying again puts the lines back into the cart', async () => {
    expect((await c.mall('/v2/order/repurchase', { id: 50003 })).status).toBe(1);
    // Other cart lines may remain beside these. SKU 30018-1 stands at 12 in the cart before, as
    // the placing test shows, and must be at 24 afterwards.
    expect(await cartSkus()).toEqual(expect.arrayContaining(['30018-1×24', '30019-1×2', '30036-3×1']));
  });

  it('logistics only for shipped orders', async () => {
    expect(await c.data('/v1/order/logisticsview', { id: 50004 })).toMatchObject({
      imageUrl: expect.stringContaining('/standin-img/'),
      sendDesc: expect.any(String),
      companyName: expect.any(String),
      logisticsNo: expect.any(String),
    });
    // An order that has not been shipped and an id that does not exist are both refused, not
    // answered with empty logistics.
    expect((await c.mall('/v1/order/logisticsview', { id: 50010 })).status).toBe(0);
    expect((await c.mall('/v1/order/logisticsview', { id: 1 })).status).toBe(0);
  });
});

describe('addresses and invoice titles', () => {
  // There is no city code here on purpose of the check below, and no `id`, so posting it adds an
  // address.
  const address = {
    recevier: '王五',
    reMobile: '13700000000',
    reRegionAddress: '北京市',
    reAddress: '长安街 1 号',
    reFullAddress: '北京市长安街 1 号',
    reProvinceCode: '110000',
  };
  // This one is a GET and returns the envelope, so `data` is taken out by hand. The path has to
  // stay spelled as it is.
  const list = () => c.get('/v1/address/receviceAddrssList??').then(a => a.data as Json[]);

  it('a new default address takes the flag; deleting and making default follow', async () => {
    expect((await c.mall('/v1/address/addOrUpdateAddress', { ...address, defaultStatus: 1 })).status).toBe(1);
    let rows = await list();
    // One row at a time holds the default flag, so the new address takes it from the first.
    expect(rows.map(r => [r.recevier, r.defaultStatus])).toEqual([
      ['张三', 0],
      ['李四', 0],
      ['王五', 1],
    ]);
    // A field that was not sent must be absent from the row, not present and empty.
    expect(rows[2]).not.toHaveProperty('reCityCode');
    // The whole row goes back with its `id`, which makes this an update of that address. The
    // coordinates checked next must survive it.
    expect((await c.mall('/v1/address/addOrUpdateAddress', { ...rows[0], defaultStatus: 1 })).status).toBe(1);
    rows = await list();
    expect(rows[0]).toMatchObject({ defaultStatus: 1, reLat: '31.2304,121.4737' });
    expect((await c.mall('/v1/address/deleteAddress', { id: rows[1].id })).status).toBe(1);
    expect((await list()).map(r => r.recevier)).toEqual(['张三', '王五']);
    // `rows` was read before the deletion, so its second entry still names the deleted address,
    // and deleting it again must fail.
    expect((await c.mall('/v1/address/deleteAddress', { id: rows[1].id })).status).toBe(0);
  });

  // Type 2 needs a tax number and type 1 does not. An update must name a saved title; an unknown
  // id is refused, not added.
  it.each([
    ['a personal title', '/v1/invoice/add', { invoiceType: 1, invoiceTitle: '王五', phone: '1', email: 'a@b.c' }, 1],
    [
      'a unit title with its tax number',
      '/v1/invoice/add',
      { invoiceType: 2, invoiceTitle: '某公司', taxpayerCode: '91X', phone: '1', email: 'a@b.c' },
      1,
    ],
    [
      'a unit title without a tax number',
      '/v1/invoice/add',
      { invoiceType: 2, invoiceTitle: '某公司', phone: '1', email: 'a@b.c' },
      0,
    ],
    [
      'an update of a saved title',
      '/v1/invoice/update',
      { id: 8001, invoiceType: 1, invoiceTitle: '张三丰', phone: '1', email: 'a@b.c' },
      1,
    ],
    [
      'an update of an unknown title',
      '/v1/invoice/update',
      { id: 1, invoiceType: 1, invoiceTitle: 'x', phone: '1', email: 'a@b.c' },
      0,
    ],
  ])('invoice titles: %s', async (_name, path, body, status) => {
    const answer = await c.mall(path, body);
    expect(answer.status).toBe(status);
    const titles = await c.data<Json[]>('/v1/invoice/info');
    // There are two seeded titles. A successful add makes three, while an update or a refused add
    // leaves two.
    const changed = status === 1 && path.endsWith('add') ? 3 : 2;
    expect(titles).toHaveLength(changed);
    if (status === 1) expect(titles.map(t => t.invoiceTitle)).toContain(body.invoiceTitle);
  });
});
