import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { productNamed } from '../standin/services/seed/catalogue';
import { storeDocuments } from '../standin/services/seed/decoration';
import { FLAGSHIP, mallStores, WHOLESALER } from '../standin/services/seed/stores';
import { eventually, expect, onScreen, scrollUntil, still, type E2ETest } from './harness';
import { audit } from './audit';
import { cartCountOf, signIn, storeSignedIn } from './buyerSteps';
import type { TestWindow } from '../web/testHookTypes';

/**
 * Resolved against the directory the tests are started from.
 */
const ARTIFACTS = resolve('e2e-artifacts');
const M = '/zezedivuvov';
const SEARCH = `${M}/v1/product/platform/searchspu`;
const HOME_HINT = '海量商品任您搜';

/**
 * `shot(page, 'plain-store')` writes stores-plain-store.png; the prefix marks the pictures as
 * belonging to these scenarios.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `stores-${name}.png`) });

/**
 * Goes straight to a route through the navigation hook. Name and parameters travel as one tuple,
 * because `evaluate` takes a single argument.
 */
const pushRoute = (page: Page, name: string, params: object) =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__navigation.push(n as string, p as object), [
    name,
    params,
  ] as const);

const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Without a navigation state the list is empty and the name undefined, so a poll can go on
    // instead of failing with an error.
    const routes = (window as unknown as TestWindow).__navigation.state()?.routes ?? [];
    return routes[routes.length - 1]?.name;
  });

/**
 * The colour the client is using at this moment. It changes on entering a decorated store and back
 * on leaving.
 */
const colours = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__session.cache.baseColor);

/** "#2B7CF6" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // "#2B7CF6" is read as one 24-bit number and split by shifts: 2B is 43, 7C is 124 and F6 is 246,
  // giving "rgb(43, 124, 246)". The spaces after the commas matter, as the result is compared as
  // text with the computed style.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function textColour(loc: Locator): Promise<string> {
  return loc.first().evaluate(el => getComputedStyle(el).color);
}

async function openHome(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByText(HOME_HINT).first().waitFor({ timeout: 15000 });
}

/** The product searches of the zone list (the home page asks for products of its own). */
const bodies = (standin: Standin) =>
  standin.requests
    .filter(r => r.path === SEARCH)
    .map(r => r.body as Record<string, unknown>)
    .filter(b => 'sortField' in b);

/** Scrolls a list to its end until a request for `pageIndex` has been made. */
function scrollUntilPage(list: Locator, standin: Standin, pageIndex: number): Promise<void> {
  // The condition reads the recorded requests again each time, so scrolling ends as soon as the
  // page has been asked for.
  return scrollUntil(
    list,
    () => bodies(standin).some(b => b.pageIndex === pageIndex),
    `a request for page ${pageIndex}`,
  );
}

const tests: E2ETest[] = [
  {
    name: '马上进店 opens the decorated front in its colours; 店铺商品 → the sheet adds → the 购物车 badge; leaving brings the mall colours back',
    async run({ page, open, base }) {
      await openHome(page, open);
      const token = await signIn(page, base);
      // Taken before the store is entered, for the comparison at the end of the scenario.
      const mallColour = await colours(page);
      const product = productNamed('蛋黄酥');
      await pushRoute(page, 'ProductDetailPage', { productId: product.productId, storageId: product.storageId });
      const detail = page.getByTestId('product-detail');
      await detail.getByLabel('马上进店').click();

      const storeHome = page.getByTestId('store-home');
      await storeHome.getByTestId('block-banner').waitFor({ timeout: 10000 });
      const flagship = mallStores.find(s => s.id === FLAGSHIP)!;
      await storeHome.getByText(flagship.storageName).waitFor();
      // The expected colour comes from the store's seeded decoration, so a change of the seed
      // needs no change here.
      const storeBlue = String(storeDocuments[FLAGSHIP].themeInfo?.mainColor);
      // A single reading will do, since the banner and the store's name are already on screen and
      // the decoration is therefore loaded.
      expect((await colours(page)) === storeBlue, `the client colour is ${await colours(page)}`);
      const homeLabel = page.getByTestId('store-tab-店铺首页').getByText('店铺首页');
      expect((await textColour(homeLabel)) === rgb(storeBlue), 'the 店铺首页 label is not in the store colour');
      await audit(page, 'the store front');
      await still(page);
      await shot(page, 'decorated-front');

      await page.getByTestId('store-tab-店铺商品').click();
      const products = page.getByTestId('store-products');
      await onScreen(page, products.getByText('搜索店内商品'));
      // In this front the cart has a tab of its own, so the product list must not offer a cart
      // button as well. The plain store below has no such tab and must show exactly one.
      expect((await products.getByTestId('store-cart').count()) === 0, 'a cart button in the tab');
      // Asked of the server with the buyer's token, so the count does not depend on the badge that
      // is checked later.
      const before = await cartCountOf(base, token);
      await products.getByLabel('加入购物车 蛋黄酥').click();
      const sheet = products.getByTestId('shop-cart-dialog');
      await sheet.getByText('蛋黄酥').first().waitFor();
      await still(page);
      await shot(page, 'store-sheet');
      await sheet.getByLabel('加入购物车', { exact: true }).click();
      // The closed sheet is taken as the sign that the product was added; counting earlier could
      // still give the old number.
      await sheet.waitFor({ state: 'detached' });

      const count = await cartCountOf(base, token);
      // Compared with the count before, so it makes no difference what the cart already held.
      expect(count === before + 1, `the cart holds ${count} lines after ${before}`);
      const badge = page.getByTestId('store-tab-购物车').getByTestId('cart-badge').first();
      // The badge follows the server's count with some delay, hence the poll.
      await eventually(async () => (await badge.textContent()) === String(count), `the badge to read ${count}`);
      const pill = await badge.evaluate(el => getComputedStyle(el).backgroundColor);
      // The badge has to take the store's colour too, not the mall's.
      expect(pill === rgb(storeBlue), `the badge is ${pill}`);

      await products.getByLabel('返回').first().click();
      await eventually(async () => (await topRoute(page)) === 'ProductDetailPage', 'back on the product detail');
      // Leaving the store must undo its colours. This may come after the route change, so it is
      // polled separately.
      await eventually(async () => (await colours(page)) === mallColour, 'the mall colour back in use');
    },
  },
  {
    name: 'a plain store: its own page in the store front; 关注店铺 → 已关注; the company profile on 企业资质',
    async run({ page, open, base, standin }) {
      await storeSignedIn(page, base);
      await openHome(page, open);
      // Remembers how many requests there were before the store was opened. The home page searches
      // for products on the same path, and its requests must not be taken for the store's first
      // page.
      const sentBefore = standin.requests.length;
      await pushRoute(page, 'StoreDecorationType', { storageId: WHOLESALER });
      const products = page.getByTestId('store-products');
      const wholesaler = mallStores.find(s => s.id === WHOLESALER)!;
      await products.getByText(wholesaler.storageName).waitFor({ timeout: 10000 });
      await products.getByTestId('product-row-4').waitFor();
      const first = standin.requests.slice(sentBefore).find(r => r.path === SEARCH)?.body;
      // The whole body is compared, so any extra field fails the check. This request carries no
      // `sortField`, which is why `bodies` would not find it.
      expect(
        JSON.stringify(first) === JSON.stringify({ storageIds: [WHOLESALER], pageIndex: 1, pageSize: 10 }),
        `the first product page was ${JSON.stringify(first)}`,
      );
      // Both counts are read once the product rows are showing, so a missing element is really
      // missing and not merely late.
      expect((await products.getByTestId('store-menu').count()) === 0, 'a category row for "全部" alone');
      expect((await products.getByTestId('store-cart').count()) === 1, 'no cart button');
      await still(page);
      await shot(page, 'plain-store');
      await products.getByTestId('product-row-4').scrollIntoViewIfNeeded();
      await shot(page, 'plain-store-end');

      // The seeded buyer follows this store: unfollow, then follow again.
      await products.getByLabel('已关注').click();
      // The button's label is the state: it reads 关注店铺 after the unfollow and 已关注 again after the
      // follow. Waiting for each label in turn keeps the two writes in order.
      await products.getByLabel('关注店铺').waitFor();
      await products.getByLabel('关注店铺').click();
      await products.getByLabel('已关注').waitFor();
      const follows = standin.requests.filter(r => r.path === `${M}/v1/shop/star`).map(r => r.body);
      // Exactly two writes, first 0 and then 1. The buyer ends up following the store, as at the
      // start.
      expect(
        JSON.stringify(follows) ===
          JSON.stringify([
            { isStar: 0, starShopIds: [WHOLESALER] },
            { isStar: 1, starShopIds: [WHOLESALER] },
          ]),
        `followed with ${JSON.stringify(follows)}`,
      );

      await products.getByLabel('企业介绍').click();
      const rows = page.getByTestId('company-rows');
      await rows.getByText(`${wholesaler.storageName}有限公司`).first().waitFor();
      await page.getByRole('tab', { name: '企业资质' }).click();
      await rows.getByText('工商注册信息').waitFor();
      await rows.getByText('有限责任公司').waitFor();
      await shot(page, 'company-profile');
    },
  },
  {
    name: 'a hot-zone jump of the home page → sort by price → a lower bound → page 2 keeps both',
    async run({ page, open, standin }) {
      await openHome(page, open);
      await page.getByLabel('热销专区').first().click();
      const list = page.getByTestId('hot-sell');
      await list.getByTestId('product-card-0').waitFor({ timeout: 10000 });
      expect((await topRoute(page)) === 'HotSellPage', 'the hot-sale zone is not on top');
      // The same words can also stand on the home page, which is still in the stack underneath, so
      // only visible matches count.
      await page.getByText('热销专区', { exact: true }).filter({ visible: true }).first().waitFor();

      await page.getByLabel('价格', { exact: true }).click();
      // The upward mark shows that the price sort is ascending. It is the `sortOrder` of 0 that
      // page 2 is checked for below.
      await page.getByTestId('price-sort-sort_up').waitFor();
      await page.getByLabel('筛选').click();
      await page.getByLabel('最低价').fill('5');
      // A letter is no price, so the dialog must ask for digits, while the lower bound of 5 stays
      // in force.
      await page.getByLabel('最高价').fill('x');
      await page.getByText('请输入数字').waitFor();
      await still(page);
      await shot(page, 'price-dialog');
      await page.getByLabel('完成').click();
      // Bounds are sent as text, so the comparison is with "5" and not with the number.
      await eventually(() => bodies(standin).some(b => b.priceFrom === '5'), 'the filtered first page');
      await list.getByTestId('product-card-0').waitFor();
      await still(page);
      await shot(page, 'hot-zone');

      await scrollUntilPage(list, standin, 2);
      const second = bodies(standin).find(b => b.pageIndex === 2);
      // Paging must repeat the bound and the sorting of the first page. If it lost either, page 2
      // would hold products from a different list.
      expect(
        second?.priceFrom === '5' && second.priceTo === '' && second.sortField === 'price' && second.sortOrder === 0,
        `page 2 asked with ${JSON.stringify(second)}`,
      );
    },
  },
];

export default tests;
