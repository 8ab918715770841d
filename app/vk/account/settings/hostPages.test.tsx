import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import { answersArrive, fakeHostTest } from '../../shell/testing/fakeHostModules';
import { screenProps } from '../../shell/testing/screenProps';
import AboutMePage from './AboutMePage';
import AccountSafePage from './AccountSafePage';
import SystemPermissionsPage from './SystemPermissionsPage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
const stateListeners: ((state: string) => void)[] = [];
jest.mock('../../shell/platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    stateListeners.push(listener);
    return { remove: () => stateListeners.splice(stateListeners.indexOf(listener), 1) };
  },
}));
const appBecomes = (state: string) => act(() => stateListeners.forEach(l => l(state)));

const host = fakeHostTest();

beforeEach(() => {
  resetGlobalCache();
  stateListeners.length = 0;
  jest.mocked(navigate).mockClear();
});

const stateOf = (title: string) => screen.getByTestId(`${title}-value`).props.children;
const states = () => [stateOf('访问相机'), stateOf('访问相册'), stateOf('访问手机存储')];
const version = () => screen.getByTestId('about-version').props.children;

describe('SystemPermissionsPage', () => {
  it('on Android shows the host states, and reads them again when the app is back in front', async () => {
    setPlatformName('android');
    host.answers.getPermissionState = { 2: true, 3: false };
    const view = render(<SystemPermissionsPage {...screenProps('SystemPermissionsPage')} />);
    expect(states()).toEqual(['去设置', '去设置', '去设置']);
    await waitFor(() => expect(states()).toEqual(['已开启', '去设置', '去设置']));

    host.answers.getPermissionState = { 2: true, 3: true };
    appBecomes('background');
    await answersArrive();
    expect(host.calls.filter(c => c.method === 'getPermissionState')).toHaveLength(2);
    appBecomes('active');
    await waitFor(() => expect(states()).toEqual(['已开启', '已开启', '已开启']));
    const asked = host.calls.filter(c => c.method === 'getPermissionState').map(c => c.args[0]);
    expect(asked).toEqual([2, 3, 2, 3]);

    view.unmount();
    expect(stateListeners).toEqual([]);
  });

  it('on iOS lists two rows, both "去设置"; a tap opens the system settings', async () => {
    setPlatformName('ios');
    render(<SystemPermissionsPage {...screenProps('SystemPermissionsPage')} />);
    await answersArrive();
    expect(screen.queryByLabelText('访问手机存储')).toBeNull();
    expect([stateOf('访问相机'), stateOf('访问相册')]).toEqual(['去设置', '去设置']);
    fireEvent.press(screen.getByLabelText('访问相机'));
    expect(host.calls.map(c => `${c.module}.${c.method}`)).toEqual(['jsToNative.directSystemSetting']);
  });

  it('a host without the state method leaves "去设置"', async () => {
    setPlatformName('android');
    host.missing.push('SystemUtilModule.getPermissionState');
    render(<SystemPermissionsPage {...screenProps('SystemPermissionsPage')} />);
    await answersArrive();
    expect([stateOf('访问相机'), stateOf('访问相册')]).toEqual(['去设置', '去设置']);
  });
});

describe('AboutMePage', () => {
  it('reads " v" until the host answers, then the name and version', async () => {
    setPlatformName('android');
    host.answers.getAppName = '澄渊商城';
    host.answers.getVersionName = '2.3.1';
    render(<AboutMePage {...screenProps('AboutMePage')} />);
    expect(version()).toBe(' v');
    await waitFor(() => expect(version()).toBe('澄渊商城 v2.3.1'));
  });

  it('a host without the methods leaves the line " v"', async () => {
    setPlatformName('ios');
    host.missing.push('NativeToJs');
    render(<AboutMePage {...screenProps('AboutMePage')} />);
    await answersArrive();
    expect(version()).toBe(' v');
  });

  it.each(['ICP备案号:', '增值业务经营许可证:'])(
    '"%s" opens the licence page, always at the same address',
    async label => {
      GlobalCache.baseUrlH5 = 'https://pages.test';
      render(<AboutMePage {...screenProps('AboutMePage')} />);
      await waitFor(() => expect(version()).not.toBe(' v'));
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      const page = ['WebViewPage', { title: '证照信息', uri: 'https://pages.test/seller/licence.html' }];
      expect(jest.mocked(navigate).mock.calls).toEqual([page, page]);
    },
  );
});

describe('AccountSafePage', () => {
  it('"修改登录密码" opens the reset page with its heading and no phone', () => {
    render(<AccountSafePage {...screenProps('AccountSafePage')} />);
    fireEvent.press(screen.getByLabelText('修改登录密码'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['ResetPassword', { tip: '修改登录密码' }]]);
  });
});
