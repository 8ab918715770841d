/**
 * The seller side's rows of the fault matrix (see faults.e2e.ts): the workbench's five loads,
 * product management's search, category tree and 下架, each report's main load, the product
 * editor's, the store and payment settings', the customers' and the procurement screens', against
 * every way the stand-in can fail. The client starts signed in as the seeded seller; each fault is
 * set once the start and the screens on the way have loaded, so only the row's own request meets it.
 */
import { turnoverOf } from '../standin/services/reports';
import { salesHistory } from '../standin/services/seed/reports';
import type { Locator, Page } from 'playwright-core';
import { PICTURE_PREFIX } from '../standin/pictures';
import { SELLER_PAY_CHANNEL } from '../standin/services/seed/storeSettings';
import { SELLER_STORE_ID } from '../standin/services/seed/stores-shared';
import { SELLER as SEEDED_SELLER } from '../standin/services/seed/accounts';
import type { TestWindow } from '../web/testHookTypes';
import { logInAtStandin } from './buyerSteps';
import {
  EMPTY_LAYER,
  faultMatrix,
  MALL,
  NETWORK_ERROR_LAYER,
  openScreen,
  started,
  toRoute,
  type FaultScreen,
} from './faults.e2e';
import { eventually, expect, onScreen, type E2EContext } from './harness';
import { pullToRefresh } from './pull';
import {
  openSellerTab,
  openStoreManagement,
  SELLER,
  sellerTabPage,
  storeManagementEntry,
  toMine,
  workbenchLoaded,
} from './sellerSteps';

const hasText = async (loc: Locator, text: string, what: string) => {
  await eventually(async () => (await loc.textContent()) === text, what);
};

/** Gives the seeded seller a picture, so that the workbench shows what `getuserinfo` brought. */
async function giveSellerPicture(base: string): Promise<void> {
  const { authorization } = await logInAtStandin(base, SELLER);
  const answer = await fetch(`${base}${MALL}/user/update/userinfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization, sessionId: authorization },
    body: JSON.stringify({ headPortrait: `${base}${PICTURE_PREFIX}avatar-seller.png`, realName: '' }),
  }).then(r => r.json() as Promise<{ status: number }>);
  expect(answer.status === 1, `the seller's picture was refused: ${JSON.stringify(answer)}`);
}

/** The client started and 我的 loaded: the fault of a workbench load meets only the workbench. */
async function onMine(t: E2EContext): Promise<void> {
  await started(t);
  await giveSellerPicture(t.base);
  await toMine(t.page);
}

/** The seller frame entered and its workbench loaded. */
async function inFrame(t: E2EContext): Promise<void> {
  await onMine(t);
  await openStoreManagement(t.page);
  await workbenchLoaded(t.page);
}

interface WorkbenchLoad {
  path: string;
  /** What the workbench shows of this load's answer. */
  shows(workbench: Locator): Promise<void>;
}

const WORKBENCH_LOADS: Record<string, WorkbenchLoad> = {
  shopinfo: {
    path: '/v1/shop/shopinfo',
    shows: w => w.getByText(SEEDED_SELLER.shopName, { exact: true }).waitFor(),
  },
  storageinfo: {
    path: '/v1/shop/storageinfo',
    shows: w => hasText(w.getByTestId('count-待发货'), '24', 'the order counters'),
  },
  salesummary: {
    path: '/v1/reports/sales/summary',
    shows: w => hasText(w.getByTestId('figure-totalAmount'), turnoverOf(salesHistory).toFixed(2), "today's figures"),
  },
  getuserinfo: {
    path: '/user/get/userinfo',
    shows: w => w.getByTestId('avatar-picture').waitFor(),
  },
  supplysstat: {
    path: '/v1/supplydemand/supplys/stat',
    shows: w => hasText(w.getByTestId('count-报价待确认'), '1', 'the quote counters'),
  },
};

/**
 * A failed load of the workbench: a toast, no error layer, the other loads' figures shown, the
 * loading layer gone once the last load has answered; a pull brings it.
 */
function workbenchRow(name: string, load: WorkbenchLoad): FaultScreen {
  return {
    name: `workbench ${name}`,
    path: `${MALL}${load.path}`,
    account: SELLER,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    arm: onMine,
    async go({ page }) {
      await storeManagementEntry(page).click();
      return sellerTabPage(page, '工作台');
    },
    async keeps(root) {
      await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the overlay gone');
      expect((await root.getByText(NETWORK_ERROR_LAYER).count()) === 0, 'a network-error layer on the workbench');
      for (const other of Object.values(WORKBENCH_LOADS)) if (other !== load) await other.shows(root);
    },
    retry: (root, { page }) => pullToRefresh(page, root),
    shows: root => load.shows(root),
  };
}

const SKU = '30004-1';
const card = (products: Locator) => products.getByTestId('managed-list-all').getByTestId(`managed-sku-${SKU}`);

/** The 商品 tab once its lists have loaded, with the SKU on sale in 全部. */
async function productsShown({ page }: E2EContext): Promise<Locator> {
  const products = await openSellerTab(page, '商品');
  await onScreen(page, card(products), 10000);
  await eventually(async () => (await products.getByTestId('loading-layer').count()) === 0, 'the lists loaded');
  return products;
}

const productRows: FaultScreen[] = [
  {
    name: 'product management search',
    path: `${MALL}/v1/product/manage/search`,
    account: SELLER,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    arm: inFrame,
    async go({ page }) {
      await page.getByTestId('store-manage-商品').click();
      return sellerTabPage(page, '商品');
    },
    shows: root => card(root).waitFor(),
  },
  {
    name: 'product category tree',
    path: `${MALL}/v1/product/categories/canpublish`,
    account: SELLER,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    arm: inFrame,
    async go(t) {
      const products = await productsShown(t);
      await products.getByLabel('分类筛选').click();
      return t.page.getByTestId('category-picker');
    },
    async keeps(root) {
      await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the overlay gone');
      const rows = await root.getByTestId('category-columns').getByRole('radio').count();
      expect(rows === 0, 'rows in the columns of a tree that failed');
    },
    // No retry of its own: 确定 hands back the empty selection, and the next opening asks again.
    async retry(_root, t) {
      await t.page.getByTestId('category-sure').click();
      const products = sellerTabPage(t.page, '商品');
      await onScreen(t.page, products);
      await products.getByTestId('product-filter').getByTestId('filter-off').waitFor();
      await openScreen(this, t);
    },
    shows: root => root.getByLabel('休闲零食', { exact: true }).waitFor(),
  },
  {
    name: 'product 下架',
    path: `${MALL}/v1/product/offsale`,
    account: SELLER,
    noAnswer: 'toast',
    failure: 'toast',
    // Only the answer's status is read: a success without data takes the SKU off sale.
    noData: 'done',
    arm: inFrame,
    async go(t) {
      const products = await productsShown(t);
      await card(products).getByLabel('下架', { exact: true }).click();
      return products;
    },
    async keeps(root) {
      await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the overlay gone');
      await card(root).getByLabel('下架', { exact: true }).waitFor();
      expect((await root.getByText(EMPTY_LAYER).count()) === 0, 'the list emptied by a failed 下架');
    },
    retry: root => card(root).getByLabel('下架', { exact: true }).click(),
    shows: root => card(root).getByLabel('上架', { exact: true }).waitFor(),
  },
];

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

const toastRows: FaultScreen[] = [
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
    shows: root => root.getByTestId('rank-row-1').waitFor(),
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

/**
 * The procurement screens: the store order pick and the purchase order tabs are paged lists, the waiting
 * products a list loaded once, the purchase order detail and the waybills records loaded once.
 */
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
      toRoute(page, 'SupplyStoreProductList', { providerId: 71003, shopId: '1005' }, 'store-product-pick'),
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
  {
    account: SELLER,
    name: 'purchase order tabs',
    path: `${MALL}/v1/purchase/list`,
    noAnswer: 'layer',
    failure: 'toast+empty',
    noData: 'empty',
    go: ({ page }) => toRoute(page, 'CollectiveProcurementOrder', {}, 'collective-procurement-order'),
    shows: root => root.getByTestId('purchase-list-all').getByTestId('purchase-order-81013').waitFor(),
  },
  {
    account: SELLER,
    name: 'purchase order detail',
    path: `${MALL}/v1/purchase/info`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) =>
      toRoute(page, 'CollectiveProcurementOrderDetailPage', { orderId: 81008 }, 'purchase-order-detail-page'),
    shows: root => root.getByText('CG202612081008').waitFor(),
  },
  {
    account: SELLER,
    name: 'waybill signing',
    path: `${MALL}/v1/purchase/order/deliverys`,
    noAnswer: 'toast',
    failure: 'toast',
    noData: 'nothing',
    go: ({ page }) => toRoute(page, 'CollectConfirmReceiptPage', { orderId: 81008 }, 'confirm-receipt-page'),
    shows: root => root.getByText('顺丰速运(SF1234567890)').waitFor(),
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
      toRoute(
        page,
        'HistoryOrderListPage',
        { buyerShopId: 'c-3103', itemDic: { id: 'c-3103', storageName: '聚福餐饮' } },
        'history-orders',
      ),
    shows: root => root.getByTestId('history-count').getByText('10', { exact: true }).waitFor(),
  },
];

/** The screens of a purchase order's payments and its whole-order receipt, each of its loads. */
const MARKED_ORDER = 81013;
const toMarking = ({ page }: E2EContext) => toRoute(page, 'MarkPayment', { orderId: MARKED_ORDER }, 'mark-payment');

/** "添加付款凭证" of payment marking once its order has loaded; gives the form over it. */
async function openTransferForm(page: Page, marking: Locator): Promise<Locator> {
  const add = marking.getByLabel('添加付款凭证', { exact: true });
  await onScreen(page, add, 15000);
  await add.click();
  return marking.getByTestId('transfer-form');
}

const toTransferForm = async (t: E2EContext) => openTransferForm(t.page, await toMarking(t));

/** A form's loads are asked again at its next opening: "取消", then "添加付款凭证". */
async function reopenForm(root: Locator, { page }: E2EContext): Promise<void> {
  await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, 'the answer taken in');
  await root.getByLabel('取消', { exact: true }).click();
  await root.waitFor({ state: 'detached' });
  await openTransferForm(page, page.getByTestId('mark-payment'));
}

const paymentScreens: FaultScreen[] = [
  {
    ...toastRow,
    name: '标记付款',
    path: `${MALL}/v1/purchase/info`,
    go: toMarking,
    shows: root => root.getByTestId('payment-amount').getByText('￥699.00').waitFor(),
  },
  {
    ...toastRow,
    name: 'transfer form banks',
    path: `${MALL}/v1/bank/alllist`,
    go: toTransferForm,
    retry: reopenForm,
    async shows(root, { page }) {
      await root.getByTestId('transfer-pay-bank').click();
      await page.getByTestId('bank-select-sheet').getByRole('radio', { name: '中国银行', exact: true }).waitFor();
    },
  },
  {
    ...toastRow,
    name: 'transfer form last banks',
    path: `${MALL}/purchase/payment/incomeexpensesbank`,
    go: toTransferForm,
    retry: reopenForm,
    shows: root => root.getByLabel('付款银行：中国工商银行', { exact: true }).waitFor(),
  },
  {
    ...toastRow,
    name: '付款信息',
    path: `${MALL}/v1/purchase/info`,
    go: ({ page }) => toRoute(page, 'PaymentInfo', { orderId: 81008 }, 'payment-info'),
    shows: root => root.getByText('GH20261208001', { exact: true }).waitFor(),
  },
  {
    ...toastRow,
    name: '确认收货 whole order',
    path: `${MALL}/v1/purchase/info`,
    go: ({ page }) => toRoute(page, 'CollectConfirmReceipt', { orderId: 81007 }, 'collect-confirm-receipt'),
    shows: root => root.getByText('物流运单', { exact: true }).waitFor(),
  },
  {
    ...toastRow,
    name: '确认收货 carriers',
    path: `${MALL}/v1/shop/logistics/thirdparty`,
    go: ({ page }) => toRoute(page, 'CollectConfirmReceipt', { orderId: 81007 }, 'collect-confirm-receipt'),
    async shows(root) {
      await root.getByTestId('carrier').click();
      await root.getByTestId('logistics-company-sheet').getByRole('radio', { name: '顺丰速运' }).waitFor();
    },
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
    go: ({ page }) => toRoute(page, 'AddEditeSupplyView', { itemDic: { id: 71005 } }, 'supplier-form'),
    shows: root => holds(root, '联系人', '赵敏'),
  },
  {
    ...supplierList,
    name: 'supplier products',
    path: `${MALL}/v1/storage/purchase/provider/product/page`,
    go: ({ page }) => toRoute(page, 'SupplyStoreProductList_manage', { providerId: 71003 }, 'supplier-products'),
    shows: root => root.getByText('苏打饼干').waitFor(),
  },
  {
    ...supplierList,
    name: 'supplier product picker',
    path: `${MALL}/v1/storage/purchase/provider/product/page`,
    go: ({ page }) =>
      toRoute(page, 'SupplyStoreProductList_history', { providerId: 71003, customSort: 2 }, 'supplier-product-pick'),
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
        { provideDic: { id: 71003 }, itemDic: { id: 7002 } },
        'supplier-product-form',
      ),
    shows: root => holds(root, '商品名', '苏打饼干'),
  },
];

export const sellerScreens: FaultScreen[] = [
  ...Object.entries(WORKBENCH_LOADS).map(([name, load]) => workbenchRow(name, load)),
  ...productRows,
  ...toastRows,
  ...procurementScreens,
  ...paymentScreens,
  ...assistOrderScreens,
  ...customerScreens,
  ...supplierScreens,
];

export default faultMatrix(sellerScreens);
