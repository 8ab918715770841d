/*
 * Checks that a request sent by `sendEarly` is handed to a later `callService` with `early`, and
 * that the service is asked again only when it has to be. Most tests send early, make the screen's
 * call through `screenCall`, free the held answers in `release` and count the requests that
 * reached the service. The handler puts the request's id into its answer, so NO-7 shows which
 * request an answer belongs to. The tests on age move `Date.now` and put it back.
 */
import { recordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { GlobalCache } from '../session/GlobalCache';
import { ok } from '../testing/standin';
import { callService } from './callService';
import { EARLY_REQUEST_TTL_MS, sendEarly } from './earlyRequest';
import { WITHHELD } from './post';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

let release: (() => void)[] = [];
const t = serviceTest([
  {
    mall: {
      // Answers only when the test lets it go, with the number of the request.
      '/v4/order/view': req =>
        new Promise(resolve => release.push(() => resolve(ok({ orderNo: `NO-${String(req.body.id)}` })))),
    },
  },
]);
beforeEach(() => (release = []));
afterEach(() => (GlobalCache.debug = false));

const views = () => t.standin.requests.filter(r => r.path.endsWith('/v4/order/view'));
/**
 * Gives up quietly after 400 rounds of 5 ms, about 2 seconds, without failing the test; the checks
 * that follow have to notice that the condition was not met.
 */
const until = async (probe: () => boolean) => {
  for (let i = 0; i < 400 && !probe(); i++) await new Promise(r => setTimeout(r, 5));
};

/** A screen's call that takes the early request; resolves with what it was handed. */
function screenCall(orderId: number, layers = recordingLayers()): Promise<unknown> {
  // A failure status would leave this promise pending, as only `onSuccess` and `onError` resolve
  // it.
  return new Promise(resolve => {
    callService(
      'orderdetail',
      { id: orderId },
      { layers, early: true, onSuccess: resolve, onError: () => resolve('error') },
    );
  });
}

describe('a request sent at start-up', () => {
  it.each([
    ['before its answer came', false],
    ['after its answer came', true],
  ])('is taken by the first screen call with its parameters, %s', async (_case, answeredFirst) => {
    sendEarly('orderdetail', { id: 7 });
    await until(() => release.length === 1);
    if (answeredFirst) {
      release.shift()!();
      // The answer has arrived once `post` has logged it (the debug log writes only in debug mode).
      GlobalCache.debug = true;
      const logged = () => jest.mocked(console.log).mock.calls.some(c => String(c[0]).includes('NO-7'));
      await until(logged);
      expect(logged()).toBe(true);
    }
    const layers = recordingLayers();
    const taken = screenCall(7, layers);
    // Holds even when the reply is already there: `takeEarly` hands it over in a later microtask,
    // not during the call.
    expect(layers.loading).toBe(true);
    // When the answer was freed above, the list is empty and this does nothing; otherwise it frees
    // the request the screen is now waiting on.
    release.shift()?.();
    expect(await taken).toEqual({ orderNo: 'NO-7' });
    expect(layers.loading).toBe(false);
    expect(views()).toHaveLength(1);
  });

  it('is taken once; other parameters and later calls ask anew', async () => {
    sendEarly('orderdetail', { id: 7 });
    const other = screenCall(8);
    const first = screenCall(7);
    // The call before it removed the entry for id 7, so this one posts its own request. With the
    // early one and the one for id 8 that makes three.
    const second = screenCall(7);
    await until(() => release.length === 3);
    release.splice(0).forEach(go => go());
    expect(await Promise.all([other, first, second])).toEqual([
      { orderNo: 'NO-8' },
      { orderNo: 'NO-7' },
      { orderNo: 'NO-7' },
    ]);
    expect(views().map(r => r.body)).toEqual([{ id: 7 }, { id: 8 }, { id: 7 }]);
  });

  it('hands a failed transfer over as "error"', async () => {
    t.standin.faults.add({ path: '/zezedivuvov/v4/order/view', kind: 'close', times: 1 });
    sendEarly('orderdetail', { id: 7 });
    // The fault is used up by the early request. Had the screen asked anew, its request would be
    // held in `release` and this would not resolve, so "error" comes from the early reply.
    expect(await screenCall(7)).toBe('error');
    expect(t.shown).toEqual(['网络异常']);
  });
});

describe('requests sent with the tap that opens a screen', () => {
  it('several of one operation wait side by side, each for the call with its parameters', async () => {
    sendEarly('orderdetail', { id: 7 });
    sendEarly('orderdetail', { id: 8 });
    // Taken in the opposite order to the sending, so matching by order instead of by parameters
    // would fail.
    const eight = screenCall(8);
    const seven = screenCall(7);
    await until(() => release.length === 2);
    release.splice(0).forEach(go => go());
    expect(await Promise.all([seven, eight])).toEqual([{ orderNo: 'NO-7' }, { orderNo: 'NO-8' }]);
    // Two requests in all, one of each (they arrive in either order).
    expect(
      views()
        .map(r => (r.body as { id: number }).id)
        .sort(),
    ).toEqual([7, 8]);
  });

  it('a confidential one logs neither its body nor its answer', async () => {
    GlobalCache.debug = true;
    sendEarly('orderdetail', { id: 7 }, { confidential: true });
    const taken = screenCall(7);
    await until(() => release.length === 1);
    release.shift()!();
    expect(await taken).toEqual({ orderNo: 'NO-7' });
    const logged = jest
      .mocked(console.log)
      .mock.calls.map(c => String(c[0]))
      .join('\n');
    // Shows that something was logged at all; on an empty log the two checks below would pass
    // without proving anything.
    expect(logged).toContain(WITHHELD);
    expect(logged).not.toContain('NO-7');
    expect(logged).not.toContain('"id":7');
  });

  // The device's clock moved on while the request was on its way (a long wait for the screen's
  // code, a device asleep): its answer is as fresh as its arrival.
  it.each([
    ['before its answer came', false],
    ['after its answer came', true],
  ])('sent longer ago than the time, it is taken by a screen call %s', async (_case, answeredFirst) => {
    const now = jest.spyOn(Date, 'now');
    try {
      sendEarly('orderdetail', { id: 7 });
      await until(() => release.length === 1);
      // The argument is worked out with the real clock first, then the clock stands still 20
      // seconds ahead. A reply that arrives after this is stamped with the same moment, so its age
      // is 0 when taken; one that has not arrived has no age and counts as fresh.
      now.mockReturnValue(Date.now() + 2 * EARLY_REQUEST_TTL_MS);
      if (answeredFirst) {
        release.shift()!();
        GlobalCache.debug = true;
        const logged = () => jest.mocked(console.log).mock.calls.some(c => String(c[0]).includes('NO-7'));
        await until(logged);
      }
      const taken = screenCall(7);
      release.shift()?.();
      expect(await taken).toEqual({ orderNo: 'NO-7' });
      expect(views()).toHaveLength(1);
    } finally {
      now.mockRestore();
    }
  });

  it('an answer that waited longer than the time is not taken: the screen asks anew', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      sendEarly('orderdetail', { id: 7 });
      await until(() => release.length === 1);
      const answered = Date.now();
      release.shift()!();
      GlobalCache.debug = true;
      const logged = () => jest.mocked(console.log).mock.calls.some(c => String(c[0]).includes('NO-7'));
      await until(logged);
      // `answered` was read just before the release, so the reply's own stamp is slightly later.
      // The extra 1000 ms covers that gap: a reply stamped 50 ms later is 10950 ms old here, over
      // the limit of 10000.
      now.mockReturnValue(answered + EARLY_REQUEST_TTL_MS + 1000);
      const taken = screenCall(7);
      // The early request's entry was shifted out above, so a length of 1 means the screen's own
      // request has come in.
      await until(() => release.length === 1);
      release.shift()!();
      expect(await taken).toEqual({ orderNo: 'NO-7' });
      expect(views()).toHaveLength(2);
    } finally {
      // In `finally`, so a failed check does not leave the clock frozen for later tests.
      now.mockRestore();
    }
  });
});
