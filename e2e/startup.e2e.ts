import type { Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { eventually, expect, type E2EContext, type E2ETest } from './harness';

const TREE = '/zezedivuvov/v1/category/tree';

/**
 * Filters the recorded requests anew at each call, so the result can be polled.
 */
const treeRequests = ({ standin }: E2EContext) => standin.requests.filter(r => r.path === TREE).length;

async function topRoute(page: Page): Promise<string | undefined> {
  // Gives undefined while the navigation has no state yet.
  return page.evaluate(() => (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.name);
}

/**
 * The start is over: the home shows its floors and the code of the other three tabs, which the
 * client loads in idle moments after them, has arrived.
 */
async function startDone(page: Page): Promise<void> {
  await page.getByTestId('home-floors').getByText('热门推荐').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      // Resource names are full addresses, so a chunk is found by the start of its file name,
      // whatever follows the dash.
      const loaded = performance.getEntriesByType('resource').map(e => e.name);
      return ['TypePage-', 'ShoppingCartPage-', 'MinePage-'].every(chunk => loaded.some(name => name.includes(chunk)));
    },
    undefined,
    { timeout: 15000 },
  );
}

const tests: E2ETest[] = [
  {
    name: 'the client opens on its home page',
    async run({ page, open }) {
      await open();
      await page.getByText('海量商品任您搜').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the 分类 tree is asked for when 分类 is first selected, not at the start',
    async run(t) {
      await t.open();
      await startDone(t.page);
      expect(treeRequests(t) === 0, `the tree was asked for ${treeRequests(t)} time(s) before 分类 was selected`);
      await t.page.getByTestId('tabbar-分类').click();
      await eventually(() => treeRequests(t) === 1, 'the tree asked for once 分类 shows');
    },
  },
  {
    name: 'a log-out answer to the 分类 tree opens the log-in page only once 分类 asks, not at the start',
    async run(t) {
      // Set before the client opens, so that a tree request made too early would run into it and
      // show up as a wrong top route.
      t.standin.faults.add({ path: TREE, kind: 'status5' });
      await t.open();
      await startDone(t.page);
      expect((await topRoute(t.page)) === 'ReadInitRoutePage', `the start opened ${await topRoute(t.page)}`);
      await t.page.getByTestId('tabbar-分类').click();
      await eventually(async () => (await topRoute(t.page)) === 'LoginPage', 'the log-in page after the tree answer');
    },
  },
];

export default tests;
