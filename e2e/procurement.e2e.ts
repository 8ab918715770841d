import type { Locator, Page } from 'playwright-core';
import { FIRST_PURCHASE_ORDER_ID } from '../standin/services/seed/purchaseOrders';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { eventually, expect, onScreen, PICTURE, scrollUntil, type E2EContext, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, stackNames } from './sellerSteps';

/**
 * The paths built from this prefix are compared with === against the recorded request's path, so a
 * constant that is off by one character finds no requests at all instead of failing by itself.
 */
const MALL = '/zezedivuvov';
const LIST = `${MALL}/v3/shop/order/list`;
const WAIT = `${MALL}/v1/purchase/save/waitproducts`;
const LINES = `${MALL}/v1/purchase/wholesaleorder/products`;
const PURCHASES = `${MALL}/v1/purchase/list`;
const SIGN = `${MALL}/v1/purchase/confirmreceipt`;

/**
 * Runs inside the page and returns the host's boolean. Callers assert that it is true and then
 * wait for the sheet to go, so a key press that nobody handled fails at once.
 */
const pressBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
/**
 * Polls because the stack changes some time after the click that caused it. On an empty stack
 * at(-1) gives undefined, which equals no route, so the wait goes on instead of passing.
 */
const topIs = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);
/**
 * A single read: 'false', 'mixed' and a missing attribute all give false. Where the tick follows a
 * click that may take effect later, callers wrap it in eventually.
 */
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

const PAY = `${MALL}/v1/purchase/payment/save`;

/** A transfer recorded against an open order of 福满堂食品, whose last transfer prefills the banks. */
const payingJourney: E2ETest = {
  name: 'a seller records a transfer with its proof for a purchase order and reads it back',
  async run({ page, base, open, standin }) {
    const { workbench } = await enterStoreManagement({ page, base, open });
    await workbench.getByLabel('采购订单', { exact: true }).click();
    await topIs(page, 'CollectiveProcurementOrder');
    // Scoped to the 全部-style list "all", because an order can stand in several tabs at once (81013
    // is also in list 0) and a Playwright locator that matches two elements throws on click. The
    // locator is resolved anew at each use, so it still works after the list reloads.
    const row = page
      .getByTestId('collective-procurement-order')
      .getByTestId('purchase-list-all')
      .getByTestId('order-buttons-81013');
    await onScreen(page, row, 10000);
    await row.scrollIntoViewIfNeeded();
    await row.getByLabel('标记付款', { exact: true }).click();

    await topIs(page, 'MarkPayment');
    const marking = page.getByTestId('mark-payment');
    await onScreen(page, marking.getByText('￥699.00', { exact: true }));
    // Proves the starting state: with no transfer at first, the transfer-card-1 found later can
    // only be the one added here.
    await marking.getByTestId('no-transfer').waitFor();
    await audit(page, 'payment marking without transfers');
    await marking.getByLabel('添加付款凭证', { exact: true }).click();

    // The form: both banks and accounts of the last transfer to this supplier, the total as amount.
    const form = marking.getByTestId('transfer-form');
    // The label joins the field's name and its value, so finding it checks the prefilled bank as
    // well. The two input values below are read once, without polling, and rely on these waits
    // having seen the prefill arrive.
    await onScreen(page, form.getByLabel('付款银行：中国工商银行', { exact: true }));
    await form.getByLabel('收款银行：招商银行', { exact: true }).waitFor();
    expect((await form.getByLabel('付款账户').inputValue()) === '6222020200112233445', 'the paying account');
    expect((await form.getByLabel('转账金额').inputValue()) === '699.00', 'the amount prefilled');
    await audit(page, 'the transfer form');
    await form.getByLabel('流水号').fill('GH2027010101');
    await form.getByTestId('transfer-date').click();
    const dates = page.getByTestId('date-sheet');
    await onScreen(page, dates.getByText('选择时间'));
    await audit(page, 'the date sheet');
    // Confirmed without choosing a day, so the sheet's own preselection is taken. Only the
    // YYYY-MM-DD shape is checked afterwards, which keeps the test independent of the day it runs.
    await dates.getByLabel('确定', { exact: true }).click();
    await form
      .getByTestId('transfer-date')
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .waitFor();

    await form.getByTestId('transfer-proofs-add').click();
    const source = page.getByTestId('photo-source-dialog');
    await onScreen(page, source.getByLabel('选取照片', { exact: true }));
    await audit(page, 'the photo source dialog');
    // The listener has to exist before the click that opens the chooser; awaited only afterwards,
    // the event could fire with nobody listening and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await source.getByLabel('选取照片', { exact: true }).click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
    // The picture and the counter, one of nine, must show before the form is confirmed. Confirmed
    // earlier, the transfer could go out without its proof, and the saved payCerts is expected to
    // hold exactly one.
    await onScreen(page, form.getByTestId('transfer-proofs-picture-1'), 10000);
    await form.getByText('上传凭证：(1/9)').waitFor();
    await form.getByLabel('确认', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    // Confirming the form brings a card to the marking page. The number on it is the one typed
    // above, and the bar's ￥699.00 is the amount of this single transfer.
    const card = marking.getByTestId('transfer-card-1');
    await card.getByText('GH2027010101', { exact: true }).waitFor();
    await marking.getByTestId('mark-payment-bar').getByText('￥699.00').waitFor();
    await audit(page, 'payment marking with a transfer');
    await marking.getByLabel('保存', { exact: true }).click();

    // Back on the list, reloaded by the event: the order is settled and offers its payments.
    await topIs(page, 'CollectiveProcurementOrder');
    // Read only after the list is back on top, when the save has gone out. The length of exactly 1
    // catches a save sent twice, and also one sent already when the transfer form was confirmed.
    const saved = standin.requests.filter(r => r.path === PAY).map(r => r.body as Record<string, unknown>);
    expect(saved.length === 1 && saved[0].purchaseOrderId === 81013, `saved ${JSON.stringify(saved)}`);
    const [transfer] = saved[0].payments as Record<string, unknown>[];
    // The amount travels as the text '699.00' with its two decimals, not as the number 699; a
    // change to a numeric field would fail here.
    expect(
      transfer.incomeAmount === '699.00' && (transfer.payCerts as unknown[]).length === 1,
      `the transfer ${JSON.stringify(transfer)}`,
    );
    // The same row locator as at the start, now resolved against the reloaded list: where 标记付款 was
    // pressed, 付款信息 must appear.
    await onScreen(page, row.getByLabel('付款信息', { exact: true }), 10000);
    await row.getByLabel('付款信息', { exact: true }).click();

    await topIs(page, 'PaymentInfo');
    const info = page.getByTestId('payment-info');
    await onScreen(page, info.getByTestId('transfer-card-1').getByText('GH2027010101', { exact: true }));
    await info.getByTestId('transfer-card-1-proof-1').waitFor();
    // count() doesn't wait, so a zero means something only because the card and its proof were
    // waited for first. On a screen still drawing, it would pass for the wrong reason.
    expect((await info.getByLabel('添加付款凭证').count()) === 0, 'a button to add on the read-only view');
    await audit(page, 'the payment information');
  },
};

/**
 * The run bodies use constants and composeAndPlace from further down. That works because the
 * function declaration is hoisted and the constants are read only when a test runs, after the
 * whole module has been evaluated.
 */
const tests: E2ETest[] = [
  payingJourney,
  {
    name: 'a seller picks store orders on the second page, sees their waiting products and goes on to purchase them all',
    async run({ page, base, open, standin }) {
      // Bodies become JSON text, so comparisons with a literal check the order of the keys as well
      // as their values. Called afresh each time, it sees requests recorded since the last call.
      const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
      // The 订单 tab's own lists ask the same path, without the purchase filter.
      const picked = () => bodies(LIST).filter(b => b.includes('"isPurchase"'));
      await enterStoreManagement({ page, base, open });
      const orders = await openSellerTab(page, '订单');
      await orders.getByTestId('store-order-procurement').click();

      // The pick: the orders awaiting shipment that no purchase took in, page by page.
      await topIs(page, 'AddcollectiveProcurement');
      const pick = page.getByTestId('store-order-pick');
      await onScreen(page, pick.getByText('添加至采购商品'));
      // Exactly one request: if the screen asked for page 2 before any scrolling, the count would
      // be 2 and this wait could never succeed.
      await eventually(
        async () => picked().length === 1 && (await pick.getByTestId('loading-layer').count()) === 0,
        'the first page',
      );
      expect(
        picked()[0] === '{"pageIndex":1,"pageSize":10,"orderStatus":"3","isPurchase":"0","sortField":"orderTime"}',
        `the first page's body: ${picked()[0]}`,
      );
      await audit(page, 'the store order pick');
      const pickList = pick.getByTestId('store-order-pick-list');
      // Matching the start of the text is enough to recognise the page, as pageIndex is the first
      // key; the other fields were pinned down on the first page.
      await scrollUntil(pickList, () => picked().some(b => b.startsWith('{"pageIndex":2,')), 'the second page');
      // The second page's rows join below the end scrolled to, beyond the rows the list keeps mounted
      // when its answer comes after the scroll: scrolled on until the row is drawn.
      const second = pick.getByTestId('pick-order-tick-52108');
      await scrollUntil(pickList, async () => (await second.count()) > 0, 'the second page drawn', 15000);
      await second.scrollIntoViewIfNeeded();
      await second.click();
      await pick.getByTestId('pick-order-tick-52107').click();
      // Read after the second row was clicked, so it shows that a further tick adds to the
      // selection and doesn't replace it.
      expect(await checked(page, 'pick-order-tick-52108'), 'the first pick ticked');
      await pick.getByLabel('下一步', { exact: true }).click();

      // The waiting products of the two orders.
      await topIs(page, 'WaitCollectiveProcurement');
      const waiting = page.getByTestId('wait-products');
      await onScreen(page, waiting.getByText('腰果'), 10000);
      // Compares the whole list of bodies: one request only, with the ids in the order they were
      // ticked, 52108 before 52107.
      expect(JSON.stringify(bodies(WAIT)) === JSON.stringify(['{"orderIds":[52108,52107]}']), `asked ${bodies(WAIT)}`);
      await audit(page, 'the waiting products');

      // The store-order lines behind one product, closed with the back key.
      await waiting.locator('[data-testid^="wait-product-orders-"]').first().click();
      const sheet = page.getByTestId('associated-orders');
      await sheet
        .getByText(/^单号：CY/)
        .first()
        .waitFor();
      // Counted after a line is visible, so the answer has arrived; a second request for the same
      // sheet would fail it.
      expect(bodies(LINES).length === 1, 'the lines asked once');
      await audit(page, 'the associated orders sheet');
      // Three checks belong together: the key was taken, the sheet went away, and the route is
      // still the waiting products. Without the last one, a back key that also popped the screen
      // would pass.
      expect(await pressBack(page), 'the sheet took the back key');
      await sheet.waitFor({ state: 'detached' });
      await topIs(page, 'WaitCollectiveProcurement');

      // All of them, on to the composer.
      await page.getByTestId('wait-products-all').click();
      // The tick has to land before 前往采购 is pressed, or the press could go on with the selection
      // as it was before.
      await eventually(() => checked(page, 'wait-products-all'), '全选 ticked');
      await page.getByLabel('前往采购', { exact: true }).click();
      await topIs(page, 'PurchaseOrder');
      // Reads the params of the top route inside the page and gets a serialised copy back. The
      // optional chaining turns a missing state into undefined, so the expect below fails with its
      // own message and not with a TypeError.
      const params = await page.evaluate(
        () =>
          (window as unknown as TestWindow).__navigation.state()?.routes.at(-1)?.params as { productList?: unknown[] },
      );
      expect(params?.productList?.length === 3, `three lines handed on: ${JSON.stringify(params)}`);
      await composeAndPlace({ page, standin });
    },
  },
  {
    name: 'a seller follows a purchase order, copies its number, cancels it, and signs both waybills of another',
    async run({ page, base, open, standin, context }) {
      // Granted before the copy button is used; without the read permission, the readText call
      // further down could be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByLabel('采购订单', { exact: true }).click();
      await topIs(page, 'CollectiveProcurementOrder');
      const tabs = page.getByTestId('collective-procurement-order');
      // One list per status, with the keys used here being all, 0 for 待确认, 4 for 待收货 and 5 for
      // 交易关闭. Going through the list is what keeps an order that stands in two of them from
      // matching twice.
      const list = (status: string) => tabs.getByTestId(`purchase-list-${status}`);
      const showTab = async (label: string) => tabs.getByRole('tab', { name: label, exact: true }).click();
      await onScreen(page, list('all').getByTestId('purchase-order-81013'), 10000);
      // The tabs ask for their first pages without being opened. The equality also means that an
      // eighth request in this phase would keep the wait from succeeding.
      await eventually(() => bodies(PURCHASES).length === 7, 'the seven first pages');
      await audit(page, 'the purchase order tabs');

      // A 待确认 order in full: its number copied, then the order cancelled.
      await showTab('待确认');
      await onScreen(page, list('0').getByTestId('purchase-order-81013'));
      await list('0').getByTestId('purchase-order-open-81013').click();
      await topIs(page, 'CollectiveProcurementOrderDetailPage');
      const detail = page.getByTestId('purchase-order-detail-page');
      await onScreen(page, detail.getByText('CG202612131013', { exact: true }));
      await audit(page, 'the purchase order detail');
      await detail.getByLabel('复制', { exact: true }).click();
      // The message is awaited first because writing to the clipboard is asynchronous; read
      // straight after the click, it could still hold the old content.
      await page.getByText('复制成功').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === 'CG202612131013', `copied ${copied}`);
      await detail.getByLabel('取消订单', { exact: true }).click();
      await page.getByText('您确定要取消采购单(CG202612131013)吗？').waitFor();
      await audit(page, 'the cancel question');
      await page.getByLabel('确定', { exact: true }).click();
      // The new status has to be visible before the missing 取消订单 button is counted, since that
      // count is one immediate read.
      await detail.getByText('交易关闭', { exact: true }).waitFor();
      expect((await detail.getByLabel('取消订单', { exact: true }).count()) === 0, 'no cancel after the cancel');
      await detail.getByLabel('返回').click();
      await topIs(page, 'CollectiveProcurementOrder');
      // The cancelled order must leave list 0 and turn up in list 5. Checking both tells a real
      // move between tabs from a row that merely vanished.
      await list('0').getByTestId('purchase-order-81013').waitFor({ state: 'detached' });
      await showTab('交易关闭');
      await onScreen(page, list('5').getByTestId('purchase-order-81013'));

      // An order awaiting its goods: both waybills signed, one after the other.
      await showTab('待收货');
      const awaiting = list('4').getByTestId('order-buttons-81008');
      await onScreen(page, list('4').getByTestId('purchase-order-81008'));
      await awaiting.scrollIntoViewIfNeeded();
      await awaiting.getByLabel('确认收货', { exact: true }).click();
      await topIs(page, 'CollectConfirmReceiptPage');
      const receipt = page.getByTestId('confirm-receipt-page');
      const field = receipt.getByTestId('waybill-selector');
      // The first waybill is selected on arrival, which is why signing can start without opening
      // the selector.
      await field.getByText('顺丰速运(SF1234567890)').waitFor();
      await audit(page, 'the waybill signing');
      // Signs whichever waybill the field currently shows; the label only checks the question's
      // wording and chooses the id to wait for. It ends when the request is recorded, not when the
      // screen has caught up, so callers wait for the screen themselves.
      const sign = async (label: string) => {
        await receipt.getByLabel('点击签收', { exact: true }).click();
        await page.getByText(`您确定要对此单号(${label})进行签收吗？`).waitFor();
        await audit(page, 'the signing question');
        await page.getByLabel('确定', { exact: true }).click();
        // Label YD2026120802 waits for delivery 91018, any other label for 91008. A plain includes
        // is enough, because the order id 81008 in the same body contains neither number.
        await eventually(
          () => bodies(SIGN).some(b => b.includes(label === 'YD2026120802' ? '91018' : '91008')),
          'signed',
        );
      };
      await sign('顺丰速运(SF1234567890)');
      // A signed waybill offers no sign bar. Waiting for it to go makes sure the screen has taken
      // in the first signing before the selector is opened.
      await eventually(
        async () => (await receipt.getByLabel('点击签收', { exact: true }).count()) === 0,
        'no sign bar',
      );
      await field.click();
      const sheet = receipt.getByTestId('waybill-sheet');
      await sheet.getByLabel('[已签收]顺丰速运(SF1234567890)').waitFor();
      await audit(page, 'the waybill sheet');
      // Choosing a row isn't enough: the sheet's own sure button applies it, and only then is the
      // field expected to change to the second waybill.
      await sheet.getByLabel('[未签收]YD2026120802').click();
      await receipt.getByTestId('waybill-sheet-sure').click();
      await field.getByText('YD2026120802', { exact: true }).waitFor();
      await sign('YD2026120802');
      // After the second signing the field goes back to the first waybill, so this text tells that
      // the screen has handled the answer.
      await field.getByText('顺丰速运(SF1234567890)').waitFor();
      // The full list is compared, so both requests must name order 81008, come in signing order
      // and have been sent once each.
      expect(
        JSON.stringify(bodies(SIGN)) ===
          JSON.stringify([
            '{"purchaseOrderId":81008,"purchaseDeliveryId":91008}',
            '{"purchaseOrderId":81008,"purchaseDeliveryId":91018}',
          ]),
        `signed ${bodies(SIGN)}`,
      );

      // Back on the list: the event reloaded 待收货, which no longer holds the order.
      await receipt.getByLabel('返回').click();
      await topIs(page, 'CollectiveProcurementOrder');
      await list('4').getByTestId('purchase-order-81008').waitFor({ state: 'detached' });
      // The neighbouring order 81007 must still be there. Otherwise a list that failed to load and
      // stayed empty would also satisfy the check that 81008 is gone.
      await onScreen(page, list('4').getByTestId('purchase-order-81007'));
    },
  },
];

/**
 * Two screens ask this path with different bodies: the composer's sheet with page 0 of size 100,
 * the supplier list with page 1 of size 10 and its keyword. Checks therefore take the last request
 * or filter by the exact body.
 */
const PROVIDERS = `${MALL}/v1/storage/purchase/provider/page`;
const SEARCH = `${MALL}/v1/product/manage/search`;
const ADD = `${MALL}/v1/purchase/add`;

/**
 * The composer on from the three waiting products: two SKUs of a supplier's bread picked, the
 * cashews priced and counted, a linked own product, the saved personal title, a delivery date,
 * "生成订单" pressed twice, and on to the new order.
 */
async function composeAndPlace({ page, standin }: Pick<E2EContext, 'page' | 'standin'>): Promise<void> {
  // Keeps the bodies as objects, unlike the helpers of the same name inside the tests, because
  // single fields of the placed order are read below.
  const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => r.body);
  const composer = page.getByTestId('purchase-order');
  await onScreen(page, composer.getByTestId('purchase-order-supplier').getByText('福满堂食品'), 10000);
  await eventually(async () => (await composer.getByTestId('loading-layer').count()) === 0, 'the composer loaded');
  const money = page.getByTestId('purchase-order-money');
  // Read once, after the loading layer has gone: three lines are already in the composer, yet the
  // total stands at ￥0.00 until something is changed.
  expect((await money.textContent()) === '￥0.00', 'no total before a change');
  await audit(page, 'the purchase order composer');

  // The supplier sheet: the preselected supplier ticked; the back key closes it without a choice.
  await composer.getByTestId('purchase-order-supplier').click();
  const sheet = page.getByTestId('supplier-sheet');
  await sheet.getByText('城南干货铺').waitFor();
  expect(await checked(page, 'supplier-71003'), 'the preselected supplier ticked');
  expect(JSON.stringify(bodies(PROVIDERS).at(-1)) === '{"pageIndex":0,"pageSize":100}', 'the sheet asks all suppliers');
  await audit(page, 'the supplier sheet');
  expect(await pressBack(page), 'the sheet took the back key');
  await sheet.waitFor({ state: 'detached' });

  // Two SKUs of one bread from the supplier's shop, one of them three times.
  await composer.getByLabel('+ 供应商商品', { exact: true }).click();
  await topIs(page, 'SupplyStoreProductList');
  const picker = page.getByTestId('store-product-pick');
  await onScreen(page, picker.getByText('手撕面包（红豆）'), 10000);
  // The types are part of the check: providerId is the number 71003, storageId the text "1005".
  // The same pair comes back in the placed order as providerId and supplyShopId.
  expect(
    JSON.stringify(bodies(SEARCH).at(-1)) ===
      '{"enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":71003,"storageId":"1005"}',
    `the supplier's catalogue asked: ${JSON.stringify(bodies(SEARCH).at(-1))}`,
  );
  await audit(page, 'the store product picker');
  // Ticking sets a quantity of 1, and two presses on plus bring the second SKU to 3. That line is
  // checked at the end as 40.50, so 13.50 a unit.
  await picker.getByTestId('store-product-tick-81001').click();
  await picker.getByTestId('store-product-tick-81002').click();
  await picker.getByTestId('plus-81002').click();
  await picker.getByTestId('plus-81002').click();
  await picker.getByTestId('store-product-pick-sure').click();
  await topIs(page, 'PurchaseOrder');
  // Line ids count from 0: three waiting products and two breads make five lines, the last being
  // purchase-line-4.
  await composer.getByTestId('purchase-line-4').waitFor();
  // Compares whole cents because decimal fractions are inexact: 19.99 * 100 gives
  // 1998.9999999999998, which Math.round brings to 1999. A missing text or one that isn't a number
  // becomes NaN, which fails the comparisons below.
  const cents = async () => Math.round(Number((await money.textContent())?.replace('￥', '')) * 100);
  const withBread = await cents();
  // 5300 cents are ￥53.00. The triple bread line alone comes to 4050, so more than that one line
  // has to be in the sum.
  expect(withBread > 5300, `the bread counted: ${await money.textContent()}`);

  // The cashews came without a price: 12 a unit, 3 units.
  const cashews = composer.getByTestId(/^purchase-line-\d+$/).filter({ hasText: '腰果' });
  await cashews.getByLabel(/采购价$/).fill('12');
  await cashews.getByLabel(/数量$/).fill('3');
  // 12 × 3 = 36.00, so 3600 cents on top of the earlier total. Working with the difference keeps
  // the other lines' prices out of the test, and shows that the cashews added nothing while they
  // had no price.
  await eventually(async () => (await cents()) === withBread + 3600, 'the cashews counted');

  // The cashews linked to an own product.
  // A waiting product comes linked to its own SKU; another one replaces the link.
  const link = cashews.getByTestId(/^purchase-line-link-/);
  // Must be read before the picker opens, as it is the only record of the old link that the later
  // comparison has.
  const linkedBefore = await link.getAttribute('aria-label');
  await link.click();
  await topIs(page, 'AssociatedGoodsList');
  const links = page.getByTestId('link-product-pick');
  // nth counts from 0, so this is the second matching product. It has to differ from the one
  // linked already, or the label would stay the same and the wait after it would fail.
  const own = links.locator('[data-testid^="link-product-7"]').nth(1);
  await onScreen(page, own, 10000);
  await audit(page, 'the own product link picker');
  await own.click();
  await links.getByTestId('link-product-pick-sure').click();
  await topIs(page, 'PurchaseOrder');
  await eventually(async () => (await link.getAttribute('aria-label')) !== linkedBefore, 'the cashews linked anew');

  // The saved personal title, the settlement kept, a delivery date.
  await composer.getByTestId('purchase-order-invoice').click();
  const invoice = page.getByTestId('purchase-invoice-sheet');
  // Only the invoice content is chosen; the title is left as the sheet offers it. The composer
  // shows it with its kind in front, 个人-陈店长, while the order carries the bare 陈店长.
  await invoice.getByLabel('商品明细', { exact: true }).click();
  await audit(page, 'the purchase invoice sheet');
  await page.getByTestId('purchase-invoice-sure').click();
  await composer.getByText('个人-陈店长').waitFor();
  await composer.getByTestId('purchase-order-delivery').click();
  await page.getByTestId('date-sheet').waitFor();
  await audit(page, 'the date sheet');
  await page.getByTestId('date-sheet-sure').click();
  await composer
    .getByTestId('purchase-order-delivery')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();

  // Pressed twice: one order.
  await page.getByTestId('purchase-order-submit').dblclick();
  await topIs(page, 'PurchaseOrderSuccessPage');
  const result = page.getByTestId('purchase-order-success');
  await onScreen(page, result.getByText('如需“上架销售”请到“商品管理”操作上架'));
  expect(bodies(ADD).length === 1, `one order placed: ${bodies(ADD).length}`);
  const order = bodies(ADD)[0] as Record<string, unknown> & { skus: Record<string, unknown>[] };
  // JSON keeps the order of keys, so a field added, dropped or moved in the order fails here. Any
  // change to the order's shape has to be made in this list too.
  expect(
    Object.keys(order).join() ===
      'deliveryTime,invoice,isInvoicing,providerId,providerName,providerType,purchaseType,purchaser,reAddressId,' +
        'reAddress,reAreaCode,reCityCode,reProvinceCode,reFullAddress,reLat,reMobile,remark,supplyShopId,settlementType,skus',
    `the order's fields: ${Object.keys(order).join()}`,
  );
  // Falls back to an empty object, so an order without cashews fails in the expect below, with the
  // order printed, and not by reading a field of undefined.
  const cashewLine = order.skus.find(l => l.skuName === '腰果') ?? {};
  // Typed values are sent as text ('12' and '3'), whereas a quantity set with the plus button is
  // the number 3. Both totals are text with two decimals: 12 × 3 as '36.00' and the bread at index
  // 4 as '40.50'.
  expect(
    order.isInvoicing === 1 &&
      (order.invoice as { invoiceTitle?: string }).invoiceTitle === '陈店长' &&
      order.providerId === 71003 &&
      order.supplyShopId === '1005' &&
      order.skus.length === 5 &&
      cashewLine.unitPrice === '12' &&
      cashewLine.quantity === '3' &&
      cashewLine.totalPrice === '36.00' &&
      typeof cashewLine.skuCode === 'string' &&
      order.skus[4].quantity === 3 &&
      order.skus[4].totalPrice === '40.50',
    `the order: ${JSON.stringify(order)}`,
  );
  await audit(page, 'the purchase order result');

  // On to the new order, above the seller frame.
  await result.getByLabel('查看采购单', { exact: true }).click();
  await topIs(page, 'CollectiveProcurementOrderDetailPage');
  const names = await stackNames(page);
  // The entry second from the top must be the seller frame, so the picking, composing and result
  // screens are off the stack between them and going back doesn't lead into a composer whose order
  // is already placed.
  expect(names.at(-2) === 'StoreManageTabBar', `the detail above the seller frame: ${names.join(' > ')}`);
  // The first order placed since the reset.
  const placed = FIRST_PURCHASE_ORDER_ID;
  // Polled, because the detail may be on top before its request is recorded. The id must be the
  // body's only field.
  await eventually(
    () => bodies(`${MALL}/v1/purchase/info`).some(b => JSON.stringify(b) === `{"purchaseOrderId":${placed}}`),
    'the new order asked by its detail',
  );
}

const PLATFORM_ADD = `${MALL}/v1/storage/purchase/seller/addtoprovider`;
const PROVIDER_SAVE = `${MALL}/v1/storage/purchase/provider/addorupdate`;
const PRODUCTS = `${MALL}/v1/storage/purchase/provider/product/page`;
const PRODUCT_SAVE = `${MALL}/v1/storage/purchase/provider/product/addorupdate`;

/** Types a search text into a search field and submits it with the keyboard's key. */
async function searchFor(field: Locator, text: string): Promise<void> {
  // fill replaces whatever the field held but doesn't submit; Enter does. The supplier test counts
  // the requests for its keyword, so a field that also searched while typing would upset that
  // count.
  await field.fill(text);
  await field.press('Enter');
}

/** Until the screen's list has its answer: no loading layer on it. */
const loaded = (root: Locator, what: string) =>
  eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, what);

/** Fills the supplier product form's four required fields and submits it. */
async function saveProduct(page: Page, name: string, price: string): Promise<void> {
  // Finds the form by its test id and checks no route, so it serves the supplier's product list
  // and the composer alike. It returns once the form is gone; callers then look for the new
  // product on the screen beneath.
  const form = page.getByTestId('supplier-product-form');
  await form.getByLabel('商品名', { exact: true }).fill(name);
  await form.getByLabel('商品规格', { exact: true }).fill('10kg/箱');
  await form.getByLabel('采购价', { exact: true }).fill(price);
  await form.getByLabel('采购单位', { exact: true }).fill('箱');
  await form.getByTestId('supplier-product-form-sure').click();
  await form.waitFor({ state: 'detached' });
}

const supplierTests: E2ETest[] = [
  {
    name: 'a seller keeps its suppliers and their products, and the composer takes lines from them',
    async run({ page, base, open, standin }) {
      const bodies = (path: string) => standin.requests.filter(r => r.path === path).map(r => JSON.stringify(r.body));
      const { workbench } = await enterStoreManagement({ page, base, open });

      // The suppliers, searched.
      await workbench.getByLabel('供应商', { exact: true }).click();
      await topIs(page, 'SupplyManageListView');
      const manage = page.getByTestId('supplier-manage');
      await onScreen(page, manage.getByText('福满堂食品'), 10000);
      await audit(page, 'the supplier list');
      await searchFor(manage.getByTestId('supplier-manage-search'), '粮油');
      await onScreen(page, manage.getByText('城西粮油批发'));
      await manage.getByText('福满堂食品').waitFor({ state: 'detached' });

      // A platform shop picked, a search that hides it, then saved.
      await manage.getByLabel('+ 添加平台供应商', { exact: true }).click();
      await topIs(page, 'SelectSupplyListView');
      const platform = page.getByTestId('platform-seller-picker');
      // Picked first and then hidden by a search for something else: the choice must outlive its
      // row, and the shop id "1003" in the request below shows that it did.
      await platform.getByRole('radio', { name: '康达日化' }).click();
      await audit(page, 'the platform seller picker');
      await searchFor(platform.getByTestId('platform-seller-picker-search'), '鲜丰');
      await platform.getByRole('radio', { name: '康达日化' }).waitFor({ state: 'detached' });
      await platform.getByTestId('platform-seller-picker-sure').click();
      await topIs(page, 'SupplyManageListView');
      await onScreen(page, manage.getByText('城西粮油批发'));
      expect(bodies(PLATFORM_ADD).join() === '{"shopIds":["1003"]}', `added ${bodies(PLATFORM_ADD).join()}`);
      // Asked with the search on submit and again after the add.
      const searched = bodies(PROVIDERS).filter(b => b === '{"keyword":"粮油","pageIndex":1,"pageSize":10}');
      expect(searched.length === 2, `the list reloaded with its search: ${bodies(PROVIDERS).join(' ')}`);

      // A custom supplier with its region and bank.
      await manage.getByLabel('+ 自定义供应商', { exact: true }).click();
      await topIs(page, 'AddEditeSupplyView');
      const form = page.getByTestId('supplier-form');
      // The name contains 粮油, the text searched for earlier, so the new row shows whether or not
      // the list still carries that search.
      await form.getByLabel('供应商名', { exact: true }).fill('城东粮油行');
      await form.getByLabel('联系人', { exact: true }).fill('张三');
      await form.getByLabel('手机号码', { exact: true }).fill('13700000003');
      await form.getByRole('button', { name: /^地区/ }).click();
      const picker = page.getByTestId('regionPicker');
      await picker.getByLabel('北京', { exact: true }).click();
      await picker.getByLabel('北京市', { exact: true }).click();
      // Audited before the district is chosen, because that last of the three levels closes the
      // picker by itself; there is no button to confirm it.
      await audit(page, 'the region picker');
      await picker.getByLabel('朝阳区', { exact: true }).click();
      await picker.waitFor({ state: 'detached' });
      await form.getByLabel('详细地址', { exact: true }).fill('建国路 88 号');
      await form.getByRole('button', { name: /^收款银行/ }).click();
      const banks = page.getByTestId('bank-select-sheet');
      // Unlike the region picker, this sheet stays open after a choice, which leaves time for the
      // audit and needs the sure button.
      await banks.getByRole('radio', { name: '中国银行' }).click();
      await audit(page, 'the bank sheet');
      await page.getByTestId('bank-select-sheet-sure').click();
      await banks.waitFor({ state: 'detached' });
      await form.getByLabel('收款账户', { exact: true }).fill('6216610000002001');
      await form.getByLabel('主营业务', { exact: true }).fill('粮油批发');
      await audit(page, 'the supplier form');
      await form.getByTestId('supplier-form-sure').click();
      await topIs(page, 'SupplyManageListView');
      await onScreen(page, manage.getByText('城东粮油行'));
      // The fallback '{}' lets a request that was never sent fail in the expect below, since
      // JSON.parse throws on undefined. Creating sends no id; the edit further down goes to the
      // same path and must start with one.
      const saved = JSON.parse(bodies(PROVIDER_SAVE)[0] ?? '{}') as Record<string, unknown>;
      expect(
        saved.areaCode === '110105' && saved.bankName === '中国银行' && !('id' in saved),
        `the new supplier: ${bodies(PROVIDER_SAVE)[0]}`,
      );

      // Edited: the detail fills the form; the bank stays as loaded.
      await manage.getByLabel('编辑 城东粮油行', { exact: true }).click();
      await topIs(page, 'AddEditeSupplyView');
      // Typing has to wait for the loaded detail, or its answer could overwrite the new contact
      // name.
      await eventually(
        async () => (await form.getByLabel('联系人', { exact: true }).inputValue()) === '张三',
        'the detail loaded',
      );
      await form.getByLabel('联系人', { exact: true }).fill('张三丰');
      await form.getByTestId('supplier-form-sure').click();
      await topIs(page, 'SupplyManageListView');
      await onScreen(page, manage.getByText('张三丰(13700000003)'));
      expect(bodies(PROVIDER_SAVE)[1]?.startsWith('{"id":') === true, `the edit: ${bodies(PROVIDER_SAVE)[1]}`);

      // Its products: one added, edited and removed.
      await manage.getByLabel('商品管理 城东粮油行', { exact: true }).click();
      await topIs(page, 'SupplyStoreProductList_manage');
      const products = page.getByTestId('supplier-products');
      // The supplier has just been created and has no product whose text could be awaited, so the
      // end of loading is the only sign to go by.
      await loaded(products, 'the products loaded');
      await audit(page, 'the supplier product list');
      await products.getByLabel('+ 供应商商品', { exact: true }).click();
      await topIs(page, 'AddEditeSupplyProductView');
      await audit(page, 'the supplier product form');
      await saveProduct(page, '东北大米', '108');
      await onScreen(page, products.getByText('￥108.00/箱'));
      await products.getByLabel('编辑 东北大米', { exact: true }).click();
      const productForm = page.getByTestId('supplier-product-form');
      // The form gives the price back as it was typed, 108, while the list shows ￥108.00/箱. The
      // edit repeats the pattern: 106.5 is sent as typed and shown as ￥106.50/箱.
      await eventually(
        async () => (await productForm.getByLabel('采购价', { exact: true }).inputValue()) === '108',
        'the product detail loaded',
      );
      await productForm.getByLabel('采购价', { exact: true }).fill('106.5');
      await productForm.getByTestId('supplier-product-form-sure').click();
      await onScreen(page, products.getByText('￥106.50/箱'));
      expect(
        bodies(PRODUCT_SAVE).at(-1)?.includes('"purchasePrice":"106.5"') === true,
        `the price as typed: ${bodies(PRODUCT_SAVE).at(-1)}`,
      );
      await products.getByLabel('移除 东北大米', { exact: true }).click();
      await page.getByText('您确认要删除【东北大米】吗？').waitFor();
      await audit(page, 'the removal dialog');
      // The exact match matters: the question itself contains 确认, so a looser search would find
      // that text as well as the button.
      await page.getByText('确认', { exact: true }).click();
      await products.getByText('东北大米').waitFor({ state: 'detached' });

      // The composer takes lines from the history picker and the product form.
      await products.getByLabel('返回', { exact: true }).click();
      await topIs(page, 'SupplyManageListView');
      await manage.getByLabel('返回', { exact: true }).click();
      await topIs(page, 'StoreManageTabBar');
      // Reaches the waiting products straight from the workbench, without picking orders first.
      // The workbench locator from the start of the test still serves, as it is resolved on use.
      await workbench.getByLabel('待采购商品', { exact: true }).click();
      await topIs(page, 'WaitCollectiveProcurement');
      const waiting = page.getByTestId('wait-products');
      await onScreen(page, waiting.getByText('腰果'), 10000);
      await page.getByTestId('wait-products-all').click();
      await eventually(() => checked(page, 'wait-products-all'), '全选 ticked');
      await page.getByLabel('前往采购', { exact: true }).click();
      await topIs(page, 'PurchaseOrder');
      const composer = page.getByTestId('purchase-order');
      await onScreen(page, composer.getByTestId('purchase-order-supplier').getByText('福满堂食品'), 10000);
      const lines = () => composer.getByTestId(/^purchase-line-\d+$/).count();
      // Later checks count from here, 2 more after the history picker and 3 after the product
      // form, so the number of waiting products doesn't matter.
      const before = await lines();

      await composer.getByLabel('+ 历史采购商品', { exact: true }).click();
      await topIs(page, 'SupplyStoreProductList_history');
      const history = page.getByTestId('supplier-product-pick');
      await history.getByRole('checkbox', { name: '芝麻薄脆' }).click();
      await history.getByRole('checkbox', { name: '苏打饼干' }).click();
      // The picker is opened for the composer's preselected supplier, 71003, not for the one
      // created earlier in this test.
      expect(
        bodies(PRODUCTS).at(-1) === '{"customSort":2,"pageIndex":1,"pageSize":10,"providerId":71003}',
        `the history asked: ${bodies(PRODUCTS).at(-1)}`,
      );
      await audit(page, 'the supplier product picker');
      await history.getByTestId('supplier-product-pick-sure').click();
      await topIs(page, 'PurchaseOrder');
      await eventually(async () => (await lines()) === before + 2, 'two lines from the history');

      await composer.getByLabel('+ 自定义商品', { exact: true }).click();
      await topIs(page, 'AddEditeSupplyProductView');
      // The form opened from the composer names the composer's supplier, which shows whose product
      // is about to be saved.
      await onScreen(page, page.getByTestId('supplier-product-form').getByText('福满堂食品'));
      await saveProduct(page, '蛋黄酥', '26');
      await topIs(page, 'PurchaseOrder');
      await eventually(async () => (await lines()) === before + 3, 'a line from the product form');
      await composer.getByText('蛋黄酥').waitFor();
    },
  },
];

/**
 * Only what stands in one of these two arrays is exported; a test declared on its own, as
 * payingJourney is, has to be listed in one of them.
 */
export default [...tests, ...supplierTests];
