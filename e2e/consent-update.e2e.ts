import type { Page } from 'playwright-core';
import { storeSignedIn } from './buyerSteps';
import { still, eventually, expect, giveFirstRunConsent, onScreen, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const VERSION = '/zezedivuvov/v1/version';

async function hostCalls(page: Page, method: string): Promise<{ module: string; args: unknown[] }[]> {
  // The callback runs in the browser and cannot close over `method`, so the name is handed over as
  // an argument.
  return page.evaluate(m => (window as unknown as TestWindow).__host.calls.filter(c => c.method === m), method);
}

async function otaChecks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as TestWindow).__ota.calls.filter(c => c === 'check').length);
}

const consent = (page: Page) => page.getByTestId('privacy-consent-dialog');

const tests: E2ETest[] = [
  {
    name: 'an iOS first run asks for consent before any update check, and not again once given',
    async run({ page, open, standin }) {
      await open({ os: 'ios' });
      await consent(page).waitFor({ timeout: 15000 });
      await page.getByText('用户协议与隐私政策').waitFor();
      // The two checks below look for something absent and do not wait themselves, so the page
      // must settle first or they could pass too early.
      await still(page);
      expect(!standin.requests.some(r => r.path === VERSION), 'the version was asked before the consent');
      expect((await otaChecks(page)) === 0, 'the over-the-air check ran before the consent');

      await giveFirstRunConsent(page);
      await eventually(() => standin.requests.some(r => r.path === VERSION), 'the version check after the consent');
      await eventually(async () => (await otaChecks(page)) === 1, 'the over-the-air check after the consent');
      await onScreen(page, page.getByTestId('tab-首页'));

      await page.reload();
      await page.getByTestId('tab-首页').waitFor({ timeout: 15000 });
      // The reload gives the page a new window, so the count starts from 0 and one check makes 1
      // again, not 2.
      await eventually(async () => (await otaChecks(page)) === 1, 'the check at once on the next run');
      // `count()` reads once without waiting; it comes after the home tab and the check have
      // shown, when a repeated dialog would have had its chance.
      expect((await consent(page).count()) === 0, 'the consent is asked again');
    },
  },
  {
    name: 'refusing the iOS first-run consent quits through the host',
    async run({ page, open }) {
      await open({ os: 'ios' });
      await consent(page).waitFor({ timeout: 15000 });
      await page.getByLabel('不同意并退出APP').click();
      await eventually(async () => (await hostCalls(page, 'killApp')).some(c => c.module === 'jsToNative'), 'killApp');
    },
  },
  {
    name: 'Android: a newer version prompts; its download shows progress and "取消" leaves the client usable',
    async run({ page, open, standin, base }) {
      // Set before `open`, because the client asks for the version while it starts.
      Object.assign(standin.scenario, { version: 'newer' });
      // Signed in: the 我的 tab's loads are answered instead of leading to the log-in page.
      await storeSignedIn(page, base);
      // The download waits for the test instead of running by itself.
      await page.addInitScript(() => Object.assign(window, { __fileDownloadScript: { auto: false } }));
      await open({ os: 'android' });
      await page.getByText('发现新版本').waitFor({ timeout: 15000 });
      await page.getByText('1. 首页改版，商品展示更清晰', { exact: false }).waitFor();
      expect((await page.getByLabel('暂不升级').count()) === 1, 'no "暂不升级"');

      await page.getByLabel('立即升级').click();
      await page.getByText('正在下载安装文件(0%)...').waitFor();
      const asked = await page.evaluate(() => (window as unknown as TestWindow).__fileDownloads.calls);
      expect(/^download:https:\/\/download\.example\.com\/ra-r2a\/ra-r2a-101\.apk -> /.test(asked[0]), asked.join());
      // 300 of 1000 gives 30.0%, shown with one decimal, unlike the bare 0% before the first
      // report.
      await page.evaluate(() => (window as unknown as TestWindow).__fileDownloads.report(300, 1000));
      await page.getByText('正在下载安装文件(30.0%)...').waitFor();

      await page.getByTestId('download-app-view').getByLabel('取消').click();
      // The download view must be gone before the tab bar is pressed below.
      await page.getByTestId('download-app-view').waitFor({ state: 'detached' });
      expect((await hostCalls(page, 'startInstanceApp')).length === 0, 'a stopped download was installed');
      await page.getByTestId('tabbar-我的').click();
      await onScreen(page, page.getByTestId('tab-我的'));
    },
  },
  {
    name: 'Android: a forced update offers "退出app", which quits through the host',
    async run({ page, open, standin }) {
      Object.assign(standin.scenario, { version: 'forced' });
      await open({ os: 'android' });
      await page.getByText('发现新版本').waitFor({ timeout: 15000 });
      await page.getByLabel('退出app').click();
      // Android quits through `SystemUtilModule`, iOS through `jsToNative`, so the module is
      // checked as well as the method.
      await eventually(
        async () => (await hostCalls(page, 'killApp')).some(c => c.module === 'SystemUtilModule'),
        'killApp',
      );
    },
  },
];

export default tests;
