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
  {
    // The suppliers, the first of which the composer preselects; it tells of failures by toasts.
    account: SELLER,
    name: 'purchase order composer',
    path: `${MALL}/v1/storage/purchase/provider/page`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'PurchaseOrder', { productList: [] }, 'purchase-order'),
    shows: root => root.getByTestId('purchase-order-supplier').getByText('福满堂食品').waitFor(),
  },
  {
    account: SELLER,
    name: 'store product picker',
    path: `${MALL}/v1/product/manage/search`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) =>
      toRoute(page, 'SupplyStoreProductList', { providerId: 9101, shopId: '1005' }, 'store-product-pick'),
    shows: root => root.getByText('手撕面包（原味）').waitFor(),
  },
  {
    account: SELLER,
    name: 'own product link picker',
    path: `${MALL}/v1/product/manage/search`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'AssociatedGoodsList', {}, 'link-product-pick'),
    shows: root => root.locator('[data-testid^="link-product-7"]').first().waitFor(),
  },
];

/** A paged list of the supplier screens: the network-error layer, a toast over the empty list. */
const supplierList = {
  account: SELLER,
  noAnswer: 'layer',
  failure: 'toast+empty',
  noData: 'empty',
} as const satisfies Partial<FaultScreen>;

/** A form that loads the record it edits: every failure is a toast, the fields stay empty. */
const supplierForm = { ...toastRow } as const satisfies Partial<FaultScreen>;

/** Until a form's field holds `text`. */
async function holds(root: Locator, label: string, text: string): Promise<void> {
  await eventually(
    async () => (await root.getByLabel(label, { exact: true }).inputValue()) === text,
    `${label} filled`,
  );
}

const supplierScreens: FaultScreen[] = [
  {
    ...supplierList,
    name: 'supplier list',
    path: `${MALL}/v1/storage/purchase/provider/page`,
    go: ({ page }) => toRoute(page, 'SupplyManageListView', {}, 'supplier-manage'),
    shows: root => root.getByText('福满堂食品').waitFor(),
  },
  {
    ...supplierList,
    name: 'platform seller picker',
    path: `${MALL}/v1/storage/purchase/seller/page`,
    go: ({ page }) => toRoute(page, 'SelectSupplyListView', {}, 'platform-seller-picker'),
    shows: root => root.getByText('老街粮油店').waitFor(),
  },
  {
    ...supplierList,
    name: 'own supplier picker',
    path: `${MALL}/v1/storage/purchase/provider/page`,
    go: ({ page }) => toRoute(page, 'SelectSupplyListView_manage', {}, 'supplier-picker'),
    shows: root => root.getByText('城南干货铺').waitFor(),
  },
  {
    ...supplierForm,
    name: 'supplier form',
    path: `${MALL}/v1/storage/purchase/provider/detail`,
    go: ({ page }) => toRoute(page, 'AddEditeSupplyView', { itemDic: { id: 9103 } }, 'supplier-form'),
    shows: root => holds(root, '联系人', '赵敏'),
  },
  {
    ...supplierList,
    name: 'supplier products',
    path: `${MALL}/v1/storage/purchase/provider/product/page`,
    go: ({ page }) => toRoute(page, 'SupplyStoreProductList_manage', { providerId: 9101 }, 'supplier-products'),
    shows: root => root.getByText('苏打饼干').waitFor(),
  },
  {
    ...supplierList,
    name: 'supplier product picker',
    path: `${MALL}/v1/storage/purchase/provider/product/page`,
    go: ({ page }) =>
      toRoute(page, 'SupplyStoreProductList_history', { providerId: 9101, customSort: 2 }, 'supplier-product-pick'),
    shows: root => root.getByText('苏打饼干').waitFor(),
  },
  {
    ...supplierForm,
    name: 'supplier product form',
    path: `${MALL}/v1/storage/purchase/provider/product/detail`,
    go: ({ page }) =>
      toRoute(
        page,
        'AddEditeSupplyProductView',
        { provideDic: { id: 9101 }, itemDic: { id: 7002 } },
        'supplier-product-form',
      ),
    shows: root => holds(root, '商品名', '苏打饼干'),
  },
];

export default faultMatrix([...sellerScreens, ...procurementScreens, ...supplierScreens]);
