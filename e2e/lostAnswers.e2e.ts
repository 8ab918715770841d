/**
 * Every write that creates a record, against a service that loses its answer. Two cases per write:
 * - the service made the record and the answer was lost (the press pressed twice at once): the
 *   screen finds the record and goes on as after a success; one request, one record;
 * - the service made nothing, and the look for the record fails too: the user is told plainly that
 *   it may have been made; the next press looks again and asks; only the confirmation sends again,
 *   and then there is one record.
 * The stand-in answers with a page that is no envelope (a proxy's error page), after the operation
 * with `handleFirst`: the client gets no answer. A dropped connection (`close`) is no lost answer in
 * Chromium, which sends a POST whose kept-alive connection closed unanswered once more by itself.
 */
import type { Locator, Page } from 'playwright-core';
import { md5Hex } from '../standin/digest';
import { SELLER as SEEDED_SELLER } from '../standin/services/seed/accounts';
import { TO_CONFIRM_ORDER } from '../standin/services/seed/purchaseOrders';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { BUYER, SELLER, storeSignedIn } from './buyerSteps';
import { confirmation, MALL } from './faults.e2e';
import { eventually, expect, onScreen, PICTURE, still, type E2EContext, type E2ETest } from './harness';
import { stackNames } from './sellerSteps';

/**
 * Login name and plain password, in that order. NEW_SHOP uses its first entry both as the user
 * name and as the phone number, and its second is hashed only where the test calls the
 * registration itself.
 */
type Account = readonly [string, string];

/**
 * The fault kind used for each lost answer here, on the write and on the look alike. It says
 * nothing about whether the operation ran: that depends on handleFirst, which only madeAndLost
 * sets.
 */
const LOST = 'notjson';

/**
 * The wording a screen must show for its record. The two messages are looked up as text and the
 * buttons by exact label, so a changed word in the client makes the row's tests time out or fail.
 */
interface Texts {
  mayBeMade: string;
  sendAgain: string;
  again: string;
  /** The dialog's button that leads to where the record would show. */
  look: string;
}

interface CreateRow {
  name: string;
  /** The creating write and the list or detail the screen looks in, under the mall service. */
  write: string;
  look: string;
  /** The look is also asked for when the screen opens (to tell new records from older ones). */
  notedOnOpen: boolean;
  /**
   * Built by the texts helper below, so the rows share one sentence pattern and differ only in the
   * record, the act and the place to check.
   */
  texts: Texts;
  /** Signs in and opens the client; gives the session token. */
  start(t: E2EContext): Promise<string>;
  /** Opens the form and fills it; gives the button that sends it. */
  fill(t: E2EContext): Promise<Locator>;
  /** The records of this kind at the stand-in. */
  made(t: E2EContext, token: string): Promise<number>;
  /** What the screen does after a success. */
  succeeded(t: E2EContext): Promise<void>;
  /** What the user does before pressing again after a lost answer, beyond closing the dialog. */
  beforeAgain?(t: E2EContext): Promise<void>;
}

/**
 * Fills the shared sentences. For the first row, 订单, 提交 and 下单 give
 * “网络异常，订单可能已提交成功。请先到“我的订单”查看，以免重复下单。” and the button “再次提交”. The last parameter appears only in
 * the first message, after 重复, and falls back to the act when the row gives none, as with 发布 for a
 * demand.
 */
const texts = (record: string, act: string, check: string, look: string, repeat = act): Texts => ({
  mayBeMade: `网络异常，${record}可能已${act}成功。请先${check}，以免重复${repeat}。`,
  sendAgain: `上次${act}没有收到结果，${record}可能已${act}成功。请先${check}；确定要再次${act}吗？`,
  again: `再次${act}`,
  look,
});

/** Asks the stand-in as the client would, with the session `token`; gives the answer's data. */
async function ask<T>(t: E2EContext, token: string, path: string, body: object | undefined): Promise<T> {
  const answer = (await fetch(`${t.base}${MALL}${path}${body === undefined ? '?' : ''}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, sessionId: token },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  }).then(r => r.json())) as { status: number; data: T };
  // Only status 1 is accepted. A refused question stops the test here with its answer in the
  // message, instead of turning up later as a wrong record count.
  expect(answer.status === 1, `${path} refused: ${JSON.stringify(answer)}`);
  return answer.data;
}

/** The number of rows of a paged list, by its total. */
const totalOf = async (t: E2EContext, token: string, path: string, body: object) =>
  (await ask<{ total?: number; list?: unknown[] }>(t, token, path, body)).total ?? -1;

/**
 * The callback runs inside the browser, so it can't close over the test's variables: route and
 * params travel as the single argument that evaluate takes, and must be serializable.
 */
const push = (page: Page, route: string, params: object = {}) =>
  page.evaluate(([name, p]) => (window as unknown as TestWindow).__navigation.push(name, p), [route, params] as const);

/**
 * Raises a client event by hand. Nothing reports whether a screen was listening, so the caller has
 * to know that the receiving screen is already up.
 */
const emit = (page: Page, name: string, payload: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as TestWindow).__session.emit(n, p), [name, payload] as const);

/**
 * Polls the last name of the stack for up to ten seconds, since a route changes some time after
 * the press that causes it.
 */
async function topIs(page: Page, route: string): Promise<void> {
  await eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`, 10000);
}

/**
 * Says only that another route has taken the top, not which one. It serves the forms whose success
 * is simply that they close.
 */
async function goneFromTop(page: Page, route: string): Promise<void> {
  await eventually(async () => (await stackNames(page)).at(-1) !== route, `${route} closed`, 10000);
}

/** The shown one of the elements with this label (the log-in page below has fields of the same names). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Zero layers also holds before a layer has appeared. The callers therefore wait first for
 * something on the screen that shows it has opened, and only then call this.
 */
const loaded = (root: Locator, what: string) =>
  eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, what, 10000);

/** Signed in as `account`, on the home tab. */
async function asBuyer({ page, base, open }: E2EContext, account: Account = BUYER): Promise<string> {
  const token = await storeSignedIn(page, base, account);
  await open({ os: 'android' });
  await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
  return token;
}

/** Signed in as the seeded seller, in the seller frame with its workbench loaded (which makes the store known). */
async function asSeller(t: E2EContext): Promise<string> {
  const token = await asBuyer(t, SELLER);
  // Goes by the navigation hook, which is usable here because asBuyer has already waited for the
  // home tab. The wait on the next line is scoped to the workbench tab, so the shop's name shown
  // elsewhere doesn't count.
  await t.page.evaluate(() => (window as unknown as TestWindow).__navigation.navigate('StoreManageTabBar'));
  await t.page.getByTestId('tab-工作台').getByText(SEEDED_SELLER.shopName, { exact: true }).waitFor({ timeout: 15000 });
  return token;
}

/** Picks province, city and area in the region picker that is open. */
async function pickRegion(page: Page): Promise<void> {
  const region = page.getByTestId('regionPicker');
  // The picker has to be fully in view before the first click. Each later column depends on the
  // choice before it, so the order is province, city, area.
  await onScreen(page, region.getByLabel('北京', { exact: true }));
  await region.getByLabel('北京', { exact: true }).click();
  await region.getByLabel('北京市', { exact: true }).click();
  await region.getByLabel('朝阳区', { exact: true }).click();
  // Choosing the area closes the picker by itself; no confirming button is pressed. Waiting until
  // it is gone keeps it from covering the field the caller fills next.
  await region.waitFor({ state: 'detached' });
}

/** Confirms the date sheet that is rising, on today. */
async function pickToday(page: Page): Promise<void> {
  const dates = page.getByTestId('date-sheet');
  await onScreen(page, dates.getByText('选择时间'));
  // No day is chosen: the sheet is confirmed on the date it opens with. The wait for it to detach
  // lets the caller go on to click the form underneath.
  await dates.getByLabel('确定', { exact: true }).click();
  await dates.waitFor({ state: 'detached' });
}

/** Picks from the photo source dialog that is open. */
async function pickPicture(page: Page): Promise<void> {
  const source = page.getByTestId('photo-source-dialog');
  await onScreen(page, source.getByLabel('选取照片', { exact: true }));
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once and then hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await source.getByLabel('选取照片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
}

/** A shop without invoice titles: registered at the stand-in for the test. */
const NEW_SHOP: Account = ['13800000009', 'newshop1'];
/**
 * Used by the invoice row, which needs an account that has no titles yet. The registration row
 * uses the same shop but registers it through the screen, because there the registration is the
 * write being tested.
 */
async function registerNewShop(t: E2EContext): Promise<void> {
  const answer = (await fetch(`${t.base}${MALL}/v1/shop/register/buyer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userName: NEW_SHOP[0],
      phone: NEW_SHOP[0],
      code: '123456',
      password: md5Hex(NEW_SHOP[1]),
      salesman: '',
      shopman: '',
      address: '',
      storagePassword: '',
    }),
  }).then(r => r.json())) as { status: number };
  // Signing in as this shop would fail further on with a less telling message, so a refusal is
  // reported here.
  expect(answer.status === 1, `the new shop was not registered: ${JSON.stringify(answer)}`);
}

/**
 * One line of three boxes at 12 each, with the same unit for buying and stock. The row hands the
 * page a copy of it, so the constant stays as written.
 */
const PURCHASE_LINE = {
  skuName: '苏打饼干',
  skuSpec: '200g/袋',
  skuCode: 'A1001-1',
  skuLogo: '',
  quantity: 3,
  unitPrice: '12',
  purchaseUnit: '箱',
  baseUnit: '箱',
  unitRatio: 1,
};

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

/**
 * Each row describes one creating write and is turned into two tests at the end of the file. To
 * add a write, add a row: its fill must leave a form that needs just one press to send, and its
 * made must count records so that one creation raises the number by exactly one.
 */
const rows: CreateRow[] = [
  {
    name: '提交订单',
    write: '/v5/order',
    look: '/v5/order/list',
    notedOnOpen: true,
    texts: texts('订单', '提交', '到“我的订单”查看', '查看订单', '下单'),
    start: t => asBuyer(t),
    async fill(t) {
      const root = await confirmation(t);
      await root.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor();
      // Pressing before the confirmation has loaded would test a half-filled order, so both the
      // address and the end of loading are awaited before the button is handed out.
      await loaded(root, 'the confirmation loaded');
      return root.getByTestId('submit-order');
    },
    // Only the total of the answer is used. An answer without a total counts as -1 and not as 0;
    // if that happened both before and after, the two counts would be equal and the test would
    // fail instead of passing by chance.
    made: (t, token) =>
      totalOf(t, token, '/v5/order/list', { pageIndex: 1, pageSize: 10, sortField: 'createtime', sortOrder: 1 }),
    succeeded: ({ page }) => page.getByTestId('order-success').waitFor({ timeout: 10000 }),
  },
  {
    name: '采购下单',
    write: '/v1/purchase/add',
    look: '/v1/purchase/list',
    notedOnOpen: true,
    texts: texts('采购单', '提交', '到“采购订单”查看', '查看采购单', '下单'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'PurchaseOrder', { productList: [{ ...PURCHASE_LINE }] });
      const composer = page.getByTestId('purchase-order');
      // The supplier's name arrives with loaded data, so its appearance shows that the composer is
      // up; only then is the missing loading layer a meaningful sign.
      await onScreen(page, composer.getByTestId('purchase-order-supplier').getByText('福满堂食品'), 10000);
      await loaded(composer, 'the composer loaded');
      await composer.getByTestId('purchase-order-delivery').click();
      await pickToday(page);
      // The field must show a date such as 2027-01-31 before the form counts as filled. This
      // proves that the confirmed day reached the composer and not just that the sheet closed.
      await composer
        .getByTestId('purchase-order-delivery')
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await audit(page, 'the purchase order composer');
      return page.getByTestId('purchase-order-submit');
    },
    made: (t, token) => totalOf(t, token, '/v1/purchase/list', { pageIndex: 1, pageSize: 10 }),
    succeeded: ({ page }) => topIs(page, 'PurchaseOrderSuccessPage'),
  },
  {
    name: '发布采购需求',
    write: '/supplydemand/demands/add',
    look: '/supplydemand/demands/page',
    notedOnOpen: true,
    texts: texts('需求', '发布', '到“采购需求管理”查看', '查看需求'),
    start: t => asBuyer(t),
    async fill({ page }) {
      await push(page, 'AddBuyDemandPage');
      const form = page.getByTestId('add-buy-demand');
      await onScreen(page, form.getByLabel('需求标题', { exact: true }), 10000);
      await loaded(form, 'the categories');
      await form.getByTestId('demand-category').click();
      const sheet = page.getByTestId('demand-type-sheet');
      await sheet.getByRole('radio', { name: '食品饮料', exact: true }).click();
      await sheet.getByTestId('demand-type-sheet-sure').click();
      // The sheet's choice takes effect with its confirming button. Seeing the category in the
      // form itself makes sure it was taken over before typing goes on.
      await form.getByText('食品饮料', { exact: true }).waitFor();
      await form.getByLabel('需求标题', { exact: true }).fill('采购矿泉水');
      await form.getByLabel('需求数量', { exact: true }).fill('60');
      await form.getByTestId('demand-expect-time').click();
      await pickToday(page);
      await form.getByTestId('demand-address').click();
      await page.getByTestId('address-sheet').getByTestId('address-card-7002').click();
      await form.getByText('浙江省杭州市西湖区文一西路 99 号', { exact: true }).waitFor();
      await audit(page, 'the demand posting form');
      return form.getByTestId('demand-post-sure');
    },
    made: (t, token) =>
      totalOf(t, token, '/supplydemand/demands/page', {
        demandStatus: '',
        categoryId: '',
        pageIndex: 1,
        pageSize: 10,
        sortField: 'createtime',
        sortOrder: 1,
      }),
    succeeded: ({ page }) => page.getByText('发布成功', { exact: true }).waitFor({ timeout: 10000 }),
  },
  {
    name: '发布商品',
    write: '/v1/product/publish',
    look: '/v1/product/manage/search',
    notedOnOpen: true,
    texts: texts('商品', '发布', '到“商品管理”查看', '查看商品'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'PublishProductsPage');
      const publish = page.getByTestId('publish-product');
      await onScreen(page, publish.getByLabel('商品名', { exact: true }), 10000);
      await publish.getByLabel('商品名', { exact: true }).fill('花生牛轧糖');
      await publish.getByTestId('publish-category').click();
      const picker = page.getByTestId('category-columns');
      await picker.getByLabel('休闲零食').click();
      await picker.getByLabel('糖果').click();
      await picker.getByLabel('硬糖').click();
      await page.getByTestId('category-sure').click();
      await onScreen(page, publish.getByText('休闲零食/糖果/硬糖', { exact: true }));
      await publish.getByLabel('售价', { exact: true }).fill('9.9');
      await publish.getByLabel('库存', { exact: true }).fill('50');
      await audit(page, 'the publishing page');
      return publish.getByRole('button', { name: '发布商品', exact: true });
    },
    made: (t, token) => totalOf(t, token, '/v1/product/manage/search', { pageIndex: 1, pageSize: 10 }),
    // asSeller opened this frame before the publishing page was pushed on top of it, so success
    // means being back on the frame.
    succeeded: ({ page }) => topIs(page, 'StoreManageTabBar'),
  },
  {
    name: '新增客户',
    write: '/v1/customer/add',
    look: '/v1/customer/list',
    notedOnOpen: true,
    texts: texts('客户', '保存', '到“客户管理”查看', '查看客户'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'AddEditeCusterPage', { title: '新增客户' });
      const editor = page.getByTestId('customer-editor');
      await editor.getByText('新增客户', { exact: true }).waitFor({ timeout: 10000 });
      await loaded(editor, 'the levels');
      await editor.getByTestId('customer-name').fill('向阳超市');
      await editor.getByTestId('customer-phone').fill('13912345678');
      await editor.getByTestId('customer-choice-等级').click();
      const levels = page.getByTestId('customer-level-sheet');
      await levels.getByRole('radio', { name: '银牌客户', exact: true }).click();
      await levels.getByLabel('确定', { exact: true }).click();
      // The level sheet has to be gone before the region is opened, or it could take the click
      // meant for the form.
      await levels.waitFor({ state: 'detached' });
      await editor.getByTestId('customer-choice-所在地区').click();
      await pickRegion(page);
      await editor.getByTestId('customer-address').fill('建国路 88 号');
      await audit(page, 'the customer editor');
      return editor.getByTestId('customer-save');
    },
    made: (t, token) => totalOf(t, token, '/v1/customer/list', { pageIndex: 1, pageSize: 10, status: 0 }),
    succeeded: ({ page }) => goneFromTop(page, 'AddEditeCusterPage'),
  },
  {
    name: '新增供应商',
    write: '/v1/storage/purchase/provider/addorupdate',
    look: '/v1/storage/purchase/provider/page',
    notedOnOpen: true,
    texts: texts('供应商', '保存', '到“供应商管理”查看', '查看供应商'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'AddEditeSupplyView');
      const form = page.getByTestId('supplier-form');
      await onScreen(page, form.getByLabel('供应商名', { exact: true }), 10000);
      await loaded(form, 'the banks');
      await form.getByLabel('供应商名', { exact: true }).fill('城东粮油行');
      await form.getByLabel('联系人', { exact: true }).fill('张三');
      await form.getByLabel('手机号码', { exact: true }).fill('13700000003');
      await form.getByRole('button', { name: /^地区/ }).click();
      await pickRegion(page);
      await form.getByLabel('详细地址', { exact: true }).fill('建国路 88 号');
      await form.getByRole('button', { name: /^收款银行/ }).click();
      const banks = page.getByTestId('bank-select-sheet');
      await banks.getByRole('radio', { name: '中国银行' }).click();
      await page.getByTestId('bank-select-sheet-sure').click();
      await banks.waitFor({ state: 'detached' });
      await form.getByLabel('收款账户', { exact: true }).fill('6216610000002001');
      await form.getByLabel('主营业务', { exact: true }).fill('粮油批发');
      await audit(page, 'the supplier form');
      return form.getByTestId('supplier-form-sure');
    },
    made: (t, token) => totalOf(t, token, '/v1/storage/purchase/provider/page', { pageIndex: 0, pageSize: 100 }),
    succeeded: ({ page }) => goneFromTop(page, 'AddEditeSupplyView'),
  },
  {
    name: '添加平台供应商',
    write: '/v1/storage/purchase/seller/addtoprovider',
    look: '/v1/storage/purchase/provider/page',
    notedOnOpen: true,
    texts: texts('供应商', '保存', '到“供应商管理”查看', '查看供应商'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'SelectSupplyListView');
      const picker = page.getByTestId('platform-seller-picker');
      await picker.getByRole('radio', { name: '康达日化' }).click({ timeout: 10000 });
      await audit(page, 'the platform seller picker');
      return picker.getByTestId('platform-seller-picker-sure');
    },
    // Same list and same count as for a supplier entered by hand. The two rows differ in the
    // write, and writesOf keeps them apart by its path.
    made: (t, token) => totalOf(t, token, '/v1/storage/purchase/provider/page', { pageIndex: 0, pageSize: 100 }),
    succeeded: ({ page }) => goneFromTop(page, 'SelectSupplyListView'),
  },
  {
    name: '新增供应商商品',
    write: '/v1/storage/purchase/provider/product/addorupdate',
    look: '/v1/storage/purchase/provider/product/page',
    notedOnOpen: true,
    texts: texts('商品', '提交', '到“供应商商品”查看', '查看商品'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'AddEditeSupplyProductView', { provideDic: { id: 71003, name: '福满堂食品' } });
      const form = page.getByTestId('supplier-product-form');
      await onScreen(page, form.getByLabel('商品名', { exact: true }), 10000);
      await form.getByLabel('商品名', { exact: true }).fill('五香瓜子');
      await form.getByLabel('商品规格', { exact: true }).fill('10kg/箱');
      await form.getByLabel('采购价', { exact: true }).fill('88');
      await form.getByLabel('采购单位', { exact: true }).fill('箱');
      await audit(page, 'the supplier product form');
      return form.getByTestId('supplier-product-form-sure');
    },
    // Counts the products of supplier 71003 alone, the one the form was opened for. The two ids
    // have to stay the same, or the new product would not show in the count.
    made: (t, token) =>
      totalOf(t, token, '/v1/storage/purchase/provider/product/page', {
        pageIndex: 1,
        pageSize: 10,
        providerId: 71003,
      }),
    succeeded: ({ page }) => goneFromTop(page, 'AddEditeSupplyProductView'),
  },
  {
    name: '标记付款',
    write: '/v1/purchase/payment/save',
    look: '/v1/purchase/info',
    notedOnOpen: true,
    texts: texts('付款记录', '保存', '到“付款信息”查看', '查看付款信息'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'MarkPayment', { orderId: TO_CONFIRM_ORDER });
      const marking = page.getByTestId('mark-payment');
      // Starts from an order with no transfer marked, which makes the card numbered 1 further down
      // the one this test adds.
      await marking.getByTestId('no-transfer').waitFor({ timeout: 10000 });
      await marking.getByLabel('添加付款凭证', { exact: true }).click();
      const form = marking.getByTestId('transfer-form');
      await onScreen(page, form.getByLabel('付款银行：中国工商银行', { exact: true }));
      await form.getByLabel('流水号').fill('GH2027010101');
      await form.getByTestId('transfer-date').click();
      await pickToday(page);
      await form.getByTestId('transfer-proofs-add').click();
      await pickPicture(page);
      // The picture appears some time after the file is chosen. Confirming the transfer is held
      // back until it shows, so that the proof is part of it.
      await onScreen(page, form.getByTestId('transfer-proofs-picture-1'), 10000);
      await form.getByLabel('确认', { exact: true }).click();
      await form.waitFor({ state: 'detached' });
      await marking.getByTestId('transfer-card-1').getByText('GH2027010101', { exact: true }).waitFor();
      await audit(page, 'payment marking with a transfer');
      // The 确认 pressed above only closes the transfer form and adds its card to the page. This 保存
      // is the button that sends the write.
      return marking.getByLabel('保存', { exact: true });
    },
    made: async (t, token) => {
      const order = await ask<{ payments?: { bankPayNo?: string }[] }>(t, token, '/v1/purchase/info', {
        purchaseOrderId: TO_CONFIRM_ORDER,
      });
      // Payments are part of the order's detail, so there is no total to read. The transfer is
      // recognised by the serial number typed in the form: 0 before, 1 after one save and 2 if it
      // were saved twice. An order without payments counts as 0.
      return (order.payments ?? []).filter(p => p.bankPayNo === 'GH2027010101').length;
    },
    succeeded: ({ page }) => goneFromTop(page, 'MarkPayment'),
  },
  {
    name: '代客下单',
    write: '/v1/shop/order/buyConfirm',
    look: '/v3/shop/order/list',
    notedOnOpen: true,
    texts: texts('订单', '提交', '到“订单中心”查看', '查看订单', '下单'),
    start: asSeller,
    async fill({ page }) {
      await push(page, 'StorePreviewOrder', { dataDic: { products: [] } });
      const root = page.getByTestId('store-preview-order');
      await root.getByText('未添加任何商品').waitFor({ timeout: 10000 });
      // The empty-selection text awaited above shows that the screen is up, so the event finds its
      // listener.
      await emit(page, 'refresh_store_rebuy_order', REBUY);
      // The price is awaited before the loading layer is checked. Pricing starts a moment after
      // the event, and until then a missing layer would wrongly pass for a finished one.
      await root.getByTestId('order-price').getByText('￥84.00').waitFor();
      await loaded(root, 'the selection priced');
      await audit(page, 'ordering on a customer’s behalf');
      return root.getByTestId('settle');
    },
    made: (t, token) => totalOf(t, token, '/v3/shop/order/list', { pageIndex: 1, pageSize: 10 }),
    succeeded: ({ page }) => topIs(page, 'StoreOrderSuccessPage'),
    // A submission without an answer also shows the network-error layer, whose retry prices again.
    async beforeAgain({ page }) {
      const root = page.getByTestId('store-preview-order');
      // The layer has to go and the selection be priced again before the next press. Without this
      // step the second press in notMadeAndLost would meet the error layer instead of the order.
      await root.getByText('点我重试', { exact: true }).click();
      await root.getByTestId('network-error-layer').waitFor({ state: 'detached' });
      await loaded(root, 'the selection priced again');
    },
  },
  {
    name: '新增收货地址',
    write: '/v1/address/addOrUpdateAddress',
    look: '/v1/address/receviceAddrssList',
    notedOnOpen: true,
    texts: texts('收货地址', '保存', '到“地址管理”查看', '查看地址'),
    start: t => asBuyer(t),
    async fill({ page }) {
      await push(page, 'AddEditAddressPage');
      const form = page.getByTestId('address-form');
      await onScreen(page, form.getByLabel('姓名:', { exact: true }), 10000);
      await form.getByLabel('姓名:', { exact: true }).fill('李四');
      await form.getByLabel('手机号:', { exact: true }).fill('13900000004');
      await form.getByRole('button', { name: /^所在地区/ }).click();
      await pickRegion(page);
      await form.getByLabel('详细地址:', { exact: true }).fill('建国路 66 号');
      await audit(page, 'the address form');
      return page.getByTestId('address-save');
    },
    // Passing undefined as the body makes this a GET. The answer is a plain list, so its length is
    // the count.
    made: async (t, token) => (await ask<unknown[]>(t, token, '/v1/address/receviceAddrssList', undefined)).length,
    succeeded: ({ page }) => goneFromTop(page, 'AddEditAddressPage'),
  },
  {
    name: '提交发票信息',
    write: '/v1/invoice/add',
    look: '/v1/invoice/info',
    notedOnOpen: true,
    texts: texts('发票信息', '提交', '重新打开“发票信息”页查看', '返回'),
    async start(t) {
      // The shop has to exist before asBuyer can sign in as it.
      await registerNewShop(t);
      return asBuyer(t, NEW_SHOP);
    },
    async fill({ page }) {
      // The page fills its fields from the titles it loads: typing goes in once that answer is in
      // and the loading layer is gone, as a person can type only then.
      const loaded = page.waitForResponse(r => new URL(r.url()).pathname.endsWith('/v1/invoice/info'));
      // The response is already being waited for when the page is pushed, so a quick answer can't
      // slip by. The local name loaded hides the helper of that name here, which is why the wait
      // for the loading layer is written out.
      await push(page, 'InvoicesManagerPage');
      await loaded;
      await eventually(
        async () => (await page.getByTestId('loading-layer').count()) === 0,
        'the invoice titles loaded',
      );
      const card = page.getByLabel('发票抬头', { exact: true });
      await onScreen(page, card, 10000);
      await page.getByLabel('发票抬头', { exact: true }).fill('王五');
      await page.getByLabel('收票邮箱', { exact: true }).fill('wangwu@example.com');
      await page.getByLabel('联系电话', { exact: true }).fill('13900000005');
      await audit(page, 'the invoice titles');
      return page.getByRole('button', { name: '提交个人发票信息', exact: true });
    },
    // An empty object makes this a POST. The new shop starts with an empty list, so the first
    // submission takes the count from 0 to 1.
    made: async (t, token) => (await ask<unknown[]>(t, token, '/v1/invoice/info', {})).length,
    async succeeded({ page }) {
      const toast = page.getByText('添加成功', { exact: true }).or(page.getByText('发票信息已提交', { exact: true }));
      // Either message counts as success. Taking the first match keeps the wait from failing when
      // both are shown at once.
      await toast.first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: '买家注册',
    write: '/v1/shop/register/buyer',
    look: '/v2/shop/check',
    notedOnOpen: false,
    texts: texts('账号', '注册', '返回登录页登录', '去登录'),
    async start({ page, open }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      // There is no session before registering. The empty token goes unused, since this row's made
      // asks without one.
      return '';
    },
    async fill({ page }) {
      await push(page, 'LoginPage');
      await field(page, '买家注册').click({ timeout: 10000 });
      // The fields of the log-in page stay below and share names with this form, so typing waits
      // until the registration route is on top.
      await topIs(page, 'RegistPage');
      await field(page, '请输入您的手机号码').fill(NEW_SHOP[0]);
      await field(page, '请输入验证码').fill('123456');
      await field(page, '请输入您的密码').fill(NEW_SHOP[1]);
      await field(page, '同意协议').click();
      await audit(page, 'the registration form');
      return field(page, '确认注册');
    },
    made: async t => {
      const answer = (await fetch(`${t.base}${MALL}/v2/shop/check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: NEW_SHOP[0] }),
      }).then(r => r.json())) as { data: unknown };
      // The service tells only whether the phone number is taken, so the count is 0 or 1. Anything
      // but a plain true counts as not registered.
      return answer.data === true ? 1 : 0;
    },
    async succeeded({ page }) {
      await eventually(
        async () => (await stackNames(page)).join() === 'ReadInitRoutePage',
        'logged in on the start route',
        15000,
      );
    },
  },
];

/**
 * Counts attempts, not records: a write whose answer was lost is included. Comparing this number
 * with made is what tells a double sending from a double record.
 */
const writesOf = (t: E2EContext, row: CreateRow) => t.standin.requests.filter(r => r.path === MALL + row.write).length;

/** The form filled, its look of the newest records (if it takes one) answered; gives what was made so far. */
async function ready(t: E2EContext, row: CreateRow): Promise<{ token: string; submit: Locator; before: number }> {
  const token = await row.start(t);
  const submit = await row.fill(t);
  if (row.notedOnOpen) {
    // This check has to come before made is called, because made asks the same path and its own
    // request would satisfy the condition.
    await eventually(() => t.standin.requests.some(r => r.path === MALL + row.look), `the look of ${row.look}`);
  }
  // The count is a baseline, since the seeded accounts may already own records. The tests compare
  // against it and never expect a fixed number.
  return { token, submit, before: await row.made(t, token) };
}

/**
 * The case where the record exists although the client heard nothing. The screen has to discover
 * it by its own look, which is left working here.
 */
function madeAndLost(row: CreateRow): E2ETest {
  return {
    name: `${row.name}: made, its answer lost; pressed twice at once: found, the success path, one record`,
    async run(t) {
      const { token, submit, before } = await ready(t, row);
      t.standin.faults.add({ path: MALL + row.write, kind: LOST, handleFirst: true, times: 1 });
      // The second press lands while the first is still under way. It must not send anything,
      // which the count of one write below confirms.
      await submit.dblclick();
      await row.succeeded(t);
      expect(writesOf(t, row) === 1, `${writesOf(t, row)} writes`);
      const after = await row.made(t, token);
      expect(after === before + 1, `${after - before} records made`);
      // Read after the success path was seen. The record was found, so the user must not have been
      // left with the message that it may exist.
      expect((await t.page.getByText(row.texts.mayBeMade).count()) === 0, 'the doubt told after the record was found');
      await still(t.page);
      await audit(t.page, `${row.name}: after the record was found`);
    },
  };
}

/**
 * The case where nothing was made and the screen can't find that out. It walks through the doubt,
 * the question and the confirmed repeat on the same filled form.
 */
function notMadeAndLost(row: CreateRow): E2ETest {
  return {
    name: `${row.name}: not made, its answer and the look lost: told so; the next press asks; one record once confirmed`,
    async run(t) {
      const { page } = t;
      const { token, submit, before } = await ready(t, row);
      // Without handleFirst the write never takes effect, so the record count stays at the
      // baseline until the confirmed sending.
      t.standin.faults.add({ path: MALL + row.write, kind: LOST, times: 1 });
      // Lost once only: the look after the first press fails, while the one after the second press
      // is answered. Adding this after ready spares the look on opening and the baseline count.
      t.standin.faults.add({ path: MALL + row.look, kind: LOST, times: 1 });
      await submit.click();
      await page.getByText(row.texts.mayBeMade).waitFor({ timeout: 10000 });
      await audit(page, `${row.name}: the record may have been made`);
      // Staying keeps the form and its contents, so the same button can be pressed again. The
      // dialog must be gone first, or it would cover that button.
      await page.getByLabel('留在本页', { exact: true }).click();
      await page.getByText(row.texts.mayBeMade).waitFor({ state: 'detached' });
      // Only the row for ordering on a customer's behalf has this step; the others press again
      // directly.
      await row.beforeAgain?.(t);

      await submit.click();
      await page.getByText(row.texts.sendAgain).waitFor({ timeout: 10000 });
      await audit(page, `${row.name}: sending again is asked`);
      expect(writesOf(t, row) === 1, `${writesOf(t, row)} writes before the confirmation`);
      expect((await page.getByLabel(row.texts.look, { exact: true }).count()) > 0, `no "${row.texts.look}"`);
      // Only this press sends again. Two writes then stand against one record: from a baseline of
      // 4, the lost attempt leaves 4 and the confirmed one gives 5.
      await page.getByLabel(row.texts.again, { exact: true }).click();
      await row.succeeded(t);
      expect(writesOf(t, row) === 2, `${writesOf(t, row)} writes`);
      const after = await row.made(t, token);
      expect(after === before + 1, `${after - before} records made`);
    },
  };
}

/**
 * The 13 rows give 26 tests, with the two cases of a write next to each other.
 */
const tests: E2ETest[] = rows.flatMap(row => [madeAndLost(row), notMadeAndLost(row)]);

export default tests;
