import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { DEFAULT_BASE_COLOR, DEFAULT_MENTARY_COLOR, GlobalCache } from '../../shell/session/GlobalCache';
import { LocalSettings, resetStorageCache } from '../../shell/storage';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled, untilStill } from '../../shell/testing/until';
import StoreDecorationType from './StoreDecorationType';
import { labelHolding } from '../../shell/testing/labels';

// Only `navigate` and `push` are replaced; the rest of the module stays real because the rendered
// screens use it too.
jest.mock('../../shell/navigation/navigation', () => ({
  ...jest.requireActual('../../shell/navigation/navigation'),
  navigate: jest.fn(),
  push: jest.fn(),
}));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const { mallStores } = require('../../../../standin/services/seed/stores') as {
  mallStores: { id: string; storageName: string }[];
};
/**
 * Looked up in the seed, so the expected title follows the seeded name of store 1005.
 */
const FLAGSHIP_NAME = mallStores.find(s => s.id === '1005')!.storageName;
// The seeded answer, handed the request and the stand-in's context as the server calls it.
const realDocument = serviceModules.find(m => m.mall?.['/v1/decoration/projectcontent'])!.mall![
  '/v1/decoration/projectcontent'
] as (...args: unknown[]) => ReturnType<NonNullable<StandinModuleLite['mall']>[string]>;
const realHeader = serviceModules.find(m => m.mall?.['/v1/home'])!.mall!['/v1/home'];
let unreadable = false;
// Set by a test that answers the store header only when it lets it go.
let headerHeld: Promise<void> | undefined;
/**
 * The added module answers two paths that the seeded modules also answer, and passes on to the
 * seeded handlers unless a test interferes.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      '/v1/decoration/projectcontent': ((...args: unknown[]) =>
        unreadable ? ok('{"floorList":[') : realDocument(...args)) as NonNullable<StandinModuleLite['mall']>[string],
      '/v1/home': async (...args) => {
        // Awaiting undefined goes straight on, so the header is delayed only in the test that sets
        // a promise.
        await headerHeld;
        return realHeader(...args);
      },
    },
  },
]);
const { shown } = t;

const M = '/zezedivuvov';
const DOCUMENT = `${M}/v1/decoration/projectcontent`;
const STORE_BLUE = '#2B7CF6';
const STORE_LIGHT = '#7FB0FA';

let tabbarRedraws: unknown[];
let subscription: { remove(): void };
beforeEach(async () => {
  // The storage cache is reset along with the stored values; otherwise a colour read in one test
  // could still be answered in the next.
  resetStorageCache();
  await AsyncStorage.clear();
  tabbarRedraws = [];
  unreadable = false;
  headerHeld = undefined;
  subscription = events.subscribe(EventNames.refresh_tabbar, payload => tabbarRedraws.push(payload));
});
afterEach(() => subscription.remove());

const goBack = jest.fn();
/**
 * Only the store id and `goBack` are supplied, hence the cast to the full route props.
 */
function open(storageId: string) {
  const props = { route: { params: { storageId } }, navigation: { goBack } };
  return render(
    <NavigationContainer>
      <StoreDecorationType {...(props as unknown as RouteScreenProps<'StoreDecorationType'>)} />
    </NavigationContainer>,
  );
}

const loaded = untilStill;

/** Counts the answers of the stored colour reads from now on: leaving the store front reads both. */
function colourReads(): () => number {
  let answered = 0;
  for (const name of ['getMainColor', 'getMentaryColor'] as const) {
    const read = LocalSettings[name];
    jest.spyOn(LocalSettings, name).mockImplementation(callback =>
      read(value => {
        // The count rises after the real callback has run, so a count of 2 means that both colours
        // have been handled, not merely requested.
        callback(value);
        answered += 1;
      }),
    );
  }
  return () => answered;
}

describe('the store front, by the answer for the store document', () => {
  it('a document: the tab frame in the store colours, whose 店铺首页 draws the document after the overlay', async () => {
    open('1005');
    await screen.findByTestId('store-home');
    expect(t.standin.requests.find(r => r.path === DOCUMENT)?.body).toEqual({
      originType: 1,
      portType: 2,
      shopId: '1005',
    });
    expect(GlobalCache.baseColor).toBe(STORE_BLUE);
    expect(GlobalCache.mentaryColor).toBe(STORE_LIGHT);
    // The overlay stands before the document is drawn.
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // `StoreDecorationHome` holds the handed document back for `FIRST_DRAW_DELAY_MS`, so the
    // banner must be absent here and appear only in the awaited query that follows.
    expect(screen.queryByTestId('block-banner')).toBeNull();
    expect(await screen.findByTestId('block-banner')).toBeTruthy();
    expect(screen.getByTestId('block-bottom-product-list')).toBeTruthy();
    // The store's name comes with the store header, whose answer the overlay does not wait for.
    await untilSettled();
    // The label starts with a space. The default normalizer trims text before matching, so it is
    // replaced by one that changes nothing.
    const label = within(screen.getByTestId('store-tab-店铺首页')).getByText(' 店铺首页', { normalizer: s => s });
    expect(StyleSheet.flatten(label.props.style).color).toBe(STORE_BLUE);
    expect(screen.getByText(FLAGSHIP_NAME)).toBeTruthy();
    expect(shown).toEqual([]);
  });

  it('no decoration (any status but Success): the plain store page with its cart button, no message', async () => {
    open('1002');
    await screen.findByTestId('store-products');
    await loaded();
    expect(screen.getByLabelText(labelHolding('购物车'))).toBeTruthy();
    expect(shown).toEqual([]);
    expect(GlobalCache.baseColor).toBe(DEFAULT_BASE_COLOR);
  });

  it.each<[string, 'close' | 'notjson']>([
    ['no answer', 'close'],
    ['an answer that is not JSON', 'notjson'],
  ])('%s: "网络异常" and the network-error layer under an empty title; the retry asks again', async (_case, kind) => {
    // `times: 1` spoils only the first request; the retry gets the seeded document.
    t.standin.faults.add({ path: DOCUMENT, kind, times: 1 });
    open('1005');
    await screen.findByText('点我重试');
    expect(shown).toEqual(['网络异常']);
    expect(screen.getByTestId('store-front-loading')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    fireEvent.press(screen.getByText('点我重试'));
    await screen.findByTestId('store-home');
    // One request from opening and one from the retry: nothing was asked again on its own.
    expect(t.standin.requests.filter(r => r.path === DOCUMENT)).toHaveLength(2);
    await untilStill();
  });

  // The request itself succeeds here, but its body is cut off JSON, so the failure arises while
  // parsing. The store colours must not have been applied by then.
  it('a document that cannot be read is taken as no answer', async () => {
    unreadable = true;
    open('1005');
    await screen.findByText('点我重试');
    expect(shown).toEqual(['网络异常']);
    expect(GlobalCache.baseColor).toBe(DEFAULT_BASE_COLOR);
    await untilStill();
  });

  it('the title of 店铺首页 reads "店铺商品" until the store header answers', async () => {
    // Held until the title has been read: a delay alone may end before the page is drawn on a busy machine.
    let release!: () => void;
    // The promise executor runs at once, so `release` is already assigned when the screen opens.
    headerHeld = new Promise(resolve => (release = resolve));
    open('1005');
    await screen.findByTestId('store-home');
    // Waiting for the request first proves that the title is read while the header's answer is
    // pending, not before it was asked for.
    await until(() => t.standin.requests.some(r => r.path === `${M}/v1/home`), 'the store header asked for');
    expect(within(screen.getByTestId('store-home')).getByText('店铺商品')).toBeTruthy();
    release();
    expect(await screen.findByText(FLAGSHIP_NAME)).toBeTruthy();
    await untilStill();
  });
});

describe('leaving the store front', () => {
  // Columns: case, stored main colour, stored complementary colour, then the main and
  // complementary colours expected after leaving, and the redraw payloads. A stored complementary
  // colour alone replaces its counterpart without a redraw; only the case with a differing main
  // colour announces one.
  it.each<[string, string | undefined, string | undefined, string, string, unknown[]]>([
    ['the stored mall colours differ', '#FE6D32', '#FB9776', '#FE6D32', '#FB9776', ['']],
    ['only the complementary colour is stored', undefined, '#FB9776', STORE_BLUE, '#FB9776', []],
    ['nothing stored: the store colours stay', undefined, undefined, STORE_BLUE, STORE_LIGHT, []],
  ])('%s', async (_case, main, mentary, baseAfter, mentaryAfter, redraws) => {
    if (main) await AsyncStorage.setItem('MainColor', JSON.stringify(main));
    if (mentary) await AsyncStorage.setItem('MentaryColor', JSON.stringify(mentary));
    const view = open('1005');
    await screen.findByTestId('store-home');
    expect(GlobalCache.baseColor).toBe(STORE_BLUE);
    // Counting begins after the front is open and before it is unmounted, so only the reads made
    // on leaving are counted.
    const reads = colourReads();
    view.unmount();
    // Unmounting does not wait for the storage reads, so checking the colours right away could
    // still find the old ones.
    await until(() => reads() === 2, 'the stored colours read');
    expect(GlobalCache.mentaryColor).toBe(mentaryAfter);
    expect(GlobalCache.baseColor).toBe(baseAfter);
    expect(tabbarRedraws).toEqual(redraws);
  });

  it('a plain store front left with the stored colour in use redraws nothing', async () => {
    await AsyncStorage.setItem('MainColor', JSON.stringify(DEFAULT_BASE_COLOR));
    await AsyncStorage.setItem('MentaryColor', JSON.stringify(DEFAULT_MENTARY_COLOR));
    const view = open('1002');
    await screen.findByTestId('store-products');
    const reads = colourReads();
    view.unmount();
    // Waiting for both reads gives the empty list below its meaning: the stored colours were
    // looked at and still caused no event.
    await until(() => reads() === 2, 'the stored colours read');
    expect(GlobalCache.baseColor).toBe(DEFAULT_BASE_COLOR);
    expect(tabbarRedraws).toEqual([]);
  });
});
