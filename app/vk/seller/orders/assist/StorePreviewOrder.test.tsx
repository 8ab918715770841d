/*
 * These tests drive the page on which a seller prices and submits an order for a customer, with
 * its requests going to a test service that records them. Goods reach the page through the shared
 * selection: a helper stores the lines, broadcasts a refresh, and the page asks for a preview that
 * supplies lines, prices, freight and address. Tests then compare the recorded request bodies with
 * the amounts on screen. As previews are asynchronous, a test waits until things settle before it
 * reads either, and counting previews shows which actions price again and which do not.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate, push } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { AssistBuySku } from '../../services/assistOrder';
import type { Customer } from '../../services/customers';
import type { StoreOrderDetail } from '../../services/storeOrders';
import { selectionEntry, storeEntry } from './selection';
import StorePreviewOrder from './StorePreviewOrder';
import '../../events';

// No other screen opens. The tests read the recorded navigation calls instead, including the
// callback the page passes to the customer picker.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

/**
 * Path prefix that `sent` adds, so the helpers name only the part after it. A fault rule or a raw
 * path comparison has to include it.
 */
const MALL = '/zezedivuvov';
type Body = Record<string, unknown> & { products?: AssistBuySku[] };
/**
 * Gives the bodies in the order they were sent, so `at(-1)` is the newest request.
 */
const sent = (path: string) => t.standin.requests.filter(r => r.path === MALL + path).map(r => r.body as Body);
/**
 * A preview only prices the selection; the order itself is submitted by the confirm request below.
 */
const previews = () => sent('/v1/shop/order/preview');
const confirms = () => sent('/v1/shop/order/buyConfirm');

/** Customers as the picker hands them: c-3101 has an address the preview proposes, c-3102 none. */
const WITH_ADDRESS: Customer = { id: 'c-3101', storageName: '惠民超市' };
const WITHOUT_ADDRESS: Customer = { id: 'c-3102', storageName: '好邻居便利店' };

/** SKUs as the assisted search gives them, ticked with a quantity. */
const crackers = (quantity = 2): AssistBuySku => ({
  skuCode: 'A6102-1',
  productName: '黑芝麻薄脆 原味',
  cartonUnit: '箱',
  unitQuantity: 20,
  wholesalePrice: 42,
  isPriceTiers: 0,
  quantity,
  isSelect: true,
});
/**
 * Three times 0.1 is not exactly 0.3 in binary floating point, so this line beside the crackers
 * also shows that sums come out clean: 84 + 0.30 must read 84.30.
 */
const candy = (quantity = 3): AssistBuySku => ({
  skuCode: 'A6116-1',
  productName: '散装水果糖 单颗',
  cartonUnit: '颗',
  wholesalePrice: 0.1,
  isPriceTiers: 0,
  quantity,
  isSelect: true,
});

// Clearing the recorded calls matters because the tests read the latest navigation, which must not
// be one left by an earlier test.
beforeEach(() => {
  GlobalCache.storageId = '2001';
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

/**
 * The page opens without priced lines; those come later from a preview, whatever the shared
 * selection holds.
 */
function open() {
  const props = screenProps('StorePreviewOrder', { dataDic: { products: [] } });
  render(<StorePreviewOrder {...props} />);
  return props;
}

/**
 * Returns the element's raw children, so it suits elements that hold one string; a text built from
 * several pieces would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/** Opens the picker and hands a customer back as "为ta选货" does. */
async function chooseCustomer(customer: Customer) {
  // The page hands its callback to the picker in the navigation params. Calling it stands for the
  // choice made there, and the wait lets a preview that follows from it finish.
  fireEvent.press(screen.getByTestId('choose-customer'));
  const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
    string,
    { callback(c: Customer): void },
  ];
  expect(route).toBe('SelectCusterListPage');
  act(() => params.callback(customer));
  await untilSettled();
}

/** The goods come back from the picking page by "去结算". */
async function picked(...lines: AssistBuySku[]) {
  // The lines are stored before the broadcast, because the page prices what the selection holds
  // when it hears the event. Called without lines, this prices the present selection again.
  lines.forEach(storeEntry);
  act(() => events.emit(EventNames.refresh_store_preview_order, {}));
  await untilSettled();
}

/**
 * Reads the state given to accessibility, so the tests do not depend on how a tick is drawn.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('opening and pricing', () => {
  // No toast appears although no customer is chosen either, so an empty order is turned away
  // before the customer is asked for.
  it('opened with nothing priced: no lines, amounts of 0.00, no adjusting, and "结算" does nothing', async () => {
    open();
    expect(screen.getByText('未添加任何商品')).toBeTruthy();
    expect([text('order-price'), text('freight'), text('order-total')]).toEqual(['￥0.00', '￥0.00', '￥0.00']);
    expect(text('bar-count')).toBe('已选0款商品，合计数量:0');
    expect(screen.queryByTestId('adjust-amounts')).toBeNull();
    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    // Nothing is sent but the look at the newest orders that a lost submission is checked against.
    expect(t.standin.requests.map(r => r.path)).toEqual(['/zezedivuvov/v3/shop/order/list']);
    expect(t.shown).toEqual([]);
  });

  // The bar mixes two sources. The number of kinds comes from the selection and is 1 at once,
  // while the total quantity comes from the priced lines and stays 0 until a preview arrives.
  it('a selection left from an earlier visit shows in the kinds at once; its lines wait for a preview', () => {
    storeEntry(crackers());
    open();
    expect(text('bar-count')).toBe('已选1款商品，合计数量:0');
    expect(screen.getByTestId('adjust-amounts')).toBeTruthy();
    expect(screen.getByText('未添加任何商品')).toBeTruthy();
  });

  // Two cartons at 42 and three pieces at 0.1 give 84.30, and 2 + 3 give the quantity of 5 in two
  // kinds. The exact key list shows that a preview carries neither the delivery nor the payment
  // choice.
  it('choosing a customer with nothing selected asks nothing; with a selection it prices it for that customer', async () => {
    open();
    await chooseCustomer(WITHOUT_ADDRESS);
    expect(previews()).toEqual([]);
    expect(screen.getByText('好邻居便利店')).toBeTruthy();

    await picked(crackers(), candy());
    expect(previews()).toHaveLength(1);
    expect(Object.keys(previews()[0])).toEqual(['buyerId', 'storageId', 'products']);
    expect(previews()[0]).toMatchObject({ buyerId: 'c-3102', storageId: '2001' });
    expect(previews()[0].products?.map(p => [p.skuCode, p.quantity])).toEqual([
      ['A6102-1', 2],
      ['A6116-1', 3],
    ]);
    expect(text('order-price')).toBe('￥84.30');
    expect(text('bar-count')).toBe('已选2款商品，合计数量:5');
  });

  // The buyer field is present but empty, so goods can be priced before anyone is chosen.
  it('before a customer is chosen the preview goes out with an empty buyer', async () => {
    open();
    await picked(candy());
    expect(previews()[0].buyerId).toBe('');
  });

  // The first preview already brought the freight, so switching to logistics only adds it on the
  // page: 84 + 6 = 90. Going back to self-pickup takes it off again, and the count of previews
  // shows that no request was needed.
  it('pay and delivery choices ask nothing; logistics shows the address row and adds the freight', async () => {
    open();
    await picked(crackers());
    expect(previews()).toHaveLength(1);
    expect(checked('pay-0')).toBe(true);
    expect(checked('delivery-2')).toBe(true);
    expect(screen.queryByTestId('choose-address')).toBeNull();

    fireEvent.press(screen.getByTestId('pay-1'));
    fireEvent.press(screen.getByTestId('delivery-1'));
    await untilSettled();
    expect(previews()).toHaveLength(1);
    expect(checked('pay-1')).toBe(true);
    expect(screen.getByTestId('choose-address')).toBeTruthy();
    expect([text('freight'), text('order-total')]).toEqual(['￥6.00', '￥90.00']);

    fireEvent.press(screen.getByTestId('delivery-2'));
    expect(screen.queryByTestId('choose-address')).toBeNull();
    expect(text('order-total')).toBe('￥84.00');
  });

  // Logistics is chosen first because the address row exists only there. The three previews are
  // one for the goods and one for each customer, and the last has to remove the address of the
  // previous customer, or the order would go to the wrong place.
  it('the preview’s address is taken, and a preview without one clears it', async () => {
    open();
    fireEvent.press(screen.getByTestId('delivery-1'));
    await picked(crackers());
    await chooseCustomer(WITH_ADDRESS);
    expect(text('address-text')).toBe('广东省广州市越秀区中山五路 8 号');
    await chooseCustomer(WITHOUT_ADDRESS);
    expect(previews()).toHaveLength(3);
    expect(text('address-text')).toBe('');
  });
});

describe('the line rows', () => {
  // Three units at 42 give 126.00. An emptied field counts as 1 and is priced at once, whereas
  // '2x' is refused whole: the field stays at 1, and the digit in front of the letter is not used.
  it('a change prices again with the new quantity; "" gives 1; a letter shows "请输入数字" and changes nothing', async () => {
    open();
    await picked(crackers());
    fireEvent.press(screen.getByTestId('plus-A6102-1'));
    await untilSettled();
    expect(previews().at(-1)?.products?.[0].quantity).toBe(3);
    expect(text('order-price')).toBe('￥126.00');

    fireEvent.changeText(screen.getByTestId('quantity-A6102-1'), '');
    await untilSettled();
    expect(screen.getByTestId('quantity-A6102-1').props.value).toBe('1');
    expect(previews().at(-1)?.products?.[0].quantity).toBe(1);

    // Counted before the refused input, so that the comparison below shows no further preview was
    // sent.
    const asked = previews().length;
    fireEvent.changeText(screen.getByTestId('quantity-A6102-1'), '2x');
    await untilSettled();
    expect(t.shown).toEqual(['请输入数字']);
    expect(screen.getByTestId('quantity-A6102-1').props.value).toBe('1');
    expect(previews()).toHaveLength(asked);
  });

  // A quantity never goes to 0 by the minus button: at 1 it opens a question instead. The
  // selection entry and the single preview show that neither the question nor its refusal touched
  // the order.
  it('"-" at 1 asks to delete; "取消" keeps the line', async () => {
    open();
    await picked(crackers(1));
    fireEvent.press(screen.getByTestId('minus-A6102-1'));
    expect(screen.getByText('确定删除【黑芝麻薄脆 原味】吗？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByText('确定删除【黑芝麻薄脆 原味】吗？')).toBeNull();
    expect(selectionEntry('A6102-1')).toBeTruthy();
    expect(previews()).toHaveLength(1);
  });

  // Another line is left, so the deletion does ask for new prices, and the deleted SKU must be
  // missing from that request as well as from the screen.
  it('deleting one of two lines prices the other', async () => {
    open();
    await picked(crackers(1), candy());
    fireEvent.press(screen.getByTestId('minus-A6102-1'));
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(
      previews()
        .at(-1)
        ?.products?.map(p => p.skuCode),
    ).toEqual(['A6116-1']);
    expect(screen.queryByTestId('line-A6102-1')).toBeNull();
  });

  // With nothing left to price no request goes out, so the page itself has to reset what the last
  // preview and the sheet left behind. The edits are 50 + 1 = 51.00 before the deletion; if they
  // stayed, the empty order would still show an amount.
  it('deleting the last line empties the lines, the amounts and the edits without a request', async () => {
    open();
    // Under logistics the edited freight is part of the total, which the 51.00 below relies on.
    fireEvent.press(screen.getByTestId('delivery-1'));
    await picked(crackers(1));
    fireEvent.press(screen.getByTestId('adjust-amounts'));
    fireEvent.changeText(screen.getByTestId('修改后商品总额'), '50');
    fireEvent.changeText(screen.getByTestId('修改后运费'), '1');
    fireEvent.press(screen.getByLabelText('保存'));
    expect(text('order-total')).toBe('￥51.00');

    fireEvent.press(screen.getByTestId('minus-A6102-1'));
    fireEvent.press(screen.getByLabelText('确定'));
    await untilSettled();
    expect(previews()).toHaveLength(1);
    expect(screen.getByText('未添加任何商品')).toBeTruthy();
    expect([text('order-price'), text('freight'), text('order-total')]).toEqual(['￥0.00', '￥0.00', '￥0.00']);
    expect(screen.queryByTestId('edited-price')).toBeNull();
    expect(screen.queryByTestId('edited-freight')).toBeNull();
    expect(text('bar-count')).toBe('已选0款商品，合计数量:0');
  });
});

describe('the amount and freight sheet', () => {
  // Input is tidied as it is typed: a second dot is dropped, so '12.5.3' becomes '12.53', and a
  // leading dot gets a zero, so '.5' becomes '0.5'. A letter is refused and the former text stays.
  // The saved texts then make 12.53 + 0.50 = 13.03.
  it('cleans what is typed, refuses letters on its own toast, and hands both texts back on "保存"', async () => {
    open();
    fireEvent.press(screen.getByTestId('delivery-1'));
    await picked(crackers());
    fireEvent.press(screen.getByTestId('adjust-amounts'));
    // Queries are bound to the sheet, since its toast must appear inside it; the check on
    // `t.shown` confirms that the page's own toast stays silent.
    const sheet = within(screen.getByTestId('adjust-amount'));
    expect(sheet.getByTestId('adjust-goods').props.children).toBe('￥84.00');
    expect(sheet.getByTestId('adjust-freight').props.children).toBe('￥6.00');

    fireEvent.changeText(sheet.getByTestId('修改后商品总额'), '12.5.3');
    expect(sheet.getByTestId('修改后商品总额').props.value).toBe('12.53');
    fireEvent.changeText(sheet.getByTestId('修改后运费'), '.5');
    expect(sheet.getByTestId('修改后运费').props.value).toBe('0.5');
    fireEvent.changeText(sheet.getByTestId('修改后运费'), '0.5a');
    expect(sheet.getByTestId('toast')).toBeTruthy();
    expect(sheet.getByText('请输入数字')).toBeTruthy();
    expect(t.shown).toEqual([]);
    expect(sheet.getByTestId('修改后运费').props.value).toBe('0.5');

    fireEvent.press(sheet.getByLabelText('保存'));
    expect(screen.queryByTestId('adjust-amount')).toBeNull();
    expect([text('edited-price'), text('edited-freight'), text('order-total')]).toEqual([
      '￥12.53',
      '￥0.50',
      '￥13.03',
    ]);
    // Edits survive a new preview.
    await picked();
    expect(text('order-total')).toBe('￥13.03');
  });

  // What is typed lives in the sheet until it is saved, so closing it this way leaves the total at
  // 84.00 and shows no edited price.
  it('"取消" keeps the amounts as they were', async () => {
    open();
    await picked(crackers());
    fireEvent.press(screen.getByTestId('adjust-amounts'));
    fireEvent.changeText(screen.getByTestId('修改后商品总额'), '1');
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByTestId('edited-price')).toBeNull();
    expect(text('order-total')).toBe('￥84.00');
  });
});

describe('"结算"', () => {
  // The goods are priced, so the missing customer is all that stops the submission, and it does so
  // before a confirm request is sent.
  it('without a customer: "请选择下单的客户" and no request', async () => {
    open();
    await picked(crackers());
    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    expect(t.shown).toEqual(['请选择下单的客户']);
    expect(confirms()).toEqual([]);
  });

  // The total is 84.30 plus the edited freight of 2, so 86.30. In the body the edited freight goes
  // out as typed in `finalPrice`, the goods amount as a number and the total as text with two
  // decimals.
  it('sends the selection with the amounts shown, once for a double press, and opens the code page', async () => {
    open();
    await chooseCustomer(WITHOUT_ADDRESS);
    await picked(crackers(), candy());
    fireEvent.press(screen.getByTestId('delivery-1'));
    fireEvent.press(screen.getByTestId('adjust-amounts'));
    fireEvent.changeText(screen.getByTestId('修改后运费'), '2');
    fireEvent.press(screen.getByLabelText('保存'));
    fireEvent.changeText(screen.getByTestId('remark'), '请周五送到');
    expect(text('order-total')).toBe('￥86.30');

    // The second press comes before the first submission is answered. Without a guard it would
    // place the order twice.
    fireEvent.press(screen.getByTestId('settle'));
    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    expect(confirms()).toHaveLength(1);
    const body = confirms()[0];
    expect(body).toMatchObject({
      storageId: '2001',
      buyerId: 'c-3102',
      comment: '请周五送到',
      deliveryWay: 1,
      payMode: 0,
      finalPrice: '2',
      orderPrice: 84.3,
      payPrice: '86.30',
    });
    // Under logistics without an address the body has none.
    expect('receiveAddressId' in body).toBe(false);
    expect(body.products?.map(p => [p.skuCode, p.quantity, 'payPrice' in p])).toEqual([
      ['A6102-1', 2, false],
      ['A6116-1', 3, false],
    ]);
    // The code page is opened with the amount to pay as a number and the pay type beside the order
    // data, the shape its route params have.
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [string, object];
    expect(route).toBe('StoreOrderSuccessPage');
    expect(params).toEqual({ dataDic: { orderId: expect.any(Number), payPrice: 86.3 }, payType: 0 });
  });

  // The address was taken under logistics and is still sent after the switch to self-pickup. The
  // edited freight is neither shown nor added, so the total stays 84.00, yet `finalPrice` carries
  // the typed '3'.
  it('sends the address held, and an edited freight under self-pickup as typed', async () => {
    open();
    fireEvent.press(screen.getByTestId('delivery-1'));
    await picked(crackers());
    await chooseCustomer(WITH_ADDRESS);
    fireEvent.press(screen.getByTestId('delivery-2'));
    fireEvent.press(screen.getByTestId('adjust-amounts'));
    fireEvent.changeText(screen.getByTestId('修改后运费'), '3');
    fireEvent.press(screen.getByLabelText('保存'));
    expect(screen.queryByTestId('edited-freight')).toBeNull();
    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    expect(confirms()[0]).toMatchObject({ receiveAddressId: 9101, finalPrice: '3', payPrice: '84.00', deliveryWay: 2 });
  });
});

describe('taking over a past order', () => {
  // The order's lines replace the selection: the candy stored beforehand is missing from the
  // preview. A line is rebuilt without its old `payPrice` and marked as selected. Pay mode 2
  // matches neither option, so both stay unticked, and it is still submitted as 2.
  it('takes its ways unchanged (pay mode 2 ticks nothing), its lines and customer, and prices 200 ms later', async () => {
    storeEntry(candy());
    open();
    const order: StoreOrderDetail = {
      id: 52002,
      payMode: { name: '银行转账', value: 2 },
      deliveryWay: { name: '商家配送', value: 1 },
      productDetails: [{ skuCode: 'A6102-2', skuName: '黑芝麻薄脆', quantity: 4, payPrice: 168 }],
    };
    act(() => events.emit(EventNames.refresh_store_rebuy_order, { productDic: order, buyDic: WITHOUT_ADDRESS }));
    // Checked right after the broadcast: the ways are already on screen while the preview waits
    // for its delay.
    expect(previews()).toEqual([]);
    expect(checked('pay-0')).toBe(false);
    expect(checked('pay-1')).toBe(false);
    expect(checked('delivery-1')).toBe(true);
    // The delay runs on the real clock, so the test waits for the request to appear before it
    // waits for the answer.
    await until(() => previews().length === 1, 'the preview of the order taken over');
    await untilSettled();
    expect(previews()[0]).toMatchObject({ buyerId: 'c-3102' });
    expect(previews()[0].products).toEqual([
      { skuCode: 'A6102-2', skuName: '黑芝麻薄脆', quantity: 4, isSelect: true },
    ]);

    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    expect(confirms()[0]).toMatchObject({ payMode: 2, deliveryWay: 1 });
  });

  // The text '1' ticks the option with code 1 and shows the address row, while the confirm request
  // returns it as the text it was.
  it('takes ways served as text as the codes they are, and sends them as served', async () => {
    open();
    const order: StoreOrderDetail = {
      id: 52003,
      payMode: { name: '货到付款', value: '1' },
      deliveryWay: { name: '物流配送', value: '1' },
      productDetails: [{ skuCode: 'A6102-1', skuName: '黑芝麻薄脆', quantity: 1, payPrice: 42 }],
    };
    act(() => events.emit(EventNames.refresh_store_rebuy_order, { productDic: order, buyDic: WITHOUT_ADDRESS }));
    expect([checked('pay-0'), checked('pay-1'), checked('delivery-2'), checked('delivery-1')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByText('收货地址：')).toBeTruthy();
    await until(() => previews().length === 1, 'the preview of the order taken over');
    await untilSettled();

    fireEvent.press(screen.getByTestId('settle'));
    await untilSettled();
    expect(confirms()[0]).toMatchObject({ payMode: '1', deliveryWay: '1' });
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [string, { payType: unknown }];
    expect(route).toBe('StoreOrderSuccessPage');
    // The code page compares the pay type strictly, so it has to receive the number 1 here and not
    // the text.
    expect(params.payType).toBe(1);
  });
});

describe('a failed preview', () => {
  it('shows "网络异常" and the retry layer, whose retry prices again', async () => {
    open();
    // The fault breaks one connection only, so the first preview fails and the retry gets through.
    // The failed attempt is recorded too, which makes two previews in the end.
    t.standin.faults.add({ path: `${MALL}/v1/shop/order/preview`, kind: 'close', times: 1 });
    await picked(crackers());
    expect(t.shown).toEqual(['网络异常']);
    // The goods are not picked again: the retry prices the selection that is still held, two at
    // 42, so 84.00.
    fireEvent.press(screen.getByText('点我重试'));
    await untilSettled();
    expect(previews()).toHaveLength(2);
    expect(text('order-price')).toBe('￥84.00');
  });
});
