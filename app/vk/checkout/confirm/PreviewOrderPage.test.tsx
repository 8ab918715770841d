/*
 * Drives the order confirmation screen through its rendered controls and checks the texts, the
 * requests that reach the test service and the routes opened. The service's answers read module
 * variables at request time, so a test arranges a case by assigning them before the request;
 * `beforeEach` restores the usual case. Navigation is mocked, so a test plays the opened page by
 * calling the callback found in the recorded params. `openPreview` comes first in each test, and
 * the tests about lost answers also wait for the order list request made on opening.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import type { RootStackParamList, RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { ReceiveAddress } from '../services/addresses';
import { buildOrderSubmission } from '../cart/orderSubmission';
import { SELF_PICKUP, type CheckoutPreview, type CheckoutShop } from '../services/checkout';
import type { BuyerOrder } from '../services/buyerOrders';
import PreviewOrderPage from './PreviewOrderPage';
import { MAY_BE_PLACED, SUBMIT_AGAIN } from './lostOrderAnswer';
import { untilLoaded, untilSettled } from '../../shell/testing/until';

// Jest hoists this call above the imports, so the page already loads with the mocked functions.
// They record the route and its params without opening anything.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Online payment stands first in the stores' `payModes`, so a default of cash shows that it was
 * skipped and not that the first entry was taken.
 */
const online = { name: '在线支付', value: 0 };
const cash = { name: '货到付款', value: 1 };
const bank = { name: '银行转账', value: 2 };
const logistics = { name: '物流配送', value: 1, description: '物流配送' };

/**
 * The default figures agree with each other: 3 × 12.3 + 1 × 0.1 = 37 is `amount`, and 37 + 8.5
 * freight = 45.5 is `payPrice`. `fields` is spread last and nothing is recomputed, so a test that
 * overrides one figure has to override those that depend on it.
 */
function shop(storageId: string, fields: Partial<CheckoutShop> = {}): CheckoutShop {
  return {
    storageId,
    storageName: `店铺${storageId}`,
    products: [
      { skuCode: `${storageId}-1`, quantity: 3, saleUnit: '瓶', wholesalePrice: 12.3, image: '' },
      { skuCode: `${storageId}-2`, quantity: 1, saleUnit: '箱', wholesalePrice: '0.1', image: '' },
    ],
    payModes: [online, cash, bank],
    deliveryway: logistics,
    bankTransfer: { accountName: `${storageId}公司`, bankName: '中国银行', bankAccount: '6216 0001' },
    identifier: `ID-${storageId}`,
    amount: 37,
    finalPrice: 8.5,
    payPrice: 45.5,
    totalFreeFreight: 99,
    sendAddress: '上海市浦东新区张杨路 1 号',
    sendPhone: '021-1234',
    ...fields,
  };
}

/** An order of a store with the lines of `shop`, as the service keeps it after placing it. */
function orderOf(storageId: string, id: number): BuyerOrder {
  // The lines come from the defaults of `shop`; an order built here does not follow a test's own
  // `products`.
  return {
    id,
    storageId,
    productDetails: (shop(storageId).products ?? []).map(line => ({ skuCode: line.skuCode, quantity: line.quantity })),
  };
}
/** An order placed before the confirmation opened, of the same goods. */
const olderOrder = (storageId: string) => orderOf(storageId, 500);

/**
 * This address is in neither entry of the service's list, so its text on screen proves that the
 * preview's own address was kept.
 */
const previewAddress: ReceiveAddress = { id: 7009, recevier: '预览', reMobile: '139', reFullAddress: '预览地址' };
const home: ReceiveAddress = {
  id: 7001,
  recevier: '张三',
  reMobile: '13800000001',
  reFullAddress: '上海市张杨路',
  defaultStatus: 1,
};
const office: ReceiveAddress = {
  id: 7002,
  recevier: '李四',
  reMobile: '13800000002',
  reFullAddress: '杭州市文一西路',
  defaultStatus: 0,
};
const personal: InvoiceTitle = { id: 8001, invoiceType: 1, invoiceTitle: '张三', phone: '', email: 'z@s' };

let addresses: ReceiveAddress[];
/**
 * An array is wrapped as a successful answer; an envelope is sent as it is, which leaves room for
 * a refusal.
 */
let titles: InvoiceTitle[] | StandinEnvelope;
/**
 * Called for each order request. It may return a promise, which lets a test hold the answer back.
 */
let orderAnswer: () => StandinEnvelope | Promise<StandinEnvelope>;
/** The buyer's orders, newest first, as the order list answers them. */
let orders: BuyerOrder[];

/**
 * Both order paths share `orderAnswer`, so tests tell them apart by the recorded path. The order
 * list answers at most ten orders, while `total` counts them all.
 */
const t = serviceTest([
  {
    mall: {
      '/v1/address/receviceAddrssList': () => ok(addresses),
      '/v1/invoice/info': () => (Array.isArray(titles) ? ok(titles) : titles),
      '/v5/order': () => orderAnswer(),
      '/supplydemand/demands/order': () => orderAnswer(),
      '/v5/order/list': () => ok({ list: orders.slice(0, 10), total: orders.length }),
    },
  },
]);
const { shown } = t;

beforeEach(() => {
  // The default address stands second on purpose of the check: a screen that took the first entry,
  // not the one with `defaultStatus` 1, would show `office`.
  addresses = [office, home];
  titles = [personal];
  orderAnswer = () => ok({ orderIds: [1] }, '下单成功');
  // There is already an order of the same goods, so a match on store and lines alone does not
  // prove that a new order was placed.
  orders = [olderOrder('S1')];
  jest.mocked(navigate).mockClear();
});

/**
 * Matching the end of the path leaves out the service's prefix and keeps "/v5/order" from counting
 * "/v5/order/list".
 */
const requestsTo = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path));

async function openPreview(dataDic: CheckoutPreview, quoteId?: string) {
  // `quoteId` is left out of the params altogether when none is given. The navigation object has
  // `goBack` alone, hence the cast.
  const props = {
    route: { key: 'p', name: 'PreviewOrderPage', params: { dataDic, ...(quoteId ? { quoteId } : {}) } },
    navigation: { goBack: jest.fn() },
  } as unknown as RouteScreenProps<'PreviewOrderPage'>;
  const view = render(<PreviewOrderPage {...props} />);
  // Both mount requests have been answered.
  await waitFor(() => expect(requestsTo('/v1/invoice/info')).toHaveLength(1));
  await untilLoaded();
  return { ...view, props };
}

/**
 * Joins the texts below an element in tree order with "|", so one string can be checked for
 * content or for exact order.
 */
const textOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/.*/);
  return texts.map(n => n.props.children).join('|');
};
/**
 * Reads the children directly, so the total has to be rendered as one string; several children
 * would arrive here as an array.
 */
const total = () => screen.getByTestId('order-total').props.children as string;

/** Opens the delivery way page of a store and comes back with the way chosen there. */
function chooseDelivery(index: number, way = SELF_PICKUP) {
  fireEvent.press(screen.getByTestId(`shop-${index}-delivery`));
  // The press just above made the latest `navigate` call, so its params belong to this store.
  const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
    string,
    RootStackParamList['SendTypePage'],
  ];
  expect(route).toBe('SendTypePage');
  // Acts as the delivery page: it writes the choice on the very object passed in the params, then
  // calls the callback without an argument. The write has to come first, because the callback is
  // the screen's signal to take the choice over.
  params.shopDic.selectDeliveryWay = way;
  act(() => params.callback?.());
}

function choosePayWay(index: number, name: string) {
  fireEvent.press(screen.getByTestId(`shop-${index}-pay`));
  // The search is limited to the sheet because the store's card can show the same pay way name
  // behind it.
  fireEvent.press(within(screen.getByTestId('pay-way-dialog')).getByLabelText(name));
  fireEvent.press(screen.getByTestId('pay-way-sure'));
}

describe('mounting', () => {
  it('takes the default address and presets the first title on the first store only', async () => {
    await openPreview({ shopList: [shop('S1'), shop('S2')], receiveAddress: previewAddress });
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('上海市张杨路')).toBeTruthy();
    expect(textOf('shop-0-invoice')).toContain('个人-张三');
    expect(textOf('shop-1-invoice')).toContain('不开发票');
    // The default pay way is the first one that is not online payment.
    expect(textOf('shop-0-pay')).toContain('货到付款');
  });

  it.each<[string, () => void]>([
    ['no default entry', () => (addresses = [office])],
    [
      'a refused list',
      () =>
        t.standin.faults.add({
          path: '/zezedivuvov/v1/address/receviceAddrssList',
          kind: 'status0',
          message: '地址服务维护中',
        }),
    ],
  ])('keeps the preview’s own address with %s', async (_name, arrange) => {
    // The case has to be arranged before rendering, since the address request is sent on mount.
    arrange();
    await openPreview({ shopList: [shop('S1')], receiveAddress: previewAddress });
    expect(screen.getByText('预览地址')).toBeTruthy();
    // The list's length tells the two cases apart. With one address nothing failed and no toast is
    // due; the refused case still has the two from `beforeEach` and must show the service's
    // message once.
    expect(shown).toEqual(addresses.length === 1 ? [] : ['地址服务维护中']);
  });

  it('shows the prompt without any address and an empty title list presets nothing', async () => {
    addresses = [];
    titles = [];
    await openPreview({ shopList: [shop('S1'), shop('S2')] });
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    expect(textOf('shop-0-invoice')).toContain('不开发票');
    expect(textOf('shop-1-invoice')).toContain('不开发票');
  });

  it('shows three pictures and the number of lines of a store with five lines', async () => {
    // With a quantity of 9 on each line, adding quantities would give 45; "共5件" shows that lines
    // are counted.
    const products = [1, 2, 3, 4, 5].map(i => ({ skuCode: `L${i}`, quantity: 9, image: `http://x/${i}.png` }));
    await openPreview({ shopList: [shop('S1', { products })] });
    expect(within(screen.getByTestId('shop-0-lines')).getByText('共5件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-0-lines'));
    // The product page receives all five lines, not just those pictured on the card.
    expect(navigate).toHaveBeenLastCalledWith('OrderProductListPage', { dataList: products });
  });
});

describe('totals', () => {
  it('delivery counts the store’s payPrice and its freight, pickup its amount and "+￥0.00"', async () => {
    await openPreview({ shopList: [shop('S1')] });
    expect(textOf('shop-0-amount')).toContain('￥37.00');
    expect(textOf('shop-0-freight')).toContain('+￥8.50');
    expect(textOf('shop-0-freight')).toContain('满99减运费');
    expect(total()).toBe('￥45.50');
    chooseDelivery(0);
    expect(textOf('shop-0-delivery')).toContain('自提');
    expect(textOf('shop-0-freight')).toContain('+￥0.00');
    expect(total()).toBe('￥37.00');
  });

  it('sums several stores exactly, to the cent', async () => {
    await openPreview({
      shopList: [
        shop('S1', { payPrice: 0.1, amount: 0.05 }),
        shop('S2', { payPrice: 0.2, amount: '0.15' }),
        shop('S3', { payPrice: '0.7', amount: 0.01 }),
      ],
    });
    // 0.1 + 0.2 + 0.7 = 1.00. One price is a string, so a plain `+` would append "0.7" as text
    // instead of adding it.
    expect(total()).toBe('￥1.00');
    chooseDelivery(1);
    // Pickup replaces the second store's `payPrice` of 0.2 with its `amount` of "0.15": 0.1 + 0.15
    // + 0.7 = 0.95.
    expect(total()).toBe('￥0.95');
  });
});

describe('the pay way', () => {
  it('lists no online payment; bank transfer shows the account panel and cash hides it', async () => {
    await openPreview({ shopList: [shop('S1'), shop('S2')] });
    expect(screen.queryByTestId('shop-0-bank')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-0-pay'));
    const sheet = within(screen.getByTestId('pay-way-dialog'));
    expect(sheet.queryByLabelText('在线支付')).toBeNull();
    fireEvent.press(sheet.getByLabelText('银行转账'));
    fireEvent.press(screen.getByTestId('pay-way-sure'));
    expect(screen.queryByTestId('pay-way-dialog')).toBeNull();
    // An exact comparison: it fixes the order of the panel's rows as well as their values.
    expect(textOf('shop-0-bank')).toBe('收款户名|S1公司|收款银行|中国银行|收款账户|6216 0001|订单识别码|ID-S1');
    // Only the store of the sheet changed.
    expect(screen.queryByTestId('shop-1-bank')).toBeNull();
    choosePayWay(0, '货到付款');
    expect(screen.queryByTestId('shop-0-bank')).toBeNull();
  });

  it('a dismissed sheet changes nothing; "确定" without a tap keeps the pay way', async () => {
    await openPreview({ shopList: [shop('S1')] });
    fireEvent.press(screen.getByTestId('shop-0-pay'));
    // The tap changes the sheet's own state; the backdrop then discards it, so the store must
    // still show cash.
    fireEvent.press(within(screen.getByTestId('pay-way-dialog')).getByLabelText('银行转账'));
    fireEvent.press(screen.getByTestId('pay-way-dialog-backdrop'));
    expect(textOf('shop-0-pay')).toContain('货到付款');
    fireEvent.press(screen.getByTestId('shop-0-pay'));
    fireEvent.press(screen.getByTestId('pay-way-sure'));
    expect(textOf('shop-0-pay')).toContain('货到付款');
  });
});

describe('the address', () => {
  it('a pick from the list replaces it; a later default_address takes the default again', async () => {
    await openPreview({ shopList: [shop('S1')] });
    fireEvent.press(screen.getByTestId('order-address'));
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
      string,
      RootStackParamList['AddressManagePage'],
    ];
    expect(route).toBe('AddressManagePage');
    act(() => params?.callback?.(office));
    expect(screen.getByText('杭州市文一西路')).toBeTruthy();
    act(() => events.emit(EventNames.default_address, ''));
    await screen.findByText('上海市张杨路');
    // One request from mounting and one from the event; picking an address from the list sends
    // none.
    expect(requestsTo('/v1/address/receviceAddrssList')).toHaveLength(2);
  });
});

describe('submission', () => {
  const placed = () => [...requestsTo('/v5/order'), ...requestsTo('/supplydemand/demands/order')];

  it('sends the builder’s body with the buyer’s choices, then opens the success page', async () => {
    const dataDic: CheckoutPreview = { shopList: [shop('S1'), shop('S2', { bankTransfer: null })], rebatePayPrice: 3 };
    // A deep copy taken before rendering. `chooseDelivery` writes on the store object it is given,
    // so a mere reference would change along with the original and hide a leak into the route's
    // params.
    const given = structuredClone(dataDic);
    // Filled beforehand so that the emptying of the cart after the order can be seen.
    GlobalCache.shopCart = [{ storageId: 'S1' }];
    const demandCounts = jest.fn();
    const sub = events.subscribe(EventNames.refresh_mybuyDemand_count, demandCounts);
    await openPreview(dataDic);
    chooseDelivery(1);
    choosePayWay(0, '银行转账');
    fireEvent.changeText(screen.getByTestId('shop-1-remark'), '请周末送');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));

    // The route's preview stays as it came; the screen's own copy holds the choices.
    expect(dataDic).toEqual(given);
    // The preview as the screen should hold it at submission: the default address loaded on mount,
    // the invoice title preset on the first store, and the choices made above. The second store
    // has no `selectPayType`, since its pay way was not touched.
    const chosen: CheckoutPreview = {
      ...dataDic,
      receiveAddress: home,
      defaultPayMode: cash,
      shopList: [
        { ...dataDic.shopList[0], isInvoicing: '1', invoiceInfo: personal, selectPayType: bank },
        { ...dataDic.shopList[1], selectDeliveryWay: SELF_PICKUP, remark: '请周末送' },
      ],
    };
    // Building the expected body with `buildOrderSubmission` checks the screen's state, not the
    // builder; the literal values further down pin the builder's figures.
    const expected = buildOrderSubmission(chosen);
    if (!expected.ok) throw new Error(expected.dialog);
    expect(placed().map(r => r.body)).toEqual([expected.body]);
    const body = placed()[0].body as Record<string, unknown>;
    // 82.50 is the first store's `payPrice` of 45.5 plus the second's `amount` of 37, as that one
    // is picked up. The rebate of 3 is sent beside the sum and not taken off it.
    expect(body).toMatchObject({
      receiveAddressId: 7001,
      rebatePayPrice: 3,
      thirdPayPrice: 0,
      payPrice: '82.50',
      isInvoicing: '0',
    });
    // The untouched second store falls back to cash, value 1, and its pickup is sent as "2"; the
    // first store sends bank transfer, value 2, and logistics as "1".
    expect(
      (body.shopList as Record<string, unknown>[]).map(s => [s.payMode, s.deliveryWay, s.isInvoicing, s.remark]),
    ).toEqual([
      [2, '1', '1', undefined],
      [1, '2', '0', '请周末送'],
    ]);
    expect(navigate).toHaveBeenLastCalledWith('OrderSuccessPage', { orderMoney: '82.50', payTypeDic: bank });
    expect(GlobalCache.shopCart).toEqual([]);
    expect(demandCounts).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('an order from a quote goes to its path and ends with the quote id', async () => {
    await openPreview({ shopList: [shop('S1')] }, 'Q-77');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(placed()).toHaveLength(1));
    const [request] = placed();
    expect(request.path).toBe('/zezedivuvov/supplydemand/demands/order');
    // `Object.entries` keeps insertion order for such keys, so this checks the position of
    // `quoteId` in the body as well as its value.
    expect(Object.entries(request.body as object).at(-1)).toEqual(['quoteId', 'Q-77']);
  });

  it('a refusal shows the tip dialog with the service’s message, and the buyer may submit again', async () => {
    orderAnswer = () => fail('库存不足，请重新下单');
    await openPreview({ shopList: [shop('S1')] });
    fireEvent.press(screen.getByTestId('submit-order'));
    await screen.findByText('库存不足，请重新下单');
    expect(screen.getByText('提示')).toBeTruthy();
    // The refusal belongs in the dialog alone; the global toast must not repeat it.
    expect(shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('OrderSuccessPage', expect.anything());
    fireEvent.press(screen.getByLabelText('确定'));
    expect(screen.queryByText('提示')).toBeNull();
    // A success without order ids has to be enough to open the success page.
    orderAnswer = () => ok(null, '下单成功');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));
    expect(placed()).toHaveLength(2);
  });

  describe('an answer that never came', () => {
    // With `handleFirst` the service handles the request before the connection closes: the order
    // exists, but the screen gets no answer. `times: 1` lets later requests through.
    const lostOnce = () =>
      t.standin.faults.add({ path: '/zezedivuvov/v5/order', kind: 'close', handleFirst: true, times: 1 });
    /** The service places the order as it is sent. */
    const placing = () => () => {
      // Put in front because the list is newest first. The id grows with the list, 901 after one
      // older order, so repeated orders differ.
      orders.unshift(orderOf('S1', 900 + orders.length));
      return ok({ orderIds: [900] }, '下单成功');
    };
    const listChecks = () => requestsTo('/v5/order/list').length;

    it('the order was placed: the success page opens, and nothing is sent again', async () => {
      orderAnswer = placing();
      lostOnce();
      await openPreview({ shopList: [shop('S1')] });
      // The list is read on opening to learn which orders already exist. Submitting before that
      // request would leave the screen without a basis for telling a new order from order 500.
      await waitFor(() => expect(listChecks()).toBe(1));
      fireEvent.press(screen.getByTestId('submit-order'));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));
      expect(placed()).toHaveLength(1);
      expect(orders.filter(o => o.id !== 500)).toHaveLength(1);
      // The failed request still raises the network toast, once, even though the order is then
      // found and the success page opens.
      expect(shown).toEqual(['网络异常']);
    });

    it('the order was not placed: the buyer is told it may have been, and submits again only knowingly', async () => {
      // Without `handleFirst` the connection closes before `orderAnswer` runs, so no order is
      // added to the list.
      t.standin.faults.add({ path: '/zezedivuvov/v5/order', kind: 'close', times: 1 });
      orderAnswer = placing();
      await openPreview({ shopList: [shop('S1')] });
      await waitFor(() => expect(listChecks()).toBe(1));
      fireEvent.press(screen.getByTestId('submit-order'));
      await screen.findByText(MAY_BE_PLACED);
      expect(shown).toEqual(['网络异常']);
      fireEvent.press(screen.getByLabelText('留在本页'));
      expect(screen.queryByText(MAY_BE_PLACED)).toBeNull();

      // The next press looks again first; still nothing, so it asks.
      fireEvent.press(screen.getByTestId('submit-order'));
      await screen.findByText(SUBMIT_AGAIN);
      // Still one order request: the second press read the list and asked, but sent nothing until
      // the buyer confirmed.
      expect(placed()).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('再次提交'));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));
      expect(placed()).toHaveLength(2);
    });

    it('an order that appears after the check is found by the next press, without a second order', async () => {
      t.standin.faults.add({ path: '/zezedivuvov/v5/order', kind: 'close', times: 1 });
      await openPreview({ shopList: [shop('S1')] });
      await waitFor(() => expect(listChecks()).toBe(1));
      fireEvent.press(screen.getByTestId('submit-order'));
      await screen.findByText(MAY_BE_PLACED);
      fireEvent.press(screen.getByLabelText('留在本页'));
      // The slow service placed it after all.
      orders.unshift(orderOf('S1', 901));
      fireEvent.press(screen.getByTestId('submit-order'));
      // The repeated press falls while the first one is still checking the list, and must not
      // start a second order.
      fireEvent.press(screen.getByTestId('submit-order'));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));
      expect(placed()).toHaveLength(1);
      expect(screen.queryByText(SUBMIT_AGAIN)).toBeNull();
    });

    it('without the earlier orders a matching order cannot be told apart: the buyer is led to the order list', async () => {
      // This uses up the fault on the list request made at opening. The check after the lost
      // answer does get a list, but orders 500 and the new one hold the same goods and nothing
      // says which was there before.
      t.standin.faults.add({ path: '/zezedivuvov/v5/order/list', kind: 'close', times: 1 });
      orderAnswer = placing();
      lostOnce();
      await openPreview({ shopList: [shop('S1')] });
      await waitFor(() => expect(listChecks()).toBe(1));
      fireEvent.press(screen.getByTestId('submit-order'));
      await screen.findByText(MAY_BE_PLACED);
      fireEvent.press(screen.getByLabelText('查看订单'));
      expect(navigate).toHaveBeenCalledWith('OrderPage', { tabType: 0, initialPage: 0 });
      expect(navigate).not.toHaveBeenCalledWith('OrderSuccessPage', expect.anything());
      expect(placed()).toHaveLength(1);
    });
  });

  it('a double press places one order', async () => {
    // Does nothing until the request's handler replaces it, which is why the test waits for the
    // request before calling it.
    let release: () => void = () => {};
    orderAnswer = () => new Promise(resolve => (release = () => resolve(ok(null, '下单成功'))));
    await openPreview({ shopList: [shop('S1')] });
    fireEvent.press(screen.getByTestId('submit-order'));
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(placed()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('submit-order'));
    await act(async () => release());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessPage', expect.anything()));
    // Navigation is mocked, so the screen is still mounted after success and its button can be
    // pressed; an order once placed must block this press too.
    fireEvent.press(screen.getByTestId('submit-order'));
    await untilSettled();
    expect(placed()).toHaveLength(1);
  });

  it.each([
    ['only online payment', [online]],
    ['no pay way at all', []],
  ])('a preview with %s shows the online-payment tip and sends nothing', async (_name, payModes) => {
    await openPreview({ shopList: [shop('S1', { payModes })] });
    expect(textOf('shop-0-pay')).toContain('请选择支付方式');
    fireEvent.press(screen.getByTestId('shop-0-pay'));
    // The sheet has no pill to tap here, so "确定" returns `undefined` and the store stays without a
    // pay way.
    fireEvent.press(screen.getByTestId('pay-way-sure'));
    fireEvent.press(screen.getByTestId('submit-order'));
    expect(screen.getByText('该店铺暂时不支持【在线支付】，请检查并变更其他支付方式')).toBeTruthy();
    // Lets pending work finish first, so that a request sent late would still be counted.
    await untilSettled();
    expect(placed()).toHaveLength(0);
  });
});

describe('the invoice sheet', () => {
  it('opens on the store’s preset and its choice becomes the store’s label', async () => {
    await openPreview({ shopList: [shop('S1'), shop('S2')] });
    fireEvent.press(screen.getByTestId('shop-1-invoice'));
    const sheet = within(screen.getByTestId('invoice-dialog'));
    fireEvent.press(sheet.getByLabelText('商品明细'));
    fireEvent.press(sheet.getByLabelText('单位'));
    fireEvent.changeText(sheet.getByLabelText('单位名称'), '某公司');
    fireEvent.changeText(sheet.getByLabelText('接收邮箱'), 'a@b');
    fireEvent.press(screen.getByTestId('invoice-sure'));
    // Refused in the sheet's own toast: the global toast shows nothing.
    expect(sheet.getByText('请填写纳税人识别号')).toBeTruthy();
    expect(shown).toEqual([]);
    // The refusal leaves the sheet open with its fields intact, so filling in the tax number is
    // enough to confirm.
    fireEvent.changeText(sheet.getByLabelText('纳税人识别号'), '91310115');
    fireEvent.press(screen.getByTestId('invoice-sure'));
    expect(screen.queryByTestId('invoice-dialog')).toBeNull();
    expect(textOf('shop-1-invoice')).toContain('单位-某公司');

    fireEvent.press(screen.getByTestId('shop-0-invoice'));
    // The first store's sheet still opens on its own preset, which shows that the second store's
    // company title did not spread.
    expect(within(screen.getByTestId('invoice-dialog')).getByDisplayValue('张三')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('不开发票'));
    fireEvent.press(screen.getByTestId('invoice-sure'));
    expect(textOf('shop-0-invoice')).toContain('不开发票');
  });
});

describe('leaving', () => {
  it('makes the cart reload however the screen goes, and stops listening for the default address', async () => {
    const reloads = jest.fn();
    const sub = events.subscribe(EventNames.refresh_shopcart, reloads);
    const { unmount, props } = await openPreview({ shopList: [shop('S1')] });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(props.navigation.goBack).toHaveBeenCalled();
    // Pressing back merely calls the mocked `goBack`. The cart's reload is tied to unmounting,
    // which covers other ways of leaving the screen as well.
    expect(reloads).not.toHaveBeenCalled();
    // Counted relative to the state before unmounting, so other listeners of the same event do not
    // disturb the check.
    const before = events.listenerCount(EventNames.default_address);
    unmount();
    expect(reloads).toHaveBeenCalledWith({});
    expect(events.listenerCount(EventNames.default_address)).toBe(before - 1);
    sub.remove();
  });
});
