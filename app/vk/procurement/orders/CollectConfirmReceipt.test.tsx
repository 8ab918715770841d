import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { untilSettled } from '../../shell/testing/until';
import CollectConfirmReceipt from './CollectConfirmReceipt';
import '../events';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
const RECEIPT = `${P}/v1/purchase/confirmreceipt`;
/**
 * Reads the request log anew at each call, so a test can count the receipts sent so far. Other
 * requests of the screen are filtered out by path.
 */
const sent = () => t.standin.requests.filter(r => r.path === RECEIPT).map(r => r.body as Record<string, unknown>);

const heard: unknown[] = [];
let unsubscribe: () => void = () => {};
beforeEach(() => {
  // Emptied in place, because the subscriber below pushes into this same array.
  heard.length = 0;
  const sub = events.subscribe(EventNames.refresh_CollectiveProcurementOrder_list, p => heard.push(p));
  unsubscribe = () => sub.remove();
});
// Without this the listeners of earlier tests would stay subscribed, and one event would be
// recorded several times.
afterEach(() => unsubscribe());

/** Order 81007 awaits its goods, paid on delivery; 81013 awaits the supplier's confirmation. */
async function open(orderId: number) {
  const props = screenProps('CollectConfirmReceipt', { orderId });
  render(<CollectConfirmReceipt {...props} />);
  await untilSettled();
  return props.navigation;
}

const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(target);
  await untilSettled();
};
const chooseMode = (mode: '第三方物流' | '商家配送' | '取消') =>
  press(screen.getByTestId('delivery-mode')).then(() =>
    press(within(screen.getByTestId('delivery-mode-sheet')).getByLabelText(mode)),
  );
/**
 * Called without a name it confirms the sheet untouched, which must leave the present carrier as
 * it is.
 */
const chooseCarrier = async (name?: string) => {
  await press(screen.getByTestId('carrier'));
  if (name) fireEvent.press(screen.getByRole('radio', { name }));
  await press(screen.getByTestId('logistics-company-sheet-sure'));
};
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('物流单号'), text);
const sign = () => press(screen.getByTestId('whole-receipt-sign'));

describe('the whole-order receipt', () => {
  it('asks for the order and the carriers, and shows the logistics mode with the carrier prompt', async () => {
    await open(81007);
    const asked = t.standin.requests
      .map(r => r.path)
      .filter(p => p.includes('purchase/info') || p.includes('thirdparty'));
    // Sent in this order; they may arrive in either.
    expect(asked.sort()).toEqual([`${P}/v1/purchase/info`, `${P}/v1/shop/logistics/thirdparty`]);
    expect(screen.getByText('确认收货')).toBeTruthy();
    expect(screen.getByText('第三方物流')).toBeTruthy();
    expect(screen.getByText('请选择承运公司')).toBeTruthy();
  });

  it('"商家配送" hides the carrier and sends "4" without a carrier; the list hears of it and the screen goes', async () => {
    const navigation = await open(81007);
    await chooseMode('商家配送');
    expect(screen.queryByTestId('carrier')).toBeNull();
    typeNumber('OWN-1');
    await sign();
    // The carrier row is hidden in this mode and no `logisticsCompany` is expected in the body,
    // even though the screen still holds its prompt entry as the carrier.
    expect(sent()).toEqual([{ purchaseOrderId: 81007, tradeDeliveryType: '4', logisticsNo: 'OWN-1', skus: [] }]);
    expect(t.shown).toEqual(['签收成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Exactly one event with an empty object as payload, the form in which the screen emits it.
    expect(heard).toEqual([{}]);
  });

  it('by a logistics company: the carrier\'s name and "3", fields in order', async () => {
    await open(81007);
    await chooseCarrier('京东物流');
    typeNumber('JD0098765');
    await sign();
    // Taking the body apart also allows the key order to be checked, which the `toEqual` below
    // would not notice.
    const [body] = sent();
    expect(Object.keys(body)).toEqual([
      'purchaseOrderId',
      'logisticsCompany',
      'tradeDeliveryType',
      'logisticsNo',
      'skus',
    ]);
    expect(body).toEqual({
      purchaseOrderId: 81007,
      logisticsCompany: '京东物流',
      tradeDeliveryType: '3',
      logisticsNo: 'JD0098765',
      skus: [],
    });
  });

  // Mode and carrier are held separately, so "中通快递" survives the switch to "商家配送" and back.
  // Cancelling the mode sheet in between leaves "商家配送" in force.
  it('back to "第三方物流" shows the carrier chosen before; 取消 and an untouched 确定 keep the choices', async () => {
    await open(81007);
    await chooseCarrier('中通快递');
    await chooseMode('商家配送');
    await chooseMode('取消');
    expect(screen.getByText('商家配送')).toBeTruthy();
    await chooseMode('第三方物流');
    expect(within(screen.getByTestId('carrier')).getByText('中通快递')).toBeTruthy();
    await chooseCarrier();
    expect(within(screen.getByTestId('carrier')).getByText('中通快递')).toBeTruthy();
  });

  it.each([
    ['no carrier picked', () => typeNumber('X1'), '请选择承运公司'],
    ['no waybill number', () => chooseCarrier('顺丰速运'), '请输入物流单号'],
  ])('refuses with %s, sending nothing', async (_case, arrange, message) => {
    await open(81007);
    // One case types synchronously and the other returns a promise; awaiting covers both.
    await arrange();
    await sign();
    expect(t.shown).toEqual([message]);
    // Both checks come before the service call, so an incomplete form costs no request.
    expect(sent()).toEqual([]);
  });

  it('a refusal shows the dialog "提示" and keeps every input for another try', async () => {
    const navigation = await open(81013);
    await chooseCarrier('圆通速递');
    typeNumber('YT1');
    await sign();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('当前采购单不在待收货状态')).toBeTruthy();
    // The service's message appears in the dialog alone; a toast as well would say it twice.
    expect(t.shown).toEqual([]);
    await press(screen.getByLabelText('确定'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(within(screen.getByTestId('carrier')).getByText('圆通速递')).toBeTruthy();
    expect(screen.getByLabelText('物流单号').props.value).toBe('YT1');
    await sign();
    // The second press sends again without any input being repeated, so a refusal must release the
    // submit guard. The screen also stays open, since only success goes back.
    expect(sent()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
