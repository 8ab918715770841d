/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { seedSku } from './buyerState';
import { placePurchaseOrder } from './purchaseOrders';
import { sellerOf } from './sellerState';
import { BUYER, SELLER } from './seed/accounts';

type Json = Record<string, unknown>;
type Row = Json & { id: number; no: string };

const c = standinForTests();

const PICK = { pageSize: 10, orderStatus: '3', isPurchase: '0', sortField: 'orderTime' };
/**
 * PICK has no pageIndex, so spreading it last cannot overwrite the page asked for.
 */
const pick = (pageIndex: number) =>
  c.data<{ list: Row[]; total: number }>('/v3/shop/order/list', { pageIndex, ...PICK });
const WAIT = '/v1/purchase/save/waitproducts';
const LINES = '/v1/purchase/wholesaleorder/products';

/**
 * The codes are looked up from the seed by product name, so the expectations below do not depend
 * on how a code is written.
 */
const candy = seedSku({ product: '水果硬糖', sku: 1 }).skuCode;
const cashews = seedSku({ product: '腰果', sku: 1 }).skuCode;
const juice = seedSku({ product: '苹果汁', sku: 1 }).skuCode;

describe('the store orders awaiting procurement', () => {
  it('are the 18 of 24 awaiting shipment not yet purchased, on two pages, newest first', async () => {
    const [first, second] = [await pick(1), await pick(2)];
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 8, 18]);
    const all = [...first.list, ...second.list].map(o => o.id);
    // Eighteen distinct ids across both pages prove that no order is repeated or lost at the page
    // break, which the total alone would not show.
    expect(new Set(all).size).toBe(18);
    // The five oldest were bought in before.
    expect(all.some(id => id >= 52101 && id <= 52105)).toBe(false);
    // And the newest, of three lines, whose goods came in before too.
    expect((await c.data<{ total: number }>('/v3/shop/order/list', { orderStatus: 3, isPurchase: 1 })).total).toBe(6);
  });

  it('answer one order without its lines and one without its amount, both on the second page', async () => {
    // Keying the rows by id keeps the checks independent of their position on the page. The
    // positive check beside each negative one shows that the row is there and lacks just that
    // field.
    const rows = new Map((await pick(2)).list.map(o => [o.id, o]));
    expect(rows.get(52112)).not.toHaveProperty('productDetails');
    expect(rows.get(52112)).toHaveProperty('payPrice');
    expect(rows.get(52110)).not.toHaveProperty('payPrice');
    expect(rows.get(52110)).toHaveProperty('productDetails');
  });

  it('refuses a purchase filter other than 0 and 1', async () => {
    // isPurchase must follow the spread to replace the '0' from PICK.
    const answer = await c.mall('/v3/shop/order/list', { ...PICK, pageIndex: 1, isPurchase: '2' });
    expect([answer.status, answer.message]).toEqual([0, '采购状态不正确']);
  });
});

describe('the waiting products', () => {
  it('of two orders: one row per SKU with the orders behind it; a SKU bought before proposes quantity and price', async () => {
    // 52107 holds candy, 52108 cashews and juice.
    const rows = await c.data<Json[]>(WAIT, { orderIds: [52108, 52107] });
    // Rows follow the order in which the orders are named, not their ids: 52108 comes first, so
    // its cashews and juice precede the candy of 52107.
    expect(rows.map(r => r.skuCode)).toEqual([cashews, juice, candy]);
    const [cashewRow, juiceRow, candyRow] = rows;
    expect(cashewRow).toMatchObject({ orderNumber: 1, orderIds: [52108], skuName: '腰果' });
    // A SKU without an earlier purchase must lack both keys altogether, since waitProducts adds
    // them only when it finds a last purchase.
    expect(cashewRow).not.toHaveProperty('quantity');
    expect(cashewRow).not.toHaveProperty('unitPrice');
    expect(juiceRow).toMatchObject({ quantity: 2, unitPrice: 28, purchaseUnit: '箱', unitRatio: 1 });
    expect(candyRow).toMatchObject({ orderIds: [52107], unitPrice: 9.6 });
  });

  it('without orders (the workbench) lists what all orders awaiting procurement need', async () => {
    // Leaving orderIds out selects every waiting order, whereas an empty array is refused, as the
    // first case of the table below shows.
    const rows = await c.data<(Json & { orderNumber: number })[]>(WAIT, {});
    // Both sides are sorted because only the set of SKUs matters here, not the order of the rows.
    expect(rows.map(r => r.skuCode).sort()).toEqual([candy, cashews, juice].sort());
    // 52005 holds candy too; the purchased ones count no more.
    expect(rows.find(r => r.skuCode === candy)!.orderNumber).toBe(9);
  });

  // One bad id refuses the whole request: 52107 is valid by itself, but together with 99999
  // nothing is listed. A single id as text is refused because the service expects an array.
  it.each([
    [{ orderIds: [] }, '请选择订单'],
    [{ orderIds: '52107' }, '请选择订单'],
    [{ orderIds: [52107, 99999] }, '订单不存在'],
    // An order of the seeded buyer at another store.
    [{ orderIds: [50010] }, '订单不存在'],
  ])('refuses %p with %p', async (body, message) => {
    const answer = await c.mall(WAIT, body);
    expect([answer.status, answer.message]).toEqual([0, message]);
  });

  it('tell the order lines behind one product', async () => {
    const lines = await c.data<Json[]>(LINES, { orderIds: [52108, 52106], skuCode: juice });
    // Lines are not merged here as they are in the waiting products: two orders with juice give
    // two entries of quantity 2, in the order the orders were named.
    expect(lines).toEqual([
      expect.objectContaining({
        skuName: '苹果汁',
        quantity: 2,
        cartonUnit: expect.any(String),
        no: expect.any(String),
      }),
      expect.objectContaining({ skuName: '苹果汁', quantity: 2 }),
    ]);
    // The orders are checked before the SKU, so a valid order is needed to reach this message.
    expect((await c.mall(LINES, { orderIds: [52108], skuCode: '' })).message).toBe('请选择商品');
  });

  it('belong to a seller: without a session the log-out status, for a buyer a refusal', async () => {
    // Must be set before the calls, because with sessions off a request without a login is
    // answered as the seller's. The three outcomes are 5 without a session, 0 for a buyer and 1
    // for a seller.
    c.standin.scenario.requireSession = true;
    expect((await c.mall(WAIT, {})).status).toBe(5);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall(WAIT, {}, buyer)).status).toBe(0);
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.mall(WAIT, {}, seller)).status).toBe(1);
  });
});

describe('composing a purchase order', () => {
  const PROVIDERS = '/v1/storage/purchase/provider/page';
  const SEARCH = '/v1/product/manage/search';
  const ADD = '/v1/purchase/add';

  it('lists the suppliers with page 0 as the first page, one of them without a shop', async () => {
    const page0 = await c.data<{ list: Json[]; total: number }>(PROVIDERS, { pageIndex: 0, pageSize: 100 });
    const page1 = await c.data<{ list: Json[] }>(PROVIDERS, { pageIndex: 1, pageSize: 100 });
    expect(page0.list.map(p => p.id).slice(0, 5)).toEqual([71003, 71004, 71001, 71002, 71005]);
    expect(page0.list).toHaveLength(12);
    // Index 0 and index 1 both give the first page, so a caller counting from either gets the same
    // suppliers; a negative index is refused.
    expect(page1.list).toEqual(page0.list);
    // These line up with the ids above: 71003 has shop '1005', and 71005 has none, so its entry is
    // undefined.
    expect(page0.list.map(p => p.shopId).slice(0, 5)).toEqual(['1005', '1006', '1001', '1002', undefined]);
    expect((await c.mall(PROVIDERS, { pageIndex: -1, pageSize: 100 })).status).toBe(0);
  });

  it("lists a supplier's catalogue by its shop, on sale only, with the links to the store's own SKUs", async () => {
    // storageId is the shopId of supplier 71003 from the supplier list, which is how a supplier
    // leads to its catalogue.
    const { list } = await c.data<{ list: Json[] }>(SEARCH, {
      enableStatus: 1,
      pageIndex: 1,
      pageSize: 10,
      providerId: 71003,
      storageId: '1005',
    });
    expect(list.map(s => s.skuName)).toEqual([
      '手撕面包（原味）',
      '手撕面包（红豆）',
      '手撕面包（抹茶）',
      '苏打饼干',
      '芝麻薄脆',
    ]);
    // The three breads are variants of one product, so they are separate rows sharing a single
    // productId.
    expect(new Set(list.slice(0, 3).map(s => s.productId)).size).toBe(1);
    // The supplier's SKU has a different name from the store's own; buyerSkuCode is what ties the
    // two together.
    expect(list[3].buyerSkuCode).toBe(candy);
    const bread = await c.data<{ list: Json[] }>(SEARCH, { queryString: '红豆', enableStatus: 1, storageId: '1005' });
    expect(bread.list.map(s => s.skuName)).toEqual(['手撕面包（红豆）']);
  });

  it('places an order at the top of the list, dated now, to the chosen address; refuses one without lines, with an unknown supplier or another shop’s address', async () => {
    // The clock is set before placing because both createTime and the date inside the order number
    // are taken from it.
    c.standin.scenario.clock = '2027-01-05 14:20:00';
    const order = {
      deliveryTime: '2027-01-08',
      isInvoicing: 0,
      providerId: 71003,
      reAddressId: 5102,
      skus: [{ skuName: '苏打饼干', quantity: 3, unitPrice: '12', totalPrice: '36.00' }],
    };
    const first = await c.data<{ purchaseOrderId: number }>(ADD, order);
    const second = await c.data<{ purchaseOrderId: number }>(ADD, order);
    expect(second.purchaseOrderId).toBe(first.purchaseOrderId + 1);
    const { list } = await c.data<{ list: Json[] }>('/v1/purchase/list', { pageIndex: 1, pageSize: 10 });
    // The number is CG, the day without dashes, then the last four digits of the id. The line
    // total sent as the text '36.00' comes back as the number 36.
    expect(list[0]).toMatchObject({
      id: second.purchaseOrderId,
      providerId: 71003,
      totalPrice: 36,
      createTime: '2027-01-05 14:20:00',
      no: `CG20270105${String(second.purchaseOrderId).slice(-4)}`,
    });
    // The request carries only the address id; the receiver's name is read from address 5102 when
    // the order is placed.
    expect(await c.data('/v1/purchase/info', { purchaseOrderId: second.purchaseOrderId })).toMatchObject({
      receiver: '周仓管',
    });
    // Each refusal changes one field of an otherwise valid order, since placeOrder stops at its
    // first failed check and another bad field could hide the message expected.
    expect((await c.mall(ADD, { ...order, skus: [] })).message).toBe('请选择采购商品');
    expect((await c.mall(ADD, { ...order, providerId: 1 })).message).toBe('供应商不存在');
    // 7001 is the buyer's address.
    expect((await c.mall(ADD, { ...order, reAddressId: 7001 })).message).toBe('收货地址不存在');
  });

  it('receives at the seller’s own default address, not the buyer’s', async () => {
    // Both sessions are open at once, so the answers differ only by the session passed as the last
    // argument.
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect(await c.data('/v1/address/default', {}, seller)).toMatchObject({ id: 5101, recevier: '陈店长' });
    expect(await c.data('/v1/address/default', {}, buyer)).toMatchObject({ id: 7001, recevier: '张三' });
    // With sessions turned off the composer's request speaks for the seller.
    expect(await c.data('/v1/address/default')).toMatchObject({ id: 5101 });
  });
});

describe('the purchase orders', () => {
  const LIST_PATH = '/v1/purchase/list';
  const INFO = '/v1/purchase/info';
  const CANCEL = '/v1/purchase/cancel';
  const WAYBILLS = '/v1/purchase/order/deliverys';
  const SIGN = '/v1/purchase/confirmreceipt';
  type Order = Json & { id: number; purchaseStatus: number; purchaseStatusJson: { name: string } };
  const page = (body: Json) => c.data<{ list: Order[]; total: number }>(LIST_PATH, { pageSize: 10, ...body });
  // Reads the state back through the detail path, so the tests see what a client would see after a
  // change.
  const statusOf = async (id: number) => (await c.data<Order>(INFO, { purchaseOrderId: id })).purchaseStatus;

  it('list all on two pages, newest first; a state text keeps its own orders', async () => {
    const [first, second] = [await page({ pageIndex: 1 }), await page({ pageIndex: 2 })];
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 3, 13]);
    const ids = [...first.list, ...second.list].map(o => o.id);
    // The copy is needed because sort works in place; sorting ids itself would compare the array
    // with itself and pass whatever the order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const receiving = await page({ purchaseStatus: '4', pageIndex: 1 });
    expect(receiving.list.map(o => o.id)).toEqual([81009, 81008, 81007, 81006]);
    expect(receiving.list.every(o => o.purchaseStatus === 4 && o.purchaseStatusJson.name === '待收货')).toBe(true);
  });

  // The filter takes state texts only: the number 4 is refused although '4' works, '9' names no
  // state, and null does not count as leaving the filter out.
  it.each([[4], ['9'], [null]])('refuse the state %p, which is no state text', async purchaseStatus => {
    const answer = await c.mall(LIST_PATH, { purchaseStatus, pageIndex: 1, pageSize: 10 });
    expect([answer.status, answer.message]).toEqual([0, '采购状态不正确']);
  });

  it('tell one order in full: with a unit invoice, or with no invoice field at all', async () => {
    const withInvoice = await c.data<Order>(INFO, { purchaseOrderId: 81013 });
    // The number shows the same pattern as for a newly placed order: CG, 20261213, then 1013 from
    // id 81013.
    expect(withInvoice).toMatchObject({ isInvoicing: 1, invoice: { invoiceType: 2 }, no: 'CG202612131013' });
    // The id is given as text here and as a number above, and both find their order.
    const without = await c.data<Order>(INFO, { purchaseOrderId: '81011' });
    expect(without.isInvoicing).toBe(0);
    expect(without).not.toHaveProperty('invoice');
    expect((await c.mall(INFO, { purchaseOrderId: 99 })).message).toBe('采购单不存在');
  });

  it('cancel an order awaiting confirmation, which then lists as 交易关闭; refuse one already shipped', async () => {
    const answer = await c.mall(CANCEL, { purchaseOrderId: 81013 });
    expect([answer.status, answer.message]).toEqual([1, '采购单已取消']);
    expect((await page({ purchaseStatus: '5', pageIndex: 1 })).list.map(o => o.id)).toContain(81013);
    // The second attempt is refused because the first moved the order out of the state awaiting
    // confirmation, so cancelling is not repeatable.
    expect((await c.mall(CANCEL, { purchaseOrderId: 81013 })).message).toBe('当前采购单状态不可取消');
    expect((await c.mall(CANCEL, { purchaseOrderId: 81009 })).message).toBe('当前采购单状态不可取消');
    // Settled before confirmation: nothing to cancel either.
    expect((await c.mall(CANCEL, { purchaseOrderId: 81002 })).status).toBe(0);
  });

  it('sign waybills one by one; a signed one is refused; the last signature completes the order', async () => {
    const waybills = await c.data<(Json & { id: number })[]>(WAYBILLS, { purchaseOrderId: 81008 });
    // The second waybill has neither company nor number, yet it can be signed like the other
    // because signing goes by the waybill's id.
    expect(waybills.map(w => [w.logisticsCompany, w.logisticsNo, w.deliveryStatus])).toEqual([
      ['顺丰速运', 'SF1234567890', 1],
      ['', '', 1],
    ]);
    const sign = (id: number) => c.mall(SIGN, { purchaseOrderId: 81008, purchaseDeliveryId: id });
    expect((await sign(waybills[1].id)).message).toBe('签收成功');
    // One of two waybills is signed, so the order is still awaiting receipt.
    expect(await statusOf(81008)).toBe(4);
    // The repeated signature must not count as the missing one; the order completes only when the
    // other waybill is signed.
    const again = await sign(waybills[1].id);
    expect([again.status, again.message]).toEqual([0, '该运单已签收，请勿重复签收']);
    expect((await sign(waybills[0].id)).status).toBe(1);
    // Settled before: done. An order signed but not settled awaits settlement.
    expect(await statusOf(81008)).toBe(3);
    await c.data(SIGN, { purchaseOrderId: 81006, purchaseDeliveryId: 91016 });
    expect(await statusOf(81006)).toBe(3);
    await c.data(SIGN, { purchaseOrderId: 81007, purchaseDeliveryId: 91007 });
    expect(await statusOf(81007)).toBe(2);
    // Waybill 91007 exists but belongs to order 81007, so naming it under 81008 is refused: a
    // waybill is looked up within its own order.
    expect((await c.mall(SIGN, { purchaseOrderId: 81008, purchaseDeliveryId: 91007 })).message).toBe('运单不存在');
  });

  it('a placed order joins the list at its top, awaiting confirmation, with the total of its lines', async () => {
    // Calls placePurchaseOrder directly, past the checks of the add path, which is why no supplier
    // id, address or delivery date is needed and the second line can hold just an amount.
    const id = placePurchaseOrder(
      sellerOf('2001'),
      {
        providerName: '鲜丰水果批发',
        settlementType: 1,
        isInvoicing: 0,
        skus: [{ skuName: '水果硬糖', quantity: 3, unitPrice: '12', totalPrice: '36.00' }, { totalPrice: 0.1 }],
      },
      '2027-01-05 09:00:00',
    );
    const [top] = (await page({ pageIndex: 1 })).list;
    // The total adds a text and a number: '36.00' and 0.1 give 36.1. A new order starts at 0 for
    // its purchase, delivery and settlement states.
    expect(top).toMatchObject({
      id,
      purchaseStatus: 0,
      purchaseStatusJson: { name: '待确认' },
      settlementTypeJson: { name: '货到付款' },
      deliveryStatus: 0,
      settlementStatus: 0,
      totalPrice: 36.1,
    });
    // The text '0' is a real state filter and must not be mistaken for no filter.
    expect((await page({ purchaseStatus: '0', pageIndex: 1 })).list[0].id).toBe(id);
  });
});
