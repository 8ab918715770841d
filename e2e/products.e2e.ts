import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { SELLER_STORE_ORIGIN_ID } from '../standin/services/seed/stores-shared';
import { audit } from './audit';
import { SELLER, signIn } from './buyerSteps';
import { eventually, expect, onScreen, still, type E2EContext, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab } from './sellerSteps';
import type { TestWindow } from '../web/testHookTypes';

/**
 * Resolved against the working directory of the run, not against the folder of this file.
 */
const ARTIFACTS = resolve('e2e-artifacts');
const SEARCH = '/zezedivuvov/v1/product/manage/search';

/**
 * The prefix keeps these pictures apart from those of the other test files, which write to the
 * same folder; a repeated name overwrites the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `products-${name}.png`) });

type SearchBody = Record<string, unknown> & { pageIndex: number };
/**
 * The log is filtered afresh on each call, so a caller can poll the length, or note it and later
 * slice off what came after. The cast checks nothing at run time.
 */
const searches = (standin: Standin) => standin.requests.filter(r => r.path === SEARCH).map(r => r.body as SearchBody);

/** The SKU codes of the cards a list shows, top first. */
async function cardsOf(list: Locator): Promise<string[]> {
  // evaluateAll reads the matches of this moment without waiting, and an empty list gives an empty
  // array, so callers have to poll for the rows they expect.
  const ids = await list
    .locator('[data-testid^="managed-sku-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid') ?? ''));
  // 'managed-sku-30004-1' becomes '30004-1'.
  return ids.map(id => id.slice('managed-sku-'.length));
}

async function listShows(list: Locator, codes: string[], what: string): Promise<void> {
  // The rows are read again on each try. Comparing the JSON text makes order and number count: the
  // right codes in another order, or one row too many, keep it waiting.
  await eventually(async () => JSON.stringify(await cardsOf(list)) === JSON.stringify(codes), what);
}

/** The seller enters store management from 我的 and opens 商品; gives its page once the three lists answered. */
async function openProducts(t: Pick<E2EContext, 'page' | 'base' | 'open' | 'standin'>): Promise<Locator> {
  await enterStoreManagement(t);
  const products = await openSellerTab(t.page, '商品');
  await products.getByText('商品管理').waitFor();
  // The count of loading layers is also 0 before a list has begun to load, so the three requests
  // are waited for first and the layers after them.
  await eventually(() => searches(t.standin).length >= 3, 'the three first pages');
  await eventually(async () => (await products.getByTestId('loading-layer').count()) === 0, 'the lists to load');
  return products;
}

const tests: E2ETest[] = [
  {
    name: 'a keyword and a category narrow the list; 下架 in 在售 drops the row, 全部 offers 上架, 预览 has no buying',
    async run({ page, open, base, standin }) {
      const products = await openProducts({ page, open, base, standin });
      const all = products.getByTestId('managed-list-all');
      await onScreen(page, all.getByTestId('managed-sku-30004-1'));
      await audit(page, 'the product management page');
      await shot(page, 'all');

      // 分享 hands the host a card of the SKU on the store's mini-program.
      await all.getByTestId('managed-sku-30004-1').getByLabel('分享').click();
      // find gives undefined until the host has recorded the call, which keeps eventually asking;
      // once it is there, the call itself is the result.
      const share = await eventually(
        () =>
          page.evaluate(() =>
            (window as unknown as TestWindow).__host.calls.find(c => c.method === 'shareWxMiniProgram'),
          ),
        'the share reaching the host',
      );
      expect(
        share?.args[0] === '芝麻苏打饼干（原味）' && share.args[3] === SELLER_STORE_ORIGIN_ID,
        `the share ${JSON.stringify(share?.args)}`,
      );

      const search = products.getByTestId('product-search');
      await search.fill('原味');
      await search.press('Enter');
      await listShows(all, ['30004-1', '30010-1', '30022-1'], 'the keyword’s rows');

      await products.getByLabel('分类筛选').click();
      const picker = page.getByTestId('category-columns');
      await picker.getByLabel('休闲零食').click();
      await picker.getByLabel('饼干糕点').click();
      await picker.getByLabel('苏打饼干').click();
      await audit(page, 'the category picker');
      await shot(page, 'picker');
      // Marks the end of the log before the choice is confirmed, so the slice below holds only
      // requests sent after it.
      const before = searches(standin).length;
      await page.getByTestId('category-sure').click();
      await listShows(all, ['30004-1'], 'the rows of the keyword in the category');
      await still(page);
      // Only the shown list loads again (its short first page asks for the next), with the filter; the
      // lists beside it stay as they were.
      const since = searches(standin).slice(before);
      // The full list sends no enableStatus, and a key missing from a body reads as undefined, so
      // a request that carries one must come from another tab.
      expect(!since.some(b => b.enableStatus !== undefined), `the hidden tabs were asked ${JSON.stringify(since)}`);
      const shown = since.filter(b => b.pageIndex === 1);
      // Comparing with an array of one also proves that the first page was asked for once. The
      // three ids follow the three picks: 501, then 5011, then 50111. JSON text depends on key
      // order too, so a client that builds the body in another order fails here.
      expect(
        JSON.stringify(shown) ===
          JSON.stringify([
            {
              sortField: 'createTime',
              sortOrder: 1,
              name: '原味',
              bigCategoryId: 501,
              middleCategoryId: 5011,
              smallCategoryId: 50111,
              pageIndex: 1,
              pageSize: 10,
            },
          ]),
        `全部 was asked ${JSON.stringify(shown)}`,
      );
      await products.getByTestId('product-filter').getByTestId('filter-on').waitFor();

      await products.getByRole('tab', { name: '在售' }).click();
      const onSale = products.getByTestId('managed-list-1');
      await listShows(
        onSale,
        ['30004-1', '30004-2', '30004-3', '30004-4'],
        'the category on sale, without the keyword',
      );
      // The keyword belongs to the tab it was typed in: switching empties the field, while the
      // category goes on narrowing the new list.
      expect((await search.inputValue()) === '', 'the keyword stayed after the switch');
      // A click while the pager still slides would scroll it out of place.
      await onScreen(page, onSale.getByTestId('managed-sku-30004-2'));
      await onSale.getByTestId('managed-sku-30004-2').getByLabel('下架').click();
      await page.getByText('下架成功').waitFor();
      await listShows(onSale, ['30004-1', '30004-3', '30004-4'], 'the row taken off sale gone');

      await products.getByRole('tab', { name: '全部' }).click();
      // 全部 holds SKUs on sale and off sale alike, so the row that just left 在售 is still found
      // here, now with the opposite action.
      const card = all.getByTestId('managed-sku-30004-2');
      await onScreen(page, card);
      await card.getByLabel('上架').waitFor();
      await shot(page, 'off-sale');

      await card.getByLabel('预览').click();
      const detail = page.getByTestId('product-detail');
      await detail.getByText('芝麻苏打饼干').first().waitFor();
      // The two absence checks below read a count at once and would pass on a page not drawn yet;
      // that is why the name and the end of loading are waited for first.
      await eventually(async () => (await detail.getByTestId('loading-layer').count()) === 0, 'the product');
      expect((await detail.getByLabel('立即购买').count()) === 0, 'the preview offers 立即购买');
      expect((await detail.getByLabel('加入购物车').count()) === 0, 'the preview offers 加入购物车');
      await audit(page, 'the product preview');
    },
  },
  {
    name: 'the specification editor and its batch sheet',
    async run({ page, open, base }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      await signIn(page, base, SELLER);
      // The rows come with the route's parameters, so no product has to be opened. Neither
      // starting price is 9.5, so the last check cannot pass on the values given here.
      await page.evaluate(() =>
        (window as unknown as TestWindow).__navigation.push('EditSpecificationsPage', {
          dataList: [
            { time: 1, type: '口味', value: '原味', price: '11.9', stock: '20' },
            { time: 2, type: '口味', value: '海盐', price: '13.4', stock: '0' },
          ],
        }),
      );
      const editor = page.getByTestId('edit-specifications');
      await editor.getByLabel('规格名称').waitFor();
      await audit(page, 'the specification editor');
      await editor.getByLabel('批量设置').click();
      const sheet = page.getByTestId('batch-set-sheet');
      await sheet.getByText('全部规格').waitFor();
      await sheet.getByLabel('售价').fill('9.5');
      await audit(page, 'the batch setting sheet');
      await shot(page, 'batch');
      await sheet.getByLabel('保存').click();
      await sheet.waitFor({ state: 'detached' });
      // join puts a comma between the values, so '9.5,9.5' stands for exactly two price fields,
      // both overwritten. The values are polled because evaluateAll does not wait for the editor
      // to take over the new price.
      await eventually(
        async () =>
          (await editor.getByLabel('售价').evaluateAll(els => els.map(e => (e as HTMLInputElement).value))).join() ===
          '9.5,9.5',
        'the batch price on every row',
      );
    },
  },
];

export default tests;
