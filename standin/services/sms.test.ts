/**
 * @jest-environment node
 */
import { md5Hex } from '../digest';
import { standinForTests } from '../standinForTests';
import { BUYER, UNREGISTERED_PHONE } from './seed/accounts';

/**
 * Exercises the three SMS operations, which share what is kept per phone: `random` issues a code,
 * `send` uses it up and raises the number that `count` reads. Several tests expect a count of 0
 * for the same phone, so each must start with nothing sent, nothing issued and no switch set.
 */
const s = standinForTests();

const APP = 'RAMALLAPP';
/**
 * The service checks `phone` and `appIdentifier`; `areaId` and `os` only go along.
 */
const request = (phone: string, appIdentifier = APP) => ({ phone, appIdentifier, areaId: 1, os: 'android' });
const count = async (phone: string) => (await s.config('/sms/send/count', request(phone))).data;
/**
 * `extra` comes last so a test can add `nonce` and `code`. Without a code the send skips the
 * verification and is counted at once.
 */
const send = (phone: string, extra: Record<string, unknown> = {}) =>
  s.config('/sms/send/code', { ...request(phone), ...extra });
const random = async (phone: string) => (await s.config('/sms/get/randomcode', request(phone))).data as string;

describe('send count', () => {
  it('counts the codes sent per phone, so the third send makes the count 3', async () => {
    expect(await count(BUYER.phone)).toBe(0);
    for (const expected of [1, 2, 3]) {
      expect(await send(BUYER.phone)).toEqual({ status: 1, data: null, message: '验证码已发送' });
      expect(await count(BUYER.phone)).toBe(expected);
    }
    // The three sends to the other phone must not show here, as counts are kept per phone.
    expect(await count(UNREGISTERED_PHONE)).toBe(0);
    s.standin.reset();
    expect(await count(BUYER.phone)).toBe(0);
  });

  // A plain number presets every phone, a record only the phones it names, which is why the last
  // row starts at 0. Sends add to the preset: 3 before and one sent gives 4.
  it.each([
    [2, BUYER.phone, 2],
    [{ [BUYER.phone]: 3 }, BUYER.phone, 3],
    [{ [BUYER.phone]: 3 }, UNREGISTERED_PHONE, 0],
  ])('smsCount %j presets the count of %s to %i, and sends add to it', async (smsCount, phone, expected) => {
    s.standin.scenario.smsCount = smsCount;
    expect(await count(phone)).toBe(expected);
    await send(phone);
    expect(await count(phone)).toBe(expected + 1);
  });
});

describe('slide verification code', () => {
  it('accepts the MD5 of "random|appIdentifier|nonce" once', async () => {
    const code = await random(BUYER.phone);
    expect(code).toMatch(/^\S+$/);
    const nonce = 1700000000123;
    const verified = { nonce, code: md5Hex(`${code}|${APP}|${nonce}`) };
    expect((await send(BUYER.phone, verified)).status).toBe(1);
    expect(await count(BUYER.phone)).toBe(1);
    // The successful send deleted the issued code, so the very same body now finds nothing to
    // compare with.
    expect(await send(BUYER.phone, verified)).toMatchObject({ status: 0, message: '校验码错误，请重新滑动验证' });
  });

  // Each maker gets the code really issued and spoils one thing. The nonce as text gives the same
  // MD5 as the number and is refused for its type alone; the upper-case code fails because the
  // texts are compared exactly.
  it.each<[string, (random: string, nonce: number) => Record<string, unknown>]>([
    ['a code of another nonce', (r, n) => ({ nonce: n + 1, code: md5Hex(`${r}|${APP}|${n}`) })],
    ['a code of another identifier', (r, n) => ({ nonce: n, code: md5Hex(`${r}|OTHERAPPX|${n}`) })],
    ['a code without separators', (r, n) => ({ nonce: n, code: md5Hex(`${r}${APP}${n}`) })],
    ['an upper-case code', (r, n) => ({ nonce: n, code: md5Hex(`${r}|${APP}|${n}`).toUpperCase() })],
    ['the nonce as text', (r, n) => ({ nonce: String(n), code: md5Hex(`${r}|${APP}|${n}`) })],
    ['a code without a nonce', (r, n) => ({ code: md5Hex(`${r}|${APP}|${n}`) })],
  ])('refuses %s and sends nothing', async (_what, make) => {
    const r = await random(BUYER.phone);
    expect(await send(BUYER.phone, make(r, 1700000000123))).toMatchObject({
      status: 0,
      message: '校验码错误，请重新滑动验证',
    });
    // A refusal returns before the counter is raised, so a failed check does not use up a send.
    expect(await count(BUYER.phone)).toBe(0);
  });

  // The hash is correct for the code issued, but that code belongs to the other phone, and the
  // lookup goes by the phone of the request.
  it('refuses a check code when no random code was issued to that phone', async () => {
    const r = await random(UNREGISTERED_PHONE);
    expect((await send(BUYER.phone, { nonce: 5, code: md5Hex(`${r}|${APP}|5`) })).status).toBe(0);
  });

  // The switch replaces the default rather than adding to it: the usual identifier is refused, and
  // the MD5 must be built with the new one too.
  it('takes the identifier of the appIdentifier switch, for the requests and the check code', async () => {
    s.standin.scenario.appIdentifier = 'TESTAPPID';
    expect(await s.config('/sms/send/count', request(BUYER.phone))).toMatchObject({
      status: 0,
      message: '应用标识不正确',
    });
    const r = (await s.config('/sms/get/randomcode', request(BUYER.phone, 'TESTAPPID'))).data;
    const body = { ...request(BUYER.phone, 'TESTAPPID'), nonce: 9, code: md5Hex(`${r}|TESTAPPID|9`) };
    expect((await s.config('/sms/send/code', body)).status).toBe(1);
  });

  it('answers Success without a code when the randomCode switch is empty', async () => {
    s.standin.scenario.randomCode = '';
    expect(await s.config('/sms/get/randomcode', request(BUYER.phone))).toMatchObject({ status: 1, data: null });
  });
});

describe('requests refused by every SMS operation', () => {
  it.each(['/sms/send/count', '/sms/get/randomcode', '/sms/send/code'])('%s', async path => {
    // The phones have 10 and 12 digits, one either side of the accepted 11. A missing identifier
    // gets the same message as a wrong one.
    for (const [body, message] of [
      [request('1380000000'), '请输入正确的手机号码'],
      [request('138000000011'), '请输入正确的手机号码'],
      [request(BUYER.phone, 'OTHERAPPX'), '应用标识不正确'],
      [{ phone: BUYER.phone }, '应用标识不正确'],
    ] as const) {
      expect(await s.config(path, body)).toEqual({ status: 0, data: null, message });
    }
  });

  it('sends the password-reset form without os, count or verification', async () => {
    expect(
      (await s.config('/sms/send/code', { phone: BUYER.phone, appIdentifier: APP, areaId: 1, code: '', nonce: 0 }))
        .status,
    ).toBe(1);
  });
});
