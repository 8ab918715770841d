import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { Customer } from '../../services/customers';
import type { StoreOrder } from '../../services/storeOrders';
import HistoryOrderListPage from './HistoryOrderListPage';
import '../../events';

// Jest lifts this call above the imports, so the page gets the fake `navigate` as well.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// 聚福餐饮 (c-3103) has ten orders with the seeded store; 新开张小卖部 (c-3105) none.
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const MALL = '/zezedivuvov';
const HISTORY = `${MALL}/v1/customer/order/list`;
const DETAIL = `${MALL}/v2/shop/order/detail`;
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body);
const JUFU: Customer = { id: 'c-3103', storageName: '聚福餐饮', phone: '13700003333' };
/**
 * Read from the list's `data` prop, so it gives the rows the page holds, whether or not the list
 * has drawn them.
 */
const rows = () => screen.getByTestId('history-order-list').props.data as StoreOrder[];
/**
 * The number is a nested text of its own, so the digits-only pattern finds it without the words
 * around it.
 */
const count = () => within(screen.getByTestId('history-count')).getByText(/^\d+$/).props.children as number;

// Without the clearing, calls from an earlier test would spoil the checks that `navigate` ran once
// or not at all.
beforeEach(() => {
  GlobalCache.storageId = '2001';
  jest.mocked(navigate).mockClear();
});

/**
 * Waits for exactly one list request, so a page that asked twice on mounting could fail here, and
 * then lets the answer reach the screen.
 */
async function open(customer: Customer) {
  render(
    <HistoryOrderListPage {...screenProps('HistoryOrderListPage', { buyerShopId: customer.id, itemDic: customer })} />,
  );
  await until(() => bodiesOf(HISTORY).length === 1, 'the first page');
  await untilSettled();
}

describe('a customer’s past orders', () => {
  // Ten rows equal the page size, so the page cannot yet know that the orders are finished. Only
  // the empty second page brings the end text, and the third `endReached` must send nothing: the
  // requests stay at 2.
  it('ten orders fill a page that stays open for more; the empty second page ends it', async () => {
    await open(JUFU);
    expect(bodiesOf(HISTORY)[0]).toEqual({ pageIndex: 1, pageSize: 10, buyerShopId: 'c-3103' });
    expect(rows()).toHaveLength(10);
    expect(rows().every(o => o.buyerStorageName === '聚福餐饮')).toBe(true);
    expect(count()).toBe(10);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent(screen.getByTestId('history-order-list'), 'endReached');
    await untilSettled();
    expect(bodiesOf(HISTORY)[1]).toEqual({ pageIndex: 2, pageSize: 10, buyerShopId: 'c-3103' });
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    fireEvent(screen.getByTestId('history-order-list'), 'endReached');
    await untilSettled();
    expect(bodiesOf(HISTORY)).toHaveLength(2);
  });

  // The order amount is shown as it was sent, while the unit price of a line is brought to two
  // decimals.
  it('a card: date, state, customer, amount as sent, and each line with its unit price and unit', async () => {
    await open(JUFU);
    const first = rows()[0];
    const card = within(screen.getByTestId(`history-order-${String(first.id)}`));
    expect(card.getByText(`订单日期${first.orderTime}`)).toBeTruthy();
    expect(card.getByText(first.orderStatusDes!)).toBeTruthy();
    expect(card.getByText(`订单金额：${String(first.payPrice)}`)).toBeTruthy();
    const line = first.productDetails![0];
    expect(card.getByText(`x${String(line.quantity)}`)).toBeTruthy();
    // Lines may share a price and a unit, and `getByText` would throw on more than one match.
    expect(card.getAllByText(`￥${Number(line.wholesalePrice).toFixed(2)}/${line.cartonUnit}`).length).toBeGreaterThan(
      0,
    );
  });

  it('a customer without orders: "共" 0 and the empty layer', async () => {
    await open({ id: 'c-3105', storageName: '新开张小卖部' });
    expect(count()).toBe(0);
    expect(screen.getByTestId('empty-layer')).toBeTruthy();
  });

  it('"选用" goes back to the ordering screen and hands it the order’s detail and the customer', async () => {
    await open(JUFU);
    const order = rows()[3];
    const heard = jest.fn();
    // Records how many times `navigate` had run when the event came. A 1 there proves that the
    // page navigated first and emitted afterwards, which two separate checks could not show.
    const sub = events.subscribe('refresh_store_rebuy_order', payload =>
      heard(jest.mocked(navigate).mock.calls.length, payload),
    );
    fireEvent.press(screen.getByTestId(`use-order-${String(order.id)}`));
    await until(() => heard.mock.calls.length === 1, 'the past order handed over');
    sub.remove();
    expect(bodiesOf(DETAIL)).toEqual([{ id: order.id }]);
    expect(navigate).toHaveBeenCalledWith('StorePreviewOrder', {});
    const [navigatedBefore, payload] = heard.mock.calls[0];
    expect(navigatedBefore).toBe(1);
    // The very customer object given to the page, not an equal copy.
    expect(payload.buyDic).toBe(JUFU);
    expect(payload.productDic).toMatchObject({
      id: order.id,
      payMode: expect.any(Object),
      productDetails: expect.any(Array),
    });
  });

  // Two ways to fail: a dropped connection, which must leave no toast, and a refusal, whose
  // message must be shown. In both the page neither navigates nor emits, and the loading layer is
  // gone at the end.
  it.each<[string, 'close' | 'status0', unknown[]]>([
    ['a lost answer ends silently', 'close', []],
    ['a refusal shows its message', 'status0', ['订单已删除']],
  ])('"选用": %s and the page stays', async (_case, kind, toasts) => {
    await open(JUFU);
    // One fault only, set after the list has loaded, so it strikes the detail request.
    t.standin.faults.add({ path: DETAIL, kind, message: '订单已删除', times: 1 });
    const heard = jest.fn();
    const sub = events.subscribe('refresh_store_rebuy_order', heard);
    fireEvent.press(screen.getByTestId(`use-order-${String(rows()[0].id)}`));
    await until(() => bodiesOf(DETAIL).length === 1, 'the detail asked');
    await untilSettled();
    sub.remove();
    expect(t.shown).toEqual(toasts);
    expect(heard).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});
