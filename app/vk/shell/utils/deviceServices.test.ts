/*
 * Runs the device helpers against fake host modules, a mocked photo picker and spied link openers.
 * Each test picks a platform, prepares answers or removes a host method, runs the helper, and then
 * compares the recorded host calls, the callback and the toasts. Answers come back asynchronously,
 * so tests that look at a callback wait for `answersArrive()` first. The call log, the toast list
 * and the global cache are shared between tests, which is why they start from a reset state.
 */
import { launchImageLibrary } from 'react-native-image-picker';
import { linking } from '../platform/linking';
import { setPlatformName, type PlatformName } from '../platform/platformName';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { answersArrive, fakeHostTest } from '../testing/fakeHostModules';
import { Toast } from '../ui/Toast';
import {
  checkPermission,
  closeRn,
  getAppName,
  getVersionName,
  goIosBack,
  imageLibraryAction,
  photosFromPaths,
  readWebview,
  showOrhideNativeLoadingView,
  systerSetPage,
  takePhone,
} from './deviceServices';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
const picker = launchImageLibrary as jest.MockedFunction<typeof launchImageLibrary>;

const host = fakeHostTest();
/**
 * Collects the toast texts. The overlay writes into this same array, so it is emptied in place and
 * never replaced.
 */
const shown: unknown[] = [];

beforeEach(() => {
  resetGlobalCache();
  shown.length = 0;
  Toast.setOverlay({ show: text => shown.push(text) });
  // `mockReset` also drops the resolved value, so the cancelled answer has to be set after it. A
  // test that prepares nothing therefore gets a user who picks no photo.
  picker.mockReset();
  picker.mockResolvedValue({ didCancel: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  Toast.setOverlay(null);
});

/**
 * Writes each recorded call as text; the slice cuts the brackets off the argument list, so `[9]`
 * becomes `SystemUtilModule.imageSelector(9)`. A recorded callback would show up as `null`, so the
 * expected texts also state that callbacks are not among the arguments.
 */
const calls = () => host.calls.map(c => `${c.module}.${c.method}(${JSON.stringify(c.args).slice(1, -1)})`);

describe('photos of the Android picture selector', () => {
  it.each([
    ['/storage/a/b.jpg', { uri: 'file:///storage/a/b.jpg', fileName: 'b.jpg' }],
    ['file:///storage/a/b.jpg', { uri: 'file:///storage/a/b.jpg', fileName: 'b.jpg' }],
    ['content://x/file:///y/c.png', { uri: 'content://x/file:///y/c.png', fileName: 'c.png' }],
    ['plain.jpg', { uri: 'file://plain.jpg', fileName: 'plain.jpg' }],
    ['/storage/dir/', { uri: 'file:///storage/dir/', fileName: '' }],
  ])('%s becomes %j', (path, photo) => {
    expect(photosFromPaths([path])).toEqual([photo]);
  });

  it('keeps the order of the list', () => {
    expect(photosFromPaths(['/a/1.jpg', '/a/2.jpg']).map(p => p.fileName)).toEqual(['1.jpg', '2.jpg']);
  });
});

describe('imageLibraryAction', () => {
  const pickedAsset = { uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', width: 10 };

  // A maximum of 0 is falsy and falls back to 9 just like an absent one, so it cannot be used to
  // ask for no photos.
  it.each([
    ['absent', undefined, 9],
    ['0', 0, 9],
    ['3', 3, 3],
  ])('on Android with max %s asks the host selector for %s', async (_what, max, limit) => {
    setPlatformName('android');
    host.answers.imageSelector = '["/storage/a/b.jpg"]';
    const got = jest.fn();
    imageLibraryAction(got, max);
    await answersArrive();
    expect(calls()).toEqual([`SystemUtilModule.imageSelector(${limit})`]);
    expect(got).toHaveBeenCalledWith([{ uri: 'file:///storage/a/b.jpg', fileName: 'b.jpg' }]);
    expect(picker).not.toHaveBeenCalled();
  });

  // Only the number 0 leads to the platform picker, and the caller's limit of 4 goes along. The
  // text "0" would be parsed, found to be no list and dropped.
  it('on Android a host answer of 0 opens the platform picker instead', async () => {
    setPlatformName('android');
    host.answers.imageSelector = 0;
    picker.mockResolvedValue({ assets: [pickedAsset] });
    const got = jest.fn();
    imageLibraryAction(got, 4);
    await answersArrive();
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 4 });
    expect(got).toHaveBeenCalledWith([pickedAsset]);
  });

  it('on iOS uses the platform picker and calls nothing back when the user cancels', async () => {
    setPlatformName('ios');
    const got = jest.fn();
    imageLibraryAction(got);
    await answersArrive();
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 9 });
    expect(host.calls).toEqual([]);
    expect(got).not.toHaveBeenCalled();

    // The cancelled pick has to be checked before this second one, because `got` keeps its calls
    // for the whole test.
    picker.mockResolvedValue({ assets: [pickedAsset] });
    imageLibraryAction(got, 2);
    await answersArrive();
    expect(got).toHaveBeenCalledWith([pickedAsset]);
  });

  // `JSON.parse` throws on this answer and the helper turns that into "no list", which is only
  // logged. It must not be mistaken for the 0 that opens the platform picker.
  it('on Android an answer that is no list of paths calls nothing back', async () => {
    setPlatformName('android');
    host.answers.imageSelector = 'not json';
    const got = jest.fn();
    imageLibraryAction(got);
    await answersArrive();
    expect(got).not.toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('a host without the method', () => {
  // Each member, the platform it runs on, and the method the host lacks.
  const withCallback: [string, PlatformName, string, (cb: (v: unknown) => void) => void][] = [
    ['imageLibraryAction', 'android', 'SystemUtilModule.imageSelector', cb => imageLibraryAction(cb)],
    ['checkPermission', 'android', 'SystemUtilModule.getPermissionState', cb => checkPermission(2, cb)],
    ['getAppName', 'android', 'SystemUtilModule.getAppName', cb => getAppName(cb)],
    ['getAppName', 'ios', 'NativeToJs.getAppName', cb => getAppName(cb)],
    ['getVersionName', 'android', 'SystemUtilModule.getVersionName', cb => getVersionName(cb)],
    ['getVersionName', 'ios', 'NativeToJs', cb => getVersionName(cb)],
  ];
  // A name in `host.missing` takes away one method, as in `SystemUtilModule.getAppName`, or a
  // whole module, as in `NativeToJs`. The picker stays closed as well: the fallback hangs on an
  // answer of 0, and here no answer comes.
  it.each(withCallback)('%s on %s without %s: no call and no callback', async (_m, os, missing, run) => {
    setPlatformName(os);
    host.missing.push(missing);
    const got = jest.fn();
    run(got);
    await answersArrive();
    expect(host.calls).toEqual([]);
    expect(got).not.toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
  });

  // These helpers take no callback, so the result can be checked at once without waiting for
  // answers.
  it.each<[string, PlatformName, string, () => void]>([
    ['systerSetPage', 'ios', 'jsToNative.directSystemSetting', systerSetPage],
    ['systerSetPage', 'android', 'SystemUtilModule', systerSetPage],
    ['closeRn', 'android', 'SystemUtilModule.killApp', closeRn],
    ['closeRn', 'ios', 'jsToNative.killApp', closeRn],
    ['goIosBack', 'ios', 'jsToNative', () => goIosBack('')],
    [
      'showOrhideNativeLoadingView',
      'android',
      'SystemUtilModule.showLoadingView',
      () => showOrhideNativeLoadingView(true),
    ],
  ])('%s on %s without %s does nothing', (_m, os, missing, run) => {
    setPlatformName(os);
    host.missing.push(missing);
    expect(run).not.toThrow();
    expect(host.calls).toEqual([]);
  });
});

describe('host calls by platform', () => {
  // The expected list is the complete call log, so an extra call fails too. The empty list for the
  // loading layer on iOS states that the helper returns before it reaches the host.
  it.each<[string, PlatformName, () => void, string[]]>([
    ['systerSetPage', 'android', systerSetPage, ['SystemUtilModule.directSystemSetting()']],
    ['systerSetPage', 'ios', systerSetPage, ['jsToNative.directSystemSetting()']],
    ['closeRn', 'android', closeRn, ['SystemUtilModule.killApp()']],
    ['closeRn', 'ios', closeRn, ['jsToNative.killApp()']],
    ['goIosBack', 'ios', () => goIosBack(''), ['jsToNative.goToPage({"name":"goIosBack","pageName":""})']],
    [
      'show the loading layer',
      'android',
      () => showOrhideNativeLoadingView(true),
      ['SystemUtilModule.showLoadingView()'],
    ],
    [
      'hide the loading layer',
      'android',
      () => showOrhideNativeLoadingView(false),
      ['SystemUtilModule.hideLoadingView()'],
    ],
    ['the loading layer', 'ios', () => showOrhideNativeLoadingView(true), []],
  ])('%s on %s', (_what, os, run, expected) => {
    setPlatformName(os);
    run();
    expect(calls()).toEqual(expected);
  });

  // The prepared answers are keyed by method name alone and would suit either module, so it is the
  // call log that proves which module was asked.
  it.each<[PlatformName, string]>([
    ['android', 'SystemUtilModule'],
    ['ios', 'NativeToJs'],
  ])('the app name and version on %s come from %s', async (os, module) => {
    setPlatformName(os);
    host.answers.getAppName = '澄渊商城';
    host.answers.getVersionName = '2.3.1';
    const name = jest.fn();
    const version = jest.fn();
    getAppName(name);
    getVersionName(version);
    await answersArrive();
    expect(calls()).toEqual([`${module}.getAppName()`, `${module}.getVersionName()`]);
    expect(name).toHaveBeenCalledWith('澄渊商城');
    expect(version).toHaveBeenCalledWith('2.3.1');
  });

  it('checkPermission passes the host answer on Android and never calls back on iOS', async () => {
    setPlatformName('android');
    // The fake looks the answer up by the permission code: 1 gives false and 2 gives true. A
    // denied permission is thus still called back, with false.
    host.answers.getPermissionState = { 1: false, 2: true };
    const states: unknown[] = [];
    checkPermission(1, s => states.push(s));
    checkPermission(2, s => states.push(s));
    await answersArrive();
    expect(states).toEqual([false, true]);

    setPlatformName('ios');
    // Drops the two Android calls, which would otherwise fail the empty-log check for iOS below.
    host.calls.length = 0;
    const never = jest.fn();
    checkPermission(2, never);
    await answersArrive();
    expect(never).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });
});

describe('takePhone', () => {
  // The number goes into the address exactly as given, with spaces and plus sign kept and an empty
  // one allowed. `canOpenURL` answers false in each case to show that its answer does not hold
  // back the dialling.
  it.each([
    ['10086', 'tel:10086'],
    ['', 'tel:'],
    ['+86 10 1234', 'tel:+86 10 1234'],
  ])('%j opens %s, also when the opener says it cannot', async (phone, address) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    takePhone(phone);
    await answersArrive();
    expect(open).toHaveBeenCalledWith(address);
    expect(shown).toEqual([]);
  });

  it.each([
    ['the question', () => jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    ['the opening', () => jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no'))],
  ])('a failure of %s shows "拨打电话异常"', async (_what, breakIt) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockResolvedValue();
    // Runs after both spies have been given good results, so it overrides just one of them. Either
    // rejection ends in the same `catch`, hence one toast in both cases.
    breakIt();
    takePhone('10086');
    await answersArrive();
    expect(shown).toEqual(['拨打电话异常']);
  });
});

describe('readWebview', () => {
  // Only kind 1 selects the registration agreement; 0 stands for the other numbers, which fall
  // through to the privacy policy.
  it.each([
    [1, '/mall/static/template/agreement.html?keyword=澄渊商城app注册协议&1700000000000'],
    [2, '/mall/static/template/agreement.html?keyword=澄渊商城app隐私政策&1700000000000'],
    [0, '/mall/static/template/agreement.html?keyword=澄渊商城app隐私政策&1700000000000'],
  ])('kind %d opens %s on the page base', (kind, path) => {
    GlobalCache.baseUrlH5 = 'https://h5.example';
    // The address ends in the current time in milliseconds, so the clock is fixed to make the
    // whole text comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    readWebview(kind);
    expect(open).toHaveBeenCalledWith(`https://h5.example${path}`);
  });

  it('ignores a failure to open', async () => {
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    expect(() => readWebview(1)).not.toThrow();
    // Gives the rejected promise time to settle; checked earlier, the toast list would be empty
    // whatever the helper did with the failure.
    await answersArrive();
    expect(shown).toEqual([]);
  });
});
