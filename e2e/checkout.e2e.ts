import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { audit } from './audit';
import { checkOutThroughCart, confirmationShown, openCategory, openSheet, storeSignedIn } from './buyerSteps';
import { eventually, expect, giveFirstRunConsent, onScreen, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const ORDER = '/zezedivuvov/v5/order';
const CART_LIST = '/zezedivuvov/v1/cart/list';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `checkout-${name}.png`) });

/**
 * Names run from the bottom of the stack to the top, so joined with commas they show the whole way
 * back at once.
 */
async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as TestWindow).__navigation.state()?.routes ?? []).map(r => r.name));
}

/**
 * The path must match in full, which keeps the preview requests below the same path out, and the
 * method keeps out anything that is not a new order.
 */
const orderBodies = (standin: Standin) =>
  standin.requests.filter(r => r.path === ORDER && r.method === 'POST').map(r => r.body as Record<string, unknown>);

/** 分类 → 坚果炒货 → the sheet of a product → 立即购买. */
async function buyNow(page: Page, product: string): Promise<Locator> {
  const typePage = await openCategory(page, '坚果炒货');
  const sheet = await openSheet(typePage, product);
  await sheet.getByLabel('立即购买', { exact: true }).click();
  return confirmationShown(page);
}

/**
 * Missing text becomes an empty string, so a comparison fails with its own message and not with an
 * error on null.
 */
async function textOf(loc: Locator): Promise<string> {
  return ((await loc.textContent()) ?? '').trim();
}

const tests: E2ETest[] = [
  {
    name: 'the order’s road: the sheet → the cart → 去结算 → the confirmation → a new address, invoice and pickup → 提交订单 → 查看订单',
    async run({ page, open, base, standin }) {
      // The token is kept for reading the saved address from the server later on.
      const token = await storeSignedIn(page, base);
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const confirmation = await checkOutThroughCart(page, '开心果');
      await audit(page, 'the order confirmation');
      const shop = confirmation.getByTestId('shop-0');
      // Delivery: the goods amount and the freight of the flagship store.
      expect((await textOf(confirmation.getByTestId('order-total'))) === '￥55.00', 'delivery total');
      expect((await textOf(shop.getByTestId('shop-0-invoice'))).includes('个人-张三'), 'the first title preset');

      // The address list: a new address, then a tap on it.
      await confirmation.getByTestId('order-address').click();
      const list = page.getByTestId('address-list');
      await list.getByText('浙江省杭州市西湖区文一西路 99 号').waitFor();
      await shot(page, 'addresses');
      await page.getByLabel('添加收货地址').click();
      const form = page.getByTestId('address-form');
      await form.getByLabel('姓名:').fill('王五');
      await form.getByLabel('手机号:').fill('13700000003');
      await form.getByLabel('所在地区:').click();
      const picker = page.getByTestId('regionPicker');
      await picker.getByLabel('北京', { exact: true }).click();
      await picker.getByLabel('北京市', { exact: true }).click();
      await picker.getByLabel('朝阳区', { exact: true }).click();
      // The picker closes by itself after the third level, and the form can be used again only
      // then.
      await picker.waitFor({ state: 'detached' });
      await form.getByLabel('详细地址:').fill('建国路 88 号');
      await audit(page, 'the address form');
      await shot(page, 'address-form');
      await page.getByTestId('address-save').click();
      await form.waitFor({ state: 'detached' });
      // Region and street are joined without separators, so 北京 appears twice: once as the province
      // and once in the name of the city.
      const added = '北京北京市朝阳区建国路 88 号';
      await list.getByText(added).click();
      // The tap both picks the address and leads back to the confirmation, which has to show it
      // before the test goes on.
      await confirmation.getByText(added).waitFor();
      // Asked from the test process, not from the page, so it shows what the server stored. The id
      // found here is compared with the order body at the end.
      const saved = (await fetch(`${base}/zezedivuvov/v1/address/receviceAddrssList?`, {
        headers: { Authorization: token },
      }).then(r => r.json())) as {
        data: { id: number; reFullAddress: string; reAreaCode?: string }[];
      };
      const newAddress = saved.data.find(a => a.reFullAddress === added);
      // The area code was never typed: it has to come from the district chosen in the picker.
      expect(newAddress?.reAreaCode === '110105', `saved ${JSON.stringify(saved.data)}`);

      // A unit invoice title typed on the sheet.
      await shop.getByTestId('shop-0-invoice').click();
      const sheet = page.getByTestId('invoice-dialog');
      await sheet.getByLabel('单位', { exact: true }).click();
      await sheet.getByLabel('单位名称').fill('杭州澄渊商贸');
      await sheet.getByLabel('接收邮箱').fill('tax@example.com');
      // Pressed without the taxpayer number on purpose: the sheet must stay open and ask for it.
      await sheet.getByTestId('invoice-sure').click();
      await sheet.getByText('请填写纳税人识别号').waitFor();
      await sheet.getByLabel('纳税人识别号').fill('91330106MA2000000X');
      await shot(page, 'invoice-sheet');
      await sheet.getByTestId('invoice-sure').click();
      await sheet.waitFor({ state: 'detached' });
      await shop.getByText('单位-杭州澄渊商贸').waitFor();

      // Pickup: no freight.
      await shop.getByTestId('shop-0-delivery').click();
      const sendType = page.getByTestId('send-type');
      await sendType.getByLabel('自提').click();
      await sendType.getByText('自提信息').waitFor();
      await page.getByTestId('send-type-sure').click();
      await sendType.waitFor({ state: 'detached' });
      await shop.getByText('+￥0.00').waitFor();
      expect((await textOf(confirmation.getByTestId('order-total'))) === '￥45.00', 'pickup total');

      // Bank transfer shows the account.
      await shop.getByTestId('shop-0-pay').click();
      const payWay = page.getByTestId('pay-way-dialog');
      // Online payment must not be offered at this store, so the transfer is picked from the other
      // pay ways.
      expect((await payWay.getByLabel('在线支付').count()) === 0, 'online payment offered');
      await payWay.getByLabel('银行转账').click();
      await shot(page, 'pay-way-sheet');
      await page.getByTestId('pay-way-sure').click();
      await payWay.waitFor({ state: 'detached' });
      await shop.getByTestId('shop-0-bank').getByText('订单识别码').waitFor();
      await shop.getByTestId('shop-0-remark').fill('下午三点后自提');
      await shot(page, 'confirmation');

      // A double press places one order.
      await confirmation.getByTestId('submit-order').dblclick();
      const success = page.getByTestId('order-success');
      await success.waitFor();
      expect((await textOf(success.getByTestId('order-success-money'))) === '￥45.00', 'the amount submitted');
      // The note belongs to offline payment such as cash on delivery. The next test expects it, a
      // bank transfer must not show it.
      expect((await success.getByText('你已下单成功，线下待支付').count()) === 0, 'the offline note for a transfer');
      await shot(page, 'success');
      const bodies = orderBodies(standin);
      expect(bodies.length === 1, `${bodies.length} orders placed`);
      const [body] = bodies;
      const [shopEntry] = body.shopList as Record<string, unknown>[];
      // Strict comparison makes the types part of the check: payMode is a number, while
      // deliveryWay and isInvoicing are strings and payPrice is text with two decimals.
      expect(
        body.receiveAddressId === newAddress?.id &&
          body.payPrice === '45.00' &&
          body.isInvoicing === '1' &&
          shopEntry.payMode === 2 &&
          shopEntry.deliveryWay === '2' &&
          shopEntry.remark === '下午三点后自提' &&
          JSON.stringify(shopEntry.invoiceInfo) ===
            JSON.stringify({
              invoiceType: 2,
              invoiceTitle: '杭州澄渊商贸',
              taxpayerCode: '91330106MA2000000X',
              // The sheet opened on the preset personal title: its phone stays.
              phone: '13800000001',
              email: 'tax@example.com',
            }),
        `order body ${JSON.stringify(body)}`,
      );

      await success.getByLabel('查看订单').click();
      await page.getByTestId('order-page').waitFor();
      // The confirmation and the success page must have left the stack, so going back from the
      // order list leads to the start page and not to an order already placed.
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage,OrderPage', 'the order list');
    },
  },
  {
    name: 'the back arrow leaves the confirmation and the cart reloads; 继续购物 after a placed order ends on 首页',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'ios' });
      await giveFirstRunConsent(page);
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      let confirmation = await checkOutThroughCart(page, '开心果');
      const cartLists = () => standin.requests.filter(r => r.path === CART_LIST).length;
      // Taken before going back, since opening the cart has already loaded the list at least once.
      const listed = cartLists();
      await confirmation.getByLabel('返回').click();
      await confirmation.waitFor({ state: 'detached' });
      // Any further load will do here; the number of reloads is not fixed.
      await eventually(() => cartLists() > listed, 'the cart to reload');

      // The earlier confirmation was left without an order, so the one placed from here must be
      // the only one in the log.
      confirmation = await buyNow(page, '碧根果');
      await confirmation.getByTestId('submit-order').click();
      const success = page.getByTestId('order-success');
      await success.waitFor();
      // Cash on delivery is the store's first pay way that is not online.
      await success.getByText('你已下单成功，线下待支付').waitFor();
      expect(orderBodies(standin).length === 1, 'one order');
      await success.getByLabel('继续购物').click();
      await onScreen(page, page.getByText('海量商品任您搜'));
      // Polled because the home page can be drawn before the pages above it have left the stack.
      await eventually(async () => (await stack(page)).join() === 'ReadInitRoutePage', 'the start route alone');
    },
  },
  {
    name: 'a refused order shows the tip dialog and the buyer may submit again',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const confirmation = await buyNow(page, '开心果');
      // Limited to one use, so the first submission is refused and the second gets through.
      standin.faults.add({ path: ORDER, kind: 'status0', message: '库存不足，请重新下单', times: 1 });
      await confirmation.getByTestId('submit-order').click();
      await page.getByText('库存不足，请重新下单').waitFor();
      await page.getByText('提示', { exact: true }).waitFor();
      // The dialog has to be closed first, as it lies over the submit button.
      await page.getByLabel('确定', { exact: true }).click();
      // Nothing is entered again: the same confirmation must still be usable, with its button
      // enabled after the refusal.
      await confirmation.getByTestId('submit-order').click();
      await page.getByTestId('order-success').waitFor();
    },
  },
];

export default tests;
