import React from 'react';
import { md5 } from 'js-md5';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok } from '../../shell/testing/standin';
import RegistPage from './RegistPage';
import { untilSettled } from '../../shell/testing/until';
import { labelStartingWith } from '../../shell/testing/labels';

// jest hoists this call above the imports, so the page's modules load with the mocked navigation.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const NEW_PHONE = '13800000009';
const TAKEN_PHONE = '13800000001';
/**
 * The path without its service prefix: the request log and the fault rules see `/zezedivuvov` in
 * front of it.
 */
const BUYER_PATH = '/v1/shop/register/buyer';
/** The phones that have an account at the stand-in. */
const accounts = new Set<string>();

const t = serviceTest([
  {
    config: {
      '/sms/send/count': () => ok(0),
      '/sms/send/code': () => ok(null, '验证码已发送'),
    },
    mall: {
      // A known phone is refused before anything is added, so a second registration of 13800000009
      // would fail where the first one succeeded.
      [BUYER_PATH]: req => {
        if (accounts.has(String(req.body.phone))) return fail('该手机号已注册');
        accounts.add(String(req.body.phone));
        return ok(null, '注册成功');
      },
      '/v2/shop/check': req => ok(accounts.has(String(req.body.phone))),
    },
    // Clearing first leaves exactly TAKEN_PHONE, so an account made by one test cannot turn
    // NEW_PHONE into a refusal in the next.
    reset: () => {
      accounts.clear();
      accounts.add(TAKEN_PHONE);
    },
  },
]);
/**
 * The toast texts in order; comparing the whole list also proves that no other toast appeared.
 */
const { shown } = t;

/** What the form did on the way out, in order: closing itself and the event for the log-in page. */
let outcome: unknown[] = [];
/**
 * Only `goBack` exists behind the cast, so a page that called another navigation method would
 * throw here.
 */
const navigation = { goBack: () => outcome.push('goBack') } as unknown as RouteScreenProps<'RegistPage'>['navigation'];
const route = { key: 'RegistPage-1', name: 'RegistPage' } as RouteScreenProps<'RegistPage'>['route'];
let subscription: { remove(): void } | undefined;

// The SMS requests go to the address set here. Both callbacks read the variable `outcome` when
// they run, so they push to the array assigned for the current test.
beforeEach(() => {
  GlobalCache.pzcenter = t.standin.origin + '/vkconfapi';
  outcome = [];
  subscription = events.subscribe(EventNames.refresh_login_fun, payload => outcome.push(payload));
});
// A subscription left behind would record the next test's event twice and break the checks for a
// length of 2.
afterEach(() => subscription?.remove());

const bodies = () => t.standin.requests.filter(r => r.path.endsWith(BUYER_PATH)).map(r => r.body);
/**
 * changeText delivers the complete new text of the field, not one more keystroke.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const regionText = () => screen.getByTestId('regionText').props.children;
const settle = untilSettled;

function open() {
  return render(<RegistPage navigation={navigation} route={route} />);
}

/**
 * The default spaces matter: the code is expected trimmed as `123456`, while the password keeps
 * its spaces and is sent as the digest of ` pw 1`.
 */
function fill(phone = NEW_PHONE, code = ' 123456 ', password = ' pw 1') {
  type('请输入您的手机号码', phone);
  type('请输入验证码', code);
  type('请输入您的密码', password);
}

/**
 * The region row is matched by the start of its label because the chosen names become part of that
 * label.
 */
function chooseRegion(...names: string[]) {
  fireEvent.press(screen.getByLabelText(labelStartingWith('所在地区')));
  for (const name of names) fireEvent.press(screen.getAllByLabelText(name)[0]);
}

describe('a registration', () => {
  it('sends the body in key order, closes the form, then hands the phone and the digest to the log-in page', async () => {
    open();
    fill();
    type('请输入口令', 'K8');
    type('请输入推荐人手机号或编号', '1001');
    type('如果有店铺，请输入店铺名称', '新开小店');
    chooseRegion('北京', '北京市', '朝阳区');
    type('请输入详细地址', '建国路1号');
    press('同意协议');
    press('确认注册');
    await waitFor(() => expect(outcome).toHaveLength(2));
    // Comparing entry pairs checks the key order too, which `toEqual` on two objects would ignore.
    expect(Object.entries(bodies()[0] as object)).toEqual([
      ['userName', NEW_PHONE],
      ['phone', NEW_PHONE],
      ['code', '123456'],
      ['password', md5(' pw 1')],
      ['salesman', '1001'],
      ['shopman', '新开小店'],
      ['reProvinceCode', '110000'],
      ['reCityCode', '110100'],
      ['reAreaCode', '110105'],
      ['address', '建国路1号'],
      ['storagePassword', 'K8'],
    ]);
    expect(outcome).toEqual(['goBack', { userName: NEW_PHONE, password: md5(' pw 1') }]);
  });

  // In the taps, a plain entry is a region name and one starting with `@` is a control. The third
  // case has to reopen the picker, since a full choice closes it; picking 天津 then drops the
  // earlier city and area, leaving only `reProvinceCode`.
  it.each<[string, string[], string, string[]]>([
    ['no region', [], '', []],
    ['"关闭" after a province only', ['北京', '@关闭'], '北京', ['reProvinceCode']],
    [
      'a new province after a full choice',
      ['北京', '北京市', '朝阳区', '@所在地区', '@regionLevel-province', '天津'],
      '天津',
      ['reProvinceCode'],
    ],
    [
      'a full choice',
      ['河北', '石家庄市', '长安区'],
      '河北石家庄市长安区',
      ['reProvinceCode', 'reCityCode', 'reAreaCode'],
    ],
  ])('with %s shows the names and sends only the chosen levels', async (_title, taps, text, keys) => {
    open();
    fill();
    if (taps.length) fireEvent.press(screen.getByLabelText(labelStartingWith('所在地区')));
    for (const tap of taps) {
      if (tap === '@regionLevel-province') fireEvent.press(screen.getByTestId('regionLevel-province'));
      else if (tap === '@所在地区') fireEvent.press(screen.getByLabelText(labelStartingWith('所在地区')));
      else if (tap.startsWith('@')) press(tap.slice(1));
      else fireEvent.press(screen.getAllByLabelText(tap)[0]);
    }
    expect(regionText()).toBe(text);
    press('同意协议');
    press('确认注册');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Of the body's keys only the three region codes start with `re`, so the filter isolates them.
    expect(Object.keys(bodies()[0] as object).filter(k => k.startsWith('re'))).toEqual(keys);
  });

  it('a double press of "确认注册" sends one registration', async () => {
    // The delay keeps the first request unanswered while the second press arrives.
    t.standin.faults.add({ path: '/zezedivuvov' + BUYER_PATH, kind: 'delay', ms: 300 });
    open();
    fill();
    press('同意协议');
    press('确认注册');
    press('确认注册');
    await waitFor(() => expect(outcome).toHaveLength(2));
    // The first answer already fills `outcome`; settling gives a wrongly sent second request time
    // to reach the log before the count.
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it("a refusal shows the service's message, keeps every field, and a second press sends the same body", async () => {
    open();
    fill(TAKEN_PHONE);
    type('如果有店铺，请输入店铺名称', '小店');
    press('同意协议');
    press('确认注册');
    await waitFor(() => expect(shown).toContain('该手机号已注册'));
    // The code field still shows its spaces, because trimming affects the body and not the form's
    // state.
    expect([valueOf('请输入您的手机号码'), valueOf('请输入验证码'), valueOf('如果有店铺，请输入店铺名称')]).toEqual([
      TAKEN_PHONE,
      ' 123456 ',
      '小店',
    ]);
    press('确认注册');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual(bodies()[0]);
    expect(outcome).toEqual([]);
  });

  it('shows "网络异常" when no answer comes; with no account made it says so and sends again once confirmed', async () => {
    // Without `handleFirst` the handler does not run, so the phone check finds no account and the
    // form has to ask.
    t.standin.faults.add({ path: '/zezedivuvov' + BUYER_PATH, kind: 'close', times: 1 });
    open();
    fill();
    press('同意协议');
    press('确认注册');
    await screen.findByText('网络异常，账号可能已注册成功。请先返回登录页登录，以免重复注册。');
    expect(shown).toEqual(['网络异常']);
    press('留在本页');
    press('确认注册');
    await screen.findByText('上次注册没有收到结果，账号可能已注册成功。请先返回登录页登录；确定要再次注册吗？');
    // The dropped request is in the log, so a count of 1 shows that the second press only opened
    // the question.
    expect(bodies()).toHaveLength(1);
    press('再次注册');
    await waitFor(() => expect(outcome).toHaveLength(2));
    expect(bodies()).toHaveLength(2);
  });

  it('an answer lost after the account was made: found by its phone, the form closes and the log-in page logs in', async () => {
    // With `handleFirst` the handler adds the phone before the connection closes, so the later
    // check answers true.
    t.standin.faults.add({ path: '/zezedivuvov' + BUYER_PATH, kind: 'close', handleFirst: true, times: 1 });
    open();
    fill();
    press('同意协议');
    press('确认注册');
    await waitFor(() => expect(outcome).toHaveLength(2));
    expect(outcome).toEqual(['goBack', { userName: NEW_PHONE, password: md5(' pw 1') }]);
    expect(bodies()).toHaveLength(1);
    expect(t.standin.requests.filter(r => r.path.endsWith('/v2/shop/check')).map(r => r.body)).toEqual([
      { phone: NEW_PHONE },
    ]);
  });
});

describe('the submit tests', () => {
  // The consent is ticked in each case, so only the field test can stop the sending. A code of two
  // spaces counts as empty after trimming, and so does a password of three.
  it.each([
    ['an empty phone', '', ' 123456', 'pw', '请输入手机号码'],
    ['an empty code', NEW_PHONE, '  ', 'pw', '请输入验证码'],
    ['a password of spaces only', NEW_PHONE, '123456', '   ', '请输入密码'],
  ])('refuse %s with a toast and send nothing', async (_title, phone, code, password, toast) => {
    open();
    fill(phone, code, password);
    press('同意协议');
    press('确认注册');
    await settle();
    expect(shown).toEqual([toast]);
    expect(bodies()).toEqual([]);
    expect(screen.queryByTestId('agreementConsentDialog')).toBeNull();
  });

  it('without the tick opens the consent dialog; refusing sends nothing, agreeing ticks and sends at once', async () => {
    open();
    fill();
    press('确认注册');
    expect(screen.getByTestId('agreementConsentDialog')).toBeTruthy();
    press('不同意');
    expect(screen.queryByTestId('agreementConsentDialog')).toBeNull();
    expect(screen.getByLabelText('同意协议').props.accessibilityState.checked).toBe(false);
    await settle();
    expect(bodies()).toEqual([]);

    // The refusal left the box unticked, so this press asks again; agreeing must then send without
    // another press on the submit button.
    press('确认注册');
    press('同意并登录');
    expect(screen.getByLabelText('同意协议').props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(bodies()).toHaveLength(1));
  });

  it('only the tick box toggles the consent', () => {
    open();
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(screen.getByLabelText('同意协议').props.accessibilityState.checked).toBe(false);
    press('同意协议');
    expect(screen.getByLabelText('同意协议').props.accessibilityState.checked).toBe(true);
  });
});

describe('the fields', () => {
  it.each([
    ['请输入您的手机号码', '138a', '请输入数字'],
    ['请输入推荐人手机号或编号', '12b', '请输入数字'],
    ['请输入验证码', '12三', '禁止输入中文'],
    ['请输入您的密码', '密码', '禁止输入中文'],
    ['请输入口令', '口令', '禁止输入中文'],
  ])('%s refuses "%s" with "%s" and keeps what was typed', (label, refused, toast) => {
    // The accepted `12` comes first, so the check can tell a refused change from a cleared field.
    open();
    type(label, '12');
    type(label, refused);
    expect(valueOf(label)).toBe('12');
    expect(shown).toEqual([toast]);
  });

  it('"获取验证码" with 10 digits shows "请检查手机号码" and sends nothing', async () => {
    open();
    type('请输入您的手机号码', '1380000000');
    press('获取验证码');
    await settle();
    expect(shown).toEqual(['请检查手机号码']);
    expect(t.standin.requests).toEqual([]);
  });

  it('"获取验证码" needs no consent tick', async () => {
    const view = open();
    type('请输入您的手机号码', NEW_PHONE);
    press('获取验证码');
    await waitFor(() => expect(shown).toContain('验证码已发送'));
    // The count request comes before the one that sends the code, both under the address set in
    // `beforeEach`.
    expect(t.standin.requests.map(r => r.path)).toEqual(['/vkconfapi/sms/send/count', '/vkconfapi/sms/send/code']);
    view.unmount();
  });

  // `queryByText` returns null for a missing text where `getByText` would throw, hence the change
  // of query after closing.
  it('the pass-code label shows the tip until its button is tapped', () => {
    open();
    press('商家口令');
    expect(screen.getByText('拥有口令，可输入后直接进入，否则需要等待商家审核后才可进入！')).toBeTruthy();
    press('确定');
    expect(screen.queryByText('拥有口令，可输入后直接进入，否则需要等待商家审核后才可进入！')).toBeNull();
  });
});
