import type { Locator, Page, Request } from 'playwright-core';
import { SELLER as SEEDED_SELLER } from '../standin/services/seed/accounts';
import { SELLER, storeSignedIn } from './buyerSteps';
import { eventually, onScreen, still, type E2EContext } from './harness';
import type { TestWindow } from '../web/testHookTypes';

export { SELLER };

/** The tabs of the seller frame. */
export type SellerTab = '工作台' | '商品' | '订单' | '智能';

/** The names of the root stack's routes, bottom first. */
export const stackNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));

/** The page of a seller tab: its screen carries the test id `tab-<name>`. */
export const sellerTabPage = (page: Page, tab: SellerTab): Locator => page.getByTestId(`tab-${tab}`);

/** Waits until the seller tab `tab` is the one in front. */
export async function sellerTabInFront(page: Page, tab: SellerTab, ms = 5000): Promise<Locator> {
  const tabPage = sellerTabPage(page, tab);
  await onScreen(page, tabPage, ms);
  return tabPage;
}

/** Taps the tab button of the seller frame and waits until its page is in front. */
export async function openSellerTab(page: Page, tab: SellerTab): Promise<Locator> {
  await page.getByTestId(`store-manage-${tab}`).click();
  return sellerTabInFront(page, tab);
}

/** Until the workbench has its five answers: the store's name shown and no loading layer. */
export async function workbenchLoaded(page: Page): Promise<Locator> {
  const workbench = await sellerTabInFront(page, '工作台', 10000);
  await workbench.getByText(SEEDED_SELLER.shopName, { exact: true }).waitFor();
  await eventually(async () => (await workbench.getByTestId('loading-layer').count()) === 0, 'the workbench loaded');
  return workbench;
}

/** Goes to the buyer's 我的 tab and waits until it shows the seller's shop (its loads answered). */
export async function toMine(page: Page): Promise<Locator> {
  await page.getByTestId('tabbar-我的').click({ timeout: 15000 });
  const mine = page.getByTestId('tab-我的');
  await onScreen(page, mine.getByText(SEEDED_SELLER.shopName, { exact: true }));
  await eventually(async () => (await mine.getByTestId('loading-layer').count()) === 0, '我的 loaded');
  return mine;
}

/** The entry "店铺管理" of 我的. */
export const storeManagementEntry = (page: Page): Locator =>
  page.getByTestId('tab-我的').getByLabel('店铺管理', { exact: true });

/** On 我的: "店铺管理", until the seller frame is the top route (its workbench may still be loading). */
export async function openStoreManagement(page: Page): Promise<void> {
  await storeManagementEntry(page).click();
  await eventually(async () => (await stackNames(page)).at(-1) === 'StoreManageTabBar', 'the seller frame');
}

/**
 * Opens the client signed in as the seeded seller, goes to 我的 and enters the seller side by
 * "店铺管理"; gives the workbench once it has loaded. Gives the session token too.
 */
export async function enterStoreManagement(
  { page, base, open }: Pick<E2EContext, 'page' | 'base' | 'open'>,
  query: Record<string, string> = { os: 'android' },
): Promise<{ workbench: Locator; token: string }> {
  const token = await storeSignedIn(page, base, SELLER);
  await open(query);
  await toMine(page);
  await openStoreManagement(page);
  return { workbench: await workbenchLoaded(page), token };
}

/**
 * What the stand-in answers the seller at `path` (under the mall service): a POST of `body`, or a GET
 * without one. Fails unless the answer is a success.
 */
export async function sellerAnswer<T>(base: string, token: string, path: string, body?: object): Promise<T> {
  const answer = (await fetch(`${base}/zezedivuvov${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, sessionId: token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(r => r.json())) as { status: number; data: T; message: string };
  if (answer.status !== 1) throw new Error(`${path} refused the seller: ${answer.message}`);
  return answer.data;
}

/** The list of a status tab of the 订单 tab, by the status it asks for ('all' for 全部). */
export const storeOrderList = (page: Page, status: number | 'all'): Locator =>
  page.getByTestId(`store-order-list-${status}`);

/** Whether `request` asks for a page of the 订单 tab's list of `status` (not procurement's pick of them). */
function asksStoreOrders(request: Request, status: number | 'all'): boolean {
  if (!new URL(request.url()).pathname.endsWith('/v3/shop/order/list')) return false;
  const body = request.postDataJSON() as { orderStatus?: number; isPurchase?: string } | null;
  return body !== null && body.isPurchase === undefined && (body.orderStatus ?? 'all') === status;
}

/**
 * Taps a status tab of the 订单 tab and waits until the order `id` is on screen in its list and the
 * list is settled: a tab switched to reloads its list, so first until that reload is answered (not
 * another tab's reload still on its way); then until the list has every page it asked for and
 * stands still without asking for another one. A short list asks for a further page once it has
 * drawn a page, behind its loading layer, and a press that this layer meets between the button
 * going down and coming up is lost. No row is pressed while the rows are replaced or the tab's
 * pages still slide (a press scrolls its row into view, which may move the pages off their place
 * for the steps after it).
 */
export async function showStoreOrders(page: Page, tab: string, status: number | 'all', id: number): Promise<Locator> {
  const orders = sellerTabPage(page, '订单');
  const button = orders.getByRole('tab', { name: tab, exact: true });
  const asked = new Set<Request>();
  let sent = 0;
  const track = (request: Request) => {
    if (!asksStoreOrders(request, status)) return;
    asked.add(request);
    sent += 1;
  };
  const done = (request: Request) => asked.delete(request);
  page.on('request', track);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    const switching = (await button.getAttribute('aria-selected')) !== 'true';
    const reloaded = switching
      ? page.waitForResponse(r => asksStoreOrders(r.request(), status) && r.request().postDataJSON()?.pageIndex === 1)
      : undefined;
    await button.click();
    await reloaded;
    const list = storeOrderList(page, status);
    // A list keeps where it was scrolled to: a row pressed earlier may have left it scrolled down.
    const row = list.getByTestId(`store-order-${id}`);
    await row.scrollIntoViewIfNeeded();
    await onScreen(page, row, 10000);
    for (;;) {
      const before = sent;
      await eventually(
        async () => asked.size === 0 && (await orders.getByTestId('loading-layer').count()) === 0,
        `the pages of the ${tab} list answered`,
        10000,
      );
      await still(page, list, 10000);
      if (sent === before && asked.size === 0) return list;
    }
  } finally {
    page.off('request', track);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  }
}
