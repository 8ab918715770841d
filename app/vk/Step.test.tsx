/*
 * Exercises the root component together with two start-up decisions: which host properties are let
 * into GlobalCache, and whether crash reporting may start. The table tests write to the shared
 * GlobalCache and read it back, so they count on the fresh client made before each of them. The
 * Step tests put saved values into device storage, or none, render the whole shell, and compare
 * the cache at the first screen with the cache once the restore is through.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Step from './Step';
import { EventName, events } from './shell/events';
import { hostBridge } from './shell/platform/hostBridge';
import { otaUpdates } from './shell/platform/otaUpdates';
import { GlobalCache, defaultGlobalCache } from './shell/session/GlobalCache';
import { initHeader, type RequestHeader } from './shell/session/RequestHeader';
import { settings } from './shell/settings';
import { crashReportingActive as shouldStartCrashReporting } from './shell/request/ErrorReporter';
import { takeHostProperties, type HostProperties } from './shell/startup/hostProperties';
import { freshClient, renderShell } from './shell/testing/renderShell';

beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('host properties', () => {
  // Evaluated while the suite is being collected, before a beforeEach has run, so it comes from
  // the factory and not from the live cache.
  const defaults = defaultGlobalCache();

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
    ['false', false],
    ['the text "0"', '0'],
    ['the text "false"', 'false'],
  ])('%s is ignored for every property', (_what, value) => {
    // The casts only satisfy the compiler; at run time 0 or false still arrives as the base and
    // the loader type. The texts "0" and "false" are truthy in JavaScript, so a plain truthiness
    // test would let them through.
    takeHostProperties({ debug: value, baseUrl: value as string, loaderType: value as string });
    expect(GlobalCache.debug).toBe(defaults.debug);
    expect(GlobalCache.baseUrl).toBe(defaults.baseUrl);
    expect(GlobalCache.loaderType).toBe(defaults.loaderType);
    expect(GlobalCache.miniPayType).toBe(0);
  });

  it.each<[string, HostProperties, Partial<typeof GlobalCache>]>([
    ['debug as a flag', { debug: true }, { debug: true }],
    ['debug as text', { debug: 'true' }, { debug: true }],
    ['loader type as a number', { loaderType: 3 }, { loaderType: 3 }],
    ['loader type as text', { loaderType: '2' }, { loaderType: '2' }],
    [
      'a service base on the configured service host',
      { baseUrl: `${settings.serviceHost}/v2/zezedivuvov` },
      { baseUrl: `${settings.serviceHost}/v2/zezedivuvov`, miniPayType: 0 },
    ],
    [
      'a test-service base, which also selects the test configuration service',
      { baseUrl: `https://${settings.testServiceHost}/zezedivuvov` },
      { miniPayType: 1, pzcenter: `${settings.configServiceTestHost}/vkconfapi` },
    ],
  ])('takes %s', (_what, props, expected) => {
    takeHostProperties(props);
    // Compares only the fields a row lists; the test-service row, for instance, says nothing about
    // baseUrl.
    expect(GlobalCache).toMatchObject(expected);
  });

  // The second row carries the accepted host in its path, so searching the whole address for that
  // text would take it; the host part alone has to decide.
  it.each([
    ['a foreign host', 'https://evil.example.org/zezedivuvov'],
    ['a foreign host with the test host in its path', `https://evil.example.org/${settings.testServiceHost}`],
    ['text that is not an address', 'zezedivuvov'],
  ])('ignores a service base on %s', (_what, baseUrl) => {
    takeHostProperties({ baseUrl, debug: 'true' });
    expect(GlobalCache.baseUrl).toBe(defaults.baseUrl);
    expect(GlobalCache.pzcenter).toBe(defaults.pzcenter);
    expect(GlobalCache.miniPayType).toBe(0);
    // A refused base does not discard the rest: debug from the same call is still taken.
    expect(GlobalCache.debug).toBe(true);
  });
});

describe('crash reporting', () => {
  it.each([
    ['a release build on the monitored service', false, `https://${settings.crashReportHost}/zezedivuvov`, true],
    ['a development build', true, `https://${settings.crashReportHost}/zezedivuvov`, false],
    ['another service', false, 'http://127.0.0.1:8080/zezedivuvov', false],
  ])('starts for %s: %s', (_what, debug, baseUrl, starts) => {
    GlobalCache.debug = debug;
    GlobalCache.baseUrl = baseUrl;
    expect(shouldStartCrashReporting()).toBe(starts);
  });

  it('never starts while no monitored host is set', () => {
    // restoreAllMocks does not undo a plain assignment, so the finally block puts the host back
    // even when the expectation throws.
    const saved = settings.crashReportHost;
    settings.crashReportHost = '';
    try {
      GlobalCache.baseUrl = 'http://127.0.0.1:8080/zezedivuvov';
      expect(shouldStartCrashReporting()).toBe(false);
    } finally {
      settings.crashReportHost = saved;
    }
  });
});

describe('Step', () => {
  const stored: RequestHeader = { ...initHeader(), Authorization: 'tok-1', sessionId: 'tok-1' };

  it('the first screens mount with the fresh header; the saved session arrives afterwards', async () => {
    // Saved by an earlier run: on the device, not in this run's memory.
    await AsyncStorage.setItem('header', JSON.stringify(stored));
    await AsyncStorage.setItem('userinfo', JSON.stringify({ userId: 7, userName: '13800000000' }));
    // Colours are saved as JSON too, so the stored text includes the quotation marks.
    await AsyncStorage.setItem('MainColor', JSON.stringify('#123456'));
    let headerWhenShown: unknown;
    const sub = events.subscribe(EventName.currentRouteName, () => {
      // Only the first route event counts, and the header is copied at that moment, so a later
      // change to the same object cannot alter what was seen.
      headerWhenShown ??= { ...(GlobalCache.header as RequestHeader) };
    });

    await renderShell(<Step />);
    sub.remove();
    expect(screen.getByTestId('tab-首页')).toBeTruthy();
    // The saved token was on the device already, so a fresh header here shows that the first
    // screen did not wait for storage.
    expect(headerWhenShown).toEqual(initHeader());

    // Only the token is waited for; the header, the user record and the colour are read once, so
    // they must be in place by the time the token is.
    await waitFor(() => expect(GlobalCache.token).toBe('tok-1'));
    expect(GlobalCache.header).toEqual(stored);
    expect(GlobalCache.userInfo).toEqual({ userId: 7, userName: '13800000000' });
    expect(GlobalCache.baseColor).toBe('#123456');
  });

  it('without a saved session the fresh header stays and the user is logged out', async () => {
    await renderShell(<Step />);
    // Lets pending promise work run, so that a restore that wrongly filled something in would show
    // in the checks below.
    await act(async () => {});
    expect(GlobalCache.header).toEqual(initHeader());
    expect(GlobalCache.token).toBe('');
    expect(GlobalCache.userInfo).toBe('');
    expect(GlobalCache.baseColor).toBe('#FE6D32');
  });

  it('confirms the running code to the update client after the first render', async () => {
    await renderShell(<Step />);
    await waitFor(() => expect(otaUpdates.calls).toContain('ready'));
  });

  it.each<[string, 'android' | 'ios', HostProperties, boolean]>([
    ['Android with loader type 3', 'android', { loaderType: 3 }, true],
    ['Android with loader type "3"', 'android', { loaderType: '3' }, true],
    ['Android with loader type 2', 'android', { loaderType: 2 }, false],
    ['Android without a loader type', 'android', {}, false],
    ['iOS with loader type 3', 'ios', { loaderType: 3 }, false],
  ])('developer menu button on %s: %s', async (_what, os, props, shown) => {
    // The beforeEach made a client without naming a platform; this second one sets the platform of
    // the row.
    await freshClient(os);
    const dialog = jest.spyOn(hostBridge, 'showDevOptionDialog');
    await renderShell(<Step {...props} />);
    const button = screen.queryByLabelText('调试菜单');
    // Rows without the button end here. The others press it, and the spy, which still calls the
    // real function, must count one call.
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(dialog).toHaveBeenCalledTimes(1);
    }
  });
});
