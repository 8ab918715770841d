/*
 * Two seller scenarios run against the client in a browser page: one ships an order in full and
 * another with a difference, the other connects a printer and prints. Both enter the store
 * management and open the 订单 tab first, because the helpers look for their elements there. The
 * printer is the `__printer` hook on the page's window, and its paper is state shared by the
 * printing steps. That is why the paper is cleared between the test receipt and the batch, and why
 * numbers are read back from it in print order.
 */
import type { Page } from 'playwright-core';
import type { PrinterScript, TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, sellerTabPage, showStoreOrders, stackNames } from './sellerSteps';

/**
 * The last entry of the stack is the screen in front. An empty stack gives undefined, which
 * matches no route name.
 */
const topRoute = async (page: Page) => (await stackNames(page)).at(-1);

/** From the 待发货 tab: the order's detail, then its "发货". */
async function toShipping(page: Page, id: number) {
  const list = await showStoreOrders(page, '待发货', 3, id);
  await list.getByTestId(`store-order-open-${id}`).click();
  const detail = page.getByTestId('store-order-detail-page');
  await detail.getByTestId('store-order-detail').waitFor();
  await detail.getByTestId(`order-button-${id}-8`).click();
  const ship = page.getByTestId('store-order-send-product');
  await ship.getByTestId('ship-content').waitFor();
  // A count of loading layers is also zero while the page is not there yet, so this check means
  // something only after `ship-content` has been waited for.
  await eventually(async () => (await ship.getByTestId('loading-layer').count()) === 0, 'both loads answered');
  return { detail, ship };
}

/**
 * The script goes in as an argument because the function runs inside the browser page and cannot
 * see variables of the test. It has to be called after the client has opened, since the hook lives
 * on that page's window.
 */
function scriptPrinter(page: Page, script: Partial<PrinterScript>): Promise<void> {
  return page.evaluate(s => (window as unknown as TestWindow).__printer.script(s), script);
}

/**
 * Gives everything printed since the paper was last cleared, as one text.
 */
const paperText = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__printer.paperText);

/** The order numbers on the paper, in the order printed. */
async function printedNos(page: Page): Promise<string[]> {
  // A line "单号：123" gives "123" and other lines are dropped, so an empty paper gives an empty
  // list. The prefix must match the receipt's wording exactly, full-width colon included.
  return (await paperText(page))
    .split('\n')
    .filter(line => line.startsWith('单号：'))
    .map(line => line.slice('单号：'.length));
}

/** Opens the 订单 tab's menu and one of its entries. */
async function fromOrderMenu(page: Page, entry: string) {
  const tab = sellerTabPage(page, '订单');
  await tab.getByTestId('store-order-menu-button').click();
  // The entry is looked up inside the opened menu and by its exact label, so the same words
  // elsewhere on the tab cannot be pressed.
  await tab.getByTestId('store-order-menu').getByLabel(entry, { exact: true }).click();
}

const tests: E2ETest[] = [
  {
    name: 'a seller ships an order in full, then one with a lowered line, and sees the difference',
    async run({ page, base, open }) {
      await enterStoreManagement({ page, base, open });
      await openSellerTab(page, '订单');

      // In full: a company and a waybill; the detail loads the shipped order again.
      const full = await toShipping(page, 52122);
      await audit(page, 'the shipping page');
      await full.ship.getByTestId('ship-company').click();
      const sheet = page.getByTestId('logistics-company-sheet');
      await sheet.getByText('中通快递', { exact: true }).waitFor();
      await audit(page, 'the logistics company sheet');
      await sheet.getByText('中通快递', { exact: true }).click();
      await sheet.getByLabel('确定', { exact: true }).click();
      // Pressing a company only picks it and 确定 hands it over. The label with the company's name
      // shows that the choice has reached the shipping page before the order is sent.
      await full.ship.getByLabel('选择物流公司 中通快递').waitFor();
      await full.ship.getByTestId('ship-mail-no').fill('ZT2026121601');
      await full.ship.getByLabel('确认发货', { exact: true }).click();
      await page.getByText('发货成功').waitFor();
      await full.ship.waitFor({ state: 'detached' });
      await full.detail.getByText('待收货', { exact: true }).waitFor();
      // One reading is enough here: the shipping page has gone and the detail already shows its
      // new state. After the 返回 press below nothing has been waited for yet, so that check polls.
      expect((await topRoute(page)) === 'StoreOrderDetailPage', 'back on the detail');
      await full.detail.getByLabel('返回').click();
      await eventually(async () => (await topRoute(page)) === 'StoreManageTabBar', 'back on the tab');

      // With a difference: one line lowered with its reason, the store delivers itself.
      const diff = await toShipping(page, 52010);
      await diff.ship.getByLabel('差异发货', { exact: true }).click();
      // The field for the real amount shows that the page has switched to shipping with a
      // difference, so the lines can be edited.
      await diff.ship.getByTestId('ship-real-money').waitFor();
      const juice = diff.ship.getByTestId(/^ship-line-/).nth(2);
      // The line's test id carries the sku: "ship-line-77" gives "77". The same sku then addresses
      // the quantity and the reason of that very line. Should the attribute be missing, the sku is
      // empty and the fill below fails instead of changing another line.
      const sku = ((await juice.getAttribute('data-testid')) ?? '').slice('ship-line-'.length);
      // This quantity comes back at the end of the scenario as "可发货数量:1" on the difference detail.
      await diff.ship.getByTestId(`quantity-${sku}`).fill('1');
      await diff.ship.getByTestId(`ship-reason-${sku}`).fill('商品缺货');
      await diff.ship.getByLabel('商家配送', { exact: true }).click();
      await audit(page, 'the shipping page with a difference');
      await diff.ship.getByLabel('确认发货', { exact: true }).click();
      // Shipping with a difference asks for a confirmation about the refund, a step the full
      // shipment above does not go through.
      await page.getByText('您修改了可发货数量，退款金额将原路返回至客户账户，订单中其余商品可继续发货？').waitFor();
      await audit(page, 'the difference dialog');
      await page.getByLabel('确定', { exact: true }).click();
      await page.getByText('发货成功').waitFor();
      await diff.ship.waitFor({ state: 'detached' });
      const block = diff.detail.getByTestId('store-order-differences');
      await block.waitFor();
      await block.getByLabel('查看发货差异').click();
      const detail = page.getByTestId('store-diff-order-detail-page');
      await detail.getByTestId('diff-refund').getByText('退款详情').waitFor();
      await detail.getByText('可发货数量:1').waitFor();
      await audit(page, 'the difference detail');
    },
  },
  {
    name: 'a seller connects a printer, prints a test receipt and prints orders ticked in two tabs',
    async run({ page, base, open }) {
      await enterStoreManagement({ page, base, open });
      const printer = { name: 'XP-58C', address: '66:22:B1:07:34:0A' };
      // Nothing is paired, so the printer has to come from the search. The nameless device is
      // there to be left out of the list.
      await scriptPrinter(page, { paired: [], found: [{ name: '', address: '00:11:22:33:44:55' }, printer] });
      await openSellerTab(page, '订单');

      await fromOrderMenu(page, '订单自动打印');
      const select = page.getByTestId('select-blu-device-page');
      const row = select.getByTestId(`device-${printer.address}`);
      await onScreen(page, row);
      // Absence proves something only once the search results are in, which the row of the named
      // printer has just shown.
      expect((await select.getByTestId(/^device-00:11/).count()) === 0, 'a nameless device is not listed');
      await audit(page, 'the printer selection');
      // Pressed before any device is connected, so the page must ask for a printer first.
      await select.getByLabel('测试打印', { exact: true }).click();
      await page.getByText('请连接打印机').waitFor();
      await row.click();
      // The second test print has to wait for this state, or it could be turned away like the
      // first.
      await row.getByText('已连接', { exact: true }).waitFor();
      await select.getByLabel('测试打印', { exact: true }).click();
      await eventually(async () => (await paperText(page)).includes('欢迎下次光临'), 'the test receipt');
      expect((await paperText(page)).includes('商家：零售客户'), 'the sample receipt on the paper');
      // The batch below waits for exactly two order numbers, so nothing from the test receipt may
      // stay on the paper.
      await page.evaluate(() => (window as unknown as TestWindow).__printer.clearPaper());
      await select.getByLabel('返回').click();
      await eventually(async () => (await topRoute(page)) === 'StoreManageTabBar', 'back on the tab');

      await fromOrderMenu(page, '批量打印订单');
      const batch = page.getByTestId('store-print-order-page');
      const all = batch.getByTestId('print-order-list-all');
      await onScreen(page, all.getByTestId('print-order-52004'), 10000);
      await audit(page, 'the batch printing');
      // With no order ticked, the press must bring the request to choose some.
      await batch.getByRole('button', { name: '一键打印', exact: true }).click();
      await page.getByText('请选择需要打印的订单').waitFor();
      // This tick is made in the list of all orders and the next one under 待发货. One press must
      // then print both, so a tick has to survive the change of tab.
      await all.getByTestId('print-order-tick-52004').click();
      await batch.getByRole('tab', { name: '待发货', exact: true }).click();
      const toShip = batch.getByTestId('print-order-list-3');
      await onScreen(page, toShip.getByTestId('print-order-52010'), 10000);
      await toShip.getByTestId('print-order-tick-52010').click();
      await batch.getByRole('button', { name: '一键打印', exact: true }).click();
      await eventually(async () => (await printedNos(page)).length === 2, 'both receipts', 10000);
      const printed = await printedNos(page);
      // The last four digits tie a receipt to its order: 52004 was ticked first and ends in 2004,
      // then 52010 in 2010. Swapped receipts would fail here.
      expect(printed[0].endsWith('2004') && printed[1].endsWith('2010'), `printed in tick order: ${printed}`);
      // Polled, because the ticks may be cleared a moment after the second receipt is on the
      // paper.
      await eventually(
        async () => (await toShip.getByTestId('print-order-tick-52010').getAttribute('aria-checked')) === 'false',
        'the ticks cleared',
      );
    },
  },
];

export default tests;
