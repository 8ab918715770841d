/*
 * Runs the whole client from `Step` against a local test service and follows an update from the
 * version answer to the installed package. Each test first writes the answer into
 * `scenario.version`, then calls `start`, which prepares the platform and the native host, renders
 * and waits until the check has settled. From there the path splits: nothing shown, a prompt, the
 * store page on iOS, or a package download on Android. Downloads go to a fake whose progress and
 * outcome the test drives by hand through `files`. Native modules are put in place per test and
 * taken away afterwards.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Step from '../../Step';
import type { FakeFileDownloads } from '../platform/fakeFileDownloads';
import { fileDownloads } from '../platform/fileDownload';
import { navigate } from '../navigation/navigation';
import {
  appInfoStandin,
  startupOperationsReachStandin,
  INSTALLED_BUILD,
  newerVersion,
  SEVEN_LINE_CHANGE_LOG,
} from '../testing/appInfoStandin';
import { freshClient, renderShell, servedFrom } from '../testing/renderShell';
import { serviceTest } from '../testing/serviceTest';
import { fail } from '../testing/standin';
import { untilSettled } from '../testing/until';

// The build number the check compares with. `INSTALLED_BUILD` has to agree with it, or the cases
// "installed" and "older" would test something else.
jest.mock('../platform/appBuild', () => ({ installedBuildNumber: () => 100 }));
// The fake is created inside the factory because Jest lifts the call above the imports. The client
// and this test import the same object, so what the test reports reaches the client's own
// download.
jest.mock('../platform/fileDownload', () => {
  const { createFakeFileDownloads } = jest.requireActual('../platform/fakeFileDownloads');
  return { fileDownloads: createFakeFileDownloads() };
});

const files = fileDownloads as FakeFileDownloads;
const { module, scenario } = appInfoStandin();
const t = serviceTest([module]);

type Host = Record<string, jest.Mock>;
const hosts = NativeModules as Record<string, Host | undefined>;

/**
 * Counts the requests for one path, so a check that ran twice is noticed as well as one that never
 * ran.
 */
const requested = (path: string) => t.standin.requests.filter(r => r.path === path).length;
const settle = untilSettled;

/**
 * Set `scenario` before calling this, since the version is requested during startup. The host
 * modules must also be in place before the render, because the client looks them up while running.
 * The default host has `killApp` but no installer.
 */
async function start(os: 'ios' | 'android', host: Host = { killApp: jest.fn() }) {
  await freshClient(os);
  startupOperationsReachStandin();
  files.reset();
  if (os === 'ios') await AsyncStorage.setItem('privacy', 'true');
  hosts.SystemUtilModule = host;
  hosts.jsToNative = { killApp: jest.fn() };
  // The page is served by the stand-in, so the service base there is the page's own.
  leavePage = servedFrom(t.standin.mallBase);
  await renderShell(<Step baseUrl={t.standin.mallBase} />);
  // Waiting for the request and then for things to settle matters most to the tests that expect
  // nothing: without it they would pass simply because the answer had not arrived yet.
  await waitFor(() => expect(requested('/zezedivuvov/v1/version')).toBe(1));
  await settle();
}

/**
 * Does nothing until `start` has replaced it, so the cleanup can run even if the first start fails
 * early.
 */
let leavePage = () => {};
// `NativeModules` is shared by all tests of this file; a host left behind would offer its methods
// to the next one.
afterEach(() => {
  leavePage();
  delete hosts.jsToNative;
  delete hosts.SystemUtilModule;
});

// Whether each layer shows (a failing check then prints a flag, not the whole element tree).
const prompt = () => screen.queryByTestId('update-dialog') !== null;
const downloadDialog = () => screen.queryByTestId('download-app-view') !== null;

describe('the version check', () => {
  // The older version carries `promptManyTimes: 0`, which makes a newer one update at once.
  // Nothing happening here shows that the comparison of versions comes first.
  it.each([
    ['the installed version', { ...newerVersion(), version: INSTALLED_BUILD }],
    ['an older version', { ...newerVersion(), version: INSTALLED_BUILD - 1, promptManyTimes: 0 }],
    ['a failure', fail('版本服务维护中')],
  ])('%s: nothing is shown', async (_what, version) => {
    scenario.version = version;
    await start('android');
    expect(prompt()).toBe(false);
    expect(downloadDialog()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a newer version asks; "暂不升级" closes the prompt and the client goes on', async () => {
    scenario.version = newerVersion();
    await start('android');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByLabelText('立即升级')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂不升级'));
    expect(prompt()).toBe(false);
    expect(files.calls).toEqual([]);
    expect(hosts.SystemUtilModule?.killApp).not.toHaveBeenCalled();
  });

  // "退出app" takes the place of "暂不升级", so a forced update cannot be put off.
  it('a forced update offers "退出app", which quits through the host', async () => {
    scenario.version = newerVersion({ force: true });
    await start('android');
    expect(screen.queryByLabelText('暂不升级')).toBeNull();
    fireEvent.press(screen.getByLabelText('退出app'));
    expect(hosts.SystemUtilModule?.killApp).toHaveBeenCalledTimes(1);
  });

  it('a change log of seven lines shows at most five', async () => {
    scenario.version = newerVersion();
    await start('android');
    const log = screen.getByTestId('update-change-log');
    // The limit is left to the text element: its content still holds all seven lines, and
    // `numberOfLines` cuts them when drawn.
    expect(log.props.numberOfLines).toBe(5);
    expect(log.props.children).toBe(SEVEN_LINE_CHANGE_LOG.join('\n'));
  });

  it('an empty change log shows no text', async () => {
    scenario.version = newerVersion({ changeLog: [] });
    await start('android');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByTestId('update-change-log')).toBeNull();
  });
});

describe('updating at once (promptManyTimes 0)', () => {
  it('iOS opens the store page, without a prompt', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // `spyOn` on a method that is already spied gives back the existing mock, so calls from an
    // earlier test could still be on it.
    canOpen.mockClear();
    open.mockClear();
    scenario.version = newerVersion({ promptManyTimes: 0, url: 'https://apps.example.com/app/ra-r2a' });
    await start('ios');
    expect(prompt()).toBe(false);
    expect(open).toHaveBeenCalledWith('itms-apps://apps.example.com/app/ra-r2a');
    expect(files.calls).toEqual([]);
  });

  it('iOS without a store to open shows "打开appstore失败"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    scenario.version = newerVersion({ promptManyTimes: 0, url: 'https://apps.example.com/app/ra-r2a' });
    await start('ios');
    expect(screen.getByText('打开appstore失败')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('Android starts the download into the caches directory, without a prompt', async () => {
    scenario.version = newerVersion({ promptManyTimes: 0 });
    await start('android');
    expect(prompt()).toBe(false);
    expect(screen.getByText('正在下载安装文件(0%)...')).toBeTruthy();
    // The file name is made of digits alone, not taken from the address: `ra-r2a-101.apk` is saved
    // as some `<digits>.apk`. The one-element list also rules out a second download.
    expect(files.calls).toEqual([
      expect.stringMatching(
        /^download:https:\/\/download\.example\.com\/ra-r2a-101\.apk -> \/data\/user\/0\/ra-r2a\/cache\/\d+\.apk$/,
      ),
    ]);
  });

  // Plain http is refused for a foreign host; the test after this one shows that the service's own
  // host is the exception.
  it.each([
    ['no address', ''],
    ['an http address of a foreign host', 'http://download.example.org/ra-r2a.apk'],
  ])('Android with %s shows "下载地址不存在" and downloads nothing', async (_what, url) => {
    scenario.version = newerVersion({ promptManyTimes: 0, url });
    await start('android');
    expect(screen.getByText('下载地址不存在')).toBeTruthy();
    expect(downloadDialog()).toBe(false);
    expect(files.calls).toEqual([]);
  });

  it('Android accepts an http address of the service host', async () => {
    scenario.version = newerVersion({ promptManyTimes: 0, url: `${t.standin.origin}/ra-r2a-101.apk` });
    await start('android');
    expect(downloadDialog()).toBe(true);
    expect(files.current()?.fromUrl).toBe(`${t.standin.origin}/ra-r2a-101.apk`);
  });
});

describe('the package download', () => {
  // Goes through the prompt, as a user would, and leaves the prompt closed and the download dialog
  // open. A `host` passed in replaces the default one entirely, so it must bring its own
  // `killApp`.
  async function downloading(host?: Host) {
    scenario.version = newerVersion();
    await start('android', host);
    fireEvent.press(screen.getByLabelText('立即升级'));
    expect(prompt()).toBe(false);
    expect(downloadDialog()).toBe(true);
  }

  it('shows the percent with one decimal and turns the track green at 100', async () => {
    await downloading();
    // 1 of 3 bytes gives 33.3 in the text, while the track is filled to the whole percent, 33.
    act(() => files.report(1, 3));
    expect(screen.getByText('正在下载安装文件(33.3%)...')).toBeTruthy();
    expect(screen.getByTestId('download-track-fill')).toHaveStyle({ backgroundColor: '#027EFE', width: '33%' });
    // A total of 0 allows no percentage, so such a report is passed over and 33.3 stays.
    act(() => files.report(5, 0));
    expect(screen.getByText('正在下载安装文件(33.3%)...')).toBeTruthy();
    act(() => files.report(1000, 1000));
    expect(screen.getByTestId('download-track-fill')).toHaveStyle({ backgroundColor: '#53BF46', width: '100%' });
  });

  it('finished with 200: "下载成功", the host installs the file and the dialog closes', async () => {
    const startInstanceApp = jest.fn();
    await downloading({ killApp: jest.fn(), startInstanceApp });
    // Remembered before the job ends, to compare with the path the installer receives.
    const file = files.current()?.toFile;
    act(() => files.report(1000, 1000));
    await act(async () => files.finish(200));
    expect(screen.getByText('下载成功')).toBeTruthy();
    expect(startInstanceApp).toHaveBeenCalledWith(file);
    expect(downloadDialog()).toBe(false);
  });

  // The default host has no `startInstanceApp`, so there is nothing to hand the file to, and
  // success is not announced.
  it('finished with 200 on a host without the installer: the dialog closes without "下载成功"', async () => {
    await downloading();
    await act(async () => files.finish(200));
    expect(downloadDialog()).toBe(false);
    expect(screen.queryByText('下载成功')).toBeNull();
  });

  // An HTTP answer other than 200 and a transfer that breaks off end alike: no toast, and the
  // dialog waits for the user. 400 of 1000 bytes reads "40.0", the decimal being kept even when it
  // is zero.
  it.each([
    ['another status', 404],
    ['a failed transfer', 'failed'],
  ] as const)('%s leaves the dialog with its last percent until "取消"', async (_what, outcome) => {
    await downloading();
    act(() => files.report(400, 1000));
    await act(async () => files.finish(outcome));
    expect(screen.getByText('正在下载安装文件(40.0%)...')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByLabelText('取消'));
    await waitFor(() => expect(downloadDialog()).toBe(false));
  });

  it('"取消" during the download stops it, closes 500 ms later and leaves the client usable', async () => {
    // Makes the privacy dialog appear during the same start, which gives the download a second
    // layer to hide and bring back.
    scenario.privacyVersion = 2;
    // The spy still calls the fake; it is there to record the arguments, from which the job's
    // `progress` callback is taken.
    const asked = jest.spyOn(files, 'downloadFile');
    await downloading();
    const reportOfTheStoppedJob = asked.mock.calls[0][0].progress!;
    expect(screen.getByTestId('privacy-update-dialog')).toBeTruthy();
    act(() => files.report(500, 1000));
    // The first progress report is what hides the privacy dialog: before it, both were shown.
    expect(screen.queryByTestId('privacy-update-dialog')).toBeNull();
    // Read while the job is current, so that the stop can be matched to this very job.
    const { jobId } = files.current()!;

    fireEvent.press(screen.getByLabelText('取消'));
    expect(files.calls).toContain(`stop:${jobId}`);
    // The transfer is stopped at the press, but the dialog remains for the 500 ms, hence the wait
    // on the next line.
    expect(downloadDialog()).toBe(true);
    await waitFor(() => expect(downloadDialog()).toBe(false));
    // A report that was on its way when the job stopped must not hide the privacy dialog again.
    act(() => reportOfTheStoppedJob({ bytesWritten: 900, contentLength: 1000 }));
    // Back once the download has closed, and still there after the late report of 900 bytes.
    expect(screen.getByTestId('privacy-update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('我已阅读并同意'));
    expect(screen.queryByTestId('privacy-update-dialog')).toBeNull();
    // Moving to another tab shows that no layer of the update still holds the client.
    act(() => navigate('我的'));
    expect(await screen.findByTestId('tab-我的')).toBeTruthy();
  });
});
