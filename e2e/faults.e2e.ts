/**
 * The fault matrix: every screen of the table against every way the stand-in can fail its service
 * path. Each case sets the fault once the client's start has loaded (before the start for a screen
 * that loads at start), opens the screen, checks what the user sees, then clears the fault, uses the
 * screen's own way back (its retry, a refresh, or leaving and coming back; after a log-out, logging
 * in again and coming back) and checks that the data shows. A page error fails the case (the runner
 * watches for them). A slow answer (`delay`) is not waited out: the page's clock carries the client
 * past its request time-out as soon as the stand-in holds the request back.
 *
 * Another side of the client adds its screens by adding rows to `screens` (or a table of its own
 * handed to `faultMatrix`).
 */
import type { Locator, Page } from 'playwright-core';
import type { FaultKind } from '../standin/faults';
import { productNamed } from '../standin/services/seed/catalogue';
import { FLAGSHIP } from '../standin/services/seed/stores';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { logInByPassword, storeSignedIn } from './buyerSteps';
import { eventually, expect, onScreen, pastTimeOut, VIEWPORT, type E2EContext, type E2ETest } from './harness';
import { pullAreaOnScreen, pullDown } from './pull';

export const MALL = '/zezedivuvov';
export const NETWORK_ERROR_LAYER = '网络或服务器异常，请稍后重试~';
export const EMPTY_LAYER = '当前数据为空哦';
const STATUS0_MESSAGE = '库存盘点中，请稍后';
const LOGGED_OUT = '登录已失效，请重新登录';
/** Past the client's 15 s time-out, with room for a busy machine: how long a real wait may take. */
const TIME_OUT_WAIT = 40000;

/**
 * How a `delay` case gets the client past its request time-out: the page's clock jumps over it (the
 * cases of the matrix), or the case waits it out in real time (the reference the clock is held to).
 */
export type TimeOutWay = 'page clock' | 'real wait';

export interface CaseOptions {
  way?: TimeOutWay;
  /** Called once the fault's outcome shows, before the fault is cleared. */
  seen?(root: Locator, t: E2EContext): Promise<void>;
}

/** How a screen tells of each outcome, as its Part says. */
export interface FaultLooks {
  /** No answer (dropped connection, a body that is not JSON, a time-out). */
  noAnswer: 'layer' | 'toast' | 'lost-order';
  /**
   * A failure status (status 0 with a message, HTTP 500 with a Fail envelope): a toast, a toast
   * over the empty list, a tip dialog, or what the given check looks for.
   */
  failure: 'toast' | 'toast+empty' | 'dialog' | ((t: E2EContext) => Promise<void>);
  /**
   * A success without data: nothing changes, the empty layer, or the operation is done (what the
   * screen `shows` once it succeeds is seen, and the case ends there).
   */
  noData: 'nothing' | 'empty' | 'done';
}

export interface FaultScreen extends FaultLooks {
  name: string;
  /** The account the case signs in with, and again after a log-out (default the seeded buyer). */
  account?: readonly [string, string];
  /** The service path that is made to fail. */
  path: string;
  /**
   * Goes to the screen (the fault is set by then) and gives its root, without waiting for the
   * screen to show: a log-out answer may open the log-in page over it at once.
   */
  go(t: E2EContext): Promise<Locator>;
  /** Waits until the screen has opened; by default until its root is on screen. */
  opened?(root: Locator, t: E2EContext): Promise<void>;
  /** Waits until the screen shows its data. */
  shows(root: Locator, t: E2EContext): Promise<void>;
  /** Fault kinds this row leaves out. */
  skip?: readonly FaultKind[];
  /** The screen loads its data as the client starts, so its fault is set before the start. */
  loadsAtStart?: boolean;
  /** The screen's own way back once the fault is gone; by default its retry or refresh control. */
  retry?(root: Locator, t: E2EContext): Promise<void>;
  /**
   * Brings the started client to where the fault is set, once the start's own loads have been
   * answered, and back there after a log-out and a new log-in; by default until the home page
   * shows its floors.
   */
  arm?(t: E2EContext): Promise<void>;
  /** What the screen still shows once the fault's outcome is seen (not after a log-out). */
  keeps?(root: Locator, t: E2EContext): Promise<void>;
}

export const FAULT_KINDS: readonly FaultKind[] = [
  'close',
  'http500',
  'notjson',
  'status0',
  'status5',
  'delay',
  'nulldata',
];

const soda = productNamed('原味苏打饼干');

function push(page: Page, name: string, params: object): Promise<void> {
  return page.evaluate(([route, p]) => (window as unknown as TestWindow).__navigation.push(route, p), [
    name,
    params,
  ] as const);
}

/** Presses a tab of the tab bar; gives the tab's page. */
async function toTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
  return page.getByTestId(`tab-${name}`);
}

/** Pushes a route; gives the screen's root. */
export async function toRoute(page: Page, name: string, params: object, rootId: string): Promise<Locator> {
  await push(page, name, params);
  return page.getByTestId(rootId);
}

/** The first of the locator's matches that is on screen now (tab views keep their pages side by side). */
async function onScreenNow(loc: Locator): Promise<Locator | undefined> {
  for (const one of await loc.all()) {
    const box = await one.boundingBox();
    if (box && box.x >= 0 && box.x < VIEWPORT.width && box.width > 0 && box.y >= 0 && box.y < VIEWPORT.height) {
      return one;
    }
  }
  return undefined;
}

/** Waits for one of the locator's matches to be on screen. */
async function visible(loc: Locator, what: string, ms = 10000): Promise<Locator> {
  return (await eventually(() => onScreenNow(loc), what, ms)) as Locator;
}

/**
 * The screen's own way back: the retry of the network-error layer when it shows, else a pull on
 * what a press reaches there (the empty layer over a list, the list, the screen's scroll view).
 */
export async function retryOnScreen(root: Locator, { page }: Pick<E2EContext, 'page'>): Promise<void> {
  const retry = await onScreenNow(root.getByText('点我重试', { exact: true }));
  if (retry) await retry.click();
  else await pullDown(page, await pullAreaOnScreen(root));
}

async function waitOpened(screen: FaultScreen, root: Locator, t: E2EContext): Promise<void> {
  // The client may still be starting (a screen that loads at start).
  await (screen.opened ? screen.opened(root, t) : visible(root, `${screen.name} on screen`, 15000));
}

/** Goes to the row's screen and waits until it has opened. */
export async function openScreen(screen: FaultScreen, t: E2EContext): Promise<Locator> {
  const root = await screen.go(t);
  await waitOpened(screen, root, t);
  return root;
}

/** The back arrow of the top screen, then the screen opened again. */
function leaveAndReopen(screen: FaultScreen) {
  return async (root: Locator, t: E2EContext) => {
    await root.getByLabel('返回').first().click();
    await eventually(async () => !(await root.isVisible()), 'the screen closed');
    await openScreen(screen, t);
  };
}

/** The cart with the seeded lines, the soda crackers ticked, 去结算 pressed; gives the confirmation's root. */
async function toConfirmation({ page }: E2EContext): Promise<Locator> {
  const cart = await toTab(page, '购物车');
  await onScreen(page, cart);
  const mark = cart.getByTestId(`mark-${soda.skuList[0].skuCode}`);
  await onScreen(page, mark, 15000);
  // A tick while the cart's first load is still on its way is undone by its answer: tick again.
  await eventually(async () => {
    if ((await mark.getAttribute('aria-checked')) !== 'true') await mark.click();
    return (await cart.getByText(/^去结算\(\d+\)$/).count()) > 0;
  }, 'the soda crackers ticked');
  await cart.getByTestId('cart-submit').click();
  return page.getByTestId('preview-order');
}

/** The order confirmation of the soda crackers, opened from the cart. */
export async function confirmation(t: E2EContext): Promise<Locator> {
  const root = await toConfirmation(t);
  await root.waitFor();
  return root;
}

const submitPath = `${MALL}/v5/order`;

/** The home page shows its floors: the start's loads have been answered. */
function homeShows(_root: Locator, { page }: E2EContext): Promise<void> {
  return page.getByTestId('tab-首页').getByText('热门推荐').first().waitFor({ timeout: 15000 });
}

/** The client has started: the tab bar is there and the home page shows its floors. */
export async function started(t: E2EContext): Promise<void> {
  await t.page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
  await homeShows(t.page.getByTestId('tab-首页'), t);
}

const CATEGORY_PRODUCTS = '/v1/product/platform/searchspu';

/** The 分类 tab's product list shows the soda crackers. */
function categoryProductsShow(root: Locator): Promise<void> {
  return root
    .getByTestId('category-products')
    .getByText(/苏打饼干/)
    .first()
    .waitFor();
}

export const screens: FaultScreen[] = [
  {
    name: 'home',
    path: `${MALL}/v1/decoration/projectcontent`,
    noAnswer: 'layer',
    failure: 'toast',
    noData: 'nothing',
    loadsAtStart: true,
    go: ({ page }) => Promise.resolve(page.getByTestId('tab-首页')),
    shows: homeShows,
  },
  {
    name: '分类 tree',
    path: `${MALL}/v1/category/tree`,
    noAnswer: 'layer',
    // The menu stays as it was (empty), and no products are asked for.
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toTab(page, '分类'),
    async keeps(root, { standin }) {
      expect((await root.getByText(EMPTY_LAYER).count()) === 0, 'the empty layer over a tree that failed');
      const searches = standin.requests.filter(
        r => r.path === `${MALL}${CATEGORY_PRODUCTS}` && 'categoryIds' in (r.body as object),
      );
      expect(searches.length === 0, `products asked without a tree: ${JSON.stringify(searches.map(r => r.body))}`);
    },
    // The layer's retry loads the tree and its products; otherwise the list's refresh loads all products.
    shows: categoryProductsShow,
  },
  {
    name: '分类 products',
    path: `${MALL}${CATEGORY_PRODUCTS}`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toTab(page, '分类'),
    shows: categoryProductsShow,
  },
  {
    name: 'product detail',
    path: `${MALL}/v1/multiSpecProduct/detail`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) =>
      toRoute(page, 'ProductDetailPage', { productId: soda.productId, storageId: soda.storageId }, 'product-detail'),
    shows: root => root.getByText(soda.productName).first().waitFor(),
  },
  {
    name: 'cart',
    path: `${MALL}/v1/cart/list`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toTab(page, '购物车'),
    shows: root => root.getByTestId(`cart-line-${soda.skuList[0].skuCode}`).waitFor(),
    retry: retryOnScreen,
  },
  {
    name: 'confirmation',
    path: `${MALL}/v1/address/receviceAddrssList`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: toConfirmation,
    shows: root => root.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor(),
  },
  {
    name: '提交订单',
    path: submitPath,
    noAnswer: 'lost-order',
    failure: 'dialog',
    noData: 'done',
    async go(t) {
      const root = await confirmation(t);
      await root.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor();
      await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the mount answers');
      await root.getByTestId('submit-order').click();
      return root;
    },
    // Open before the press; what the press brings may cover it at once.
    opened: () => Promise.resolve(),
    shows: (_root, { page }) => page.getByTestId('order-success').waitFor(),
    async retry(root, { page }) {
      await root.getByTestId('submit-order').click();
      const again = page.getByLabel('再次提交');
      await eventually(
        async () => (await page.getByTestId('order-success').isVisible()) || (await again.isVisible()),
        'the check of the newest orders',
      );
      if (await again.isVisible()) await again.click();
    },
  },
  {
    name: 'order list',
    path: `${MALL}/v5/order/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'OrderPage', { tabType: 0, initialPage: 0 }, 'order-page'),
    shows: root => root.getByTestId('order-row-50010').first().waitFor(),
  },
  {
    name: 'order detail',
    path: `${MALL}/v4/order/view`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'OrderDetailPage', { orderId: 50010 }, 'order-detail-page'),
    shows: root => root.getByText('乌龙茶').first().waitFor(),
  },
  {
    name: '我的',
    path: `${MALL}/v1/shop/shopinfo`,
    noAnswer: 'layer',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toTab(page, '我的'),
    shows: root => root.getByText('澄渊便利店').first().waitFor(),
  },
  {
    name: 'address list',
    path: `${MALL}/v1/address/receviceAddrssList`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'AddressManagePage', {}, 'address-list'),
    shows: root => root.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor(),
    retry: retryOnScreen,
  },
  {
    name: 'search results',
    path: `${MALL}/v1/product/platform/searchspu`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'SearchPage', { keyword: '苏打' }, 'search-page'),
    shows: root => root.getByText(soda.productName).first().waitFor(),
  },
  {
    name: 'store front',
    path: `${MALL}/v1/decoration/projectcontent`,
    noAnswer: 'layer',
    // Any status but success: the store's plain product page instead of its decorated front.
    failure: ({ page }) => page.getByTestId('store-products').waitFor(),
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'StoreDecorationType', { storageId: FLAGSHIP }, 'store-front-loading'),
    // The front shows its loading page until the document comes, then the front or the plain page.
    opened: (_root, { page }) =>
      page
        .locator('[data-testid="store-front-loading"], [data-testid="store-products"], [data-testid="store-home"]')
        .first()
        .waitFor(),
    shows: (_root, { page }) => page.getByTestId('store-home').waitFor(),
    async retry(root, t) {
      if ((await root.isVisible()) && (await root.getByText('点我重试').count()) > 0) await retryOnScreen(root, t);
      else await leaveAndReopen(this)((await root.isVisible()) ? root : t.page.getByTestId('store-products'), t);
    },
  },
  {
    name: 'favourites',
    path: `${MALL}/v1/sku/star/page`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'CollectionPage', { tabType: 2, initialPage: 2 }, 'collection-page'),
    shows: root => root.getByText('每日坚果').first().waitFor(),
  },
];

/** Waits for a text anywhere on the page: a toast lies over every screen. */
async function sees(page: Page, text: string, ms = 10000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: ms });
}

const stored = (page: Page, key: string): Promise<unknown> => page.evaluate(k => localStorage.getItem(k), key);

async function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.name);
}

/** What the user must see for this fault, as the screen's Part says. */
async function checkLooks(
  screen: FaultScreen,
  kind: FaultKind,
  root: Locator,
  t: E2EContext,
  way: TimeOutWay,
): Promise<void> {
  const { page } = t;
  const wait = kind === 'delay' && way === 'real wait' ? TIME_OUT_WAIT : 10000;
  switch (kind) {
    case 'close':
    case 'notjson':
    case 'delay':
      if (kind === 'delay' && way === 'page clock') await pastTimeOut(t, screen.path);
      if (screen.noAnswer === 'layer')
        await visible(root.getByText(NETWORK_ERROR_LAYER), 'the network-error layer', wait);
      else if (screen.noAnswer === 'lost-order') await sees(page, '查看订单', wait);
      else await sees(page, '网络异常', wait);
      return;
    case 'status0':
    case 'http500': {
      if (typeof screen.failure === 'function') {
        await screen.failure(t);
        return;
      }
      const message = kind === 'status0' ? STATUS0_MESSAGE : '服务器错误';
      await sees(page, message);
      if (screen.failure === 'toast+empty') await visible(root.getByText(EMPTY_LAYER), 'the empty layer');
      return;
    }
    case 'status5':
      await eventually(async () => (await topRoute(page)) === 'LoginPage', 'the log-in page');
      await sees(page, LOGGED_OUT);
      await eventually(
        async () => (await stored(page, 'header')) === null && (await stored(page, 'userinfo')) === null,
        'the stored session gone',
      );
      return;
    case 'nulldata':
      if (screen.noData === 'empty') {
        await visible(root.getByText(EMPTY_LAYER), 'the empty layer');
        await audit(page, `${screen.name}: the empty layer`);
      } else if (screen.noData === 'done') await screen.shows(root, t);
      else await eventually(async () => (await page.getByText(NETWORK_ERROR_LAYER).count()) === 0, 'no error layer');
  }
}

/** Closes whatever the failure left over the screen (a tip dialog, the lost-order dialog). */
async function dismissDialogs(page: Page, screen: FaultScreen, kind: FaultKind): Promise<void> {
  if (screen.failure === 'dialog' && (kind === 'status0' || kind === 'http500')) {
    await page.getByLabel('确定', { exact: true }).click();
  }
  if (screen.noAnswer === 'lost-order' && (kind === 'close' || kind === 'notjson' || kind === 'delay')) {
    await page.getByLabel('留在本页').click();
  }
}

/** Logs in again on the log-in page a log-out opened; the start route comes back with its tabs. */
async function logInAgain(page: Page, account?: readonly [string, string]): Promise<void> {
  await logInByPassword(page, account);
  await eventually(async () => (await topRoute(page)) === 'ReadInitRoutePage', 'the start route after the log-in');
  await onScreen(page, page.getByRole('tab', { name: /首页/ }));
}

export function faultCase(
  screen: FaultScreen,
  kind: FaultKind,
  { way = 'page clock', seen }: CaseOptions = {},
): E2ETest {
  return {
    name: `${screen.name} × ${kind}`,
    async run(t) {
      const { page, base, standin } = t;
      await storeSignedIn(page, base, screen.account);
      // The clock runs at the real pace until the case carries it past the time-out.
      if (kind === 'delay' && way === 'page clock') await page.clock.install();
      const fault = {
        path: screen.path,
        kind,
        ...(kind === 'status0' ? { message: STATUS0_MESSAGE } : {}),
        ...(kind === 'delay' ? { ms: 20000 } : {}),
      };
      // Only the screen's own load meets the fault: the start's loads (the home page's document
      // among them, on the store front's path) are answered before it is set.
      if (screen.loadsAtStart) standin.faults.add(fault);
      await t.open({ os: 'android' });
      if (!screen.loadsAtStart) {
        await (screen.arm ?? started)(t);
        standin.faults.add(fault);
      }
      let root = await screen.go(t);
      // A log-out opens the log-in page over the screen as soon as the screen asks.
      if (kind !== 'status5') await waitOpened(screen, root, t);
      await checkLooks(screen, kind, root, t, way);
      await seen?.(root, t);
      if (kind === 'nulldata' && screen.noData === 'done') return;
      if (kind !== 'status5') await screen.keeps?.(root, t);

      standin.faults.clear();
      if (kind === 'status5') {
        await logInAgain(page, screen.account);
        await screen.arm?.(t);
        root = await openScreen(screen, t);
      } else {
        await dismissDialogs(page, screen, kind);
        const retry =
          screen.retry?.bind(screen) ??
          (screen.noAnswer === 'toast' && screen.failure === 'toast' ? leaveAndReopen(screen) : retryOnScreen);
        await retry(root, t);
      }
      await screen.shows(root, t);
    },
  };
}

/** One browser test per screen and fault kind. */
export function faultMatrix(table: readonly FaultScreen[], kinds: readonly FaultKind[] = FAULT_KINDS): E2ETest[] {
  return table.flatMap(screen =>
    kinds.filter(kind => !screen.skip?.includes(kind)).map(kind => faultCase(screen, kind)),
  );
}

export default faultMatrix(screens);
