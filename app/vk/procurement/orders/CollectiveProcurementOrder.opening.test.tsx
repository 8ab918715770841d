/*
 * Checks the delayed start of the order tabs by the clock: with `post` mocked and timers faked,
 * the test steps to just before the delay, then onto it, and reads the first list requests from
 * the calls of the mock.
 */
import React from 'react';
import { act, configure, render, screen } from '@testing-library/react-native';
import { post } from '../../shell/request/post';
import { screenProps } from '../../shell/testing/screenProps';
import CollectiveProcurementOrder, { TAB_VIEW_DELAY_MS } from './CollectiveProcurementOrder';

// No request is answered here: the clock alone is faked.
jest.mock('../../shell/request/post', () => ({ ...jest.requireActual('../../shell/request/post'), post: jest.fn() }));
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

configure({ defaultIncludeHiddenElements: true });

/**
 * Bodies are compared as JSON text, so the order of their keys counts too, and a key set to
 * undefined would drop out.
 */
const listBodies = () =>
  jest
    .mocked(post)
    .mock.calls.filter(([address]) => String(address).endsWith('/v1/purchase/list'))
    .map(([, body]) => JSON.stringify(body));

beforeEach(() => {
  jest.mocked(post).mockReset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows its loading layer for 500 ms, then builds the seven lists, each asking its first page', () => {
  render(<CollectiveProcurementOrder {...screenProps('CollectiveProcurementOrder')} />);
  // At 499 ms nothing may be asked or built yet; the next step adds the one millisecond that is
  // left.
  act(() => jest.advanceTimersByTime(TAB_VIEW_DELAY_MS - 1));
  expect(listBodies()).toEqual([]);
  expect(screen.getAllByTestId('loading-layer')).toHaveLength(1);
  expect(screen.queryByTestId('purchase-order-tab-0')).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  // The pager lays out the six siblings of the first page a moment later.
  act(() => jest.runOnlyPendingTimers());
  // The first body has no `purchaseStatus`, since the tab of all orders asks without a state.
  expect(listBodies()).toEqual([
    '{"pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"0","pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"1","pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"4","pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"2","pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"3","pageIndex":1,"pageSize":10}',
    '{"purchaseStatus":"5","pageIndex":1,"pageSize":10}',
  ]);
  expect(
    ['全部', '待确认', '待发货', '待收货', '待结算', '已完成', '交易关闭'].map(l => screen.getByLabelText(l)),
  ).toHaveLength(7);
  expect(screen.getByTestId('purchase-order-tab-0').props.accessibilityState.selected).toBe(true);
});
