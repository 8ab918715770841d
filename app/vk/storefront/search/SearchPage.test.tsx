import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { resetStorageCache } from '../../shell/storage';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded, untilSettled } from '../../shell/testing/until';
import SearchPage from './SearchPage';
import { labelStartingWith } from '../../shell/testing/labels';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
/**
 * The same mock object the page uses, fetched so that its calls can be examined.
 */
const { push } = jest.requireMock('../../shell/navigation/navigation') as { push: jest.Mock };

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
const SEARCH = `${P}/v1/product/platform/searchspu`;
const MERCHANTS = `${P}/v1/storage/list`;
const SEARCHES = [SEARCH, MERCHANTS];

type Body = Record<string, unknown>;
/**
 * Product and merchant searches are counted together, so an empty result means that neither kind
 * was sent.
 */
const searches = () => t.standin.requests.filter(r => SEARCHES.includes(r.path));
const bodies = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body as Body);
/**
 * Taken from the list's data prop rather than from the drawn rows, because a virtualised list may
 * leave some of them undrawn.
 */
const rows = () => screen.getByTestId('search-results').props.data as Record<string, unknown>[];
const settle = untilSettled;

const propsOf = (params?: { keyword?: string; storageId?: string | number }) =>
  ({
    route: { key: 'SearchPage-1', name: 'SearchPage', params },
    navigation: { goBack: jest.fn() },
  }) as unknown as RouteScreenProps<'SearchPage'>;

/**
 * `null` means that the key does not exist, which is not the same as a stored empty list.
 */
async function storedHistory(): Promise<unknown> {
  const text = await AsyncStorage.getItem('SearchRecord');
  return text === null ? null : JSON.parse(text);
}

async function openWith(history: string[] | null, params?: { keyword?: string; storageId?: string | number }) {
  // Stored before rendering, because the page must find the history when it opens. `null` leaves
  // storage empty.
  if (history) await AsyncStorage.setItem('SearchRecord', JSON.stringify(history));
  const view = render(<SearchPage {...propsOf(params)} />);
  await settle();
  return view;
}

const field = () => screen.getByTestId('search-field');
/**
 * Labels from top to bottom; a hidden overlay counts as an empty history.
 */
const historyEntries = () =>
  screen.queryByTestId('search-history') === null
    ? []
    : screen.getAllByTestId(/^history-\d+$/).map(e => e.props.accessibilityLabel as string);

async function searchFor(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('搜索'));
  // On a second search in the same test the count is already above zero, so the waiting then rests
  // on the loading layer and on `untilLoaded`.
  await until(() => searches().length > 0 && !screen.queryByTestId('loading-layer'), 'an answer');
  await untilLoaded();
}

beforeEach(async () => {
  // The storage layer's cache has to go along with the stored data, or a history from an earlier
  // test could still be served.
  resetStorageCache();
  await AsyncStorage.clear();
});

describe('the search history', () => {
  // A repeated word is moved, never listed twice: searching "A" in B, A, C gives A, B, C.
  it.each([
    ['a word already there moves to the front', 'A', ['A', 'B', 'C']],
    ['a new word goes first', 'D', ['D', 'B', 'A', 'C']],
    ['an empty field changes nothing', '', ['B', 'A', 'C']],
  ])('%s', async (_case, word, expected) => {
    const view = await openWith(['B', 'A', 'C']);
    await searchFor(word);
    fireEvent(field(), 'focus');
    expect(historyEntries()).toEqual(expected);
    // The page is left before storage is read, as the history is written on leaving.
    view.unmount();
    await settle();
    expect(await storedHistory()).toEqual(expected);
  });

  it('a history entry becomes the field and searches; its "x" removes it, stored on leaving', async () => {
    const view = await openWith(['B', 'A', 'C']);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('删除 A'));
    expect(historyEntries()).toEqual(['B', 'C']);
    // The removal is visible on the overlay, but storage keeps the old list while the page is
    // open.
    expect(await storedHistory()).toEqual(['B', 'A', 'C']);
    // With "A" removed the list is B, C, so index 1 is now "C".
    fireEvent.press(screen.getByTestId('history-1'));
    await until(() => searches().length === 1, 'the search');
    expect(field().props.value).toBe('C');
    expect(bodies(SEARCH)[0].keyword).toBe('C');
    // The search hides the overlay until the field is focused again.
    expect(screen.queryByTestId('search-history')).toBeNull();
    fireEvent(field(), 'focus');
    // Searching from an entry counts as a use of the word, so "C" moves ahead of "B".
    expect(historyEntries()).toEqual(['C', 'B']);
    view.unmount();
    await settle();
    expect(await storedHistory()).toEqual(['C', 'B']);
  });

  // Two entries do not bring up the button; three do.
  it.each([
    [['A', 'B'], false],
    [['A', 'B', 'C'], true],
  ])('with %j "清空历史记录" shows: %s', async (history, shows) => {
    await openWith(history);
    fireEvent(field(), 'focus');
    expect(screen.queryByLabelText('清空历史记录') !== null).toBe(shows);
  });

  it('"清空历史记录" empties the history and deletes the stored key at once', async () => {
    await openWith(['A', 'B', 'C']);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('清空历史记录'));
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The page stays mounted here: unlike a single removal, clearing must reach storage without
    // waiting for the page to be left.
    await settle();
    expect(await storedHistory()).toBeNull();
  });

  it('opening a product saves the history and opens the product', async () => {
    await openWith(['B']);
    await searchFor('饼干');
    const first = rows()[0] as { productName: string; productId: string; storageId: string };
    fireEvent.press(screen.getByLabelText(labelStartingWith(first.productName)));
    await settle();
    // Opening a product is the other moment of saving; the page has not been unmounted at this
    // point.
    expect(await storedHistory()).toEqual(['饼干', 'B']);
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', {
      productId: first.productId,
      storageId: first.storageId,
    });
  });
});

describe('leaving before the stored history has arrived', () => {
  it('keeps the stored history, with searches made meanwhile put first', async () => {
    await AsyncStorage.setItem('SearchRecord', JSON.stringify(['B', 'A']));
    // Taken before the spy replaces it, so the held read can still reach the real function.
    const getItem = AsyncStorage.getItem;
    // Functions that let a held read go on; nothing is read until one of them is called.
    const held: Array<() => void> = [];
    // The first read of the history is held back until the page has been left.
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(key => new Promise(resolve => held.push(() => resolve(getItem(key)))));
    const view = render(<SearchPage {...propsOf()} />);
    await settle();
    fireEvent.changeText(field(), 'D');
    fireEvent.press(screen.getByLabelText('搜索'));
    // The page goes away while its read of the history is still pending, with "D" searched in the
    // meantime.
    view.unmount();
    spy.mockRestore();
    // The read happens only now. Had the page written just "D" on leaving, that is what this would
    // return, and B and A would be lost.
    held.forEach(release => release());
    await settle();
    expect(await storedHistory()).toEqual(['D', 'B', 'A']);
  });
});

describe('opening the page', () => {
  it('with a keyword it searches at once and leaves the history as it was', async () => {
    const view = await openWith(['B', 'A'], { keyword: '饼干' });
    await until(() => searches().length === 1, 'the search');
    await untilLoaded();
    expect(field().props.value).toBe('饼干');
    // Exactly one search, with no sort field or bounds, because no order has been chosen yet.
    expect(bodies(SEARCH)).toEqual([{ keyword: '饼干', pageIndex: 1, pageSize: 10 }]);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every(r => String(r.productName).includes('饼干'))).toBe(true);
    view.unmount();
    await settle();
    // A keyword that came with the params does not enter the history, unlike one searched from the
    // field.
    expect(await storedHistory()).toEqual(['B', 'A']);
  });

  it('without parameters nothing is asked and no empty layer shows', async () => {
    await openWith(null);
    await settle();
    expect(searches()).toEqual([]);
    // The empty layer belongs to a search that found nothing, so it must not show before any
    // search.
    expect(screen.queryByTestId('empty-layer')).toBeNull();
    expect(screen.getByLabelText('搜索类型 商品')).toBeTruthy();
  });
});

describe('products and merchants', () => {
  it('"商家" with an empty field asks for every store; a store opens its product page', async () => {
    await openWith(null);
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: '商家' }));
    await until(() => bodies(MERCHANTS).length === 1, 'the merchant search');
    await untilLoaded();
    // Choosing the type is enough to search, and the empty field is sent as an empty store name.
    expect(bodies(MERCHANTS)).toEqual([{ storageName: '', pageIndex: 1, pageSize: 10 }]);
    expect(screen.queryByTestId('search-type-menu')).toBeNull();
    // A followed store is picked because the heading checked below depends on there being one.
    const store = rows().find(r => r.isStar === 1) as { storageId: string; storageName: string };
    expect(store).toBeDefined();
    expect(screen.getAllByText('我关注的店铺').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText(labelStartingWith(store.storageName)));
    expect(push).toHaveBeenLastCalledWith('StoreProductPage', { storageId: store.storageId });
  });

  it('the type chooser closes on a tap outside it; choosing the same type searches again', async () => {
    await openWith(null);
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByTestId('search-type-backdrop'));
    expect(screen.queryByTestId('search-type-menu')).toBeNull();
    // Closing the chooser without a choice sends nothing.
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: '商品' }));
    await until(() => bodies(SEARCH).length === 1, 'the search');
  });

  it('switching the type draws no row of the other type while the new answer is on its way', async () => {
    await openWith(null);
    await searchFor('');
    expect(rows().length).toBeGreaterThan(0);
    // The delay leaves time to look at the list while the merchants are still on their way.
    t.standin.faults.add({ path: MERCHANTS, kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: '商家' }));
    // Waits only until the request has been recorded, not answered, so the next check falls inside
    // the delay.
    await until(() => t.standin.requests.some(r => r.path === MERCHANTS), 'the merchants asked');
    // Product rows must be gone at once: a merchant row drawn from a product record would lack its
    // fields.
    expect(rows()).toEqual([]);
    await until(() => rows().length > 0, 'the merchants');
    expect(rows().every(r => 'storageName' in r && !('productId' in r))).toBe(true);
  });

  it('a store search shows no chooser and every request carries the store', async () => {
    await openWith(null, { storageId: '1002' });
    expect(screen.queryByTestId('search-type')).toBeNull();
    expect(screen.getByTestId('search-type-fixed')).toBeTruthy();
    await searchFor('');
    await searchFor('饼干');
    const asked = bodies(SEARCH);
    expect(asked.map(b => b.keyword)).toEqual(['', '饼干']);
    // The store goes out as a list with one string in it; comparing the JSON text pins both the
    // list and the type of the id.
    expect(asked.every(b => JSON.stringify(b.storageIds) === '["1002"]')).toBe(true);
    expect(rows().every(r => String(r.storageId) === '1002')).toBe(true);
  });

  it('a failed search shows the network-error layer, whose retry searches again', async () => {
    await openWith(null);
    // Only the first search is cut off, so the retry gets a normal answer.
    t.standin.faults.add({ path: SEARCH, kind: 'close', times: 1 });
    await searchFor('饼干');
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    fireEvent.press(screen.getByText('点我重试'));
    await until(() => rows().length > 0, 'rows after the retry');
    // The retry repeats the failed search with the same keyword.
    expect(bodies(SEARCH).map(b => b.keyword)).toEqual(['饼干', '饼干']);
  });
});

describe('sorting and the price range', () => {
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const lastBody = () => bodies(SEARCH).at(-1)!;
  // As in the zone tests, `count` is the total since the page was opened, and it must match
  // exactly.
  async function answered(count: number) {
    await until(() => bodies(SEARCH).length === count, `search ${count}`);
    await untilLoaded();
  }

  it('"价格" turns ascending, then descending; "销量" then keeps the direction', async () => {
    await openWith(null);
    await searchFor('');
    // The search page starts with no order at all, so the sort fields are absent rather than
    // empty; the hot-sale zone sends them from its first request.
    expect(lastBody()).toEqual({ keyword: '', pageIndex: 1, pageSize: 10 });
    expect(screen.getByTestId('price-sort-sort')).toBeTruthy();
    // There is no order yet, and anything other than 0 turns into 0, so the first press is
    // ascending.
    press('价格');
    await answered(2);
    expect(lastBody()).toEqual({
      priceFrom: '',
      priceTo: '',
      sortField: 'price',
      sortOrder: 0,
      keyword: '',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(screen.getByTestId('price-sort-sort_up')).toBeTruthy();
    press('价格');
    await answered(3);
    expect(lastBody()).toMatchObject({ sortField: 'price', sortOrder: 1 });
    expect(screen.getByTestId('price-sort-sort_down')).toBeTruthy();
    // "销量" changes the field and keeps order 1, left by the second press on "价格".
    press('销量');
    await answered(4);
    expect(lastBody()).toMatchObject({ sortField: 'totalsaleqty', sortOrder: 1 });
    expect(screen.getByTestId('price-sort-sort')).toBeTruthy();
    expect(screen.getByLabelText('销量').props.accessibilityState).toEqual({ checked: true });
  });

  it('a lower bound and "完成" right after opening send that bound alone; a sort key then clears both', async () => {
    await openWith(null);
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '10');
    press('完成');
    await answered(1);
    // The upper bound was never touched, so it is missing from the body instead of being sent
    // empty.
    expect(lastBody()).toEqual({ priceFrom: '10', keyword: '', pageIndex: 1, pageSize: 10 });
    expect(screen.getByTestId('filter-on')).toBeTruthy();
    expect(rows().every(r => typeof r.wholesalePrice === 'number' && r.wholesalePrice >= 10)).toBe(true);
    press('销量');
    await answered(2);
    // A sort key writes both bounds as empty strings, so they are now present. The order number is
    // still missing, because only "价格" ever sets it.
    expect(lastBody()).toEqual({
      priceFrom: '',
      priceTo: '',
      sortField: 'totalsaleqty',
      keyword: '',
      pageIndex: 1,
      pageSize: 10,
    });
  });

  it('a price field takes digits only, at most six', async () => {
    await openWith(null);
    press('筛选');
    const lower = () => screen.getByLabelText('最低价');
    // The limit is checked as a prop, since a text change fired from a test is not cut to it.
    expect(lower().props.maxLength).toBe(6);
    expect(screen.getByLabelText('最高价').props.maxLength).toBe(6);
    fireEvent.changeText(lower(), '12');
    fireEvent.changeText(lower(), '12a');
    expect(lower().props.value).toBe('12');
  });

  it('bounds cleared by the backdrop are not sent by a later page of the list they came with', async () => {
    await openWith(null);
    press('筛选');
    fireEvent.changeText(screen.getByLabelText('最低价'), '1');
    press('完成');
    await answered(1);
    // A full page is needed here: after a short one the list would not ask for another.
    expect(rows()).toHaveLength(10);
    press('筛选');
    fireEvent.press(screen.getByTestId('price-dialog-backdrop'));
    // Typed but not searched for, so the next page must ignore this word as well as the cleared
    // bounds.
    fireEvent.changeText(field(), '饼干');
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await answered(2);
    // Page 2 repeats the search that produced page 1: lower bound 1 and an empty keyword.
    expect(lastBody()).toEqual({ priceFrom: '1', keyword: '', pageIndex: 2, pageSize: 10 });
    expect(rows().every(r => typeof r.wholesalePrice === 'number' && r.wholesalePrice >= 1)).toBe(true);
    // The next search takes what the page holds now.
    press('搜索');
    await answered(3);
    // The backdrop emptied both bounds, so both are sent as empty strings, next to the word typed
    // earlier.
    expect(lastBody()).toEqual({ priceFrom: '', priceTo: '', keyword: '饼干', pageIndex: 1, pageSize: 10 });
  });

  it('the sort bar shows only for products; order and bounds come back with "商品"', async () => {
    await openWith(null);
    // A sort key searches even if nothing has been searched before, so this is search 1.
    press('价格');
    await answered(1);
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: '商家' }));
    await until(() => bodies(MERCHANTS).length === 1, 'the merchants');
    expect(screen.queryByTestId('sort-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('search-type'));
    fireEvent.press(screen.getByRole('menuitem', { name: '商品' }));
    await answered(2);
    // The order outlived the time spent on merchants, when the bar was not shown.
    expect(lastBody()).toMatchObject({ sortField: 'price', sortOrder: 0 });
    expect(screen.getByTestId('sort-bar')).toBeTruthy();
  });
});
