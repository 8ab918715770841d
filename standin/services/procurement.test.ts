/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { seedSku } from './buyerState';
import { BUYER, SELLER } from './seed/accounts';

type Json = Record<string, unknown>;
type Row = Json & { id: number; no: string };

const c = standinForTests();

const PICK = { pageSize: 10, orderStatus: '3', isPurchase: '0', sortField: 'orderTime' };
const pick = (pageIndex: number) =>
  c.data<{ list: Row[]; total: number }>('/v3/shop/order/list', { pageIndex, ...PICK });
const WAIT = '/v1/purchase/save/waitproducts';
const LINES = '/v1/purchase/wholesaleorder/products';

const candy = seedSku({ product: '水果硬糖', sku: 1 }).skuCode;
const cashews = seedSku({ product: '腰果', sku: 1 }).skuCode;
const juice = seedSku({ product: '苹果汁', sku: 1 }).skuCode;

describe('the store orders awaiting procurement', () => {
  it('are the 18 of 24 awaiting shipment not yet purchased, on two pages, newest first', async () => {
    const [first, second] = [await pick(1), await pick(2)];
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 8, 18]);
    const all = [...first.list, ...second.list].map(o => o.id);
    expect(new Set(all).size).toBe(18);
    // The five oldest were bought in before.
    expect(all.some(id => id >= 52101 && id <= 52105)).toBe(false);
    // And the newest, of three lines, whose goods came in before too.
    expect((await c.data<{ total: number }>('/v3/shop/order/list', { orderStatus: 3, isPurchase: 1 })).total).toBe(6);
  });

  it('answer one order without its lines and one without its amount, both on the second page', async () => {
    const rows = new Map((await pick(2)).list.map(o => [o.id, o]));
    expect(rows.get(52112)).not.toHaveProperty('productDetails');
    expect(rows.get(52112)).toHaveProperty('payPrice');
    expect(rows.get(52110)).not.toHaveProperty('payPrice');
    expect(rows.get(52110)).toHaveProperty('productDetails');
  });

  it('refuses a purchase filter other than 0 and 1', async () => {
    const answer = await c.mall('/v3/shop/order/list', { ...PICK, pageIndex: 1, isPurchase: '2' });
    expect([answer.status, answer.message]).toEqual([0, '采购状态不正确']);
  });
});

describe('the waiting products', () => {
  it('of two orders: one row per SKU with the orders behind it; a SKU bought before proposes quantity and price', async () => {
    // 52107 holds candy, 52108 cashews and juice.
    const rows = await c.data<Json[]>(WAIT, { orderIds: [52108, 52107] });
    expect(rows.map(r => r.skuCode)).toEqual([cashews, juice, candy]);
    const [cashewRow, juiceRow, candyRow] = rows;
    expect(cashewRow).toMatchObject({ orderNumber: 1, orderIds: [52108], skuName: '腰果' });
    expect(cashewRow).not.toHaveProperty('quantity');
    expect(cashewRow).not.toHaveProperty('unitPrice');
    expect(juiceRow).toMatchObject({ quantity: 2, unitPrice: 28, purchaseUnit: '箱', unitRatio: 1 });
    expect(candyRow).toMatchObject({ orderIds: [52107], unitPrice: 9.6 });
  });

  it('without orders (the workbench) lists what all orders awaiting procurement need', async () => {
    const rows = await c.data<(Json & { orderNumber: number })[]>(WAIT, {});
    expect(rows.map(r => r.skuCode).sort()).toEqual([candy, cashews, juice].sort());
    // 52005 holds candy too; the purchased ones count no more.
    expect(rows.find(r => r.skuCode === candy)!.orderNumber).toBe(9);
  });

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
    expect(lines).toEqual([
      expect.objectContaining({
        skuName: '苹果汁',
        quantity: 2,
        cartonUnit: expect.any(String),
        no: expect.any(String),
      }),
      expect.objectContaining({ skuName: '苹果汁', quantity: 2 }),
    ]);
    expect((await c.mall(LINES, { orderIds: [52108], skuCode: '' })).message).toBe('请选择商品');
  });

  it('belong to a seller: without a session the log-out status, for a buyer a refusal', async () => {
    c.standin.scenario.requireSession = true;
    expect((await c.mall(WAIT, {})).status).toBe(5);
    const buyer = await c.logIn(BUYER.phone, BUYER.password);
    expect((await c.mall(WAIT, {}, buyer)).status).toBe(0);
    const seller = await c.logIn(SELLER.phone, SELLER.password);
    expect((await c.mall(WAIT, {}, seller)).status).toBe(1);
  });
});
