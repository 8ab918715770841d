import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventName, events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope, type StandinModuleLite } from '../../shell/testing/standin';
import type { Id } from '../../shell/request/ids';
import StoreProductPage from './StoreProductPage';
import { countAnswers } from '../../shell/testing/answers';
import { until, untilSettled } from '../../shell/testing/until';
import { labelHolding } from '../../shell/testing/labels';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The sheet itself is the catalogue's; here only what the page hands it and does when it closes.
const sheetProps: Record<string, unknown>[] = [];
// The stub records the props of each render, and pressing it reports closing through
// `callback(false)`, as the tests need no more of the sheet than that.
jest.mock('../catalogue/ShopCartDialog', () => {
  // Required inside the factory because Jest lifts the mock call above the imports.
  const { Pressable, Text } = require('react-native');
  return function SheetStub(props: Record<string, unknown> & { callback(show: boolean): void }) {
    sheetProps.push(props);
    return (
      <Pressable testID="sheet" onPress={() => props.callback(false)}>
        <Text>{String((props.dataDic as { productName?: string }).productName)}</Text>
      </Pressable>
    );
  };
});

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };

/**
 * Read when a request arrives, not when the services are set up, so a test can open the page with
 * one count and raise it afterwards.
 */
let cartCountAnswer = 0;
let profileAnswer: StandinEnvelope | undefined;
// Set by a test that answers the store header only when it lets it go.
let homeHeld: Promise<void> | undefined;
/**
 * Finds the handler in the seeded modules, not in the list below, so an override can fall back to
 * it without calling itself. A path that no seeded module handles throws here.
 */
const seededMall = (path: string) => serviceModules.find(m => m.mall?.[path])!.mall![path];
/**
 * The overrides come after the seeded modules and are meant to take their place for three paths;
 * the other paths keep their seeded answers.
 */
const t = serviceTest([
  ...serviceModules,
  {
    mall: {
      '/v1/cart/count': () => ok({ count: cartCountAnswer }),
      // The stand-in's own answer, with everything the stand-in hands its handlers.
      '/v1/home': async (...call) => {
        // With nothing held this is undefined and the handler goes straight on; a held promise
        // keeps the header unanswered until the test resolves it.
        await homeHeld;
        return seededMall('/v1/home')(...call);
      },
    },
  },
  {
    mall: {
      '/v1/storage/getCompanyProfile': req => profileAnswer ?? seededMall('/v1/storage/getCompanyProfile')(req),
    },
  },
]);
const { shown } = t;

// The answers are module variables shared by the tests, so each test starts from a zero count, the
// seeded profile and an unheld header.
beforeEach(() => {
  cartCountAnswer = 0;
  profileAnswer = undefined;
  homeHeld = undefined;
  jest.mocked(push).mockClear();
});

const M = '/zezedivuvov';
const SEARCH = `${M}/v1/product/platform/searchspu`;
/**
 * The four requests of an opening. The search is the one that depends on another: the page sends
 * it after the category tree has answered.
 */
const START = [`${M}/v1/commodity/category/tree`, `${M}/v1/home`, `${M}/v1/storage/getCompanyProfile`, SEARCH];
const requests = (path: string) => t.standin.requests.filter(r => r.path === path);
const searches = () => requests(SEARCH).map(r => r.body as Record<string, unknown>);

/**
 * Leaving out `route` passes no route at all, as when the page is embedded and gets its store from
 * the property.
 */
async function open(props: { route?: Id; storageId?: Id; hiddenBottomHeight?: boolean }) {
  render(
    <StoreProductPage
      route={props.route === undefined ? undefined : { params: { storageId: props.route } }}
      navigation={{ goBack: jest.fn() }}
      storageId={props.storageId}
      hiddenBottomHeight={props.hiddenBottomHeight}
    />,
  );
  await settled(1);
}

/**
 * Until `pages` product pages and every start request were asked for, all of them have their answers
 * and the screen is still: the overlay covers only some of them, and the rows and the category bars
 * are drawn from the answers.
 */
async function settled(pages: number) {
  // Counting requests comes first, since a screen can look still before the next request has gone
  // out.
  await until(
    () => requests(SEARCH).length >= pages && START.every(p => requests(p).length > 0),
    `${pages} product page(s) and the start requests asked for`,
  );
  await untilSettled();
  // Exact, so a tap that searched twice fails here even though the wait above accepts more.
  expect(requests(SEARCH)).toHaveLength(pages);
}

describe('the store product page', () => {
  it('the store of the property beats the route parameter in every request', async () => {
    await open({ route: '1005', storageId: '1002' });
    const asked = t.standin.requests.filter(r => START.includes(r.path));
    // Bodies and queries are compared together because the profile sends its id in the query,
    // while the others send theirs in the body. The order of arrival is left open.
    expect(asked.map(r => [r.path.slice(M.length), r.body, r.query])).toEqual(
      expect.arrayContaining([
        ['/v1/commodity/category/tree', { storageId: '1002' }, ''],
        ['/v1/home', { id: '1002' }, ''],
        ['/v1/storage/getCompanyProfile', {}, 'id=1002&'],
        ['/v1/product/platform/searchspu', { storageIds: ['1002'], pageIndex: 1, pageSize: 10 }, ''],
      ]),
    );
    // The route's store must not appear in a single request, including ones outside the start
    // list.
    expect(t.standin.requests.some(r => JSON.stringify([r.body, r.query]).includes('1005'))).toBe(false);
    expect(screen.getByText('江苏省苏州市姑苏区人民路 56 号')).toBeTruthy();
  });

  it('a store with only "全部": no category row; nine products make five rows, the last one single on the left', async () => {
    await open({ route: '1002' });
    expect(screen.queryByTestId('store-menu')).toBeNull();
    expect(screen.queryByTestId('store-sub-menu')).toBeNull();
    // Cells are paired by row: nine products fill rows 0 to 3 with two each, and row 4 holds the
    // ninth alone, which is cell index 8.
    expect(screen.getByTestId('product-row-4').props.children).toHaveLength(1);
    expect(screen.getByTestId('product-row-3').props.children).toHaveLength(2);
    expect(screen.queryByTestId('product-row-5')).toBeNull();
    expect(screen.getByTestId('product-cell-8')).toBeTruthy();
  });

  // Each case lists the taps and the category ids expected in the last search. Tapping 零食 selects
  // its first child at once, giving 10101, whereas 日用百货 has no children and drops the field again.
  it.each<[string, string[], Id[] | undefined]>([
    ['at start: all the store has', [], undefined],
    ['a top entry with children: its first child', ['零食'], [10101]],
    ['a sub-category of the bar', ['饮品', '果汁茶饮'], [10202]],
    ['a top entry without children: the store alone', ['饮品', '日用百货'], undefined],
    ['back to "全部"', ['零食', '全部'], undefined],
  ])('shopCategoryIds only with a chosen sub-category: %s', async (_case, taps, shopCategoryIds) => {
    await open({ route: '1005' });
    for (const [i, label] of taps.entries()) {
      fireEvent.press(screen.getByLabelText(label));
      // The opening took page 1, so the first tap (index 0) waits for two searches and the second
      // for three.
      await settled(i + 2);
    }
    const body = searches()[searches().length - 1];
    expect(body).toEqual({
      ...(shopCategoryIds ? { shopCategoryIds } : {}),
      storageIds: ['1005'],
      pageIndex: 1,
      pageSize: 10,
    });
    // `toEqual` passes over keys holding undefined, so the absence of this field gets its own
    // check.
    expect(body).not.toHaveProperty('categoryIds');
  });

  it('the overlay stays until all three start requests have answered', async () => {
    // The store header answers last, once the others have: a delay alone may not keep it last on a busy machine.
    let release!: () => void;
    // The executor runs at once, so `release` is set before the page renders and its request
    // starts waiting.
    homeHeld = new Promise(go => (release = go));
    const answers = countAnswers();
    render(<StoreProductPage route={{ params: { storageId: '1002' } }} navigation={{ goBack: jest.fn() }} />);
    await waitFor(() => expect(requests(SEARCH)).toHaveLength(1));
    // Three of the four answers are enough here: tree, profile and products. Only the header is
    // still held, so the overlay that remains must be waiting for it.
    await until(() => answers() >= START.length - 1, 'the answers of the other requests');
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    release();
    await settled(1);
  });
});

describe('following the store', () => {
  // Anything but an `isStar` of 1 counts as not followed, so the tap sends 1; a followed store
  // sends 0. A failed profile leaves the page's initial 0 in place.
  it.each<[string, StandinEnvelope | undefined, string, number]>([
    ['a follow state the profile leaves out', ok({ companyName: '某公司' }), '关注店铺', 1],
    ['not followed', ok({ isStar: 0 }), '关注店铺', 1],
    ['followed', ok({ isStar: 1 }), '已关注', 0],
    ['a profile that failed', fail('店铺不存在'), '关注店铺', 1],
  ])('%s: the button and what a tap sends', async (_case, answer, label, sent) => {
    profileAnswer = answer;
    await open({ route: '1002' });
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(requests(`${M}/v1/shop/star`)).toHaveLength(1));
    expect(requests(`${M}/v1/shop/star`)[0].body).toEqual({ isStar: sent, starShopIds: ['1002'] });
  });

  it.each<[string, 'close' | 'status0' | undefined, string, string]>([
    ['Success', undefined, '已关注', '关注成功'],
    ['a refusal', 'status0', '关注店铺', '关注失败'],
    ['no answer', 'close', '关注店铺', '网络异常'],
  ])('%s: the button changes only on Success', async (_case, fault, after, toast) => {
    await open({ route: '1002' });
    // Drops toasts recorded while the page opened, so the count below concerns the tap alone.
    shown.length = 0;
    if (fault) t.standin.faults.add({ path: `${M}/v1/shop/star`, kind: fault, message: '关注失败', times: 1 });
    fireEvent.press(screen.getByLabelText('关注店铺'));
    await waitFor(() => expect(shown).toHaveLength(1));
    // Checked once the toast is out: after a refusal or a lost answer the old label must still
    // stand.
    expect(screen.getByLabelText(after)).toBeTruthy();
    expect(shown).toEqual([toast]);
  });

  it('the name opens the company profile', async () => {
    await open({ route: '1002' });
    // The spoken label also carries the store's name, so the match is on a part of it.
    fireEvent.press(screen.getByLabelText(labelHolding('企业介绍')));
    expect(push).toHaveBeenCalledWith('StoreIntroducePage', { storageId: '1002' });
  });
});

describe('the cart button', () => {
  // The badge is absent at 0 and exact up to 99; 100 is the first count shown as "99+".
  it.each<[number, string | null]>([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('a count of %p shows %p', async (count, text) => {
    // Set before opening, because the page copies the cached count into its state when it mounts.
    GlobalCache.shopCartCount = count;
    await open({ route: '1002' });
    const badge = screen.queryByTestId('store-cart-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('coming back to a store page route from the cart asks for the count again; other routes do not', async () => {
    await open({ route: '1002' });
    expect(screen.queryByTestId('store-cart-badge')).toBeNull();
    cartCountAnswer = 7;
    act(() => events.emit(EventName.currentRouteName, 'ShoppingCartPage'));
    // Gives an unwanted request time to show up before the zero is asserted. That zero also proves
    // that opening the page does not ask for the count.
    await untilSettled();
    expect(requests(`${M}/v1/cart/count`)).toHaveLength(0);
    act(() => events.emit(EventName.currentRouteName, 'StoreProductPage'));
    expect(await screen.findByText('7')).toBeTruthy();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['on its own', undefined, false],
    ['as the store front tab', true, true],
  ])('%s: a cell opens the sheet 400 high; its closing refreshes the count', async (_case, hidden, isflex) => {
    // Empties what an earlier case recorded, so index 0 is the first render of this case's sheet.
    sheetProps.length = 0;
    await open({ storageId: '1002', hiddenBottomHeight: hidden });
    // Takes the first word of the cell's spoken label as the product name, to compare with the
    // product handed to the sheet.
    const name = String(screen.getByTestId('product-cell-0').props.accessibilityLabel).split(' ')[0];
    fireEvent.press(screen.getByTestId('product-cell-0-cart'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(sheetProps[0]).toMatchObject({ custerHeight: 400, isflex });
    expect((sheetProps[0].dataDic as { productName: string }).productName).toBe(name);
    cartCountAnswer = 3;
    fireEvent.press(screen.getByTestId('sheet'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    await waitFor(() => expect(requests(`${M}/v1/cart/count`)).toHaveLength(1));
    // The count is requested in both cases, but the embedded page has no cart button to show it
    // on.
    if (!hidden) expect(await screen.findByText('3')).toBeTruthy();
  });

  it('inside the store front tab there is no cart button', async () => {
    await open({ storageId: '1005', hiddenBottomHeight: true });
    expect(screen.queryByLabelText(labelHolding('购物车'))).toBeNull();
  });
});
