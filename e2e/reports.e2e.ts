import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { signIn, SELLER } from './buyerSteps';
import { audit } from './audit';
import { eventually, expect, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `reports-${name}.png`) });

const tests: E2ETest[] = [
  {
    name: 'the three reports over their periods and views',
    async run({ page, open, base }) {
      await open();
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      await signIn(page, base, SELLER);
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.push('StatisticalReportPage', {}));
      await page.getByTestId('tile-orderNum').waitFor();
      await eventually(async () => (await page.getByTestId('loading-layer').count()) === 0, 'the figures');
      await shot(page, 'turnover');
      await audit(page, 'turnover');
      await page.getByTestId('report-tab-1').click();
      await page.getByTestId('chart-dot-3').waitFor();
      await eventually(async () => (await page.getByTestId('loading-layer').count()) === 0, 'the trend');
      await shot(page, 'turnover-trend');
      await audit(page, 'turnover-trend');
      await page.getByTestId('chart-dot-3').click();
      await page.getByTestId('report-tip').waitFor();
      await shot(page, 'tip');
      await audit(page, 'tip');
      await page.getByTestId('report-tip').click();
      await page.getByTestId('report-title').click();
      await shot(page, 'menu');
      await audit(page, 'menu');
      await page.getByTestId('report-menu').getByLabel('订单报表').click();
      await page.getByTestId('report-period-2').click();
      await eventually(async () => (await page.getByTestId(/^order-day-/).count()) === 30, 'thirty rows');
      await shot(page, 'orders');
      await audit(page, 'orders');
      await page.getByTestId('report-title').click();
      await page.getByTestId('report-menu').getByLabel('商品报表').click();
      await page.getByTestId('rank-row-12').waitFor();
      await shot(page, 'products');
      await audit(page, 'products');
      await page.getByTestId('report-tab-1').click();
      await page.getByTestId('chart-dot-3').waitFor();
      await shot(page, 'product-trend');
      await audit(page, 'product-trend');
      expect(true, '');
    },
  },
];

export default tests;
