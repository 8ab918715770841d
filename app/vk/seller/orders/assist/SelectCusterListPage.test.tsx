import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../shell/navigation/navigation';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { screenProps } from '../../../shell/testing/screenProps';
import { serviceTest } from '../../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../../shell/testing/standin';
import { until, untilSettled } from '../../../shell/testing/until';
import type { Customer } from '../../services/customers';
import SelectCusterListPage from './SelectCusterListPage';
import { pullDown } from '../../../shell/testing/pullDown';

// Jest hoists this call above the imports, so the page under test receives the mocked functions
// too.
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The seeded store has twelve customers; 美宜家便利店 (c-3104) has no level.
const { serviceModules } = require('../../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const LIST = '/zezedivuvov/v1/customer/list';
/**
 * Filters the recorded requests anew on each call, so a test sees those sent since its last look.
 */
const bodies = () => t.standin.requests.filter(r => r.path === LIST).map(r => r.body as Record<string, unknown>);
const rows = () => screen.getByTestId('customer-picker').props.data as Customer[];

beforeEach(() => {
  GlobalCache.storageId = '2001';
  // The mock is shared by the whole module; without clearing, calls from one test would still
  // count in the next.
  jest.mocked(navigate).mockClear();
});

async function open() {
  const callback = jest.fn();
  const props = screenProps('SelectCusterListPage', { callback });
  render(<SelectCusterListPage {...props} />);
  // Waiting for the request before waiting for quiet keeps the helper from returning before
  // anything was asked.
  await until(() => bodies().length === 1, 'the first page');
  await untilSettled();
  return { callback, navigation: props.navigation };
}

describe('the customer picker', () => {
  it('asks the first page without a key, then pages on', async () => {
    await open();
    // `toEqual` ignores the order of fields, so the order is checked separately through the keys.
    expect(Object.keys(bodies()[0])).toEqual(['pageIndex', 'pageSize', 'status']);
    expect(bodies()[0]).toEqual({ pageIndex: 1, pageSize: 10, status: 0 });
    expect(rows()).toHaveLength(10);
    fireEvent(screen.getByTestId('customer-picker'), 'endReached');
    await untilSettled();
    // The second page adds the remaining 2 of the 12 customers to the first 10.
    expect(rows()).toHaveLength(12);
  });

  it('typing asks nothing; the key goes out as typed when submitted, and not at all once cleared', async () => {
    await open();
    // The leading space shows that the key is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('customer-search'), ' 超市');
    expect(bodies()).toHaveLength(1);
    fireEvent(screen.getByTestId('customer-search'), 'submitEditing');
    await untilSettled();
    expect(bodies()[1]).toEqual({ key: ' 超市', pageIndex: 1, pageSize: 10, status: 0 });
    expect(Object.keys(bodies()[1])[0]).toBe('key');
    fireEvent.press(screen.getByLabelText('清除'));
    await untilSettled();
    expect(bodies()[2]).toEqual({ pageIndex: 1, pageSize: 10, status: 0 });
  });

  it('a pull and a retry ask with the key as typed, also one not submitted', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('customer-search'), '便利');
    await act(async () => pullDown(screen.getByTestId('customer-picker')));
    await untilSettled();
    // Drops one connection: the second pull fails and brings up the retry text, and the retry
    // itself gets through.
    t.standin.faults.add({ path: LIST, kind: 'close', times: 1 });
    fireEvent.changeText(screen.getByTestId('customer-search'), '超市');
    await act(async () => pullDown(screen.getByTestId('customer-picker')));
    await untilSettled();
    fireEvent.changeText(screen.getByTestId('customer-search'), '店');
    fireEvent.press(screen.getByText('点我重试'));
    await untilSettled();
    // Skips the opening request. The dropped one is still recorded, hence three keys.
    expect(bodies().slice(1)).toEqual(
      ['便利', '超市', '店'].map(key => ({ key, pageIndex: 1, pageSize: 10, status: 0 })),
    );
  });

  it('a card shows the name, the level badge only with a level, and the phone', async () => {
    await open();
    const card = within(screen.getByTestId('customer-c-3101'));
    expect(card.getByText('惠民超市')).toBeTruthy();
    expect(card.getByText('金牌客户')).toBeTruthy();
    expect(card.getByText('13700001111')).toBeTruthy();
    // Proves the card is there, so that the missing badge below means something.
    expect(screen.getByTestId('customer-c-3104')).toBeTruthy();
    expect(screen.queryByTestId('customer-level-c-3104')).toBeNull();
  });

  it('"为ta选货" hands the whole row back before the picker closes', async () => {
    const { callback, navigation } = await open();
    // Starts as true so that the check below fails if the callback never runs.
    let closedBefore = true;
    callback.mockImplementation(() => {
      closedBefore = navigation.goBack.mock.calls.length > 0;
    });
    fireEvent.press(screen.getByTestId('为ta选货-c-3102'));
    expect(callback).toHaveBeenCalledWith(rows()[1]);
    expect(rows()[1]).toMatchObject({ id: 'c-3102', storageName: '好邻居便利店', orderCount: 12 });
    expect(closedBefore).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"历史订单" opens the customer’s past orders', async () => {
    await open();
    fireEvent.press(screen.getByTestId('历史订单-c-3103'));
    expect(navigate).toHaveBeenCalledWith('HistoryOrderListPage', { buyerShopId: 'c-3103', itemDic: rows()[2] });
  });

  it('a refusal shows its message over the empty layer', async () => {
    // Set before opening, so that the very first request meets the refusal.
    t.standin.faults.add({ path: LIST, kind: 'status0', message: '客户服务维护中', times: 1 });
    await open();
    expect(t.shown).toEqual(['客户服务维护中']);
    expect(screen.getByTestId('empty-layer')).toBeTruthy();
  });
});
