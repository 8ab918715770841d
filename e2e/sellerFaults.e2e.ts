/**
 * The seller side's rows of the fault matrix (see faults.e2e.ts): each screen's main load against
 * every way the stand-in can fail, signed in as the seeded seller.
 */
import type { Locator, Page } from 'playwright-core';
import { SELLER_PAY_CHANNEL } from '../standin/services/seed/storeSettings';
import { SELLER_STORE_ID } from '../standin/services/seed/stores-shared';
import { SELLER as SEEDED_SELLER } from '../standin/services/seed/accounts';
import type { TestWindow } from '../web/testHookTypes';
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

/** The seller's own store as the workbench sets it for the screens it opens. */
function asOwnStore(page: Page): Promise<void> {
  return page.evaluate(id => {
    (window as unknown as TestWindow).__session.cache.storageId = id;
  }, SELLER_STORE_ID);
}

const BANK_ACCOUNT = { accountName: '澄渊批发部', bankName: '招商银行', bankNo: '6225880112345678' };

/** Stores a bank account for the seller's store, as the bank form does, so that the form reads one back. */
async function storeBankAccount(page: Page): Promise<void> {
  const body = {
    storageId: SELLER_STORE_ID,
    configModule: 2,
    banks: [{ id: '', ...BANK_ACCOUNT }],
    customerConfig: '{"IsBankTransfer":1}',
  };
  // Again after a log-out the account is there already, and the service refuses a second one.
  await page.evaluate(
    async ([url, sent]) => {
      const { header } = (window as unknown as TestWindow).__session.cache;
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(header === '' ? {} : header) },
        body: JSON.stringify(sent),
      });
    },
    [`${MALL}/v1/storageConfig/SetPayModeConfig`, body] as const,
  );
}

/** Until the input labelled `label` holds `value`. */
async function holds(root: Locator, label: string, value: string): Promise<void> {
  await eventually(
    async () => (await root.getByLabel(label, { exact: true }).inputValue()) === value,
    `${label} read back`,
  );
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
  {
    ...toastRow,
    name: '店铺设置',
    path: `${MALL}/v1/shop/storageSetting`,
    go: async ({ page }) => {
      await asOwnStore(page);
      return toRoute(page, 'StoreSettingPage', {}, 'store-setting-page');
    },
    shows: root => root.getByRole('switch', { name: '经营状态', exact: true }).waitFor(),
  },
  {
    ...toastRow,
    name: '配置银行卡',
    path: `${MALL}/v1/storageConfig/GetPayModeConfig`,
    go: async ({ page }) => {
      await asOwnStore(page);
      await storeBankAccount(page);
      return toRoute(page, 'AddBankPagePage', {}, 'add-bank-page');
    },
    shows: async root => {
      await holds(root, '开户名', BANK_ACCOUNT.accountName);
      await holds(root, '银行账号', BANK_ACCOUNT.bankNo);
    },
  },
  {
    ...toastRow,
    name: '配置微信支付',
    path: `${MALL}/v1/payChannelConfig/getpaychannelconfig`,
    go: async ({ page }) => {
      await asOwnStore(page);
      return toRoute(page, 'AddWXPayPagePage', {}, 'add-wxpay-page');
    },
    shows: root => holds(root, 'APPID', SELLER_PAY_CHANNEL.appId),
  },
];

/** The seller frame with its workbench loaded (which makes the store known), then `route` above it. */
async function aboveWorkbench(page: Page, route: string, params: object, rootId: string): Promise<Locator> {
  await page.evaluate(() => (window as unknown as TestWindow).__navigation.navigate('StoreManageTabBar'));
  await page.getByTestId('tab-工作台').getByText(SEEDED_SELLER.shopName, { exact: true }).waitFor({ timeout: 15000 });
  return toRoute(page, route, params, rootId);
}

const emit = (page: Page, name: string, payload: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__session.emit(n, p), [name, payload] as const);

/** A past order of the customer 好邻居便利店 taken over: the ordering screen prices its line 200 ms later. */
const REBUY = {
  productDic: {
    id: 52002,
    payMode: { name: '线上支付', value: 0 },
    deliveryWay: { name: '自提', value: 2 },
    productDetails: [{ skuCode: 'A6102-1', skuName: '黑芝麻薄脆', productName: '黑芝麻薄脆 原味', quantity: 2 }],
  },
  buyDic: { id: 'c-3102', storageName: '好邻居便利店' },
};

/** The retry layer when it shows, else the way the seller would try again: leaving and coming back. */
function layerOrReopen(screen: Pick<FaultScreen, 'go'>) {
  return async (root: Locator, t: E2EContext) => {
    const layerRetry = root.getByText('点我重试', { exact: true });
    await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the answer taken in');
    if ((await layerRetry.count()) > 0) {
      await layerRetry.click();
      return;
    }
    await root.getByLabel('返回').first().click();
    await eventually(async () => !(await root.isVisible()), 'the screen closed');
    await screen.go(t);
  };
}

const asSeller = { account: SELLER } as const;

const categoriesRow: FaultScreen = {
  ...asSeller,
  name: '选择商品 categories',
  path: `${MALL}/v1/assistbuy/categories`,
  noAnswer: 'layer',
  failure: 'toast',
  noData: 'nothing',
  go: ({ page }) => aboveWorkbench(page, 'ProductPage', { isPostNeedBack: true }, 'product-page'),
  retry: (root, t) => layerOrReopen(categoriesRow)(root, t),
  shows: root => root.getByTestId('plus-A6101-1').waitFor(),
};

const previewRow: FaultScreen = {
  ...asSeller,
  name: '代客下单 preview',
  path: `${MALL}/v1/shop/order/preview`,
  noAnswer: 'layer',
  failure: 'toast',
  noData: 'nothing',
  async go({ page }) {
    const root = await aboveWorkbench(page, 'StorePreviewOrder', { dataDic: { products: [] } }, 'store-preview-order');
    await root.getByText('未添加任何商品').waitFor();
    await emit(page, 'refresh_store_rebuy_order', REBUY);
    return root;
  },
  // The retry layer prices again; after a refusal the seller has the selection priced again.
  async retry(root, { page }) {
    await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the answer taken in');
    const layerRetry = root.getByText('点我重试', { exact: true });
    if ((await layerRetry.count()) > 0) await layerRetry.click();
    else await emit(page, 'refresh_store_preview_order', {});
  },
  shows: root => root.getByTestId('order-price').getByText('￥84.00').waitFor(),
};

export const assistOrderScreens: FaultScreen[] = [
  categoriesRow,
  {
    ...asSeller,
    name: '选择商品 SKUs',
    path: `${MALL}/v1/assistbuy/search`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => aboveWorkbench(page, 'ProductPage', { isPostNeedBack: true }, 'product-page'),
    shows: root => root.getByTestId('plus-A6101-1').waitFor(),
  },
  previewRow,
  {
    ...asSeller,
    name: '选择客户',
    path: `${MALL}/v1/customer/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => aboveWorkbench(page, 'SelectCusterListPage', {}, 'select-customer-page'),
    shows: root => root.getByTestId('为ta选货-c-3101').waitFor(),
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

/** The detail and the editor tell of every failure by a toast; the seller leaves and opens them again. */
const customerDetailRow: FaultScreen = {
  ...toastRow,
  name: '客户信息',
  path: `${MALL}/v1/customer/detail`,
  go: ({ page }) => toRoute(page, 'CusterDetailPage', { customerId: 'c-3101' }, 'customer-detail'),
  shows: root => root.getByTestId('customer-info-客户名称').getByText('惠民超市', { exact: true }).waitFor(),
};

const customerLevelsRow: FaultScreen = {
  ...toastRow,
  name: '客户级别',
  path: `${MALL}/v1/customerlevel/listdrop`,
  go: ({ page }) => toRoute(page, 'AddEditeCusterPage', { title: '新增客户' }, 'customer-editor'),
  // The levels show in their sheet.
  async shows(root, { page }) {
    await root.getByTestId('customer-choice-等级').click();
    const sheet = page.getByTestId('customer-level-sheet');
    try {
      await sheet.getByRole('radio', { name: '金牌客户', exact: true }).waitFor({ timeout: 1500 });
    } finally {
      await sheet.getByLabel('取消', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    }
  },
};

/** The customers: the list, the detail, the editor's levels and one customer's past orders. */
const customerScreens: FaultScreen[] = [
  {
    ...asSeller,
    name: '客户',
    path: `${MALL}/v1/customer/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'CusterListPage', {}, 'customer-list-page'),
    shows: root => root.getByTestId('customer-c-3101').waitFor(),
  },
  customerDetailRow,
  customerLevelsRow,
  {
    ...asSeller,
    name: '历史订单',
    path: `${MALL}/v1/customer/order/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) =>
      toRoute(page, 'HistoryOrderListPage', { buyerShopId: 'c-3102', itemDic: REBUY.buyDic }, 'history-orders'),
    shows: root => root.getByTestId('history-count').getByText('10', { exact: true }).waitFor(),
  },
];

export default faultMatrix([...sellerScreens, ...procurementScreens, ...assistOrderScreens, ...customerScreens]);
