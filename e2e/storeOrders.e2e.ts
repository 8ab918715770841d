import { audit } from './audit';
import { eventually, onScreen, still, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, sellerTabInFront, showStoreOrders, stackNames } from './sellerSteps';

const tests: E2ETest[] = [
  {
    name: 'a seller marks an order paid, reviews a cancellation, accepts an order and sees a payment code paid',
    async run({ page, base, open, standin }) {
      await enterStoreManagement({ page, base, open });
      const orders = await openSellerTab(page, '订单');
      await orders.getByText('订单管理').waitFor();
      await audit(page, 'the 订单 tab');

      // 待付款: mark an order paid behind the dialog; the list reloads without it.
      const toPay = await showStoreOrders(page, '待付款', 1, 52004);
      await toPay.getByTestId('order-button-52004-10').click();
      await page.getByText('是否将本订单标记为已付款？').waitFor();
      await audit(page, 'the mark-paid dialog');
      await page.getByLabel('确定', { exact: true }).click();
      await page.getByText('已标记为已付款').waitFor();
      await toPay.getByTestId('store-order-52004').waitFor({ state: 'detached' });

      // 待发货: open the order whose buyer asked to cancel, and agree in the review.
      const toShip = await showStoreOrders(page, '待发货', 3, 52005);
      await toShip.getByTestId('store-order-open-52005').click();
      const detail = page.getByTestId('store-order-detail');
      await detail.getByText('买错了规格').waitFor();
      await audit(page, 'the store order detail');
      await page.getByTestId('store-order-detail-page').getByTestId('order-button-52005-12').click();
      const review = page.getByTestId('store-cancel-order-page');
      await onScreen(page, review.getByLabel('同意申请'));
      await audit(page, 'the cancellation review');
      await review.getByLabel('同意申请').click();
      await page.getByText('已同意取消申请').waitFor();
      await review.waitFor({ state: 'detached' });
      // The review called the detail back, which loaded the order again.
      await detail.getByText('已取消').waitFor();
      await page.getByTestId('store-order-detail-page').getByLabel('返回').click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'StoreManageTabBar', 'back on the tab');

      // 待确认: accept an order with a remark; the tab reloads on the acceptance's event.
      const toConfirm = await showStoreOrders(page, '待确认', 10, 52001);
      // A tab's reload may still move its rows: a press on a button of a row that moves lands on its
      // card and opens the order instead.
      await still(page, toConfirm);
      await toConfirm.getByTestId('order-button-52001-104').click();
      const accept = page.getByTestId('store-accept-order-page');
      await onScreen(page, accept.getByLabel('备注'));
      await audit(page, 'the acceptance');
      await accept.getByLabel('备注').fill('周五送货');
      await accept.getByLabel('提交', { exact: true }).click();
      await page.getByText('接单成功').waitFor();
      await toConfirm.getByTestId('store-order-52001').waitFor({ state: 'detached' });

      // 待收货: a shipped order's logistics.
      const shipped = await showStoreOrders(page, '待收货', 4, 52006);
      await still(page, shipped);
      await shipped.getByTestId('order-button-52006-9').click();
      const logistics = page.getByTestId('store-order-logistics');
      await logistics.getByText('顺丰速运', { exact: false }).waitFor();
      await audit(page, 'the logistics view');
      await page.getByTestId('store-order-logistics-page').getByLabel('返回').click();

      // 待付款: the payment code; once the buyer has paid the seller is back on the 订单 tab.
      const unpaid = await showStoreOrders(page, '待付款', 1, 52003);
      await still(page, unpaid);
      await unpaid.getByTestId('order-button-52003-11').click();
      const code = page.getByTestId('store-order-success-page');
      await code.getByTestId('pay-code-picture').waitFor();
      await code.getByText('￥108.00').waitFor();
      await audit(page, 'the payment code');
      const polls = () => standin.requests.filter(r => r.path.endsWith('/v2/order/getpayresult')).length;
      await eventually(() => polls() > 0, 'the first payment check', 5000);
      standin.scenario.paidOrders = [52003];
      await page.getByText('用户支付成功').waitFor({ timeout: 10000 });
      await sellerTabInFront(page, '订单');
      await eventually(
        async () => (await stackNames(page)).join() === 'ReadInitRoutePage,StoreManageTabBar',
        'the frame',
      );
    },
  },
];

export default tests;
