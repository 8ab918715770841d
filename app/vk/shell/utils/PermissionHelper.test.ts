/*
 * Drives PermissionHelper from the check through the explaining alert to the system request, with
 * the permission library mocked and Alert replaced by a recorder. Each test sets the states the
 * mocks resolve to, calls a check, lets the promises settle, and may then press a button of the
 * recorded alert. The outcome is read from the callback's calls, the toasts in shown and the
 * recorded alerts.
 */
import { Alert } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { setPlatformName, type PlatformName } from '../platform/platformName';
import { answersArrive } from '../testing/fakeHostModules';
import { Toast } from '../ui/Toast';
import { PermissionHelper } from './PermissionHelper';

/**
 * The cast changes the type only; mockReset works because check is already a jest mock.
 */
const checkMock = check as jest.MockedFunction<typeof check>;
const requestMock = request as jest.MockedFunction<typeof request>;

type AlertButtons = { text?: string; onPress?: () => void }[];

const shown: unknown[] = [];
let alerts: { title: string; message?: string; buttons: AlertButtons }[] = [];

// Defaults are Android with everything granted, so a test states only what differs. mockReset also
// drops calls and results left by the test before.
beforeEach(() => {
  setPlatformName('android');
  // Emptied in place because shown is a const array; alerts is replaced instead.
  shown.length = 0;
  alerts = [];
  Toast.setOverlay({ show: text => shown.push(text) });
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  // Recording instead of showing leaves the alert open until press picks a button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButtons });
  });
});
// Puts the real Alert.alert back and detaches the overlay that writes into shown.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.setOverlay(null);
});

/**
 * Presses a button of the latest alert and waits for the request behind it to settle. A missing
 * button throws, so a test can't pass without its alert; '取消' has no onPress, hence the optional
 * call.
 */
async function press(text: string): Promise<void> {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
  await answersArrive();
}

type Check = keyof typeof PermissionHelper;

const CAMERA_TEXT = '当前功能需要向您申请相机访问权限，以便您正常拍摄照片进行上传等服务，请按自己的意愿是否同意授权。';
const LIBRARY_TEXT =
  '当前功能需要向您申请相册/存储空间访问权限，以便您正常选择照片进行上传等服务，请按自己的意愿是否同意授权。';
const LOCATION_TEXT =
  '当前功能需要向您申请定位访问权限，以便您正常的打卡定位获取蓝牙地址等服务，请按自己的意愿是否同意授权。';

describe('PermissionHelper', () => {
  // The same check asks for a different permission string per platform; location has an Android
  // row only.
  it.each<[Check, PlatformName, string]>([
    ['checkCameraPermissions', 'android', 'android.permission.CAMERA'],
    ['checkCameraPermissions', 'ios', 'ios.permission.CAMERA'],
    ['checkImageLibraryPermissions', 'android', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['checkImageLibraryPermissions', 'ios', 'ios.permission.PHOTO_LIBRARY'],
    ['checkCoarseLocationPermissions', 'android', 'android.permission.ACCESS_COARSE_LOCATION'],
  ])('%s on %s: granted %s answers true without asking', async (name, os, permission) => {
    setPlatformName(os);
    const got = jest.fn();
    PermissionHelper[name](got);
    await answersArrive();
    expect(checkMock).toHaveBeenCalledWith(permission);
    expect(got.mock.calls).toEqual([[true]]);
    expect(alerts).toEqual([]);
    expect(requestMock).not.toHaveBeenCalled();
  });

  // Location has no refusal text, so its refusal yields false with no toast.
  it.each<[Check, string, string | undefined]>([
    ['checkCameraPermissions', CAMERA_TEXT, '相机权限不可用,请检查'],
    ['checkImageLibraryPermissions', LIBRARY_TEXT, '相册/sd卡权限不可用,请检查'],
    ['checkCoarseLocationPermissions', LOCATION_TEXT, undefined],
  ])('%s refused after "去授权": its toast and false', async (name, rationale, refusal) => {
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(RESULTS.BLOCKED);
    const got = jest.fn();
    PermissionHelper[name](got);
    await answersArrive();
    // Compared before any press: the explanation must come first, with '取消' ahead of '去授权'.
    expect(alerts.map(a => [a.title, a.message, a.buttons.map(b => b.text)])).toEqual([
      ['提示', rationale, ['取消', '去授权']],
    ]);
    await press('去授权');
    expect(got.mock.calls).toEqual([[false]]);
    expect(shown).toEqual(refusal ? [refusal] : []);
  });

  // LIMITED is in the list: a partial grant also leads to the explanation. After '取消' the callback
  // stays uncalled, so a caller must not wait for a false.
  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED, RESULTS.UNAVAILABLE])(
    'a state %s explains first; "取消" answers nothing at all',
    async state => {
      checkMock.mockResolvedValue(state);
      const got = jest.fn();
      PermissionHelper.checkCameraPermissions(got);
      await answersArrive();
      await press('取消');
      expect(got).not.toHaveBeenCalled();
      expect(requestMock).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    },
  );

  it('"去授权" that the user grants answers true without a toast', async () => {
    checkMock.mockResolvedValue(RESULTS.DENIED);
    const got = jest.fn();
    PermissionHelper.checkImageLibraryPermissions(got);
    await answersArrive();
    await press('去授权');
    expect(requestMock).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    expect(got.mock.calls).toEqual([[true]]);
    expect(shown).toEqual([]);
  });

  // PermissionHelper has no rejection handler of its own, so this passes only while the layer
  // beneath turns a rejection into a state other than granted.
  it('a permission service that fails counts as not granted and explains', async () => {
    checkMock.mockRejectedValue(new Error('no module'));
    requestMock.mockRejectedValue(new Error('no module'));
    const got = jest.fn();
    PermissionHelper.checkCameraPermissions(got);
    await answersArrive();
    await press('去授权');
    expect(got.mock.calls).toEqual([[false]]);
    expect(shown).toEqual(['相机权限不可用,请检查']);
  });
});
