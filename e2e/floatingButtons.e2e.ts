/**
 * Lists under a floating button end with room for it: scrolled to the end, the last row and its
 * buttons lie clear above the button, and a tap on them reaches the row, not the button.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { audit } from './audit';
import { eventually, expect, still, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, stackNames } from './sellerSteps';

const ARTIFACTS = resolve('e2e-artifacts');

/** What a paged list's footer says once its last page is in. */
const NO_MORE = '没有更多数据了';

/** Scrolls a paged list to its end, page after page, until its footer says there is no more. */
async function toListEnd(list: Locator): Promise<void> {
  const end = list.getByText(NO_MORE, { exact: true });
  await eventually(
    async () => {
      await list.evaluate(el => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      return (await end.count()) > 0;
    },
    'the end of the list',
    30000,
  );
  // Its last rows drawn, the list scrolled to the very end.
  await still(list.page(), list);
  await list.evaluate(el => (el.scrollTop = el.scrollHeight));
  await still(list.page(), list);
}

/** The last row of the list: rows carry the test id `prefix` followed by their id. */
const lastRow = (list: Locator, prefix: string): Locator => list.getByTestId(new RegExp(`^${prefix}\\d+$`)).last();

async function clearOf(page: Page, row: Locator, button: Locator, what: string): Promise<void> {
  const [rowBox, buttonBox] = [await row.boundingBox(), await button.boundingBox()];
  expect(rowBox && buttonBox, `${what}: no box`);
  expect(
    rowBox!.y + rowBox!.height <= buttonBox!.y,
    `${what}: the last row ends at ${rowBox!.y + rowBox!.height}, below the button's top at ${buttonBox!.y}`,
  );
  await audit(page, what);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `floating-button-${what.replace(/\s+/g, '-')}.png`) });
}

const tests: E2ETest[] = [
  {
    name: 'the purchase order list ends clear of 新增采购单: the last row’s 详情 opens its order',
    async run({ page, base, open }) {
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByLabel('采购订单', { exact: true }).click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'CollectiveProcurementOrder', 'the list');
      const screen = page.getByTestId('collective-procurement-order');
      const list = screen.getByTestId('purchase-list-all');
      await list
        .getByTestId(/^purchase-order-\d+$/)
        .first()
        .waitFor({ timeout: 10000 });
      await toListEnd(list);
      const row = lastRow(list, 'purchase-order-');
      await clearOf(page, row, screen.getByTestId('collective-procurement-add'), 'the purchase orders at their end');
      await row.getByLabel('详情', { exact: true }).click();
      await eventually(
        async () => (await stackNames(page)).at(-1) === 'CollectiveProcurementOrderDetailPage',
        'the last order’s detail',
      );
    },
  },
  {
    name: 'the store order list ends clear of the order tab’s procurement button',
    async run({ page, base, open }) {
      await enterStoreManagement({ page, base, open });
      const tab = await openSellerTab(page, '订单');
      const list = tab.getByTestId('store-order-list-all');
      await list
        .getByTestId(/^store-order-\d+$/)
        .first()
        .waitFor({ timeout: 10000 });
      await toListEnd(list);
      const row = lastRow(list, 'store-order-');
      await clearOf(page, row, tab.getByTestId('store-order-procurement'), 'the store orders at their end');
    },
  },
];

export default tests;
