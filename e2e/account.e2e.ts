import type { Page } from 'playwright-core';
import { BUYER } from '../standin/services/seed/accounts';
import type { Standin } from '../standin/server';
import { PICTURE, still, eventually, expect, onScreen, type E2ETest } from './harness';
import { audit } from './audit';
import { logInByPassword, storeSignedIn } from './buyerSteps';
import { pullToRefresh } from './pull';
import type { TestWindow } from '../web/testHookTypes';

/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the page in front; empty
 * while there is no navigation state.
 */
const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));
/**
 * Resolves with whether the app took the key: true means the press was handled inside it.
 */
const pressBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
/**
 * Playwright matches labels by substring unless told otherwise: without `exact`, '设置' would also
 * find '账号设置'. `last` picks one match in document order where a label occurs more than once, which
 * a strict click would refuse.
 */
const press = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last().click();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stack(page)).at(-1) === route, `${route} on top`);

/**
 * A session must be stored before this is called: the shop name it waits for is the seeded
 * buyer's, and callers rely on the page being filled once it resolves.
 */
async function openMine(page: Page, open: (q?: Record<string, string>) => Promise<void>): Promise<void> {
  await open({ os: 'android' });
  await page.getByTestId('tabbar-我的').click({ timeout: 15000 });
  await onScreen(page, text(page, BUYER.shopName));
}

/**
 * Null means that no badge is drawn, which differs from a badge with empty text. `count` does not
 * wait, so the page must have its figures before this is called.
 */
const badge = async (page: Page, tile: string): Promise<string | null> => {
  const found = page.getByTestId(`badge-${tile}`);
  return (await found.count()) === 0 ? null : found.first().innerText();
};

/**
 * `from` is a log length noted earlier. A request without the header gives '', so the result has
 * one entry per request.
 */
const tokensAfter = (standin: Standin, from: number): unknown[] =>
  standin.requests.slice(from).map(r => r.headers.authorization ?? '');

const tests: E2ETest[] = [
  {
    name: '我的 without a session leads to the log-in page; after it, the counters show and the avatar changes',
    async run({ page, open, standin }) {
      await open({ os: 'android' });
      await page.getByTestId('tabbar-我的').click({ timeout: 15000 });
      await onTop(page, 'LoginPage');
      // Never signed in: asked to log in, not told that a log-in expired.
      await page.getByText('请先登录', { exact: true }).filter({ visible: true }).first().waitFor();
      // `count` answers at once, so this absence means something only after the wait for '请先登录'
      // above.
      expect((await page.getByText('登录已失效，请重新登录').count()) === 0, 'told that a log-in expired');
      await page.getByLabel('同意协议').first().waitFor();
      await audit(page, 'the log-in page');
      await logInByPassword(page);
      // Joining compares the whole stack: a log-in page left underneath would give two names and
      // fail.
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route after log-in');
      await page.getByTestId('tabbar-我的').click();
      await onScreen(page, text(page, BUYER.shopName));
      const badges = await Promise.all(['待确认', '待付款', '待发货', '待收货', '退款/售后'].map(t => badge(page, t)));
      expect(JSON.stringify(badges) === JSON.stringify([null, '1', '120', null, null]), `badges ${badges}`);
      const demands = await Promise.all(
        ['报价中', '已下单', '已关闭'].map(t => page.getByTestId(`demand-${t}`).innerText()),
      );
      // The buyer's seeded demands: one taking quotes, one ordered.
      expect(demands.join() === '1,1,0', `demand counts ${demands}`);
      await audit(page, '我的');
      expect((await page.getByLabel('店铺管理', { exact: true }).count()) === 0, 'a buyer sees 店铺管理');

      // The wait is set up before the press and awaited after it; a chooser opened before anyone
      // listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await press(page, '头像');
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByTestId('avatar-picture').waitFor({ timeout: 5000 });
      // Comparing the full list also proves that there was exactly one upload. The name and type
      // expected differ from those of the picked file; its byte length is what ties the two
      // together.
      const uploads = standin.requests.filter(r => r.path.endsWith('/v1/upload/image'));
      const parts = uploads.map(r => r.parts);
      expect(
        JSON.stringify(parts) ===
          JSON.stringify([
            [{ name: 'photo.png', filename: 'photo.png', contentType: 'image/jpeg', size: PICTURE.length }],
          ]),
        `upload parts ${JSON.stringify(parts)}`,
      );
      const update = standin.requests.find(r => r.path.endsWith('/user/update/userinfo'));
      const url = (update?.body as { headPortrait?: string }).headPortrait ?? '';
      expect(url.includes('/uploads/') && (update?.body as { realName?: string }).realName === '', 'the avatar update');
      const shown = await page.getByTestId('avatar-picture').locator('img').first().getAttribute('src');
      expect(shown === url, `the avatar shows ${shown}, not ${url}`);
      await text(page, '修改成功').waitFor();
    },
  },
  {
    name: 'settings → 账号设置 → 修改密码 and back; "退出登录" ends on the log-in page without the session',
    async run({ page, open, base, standin }) {
      const token = await storeSignedIn(page, base);
      await openMine(page, open);
      await press(page, '设置');
      await onTop(page, 'SettingPage');
      await press(page, '账号设置');
      await onTop(page, 'AcountSettingPage');
      await text(page, BUYER.phone).waitFor();
      await press(page, '修改密码');
      await onTop(page, 'ResetPassword');
      await text(page, '修改登录密码').waitFor();
      await press(page, '返回');
      await onTop(page, 'AcountSettingPage');
      // Noted before the press, so the search below cannot find an earlier request.
      const before = standin.requests.length;
      await press(page, '退出登录');
      await onTop(page, 'LoginPage');
      await text(page, '退出成功').waitFor();
      const logout = standin.requests.slice(before).find(r => r.path.endsWith('/v2/shop/logout'));
      expect(logout?.headers.authorization === token, 'the log-out did not carry the session token');
      const stored = await page.evaluate(() => ['header', 'storeId', 'userinfo'].map(k => localStorage.getItem(k)));
      expect(
        stored.every(v => v === null),
        `stored session ${stored}`,
      );
    },
  },
  {
    name: 'the write-off road ends on 首页 after "返回首页"; the back key works again and no later request carries the token',
    async run({ page, open, base, standin }) {
      const token = await storeSignedIn(page, base);
      await openMine(page, open);
      await press(page, '账户设置');
      await onTop(page, 'AcountSettingPage');
      await text(page, BUYER.phone).waitFor();
      await press(page, '注销账号');
      await onTop(page, 'CancellationPage');
      await press(page, '申请注销');
      await text(page, '请勾选同意注销协议').waitFor();
      await press(page, '同意注销协议');
      await press(page, '申请注销');
      await onTop(page, 'CancellationCheckPage');
      await text(page, '1.账号近期不存在交易。').waitFor();
      await press(page, '下一步');
      await text(page, '您确认注销此账号吗？').waitFor();
      await press(page, '确认');
      await onTop(page, 'CancellationSuccessPage');
      await text(page, '账号注销已成功!').waitFor();
      // Taken once the success page shows: requests up to here, the write-off's own included, may
      // carry the token.
      const afterWriteOff = standin.requests.length;

      // Taking the key is not enough, since a handler could also navigate; hence the pause and the
      // second look at the stack.
      expect((await pressBack(page)) === true, 'the success page let the back key through');
      await still(page);
      expect((await stack(page)).at(-1) === 'CancellationSuccessPage', 'the back key left the success page');
      const stored = await page.evaluate(() => ['header', 'storeId', 'userinfo'].map(k => localStorage.getItem(k)));
      expect(
        stored.every(v => v === null),
        `stored session ${stored}`,
      );

      await press(page, '返回首页');
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route alone');
      await onScreen(page, page.getByTestId('tab-首页'));
      expect((await pressBack(page)) === true, 'the start route did not take the back key');
      await text(page, '再按一次退出应用').waitFor();

      // The pull forces fresh requests. Waiting for three more, say from 40 to 43, keeps the token
      // check from passing on an empty list.
      await page.getByTestId('tabbar-我的').click();
      await pullToRefresh(page, page.getByTestId('tab-我的'));
      await eventually(() => standin.requests.length >= afterWriteOff + 3, 'the reload after the write-off');
      const sent = tokensAfter(standin, afterWriteOff);
      expect(!sent.includes(token), `a request after the write-off carried the token: ${JSON.stringify(sent)}`);
    },
  },
];

export default tests;
