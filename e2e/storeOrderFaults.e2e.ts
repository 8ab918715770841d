/** The store order screens in the fault matrix: each screen's main load against every fault kind. */
import type { Locator, Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { faultMatrix, type FaultScreen } from './faults.e2e';
import { eventually } from './harness';
import { SELLER, sellerTabPage } from './sellerSteps';

const MALL = '/zezedivuvov';

function go(page: Page, how: 'navigate' | 'push', route: string, params?: object): Promise<void> {
  // `evaluate` hands over a single argument, hence the tuple. The navigation hook is called inside
  // the page.
  return page.evaluate(
    ([h, r, p]) => {
      const nav = (window as unknown as TestWindow).__navigation;
      if (h === 'push') nav.push(r, p);
      else nav.navigate(r, p);
    },
    [how, route, params] as const,
  );
}

/** The seller frame, then a route above it; gives the route's root. */
async function aboveFrame(page: Page, route: string, params: object, rootId: string): Promise<Locator> {
  // The frame goes in first, so the screen under test has the seller's tabs beneath it. The
  // locator comes back without any waiting: under a fault the content may never show, and what to
  // wait for is left to the caller.
  await go(page, 'navigate', 'StoreManageTabBar');
  await go(page, 'push', route, params);
  return page.getByTestId(rootId);
}

/**
 * Spread into each entry below, so that all of them run with the seller's account.
 */
const asSeller = { account: SELLER } as const;

/**
 * An entry says how to reach a screen (`go`), which request is made to fail (`path`), what is
 * expected for each kind of fault, and what proves that the data has arrived (`shows`). The two
 * screens that list orders expect an empty state when there is no data; the others expect nothing.
 */
const screens: FaultScreen[] = [
  {
    ...asSeller,
    name: '订单 tab',
    path: `${MALL}/v3/shop/order/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    async go({ page }) {
      await go(page, 'navigate', 'StoreManageTabBar');
      // The long timeout covers the client still starting up when the frame is asked for.
      await page.getByTestId('store-manage-订单').click({ timeout: 15000 });
      return sellerTabPage(page, '订单');
    },
    // Looks in the list of all orders, so a row for the same order in another list of the tab does
    // not count.
    shows: root => root.getByTestId('store-order-list-all').getByTestId('store-order-52004').waitFor(),
  },
  {
    ...asSeller,
    name: 'store order detail',
    path: `${MALL}/v2/shop/order/detail`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => aboveFrame(page, 'StoreOrderDetailPage', { orderId: 52004 }, 'store-order-detail-page'),
    // The product name may stand on the page more than once, and one match is enough.
    shows: root => root.getByText('肉松小贝').first().waitFor(),
  },
  {
    ...asSeller,
    name: 'cancellation review',
    path: `${MALL}/v2/shop/order/detail`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // Order 52005 is the one whose buyer asked to cancel. The buyer's reason, awaited below, can
    // only come from the loaded order.
    go: ({ page }) => aboveFrame(page, 'StoreCancelOrderPage', { orderId: 52005 }, 'store-cancel-order-page'),
    shows: root => root.getByText('买错了规格').waitFor(),
  },
  {
    ...asSeller,
    name: 'store order logistics',
    path: `${MALL}/v1/shop/order/logisticsTrajectory`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => aboveFrame(page, 'StoreOrderLogisticsPage', { orderId: 52006 }, 'store-order-logistics-page'),
    shows: root => root.getByText(/顺丰速运/).waitFor(),
  },
  {
    ...asSeller,
    name: 'payment code',
    path: `${MALL}/v1/wechat/code/unlimit`,
    noAnswer: 'layer',
    failure: 'toast',
    noData: 'nothing',
    async go({ page }) {
      // The code is of the seller's store, which the workbench makes known.
      await go(page, 'navigate', 'StoreManageTabBar');
      // Pushing the payment code before this name shows could ask for a code while the store is
      // still unknown.
      await sellerTabPage(page, '工作台').getByText('澄渊批发部', { exact: true }).waitFor({ timeout: 15000 });
      await go(page, 'push', 'StoreOrderSuccessPage', { dataDic: { orderId: 52004 }, payType: 1 });
      return page.getByTestId('store-order-success-page');
    },
    // The retry of the network-error layer, else "保存收款码", which asks for a missing code again.
    async retry(root) {
      // `count()` reads at once and does not wait. While the loading layer is still up, the retry
      // text could be missing simply because the answer is not in, and the wrong button would be
      // pressed. So the layer has to go first.
      const layerRetry = root.getByText('点我重试', { exact: true });
      await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the answer taken in');
      if ((await layerRetry.count()) > 0) await layerRetry.click();
      else await root.getByLabel('保存收款码', { exact: true }).click();
    },
    shows: root => root.getByTestId('pay-code-picture').waitFor(),
  },
  {
    ...asSeller,
    name: 'shipping: the order',
    path: `${MALL}/v2/shop/order/detail`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // The shipping page makes two loads and has an entry for each. Here the order's own load
    // fails; in the next entry the page is the same and only the list of companies fails.
    go: ({ page }) => aboveFrame(page, 'StoreOrderSendProduct', { orderId: 52010 }, 'store-order-send-product'),
    shows: root => root.getByTestId('ship-content').getByText('请确认订单信息').waitFor(),
  },
  {
    ...asSeller,
    name: 'shipping: the logistics companies',
    path: `${MALL}/v1/shop/logistics/thirdparty`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => aboveFrame(page, 'StoreOrderSendProduct', { orderId: 52010 }, 'store-order-send-product'),
    async shows(root) {
      // The companies are visible only in their sheet, so proving that they loaded takes a press
      // to open it.
      await root.getByTestId('ship-company').click();
      await root.getByTestId('logistics-company-sheet').getByText('顺丰速运', { exact: true }).waitFor();
    },
  },
  {
    ...asSeller,
    name: 'difference detail',
    path: `${MALL}/v1/shop/order/diffProducts`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    // Order 52007 is one that already has a difference; its quantity of 11 is the sign that the
    // lines have loaded.
    go: ({ page }) => aboveFrame(page, 'StoreDiffOrderDetailPage', { orderId: 52007 }, 'store-diff-order-detail-page'),
    shows: root => root.getByText('可发货数量:11').waitFor(),
  },
  {
    ...asSeller,
    name: 'batch printing',
    path: `${MALL}/v3/shop/order/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    // Takes no order id, because the page loads the order list itself, from the same path as the
    // 订单 tab.
    go: ({ page }) => aboveFrame(page, 'StorePrintOrderPage', {}, 'store-print-order-page'),
    shows: root => root.getByTestId('print-order-list-all').getByTestId('print-order-52004').waitFor(),
  },
];

/**
 * The matrix turns the entries into the tests that this module exports.
 */
export default faultMatrix(screens);
