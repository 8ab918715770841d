import type { Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, scrollUntil, type E2EContext, type E2ETest } from './harness';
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
      const params = await page.evaluate(
        () =>
          (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.params as { productList?: unknown[] },
      );
      expect(params?.productList?.length === 3, `three lines handed on: ${JSON.stringify(params)}`);
      await composeAndPlace({ page, standin });
    },
  },
];

const PROVIDERS = `${MALL}/v1/storage/purchase/provider/page`;
const SEARCH = `${MALL}/v1/product/manage/search`;
const ADD = `${MALL}/v1/purchase/add`;

/**
 * The composer on from the three waiting products: two SKUs of a supplier's bread picked, the
 * cashews priced and counted, a linked own product, the saved personal title, a delivery date,
 * "生成订单" pressed twice, and on to the new order.
 */
async function composeAndPlace({ page, standin }: Pick<E2EContext, 'page' | 'standin'>): Promise<void> {
  const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);
  const composer = page.getByTestId('purchase-order');
  await onScreen(page, composer.getByTestId('purchase-order-supplier').getByText('福满堂食品'), 10000);
  await eventually(async () => (await composer.getByTestId('loading-layer').count()) === 0, 'the composer loaded');
  const money = page.getByTestId('purchase-order-money');
  expect((await money.textContent()) === '￥0.00', 'no total before a change');
  await audit(page, 'the purchase order composer');

  // The supplier sheet: the preselected supplier ticked; the back key closes it without a choice.
  await composer.getByTestId('purchase-order-supplier').click();
  const sheet = page.getByTestId('supplier-sheet');
  await sheet.getByText('城南干货铺').waitFor();
  expect(await checked(page, 'supplier-9101'), 'the preselected supplier ticked');
  expect(JSON.stringify(bodies(PROVIDERS).at(-1)) === '{"pageIndex":0,"pageSize":100}', 'the sheet asks all suppliers');
  await audit(page, 'the supplier sheet');
  expect(await pressBack(page), 'the sheet took the back key');
  await sheet.waitFor({ state: 'detached' });

  // Two SKUs of one bread from the supplier's shop, one of them three times.
  await composer.getByLabel('+ 供应商商品', { exact: true }).click();
  await topIs(page, 'SupplyStoreProductList');
  const picker = page.getByTestId('store-product-pick');
  await onScreen(page, picker.getByText('手撕面包（红豆）'), 10000);
  expect(
    JSON.stringify(bodies(SEARCH).at(-1)) ===
      '{"enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":9101,"storageId":"1005"}',
    `the supplier's catalogue asked: ${JSON.stringify(bodies(SEARCH).at(-1))}`,
  );
  await audit(page, 'the store product picker');
  await picker.getByTestId('store-product-tick-81001').click();
  await picker.getByTestId('store-product-tick-81002').click();
  await picker.getByTestId('plus-81002').click();
  await picker.getByTestId('plus-81002').click();
  await picker.getByTestId('store-product-pick-sure').click();
  await topIs(page, 'PurchaseOrder');
  await composer.getByTestId('purchase-line-4').waitFor();
  const cents = async () => Math.round(Number((await money.textContent())?.replace('￥', '')) * 100);
  const withBread = await cents();
  expect(withBread > 5300, `the bread counted: ${await money.textContent()}`);

  // The cashews came without a price: 12 a unit, 3 units.
  const cashews = composer.getByTestId(/^purchase-line-\d+$/).filter({ hasText: '腰果' });
  await cashews.getByLabel(/采购价$/).fill('12');
  await cashews.getByLabel(/数量$/).fill('3');
  await eventually(async () => (await cents()) === withBread + 3600, 'the cashews counted');

  // The cashews linked to an own product.
  // A waiting product comes linked to its own SKU; another one replaces the link.
  const link = cashews.getByTestId(/^purchase-line-link-/);
  const linkedBefore = await link.getAttribute('aria-label');
  await link.click();
  await topIs(page, 'AssociatedGoodsList');
  const links = page.getByTestId('link-product-pick');
  const own = links.locator('[data-testid^="link-product-7"]').nth(1);
  await onScreen(page, own, 10000);
  await audit(page, 'the own product link picker');
  await own.click();
  await links.getByTestId('link-product-pick-sure').click();
  await topIs(page, 'PurchaseOrder');
  await eventually(async () => (await link.getAttribute('aria-label')) !== linkedBefore, 'the cashews linked anew');

  // The saved personal title, the settlement kept, a delivery date.
  await composer.getByTestId('purchase-order-invoice').click();
  const invoice = page.getByTestId('purchase-invoice-sheet');
  await invoice.getByLabel('商品明细', { exact: true }).click();
  await audit(page, 'the purchase invoice sheet');
  await page.getByTestId('purchase-invoice-sure').click();
  await composer.getByText('个人-张三').waitFor();
  await composer.getByTestId('purchase-order-delivery').click();
  await page.getByTestId('date-sheet').waitFor();
  await audit(page, 'the date sheet');
  await page.getByTestId('date-sheet-sure').click();
  await composer
    .getByTestId('purchase-order-delivery')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();

  // Pressed twice: one order.
  await page.getByTestId('purchase-order-submit').dblclick();
  await topIs(page, 'PurchaseOrderSuccessPage');
  const result = page.getByTestId('purchase-order-success');
  await onScreen(page, result.getByText('如需“上架销售”请到“商品管理”操作上架'));
  expect(bodies(ADD).length === 1, `one order placed: ${bodies(ADD).length}`);
  const order = bodies(ADD)[0] as Record<string, unknown> & { skus: Record<string, unknown>[] };
  expect(
    Object.keys(order).join() ===
      'deliveryTime,invoice,isInvoicing,providerId,providerName,providerType,purchaseType,purchaser,reAddressId,' +
        'reAddress,reAreaCode,reCityCode,reProvinceCode,reFullAddress,reLat,reMobile,remark,supplyShopId,settlementType,skus',
    `the order's fields: ${Object.keys(order).join()}`,
  );
  const cashewLine = order.skus.find(l => l.skuName === '腰果') ?? {};
  expect(
    order.isInvoicing === 1 &&
      (order.invoice as { invoiceTitle?: string }).invoiceTitle === '张三' &&
      order.providerId === 9101 &&
      order.supplyShopId === '1005' &&
      order.skus.length === 5 &&
      cashewLine.unitPrice === '12' &&
      cashewLine.quantity === '3' &&
      cashewLine.totalPrice === '36.00' &&
      typeof cashewLine.skuCode === 'string' &&
      order.skus[4].quantity === 3 &&
      order.skus[4].totalPrice === '40.50',
    `the order: ${JSON.stringify(order)}`,
  );
  await audit(page, 'the purchase order result');

  // On to the new order, above the seller frame.
  await result.getByLabel('查看采购单', { exact: true }).click();
  await topIs(page, 'CollectiveProcurementOrderDetailPage');
  const names = await stackNames(page);
  expect(names.at(-2) === 'StoreManageTabBar', `the detail above the seller frame: ${names.join(' > ')}`);
}

export default tests;
