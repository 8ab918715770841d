/*
 * Renders the purchase order detail page against the standin services and checks what the user
 * sees, what was requested and what other pages are told. Each test goes through `open`, which
 * waits until the first load has settled, then presses buttons or emits events and settles again.
 * Results are read from three places: the request bodies by path, the messages in `t.shown`, and
 * `heard`, which records the list event. Faults have to be added before the request they are meant
 * to hit.
 */
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import CollectiveProcurementOrderDetailPage from './CollectiveProcurementOrderDetailPage';
import '../events';

// Jest lifts this call above the imports, so the page already gets the mocked `push` when it is
// loaded. The button tests read the route and its parameters from that mock.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
/**
 * Gives the bodies sent to one path in request order, so a single comparison checks both what was
 * sent and how often.
 */
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);

/**
 * Each emit is stored as a one-element array. An emit without a payload therefore still leaves an
 * entry, `[undefined]`, and can be counted.
 */
const heard: unknown[][] = [];
let unsubscribe: () => void = () => {};

beforeEach(() => {
  // The mocks and `heard` live as long as the module, and the tests compare whole call lists, so
  // calls left from an earlier test would make them fail.
  jest.mocked(push).mockClear();
  jest.mocked(Clipboard.setString).mockClear();
  heard.length = 0;
  const sub = events.subscribe(EventNames.refresh_CollectiveProcurementOrder_list, payload => heard.push([payload]));
  unsubscribe = () => sub.remove();
});
// Without this, the subscription of an earlier test would also push into `heard`, and one emit
// would be counted twice.
afterEach(() => unsubscribe());

/**
 * Without an id the page gets no route parameters at all, rather than an object with an undefined
 * `orderId`.
 */
async function open(orderId?: number) {
  const props = screenProps('CollectiveProcurementOrderDetailPage', orderId === undefined ? undefined : { orderId });
  render(<CollectiveProcurementOrderDetailPage {...props} />);
  await untilSettled();
}

describe('the purchase order detail', () => {
  it('draws every block of the order', async () => {
    await open(81008);
    expect(bodiesOf('/v1/purchase/info')).toEqual([{ purchaseOrderId: 81008 }]);
    expect(screen.getByText('采购订单详情')).toBeTruthy();
    expect(screen.getByText('待收货')).toBeTruthy();
    expect(screen.getByText('陈店长')).toBeTruthy();
    expect(within(screen.getByTestId('purchase-order-address')).getByText('13800000002')).toBeTruthy();
    expect(screen.getByText(/文三路 188 号/)).toBeTruthy();
    // The pattern takes only texts such as "x2", so the count equals the number of order lines
    // drawn.
    expect(screen.getAllByText(/^x\d+$/)).toHaveLength(3);
    expect(screen.getByText('商品总额')).toBeTruthy();
    const data = within(screen.getByTestId('purchase-order-data'));
    expect(data.getByText('CG202612081008')).toBeTruthy();
    expect(data.getByText('2026-12-08 09:30:00')).toBeTruthy();
    expect(data.getByText('2026-12-11')).toBeTruthy();
    expect(data.getByText('先款后货')).toBeTruthy();
    expect(data.getByText('企业')).toBeTruthy();
    // Compares the whole array, so an extra button or a different order from left to right fails
    // as well.
    expect(
      within(screen.getByTestId('order-buttons-81008'))
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['确认收货', '付款信息']);
  });

  it('"复制" puts exactly the order number on the clipboard and says so', async () => {
    await open(81008);
    fireEvent.press(screen.getByLabelText('复制'));
    expect(jest.mocked(Clipboard.setString).mock.calls).toEqual([['CG202612081008']]);
    expect(t.shown).toEqual(['复制成功']);
  });

  it('without an order id it stays blank below the header', async () => {
    await open();
    expect(screen.queryByTestId('purchase-order-detail')).toBeNull();
    expect(screen.getByText('采购订单详情')).toBeTruthy();
  });

  it('a failed load shows the message and leaves the area empty, with no layer of its own', async () => {
    t.standin.faults.add({ path: `${P}/v1/purchase/info`, kind: 'close' });
    await open(81008);
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByTestId('purchase-order-detail')).toBeNull();
    expect(screen.queryByTestId('network-error')).toBeNull();
  });

  it('loads again on the detail event, not on the list event', async () => {
    await open(81008);
    // The list event comes first and must leave the count at 1; only then does the detail event
    // raise it to 2. `act` lets React apply state changes that the emit causes.
    act(() => events.emit(EventNames.refresh_CollectiveProcurementOrder_list, {}));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/info')).toHaveLength(1);
    act(() => events.emit(EventNames.refresh_CollectiveProcurementOrder_detail, {}));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/info')).toHaveLength(2);
  });

  it.each([
    ['确认收货', 'CollectConfirmReceiptPage'],
    ['付款信息', 'PaymentInfo'],
  ])('"%s" opens %s with the order id', async (label, route) => {
    await open(81008);
    fireEvent.press(screen.getByLabelText(label));
    expect(jest.mocked(push).mock.calls).toEqual([[route, { orderId: 81008 }]]);
  });
});

describe('cancelling in the detail', () => {
  // Two info requests are expected: one from opening the page and one after the cancel. The
  // reloaded order is closed, so its button bar disappears.
  it('"确定" cancels, loads the order again and tells the list once', async () => {
    await open(81013);
    fireEvent.press(screen.getByLabelText('取消订单'));
    expect(screen.getByText('您确定要取消采购单(CG202612131013)吗？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/cancel')).toEqual([{ purchaseOrderId: 81013 }]);
    expect(bodiesOf('/v1/purchase/info')).toHaveLength(2);
    expect(t.shown).toEqual(['采购单已取消']);
    // Exactly one emit, and it carried no payload.
    expect(heard).toEqual([[undefined]]);
    expect(screen.getByText('交易关闭')).toBeTruthy();
    expect(screen.queryByTestId('order-buttons-81013')).toBeNull();
  });

  it('"我再想想" sends nothing', async () => {
    await open(81013);
    fireEvent.press(screen.getByLabelText('取消订单'));
    fireEvent.press(screen.getByLabelText('我再想想'));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/cancel')).toEqual([]);
    expect(bodiesOf('/v1/purchase/info')).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  // The refusal is an answer with its own message, not a broken connection. The page keeps the
  // order it has: no second load, no list event, and the cancel button stays.
  it('a refused cancel shows the message and changes nothing', async () => {
    t.standin.faults.add({ path: `${P}/v1/purchase/cancel`, kind: 'status0', message: '不可取消' });
    await open(81013);
    fireEvent.press(screen.getByLabelText('取消订单'));
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(t.shown).toEqual(['不可取消']);
    expect(bodiesOf('/v1/purchase/info')).toHaveLength(1);
    expect(heard).toEqual([]);
    expect(screen.getByLabelText('取消订单')).toBeTruthy();
  });
});
