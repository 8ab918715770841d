import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';

export const VIEWPORT = { width: 390, height: 780 };

/** A PNG of one pixel: the picture a test hands the browser's file chooser. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** What every browser test receives. */
export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Address of the stand-in that serves the client, without a trailing slash. */
  base: string;
  /** The stand-in itself: reset before each test; its request log and faults are at hand. */
  standin: Standin;
  /** Opens the client with host properties in the query string. */
  open(query?: Record<string, string>): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(t: E2EContext): Promise<void>;
}

/** The client's request time-out: a request without an answer by then ends in "error". */
export const REQUEST_TIME_OUT = 15000;

/**
 * Carries the client past its request time-out on the page's clock instead of waiting it out: once
 * the stand-in holds back a request to `path` (a `delay` fault), the clock jumps ahead by the
 * time-out and the client's timer fires as it would after the real wait. The page's clock must
 * have been installed (`page.clock.install()`) before the request was sent; it runs at the real
 * pace otherwise.
 */
export async function pastTimeOut({ page, standin }: E2EContext, path: string): Promise<void> {
  await eventually(() => standin.holding(path) > 0, `a request to ${path} held back by the stand-in`, 15000);
  await page.clock.fastForward(REQUEST_TIME_OUT);
}

/** Tab views keep every page in the DOM side by side: wait until the element is in the viewport. */
export async function onScreen(page: Page, loc: Locator, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const b = await loc.first().boundingBox();
    if (b && b.x >= 0 && b.x + b.width <= VIEWPORT.width + 1 && b.y >= 0 && b.y < VIEWPORT.height) return;
    if (Date.now() > end) throw new Error(`not on screen: ${loc.toString()} ${JSON.stringify(b)}`);
    await page.waitForTimeout(50);
  }
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Waits until `probe` returns a truthy value. */
export async function eventually<T>(probe: () => T | Promise<T>, what: string, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(r => setTimeout(r, 50));
  }
}

/**
 * Scrolls a list to its end, again and again, until `probe` holds (a further page was asked for, or
 * a row of it drawn: a virtualised list mounts only the rows near what it shows, so rows a page
 * appended below the end scrolled to come in only with a further scroll).
 */
export async function scrollUntil(
  list: Locator,
  probe: () => boolean | Promise<boolean>,
  what: string,
  ms = 8000,
): Promise<void> {
  await eventually(
    async () => {
      await list.evaluate(el => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      return probe();
    },
    what,
    ms,
  );
}

/** An iOS first run asks for the privacy consent over the client: gives it. */
export async function giveFirstRunConsent(page: Page): Promise<void> {
  await page.getByLabel('同意', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
}

/**
 * Waits until `loc` (the whole page by default) is at rest: its pictures have loaded and its layout and
 * inline styles read the same twice in a row, so that animations, a rising sheet or a list still
 * filling in have finished. Use it before a screenshot instead of a guessed pause.
 */
export async function still(page: Page, loc: Locator = page.locator('body'), ms = 5000): Promise<void> {
  let last: string | undefined;
  await eventually(
    async () => {
      const now = await loc.first().evaluate(root => {
        const all = [root, ...Array.from(root.querySelectorAll('*'))];
        if (all.some(el => el instanceof HTMLImageElement && !el.complete)) return undefined;
        return all
          .map(el => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${el.getAttribute('style') ?? ''}`;
          })
          .join(';');
      });
      const same = now !== undefined && now === last;
      last = now;
      return same;
    },
    `${loc.toString()} at rest`,
    ms,
  );
}
