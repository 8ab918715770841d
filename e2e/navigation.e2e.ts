/*
 * Checks the client's navigation through the hook it puts on the window: the start route on both
 * systems, opening routes by name, stepping back, and reaching a tab from a pushed route. The
 * helpers read the stack or call the hook inside the page, and the tests then compare the whole
 * stack with what is on screen. The start route has to be shown before the hook is called.
 */
import type { Page } from 'playwright-core';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { storeSignedIn } from './buyerSteps';

const TABS = ['首页', '分类', '购物车', '我的'];

/**
 * Covers only the part of the hook used here. The state can be undefined, which the stack reader
 * below turns into an empty list.
 */
interface NavigationHook {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  state(): { routes: { name: string }[] } | undefined;
}

async function stack(page: Page): Promise<string[]> {
  // The function runs in the browser and only serializable values come back, so the routes are
  // reduced to their names there.
  return page.evaluate(() => {
    const nav = (window as unknown as { __navigation: NavigationHook }).__navigation;
    return (nav.state()?.routes ?? []).map(r => r.name);
  });
}

async function call(page: Page, how: 'navigate' | 'push', name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([h, n, p]) =>
      (window as unknown as { __navigation: NavigationHook }).__navigation[h as 'navigate'](n as string, p as object),
    [how, name, params] as const,
  );
}

async function startRouteShown(page: Page): Promise<void> {
  // A pattern instead of an exact name, so a tab still matches when its accessible name holds more
  // than the label.
  for (const tab of TABS) await page.getByRole('tab', { name: new RegExp(tab) }).waitFor({ timeout: 15000 });
  await onScreen(page, page.getByText('海量商品任您搜'));
}

async function back(page: Page, route: string): Promise<void> {
  // The topmost screen of the route: a route pushed twice has two screens on the stack.
  await page.getByTestId(`pending-${route}`).last().getByLabel('返回').click();
}

const tests: E2ETest[] = [
  ...(['android', 'ios'] as const).map((os): E2ETest => ({
    name: `starts on ${os} at the start route with the four buyer tabs`,
    async run({ page, open }) {
      await open({ os, loaderType: '3' });
      await startRouteShown(page);
      // Joining compares names, count and order at once: any further screen would add a comma and
      // a name.
      expect((await stack(page)).join() === 'ReadInitRoutePage', `stack is ${await stack(page)}`);
      // A debug loader shows the developer menu on Android only.
      const menu = await page.getByLabel('调试菜单').count();
      expect(menu === (os === 'android' ? 1 : 0), `developer menu shown ${menu} times on ${os}`);
    },
  })),
  {
    name: 'route names open their screens, and the back arrow returns',
    async run({ page, open }) {
      await open({ os: 'android' });
      await startRouteShown(page);

      await call(page, 'navigate', 'StatisticalDetailsPage', { orderId: 11 });
      await onScreen(page, page.getByTestId('pending-StatisticalDetailsPage').getByText('业绩明细'));
      // A push adds a screen even when the route is on the stack already.
      await call(page, 'push', 'StatisticalDetailsPage', { orderId: 12 });
      await onScreen(page, page.getByTestId('pending-StatisticalDetailsPage').last().getByText('业绩明细'));
      expect(
        (await stack(page)).join() === 'ReadInitRoutePage,StatisticalDetailsPage,StatisticalDetailsPage',
        `stack is ${await stack(page)}`,
      );

      await back(page, 'StatisticalDetailsPage');
      // Polled, as the screen leaves the stack some time after the tap. Two entries are the start
      // route and the first of the two detail screens.
      await eventually(async () => (await stack(page)).length === 2, 'one screen of the route left');
      await onScreen(page, page.getByTestId('pending-StatisticalDetailsPage').first().getByText('业绩明细'));
      await back(page, 'StatisticalDetailsPage');
      await startRouteShown(page);
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route alone');
    },
  },
  {
    name: 'a tab name from a pushed route brings the start route back on that tab',
    async run({ page, base, open }) {
      await storeSignedIn(page, base);
      await open({ os: 'ios' });
      await startRouteShown(page);
      // Two screens are pushed so that the jump to the tab has to remove more than the topmost
      // one.
      await call(page, 'push', 'OrderPage', { tabType: 2, initialPage: 2 });
      await call(page, 'push', 'LogisticsPage');
      await onScreen(page, page.getByText('物流详情'));
      await call(page, 'navigate', '购物车');
      await onScreen(page, page.getByTestId('tab-购物车'));
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route alone');
    },
  },
];

export default tests;
