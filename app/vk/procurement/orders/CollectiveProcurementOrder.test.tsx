import React from 'react';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import CollectiveProcurementOrder from './CollectiveProcurementOrder';
import '../events';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The factory loads the fake itself, because jest lifts this call above the imports. `pressBack`
// comes from the same module, so a press in a test reaches the handlers the screen registered
// there.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

// Every tab's list is built at once; the ones beside the shown tab are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const P = '/zezedivuvov';
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);
type ListBody = { purchaseStatus?: string; pageIndex: number };
/** The list pages asked for since `from`, as "state:page". */
const askedSince = (from: number) =>
  (bodiesOf('/v1/purchase/list') as ListBody[]).slice(from).map(b => `${b.purchaseStatus ?? 'all'}:${b.pageIndex}`);
const asked = () => bodiesOf('/v1/purchase/list').length;

const heard: unknown[][] = [];
let unsubscribe: () => void = () => {};

// The mock and `heard` outlive a single test, so both are emptied here; otherwise the exact
// comparisons would also see the calls of earlier tests.
beforeEach(() => {
  jest.mocked(push).mockClear();
  heard.length = 0;
  const sub = events.subscribe(EventNames.refresh_CollectiveProcurementOrder_list, payload => heard.push([payload]));
  unsubscribe = () => sub.remove();
});
afterEach(() => unsubscribe());

async function open() {
  render(<CollectiveProcurementOrder {...screenProps('CollectiveProcurementOrder')} />);
  await until(() => asked() === 7, 'the seven first pages');
  await untilSettled();
}

/**
 * The index is the place in the tab row, not the state: tab 3 lists state 4 and tab 2 lists state
 * 1.
 */
const pressTab = async (i: number) => {
  fireEvent.press(screen.getByTestId(`purchase-order-tab-${i}`));
  await untilSettled();
};
const list = (status: string) => within(screen.getByTestId(`purchase-list-${status}`));
/**
 * Reads the data handed to the list and not its drawn rows, since a list may draw only a part of
 * them.
 */
const rowIds = (status: string) =>
  (screen.getByTestId(`purchase-list-${status}`).props.data as { id: number }[]).map(r => r.id);

describe('the purchase order tabs', () => {
  it('every move to a tab reloads it from its first page', async () => {
    await open();
    const from = asked();
    await pressTab(3);
    await pressTab(0);
    // The seven opening requests are cut off by `from`; tab 3 then gives "4:1" and the return to
    // tab 0, which sends no state, gives "all:1".
    expect(askedSince(from)).toEqual(['4:1', 'all:1']);
    expect(rowIds('4')).toEqual([81009, 81008, 81007, 81006]);
  });

  it('the list event reloads only the tab shown', async () => {
    await open();
    await pressTab(2);
    const from = asked();
    // The event is sent from outside the screen, so `act` is needed to apply the state changes it
    // causes.
    act(() => events.emit(EventNames.refresh_CollectiveProcurementOrder_list, {}));
    await untilSettled();
    expect(askedSince(from)).toEqual(['1:1']);
  });

  it('全部 pages on its own counter', async () => {
    await open();
    expect(rowIds('all')).toHaveLength(10);
    const from = asked();
    // The handler is called directly, as the test renderer does no layout or scrolling that would
    // trigger it.
    act(() => screen.getByTestId('purchase-list-all').props.onEndReached());
    await untilSettled();
    expect(askedSince(from)).toEqual(['all:2']);
    // Ten rows of the first page plus three of the second: a further page is added and does not
    // replace the rows.
    expect(rowIds('all')).toHaveLength(13);
  });

  it('a row and its "详情" open the detail; the floating button starts an empty order', async () => {
    await open();
    // With navigation mocked the list stays on screen, so the three presses can follow one another
    // and be compared in order.
    fireEvent.press(list('all').getByTestId('purchase-order-open-81013'));
    fireEvent.press(within(list('all').getByTestId('order-buttons-81013')).getByLabelText('详情'));
    fireEvent.press(screen.getByTestId('collective-procurement-add'));
    expect(jest.mocked(push).mock.calls).toEqual([
      ['CollectiveProcurementOrderDetailPage', { orderId: 81013 }],
      ['CollectiveProcurementOrderDetailPage', { orderId: 81013 }],
      ['PurchaseOrder', { productList: [] }],
    ]);
  });

  it.each([
    ['确认收货', 81008, 'CollectConfirmReceiptPage'],
    ['标记付款', 81009, 'MarkPayment'],
    ['付款信息', 81004, 'PaymentInfo'],
  ])('"%s" opens its screen with the order id', async (label, id, route) => {
    await open();
    fireEvent.press(within(list('all').getByTestId(`order-buttons-${id}`)).getByLabelText(label));
    expect(jest.mocked(push).mock.calls).toEqual([[route, { orderId: id }]]);
  });
});

describe('cancelling from the list', () => {
  // Stops at the open question, so that each test can give its own answer.
  const cancelOn = async (status: string, id: number) => {
    fireEvent.press(within(list(status).getByTestId(`order-buttons-${id}`)).getByLabelText('取消订单'));
    await untilSettled();
  };

  it('asks first; "确定" cancels, says so and reloads that tab alone, telling no one', async () => {
    await open();
    await pressTab(1);
    await cancelOn('0', 81013);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('您确定要取消采购单(CG202612131013)吗？')).toBeTruthy();
    // Counted after the question has opened, so only the reload that follows "确定" is seen.
    const from = asked();
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/cancel')).toEqual([{ purchaseOrderId: 81013 }]);
    expect(t.shown).toContain('采购单已取消');
    expect(askedSince(from)).toEqual(['0:1']);
    expect(rowIds('0')).not.toContain(81013);
    // The tab reloads directly: had the cancel sent the list event, its payload would be here.
    expect(heard).toEqual([]);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  // The back key has to act as a "no": the dialog goes, and neither a cancel nor a list request
  // follows.
  it.each([
    ['我再想想', () => fireEvent.press(screen.getByLabelText('我再想想'))],
    ['the back key', () => pressBack()],
  ])('%s closes the question and sends nothing', async (_how, answer) => {
    await open();
    await cancelOn('all', 81013);
    const from = asked();
    answer();
    await untilSettled();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(bodiesOf('/v1/purchase/cancel')).toEqual([]);
    expect(askedSince(from)).toEqual([]);
  });

  it('a refused cancel shows the message and keeps the row', async () => {
    await open();
    // Limited to the cancel path, so a list reload would still work and the row is not kept merely
    // by a failed load.
    t.standin.faults.add({ path: `${P}/v1/purchase/cancel`, kind: 'status0', message: '不可取消' });
    await cancelOn('all', 81013);
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(t.shown).toContain('不可取消');
    expect(rowIds('all')).toContain(81013);
  });
});
