/*
 * Tests the buyer's order lists, the order detail and the actions that start from them:
 * cancelling, buying again and paying. A shared opener signs in, pushes the order page and waits
 * for its six lists, so that each test begins from a settled page. Most checks then take the
 * number of list requests so far and look only at those added after an action, which shows exactly
 * which lists were reloaded.
 */
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { productNamed } from '../standin/services/seed/catalogue';
import { SELLER_STORE_ORIGIN_ID } from '../standin/services/seed/stores-shared';
import { audit } from './audit';
import { signIn } from './buyerSteps';
import { still, eventually, expect, onScreen, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const MALL = '/zezedivuvov';
const LIST = `${MALL}/v5/order/list`;
/**
 * The launch path starts with this text and the order's JSON follows directly, so its length is
 * also where the payment test begins to cut.
 */
const PAYMENT_PAGE = '/pages/home/home?action=pay&paramsInfo=';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `orders-${name}.png`) });

const bodiesOf = (standin: Standin, path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);
/** The order lists asked for, as "filter:page". */
const listsAsked = (standin: Standin) =>
  bodiesOf(standin, LIST).map(b => {
    // A refund filter wins over a status, and a body with neither counts as "all". So {
    // orderStatus: 10, pageIndex: 1 } gives "10:1" and { pageIndex: 1 } gives "all:1".
    const body = b as { orderStatus?: number; refundType?: string; pageIndex: number };
    return `${body.refundType ?? body.orderStatus ?? 'all'}:${body.pageIndex}`;
  });

/**
 * Gives undefined while the navigation has no state, so polling callers simply try again.
 */
async function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.name);
}

/** The signed-in buyer's order page, opened on a tab, once its six lists have answered. */
async function openOrders(page: Page, open: () => Promise<void>, base: string, standin: Standin, tab = 0) {
  await open();
  await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
  // Signs in on the running client, after the home tab shows that it has started. The token is
  // returned because the payment test looks for it in the launch path.
  const token = await signIn(page, base);
  await page.evaluate(
    t => (window as unknown as TestWindow).__navigation.push('OrderPage', { tabType: t, initialPage: t }),
    tab,
  );
  const orders = page.getByTestId('order-page');
  await orders.getByText('我的订单').waitFor();
  // Both waits are needed. Before the requests go out there may be no loading layer yet, and once
  // they are recorded the rows may still be on their way.
  await eventually(() => listsAsked(standin).length >= 6, 'the six first pages');
  await eventually(async () => (await orders.getByTestId('loading-layer').count()) === 0, 'the lists to load');
  return { orders, token };
}

/** The list of a tab, brought on screen by tapping its cell. */
async function showTab(page: Page, orders: Locator, tab: number, list: string): Promise<Locator> {
  await orders.getByTestId(`order-tab-${tab}`).click();
  const shown = orders.getByTestId(list);
  // The lists of the other tabs stay in the page, so finding the list isn't enough; it has to be
  // the one on screen.
  await onScreen(page, shown);
  return shown;
}

const tests: E2ETest[] = [
  {
    name: 'a seeded order under 全部 and 待确认; its detail; cancelled there with a reason, the list behind reloads',
    async run({ page, open, base, standin }) {
      const { orders } = await openOrders(page, () => open({ os: 'android' }), base, standin);
      const all = orders.getByTestId('order-list-all');
      await onScreen(page, all.getByTestId('order-row-50010'));
      await audit(page, 'the order list');
      await shot(page, 'all');

      // A tab's index and its list's suffix differ: tab 1 shows the list for status 10, and tab 2
      // the list for status 1.
      const toConfirm = await showTab(page, orders, 1, 'order-list-10');
      const row = toConfirm.getByTestId('order-row-50010');
      await onScreen(page, row);
      // Read once, which is sound only because a row of this list is already on screen by now.
      expect((await toConfirm.getByTestId('order-row-50008').count()) === 0, 'a 待付款 order under 待确认');
      await row.getByText('共1件商品').waitFor();

      await row.click();
      const detail = page.getByTestId('order-detail');
      await detail.getByText('待确认').first().waitFor();
      await detail.getByText('创建时间：2026-12-10 09:00:00').waitFor();
      await audit(page, 'the order detail');
      await shot(page, 'detail');

      // The row in the list behind can carry a button with the same id. The last match belongs to
      // the detail, which was opened on top.
      await page.getByTestId('order-button-50010-3').last().click();
      const sheet = page.getByTestId('cancel-reason-dialog');
      await sheet.getByText('请选择取消订单原因(必填)：').waitFor();
      await sheet.getByLabel('不想买了').click();
      await sheet.getByLabel('备注').fill('下单重复了');
      await still(page);
      await shot(page, 'cancel-sheet');
      // Taken just before the confirming tap, so the slice below holds only the requests that the
      // cancelling caused.
      const before = listsAsked(standin).length;
      await sheet.getByLabel('确定').click();
      await page.getByText('订单已取消').waitFor();
      await sheet.waitFor({ state: 'detached' });

      const cancels = bodiesOf(standin, `${MALL}/v3/order/cancel`);
      // The whole log is compared, so a second cancel sent by the same tap would fail as well.
      expect(
        JSON.stringify(cancels) === JSON.stringify([{ id: 50010, reason: '不想买了', remark: '下单重复了' }]),
        `cancel sent ${JSON.stringify(cancels)}`,
      );
      // Exactly one request for page 1 of status 10; a reload of any other list before it would
      // change the joined text.
      await eventually(() => listsAsked(standin).slice(before).join() === '10:1', 'the 待确认 list to reload');
      // The detail keeps the order as it was loaded.
      await detail.getByText('待确认').first().waitFor();
      expect(bodiesOf(standin, `${MALL}/v4/order/view`).length === 1, 'the detail loaded again');

      await page.getByTestId('order-detail-page').getByLabel('返回').click();
      await eventually(async () => (await topRoute(page)) === 'OrderPage', 'back on the order page');
      // The cancelled order has to leave the list while its neighbour stays, which tells a reload
      // from a list that merely went empty.
      await toConfirm.getByTestId('order-row-50010').waitFor({ state: 'detached' });
      await onScreen(page, toConfirm.getByTestId('order-row-50011'));
    },
  },
  {
    name: 'back from an order detail: the six lists stay as they were, none is asked again',
    async run({ page, open, base, standin }) {
      const { orders } = await openOrders(page, () => open({ os: 'android' }), base, standin, 1);
      const toConfirm = orders.getByTestId('order-list-10');
      const row = toConfirm.getByTestId('order-row-50010');
      await onScreen(page, row);
      // Settling first keeps a late request from the opening out of the count taken next.
      await still(page);
      const before = listsAsked(standin).length;

      await row.click();
      await page.getByTestId('order-detail').getByText('创建时间：2026-12-10 09:00:00').waitFor();
      await page.getByTestId('order-detail-page').getByLabel('返回').click();
      await eventually(async () => (await topRoute(page)) === 'OrderPage', 'back on the order page');
      await onScreen(page, row);
      await still(page);
      // That nothing was asked can't be polled for, so the page is left to settle before the count
      // is compared.
      expect(listsAsked(standin).length === before, `asked again ${listsAsked(standin).slice(before)}`);
      // The hidden tabs kept their rows: 全部 shows its orders at once, and only the switch reloads it.
      const all = await showTab(page, orders, 0, 'order-list-all');
      await onScreen(page, all.getByTestId('order-row-50010'));
      await eventually(() => listsAsked(standin).slice(before).join() === 'all:1', 'the switch to reload 全部');
      // A control of another page taking the focus (as the keyboard's Tab gives it) leaves the pages in place.
      await orders.getByTestId('order-list-5').locator('[role="button"]').first().focus();
      await still(page);
      await onScreen(page, all.getByTestId('order-row-50010'));
    },
  },
  {
    name: '再次购买 of a completed order ends on the cart tab with its lines in the cart, selected',
    async run({ page, open, base, standin }) {
      const { orders } = await openOrders(page, () => open({ os: 'android' }), base, standin, 5);
      const done = orders.getByTestId('order-list-5');
      await onScreen(page, done.getByTestId('order-row-50001'));
      await done.getByTestId('order-button-50001-4').click();
      await page.getByText('已加入购物车').waitFor();

      await eventually(async () => (await topRoute(page)) === 'ReadInitRoutePage', 'back on the start route');
      const cart = page.getByTestId('tab-购物车');
      for (const name of ['原味苏打饼干', '橙汁']) {
        // The cart's test ids are built from product codes, so the code is looked up in the seed
        // by name and doesn't have to be repeated here.
        const code = productNamed(name).skuList[0].skuCode;
        await onScreen(page, cart.getByTestId(`cart-line-${code}`), 10000);
        const mark = cart.getByTestId(`mark-${code}`);
        // The line can show before its selection does, so the mark is polled.
        await eventually(async () => (await mark.getAttribute('aria-checked')) === 'true', `${name} selected`);
      }
      await shot(page, 'cart-after-buying-again');
    },
  },
  {
    name: '去支付 hands the order to the store’s mini-program; the return to the page reloads the shown tab once',
    async run({ page, open, base, standin, context }) {
      // Without this grant the page may be refused when the test reads back what the copy button
      // wrote.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const { orders, token } = await openOrders(page, () => open({ os: 'android' }), base, standin, 2);
      const toPay = orders.getByTestId('order-list-1');
      const row = toPay.getByTestId('order-row-50008');
      await onScreen(page, row);
      await row.getByText('订单编号：CY202612080008').waitFor();
      await row.getByLabel('复制').click();
      await page.getByText('复制成功').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === 'CY202612080008', `copied ${copied}`);

      await toPay.getByTestId('order-button-50008-1').click();
      // Returning undefined while no launch is recorded keeps the polling going; a found launch
      // ends it and is handed back.
      const launches = await eventually(async () => {
        const calls = await page.evaluate(() => (window as unknown as TestWindow).__host.calls);
        const found = calls.filter(c => c.method === 'openMiniProgram');
        return found.length > 0 ? found : undefined;
      }, 'the mini-program launch');
      const { args } = launches![0];
      const path = String(args[1]);
      expect(args[0] === SELLER_STORE_ORIGIN_ID && args[2] === 0, `launched ${JSON.stringify(launches)}`);
      // The path must end with the very token that signing in returned, so a launch for another
      // session would fail.
      expect(path.startsWith(PAYMENT_PAGE) && path.endsWith(`&token=${token}`), `path ${path}`);
      // The path is the page prefix, the order's JSON and the token part in a row. Cutting the two
      // known ends off leaves the JSON, which is parsed as it stands, without any URL decoding.
      const order = JSON.parse(path.slice(PAYMENT_PAGE.length, path.length - `&token=${token}`.length));
      expect(order.id === 50008 && order.no === 'CY202612080008', `the order handed over ${JSON.stringify(order)}`);

      const before = listsAsked(standin).length;
      // The event is dispatched by hand to stand for the return from the mini-program; the page
      // itself never leaves the screen.
      const comeBack = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await comeBack();
      await eventually(() => listsAsked(standin).slice(before).join() === '1:1', 'the 待付款 list to reload');
      await comeBack();
      await still(page);
      // The second return must add nothing. Had it reloaded the list again, the joined text would
      // read "1:1,1:1".
      expect(listsAsked(standin).slice(before).join() === '1:1', `asked ${listsAsked(standin).slice(before)}`);
    },
  },
];

export default tests;
