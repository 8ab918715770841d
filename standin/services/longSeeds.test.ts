/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';

type Line = { skuCode: string; quantity: number; productName: string };
type Shop = { storageId: string; products: Line[]; failureProducts: Line[] };
type Order = { id: number; createTime: string };

const c = standinForTests();

describe('long lists for measuring', () => {
  it('longOrders pages through that many orders, newest first, each its own', async () => {
    // The switch does nothing by itself; the orders are made when the shop's next request is
    // served.
    c.standin.scenario.longOrders = 1000;
    const first = await c.data<{ list: Order[]; total: number }>('/v5/order/list', { pageIndex: 1, pageSize: 10 });
    expect(first.total).toBe(1000);
    // 1000 orders at 10 a page make page 100 the last, and a full one.
    const last = await c.data<{ list: Order[] }>('/v5/order/list', { pageIndex: 100, pageSize: 10 });
    expect(last.list).toHaveLength(10);
    // Made orders lie 7 minutes apart, so the last is 999 × 7 = 6993 minutes older than the first.
    // The times compare correctly as texts.
    expect(first.list[0].createTime > last.list[9].createTime).toBe(true);
    const detail = await c.data<Order>('/v4/order/view', { id: last.list[9].id });
    expect(detail.id).toBe(last.list[9].id);
  });

  it('longCart fills two stores with that many buyable lines that update and remove like any other', async () => {
    c.standin.scenario.longCart = 200;
    const { cartStorages } = await c.data<{ cartStorages: Shop[] }>('/v1/cart/list');
    expect(cartStorages.map(s => s.products.length)).toEqual([100, 100]);
    expect(cartStorages.every(s => s.failureProducts.length === 0)).toBe(true);
    const codes = cartStorages.flatMap(s => s.products.map(l => l.skuCode));
    // The made lines repeat a small pool of SKUs, each copied under its own suffixed code; shared
    // codes would make the Set smaller than 200.
    expect(new Set(codes).size).toBe(200);

    const [line] = cartStorages[1].products;
    // Made quantities run from 1 to 5, so a 7 can only come from this update.
    await c.data('/v1/cart/update', { storageId: cartStorages[1].storageId, skuCode: line.skuCode, quantity: 7 });
    await c.data('/v1/cart/remove', [{ storageId: cartStorages[0].storageId, skuCodes: [codes[0]] }]);
    const after = (await c.data<{ cartStorages: Shop[] }>('/v1/cart/list')).cartStorages;
    // The long cart is built once per asked length. Were it rebuilt at this request, the removed
    // line would be back and the count 100 again.
    expect(after.map(s => s.products.length)).toEqual([99, 100]);
    expect(after[1].products[0]).toMatchObject({ skuCode: line.skuCode, quantity: 7, productName: line.productName });
  });

  it('reset brings the seeded lists back', async () => {
    c.standin.scenario.longCart = 200;
    // This request fills the long cart, so that the reset has something to undo.
    await c.data('/v1/cart/list');
    c.standin.reset();
    c.standin.scenario.requireSession = false;
    const { cartStorages } = await c.data<{ cartStorages: Shop[] }>('/v1/cart/list');
    // This also needs the reset to clear the switch: a `longCart` still at 200 would fill the
    // fresh cart again.
    expect(cartStorages.flatMap(s => s.products)).toHaveLength(6);
  });
});
