/*
 * Runs the whole app with its real route table and checks how the seller frame starts, switches
 * tabs and cleans up on leaving. The tests enter through enterFrame, send select_tab_store through
 * emitTab, and read the outcome from the navigation state. The selection, the product draft and
 * the event listeners live outside the frame, so GlobalCache and the listener count are checked as
 * well.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { routeTable } from '../../routeTable';
import App from '../../shell/App';
import { EventNames, events } from '../../shell/events';
import { navigate, navigationRef } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { freshClient, renderShell, stackNames, stackRoutes } from '../../shell/testing/renderShell';
import { until } from '../../shell/testing/until';
import type { SellerTabName } from '../../shell/navigation/routes';

beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The tab in front of the seller frame, while the frame is on the stack. */
function sellerTab(): string | undefined {
  // The tab navigator's state is nested in the frame's route on the stack; until it is there the
  // result is undefined, as it is without the frame.
  const tabs = stackRoutes().find(r => r.name === 'StoreManageTabBar')?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

async function enterFrame(): Promise<void> {
  act(() => navigate('StoreManageTabBar'));
  await until(() => sellerTab() === '工作台', 'the frame on 工作台');
  // The navigation state can name the tab before its page is drawn, so the page itself is awaited
  // too.
  await screen.findByTestId('tab-工作台');
}

const emitTab = (tab: SellerTabName) => act(() => events.emit(EventNames.select_tab_store, tab));

describe('the seller frame', () => {
  it('leaving it empties the selection and the product draft; entering again starts on 工作台', async () => {
    await renderShell(<App routes={routeTable} />);
    await enterFrame();
    fireEvent.press(screen.getByTestId('store-manage-订单'));
    expect(sellerTab()).toBe('订单');
    // Fills what leaving has to reset: the map gets an entry beside "0", and isSell gets 0 because
    // its reset value is 1.
    Object.assign(GlobalCache, {
      store_manage_select_product_count: { '0': 0, '30002-1': { quantity: 3 } },
      productName: '新品',
      sprice: '12',
      isSell: 0,
      mainImageList: ['http://pictures/1.jpg'],
      typeDic: { id: 1 },
    });

    act(() => navigationRef.goBack());
    await until(() => stackNames().join() === 'ReadInitRoutePage', 'the frame gone');
    expect(GlobalCache.store_manage_select_product_count).toEqual({ '0': 0 });
    expect(GlobalCache).toMatchObject({
      productName: '',
      sprice: '',
      isSell: 1,
      mainImageList: [],
      typeDic: undefined,
    });
    // A listener left behind would still call navigate for a tab after the frame is gone.
    expect(events.listenerCount(EventNames.select_tab_store)).toBe(0);

    await enterFrame();
    expect(sellerTab()).toBe('工作台');
  });

  it('select_tab_store brings a tab to the front and keeps the one in front; other names change nothing', async () => {
    await renderShell(<App routes={routeTable} />);
    await enterFrame();
    emitTab('订单');
    expect(sellerTab()).toBe('订单');
    emitTab('订单');
    expect(sellerTab()).toBe('订单');
    expect(screen.getByTestId('tab-订单')).toBeTruthy();
    // The cast gets past the typed payload. "首页" is no seller tab, so isSellerTab drops it and
    // neither the stack nor the front tab changes.
    act(() => (events.emit as (name: string, payload: unknown) => void)(EventNames.select_tab_store, '首页'));
    expect(stackNames()).toEqual(['ReadInitRoutePage', 'StoreManageTabBar']);
    expect(sellerTab()).toBe('订单');
    emitTab('智能');
    expect(sellerTab()).toBe('智能');
    expect(await screen.findByTestId('tab-智能')).toHaveTextContent('智能');
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('select_tab_store while the frame is not on the stack changes nothing', async () => {
    await renderShell(<App routes={routeTable} />);
    // The frame subscribes only while it is mounted, so this emit must not bring the frame onto
    // the stack.
    emitTab('订单');
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
  });
});
