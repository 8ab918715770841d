/*
 * Tests batch printing through the whole page, from ticks in the tabs to the queue in
 * `GlobalCache` and the text on the scripted printer's paper. A test opens the page, ticks orders
 * with `tick`, starts a run with `printAll` and compares `queueIds` with `printedNos`. A run goes
 * on after the press returns, so the tests wait for the queue to empty as well as for the
 * receipts. Before each test a printer is connected and the flag set; the test without a printer
 * turns the flag off.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { fakePrinterTest } from '../../../shell/testing/fakePrinter';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { StoreOrder } from '../../services/storeOrders';
import StorePrintOrderPage from './StorePrintOrderPage';
import '../../events';

// Lets a test check that the printer selection would open without opening it.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
const printer = fakePrinterTest();

// Every tab's list is built at once; the ones beside the shown tab are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const LIST = '/zezedivuvov/v3/shop/order/list';
const listBodies = () => t.standin.requests.filter(r => r.path === LIST);
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The mocked function outlives a single test, so its calls are cleared for the checks that
  // nothing was opened.
  jest.mocked(navigate).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Connection and flag are set separately, because the selection screen that normally sets the
  // flag does not run here. The page itself looks only at the flag.
  await printer.BluetoothManager.connect('AA:01');
  GlobalCache.isConnectedPrint = true;
});

async function openPage({ strict = false } = {}) {
  const props = screenProps('StorePrintOrderPage');
  const page = <StorePrintOrderPage {...props} />;
  const view = render(strict ? <React.StrictMode>{page}</React.StrictMode> : page);
  // Each tab loads its first page on opening. Ticking before these six requests have gone out and
  // settled could find no card.
  await until(() => listBodies().length === 6, 'the six first pages');
  await untilSettled();
  return view;
}

/**
 * An order can appear under "all" and under its own status with the same test id, so lookups stay
 * inside one list.
 */
const list = (status: number | 'all') => within(screen.getByTestId(`print-order-list-${status}`));
/**
 * Reads the list's data, not its drawn cards, so rows that are not rendered count too.
 */
const rowsOf = (status: number | 'all') => screen.getByTestId(`print-order-list-${status}`).props.data as StoreOrder[];
/**
 * Tries the list of all orders first, then the one of status 3; undefined if neither holds the
 * order.
 */
const noOf = (id: number) => rowsOf('all').find(o => o.id === id)?.no ?? rowsOf(3).find(o => o.id === id)?.no;
const tick = (id: number, status: number | 'all' = 'all') =>
  fireEvent.press(list(status).getByTestId(`print-order-tick-${id}`));
const ticked = (id: number, status: number | 'all' = 'all') =>
  list(status).getByTestId(`print-order-tick-${id}`).props.accessibilityState.checked as boolean;
/**
 * Takes the tab's position, not the order status: position 2 shows the orders of status 3.
 */
const pressTab = async (i: number) => {
  fireEvent.press(screen.getByTestId(`print-order-tab-${i}`));
  await untilSettled();
};
const printAll = () => fireEvent.press(screen.getByLabelText('一键打印'));
/** The order numbers on the paper, in the order printed. */
const printedNos = () => printer.paper.filter(l => l.text.startsWith('单号：')).map(l => l.text.slice('单号：'.length));
const queueIds = () => (GlobalCache.printDataList as StoreOrder[]).map(o => o.id);
/**
 * An empty queue is also true before anything is ticked, so at least one receipt footer must be on
 * the paper: one footer splits the text into two parts.
 */
const runDone = () => until(() => queueIds().length === 0 && printer.paperText.split('欢迎下次光临').length > 1);

describe('batch printing', () => {
  it('prints the orders ticked in two tabs, in the order ticked; then every tick is clear', async () => {
    await openPage();
    tick(52004);
    await pressTab(2);
    tick(52005, 3);
    expect(queueIds()).toEqual([52004, 52005]);
    printAll();
    await until(() => printedNos().length === 2 && queueIds().length === 0, 'both receipts');
    expect(printedNos()).toEqual([noOf(52004), noOf(52005)]);
    expect(printer.paperText).toContain('商家：澄渊批发部');
    // The cards clear their ticks on the refresh event, which the page emits after the last order
    // has left the queue, hence the wait.
    await until(() => !ticked(52005, 3));
    expect(ticked(52004)).toBe(false);
    printAll();
    expect(t.shown.at(-1)).toBe('请选择需要打印的订单');
  });

  it('untick and tick again: the order moves to the end; a title tap ticks as the tick does', async () => {
    await openPage();
    // The queue goes [52004], then [52004, 52003] by the title tap, [52003] after the untick, and
    // [52003, 52004] after the last tick.
    tick(52004);
    fireEvent.press(list('all').getByTestId('print-order-title-52003'));
    tick(52004);
    tick(52004);
    expect(queueIds()).toEqual([52003, 52004]);
    // "复制" in the title row copies and leaves the tick as it is.
    fireEvent.press(within(list('all').getByTestId('print-order-title-52003')).getByLabelText('复制'));
    expect(ticked(52003)).toBe(true);
    printAll();
    await until(() => printedNos().length === 2);
    expect(printedNos()).toEqual([noOf(52003), noOf(52004)]);
  });

  it('in strict mode, where React calls state updaters twice, a tap queues or takes out its order once', async () => {
    // A toggle made inside a state updater would run twice here and cancel itself: queued, then
    // taken out again.
    await openPage({ strict: true });
    tick(52004);
    tick(52003);
    expect(queueIds()).toEqual([52004, 52003]);
    tick(52004);
    expect(queueIds()).toEqual([52003]);
    expect([ticked(52003), ticked(52004)]).toEqual([true, false]);
    printAll();
    await runDone();
    expect(printedNos()).toEqual([noOf(52003)]);
  });

  it('a receipt that fails alerts; the run goes on and the queue ends empty', async () => {
    await openPage();
    tick(52004);
    tick(52003);
    tick(52002);
    printer.script({ failAt: 6 });
    printAll();
    // All three numbers reach the paper, that of the failed receipt included. A failed order
    // leaves the queue like a printed one, so the run cannot stick on it.
    await until(() => queueIds().length === 0 && printedNos().length === 3);
    expect(alert.mock.calls.map(c => c[1])).toEqual(['打印发生异常']);
    // The first receipt stopped in its header; the others came whole.
    expect(printer.paperText.split('欢迎下次光临')).toHaveLength(3);
    await until(() => !ticked(52004));
  });

  it('a press while a run prints starts nothing: no order prints twice', async () => {
    await openPage();
    tick(52004);
    tick(52003);
    printAll();
    // The first press marks the run as started before it returns, so this one already finds it
    // running. The third press comes in the middle of a receipt.
    printAll();
    await until(() => printer.calls.length > 3);
    printAll();
    await runDone();
    // Leaves time for a second run, had one started, to show on the paper.
    await untilSettled();
    expect(printedNos()).toEqual([noOf(52004), noOf(52003)]);
  });

  it('a tick taken out during its receipt is printed once and the rest goes on', async () => {
    await openPage();
    tick(52004);
    tick(52003);
    printAll();
    await until(() => printer.calls.length > 3);
    // Unticked and ticked again while it prints: it stands at the end now, and goes with the run.
    tick(52004);
    tick(52004);
    // During the first receipt the queue goes from [52004, 52003] to [52003] and then [52003,
    // 52004]. The run then removes 52004 by its id, wherever it stands, and only 52003 is left to
    // print.
    await until(() => queueIds().length === 0 && printedNos().length >= 2);
    await untilSettled();
    expect(printedNos()).toEqual([noOf(52004), noOf(52003)]);
  });

  it('nothing ticked: "请选择需要打印的订单", even without a printer; ticks without a printer open the selection', async () => {
    GlobalCache.isConnectedPrint = false;
    await openPage();
    // The empty queue is checked before the printer, so this press shows the toast and does not
    // open the selection.
    printAll();
    expect(t.shown).toEqual(['请选择需要打印的订单']);
    expect(navigate).not.toHaveBeenCalled();
    tick(52004);
    printAll();
    expect(navigate).toHaveBeenCalledWith('SelectBluDevicePage', {});
    // The tick survives the detour, so the seller can connect a printer and press again.
    expect(queueIds()).toEqual([52004]);
    expect(printer.calls).toEqual([]);
  });

  it('a card shown again after a reload is ticked when its order is queued, also from another tab', async () => {
    await openPage();
    await pressTab(2);
    tick(52005, 3);
    // Going back reloads the tab, and its new card for 52005 reads its tick from the queue, though
    // it was ticked elsewhere.
    await pressTab(0);
    expect(ticked(52005)).toBe(true);
    // The number in the event is the position of the tab to show.
    act(() => events.emit(EventNames.refresh_store_select_order, 2));
    await untilSettled();
    expect(screen.getByTestId('print-order-tab-2').props.accessibilityState.selected).toBe(true);
  });

  it('a tab change empties the search and reloads the new tab from page 1; leaving empties the queue', async () => {
    const view = await openPage();
    const field = screen.getByTestId('print-order-search');
    fireEvent.changeText(field, '好邻居');
    fireEvent(field, 'submitEditing');
    await untilSettled();
    expect(listBodies().at(-1)?.body).toEqual({ pageIndex: 1, pageSize: 10, searchKey: '好邻居' });
    // Something must be queued here, or the empty queue after leaving would prove nothing.
    tick(rowsOf('all')[0].id as number);
    await pressTab(2);
    expect(screen.getByTestId('print-order-search').props.value).toBe('');
    // The search key is gone and the status has come in; the request for all orders above carries
    // no `orderStatus`.
    expect(listBodies().at(-1)?.body).toEqual({ orderStatus: 3, pageIndex: 1, pageSize: 10 });
    // Unmounting runs the page's cleanup, which empties the queue; changing tabs does not.
    view.unmount();
    expect(GlobalCache.printDataList).toEqual([]);
  });
});
