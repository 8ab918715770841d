import { act, renderHook } from '@testing-library/react-native';
import { recordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { ok } from '../testing/standin';
import { until } from '../testing/until';
import { useRecordOnOpen } from './useRecordOnOpen';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * One resolver per request received, in order of arrival; emptied before each test, so
 * `release[0]` is that test's first request.
 */
let release: (() => void)[] = [];
const t = serviceTest([
  {
    mall: {
      '/v4/order/view': req =>
        new Promise(resolve => release.push(() => resolve(ok({ orderNo: `NO-${String(req.body.id)}` })))),
    },
  },
]);

beforeEach(() => {
  release = [];
});

/**
 * `layers` is made once per call, outside the render callback, so redraws get the same object.
 */
const opened = (orderId: number, layers = recordingLayers()) =>
  renderHook(({ id }: { id: number }) => useRecordOnOpen('orderdetail', { id }, layers), {
    initialProps: { id: orderId },
  });

describe('useRecordOnOpen', () => {
  it('asks once when the screen opens, not again on a redraw with other params, and shows the record', async () => {
    const view = opened(5);
    // Redrawn while the answer is still held: a second request would add `{ id: 6 }` to the bodies
    // compared below.
    view.rerender({ id: 6 });
    await until(() => release.length === 1);
    expect(view.result.current).toBeNull();
    await act(async () => release[0]());
    await until(() => view.result.current !== null);
    expect(view.result.current).toEqual({ orderNo: 'NO-5' });
    expect(t.standin.requests.map(r => r.body)).toEqual([{ id: 5 }]);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const layers = recordingLayers();
    const view = opened(5, layers);
    await until(() => release.length === 1);
    view.unmount();
    release[0]();
    await until(() => !layers.loading);
    expect(t.shown).toEqual([]);
  });
});
