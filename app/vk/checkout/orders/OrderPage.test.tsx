/*
 * Checks the two tabbed order pages with their lists mounted inside them: which requests go out on
 * opening, on switching tabs, on reaching the end of a list, on the refresh event and on returning
 * to the foreground. Most tests open a page, wait for its first requests, note how many there are
 * and then compare what was asked after that point as short "filter:page" strings. The contrast
 * between the pages matters: OrderPage reloads a tab when it is switched to, while AfterSalesPage
 * keeps its lists as they were. Payment and cancellation are followed through to the reload they
 * cause.
 */
import React from 'react';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events, type NoPayload } from '../../shell/events';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { fakeAppState } from '../../shell/testing/appStateFake';
import { answersArrive, fakeHostTest } from '../../shell/testing/fakeHostModules';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded, untilSettled } from '../../shell/testing/until';
import { paymentPath } from '../../shell/utils/miniProgram';
import AfterSalesPage from './AfterSalesPage';
import OrderPage from './OrderPage';
import { orderListFixture } from './testing/orderListFixture';
import { CANCEL_REASONS } from './cancelReasons';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const { SELLER_STORE_ORIGIN_ID } = require('../../../../standin/services/seed/stores-shared') as {
  SELLER_STORE_ORIGIN_ID: string;
};
const fixture = orderListFixture(serviceModules);
const t = serviceTest([...serviceModules, fixture.module]);
const appState = fakeAppState();
const host = fakeHostTest();
beforeEach(() => setPlatformName('android'));

// Every tab's list is built at once; the ones beside the shown tab are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const LIST = '/zezedivuvov/v5/order/list';
const CANCEL = '/zezedivuvov/v3/order/cancel';
/**
 * Each list sends one filter or none. On OrderPage tab 0 sends no filter, tab 1 sends status 10,
 * tab 2 status 1 and tab 4 status 4, so a tab's index and its status must not be mixed up when
 * reading the expectations.
 */
type ListBody = { orderStatus?: number; refundType?: string; pageIndex: number };
const listBodies = () => t.standin.requests.filter(r => r.path === LIST).map(r => r.body as ListBody);
/** The lists asked for since `from`, as "filter:page". */
const askedSince = (from: number) =>
  listBodies()
    .slice(from)
    .map(b => `${b.refundType ?? b.orderStatus ?? 'all'}:${b.pageIndex}`);

/**
 * The order of these fields counts, because bodies are compared as JSON text: the filter comes
 * first, then pageIndex, then these three.
 */
const SORT = { pageSize: 10, sortField: 'createtime', sortOrder: 1 };

/**
 * The cast lets a partial route and navigation be passed to either page. Both pages are rendered
 * directly, without a navigator around them.
 */
function open(Page: typeof OrderPage | typeof AfterSalesPage, params?: object) {
  const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
  const Screen = Page as React.ComponentType<{ route: object; navigation: object }>;
  const view = render(<Screen route={{ key: 'page-1', name: 'OrderPage', params }} navigation={navigation} />);
  return { navigation, view };
}

/**
 * Waits for six requests, one per tab, before the loading check; otherwise a slow list could still
 * add its first page to a test's count. The tab number goes into both route params.
 */
async function openOrders(tab?: number) {
  const opened = open(OrderPage, tab === undefined ? undefined : { tabType: tab, initialPage: tab });
  await until(() => listBodies().length === 6, 'the six first pages');
  await untilLoaded();
  return opened;
}

// The lists finish drawing their rows in batches a moment after the last answer.
const settle = untilSettled;

const tabMarked = (i: number) => screen.getByTestId(`order-tab-${i}`).props.accessibilityState.selected;
/**
 * Fires the list's end-reached event by hand, which asks for the next page without real scrolling.
 */
const endOf = (list: string) => fireEvent(screen.getByTestId(list), 'endReached');

describe('OrderPage', () => {
  afterEach(settle);
  it('opening on 待发货 builds all six lists at once, each asking its first page with its filter', async () => {
    await openOrders(3);
    const bodies = listBodies();
    // Keyed by filter, so the order in which the six lists send does not matter. The values stay
    // JSON text, so a changed field order fails as well, which a plain object comparison would let
    // through.
    const byFilter = new Map(bodies.map(b => [String(b.orderStatus ?? 'all'), JSON.stringify(b)]));
    expect(Object.fromEntries(byFilter)).toEqual({
      all: JSON.stringify({ pageIndex: 1, ...SORT }),
      '10': JSON.stringify({ orderStatus: 10, pageIndex: 1, ...SORT }),
      '1': JSON.stringify({ orderStatus: 1, pageIndex: 1, ...SORT }),
      '3': JSON.stringify({ orderStatus: 3, pageIndex: 1, ...SORT }),
      '4': JSON.stringify({ orderStatus: 4, pageIndex: 1, ...SORT }),
      '5': JSON.stringify({ orderStatus: 5, pageIndex: 1, ...SORT }),
    });
    // Mounting six lists must not mark more than the requested tab.
    expect([0, 1, 2, 3, 4, 5].map(tabMarked)).toEqual([false, false, false, true, false, false]);
    // 待发货's seeded orders are in its own list, and a 待付款 one is not.
    const shipping = within(screen.getByTestId('order-list-3'));
    expect(shipping.getByTestId('order-row-50005')).toBeTruthy();
    expect(shipping.queryByTestId('order-row-50008')).toBeNull();
  });

  // 0, 4 and 5 are usable indexes. A missing value, 6 (one past the end), -1 and the fraction 1.5
  // fall back to the first tab.
  it.each([
    [undefined, 0],
    [0, 0],
    [4, 4],
    [5, 5],
    [6, 0],
    [-1, 0],
    [1.5, 0],
  ])('opened with tab %p, the tab marked is %p', async (tab, marked) => {
    open(OrderPage, { tabType: tab, initialPage: tab });
    await until(() => listBodies().length === 6, 'the six first pages');
    await untilLoaded();
    expect(tabMarked(marked)).toBe(true);
  });

  it('each switch to a tab reloads it from its first page; a press on the shown tab sends nothing', async () => {
    await openOrders(0);
    const from = listBodies().length;
    fireEvent.press(screen.getByTestId('order-tab-2'));
    await untilLoaded();
    fireEvent.press(screen.getByTestId('order-tab-0'));
    await untilLoaded();
    fireEvent.press(screen.getByTestId('order-tab-0'));
    await untilLoaded();
    // Three presses but two reloads: the third press lands on the tab already shown. Tab 2 appears
    // as status 1 and tab 0 as "all".
    expect(askedSince(from)).toEqual(['1:1', 'all:1']);
    expect(tabMarked(0)).toBe(true);
  });

  it.each([[''], [undefined], [{ any: 1 }]])(
    'refre_order_list (payload %p) reloads only the shown tab',
    async payload => {
      await openOrders(4);
      const from = listBodies().length;
      // Whatever a sender hands over, the payload is ignored.
      act(() => events.emit(EventNames.refre_order_list, payload as NoPayload));
      await untilLoaded();
      // Six lists are mounted and hear of the same event, yet one request may go out, for the
      // shown tab.
      expect(askedSince(from)).toEqual(['4:1']);
    },
  );

  it('each tab pages on its own counter', async () => {
    // Makes the pages full, so that reaching the end leads to a further page.
    fixture.fullPages();
    await openOrders(0);
    const from = listBodies().length;
    endOf('order-list-all');
    await untilLoaded();
    endOf('order-list-all');
    await untilLoaded();
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await untilLoaded();
    endOf('order-list-10');
    await untilLoaded();
    // With a counter shared between the tabs, the last entry would continue from the first list's
    // page 3 instead of asking page 2.
    expect(askedSince(from)).toEqual(['all:2', 'all:3', '10:1', '10:2']);
    // Pages 1 to 3 with 10 rows each give 30.
    expect(screen.getByTestId('order-list-all').props.data).toHaveLength(30);
    // The reload on switching replaced the first page instead of adding to it, so pages 1 and 2
    // give 20 and not 30.
    expect(screen.getByTestId('order-list-10').props.data).toHaveLength(20);
  });

  describe('the foreground return after a payment', () => {
    // A reload needs three things together: the order page on top, a payment handed off and a
    // change to active. The last column is the flag afterwards: it is cleared when the reload
    // happens and stays set when another condition is missing, so a later return can still use it.
    it.each([
      ['the order page on top and a payment handed off', 'OrderPage', true, 'active', ['1:1'], false],
      ['another screen on top', 'OrderDetailPage', true, 'active', [], true],
      ['no payment handed off', 'OrderPage', false, 'active', [], false],
      ['a change to the background', 'OrderPage', true, 'background', [], true],
    ] as const)('with %s', async (_case, top, flag, state, asked, flagAfter) => {
      await openOrders(2);
      const from = listBodies().length;
      // Set after opening, so that nothing done while the page mounts can overwrite the values
      // under test.
      GlobalCache.currentPage = top;
      GlobalCache.isNeedRefreshOrderList = flag;
      act(() => appState.change(state));
      await untilLoaded();
      expect(askedSince(from)).toEqual(asked);
      expect(GlobalCache.isNeedRefreshOrderList).toBe(flagAfter);
    });

    it('paying hands the whole order to the store’s mini-program; the return reloads once, a second return nothing', async () => {
      await openOrders(2);
      const list = screen.getByTestId('order-list-1');
      // Takes the order object from the list's data, so the expected path below is built from the
      // same complete order that the button hands over.
      const order = (list.props.data as { id: number }[]).find(o => o.id === 50008)!;
      fireEvent.press(within(list).getByTestId('order-button-50008-1'));
      await until(() => host.calls.some(c => c.method === 'openMiniProgram'), 'the launch');
      // Lets the answer to the launch reach the page before the flag is checked.
      await answersArrive();
      expect(host.calls.filter(c => c.method === 'openMiniProgram')).toEqual([
        {
          module: 'SystemUtilModule',
          method: 'openMiniProgram',
          args: [SELLER_STORE_ORIGIN_ID, paymentPath(order), 0],
        },
      ]);
      // The launch leaves the flag set, which is what makes the next return to the foreground
      // reload the list.
      expect(GlobalCache.isNeedRefreshOrderList).toBe(true);

      // No navigator runs here to record the page on top, so the test names it.
      GlobalCache.currentPage = 'OrderPage';
      const from = listBodies().length;
      // Two full round trips through the background follow. The first uses up the flag and reloads
      // status 1; the second finds it cleared and sends nothing.
      act(() => appState.change('background'));
      act(() => appState.change('active'));
      await untilLoaded();
      act(() => appState.change('background'));
      act(() => appState.change('active'));
      await untilLoaded();
      expect(askedSince(from)).toEqual(['1:1']);
      expect(GlobalCache.isNeedRefreshOrderList).toBe(false);
    });

    it('a closed order page listens no more', async () => {
      const { view } = await openOrders(0);
      // Shows that there was a listener to remove; without this check, a page that never listened
      // would pass as well.
      expect(appState.listeners).toBeGreaterThan(0);
      view.unmount();
      expect(appState.listeners).toBe(0);
      expect(events.listenerCount(EventNames.refre_order_list)).toBe(0);
    });
  });

  describe('cancelling from a list', () => {
    // Opens tab 1 and searches inside its list, because the other lists are mounted too and one
    // order can stand in more than one of them, which would make a page-wide lookup ambiguous.
    async function openSheetOn(id: number) {
      await openOrders(1);
      fireEvent.press(within(screen.getByTestId('order-list-10')).getByTestId(`order-button-${id}-3`));
      return screen.findByTestId('cancel-reason-dialog');
    }

    it('a cancellation that succeeds closes the sheet and reloads the shown tab, where the order is gone', async () => {
      await openSheetOn(50011);
      const from = listBodies().length;
      fireEvent.press(screen.getByLabelText('确定'));
      await until(() => screen.queryByTestId('cancel-reason-dialog') === null, 'the sheet to close');
      await untilLoaded();
      // Nothing was chosen or typed, so the first reason and an empty remark are sent. The remark
      // is present as an empty string and not left out.
      expect(t.standin.requests.filter(r => r.path === CANCEL).map(r => JSON.stringify(r.body))).toEqual([
        JSON.stringify({ id: 50011, reason: CANCEL_REASONS[0], remark: '' }),
      ]);
      expect(t.shown).toEqual(['订单已取消']);
      // The shown tab alone reloads; the other lists wait until they are switched to.
      expect(askedSince(from)).toEqual(['10:1']);
      expect(within(screen.getByTestId('order-list-10')).queryByTestId('order-row-50011')).toBeNull();
    });

    it.each([
      ['a failure status', 'status0', '订单状态已变更'],
      ['a transport failure', 'close', '网络异常'],
    ] as const)(
      'after %s the sheet stays with its choices and says why inside; 确定 sends again',
      async (_c, kind, text) => {
        const sheet = await openSheetOn(50010);
        // Fails one request, so the second press on the same sheet goes through.
        t.standin.faults.add({ path: CANCEL, kind, message: '订单状态已变更', times: 1 });
        fireEvent.press(within(sheet).getByLabelText('缺货'));
        fireEvent.changeText(within(sheet).getByLabelText('备注'), '改天再买');
        const from = listBodies().length;
        fireEvent.press(within(sheet).getByLabelText('确定'));
        // Searching within the sheet matters: the error must appear there, and the check on the
        // toasts below makes sure that it is not shown twice.
        await within(sheet).findByText(text);
        await untilLoaded();
        expect(screen.getByTestId('cancel-reason-dialog')).toBeTruthy();
        expect(within(sheet).getByLabelText('缺货').props.accessibilityState).toEqual({ checked: true });
        expect(within(sheet).getByLabelText('备注').props.value).toBe('改天再买');
        expect(t.shown).toEqual([]);
        // A failed cancellation changes nothing in the list, so no reload may follow.
        expect(askedSince(from)).toEqual([]);

        fireEvent.press(within(sheet).getByLabelText('确定'));
        await until(() => screen.queryByTestId('cancel-reason-dialog') === null, 'the sheet to close');
        const sent = JSON.stringify({ id: 50010, reason: '缺货', remark: '改天再买' });
        // Both bodies are identical, which shows that the retry sends the kept reason and remark
        // instead of the defaults.
        expect(t.standin.requests.filter(r => r.path === CANCEL).map(r => JSON.stringify(r.body))).toEqual([
          sent,
          sent,
        ]);
      },
    );
  });
});

describe('AfterSalesPage', () => {
  afterEach(settle);
  // Opened without params. Three lists mean three first requests, the baseline that later counts
  // start from.
  async function openAfterSales() {
    const opened = open(AfterSalesPage);
    await until(() => listBodies().length === 3, 'the three first pages');
    await untilLoaded();
    return opened;
  }

  it('opens its three refund lists at once with their filters', async () => {
    await openAfterSales();
    // Both sides are sorted, because the three requests may go out in any order. The refund
    // filters are strings, so '0' is a real filter here and not an absent one.
    expect(
      listBodies()
        .map(b => JSON.stringify(b))
        .sort(),
    ).toEqual(['0', '1', '2'].map(refundType => JSON.stringify({ refundType, pageIndex: 1, ...SORT })).sort());
    expect(within(screen.getByTestId('order-list-refund-2')).getByTestId('order-row-50002')).toBeTruthy();
  });

  it('pages each list on its own counter, and tab switches and refre_order_list send nothing', async () => {
    fixture.fullPages();
    await openAfterSales();
    const from = listBodies().length;
    endOf('order-list-refund-0');
    await untilLoaded();
    endOf('order-list-refund-0');
    await untilLoaded();
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await untilLoaded();
    expect(screen.getByTestId('order-tab-1').props.accessibilityState.selected).toBe(true);
    endOf('order-list-refund-1');
    await untilLoaded();
    fireEvent.press(screen.getByTestId('order-tab-0'));
    // The event is sent while list 0 is shown; a handler like OrderPage's would add '0:1' to the
    // requests.
    act(() => events.emit(EventNames.refre_order_list, ''));
    await untilLoaded();
    endOf('order-list-refund-0');
    await untilLoaded();
    // List 0 goes on to page 4 after the switch away and back. Had the switch reloaded it, '0:1'
    // would stand before the end and '0:2' would follow.
    expect(askedSince(from)).toEqual(['0:2', '0:3', '1:2', '0:4']);
  });

  it('a receipt confirmation made from it reloads that list', async () => {
    await openAfterSales();
    const list = within(screen.getByTestId('order-list-refund-1'));
    fireEvent.press(list.getByTestId('order-button-50004-2'));
    fireEvent.press(await screen.findByLabelText('仅确认收货'));
    await until(() => t.shown.length > 0, 'the toast');
    await untilLoaded();
    expect(t.shown).toEqual(['确认收货成功']);
    // 3 skips the first pages of the three lists. The one request left is page 1 of refund type 1,
    // the list whose button was pressed, although the page opened without choosing a tab.
    expect(askedSince(3)).toEqual(['1:1']);
  });
});
