import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Step from '../../Step';
import { otaUpdates } from '../platform/otaUpdates';
import { appInfoStandin, startupOperationsReachStandin, newerVersion } from '../testing/appInfoStandin';
import { freshClient, renderShell, servedFrom } from '../testing/renderShell';
import { serviceTest } from '../testing/serviceTest';
import { fail, ok } from '../testing/standin';
import { until, untilSettled } from '../testing/until';
import { EventNames, events } from '../events';
import { CONSENT_UPDATE_DELAY_MS } from './usePrivacyConsent';

// Jest lifts this call above the imports, so the modules loaded by them already see build 100.
jest.mock('../platform/appBuild', () => ({ installedBuildNumber: () => 100 }));

const { module, scenario } = appInfoStandin();
const t = serviceTest([module]);

type Host = Record<string, jest.Mock>;
const hosts = NativeModules as Record<string, Host | undefined>;

const VERSION = '/zezedivuvov/v1/version';
/**
 * Gives a count rather than a yes or no, so a case can tell a request sent once from one sent
 * twice or not at all.
 */
const requested = (path: string) => t.standin.requests.filter(r => r.path === path).length;

/**
 * Stored values are written as JSON, the form the client's own entries have: { privacy: true }
 * becomes the text "true".
 */
async function start(os: 'ios' | 'android', stored: Record<string, unknown> = {}) {
  await freshClient(os);
  startupOperationsReachStandin();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  // Both hosts are faked whatever the platform, since quitting takes a different one on each: the
  // iOS case below expects jsToNative, the Android one SystemUtilModule.
  hosts.jsToNative = { killApp: jest.fn() };
  hosts.SystemUtilModule = { killApp: jest.fn() };
  // The page is served by the stand-in, so the service base there is the page's own.
  leavePage = servedFrom(t.standin.mallBase);
  // The storage, the hosts and the page address must be in place by now, because the restores
  // start in the mount effect.
  await renderShell(<Step baseUrl={t.standin.mallBase} />);
  // The policy check has been asked for, and its answer has had time to arrive.
  await waitFor(() => expect(requested('/zezedivuvov/v1/protocal/getprotocals/bykeywords')).toBe(1));
  await untilSettled();
}

/**
 * The empty default lets the cleanup run even when start() failed before it set the real one.
 */
let leavePage = () => {};
afterEach(() => {
  leavePage();
  delete hosts.jsToNative;
  delete hosts.SystemUtilModule;
});

describe('the first-run consent (iOS)', () => {
  it('holds back the version and over-the-air checks until "同意", then runs both 500 ms later', async () => {
    scenario.version = newerVersion();
    await start('ios');
    expect(screen.getByTestId('privacy-consent-dialog')).toBeTruthy();
    // The client is already drawn beneath the dialog: the missing consent holds back the checks,
    // not the rendering.
    expect(screen.getByTestId('tab-首页')).toBeTruthy();
    expect(requested(VERSION)).toBe(0);
    expect(otaUpdates.calls).not.toContain('check');

    // The clock is not faked (the client's requests go to the stand-in): the checks are let go no
    // sooner than the delay after the press (a timer may report a millisecond early).
    const updates: number[] = [];
    // Subscribed before the press so that the event agree() emits after its delay cannot be
    // missed.
    const sub = events.subscribe(EventNames.refresh_Update, () => updates.push(Date.now()));
    // Read before the press, so the measured span covers the whole timer and cannot come out short
    // by the time the press takes.
    const agreed = Date.now();
    fireEvent.press(screen.getByLabelText('同意'));
    expect(screen.queryByTestId('privacy-consent-dialog')).toBeNull();
    expect(otaUpdates.calls).not.toContain('check');
    expect(requested(VERSION)).toBe(0);
    await until(() => updates.length > 0, 'the checks let go');
    sub.remove();
    // With a delay of 500 the lowest span accepted is 499 ms. There is no upper bound, so a slow
    // machine does not fail the case.
    expect(updates[0] - agreed).toBeGreaterThanOrEqual(CONSENT_UPDATE_DELAY_MS - 1);
    await waitFor(() => expect(otaUpdates.calls).toContain('check'));
    await waitFor(() => expect(requested(VERSION)).toBe(1));
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    expect(await AsyncStorage.getItem('privacy')).toBe('true');
  });

  it('a later run with the stored consent shows no dialog and checks at once', async () => {
    await start('ios', { privacy: true });
    expect(screen.queryByTestId('privacy-consent-dialog')).toBeNull();
    await waitFor(() => expect(requested(VERSION)).toBe(1));
  });

  it('"不同意并退出APP" quits through the host and stores nothing', async () => {
    await start('ios');
    fireEvent.press(screen.getByLabelText('不同意并退出APP'));
    expect(hosts.jsToNative?.killApp).toHaveBeenCalledTimes(1);
    // Refusing leaves the consent unset, so the next run asks again.
    expect(await AsyncStorage.getItem('privacy')).toBeNull();
  });

  it('the links open the two agreements outside the client', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying on a method that is already spied on returns the same spy with its earlier calls, and
    // the checks below read the calls by position.
    open.mockClear();
    await start('ios');
    fireEvent.press(screen.getByLabelText('注册协议'));
    fireEvent.press(screen.getByLabelText('隐私协议'));
    const opened = open.mock.calls.map(c => String(c[0]));
    expect(opened[0]).toMatch(/\/mall\/static\/template\/agreement\.html\?keyword=澄渊商城app注册协议&\d+$/);
    expect(opened[1]).toMatch(/\/mall\/static\/template\/agreement\.html\?keyword=澄渊商城app隐私政策&\d+$/);
  });

  it('is never shown on Android, where the version check runs at once', async () => {
    await start('android');
    expect(screen.queryByTestId('privacy-consent-dialog')).toBeNull();
    await waitFor(() => expect(requested(VERSION)).toBe(1));
  });
});

describe('the privacy-update dialog', () => {
  it.each([
    ['Android', 'android', {}],
    ['iOS, above the first-run consent', 'ios', {}],
  ] as const)('a newer policy shows it on %s; "我已阅读并同意" stores its version', async (_what, os, stored) => {
    // Nothing is stored, so the accepted version counts as 0; 3 is above it and the policy itself
    // is requested.
    scenario.privacyVersion = 3;
    await start(os, stored);
    expect(await screen.findByText('隐私政策更新')).toBeTruthy();
    expect(await screen.findByText('我们更新了隐私政策。')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('我已阅读并同意'));
    expect(screen.queryByTestId('privacy-update-dialog')).toBeNull();
    expect(await AsyncStorage.getItem('privacyUpdate')).toBe('3');
    // The two dialogs are answered separately: accepting the newer policy leaves the first-run
    // consent waiting below.
    if (os === 'ios') expect(screen.getByTestId('privacy-consent-dialog')).toBeTruthy();
  });

  // Only a strictly higher version asks again: 3 over 3, 2 over 3 and 0 over the default 0 all
  // fail the comparison.
  it.each([
    ['the same version as accepted', 3, 3],
    ['an older version than accepted', 2, 3],
    ['no policy published', 0, undefined],
  ])('%s shows nothing', async (_what, service, accepted) => {
    scenario.privacyVersion = service;
    await start('android', accepted === undefined ? {} : { privacyUpdate: accepted });
    // Shows that the check ended at the comparison, before the second request, and not merely that
    // no dialog was drawn.
    expect(requested('/zezedivuvov/v1/protocal/info')).toBe(0);
    expect(screen.queryByTestId('privacy-update-dialog')).toBeNull();
  });

  it('"不同意并退出APP" quits through the host', async () => {
    scenario.privacyVersion = 1;
    await start('android');
    await screen.findByTestId('privacy-update-dialog');
    fireEvent.press(screen.getByLabelText('不同意并退出APP'));
    expect(hosts.SystemUtilModule?.killApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('privacyUpdate')).toBeNull();
  });

  // The second row needs privacyVersion 1: without a newer version the policy would not be
  // requested and its failure could not occur.
  it.each([
    ['a Fail of the summaries shows its message', { protocals: fail('协议服务维护中') }, '协议服务维护中'],
    ['a Fail of the policy shows its message', { privacyVersion: 1, protocalInfo: fail('协议不存在') }, '协议不存在'],
    ['another status shows nothing', { protocals: { status: 3, data: null, message: '内部状态' } }, null],
    ['an empty list shows nothing', { protocals: ok([]) }, null],
  ])('%s', async (_what, changes, toast) => {
    Object.assign(scenario, changes);
    await start('android');
    // Lets updates that are already due be applied, so that the checks for absence are not made
    // too early.
    await act(async () => {});
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('privacy-update-dialog')).toBeNull();
  });
});
