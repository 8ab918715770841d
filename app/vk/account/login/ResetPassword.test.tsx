import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { settings } from '../../shell/settings';
import { LocalSettings, resetStorageCache } from '../../shell/storage';
import { watchIntervals } from '../../shell/testing/intervals';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok } from '../../shell/testing/standin';
import ResetPassword from './ResetPassword';
import { untilSettled } from '../../shell/testing/until';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const PHONE = '13800000001';
const CODE = '123456';

const t = serviceTest([
  {
    config: { '/sms/send/code': () => ok(null, '验证码已发送') },
    mall: {
      '/v1/shop/findpassword': req => (req.body.code === CODE ? ok(null, '密码修改成功') : fail('验证码错误')),
    },
  },
]);
const { shown } = t;

const goBack = jest.fn();
function open(params?: { phoneNumber?: string; tip?: string }) {
  const props = { navigation: { goBack }, route: { key: 'ResetPassword-1', name: 'ResetPassword', params } };
  return render(<ResetPassword {...(props as unknown as RouteScreenProps<'ResetPassword'>)} />);
}

beforeEach(async () => {
  GlobalCache.pzcenter = t.standin.origin + '/vkconfapi';
  resetStorageCache();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  goBack.mockClear();
});

const bodies = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path)).map(r => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const codeButton = () => screen.getByLabelText(/获取验证码|重新发送/);
const isCounting = () => codeButton().props.accessibilityState?.disabled === true;
const settle = untilSettled;

function fill(phone: string, password: string, code: string) {
  type('请输入您的手机号', phone);
  type('请输入您的新密码', password);
  type('请输入您的验证码', code);
}

describe('the two entries', () => {
  it('from the log-in page: heading "找回密码", the phone empty and editable', () => {
    open();
    expect(screen.getByText('重置密码')).toBeTruthy();
    expect(screen.getByText('找回密码')).toBeTruthy();
    const phone = screen.getByLabelText('请输入您的手机号');
    expect([phone.props.value, phone.props.editable]).toEqual(['', true]);
  });

  it("from the account settings: its heading and the shop's phone, read-only", () => {
    open({ tip: '修改登录密码', phoneNumber: PHONE });
    expect(screen.getByText('修改登录密码')).toBeTruthy();
    const phone = screen.getByLabelText('请输入您的手机号');
    expect([phone.props.value, phone.props.editable]).toEqual([PHONE, false]);
  });

  it('the back arrow pops the screen', () => {
    open();
    press('返回');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('input fields', () => {
  it.each([
    ['请输入您的手机号', '138', '138x', '请输入数字'],
    ['请输入您的验证码', '12', '12a', '请输入数字'],
    ['请输入您的新密码', 'ab', 'ab码', '禁止输入中文'],
  ])('%s refuses a change it does not take', (label, before, after, toast) => {
    open();
    type(label, before);
    type(label, after);
    expect(screen.getByLabelText(label).props.value).toBe(before);
    expect(shown).toEqual([toast]);
  });
});

describe('the code request', () => {
  it('sends code "" and nonce 0, without os and without a count first, and counts down', async () => {
    open();
    type('请输入您的手机号', PHONE);
    press('获取验证码');
    await waitFor(() => expect(shown).toEqual(['验证码已发送']));
    expect(t.standin.requests.map(r => r.path)).toEqual(['/vkconfapi/sms/send/code']);
    expect(bodies('/sms/send/code')).toEqual([
      { phone: PHONE, appIdentifier: settings.smsAppIdentifier, areaId: 1, code: '', nonce: 0 },
    ]);
    expect(isCounting()).toBe(true);
  });

  it('a phone not 11 digits long is refused before anything is sent', async () => {
    open();
    type('请输入您的手机号', '1380000000');
    press('获取验证码');
    await settle();
    expect(shown).toEqual(['请检查手机号码']);
    expect(t.standin.requests).toEqual([]);
  });

  it.each([
    ['a Fail answer shows its message and the countdown runs on', 'status0' as const, '发送过于频繁', true],
    ['no answer makes the button ready again at once', 'close' as const, '网络异常', false],
  ])('%s', async (_name, kind, toast, counting) => {
    t.standin.faults.add({ path: '/vkconfapi/sms/send/code', kind, message: '发送过于频繁' });
    open({ phoneNumber: PHONE });
    press('获取验证码');
    await waitFor(() => expect(shown).toEqual([toast]));
    expect(isCounting()).toBe(counting);
  });

  it('leaving the screen during a countdown stops its timer', async () => {
    const timers = watchIntervals(1000);
    const view = open({ phoneNumber: PHONE });
    press('获取验证码');
    await waitFor(() => expect(shown).toEqual(['验证码已发送']));
    const [countdown, ...more] = timers.started();
    expect(more).toEqual([]);
    view.unmount();
    expect(timers.stopped(countdown)).toBe(true);
  });
});

describe('confirmReset', () => {
  it.each([
    ['', '', '', '请输入您的手机号'],
    [PHONE, '', '', '请输入您的验证码'],
    [PHONE, '', CODE, '请输入您的新密码'],
  ])('phone %p, password %p, code %p: %s', async (phone, password, code, toast) => {
    open();
    fill(phone, password, code);
    press('确认重置');
    await settle();
    expect(shown).toEqual([toast]);
    expect(t.standin.requests).toEqual([]);
  });

  it('posts the texts as typed with the digest of the new password, a 10-digit phone included', async () => {
    open();
    fill('1380000000', 'new pass ', CODE);
    press('确认重置');
    await waitFor(() => expect(bodies('/v1/shop/findpassword')).toHaveLength(1));
    expect(bodies('/v1/shop/findpassword')).toEqual([
      { phone: '1380000000', code: CODE, newPassword: md5('new pass ') },
    ]);
  });

  it('success shows the message, clears the stored session and opens the log-in page', async () => {
    LocalSettings.saveHeader({ ...GlobalCache.header, Authorization: 'tok-old' } as never);
    LocalSettings.saveUserinfo({ userId: '10001' });
    LocalSettings.saveStoreId('S-1');
    GlobalCache.userInfo = { userId: '10001' };
    await settle();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['header', 'storeId', 'userinfo']);
    open({ tip: '修改登录密码', phoneNumber: PHONE });
    fill(PHONE, 'n3w', CODE);
    press('确认重置');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginPage', {}));
    expect(shown).toEqual(['密码修改成功']);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(GlobalCache.userInfo).toBe('');
  });

  it('a Fail answer shows the message and keeps the screen and the session', async () => {
    LocalSettings.saveUserinfo({ userId: '10001' });
    await settle();
    open();
    fill(PHONE, 'n3w', '000000');
    press('确认重置');
    await waitFor(() => expect(shown).toEqual(['验证码错误']));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('请输入您的验证码').props.value).toBe('000000');
    expect(await AsyncStorage.getItem('userinfo')).not.toBeNull();
  });

  it('presses while the reset runs send nothing more', async () => {
    t.standin.faults.add({ path: '/zezedivuvov/v1/shop/findpassword', kind: 'delay', ms: 150 });
    open();
    fill(PHONE, 'n3w', CODE);
    press('确认重置');
    press('确认重置');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginPage', {}));
    expect(bodies('/v1/shop/findpassword')).toHaveLength(1);
  });
});
