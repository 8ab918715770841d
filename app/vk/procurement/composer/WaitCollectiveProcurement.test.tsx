import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinHandler, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { WaitProduct } from '../services/waitProducts';
import WaitCollectiveProcurement from './WaitCollectiveProcurement';

// Jest lifts this call above the imports, so the screen is loaded with the fake back key that
// pressBack drives. The require sits inside the factory because a lifted factory may not use the
// file's imports.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

/**
 * Recorded requests and faults carry this prefix before the path, while the handlers of a service
 * module are keyed by the path alone.
 */
const MALL = '/zezedivuvov';
const WAIT = '/v1/purchase/save/waitproducts';
const LINES = '/v1/purchase/wholesaleorder/products';
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * The seeded handler is picked out before the overriding module is built, so the override can
 * still fall back on it.
 */
const seeded = serviceModules.find(m => m.mall?.[WAIT])!.mall![WAIT] as (req: unknown, ctx?: unknown) => unknown;
/** The waiting products of the test's own making in place of the seeded ones, while set. */
let made: unknown[] | undefined;
/**
 * The last module answers for WAIT in place of the seeded one. It reads `made` at each request, so
 * a test can switch the answer after this setup has run; an empty array counts as set and gives an
 * empty list.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      [WAIT]: ((req: unknown, ctx: unknown) => (made ? ok(made) : seeded(req, ctx))) as unknown as StandinHandler,
    },
  },
]);
// Without this reset, a list made by one test would answer the requests of the next.
beforeEach(() => {
  made = undefined;
});

/**
 * The bodies sent to one path, in the order they were recorded; their number tells how often the
 * screen asked.
 */
const asked = (path: string) => t.standin.requests.filter(r => r.path === MALL + path).map(r => r.body);

/**
 * Waits for exactly one request, then for the answer to be dealt with, so rows() is filled when it
 * returns. The navigation it gives back is the mock on which the pushes are checked.
 */
async function openWaiting(params?: { orderIds?: (number | string)[] }) {
  const props = screenProps('WaitCollectiveProcurement', params);
  render(<WaitCollectiveProcurement {...props} />);
  await until(() => asked(WAIT).length === 1, 'the waiting products asked');
  await untilSettled();
  return props.navigation;
}

/**
 * These are the records the screen ticks in place, not copies, so a list read once goes on showing
 * later changes of isselected.
 */
const rows = (): WaitProduct[] => screen.getByTestId('wait-products-list').props.data;
const tick = (row: WaitProduct) => fireEvent.press(screen.getByTestId(`wait-product-tick-${row.id}`));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const allTicked = () => checked('wait-products-all');
const pressAll = () => fireEvent.press(screen.getByTestId('wait-products-all'));

// 52107, 52109 and 52111 hold candy; 52108 cashews and apple juice.
const CANDY_ORDERS = [52107, 52109, 52111];

describe('the waiting products', () => {
  // Some tests end with a request still under way, such as the sheet opened again; its answer
  // should land before the next test starts.
  afterEach(untilSettled);

  // Ids go out as they came: the number stays a number and the string a string, in the given
  // order. With no route params the body has no orderIds at all.
  it.each([
    ['the picked orders', { orderIds: [52108, '52107'] }, '{"orderIds":[52108,"52107"]}'],
    ['nothing, from the workbench', undefined, '{}'],
  ])('asks with %s: %s', async (_from, params, body) => {
    await openWaiting(params);
    expect(asked(WAIT).map(b => JSON.stringify(b))).toEqual([body]);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('a product behind three store orders shows "关联订单：3张 >"', async () => {
    await openWaiting({ orderIds: CANDY_ORDERS });
    const [candy] = rows();
    expect(within(screen.getByTestId(`wait-product-${candy.id}`)).getByText('关联订单：3张 >')).toBeTruthy();
  });

  describe('"全选"', () => {
    // Orders 52108 and 52107 give three products: cashews, apple juice and candy. Two ticks of
    // three leave "全选" clear, the third sets it, and unticking b clears both it and b.
    it('follows the ticks: every row ticked one by one ticks it, unticking one clears it', async () => {
      await openWaiting({ orderIds: [52108, 52107] });
      const [a, b, c] = rows();
      tick(a);
      tick(b);
      expect(allTicked()).toBe(false);
      tick(c);
      expect(allTicked()).toBe(true);
      tick(b);
      expect([allTicked(), checked(`wait-product-tick-${b.id}`)]).toEqual([false, false]);
    });

    // One row of three is ticked, so "全选" is still clear and the press sets every row instead of
    // flipping each. The expected arrays hold four values: "全选" and then the three rows.
    it('with some rows ticked ticks them all; pressed again clears them all', async () => {
      await openWaiting({ orderIds: [52108, 52107] });
      const list = rows();
      tick(list[0]);
      pressAll();
      expect([allTicked(), ...list.map(r => r.isselected)]).toEqual([true, true, true, true]);
      pressAll();
      expect([allTicked(), ...list.map(r => r.isselected)]).toEqual([false, false, false, false]);
    });

    it('does nothing on an empty list, which shows the empty layer', async () => {
      made = [];
      const navigation = await openWaiting({ orderIds: [52108] });
      expect(screen.getByText('当前数据为空哦')).toBeTruthy();
      pressAll();
      expect(allTicked()).toBe(false);
      fireEvent.press(screen.getByLabelText('前往采购'));
      expect(t.shown).toEqual(['请选择商品']);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  // Ticks c before a and still expects a first: the order comes from the list, not from the
  // presses. The first press, with nothing ticked, must only toast, so the push count stays at
  // one.
  it('"前往采购" hands the ticked records themselves to the composer, in list order', async () => {
    const navigation = await openWaiting({ orderIds: [52108, 52107] });
    fireEvent.press(screen.getByLabelText('前往采购'));
    expect(t.shown).toEqual(['请选择商品']);
    const [a, , c] = rows();
    tick(c);
    tick(a);
    fireEvent.press(screen.getByLabelText('前往采购'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, { productList }] = navigation.push.mock.calls[0];
    expect(route).toBe('PurchaseOrder');
    expect(productList).toHaveLength(2);
    // toBe checks identity: a copy with equal fields would fail, and with it what the composer
    // writes into a line would no longer reach this screen's record.
    expect(productList[0]).toBe(a);
    expect(productList[1]).toBe(c);
    // What the service sent travels on: a SKU bought before keeps its quantity and price.
    expect(productList[1]).toMatchObject({ quantity: 4, unitPrice: 9.6, isselected: true });
  });

  // Either way there is exactly one toast and no retry layer, and the list stays empty.
  it.each([
    ['a failure status', { kind: 'status0', message: '库存盘点中' }, '库存盘点中'],
    ['no answer', { kind: 'close' }, '网络异常'],
  ] as const)('%s shows %p and an empty list', async (_case, fault, toast) => {
    t.standin.faults.add({ path: MALL + WAIT, ...fault });
    await openWaiting({ orderIds: [52108] });
    expect(t.shown).toEqual([toast]);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('点我重试')).toBeNull();
  });

  describe('the associated orders', () => {
    // Opens the sheet of the first row, whose candy stands behind all three orders, and returns
    // that record so that the request can be compared with it.
    async function openSheet() {
      await openWaiting({ orderIds: CANDY_ORDERS });
      const [candy] = rows();
      fireEvent.press(screen.getByTestId(`wait-product-orders-${candy.id}`));
      await until(() => asked(LINES).length === 1, 'the lines asked');
      await untilSettled();
      return candy;
    }

    it('lists the store-order lines behind the product, asked by its orders and SKU', async () => {
      const candy = await openSheet();
      // The product's own orderIds are sent, not the ids the screen was opened with.
      expect(asked(LINES)).toEqual([{ orderIds: candy.orderIds, skuCode: candy.skuCode }]);
      const sheet = within(screen.getByTestId('associated-orders'));
      expect(sheet.getByText('关联订单')).toBeTruthy();
      expect(sheet.getAllByText(/^单号：CY/)).toHaveLength(3);
      expect(sheet.getAllByText(/^x\d+袋$/).length).toBe(3);
    });

    // The sheet must be gone right after the press, with no waiting. A second request for the
    // lines shows that the sheet was unmounted, not hidden with its old rows.
    it.each([
      ['the back key', () => pressBack()],
      ['the backdrop', () => fireEvent.press(screen.getByTestId('associated-orders-backdrop'))],
      ['the title row', () => fireEvent.press(screen.getByTestId('associated-orders-close'))],
    ])('%s closes it; opened again it asks afresh', async (_how, close) => {
      await openSheet();
      close();
      expect(screen.queryByTestId('associated-orders')).toBeNull();
      fireEvent.press(screen.getByTestId(`wait-product-orders-${rows()[0].id}`));
      await until(() => asked(LINES).length === 2, 'the lines asked again');
    });

    // A failed request is still recorded, so openSheet gets past its wait. The shared toast list
    // stays empty because the message is drawn inside the sheet.
    it('tells of a failure on its own toast, above the sheet', async () => {
      t.standin.faults.add({ path: MALL + LINES, kind: 'close' });
      await openSheet();
      expect(within(screen.getByTestId('associated-orders')).getByTestId('toast')).toBeTruthy();
      expect(screen.getByText('网络异常')).toBeTruthy();
      expect(t.shown).toEqual([]);
    });
  });
});
