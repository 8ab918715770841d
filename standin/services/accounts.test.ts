/**
 * @jest-environment node
 */
import { md5Hex } from '../digest';
import { standinForTests } from '../standinForTests';
import { BUYER, SELLER, SMS_CODE, UNREGISTERED_PHONE } from './seed/accounts';
import { BINDABLE_STORE_ID, BINDABLE_STORE_PASS_CODE } from './seed/stores-shared';

const s = standinForTests();

/**
 * A registration that is accepted as it stands. The overrides are spread last, so a case replaces
 * just the fields it is about. The spaces around the password are deliberate input to the digest:
 * logging in later needs the very same text, spaces included.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  userName: UNREGISTERED_PHONE,
  phone: UNREGISTERED_PHONE,
  code: SMS_CODE,
  password: md5Hex(' new pass '),
  salesman: '',
  shopman: '新开小店',
  address: '',
  storagePassword: '',
  ...over,
});

// An empty phone is answered as not registered, with status 1, rather than refused.
describe('check', () => {
  it.each([
    [BUYER.phone, true],
    [SELLER.phone, true],
    [UNREGISTERED_PHONE, false],
    ['', false],
  ])('%s registered: %s', async (phone, registered) => {
    expect(await s.mall('/v2/shop/check', { phone })).toMatchObject({ status: 1, data: registered });
  });
});

describe('login', () => {
  // The last column differs in type on purpose of the match: buyers carry the number 0 and the
  // seller the boolean true, and toMatchObject does not treat 0 and false as equal.
  it.each([
    ['buyer by SMS code', { userName: BUYER.phone, smsCode: SMS_CODE }, BUYER.userId, 0],
    ['buyer by password digest', { userName: BUYER.phone, password: md5Hex(BUYER.password) }, BUYER.userId, 0],
    ['seller by password digest', { userName: SELLER.phone, password: md5Hex(SELLER.password) }, SELLER.userId, true],
  ])('%s answers the user record with a working session token', async (_how, body, userId, isSeller) => {
    const answer = await s.mall('/v2/shop/login', body);
    expect(answer).toMatchObject({ status: 1, data: { userId, isSeller } });
    const token = (answer.data as { authorization: string }).authorization;
    // openSession writes 12 random bytes as hex, two digits a byte, hence 24 characters.
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    // Status 1 from an operation behind signedIn shows that the token opens a session, not merely
    // that it is well formed.
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).status).toBe(1);
  });

  it('gives each log-in its own token', async () => {
    // The same account logs in twice, so a token derived from the account alone would fail here.
    expect(await s.logIn(BUYER.phone, BUYER.password)).not.toBe(await s.logIn(BUYER.phone, BUYER.password));
  });

  // The digest is compared with regard to case, and the clear password is not accepted in its
  // place. The unregistered phone comes with the right SMS code, so its refusal can only be due to
  // the phone.
  it.each([
    ['a wrong SMS code', { userName: BUYER.phone, smsCode: '654321' }, '验证码错误'],
    ['a wrong password', { userName: BUYER.phone, password: md5Hex('buyer124') }, '账号或密码错误'],
    ['the password in clear', { userName: BUYER.phone, password: BUYER.password }, '账号或密码错误'],
    [
      'an upper-case digest',
      { userName: BUYER.phone, password: md5Hex(BUYER.password).toUpperCase() },
      '账号或密码错误',
    ],
    ['another account’s password', { userName: BUYER.phone, password: md5Hex(SELLER.password) }, '账号或密码错误'],
    ['an unregistered phone', { userName: UNREGISTERED_PHONE, smsCode: SMS_CODE }, '该手机号未注册'],
    ['neither code nor password', { userName: BUYER.phone }, '请输入验证码或密码'],
  ])('refuses %s with a message and no record', async (_what, body, message) => {
    // toEqual compares the whole envelope, so a user record or token slipping into a refusal would
    // fail the case.
    expect(await s.mall('/v2/shop/login', body)).toEqual({ status: 0, data: null, message });
  });
});

describe('buyer registration', () => {
  // Follows one new account through check, both ways of logging in and its shop details. The empty
  // storagePassword of the default registration binds no merchant, which is why its store list is
  // empty with total 0.
  it('registers a phone, which can then log in by password and by SMS code as a buyer', async () => {
    expect(await s.mall('/v1/shop/register/buyer', registration())).toMatchObject({ status: 1, message: '注册成功' });
    expect((await s.mall('/v2/shop/check', { phone: UNREGISTERED_PHONE })).data).toBe(true);
    const token = await s.logIn(UNREGISTERED_PHONE, ' new pass ');
    expect((await s.mall('/v2/shop/login', { userName: UNREGISTERED_PHONE, smsCode: SMS_CODE })).data).toMatchObject({
      isSeller: 0,
    });
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).data).toMatchObject({
      shopName: '新开小店',
      phone: UNREGISTERED_PHONE,
    });
    expect((await s.mall('/v1/shop/stores', { pageIndex: 1, pageSize: 10 }, token)).data).toEqual({
      list: [],
      total: 0,
    });
  });

  it('binds the merchant whose pass code the registration carries', async () => {
    await s.mall('/v1/shop/register/buyer', registration({ storagePassword: BINDABLE_STORE_PASS_CODE }));
    const token = await s.logIn(UNREGISTERED_PHONE, ' new pass ');
    const page = (await s.mall('/v1/shop/stores', { pageIndex: 1, pageSize: 10 }, token)).data as {
      list: { id: string }[];
    };
    // The full list of ids is compared, so a second store bound by accident would show up.
    expect(page.list.map(r => r.id)).toEqual([BINDABLE_STORE_ID]);
  });

  // Each case spoils one thing in an otherwise valid registration. The first changes userName and
  // phone together, because both carry the phone.
  it.each([
    ['an already registered phone', { userName: BUYER.phone, phone: BUYER.phone }, '该手机号已注册'],
    ['a wrong SMS code', { code: '111111' }, '验证码错误'],
    ['the password in clear', { password: 'new pass' }, '密码格式不正确'],
    ['a phone of 10 digits', { phone: '1380000000' }, '请输入正确的手机号码'],
    ['an unknown pass code', { storagePassword: '000000' }, '商家口令不正确'],
  ])('refuses %s and registers nothing', async (_what, over, message) => {
    expect(await s.mall('/v1/shop/register/buyer', registration(over))).toEqual({ status: 0, data: null, message });
    // Guards against a half-done registration: an unknown pass code, for example, must not leave
    // the phone registered without its store.
    expect((await s.mall('/v2/shop/check', { phone: UNREGISTERED_PHONE })).data).toBe(false);
  });

  it('goes back to the seed on reset', async () => {
    await s.mall('/v1/shop/register/buyer', registration());
    s.standin.reset();
    // Needs the account to live in module state that Standin.reset restores.
    expect((await s.mall('/v2/shop/check', { phone: UNREGISTERED_PHONE })).data).toBe(false);
  });
});

describe('password reset', () => {
  // Defaults to a valid reset of the buyer's password; cases override single fields as with
  // registration.
  const reset = (over: Record<string, unknown> = {}) =>
    s.mall('/v1/shop/findpassword', { phone: BUYER.phone, code: SMS_CODE, newPassword: md5Hex('fresh 1'), ...over });

  it('replaces the password: the old one is refused, the new one logs in', async () => {
    expect(await reset()).toMatchObject({ status: 1, message: '密码修改成功' });
    // logIn turns a refusal into a rejected promise carrying the service's message. Both passwords
    // are tried, since a reset that merely added the new one would leave the old one working.
    await expect(s.logIn(BUYER.phone, BUYER.password)).rejects.toThrow('账号或密码错误');
    await expect(s.logIn(BUYER.phone, 'fresh 1')).resolves.toEqual(expect.any(String));
  });

  // A 10-digit phone is answered as unregistered here, while registration answers that the number
  // itself is not valid.
  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['an unregistered phone', { phone: UNREGISTERED_PHONE }, '该手机号未注册'],
    ['a 10-digit phone', { phone: '1380000000' }, '该手机号未注册'],
    ['a new password in clear', { newPassword: 'fresh 1' }, '密码格式不正确'],
  ])('refuses %s and keeps the password', async (_what, over, message) => {
    expect(await reset(over)).toMatchObject({ status: 0, message });
    // A refused reset must leave the seed password working.
    await expect(s.logIn(BUYER.phone, BUYER.password)).resolves.toEqual(expect.any(String));
  });
});

describe('sessions', () => {
  // These are the paths of accountPages. An operation added there is covered by the session test
  // once its path is listed here.
  const SESSION_OPERATIONS = [
    '/v2/shop/logout',
    '/v1/shop/shopinfo',
    '/user/get/userinfo',
    '/user/update/userinfo',
    '/v1/supplydemand/demands/stat',
    '/v1/upload/image',
    '/v1/shop/stores',
    '/v1/shop/addBind',
    '/v1/shop/switch',
    '/v1/user/writeoffverify',
    '/v1/user/writeoff',
  ];

  // The empty body shows that the session is checked first: /user/update/userinfo would otherwise
  // complain about the missing picture address with status 0. Status 5 is the log-out status, and
  // the message tells a missing token from an unknown one.
  it.each(SESSION_OPERATIONS)(
    '%s answers the log-out status: 请先登录 without a token, 登录已失效 with an unknown one',
    async path => {
      expect(await s.mall(path, {})).toEqual({ status: 5, data: null, message: '请先登录' });
      expect(await s.mall(path, {}, 'not-a-token')).toEqual({
        status: 5,
        data: null,
        message: '登录已失效，请重新登录',
      });
    },
  );

  // Two sessions of one account are open at once; closing by account instead of by token would end
  // the second as well.
  it('log-out ends that session only', async () => {
    const first = await s.logIn(BUYER.phone, BUYER.password);
    const second = await s.logIn(BUYER.phone, BUYER.password);
    expect(await s.mall('/v2/shop/logout', {}, first)).toMatchObject({ status: 1, message: '退出成功' });
    expect((await s.mall('/v1/shop/shopinfo', {}, first)).status).toBe(5);
    expect((await s.mall('/v1/shop/shopinfo', {}, second)).status).toBe(1);
  });

  // The account itself is still in the seed afterwards, so status 5 comes from the cleared
  // session.
  it('a reset ends every session', async () => {
    const token = await s.logIn(SELLER.phone, SELLER.password);
    s.standin.reset();
    expect((await s.mall('/v1/shop/shopinfo', {}, token)).status).toBe(5);
  });

  it('takes the token from sessionId alone as well', async () => {
    const token = await s.logIn(BUYER.phone, BUYER.password);
    // Calls fetch directly so that sessionId is the only header carrying the token.
    const res = await fetch(`${s.base()}/zezedivuvov/v1/shop/shopinfo`, {
      method: 'POST',
      headers: { sessionId: token },
      body: '{}',
    });
    expect((await res.json()).status).toBe(1);
  });
});
