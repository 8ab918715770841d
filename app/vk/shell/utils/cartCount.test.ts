import { EventNames, events } from '../events';
import { GlobalCache } from '../session/GlobalCache';
import { serviceTest } from '../testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../testing/standin';
import { cartCount } from './cartCount';
import { until, untilSettled } from '../testing/until';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const COUNT_PATH = '/v1/cart/count';
/**
 * Read when a request is served, so a test may replace it at any time before its call.
 */
let answer: StandinEnvelope = ok({ count: 0 });
/** While set, the next request waits for it. */
let slow: Promise<StandinEnvelope> | undefined;
const t = serviceTest([{ mall: { [COUNT_PATH]: () => slow ?? answer } }]);
const servicePath = () => new URL(t.standin.mallBase).pathname + COUNT_PATH;

let redraws = 0;
let sub: { remove(): void };
beforeEach(() => {
  // The answers are counted by their debug log lines.
  GlobalCache.debug = true;
  // Counts refresh_tabbar events; the subscription is removed after each test so that old
  // listeners don't add to it.
  redraws = 0;
  sub = events.subscribe(EventNames.refresh_tabbar, () => (redraws += 1));
});
afterEach(() => sub.remove());

/** How many answers (or failures) the request function has handed to its callers so far. */
function handled(): number {
  // A running total over the mock's recorded calls, so callers compare it with an earlier reading.
  const lines = (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
  return lines.filter(l => l.startsWith('responseData===>') || l.startsWith('error===>')).length;
}

async function untilHandled(count: number): Promise<void> {
  await until(() => handled() >= count, `${count} answers handled`);
}

/** Calls cartCount and waits until its answer has been handled. */
async function count(callback?: (n: number) => void): Promise<void> {
  // Read before the call: a later reading could already include this answer, and the wait would
  // then be for one that doesn't come.
  const before = handled();
  cartCount(callback);
  await untilHandled(before + 1);
}

describe('cartCount', () => {
  // 0 is a real count and must replace the 3 set beforehand; a truthiness check in cartCount would
  // lose it.
  it.each([0, 7, 120])('a count of %d goes to the callback, the session record and the tab bars', async n => {
    GlobalCache.shopCartCount = 3;
    answer = ok({ count: n });
    const got = jest.fn();
    await count(got);
    expect(got.mock.calls).toEqual([[n]]);
    expect(GlobalCache.shopCartCount).toBe(n);
    expect(redraws).toBe(1);
    expect(t.standin.requests.map(r => [r.method, r.path, r.body])).toEqual([['POST', servicePath(), {}]]);
  });

  it('works without a callback', async () => {
    answer = ok({ count: 4 });
    await count();
    expect(GlobalCache.shopCartCount).toBe(4);
  });

  // Each row stops at a different guard or failure, and 5 must survive. Waiting for the handled
  // answer matters, since these checks would also hold before it arrived.
  it.each<[string, () => void]>([
    ['status Fail', () => (answer = fail('购物车异常'))],
    ['Success without data', () => (answer = ok(null))],
    ['Success without a count', () => (answer = ok({}))],
    ['a count that is no number', () => (answer = ok({ count: 'many' }))],
    ['no answer', () => t.standin.faults.add({ path: servicePath(), kind: 'close' })],
    ['a body that is not JSON', () => t.standin.faults.add({ path: servicePath(), kind: 'notjson' })],
  ])('%s changes nothing and shows nothing', async (_what, arrange) => {
    GlobalCache.shopCartCount = 5;
    arrange();
    const got = jest.fn();
    await count(got);
    expect(got).not.toHaveBeenCalled();
    expect(GlobalCache.shopCartCount).toBe(5);
    expect(redraws).toBe(0);
    expect(t.shown).toEqual([]);
  });

  // count() can't be used here: with an empty header cartCount returns before posting, so no log
  // line would end its wait.
  it('before start-up has built a header nothing is sent', async () => {
    GlobalCache.header = '';
    const got = jest.fn();
    cartCount(got);
    await untilSettled();
    expect(t.standin.requests).toEqual([]);
    expect(got).not.toHaveBeenCalled();
  });

  // Answers carry no order: the second call sets 2, then the released first one overwrites it with
  // 1, and both redraw.
  it('of two calls under way, the answer that arrives last sets the count', async () => {
    let release = () => {};
    slow = new Promise(resolve => (release = () => resolve(ok({ count: 1 }))));
    cartCount();
    // The first request must have arrived before slow is cleared, or it would be served the quick
    // answer instead.
    await until(() => t.standin.requests.length >= 1, 'the request');
    slow = undefined;
    answer = ok({ count: 2 });
    await count();
    expect(GlobalCache.shopCartCount).toBe(2);
    const before = handled();
    release();
    await untilHandled(before + 1);
    expect(GlobalCache.shopCartCount).toBe(1);
    expect(redraws).toBe(2);
  });
});
