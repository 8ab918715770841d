/*
 * Drives the Android back key through the whole rendered app and checks when the start route asks
 * for a second press, when it quits and when the key just closes a page. Back handlers, toasts and
 * host calls are captured in `handlers`, `shown` and `host`, and `pressBack` plays the key against
 * the captured handlers. The setup has to run before the app is rendered, or the handlers
 * registered by then would be missed.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import App from '../App';
import { routeTable } from '../../routeTable';
import { navigate, push } from '../navigation/navigation';
import { GlobalCache } from '../session/GlobalCache';
import { fakeHostTest } from '../testing/fakeHostModules';
import { freshClient, renderShell, selectedBuyerTab, stackNames } from '../testing/renderShell';
import { untilStill } from '../testing/until';
import { Toast } from '../ui/Toast';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
const shown: unknown[] = [];
const host = fakeHostTest();

beforeEach(async () => {
  await freshClient('android');
  handlers = [];
  shown.length = 0;
  Toast.setOverlay({ show: text => shown.push(text) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `remove` drops the handler by identity, so an unmount shows up in `handlers`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter(h => h !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo this one: the overlay is a plain object, not a jest spy.
  Toast.setOverlay(null);
});

const quits = () => host.calls.filter(c => c.method === 'killApp').map(c => `${c.module}.${c.method}`);

/** A press of the hardware back key: the latest handler first, until one takes it. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // The copy keeps reverse() from reordering `handlers` itself, and some() stops at the first
    // handler that returns true.
    taken = [...handlers].reverse().some(h => h({} as Parameters<Handler>[0]) === true);
  });
  return taken;
}

describe('the back key of the start route', () => {
  it('on the start route: the quit toast, then a second press quits through the host', async () => {
    await renderShell(<App routes={routeTable} />);
    expect(GlobalCache.currentPage).toBe('ReadInitRoutePage');
    expect(pressBack()).toBe(true);
    expect(shown).toEqual(['再按一次退出应用']);
    expect(pressBack()).toBe(true);
    expect(quits()).toEqual(['SystemUtilModule.killApp']);
  });

  it('with another route on top it is not handled here: the route closes and no toast shows', async () => {
    await renderShell(<App routes={routeTable} />);
    act(() => push('StatisticalDetailsPage'));
    await screen.findByTestId('pending-StatisticalDetailsPage');
    expect(GlobalCache.currentPage).toBe('StatisticalDetailsPage');
    // The start route stays mounted under the pushed page, so its handler is still registered
    // while the key closes that page.
    pressBack();
    expect(stackNames()).toEqual(['ReadInitRoutePage']);
    expect(shown).toEqual([]);
    expect(quits()).toEqual([]);
  });

  it('holds on every tab, and the press does not switch tabs', async () => {
    await renderShell(<App routes={routeTable} />);
    act(() => navigate('我的'));
    expect(pressBack()).toBe(true);
    expect(shown).toEqual(['再按一次退出应用']);
    expect(selectedBuyerTab()).toBe('我的');
    await untilStill();
  });

  it('removes its handler when it unmounts', async () => {
    const view = await renderShell(<App routes={routeTable} />);
    const before = handlers.length;
    // Without this, the empty list below would also pass if nothing had ever been registered.
    expect(before).toBeGreaterThan(0);
    view.unmount();
    expect(handlers).toEqual([]);
  });
});
