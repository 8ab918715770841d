import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { fakeAppState } from '../../shell/testing/appStateFake';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinHandler, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import { takePhone } from '../../shell/utils/deviceServices';
import OrderDetailPage from './OrderDetailPage';
import type { BuyerOrder } from '../services/buyerOrders';
import { labelStartingWith } from '../../shell/testing/labels';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/utils/deviceServices', () => ({ takePhone: jest.fn() }));

const VIEW = '/v4/order/view';
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * Kept so that the override below can fall back to it. If no module serves this path, the
 * assertion hides nothing: loading the test file throws here.
 */
const seededView = serviceModules.find(m => m.mall?.[VIEW])!.mall![VIEW] as (req: unknown, ctx?: unknown) => unknown;
/** Orders of the test's own making, by id; every other id is a seeded order. */
const made = new Map<string, BuyerOrder>();
/**
 * The added module serves the same path as a seeded one and stands last. The tests with ids F1 and
 * F2 depend on its handler being the one that answers.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      [VIEW]: ((req: { body: { id?: unknown } }, ctx: unknown) => {
        // Ids are compared as strings, so 50003 looks up '50003', is not found in the map and goes
        // on to the seeded handler. A missing id takes the same way.
        const own = made.get(String(req.body.id));
        return own ? ok(own) : seededView(req, ctx);
      }) as unknown as StandinHandler,
    },
  },
]);
const appState = fakeAppState();

/**
 * The bodies of the detail requests. Their number tells an opening (one) from an opening with a
 * reload (two).
 */
const details = () => t.standin.requests.filter(r => r.path === `/zezedivuvov${VIEW}`).map(r => r.body);
const navigation = { goBack: jest.fn(), popToTop: jest.fn() };

beforeEach(() => {
  // The map and the mocks outlive a test. A leftover order would change a later answer, and
  // leftover calls would break the checks that nothing was navigated to.
  made.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(takePhone).mockClear();
});
/** The order as the service answers it. */
async function orderOf(id: number): Promise<BuyerOrder> {
  const answer = await fetch(t.standin.mallBase + VIEW, { method: 'POST', body: JSON.stringify({ id }) });
  return ((await answer.json()) as { data: BuyerOrder }).data;
}

async function openDetail(orderId?: number | string) {
  const Screen = OrderDetailPage as unknown as React.ComponentType<{ route: object; navigation: object }>;
  // Without an id the whole params object is left out, which also exercises the page's optional
  // access to it.
  const params = orderId === undefined ? undefined : { orderId };
  render(<Screen route={{ key: 'detail-1', name: 'OrderDetailPage', params }} navigation={navigation} />);
  // The page sends its request even when it has no order id, so this wait ends in that case too.
  await until(() => details().length > 0, 'the detail request');
  await untilLoaded();
}

/**
 * A function rather than a constant, so each call looks the block up anew. It throws while no
 * order is shown, which makes it an implicit check that one is.
 */
const page = () => within(screen.getByTestId('order-detail'));

describe('the detail of an order', () => {
  it('shows the status, consignee, store and lines, ways, amounts and number of a bank-transfer order', async () => {
    const order = await orderOf(50002);
    await openDetail(50002);
    const p = page();
    for (const text of [
      '已完成',
      `${order.receiver}   ${order.reMobile}`,
      order.reFullAddress!,
      order.storageName!,
      '夏威夷果',
      '配送方式',
      '商家配送',
      '付款方式',
      order.orderBankTransfer!.accountName!,
      order.orderBankTransfer!.bankName!,
      order.orderBankTransfer!.bankAccount!,
      order.orderBankTransfer!.identifier!,
      `￥${Number(order.amount).toFixed(2)}`,
      `实付款(含运费￥${Number(order.finalPrice).toFixed(2)})`,
      `订单编号：${order.no}`,
      '复制',
    ]) {
      // Some of these texts may stand in several places, where getByText would throw, so one or
      // more matches are accepted.
      expect(p.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The lines carry the pay tag alone: the delivery way shows only in its row.
    expect(within(screen.getByTestId('order-line-30020-1')).getByText('银行转账')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-30020-1')).queryByText('商家配送')).toBeNull();
    expect(screen.getByTestId('order-buttons-50002')).toBeTruthy();
  });

  it.each([
    [
      50002,
      [
        '创建时间：2026-12-02 11:05:00',
        '支付时间：2026-12-02 12:00:00',
        '发货时间：2026-12-02 16:30:00',
        '完成时间：2026-12-04 09:00:00',
      ],
    ],
    [50003, ['创建时间：2026-12-03 14:20:00', '发货时间：2026-12-04 10:00:00']],
    [50010, ['创建时间：2026-12-10 09:00:00']],
  ])('order %p shows the times that are set', async (id, rows) => {
    await openDetail(id);
    // Every time row has this label ending, so the list holds all of them in drawing order.
    // Comparing it whole also proves that an unset time leaves no row: 50003 has no payment time
    // and lists two rows, 50010 lists one.
    const times = page()
      .getAllByText(/时间：/)
      .map(n => n.props.children);
    expect(times).toEqual(rows);
  });

  it('a self-pickup order shows the pickup place under its delivery row, a tap at a time', async () => {
    const order = await orderOf(50005);
    await openDetail(50005);
    const row = within(screen.getByTestId('delivery-row'));
    expect(row.getByTestId('arrow-down')).toBeTruthy();
    expect(screen.queryByTestId('pickup-rows')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-row'));
    const rows = within(screen.getByTestId('pickup-rows'));
    expect(rows.getByText(order.storageAddress!)).toBeTruthy();
    expect(rows.getByText(order.sender!)).toBeTruthy();
    expect(rows.getByText(order.storagePhone!)).toBeTruthy();
    expect(row.getByTestId('arrow-up')).toBeTruthy();
    // The second tap on the same row flips the state back, so the rows must disappear again.
    fireEvent.press(screen.getByTestId('delivery-row'));
    expect(screen.queryByTestId('pickup-rows')).toBeNull();
  });

  it('an order delivered by the store shows no arrow, no pickup rows after a tap, and no transfer box when paid on delivery', async () => {
    await openDetail(50003);
    // The pattern covers both arrow-down and arrow-up.
    expect(within(screen.getByTestId('delivery-row')).queryByTestId(/arrow/)).toBeNull();
    // The tap still flips the page's state; the rows stay away because the order is not a
    // self-pickup one.
    fireEvent.press(screen.getByTestId('delivery-row'));
    expect(screen.queryByTestId('pickup-rows')).toBeNull();
    expect(screen.queryByTestId('bank-transfer')).toBeNull();
    expect(screen.queryByText('发票信息')).toBeNull();
  });

  it.each([
    [50001, '个人', 'ImageShow', 1],
    [50002, '单位', 'ImageShow_js', 3],
  ])('order %p: the invoice rows open on a tap, and its files open in %s', async (id, type, route, files) => {
    const order = await orderOf(id);
    await openDetail(id);
    expect(screen.queryByTestId('invoice-rows')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-row'));
    const rows = within(screen.getByTestId('invoice-rows'));
    expect(rows.getByText(type)).toBeTruthy();
    expect(rows.getByText(order.invoiceInfo!.invoiceTitle!)).toBeTruthy();
    expect(rows.getByText(order.invoiceInfo!.email!)).toBeTruthy();
    fireEvent.press(rows.getByTestId('invoice-file'));
    // The service sends the file addresses as a JSON array inside a string. The viewer expects
    // each one wrapped in an object with a url.
    const urls = JSON.parse(order.invoiceInfo!.billingUrl!) as string[];
    // Pins the seed: one file must lead to ImageShow and three to ImageShow_js, so a changed seed
    // fails here rather than in the route check.
    expect(urls.length).toBe(files);
    expect(navigate).toHaveBeenCalledWith(route, { images: urls.map(url => ({ url })) });
  });

  it('invoice files that are not a list of addresses open nothing', async () => {
    const base = await orderOf(50001);
    // A bare address is not JSON but is not empty either, so the file row is still drawn and can
    // be tapped, while the list of files comes out empty.
    made.set('F1', { ...base, id: 'F1', invoiceInfo: { ...base.invoiceInfo, billingUrl: 'http://x/a.png' } });
    await openDetail('F1');
    fireEvent.press(screen.getByTestId('invoice-row'));
    fireEvent.press(screen.getByTestId('invoice-file'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no cancellation request', 50003, null],
    ['a request under review', 50006, ['取消申请审核中']],
    ['a refused request', 50007, ['商家已拒绝取消', '拒绝原因：', '订单已出库，无法取消', '如有疑问，请联系商家：']],
  ])('%s', async (_case, id, texts) => {
    const order = await orderOf(id);
    await openDetail(id);
    const block = screen.queryByTestId('order-cancellation');
    // Null in the table means that the whole block must be absent, and nothing is left to look for
    // inside it.
    if (texts === null) {
      expect(block).toBeNull();
      return;
    }
    const b = within(block!);
    for (const text of texts) expect(b.getByText(text)).toBeTruthy();
    // A request still under review has a status row but no refusal rows.
    if (id === 50006) expect(b.queryByText('拒绝原因：')).toBeNull();
    if (id === 50007) {
      fireEvent.press(b.getByLabelText(labelStartingWith('如有疑问，请联系商家：')));
      expect(takePhone).toHaveBeenCalledWith(order.cancelOrderShopPhone);
      // The page passes an empty string when no phone is known, so the seed must really hold a
      // number for the call above to mean something.
      expect(order.cancelOrderShopPhone).toBeTruthy();
    }
  });

  it('the store row opens the store front', async () => {
    const order = await orderOf(50003);
    await openDetail(50003);
    fireEvent.press(page().getByLabelText(order.storageName!));
    expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: order.storageId });
  });

  it('an order without buttons has no button row', async () => {
    // The copy gets its own id, so the seeded order 50003 keeps its buttons for the other tests.
    made.set('F2', { ...(await orderOf(50003)), id: 'F2', buttonList: [] });
    await openDetail('F2');
    expect(screen.queryByTestId('order-buttons-F2')).toBeNull();
  });

  it.each([
    ['without an order id', undefined],
    ['when the order cannot be loaded', 99999],
  ])('shows nothing below its header %s', async (_case, id) => {
    await openDetail(id);
    // The header is drawn whether or not an order is there, so its title is the sign that the page
    // itself rendered.
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.getByText('订单详情')).toBeTruthy();
  });
});

describe('the actions of the detail', () => {
  let heard: unknown[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    // Collects the payload of every refresh event, so a test can check both how many were sent and
    // what each carried.
    const sub = events.subscribe(EventNames.refre_order_list, p => heard.push(p));
    stop = () => sub.remove();
  });
  // Without this the listeners of earlier tests would stay subscribed.
  afterEach(() => stop());

  it('仅确认收货 tells the order lists with the empty text, then loads the order again', async () => {
    await openDetail(50003);
    fireEvent.press(screen.getByTestId('order-button-50003-2'));
    fireEvent.press(screen.getByLabelText('仅确认收货'));
    // The first request is the opening one, so a count of two means that the reload has been sent.
    await until(() => details().length === 2, 'the reload');
    await untilLoaded();
    expect(t.shown).toEqual(['确认收货成功']);
    // Exactly one event, with an empty string. The return from a payment sends the same event with
    // no payload, so the two can be told apart.
    expect(heard).toEqual(['']);
    expect(page().getAllByText('已完成').length).toBeGreaterThan(0);
  });

  it('a cancellation tells the order lists and keeps the order as last loaded', async () => {
    await openDetail(50010);
    fireEvent.press(screen.getByTestId('order-button-50010-3'));
    // The sheet is awaited because it need not be there right after the tap.
    fireEvent.press(within(await screen.findByTestId('cancel-reason-dialog')).getByLabelText('确定'));
    await until(() => screen.queryByTestId('cancel-reason-dialog') === null, 'the sheet to close');
    await untilLoaded();
    expect(t.shown).toEqual(['订单已取消']);
    expect(heard).toEqual(['']);
    // Only the opening request is there: a cancellation doesn't load the order again, so the old
    // status and the cancel button remain, as checked next.
    expect(details()).toEqual([{ id: 50010 }]);
    expect(page().getByText('待确认')).toBeTruthy();
    expect(screen.getByTestId('order-button-50010-3')).toBeTruthy();
  });

  it.each([
    ['查看详情 (5) does nothing', 50010, 5, null],
    ['查看物流 (7) navigates to the logistics page', 50003, 7, 'LogisticsPage'],
  ])('%s', async (_case, id, value, route) => {
    await openDetail(id);
    // Counted after the page has loaded, so the comparison at the end covers just what the tap
    // sends.
    const asked = t.standin.requests.length;
    fireEvent.press(screen.getByTestId(`order-button-${id}-${value}`));
    if (route) expect(navigate).toHaveBeenCalledWith(route, { orderId: id });
    else expect(navigate).not.toHaveBeenCalled();
    expect(t.standin.requests.length).toBe(asked);
  });

  describe('the foreground return after a payment', () => {
    it('with the detail on top reloads it once, tells the lists, and clears the flag; a second return sends nothing', async () => {
      await openDetail(50009);
      // The reload needs both this page name and the raised flag. They are set after opening, so
      // the first load is not mixed up with the return.
      GlobalCache.currentPage = 'OrderDetailPage';
      GlobalCache.isNeedRefreshOrderList = true;
      act(() => appState.change('active'));
      await untilLoaded();
      // Going to the background and back makes a second return. The flag is already down, so the
      // number of requests stays at two.
      act(() => appState.change('background'));
      act(() => appState.change('active'));
      await untilLoaded();
      expect(details()).toEqual([{ id: 50009 }, { id: 50009 }]);
      expect(heard).toEqual([undefined]);
      expect(GlobalCache.isNeedRefreshOrderList).toBe(false);
    });

    it('with another screen on top leaves the flag for later', async () => {
      await openDetail(50009);
      // The detail is still mounted here, but another page counts as the current one, so nothing
      // is sent and the flag stays up.
      GlobalCache.currentPage = 'OrderPage';
      GlobalCache.isNeedRefreshOrderList = true;
      act(() => appState.change('active'));
      await untilLoaded();
      expect(details()).toEqual([{ id: 50009 }]);
      expect(heard).toEqual([]);
      expect(GlobalCache.isNeedRefreshOrderList).toBe(true);
    });

    it.each([
      ['a failure status', 'status0', '系统繁忙'],
      ['a transport failure', 'close', '网络异常'],
    ] as const)('a reload that gets %s keeps the order shown', async (_case, kind, text) => {
      await openDetail(50009);
      // Added after the first load and limited to one use, so the page opens normally and only the
      // reload fails. The message shows up just for the failure status; a closed connection gives
      // 网络异常.
      t.standin.faults.add({ path: `/zezedivuvov${VIEW}`, kind, message: '系统繁忙', times: 1 });
      GlobalCache.currentPage = 'OrderDetailPage';
      GlobalCache.isNeedRefreshOrderList = true;
      act(() => appState.change('active'));
      await until(() => t.shown.length > 0, 'the toast');
      await untilLoaded();
      expect(t.shown).toEqual([text]);
      // The order is replaced only by a successful answer with data, so the earlier one must still
      // be on screen.
      expect(page().getByText('待付款')).toBeTruthy();
    });
  });
});
