/*
 * Drives the log-in page through its rendered fields and buttons against a small test service, and
 * judges it by what came out: the toasts in `shown`, the requests the service received, the
 * navigation calls, and the session in GlobalCache and AsyncStorage. The service reads `smsCount`
 * and `randomCode` at each request, so a test sets them before the tap that leads there. The
 * beforeEach puts these, the cache fields the page depends on and the storage back to a known
 * start.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { hostExit } from '../../shell/platform/hostExit';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { settings } from '../../shell/settings';
import { resetStorageCache } from '../../shell/storage';
import { drag, layOut } from '../../shell/testing/drag';
import { watchIntervals } from '../../shell/testing/intervals';
import { backKeyHandlers, pressBack } from '../../shell/testing/fakeBackKey';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinRequestLite } from '../../shell/testing/standin';
import LoginPage from './LoginPage';
import { untilSettled } from '../../shell/testing/until';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../shell/platform/hostExit', () => ({ hostExit: { exitApp: jest.fn(), goIosBack: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to load the module itself. The page
// then registers its handler with the same fake that pressBack and backKeyHandlers use.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

/**
 * The only phone the check answers true for, and the only one that can get a session.
 */
const KNOWN = '13800000001';
const UNKNOWN = '13800000009';
/** The service answers Success without a user record for this phone. */
const RECORDLESS = '13800000005';
const SMS_CODE = '123456';
/**
 * Has spaces at both ends and inside, so a password trimmed before hashing would give another
 * digest and be refused.
 */
const PASSWORD = ' secret 1 ';
const RANDOM = 'r4nd0m';

// The services this page talks to, small enough to read at a glance.
let smsCount = 0;
/**
 * null makes the service answer Success without a code.
 */
let randomCode: string | null = RANDOM;
const t = serviceTest([
  {
    config: {
      '/sms/send/count': () => ok(smsCount),
      '/sms/get/randomcode': () => ok(randomCode),
      '/sms/send/code': () => ok(null, '验证码已发送'),
    },
    mall: {
      '/v2/shop/check': req => ok(req.body.phone === KNOWN),
      '/v2/shop/login': (req: StandinRequestLite) => {
        // Must come before the next test, which would otherwise answer this phone as unregistered.
        if (req.body.userName === RECORDLESS) return ok(null, '登录成功');
        if (req.body.userName !== KNOWN) return fail('该手机号未注册');
        // The presence of smsCode picks the proof: a body that has it is judged by the code alone,
        // any other by the MD5 digest of the password.
        const proved = 'smsCode' in req.body ? req.body.smsCode === SMS_CODE : req.body.password === md5(PASSWORD);
        return proved
          ? ok({ userId: '10001', isSeller: 0, authorization: 'tok-10001' }, '登录成功')
          : fail('账号或密码错误');
      },
    },
  },
]);
const { shown } = t;

beforeEach(async () => {
  smsCount = 0;
  randomCode = RANDOM;
  // The SMS requests go out under this prefix, for example as /vkconfapi/sms/send/count.
  GlobalCache.pzcenter = t.standin.origin + '/vkconfapi';
  // The back key handler acts only while this names the log-in page.
  GlobalCache.currentPage = 'LoginPage';
  setPlatformName('android');
  resetStorageCache();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(hostExit.exitApp).mockClear();
});

/**
 * Matches the end of the path, so callers can leave out the service's prefix; the bodies come in
 * the order of arrival.
 */
const bodies = (path: string) => t.standin.requests.filter(r => r.path.endsWith(path)).map(r => r.body);
const paths = () => t.standin.requests.map(r => r.path);
/**
 * Hands the field its whole new text as a single change, which the field's rule then takes or
 * refuses.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Finds the button under either of its labels. The lookup throws when nothing matches, so using it
 * also checks that the button is there.
 */
const codeButton = () => screen.getByLabelText(/获取验证码|重新发送/);
const isDisabled = () => codeButton().props.accessibilityState?.disabled === true;
const settle = untilSettled;
/** Lets the knob's way back to the start play out. */
const knobBack = untilSettled;

function fill(phone: string, code?: string) {
  // Leaving out `code` keeps the code field untouched, while an empty or blank text is typed into
  // it.
  type('请输入您的手机号', phone);
  if (code !== undefined) type('请输入验证码', code);
}

/** Ticks the consent and taps the code button with the known phone. */
function requestCode() {
  // Phone and consent both have to be in order before the tap, since either one missing is
  // answered with a toast and no request.
  fill(KNOWN);
  press('同意协议');
  press('获取验证码');
}

/** Opens the page for a phone sent `count` codes already and brings up the laid-out slide bar; gives its knob. */
async function slideBar(count = 3) {
  // Set before the code button is tapped, because the answer to the count request decides between
  // sending at once (2) and the slide bar (3).
  smsCount = count;
  const view = render(<LoginPage />);
  requestCode();
  await screen.findByText('滑动解锁');
  // The test renderer measures nothing, so the sizes are supplied by hand. A track of 300 and a
  // knob of 50 leave 250 to travel: 290 is past the end, 10 far short of it.
  layOut(screen.getByTestId('slideTrack'), 300);
  layOut(screen.getByTestId('slideKnob'), 50);
  return { view, knob: screen.getByTestId('slideKnob') };
}

describe('the page as it opens', () => {
  it('shows SMS-code mode, the consent unticked, empty fields and the ready code button', () => {
    render(<LoginPage />);
    expect(screen.getByLabelText('请输入您的手机号').props.value).toBe('');
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('');
    expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: false });
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码');
    expect(screen.getByLabelText('密码登录')).toBeTruthy();
  });

  it('a tap on the consent text ticks it; the links beside the tick box open their pages and tick nothing', () => {
    render(<LoginPage />);
    const ticked = () => screen.getByLabelText('同意协议').props.accessibilityState.checked;
    // The text has no handler of its own; the press climbs to the row around it, which flips the
    // consent.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByText('和'));
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByRole('link', { name: '注册协议' }));
    fireEvent.press(screen.getByRole('link', { name: '隐私协议' }));
    expect(ticked()).toBe(false);
    // The second argument of each navigate call holds the page title, and the list keeps the order
    // of the taps.
    const opened = (jest.mocked(navigate).mock.calls as unknown[][]).map(c => (c[1] as { title?: string }).title);
    expect(opened).toEqual(['注册协议', '隐私政策']);
    // The tick box is a checkbox of its own: nothing pressable is inside it.
    expect(within(screen.getByRole('checkbox', { name: '同意协议' })).queryAllByRole('link').length).toBe(0);
  });

  // The loader type may arrive as a number or as text, and 2 and "2" must give the same badge.
  it.each([
    [2, '测试服', '#006400'],
    ['2', '测试服', '#006400'],
    ['1', '正式服', '#DC143C'],
  ])('loaderType %p shows the badge %s', (loaderType, text, color) => {
    GlobalCache.loaderType = loaderType;
    render(<LoginPage />);
    const badge = within(screen.getByTestId('environmentBadge')).getByText(text);
    // The style is an array, so the colour is looked for in any of its entries.
    expect(badge.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  });

  it('the default loaderType shows no badge', () => {
    render(<LoginPage />);
    expect(screen.queryByTestId('environmentBadge')).toBeNull();
  });
});

describe('input fields', () => {
  // A refused change is dropped whole and not filtered: after "13", the change to "13a" leaves
  // "13" and brings one toast.
  it.each([
    ['请输入您的手机号', '13', '13a', '请输入数字'],
    ['请输入验证码', '12', '12中', '禁止输入中文'],
  ])('%s keeps its text when a refused change comes', (label, before, after, toast) => {
    render(<LoginPage />);
    type(label, before);
    type(label, after);
    expect(screen.getByLabelText(label).props.value).toBe(before);
    expect(shown).toEqual([toast]);
  });

  it('the password field refuses Chinese and its eye shows the password', () => {
    render(<LoginPage />);
    press('密码登录');
    type('请输入登录密码', 'abc');
    type('请输入登录密码', 'abc密');
    expect(screen.getByLabelText('请输入登录密码').props.value).toBe('abc');
    expect(shown).toEqual(['禁止输入中文']);
    expect(screen.getByLabelText('请输入登录密码').props.secureTextEntry).toBe(true);
    // The eye's label names what a tap will do, so it reads "显示密码" while the password is hidden.
    press('显示密码');
    expect(screen.getByLabelText('请输入登录密码').props.secureTextEntry).toBe(false);
  });

  // Each mode is left with text in its field and entered again, so both values are checked after a
  // round trip.
  it('switching the mode keeps what was typed', () => {
    render(<LoginPage />);
    fill(KNOWN, '42');
    press('密码登录');
    type('请输入登录密码', 'pw');
    press('验证码登录');
    expect(screen.getByLabelText('请输入验证码').props.value).toBe('42');
    press('密码登录');
    expect(screen.getByLabelText('请输入登录密码').props.value).toBe('pw');
  });
});

describe('the SMS code', () => {
  // Each row breaks one rule only: the first has a valid phone without the tick, the second the
  // tick with a phone one digit short.
  it.each([
    ['without the consent tick', KNOWN, false, '请勾选同意注册协议与隐私协议'],
    ['with a phone of 10 digits', '1380000000', true, '请检查手机号码'],
  ])('is refused %s', async (_name, phone, tick, toast) => {
    render(<LoginPage />);
    fill(phone);
    if (tick) press('同意协议');
    press('获取验证码');
    // Gives a request that should not exist the time to arrive before the list is found empty.
    await settle();
    expect(shown).toEqual([toast]);
    expect(paths()).toEqual([]);
  });

  it('a count of 2 sends the code at once without nonce and code, and the button starts counting', async () => {
    smsCount = 2;
    render(<LoginPage />);
    requestCode();
    await waitFor(() => expect(shown).toEqual(['验证码已发送']));
    // Both requests carry exactly this body; a nonce or a code in it would fail the comparison.
    const body = { phone: KNOWN, appIdentifier: settings.smsAppIdentifier, areaId: 1, os: 'android' };
    expect(bodies('/sms/send/count')).toEqual([body]);
    expect(bodies('/sms/send/code')).toEqual([body]);
    expect(bodies('/sms/get/randomcode')).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('a count of 3 shows the slide bar and sends nothing yet', async () => {
    await slideBar(3);
    // The slide bar takes the place of the code row, so the code field is gone while the bar is
    // up.
    expect(screen.queryByLabelText('请输入验证码')).toBeNull();
    expect(paths()).toEqual(['/vkconfapi/sms/send/count']);
  });

  it('a drag past the end, even back and forth, asks one random code and sends the check code built from it', async () => {
    // The spy still returns the real time and records every result, so the nonce can be recognised
    // as a clock reading without being known beforehand.
    const nowSpy = jest.spyOn(Date, 'now');
    const { knob } = await slideBar();
    // With 250 to travel, this drag is past the end at 260, 290 and 295, and still only one random
    // code may be asked for.
    drag(knob, [120, 260, 180, 290, 200, 295]);
    await knobBack();
    await waitFor(() => expect(bodies('/sms/send/code')).toHaveLength(1));
    expect(bodies('/sms/get/randomcode')).toHaveLength(1);
    const [sent] = bodies('/sms/send/code') as { nonce: number; code: string }[];
    expect(typeof sent.nonce).toBe('number');
    expect(nowSpy.mock.results.map(r => r.value)).toContain(sent.nonce);
    // The check code is the MD5 digest of random code, app identifier and nonce joined by "|". A
    // nonce of 1700000000456 would give the digest of "r4nd0m|", the identifier and
    // "|1700000000456".
    expect(sent).toEqual({
      phone: KNOWN,
      appIdentifier: settings.smsAppIdentifier,
      areaId: 1,
      os: 'android',
      nonce: sent.nonce,
      code: md5(`${RANDOM}|${settings.smsAppIdentifier}|${sent.nonce}`),
    });
    // The code row is back, its button counting.
    expect(screen.queryByText('滑动解锁')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('a random-code reply without a code leaves the slide bar up and sends nothing', async () => {
    randomCode = null;
    const { knob } = await slideBar();
    drag(knob, [290]);
    await knobBack();
    // Waits for the reply's request first; checking at once would find no sent code merely because
    // nothing had happened yet.
    await waitFor(() => expect(bodies('/sms/get/randomcode')).toHaveLength(1));
    await settle();
    expect(screen.getByText('滑动解锁')).toBeTruthy();
    expect(bodies('/sms/send/code')).toEqual([]);
  });

  it('the page does not scroll while the knob is held, and scrolls again after the release', async () => {
    const { view, knob } = await slideBar(5);
    // A function, so that each check reads the props of the latest render.
    const scroller = () => view.UNSAFE_getByType(require('react-native').ScrollView);
    drag(knob, [10], { hold: true });
    expect(scroller().props.scrollEnabled).toBe(false);
    // An empty path without `hold` adds no movement and only lets the knob go.
    drag(knob, []);
    expect(scroller().props.scrollEnabled).toBe(true);
    // Short of the end: nothing was asked.
    await knobBack();
    expect(paths()).toEqual(['/vkconfapi/sms/send/count']);
  });

  // The difference is whether the service answered. After a Fail the countdown keeps the button
  // disabled; after a dropped connection it can be tapped again at once.
  it.each([
    ['a Fail answer shows its message and the countdown runs on', 'status0' as const, ['发送过于频繁'], true],
    ['no answer makes the button ready again at once', 'close' as const, ['网络异常'], false],
  ])('%s', async (_name, kind, toasts, counting) => {
    t.standin.faults.add({ path: '/vkconfapi/sms/send/code', kind, message: '发送过于频繁' });
    render(<LoginPage />);
    requestCode();
    await waitFor(() => expect(shown).toEqual(toasts));
    expect(isDisabled()).toBe(counting);
  });

  it('leaving the page during a countdown stops its timer', async () => {
    // Has to watch before the page opens, or the countdown's interval would be missed.
    const timers = watchIntervals(1000);
    const view = render(<LoginPage />);
    requestCode();
    await waitFor(() => expect(shown).toEqual(['验证码已发送']));
    const [countdown, ...more] = timers.started();
    // One countdown runs on one timer; a second would stay unnoticed if only the first were
    // checked.
    expect(more).toEqual([]);
    view.unmount();
    expect(timers.stopped(countdown)).toBe(true);
  });
});

describe('log-in by SMS code', () => {
  it('check answering false opens the registration page with an empty form', async () => {
    render(<LoginPage />);
    fill(UNKNOWN, SMS_CODE);
    press('同意协议');
    press('登录');
    // The empty parameters show that the phone typed here is not handed to the registration page.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RegistPage', {}));
    expect(bodies('/v2/shop/check')).toEqual([{ phone: UNKNOWN }]);
    expect(bodies('/v2/shop/login')).toEqual([]);
  });

  it('check answering true logs in with the trimmed code and without a password', async () => {
    render(<LoginPage />);
    // The blanks around the code must be gone from the request: " 123456 " is sent as "123456".
    fill(KNOWN, ` ${SMS_CODE} `);
    press('同意协议');
    press('登录');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ReadInitRoutePage'));
    expect(bodies('/v2/shop/login')).toEqual([{ userName: KNOWN, smsCode: SMS_CODE }]);
    expect(GlobalCache.token).toBe('tok-10001');
    // The service's record has no userName, so the phone found here was added on the client's
    // side.
    expect(GlobalCache.userInfo).toMatchObject({ userId: '10001', userName: KNOWN });
  });

  // Neither row ticks the consent, yet a toast comes and no dialog: in SMS mode the empty fields
  // are tested before the consent. A code of one blank counts as empty.
  it.each([
    ['an empty phone', '', SMS_CODE, '请输入手机号码'],
    ['an empty code', KNOWN, ' ', '请输入验证码'],
  ])('"登录" with %s shows a toast and posts nothing', async (_name, phone, code, toast) => {
    render(<LoginPage />);
    fill(phone, code);
    press('登录');
    await settle();
    expect(shown).toEqual([toast]);
    expect(paths()).toEqual([]);
  });

  it('without the tick the consent dialog comes; accepting ticks the consent and posts check at once', async () => {
    render(<LoginPage />);
    fill(KNOWN, SMS_CODE);
    press('登录');
    const dialog = screen.getByTestId('agreementConsentDialog');
    expect(paths()).toEqual([]);
    // Accepting resumes the log-in that was held back, so no second tap on "登录" is needed.
    fireEvent.press(within(dialog).getByLabelText('同意并登录'));
    expect(screen.queryByTestId('agreementConsentDialog')).toBeNull();
    expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: true });
    await waitFor(() => expect(bodies('/v2/shop/check')).toEqual([{ phone: KNOWN }]));
  });

  it('refusing the consent closes the dialog, posts nothing and leaves the tick off', async () => {
    render(<LoginPage />);
    fill(KNOWN, SMS_CODE);
    press('登录');
    fireEvent.press(screen.getByLabelText('不同意'));
    await settle();
    expect(screen.queryByTestId('agreementConsentDialog')).toBeNull();
    expect(screen.getByLabelText('同意协议').props.accessibilityState).toEqual({ checked: false });
    expect(paths()).toEqual([]);
  });
});

describe('log-in by password', () => {
  // Password mode has the other order: with no tick and no password the dialog comes first, and
  // the toast about the password only after the consent is given.
  it('the consent dialog comes before the empty-password test', async () => {
    render(<LoginPage />);
    press('密码登录');
    type('请输入您的手机号', KNOWN);
    press('登录');
    expect(shown).toEqual([]);
    fireEvent.press(screen.getByLabelText('同意并登录'));
    await settle();
    expect(shown).toEqual(['请输入密码']);
    expect(paths()).toEqual([]);
  });

  it('sends the digest of the password with its spaces and stores the session', async () => {
    // `Sessionid` and `sessionId` are two separate keys. The log-in fills the second and must
    // leave the first as it was.
    GlobalCache.header = { ...initHeader(), Sessionid: 'device-1' };
    render(<LoginPage />);
    press('密码登录');
    type('请输入您的手机号', KNOWN);
    type('请输入登录密码', PASSWORD);
    press('同意协议');
    press('登录');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ReadInitRoutePage'));
    expect(bodies('/v2/shop/login')).toEqual([{ userName: KNOWN, password: md5(PASSWORD) }]);
    expect(bodies('/v2/shop/check')).toEqual([]);
    expect(GlobalCache.header).toMatchObject({
      Sessionid: 'device-1',
      Authorization: 'tok-10001',
      sessionId: 'tok-10001',
    });
    // Storage is written without holding up the navigation, so the test waits for the header to
    // appear. The saved copy is the fresh header plus the token and lacks the "device-1" value
    // held in memory.
    await waitFor(async () => expect(await AsyncStorage.getItem('header')).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('header'))!)).toEqual({
      ...initHeader(),
      Authorization: 'tok-10001',
      sessionId: 'tok-10001',
    });
    expect(JSON.parse((await AsyncStorage.getItem('userinfo'))!)).toMatchObject({ userName: KNOWN });
  });

  it('a wrong password shows the service message and changes nothing in memory or storage', async () => {
    const header = initHeader();
    GlobalCache.header = header;
    GlobalCache.userInfo = { userId: 'before' };
    render(<LoginPage />);
    press('密码登录');
    type('请输入您的手机号', KNOWN);
    type('请输入登录密码', 'wrong');
    press('同意协议');
    press('登录');
    await waitFor(() => expect(shown).toEqual(['账号或密码错误']));
    // Compared with a newly made header and not with the variable above, so a change made inside
    // that very object would show.
    expect(GlobalCache.header).toEqual(initHeader());
    expect(GlobalCache.userInfo).toEqual({ userId: 'before' });
    expect(GlobalCache.token).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a Success without a record', RECORDLESS, '数据异常'],
    ['no answer', KNOWN, '网络异常'],
  ])('%s: the page says so and stores nothing', async (_name, phone, toast) => {
    // Only the row with the known phone drops the connection; the other relies on the service's
    // Success without a record.
    if (phone === KNOWN) t.standin.faults.add({ path: '/zezedivuvov/v2/shop/login', kind: 'close' });
    render(<LoginPage />);
    press('密码登录');
    type('请输入您的手机号', phone);
    type('请输入登录密码', PASSWORD);
    press('同意协议');
    press('登录');
    await waitFor(() => expect(shown).toEqual([toast]));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(GlobalCache.token).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('after a registration', () => {
  it('logs in with the phone and digest handed over, even with the consent tick off', async () => {
    render(<LoginPage />);
    const digest = md5(PASSWORD);
    // The password handed over is a digest already and must be sent as it is; hashing it again
    // would fail the log-in. Since no button is tapped, act lets React apply the updates that
    // follow the event.
    act(() => events.emit(EventNames.refresh_login_fun, { userName: KNOWN, password: digest }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ReadInitRoutePage'));
    expect(bodies('/v2/shop/login')).toEqual([{ userName: KNOWN, password: digest }]);
    expect(GlobalCache.userInfo).toMatchObject({ userName: KNOWN });
  });

  it('stops listening when the page is left', () => {
    const view = render(<LoginPage />);
    // One listener while the page is open means a registration triggers one log-in; none
    // afterwards means a page that was left starts none.
    expect(events.listenerCount(EventNames.refresh_login_fun)).toBe(1);
    view.unmount();
    expect(events.listenerCount(EventNames.refresh_login_fun)).toBe(0);
  });
});

describe('the back key', () => {
  // The window excludes its end. The press at 13000 comes exactly 3000 after the one at 10000, so
  // it asks again and opens a new window; 15999 is 2999 after that and quits.
  it('asks for a second press, quits on one within 3000 ms, and asks again after that', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
    render(<LoginPage />);
    expect(pressBack()).toBe(true);
    expect(shown).toEqual(['再按一次退出应用']);
    now.mockReturnValue(13000);
    expect(pressBack()).toBe(true);
    expect(shown).toEqual(['再按一次退出应用', '再按一次退出应用']);
    expect(hostExit.exitApp).not.toHaveBeenCalled();
    now.mockReturnValue(15999);
    expect(pressBack()).toBe(true);
    expect(hostExit.exitApp).toHaveBeenCalledTimes(1);
  });

  it('with another page on top the press takes its ordinary course', () => {
    render(<LoginPage />);
    GlobalCache.currentPage = 'WebViewPage';
    // false tells the platform that the press was not handled here, so it goes on to whoever is
    // next; true would have used it up.
    expect(pressBack()).toBe(false);
    expect(shown).toEqual([]);
  });

  it('the handler goes with the page', () => {
    const view = render(<LoginPage />);
    expect(backKeyHandlers()).toBe(1);
    view.unmount();
    expect(backKeyHandlers()).toBe(0);
  });
});
