/*
 * Drives the collection page and its list tabs against a test service and checks both the screen
 * and the requests that arrive there. A test renders a page, waits with the until helpers for a
 * request or for loading to end, acts, and then reads the rows, the ticks or the log. The log is
 * the evidence that a list was or was not loaded again, so the expected counts need an empty log
 * and the seeded data at the start. Navigation is a mock, and taps are judged by the last call of
 * push.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded, untilStill, untilSettled } from '../../shell/testing/until';
import CollectionPage from './CollectionPage';
import StarShopListPage from './StarShopListPage';
import StarSkuListPage from './StarSkuListPage';
import { labelStartingWith } from '../../shell/testing/labels';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
/**
 * Takes the very mock function the pages call, so its calls can be read here.
 */
const { push } = jest.requireMock('../../shell/navigation/navigation') as { push: jest.Mock };

// The seeded buyer follows 2 stores and keeps 4 favourites; it has bought from the stores of its orders.
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
/**
 * Taken once for the whole file, so it stays current only while the array of messages is emptied
 * in place and never replaced.
 */
const { shown } = t;

const P = '/zezedivuvov';
const TRADED = `${P}/v1/shop/traded/page`;
const STARS = `${P}/v1/shop/star/page`;
const SKUS = `${P}/v1/sku/star/page`;
const SKU_STAR = `${P}/v1/sku/star`;
const SHOP_STAR = `${P}/v1/shop/star`;
const LISTS = [TRADED, STARS, SKUS];

/**
 * Reads the log afresh on each call, so it can serve as a condition inside until.
 */
const bodies = (path: string) => t.standin.requests.filter(r => r.path === path).map(r => r.body);
const listRequests = () =>
  t.standin.requests
    .filter(r => LISTS.includes(r.path))
    .map(r => `${r.path.slice(P.length)}:${(r.body as { pageIndex: number }).pageIndex}`);

/**
 * Speaks to the service directly, past the app's own request code, to prepare data. These calls
 * land in the same log as those of the app.
 */
async function postStandin(path: string, body: unknown): Promise<{ data: unknown }> {
  const reply = await fetch(`${t.standin.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { data: unknown };
}

/** Makes the seeded buyer keep `n` favourites in all (the seeded ones among them); the log starts empty. */
async function keepFavourites(n: number): Promise<void> {
  // Only the first 100 products are asked for, so their SKUs have to suffice for the wanted
  // number.
  const found = (await postStandin(`${P}/v1/product/platform/searchspu`, { pageIndex: 1, pageSize: 100 })).data as {
    list: { skuList: { skuCode: string }[] }[];
  };
  const codes = found.list.flatMap(p => p.skuList.map(s => s.skuCode));
  const { data } = await postStandin(SKUS, { pageIndex: 1, pageSize: 100, skuName: '' });
  const kept = (data as { list: { skuCode: string }[] }).list.map(r => r.skuCode);
  // Adds just what is missing: with 4 kept and n = 13, the first 9 codes not yet kept. n must not
  // be below the number already kept, because a negative end makes slice count from the back.
  const more = codes.filter(c => !kept.includes(c)).slice(0, n - kept.length);
  await postStandin(SKU_STAR, { isStar: 1, skuCodes: more });
  // The page request made above would otherwise count as the first load that openSkus waits for.
  t.standin.requests.length = 0;
}

/**
 * Of navigation only goBack is given and the cast hides the rest, so a page that starts to use
 * another method needs it added here.
 */
const collectionProps = (params?: { tabType?: number; initialPage?: number }) =>
  ({
    route: { key: 'CollectionPage-1', name: 'CollectionPage', params },
    navigation: { goBack: jest.fn() },
  }) as unknown as RouteScreenProps<'CollectionPage'>;

/**
 * The box exists only in edit mode; outside it getByLabelText throws.
 */
const allSelect = () => screen.getByLabelText('全选').props.accessibilityState?.checked as boolean;
const tickOf = (name: string) => screen.getByLabelText(`选择 ${name}`);
const ticked = (name: string) => tickOf(name).props.accessibilityState?.checked as boolean;
/** The row ticks in list order (names may repeat: one product, several SKUs). */
const rowTicks = () =>
  screen.getAllByLabelText(/^选择 /).map(tick => tick.props.accessibilityState?.checked as boolean);
/**
 * Reads the list's data and not the drawn rows, as a long list draws only its first rows: after a
 * second page this gives 13 while the ticks are compared for ten.
 */
const rowsOf = (testID: string) => screen.getByTestId(`${testID}-list`).props.data as { skuName?: string }[];
const names = () => rowsOf('star-skus').map(r => r.skuName!);

/**
 * Leaves the tab with page 1 loaded and edit mode on, ready for ticks. The wait wants exactly one
 * page request, so the log may hold none for this path beforehand.
 */
async function openSkus(): Promise<void> {
  render(<StarSkuListPage />);
  await until(() => bodies(SKUS).length === 1, 'first page asked');
  await untilLoaded();
  fireEvent.press(screen.getByTestId('star-skus-edit'));
}

describe('the tab frame', () => {
  it('opening asks each tab once; another tab asks again, the shown tab asks nothing', async () => {
    render(<CollectionPage {...collectionProps()} />);
    await until(() => listRequests().length === 3, 'three first pages');
    await untilLoaded();
    // Sorted, because the three tabs load side by side and the order of their requests is no part
    // of the rule.
    expect([...listRequests()].sort()).toEqual([
      '/v1/shop/star/page:1',
      '/v1/shop/traded/page:1',
      '/v1/sku/star/page:1',
    ]);

    // Without parameters this is the tab already shown, so pressing it must send nothing. Waiting
    // until things settle gives a wrong request time to reach the log before the count.
    fireEvent.press(screen.getByRole('tab', { name: '买过的店' }));
    await untilSettled();
    expect(listRequests()).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: '关注的店' }));
    await until(() => listRequests().length === 4, 'the followed stores again');
    expect(listRequests()[3]).toBe('/v1/shop/star/page:1');
    expect(screen.getByRole('tab', { name: '关注的店' }).props.accessibilityState).toEqual({ selected: true });

    // The same press that loaded a moment ago is now one on the shown tab and must stay silent.
    fireEvent.press(screen.getByRole('tab', { name: '关注的店' }));
    await untilSettled();
    expect(listRequests()).toHaveLength(4);
  });

  it('opens on the tab of its parameters', async () => {
    // Tabs count from 0, so 2 is the third, 收藏的商品. The starting tab changes only what is shown:
    // all three lists are still asked.
    render(<CollectionPage {...collectionProps({ tabType: 2, initialPage: 2 })} />);
    await until(() => listRequests().length === 3, 'three first pages');
    await untilStill();
    expect(screen.getByRole('tab', { name: '收藏的商品' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('reloads the shown tab on the order-list event, and on coming back after a payment', async () => {
    // Keeps the handler the page registers, so the test can play the app's state changes itself. A
    // second registration would replace the first here, and only the latest would be called.
    let changed: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    render(<CollectionPage {...collectionProps({ tabType: 1, initialPage: 1 })} />);
    await until(() => listRequests().length === 3, 'three first pages');
    await untilLoaded();

    act(() => events.emit(EventNames.refre_order_list));
    await until(() => listRequests().length === 4, 'reload on the event');
    // Of the three lists only the shown one, tab 1, is asked again.
    expect(listRequests()[3]).toBe('/v1/shop/star/page:1');

    // Becoming active reloads only while the page is on top and a payment asked for it, once.
    GlobalCache.currentPage = 'CollectionPage';
    // Three changes that must not reload follow one another: active without a payment, background
    // with one, and active while another page is on top. One count after them covers all three.
    act(() => changed?.('active'));
    GlobalCache.isNeedRefreshOrderList = true;
    act(() => changed?.('background'));
    GlobalCache.currentPage = 'ProductDetailPage';
    act(() => changed?.('active'));
    await untilSettled();
    expect(listRequests()).toHaveLength(4);
    GlobalCache.currentPage = 'CollectionPage';
    // This reload also proves that the blocked attempts left the payment flag standing.
    act(() => changed?.('active'));
    await until(() => listRequests().length === 5, 'reload on coming back');
    expect(listRequests()[4]).toBe('/v1/shop/star/page:1');
    expect(GlobalCache.isNeedRefreshOrderList).toBe(false);
    // The flag was used up by the reload, so becoming active again sends nothing.
    act(() => changed?.('active'));
    await untilSettled();
    expect(listRequests()).toHaveLength(5);
  });
});

describe('store and favourite cards', () => {
  it('a store card opens its store, its tiles their products; a hidden price shows "***"', async () => {
    render(<StarShopListPage />);
    await untilLoaded();
    const rows = screen.getByTestId('star-shops-list').props.data as {
      id: string;
      storageName: string;
      products: { productName: string; wholesalePrice: unknown; productId: string; storageId: string }[];
    }[];
    expect(rows.length).toBeGreaterThan(0);
    // A hidden price arrives as the text '***' in place of a number; the seeded stores must
    // include such a product, or the test stops at the next line.
    const hidden = rows.flatMap(r => r.products).find(p => p.wholesalePrice === '***');
    expect(hidden).toBeDefined();
    // Searched inside this one tile, as other tiles may show the same masked price.
    expect(within(screen.getByLabelText(labelStartingWith(hidden!.productName))).getByText('￥***')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(`进店 ${rows[0].storageName}`));
    expect(push).toHaveBeenLastCalledWith('StoreProductPage', { storageId: rows[0].id });
    fireEvent.press(screen.getByLabelText(labelStartingWith(hidden!.productName)));
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', {
      productId: hidden!.productId,
      storageId: hidden!.storageId,
    });
  });

  it('a favourite opens its product, in edit mode too', async () => {
    // openSkus switches edit mode on, so this shows that a press on the card still opens the
    // product and does not tick it.
    await openSkus();
    const first = rowsOf('star-skus')[0] as { skuName: string; productId: string; storageId: string };
    fireEvent.press(screen.getByLabelText(labelStartingWith(first.skuName)));
    expect(push).toHaveBeenLastCalledWith('ProductDetailPage', {
      productId: first.productId,
      storageId: first.storageId,
    });
  });
});

describe('ticks and select all', () => {
  // Each case gives its steps, the expected state of 全选 and the expected row ticks. The steps
  // start from four unticked rows and find a row by its name, so the four names must differ.
  it.each([
    [
      'every row ticked one by one ticks it',
      (all: string[]) => all.forEach(n => fireEvent.press(tickOf(n))),
      true,
      [true, true, true, true],
    ],
    [
      'unticking one row unticks it',
      (all: string[]) => {
        all.forEach(n => fireEvent.press(tickOf(n)));
        fireEvent.press(tickOf(all[1]));
      },
      false,
      [true, false, true, true],
    ],
    [
      '"全选" with some rows ticked ticks every row',
      (all: string[]) => {
        // With one row ticked 全选 is still off, so pressing it fills up the rest. Flipping each row
        // instead would give false, true, true, true.
        fireEvent.press(tickOf(all[0]));
        fireEvent.press(screen.getByLabelText('全选'));
      },
      true,
      [true, true, true, true],
    ],
    [
      '"全选" twice unticks every row',
      () => {
        // The first press ticks all four rows, which turns the box on; the second therefore clears
        // them.
        fireEvent.press(screen.getByLabelText('全选'));
        fireEvent.press(screen.getByLabelText('全选'));
      },
      false,
      [false, false, false, false],
    ],
  ] as const)('%s', async (_case, steps, expected, ticks) => {
    await openSkus();
    const all = names();
    // The tick arrays of the table have four places, so a change in the seeded favourites shows
    // here first.
    expect(all).toHaveLength(4);
    expect(allSelect()).toBe(false);
    steps(all);
    await untilStill();
    expect(allSelect()).toBe(expected);
    expect(rowTicks()).toEqual(ticks);
  });

  it('a later page of new rows unticks it; leaving edit mode keeps the ticks', async () => {
    // Pages hold 10 rows, so 13 favourites make one full page and a second of 3.
    await keepFavourites(13);
    await openSkus();
    fireEvent.press(screen.getByLabelText('全选'));
    expect(allSelect()).toBe(true);
    // Nothing scrolls in a test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('star-skus-list'), 'endReached');
    await until(() => rowsOf('star-skus').length === 13, 'page 2');
    // The state of the box follows from the rows: 10 ticked of 13 is no longer all, though nobody
    // unticked anything.
    expect(allSelect()).toBe(false);
    // The first ten rows (those drawn) keep their ticks; the three new ones are what unticks it.
    const firstTen = Array(10).fill(true);
    expect(rowTicks().slice(0, 10)).toEqual(firstTen);

    fireEvent.press(screen.getByTestId('star-skus-edit'));
    expect(screen.queryByLabelText('全选')).toBeNull();
    expect(screen.queryAllByLabelText(/^选择 /)).toEqual([]);
    // Leaving edit mode hid the ticks without dropping them, so they must return as they were,
    // with the box still off because of the three new rows.
    fireEvent.press(screen.getByTestId('star-skus-edit'));
    expect(rowTicks().slice(0, 10)).toEqual(firstTen);
    expect(allSelect()).toBe(false);
  });

  it('an empty tab shows the empty layer and a ticked "全选"', async () => {
    // Unfollows both stores the seeded buyer follows, which leaves the list empty.
    await postStandin(SHOP_STAR, { isStar: 0, starShopIds: ['1002', '2001'] });
    render(<StarShopListPage />);
    await screen.findByText('当前数据为空哦');
    fireEvent.press(screen.getByTestId('star-shops-edit'));
    // With no rows there is none left unticked, so the box counts as ticked.
    expect(allSelect()).toBe(true);
    expect(screen.getByLabelText('取消关注')).toBeTruthy();
  });
});

describe('the bulk removal', () => {
  it.each([
    [
      'followed stores',
      StarShopListPage,
      'star-shops',
      SHOP_STAR,
      STARS,
      '您确定要取消已关注的店铺吗？',
      'starShopIds',
    ],
    ['favourites', StarSkuListPage, 'star-skus', SKU_STAR, SKUS, '您确定要取消已收藏的商品吗？', 'skuCodes'],
  ] as const)(
    '%s: a Success reloads page 1 in edit mode with nothing ticked',
    async (_case, Tab, id, bulk, page, question, field) => {
      render(<Tab />);
      await untilLoaded();
      fireEvent.press(screen.getByTestId(`${id}-edit`));
      const rows = screen.getByTestId(`${id}-list`).props.data as Record<string, string>[];
      const label = (r: Record<string, string>) => r.storageName ?? r.skuName;
      // Stores are removed by their id and favourites by their SKU code, each sent under its own
      // field name.
      const idOf = (r: Record<string, string>) => (field === 'skuCodes' ? r.skuCode : r.id);
      // Ticked out of list order: the ids go in list order.
      fireEvent.press(tickOf(label(rows[1])));
      fireEvent.press(tickOf(label(rows[0])));
      fireEvent.press(screen.getByLabelText('取消关注'));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('确定'));
      // The first load is one page request, so the second is the reload after the removal.
      await until(() => bodies(page).length === 2, 'the reload');
      await untilLoaded();
      // One tap sends one bulk request. The second row was ticked first, so the ids prove that the
      // order is taken from the list and not from the taps.
      expect(bodies(bulk)).toEqual([{ isStar: 0, [field]: [idOf(rows[0]), idOf(rows[1])] }]);
      expect(shown.length).toBe(1);
      const left = screen.getByTestId(`${id}-list`).props.data as Record<string, string>[];
      expect(left.map(idOf)).toEqual(rows.slice(2).map(idOf));
      // Two followed stores less two leave no row, so this applies to the favourites, where two of
      // four remain. It shows that the reload carries no tick over.
      if (left.length > 0) expect(ticked(label(left[0]))).toBe(false);
      expect(screen.getByLabelText('全选')).toBeTruthy();
    },
  );

  it('a Fail shows its message and keeps rows and ticks; "取消" sends nothing', async () => {
    await openSkus();
    const all = names();
    fireEvent.press(tickOf(all[2]));
    fireEvent.press(screen.getByLabelText('取消关注'));
    // Cancelling closes the question and keeps the tick, which the next steps use without setting
    // it again.
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByText('您确定要取消已收藏的商品吗？')).toBeNull();
    expect(bodies(SKU_STAR)).toEqual([]);

    // The fault holds for one request: the service refuses the removal and its own message has to
    // reach the screen.
    t.standin.faults.add({ path: SKU_STAR, kind: 'status0', message: '操作太频繁', times: 1 });
    fireEvent.press(screen.getByLabelText('取消关注'));
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => shown.length === 1, 'the message');
    await untilLoaded();
    expect(shown).toEqual(['操作太频繁']);
    // Still just the first load: a refused removal must not fetch the list again.
    expect(bodies(SKUS)).toHaveLength(1);
    expect(names()).toEqual(all);
    expect(rowTicks()).toEqual([false, false, true, false]);

    // The connection closes without a reply, so there is no message from the service and the app
    // shows its general network text.
    t.standin.faults.add({ path: SKU_STAR, kind: 'close', times: 1 });
    fireEvent.press(screen.getByLabelText('取消关注'));
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => shown.length === 2, 'the network message');
    expect(shown[1]).toBe('网络异常');
    expect(rowTicks()).toEqual([false, false, true, false]);
  });

  it('"取消关注" with no tick still asks, then sends an empty list', async () => {
    await openSkus();
    fireEvent.press(screen.getByLabelText('取消关注'));
    fireEvent.press(screen.getByLabelText('确定'));
    // Waits for both requests, since the reload comes only after the removal has been answered. An
    // empty removal is answered and followed up like any other.
    await until(() => bodies(SKU_STAR).length === 1 && bodies(SKUS).length === 2, 'the removal and the reload');
    await untilStill();
    expect(bodies(SKU_STAR)).toEqual([{ isStar: 0, skuCodes: [] }]);
  });
});

describe('the search box', () => {
  const search = () => screen.getByTestId('star-skus-search');

  it('typing loads nothing, the submit key loads the text, clearing reloads everything at once', async () => {
    await openSkus();
    // Typing alone only changes the text in the box; the count below must stay at the first load.
    fireEvent.changeText(search(), '坚果');
    await untilSettled();
    expect(bodies(SKUS)).toHaveLength(1);
    fireEvent(search(), 'submitEditing');
    await until(() => bodies(SKUS).length === 2, 'the search');
    await untilLoaded();
    expect(rowsOf('star-skus').map(r => r.skuName)).toEqual(['每日坚果']);
    // Clearing needs no submit key, unlike typing: the empty text loads the full list by itself.
    fireEvent.changeText(search(), '');
    await until(() => bodies(SKUS).length === 3, 'the reload');
    await untilLoaded();
    // The log tells the whole story in order: the opening, the submitted search and the cleared
    // box.
    expect(bodies(SKUS).map(b => (b as { skuName: string }).skuName)).toEqual(['', '坚果', '']);
    expect(rowsOf('star-skus')).toHaveLength(4);
    // Edit mode survives the searches.
    expect(screen.getByLabelText('全选')).toBeTruthy();
  });

  it('a later page carries the text of the first page it extends, not the typed one', async () => {
    await keepFavourites(13);
    await openSkus();
    // Typed and not submitted, so the rows on screen still belong to the empty search.
    fireEvent.changeText(search(), '坚果');
    fireEvent(screen.getByTestId('star-skus-list'), 'endReached');
    await until(() => bodies(SKUS).length === 2, 'page 2');
    await untilLoaded();
    // Page 2 has to continue the search that gave page 1. With the typed text it would append rows
    // of another result, and the count of 10 + 3 = 13 would not come out.
    expect(bodies(SKUS)).toEqual([
      { skuName: '', pageIndex: 1, pageSize: 10 },
      { skuName: '', pageIndex: 2, pageSize: 10 },
    ]);
    expect(rowsOf('star-skus')).toHaveLength(13);
  });
});
