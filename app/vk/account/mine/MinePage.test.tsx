import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { events, EventNames } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { takePhoto } from '../../shell/platform/photoPicker';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import { AppUtil } from '../../shell/utils/AppUtil';
import { PermissionHelper } from '../../shell/utils/PermissionHelper';
import MinePage from './MinePage';
import { labelHolding } from '../../shell/testing/labels';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/imageUpload', () => jest.requireActual('../../shell/platform/imageUpload.web'));
jest.mock('../../shell/platform/photoPicker', () => ({ takePhoto: jest.fn() }));
jest.mock('../../shell/utils/AppUtil', () => ({
  AppUtil: { takePhone: jest.fn(), imageLibraryAction: jest.fn() },
}));
jest.mock('../../shell/utils/PermissionHelper', () => ({
  PermissionHelper: {
    checkCameraPermissions: jest.fn((callback: (granted: boolean) => void) => callback(true)),
    checkImageLibraryPermissions: jest.fn((callback: (granted: boolean) => void) => callback(false)),
  },
}));

const SHOP = { shopName: '澄渊便利店', phone: '13800000001', waitPayNum: 1, waitSendNum: 120 };
const PATHS = {
  shopinfo: '/zezedivuvov/v1/shop/shopinfo',
  getuserinfo: '/zezedivuvov/user/get/userinfo',
  demandsstat: '/zezedivuvov/v1/supplydemand/demands/stat',
  uploadimage: '/zezedivuvov/v1/upload/image',
  updateuserinfo: '/zezedivuvov/user/update/userinfo',
};
const UPLOADED = 'http://pictures/1.jpg';

let answers: Record<string, () => StandinEnvelope>;
let headPortrait = '';
const t = serviceTest([
  {
    mall: {
      '/v1/shop/shopinfo': () => answers.shopinfo(),
      '/user/get/userinfo': () => ok({ userId: '10001', headPortrait }),
      '/v1/supplydemand/demands/stat': () => answers.demandsstat(),
      '/v1/upload/image': () => answers.uploadimage(),
      '/user/update/userinfo': req => {
        headPortrait = String(req.body.headPortrait);
        return ok(null, '修改成功');
      },
    },
  },
]);

beforeEach(() => {
  headPortrait = '';
  answers = {
    shopinfo: () => ok(SHOP),
    demandsstat: () => ok({ quoted: 3, ordered: 1 }),
    uploadimage: () => ok(UPLOADED, '上传成功'),
  };
  setPlatformName('android');
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(AppUtil.imageLibraryAction).mockClear();
  jest.mocked(AppUtil.takePhone).mockClear();
  jest.mocked(PermissionHelper.checkCameraPermissions).mockClear();
  jest.mocked(PermissionHelper.checkImageLibraryPermissions).mockClear();
  jest.mocked(takePhoto).mockReset();
});

const paths = () => t.standin.requests.map(r => r.path);
/** Every request of the page has been answered and its loading layer is gone. */
const idle = async () => {
  await act(() => new Promise<void>(r => setTimeout(r, 5)));
  await untilLoaded();
  await act(() => new Promise<void>(r => setTimeout(r, 0)));
};

async function shown() {
  render(<MinePage />);
  await until(() => paths().length === 3);
  await idle();
}

describe('MinePage loads', () => {
  it('the first showing sends the three requests once; switching tabs sends none', async () => {
    const Tabs = createBottomTabNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="我的" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="首页" component={View} />
          <Tabs.Screen name="我的" component={MinePage} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await until(() => paths().length === 3);
    await idle();
    act(() => ref.navigate('首页'));
    act(() => ref.navigate('我的'));
    await act(() => new Promise<void>(r => setTimeout(r, 30)));
    expect(paths()).toEqual([PATHS.shopinfo, PATHS.getuserinfo, PATHS.demandsstat]);
    expect(t.standin.requests.map(r => r.body)).toEqual([{}, {}, {}]);
  });

  it('shows the shop, its demand counts (0 when absent) and no avatar picture without headPortrait', async () => {
    await shown();
    expect(screen.getByText('澄渊便利店')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    const counts = ['报价中', '已下单', '已关闭'].map(l => screen.getByTestId(`demand-${l}`).props.children);
    expect(counts).toEqual(['3', '1', '0']);
    expect(screen.getByTestId('avatar-unlogin')).toBeTruthy();
  });

  it.each<[string, unknown, string | null]>([
    ['0', 0, null],
    ['a negative counter', -1, null],
    ['an absent counter', undefined, null],
    ['1', 1, '1'],
    ['120, in full', 120, '120'],
  ])('the "待付款" badge for %s', async (_case, waitPayNum, badge) => {
    answers.shopinfo = () => ok({ ...SHOP, waitPayNum });
    await shown();
    const shownBadge = screen.queryByTestId('badge-待付款');
    expect(shownBadge ? shownBadge.findByType(require('react-native').Text).props.children : null).toBe(badge);
  });

  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['0', 0, false],
    ['false', false, false],
    ['empty', '', false],
    ['1', 1, true],
    ['true', true, true],
  ])('"店铺管理" with isSeller %s', async (_case, isSeller, present) => {
    GlobalCache.userInfo = isSeller === undefined ? { userId: 1 } : { userId: 1, isSeller: isSeller as boolean };
    await shown();
    expect(screen.queryByLabelText('店铺管理') !== null).toBe(present);
  });

  it('a transport failure of shopinfo shows the network-error layer; "点我重试" sends all three again', async () => {
    t.standin.faults.add({ path: PATHS.shopinfo, kind: 'close', times: 1 });
    await shown();
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    expect(t.shown).toEqual([]);
    fireEvent.press(screen.getByLabelText('点我重试'));
    await until(() => paths().length === 6);
    await idle();
    expect(paths().slice(3).sort()).toEqual([PATHS.shopinfo, PATHS.getuserinfo, PATHS.demandsstat].sort());
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
    expect(screen.getByText('澄渊便利店')).toBeTruthy();
  });

  it.each(['getuserinfo', 'demandsstat'] as const)('a transport failure of %s shows "网络异常" only', async key => {
    t.standin.faults.add({ path: PATHS[key], kind: 'close' });
    await shown();
    expect(t.shown).toEqual(['网络异常']);
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
  });

  it('refresh_mybuyDemand_count sends demandsstat alone', async () => {
    await shown();
    answers.demandsstat = () => ok({ quoted: 4, ordered: 2, closed: 7 });
    act(() => events.emit(EventNames.refresh_mybuyDemand_count));
    await until(() => paths().length === 4);
    await idle();
    expect(paths()[3]).toBe(PATHS.demandsstat);
    expect(screen.getByTestId('demand-已关闭').props.children).toBe('7');
  });
});

describe('MinePage entries', () => {
  it.each<[string, () => StandinEnvelope, object]>([
    ['Success without data', () => ok(null), {}],
    ['a refusal', () => fail('店铺不存在'), {}],
    ['Success with the shop', () => ok(SHOP), { shopInfo: SHOP }],
  ])('the gear after shopinfo answered %s', async (_case, answer, params) => {
    answers.shopinfo = answer;
    await shown();
    fireEvent.press(screen.getByLabelText('设置'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['SettingPage', params]]);
  });

  it.each<[string, 'navigate' | 'push', string, object | undefined]>([
    ['我的订单查看全部', 'push', 'OrderPage', { tabType: 0, initialPage: 0 }],
    ['待确认', 'push', 'OrderPage', { tabType: 1, initialPage: 1 }],
    ['待付款', 'push', 'OrderPage', { tabType: 2, initialPage: 2 }],
    ['待发货', 'push', 'OrderPage', { tabType: 3, initialPage: 3 }],
    ['待收货', 'push', 'OrderPage', { tabType: 4, initialPage: 4 }],
    ['退款/售后', 'push', 'AfterSalesPage', {}],
    ['采购需求查看全部', 'push', 'BuyDemandManagePage', { tabType: 0, initialPage: 0 }],
    ['报价中', 'push', 'BuyDemandManagePage', { tabType: 1, initialPage: 1 }],
    ['已下单', 'push', 'BuyDemandManagePage', { tabType: 2, initialPage: 2 }],
    ['已关闭', 'push', 'BuyDemandManagePage', { tabType: 3, initialPage: 3 }],
    ['账户设置', 'push', 'AcountSettingPage', { shopInfo: SHOP }],
    ['我的收藏', 'navigate', 'CollectionPage', undefined],
    ['收货地址', 'navigate', 'AddressManagePage', undefined],
    ['发票管理', 'push', 'InvoicesManagerPage', {}],
    ['店铺管理', 'navigate', 'StoreManageTabBar', undefined],
    ['帮助中心', 'navigate', 'WebViewPage', { title: '帮助中心', uri: 'https://pages.test/help/' }],
  ])('"%s" opens by %s %s', async (label, how, route, params) => {
    GlobalCache.userInfo = { userId: 1, isSeller: 1 };
    GlobalCache.baseUrlH5 = 'https://pages.test';
    await shown();
    fireEvent.press(screen.getByLabelText(labelHolding(label)));
    const opener = jest.mocked(how === 'push' ? push : navigate);
    const other = jest.mocked(how === 'push' ? navigate : push);
    expect(opener.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('"联系客服" shows the hotline; "拨打电话" dials its digits and the dialog stays until closed', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('联系客服'));
    expect(screen.getByText('官方客服热线')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('拨打电话'));
    expect(jest.mocked(AppUtil.takePhone).mock.calls).toEqual([['4000000000']]);
    expect(screen.getByTestId('hotline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByTestId('hotline')).toBeNull();
    fireEvent.press(screen.getByLabelText('联系客服'));
    fireEvent.press(screen.getByTestId('hotline-backdrop'));
    expect(screen.queryByTestId('hotline')).toBeNull();
  });
});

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
