/*
 * Presses the labelled buttons of the `/kit.html` demo page and checks the layers, the loading
 * ring, toasts, dialogs, sheets and the error page. Many buttons leave their outcome in a `log:`
 * or `reloads:` text on the page, which the tests wait for after a press. Steps within a test
 * build on the state left by the ones before, so their order matters. Screenshots are saved along
 * the way but not compared with anything.
 */
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { audit } from './audit';
import { still, eventually, expect, type E2EContext, type E2ETest } from './harness';

/**
 * Resolved against the directory the tests are started from.
 */
const ARTIFACTS = resolve('e2e-artifacts');

/**
 * `query` is appended as it is, so it must bring its own question mark, as '?os=ios' does.
 */
async function openKit({ page, base }: E2EContext, query = ''): Promise<void> {
  await page.goto(`${base}/kit.html${query}`);
  await page.getByText('组件演示').waitFor({ timeout: 15000 });
}

/**
 * Exact matching matters: 'toast' would otherwise match 'toast record' too, and a click on two
 * matches fails.
 */
const press = (page: Page, label: string) => page.getByLabel(label, { exact: true }).click();
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `uikit-${name}.png`) });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
/**
 * The 'hidden' state is also met when the text is not in the page at all.
 */
const gone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
/**
 * Answers for this moment without waiting; wrap it in `eventually` where the change may still be
 * under way.
 */
const testIdShown = (page: Page, id: string) => page.getByTestId(id).isVisible();

/** Clicks where an element is, whatever covers it: a layer on top must swallow the click. */
async function clickThrough(page: Page, label: string): Promise<void> {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  expect(box, `${label} has no box`);
  // The raw mouse skips the checks of a locator's click, which would wait for a covered element to
  // be free. A box at x 20, 100 wide, is clicked at x 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const tests: E2ETest[] = [
  {
    name: 'the layers cover the content box in their order; retry hides the layer and reloads',
    async run(t) {
      const { page } = t;
      await openKit(t);
      await shot(page, 'buttons');

      await press(page, 'show empty');
      await visible(page, '当前数据为空哦');
      await shot(page, 'empty');
      await clickThrough(page, 'primary');
      // Lets the log line settle first, so that a click which did get through has time to show
      // before the log is found empty.
      await still(page, page.getByText(/^log:/));
      await visible(page, 'log:');
      await press(page, 'hide empty');
      await gone(page, '当前数据为空哦');
      // The same button now logs, which proves that the layer stopped the earlier click and not a
      // dead button.
      await press(page, 'primary');
      await visible(page, 'log: primary');

      await press(page, 'show error');
      await visible(page, '网络或服务器异常，请稍后重试~');
      await shot(page, 'network-error');
      await press(page, '点我重试');
      await gone(page, '网络或服务器异常，请稍后重试~');
      await visible(page, 'reloads: 1');

      // Two requests start, one ends: the overlay stays over the error layer and its retry.
      await press(page, 'show error');
      await press(page, 'show loading');
      await press(page, 'show loading');
      await press(page, 'hide loading');
      // Two shows and one hide leave one request open, so the overlay must still be there.
      expect(await testIdShown(page, 'loading-layer'), 'the overlay went with the first of two requests');
      await shot(page, 'loading-over-error');
      // The retry lies under the overlay: the count of reloads must stay at 1 and the error layer
      // must remain.
      await clickThrough(page, '点我重试');
      await still(page, page.getByText(/^reloads:/));
      await visible(page, 'reloads: 1');
      await visible(page, '网络或服务器异常，请稍后重试~');

      // The header stays usable under the overlay.
      await press(page, '返回');
      await visible(page, 'log: back');

      // The second hide balances the second show; with no request left the overlay goes, and the
      // same click on the retry now takes the reloads from 1 to 2.
      await press(page, 'hide loading');
      await eventually(async () => !(await testIdShown(page, 'loading-layer')), 'the overlay to go');
      await clickThrough(page, '点我重试');
      await visible(page, 'reloads: 2');
      await gone(page, '网络或服务器异常，请稍后重试~');
    },
  },
  {
    name: 'the loading ring on iOS',
    async run(t) {
      const { page } = t;
      await openKit(t, '?os=ios');
      await press(page, 'show loading');
      // The ring fills as it turns: shoot it once it is about half full.
      const ring = page.getByTestId('loading-layer').first().locator('circle').first();
      await eventually(async () => {
        // A missing attribute becomes NaN, which fails both comparisons below, so the poll goes
        // on.
        const [length, offset] = await ring.evaluate(c => [
          Number.parseFloat(c.getAttribute('stroke-dasharray') ?? ''),
          Number.parseFloat(c.getAttribute('stroke-dashoffset') ?? ''),
        ]);
        // The offset is the undrawn part of the dash: with a length of 100 it must lie between 30
        // and 60, so 40 to 70 percent of the ring is drawn.
        return offset < length * 0.6 && offset > length * 0.3;
      }, 'the ring half full');
      await shot(page, 'loading-ios');
    },
  },
  {
    name: 'toasts, dialogs and the system alert',
    async run(t) {
      const { page } = t;
      await openKit(t);

      await press(page, 'alert dialog');
      await visible(page, '拥有口令，可输入后直接进入，否则需要等待商家审核后才可进入！');
      await shot(page, 'alert-dialog');
      await press(page, '确定');
      await visible(page, 'log: alert');

      await press(page, 'confirm dialog');
      await visible(page, '确定要删除该地址吗？');
      await shot(page, 'confirm-dialog');
      // The cross answers 'close', apart from the 'confirm false' of 取消, so the two ways out can
      // be told apart.
      await press(page, 'x');
      await visible(page, 'log: close');
      await press(page, 'confirm dialog');
      await press(page, '取消');
      await visible(page, 'log: confirm false');
      await press(page, 'confirm dialog');
      await press(page, '确定');
      await visible(page, 'log: confirm true');

      await press(page, 'system alert');
      await visible(page, '打印发生异常');
      await shot(page, 'system-alert');
      await press(page, '好的');
      await gone(page, '打印发生异常');
      await visible(page, 'log: 好的');

      await press(page, 'toast');
      await visible(page, '已加入购物车');
      await shot(page, 'toast');
      await press(page, 'toast record');
      await visible(page, '{"status":0,"message":"失败"}');
      await gone(page, '已加入购物车');
    },
  },
  {
    name: 'the modal confirm dialog, the list-picker sheet and the drawer answer as their hosts expect',
    async run(t) {
      const { page } = t;
      await openKit(t);

      await press(page, 'modal confirm');
      await visible(page, '确认已收到货款吗？');
      await audit(page, 'the modal confirm dialog');
      await press(page, '取消');
      await visible(page, 'log: modal false');
      await press(page, 'modal confirm');
      await press(page, '确定');
      await visible(page, 'log: modal true');

      await press(page, 'list picker');
      const picker = page.getByTestId('kit-picker');
      await picker.getByLabel('中国银行', { exact: true }).waitFor();
      await audit(page, 'the list-picker sheet');
      // Marking a row does not commit it: 取消 afterwards still answers 'picked nothing', and the
      // same row with 确定 answers CCB.
      await picker.getByLabel('中国建设银行', { exact: true }).click();
      await picker.getByLabel('取消', { exact: true }).click();
      await visible(page, 'log: picked nothing');
      await press(page, 'list picker');
      await picker.getByLabel('中国建设银行', { exact: true }).click();
      await picker.getByLabel('确定', { exact: true }).click();
      await visible(page, 'log: picked CCB');
      await press(page, 'list picker');
      // The sheet must open with the last confirmed choice marked.
      const checked = await picker.getByRole('radio', { checked: true }).allInnerTexts();
      expect(checked.join() === '中国建设银行', `marked on opening ${checked}`);
      // Clicks near the corner because the backdrop's centre may lie under the sheet. Leaving this
      // way counts as picking nothing, although a row is marked.
      await picker.getByTestId('kit-picker-backdrop').click({ position: { x: 20, y: 20 } });
      await visible(page, 'log: picked nothing');

      await press(page, 'drawer');
      const drawer = page.getByTestId('kit-drawer');
      // Waits until the panel is more than 250 pixels wide, so the audit does not meet a half-open
      // drawer. A panel without a box counts as 0.
      await eventually(
        async () => ((await drawer.getByTestId('kit-drawer-panel').boundingBox())?.width ?? 0) > 250,
        'the drawer open',
      );
      await audit(page, 'the drawer');
      await drawer.getByLabel('抽屉行', { exact: true }).click();
      await visible(page, 'log: drawer row');
      // The drawer must leave the page altogether once a row has answered, not merely be hidden.
      await drawer.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'an error while a screen draws shows the error page; "上传bug" confirms the report',
    async run(t) {
      const { page } = t;
      await openKit(t);
      await press(page, 'crash');
      await visible(page, '发生错误');
      await visible(page, '抱歉，程序发生未知错误，');
      await visible(page, '点击上传bug，我们会尽快解决');
      await shot(page, 'error-page');
      await press(page, '上传bug');
      await visible(page, '提交成功');
      // The rest of the page keeps working.
      await press(page, 'toast');
      await visible(page, '已加入购物车');
    },
  },
];

export default tests;
