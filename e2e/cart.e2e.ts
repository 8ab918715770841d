import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { productNamed } from '../standin/services/seed/catalogue';
import { audit } from './audit';
import { openCategory, openSheet, storeSignedIn } from './buyerSteps';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import type { TestWindow } from '../web/testHookTypes';

const ARTIFACTS = resolve('e2e-artifacts');
const MALL = '/zezedivuvov';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `cart-${name}.png`) });

/**
 * Bodies come in the order of the log, so index 0 is the first one sent to that path. The path is
 * given without the mall prefix.
 */
const bodiesOf = (standin: Standin, path: string) =>
  standin.requests.filter(r => r.path === MALL + path).map(r => r.body);

async function topRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  // The callback runs inside the browser, so it can use no variable of this module, and its result
  // comes back as a serialized copy. With no state or no routes the answer is undefined.
  return page.evaluate(() => (window as unknown as TestWindow).__navigation.state()?.routes.at(-1));
}

/** The 购物车 tab, once the cart's first answer is drawn. */
async function openCartTab(page: Page): Promise<Locator> {
  await page.getByTestId('tabbar-购物车').click();
  const cart = page.getByTestId('tab-购物车');
  await onScreen(page, cart.getByText('购物车', { exact: true }));
  // Waiting for one seeded line keeps callers from acting on a cart that is still empty. A test
  // that has removed 30002-1 could not come through here again.
  await cart.getByTestId('cart-line-30002-1').waitFor({ timeout: 10000 });
  return cart;
}

/** Scrolls the cart back to its top until the line is drawn again: the list keeps no line far off the screen. */
async function backToLine(cart: Locator, code: string): Promise<void> {
  const list = cart.getByTestId('cart-list');
  await eventually(
    async () => {
      await list.evaluate(el => {
        el.scrollTop = 0;
        // Setting scrollTop to the value it already has fires no scroll event, so one is
        // dispatched by hand to make the list work out again which lines to draw. Both steps
        // repeat until the line exists.
        el.dispatchEvent(new Event('scroll'));
      });
      return (await cart.getByTestId(`mark-${code}`).count()) > 0;
    },
    `the line ${code} drawn again`,
    10000,
  );
}

/** Puts one piece of a product of 坚果炒货 into the cart through its sheet. */
async function addFromCategory(typePage: Locator, product: string): Promise<void> {
  const sheet = await openSheet(typePage, product);
  await sheet.getByLabel('加入购物车', { exact: true }).click();
  // The sheet must be gone before another product is opened, or the old dialog could be taken for
  // the new one.
  await typePage.getByTestId('shop-cart-dialog').waitFor({ state: 'detached' });
}

const tests: E2ETest[] = [
  {
    name: 'two products from 分类, then in the cart tab a quantity, a removal, the invalid lines cleared, one store checked out',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /分类/ }).waitFor({ timeout: 15000 });
      const typePage = await openCategory(page, '坚果炒货');
      const macadamia = productNamed('夏威夷果').skuList[0];
      const peanuts = productNamed('花生').skuList[0];
      await addFromCategory(typePage, '夏威夷果');
      // The order counts: the peanuts go in last, and the checks below expect the last add, not
      // the first, to be selected.
      await addFromCategory(typePage, '花生');

      const cart = await openCartTab(page);
      await cart.getByTestId(`cart-line-${macadamia.skuCode}`).waitFor();
      // The cart selects what the last add put in.
      const peanutMark = cart.getByTestId(`mark-${peanuts.skuCode}`);
      expect((await peanutMark.getAttribute('aria-checked')) === 'true', 'the last add is not selected');
      const macadamiaMark = cart.getByTestId(`mark-${macadamia.skuCode}`);
      expect((await macadamiaMark.getAttribute('aria-checked')) === 'false', 'the first add is selected');
      // Takes the peanuts out of the selection again, so neither added product is marked when the
      // editing starts.
      await peanutMark.click();
      await cart.getByText('下列商品暂无库存或已下架').waitFor();
      await cart.getByText('库存不足:(剩4件)').waitFor();
      await audit(page, 'the cart with lines');
      await shot(page, 'seeded');

      // "+" sends the new quantity at once.
      const field = cart.getByTestId('quantity-30002-1');
      await cart.getByTestId('plus-30002-1').click();
      await eventually(async () => (await field.inputValue()) === '3', 'the field to show 3');
      // The field can show 3 before the request is in the log, so the log is polled as well. The
      // first update is then compared as text, which fixes the order of the keys along with the
      // values.
      await eventually(
        () => bodiesOf(standin, '/v1/cart/update').some(b => JSON.stringify(b).includes('"quantity":3')),
        'the update of 30002-1',
      );
      const update = bodiesOf(standin, '/v1/cart/update')[0];
      expect(
        JSON.stringify(update) ===
          JSON.stringify({ storageId: '1005', sourceStorageId: '1005', skuCode: '30002-1', quantity: 3 }),
        `update sent ${JSON.stringify(update)}`,
      );

      // Edit mode: mark a line and remove it.
      await cart.getByTestId('cart-edit').click();
      await cart.getByText('完成编辑').waitFor();
      await cart.getByTestId('mark-30012-1').click();
      // The number counts pieces, not lines: the removal sent below names 30012-1 alone.
      await cart.getByText('删除(3)').waitFor();
      await cart.getByTestId('cart-submit').click();
      await cart.getByTestId('cart-line-30012-1').waitFor({ state: 'detached' });
      const removal = bodiesOf(standin, '/v1/cart/remove');
      // The outer list is the log with its single removal request; the inner list is that
      // request's body, one store with the codes to drop.
      expect(
        JSON.stringify(removal) === JSON.stringify([[{ storageId: '1002', skuCodes: ['30012-1'] }]]),
        `removal sent ${JSON.stringify(removal)}`,
      );
      // Nothing was tapped to finish editing: the cart leaves edit mode by itself after the
      // removal.
      await cart.getByText('编辑商品').waitFor();

      // The invalid lines go in one request.
      await cart.getByTestId('cart-clear-invalid').click();
      await cart.getByTestId('cart-invalid').waitFor({ state: 'detached' });

      // One store: its configuration, then the preview, then the order confirmation.
      await cart.getByTestId('store-mark-1005').click();
      // 1005 holds 3 + 12 + 1 pieces of the seed and the peanuts added.
      await cart.getByText('去结算(17)').waitFor();
      await shot(page, 'selected');
      await cart.getByTestId('cart-submit').click();
      // The poll hands back the value that ends it, so undefined for another page means try again.
      const top = await eventually(async () => {
        const route = await topRoute(page);
        return route?.name === 'PreviewOrderPage' ? route : undefined;
      }, 'the order confirmation');
      expect(
        JSON.stringify(bodiesOf(standin, '/v1/storage/getshopconfig')) === JSON.stringify([{ shopId: '1005' }]),
        'the store configuration was not asked for 1005',
      );
      // The body is a list of stores. Its one entry has four products: the three seeded lines of
      // 1005 and the peanuts.
      const preview = bodiesOf(standin, '/v5/order/preview')[0] as { storageId: string; products: unknown[] }[];
      expect(
        preview.length === 1 && preview[0].storageId === '1005' && preview[0].products.length === 4,
        `preview sent ${JSON.stringify(preview)}`,
      );
      const dataDic = top?.params?.dataDic as { shopList?: { storageId: string }[] } | undefined;
      expect(dataDic?.shopList?.[0]?.storageId === '1005', `the confirmation got ${JSON.stringify(dataDic)}`);
    },
  },
  {
    name: 'checkout refuses two stores in the tip dialog and hands a mini-program store to its mini-program',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'android' });
      const cart = await openCartTab(page);
      await cart.getByTestId('mark-30002-1').click();
      // The two lines belong to the stores 1005 and 2001, which is what the checkout refuses.
      await cart.getByTestId('mark-30004-1').click();
      await cart.getByTestId('cart-submit').click();
      await page.getByText('不支持多个店铺的商品同时下单,请单个店铺下单。').waitFor();
      await shot(page, 'two-stores');
      await page.getByRole('button', { name: '确定' }).click();
      // The refusal must come before the store configuration is requested, so that path has no
      // entry yet.
      expect(bodiesOf(standin, '/v1/storage/getshopconfig').length === 0, 'a store configuration was asked for');

      await backToLine(cart, '30002-1');
      // A second click takes the mark off, which leaves 30004-1 of store 2001 alone in the
      // selection.
      await cart.getByTestId('mark-30002-1').click();
      await cart.getByTestId('cart-submit').click();
      const launch = await eventually(async () => {
        const calls = await page.evaluate(() => (window as unknown as TestWindow).__host.calls);
        return calls.find(c => c.method === 'openMiniProgram');
      }, 'the mini-program launch');
      const [originId, path] = (launch?.args ?? []) as [string?, string?];
      expect(typeof originId === 'string' && originId !== '', `launched ${JSON.stringify(launch?.args)}`);
      // Stringified twice because the order list travels as a string inside another JSON text: the
      // second pass adds the outer quotes and puts a backslash before the inner ones. Only this
      // part of the path is compared.
      expect(
        path?.includes(
          JSON.stringify(
            JSON.stringify([
              { storageId: '2001', products: [{ storageId: '2001', skuCode: '30004-1', quantity: 1 }], deliveryWay: 1 },
            ]),
          ),
        ),
        `launch path ${path}`,
      );
      expect(bodiesOf(standin, '/v5/order/preview').length === 0, 'the preview was sent for a mini-program store');
    },
  },
  {
    name: 'the cart reloads when the page is shown again, as after a mini-program checkout',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'android' });
      await openCartTab(page);
      const lists = () => standin.requests.filter(r => r.path === MALL + '/v1/cart/list').length;
      await eventually(() => lists() > 0, 'the first load');
      const before = lists();
      for (const state of ['hidden', 'visible']) {
        await page.evaluate(s => {
          // The getter sits on the document itself and hides the browser's own. It must be
          // configurable, as the second pass of the loop defines it again and would otherwise
          // throw.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      }
      // Going hidden must not load the cart, so the pair of events adds one request, not two.
      await eventually(() => lists() === before + 1, 'one reload on the page shown again');
    },
  },
  {
    name: 'a removal in the cart route shows in the cart tab once the route is closed',
    async run({ page, base, open, standin }) {
      await storeSignedIn(page, base);
      await open({ os: 'android' });
      const tab = await openCartTab(page);
      // The route opens while the tab stays in the page, and both draw lines with the same test
      // ids. The lookups below therefore start from either route or tab, not from the page.
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.push('ShoppingCartPage'));
      const route = page.getByTestId('ShoppingCartPage');
      await route.getByTestId('cart-line-30012-1').waitFor();
      await onScreen(page, route.getByLabel('返回'));
      await route.getByTestId('cart-edit').click();
      await route.getByTestId('mark-30012-1').click();
      await route.getByTestId('cart-submit').click();
      await route.getByTestId('cart-line-30012-1').waitFor({ state: 'detached' });
      // Counted after the removal and before the route closes, so the difference below holds just
      // what closing it caused.
      const lists = standin.requests.filter(r => r.path === MALL + '/v1/cart/list').length;
      await route.getByLabel('返回').click();
      await route.waitFor({ state: 'detached' });
      await tab.getByTestId('cart-line-30012-1').waitFor({ state: 'detached' });
      const after = standin.requests.filter(r => r.path === MALL + '/v1/cart/list').length;
      expect(after === lists + 1, `the tab asked for the cart ${after - lists} times`);
    },
  },
];

export default tests;
