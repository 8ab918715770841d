import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { productNamed } from '../standin/services/seed/catalogue';
import { FIRST_PLACED_ORDER_ID } from '../standin/services/seed/buyer';
import { checkOutThroughCart, signIn } from './buyerSteps';
import { expect, onScreen, type E2ETest } from './harness';

const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `buyer-road-${name}.png`) });

const tests: E2ETest[] = [
  {
    name: '分类 → the sheet → the cart → 去结算 → the confirmation → 提交订单 → 查看订单: the new order in the order list',
    async run({ page, open, base, standin }) {
      await open({ os: 'android' });
      // The tab shows that the client is running, which signIn needs: it writes the token into the
      // session object the client puts on the window.
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      await signIn(page, base);
      const product = productNamed('开心果');
      const { skuCode } = product.skuList[0];

      const confirmation = await checkOutThroughCart(page, '开心果');
      // Read before submitting, while the confirmation is still up, and compared later with the
      // total in the order's row.
      const total = ((await confirmation.getByTestId('order-total').textContent()) ?? '').trim();
      await confirmation.getByTestId('submit-order').click();
      const success = page.getByTestId('order-success');
      await success.waitFor();
      await shot(page, 'success');
      await success.getByLabel('查看订单').click();

      // The order page opens on 全部, where the new order comes first, and 待确认 holds it too.
      const orders = page.getByTestId('order-page');
      await orders.getByText('我的订单').waitFor();
      const id = FIRST_PLACED_ORDER_ID;
      // Rows are looked up inside one list, because the 待确认 list uses the same row ids.
      const all = orders.getByTestId('order-list-all');
      const row = all.getByTestId(`order-row-${id}`);
      await onScreen(page, row, 10000);
      await row.getByTestId(`order-line-${skuCode}`).getByText(product.productName).waitFor();
      await row.getByText('待确认').waitFor();
      await row.getByText('共1件商品').waitFor();
      await row.getByText(`合计:${total}(含运费)`).waitFor();
      // Takes the topmost row whatever its id, so an older order listed above the new one is
      // caught.
      const first = await all
        .getByTestId(/^order-row-/)
        .first()
        .getAttribute('data-testid');
      expect(first === `order-row-${id}`, `the first row is ${first}`);
      await shot(page, 'order-list');

      await orders.getByTestId('order-tab-1').click();
      await onScreen(page, orders.getByTestId('order-list-10').getByTestId(`order-row-${id}`));
      // Path and method are both matched, so other requests about orders do not count, and a
      // double submission fails.
      const placed = standin.requests.filter(r => r.path === '/zezedivuvov/v5/order' && r.method === 'POST');
      expect(placed.length === 1, `${placed.length} orders placed`);
    },
  },
];

export default tests;
