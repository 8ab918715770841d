/**
 * The browser build behaves as a phone does: lists and scroll views refresh by a pull, and the
 * browser's Back is the back key.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { PULL_BAND, pullAreaOnScreen, pullDown } from './pull';
import { enterStoreManagement, stackNames } from './sellerSteps';

const ARTIFACTS = resolve('e2e-artifacts');
const CUSTOMER_LIST = '/zezedivuvov/v1/customer/list';
const QUIT_TOAST = '再按一次退出应用';

/** How many times the customer list's first page was asked for. */
const firstPages = (standin: Standin) =>
  standin.requests.filter(r => r.path === CUSTOMER_LIST && (r.body as { pageIndex?: number }).pageIndex === 1).length;

/** The heights of every pull band of the page: 0 while nobody pulls. */
const bandHeights = (page: Page) =>
  page.getByTestId(PULL_BAND).evaluateAll(bands => bands.map(b => (b as HTMLElement).offsetHeight));

const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

const listLoaded = (list: Locator) =>
  eventually(async () => (await list.getByTestId('loading-layer').count()) === 0, 'the first page shown');

async function customerList(page: Page): Promise<Locator> {
  await page.getByTestId('tab-工作台').getByTestId('shortcut-客户管理').click();
  await onTop(page, 'CusterListPage');
  const list = page.getByTestId('customer-list-page');
  await onScreen(page, list.getByTestId('customer-c-3101'));
  await listLoaded(list);
  return list;
}

const tests: E2ETest[] = [
  {
    name: 'a pull on a list asks for its first page again; nothing is drawn for it until somebody pulls',
    async run({ page, base, open, standin }) {
      await enterStoreManagement({ page, base, open });
      const list = await customerList(page);
      expect((await page.getByText(/刷新/).count()) === 0, 'a refresh strip shows');
      expect(
        (await bandHeights(page)).every(h => h === 0),
        `pull bands take room: ${await bandHeights(page)}`,
      );
      await audit(page, 'the customer list before a pull');
      const area = await pullAreaOnScreen(list);
      const before = firstPages(standin);

      // Held down, the band opens with its spinner; let go, the first page is asked for again.
      // The pull starts on a customer's card, which does not open.
      await pullDown(page, area, {
        held: async () => {
          const band = area.getByTestId(PULL_BAND).first();
          await eventually(async () => ((await band.boundingBox())?.height ?? 0) > 40, 'the band open');
          await onScreen(page, band.getByRole('progressbar'));
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: join(ARTIFACTS, 'browser-pull-held.png') });
        },
      });
      await eventually(() => firstPages(standin) === before + 1, 'the first page asked again');
      expect((await stackNames(page)).at(-1) === 'CusterListPage', 'the pull opened a customer');
      await eventually(async () => (await bandHeights(page)).every(h => h === 0), 'the band closed again');

      // A finger does the same.
      await pullDown(page, area, { touch: true });
      await eventually(() => firstPages(standin) === before + 2, 'the first page asked on a touch pull');
      await onScreen(page, list.getByTestId('customer-c-3101'));

      // Scrolled down, a drag down is no pull; back at the top, one pull asks once.
      await listLoaded(list);
      // (The scroll node's own scrollTo is react-native-web's, which takes other arguments.)
      await eventually(
        () =>
          area.evaluate(el => {
            el.scrollTop = 120;
            return el.scrollTop > 0;
          }),
        'the list scrolled',
      );
      const box = (await area.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
      await page.mouse.up();
      await area.evaluate(el => (el.scrollTop = 0));
      await pullDown(page, area);
      await eventually(() => firstPages(standin) >= before + 3, 'the pull at the top');
      expect(firstPages(standin) === before + 3, `first pages asked: ${firstPages(standin) - before}`);
    },
  },
  {
    name: 'the browser’s Back closes what is on top, on the tab bar asks first and then leaves; Forward does nothing',
    async run({ page, base, open }) {
      const { workbench } = await enterStoreManagement({ page, base, open });
      const address = page.url();

      // The drawer takes Back first, then the seller frame closes.
      await workbench.getByLabel('头像', { exact: true }).click();
      await onScreen(page, page.getByTestId('workbench-drawer').getByLabel('关于我们', { exact: true }));
      await page.goBack();
      await page.getByTestId('workbench-drawer-frame').waitFor({ state: 'detached' });
      expect((await stackNames(page)).at(-1) === 'StoreManageTabBar', 'Back closed more than the drawer');
      await page.goBack();
      await eventually(async () => (await stackNames(page)).join() === 'ReadInitRoutePage', 'the frame closed');
      await onScreen(page, page.getByTestId('tab-我的'));
      expect(page.url() === address, `the address changed to ${page.url()}`);
      expect((await page.getByText(QUIT_TOAST).count()) === 0, 'the quit toast showed for a route on top');

      // Forward has nowhere to go.
      await page.goForward();
      expect((await stackNames(page)).join() === 'ReadInitRoutePage', 'Forward opened a route');

      // On the tab bar: a first Back asks, a second one leaves for the page before.
      await page.goBack();
      await page.getByText(QUIT_TOAST).waitFor();
      expect(page.url() === address, 'the first Back on the tab bar left the client');
      await onScreen(page, page.getByTestId('tab-我的'));
      await page.goBack();
      await page.waitForURL('about:blank');
    },
  },
];

export default tests;
