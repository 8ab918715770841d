/*
 * Checks the client's over-the-air update, once with nothing to install and once with a scripted
 * download. The script is placed on `window` before the client loads; `__ota` then logs the
 * client's calls and plays the script on when a test calls `advance`. The call log is compared as
 * a whole, so a missing, extra or reordered call fails.
 */
import type { Page } from 'playwright-core';
import { eventually, expect, type E2ETest } from './harness';

interface OtaHook {
  calls: string[];
  advance(count?: number): number;
}

/**
 * Sends `fn` to the page as source text and rebuilds it there. It may use nothing but its `client`
 * argument, since variables of this file do not exist in the page, and its result must survive
 * serialisation.
 */
async function ota<T>(page: Page, fn: (client: OtaHook) => T): Promise<T> {
  return page.evaluate(
    body => new Function('client', `return (${body})(client)`)((window as unknown as { __ota: OtaHook }).__ota),
    fn.toString(),
  ) as Promise<T>;
}

const overlay = (page: Page) => page.getByTestId('download-bundle-view');

const tests: E2ETest[] = [
  {
    name: 'without an update no overlay shows and the running code is confirmed',
    async run({ page, open }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      // The root confirms the running code after its first render, the container again on "no update".
      await eventually(async () => (await ota(page, c => c.calls.join())) === 'check,ready,ready', 'the check');
      expect((await overlay(page).count()) === 0, 'no overlay');
    },
  },
  {
    name: 'an update downloads under the overlay and the client restarts once it is installed',
    async run({ page, open }) {
      // The script is set for the first load only; the restarted client finds no update.
      await page.addInitScript(() => {
        // An init script runs again at every load, while `sessionStorage` outlives a reload in the
        // same tab. The mark therefore keeps the restarted client from getting the update a second
        // time.
        if (sessionStorage.getItem('ota-scripted')) return;
        sessionStorage.setItem('ota-scripted', '1');
        (window as unknown as { __otaScript: unknown }).__otaScript = {
          update: { label: 'v2' },
          steps: [
            { status: 'DOWNLOADING_PACKAGE' },
            { progress: { receivedBytes: 300, totalBytes: 1000 } },
            { progress: { receivedBytes: 1000, totalBytes: 1000 } },
            { status: 'INSTALLING_UPDATE' },
            { status: 'UPDATE_INSTALLED' },
          ],
        };
      });
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      // The script is not advanced before the client has called sync, so that its progress steps
      // find the client listening.
      await eventually(
        async () => (await ota(page, c => c.calls.join())) === 'check,ready,sync:ON_NEXT_RESUME',
        'the sync',
      );

      await ota(page, c => c.advance());
      await page.getByText('资源载入中0%').waitFor();
      // One advance plays one step: 300 of 1000 bytes shows as 30%, and the next, 1000 of 1000, as
      // 100%.
      await ota(page, c => c.advance());
      await page.getByText('资源载入中30%').waitFor();
      await ota(page, c => c.advance());
      await page.getByText('资源载入中100%').waitFor();
      // This step is INSTALLING_UPDATE: the overlay goes when installing begins, before the
      // restart.
      await ota(page, c => c.advance());
      await overlay(page).waitFor({ state: 'detached' });

      // A mark on `window` is lost with the document, so its absence later proves a real reload.
      await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
      // The wait for the load starts together with the last step; begun afterwards, it could miss
      // the event.
      await Promise.all([page.waitForEvent('load'), ota(page, c => c.advance())]);
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      expect(!(await page.evaluate(() => 'beforeRestart' in window)), 'the page was reloaded');
      await eventually(
        async () => (await ota(page, c => c.calls.join())) === 'check,ready,ready',
        'no update after the restart',
      );
    },
  },
];

export default tests;
