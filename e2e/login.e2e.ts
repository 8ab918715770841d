import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { md5Hex } from '../standin/digest';
import { BUYER, SELLER, SMS_CODE } from '../standin/services/seed/accounts';
import type { Standin } from '../standin/server';
import { eventually, expect, onScreen, type E2EContext, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `login-${name}.png`) });

/**
 * Names run from the bottom of the stack to the top, so `at(-1)` is the page shown; without a
 * navigation state the list is empty.
 */
const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));

/**
 * `page.evaluate` hands over a single argument, so name and parameters travel as one array.
 */
const goTo = (page: Page, name: string, params?: object): Promise<void> =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__navigation.navigate(n as string, p as object), [
    name,
    params,
  ] as const);

/** The token of the in-memory session: `token`, and the header's `Authorization` and `sessionId`. */
const sessionTokens = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => {
    // The cached header is either an object or an empty string. The empty string yields empty
    // values here, which cannot equal a real token.
    const { token, header } = (window as unknown as TestWindow).__session.cache;
    return [token, header === '' ? '' : header.Authorization, header === '' ? '' : header.sessionId];
  });

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Takes the first match in the DOM. When two stacked pages carry the same label, that may be the
 * covered one, so the reset test uses `last()` instead.
 */
const press = (page: Page, label: string) => field(page, label).first().click();
/** Taps the consent tick itself: the row's middle holds the agreement links. */
const tick = (page: Page) => field(page, '同意协议').click({ position: { x: 6, y: 8 } });
/**
 * Exact text only, and at most five seconds, which suits messages that show briefly.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

/**
 * Reads local storage as it is at this moment; an absent key gives null, so a caller that must
 * wait wraps this in `eventually`.
 */
const stored = (page: Page, key: string): Promise<Record<string, unknown> | null> =>
  page.evaluate(k => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Opens the client at the start route, then the log-in page as a log-out would. */
async function openLogin({ page, open }: E2EContext): Promise<void> {
  // The home tab has to be up first: it shows that the client has started and leaves the start
  // route beneath the log-in page.
  await open({ os: 'android' });
  await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
  await goTo(page, 'LoginPage');
  // Waits until the page's text is inside the viewport, as an element can be in the DOM while its
  // page is still off screen.
  await onScreen(page, page.getByText('让', { exact: false }).first());
  await field(page, '请输入您的手机号').waitFor();
}

/** The start route alone on the stack, its home tab showing. */
async function atStartRoute(page: Page): Promise<void> {
  // Joining the names checks number and name at once: with a log-in page still on the stack the
  // text would hold two names and a comma.
  await eventually(async () => (await routeNames(page)).join() === 'ReadInitRoutePage', 'the start route alone');
  await onScreen(page, page.getByRole('tab', { name: /首页/ }));
}

/** The stored session: a fresh header carrying the token twice, and the user under the typed phone. */
async function expectStoredSession(page: Page, phone: string): Promise<string> {
  // Only the header is polled for. The user is read once afterwards, so the client must have
  // stored it by the time the header is seen.
  const header = (await eventually(() => stored(page, 'header'), 'the stored header')) as Record<string, unknown>;
  const token = header.Authorization;
  expect(typeof token === 'string' && token !== '', `stored header ${JSON.stringify(header)}`);
  // `sessionId` and `Sessionid` are two different keys: the first repeats the token, the second
  // must be present and empty.
  expect(
    header.sessionId === token && header.Sessionid === '' && header.appCode === '007',
    `stored header ${JSON.stringify(header)}`,
  );
  const user = await stored(page, 'userinfo');
  // The phone typed at log-in is expected as `userName`, and the user record carries the same
  // token as the header.
  expect(user?.userName === phone && user.authorization === token, `stored user ${JSON.stringify(user)}`);
  return token as string;
}

/** The session header of the home page's next load, started by `reload` (a request of its own). */
async function homeLoadAuthorization(standin: Standin, reload: () => Promise<void>): Promise<unknown> {
  // Remembers the length of the log before the trigger: with 12 requests logged, only those from
  // index 12 on are searched, so an earlier home load without the token cannot be taken for the
  // new one.
  const before = standin.requests.length;
  await reload();
  const load = await eventually(
    () => standin.requests.slice(before).find(r => r.path.endsWith('/v1/decoration/projectcontent')),
    'a home page load',
  );
  return load?.headers.authorization;
}

const tests: E2ETest[] = [
  {
    name: 'log-in by SMS code stores the session, shows the start route, survives a reload, and later requests carry the token',
    async run(t) {
      const { page, standin } = t;
      await openLogin(t);
      await field(page, '请输入您的手机号').fill(BUYER.phone);
      await tick(page);
      await press(page, '获取验证码');
      await shown(page, '验证码已发送');
      // The label holds 58 only for a moment; polling every 50 ms catches it, and seeing it shows
      // that the countdown has begun.
      await eventually(async () => (await field(page, '重新发送(58)').count()) > 0, 'the countdown', 4000);
      await shot(page, 'sms-mode');
      await field(page, '请输入验证码').fill(SMS_CODE);
      // The tab bar rebuilt on the log-in loads the home page again, now with the token.
      const token = await homeLoadAuthorization(standin, () => page.getByLabel('登录', { exact: true }).click());
      await atStartRoute(page);
      // Ties the header sent to the stored one: a home page loaded before the session was in place
      // would have gone out with another value.
      expect(token === (await expectStoredSession(page, BUYER.phone)), `the home page went with ${String(token)}`);
      expect(
        (await sessionTokens(page)).every(v => v === token),
        'the in-memory session',
      );
      const login = standin.requests.find(r => r.path.endsWith('/v2/shop/login'));
      // Comparing the JSON text also rules out additional fields, such as a password, and fixes
      // the order of the two keys.
      expect(
        JSON.stringify(login?.body) === JSON.stringify({ userName: BUYER.phone, smsCode: SMS_CODE }),
        'login body',
      );

      // A reload clears the client's memory but keeps local storage, so the tokens read next can
      // only come from the stored session.
      await page.reload();
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      await eventually(async () => (await sessionTokens(page)).every(v => v === token), 'the restored session');
      await atStartRoute(page);
      // Emitting the event starts a home load without a press, which gives a request made entirely
      // after the restart.
      const later = await homeLoadAuthorization(standin, () =>
        page.evaluate(() => (window as unknown as TestWindow).__session.emit('refresh_home')),
      );
      expect(later === token, `a later request went with ${String(later)}`);
    },
  },
  {
    name: 'log-in by password sends the digest and stores the session',
    async run(t) {
      const { page, standin } = t;
      await openLogin(t);
      await press(page, '密码登录');
      await field(page, '请输入您的手机号').fill(SELLER.phone);
      await field(page, '请输入登录密码').fill(SELLER.password);
      // The tick is left out on purpose here, unlike in the other log-ins, so that the consent
      // dialog appears.
      await page.getByLabel('登录', { exact: true }).click();
      // Without the tick the consent dialog comes first; accepting logs in.
      await shot(page, 'consent-dialog');
      await press(page, '同意并登录');
      await atStartRoute(page);
      const token = await expectStoredSession(page, SELLER.phone);
      const login = standin.requests.find(r => r.path.endsWith('/v2/shop/login'));
      // The service must receive the hexadecimal MD5 digest, not the password as typed.
      expect((login?.body as { password?: string }).password === md5Hex(SELLER.password), 'the password digest');
      expect(
        (await sessionTokens(page)).every(v => v === token),
        'the in-memory session',
      );
    },
  },
  {
    name: 'a wrong password shows the service message and stores nothing',
    async run(t) {
      const { page } = t;
      await openLogin(t);
      await press(page, '密码登录');
      await field(page, '请输入您的手机号').fill(BUYER.phone);
      await field(page, '请输入登录密码').fill('not-the-password');
      await tick(page);
      await page.getByLabel('登录', { exact: true }).click();
      await shown(page, '账号或密码错误');
      expect((await routeNames(page)).at(-1) === 'LoginPage', 'still on the log-in page');
      // Read only after the error message is shown, when the answer has been dealt with; both keys
      // must still be absent.
      expect((await stored(page, 'header')) === null && (await stored(page, 'userinfo')) === null, 'nothing stored');
    },
  },
  {
    name: 'the back key never leaves the log-in page: a second press within 3 s quits',
    async run(t) {
      const { page } = t;
      await openLogin(t);
      // True means the client took the back key itself and did not leave it to the host.
      const pressBack = () => page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
      // Counts the calls the host hook has recorded, so the app's quitting can be observed while
      // the page stays open.
      const quits = () =>
        page.evaluate(() => (window as unknown as TestWindow).__host.calls.filter(c => c.method === 'killApp').length);
      expect((await pressBack()) === true, 'the first press was not taken');
      await shown(page, '再按一次退出应用');
      expect((await quits()) === 0, 'quit on the first press');
      // Has to come within three seconds of the first press, so nothing slow may be put between
      // the two.
      expect((await pressBack()) === true, 'the second press was not taken');
      expect((await quits()) === 1, 'no quit on the second press');
      expect((await routeNames(page)).at(-1) === 'LoginPage', 'the log-in page was left');
    },
  },
  {
    name: 'a phone sent more than two codes passes the slide bar; the check code convinces the service',
    async run(t) {
      const { page, standin } = t;
      // Set before the client opens, so that the first request for a code already meets a phone
      // with three codes sent.
      standin.scenario.smsCount = 3;
      await openLogin(t);
      await field(page, '请输入您的手机号').fill(BUYER.phone);
      await tick(page);
      await press(page, '获取验证码');
      await shown(page, '滑动解锁');
      await shot(page, 'slide-bar');
      const knob = await page.getByTestId('slideKnob').boundingBox();
      const track = await page.getByTestId('slideTrack').boundingBox();
      // `boundingBox` gives null for an element that is not visible; the assertion also narrows
      // both types for the arithmetic below.
      expect(knob && track, 'the slide bar has a box');
      // The drag keeps to the knob's middle height, so only the horizontal position changes.
      const y = knob.y + knob.height / 2;
      await page.mouse.move(knob.x + knob.width / 2, y);
      await page.mouse.down();
      // Past the end, back, and past it again within one touch.
      for (const x of [0.3, 0.6, 0.95, 0.5, 0.98, 0.4, 0.99]) {
        // Positions are fractions of the track: with a track at x 20 and 300 wide, 0.95 moves the
        // mouse to 305. `steps: 4` sends four moves for each target, as a real drag sends many.
        await page.mouse.move(track.x + track.width * x, y, { steps: 4 });
      }
      await page.mouse.up();
      await shown(page, '验证码已发送');
      const paths = standin.requests.map(r => r.path);
      // Exactly one check code may be fetched, although the knob reaches the end several times
      // within the touch.
      expect(paths.filter(p => p.endsWith('/sms/get/randomcode')).length === 1, `requests ${paths.join(' ')}`);
      const send = standin.requests.filter(r => r.path.endsWith('/sms/send/code'));
      expect(send.length === 1, 'one code request');
      const body = send[0].body as { nonce?: unknown; code?: unknown };
      // `nonce` must be a number and `code` 32 lower-case hexadecimal digits; the exact values are
      // not compared.
      expect(typeof body.nonce === 'number' && /^[0-9a-f]{32}$/.test(String(body.code)), JSON.stringify(body));
      await field(page, '请输入验证码').waitFor();
    },
  },
  {
    name: 'reset password from the log-in page; the new password logs in, the old one no more',
    async run(t) {
      const { page } = t;
      await openLogin(t);
      await press(page, '忘记密码?');
      await shown(page, '找回密码');
      // The log-in page stays mounted below with a field of the same label, so `last()` picks the
      // one on the reset page; the code button on the next line is chosen the same way.
      await field(page, '请输入您的手机号').last().fill(BUYER.phone);
      await page.getByLabel('获取验证码', { exact: true }).last().click();
      await shown(page, '验证码已发送');
      // The trailing space belongs to the password. The same text must log in further down, so
      // neither page may trim it.
      await field(page, '请输入您的新密码').fill('fresh pass ');
      await field(page, '请输入您的验证码').fill(SMS_CODE);
      await shot(page, 'reset');
      await press(page, '确认重置');
      await shown(page, '密码修改成功');
      await eventually(async () => (await routeNames(page)).at(-1) === 'LoginPage', 'back on the log-in page');

      await press(page, '密码登录');
      await field(page, '请输入您的手机号').fill(BUYER.phone);
      // The old password is tried first: its refusal shows that the reset took effect, and it
      // leaves the log-in page open for the second attempt.
      await field(page, '请输入登录密码').fill(BUYER.password);
      await tick(page);
      await page.getByLabel('登录', { exact: true }).click();
      await shown(page, '账号或密码错误');
      // `fill` replaces the old text, and the tick set before the failed attempt still holds, so
      // no consent dialog is expected.
      await field(page, '请输入登录密码').fill('fresh pass ');
      await page.getByLabel('登录', { exact: true }).click();
      await atStartRoute(page);
      await expectStoredSession(page, BUYER.phone);
    },
  },
  {
    name: 'reset from the account settings logs the shop out: the stored session is gone',
    async run(t) {
      const { page } = t;
      await openLogin(t);
      await field(page, '请输入您的手机号').fill(SELLER.phone);
      await field(page, '请输入验证码').fill(SMS_CODE);
      await tick(page);
      await page.getByLabel('登录', { exact: true }).click();
      await atStartRoute(page);
      await expectStoredSession(page, SELLER.phone);

      // `tip` appears as the page's heading, checked next, and `phoneNumber` fills the field that
      // the user may not edit here.
      await goTo(page, 'ResetPassword', { tip: '修改登录密码', phoneNumber: SELLER.phone });
      await shown(page, '修改登录密码');
      expect(!(await field(page, '请输入您的手机号').isEditable()), 'the phone is read-only');
      await press(page, '获取验证码');
      await shown(page, '验证码已发送');
      await field(page, '请输入您的新密码').fill('another1');
      await field(page, '请输入您的验证码').fill(SMS_CODE);
      await press(page, '确认重置');
      // The route is waited for, storage is then read once: the client must have removed the
      // session by the time the log-in page is on top.
      await eventually(async () => (await routeNames(page)).at(-1) === 'LoginPage', 'the log-in page');
      expect((await stored(page, 'header')) === null && (await stored(page, 'userinfo')) === null, 'session removed');
    },
  },
];

export default tests;
