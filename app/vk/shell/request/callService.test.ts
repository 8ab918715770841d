import { recordingLayers, type RecordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { ok } from '../testing/standin';
import { callService, type CallOptions } from './callService';
import type { ServiceKey } from './urls';
import { until } from '../testing/until';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

let release: (() => void)[] = [];
let layers: RecordingLayers;

const t = serviceTest([
  {
    mall: {
      '/v4/order/view': req => ok({ orderNo: `NO-${String(req.body.orderId)}`, amount: 12 }),
      '/v1/cart/count': () => ok(null),
      // Answers only when the test lets it go.
      '/v1/version': () => new Promise(resolve => release.push(() => resolve(ok({ versionCode: 3 })))),
    },
  },
]);
const { shown } = t;

// The `version` handler reads `release` when a request comes in, so giving the variable a new
// array is enough. The overlay is counted per layers object, so a new object also starts a new
// count.
beforeEach(() => {
  release = [];
  layers = recordingLayers();
});

/** Calls and resolves once the call has ended (its handlers have run). */
function call<K extends ServiceKey>(key: K, params: object, options: CallOptions<K, never> = {}): Promise<void> {
  return new Promise(resolve => {
    // Runs before the test's own handler, so a handler that throws still ends the wait; the zero
    // timeout puts the resolve off until that handler has returned. An answer refused by
    // `requires` or `current` reaches none of the three callbacks and would leave this promise
    // pending, so tests of those use `callService` directly.
    const done = () => setTimeout(resolve, 0);
    callService(key, params as never, {
      layers,
      ...options,
      onSuccess: (data, reply) => {
        done();
        options.onSuccess?.(data, reply);
      },
      onFailure: reply => {
        done();
        options.onFailure?.(reply);
      },
      onError: () => {
        done();
        options.onError?.();
      },
    });
  });
}

describe('callService', () => {
  it('shows the overlay while the call runs and hands the data of a Success to the screen', async () => {
    const got: unknown[] = [];
    const running = call('orderdetail', { orderId: 5 }, { onSuccess: data => got.push(data) });
    expect(layers.loading).toBe(true);
    await running;
    expect(got).toEqual([{ orderNo: 'NO-5', amount: 12 }]);
    expect(layers.calls).toEqual(['showLoading', 'hideLoading']);
    expect(t.standin.requests[0]).toMatchObject({
      method: 'POST',
      path: '/zezedivuvov/v4/order/view',
      body: { orderId: 5 },
    });
    expect(shown).toEqual([]);
  });

  it.each([
    ['status0', '库存不足', ['库存不足']],
    ['status5', '登录已失效', ['登录已失效', '登录已失效']],
    ['http500', '服务器错误', ['服务器错误']],
  ] as const)('a %s answer shows the service message', async (kind, message, toasts) => {
    t.standin.faults.add({ path: '/zezedivuvov/v4/order/view', kind, message });
    const failures: unknown[] = [];
    await call('orderdetail', { orderId: 5 }, { onFailure: reply => failures.push(reply) });
    // A Loginout answer has been shown once by the request function already.
    expect(shown).toEqual(toasts);
    // An http500 answer with a message lands here too, in `onFailure` and not in `onError`.
    expect(failures).toEqual([expect.objectContaining({ message })]);
    expect(layers.loading).toBe(false);
  });

  it.each([
    ['toast', ['网络异常'], false],
    ['layer', [], true],
    ['both', ['网络异常'], true],
    ['none', [], false],
  ] as const)('no answer with networkError "%s"', async (networkError, toasts, layer) => {
    t.standin.faults.add({ path: '/zezedivuvov/v4/order/view', kind: 'close' });
    await call('orderdetail', { orderId: 5 }, { networkError });
    expect(shown).toEqual(toasts);
    expect(layers.networkError).toBe(layer);
    expect(layers.loading).toBe(false);
  });

  // With an empty `requires` the field check is skipped, so even null `data` reaches `onSuccess`
  // and `seen` becomes [null].
  it.each([
    ['data without a required field', { orderNo: 'x' }, ['orderNo', 'items'], false],
    ['data absent', null, ['orderNo'], false],
    ['every required field present', { orderNo: 'x', items: [] }, ['orderNo', 'items'], true],
    ['nothing required and data absent', null, [], true],
  ])('%s', async (_case, data, requires, called) => {
    const seen: unknown[] = [];
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify({ status: 1, data, message: '' })));
    callService('orderdetail', { id: 1 }, { layers, requires: requires as never[], onSuccess: d => seen.push(d) });
    expect(layers.loading).toBe(true);
    // A refused answer calls nothing back, so the end of the overlay is the only sign to wait for.
    // `end()` and `onSuccess` run in one synchronous step, so `seen` is final by then.
    await until(() => !layers.loading, 'the call ended');
    expect(seen).toEqual(called ? [data] : []);
    expect(layers.loading).toBe(false);
    expect(shown).toEqual([]);
  });

  it('the overlay stays until the last running call of the screen has ended', async () => {
    const ended: number[] = [];
    callService('version', {}, { layers, onSuccess: () => ended.push(1) });
    callService('version', {}, { layers, onSuccess: () => ended.push(2) });
    await until(() => release.length === 2);
    release[0]();
    await until(() => ended.length === 1, 'the first call ended');
    expect(layers.loading).toBe(true);
    release[1]();
    await until(() => !layers.loading);
    // The count went 1, 2, 1, 0, and only the first and last of these steps reached the layers.
    expect(layers.calls).toEqual(['showLoading', 'hideLoading']);
  });

  it('a screen handler that throws ends the call once: another running call keeps the overlay', async () => {
    callService('version', {}, { layers });
    await until(() => release.length === 1);
    await call(
      'cartcount',
      {},
      {
        onSuccess: () => {
          throw new Error('screen bug');
        },
      },
    );
    // The handler's throw comes back as "error": the screen hears "网络异常", the overlay stays for the other call.
    expect(shown).toEqual(['网络异常']);
    // The count was 2. The call that threw runs its `end` twice, for the Success and again for
    // "error"; if the second run counted too, 2 would drop to 0 and hide the overlay of the call
    // still waiting.
    expect(layers.loading).toBe(true);
    release[0]();
    await until(() => !layers.loading);
    expect(layers.loading).toBe(false);
  });

  it('a GET operation goes as a query', async () => {
    await call('getCompanyProfile', { id: 12 });
    expect(t.standin.requests[0]).toMatchObject({
      method: 'GET',
      path: '/zezedivuvov/v1/storage/getCompanyProfile',
      query: 'id=12&',
    });
  });

  it.each([
    ['a Success', undefined],
    ['a failure status', 'status0'],
    ['no answer', 'close'],
  ] as const)('%s that is no longer wanted is dropped, and the overlay still ends', async (_case, kind) => {
    if (kind) t.standin.faults.add({ path: '/zezedivuvov/v4/order/view', kind, message: '库存不足' });
    let wanted = true;
    const heard: string[] = [];
    callService(
      'orderdetail',
      { id: 5 },
      {
        layers,
        current: () => wanted,
        onSuccess: () => heard.push('success'),
        onFailure: () => heard.push('failure'),
        onError: () => heard.push('error'),
      },
    );
    // `current` is asked when the answer arrives, so changing the flag after the call has been
    // sent is early enough.
    wanted = false;
    await until(() => !layers.loading);
    // Silence cannot be awaited, so this leaves a late callback or toast some time to show up
    // before the checks.
    await new Promise(r => setTimeout(r, 20));
    expect(heard).toEqual([]);
    expect(shown).toEqual([]);
    expect(layers.calls).toEqual(['showLoading', 'hideLoading']);
  });
});
