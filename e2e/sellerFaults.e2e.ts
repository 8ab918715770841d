/**
 * The seller side's rows of the fault matrix (see faults.e2e.ts): each screen's main load against
 * every way the stand-in can fail, signed in as the seeded seller.
 */
import type { Locator } from 'playwright-core';
import { SELLER } from './buyerSteps';
import { faultMatrix, toRoute, type FaultScreen } from './faults.e2e';
import { eventually, type E2EContext } from './harness';

const MALL = '/zezedivuvov';

/** The report page, switched by its title menu to `report` unless it is the first one. */
async function toReport({ page }: E2EContext, report?: string): Promise<Locator> {
  const root = await toRoute(page, 'StatisticalReportPage', {}, 'report-page');
  if (report) {
    await root.getByTestId('report-title').click();
    await root.getByTestId('report-menu').getByLabel(report, { exact: true }).click();
  }
  return root;
}

/**
 * A seller screen that tells of every failure by a toast ("网络异常" or the service's message) and keeps
 * its content: the reports, the product editor.
 */
const toastRow = {
  account: SELLER,
  noAnswer: 'toast',
  failure: 'toast',
  noData: 'nothing',
} as const satisfies Partial<FaultScreen>;

export const sellerScreens: FaultScreen[] = [
  {
    ...toastRow,
    name: '营业额报表',
    path: `${MALL}/v1/reports/turnover/statistics`,
    go: t => toReport(t),
    shows: root => root.getByTestId('tile-orderNum').getByText(/^\d+$/).waitFor(),
  },
  {
    ...toastRow,
    name: '订单报表',
    path: `${MALL}/v1/reports/order/statistics`,
    go: t => toReport(t, '订单报表'),
    shows: root =>
      root
        .getByTestId('report-total')
        .getByText(/^[1-9]\d*$/)
        .waitFor(),
  },
  {
    ...toastRow,
    name: '商品报表',
    path: `${MALL}/v1/reports/salesgoods/statistics`,
    go: t => toReport(t, '商品报表'),
    shows: root => root.getByTestId('rank-row-12').waitFor(),
  },
  {
    ...toastRow,
    name: '编辑商品',
    path: `${MALL}/v1/product/viewproduct`,
    // The 编辑 of the card of 水果硬糖, a product of one SKU.
    go: ({ page }) =>
      toRoute(
        page,
        'PublishProductsPage',
        { itemDic: { id: 70016, skuCode: '30026-1', productId: 30026, storageId: '2001' }, enableStatus: 1 },
        'publish-product',
      ),
    shows: async root => {
      await eventually(
        async () => (await root.getByLabel('商品名', { exact: true }).inputValue()) === '水果硬糖',
        'the product read back',
      );
    },
  },
];

/** The procurement screens: the store order pick is a paged list, the waiting products a list loaded once. */
const procurementScreens: FaultScreen[] = [
  {
    account: SELLER,
    name: 'store order pick',
    path: `${MALL}/v3/shop/order/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'AddcollectiveProcurement', {}, 'store-order-pick'),
    shows: root => root.getByTestId('pick-order-52005').waitFor(),
  },
  {
    account: SELLER,
    name: 'waiting products',
    path: `${MALL}/v1/purchase/save/waitproducts`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'WaitCollectiveProcurement', { orderIds: [52108, 52107] }, 'wait-products'),
    shows: root => root.getByText('腰果').waitFor(),
  },
];

export default faultMatrix([...sellerScreens, ...procurementScreens]);
