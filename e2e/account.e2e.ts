import type { Page } from 'playwright-core';
import { BUYER } from '../standin/services/seed/accounts';
import type { Standin } from '../standin/server';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { storeSignedIn } from './session';

interface TestWindow {
  __host: { pressBack(): boolean };
  __navigation: { state(): { routes: { name: string }[] } | undefined };
}

const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));
const pressBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
const press = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last().click();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stack(page)).at(-1) === route, `${route} on top`);

/** A 1x1 PNG, as a file the user picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function openMine(page: Page, open: (q?: Record<string, string>) => Promise<void>): Promise<void> {
  await open({ os: 'android' });
  await page.getByTestId('tabbar-我的').click({ timeout: 15000 });
  await onScreen(page, text(page, BUYER.shopName));
}

const badge = async (page: Page, tile: string): Promise<string | null> => {
  const found = page.getByTestId(`badge-${tile}`);
  return (await found.count()) === 0 ? null : found.first().innerText();
};

const tokensAfter = (standin: Standin, from: number): unknown[] =>
  standin.requests.slice(from).map(r => r.headers.authorization ?? '');

const tests: E2ETest[] = [
  {
    name: '我的 shows the counters, and the avatar changes through the file chooser',
    async run({ page, open, base, standin }) {
      await storeSignedIn(page, base, BUYER.phone, BUYER.password);
      await openMine(page, open);
      const badges = await Promise.all(['待确认', '待付款', '待发货', '待收货', '退款/售后'].map(t => badge(page, t)));
      expect(JSON.stringify(badges) === JSON.stringify([null, '1', '120', null, null]), `badges ${badges}`);
      const demands = await Promise.all(
        ['报价中', '已下单', '已关闭'].map(t => page.getByTestId(`demand-${t}`).innerText()),
      );
      expect(demands.join() === '3,1,0', `demand counts ${demands}`);
      expect((await page.getByLabel('店铺管理', { exact: true }).count()) === 0, 'a buyer sees 店铺管理');

      const chooser = page.waitForEvent('filechooser');
      await press(page, '头像');
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByTestId('avatar-picture').waitFor({ timeout: 5000 });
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
    name: 'the write-off road ends on 首页 after "返回首页"; the back key works again and no later request carries the token',
    async run({ page, open, base, standin }) {
      const token = await storeSignedIn(page, base, BUYER.phone, BUYER.password);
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
      const afterWriteOff = standin.requests.length;

      expect((await pressBack(page)) === true, 'the success page let the back key through');
      await page.waitForTimeout(200);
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

      await page.getByTestId('tabbar-我的').click();
      await page.getByTestId('mine-refresh').click();
      await eventually(() => standin.requests.length >= afterWriteOff + 3, 'the reload after the write-off');
      const sent = tokensAfter(standin, afterWriteOff);
      expect(!sent.includes(token), `a request after the write-off carried the token: ${JSON.stringify(sent)}`);
    },
  },
];

export default tests;
