import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { FIRST_POSTED_DEMAND_ID, OPEN_DEMAND_ID } from '../standin/services/seed/market';
import { audit } from './audit';
import { SELLER, storeSignedIn } from './buyerSteps';
import { eventually, expect, onScreen, PICTURE, still, VIEWPORT, type E2ETest } from './harness';
import { stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
/**
 * These are matched by strict equality against the recorded request paths, so a changed prefix or
 * version here leaves the body lists empty.
 */
const PATHS = {
  add: `${MALL}/supplydemand/demands/add`,
  market: `${MALL}/supplydemand/markets/page`,
  quote: `${MALL}/v1/supplydemand/supplys/quote`,
  close: `${MALL}/supplydemand/demands/close`,
  info: `${MALL}/supplydemand/demands/info`,
  preview: `${MALL}/supplydemand/demands/previeworder`,
  order: `${MALL}/supplydemand/demands/order`,
};
/**
 * Resolved against the working directory, so the screenshots land under the folder the run is
 * started from.
 */
const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `market-${name}.png`) });
/**
 * Keeps the order of the log, so the first entry is the earliest request and at(-1) the latest.
 * The result is a snapshot: a check that waits for a request has to call this again on every poll.
 */
const bodies = (standin: Standin, path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);

/**
 * Compares only the last name of the stack, and polls because the stack changes some time after a
 * tap. Two screens of the same route look alike to it.
 */
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

/** The client started signed in as the seeded buyer, on its home tab. */
async function startSignedIn({ page, base, open }: Parameters<E2ETest['run']>[0]): Promise<void> {
  // The account is stored before the client opens, because the client has to find it while
  // starting.
  await storeSignedIn(page, base);
  await open({ os: 'android' });
  await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
}

/** Opens a sheet by its row, audits it once it has risen, and gives it. */
async function openSheet(page: Page, form: Locator, row: string, sheet: string, name: string): Promise<Locator> {
  // The row is looked up inside the form but the sheet on the whole page, so a sheet drawn outside
  // the form is found too.
  await form.getByTestId(row).click();
  const root = page.getByTestId(sheet);
  await root.waitFor();
  // Auditing during the rise would measure the sheet at a passing position.
  await still(page, root);
  await audit(page, name);
  return root;
}

/** The price range row reads "￥", lowest, "~", "￥", highest within the screen, each price shown whole. */
async function priceRangeFits(form: Locator): Promise<void> {
  const row = form.getByTestId('demand-price-range');
  // Listed in the expected order from left to right. The sign "￥" occurs twice in the row, so
  // first() and last() tell the two apart.
  const parts = [
    row.getByText('￥', { exact: true }).first(),
    row.getByLabel('最低价格', { exact: true }),
    row.getByText('~', { exact: true }),
    row.getByText('￥', { exact: true }).last(),
    row.getByLabel('最高价格', { exact: true }),
  ];
  const boxes = await Promise.all(parts.map(part => part.boundingBox()));
  // A part that isn't rendered has no box. NaN makes both comparisons below false, so a missing
  // part fails the check instead of slipping through.
  const edges = boxes.map(box => (box ? [box.x, box.x + box.width] : [NaN, NaN]));
  // Each part must end no later than the next one starts, and the last no later than the screen's
  // right edge. With edges [16, 28] and [32, 120] the first passes, as 28 <= 32; had the second
  // started at 24, it would fail. Touching parts are allowed.
  const inOrder = edges.every(([left, right], i) => left >= 0 && right <= (edges[i + 1]?.[0] ?? VIEWPORT.width));
  expect(inOrder, `the price range row within the screen, in order: ${JSON.stringify(edges)}`);
  // Indexes 1 and 4 are the two price inputs; the other parts are plain text. Reordering the list
  // above means changing these too.
  for (const input of [parts[1], parts[4]]) {
    // An input whose text is wider than its visible width has a scrollWidth above its clientWidth,
    // which means that part of the price is cut off.
    const whole = await input.evaluate(el => el.scrollWidth <= el.clientWidth);
    expect(whole, `${await input.inputValue()} shown whole`);
  }
}

/**
 * Fills the posting form that is open with an address, the dates, an unfolded price range, an
 * invoice requirement, a description and a picture, posts it and opens the new demand's detail.
 */
async function postDemand(page: Page, standin: Standin): Promise<void> {
  const form = page.getByTestId('add-buy-demand');
  await onScreen(page, form.getByLabel('需求标题', { exact: true }));
  await audit(page, 'the demand posting form');

  // The category and the unit sheet share one test id, so the variable is assigned again for each
  // sheet opened.
  let sheet = await openSheet(page, form, 'demand-category', 'demand-type-sheet', 'the category sheet');
  await sheet.getByRole('radio', { name: '食品饮料', exact: true }).click();
  await sheet.getByTestId('demand-type-sheet-sure').click();
  // Scoped to the form, because the sheet has a radio with the same words and a page-wide search
  // could match that one.
  await form.getByText('食品饮料', { exact: true }).waitFor();

  await form.getByLabel('需求标题', { exact: true }).fill('采购纯净水');
  await form.getByLabel('需求数量', { exact: true }).fill('120');
  sheet = await openSheet(page, form, 'demand-unit', 'demand-type-sheet', 'the unit sheet');
  await sheet.getByRole('radio', { name: '箱', exact: true }).click();
  await sheet.getByTestId('demand-type-sheet-sure').click();

  // The date the sheet opens with is accepted as it is, so the test doesn't depend on the day it
  // runs.
  await openSheet(page, form, 'demand-expect-time', 'date-sheet', 'the date sheet');
  await page.getByTestId('date-sheet-sure').click();
  // The deadline further down opens a sheet with the same test id. Were this one still closing
  // then, the wait for the new sheet could be met by the old one.
  await eventually(async () => (await page.getByTestId('date-sheet').count()) === 0, 'the date sheet closed');

  sheet = await openSheet(page, form, 'demand-address', 'address-sheet', 'the address sheet');
  // The id in this test id comes back as addressId in the posted body, and the wait that follows
  // ties it to the address text on the form.
  await sheet.getByTestId('address-card-7002').click();
  await form.getByText('浙江省杭州市西湖区文一西路 99 号', { exact: true }).waitFor();

  await form.getByTestId('demand-unfold').click();
  await form.getByLabel('最低价格', { exact: true }).fill('15');
  // A longer price with decimals, so that the width check after it has something to squeeze.
  await form.getByLabel('最高价格', { exact: true }).fill('1234.56');
  await priceRangeFits(form);
  sheet = await openSheet(page, form, 'demand-invoice', 'invoice-requirement-sheet', 'the invoice requirement sheet');
  // This sheet has no confirming tap here: choosing the option is enough, and the form then shows
  // it.
  await sheet.getByLabel('增值税普通发票', { exact: true }).click();
  await form.getByText('增值税普通发票', { exact: true }).waitFor();
  await openSheet(page, form, 'demand-end-time', 'date-sheet', 'the deadline sheet');
  await page.getByTestId('date-sheet-sure').click();
  await form.getByLabel('需求描述', { exact: true }).fill('送货上门');

  await form.getByTestId('demand-pictures-add').click();
  const source = page.getByTestId('photo-source-dialog');
  await onScreen(page, source.getByLabel('选取照片', { exact: true }));
  // The listener is set up before the tap that opens the chooser. Waiting only after the tap could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await source.getByLabel('选取照片', { exact: true }).click();
  // The inner await gives the chooser once the tap has opened it. The picture comes from memory,
  // so no file on disk is needed.
  await (await chooser).setFiles({ name: 'sample.png', mimeType: 'image/png', buffer: PICTURE });
  await form.getByTestId('demand-pictures-picture-1').waitFor();
  await form.getByLabel('2/9', { exact: true }).waitFor();
  await still(page, form);
  await audit(page, 'the filled demand form');
  await shot(page, 'form');

  await form.getByTestId('demand-post-sure').click();
  await page.getByText('发布成功', { exact: true }).waitFor();
  await audit(page, 'the success dialog');
  const [posted] = bodies(standin, PATHS.add) as Record<string, unknown>[];
  // Strict equality pins the types as well as the values: the ids travel as numbers, while the
  // quantity and the prices stay the strings that were typed. The deadline is checked for its
  // shape only, since its value depends on the current day.
  expect(
    posted.categoryId === 1 &&
      posted.quantity === '120' &&
      posted.unit === '箱' &&
      posted.addressId === 7002 &&
      posted.minPrice === '15' &&
      posted.maxPrice === '1234.56' &&
      posted.invoiceType === '1' &&
      /^\d{4}-\d{2}-\d{2}$/.test(String(posted.endTime)) &&
      (posted.attachs as string[]).length === 1,
    `the posted demand ${JSON.stringify(posted)}`,
  );

  await page.getByLabel('查看详情', { exact: true }).click();
  await onTop(page, 'BuyDemandDetailPage');
  // The detail has to take the form's place. The buyer's later step back from this detail counts
  // on landing on the demand management, not on a used form.
  expect(!(await stackNames(page)).includes('AddBuyDemandPage'), 'the form still on the stack');
  const detail = page.getByTestId('buy-demand-detail');
  await detail.getByText('采购纯净水', { exact: true }).waitFor();
  // No quote yet. The same heading is read again with a count of 1 after the second shop has
  // quoted.
  await detail.getByText('供应商报价(0份)', { exact: true }).waitFor();
  await detail.getByText('浙江省杭州市西湖区文一西路 99 号', { exact: true }).waitFor();
  await detail.getByTestId('demand-attach-1').waitFor();
  await still(page, detail);
  await audit(page, 'the new demand’s detail');
  await shot(page, 'new-detail');
}

const tests: E2ETest[] = [
  {
    name: 'a demand’s whole road: posted from 我的, found in the market, quoted by a second shop, chosen and ordered',
    async run(t) {
      const { page, standin, browser, base } = t;
      // Shop A, the seeded buyer: 我的 → "采购需求查看全部" → the post button.
      await startSignedIn(t);
      await page.getByTestId('tabbar-我的').click();
      await page.getByTestId('tab-我的').getByLabel('采购需求查看全部', { exact: true }).click();
      await onTop(page, 'BuyDemandManagePage');
      // A locator searches anew on each use, so this one still works when the buyer returns to the
      // list at the end of the test.
      const manage = page.getByTestId('buy-demand-manage');
      await manage.getByTestId('own-demands-all-row-0').waitFor();
      await still(page, manage);
      await audit(page, 'the buyer’s demand management');
      await manage.getByTestId('buy-demand-post').click();
      await postDemand(page, standin);
      // The stand-in gives the first demand posted after its reset this id.
      const demandId = FIRST_POSTED_DEMAND_ID;

      // Shop B, the seeded seller, in a second browser context.
      const other = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
      // The finally block closes the seller's context even when a step in between throws.
      try {
        const seller = await other.newPage();
        await storeSignedIn(seller, base, SELLER);
        await seller.goto(`${base}/?os=android`);
        await seller.getByText('供需市场', { exact: true }).first().click({ timeout: 15000 });
        await onTop(seller, 'SupplyDemandMarkPage');
        const market = seller.getByTestId('supply-demand-market');
        await market.getByTestId('market-row-0').waitFor();
        await still(seller, market);
        await audit(seller, 'the market list');
        await market.getByTestId('market-category').click();
        const drawer = seller.getByTestId('category-menu');
        await drawer.getByRole('radio', { name: '食品饮料', exact: true }).waitFor();
        await still(seller, seller.getByTestId('category-drawer'));
        await audit(seller, 'the category drawer');
        await drawer.getByRole('radio', { name: '食品饮料', exact: true }).click();
        await eventually(async () => (await seller.getByTestId('category-drawer').count()) === 0, 'the drawer closed');
        // Reads the latest market request on each poll, because the list is asked for again some
        // time after the drawer tap.
        await eventually(
          async () => JSON.stringify(bodies(standin, PATHS.market).at(-1)).includes('"categoryId":1'),
          'the market asked for the category',
        );
        // The tap waits until the first row carries the new title, which also proves that the
        // filtered list puts the fresh demand on top.
        await market.getByTestId('market-row-0').getByText('采购纯净水', { exact: true }).click();

        await onTop(seller, 'SupplyDemandMarkDetailPage');
        const detail = seller.getByTestId('market-demand-detail');
        await detail.getByTestId('market-countdown').waitFor();
        await still(seller, detail);
        await audit(seller, 'the market demand detail');
        await detail.getByTestId('market-demand-quote').click();

        await onTop(seller, 'SupplyDemandQuotationPage');
        const composer = seller.getByTestId('supply-demand-quotation');
        await composer.getByTestId('quote-pick').waitFor();
        await still(seller, composer);
        await audit(seller, 'the quote composer');
        await composer.getByTestId('quote-pick').click();
        await onTop(seller, 'SupplyStoreProductList');
        const picker = seller.getByTestId('store-product-pick');
        // Waiting for the second checkbox ensures that both products to be ticked are there.
        await picker.getByRole('checkbox').nth(1).waitFor();
        await still(seller, picker);
        await audit(seller, 'the own product picker');
        await picker.getByRole('checkbox').nth(0).click();
        await picker.getByRole('checkbox').nth(1).click();
        await picker.getByTestId('store-product-pick-sure').click();
        await onTop(seller, 'SupplyDemandQuotationPage');
        // Two products were ticked, and index 1 is the second of their lines, so both have reached
        // the composer.
        await composer.getByTestId('quote-line-1').waitFor();
        // Only the first line's price and the freight are typed; the second line is sent as the
        // composer filled it.
        await composer.getByTestId('quote-line-price-0').fill('12.5');
        await composer.getByTestId('quote-freight').fill('5');
        await still(seller, composer);
        await audit(seller, 'the quote with two lines');
        await shot(seller, 'quote');
        await composer.getByTestId('quote-bar-sure').click();

        // Sending the quote returns to the detail it was opened from, so the locator made earlier
        // serves again.
        await onTop(seller, 'SupplyDemandMarkDetailPage');
        await detail.getByTestId('market-demand-my-quote').click();
        await onTop(seller, 'SupplyDemandDetailPage');
        const mine = seller.getByTestId('supply-demand-detail');
        await mine.getByTestId('my-quote-line-2').waitFor();
        await still(seller, mine);
        await audit(seller, 'the quoted-demand detail');
        // Matching the demand's id shows that the seller quoted the demand posted in this test and
        // not a seeded one, with both ticked products in it.
        const [quote] = bodies(standin, PATHS.quote) as { demandId: unknown; skus: unknown[] }[];
        expect(quote.demandId === demandId && quote.skus.length === 2, `the quote ${JSON.stringify(quote)}`);
      } finally {
        await other.close();
      }

      // Shop A again: back in its list, it closes its seeded demand, then opens the new one.
      await page.getByTestId('buy-demand-detail').getByLabel('返回').click();
      await onTop(page, 'BuyDemandManagePage');
      const all = manage.getByTestId('own-demands-all');
      // The new demand in row 0 pushes the seeded one down to row 1. Waiting for it first matters,
      // because in a list not yet reloaded row 1 would be another demand and the close below would
      // hit that.
      await all.getByTestId('own-demands-all-row-0').getByText('采购纯净水', { exact: true }).waitFor();
      await all.getByTestId('own-demands-all-row-1-close').click();
      // The dialog quotes the title, which confirms that row 1 is the intended demand before
      // anything is closed.
      await page.getByText('您确定要关闭需求：采购瓶装饮用水一批吗？', { exact: true }).waitFor();
      await audit(page, 'the close dialog');
      await page.getByLabel('确定关闭', { exact: true }).click();
      await all.getByTestId('own-demands-all-row-1').getByText('已关闭', { exact: true }).waitFor();
      // Comparing the whole log requires exactly one close, with the id as its only field.
      expect(
        JSON.stringify(bodies(standin, PATHS.close)) === JSON.stringify([{ demandId: OPEN_DEMAND_ID }]),
        `the closes ${JSON.stringify(bodies(standin, PATHS.close))}`,
      );

      await all.getByTestId('own-demands-all-row-0-detail').click();
      await onTop(page, 'BuyDemandDetailPage');
      const detail = page.getByTestId('buy-demand-detail');
      // The count went from 0 to 1, so the detail was loaded again and not shown from the earlier
      // visit.
      await detail.getByText('供应商报价(1份)', { exact: true }).waitFor();
      await still(page, detail);
      await audit(page, 'the demand with the second shop’s quote');
      await detail.getByTestId('quote-1-choose').click();
      await page.getByLabel('确定报价', { exact: true }).click();
      await onTop(page, 'PreviewOrderPage');
      const confirmation = page.getByTestId('preview-order');
      // The order is submitted only once no loading layer is left, when the confirmation has its
      // data.
      await eventually(
        async () => (await confirmation.getByTestId('loading-layer').count()) === 0,
        'the mount answers',
      );
      await confirmation.getByTestId('submit-order').click();
      await page.getByTestId('order-success').waitFor();
      const orders = bodies(standin, PATHS.order) as Record<string, unknown>[];
      // The id of a quote made during the test isn't known beforehand, so only its presence is
      // checked. The test below compares an exact id.
      expect(orders.length === 1 && orders[0].quoteId !== undefined, `the quote orders ${JSON.stringify(orders)}`);
      await shot(page, 'road-ordered');
    },
  },
  {
    name: 'the poster chooses the second quote of its seeded demand and places the order from it',
    async run(t) {
      const { page, standin } = t;
      await startSignedIn(t);
      // 我的 → the tile "报价中" → its tab of the demand management → the demand.
      await page.getByTestId('tabbar-我的').click();
      await page.getByTestId('tab-我的').getByTestId('demand-报价中').click();
      await onTop(page, 'BuyDemandManagePage');
      // The tile has to lead to the matching tab, so the row is checked for being on screen and
      // not just for existing in the page.
      const quoting = page.getByTestId('own-demands-1');
      await onScreen(page, quoting.getByTestId('own-demands-1-row-0').getByText('采购瓶装饮用水一批', { exact: true }));
      await quoting.getByTestId('own-demands-1-row-0-open').click();
      const detail = page.getByTestId('buy-demand-detail');
      await detail.getByText('供应商报价(3份)', { exact: true }).waitFor();
      await detail.getByTestId('demand-stamp').waitFor();
      await still(page, detail);
      await audit(page, 'the demand detail with its quotes');
      await shot(page, 'quotes');

      await detail.getByTestId('quote-1-lines-toggle').click();
      await detail.getByTestId('quote-1-lines-line-3').waitFor();
      // The count is read once without polling, so it means something only after the quotes have
      // rendered; the waits above see to that.
      expect((await detail.getByTestId('quote-3-choose').count()) === 0, 'a refused quote offered');

      // The second quote is the one with id 9202, which the preview and the order below must both
      // carry.
      await detail.getByTestId('quote-2-choose').click();
      await page.getByText('确认报价后，将进入订单进行支付', { exact: true }).waitFor();
      await audit(page, 'the quote choice dialog');
      await page.getByLabel('确定报价', { exact: true }).click();

      await onTop(page, 'PreviewOrderPage');
      const confirmation = page.getByTestId('preview-order');
      await confirmation.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor();
      await eventually(
        async () => (await confirmation.getByTestId('loading-layer').count()) === 0,
        'the mount answers',
      );
      await audit(page, 'the order confirmation of a quote');
      // Exactly one preview is expected, with nothing in it but the quote's id. A repeated load or
      // an extra field would fail here.
      expect(
        JSON.stringify(bodies(standin, PATHS.preview)) === JSON.stringify([{ quoteId: 9202 }]),
        `the previews ${JSON.stringify(bodies(standin, PATHS.preview))}`,
      );

      await confirmation.getByTestId('submit-order').click();
      await page.getByTestId('order-success').waitFor();
      await audit(page, 'the order success page');
      const orders = bodies(standin, PATHS.order) as Record<string, unknown>[];
      expect(orders.length === 1 && orders[0].quoteId === 9202, `the quote orders ${JSON.stringify(orders)}`);
      await shot(page, 'ordered');
    },
  },
];

export default tests;
