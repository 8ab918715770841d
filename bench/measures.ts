/** One measuring run of each figure, in a fresh page with the CPU slowed down. */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { SELLER, storeSignedIn } from '../e2e/buyerSteps';
import type { Standin } from '../standin/server';
import { installProbes, type PageProbes, type ProbeOptions } from './probes';

export const VIEWPORT = { width: 390, height: 780 };
export const CPU_SLOWDOWN = 4;

export interface Target {
  name: 'client' | 'bare';
  base: string;
  standin: Standin;
}

/** A page of its own with the probes installed and the CPU slowed down; its requests are counted. */
export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Requests sent and not yet answered. */
  inFlight(): number;
  close(): Promise<void>;
}

export async function openPage(browser: Browser, probes: ProbeOptions): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(installProbes, probes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return { page, cdp, inFlight: () => open, close: () => context.close() };
}

const probes = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageProbes }).__bench);

/**
 * The time of the mark `name`. The page resolves a promise when it takes the mark, so nothing polls
 * the page while it works (a polling wait would run the driver's own scripts in the page's start).
 */
async function seen(page: Page, name: string, timeout = 30000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no mark "${name}" within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([
      page.evaluate(n => (window as unknown as { __bench: PageProbes }).__bench.when(n), name),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A tap in the middle of the element, as a finger gives it: the driver's own click would first
 * check the target with listeners of its own in the page, inside the measured time.
 */
async function tap(target: Locator): Promise<void> {
  const box = await target.first().boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target.toString()}`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Takes out of a press what only the driver's DevTools session costs the page. With the network
 * watched, DevTools records where each request was sent from, a stack of script positions, and
 * the first such record through a script builds that script's table of positions: about 5 ms at
 * 4× when a tap sends a request through code no request went through before, which no browser
 * without DevTools pays. A debugger session, opened and closed, builds those tables for every
 * script of the page; done before the page settles, it costs the press nothing.
 */
async function scriptPositionsKnown(bp: BenchPage): Promise<void> {
  await bp.cdp.send('Debugger.enable');
  await bp.cdp.send('Debugger.disable');
}

/** The page's time of the last press. */
const lastPress = async (page: Page): Promise<number> => (await probes(page)).presses.at(-1)!;

/** Asks the page for the mark `name` once `selector` shows. */
const watch = (page: Page, name: string, selector: string) =>
  page.evaluate(([n, sel]) => (window as unknown as { __bench: PageProbes }).__bench.watch(n, sel), [
    name,
    selector,
  ] as const);

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/** Waits until nothing is on its way and `probe` gives the same value for `stableMs`. */
async function settle<T>(bp: BenchPage, probe: () => Promise<T>, stableMs = 1000, timeout = 20000): Promise<T> {
  const end = Date.now() + timeout;
  let last = await probe();
  let since = Date.now();
  for (;;) {
    await sleep(100);
    const now = await probe();
    if (JSON.stringify(now) !== JSON.stringify(last) || bp.inFlight() > 0) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= stableMs) return now;
    if (Date.now() > end) return now;
  }
}

// ---- start ----

/** The home page's text that ends the start: the title floor of the first screen, and the bare page's first line. */
const HOME_TEXT: Record<Target['name'], [string, string]> = {
  client: ['[data-testid="home-floors"]', '热门推荐'],
  bare: ['[data-testid="bare-home"]', '首页 1'],
};

export interface StartFigures {
  paintedMs: number;
  jsGzipKB: number;
  jsFiles: number;
}

/** Navigation start to the home page's text painted, and the JS that had arrived by then. */
export async function measureStart(browser: Browser, target: Target): Promise<StartFigures> {
  const [selector, text] = HOME_TEXT[target.name];
  const bp = await openPage(browser, { watches: [{ name: 'painted', selector, text }], renders: false });
  try {
    await bp.page.goto(`${target.base}/`);
    const paintedMs = await seen(bp.page, 'painted');
    const scripts = await bp.page.evaluate(
      until =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(e => /\.js(\?|$)/.test(e.name) && e.responseEnd <= until)
          .map(e => e.encodedBodySize),
      paintedMs,
    );
    return { paintedMs, jsGzipKB: scripts.reduce((a, b) => a + b, 0) / 1024, jsFiles: scripts.length };
  } finally {
    await bp.close();
  }
}

/** Opens the client's home page (the bare app's, with `?list` its list) and waits until its text is painted. */
async function homePainted(bp: BenchPage, target: Target, query = ''): Promise<void> {
  await bp.page.goto(`${target.base}/${query}`);
  await seen(bp.page, 'painted');
}

const homeWatch = (target: Target): ProbeOptions['watches'] => {
  const [selector, text] = HOME_TEXT[target.name];
  return [{ name: 'painted', selector, text }];
};

// ---- long lists ----

export interface ListFigures {
  rowsLoaded: number;
  mounted: number;
  visible: number;
  ratio: number;
  frameP95: number;
  /** Frames of the fling that took longer than one frame at 60 Hz. */
  longFrames: number;
}

/** A frame interval past this missed at least one frame at 60 Hz. */
const LONG_FRAME_MS = 17.5;

const frameFigures = (frames: number[]) => ({
  frameP95: percentile(frames, 95),
  longFrames: frames.filter(f => f > LONG_FRAME_MS).length,
});

/** Rows under `list` whose test id starts with `row`: all that are mounted, and those inside its viewport. */
async function rowCounts(page: Page, list: string, row: string): Promise<{ mounted: number; visible: number }> {
  return page.evaluate(
    ([listId, rowPrefix]) => {
      const root = document.querySelector(`[data-testid="${listId}"]`);
      if (!root) return { mounted: 0, visible: 0 };
      const frame = root.getBoundingClientRect();
      const rows = Array.from(root.querySelectorAll(`[data-testid^="${rowPrefix}"]`));
      const visible = rows.filter(r => {
        const b = r.getBoundingClientRect();
        return b.height > 0 && b.bottom > frame.top + 1 && b.top < frame.bottom - 1;
      });
      return { mounted: rows.length, visible: visible.length };
    },
    [list, row] as const,
  );
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** A fling: the wheel turned hard over the list for about a second and a half, then let go. */
async function fling(bp: BenchPage, list: string): Promise<number[]> {
  const box = await bp.page.getByTestId(list).first().boundingBox();
  if (!box) throw new Error(`no list ${list}`);
  await bp.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await bp.page.evaluate(() => (window as unknown as { __bench: PageProbes }).__bench.startFrames());
  for (let i = 0; i < 24; i += 1) {
    await bp.page.mouse.wheel(0, 1600);
    await sleep(60);
  }
  const frames = await bp.page.evaluate(() => (window as unknown as { __bench: PageProbes }).__bench.stopFrames());
  return frames;
}

/** Scrolls the list's scrolling element to `to` ('end' or 'top') at once. */
async function scrollList(page: Page, list: string, to: 'end' | 'top'): Promise<void> {
  await page.evaluate(
    ([listId, where]) => {
      const root = document.querySelector(`[data-testid="${listId}"]`);
      if (!root) return;
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
        e => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
    },
    [list, to] as const,
  );
}

/** The home page of the seeded buyer (or `account`), signed in from an earlier run. */
async function signedInHome(bp: BenchPage, target: Target, account?: readonly [string, string]): Promise<void> {
  await storeSignedIn(bp.page, target.base, account);
  await homePainted(bp, target);
}

/** The orders of the long seed the list is to hold before the fling. */
export const ORDERS_LOADED = 1000;
const ORDER_PAGE = '/v5/order/list';

/**
 * The order list of the long seed with `ORDERS_LOADED` orders loaded (scrolled to its end page by
 * page), back at its top; then a fling, and rows mounted against rows in view.
 */
export async function measureOrders(browser: Browser, target: Target): Promise<ListFigures> {
  const bp = await openPage(browser, { watches: homeWatch(target), renders: false });
  try {
    await signedInHome(bp, target);
    await bp.page.getByTestId('tabbar-我的').click();
    await bp.page.getByLabel('我的订单查看全部').click();
    const list = 'order-list-all';
    await bp.page.locator(`[data-testid="${list}"] [data-testid^="order-row-"]`).first().waitFor({ timeout: 20000 });
    // The 全部 tab's pages: the other tabs load first pages of their own (with an `orderStatus`).
    const pages = () =>
      target.standin.requests.filter(r => r.path.endsWith(ORDER_PAGE) && !('orderStatus' in (r.body as object))).length;
    const loaded = () => pages() * 10;
    // Each jump to the end draws more of the rows loaded; once the last is drawn the next page is asked for.
    while (loaded() < ORDERS_LOADED) {
      const before = pages();
      const end = Date.now() + 20000;
      while (pages() === before && Date.now() < end) {
        await scrollList(bp.page, list, 'end');
        await sleep(100);
      }
      if (pages() === before) throw new Error(`the order list stopped at ${loaded()} rows`);
      while (bp.inFlight() > 0) await sleep(20);
    }
    await settle(bp, () => rowCounts(bp.page, list, 'order-row-'), 500);
    await scrollList(bp.page, list, 'top');
    await settle(bp, () => rowCounts(bp.page, list, 'order-row-'), 1000);
    const rowsLoaded = loaded();
    const frames = await fling(bp, list);
    const counts = await settle(bp, () => rowCounts(bp.page, list, 'order-row-'));
    return {
      rowsLoaded,
      ...counts,
      ratio: counts.mounted / Math.max(1, counts.visible),
      ...frameFigures(frames),
    };
  } finally {
    await bp.close();
  }
}

/** The bare app's FlatList of 1,000 one-line rows: the same fling, the same counts. */
export async function measureBareList(browser: Browser, target: Target): Promise<ListFigures> {
  const list = 'bare-list';
  const bp = await openPage(browser, {
    watches: [{ name: 'painted', selector: `[data-testid="${list}"]`, text: '第 1 行' }],
    renders: false,
  });
  try {
    await homePainted(bp, target, '?list');
    await settle(bp, () => rowCounts(bp.page, list, 'bare-row-'), 1000);
    const frames = await fling(bp, list);
    const counts = await settle(bp, () => rowCounts(bp.page, list, 'bare-row-'));
    return {
      rowsLoaded: 1000,
      ...counts,
      ratio: counts.mounted / Math.max(1, counts.visible),
      ...frameFigures(frames),
    };
  } finally {
    await bp.close();
  }
}

export interface CartFigures extends ListFigures {
  /** After one "+": components rendered, the lines and stores among them, and the bottom bars. */
  renderedComponents: number;
  renderedLines: number;
  renderedStores: number;
  renderedBars: number;
}

/** The cart with the long seed: rows after a fling, then what one "+" on a line draws again. */
export async function measureCart(browser: Browser, target: Target): Promise<CartFigures> {
  const bp = await openPage(browser, { watches: homeWatch(target), renders: true });
  try {
    await signedInHome(bp, target);
    await bp.page.getByTestId('tabbar-购物车').click();
    const list = 'cart-list';
    await bp.page.locator(`[data-testid="${list}"] [data-testid^="cart-line-"]`).first().waitFor({ timeout: 20000 });
    await settle(bp, () => rowCounts(bp.page, list, 'cart-line-'), 500);
    const frames = await fling(bp, list);
    const counts = await settle(bp, () => rowCounts(bp.page, list, 'cart-line-'));

    // One "+" on a selected line in view: what it draws again inside the cart.
    const plus = await bp.page.evaluate(listId => {
      const root = document.querySelector(`[data-testid="${listId}"]`)!;
      const frame = root.getBoundingClientRect();
      const buttons = Array.from(root.querySelectorAll('[data-testid^="plus-"]'));
      const inView = buttons.find(b => {
        const r = b.getBoundingClientRect();
        return r.top > frame.top && r.bottom < frame.bottom;
      });
      return inView?.getAttribute('data-testid') ?? null;
    }, list);
    if (!plus) throw new Error('no "+" in view');
    const code = plus.slice('plus-'.length);
    await bp.page.getByTestId(`mark-${code}`).click();
    await bp.page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      `mark-${code}`,
    );
    await settle(bp, () => rowCounts(bp.page, list, 'cart-line-'), 1500);
    const field = bp.page.getByTestId(`quantity-${code}`);
    const before = await field.inputValue();
    await bp.page.evaluate(() => {
      const r = (window as unknown as { __bench: PageProbes }).__bench.renders!;
      Object.assign(r, { on: true, scope: 'tab-购物车', components: 0, commits: 0, lines: [], stores: [], bars: 0 });
    });
    await bp.page.getByTestId(plus).click();
    await bp.page.waitForFunction(
      ([id, old]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value !== old,
      [`quantity-${code}`, before] as const,
    );
    await settle(bp, async () => (await probes(bp.page)).renders?.components ?? 0, 500);
    const renders = (await probes(bp.page)).renders!;
    return {
      rowsLoaded: counts.mounted,
      ...counts,
      ratio: counts.mounted / Math.max(1, counts.visible),
      ...frameFigures(frames),
      renderedComponents: renders.components,
      renderedLines: renders.lines.length,
      renderedStores: renders.stores.length,
      renderedBars: renders.bars,
    };
  } finally {
    await bp.close();
  }
}

// ---- taps ----

export interface TabFigures {
  shownMs: number;
}

const TYPE_CONTENT = '[data-testid="tab-分类"] [data-testid^="menu-"]';
const BARE_TYPE = '[data-testid="bare-type"]';

/** From the press on 分类 to its content painted, after the home page has settled. */
export async function measureTab(browser: Browser, target: Target): Promise<TabFigures> {
  const bare = target.name === 'bare';
  const bp = await openPage(browser, { watches: homeWatch(target), renders: false });
  try {
    await homePainted(bp, target);
    await scriptPositionsKnown(bp);
    await settle(bp, async () => 0, 1500);
    await watch(bp.page, 'type', bare ? BARE_TYPE : TYPE_CONTENT);
    await tap(bp.page.getByTestId(bare ? 'bare-tab-分类' : 'tabbar-分类'));
    const shown = await seen(bp.page, 'type');
    return { shownMs: shown - (await lastPress(bp.page)) };
  } finally {
    await bp.close();
  }
}

/** What a tap that opens a screen costs: press to the screen's first request sent, and to its data painted. */
export interface OpenFigures {
  requestMs: number;
  paintedMs: number;
}

/**
 * Taps `target` on a still page and times the screen it opens: the press to the start of the first
 * request whose address holds `request`, and to the frame that shows `painted` painted.
 */
async function timeOpening(bp: BenchPage, target: Locator, request: string, painted: string): Promise<OpenFigures> {
  await scriptPositionsKnown(bp);
  await settle(bp, async () => 0, 1000);
  const since = await bp.page.evaluate(() => performance.now());
  await watch(bp.page, 'opened', painted);
  await tap(target);
  const shown = await seen(bp.page, 'opened');
  const pressed = await lastPress(bp.page);
  const requested = await bp.page.evaluate(
    ([path, after]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        e => e.name.includes(path) && e.startTime >= after,
      )?.startTime ?? NaN,
    [request, since] as const,
  );
  return { requestMs: requested - pressed, paintedMs: shown - pressed };
}

const PRODUCT_REQUEST = '/multiSpecProduct/detail';
const PRODUCT_PAINTED = '[data-testid="product-detail"] [data-testid="detail-pictures"]';

/** A product opened from the home page: from a product tile, and from a floor item through its jump. */
export async function measureProduct(browser: Browser, target: Target): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  for (const [name, testId] of [
    ['tile', 'strip-product-1'],
    ['jump', JUMP_ITEM],
  ] as const) {
    const bp = await openPage(browser, { watches: homeWatch(target), renders: false });
    try {
      await homePainted(bp, target);
      const item = bp.page.getByTestId(testId).first();
      await item.scrollIntoViewIfNeeded();
      const { requestMs, paintedMs } = await timeOpening(bp, item, PRODUCT_REQUEST, PRODUCT_PAINTED);
      Object.assign(figures, { [`${name}RequestMs`]: requestMs, [`${name}PaintedMs`]: paintedMs });
    } finally {
      await bp.close();
    }
  }
  return figures;
}

/** The icon grid's "开心果": a floor item whose jump ("product") opens the product detail. */
const JUMP_ITEM = 'dynamic-area-cell-9';

/** The seller's side, entered from 我的 by "店铺管理" once the workbench has its figures. */
async function workbench(bp: BenchPage, target: Target): Promise<Locator> {
  await signedInHome(bp, target, SELLER);
  await bp.page.getByTestId('tabbar-我的').click();
  await bp.page.getByTestId('tab-我的').getByLabel('店铺管理', { exact: true }).click();
  const bench = bp.page.getByTestId('tab-工作台');
  await bench.getByTestId('figure-amount').waitFor({ timeout: 20000 });
  return bench;
}

/**
 * The seller's screens: a store order card of the 订单 tab to the detail's request and data, and the
 * workbench's "采购订单" to the purchase order list's request and rows.
 */
export async function measureSeller(browser: Browser, target: Target): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  let bp = await openPage(browser, { watches: homeWatch(target), renders: false });
  try {
    await workbench(bp, target);
    await bp.page.getByTestId('store-manage-订单').click();
    const card = bp.page
      .getByTestId('store-order-list-all')
      .getByTestId(/^store-order-\d+$/)
      .first();
    await card.waitFor({ timeout: 20000 });
    const detail = await timeOpening(bp, card, '/v2/shop/order/detail', '[data-testid="store-order-detail"]');
    Object.assign(figures, { detailRequestMs: detail.requestMs, detailPaintedMs: detail.paintedMs });
  } finally {
    await bp.close();
  }
  bp = await openPage(browser, { watches: homeWatch(target), renders: false });
  try {
    const bench = await workbench(bp, target);
    const entry = bench.getByLabel('采购订单', { exact: true });
    const list = await timeOpening(
      bp,
      entry,
      '/v1/purchase/list',
      '[data-testid="purchase-list-all"] [data-testid^="purchase-order-"]',
    );
    Object.assign(figures, { purchaseRequestMs: list.requestMs, purchasePaintedMs: list.paintedMs });
  } finally {
    await bp.close();
  }
  return figures;
}
