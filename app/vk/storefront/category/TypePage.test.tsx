/*
 * Renders the category page against a test service that answers the category tree, a paged product
 * search and the cart count, then checks both the drawn page and the requests it sent. The usual
 * path is one tree request followed by a search for the first page of the selected category, and
 * many cases compare that sequence through the recorded requests. The first group mounts the page
 * alone; the second covers a tree requested before the page exists, as the tab frame does on a
 * press. The tree data is shared and replaceable, so it is restored before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { events, EventNames } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { arrivedEarly, sendEarly } from '../../shell/request/earlyRequest';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { serviceTest } from '../../shell/testing/serviceTest';
import { countAnswers } from '../../shell/testing/answers';
import { until, untilLoaded, untilStill } from '../../shell/testing/until';
import { ok, type StandinRequestLite } from '../../shell/testing/standin';
import { tabFrame } from '../../shell/startroute/TabFrame';
import { storefrontRoutes } from '../routes';
import { MALL_TREE } from '../services/category';
import TypePage, { type TypePageProps } from './TypePage';

// Jest hoists this mock above the imports, so the page gets these functions too; pushes are
// recorded and no navigator is needed.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const TREE = '/zezedivuvov/v1/category/tree';
const SEARCH = '/zezedivuvov/v1/product/platform/searchspu';

/** Products per category id; `null` is every category. */
const ROWS: Record<string, number> = { null: 25, c17: 17, c7: 7, c2: 2, d1: 3 };
/**
 * The entries cover the cases of a choice: several children, none, and one. It is typed `unknown`
 * so that a case can also answer with something that is not a tree.
 */
let tree: unknown = [
  {
    id: 'food',
    name: '食品',
    children: [
      { id: 'c17', name: '饼干', children: [] },
      { id: 'c7', name: '坚果', children: [] },
      { id: 'c2', name: '糖果', children: [] },
    ],
  },
  { id: 'rice', name: '粮油', children: [] },
  { id: 'drink', name: '饮料', children: [{ id: 'd1', name: '饮用水', children: [] }] },
];

/**
 * Answers one page of at most 10 products, named after their category so that a test can tell
 * whose rows are shown. `String` turns the null category into the key `null`.
 */
function search(req: StandinRequestLite) {
  const category = String((req.body.categoryIds as unknown[])[0]);
  const all = ROWS[category] ?? 0;
  const page = Number(req.body.pageIndex);
  // For c17 with 17 products, page 1 holds 10 rows, page 2 holds 7, and page 3 would come to -3,
  // which `Math.max` holds at 0.
  const list = Array.from({ length: Math.max(0, Math.min(10, all - (page - 1) * 10)) }, (_, i) => ({
    productId: `${category}-${(page - 1) * 10 + i}`,
    storageId: 'S1',
    productName: `${category}商品${(page - 1) * 10 + i}`,
    wholesalePrice: i === 0 ? '***' : 12.5,
    cartonUnit: '箱',
    specOptions: [],
    skuList: [{ skuCode: `${category}-${page}-${i}-1`, storageId: 'S1', wholesalePrice: 12.5, unitStockQuantity: 9 }],
  }));
  return ok({ list, total: all });
}

/**
 * The tree handler reads the variable on each request, so assigning a new tree before rendering is
 * enough to change the answer.
 */
const t = serviceTest([
  {
    mall: {
      '/v1/category/tree': () => ok(tree),
      '/v1/product/platform/searchspu': search,
      '/v1/cart/count': () => ok({ count: 4 }),
    },
  },
]);
const { shown } = t;

/**
 * Kept so that a case which replaces the tree does not leak into the next one.
 */
const originalTree = tree;
beforeEach(() => {
  tree = originalTree;
  (push as jest.Mock).mockClear();
});

/**
 * Reduces the searches to "category:page" in the order they were sent; the first page of every
 * category reads "null:1".
 */
const asked = () =>
  t.standin.requests
    .filter(r => r.path === SEARCH)
    .map(r => r.body as { categoryIds: unknown[]; pageIndex: number })
    .map(b => `${String(b.categoryIds[0])}:${b.pageIndex}`);

/**
 * Leaves the page with its first rows drawn and loading finished, after one tree request and one
 * search.
 */
async function opened() {
  render(<TypePage />);
  await screen.findByText('null商品0');
  await untilLoaded();
}

async function choose(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await until(() => !t.standin.requests.length || screen.queryByTestId('loading-layer') === null);
  await untilLoaded();
}

describe('the category page', () => {
  it('opens on 全部 with the products of all categories and no sub-category bar', async () => {
    await opened();
    // The order matters: the search goes out only from the tree's success, and 全部 has no child to
    // select, hence the null category.
    expect(t.standin.requests.map(r => [r.path, r.body])).toEqual([
      [TREE, {}],
      [SEARCH, { categoryIds: [null], pageIndex: 1, pageSize: 10 }],
    ]);
    expect(screen.getByLabelText('全部').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByLabelText('展开分类')).toBeNull();
    expect(screen.getByText('共25款商品')).toBeTruthy();
    // Prices as received, the hidden one unchanged.
    expect(screen.getByText('￥***/箱')).toBeTruthy();
    // The first page has 10 rows and the first of them has the hidden price, which leaves 9.
    expect(screen.getAllByText('￥12.5/箱')).toHaveLength(9);
  });

  // 粮油 has no children, so the page sends the null category, the same request as for 全部, and draws
  // no bar.
  it.each([
    ['a top entry with children selects its first child', '食品', 'c17', true],
    ['a top entry without children lists every category', '粮油', 'null', false],
  ])('%s', async (_case, entry, sent, bar) => {
    await opened();
    await choose(entry);
    expect(asked().at(-1)).toBe(`${sent}:1`);
    expect(screen.getByLabelText(entry).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByLabelText('展开分类') !== null).toBe(bar);
    if (bar) expect(screen.getByTestId('sub-c17').props.accessibilityState).toEqual({ selected: true });
  });

  // Starts from 食品, whose first child c17 is already selected, so both c2 and c7 are real changes.
  it('a sub-category in the bar, then one in the panel, each load their first page; the panel closes', async () => {
    await opened();
    await choose('食品');
    fireEvent.press(screen.getByTestId('sub-c2'));
    await untilLoaded();
    await until(() => asked().at(-1) === 'c2:1');
    fireEvent.press(screen.getByLabelText('展开分类'));
    expect(screen.getByTestId('sub-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-c7'));
    await untilLoaded();
    await until(() => asked().at(-1) === 'c7:1');
    // Every choice closes the panel, and the bar then marks the entry picked in the panel because
    // both read the same selected id.
    expect(screen.queryByTestId('sub-panel')).toBeNull();
    expect(screen.getByTestId('sub-c7').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('共7款商品')).toBeTruthy();
  });

  it('a transport failure of the tree shows "网络异常" and the network-error layer, which the empty list keeps', async () => {
    // The fault applies once, so the first tree request fails and the retry gets through.
    t.standin.faults.add({ path: TREE, kind: 'close', times: 1 });
    render(<TypePage />);
    await screen.findByTestId('network-error-layer');
    expect(shown).toEqual(['网络异常']);
    // The empty list reports its end, as a browser's does when it appears: no page before the first.
    fireEvent(await screen.findByTestId('category-products'), 'endReached');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByTestId('network-error-layer')).toBeTruthy();
    fireEvent.press(screen.getByText('点我重试'));
    await screen.findByText('null商品0');
    // Exactly one search, sent after the second tree request: reaching the end of the empty list
    // asked for nothing.
    expect(t.standin.requests.map(r => [r.path, r.body])).toEqual([
      [TREE, {}],
      [TREE, {}],
      [SEARCH, { categoryIds: [null], pageIndex: 1, pageSize: 10 }],
    ]);
  });

  // An empty array is still a tree, so 全部 is put in front and its products are loaded. Null is not
  // an array, so the menu is emptied and no search is sent; neither counts as a network error.
  it.each([
    ['an empty tree shows 全部 alone and every product', [], true],
    ['a tree answer without data shows no menu and no products', null, false],
  ])('%s', async (_case, answer, products) => {
    // Must be set before rendering, since the page asks for the tree as it mounts.
    tree = answer;
    render(<TypePage />);
    await until(() => t.standin.requests.length > 0);
    await untilLoaded();
    if (products) await screen.findByText('null商品0');
    expect(screen.queryByLabelText('全部') !== null).toBe(products);
    expect(asked()).toEqual(products ? ['null:1'] : []);
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
    expect(screen.getByText(products ? '共25款商品' : '共0款商品')).toBeTruthy();
    await untilStill();
  });

  it('applies only the answer of the latest choice', async () => {
    await opened();
    // Added after the page has opened, so the single delay falls on the search for 食品 and not on
    // the opening one.
    t.standin.faults.add({ path: SEARCH, kind: 'delay', ms: 200, times: 1 });
    const answers = countAnswers();
    fireEvent.press(screen.getByLabelText('食品'));
    await until(() => asked().at(-1) === 'c17:1');
    fireEvent.press(screen.getByLabelText('饮料'));
    await screen.findByText('d1商品0');
    // Both answers must be in before looking for the old rows; checked earlier, their absence
    // would only show that the late answer had not come yet.
    await until(() => answers() === 2, 'the late answer for 食品');
    await untilStill();
    expect(screen.queryByText('c17商品0')).toBeNull();
    expect(screen.getByText('共3款商品')).toBeTruthy();
  });

  it('reloads the tree on refresh_home', async () => {
    await opened();
    act(() => events.emit(EventNames.refresh_home));
    // Two requests come from opening and two from the event, because a reloaded tree also reloads
    // the first page.
    await until(() => t.standin.requests.length === 4);
    expect(t.standin.requests.map(r => r.path)).toEqual([TREE, SEARCH, TREE, SEARCH]);
  });

  it('a row opens the product; its cart button opens the sheet, whose closing asks for the cart count', async () => {
    await opened();
    // Row 1 is used because row 0 of each page carries the hidden price.
    fireEvent.press(screen.getByText('null商品1'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'null-1', storageId: 'S1' });
    fireEvent.press(screen.getByTestId('cart-null-1'));
    expect(screen.getByTestId('shop-cart-dialog')).toBeTruthy();
    // The SKU code in this id is built from category null, page 1, row 1 and the suffix 1.
    expect(screen.getByTestId('quantity-null-1-1-1').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('shop-cart-dialog')).toBeNull();
    // Closing the sheet asks for the count, and the service's answer of 4 ends up in the shared
    // cache.
    await until(() => GlobalCache.shopCartCount === 4, 'the cart count');
    expect(t.standin.requests.filter(r => r.path === '/zezedivuvov/v1/cart/count')).toHaveLength(1);
  });

  it('the search box opens the search page', async () => {
    await opened();
    fireEvent.press(screen.getByLabelText('海量商品任你搜'));
    expect(push).toHaveBeenCalledWith('SearchPage', {});
  });
});

describe('the 分类 tab', () => {
  it('draws a tree that arrived before it was created in its first drawing, takes it, and then loads the first page', async () => {
    // Plays the part of the tab press: the tree is requested, and its answer awaited, before the
    // page is mounted.
    sendEarly('list', MALL_TREE);
    await until(() => arrivedEarly('list', MALL_TREE) !== undefined, 'the tree answer');
    render(<TypePage />);
    // Read synchronously right after rendering, with no waiting, so the menu has to be in the
    // first drawing itself.
    expect(screen.getByLabelText('全部').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('饮料')).toBeTruthy();
    await screen.findByText('null商品0');
    await untilLoaded();
    // The page removes the answer on mounting, which is also what keeps it from requesting the
    // tree a second time.
    expect(arrivedEarly('list', MALL_TREE)).toBeUndefined();
    expect(asked()).toEqual(['null:1']);
    // Taken, the answer is not handed again: the next load asks the service.
    act(() => events.emit(EventNames.refresh_home));
    // The early request counts as the first, so the second can only come from the refresh event.
    await until(() => t.standin.requests.filter(r => r.path === TREE).length === 2, 'the tree asked again');
    await untilLoaded();
    expect(asked()).toEqual(['null:1', 'null:1']);
  });

  it('sends the tree with the press that first selects it, before its screen is drawn, and the screen takes that answer', async () => {
    // The screen's code arrives only when the test lets it, so the screen cannot have sent anything.
    let codeArrives = () => {};
    // The promise runs its function at once, so `codeArrives` already holds the real resolver
    // before the frame is rendered.
    const code = new Promise<void>(resolve => (codeArrives = resolve));
    const Frame = tabFrame<{ 首页: undefined; 分类: undefined }, TypePageProps>({
      tabs: [
        { name: '首页', icon: 'shouyeicon', source: { screen: () => <Text>首页</Text> } },
        {
          name: '分类',
          icon: 'fenleiicon',
          source: {
            ...storefrontRoutes.TypePage,
            // Placed after the spread so that it replaces the route's own loader while the route's
            // other fields stay in force.
            load: async () => {
              await code;
              return import('./TypePage');
            },
          },
        },
      ],
      testIdPrefix: 'tabbar',
    });
    render(
      <NavigationContainer>
        <Frame />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('tabbar-分类'));
    // The page's module is still held back here, so this request has to come from the press.
    await until(() => t.standin.requests.some(r => r.path === TREE), 'the tree request');
    // The tab is selected once the tree's answer is in, while the code is still on its way.
    expect(await screen.findByTestId('screen-code-loading')).toBeTruthy();

    // Resolving inside `act` lets React process the updates that follow the arrival of the code.
    await act(async () => codeArrives());
    await screen.findByText('null商品0');
    await untilLoaded();
    expect(screen.getByLabelText('全部').props.accessibilityState).toEqual({ selected: true });
    // Shown again, the kept screen asks for nothing.
    fireEvent.press(screen.getByTestId('tabbar-首页'));
    fireEvent.press(screen.getByTestId('tabbar-分类'));
    await untilStill();
    // A single tree request in the whole run shows both that the screen used the answer to the
    // press and that returning to the tab sent nothing.
    expect(t.standin.requests.map(r => [r.path, r.body])).toEqual([
      [TREE, {}],
      [SEARCH, { categoryIds: [null], pageIndex: 1, pageSize: 10 }],
    ]);
  });
});
