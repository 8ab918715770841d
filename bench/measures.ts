/** One measuring run of each figure, in a fresh page with the CPU slowed down. */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { storeSignedIn } from '../e2e/buyerSteps';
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
 * A tap in the middle of the element with this test id, as a finger gives it: the driver's own
 * click would first check the target with listeners of its own in the page, inside the measured time.
 */
async function tap(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`nothing to tap: ${testId}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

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

const FLOORS = '[data-testid="home-floors"] [data-testid^="block-"]';
const BARE_HOME = '[data-testid="bare-home"]';

export interface StartFigures {
  paintedMs: number;
  jsGzipKB: number;
  jsFiles: number;
}

/** Navigation start to the first floor of the home page painted, and the JS that had arrived by then. */
export async function measureStart(browser: Browser, target: Target): Promise<StartFigures> {
  const selector = target.name === 'bare' ? BARE_HOME : FLOORS;
  const bp = await openPage(browser, { watches: [{ name: 'painted', selector }], renders: false });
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

// ---- long lists ----

export interface ListFigures {
  rowsLoaded: number;
  mounted: number;
  visible: number;
  ratio: number;
  frameP95: number;
}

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

/** The home page of the seeded buyer, signed in from an earlier run. */
async function signedInHome(bp: BenchPage, target: Target): Promise<void> {
  await storeSignedIn(bp.page, target.base);
  await bp.page.goto(`${target.base}/`);
  await seen(bp.page, 'painted');
}

/** The order list with the long seed: a fling, then rows mounted against rows in view. */
export async function measureOrders(browser: Browser, target: Target): Promise<ListFigures> {
  const bp = await openPage(browser, { watches: [{ name: 'painted', selector: FLOORS }], renders: false });
  try {
    await signedInHome(bp, target);
    await bp.page.getByTestId('tabbar-我的').click();
    await bp.page.getByLabel('我的订单查看全部').click();
    const list = 'order-list-all';
    await bp.page.locator(`[data-testid="${list}"] [data-testid^="order-row-"]`).first().waitFor({ timeout: 20000 });
    await settle(bp, () => rowCounts(bp.page, list, 'order-row-'), 500);
    const pagesBefore = target.standin.requests.filter(r => r.path.endsWith('/v5/order/list')).length;
    const frames = await fling(bp, list);
    const counts = await settle(bp, () => rowCounts(bp.page, list, 'order-row-'));
    const pages = target.standin.requests.filter(r => r.path.endsWith('/v5/order/list')).length - pagesBefore;
    return {
      rowsLoaded: 10 + pages * 10,
      ...counts,
      ratio: counts.mounted / Math.max(1, counts.visible),
      frameP95: percentile(frames, 95),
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
  const bp = await openPage(browser, { watches: [{ name: 'painted', selector: FLOORS }], renders: true });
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
      frameP95: percentile(frames, 95),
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
  const bp = await openPage(browser, {
    watches: [{ name: 'painted', selector: bare ? BARE_HOME : FLOORS }],
    renders: false,
  });
  try {
    await bp.page.goto(`${target.base}/`);
    await seen(bp.page, 'painted');
    await settle(bp, async () => 0, 1500);
    await bp.page.evaluate(
      sel => (window as unknown as { __bench: PageProbes }).__bench.watch('type', sel),
      bare ? BARE_TYPE : TYPE_CONTENT,
    );
    await tap(bp.page, bare ? 'bare-tab-分类' : 'tabbar-分类');
    const shown = await seen(bp.page, 'type');
    const pressed = (await probes(bp.page)).presses.at(-1)!;
    return { shownMs: shown - pressed };
  } finally {
    await bp.close();
  }
}

export interface ProductFigures {
  requestMs: number;
  paintedMs: number;
}

/** From the press on a product of the home page to its detail request and to its data painted. */
export async function measureProduct(browser: Browser, target: Target): Promise<ProductFigures> {
  const bp = await openPage(browser, { watches: [{ name: 'painted', selector: FLOORS }], renders: false });
  try {
    await bp.page.goto(`${target.base}/`);
    await seen(bp.page, 'painted');
    await settle(bp, async () => 0, 1500);
    const tile = bp.page.getByTestId('strip-product-1');
    await tile.scrollIntoViewIfNeeded();
    await settle(bp, async () => 0, 500);
    await bp.page.evaluate(() =>
      (window as unknown as { __bench: PageProbes }).__bench.watch(
        'detail',
        '[data-testid="product-detail"] [data-testid="detail-pictures"]',
      ),
    );
    await tap(bp.page, 'strip-product-1');
    const painted = await seen(bp.page, 'detail');
    const { pressed, requested } = await bp.page.evaluate(() => {
      const bench = (window as unknown as { __bench: PageProbes }).__bench;
      const detail = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(e =>
        e.name.includes('/multiSpecProduct/detail'),
      );
      return { pressed: bench.presses.at(-1)!, requested: detail?.startTime ?? NaN };
    });
    return { requestMs: requested - pressed, paintedMs: painted - pressed };
  } finally {
    await bp.close();
  }
}
