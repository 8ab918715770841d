import { minePageTest, PATHS, UPLOADED } from './minePageTest'; // first: it brings the mocks
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { takePhoto } from '../../shell/platform/photoPicker';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { fail, ok } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import { AppUtil } from '../../shell/utils/AppUtil';
import { PermissionHelper } from '../../shell/utils/PermissionHelper';

const { t, answers, paths, shown } = minePageTest();
/** Every request of the page has been answered and its loading layer is gone. */
const idle = untilSettled;

describe('MinePage avatar', () => {
  const picked = (fileName = 'IMG_0001.HEIC') => [{ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName }];
  /** Android: the avatar opens the library at once; the test hands back what the user picked. */
  async function pickOnAndroid(pictures: ReturnType<typeof picked>, requests: number) {
    fireEvent.press(screen.getByLabelText('头像'));
    const [[callback, limit]] = jest.mocked(AppUtil.imageLibraryAction).mock.calls;
    expect(limit).toBe(1);
    await act(async () => {
      await (callback as (p: typeof pictures) => Promise<void>)(pictures);
    });
    await until(() => paths().length === 3 + requests);
    await idle();
  }

  it.each<[string, () => void, string[], string[]]>([
    ['Success with an address', () => {}, [PATHS.uploadimage, PATHS.updateuserinfo, PATHS.getuserinfo], ['修改成功']],
    ['Success without an address', () => (answers.uploadimage = () => ok('')), [PATHS.uploadimage], ['文件数据异常']],
    ['Fail', () => (answers.uploadimage = () => fail('图片格式错误')), [PATHS.uploadimage], ['图片格式错误']],
    [
      'the log-out status',
      () => t.standin.faults.add({ path: PATHS.uploadimage, kind: 'status5', message: '请登录' }),
      [PATHS.uploadimage],
      [],
    ],
    [
      'a failed transfer',
      () => t.standin.faults.add({ path: PATHS.uploadimage, kind: 'close' }),
      [PATHS.uploadimage],
      ['上传文件失败'],
    ],
  ])('an upload answered with %s', async (_case, arrange, sent, toasts) => {
    GlobalCache.header = { ...initHeader(), Authorization: 'tok', sessionId: 'tok' };
    GlobalCache.storageId = '2001';
    arrange();
    await shown();
    await pickOnAndroid(picked(), sent.length);
    expect(paths().slice(3)).toEqual(sent);
    expect(t.shown).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
    expect(GlobalCache.header).toMatchObject({ Authorization: 'tok' });
    const [upload, update] = t.standin.requests.slice(3);
    expect(upload.parts).toEqual([
      { name: 'IMG_0001.HEIC', filename: 'IMG_0001.HEIC', contentType: 'image/jpeg', size: 8 },
    ]);
    if (update) {
      expect(update.body).toEqual({ headPortrait: UPLOADED, realName: '2001' });
      expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: UPLOADED });
    }
  });

  it('without a store id the update sends realName as the empty text; only the first picture is sent', async () => {
    await shown();
    await pickOnAndroid([...picked('a.jpg'), ...picked('b.jpg')], 3);
    expect(t.standin.requests.filter(r => r.path === PATHS.uploadimage).map(r => r.parts?.[0].name)).toEqual(['a.jpg']);
    expect(t.standin.requests.find(r => r.path === PATHS.updateuserinfo)?.body).toEqual({
      headPortrait: UPLOADED,
      realName: '',
    });
  });

  it('an empty pick sends nothing and shows no loading layer', async () => {
    await shown();
    await pickOnAndroid([], 0);
    expect(paths()).toHaveLength(3);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatformName('ios'));
    afterEach(() => jest.useRealTimers());

    /** The page loaded, then the sheet opened; from here the 400 ms pause runs on fake timers. */
    const openSheet = async () => {
      await shown();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      fireEvent.press(screen.getByLabelText('头像'));
      expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();
      expect(AppUtil.imageLibraryAction).not.toHaveBeenCalled();
    };

    it('"选取照片" closes the sheet, then after 400 ms asks for the library permission and opens the library', async () => {
      await openSheet();
      fireEvent.press(screen.getByLabelText('选取照片'));
      expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
      act(() => jest.advanceTimersByTime(399));
      expect(PermissionHelper.checkImageLibraryPermissions).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(PermissionHelper.checkImageLibraryPermissions).toHaveBeenCalledTimes(1);
      // Refused: the picker opens all the same.
      expect(AppUtil.imageLibraryAction).toHaveBeenCalledTimes(1);
    });

    it('"拍摄照片" asks for the camera; a cancelled photo sends nothing and shows no loading layer', async () => {
      jest.mocked(takePhoto).mockResolvedValue(undefined);
      await openSheet();
      fireEvent.press(screen.getByLabelText('拍摄照片'));
      act(() => jest.advanceTimersByTime(400));
      expect(PermissionHelper.checkCameraPermissions).toHaveBeenCalledTimes(1);
      expect(takePhoto).toHaveBeenCalledTimes(1);
      await act(async () => {});
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(paths()).toHaveLength(3);
    });

    it('"取消" and the backdrop close the sheet and go no further', async () => {
      await openSheet();
      fireEvent.press(screen.getByLabelText('取消'));
      expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
      fireEvent.press(screen.getByLabelText('头像'));
      fireEvent.press(screen.getByTestId('photo-source-backdrop'));
      expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(PermissionHelper.checkCameraPermissions).not.toHaveBeenCalled();
      expect(PermissionHelper.checkImageLibraryPermissions).not.toHaveBeenCalled();
    });
  });
});
