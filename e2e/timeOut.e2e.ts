/**
 * The fault matrix carries its slow-answer (`delay`) cases past the client's request time-out on
 * the page's clock. Here one case is run both ways, carried by the clock and waited out in real
 * time, and what the user has once the time-out's outcome has settled is held side by side: the
 * routes, the screen's text and the requests the service received. Both then find their way back.
 */
import type { TestWindow } from '../web/testHookTypes';
import { faultCase, screens, type TimeOutWay } from './faults.e2e';
import { eventually, expect, REQUEST_TIME_OUT, still, VIEWPORT, type E2EContext, type E2ETest } from './harness';

const orderList = screens.find(s => s.name === 'order list')!;

interface Outcome {
  routes: string[];
  screen: string;
  asked: string[];
  /** Real milliseconds from the stand-in holding the request back to the outcome on screen. */
  ms: number;
}

/** Runs the order list's `delay` case in `t`, the `way` given; gives what it left once the outcome showed. */
async function outcomeOf(t: E2EContext, way: TimeOutWay): Promise<Outcome> {
  let outcome: Outcome | undefined;
  let heldSince: number | undefined;
  const watch = setInterval(() => {
    heldSince ??= t.standin.holding(orderList.path) > 0 ? Date.now() : undefined;
  }, 10);
  try {
    await faultCase(orderList, 'delay', {
      way,
      async seen(root, { page, standin }) {
        const ms = Date.now() - (heldSince ?? Date.now());
        // Each of the list's tabs asked on its own; the real wait's time-outs fall a moment apart.
        await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'every tab answered');
        await still(page, root);
        outcome = {
          ms,
          routes: await page.evaluate(() =>
            ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name),
          ),
          screen: await root.innerText(),
          asked: standin.requests.map(r => r.path).sort(),
        };
      },
    }).run(t);
  } finally {
    clearInterval(watch);
  }
  expect(outcome, `the ${way} case showed no outcome`);
  return outcome;
}

/** A browser context of its own on the same stand-in, reset; its page errors are collected. */
async function freshContext(t: E2EContext, problems: string[]): Promise<E2EContext> {
  t.standin.reset();
  const context = await t.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
  return {
    ...t,
    context,
    page,
    open: async (query = {}) => {
      const qs = new URLSearchParams(query).toString();
      await page.goto(`${t.base}/${qs ? `?${qs}` : ''}`);
    },
  };
}

const tests: E2ETest[] = [
  {
    name: 'a slow answer carried past the time-out by the page clock ends as the real wait does',
    async run(t) {
      const clock = await outcomeOf(t, 'page clock');
      const problems: string[] = [];
      const reference = await freshContext(t, problems);
      try {
        const real = await outcomeOf(reference, 'real wait');
        expect(problems.length === 0, problems.join('\n'));
        expect(clock.ms < REQUEST_TIME_OUT, `the clock's case took ${clock.ms} ms: the real time-out, not the clock`);
        expect(real.ms >= REQUEST_TIME_OUT - 1000, `the real wait ended after ${real.ms} ms`);
        const { ms: _c, ...byClock } = clock;
        const { ms: _r, ...byWaiting } = real;
        expect(
          JSON.stringify(byClock) === JSON.stringify(byWaiting),
          `the page clock left ${JSON.stringify(byClock)}, the real wait ${JSON.stringify(byWaiting)}`,
        );
      } finally {
        await reference.context.close();
      }
    },
  },
];

export default tests;
