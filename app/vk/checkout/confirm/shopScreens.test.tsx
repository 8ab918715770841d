import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import type { RouteName, RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok } from '../../shell/testing/standin';
import { SELF_PICKUP, type CheckoutLine, type CheckoutPreview, type CheckoutShop } from '../services/checkout';
import { GiveProductDialog } from './GiveProductDialog';
import OrderProductListPage from './OrderProductListPage';
import OrderSuccessPage from './OrderSuccessPage';
import SendTypePage from './SendTypePage';
import { untilSettled } from '../../shell/testing/until';

/**
 * The count of 4 is the value the success page tests wait for in `GlobalCache.shopCartCount`.
 */
const t = serviceTest([{ mall: { '/v1/cart/count': () => ok({ count: 4 }) } }]);

/**
 * Only `goBack` and `popToTop` are faked, hence the cast through `unknown`. A page that calls
 * another navigation method in these tests would throw.
 */
function routeProps<R extends RouteName>(name: R, params: unknown) {
  return {
    route: { key: name, name, params },
    navigation: { goBack: jest.fn(), popToTop: jest.fn() },
  } as unknown as RouteScreenProps<R>;
}

const logistics = { name: '物流配送', value: 1, description: '物流配送' };

/**
 * Builds a new store on each call because the page writes into it; a shared one would carry a
 * choice from one test into the next.
 */
function store(fields: Partial<CheckoutShop> = {}): CheckoutShop {
  return {
    storageId: 'S1',
    deliveryway: logistics,
    sendAddress: '上海市浦东新区张杨路 1 号',
    sendPhone: '021-1234',
    products: [{ skuCode: 'a', quantity: 1 }],
    ...fields,
  };
}

describe('the delivery way page', () => {
  const radio = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;

  it('starts on the store’s own way, already written into the store', () => {
    const shopDic = store();
    render(<SendTypePage {...routeProps('SendTypePage', { shopDic, callback: jest.fn() })} />);
    expect(shopDic.selectDeliveryWay).toBe(logistics);
    expect([radio('delivery-own'), radio('delivery-pickup')]).toEqual([true, false]);
    // `queryByTestId` gives null for an absent block, where `getByTestId` would throw.
    expect(screen.queryByTestId('pickup-info')).toBeNull();
  });

  it('"自提" shows the pickup block; "确定" writes it, leaves and calls back', () => {
    const shopDic = store();
    const callback = jest.fn();
    const props = routeProps('SendTypePage', { shopDic, callback });
    render(<SendTypePage {...props} />);
    fireEvent.press(screen.getByTestId('delivery-pickup'));
    expect(within(screen.getByTestId('pickup-info')).getByText('自提地址：上海市浦东新区张杨路 1 号')).toBeTruthy();
    expect(screen.getByText('联系电话：021-1234')).toBeTruthy();
    // Not written before "确定".
    expect(shopDic.selectDeliveryWay).toBe(logistics);
    fireEvent.press(screen.getByTestId('send-type-sure'));
    // Compared by content, so the page may write either `SELF_PICKUP` itself or a copy of it.
    expect(shopDic.selectDeliveryWay).toEqual(SELF_PICKUP);
    expect(props.navigation.goBack).toHaveBeenCalled();
    // The callback gets no argument: the opener finds the new way in the store object it passed
    // in.
    expect(callback).toHaveBeenCalledWith();
  });

  it('the back arrow after a tap on "自提" keeps the earlier choice', () => {
    const shopDic = store();
    const callback = jest.fn();
    render(<SendTypePage {...routeProps('SendTypePage', { shopDic, callback })} />);
    fireEvent.press(screen.getByTestId('delivery-pickup'));
    fireEvent.press(screen.getByLabelText('返回'));
    // The tap changed only what the page shows, so leaving without "确定" has nothing to undo in the
    // store.
    expect(shopDic.selectDeliveryWay).toBe(logistics);
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens again on "自提" once chosen, and a store whose own way is pickup shows both chosen', () => {
    const { unmount } = render(
      <SendTypePage {...routeProps('SendTypePage', { shopDic: store({ selectDeliveryWay: SELF_PICKUP }) })} />,
    );
    expect([radio('delivery-own'), radio('delivery-pickup')]).toEqual([false, true]);
    expect(screen.getByTestId('pickup-info')).toBeTruthy();
    // The first page has to go before the second render, otherwise each test ID would be found
    // twice and `getByTestId` would throw.
    unmount();
    render(<SendTypePage {...routeProps('SendTypePage', { shopDic: store({ deliveryway: SELF_PICKUP }) })} />);
    expect([radio('delivery-own'), radio('delivery-pickup')]).toEqual([true, true]);
  });
});

describe('the shop lines page', () => {
  // A `max` of 0 marks a tier without an upper end. Quantity 3 lies in 1 to 9 and costs 10.50;
  // quantity 40 is past 10 and costs 9.99.
  const tiers = [
    { min: 1, max: 9, price: 10.5 },
    { min: 10, max: 0, price: 9.99 },
  ];
  it.each<[string, Partial<CheckoutLine>, string]>([
    ['a fixed price', { wholesalePrice: 12, isPriceTiers: 0 }, '￥12.00/箱'],
    ['a quantity inside a tier', { quantity: 3, isPriceTiers: 1, skuPriceTiersList: tiers }, '￥10.50/箱'],
    ['a quantity above an open tier', { quantity: 40, isPriceTiers: 1, skuPriceTiersList: tiers }, '￥9.99/箱'],
    ['a hidden price', { wholesalePrice: '***' }, '￥***/箱'],
  ])('shows %s', (_name, fields, price) => {
    // The row's fields are spread last and win over the defaults: the tier rows replace quantity 5
    // with 3 or 40, while the fixed price row keeps 5 and shows 12 as ￥12.00. The masked price
    // `***` is shown as it stands, without decimals.
    const line: CheckoutLine = {
      skuCode: 'a',
      quantity: 5,
      productName: '矿泉水',
      skuDesc: '24瓶',
      cartonUnit: '箱',
      ...fields,
    };
    render(<OrderProductListPage {...routeProps('OrderProductListPage', { dataList: [line] })} />);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('规格:24瓶')).toBeTruthy();
    expect(screen.getByText(`x${line.quantity}`)).toBeTruthy();
  });

  it('stays empty without lines', () => {
    // The page is opened with no params at all, so it has to cope with more than an empty list.
    render(<OrderProductListPage {...routeProps('OrderProductListPage', undefined)} />);
    expect(screen.getByText('商品列表')).toBeTruthy();
    expect(screen.queryByText(/规格/)).toBeNull();
  });
});

describe('the success page', () => {
  beforeEach(() => {
    // `GlobalCache` is shared by the tests of this file, so each one starts from a new header.
    GlobalCache.header = initHeader();
  });

  it.each([
    ['cash on delivery', { name: '货到付款', value: 1 }, true],
    ['bank transfer', { name: '银行转账', value: 2 }, false],
  ])('%s: the amount as submitted, and the offline note only for cash', async (_name, payTypeDic, note) => {
    render(<OrderSuccessPage {...routeProps('OrderSuccessPage', { orderMoney: '0.00', payTypeDic })} />);
    // `children` has to be one joined string; a sign and an amount rendered as two children would
    // arrive as an array. An amount of zero is still shown.
    expect(screen.getByTestId('order-success-money').props.children).toBe('￥0.00');
    expect(screen.queryByText('你已下单成功，线下待支付') !== null).toBe(note);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The count arrives after the first render, so the check is repeated until the reply has been
    // stored.
    await waitFor(() => expect(GlobalCache.shopCartCount).toBe(4));
    expect(t.standin.requests.filter(r => r.path.endsWith('/v1/cart/count'))).toHaveLength(1);
  });

  it.each([
    ['继续购物', EventNames.select_tab, '首页'],
    ['查看订单', EventNames.wait_order_list, ''],
  ] as const)('"%s" returns to the first route, then emits %s', async (label, name, payload) => {
    const props = routeProps('OrderSuccessPage', { orderMoney: '12.50', payTypeDic: { value: 1 } });
    const order: string[] = [];
    // The pop and the event listener push into the same array. Two separate mocks would prove that
    // both ran, but not which came first.
    jest.mocked(props.navigation.popToTop).mockImplementation(() => order.push('popToTop'));
    const heard = jest.fn(() => order.push('event'));
    const sub = events.subscribe(name, heard);
    render(<OrderSuccessPage {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(order).toEqual(['popToTop', 'event']);
    expect(heard).toHaveBeenCalledWith(payload);
    // `events` outlives the rendered page, so a listener left behind would also hear the later
    // cases.
    sub.remove();
  });
});

describe('the gift sheet', () => {
  // The code is part of the product name, so the row of SKU a is found by the label 赠品a.
  const sku = (skuCode: string) => ({ skuCode, productName: `赠品${skuCode}`, availableStock: 5 });
  const dataDic: CheckoutPreview = {
    shopList: [
      {
        storageId: 'S1',
        deliveryway: logistics,
        fullGiveaway: { limitQuantity: 2, skus: [sku('a'), sku('b'), sku('c')] },
      },
    ],
  };
  const ticked = (name: string) => screen.getByLabelText(name).props.accessibilityState?.checked as boolean;

  // The panel rises in 200 ms: let it finish inside the test.
  const risen = untilSettled;

  it('ticks up to the limit; one more is refused in its own toast and the sheet stays', async () => {
    const callback = jest.fn();
    render(<GiveProductDialog dataDic={dataDic} selectProductList={[sku('a')]} callback={callback} />);
    await risen();
    expect(screen.getByText('本单满足条件送赠品', { exact: false })).toBeTruthy();
    expect(screen.getAllByText('剩余5件').length).toBeGreaterThan(0);
    // The preselected gift is a new object from `sku('a')`, not the one in `dataDic`, so the tick
    // cannot depend on object identity.
    expect(ticked('赠品a')).toBe(true);
    fireEvent.press(screen.getByLabelText('赠品b'));
    fireEvent.press(screen.getByLabelText('赠品c'));
    fireEvent.press(screen.getByLabelText('确定'));
    // Three gifts are now chosen against a limit of 2. The taps themselves are accepted, and the
    // refusal comes only with "确定".
    expect(callback).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('gift-dialog')).getByText('选择的赠品超过限制,请检查')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('赠品a'));
    fireEvent.press(screen.getByLabelText('确定'));
    // Taking out a leaves b and c in the order they were tapped, and two against 2 passes.
    expect(callback).toHaveBeenCalledWith([sku('b'), sku('c')]);
  });

  it('a tap on the backdrop calls back with nothing', async () => {
    const callback = jest.fn();
    render(<GiveProductDialog dataDic={dataDic} callback={callback} />);
    await risen();
    fireEvent.press(screen.getByTestId('gift-dialog-backdrop'));
    // No argument at all means dismissed, which differs from confirming an empty selection.
    expect(callback).toHaveBeenCalledWith();
  });
});
