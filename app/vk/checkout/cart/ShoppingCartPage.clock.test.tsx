/*
 * Checks the timing of the cart's reload event under Jest's fake timers: a mounted cart reloads on
 * the event, and an unmounted one emits it after a fixed delay. `fetch` is replaced by a function
 * that answers at once and notes each list request in `lists`, which the test counts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import type { CartShop } from '../services/checkout';
import ShoppingCartPage, { CLOSED_CART_REFRESH_MS } from './ShoppingCartPage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/appState', () => ({ addAppStateListener: () => ({ remove: () => {} }) }));

// The clock is faked here, so the service is too: every request is answered at once, without the network.
const CART: CartShop[] = [
  {
    storageId: 'S1',
    storageName: '甲店',
    products: [
      {
        skuCode: '100-1',
        storageId: 'S1',
        productId: 'P-100-1',
        productName: '商品100-1',
        skuDesc: '1箱',
        cartonUnit: '箱',
        quantity: 1,
        unitStockQuantity: 50,
        wholesalePrice: 1,
        isPriceTiers: 0,
      },
    ],
    failureProducts: [],
  },
];
const lists: string[] = [];

// The fake clock must be in place before the page renders, so that the timer set on unmount is one
// the test can advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalCache();
  GlobalCache.baseUrl = 'http://service.test/zezedivuvov';
  GlobalCache.header = initHeader();
  lists.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new `Response` is built per call because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    const url = String(input);
    if (url.endsWith('/v1/cart/list')) lists.push(url);
    const data = url.endsWith('/v1/cart/list') ? { cartStorages: CART } : null;
    return new Response(JSON.stringify({ status: 1, data, message: '' }));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it(`reloads on refresh_shopcart and, ${CLOSED_CART_REFRESH_MS} ms after it goes away, tells the other carts`, async () => {
  const view = render(<ShoppingCartPage isNotNeedBackIcon />);
  await screen.findByTestId('cart-line-100-1');
  expect(lists).toHaveLength(1);
  act(() => events.emit(EventNames.refresh_shopcart, {}));
  // The replaced `fetch` notes the address before it waits for anything, so the second request is
  // counted without waiting for its answer.
  expect(lists).toHaveLength(2);
  // Listening starts after the emit above, so `heard` holds only what comes later.
  const heard: unknown[] = [];
  const sub = events.subscribe(EventNames.refresh_shopcart, p => heard.push(p));
  view.unmount();
  // One millisecond short of the delay nothing may be heard; the single millisecond below
  // completes it.
  act(() => jest.advanceTimersByTime(CLOSED_CART_REFRESH_MS - 1));
  expect(heard).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(heard).toEqual([{}]);
  sub.remove();
});
