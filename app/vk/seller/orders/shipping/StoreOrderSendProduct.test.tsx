import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import { withMadeRecords, type StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { StoreOrderDetail } from '../../services/storeOrders';
import StoreOrderSendProduct from './StoreOrderSendProduct';

const DETAIL = '/v2/shop/order/detail';
const DELIVERY = '/zezedivuvov/v1/shop/order/delivery';
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
/** Orders of the test's own making, by id; every other id is a seeded order of the store. */
const made = new Map<string, StoreOrderDetail>();
const t = serviceTest(withMadeRecords(serviceModules, DETAIL, made));

/**
 * Line A brings a quantity to ship, while B has none and gives its ordered quantity as a text, so
 * both ways of filling a line are covered. The sums agree: 37.02 + 0.30 + 5 freight = 42.32, the
 * `payPrice`.
 */
const ORDER: StoreOrderDetail = {
  id: 'M1',
  no: 'NO-M1',
  orderNo: 'ORDER-M1',
  storageId: '2001',
  payMode: { name: '在线支付', value: 0 },
  deliveryWay: { name: '物流配送', value: 1 },
  buyerStorageName: '惠民超市',
  buyerStoragePhone: '13700001111',
  payPrice: 42.32,
  finalPrice: 5,
  onlinePayStatus: { value: 1 },
  productDetails: [
    { skuCode: 'A', skuName: '甲', quantity: 3, settlementUnitPrice: 12.34, settlementPrice: 37.02, shipedQuantity: 3 },
    { skuCode: 'B', skuName: '乙', quantity: '3', settlementUnitPrice: 0.1, settlementPrice: 0.3 },
  ],
};

type Body = {
  tradeDeliveryType: number;
  details: { skuCode: string; shipedQuantity?: number; reason?: string }[];
  companyCode?: string;
  companyName?: string;
  mailNo?: string;
};
/**
 * Evaluated at each call, so it also sees requests made after an earlier check. Refused shipments
 * count too, since the request was sent.
 */
const sent = () => t.standin.requests.filter(r => r.path === DELIVERY).map(r => r.body as Body);
const heard: string[] = [];
let sub: { remove(): void } | undefined;

// Sets up the same start for each case. `ORDER` can be put back as it is, because the page copies
// the order and its lines before the rows write on them.
beforeEach(() => {
  made.clear();
  made.set('M1', ORDER);
  heard.length = 0;
  sub = events.subscribe(EventNames.refre_order_list, () => heard.push('refre_order_list'));
});
// Without this the listener of a finished case would go on pushing into `heard`, and one event
// would be counted several times.
afterEach(() => sub?.remove());

async function open(orderId: string | number = 'M1') {
  const callback = jest.fn();
  const props = screenProps('StoreOrderSendProduct', { orderId, callback });
  render(<StoreOrderSendProduct {...props} />);
  // The content appears once the order has arrived. The settling after it gives the other request
  // of the page, the company list, time to finish.
  await until(() => screen.queryByTestId('ship-content') !== null, 'the order');
  await untilSettled();
  return { navigation: props.navigation, callback };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Presses the page's own button. If a quantity differs this merely opens the dialog, and a case
 * must press "确定" itself to send.
 */
const confirm = async () => {
  press('确认发货');
  await untilSettled();
};
const field = (sku: string) => screen.getByTestId(`quantity-${sku}`);
/**
 * The amount is one template text, so `children` is a single string with the currency sign in
 * front.
 */
const realMoney = () => screen.getByTestId('ship-real-money').props.children as string;
/**
 * The companies come from their own request, so the name is awaited before it is tapped. The tap
 * marks the company inside the sheet, and "确定" hands it to the page.
 */
async function pickCompany(name: string) {
  fireEvent.press(screen.getByTestId('ship-company'));
  const sheet = within(screen.getByTestId('logistics-company-sheet'));
  await until(() => sheet.queryByText(name) !== null, 'the companies');
  fireEvent.press(sheet.getByText(name));
  fireEvent.press(sheet.getByLabelText('确定'));
}

describe('shipping an order', () => {
  it('shows the order number, ways and buyer; the actual amount only in difference mode, in cents', async () => {
    await open();
    expect(screen.getByText('订单编号：ORDER-M1')).toBeTruthy();
    expect(screen.getByText('支付方式：在线支付')).toBeTruthy();
    expect(screen.getByText('买家电话：13700001111')).toBeTruthy();
    expect(screen.queryByTestId('ship-real-money')).toBeNull();
    expect(screen.queryByTestId('quantity-A')).toBeNull();
    press('差异发货');
    // 12.34 × 3 + 0.1 × 3 (the line without a quantity to ship counts its ordered 3) + 5.
    expect(realMoney()).toBe('￥42.32');
    expect(field('B').props.value).toBe('3');
  });

  it('mode 3 checks the company first, then the waybill, and sends nothing until both are there', async () => {
    await open();
    // Mode 3 is the page's starting mode, so no mode has to be pressed first.
    await confirm();
    expect(t.shown).toEqual(['请选择物流公司']);
    await pickCompany('中通快递');
    expect(screen.getByLabelText('选择物流公司 中通快递')).toBeTruthy();
    await confirm();
    expect(t.shown).toEqual(['请选择物流公司', '请输入物流单号']);
    expect(sent()).toEqual([]);
  });

  it('"确定" without a tap keeps the placeholder; the backdrop keeps the choice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ship-company'));
    fireEvent.press(within(screen.getByTestId('logistics-company-sheet')).getByLabelText('确定'));
    // The label holds the name of `NO_COMPANY`. That entry has a name but an empty code, and the
    // code is what the check before sending looks at.
    expect(screen.getByLabelText('选择物流公司 请选择物流公司')).toBeTruthy();
    await confirm();
    expect(t.shown).toEqual(['请选择物流公司']);
    await pickCompany('顺丰速运');
    fireEvent.press(screen.getByTestId('ship-company'));
    fireEvent.press(screen.getByTestId('logistics-company-sheet-backdrop'));
    expect(screen.queryByTestId('logistics-company-sheet')).toBeNull();
    expect(screen.getByLabelText('选择物流公司 顺丰速运')).toBeTruthy();
  });

  it('mode 4 ships without checks, with the company chosen before, every line as it stands', async () => {
    await open();
    await pickCompany('顺丰速运');
    press('商家配送');
    expect(screen.queryByTestId('ship-company-block')).toBeNull();
    await confirm();
    // `reason` is undefined on both lines, which `toEqual` treats like an absent key. `mailNo` is
    // empty yet present, because it travels with the chosen company.
    expect(sent()).toEqual([
      {
        storageId: '2001',
        sourceId: 'M1',
        tradeDeliveryType: 4,
        details: [
          { skuCode: 'A', shipedQuantity: 3 },
          { skuCode: 'B', shipedQuantity: 3 },
        ],
        companyCode: 'SF',
        companyName: '顺丰速运',
        mailNo: '',
      },
    ]);
    // The service refused the made-up order: the screen stays as it was.
    expect(screen.getByLabelText('商家配送').props.accessibilityState.checked).toBe(true);
  });

  it('a line stepped down and up again is no difference: no dialog, and its reason still goes', async () => {
    await open();
    press('商家配送');
    press('差异发货');
    press('减少甲可发货数量');
    // One unit of A less: 12.34 × 2 + 0.1 × 3 + 5 = 29.98.
    expect(realMoney()).toBe('￥29.98');
    fireEvent.changeText(screen.getByTestId('ship-reason-A'), '临期');
    press('增加甲可发货数量');
    expect(screen.queryByTestId('ship-difference-A')).toBeNull();
    await confirm();
    expect(screen.queryByText('温馨提示')).toBeNull();
    // Stepping back to 3 sets `isDiff` to false but leaves the typed reason on the line, so the
    // reason is in the body although its field has gone.
    expect(sent()[0].details[0]).toEqual({ skuCode: 'A', shipedQuantity: 3, reason: '临期' });
  });

  it.each<[string, string, string]>([
    ['a number above the ordered one is capped', '9', '3'],
    ['"05" is 5, capped to 3', '05', '3'],
    ['the empty field is 0', '', '0'],
    ['0 is 0', '0', '0'],
    ['a number below', '2', '2'],
  ])('typing: %s', async (_case, typed, shown) => {
    await open();
    press('差异发货');
    fireEvent.changeText(field('A'), typed);
    expect(field('A').props.value).toBe(shown);
  });

  it('a text that is not all digits is refused with "请输入数字"; the buttons stop at 0 and at the ordered quantity', async () => {
    await open();
    press('差异发货');
    // The whole text is refused and nothing is accepted, so the field keeps the 3 it had instead
    // of taking the leading 2.
    fireEvent.changeText(field('A'), '2a');
    expect(t.shown).toEqual(['请输入数字']);
    expect(field('A').props.value).toBe('3');
    press('增加甲可发货数量');
    expect(field('A').props.value).toBe('3');
    fireEvent.changeText(field('A'), '0');
    press('减少甲可发货数量');
    expect(field('A').props.value).toBe('0');
  });

  it('a lowered line shows what was paid and the refund of the units not shipped; unpaid, "无需退款"', async () => {
    made.set('M2', { ...ORDER, id: 'M2', onlinePayStatus: { value: 0 } });
    await open();
    press('差异发货');
    fireEvent.changeText(field('A'), '1');
    const diff = within(screen.getByTestId('ship-difference-A'));
    expect(diff.getByText('下单数量：3')).toBeTruthy();
    expect(diff.getByText('可发货数量：1')).toBeTruthy();
    expect(diff.getByText('￥37.02')).toBeTruthy();
    // Two of three units are not shipped: 12.34 × 2 = 24.68. The 37.02 above is the line's settled
    // price and does not change with the quantity.
    expect(diff.getByText('￥24.68')).toBeTruthy();
    expect(diff.getByText(/^已支付：/)).toBeTruthy();
    expect(diff.getByText(/^需退款：/)).toBeTruthy();
    // The first page has to go before the second opens, otherwise two pages would be mounted and
    // both would hear the difference event.
    screen.unmount();
    await open('M2');
    press('差异发货');
    fireEvent.changeText(field('B'), '0');
    expect(within(screen.getByTestId('ship-difference-B')).getByText(/^无需退款：/)).toBeTruthy();
  });

  it('a difference asks first: "取消" sends nothing, "确定" sends 0 for every line set to 0', async () => {
    await open();
    press('商家配送');
    press('差异发货');
    fireEvent.changeText(field('A'), '0');
    fireEvent.changeText(field('B'), '0');
    // With both lines at 0 just the freight of 5 is left.
    expect(realMoney()).toBe('￥5.00');
    await confirm();
    expect(
      screen.getByText('您修改了可发货数量，退款金额将原路返回至客户账户，订单中其余商品可继续发货？'),
    ).toBeTruthy();
    press('取消');
    expect(sent()).toEqual([]);
    await confirm();
    press('确定');
    await untilSettled();
    // 0 must arrive as 0. Treating it as missing would ship the full ordered quantity.
    expect(sent().map(b => b.details.map(d => d.shipedQuantity))).toEqual([[0, 0]]);
  });

  it('a shipment the service takes: its message, the screen leaves, the tab reloads, then the opener hears', async () => {
    const { navigation, callback } = await open(52010);
    fireEvent.changeText(screen.getByTestId('ship-mail-no'), 'SF0001');
    await pickCompany('顺丰速运');
    press('差异发货');
    // The third shown line is lowered, so the body checked below ends in 1 while the first two
    // lines keep their quantities.
    fireEvent.changeText(field(sentLines()[2]), '1');
    await confirm();
    press('确定');
    await until(() => navigation.goBack.mock.calls.length === 1, 'the screen left');
    expect(t.shown).toEqual(['发货成功']);
    expect(heard).toEqual(['refre_order_list']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The seeded line without a quantity to ship went with its ordered quantity.
    expect(sent()[0].details.map(d => d.shipedQuantity)).toEqual([3, 2, 1]);
    // A second press is not sent again.
    press('确认发货');
    // The line still differs, so the dialog comes up again and has to be confirmed before the
    // count below means anything.
    press('确定');
    await untilSettled();
    expect(sent()).toHaveLength(1);
  });
});

/** The SKU codes of the shown lines, in order. */
function sentLines(): string[] {
  // The pattern is anchored at the start, so it finds just the row containers, and cutting off the
  // prefix leaves the code that `field` expects.
  return screen.getAllByTestId(/^ship-line-/).map(row => String(row.props.testID).slice('ship-line-'.length));
}
