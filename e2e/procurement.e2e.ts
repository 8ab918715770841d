import type { Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, scrollUntil, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
const LIST = `${MALL}/v3/shop/order/list`;
const WAIT = `${MALL}/v1/purchase/save/waitproducts`;
const LINES = `${MALL}/v1/purchase/wholesaleorder/products`;
const PURCHASES = `${MALL}/v1/purchase/list`;
const SIGN = `${MALL}/v1/purchase/confirmreceipt`;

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
  {
    name: 'a seller follows a purchase order, copies its number, cancels it, and signs both waybills of another',
    async run({ page, base, open, standin, context }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByLabel('采购订单', { exact: true }).click();
      await topIs(page, 'CollectiveProcurementOrder');
      const tabs = page.getByTestId('collective-procurement-order');
      const list = (status: string) => tabs.getByTestId(`purchase-list-${status}`);
      const showTab = async (label: string) => tabs.getByRole('tab', { name: label, exact: true }).click();
      await onScreen(page, list('all').getByTestId('purchase-order-81013'), 10000);
      await eventually(() => bodies(PURCHASES).length === 7, 'the seven first pages');
      await audit(page, 'the purchase order tabs');

      // A 待确认 order in full: its number copied, then the order cancelled.
      await showTab('待确认');
      await onScreen(page, list('0').getByTestId('purchase-order-81013'));
      await list('0').getByTestId('purchase-order-open-81013').click();
      await topIs(page, 'CollectiveProcurementOrderDetailPage');
      const detail = page.getByTestId('purchase-order-detail-page');
      await onScreen(page, detail.getByText('CG202612131013', { exact: true }));
      await audit(page, 'the purchase order detail');
      await detail.getByLabel('复制', { exact: true }).click();
      await page.getByText('复制成功').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === 'CG202612131013', `copied ${copied}`);
      await detail.getByLabel('取消订单', { exact: true }).click();
      await page.getByText('您确定要取消采购单(CG202612131013)吗？').waitFor();
      await audit(page, 'the cancel question');
      await page.getByLabel('确定', { exact: true }).click();
      await detail.getByText('交易关闭', { exact: true }).waitFor();
      expect((await detail.getByLabel('取消订单', { exact: true }).count()) === 0, 'no cancel after the cancel');
      await detail.getByLabel('返回').click();
      await topIs(page, 'CollectiveProcurementOrder');
      await list('0').getByTestId('purchase-order-81013').waitFor({ state: 'detached' });
      await showTab('交易关闭');
      await onScreen(page, list('5').getByTestId('purchase-order-81013'));

      // An order awaiting its goods: both waybills signed, one after the other.
      await showTab('待收货');
      const awaiting = list('4').getByTestId('order-buttons-81008');
      await onScreen(page, list('4').getByTestId('purchase-order-81008'));
      await awaiting.scrollIntoViewIfNeeded();
      await awaiting.getByLabel('确认收货', { exact: true }).click();
      await topIs(page, 'CollectConfirmReceiptPage');
      const receipt = page.getByTestId('confirm-receipt-page');
      const field = receipt.getByTestId('waybill-selector');
      await field.getByText('顺丰速运(SF1234567890)').waitFor();
      await audit(page, 'the waybill signing');
      const sign = async (label: string) => {
        await receipt.getByLabel('点击签收', { exact: true }).click();
        await page.getByText(`您确定要对此单号(${label})进行签收吗？`).waitFor();
        await audit(page, 'the signing question');
        await page.getByLabel('确定', { exact: true }).click();
        await eventually(
          () => bodies(SIGN).some(b => b.includes(label === 'YD2026120802' ? '91018' : '91008')),
          'signed',
        );
      };
      await sign('顺丰速运(SF1234567890)');
      await eventually(
        async () => (await receipt.getByLabel('点击签收', { exact: true }).count()) === 0,
        'no sign bar',
      );
      await field.click();
      const sheet = receipt.getByTestId('waybill-sheet');
      await sheet.getByLabel('[已签收]顺丰速运(SF1234567890)').waitFor();
      await audit(page, 'the waybill sheet');
      await sheet.getByLabel('[未签收]YD2026120802').click();
      await receipt.getByTestId('waybill-sheet-sure').click();
      await field.getByText('YD2026120802', { exact: true }).waitFor();
      await sign('YD2026120802');
      await field.getByText('顺丰速运(SF1234567890)').waitFor();
      expect(
        JSON.stringify(bodies(SIGN)) ===
          JSON.stringify([
            '{"purchaseOrderId":81008,"purchaseDeliveryId":91008}',
            '{"purchaseOrderId":81008,"purchaseDeliveryId":91018}',
          ]),
        `signed ${bodies(SIGN)}`,
      );

      // Back on the list: the event reloaded 待收货, which no longer holds the order.
      await receipt.getByLabel('返回').click();
      await topIs(page, 'CollectiveProcurementOrder');
      await list('4').getByTestId('purchase-order-81008').waitFor({ state: 'detached' });
      await onScreen(page, list('4').getByTestId('purchase-order-81007'));
    },
  },
];

export default tests;
