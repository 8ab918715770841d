import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { productNamed } from '../standin/services/seed/catalogue';
import { FLAGSHIP, mallStores } from '../standin/services/seed/stores';
import { still, eventually, expect, onScreen, type E2ETest } from './harness';
import { audit } from './audit';
import { signIn } from './buyerSteps';
import type { TestWindow } from '../web/testHookTypes';

/**
 * Resolved against the working directory, as in the runner, which makes this folder before it
 * starts the workers.
 */
const ARTIFACTS = resolve('e2e-artifacts');
const M = '/zezedivuvov';
const SEARCH = `${M}/v1/product/platform/searchspu`;
const MERCHANTS = `${M}/v1/storage/list`;
const HOME_HINT = '海量商品任您搜';
const EMPTY = '当前数据为空哦';

/**
 * A picture that cannot be taken fails the test, unlike the runner's own failure picture, whose
 * errors are swallowed.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `search-${name}.png`) });

/**
 * The function runs in the browser and cannot see this process's variables, so the name and the
 * parameters travel as the second argument of `evaluate`.
 */
const pushRoute = (page: Page, name: string, params: object = {}) =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__navigation.push(n as string, p as object), [
    name,
    params,
  ] as const);

/**
 * Gives undefined while there is no navigation state or no route yet, so callers can poll it until
 * the expected name appears.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as unknown as TestWindow).__navigation.state()?.routes ?? [];
    return routes[routes.length - 1]?.name;
  });

/**
 * The path must match in full. Bodies come in the order of the recording, so `[0]` is the first
 * request and `.at(-1)` the latest.
 */
const bodiesOf = (standin: Standin, path: string) =>
  standin.requests.filter(r => r.path === path).map(r => r.body as Record<string, unknown>);

async function openSignedIn(page: Page, open: () => Promise<void>, base: string): Promise<void> {
  await open();
  await page.getByText(HOME_HINT).first().waitFor({ timeout: 15000 });
  await signIn(page, base);
}

/** The home page's search bar opens the search page. */
async function openSearch(page: Page): Promise<Locator> {
  await page.getByTestId('home-search').click();
  // Lookups go through this page element, so that equal labels on the home page beneath are not
  // matched.
  const search = page.getByTestId('search-page');
  await search.getByTestId('search-field').waitFor();
  return search;
}

/** Back to the start route, "我的收藏" of the 我的 tab, then the tab `tab` of "收藏/关注". */
async function openCollection(page: Page, tab: string, testID: string): Promise<Locator> {
  await page.evaluate(() =>
    (window as unknown as { __navigation: { navigate(name: string): void } }).__navigation.navigate(
      'ReadInitRoutePage',
    ),
  );
  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('tab-我的');
  await onScreen(page, mine.getByLabel('我的收藏'));
  await mine.getByLabel('我的收藏').click();
  // The click returns before the new screen is up, hence the wait for the route's name.
  await eventually(async () => (await topRoute(page)) === 'CollectionPage', '收藏/关注 on top');
  const collection = page.getByTestId('collection-page');
  await collection.getByRole('tab', { name: tab }).click();
  // Both collection tabs are expected to have an input with the label awaited below, so the list's
  // own test id tells which of them is meant.
  const list = collection.getByTestId(testID);
  await onScreen(page, list.getByLabel('请输入查询商品名'));
  return list;
}

/** Edit mode, "全选", "取消关注", "确定": the tab is empty afterwards. */
async function removeAll(page: Page, list: Locator, testID: string, question: string): Promise<void> {
  await list.getByTestId(`${testID}-edit`).click();
  await list.getByLabel('全选').click();
  // Ticking shows only after the page has drawn again, so the attribute is polled. 取消关注 pressed
  // too early could find nothing chosen.
  await eventually(
    async () => (await list.getByLabel('全选').getAttribute('aria-checked')) === 'true',
    'every row ticked',
  );
  await still(page);
  await shot(page, `${testID}-ticked`);
  await list.getByLabel('取消关注').click();
  // 取消关注 only asks; nothing is confirmed until 确定. The wording of the question differs between
  // shops and goods, which is why the caller passes it.
  await list.getByText(question).waitFor();
  await list.getByLabel('确定').click();
  await list.getByText(EMPTY).waitFor();
  // The tab stays in edit mode after its last row has gone, so 全选 is still expected next to the
  // empty text.
  await list.getByLabel('全选').waitFor();
}

/**
 * The runner names a test by its file and its index here, and the main process and the workers
 * each load this array for themselves. It must therefore come out in the same order every time.
 */
const tests: E2ETest[] = [
  {
    name: '首页 search, which asks nothing until searched → a word → 价格 and a lower bound → a product → back: the word heads the history',
    async run({ page, open, base, standin }) {
      await openSignedIn(page, open, base);
      const search = await openSearch(page);
      // `count()` does not wait. It is read once the search field is there, when a wrongly shown
      // layer could be seen.
      expect((await search.getByText(EMPTY).count()) === 0, 'the empty layer before a search');

      await search.getByTestId('search-field').fill('饼干');
      // Without `exact` a label matches by substring, and a click on several matches is an error.
      await search.getByLabel('搜索', { exact: true }).click();
      await search.getByLabel('原味苏打饼干').first().waitFor({ timeout: 10000 });
      // Opened without a word, the page sent nothing until the user searched (later pages may follow).
      const searched = bodiesOf(standin, SEARCH);
      // Comparing the JSON text also fixes the order of the keys and rules out extra ones: a price
      // or sort field in the first search would fail here.
      expect(
        JSON.stringify(searched[0]) === JSON.stringify({ keyword: '饼干', pageIndex: 1, pageSize: 10 }) &&
          bodiesOf(standin, MERCHANTS).length === 0,
        `searched ${JSON.stringify(searched)}`,
      );
      await search.getByLabel('价格', { exact: true }).click();
      await search.getByTestId('price-sort-sort_up').waitFor();
      await search.getByLabel('筛选').click();
      const lower = page.getByLabel('最低价');
      // Typed key by key, as a user would: of the seven digits the field keeps six, so 1234567
      // reads 123456.
      await lower.pressSequentially('1234567');
      expect((await lower.inputValue()) === '123456', `the lower bound reads ${await lower.inputValue()}`);
      // The field is full at six digits, so it is emptied before the real bound is typed.
      await lower.fill('');
      await lower.pressSequentially('5');
      await page.getByLabel('完成').click();
      // Searched for by its bound, not by position, since the plain search and the one for 价格 come
      // before it and later pages may come after. The bound is sent as text, '5' and not 5.
      const filtered = (await eventually(
        () => bodiesOf(standin, SEARCH).find(b => b.priceFrom === '5'),
        'the filtered search',
      ))!;
      // "价格" cleared both bounds to empty text; the dialog set the lower one.
      expect(
        filtered.keyword === '饼干' &&
          filtered.priceTo === '' &&
          filtered.sortField === 'price' &&
          filtered.sortOrder === 0,
        `searched with ${JSON.stringify(filtered)}`,
      );
      // The sort and the bound decide which product comes first, so any name containing the word
      // will do.
      const first = search.getByTestId('search-results').getByRole('button', { name: /饼干/ }).first();
      await first.waitFor();
      await audit(page, 'the search results');
      await still(page);
      await shot(page, 'products');

      await first.click();
      await eventually(async () => (await topRoute(page)) === 'ProductDetailPage', 'the product detail on top');
      // Screens are stacked, and the last match is the one opened last.
      const detail = page.getByTestId('product-detail').last();
      await detail.getByLabel('返回').first().click();
      await eventually(async () => (await topRoute(page)) === 'SearchPage', 'back on the search page');

      await search.getByTestId('search-field').click();
      const history = search.getByTestId('search-history');
      await history.waitFor();
      expect((await history.getByTestId('history-0').getAttribute('aria-label')) === '饼干', 'the word is not first');
      await shot(page, 'history');
      // The filtered search carried the same word again, yet the stored list must hold it once.
      const stored = await page.evaluate(() => localStorage.getItem('SearchRecord'));
      expect(stored === JSON.stringify(['饼干']), `stored ${stored}`);
    },
  },
  {
    name: '商家 → a merchant → its store page; following it there lists it under 关注的店, which edit → 全选 → 取消关注 empties',
    async run({ page, open, base, standin }) {
      await openSignedIn(page, open, base);
      const search = await openSearch(page);
      await search.getByTestId('search-type').click();
      await search.getByRole('menuitem', { name: '商家' }).click();
      const flagship = mallStores.find(s => s.id === FLAGSHIP)!;
      // The row's label starts with the store's name, then the rest of what it shows.
      const merchant = search.getByLabel(new RegExp(`^${flagship.storageName}(\\s|$)`));
      await merchant.waitFor({ timeout: 10000 });
      // The whole list is compared, so exactly one request is allowed. Choosing 商家 asks at once,
      // with an empty name because no word was typed; products wait for a search.
      expect(
        JSON.stringify(bodiesOf(standin, MERCHANTS)) ===
          JSON.stringify([{ storageName: '', pageIndex: 1, pageSize: 10 }]),
        `merchants asked with ${JSON.stringify(bodiesOf(standin, MERCHANTS))}`,
      );
      // Checked after the merchant's row has shown, so that a page still loading cannot pass.
      expect((await search.getByTestId('sort-bar').count()) === 0, 'a sort bar for merchants');
      await still(page);
      await shot(page, 'merchants');

      await merchant.click();
      const store = page.getByTestId('store-products');
      await store.getByText(flagship.storageName).first().waitFor({ timeout: 10000 });
      await store.getByLabel('关注店铺').click();
      // The follow must have been taken in before the test leaves, or the collection could be
      // loaded without the store.
      await store.getByLabel('已关注').waitFor();

      const list = await openCollection(page, '关注的店', 'star-shops');
      await list.getByText(flagship.storageName).first().waitFor({ timeout: 10000 });
      await still(page);
      await shot(page, 'followed');
      await removeAll(page, list, 'star-shops', '您确定要取消已关注的店铺吗？');
      // The removal is the latest request on this path. Were there none, the optional chaining
      // below lets the check fail with its message instead of a TypeError.
      const unfollowed = bodiesOf(standin, `${M}/v1/shop/star`).at(-1);
      const ids = (unfollowed?.starShopIds as unknown[]) ?? [];
      expect(unfollowed?.isStar === 0 && ids.includes(FLAGSHIP), `unfollowed with ${JSON.stringify(unfollowed)}`);
      await shot(page, 'followed-empty');
    },
  },
  {
    name: 'a favourite marked on the product detail shows under 收藏的商品, which edit → 全选 → 取消关注 empties',
    async run({ page, open, base, standin }) {
      await openSignedIn(page, open, base);
      const product = productNamed('蛋黄酥');
      // Opened directly with the ids of the seeded product, so this test does not depend on
      // search.
      await pushRoute(page, 'ProductDetailPage', { productId: product.productId, storageId: product.storageId });
      const detail = page.getByTestId('product-detail').last();
      // Shows that the product has loaded and is not a favourite yet; otherwise 收藏 would take the
      // mark away.
      await detail.getByTestId('star-off').waitFor({ timeout: 10000 });
      await detail.getByLabel('收藏').click();
      await detail.getByTestId('star-on').waitFor();

      const list = await openCollection(page, '收藏的商品', 'star-skus');
      await list.getByLabel('蛋黄酥').first().waitFor({ timeout: 10000 });
      await still(page);
      await shot(page, 'favourites');
      await removeAll(page, list, 'star-skus', '您确定要取消已收藏的商品吗？');
      const removed = bodiesOf(standin, `${M}/v1/sku/star`).at(-1);
      const codes = (removed?.skuCodes as unknown[]) ?? [];
      // The product is marked once, but its removal must name the code of every SKU it has.
      // `every` also holds for an empty SKU list, so at least five codes are demanded as well.
      expect(
        removed?.isStar === 0 && product.skuList.every(s => codes.includes(s.skuCode)) && codes.length > 4,
        `removed with ${JSON.stringify(removed)}`,
      );
    },
  },
];

export default tests;
