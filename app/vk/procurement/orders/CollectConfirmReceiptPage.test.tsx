import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import CollectConfirmReceiptPage from './CollectConfirmReceiptPage';
import '../events';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
/**
 * Bodies of the requests to one path, in logged order. `P` is the prefix of the service paths, so
 * callers pass only the rest, and the length of the result counts the requests.
 */
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);

const heard: unknown[][] = [];
let unsubscribe: () => void = () => {};

// `heard` is one array shared by the tests, so it is emptied in place. Both events are tagged on
// arrival, which lets a test prove that the list was told and the detail was not.
beforeEach(() => {
  heard.length = 0;
  const subs = [
    events.subscribe(EventNames.refresh_CollectiveProcurementOrder_list, payload => heard.push(['list', payload])),
    events.subscribe(EventNames.refresh_CollectiveProcurementOrder_detail, payload => heard.push(['detail', payload])),
  ];
  unsubscribe = () => subs.forEach(s => s.remove());
});
afterEach(() => unsubscribe());

// Order 81008 awaits two waybills: one with carrier and tracking number, one with neither.
const CARRIER = '顺丰速运(SF1234567890)';
const BARE = 'YD2026120802';

async function open(orderId: number) {
  render(<CollectConfirmReceiptPage {...screenProps('CollectConfirmReceiptPage', { orderId })} />);
  await untilSettled();
}

const field = () => within(screen.getByTestId('waybill-selector'));
const fieldShows = (label: string) => expect(field().getByText(label)).toBeTruthy();
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('waybill-selector'));
  await untilSettled();
};
const sheet = () => within(screen.getByTestId('waybill-sheet'));
/**
 * A tap on a row only moves the mark inside the sheet; the press on the sure button hands the
 * choice to the page.
 */
const pick = async (no: string) => {
  await openSheet();
  fireEvent.press(sheet().getByTestId(`waybill-row-${no}`));
  fireEvent.press(screen.getByTestId('waybill-sheet-sure'));
  await untilSettled();
};
/**
 * The first press only opens the question; the request goes out on "确定".
 */
const sign = async () => {
  fireEvent.press(screen.getByTestId('waybill-sign'));
  fireEvent.press(screen.getByLabelText('确定'));
  await untilSettled();
};

describe('signing for waybills', () => {
  it('names the first waybill in the field and the question, and signs it by its id', async () => {
    await open(81008);
    expect(bodiesOf('/v1/purchase/order/deliverys')).toEqual([{ purchaseOrderId: 81008 }]);
    fieldShows(CARRIER);
    expect(screen.getByText('物流运单')).toBeTruthy();
    // The number of quantity lines tells whose goods are shown: two for the first waybill of
    // 81008, one for the second.
    expect(screen.getAllByText(/^数量：\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('waybill-sign'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(`您确定要对此单号(${CARRIER})进行签收吗？`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/confirmreceipt')).toEqual([{ purchaseOrderId: 81008, purchaseDeliveryId: 91008 }]);
    expect(t.shown).toEqual(['签收成功']);
    expect(heard).toEqual([['list', {}]]);
    // One load as the page opened and one after the signature.
    expect(bodiesOf('/v1/purchase/order/deliverys')).toHaveLength(2);
    // The signed waybill is shown again: without its sign bar, and marked signed in the sheet.
    expect(screen.queryByTestId('waybill-sign')).toBeNull();
    await openSheet();
    expect(sheet().getByLabelText(`[已签收]${CARRIER}`)).toBeTruthy();
    expect(sheet().getByLabelText(`[未签收]${BARE}`)).toBeTruthy();
  });

  it('signing the second of two shows the first again', async () => {
    await open(81008);
    await pick(BARE);
    fieldShows(BARE);
    expect(screen.getAllByText(/^数量：\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('waybill-sign'));
    expect(screen.getByText(`您确定要对此单号(${BARE})进行签收吗？`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(bodiesOf('/v1/purchase/confirmreceipt')).toEqual([{ purchaseOrderId: 81008, purchaseDeliveryId: 91018 }]);
    // The reload selects the first entry of the answer, so the page leaves 91018 and returns to
    // the waybill that still has its sign bar.
    fieldShows(CARRIER);
    expect(screen.getByTestId('waybill-sign')).toBeTruthy();
  });

  // Three ways to leave the sheet that must keep the first waybill. They are functions because
  // their queries need the sheet on screen, so they may run only after `openSheet`.
  it.each([
    ['"确定" without a tap keeps the waybill', () => fireEvent.press(screen.getByTestId('waybill-sheet-sure'))],
    [
      '"取消" after a tap changes nothing',
      () => {
        fireEvent.press(sheet().getByTestId(`waybill-row-${BARE}`));
        fireEvent.press(screen.getByTestId('waybill-sheet-cancel'));
      },
    ],
    [
      'the backdrop after a tap changes nothing',
      () => {
        fireEvent.press(sheet().getByTestId(`waybill-row-${BARE}`));
        fireEvent.press(screen.getByTestId('waybill-sheet-backdrop'));
      },
    ],
  ])('%s', async (_case, answer) => {
    await open(81008);
    await openSheet();
    expect(sheet().getByText('请选择物流运单')).toBeTruthy();
    answer();
    await untilSettled();
    expect(screen.queryByTestId('waybill-sheet')).toBeNull();
    fieldShows(CARRIER);
    expect(screen.getAllByText(/^数量：\d+$/)).toHaveLength(2);
  });

  it('the sheet marks the selection and moves the mark on a tap only', async () => {
    await open(81008);
    await openSheet();
    // Reads the marks anew in row order, so the change from [true, false] to [false, true] also
    // shows that one row at a time is marked.
    const checked = () =>
      sheet()
        .getAllByRole('radio')
        .map(r => r.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(sheet().getByTestId(`waybill-row-${BARE}`));
    expect(checked()).toEqual([false, true]);
    fieldShows(CARRIER);
  });

  it('"我再想想" sends nothing', async () => {
    await open(81008);
    fireEvent.press(screen.getByTestId('waybill-sign'));
    fireEvent.press(screen.getByLabelText('我再想想'));
    await untilSettled();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(bodiesOf('/v1/purchase/confirmreceipt')).toEqual([]);
  });

  it('a refusal shows the message in the dialog "提示", which "确定" closes; nothing else changes', async () => {
    // The fault covers the signing path alone, so the load in `open` still succeeds although the
    // fault is set before it.
    t.standin.faults.add({
      path: `${P}/v1/purchase/confirmreceipt`,
      kind: 'status0',
      message: '该运单已签收，请勿重复签收',
    });
    await open(81008);
    await sign();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('该运单已签收，请勿重复签收')).toBeTruthy();
    // The page turns the failure toast off for this request, so the message appears in the dialog
    // alone.
    expect(t.shown).toEqual([]);
    expect(heard).toEqual([]);
    expect(bodiesOf('/v1/purchase/order/deliverys')).toHaveLength(1);
    // The question closed as it was answered, so this label now matches only the button of the
    // alert.
    fireEvent.press(screen.getByLabelText('确定'));
    expect(screen.queryByText('提示')).toBeNull();
    fieldShows(CARRIER);
  });

  it('a transport failure while signing shows "网络异常"', async () => {
    t.standin.faults.add({ path: `${P}/v1/purchase/confirmreceipt`, kind: 'close' });
    await open(81008);
    await sign();
    // The page's own error handler shows nothing, so this toast comes from the request layer. No
    // dialog opens, since only a refusal sets its text.
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByText('提示')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('an order without waybills shows nothing below the header', async () => {
    await open(81013);
    expect(screen.getByText('确认收货')).toBeTruthy();
    expect(screen.queryByTestId('confirm-receipt-content')).toBeNull();
    expect(screen.queryByTestId('waybill-sign')).toBeNull();
  });

  it('a failed load says so and shows nothing', async () => {
    t.standin.faults.add({ path: `${P}/v1/purchase/order/deliverys`, kind: 'status0', message: '采购单不存在' });
    await open(81008);
    // Loading, unlike signing, leaves the failure toast on, so here the refusal is a toast and not
    // a dialog.
    expect(t.shown).toEqual(['采购单不存在']);
    expect(screen.queryByTestId('confirm-receipt-content')).toBeNull();
  });
});
