import type { Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, scrollUntil, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
const LIST = `${MALL}/v3/shop/order/list`;
const WAIT = `${MALL}/v1/purchase/save/waitproducts`;
const LINES = `${MALL}/v1/purchase/wholesaleorder/products`;

const pressBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
const topIs = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

const tests: E2ETest[] = [
  {
    name: 'a seller picks store orders on the second page, sees their waiting products and goes on to purchase them all',
    async run({ page, base, open, standin }) {
      const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
      // The 订单 tab's own lists ask the same path, without the purchase filter.
      const picked = () => bodies(LIST).filter(b => b.includes('"isPurchase"'));
      await enterStoreManagement({ page, base, open });
      const orders = await openSellerTab(page, '订单');
      await orders.getByTestId('store-order-procurement').click();

      // The pick: the orders awaiting shipment that no purchase took in, page by page.
      await topIs(page, 'AddcollectiveProcurement');
      const pick = page.getByTestId('store-order-pick');
      await onScreen(page, pick.getByText('添加至采购商品'));
      await eventually(
        async () => picked().length === 1 && (await pick.getByTestId('loading-layer').count()) === 0,
        'the first page',
      );
      expect(
        picked()[0] === '{"pageIndex":1,"pageSize":10,"orderStatus":"3","isPurchase":"0","sortField":"orderTime"}',
        `the first page's body: ${picked()[0]}`,
      );
      await audit(page, 'the store order pick');
      await scrollUntil(
        pick.getByTestId('store-order-pick-list'),
        () => picked().some(b => b.startsWith('{"pageIndex":2,')),
        'the second page',
      );
      const second = pick.getByTestId('pick-order-tick-52108');
      await second.scrollIntoViewIfNeeded();
      await second.click();
      await pick.getByTestId('pick-order-tick-52107').click();
      expect(await checked(page, 'pick-order-tick-52108'), 'the first pick ticked');
      await pick.getByLabel('下一步', { exact: true }).click();

      // The waiting products of the two orders.
      await topIs(page, 'WaitCollectiveProcurement');
      const waiting = page.getByTestId('wait-products');
      await onScreen(page, waiting.getByText('腰果'), 10000);
      expect(JSON.stringify(bodies(WAIT)) === JSON.stringify(['{"orderIds":[52108,52107]}']), `asked ${bodies(WAIT)}`);
      await audit(page, 'the waiting products');

      // The store-order lines behind one product, closed with the back key.
      await waiting.locator('[data-testid^="wait-product-orders-"]').first().click();
      const sheet = page.getByTestId('associated-orders');
      await sheet
        .getByText(/^单号：CY/)
        .first()
        .waitFor();
      expect(bodies(LINES).length === 1, 'the lines asked once');
      await audit(page, 'the associated orders sheet');
      expect(await pressBack(page), 'the sheet took the back key');
      await sheet.waitFor({ state: 'detached' });
      await topIs(page, 'WaitCollectiveProcurement');

      // All of them, on to the composer.
      await page.getByTestId('wait-products-all').click();
      await eventually(() => checked(page, 'wait-products-all'), '全选 ticked');
      await page.getByLabel('前往采购', { exact: true }).click();
      await topIs(page, 'PurchaseOrder');
      await page.getByTestId('pending-PurchaseOrder').waitFor();
      const params = await page.evaluate(
        () =>
          (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.params as { productList?: unknown[] },
      );
      expect(params?.productList?.length === 3, `three lines handed on: ${JSON.stringify(params)}`);
    },
  },
];

export default tests;
