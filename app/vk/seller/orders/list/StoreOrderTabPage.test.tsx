import React from 'react';
import { StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate, push } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import StoreOrderTabPage from './StoreOrderTabPage';
import '../../events';

// Jest's Babel transform lifts this call above the imports, so the page under test already
// receives the mocked functions.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/**
 * Shared by all the tests below: it gives access to the recorded requests and to the messages
 * shown to the user.
 */
const t = serviceTest(serviceModules);

// Every tab's list is built at once; the ones beside the shown tab are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const P = '/zezedivuvov';
const LIST = `${P}/v3/shop/order/list`;
type ListBody = { orderStatus?: number; pageIndex: number; pageSize: number; searchKey?: string };
/**
 * Keeps the order in which requests were made, which lets a test slice off the earlier ones by
 * count.
 */
const listBodies = () => t.standin.requests.filter(r => r.path === LIST).map(r => r.body as ListBody);
/** The lists asked for since `from`, as "status:page" with the key after a "/" when one was sent. */
const askedSince = (from: number) =>
  listBodies()
    .slice(from)
    .map(b => `${b.orderStatus ?? 'all'}:${b.pageIndex}${b.searchKey === undefined ? '' : `/${b.searchKey}`}`);
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);

// The mocks live as long as the module, so calls from one test would otherwise be counted in the
// next. Clearing removes the recorded calls only.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

/**
 * Waits for exactly six list requests, one for each tab, so it must start from an empty request
 * log. Settling afterwards lets the answers reach the screen before a test counts requests or
 * looks for cards.
 */
async function openTab() {
  render(<StoreOrderTabPage />);
  await until(() => listBodies().length === 6, 'the six first pages');
  await untilSettled();
}

/**
 * Takes the tab's position from the left, starting at 0, not its order status: position 2 holds
 * status 3 and position 4 holds status 10.
 */
const tabMarked = (i: number) => screen.getByTestId(`store-order-tab-${i}`).props.accessibilityState.selected;
const field = () => screen.getByTestId('store-order-search');
/**
 * Typing alone does not send the key; the submit event does. Both are fired so that the helper
 * behaves like a finished search.
 */
const search = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await untilSettled();
};
const pressTab = async (i: number) => {
  fireEvent.press(screen.getByTestId(`store-order-tab-${i}`));
  await untilSettled();
};
/**
 * The six lists exist side by side, and the same order can stand in 全部 and in its own status.
 * Looking inside one list avoids matching several cards.
 */
const list = (status: number | 'all') => within(screen.getByTestId(`store-order-list-${status}`));
/** A card of the 全部 list. */
const card = (id: number) => within(list('all').getByTestId(`store-order-${id}`));
/** A button of a card in a list (全部 unless told). */
const button = (id: number, value: number, status: number | 'all' = 'all') =>
  list(status).getByTestId(`order-button-${id}-${value}`);

describe('the order tab', () => {
  // Bodies are compared as JSON text, so the order of the fields counts too, which an object
  // comparison would overlook. Both sides are sorted because the order in which the six requests
  // start is not part of the check.
  it('asks the six first pages at once, 全部 without a status, each field in its place', async () => {
    await openTab();
    expect(
      listBodies()
        .map(b => JSON.stringify(b))
        .sort(),
    ).toEqual(
      [
        { pageIndex: 1, pageSize: 10 },
        { orderStatus: 1, pageIndex: 1, pageSize: 10 },
        { orderStatus: 3, pageIndex: 1, pageSize: 10 },
        { orderStatus: 4, pageIndex: 1, pageSize: 10 },
        { orderStatus: 10, pageIndex: 1, pageSize: 10 },
        { orderStatus: 5, pageIndex: 1, pageSize: 10 },
      ]
        .map(b => JSON.stringify(b))
        .sort(),
    );
    expect(screen.getByText('订单管理')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect([0, 1, 2, 3, 4, 5].map(tabMarked)).toEqual([true, false, false, false, false, false]);
  });

  // Only a truly empty key is left out, and there is no trimming: "" gives "all:1", while a single
  // space is sent and gives "all:1/ ".
  it.each([
    ['an empty key is not sent', '', 'all:1'],
    ['a blank is', ' ', 'all:1/ '],
  ])('%s', async (_case, key, asked) => {
    await openTab();
    const from = listBodies().length;
    await search(key);
    expect(askedSince(from)).toEqual([asked]);
  });

  // The count is taken after the move to tab 2, so its own reload is not included. The search adds
  // "3:1/好邻居", returning to tab 0 adds "all:1", and coming back adds "3:1" without the key, which
  // shows that the key did not survive the switch.
  it('a search reloads only the shown tab; a tab change empties the key and reloads that tab without it', async () => {
    await openTab();
    await pressTab(2);
    const from = listBodies().length;
    await search('好邻居');
    expect(askedSince(from)).toEqual(['3:1/好邻居']);
    const rows = screen.getByTestId('store-order-list-3').props.data as { buyerStorageName: string }[];
    // Needed because the check on every row below would also pass for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(r => r.buyerStorageName === '好邻居便利店')).toBe(true);
    await pressTab(0);
    expect(field().props.value).toBe('');
    await pressTab(2);
    expect(askedSince(from)).toEqual(['3:1/好邻居', 'all:1', '3:1']);
  });

  it('the clear mark empties the key and reloads the shown tab', async () => {
    await openTab();
    await search('惠民');
    // Counted after the search, so the one request expected here is the reload caused by clearing.
    const from = listBodies().length;
    fireEvent.press(screen.getByLabelText('清除'));
    await untilSettled();
    expect(field().props.value).toBe('');
    expect(askedSince(from)).toEqual(['all:1']);
  });

  // Status 3 goes to page 2, then the switch reloads 全部 from page 1, and its own end event asks
  // for page 2, not 3. The 20 rows are two pages of 10, so the second page was appended, not
  // swapped in.
  it('each tab pages on its own counter', async () => {
    await openTab();
    await pressTab(2);
    const from = listBodies().length;
    fireEvent(screen.getByTestId('store-order-list-3'), 'endReached');
    await untilSettled();
    await pressTab(0);
    fireEvent(screen.getByTestId('store-order-list-all'), 'endReached');
    await untilSettled();
    expect(askedSince(from)).toEqual(['3:2', 'all:1', 'all:2']);
    expect(screen.getByTestId('store-order-list-3').props.data).toHaveLength(20);
  });

  // The emitted 4 is a tab position, so the request is for status 10. Sending 4 again adds
  // nothing, because that tab is already shown. The other event, refre_order_list, then reloads
  // the shown tab, which explains the second "10:1".
  it('refresh_store_select_order moves to that tab as a tap would; to the shown one it changes nothing', async () => {
    await openTab();
    await search('惠民');
    const from = listBodies().length;
    act(() => events.emit(EventNames.refresh_store_select_order, 4));
    await untilSettled();
    expect(tabMarked(4)).toBe(true);
    expect(field().props.value).toBe('');
    act(() => events.emit(EventNames.refresh_store_select_order, 4));
    await untilSettled();
    expect(askedSince(from)).toEqual(['10:1']);
    act(() => events.emit(EventNames.refre_order_list));
    await untilSettled();
    expect(askedSince(from)).toEqual(['10:1', '10:1']);
  });

  it('the menu opens its three tools; a tap beside it closes it without going anywhere', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('订单工具'));
    const menu = within(screen.getByTestId('store-order-menu'));
    expect(menu.getAllByRole('button').map(r => r.props.accessibilityLabel)).toEqual([
      '代客下单',
      '批量打印订单',
      '订单自动打印',
    ]);
    // The layer behind the menu takes the tap, so the menu disappears with no navigation recorded.
    fireEvent.press(screen.getByTestId('store-order-menu-layer'));
    expect(screen.queryByTestId('store-order-menu')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The menu is reopened for each entry because choosing one closes it. An undefined params
    // value stands for a call with the route alone; the arrays compared differ in length, so an
    // extra argument would fail the test.
    for (const [entry, route, params] of [
      ['代客下单', 'StorePreviewOrder', { dataDic: { products: [] } }],
      ['批量打印订单', 'StorePrintOrderPage', {}],
      ['订单自动打印', 'SelectBluDevicePage', undefined],
    ] as const) {
      fireEvent.press(screen.getByLabelText('订单工具'));
      fireEvent.press(within(screen.getByTestId('store-order-menu')).getByLabelText(entry));
      expect(screen.queryByTestId('store-order-menu')).toBeNull();
      expect(jest.mocked(navigate).mock.calls.at(-1)).toEqual(params === undefined ? [route] : [route, params]);
    }
    fireEvent.press(screen.getByTestId('store-order-procurement'));
    expect(push).toHaveBeenCalledWith('AddcollectiveProcurement');
  });
});

describe('the cards of a list', () => {
  // Order 52003 carries the 代下单 tag and 52004 does not, so both outcomes are covered. For the
  // copied number only the prefix is checked.
  it('show the number, the customer, the goods, the way, the amount with its state, the time and the prints', async () => {
    await openTab();
    const c = card(52003);
    for (const text of ['代下单', '聚福餐饮', '3', '商家配送', '￥108(未付款)', '2026-12-11 14:00:00', '已打印：0次']) {
      expect(c.getByText(text)).toBeTruthy();
    }
    expect(card(52004).queryByText('代下单')).toBeNull();
    fireEvent.press(c.getByLabelText('复制'));
    expect(jest.mocked(Clipboard.setString).mock.calls.at(-1)?.[0]).toMatch(/^CY20261211/);
    expect(t.shown).toContain('复制成功');
    fireEvent.press(list('all').getByTestId('store-order-open-52003'));
    expect(push).toHaveBeenCalledWith('StoreOrderDetailPage', { orderId: 52003 });
  });

  it('draw the service’s buttons without 105, the last one filled', async () => {
    // Set before rendering, since the components read the theme colour while they render. The
    // unusual value makes the filled button easy to tell from the others.
    GlobalCache.baseColor = '#123456';
    await openTab();
    const labels = within(list('all').getByTestId('order-buttons-52004'))
      .getAllByRole('button')
      .map(x => x.props.accessibilityLabel);
    expect(labels).toEqual(['取消订单', '标记付款', '收款码']);
    const fill = (v: number) => StyleSheet.flatten(button(52004, v).props.style).backgroundColor;
    // Maps each button value to whether it has the theme fill. Only 11, the last of the three
    // drawn, gives true.
    expect([3, 10, 11].map(v => fill(v) === '#123456')).toEqual([false, false, true]);
  });

  // Comparing the full list of calls shows that each press navigates exactly once. For 12 and 104
  // a callback function among the params would break the equality. Value 11 passes a price with
  // payType 0, while 14 passes only the order id with payType 1.
  it.each([
    ['5 opens the detail', 52009, 5, ['StoreOrderDetailPage', { orderId: 52009 }]],
    ['9 the logistics', 52006, 9, ['StoreOrderLogisticsPage', { orderId: 52006 }]],
    [
      '11 the payment code',
      52004,
      11,
      ['StoreOrderSuccessPage', { dataDic: { orderId: 52004, payPrice: 142.2 }, payType: 0 }],
    ],
    ['14 the confirmation code', 52002, 14, ['StoreOrderSuccessPage', { dataDic: { orderId: 52002 }, payType: 1 }]],
    ['12 the review, without a callback', 52005, 12, ['StoreCancelOrderPage', { orderId: 52005 }]],
    ['104 the acceptance, without a callback', 52001, 104, ['StoreAcceptOrderPage', { orderId: 52001 }]],
  ])('%s', async (_case, id, value, call) => {
    await openTab();
    fireEvent.press(button(id, value));
    expect(jest.mocked(navigate).mock.calls).toEqual([call]);
  });

  it('15 and values without an action do nothing in the list', async () => {
    await openTab();
    // Counts requests of every kind, so an unexpected action call would be noticed as well as a
    // list reload.
    const from = t.standin.requests.length;
    fireEvent.press(button(52006, 15));
    fireEvent.press(button(52006, 2));
    expect(navigate).not.toHaveBeenCalled();
    expect(t.standin.requests.length).toBe(from);
  });

  it('8 hands the shipping page a callback that reloads the list with its key', async () => {
    await openTab();
    await pressTab(2);
    await search('惠民');
    // The id is read from the filtered list instead of being fixed, so the button pressed belongs
    // to an order that the search really left on screen.
    const id = (screen.getByTestId('store-order-list-3').props.data as { id: number }[])[0].id;
    fireEvent.press(button(id, 8, 3));
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { orderId: number; callback(): void },
    ];
    expect([route, params.orderId]).toEqual(['StoreOrderSendProduct', id]);
    const from = listBodies().length;
    // Plays the part of the shipping page reporting back. The reload must still carry the key,
    // hence "3:1/惠民" and not "3:1".
    act(() => params.callback());
    await untilSettled();
    expect(askedSince(from)).toEqual(['3:1/惠民']);
  });

  // Each case runs twice. Cancelling the dialog must close it and send nothing. Confirming must
  // post the id once, show the toast and reload status 1 with the key. Order 52004 is then gone
  // from that list.
  it.each([
    ['10 marks paid', 10, '是否将本订单标记为已付款？', '/v1/shop/order/confirmPay', '已标记为已付款'],
    ['3 cancels', 3, '是否确定取消该订单？', '/v1/shop/order/cancel', '订单已取消'],
  ])('%s behind the dialog, then reloads the list with its key in force', async (_case, value, text, path, toast) => {
    await openTab();
    await pressTab(1);
    await search('惠民');
    expect(list(1).getByTestId('store-order-52004')).toBeTruthy();
    fireEvent.press(button(52004, value, 1));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#666');
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByText(text)).toBeNull();
    expect(bodiesOf(path)).toEqual([]);
    // Taken after the cancelled attempt and before the second press, so the single entry expected
    // below comes from the confirmed action.
    const from = listBodies().length;
    fireEvent.press(button(52004, value, 1));
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(bodiesOf(path)).toEqual([{ id: 52004 }]);
    expect(t.shown).toContain(toast);
    expect(askedSince(from)).toEqual(['1:1/惠民']);
    expect(list(1).queryByTestId('store-order-52004')).toBeNull();
  });
});
