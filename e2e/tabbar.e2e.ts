/*
 * Drives the buyer tab bar in a browser page: switching tabs, keeping a tab's scroll place, the
 * cart badge and the Android back press. A test opens the client, waits in `startRouteShown`, then
 * acts through test ids or through the hooks on `window`. `__session` feeds the badge, `__host`
 * takes back presses and logs calls, and `__navigation` gives the route stack. Results are read
 * back from the page, with `eventually` polling where a change arrives late.
 */
import type { Page } from 'playwright-core';
import { eventually, expect, giveFirstRunConsent, onScreen, type E2ETest } from './harness';
import { storeSignedIn } from './buyerSteps';
import type { TestWindow } from '../web/testHookTypes';

/**
 * The names are part of the test ids `tabbar-…` and `tab-…`, and the first one must stay the tab
 * the client starts on: `startRouteShown` and the switching test rely on it.
 */
const TABS = ['首页', '分类', '购物车', '我的'];

async function startRouteShown(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(`tabbar-${tab}`).waitFor({ timeout: 15000 });
  await onScreen(page, page.getByTestId('tab-首页'));
}

/** Sets the cart count as the cart service's answer does, and tells the tab bar. */
async function setCartCount(page: Page, count: number): Promise<void> {
  // `count` goes in as an argument because the function runs in the page and cannot see this
  // scope. The cache is written before the event, so a listener that reads it on `refresh_tabbar`
  // finds the new count.
  await page.evaluate(n => {
    const session = (window as unknown as TestWindow).__session;
    session.cache.shopCartCount = n;
    session.emit('refresh_tabbar');
  }, count);
}

/** The texts the cart badge shows (the bar draws each icon twice, so duplicates are merged). */
async function badgeTexts(page: Page): Promise<string[]> {
  // Does not wait: with no badge it gives an empty list at once, so callers poll after a change.
  // Two icons both showing "5" give ['5']; if they differed, both texts would stay and the joined
  // comparison would fail.
  return [...new Set(await page.getByTestId('cart-badge').allInnerTexts())];
}

/**
 * Gives the host's answer: true when the client took the press itself, false when it left the
 * press to the navigator.
 */
async function pressBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
}

/**
 * The modules on which `killApp` was called, in call order. The host's log is what shows a quit
 * here, and an empty list means none was asked for.
 */
async function quits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as TestWindow).__host.calls.filter(c => c.method === 'killApp').map(c => c.module),
  );
}

/**
 * Route names in the navigation state's order; an empty list while there is no state yet.
 */
async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));
}

const tests: E2ETest[] = [
  ...(['android', 'ios'] as const).map((os): E2ETest => ({
    name: `switches all four buyer tabs on ${os}`,
    async run({ page, open, base }) {
      // Signed in: the 我的 tab's loads are answered instead of leading to the log-in page.
      await storeSignedIn(page, base);
      await open({ os });
      if (os === 'ios') await giveFirstRunConsent(page);
      await startRouteShown(page);
      // Visits 分类, 购物车, 我的 and then 首页. The home is selected from the start, so it comes last to
      // make its check a real switch.
      for (const tab of [...TABS.slice(1), TABS[0]]) {
        await page.getByTestId(`tabbar-${tab}`).click();
        await onScreen(page, page.getByTestId(`tab-${tab}`));
        const selected = await page.getByTestId(`tabbar-${tab}`).getAttribute('aria-selected');
        expect(selected === 'true', `tab ${tab} is not marked selected on ${os}: ${selected}`);
      }
      // Tabs live inside the start route: switching them must not push anything on the stack.
      expect((await stack(page)).join() === 'ReadInitRoutePage', `stack is ${await stack(page)}`);
    },
  })),
  {
    name: 'a tab left keeps its place: the home scrolled down is where it was after 分类 and back',
    async run({ page, open }) {
      await open({ os: 'android' });
      await startRouteShown(page);
      const floors = page.getByTestId('home-floors');
      await floors.getByText('热门推荐').first().waitFor();
      const scrolled = () => floors.evaluate(e => e.scrollTop);
      await floors.evaluate(e => (e.scrollTop = 600));
      // Reading 600 back also proves the home is long enough to scroll that far; a shorter one
      // would clamp the value and spoil the comparison after the return.
      await eventually(async () => (await scrolled()) === 600, 'the home scrolled down');
      await page.getByTestId('tabbar-分类').click();
      await onScreen(page, page.getByTestId('tab-分类'));
      await page.getByTestId('tabbar-首页').click();
      await onScreen(page, page.getByTestId('tab-首页'));
      expect((await scrolled()) === 600, `the home came back scrolled to ${await scrolled()}`);
      // The offset alone could match over different content, so a known strip must also lie within
      // the top 300 pixels. The box is null when the strip is not visible.
      const top = await page.getByTestId('block-horizontal-product').boundingBox();
      expect(top !== null && top.y < 300, `the strip is not where the home was left: ${JSON.stringify(top)}`);
    },
  },
  {
    name: 'the cart badge follows the cart count on refresh_tabbar',
    async run({ page, open }) {
      await open({ os: 'android' });
      await startRouteShown(page);
      expect((await badgeTexts(page)).length === 0, 'a badge shows before any count');
      // 99 is the last count shown as it is, and 100 the first shown as "99+".
      for (const [count, text] of [
        [5, '5'],
        [99, '99'],
        [100, '99+'],
        [120, '99+'],
      ] as const) {
        await setCartCount(page, count);
        await eventually(async () => (await badgeTexts(page)).join() === text, `badge "${text}" for ${count}`);
      }
      await onScreen(page, page.getByTestId('cart-badge').first());
      await setCartCount(page, 0);
      await eventually(async () => (await badgeTexts(page)).length === 0, 'no badge at 0');
    },
  },
  {
    name: 'on Android a back press on the start route asks first and a second one quits',
    async run({ page, open }) {
      await open({ os: 'android' });
      await startRouteShown(page);
      // Leaves the home first, so the check after the first press can tell that the press did not
      // change the tab.
      await page.getByTestId('tabbar-分类').click();
      expect((await pressBack(page)) === true, 'the start route did not take the press');
      await page.getByText('再按一次退出应用').waitFor();
      expect((await quits(page)).length === 0, 'quit on the first press');
      await onScreen(page, page.getByTestId('tab-分类'));
      expect((await pressBack(page)) === true, 'the second press was not taken');
      // The joined list must equal one module name, so a quit asked for twice would fail as well.
      await eventually(async () => (await quits(page)).join() === 'SystemUtilModule', 'the quit through the host');
    },
  },
  {
    name: 'a back press with another route on top closes that route and shows no toast',
    async run({ page, open }) {
      await open({ os: 'android' });
      await startRouteShown(page);
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.push('SearchPage'));
      await onScreen(page, page.getByTestId('search-page'));
      expect((await pressBack(page)) === false, 'the client took a press meant for the navigator');
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route alone');
      await onScreen(page, page.getByTestId('tab-首页'));
      // `count` does not wait, so it is read after the stack has shrunk and the home is back on
      // screen.
      expect((await page.getByText('再按一次退出应用').count()) === 0, 'the quit toast showed');
      expect((await quits(page)).length === 0, 'the client quit');
    },
  },
];

export default tests;
