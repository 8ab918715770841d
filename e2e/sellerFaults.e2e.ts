/**
 * The seller side's rows of the fault matrix (see faults.e2e.ts): each screen's main load against
 * every way the stand-in can fail, signed in as the seeded seller.
 */
import type { Locator, Page } from 'playwright-core';
import { SELLER_PAY_CHANNEL } from '../standin/services/seed/storeSettings';
import { SELLER_STORE_ID } from '../standin/services/seed/stores-shared';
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

export default faultMatrix(sellerScreens);
