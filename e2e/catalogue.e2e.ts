import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { productNamed } from '../standin/services/seed/catalogue';
import { SELLER_STORE_ORIGIN_ID } from '../standin/services/seed/stores-shared';
import { audit } from './audit';
import { cartCountOf, openCategory, openSheet, SELLER, signIn, storeSignedIn } from './buyerSteps';
import { still, eventually, expect, giveFirstRunConsent, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const ADD = '/zezedivuvov/v1/cart/skulist/add';
const PREVIEW = '/zezedivuvov/v5/order/preview';
const TREE = '/zezedivuvov/v1/category/tree';
const SEARCH = '/zezedivuvov/v1/product/platform/searchspu';
const EMPTY = '当前数据为空哦';
/**
 * The body sent while no sub-category is chosen: the list holds one null, it is not empty. A
 * chosen one takes the place of the null, as in the search for 9008 in the last test.
 */
const FIRST_PAGE_OF_ALL = { categoryIds: [null], pageIndex: 1, pageSize: 10 };
/**
 * Ends at the open parameter, so the expected path is this text with the order's JSON joined on as
 * it is, without URL encoding.
 */
const CHECKOUT_PAGE = '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `catalogue-${name}.png`) });

async function closeSheet(typePage: Locator): Promise<void> {
  // Playwright clicks the centre of an element unless told otherwise; the position moves the click
  // to the backdrop's top left corner, away from the sheet.
  await typePage.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await typePage.getByTestId('shop-cart-dialog').waitFor({ state: 'detached' });
}

/**
 * Takes the full path, mall prefix included, and keeps the order of the log.
 */
const bodiesOf = (standin: Standin, path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);

const tests: E2ETest[] = [
  {
    name: '分类 asks for its first product page once the tree is there: page 1 with categoryIds, nothing before it',
    async run({ page, open, standin }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).click({ timeout: 15000 });
      const typePage = page.getByTestId('tab-分类');
      // The pattern refuses a count that starts with 0, so the 共0款商品 drawn before the products
      // arrive does not end the wait, while 共7款商品 does.
      await typePage.getByText(/^共[1-9][0-9]*款商品$/).waitFor({ timeout: 10000 });
      const searches = bodiesOf(standin, SEARCH);
      expect(
        JSON.stringify(searches[0]) === JSON.stringify(FIRST_PAGE_OF_ALL),
        `the first product search was ${JSON.stringify(searches)}`,
      );
      const tree = standin.requests.findIndex(r => r.path === TREE);
      const first = standin.requests.findIndex(r => r.path === SEARCH);
      // The first half is needed because findIndex gives -1 for a missing tree request, and -1
      // would count as earlier than the search.
      expect(tree >= 0 && tree < first, 'the products were asked for before the tree');
    },
  },
  {
    name: '分类 with the tree request dropped shows "点我重试" and no empty layer; the retry loads the tree and the first page',
    async run({ page, open, standin }) {
      // Dropped until the retry: the browser may send a dropped request once more by itself. Set
      // before the start, as the tree may be asked for ahead of the tab, once the home shows.
      standin.faults.add({ path: TREE, kind: 'close' });
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: /分类/ }).click();
      const typePage = page.getByTestId('tab-分类');
      const retry = typePage.getByText('点我重试');
      await retry.waitFor({ timeout: 10000 });
      // The same message may be drawn more than once, and a Playwright wait on several matches
      // throws, hence the first one.
      await page.getByText('网络异常').first().waitFor();
      expect((await typePage.getByText(EMPTY).count()) === 0, 'the empty layer shows over the error layer');
      // The zero count shows that no product was drawn while the tree was missing.
      expect((await typePage.getByText('共0款商品').count()) === 1, 'products arrived without a tree');
      await shot(page, 'category-network-error');

      // The fault has no limit on its uses, so it must be cleared before the retry or the tree
      // would be dropped again.
      standin.faults.clear(TREE);
      await retry.click();
      await typePage.getByText(/^共[1-9][0-9]*款商品$/).waitFor({ timeout: 10000 });
      expect((await typePage.getByText('点我重试').count()) === 0, 'the error layer stayed');
      expect((await typePage.getByText(EMPTY).count()) === 0, 'the empty layer shows over the products');
      // The empty list asked for no page of its own while the tree was missing.
      const searches = bodiesOf(standin, SEARCH);
      // Compared as a whole list: one search in total, the one that follows the retry.
      expect(JSON.stringify(searches) === JSON.stringify([FIRST_PAGE_OF_ALL]), `searched ${JSON.stringify(searches)}`);
      const paths = standin.requests.map(r => r.path);
      // The last tree request is compared with the first search, so even the retried tree has to
      // come before any product request.
      expect(paths.lastIndexOf(TREE) < paths.indexOf(SEARCH), 'the products were asked for before the tree');
    },
  },
  {
    name: '分类 → a category → the sheet → 加入购物车 sends only this product’s lines; the cart badge follows',
    async run({ page, open, base, standin }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      // Signing in happens after the app is open here, and the token is kept to ask the server for
      // the cart count directly.
      const token = await signIn(page, base);
      const typePage = await openCategory(page, '坚果炒货');
      await typePage.getByText('共7款商品').waitFor();
      await audit(page, '分类');
      await shot(page, 'category');

      // A pick of another product stays behind in the quantity map.
      const tiered = await openSheet(typePage, '每日坚果');
      await audit(page, 'the add-to-cart sheet');
      await shot(page, 'sheet');
      // This pick is never added. If the sheet sent its whole quantity map, the body checked below
      // would carry a second line for 每日坚果.
      await tiered.getByRole('button', { name: '增加30袋/盒' }).click();
      await closeSheet(typePage);

      const nuts = productNamed('开心果');
      const sku = nuts.skuList[0];
      const countBefore = await cartCountOf(base, token);
      const sheet = await openSheet(typePage, '开心果');
      await sheet.getByRole('button', { name: `增加${sku.skuDesc}` }).click();
      // The sheet opens with a quantity of 1, so two presses make the 3 expected in the request.
      await sheet.getByRole('button', { name: `增加${sku.skuDesc}` }).click();
      await sheet.getByLabel('加入购物车', { exact: true }).click();
      await typePage.getByTestId('shop-cart-dialog').waitFor({ state: 'detached' });

      const bodies = bodiesOf(standin, ADD);
      // The outer list is the log, so this also proves that a single add request was sent. The
      // store id goes out twice, as the store and as the source store.
      expect(
        JSON.stringify(bodies) ===
          JSON.stringify([
            { list: [{ quantity: 3, skuCode: sku.skuCode, storageId: sku.storageId, sourceStorageId: sku.storageId }] },
          ]),
        `add sent ${JSON.stringify(bodies)}`,
      );
      await page.getByText('加入购物车成功').waitFor();

      const count = await cartCountOf(base, token);
      // The count is of lines, not pieces: three pieces of one product raise it by 1. This relies
      // on 开心果 not being in the cart beforehand.
      expect(count === countBefore + 1, `the cart holds ${count} lines after ${countBefore}`);
      // The badge stops at two digits: 99 reads 99, while 100 reads 99+.
      const expected = count > 99 ? '99+' : String(count);
      // The badge is polled because it may follow the server's count with a delay.
      await eventually(
        async () =>
          (await page.getByTestId('tabbar-购物车').getByTestId('cart-badge').first().textContent()) === expected,
        `the cart badge to read ${expected}`,
      );
    },
  },
  {
    name: '立即购买 at a store with its own mini-program launches it with the exact checkout path',
    async run({ page, open, base, standin }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const token = await signIn(page, base);
      const typePage = await openCategory(page, '坚果炒货');
      const cashews = productNamed('腰果');
      const sku = cashews.skuList[0];
      const sheet = await openSheet(typePage, '腰果');
      await sheet.getByLabel('立即购买', { exact: true }).click();

      const launches = await eventually(async () => {
        const calls = await page.evaluate(() => (window as unknown as TestWindow).__host.calls);
        const found = calls.filter(c => c.method === 'openMiniProgram');
        // An empty array is truthy and would end the poll at once, so undefined is returned until
        // a launch is recorded.
        return found.length > 0 ? found : undefined;
      }, 'the mini-program launch');
      // The keys stand in the order the app writes them. The entry ends up inside a string, where
      // another order would make a different path.
      const entry = {
        storageId: cashews.storageId,
        deliveryWay: 1,
        products: [{ quantity: 1, skuCode: sku.skuCode, storageId: sku.storageId, sourceStorageId: sku.storageId }],
      };
      // The list is turned into a string first and then put into an object that is turned into
      // JSON itself, so its quotes arrive escaped. The token follows as a parameter of its own.
      const path = CHECKOUT_PAGE + JSON.stringify({ previewOrder: JSON.stringify([entry]) }) + '&token=' + token;
      // All launches are compared, so a second one would fail the test as well.
      expect(
        JSON.stringify(launches) ===
          JSON.stringify([
            { module: 'SystemUtilModule', method: 'openMiniProgram', args: [SELLER_STORE_ORIGIN_ID, path, 0] },
          ]),
        `launched ${JSON.stringify(launches)}`,
      );
      // The sheet stays with its pick, and no in-app preview is asked for.
      await sheet.getByText('腰果').waitFor();
      expect(bodiesOf(standin, PREVIEW).length === 0, 'an in-app preview was asked for');
    },
  },
  {
    name: '立即购买 at a store without a mini-program opens the order confirmation with the preview',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'ios' });
      // Both tests in this file and the checkout file that open as ios give this consent before
      // they use the tabs.
      await giveFirstRunConsent(page);
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const typePage = await openCategory(page, '坚果炒货');
      const nuts = productNamed('开心果');
      const sku = nuts.skuList[0];
      const sheet = await openSheet(typePage, '开心果');
      await sheet.getByLabel('立即购买', { exact: true }).click();
      await page.getByTestId('preview-order').waitFor();

      const bodies = bodiesOf(standin, PREVIEW);
      // Here the body is one object for one store, and the outer list is the log. The cart's
      // checkout sends a list of stores to the same path.
      expect(
        JSON.stringify(bodies) ===
          JSON.stringify([
            {
              storageId: nuts.storageId,
              sourceStorageId: nuts.storageId,
              products: [
                { quantity: 1, skuCode: sku.skuCode, storageId: sku.storageId, sourceStorageId: sku.storageId },
              ],
            },
          ]),
        `preview sent ${JSON.stringify(bodies)}`,
      );
      const top = await page.evaluate(() => {
        const routes = (window as unknown as TestWindow).__navigation.state()?.routes ?? [];
        return routes[routes.length - 1];
      });
      const answered = standin.requests.filter(r => r.path === PREVIEW).length;
      // Still one request once the confirmation is open: the page draws from the answer handed
      // over in its route parameters and does not ask again.
      expect(answered === 1, 'one preview');
      const shops = (top.params?.dataDic as { shopList?: { storageId?: unknown }[] } | undefined)?.shopList ?? [];
      // Both ids go through String, so a number on one side and text on the other still match.
      expect(
        top.name === 'PreviewOrderPage' && shops.length === 1 && String(shops[0].storageId) === String(nuts.storageId),
        `opened ${JSON.stringify(top)}`,
      );
      expect((await page.getByTestId('shop-cart-dialog').count()) === 0, 'the sheet stayed open');
    },
  },
  {
    name: 'the detail of a product of the own store refuses both buttons; a sold-out one offers similar products',
    async run({ page, open, base }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      // Signed in as the seller, so that 腰果 counts as a product of the user's own store.
      await signIn(page, base, SELLER);
      const typePage = await openCategory(page, '坚果炒货');
      await typePage.getByTestId(`product-${productNamed('腰果').productId}`).click();
      const own = page.getByTestId('product-detail');
      await own.getByText('规格参数').waitFor();
      // The title can be drawn while part of the page is still loading, and the buttons are
      // pressed only after the loading layer has gone.
      await eventually(async () => (await own.getByTestId('loading-layer').count()) === 0, 'both answers');
      await audit(page, 'the product detail');
      for (const button of ['加入购物车', '立即购买']) {
        await own.getByLabel(button, { exact: true }).click();
        await page.getByText('您不能购买自己店内的商品哦！').waitFor();
        expect((await page.getByTestId('shop-cart-dialog').count()) === 0, `${button} opened the sheet`);
        // The tip is dismissed inside the loop, so the message found for the second button is a
        // new one and not left over from the first.
        await page.getByLabel('我知道了').click();
      }
      await own.getByLabel('返回').click();
      // The next product opens under the same test id, so the first detail must be gone or the
      // lookup could match both.
      await own.waitFor({ state: 'detached' });

      await typePage.getByLabel('饼干糕点', { exact: true }).first().click();
      await typePage.getByTestId(`product-${productNamed('苏打饼干').productId}`).click();
      const soldOut = page.getByTestId('product-detail');
      await soldOut.getByLabel('查看其他相似商品').waitFor();
      expect(
        (await soldOut.getByLabel('立即购买', { exact: true }).count()) === 0,
        'a sold-out product offers 立即购买',
      );
      expect((await soldOut.getByLabel('收藏').count()) === 1, 'no favourite button');
      // Waits for the page to settle so the picture does not catch it in motion.
      await still(page);
      await shot(page, 'detail');
    },
  },
  {
    name: '分类 → the sub-category panel: a chip chosen there closes the panel, loads its products and scrolls the bar to it',
    async run({ page, open, standin }) {
      // More sub-categories than the bar can show, so the chosen one lies beyond its right edge.
      const extra = Array.from({ length: 12 }, (_, i) => ({ id: 9000 + i, name: `长名字分类${i}`, children: [] }));
      await page.route(`**${TREE}`, async route => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: { children: unknown[] }[] };
        body.data[0].children.push(...extra);
        // Status and headers are kept from the fetched answer and only the body is replaced.
        await route.fulfill({ response: answer, json: body });
      });
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const typePage = await openCategory(page, '坚果炒货');
      await typePage.getByText('共7款商品').waitFor();
      await typePage.getByLabel('展开分类').click();
      const panel = typePage.getByTestId('sub-panel');
      await panel.waitFor();
      await audit(page, 'the sub-category panel');
      await panel.getByTestId('panel-9008').click();
      await panel.waitFor({ state: 'detached' });
      // Looks for any matching search, because opening the category has already sent others.
      await eventually(
        () =>
          bodiesOf(standin, SEARCH).some(
            b => JSON.stringify(b) === JSON.stringify({ categoryIds: [9008], pageIndex: 1, pageSize: 10 }),
          ),
        'the chosen sub-category’s first page',
      );
      const chip = typePage.getByTestId('sub-9008');
      await eventually(
        () =>
          chip.evaluate((node: HTMLElement) => {
            // The bar that scrolls is two levels above the chip, so a change to the markup between
            // them breaks this lookup.
            const bar = node.parentElement?.parentElement;
            // The chip should stand at the bar's left edge, unless the bar ends first. With a chip
            // at 900, a content width of 1200 and a visible width of 360, the limit is 840, so 840
            // is expected. The test for more than 0 rules out a bar that never moved.
            return (
              bar !== null &&
              bar !== undefined &&
              bar.scrollLeft > 0 &&
              bar.scrollLeft === Math.min(node.offsetLeft, bar.scrollWidth - bar.clientWidth)
            );
          }),
        'the bar scrolled to the chosen chip',
      );
      expect((await chip.getAttribute('aria-selected')) === 'true', 'the chosen chip is not marked');
    },
  },
];

export default tests;
