import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate, push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { signIn, storedSession } from '../testing/signedIn';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import AcountSettingPage from './AcountSettingPage';
import { untilLoaded, untilSettled } from '../../shell/testing/until';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const LOGOUT_PATH = '/zezedivuvov/v2/shop/logout';
let shopinfo: () => StandinEnvelope = () => ok(null);
let logout: () => StandinEnvelope = () => ok(null, '退出成功');
const t = serviceTest([{ mall: { '/v1/shop/shopinfo': () => shopinfo(), '/v2/shop/logout': () => logout() } }]);

beforeEach(async () => {
  shopinfo = () => ok(null);
  logout = () => ok(null, '退出成功');
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  await signIn();
});

async function shown(params?: object) {
  render(<AcountSettingPage {...screenProps('AcountSettingPage', params)} />);
  await waitFor(() => expect(t.standin.requests).toHaveLength(1));
  await untilLoaded();
}

async function logOut() {
  fireEvent.press(screen.getByLabelText('退出登录'));
  await waitFor(() => expect(t.standin.requests.map(r => r.path)).toContain(LOGOUT_PATH));
  await untilLoaded();
  await untilSettled();
}

describe('AcountSettingPage', () => {
  it.each<[string, object | undefined, () => StandinEnvelope, string]>([
    ['the preset phone, in full', { shopInfo: { phone: '13800000001' } }, () => ok(null), '13800000001'],
    ['the loaded phone', { shopInfo: { phone: '1' } }, () => ok({ phone: '13800000002' }), '13800000002'],
    ['no phone without a record', undefined, () => fail('无店铺'), ''],
  ])('shows %s', async (_case, params, answer, phone) => {
    shopinfo = answer;
    await shown(params);
    fireEvent.press(screen.getByLabelText('修改密码'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ResetPassword', { tip: '修改登录密码', phoneNumber: phone || undefined }],
    ]);
    if (phone) expect(screen.getByText(phone)).toBeTruthy();
  });

  it.each([
    [{ title: '账户设置' }, '账户设置'],
    [undefined, '账号设置'],
  ])('opened with %j shows the title %s', async (params, title) => {
    await shown(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('"注销账号" pushes the write-off notice', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('注销账号'));
    expect(jest.mocked(push).mock.calls).toEqual([['CancellationPage']]);
  });

  it('"退出登录" answered Success shows the message, opens the log-in page and forgets the session', async () => {
    await shown();
    await logOut();
    expect(t.shown).toEqual(['退出成功']);
    expect(navigate).toHaveBeenCalledWith('LoginPage', {});
    expect(await storedSession()).toEqual({ header: null, storeId: null, userinfo: null, privacy: 'true' });
    expect(GlobalCache.userInfo).toBe('');
    expect(GlobalCache.token).toBe('');
  });

  it.each<[string, () => void, string[]]>([
    ['with the service down', () => t.standin.faults.add({ path: LOGOUT_PATH, kind: 'close' }), ['网络异常']],
    ['refused', () => (logout = () => fail('退出失败')), ['退出失败']],
  ])('"退出登录" %s keeps the session', async (_case, arrange, toasts) => {
    arrange();
    await shown();
    await logOut();
    expect(t.shown).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
    expect(GlobalCache.header).toMatchObject({ Authorization: 'tok' });
    expect(GlobalCache.userInfo).toEqual({ userId: '10001' });
    expect(await storedSession()).toEqual({
      header: expect.stringContaining('tok'),
      storeId: '"2001"',
      userinfo: expect.stringContaining('10001'),
      privacy: 'true',
    });
  });
});
