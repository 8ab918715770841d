import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import type { ProviderRecord } from '../services/suppliers';
import type { PurchaseSku } from '../services/purchaseOrders';
import type { WaitProduct } from '../services/waitProducts';
import PurchaseOrder from './PurchaseOrder';
import PurchaseProductLine from './PurchaseProductLine';
import SupplierPickerSheet from './SupplierPickerSheet';

// Jest lifts these mocks above the imports, so the components get the fakes. The factory has to
// `require` its replacement because imported names are not yet available to it.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const MALL = '/zezedivuvov';
const ADDRESS = '/v1/address/default';
const PROVIDERS = '/v1/storage/purchase/provider/page';
const INVOICES = '/v1/invoice/info';
const ADD = '/v1/purchase/add';
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
beforeEach(() => jest.clearAllMocks());
// Lets pending work finish inside its own test, so that late answers do not reach the next one.
afterEach(untilSettled);

/**
 * Bodies are kept as JSON text, which makes the comparisons sensitive to key order and to number
 * against text.
 */
const asked = (path: string) => t.standin.requests.filter(r => r.path === MALL + path).map(r => JSON.stringify(r.body));
const paths = () => t.standin.requests.map(r => r.path.slice(MALL.length));

/**
 * Quantity and price are left out unless `more` gives them, which is how the tests get an unpriced
 * line. `more` is spread last and can override any field.
 */
const waiting = (id: string, more: Partial<WaitProduct> = {}): WaitProduct => ({
  id,
  skuName: `商品${id}`,
  skuSpec: '规格',
  skuCode: `C-${id}`,
  purchaseUnit: '袋',
  ...more,
});

/**
 * The records in `productList` are passed on without copying. The wait demands exactly one request
 * on each path, so a load sent twice would time out here.
 */
async function openComposer(productList: PurchaseSku[] = []) {
  const props = screenProps('PurchaseOrder', { productList });
  render(<PurchaseOrder {...props} />);
  await until(() => [ADDRESS, PROVIDERS, INVOICES].every(p => asked(p).length === 1), 'the three asked');
  await untilSettled();
  return props.navigation;
}

const bar = () => screen.getByTestId('purchase-order-money').props.children;
const submit = () => fireEvent.press(screen.getByLabelText('生成订单'));
/**
 * Confirms the sheet with its preselected day and returns the text the row then shows, so a test
 * can expect that date without working it out itself.
 */
async function pickDate() {
  fireEvent.press(screen.getByTestId('purchase-order-delivery'));
  fireEvent.press(screen.getByTestId('date-sheet-sure'));
  await untilSettled();
  const shown = within(screen.getByTestId('purchase-order-delivery')).getByText(/^\d{4}-\d{2}-\d{2}$/);
  return shown.props.children as string;
}

describe('the purchase order composer', () => {
  it('loads the default address, the first supplier and the saved titles at once', async () => {
    await openComposer();
    expect([asked(ADDRESS), asked(PROVIDERS), asked(INVOICES)]).toEqual([
      ['{}'],
      ['{"pageIndex":0,"pageSize":100}'],
      ['{}'],
    ]);
    const address = within(screen.getByTestId('purchase-order-address'));
    // The seller's own receiving address.
    expect([address.getByText('陈店长'), address.getByText('13800000002')]).toHaveLength(2);
    expect(within(screen.getByTestId('purchase-order-supplier')).getByText('福满堂食品')).toBeTruthy();
    expect(screen.getByText('不开发票')).toBeTruthy();
    expect(screen.getByText('先款后货')).toBeTruthy();
  });

  // What the stand-in leaves out, the lines, whether a date is picked: the one message shown.
  it.each<[string, string[], PurchaseSku[], boolean, string]>([
    ['nothing chosen', [ADDRESS, PROVIDERS], [], false, '请选择收货地址'],
    ['an address only', [PROVIDERS], [], false, '请选择供应商'],
    ['no lines', [], [], true, '请选择采购商品'],
    ['no date', [], [waiting('1', { unitPrice: 5 })], false, '请选择交货时间'],
    [
      'one unpriced line among priced',
      [],
      [waiting('1', { unitPrice: 5 }), waiting('2'), waiting('3', { unitPrice: 0 })],
      true,
      '请输入采购商品的价格',
    ],
  ])('"生成订单" with %s shows its message', async (_case, missing, lines, dated, message) => {
    // The first two cases leave several things open at once, so they also fix the order of the
    // checks: the address comes before everything else, and the supplier before the lines and the
    // date.
    for (const path of missing) t.standin.faults.add({ path: MALL + path, kind: 'nulldata' });
    await openComposer(lines);
    if (dated) await pickDate();
    submit();
    expect(t.shown).toEqual([message]);
    // A refused order must stop before the request, not merely show its message.
    expect(asked(ADD)).toEqual([]);
  });

  it('counts 3 × a typed 12 as 36.00 once a line changes, and sends the whole order in its order once', async () => {
    const candy = waiting('wait-1', { quantity: 3 });
    const juice = waiting('wait-2', { quantity: 2, unitPrice: 28, isselected: true });
    const navigation = await openComposer([candy, juice]);
    // Not counted on opening.
    expect(bar()).toBe('￥0.00');
    fireEvent.changeText(screen.getByTestId('purchase-line-price-0'), '12');
    // 3 × 12 = 36 for the first line and 2 × 28 = 56 for the second, together 92. One edit is
    // enough to bring the untouched line into the sum.
    expect(bar()).toBe('￥92.00');
    fireEvent.changeText(screen.getByTestId('purchase-order-remark'), '尽快');
    const date = await pickDate();
    submit();
    // The second press comes before the first has been answered, and must not place a second
    // order.
    submit();
    await until(() => navigation.navigate.mock.calls.length === 1, 'the result page');
    expect(asked(ADD)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseOrderSuccessPage', { purchaseOrderId: 81014 });
    // Stringified after the order was sent, so the expected text includes the prices and totals
    // written into the records, in the key order they have by then.
    const line = (l: WaitProduct) => JSON.stringify(l);
    expect(asked(ADD)[0]).toBe(
      `{"deliveryTime":"${date}","isInvoicing":0,"providerId":71003,"providerName":"福满堂食品","providerType":1,` +
        '"purchaseType":0,"purchaser":"","reAddressId":5101,"reAddress":"文三路 188 号澄渊批发部","reAreaCode":"330106",' +
        '"reCityCode":"330100","reProvinceCode":"330000","reFullAddress":"浙江省杭州市西湖区文三路 188 号澄渊批发部",' +
        '"reLat":"30.2781,120.1302","reMobile":"13800000002","remark":"尽快","supplyShopId":"1005","settlementType":0,' +
        `"skus":[${line(candy)},${line(juice)}]}`,
    );
    // The lines are the handed-over records, with what the composer wrote into them.
    expect([candy.unitPrice, candy.totalPrice, juice.totalPrice]).toEqual(['12', '36.00', '56.00']);
  });

  it('a saved personal title is kept with invoiceupdate, then the titles load again; "不开发票" calls nothing', async () => {
    await openComposer();
    fireEvent.press(screen.getByTestId('purchase-order-invoice'));
    fireEvent.press(screen.getByLabelText('商品明细'));
    fireEvent.press(screen.getByTestId('purchase-invoice-sure'));
    // The first request belongs to opening the composer, the second to the reload after the save.
    await until(() => asked(INVOICES).length === 2, 'the titles again');
    expect(paths().slice(-2)).toEqual(['/v1/invoice/update', INVOICES]);
    expect(asked('/v1/invoice/update')).toEqual([
      '{"id":8001,"invoiceType":1,"invoiceTitle":"张三","phone":"13800000001","email":"zhangsan@example.com","taxpayerCode":""}',
    ]);
    expect(screen.getByText('个人-张三')).toBeTruthy();
    // Counted before the sheet opens, then compared after everything has settled, so a request
    // sent late would still be noticed.
    const before = t.standin.requests.length;
    fireEvent.press(screen.getByTestId('purchase-order-invoice'));
    fireEvent.press(screen.getByLabelText('不开发票'));
    fireEvent.press(screen.getByTestId('purchase-invoice-sure'));
    expect(screen.getByText('不开发票')).toBeTruthy();
    await untilSettled();
    expect(t.standin.requests.length).toBe(before);
  });

  describe('a new title whose save got no answer', () => {
    /** The composer opened without saved titles, a personal title typed into the sheet and confirmed. */
    function typeTitle() {
      // Expects the sheet to be open already: `saveNewTitle` opens it by the invoice row, and the
      // later test by "查看发票".
      fireEvent.press(screen.getByLabelText('商品明细'));
      fireEvent.changeText(screen.getByLabelText('个人名称'), '李四');
      fireEvent.changeText(screen.getByLabelText('接收邮箱'), 'lisi@example.com');
      fireEvent.press(screen.getByTestId('purchase-invoice-sure'));
    }
    async function saveNewTitle() {
      // Holds for one request, so the opening load finds no saved titles while later loads get the
      // real list.
      t.standin.faults.add({ path: MALL + INVOICES, kind: 'nulldata', times: 1 });
      await openComposer();
      fireEvent.press(screen.getByTestId('purchase-order-invoice'));
      typeTitle();
    }
    const added = () => asked('/v1/invoice/add');
    const MAY_BE_SAVED = '网络异常，发票抬头可能已保存成功。请先打开“发票”查看已保存的抬头，以免重复保存。';

    it('was saved: found among the titles, which load again as after a save; nothing is added twice', async () => {
      // With `handleFirst` the service stores the title and then drops the connection, so the save
      // succeeds without an answer.
      t.standin.faults.add({ path: MALL + '/v1/invoice/add', kind: 'close', handleFirst: true, times: 1 });
      await saveNewTitle();
      // One request at opening, one to look for the title after the lost answer, and one to load
      // the titles again.
      await until(() => asked(INVOICES).length === 3, 'the look and the titles loaded again');
      await untilSettled();
      expect(screen.queryByText(MAY_BE_SAVED)).toBeNull();
      expect(added()).toHaveLength(1);
      expect(screen.getByText('个人-李四')).toBeTruthy();
    });

    it('was not saved: told so, with the sheet to look in; the next save asks first', async () => {
      // Here the connection drops before the title is stored, so looking through the saved titles
      // cannot find it. The fault is used up by this one save, and the next reaches the service.
      t.standin.faults.add({ path: MALL + '/v1/invoice/add', kind: 'close', times: 1 });
      await saveNewTitle();
      await screen.findByText(MAY_BE_SAVED);
      fireEvent.press(screen.getByLabelText('查看发票'));
      expect(screen.getByTestId('purchase-invoice-sheet')).toBeTruthy();
      typeTitle();
      await screen.findByText(
        '上次保存没有收到结果，发票抬头可能已保存成功。请先打开“发票”查看已保存的抬头；确定要再次保存吗？',
      );
      // The question is still open, so the second save must not have been sent yet; it goes out
      // after "再次保存".
      expect(added()).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('再次保存'));
      await until(() => added().length === 2, 'the title saved again');
    });
  });

  it('removing the first of three lines leaves rows that show the second and third records', async () => {
    const lines = [
      waiting('a', { quantity: 1, unitPrice: 1 }),
      waiting('b', { quantity: 2, unitPrice: 2 }),
      waiting('c', { quantity: 3 }),
    ];
    await openComposer(lines);
    // The edit gives the third record a quantity that differs from its starting one, so the row
    // that moves up must show 7 and not 3.
    fireEvent.changeText(screen.getByTestId('quantity-line-2'), '7');
    fireEvent.press(screen.getByTestId('purchase-line-delete-0'));
    expect(screen.queryByTestId('purchase-line-2')).toBeNull();
    // A row that kept the text of the deleted record would show 1 here.
    expect(screen.getByTestId('quantity-line-0').props.value).toBe('2');
    expect(screen.getByTestId('purchase-line-price-0').props.value).toBe('2');
    expect(screen.getByTestId('quantity-line-1').props.value).toBe('7');
    expect(screen.getByTestId('purchase-line-price-1').props.value).toBe('');
    // 2 × 2 = 4; the remaining line has quantity 7 but no price and adds nothing.
    expect(bar()).toBe('￥4.00');
  });

  it('adds the picked store products once per product id, keeping two SKUs of one pick', async () => {
    const navigation = await openComposer();
    fireEvent.press(screen.getByLabelText('+ 供应商商品'));
    // The product list is not opened in this test. Its `callback` parameter is taken from the push
    // and called directly, as a pick would.
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('SupplyStoreProductList');
    expect([params.providerId, params.shopId]).toEqual([71003, '1005']);
    const row = (id: number, productId: number) => ({
      id,
      productId,
      skuCode: `S${id}`,
      storageId: '1005',
      sellUnitPrice: 2,
    });
    // Both rows share product 6101 and arrive in one pick, so both stay. The next pick brings 6101
    // again under another SKU and is dropped, because the product is already in the order. Two
    // lines at 2 give the 4.00 below.
    act(() => params.callback([row(1, 6101), row(2, 6101)]));
    act(() => params.callback([row(3, 6101)]));
    await untilSettled();
    expect(screen.getByTestId('purchase-line-1')).toBeTruthy();
    expect(screen.queryByTestId('purchase-line-2')).toBeNull();
    expect(bar()).toBe('￥4.00');
  });
});

describe('the purchase line', () => {
  // Shared by the tests below, which spread it into a new record each time because the line writes
  // to the record it is given.
  const stock = { quantity: 3, unitPrice: 9.6, unitStockQuantity: 4 };
  function renderLine(record: PurchaseSku) {
    const callback = jest.fn();
    render(<PurchaseProductLine itemDic={record} index={0} deleteAction={jest.fn()} callback={callback} />);
    return callback;
  }

  // Field, typed text → the record's value, the field's text, whether the composer is told.
  it.each<[string, 'quantity' | 'price', string, unknown, string, boolean]>([
    ['0 as quantity', 'quantity', '0', 1, '0', true],
    ['an empty quantity', 'quantity', '', 1, '', true],
    ['05 as quantity', 'quantity', '05', '05', '05', true],
    ['1.5 as quantity', 'quantity', '1.5', 3, '3', false],
    ['2a as quantity', 'quantity', '2a', 3, '3', false],
    ['12 as price', 'price', '12', '12', '12', true],
    ['an edit that keeps the point', 'price', '9.65', 9.6, '9.6', false],
    ['an empty price', 'price', '', '', '', true],
  ])('%s', (_case, field, text, stored, shown, told) => {
    const record: PurchaseSku = { ...stock };
    const callback = renderLine(record);
    const input = screen.getByTestId(field === 'quantity' ? 'quantity-line-0' : 'purchase-line-price-0');
    fireEvent.changeText(input, text);
    // The stored value and the shown text can differ: a typed "0" or an empty quantity is stored
    // as the number 1 while the field keeps what was typed. An accepted entry is stored as text,
    // so "05" stays "05".
    expect(field === 'quantity' ? record.quantity : record.unitPrice).toEqual(stored);
    expect(input.props.value).toBe(shown);
    expect(callback).toHaveBeenCalledTimes(told ? 1 : 0);
    // A refused edit shows the message, leaves the record alone and puts the old text back. For
    // prices this covers text with a point, so 9.65 is refused and 9.6 remains.
    expect(t.shown).toEqual(told ? [] : ['请输入数字']);
  });

  it('steps from what the field shows: after a typed 0 both keys give 1; "+" passes the stock', () => {
    const record: PurchaseSku = { ...stock };
    const callback = renderLine(record);
    fireEvent.changeText(screen.getByTestId('quantity-line-0'), '0');
    fireEvent.press(screen.getByTestId('plus-line-0'));
    // The typed 0 is stored as 1, but the step counts from the shown 0; counting from the record
    // would give 2.
    expect(record.quantity).toBe(1);
    fireEvent.changeText(screen.getByTestId('quantity-line-0'), '0');
    fireEvent.press(screen.getByTestId('minus-line-0'));
    expect(record.quantity).toBe(1);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('plus-line-0'));
    // Five steps from 1 reach 6, past the `unitStockQuantity` of 4.
    expect(record.quantity).toBe(6);
    // Two typed zeros, one press of "+" and one of "-", then five more of "+" make nine. The "-"
    // counts although the record held 1 before and after it.
    expect(callback).toHaveBeenCalledTimes(9);
  });

  it('links an own product: the chosen code becomes skuCode, the total is not told', () => {
    const record: PurchaseSku = { ...stock };
    const callback = renderLine(record);
    expect(screen.getByText('关联我的商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-line-link-0'));
    // The page for choosing a product is not rendered; its callback is taken from the latest push
    // and called by hand.
    const [route, params] = (push as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('AssociatedGoodsList');
    act(() => params.callback('OWN-7'));
    expect(record.skuCode).toBe('OWN-7');
    expect(screen.getByText('OWN-7')).toBeTruthy();
    // Linking changes neither price nor quantity, so the composer has no total to count again.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the supplier sheet', () => {
  const current: ProviderRecord = { id: 71004, name: '青禾乳业' };
  // An empty string stands for no supplier chosen yet, as the dismissal tests pass it.
  async function openSheet(provideDic: ProviderRecord | '' = current) {
    const callback = jest.fn();
    render(<SupplierPickerSheet provideDic={provideDic} callback={callback} />);
    await until(() => asked(PROVIDERS).length === 1, 'the suppliers asked');
    await untilSettled();
    return callback;
  }
  const checked = (id: number) => screen.getByTestId(`supplier-${id}`).props.accessibilityState.checked;

  it('asks page 0 of 100, ticks the current supplier, and hands a tapped row back after its wait', async () => {
    const callback = await openSheet();
    expect(asked(PROVIDERS)).toEqual(['{"pageIndex":0,"pageSize":100}']);
    expect([checked(71003), checked(71004), checked(71005)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('supplier-71005'));
    expect([checked(71004), checked(71005)]).toEqual([false, true]);
    // The tick moves at once, but the row is handed back later, so the new tick can be seen before
    // the host closes the sheet.
    expect(callback).not.toHaveBeenCalled();
    await until(() => callback.mock.calls.length === 1, 'the row handed back');
    expect(callback.mock.calls[0][0]).toMatchObject({ id: 71005, name: '城南干货铺', type: 2 });
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('supplier-sheet-backdrop'))],
    ['the header', () => fireEvent.press(screen.getByTestId('supplier-sheet-close'))],
    ['the back key', () => pressBack()],
  ])('%s hands back false', async (_how, dismiss) => {
    const callback = await openSheet('');
    dismiss();
    // Comparing the whole call list also proves that the dismissal is reported once and not twice.
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('"+ 自定义供应商" closes the sheet first and opens the form after the wait', async () => {
    const callback = await openSheet();
    fireEvent.press(screen.getByLabelText('+ 自定义供应商'));
    // The host is told to close in the same press, while the push must still be outstanding;
    // reversing the two would fail on the next line.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(push).not.toHaveBeenCalled();
    await until(() => (push as jest.Mock).mock.calls.length === 1, 'the form opened');
    expect(push).toHaveBeenCalledWith('AddEditeSupplyView');
    expect(navigate).not.toHaveBeenCalled();
  });
});
