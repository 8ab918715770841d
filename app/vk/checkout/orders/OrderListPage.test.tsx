/*
 * Renders OrderListPage on its own and checks it from the buyer's side: what a row shows, what its
 * buttons do, and how the first page recovers from a failed request. Tests either hand their own
 * rows to the fixture or use the seeded orders, open the list under a status filter, press
 * something, and then compare three records: the requests received, the toasts shown and the
 * navigation calls. Failures are produced by adding a one-time fault for a path before the press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import OrderListPage from './OrderListPage';
import type { BuyerOrder } from '../services/buyerOrders';
import { orderListFixture } from './testing/orderListFixture';

// Both navigation functions become mocks, so a press records its route and leaves the rendered
// page in place. Jest lifts this call above the imports, which is why the page already gets the
// mocks.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const fixture = orderListFixture(serviceModules);
const t = serviceTest([...serviceModules, fixture.module]);

const LIST = '/zezedivuvov/v5/order/list';
const CONFIRM = '/zezedivuvov/v2/order/confirm';
const REPURCHASE = '/zezedivuvov/v2/order/repurchase';
/**
 * Tests take the length of this list before a press and compare it afterwards; an equal length
 * proves that the press sent no request.
 */
const pathsAsked = () => t.standin.requests.map(r => r.path);
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body);

let navigation: { popToTop: jest.Mock };
// The navigation prop is new for each test, while the module mocks live as long as the file and
// would otherwise carry calls from one test to the next.
beforeEach(() => {
  navigation = { popToTop: jest.fn() };
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});
/**
 * Waits for the first list request before waiting for loading to finish, so the loading check does
 * not start before the page has asked for anything. Without a status the unfiltered list opens.
 */
async function openList(orderStatus?: number) {
  render(<OrderListPage navigation={navigation} orderStatus={orderStatus} />);
  await until(() => bodiesOf(LIST).length > 0, 'the first page');
  await untilLoaded();
}

const line = (skuCode: string, quantity: number, extra: object = {}) => ({ skuCode, quantity, ...extra });
/**
 * Its quantities 3 and 4 add up to the 7 pieces expected in the row, and payPrice 128.5 must
 * appear as 128.50. One price is a number and the other a string, so both forms pass through the
 * drawing code.
 */
const TO_PAY: BuyerOrder = {
  id: 'A',
  no: 'NO-A',
  storageName: '甲店',
  orderStatus: { name: '待付款', value: 1 },
  deliveryWay: { name: '商家配送', value: 1 },
  payMode: { name: '货到付款', value: 1 },
  createTime: '2026-03-05 08:09:10',
  payPrice: 128.5,
  productDetails: [
    line('a', 3, { skuName: '矿泉水', skuDesc: '550ml', price: 2, cartonUnit: '箱', saleUnit: '瓶', unitQuantity: 12 }),
    line('b', 4, { skuName: '饼干', skuDesc: '200g', price: '3.5', cartonUnit: '袋', saleUnit: '袋', unitQuantity: 1 }),
  ],
  buttonList: [
    { name: '取消订单', value: 3 },
    { name: '查看详情', value: 5 },
    { name: '去支付', value: 1 },
  ],
};
/**
 * The lower edge of the totals: no lines gives 0 pieces, and a price of 0 must still be written as
 * ￥0.00 instead of being dropped as falsy.
 */
const TO_SHIP: BuyerOrder = {
  id: 'B',
  no: 'NO-B',
  storageName: '乙店',
  orderStatus: { name: '待发货', value: 3 },
  createTime: '2026-12-31 23:59:59',
  payPrice: 0,
  productDetails: [],
  buttonList: [],
};
const ONE_BUTTON: BuyerOrder = { ...TO_SHIP, id: 'C', buttonList: [{ name: '再次购买', value: 4 }] };

const row = (id: string) => within(screen.getByTestId(`order-row-${id}`));
/**
 * The style prop may be a nested array, so it is flattened first; where several entries set the
 * background, the last one wins, as on screen.
 */
const fillOf = (id: string, value: number) =>
  StyleSheet.flatten(screen.getByTestId(`order-button-${id}-${value}`).props.style).backgroundColor;

describe('a row of the list', () => {
  beforeEach(() => fixture.rows([TO_PAY, TO_SHIP, ONE_BUTTON]));

  // The two cases mirror each other: an order awaiting payment shows its number with the copy
  // button and hides the store name, and the other order does the reverse. The date and the time
  // are expected as two separate texts, so a single joined text would fail.
  it.each([
    [
      'an order awaiting payment',
      'A',
      ['订单编号：NO-A', '复制', '待付款', '2026-03-05', '08:09:10', '共7件商品', '合计:￥128.50(含运费)'],
      ['甲店'],
    ],
    [
      'an order of another status, without lines',
      'B',
      ['乙店', '待发货', '2026-12-31', '23:59:59', '共0件商品', '合计:￥0.00(含运费)'],
      ['订单编号：NO-B', '复制'],
    ],
  ])('%s', async (_case, id, shown, absent) => {
    await openList();
    for (const text of shown) expect(row(id).getByText(text)).toBeTruthy();
    for (const text of absent) expect(row(id).queryByText(text)).toBeNull();
  });

  it('draws each line with its price, specification, carton rule and the delivery tag before the pay tag', async () => {
    await openList();
    const water = within(screen.getByTestId('order-line-a'));
    expect(water.getByText('矿泉水')).toBeTruthy();
    expect(water.getByText('￥2.00/箱')).toBeTruthy();
    expect(water.getByText('550ml  数量：3')).toBeTruthy();
    expect(water.getByText('箱规:12瓶/箱')).toBeTruthy();
    // Collects the texts in tree order, so comparing two positions compares the drawing order. The
    // pattern needs at least one character, which skips empty texts.
    const texts = water.getAllByText(/./).map(node => node.props.children);
    expect(texts.indexOf('商家配送')).toBeLessThan(texts.indexOf('货到付款'));
    // Line b is sold in the same unit as its carton, with 1 per carton, so a rule would tell the
    // buyer nothing and none may appear.
    expect(within(screen.getByTestId('order-line-b')).queryByText(/规:/)).toBeNull();
  });

  it('复制 copies the order number and says so', async () => {
    await openList();
    fireEvent.press(row('A').getByLabelText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('NO-A');
    expect(t.shown).toEqual(['复制成功']);
  });

  it.each([
    ['three buttons', 'A', [3, 5, 1], [false, false, true]],
    ['one button', 'C', [4], [true]],
  ])('with %s only the last is filled with the theme colour', async (_case, id, values, filled) => {
    // The colour is set before the page renders, so the buttons are drawn with it. A value that is
    // unlikely to occur elsewhere makes a match mean the theme colour.
    GlobalCache.baseColor = '#123456';
    await openList();
    // The values are listed in button order: for 3, 5, 1 the result must be false, false, true, so
    // position decides the fill and not the action. A lone button is also the last one and is
    // filled.
    expect(values.map(v => fillOf(id, v) === '#123456')).toEqual(filled);
  });

  it('an order without buttons keeps its empty strip', async () => {
    await openList();
    // getByTestId throws when the strip is missing, so this checks both that the strip exists and
    // that it holds no buttons.
    expect(within(screen.getByTestId('order-buttons-B')).queryAllByRole('button')).toEqual([]);
  });

  it('a tap on the card opens the order’s detail', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('order-open-B'));
    // A tap on the card uses push, while the detail button in the tests below uses navigate; the
    // two are checked separately.
    expect(push).toHaveBeenCalledWith('OrderDetailPage', { orderId: 'B' });
  });
});

describe('the actions of a row’s buttons', () => {
  // Each case names the status filter under which the seeded order is found, then the order, the
  // button value and the expected route.
  it.each([
    ['查看详情 (5) navigates to the detail', 10, 50010, 5, 'OrderDetailPage'],
    ['查看物流 (7) navigates to the logistics page', 4, 50003, 7, 'LogisticsPage'],
  ])('%s', async (_case, status, id, value, route) => {
    await openList(status);
    const asked = pathsAsked().length;
    fireEvent.press(screen.getByTestId(`order-button-${id}-${value}`));
    expect(navigate).toHaveBeenCalledWith(route, { orderId: id });
    expect(pathsAsked().length).toBe(asked);
  });

  // 6 and 0 are numbers without an action. The string '1' checks that values are matched by type
  // as well: it must not act like the pay button's number 1.
  it.each([[6], [0], ['1']])('a button of value %p does nothing', async value => {
    fixture.rows([{ ...TO_SHIP, buttonList: [{ name: '未知', value: value as number }] }]);
    await openList();
    const asked = pathsAsked().length;
    fireEvent.press(screen.getByLabelText('未知'));
    // Gives a request wrongly started by the press time to be recorded before the counts are
    // compared.
    await untilLoaded();
    expect(pathsAsked().length).toBe(asked);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('确认收货')).toBeNull();
    expect(screen.queryByTestId('cancel-reason-dialog')).toBeNull();
    expect(t.shown).toEqual([]);
  });

  it('取消订单 (3) opens the cancellation sheet with the first reason chosen', async () => {
    await openList(10);
    fireEvent.press(screen.getByTestId('order-button-50010-3'));
    const sheet = within(await screen.findByTestId('cancel-reason-dialog'));
    expect(sheet.getByLabelText('操作有误(拍错/多拍/重复下单等)').props.accessibilityState).toEqual({ checked: true });
    // A press on the backdrop closes the sheet without cancelling.
    fireEvent.press(screen.getByTestId('cancel-reason-dialog-backdrop'));
    expect(screen.queryByTestId('cancel-reason-dialog')).toBeNull();
  });

  describe('确认收货 (2)', () => {
    // Opens the receipt dialog on a seeded order of status 4 and checks its wording, so the tests
    // below start from a dialog known to be open.
    async function openDialog() {
      await openList(4);
      fireEvent.press(screen.getByTestId('order-button-50003-2'));
      expect(screen.getByText('本订单是货到付款订单，\n请问您是否需要完成支付？')).toBeTruthy();
      expect(screen.getByLabelText('去支付')).toBeTruthy();
    }

    it('仅确认收货 confirms the receipt, says so and reloads the list from its first page', async () => {
      await openDialog();
      // Counted after the list has loaded, so a higher count can come only from the reload.
      const pages = bodiesOf(LIST).length;
      fireEvent.press(screen.getByLabelText('仅确认收货'));
      expect(screen.queryByLabelText('仅确认收货')).toBeNull();
      await until(() => bodiesOf(LIST).length > pages, 'the reload');
      await untilLoaded();
      expect(bodiesOf(CONFIRM)).toEqual([{ id: 50003 }]);
      expect(t.shown).toEqual(['确认收货成功']);
      // The slice drops the requests made before the press. Exactly one entry may remain, with
      // page 1 and the same filter, so a double reload fails here too.
      expect(bodiesOf(LIST).slice(pages)).toEqual([
        { orderStatus: 4, pageIndex: 1, pageSize: 10, sortField: 'createtime', sortOrder: 1 },
      ]);
      // Once confirmed, the order no longer belongs to the status 4 list, so the reloaded page
      // must not contain it.
      expect(screen.queryByTestId('order-row-50003')).toBeNull();
    });

    // Both ways out leave the order unconfirmed; they differ in the toast, since the pay choice
    // explains itself and the close button stays silent.
    it.each([
      ['去支付', ['支付功能未开通']],
      ['x', []],
    ])('%s closes the dialog and sends nothing', async (label, toasts) => {
      await openDialog();
      const asked = pathsAsked().length;
      fireEvent.press(screen.getByLabelText(label));
      await untilLoaded();
      expect(screen.queryByLabelText('仅确认收货')).toBeNull();
      expect(pathsAsked().length).toBe(asked);
      expect(t.shown).toEqual(toasts);
    });

    it.each([
      ['a failure status', 'status0', '订单已被处理'],
      ['a transport failure', 'close', '网络异常'],
    ] as const)('after %s the toast says why and the list stays', async (_case, kind, text) => {
      await openDialog();
      // The fault hits one request. With the failure status the toast repeats the message given
      // here; with a dropped connection no message arrives, so the general network text is
      // expected.
      t.standin.faults.add({ path: CONFIRM, kind, message: '订单已被处理', times: 1 });
      const pages = bodiesOf(LIST).length;
      fireEvent.press(screen.getByLabelText('仅确认收货'));
      await until(() => t.shown.length > 0, 'the toast');
      await untilLoaded();
      expect(t.shown).toEqual([text]);
      // The same number of list requests and the row still in place show that a failed
      // confirmation does not reload.
      expect(bodiesOf(LIST).length).toBe(pages);
      expect(screen.getByTestId('order-row-50003')).toBeTruthy();
    });
  });

  describe('再次购买 (4)', () => {
    let log: string[];
    beforeEach(() => {
      log = [];
      // Starts with one entry already marked, so the tests can tell adding to the list from
      // replacing it.
      GlobalCache.isNeedSelectList = ['30001-1'];
    });
    // Writes the pop and both events into one shared log, because their order is what matters: the
    // stack is popped first, then the cart tab is selected, then the cart refreshes. The returned
    // function removes the subscriptions and must be called so that they do not outlive the test.
    function follow() {
      navigation.popToTop.mockImplementation(() => log.push('popToTop'));
      const subs = [
        events.subscribe(EventNames.select_tab, p => log.push(`select_tab ${JSON.stringify(p)}`)),
        events.subscribe(EventNames.refresh_shopcart, p => log.push(`refresh_shopcart ${JSON.stringify(p)}`)),
      ];
      return () => subs.forEach(s => s.remove());
    }

    it('puts the order back in the cart, marks its lines for selection and ends on the cart tab', async () => {
      await openList(5);
      // The codes are read from the list's own data before the press, since the page may change
      // afterwards.
      const order = (screen.getByTestId('order-list-5').props.data as BuyerOrder[]).find(o => o.id === 50001)!;
      const codes = order.productDetails!.map(l => l.skuCode);
      const stop = follow();
      fireEvent.press(screen.getByTestId('order-button-50001-4'));
      await until(() => log.length === 3, 'the steps after buying again');
      stop();
      expect(bodiesOf(REPURCHASE)).toEqual([{ id: 50001 }]);
      expect(t.shown).toEqual(['已加入购物车']);
      expect(GlobalCache.isNeedSelectList).toEqual(['30001-1', ...codes]);
      // Guards the test data: with a single line, marking just the first one would also pass.
      expect(codes.length).toBeGreaterThan(1);
      expect(log).toEqual(['popToTop', 'select_tab "购物车"', 'refresh_shopcart {}']);
    });

    it.each([
      ['a failure status', 'status0', '商品已下架'],
      ['a transport failure', 'close', '网络异常'],
    ] as const)('after %s the toast says why and the buyer stays', async (_case, kind, text) => {
      await openList(5);
      t.standin.faults.add({ path: REPURCHASE, kind, message: '商品已下架', times: 1 });
      const stop = follow();
      fireEvent.press(screen.getByTestId('order-button-50001-4'));
      await until(() => t.shown.length > 0, 'the toast');
      // Waits on after the toast, so that a late pop or event would still reach the log before it
      // is checked as empty.
      await untilLoaded();
      stop();
      expect(t.shown).toEqual([text]);
      expect(log).toEqual([]);
      expect(GlobalCache.isNeedSelectList).toEqual(['30001-1']);
    });
  });
});

describe('the first page', () => {
  it('without an answer shows the network-error layer, whose retry asks page 1 again', async () => {
    // The first request gets no answer and the next one is served normally. openList still
    // returns, because it counts requests sent and not answers.
    t.standin.faults.add({ path: LIST, kind: 'close', times: 1 });
    await openList(3);
    fireEvent.press(await screen.findByText('点我重试'));
    await until(() => screen.queryByTestId('order-row-50005') !== null, 'the rows');
    // Two requests, both for page 1: the failed attempt must not move the page counter forward.
    expect(bodiesOf(LIST).map(b => (b as { pageIndex: number }).pageIndex)).toEqual([1, 1]);
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
  });
});
