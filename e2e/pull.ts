import type { Locator, Page } from 'playwright-core';
import { eventually, VIEWPORT } from './harness';

/** The band a pull opens at the top of a list or scroll view: it takes no room while nobody pulls. */
export const PULL_BAND = 'pull-refresh';

/** How far a pull drags: past the height at which letting go refreshes. */
const TRAVEL = 200;

interface Start {
  x: number;
  y: number;
}

/**
 * Where a pull on `area` starts (near its top, in the middle), once the press would reach it: the
 * area is on screen and nothing lies over that point (a layer, another page of a tab view).
 */
async function startOf(area: Locator): Promise<Start | undefined> {
  const box = await area.boundingBox();
  if (!box || box.width === 0 || box.x < 0 || box.x + box.width > VIEWPORT.width + 1 || box.y >= VIEWPORT.height) {
    return undefined;
  }
  const start = { x: box.x + box.width / 2, y: box.y + Math.min(40, box.height / 4) };
  const reached = await area.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), start);
  return reached ? start : undefined;
}

/** The scroll nodes inside `root` that refresh by a pull: the parents of their bands. */
const pullAreas = (root: Locator | Page): Locator => root.getByTestId(PULL_BAND).locator('..');

/**
 * The pull area inside `root` that a press on screen reaches now: the list of the tab shown, the
 * empty layer over a list, the screen's scroll view; waits until there is one.
 */
export async function pullAreaOnScreen(root: Locator | Page, ms = 10000): Promise<Locator> {
  const area = await eventually(
    async () => {
      for (const one of await pullAreas(root).all()) if (await startOf(one)) return one;
      return undefined;
    },
    'a list or scroll view to pull on screen',
    ms,
  );
  return area as Locator;
}

export interface PullOptions {
  /** A finger instead of the mouse. */
  touch?: boolean;
  /** Called while the pull is held, before letting go. */
  held?: () => Promise<void>;
}

/**
 * Pulls `area` down from near its top and lets go, with the mouse or a finger, once the press
 * reaches the area.
 */
export async function pullDown(page: Page, area: Locator, { touch = false, held }: PullOptions = {}): Promise<void> {
  const { x, y } = (await eventually(() => startOf(area), `${area.toString()} free to pull`, 10000)) as Start;
  const steps = Array.from({ length: 10 }, (_, i) => y + ((i + 1) * TRAVEL) / 10);
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    const touchAt = (type: 'touchStart' | 'touchMove', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: at }] });
    await touchAt('touchStart', y);
    for (const at of steps) await touchAt('touchMove', at);
    await held?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    await held?.();
    await page.mouse.up();
  }
}

/** Pulls down whatever list or scroll view of `root` is on screen. */
export async function pullToRefresh(page: Page, root: Locator | Page, options?: PullOptions): Promise<void> {
  await pullDown(page, await pullAreaOnScreen(root), options);
}
