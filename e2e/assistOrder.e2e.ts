import type { Page } from 'playwright-core';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { enterStoreManagement, sellerTabInFront, stackNames, storeOrderList } from './sellerSteps';

type Body = Record<string, unknown> & { products?: { skuCode: string; quantity: number }[] };

/** The parameters of the route on top of the stack. */
const topParams = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.params);

const tests: E2ETest[] = [
  {
    name: 'a seller picks goods for a customer, adjusts the amounts, places the order and sees it paid and listed',
    async run({ page, base, open, standin }) {
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByTestId('shortcut-代客下单').click();
      // A locator looks its element up again on every use, so this one still works after the
      // picking page and the customer picker have covered the ordering screen.
      const order = page.getByTestId('store-preview-order');
      await onScreen(page, order.getByText('未添加任何商品'));
      await audit(page, 'the ordering screen');

      // Two SKUs: one of the first choice, one behind the chip 糖果巧克力.
      await order.getByTestId('add-products').click();
      const picking = page.getByTestId('product-page');
      await onScreen(page, picking.getByTestId('plus-A6102-1'), 10000);
      await audit(page, 'the picking page');
      await picking.getByTestId('plus-A6102-1').click();
      await picking.getByTestId('plus-A6102-1').click();
      await picking.getByRole('tab', { name: '糖果巧克力', exact: true }).click();
      const candy = picking.getByTestId('plus-A6116-1');
      await onScreen(page, candy);
      for (let i = 0; i < 3; i++) await candy.click();
      // The amount spans both chips, so switching to 糖果巧克力 must not drop the first choice. The
      // badge counts units, 2 + 3 = 5, whereas the cart sheet below counts different SKUs and says
      // 2.
      await picking.getByTestId('picker-amount').getByText('84.30').waitFor();
      await picking.getByTestId('picker-badge').getByText('5', { exact: true }).waitFor();

      // The cart sheet, then "去结算" back to the ordering screen, which prices the selection.
      await picking.getByTestId('picker-cart').click();
      const sheet = page.getByTestId('selection-cart');
      await sheet.getByText('(已选2件)').waitFor();
      await audit(page, 'the selection cart sheet');
      await sheet.getByTestId('selection-settle').click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'StorePreviewOrder', 'back on the order');
      await order.getByTestId('line-A6116-1').waitFor();
      await order.getByTestId('order-price').getByText('￥84.30').waitFor();

      // The customer: "为ta选货" hands it back and the selection is priced for it.
      await order.getByTestId('choose-customer').click();
      const picker = page.getByTestId('select-customer-page');
      await picker.getByTestId('为ta选货-c-3102').waitFor();
      await audit(page, 'the customer picker');
      // Counted before the click, because the ordering screen may already have asked for a preview
      // without a customer. Waiting for the count to grow keeps an older request from being taken
      // for the new one.
      const previewsBefore = standin.requests.filter(r => r.path.endsWith('/v1/shop/order/preview')).length;
      await picker.getByTestId('为ta选货-c-3102').click();
      await order.getByText('好邻居便利店').waitFor();
      const preview = (await eventually(() => {
        const all = standin.requests.filter(r => r.path.endsWith('/v1/shop/order/preview'));
        return all.length > previewsBefore ? all.at(-1)!.body : undefined;
      }, 'the preview for the customer')) as Body;
      expect(preview.buyerId === 'c-3102', `the preview's buyer: ${String(preview.buyerId)}`);
      // Quantities and line order are both compared. A body without products gives an empty string
      // and fails with a readable message.
      const lines = (preview.products ?? []).map(p => `${p.skuCode}×${p.quantity}`).join();
      expect(lines === 'A6102-1×2,A6116-1×3', `the preview's lines: ${lines}`);

      // Delivery by logistics with an edited freight.
      await order.getByTestId('delivery-1').click();
      // Logistics adds a freight of 6.00 to the goods: 84.30 + 6.00 = 90.30.
      await order.getByTestId('order-total').getByText('￥90.30').waitFor();
      await order.getByTestId('adjust-amounts').click();
      const adjust = page.getByTestId('adjust-amount');
      await adjust.getByLabel('修改后运费').waitFor();
      await audit(page, 'the amount and freight sheet');
      await adjust.getByLabel('修改后运费').fill('2.5');
      await adjust.getByLabel('保存', { exact: true }).click();
      // The edited freight replaces the old one instead of adding to it: 84.30 + 2.50 = 86.80. The
      // total in the bar has to follow as well.
      await order.getByTestId('order-total').getByText('￥86.80').waitFor();
      await order.getByTestId('bar-total').getByText('￥86.80').waitFor();

      // "结算": the sent total is the one shown, and the payment code opens.
      await order.getByTestId('settle').click();
      const code = page.getByTestId('store-order-success-page');
      await code.getByTestId('pay-code-picture').waitFor({ timeout: 10000 });
      await code.getByText('￥86.80').waitFor();
      const placed = standin.requests.filter(r => r.path.endsWith('/v1/shop/order/buyConfirm'));
      // Exactly one submission, so a settle that sends twice fails here, and reading the first
      // entry below is sound.
      expect(placed.length === 1, `one submission, not ${placed.length}`);
      const body = placed[0].body as Body;
      // Both amounts are compared as strings: the total carries two decimals, the freight goes out
      // as it was typed.
      expect(body.payPrice === '86.80' && body.finalPrice === '2.5', `the amounts sent: ${JSON.stringify(body)}`);
      // Read while the payment page is still on top, since the parameters belong to whichever
      // route is there; once payment is seen, the seller is taken elsewhere.
      const orderId = ((await topParams(page))?.dataDic as { orderId?: number } | undefined)?.orderId;
      expect(typeof orderId === 'number', 'the placed order’s id');

      // The buyer pays: the seller is back on the 订单 tab, which lists the order placed on the customer's behalf.
      standin.scenario.paidOrders = [orderId];
      await page.getByText('用户支付成功').waitFor({ timeout: 10000 });
      await sellerTabInFront(page, '订单');
      const card = storeOrderList(page, 'all').getByTestId(`store-order-${orderId}`);
      await onScreen(page, card, 10000);
      await card.getByText('代下单').waitFor();
      await card.getByText('好邻居便利店').waitFor();
    },
  },
];

export default tests;
