import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import { withMadeRecords, type StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import { AppUtil } from '../../../shell/utils/AppUtil';
import type { StoreOrderDetail } from '../../services/storeOrders';
import StoreOrderDetailPage from './StoreOrderDetailPage';

// Jest moves this call above the imports, so the page under test receives the mocked `navigate` as
// well.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const DETAIL = '/v2/shop/order/detail';
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/** Orders of the test's own making, by id; every other id is a seeded order of the store. */
const made = new Map<string, StoreOrderDetail>();
/**
 * The wrapper holds the map itself, not a copy of its content at this point: orders added later,
 * inside a test, are served too.
 */
const t = serviceTest(withMadeRecords(serviceModules, DETAIL, made));

/**
 * The bodies of the detail requests so far. Tests that expect exactly 1 or 2 rely on the log
 * starting empty for each test.
 */
const details = () => t.standin.requests.filter(r => r.path === `/zezedivuvov${DETAIL}`).map(r => r.body);

// Without this an 'M1' of an earlier test would still be served, and `mock.calls[0]` could be an
// earlier test's navigation.
beforeEach(() => {
  made.clear();
  jest.mocked(navigate).mockClear();
});

/**
 * Waits for the request first, because a page that has not yet asked for anything could already
 * count as settled.
 */
async function openDetail(orderId: number | string) {
  const props = screenProps('StoreOrderDetailPage', { orderId });
  render(<StoreOrderDetailPage {...props} />);
  await until(() => details().length > 0, 'the detail request');
  await untilSettled();
  return props.navigation;
}

/**
 * A function, so each use looks the block up afresh; it throws while the block is not on screen.
 */
const page = () => within(screen.getByTestId('store-order-detail'));
/**
 * A plain order by logistics, paid on delivery, whose amounts agree: 100 goods + 6 freight - 0
 * discount = 106.
 */
const BASE: StoreOrderDetail = {
  id: 'M1',
  no: 'NO-M1',
  orderStatusDes: '待发货',
  deliveryWay: { name: '商家配送', value: 1 },
  payMode: { name: '货到付款', value: 1 },
  amount: 100,
  finalPrice: 6,
  activityDiscount: 0,
  payPrice: 106,
  createTime: '2026-12-01 09:00:00',
  productDetails: [],
  buttonList: [],
};
/**
 * The merge is shallow: an `extra` with `payMode` replaces the whole object, name and value. It
 * stores the order under the id that the tests open, so it has to run before `openDetail`.
 */
const make = (extra: Partial<StoreOrderDetail>) => made.set('M1', { ...BASE, ...extra });

describe('the store order detail', () => {
  it('shows status, lines, ways, remark, amounts and number of a bank-transfer order', async () => {
    await openDetail(52004);
    const p = page();
    for (const text of [
      '待付款',
      '肉松小贝',
      '￥25.80/盒',
      'x4',
      '订货单位：盒',
      '配送方式',
      '付款方式',
      '银行转账',
      '商品金额',
      '+￥0.00',
      '-￥0.00',
      '(未付款)￥142.20',
      '复制',
      '创建时间：2026-12-11 16:20:00',
    ]) {
      // Some texts may stand on the page more than once, and `getByText` would throw on a second
      // match.
      expect(p.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(screen.getByTestId('bank-transfer')).getByText('订单识别码')).toBeTruthy();
    // `queryByTestId` gives null for a missing block, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('store-order-remark')).toBeNull();
    expect(screen.queryByTestId('store-order-differences')).toBeNull();
  });

  // `{}` leaves the base order as it is, paid with value 1; only the case with value 2 expects the
  // bank block.
  it.each([
    [
      'bank transfer',
      {
        payMode: { name: '银行转账', value: 2 },
        orderBankTransfer: { accountName: '甲', bankName: '乙', bankAccount: '1', identifier: 'X' },
      },
      true,
    ],
    ['cash on delivery', {}, false],
    ['online', { payMode: { name: '在线支付', value: 0 } }, false],
  ])('paid by %s: the bank rows %p', async (_case, extra, shown) => {
    make(extra);
    await openDetail('M1');
    const bank = screen.queryByTestId('bank-transfer');
    expect(bank !== null).toBe(shown);
    // The pattern matches any of the four labels, so a length of 4 requires one text for each row
    // and no extra match.
    if (bank) expect(within(bank).getAllByText(/收款户名|收款银行|收款账户|订单识别码/)).toHaveLength(4);
  });

  // The arrow is the only difference between the ways: pressing the delivery row closes the block
  // for logistics too, though no arrow shows there.
  it.each([
    ['self-pickup carries the arrow', 2, true],
    ['logistics has none', 1, false],
  ])('the pickup block is open at first for every way; %s', async (_case, way, arrow) => {
    make({
      deliveryWay: { name: way === 2 ? '自提' : '商家配送', value: way },
      seFullAddress: '体育西路 12 号',
      sender: '店长',
    });
    await openDetail('M1');
    expect(within(screen.getByTestId('pickup-rows')).getByText('体育西路 12 号')).toBeTruthy();
    expect(screen.queryByTestId('arrow-up') !== null).toBe(arrow);
    fireEvent.press(screen.getByTestId('delivery-row'));
    expect(screen.queryByTestId('pickup-rows')).toBeNull();
    expect(screen.queryByTestId('arrow-down') !== null).toBe(arrow);
  });

  // Payment value 1 gives a sentence in place of a refund, and value 2 gives the amount with a
  // minus. These amounts appear without padding, 12.5 and not 12.50.
  it.each([
    ['paid on delivery', true, 1, '货到付款订单无需退款'],
    ['paid by transfer', true, 2, '-￥12.5'],
    ['its flag served as the number 1', 1, 2, '-￥12.5'],
  ])('an order shipped with differences, %s', async (_case, isShipedDiff, payMode, refund) => {
    make({
      isShipedDiff,
      payMode: { name: '', value: payMode },
      settlementDeliverBefore: 12.5,
      actualPrice: 93.5,
    });
    await openDetail('M1');
    const block = within(screen.getByTestId('store-order-differences'));
    expect(block.getByText(refund)).toBeTruthy();
    expect(block.getByText('()￥93.5')).toBeTruthy();
    fireEvent.press(block.getByLabelText('查看发货差异'));
    expect(navigate).toHaveBeenCalledWith('StoreDiffOrderDetailPage', { orderId: 'M1' });
  });

  // The amounts are filled in on purpose, so the flag alone accounts for the hidden block.
  it.each([false, 0, undefined])(
    'an order with the difference flag %p shows no difference entry',
    async isShipedDiff => {
      make({ isShipedDiff, settlementDeliverBefore: 12.5, actualPrice: 93.5 });
      await openDetail('M1');
      // Finding a text of the loaded order first proves that the page has drawn, so the absences
      // below mean something.
      expect(page().getByText('创建时间：2026-12-01 09:00:00')).toBeTruthy();
      expect(screen.queryByTestId('store-order-differences')).toBeNull();
      expect(screen.queryByLabelText('查看发货差异')).toBeNull();
    },
  );

  // In the second case `deliverTime` is null: its row drops out and the completion time follows
  // the payment time directly.
  it.each([
    [{}, ['创建时间：2026-12-01 09:00:00']],
    [
      { payTime: '2026-12-02 10:00:00', deliverTime: null, confirmTime: '2026-12-04 10:00:00' },
      ['创建时间：2026-12-01 09:00:00', '支付时间：2026-12-02 10:00:00', '完成时间：2026-12-04 10:00:00'],
    ],
  ])('times that are absent are hidden (%j)', async (extra, rows) => {
    make(extra);
    await openDetail('M1');
    // `toEqual` on the whole list checks order and count as well, so an additional time row would
    // fail. Each row has to hold its text as a single string child for this comparison.
    expect(
      page()
        .getAllByText(/时间：/)
        .map(n => n.props.children),
    ).toEqual(rows);
  });

  // The empty first field is passed over, and `cancelReason` wins over the later field, which is
  // also set.
  it('the remark block shows the first reason that is set', async () => {
    make({ waitConfirmOrderRemark: '', cancelReason: '买错了', waitConfirmOrderCancelReason: '不要了' });
    await openDetail('M1');
    expect(within(screen.getByTestId('store-order-remark')).getByText('买错了')).toBeTruthy();
  });

  it.each([
    ['without a printer it opens the printer selection', false, ['SelectBluDevicePage', {}], 0],
    ['with one it prints the receipt', true, undefined, 1],
  ])('button 15 %s', async (_case, connected, call, prints) => {
    // The spy has no replacement, so the real `printOrder` still runs while its calls are counted.
    const print = jest.spyOn(AppUtil, 'printOrder');
    // Set before the page is rendered, so it holds however early the page reads it.
    GlobalCache.isConnectedPrint = connected;
    make({
      buttonList: [
        { name: '打印订单', value: 15 },
        { name: '查看详情', value: 5 },
      ],
    });
    await openDetail('M1');
    fireEvent.press(screen.getByTestId('order-button-M1-15'));
    fireEvent.press(screen.getByTestId('order-button-M1-5'));
    // The full call list is compared, so pressing button 5 on the detail page must not navigate
    // anywhere: one call without a printer, none with one.
    expect(jest.mocked(navigate).mock.calls).toEqual(call ? [call] : []);
    expect(print).toHaveBeenCalledTimes(prints);
    if (prints) expect(print.mock.calls[0][0]).toMatchObject({ id: 'M1', no: 'NO-M1' });
  });

  it.each([
    ['12 the review', 12, 'StoreCancelOrderPage'],
    ['104 the acceptance', 104, 'StoreAcceptOrderPage'],
    ['8 the shipping', 8, 'StoreOrderSendProduct'],
  ])('%s gets a callback that loads the detail again', async (_case, value, route) => {
    // The name is a dummy, since the button is found and its route chosen by the value.
    make({ buttonList: [{ name: 'x', value }] });
    await openDetail('M1');
    fireEvent.press(screen.getByTestId(`order-button-M1-${value}`));
    const [name, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { orderId: string; callback(): void },
    ];
    expect([name, params.orderId]).toEqual([route, 'M1']);
    // Stands in for the opened screen reporting success; `act` lets the state updates it causes be
    // applied.
    act(() => params.callback());
    await untilSettled();
    // One request from opening the page and one from the callback.
    expect(details()).toHaveLength(2);
  });

  it('marking paid reloads the detail and has the order tab reload', async () => {
    const reloads: unknown[] = [];
    // Subscribed before the button is pressed, so that the event cannot be missed.
    const sub = events.subscribe(EventNames.refre_order_list, p => reloads.push(p));
    await openDetail(52004);
    // The press only opens the question; the second press, on "确定", carries it out.
    fireEvent.press(screen.getByTestId('order-button-52004-10'));
    expect(screen.getByText('是否将本订单标记为已付款？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => details().length === 2, 'the reload');
    await untilSettled();
    sub.remove();
    expect(t.shown).toContain('已标记为已付款');
    expect(reloads).toHaveLength(1);
    // The seeded order began as "待付款", so this text shows that the second load has replaced the
    // first record.
    expect(page().getByText('待发货')).toBeTruthy();
  });

  it('a refused mark-paid shows the message and keeps the record', async () => {
    await openDetail(52004);
    // The fault is added after opening and before confirming, and it answers one `confirmPay`
    // request with a refusal.
    t.standin.faults.add({
      path: '/zezedivuvov/v1/shop/order/confirmPay',
      kind: 'status0',
      message: '不可操作',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('order-button-52004-10'));
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => t.shown.includes('不可操作'), 'the refusal');
    await untilSettled();
    // Still one request: a refusal does not load the detail again, so the old status stays on
    // screen.
    expect(details()).toHaveLength(1);
    expect(page().getByText('待付款')).toBeTruthy();
  });
});
