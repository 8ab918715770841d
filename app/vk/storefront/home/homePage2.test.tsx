import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { DEFAULT_BASE_COLOR, DEFAULT_MENTARY_COLOR, GlobalCache } from '../../shell/session/GlobalCache';
import { resetStorageCache } from '../../shell/storage';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import type { DecorationDocument } from '../decoration/DecorationDocument';
import { homeDocumentArrived, requestHomeDocumentEarly } from './homeDocument';
import HomePage2 from './homePage2';
import { until, untilLoaded, untilSettled } from '../../shell/testing/until';

// Everything but push stays real, so a test can read where the page wanted to go without a
// navigator being mounted.
jest.mock('../../shell/navigation/navigation', () => ({
  ...jest.requireActual('../../shell/navigation/navigation'),
  push: jest.fn(),
}));

const PATH = '/v1/decoration/projectcontent';

/** What the stand-in answers next, and how long each answer waits (in order of the requests). */
let answers: StandinEnvelope[] = [];
/**
 * An empty queue means no wait.
 */
let delays: number[] = [];

const t = serviceTest([
  {
    mall: {
      // Delay and answer are both taken before the wait, so they pair up by order of request, not
      // of reply. The last answer is not removed and serves every later request, which lets a
      // single entry cover a whole test.
      [PATH]: async () => {
        const wait = delays.shift() ?? 0;
        const answer = answers.length > 1 ? answers.shift()! : answers[0];
        if (wait) await new Promise(resolve => setTimeout(resolve, wait));
        return answer;
      },
    },
  },
]);

/**
 * The document is itself JSON text inside the envelope. Without a themeInfo argument, stringify
 * drops the key, so the page sees a document with no theme at all.
 */
const documentWith = (text: string, themeInfo?: DecorationDocument['themeInfo']): string =>
  JSON.stringify({ themeInfo, floorList: [{ template: 'txt-title', uiInfo: { text } }] });

let tabRebuilds: unknown[];
let subscription: { remove(): void };

// Storage and its cache are both reset, otherwise colours kept by one test would count as stored
// colours in the next.
beforeEach(async () => {
  resetStorageCache();
  await AsyncStorage.clear();
  answers = [ok(documentWith('今日推荐'))];
  delays = [];
  tabRebuilds = [];
  subscription = events.subscribe(EventNames.refresh_tab, payload => tabRebuilds.push(payload));
  jest.mocked(push).mockClear();
});
// The subscriber pushes into whichever array tabRebuilds holds at the time, so one left behind
// would make later tests count each rebuild twice.
afterEach(() => subscription.remove());

/**
 * Matches the end of the path, because requests carry a prefix before PATH.
 */
const homeRequests = () => t.standin.requests.filter(r => r.path.endsWith(PATH));
/**
 * Values are stored as JSON text; a missing key gives null, which the tests read as "nothing was
 * stored".
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** Renders the page and waits until the colours of its first load have been stored. */
async function renderLoaded() {
  const view = render(<HomePage2 />);
  // This works only while MentaryColor is absent beforehand; a value already there would end the
  // wait before the load is done.
  await waitFor(async () => expect(await stored('MentaryColor')).not.toBeNull());
  return view;
}

describe('the theme of the home document', () => {
  // After the name, the columns are the stored main colour, the document's theme, the expected
  // number of tab rebuilds and the two final colours. A rebuild needs a stored main colour that
  // differs from the resulting one: #000000 to #111111 gives 1, while nothing stored, or a change
  // of the complementary colour alone, gives 0.
  it.each<[string, string | undefined, DecorationDocument['themeInfo'], number, string, string]>([
    [
      'first run, nothing stored',
      undefined,
      { mainColor: '#111111', mentaryColor: '#222222' },
      0,
      '#111111',
      '#222222',
    ],
    ['the stored main colour', '#111111', { mainColor: '#111111', mentaryColor: '#222222' }, 0, '#111111', '#222222'],
    [
      'a main colour that differs from the stored one',
      '#000000',
      { mainColor: '#111111', mentaryColor: '#222222' },
      1,
      '#111111',
      '#222222',
    ],
    ['no theme, the stored colour in use', DEFAULT_BASE_COLOR, undefined, 0, DEFAULT_BASE_COLOR, DEFAULT_MENTARY_COLOR],
    [
      'no theme, a stored colour that differs from the one in use',
      '#000000',
      undefined,
      1,
      DEFAULT_BASE_COLOR,
      DEFAULT_MENTARY_COLOR,
    ],
    ['empty colours', '#000000', { mainColor: '', mentaryColor: '' }, 1, DEFAULT_BASE_COLOR, DEFAULT_MENTARY_COLOR],
    [
      'only a new complementary colour',
      '#111111',
      { mainColor: '#111111', mentaryColor: '#abcdef' },
      0,
      '#111111',
      '#abcdef',
    ],
  ])('%s', async (_name, storedMain, themeInfo, rebuilds, main, mentary) => {
    if (storedMain !== undefined) await AsyncStorage.setItem('MainColor', JSON.stringify(storedMain));
    // No case expects #999999, so the wait below cannot be met by this seeded value and has to see
    // the page's own write.
    await AsyncStorage.setItem('MentaryColor', JSON.stringify('#999999'));
    answers = [ok(documentWith('今日推荐', themeInfo))];
    render(<HomePage2 />);
    await waitFor(async () => expect(await stored('MentaryColor')).toBe(mentary));
    expect(await stored('MainColor')).toBe(main);
    expect(GlobalCache.baseColor).toBe(main);
    expect(GlobalCache.mentaryColor).toBe(mentary);
    // Checks number and payload together: 0 expects an empty array, 1 expects [''].
    expect(tabRebuilds).toEqual(Array(rebuilds).fill(''));
  });

  // The first page turns the stored #000000 into #111111 and asks for one rebuild. The second
  // finds #111111 stored already, so the count stays at one and a rebuild cannot set off another.
  it('after a rebuild the new home page loads again and rebuilds nothing more', async () => {
    await AsyncStorage.setItem('MainColor', JSON.stringify('#000000'));
    answers = [ok(documentWith('今日推荐', { mainColor: '#111111' }))];
    const first = await renderLoaded();
    first.unmount();
    // Cleared so that renderLoaded waits for the second page's load instead of passing on the
    // first one's colour.
    await AsyncStorage.removeItem('MentaryColor');
    await renderLoaded();
    expect(homeRequests()).toHaveLength(2);
    expect(tabRebuilds).toEqual(['']);
  });
});

describe('loading the home document', () => {
  it('asks for the mall document and draws its floors', async () => {
    await renderLoaded();
    expect(homeRequests().map(r => r.body)).toEqual([{ originType: 0, portType: 2 }]);
    expect(screen.getByText('今日推荐')).toBeTruthy();
    expect(t.shown).toEqual([]);
  });

  // The second case has a successful envelope whose document text breaks off, so it fails at
  // parsing and not at the request. Both must end in the same toast and layer.
  it.each([
    ['no answer', 'close' as const, undefined],
    ['an answer whose document is not JSON', undefined, ok('{"floorList":[')],
  ])('on %s: toast "网络异常" and the network-error layer, whose button loads again', async (_name, fault, answer) => {
    // The fault applies once, so the retry gets the normal answer.
    if (fault) t.standin.faults.add({ path: '/zezedivuvov' + PATH, kind: fault, times: 1 });
    if (answer) answers = [answer, ok(documentWith('今日推荐'))];
    render(<HomePage2 />);
    await waitFor(() => expect(screen.getByText('网络或服务器异常，请稍后重试~')).toBeTruthy());
    expect(t.shown).toEqual(['网络异常']);
    // A failed load must leave no colour behind.
    expect(await stored('MainColor')).toBeNull();

    fireEvent.press(screen.getByText('点我重试'));
    await waitFor(() => expect(screen.getByText('今日推荐')).toBeTruthy());
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
    expect(homeRequests()).toHaveLength(2);
  });

  it('a refused request shows its message and keeps what the page showed', async () => {
    answers = [ok(documentWith('今日推荐')), fail('装修维护中')];
    await renderLoaded();
    act(() => events.emit(EventNames.refresh_home));
    await waitFor(() => expect(t.shown).toEqual(['装修维护中']));
    expect(screen.getByText('今日推荐')).toBeTruthy();
  });

  it('an answer without a document changes and shows nothing', async () => {
    answers = [ok(null)];
    render(<HomePage2 />);
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    // The request having arrived does not mean its answer was handled; without this wait the
    // checks for absence could pass too early.
    await untilLoaded();
    expect(t.shown).toEqual([]);
    expect(screen.queryByTestId('block-txt-title')).toBeNull();
    expect(await stored('MainColor')).toBeNull();
  });

  it('refresh_home loads again; an older answer arriving after a newer one is dropped', async () => {
    answers = [ok(documentWith('第一版')), ok(documentWith('慢的旧版')), ok(documentWith('新版'))];
    // The second request waits 300 ms and the third none, so the newer document arrives first and
    // the older one comes in after it.
    delays = [0, 300, 0];
    await renderLoaded();
    expect(screen.getByText('第一版')).toBeTruthy();
    act(() => events.emit(EventNames.refresh_home));
    act(() => events.emit(EventNames.refresh_home));
    await waitFor(() => expect(screen.getByText('新版')).toBeTruthy());
    // Gives the slow answer time to arrive; checking sooner would not show that it was dropped.
    await untilSettled();
    expect(screen.getByText('新版')).toBeTruthy();
    expect(screen.queryByText('慢的旧版')).toBeNull();
  });
});

describe('the document asked for at start-up', () => {
  it('when its answer is here before the first drawing, that drawing holds the floors; nothing is asked again', async () => {
    answers = [ok(documentWith('今日推荐', { mainColor: '#111111', mentaryColor: '#222222' }))];
    requestHomeDocumentEarly();
    await until(() => homeDocumentArrived() !== undefined, 'the answer to the early request');
    render(<HomePage2 />);
    // Read straight after render, with no wait, so the floors must come from the first drawing
    // itself.
    expect(screen.getByText('今日推荐')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    await waitFor(async () => expect(await stored('MentaryColor')).toBe('#222222'));
    await untilSettled();
    expect(GlobalCache.baseColor).toBe('#111111');
    expect(homeRequests()).toHaveLength(1);
    expect(t.shown).toEqual([]);
  });

  it('when its answer is still on its way, the page waits for it under the loading layer and asks nothing more', async () => {
    delays = [300];
    requestHomeDocumentEarly();
    render(<HomePage2 />);
    // Nothing is drawn yet, which shows that the page really started before the answer.
    expect(screen.queryByText('今日推荐')).toBeNull();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await screen.findByText('今日推荐');
    await untilSettled();
    expect(homeRequests()).toHaveLength(1);
  });

  it.each([
    ['refused', fail('装修维护中'), '装修维护中'],
    ['with a document that is not JSON', ok('{"floorList":['), '网络异常'],
  ])('an answer that came %s before the first drawing is handled as the first load', async (_case, answer, toast) => {
    answers = [answer, ok(documentWith('今日推荐'))];
    requestHomeDocumentEarly();
    await until(() => homeDocumentArrived() !== undefined, 'the answer to the early request');
    render(<HomePage2 />);
    await waitFor(() => expect(t.shown).toEqual([toast]));
    expect(screen.queryByText('今日推荐')).toBeNull();
    act(() => events.emit(EventNames.refresh_home));
    await screen.findByText('今日推荐');
    // One early request plus the refresh: the page took the failed early answer as its own and did
    // not ask again by itself.
    expect(homeRequests()).toHaveLength(2);
  });
});

describe('the page and its events', () => {
  it('the search bar opens the search page', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByLabelText('海量商品任您搜'));
    expect(push).toHaveBeenCalledWith('SearchPage');
  });

  it('wait_order_list opens the order list on 全部 while the page exists, and not after', async () => {
    const view = await renderLoaded();
    act(() => events.emit(EventNames.wait_order_list));
    expect(push).toHaveBeenCalledWith('OrderPage', { tabType: 0, initialPage: 0 });
    view.unmount();
    // Forgets the call made while the page was mounted, so that the check below covers just the
    // events sent after unmounting.
    jest.mocked(push).mockClear();
    events.emit(EventNames.wait_order_list);
    events.emit(EventNames.refresh_home);
    expect(push).not.toHaveBeenCalled();
    expect(homeRequests()).toHaveLength(1);
  });

  it('draws the floors below the first screen once the first frame is painted, and they still jump', async () => {
    // At 5000 high, this floor pushes the next one below the first screen, so findByTestId has to
    // wait for the later drawing.
    const screenful = { template: 'divider', uiInfo: { height: 5000 } };
    const below = { template: 'horizontal-area', adList: [{ jumpInfo: { type: 'new-zone' } }] };
    answers = [ok(JSON.stringify({ floorList: [screenful, below] }))];
    render(<HomePage2 />);
    fireEvent.press(await screen.findByTestId('block-horizontal-area'));
    expect(push).toHaveBeenCalledWith('NewProductPage', {});
    expect(screen.getByTestId('block-divider')).toBeTruthy();
  });

  it('empties the cart snapshot when it goes away', async () => {
    const view = await renderLoaded();
    // Filled after loading, so the empty array can only come from the unmount.
    GlobalCache.shopCart = [{ storageId: 1 }];
    view.unmount();
    expect(GlobalCache.shopCart).toEqual([]);
  });
});
