import { recordingLayers, type RecordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { ok, type StandinEnvelope } from '../testing/standin';
import { sendEarly } from './earlyRequest';
import { firstPageRequest, PagedListModel, type PagedListConfig, type PagedListForm } from './PagedListModel';
import { until, untilSettled } from '../testing/until';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/** How the stand-in answers one page: a number of rows, or another answer. */
type PageAnswer = number | 'noData' | 'emptyList' | { status: number; message: string };

const LIST_PATH = '/zezedivuvov/v1/customer/list';
/**
 * Answers by tag, with entry 0 for page 1: `plan.a = [10, 4]` gives tag `a` ten rows, then four,
 * and an empty list from page 3 on.
 */
let plan: Record<string, PageAnswer[]> = {};
let layers: RecordingLayers;

function answer(tag: string, pageIndex: number): StandinEnvelope {
  const planned = plan[tag]?.[pageIndex - 1] ?? 0;
  // A success without any page, as opposed to `emptyList`, which is a success holding a page of no
  // rows. The model has to cope with both.
  if (planned === 'noData') return ok(null);
  if (planned === 'emptyList') return ok({ list: [], total: 0 });
  // The string answers are handled above, so an object here is a planned failure: its status and
  // message are sent with null data.
  if (typeof planned === 'object') return { ...planned, data: null };
  const list = Array.from({ length: planned }, (_, i) => ({ id: `${tag}-${pageIndex}-${i}` }));
  return ok({ list, total: 99 });
}

const t = serviceTest([
  { mall: { '/v1/customer/list': req => answer(String(req.body.tag), Number(req.body.pageIndex)) } },
]);
const { shown } = t;

beforeEach(() => {
  plan = {};
  layers = recordingLayers();
});

/**
 * `extra` is spread last, so it overrides the defaults. Params given there replace the whole set,
 * and must bring their own tag for the plan to find them.
 */
function list(form: PagedListForm, tag = 'a', extra: Partial<PagedListConfig> = {}): PagedListModel<{ id: string }> {
  return new PagedListModel({ key: 'customerlist', form, params: { tag, keyword: '张' }, layers, ...extra });
}

/**
 * Works because `loading` is already true when `refresh` or `endReached` returns. After a call
 * that sent nothing it has nothing to wait for.
 */
async function settled(...models: PagedListModel[]): Promise<void> {
  await until(() => !models.some(m => m.loading), 'the lists loaded');
}

/**
 * The page numbers asked for one tag, in order of arrival; requests that a fault left unanswered
 * count as well.
 */
const asked = (tag = 'a') =>
  t.standin.requests
    .filter(r => (r.body as { tag?: string }).tag === tag)
    .map(r => (r.body as { pageIndex: number }).pageIndex);

describe.each<PagedListForm>(['anyFailure', 'onFail'])('paged list, %s form', form => {
  it('asks with the filters, pageIndex from 1 and pageSize 10', async () => {
    plan.a = [10];
    const m = list(form);
    m.refresh();
    await settled(m);
    // Compares the whole body, so a surplus field sent along with the filters would fail too.
    expect(t.standin.requests[0].body).toEqual({ tag: 'a', keyword: '张', pageIndex: 1, pageSize: 10 });
  });

  // A short page does not end the list by itself: a first page of 2 rows stays idle, while 2 rows
  // and then 1 end it at 3. An empty further page ends a list of 10 or 20 rows, whether it comes
  // as an empty list or as no page.
  it.each([
    ['a first page of 10 rows leaves the list idle', [10], 1, 10, 'idle'],
    ['a second page of 4 rows makes 14 rows and no more data', [10, 4], 2, 14, 'noMore'],
    ['a first page of 2 rows stays idle', [2], 1, 2, 'idle'],
    ['2 rows and then 1 reach no more data at 3 rows', [2, 1], 2, 3, 'noMore'],
    ['a full list, then a page of 0 rows: no more data', [10, 10, 'emptyList'], 3, 20, 'noMore'],
    ['a full list, then no page: no more data at 5 rows or more', [10, 'noData'], 2, 10, 'noMore'],
    ['no page on a first page: idle and empty', ['noData'], 1, 0, 'idle'],
    ['an empty list on the first page: idle and empty', ['emptyList'], 1, 0, 'idle'],
  ] as [string, PageAnswer[], number, number, string][])('%s', async (_case, pages, loads, rows, state) => {
    plan.a = pages;
    const m = list(form);
    m.refresh();
    await settled(m);
    // `refresh` has already loaded page 1, so 3 loads mean two calls of `endReached`.
    for (let i = 1; i < loads; i++) {
      m.endReached();
      await settled(m);
    }
    expect(m.rows).toHaveLength(rows);
    expect(m.state).toBe(state);
    // The empty layer must be up exactly when no row was loaded, whatever the footer state says.
    expect(layers.empty).toBe(rows === 0);
    expect(asked()).toEqual(Array.from({ length: loads }, (_, i) => i + 1));
  });

  it('a first page of 2 rows keeps asking for further pages when the end is reached', async () => {
    // Page 2 adds nothing to the 2 rows, yet the state stays idle, so the next end moves on to
    // page 3 instead of repeating page 2 or stopping.
    plan.a = [2, 0, 0];
    const m = list(form);
    m.refresh();
    await settled(m);
    m.endReached();
    await settled(m);
    expect(m.state).toBe('idle');
    m.endReached();
    await settled(m);
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('a failed second page keeps the rows, shows the failed state, and the retry asks for page 2 again', async () => {
    plan.a = [10, 3];
    const m = list(form);
    m.refresh();
    await settled(m);
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    m.endReached();
    // The state changes at once, before any answer, so the footer can show the loading text
    // straight away.
    expect(m.state).toBe('loadingMore');
    await settled(m);
    expect(m.rows).toHaveLength(10);
    expect(m.state).toBe('failed');
    // The network-error layer is for a failed first page. Here rows are still on show, and the
    // failure is left to the footer.
    expect(layers.networkError).toBe(false);
    m.endReached(); // the next end asks for the same page again
    await settled(m);
    // The failed page must not advance the counter, otherwise the retry would ask for page 3 and
    // leave a gap in the rows.
    expect(asked()).toEqual([1, 2, 2]);
    expect(m.rows).toHaveLength(13);
    expect(m.state).toBe('noMore');
  });

  it('a failed first page clears the rows and shows the network-error layer', async () => {
    plan.a = [10];
    const m = list(form);
    m.refresh();
    await settled(m);
    // The reply comes but cannot be read as JSON, which has to count as a failed page just like a
    // closed connection.
    t.standin.faults.add({ path: LIST_PATH, kind: 'notjson', times: 1 });
    m.refresh();
    await settled(m);
    // A failed refresh does not keep the old rows, unlike a failed further page. The error layer
    // then stands alone, without the empty layer.
    expect(m.rows).toEqual([]);
    expect(m.state).toBe('empty');
    expect(layers.networkError).toBe(true);
    expect(layers.empty).toBe(false);
    expect(layers.loading).toBe(false);
    // The retry of the layer refreshes and hides it.
    m.refresh();
    await settled(m);
    expect(layers.networkError).toBe(false);
    expect(m.rows).toHaveLength(10);
  });

  it('a Fail answer shows its message and leaves the list empty', async () => {
    plan.a = [10, { status: 0, message: '查询失败' }];
    const m = list(form);
    m.refresh();
    await settled(m);
    m.endReached();
    await settled(m);
    expect(shown).toEqual(['查询失败']);
    // The state `empty` does not mean that there are no rows: the 10 rows of page 1 stay, and what
    // the state stops is asking for more.
    expect(m.state).toBe('empty');
    expect(m.rows).toHaveLength(10);
    // No further page is asked for while empty.
    m.endReached();
    expect(m.loading).toBe(false);
  });

  it('a Fail on the first page shows the empty layer', async () => {
    plan.a = [{ status: 0, message: '查询失败' }];
    const m = list(form);
    m.refresh();
    await settled(m);
    expect(m.state).toBe('empty');
    expect(layers.empty).toBe(true);
  });
});

// Both forms treat status 0 alike. With status 3, `anyFailure` shows the message and stops the
// list, while `onFail` shows nothing and leaves the state as it was when page 2 was asked for.
describe('the two forms differ', () => {
  it.each([
    ['anyFailure', ['状态3'], 'empty'],
    ['onFail', [], 'loadingMore'],
  ] as const)('on another failure status, %s form', async (form, toasts, state) => {
    plan.a = [10, { status: 3, message: '状态3' }];
    const m = list(form);
    m.refresh();
    await settled(m);
    m.endReached();
    await settled(m);
    expect(shown).toEqual(toasts);
    expect(m.state).toBe(state);
  });
});

describe('several lists and late answers', () => {
  // Both models use the same request key, so the interleaved calls would mix up the page numbers
  // if the counter were shared between models instead of kept in each.
  it('two lists paged alternately each ask for their own next page', async () => {
    plan.a = [10, 10, 10];
    plan.b = [10, 10];
    const a = list('onFail', 'a');
    const b = list('onFail', 'b');
    a.refresh();
    b.refresh();
    await settled(a, b);
    a.endReached();
    await settled(a);
    b.endReached();
    await settled(b);
    a.endReached();
    await settled(a);
    expect(asked('a')).toEqual([1, 2, 3]);
    expect(asked('b')).toEqual([1, 2]);
    expect(a.rows).toHaveLength(30);
    expect(b.rows).toHaveLength(20);
  });

  it('a late next page that arrives after a refresh is dropped', async () => {
    plan.a = [10, 10];
    const m = list('anyFailure');
    m.refresh();
    await settled(m);
    // Good for one request, so page 2 takes the delay and the refresh after it is answered first.
    t.standin.faults.add({ path: LIST_PATH, kind: 'delay', ms: 150, times: 1 });
    m.endReached(); // page 2, slow
    await untilSettled();
    m.refresh(); // page 1 again, answered at once
    await settled(m);
    await untilSettled(); // the slow page 2 has arrived by now
    expect(asked()).toEqual([1, 2, 1]);
    // Exactly the ids of page 1 in order: the late page 2 was neither appended nor allowed to
    // replace the fresh rows.
    expect(m.rows.map(r => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => `a-1-${i}`));
    expect(m.state).toBe('idle');
    // The dropped answer must still give back the overlay it raised, or the screen would stay
    // covered.
    expect(layers.loading).toBe(false);
  });

  it('a next page keeps the filters of its first page; a refresh takes the new ones', async () => {
    plan.a = [10, 10, 10];
    const m = list('anyFailure', 'a', { params: { tag: 'a', priceFrom: '5' } });
    m.refresh();
    await settled(m);
    // The new filters are set between two pages. Page 2 must still go out with `priceFrom` 5,
    // because joining pages of two different filters would give a list that matches neither; the
    // empty value is first sent by the refresh.
    m.configure({ key: 'customerlist', form: 'anyFailure', params: { tag: 'a', priceFrom: '' }, layers });
    m.endReached();
    await settled(m);
    m.refresh();
    await settled(m);
    expect(t.standin.requests.map(r => r.body)).toEqual([
      { tag: 'a', priceFrom: '5', pageIndex: 1, pageSize: 10 },
      { tag: 'a', priceFrom: '5', pageIndex: 2, pageSize: 10 },
      { tag: 'a', priceFrom: '', pageIndex: 1, pageSize: 10 },
    ]);
  });
});

describe('no page before the first', () => {
  // Each case brings a function that puts the model in its starting position: one does nothing,
  // the other sends page 1 and does not wait for it.
  it.each([
    ['before any refresh (a list that does not load on its own)', (_m: PagedListModel) => {}],
    ['while the first page is on its way', (m: PagedListModel) => m.refresh()],
  ])('the end of the list asks nothing %s', async (_case, before) => {
    plan.a = [10, 10];
    const m = list('anyFailure');
    before(m);
    // Taken before the calls under test, so it tells whether page 1 is already on its way and thus
    // whether one request or none is expected.
    const sent = m.loading;
    m.endReached();
    m.loadMore();
    expect(m.state).not.toBe('loadingMore');
    // If a refused call moved the counter, the first real further page would skip a page.
    expect(m.counter).toBe(0);
    // Nothing new is on its way: only what `before` sent, if anything.
    await settled(m);
    expect(asked()).toEqual(sent ? [1] : []);
  });

  it('once the first page is answered, the end asks page 2 with the same filters', async () => {
    plan.a = [10, 10];
    const m = list('onFail');
    m.refresh();
    await settled(m);
    m.endReached();
    await settled(m);
    expect(t.standin.requests.map(r => r.body)).toEqual([
      { tag: 'a', keyword: '张', pageIndex: 1, pageSize: 10 },
      { tag: 'a', keyword: '张', pageIndex: 2, pageSize: 10 },
    ]);
  });

  it('a failed first page keeps the network-error layer when an older answer arrives later', async () => {
    plan.a = [10];
    const m = list('anyFailure');
    t.standin.faults.add({ path: LIST_PATH, kind: 'delay', ms: 150, times: 1 });
    m.refresh(); // slow, and answered with rows
    // The slow request must have arrived before the next fault is added, so that the delay falls
    // on the first refresh and the closed connection on the second.
    await until(() => t.standin.requests.length === 1, 'the slow first page');
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    m.refresh(); // no answer
    await until(() => layers.networkError, 'the network-error layer');
    // The overlay goes once the slow answer has come too.
    await until(() => !layers.loading, 'the slow answer');
    // The slow answer holds 10 good rows but belongs to the older refresh, so the newer failure
    // stands: error layer up, no rows, and no further page at the end.
    expect(layers.networkError).toBe(true);
    expect(layers.empty).toBe(false);
    expect(m.rows).toEqual([]);
    expect(m.state).toBe('empty');
    m.endReached();
    expect(m.loading).toBe(false);
  });

  it('refresh(next) sends page 1 with the new filters in the same turn, and page 2 keeps them', async () => {
    plan.a = [10, 10];
    const m = list('anyFailure');
    // The argument is a part of the configuration, here only the params; key, form and layers stay
    // as they were given at creation.
    m.refresh({ params: { tag: 'a', keyword: '李' } });
    // Already loading in the same turn, so a caller need not call `configure` first or wait for a
    // render.
    expect(m.loading).toBe(true);
    await settled(m);
    m.endReached();
    await settled(m);
    expect(t.standin.requests.map(r => r.body)).toEqual([
      { tag: 'a', keyword: '李', pageIndex: 1, pageSize: 10 },
      { tag: 'a', keyword: '李', pageIndex: 2, pageSize: 10 },
    ]);
  });
});

describe('options of the list screens', () => {
  it('the loading overlay for the first page only', async () => {
    plan.a = [10, 10];
    const m = list('anyFailure', 'a', { loadingOverlay: 'firstPage' });
    m.refresh();
    expect(layers.loading).toBe(true);
    await settled(m);
    // Forgets the overlay calls of page 1, so that the check below judges page 2 alone.
    layers.calls.length = 0;
    m.endReached();
    await settled(m);
    expect(layers.calls).not.toContain('showLoading');
    expect(m.rows).toHaveLength(20);
  });

  it('every page shows the overlay by default', async () => {
    plan.a = [10, 10];
    const m = list('anyFailure');
    m.refresh();
    await settled(m);
    layers.calls.length = 0;
    m.endReached();
    // Read before the answer comes, since the overlay is gone again once the page has loaded.
    expect(layers.loading).toBe(true);
    await settled(m);
    expect(layers.loading).toBe(false);
  });

  it('without the network-error layer a first page that fails only empties the list', async () => {
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    const m = list('anyFailure', 'a', { networkErrorLayer: false });
    m.refresh();
    await settled(m);
    expect(m.state).toBe('empty');
    expect(layers.networkError).toBe(false);
    // Without the layer the failure stays silent: no message is shown in its place.
    expect(shown).toEqual([]);
  });

  // The end is judged by the rows made, not by the records received. Six records of 2 rows make
  // 12, which is no short page, so the list stays idle at 10 + 12 = 22. Two records of 2 rows make
  // 4, and the list ends at 14.
  it.each([
    ['10 records of 2 rows each: 20 rows, ready for the next page', [10], 2, 20, 'idle'],
    ['10 records of 1 row each, then 6 records of 2 rows: 22 rows, still idle', [10, 6], [1, 2], 22, 'idle'],
    ['10 records, then 2 records of 2 rows: 14 rows and no more data', [10, 2], [1, 2], 14, 'noMore'],
  ] as [string, number[], number | number[], number, string][])(
    'rows made of the records: %s',
    async (_case, pages, perRecord, rows, state) => {
      plan.a = pages;
      // Counts the calls of `rowsOf`, so the right entry of `perRecord` is picked only if the
      // model calls it once for each answered page.
      let page = 0;
      const rowsOf = (records: unknown[]) => {
        const n = Array.isArray(perRecord) ? perRecord[page] : perRecord;
        page += 1;
        return records.flatMap(r => Array.from({ length: n }, (_, i) => ({ id: `${(r as { id: string }).id}.${i}` })));
      };
      const m = list('anyFailure', 'a', { rowsOf });
      m.refresh();
      await settled(m);
      for (let i = 1; i < pages.length; i++) {
        m.endReached();
        await settled(m);
      }
      expect(m.rows).toHaveLength(rows);
      expect(m.state).toBe(state);
      expect(asked()).toEqual(pages.map((_, i) => i + 1));
    },
  );
});

describe('dropping a row and the rounds of first pages', () => {
  it('drops only the first matching row and keeps footer, counter and the next page', async () => {
    plan.a = [10, 10];
    const m = list('onFail');
    m.refresh();
    await settled(m);
    // Two rows match, but only `a-1-3` goes, as it comes first. The call after it matches nothing
    // and must leave the list alone.
    m.dropFirst(row => row.id === 'a-1-3' || row.id === 'a-1-5');
    m.dropFirst(row => row.id === 'nothing');
    expect(m.rows.map(r => r.id)).not.toContain('a-1-3');
    expect(m.rows.map(r => r.id)).toContain('a-1-5');
    expect(m.rows).toHaveLength(9);
    expect(m.state).toBe('idle');
    m.endReached();
    await settled(m);
    // The next page follows from the pages loaded, not from the rows held: with 9 rows left it is
    // still page 2, which brings the list to 19.
    expect(asked()).toEqual([1, 2]);
    expect(m.rows).toHaveLength(19);
  });

  it('counts first pages, answered or failed, and not later ones', async () => {
    plan.a = [10, 10, 10];
    const m = list('onFail');
    expect(m.round).toBe(0);
    m.refresh();
    await settled(m);
    m.endReached();
    await settled(m);
    // Two pages have been answered by now, but only the refresh counts as a round.
    expect(m.round).toBe(1);
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    m.refresh();
    await settled(m);
    // The failed refresh counts too, so a change of `round` says that a first page is over, not
    // that it brought rows.
    expect(m.round).toBe(2);
  });
});

describe('the end a drawn list reports', () => {
  it('asks nothing before the list has drawn the rows last answered, and the next page once it has', async () => {
    plan.a = [10, 10];
    const m = list('anyFailure');
    // Tells the model which rows the view has drawn, here the empty ones. The tests above never
    // call `drawn`, and their ends are not held back.
    m.drawn(m.rows);
    m.refresh();
    await settled(m);
    // The empty list drawn before the answer reports its end.
    m.endReached();
    expect(asked()).toEqual([1]);
    // The new rows are on screen now, so an end reported from here on is about them and may ask
    // for page 2.
    m.drawn(m.rows);
    m.endReached();
    await settled(m);
    expect(asked()).toEqual([1, 2]);
    expect(m.rows).toHaveLength(20);
  });
});

describe('the first page sent with the tap that opened the screen', () => {
  it('is taken by the list’s first load; a refresh after it asks anew', async () => {
    plan.a = [10, 10];
    // Tag and keyword are the same as the defaults in `list`, which is what lets the model's first
    // load match this request.
    const request = firstPageRequest('customerlist', { tag: 'a', keyword: '张' } as never);
    sendEarly(request.key, request.params);
    const m = list('onFail');
    m.refresh();
    await settled(m);
    // One request in all: the refresh used the answer of the early one instead of sending its own.
    expect(asked()).toEqual([1]);
    expect(m.rows).toHaveLength(10);
    m.refresh();
    await settled(m);
    // The early answer serves a single load; a second use would show old rows after a refresh.
    expect(asked()).toEqual([1, 1]);
  });

  it('is not taken by a list with other filters', async () => {
    plan.a = [3];
    plan.b = [4];
    const request = firstPageRequest('customerlist', { tag: 'a', keyword: '张' } as never);
    sendEarly(request.key, request.params);
    const m = list('onFail', 'b');
    m.refresh();
    await settled(m);
    await untilSettled();
    // Each tag was asked once: the early request for `a` went out but did not serve the list of
    // `b`, which had to send its own.
    expect([asked('a'), asked('b')]).toEqual([[1], [1]]);
    expect(m.rows.map(r => r.id)).toEqual(['b-1-0', 'b-1-1', 'b-1-2', 'b-1-3']);
  });
});
