import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { OPEN_DEMAND_ID } from '../standin/services/seed/market';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { storeSignedIn } from './buyerSteps';
import { eventually, expect, onScreen, PICTURE, still, type E2ETest } from './harness';
import { stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
const PATHS = {
  add: `${MALL}/supplydemand/demands/add`,
  info: `${MALL}/supplydemand/demands/info`,
  preview: `${MALL}/supplydemand/demands/previeworder`,
  order: `${MALL}/supplydemand/demands/order`,
};
const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `market-${name}.png`) });
const bodies = (standin: Standin, path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);

const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

function push(page: Page, route: string, params: object): Promise<void> {
  return page.evaluate(([name, p]) => (window as unknown as TestWindow).__navigation.push(name, p), [
    route,
    params,
  ] as const);
}

/** The client started signed in as the seeded buyer, on its home tab. */
async function startSignedIn({ page, base, open }: Parameters<E2ETest['run']>[0]): Promise<void> {
  await storeSignedIn(page, base);
  await open({ os: 'android' });
  await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
}

/** Opens a sheet by its row, audits it once it has risen, and gives it. */
async function openSheet(page: Page, form: Locator, row: string, sheet: string, name: string): Promise<Locator> {
  await form.getByTestId(row).click();
  const root = page.getByTestId(sheet);
  await root.waitFor();
  await still(page, root);
  await audit(page, name);
  return root;
}

const tests: E2ETest[] = [
  {
    name: 'a shop posts a demand with an address, dates, a price range, an invoice requirement and a picture, then sees it',
    async run(t) {
      const { page, standin } = t;
      await startSignedIn(t);
      await push(page, 'AddBuyDemandPage', {});
      const form = page.getByTestId('add-buy-demand');
      await onScreen(page, form.getByLabel('需求标题', { exact: true }));
      await audit(page, 'the demand posting form');

      let sheet = await openSheet(page, form, 'demand-category', 'demand-type-sheet', 'the category sheet');
      await sheet.getByRole('radio', { name: '食品饮料', exact: true }).click();
      await sheet.getByTestId('demand-type-sheet-sure').click();
      await form.getByText('食品饮料', { exact: true }).waitFor();

      await form.getByLabel('需求标题', { exact: true }).fill('采购纯净水');
      await form.getByLabel('需求数量', { exact: true }).fill('120');
      sheet = await openSheet(page, form, 'demand-unit', 'demand-type-sheet', 'the unit sheet');
      await sheet.getByRole('radio', { name: '箱', exact: true }).click();
      await sheet.getByTestId('demand-type-sheet-sure').click();

      await openSheet(page, form, 'demand-expect-time', 'date-sheet', 'the date sheet');
      await page.getByTestId('date-sheet-sure').click();
      await eventually(async () => (await page.getByTestId('date-sheet').count()) === 0, 'the date sheet closed');

      sheet = await openSheet(page, form, 'demand-address', 'address-sheet', 'the address sheet');
      await sheet.getByTestId('address-card-7002').click();
      await form.getByText('浙江省杭州市西湖区文一西路 99 号', { exact: true }).waitFor();

      await form.getByTestId('demand-unfold').click();
      await form.getByLabel('最低价格', { exact: true }).fill('15');
      await form.getByLabel('最高价格', { exact: true }).fill('18.5');
      sheet = await openSheet(
        page,
        form,
        'demand-invoice',
        'invoice-requirement-sheet',
        'the invoice requirement sheet',
      );
      await sheet.getByLabel('增值税普通发票', { exact: true }).click();
      await form.getByText('增值税普通发票', { exact: true }).waitFor();
      await openSheet(page, form, 'demand-end-time', 'date-sheet', 'the deadline sheet');
      await page.getByTestId('date-sheet-sure').click();
      await form.getByLabel('需求描述', { exact: true }).fill('送货上门');

      await form.getByTestId('demand-pictures-add').click();
      const source = page.getByTestId('photo-source-dialog');
      await onScreen(page, source.getByLabel('选取照片', { exact: true }));
      const chooser = page.waitForEvent('filechooser');
      await source.getByLabel('选取照片', { exact: true }).click();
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
      expect(
        posted.categoryId === 1 &&
          posted.quantity === '120' &&
          posted.unit === '箱' &&
          posted.addressId === 7002 &&
          posted.minPrice === '15' &&
          posted.invoiceType === '1' &&
          /^\d{4}-\d{2}-\d{2}$/.test(String(posted.endTime)) &&
          (posted.attachs as string[]).length === 1,
        `the posted demand ${JSON.stringify(posted)}`,
      );

      await page.getByLabel('查看详情', { exact: true }).click();
      await onTop(page, 'BuyDemandDetailPage');
      expect(!(await stackNames(page)).includes('AddBuyDemandPage'), 'the form still on the stack');
      const detail = page.getByTestId('buy-demand-detail');
      await detail.getByText('采购纯净水', { exact: true }).waitFor();
      await detail.getByText('供应商报价(0份)', { exact: true }).waitFor();
      await detail.getByText('浙江省杭州市西湖区文一西路 99 号', { exact: true }).waitFor();
      await detail.getByTestId('demand-attach-1').waitFor();
      await still(page, detail);
      await audit(page, 'the new demand’s detail');
      await shot(page, 'new-detail');
    },
  },
  {
    name: 'the poster chooses the second quote of its seeded demand and places the order from it',
    async run(t) {
      const { page, standin } = t;
      await startSignedIn(t);
      await push(page, 'BuyDemandDetailPage', { id: OPEN_DEMAND_ID });
      const detail = page.getByTestId('buy-demand-detail');
      await detail.getByText('供应商报价(3份)', { exact: true }).waitFor();
      await detail.getByTestId('demand-stamp').waitFor();
      await still(page, detail);
      await audit(page, 'the demand detail with its quotes');
      await shot(page, 'quotes');

      await detail.getByTestId('quote-1-lines-toggle').click();
      await detail.getByTestId('quote-1-lines-line-3').waitFor();
      expect((await detail.getByTestId('quote-3-choose').count()) === 0, 'a refused quote offered');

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
