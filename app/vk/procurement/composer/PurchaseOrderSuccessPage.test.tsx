/*
 * Checks the result page through its two buttons: which screen each leads to, which events it
 * sends and when. Navigation is mocked while the event bus is real, so calls are read from the
 * mocks and events from a list filled by subscribers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { events } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { screenProps } from '../../shell/testing/screenProps';
import PurchaseOrderSuccessPage, { DETAIL_AFTER_MS } from './PurchaseOrderSuccessPage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The page asks nothing of a service: its one timer runs on a fake clock.
beforeEach(() => {
  // Without this, a `push` recorded by one test would break another's check that none has happened
  // yet.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Subscribes before rendering so no event is missed. Callers must run `end`, or the listeners
 * outlive the test.
 */
function openPage() {
  const seen: string[] = [];
  const subscriptions = [
    events.subscribe('select_tab_store', tab => seen.push(`select_tab_store ${tab}`)),
    events.subscribe('refre_product_manage_list', payload => seen.push(`refre_product_manage_list ${payload}`)),
  ];
  render(<PurchaseOrderSuccessPage {...screenProps('PurchaseOrderSuccessPage', { purchaseOrderId: 81014 })} />);
  return { seen, end: () => subscriptions.forEach(s => s.remove()) };
}

describe('the purchase order result page', () => {
  it('has no back arrow', () => {
    const { end } = openPage();
    // Once as the screen title, once in the page body.
    expect(screen.getAllByText('提交成功')).toHaveLength(2);
    expect(screen.queryByLabelText('返回')).toBeNull();
    end();
  });

  it('"进入商品管理" returns to the seller frame, then shows its product tab, which reloads (an event without payload)', () => {
    const { seen, end } = openPage();
    fireEvent.press(screen.getByLabelText('进入商品管理'));
    expect(navigate).toHaveBeenCalledWith('StoreManageTabBar');
    expect(seen).toEqual(['select_tab_store 商品', 'refre_product_manage_list undefined']);
    end();
  });

  it('"查看采购单" returns to the frame on its tab and opens the new order 300 ms later', () => {
    const { seen, end } = openPage();
    fireEvent.press(screen.getByLabelText('查看采购单'));
    expect(navigate).toHaveBeenCalledWith('StoreManageTabBar');
    // One millisecond short of the delay, 299 of 300, nothing may open; the next one triggers it.
    act(() => jest.advanceTimersByTime(DETAIL_AFTER_MS - 1));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('CollectiveProcurementOrderDetailPage', { orderId: 81014 });
    expect(seen).toEqual([]);
    end();
  });
});
