import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { enterStoreManagement, stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
type Body = Record<string, unknown>;
const bodiesOf = (standin: Standin, path: string) =>
  standin.requests.filter(r => r.path === `${MALL}${path}`).map(r => r.body as Body);

/**
 * Polls the last name of the navigation stack, since a route change takes effect some time after
 * the press.
 */
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

/**
 * Also passes when no loading layer has appeared yet, so callers first wait for the screen or some
 * of its content.
 */
const noLoading = (root: Locator, what: string) =>
  eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, what);

/** The value a detail row shows. */
const infoOf = (detail: Locator, label: string) => detail.getByTestId(`customer-info-${label}`);

const tests: E2ETest[] = [
  {
    name: 'a seller searches the customers, adds one with level and region, opens it and edits it',
    async run({ page, base, open, standin }) {
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByTestId('shortcut-客户管理').click();
      await onTop(page, 'CusterListPage');
      const list = page.getByTestId('customer-list-page');
      await onScreen(page, list.getByTestId('customer-c-3101'));
      await noLoading(list, 'the first page');
      await audit(page, 'the customer list');

      // A search for 便利 leaves the convenience stores; clearing the key lists all again.
      await list.getByTestId('customer-search').fill('便利');
      await list.getByTestId('customer-search').press('Enter');
      // The unfiltered list must go first: waiting for c-3102 alone could pass before the search
      // was answered. By then the request has been recorded too, so its body can be read at once.
      await list.getByTestId('customer-c-3101').waitFor({ state: 'detached' });
      await list.getByTestId('customer-c-3102').waitFor();
      const searched = bodiesOf(standin, '/v1/customer/list').at(-1);
      expect(searched?.key === '便利', `the search sent ${JSON.stringify(searched)}`);
      await list.getByLabel('清除', { exact: true }).click();
      await list.getByTestId('customer-c-3101').waitFor();

      // "新增": a new customer with a level and a full region.
      await list.getByLabel('新增', { exact: true }).click();
      await onTop(page, 'AddEditeCusterPage');
      const editor = page.getByTestId('customer-editor');
      await editor.getByText('新增客户', { exact: true }).waitFor();
      await noLoading(editor, 'the levels');
      await audit(page, 'the customer editor');
      await editor.getByTestId('customer-name').fill('向阳超市');
      await editor.getByTestId('customer-phone').fill('13912345678');
      await editor.getByTestId('customer-choice-等级').click();
      const levels = page.getByTestId('customer-level-sheet');
      await levels.getByRole('radio', { name: '银牌客户', exact: true }).waitFor();
      await audit(page, 'the level sheet');
      await levels.getByRole('radio', { name: '银牌客户', exact: true }).click();
      // The radio press marks the level; the sheet closes with this confirmation.
      await levels.getByLabel('确定', { exact: true }).click();
      await levels.waitFor({ state: 'detached' });
      await editor.getByTestId('customer-choice-所在地区').click();
      const region = page.getByTestId('regionPicker');
      await onScreen(page, region.getByLabel('北京', { exact: true }));
      await audit(page, 'the region picker');
      await region.getByLabel('北京', { exact: true }).click();
      await region.getByLabel('北京市', { exact: true }).click();
      // The third choice, after province and city, closes the picker by itself, with no confirming
      // press.
      await region.getByLabel('朝阳区', { exact: true }).click();
      await region.waitFor({ state: 'detached' });
      await editor.getByTestId('customer-address').fill('建国路 88 号');
      await editor.getByTestId('customer-save').click();
      await onTop(page, 'CusterListPage');
      const added = bodiesOf(standin, '/v1/customer/add');
      // Comparing the whole array as text demands exactly one add request with just these fields
      // in this order. The choices arrive as ids and codes: 银牌客户 as 2, and 北京, 北京市, 朝阳区 as 110000,
      // 110100, 110105.
      expect(
        JSON.stringify(added) ===
          JSON.stringify([
            {
              storageName: '向阳超市',
              phone: '13912345678',
              customerLevelId: 2,
              provinceCode: '110000',
              cityCode: '110100',
              areaCode: '110105',
              address: '建国路 88 号',
            },
          ]),
        `the add body ${JSON.stringify(added)}`,
      );

      // The list reloaded from its first page: the new customer leads it.
      const card = list.getByRole('button', { name: /^向阳超市/ });
      await onScreen(page, card);
      await card.click();
      await onTop(page, 'CusterDetailPage');
      const detail = page.getByTestId('customer-detail');
      await infoOf(detail, '客户名称').getByText('向阳超市', { exact: true }).waitFor();
      // Province, city and district are joined without a separator: 北京 + 北京市 + 朝阳区.
      await infoOf(detail, '所在地区').getByText('北京北京市朝阳区', { exact: true }).waitFor();
      await infoOf(detail, '客户级别').getByText('银牌客户', { exact: true }).waitFor();
      await noLoading(detail, 'the detail');
      await audit(page, 'the customer detail');

      // "编辑" → save: the editor closes and the detail is read again.
      await detail.getByLabel('编辑', { exact: true }).click();
      await onTop(page, 'AddEditeCusterPage');
      const edit = page.getByTestId('customer-editor');
      // Adding and editing share the test id `customer-editor`; the title tells which mode is
      // open.
      await edit.getByText('编辑客户信息', { exact: true }).waitFor();
      await noLoading(edit, 'the levels');
      await audit(page, 'the customer editor in edit mode');
      await edit.getByTestId('customer-address').fill('建国路 89 号');
      // Counted before the save, so the reads made when the detail first opened do not enter the
      // difference below.
      const readsBefore = bodiesOf(standin, '/v1/customer/detail').length;
      await edit.getByTestId('customer-save').click();
      await onTop(page, 'CusterDetailPage');
      // The new address can show once the detail has been read again, so the reads are counted
      // after this wait.
      await infoOf(detail, '详细地址').getByText('建国路 89 号', { exact: true }).waitFor();
      const reads = bodiesOf(standin, '/v1/customer/detail').length;
      expect(reads === readsBefore + 1, `the detail read again once, not ${reads - readsBefore} times`);
      const [update] = bodiesOf(standin, '/v1/customer/update');
      // Just the address was edited, yet the level and district must be sent along unchanged. With
      // no update recorded, `update` is undefined and the check fails with its message instead of
      // throwing.
      expect(
        update?.customerLevelId === 2 && update.areaCode === '110105' && update.address === '建国路 89 号',
        `the update body ${JSON.stringify(update)}`,
      );
    },
  },
  {
    name: 'a seller takes a customer’s past order as the start of a new order on its behalf',
    async run({ page, base, open, standin }) {
      const { workbench } = await enterStoreManagement({ page, base, open });
      await workbench.getByTestId('shortcut-代客下单').click();
      // A locator is looked up anew at each use, so `order` still serves after the picker and the
      // history have come and gone.
      const order = page.getByTestId('store-preview-order');
      await onScreen(page, order.getByText('未添加任何商品'));
      await order.getByTestId('choose-customer').click();
      const picker = page.getByTestId('select-customer-page');
      await picker.getByTestId('历史订单-c-3103').click();
      await onTop(page, 'HistoryOrderListPage');
      const history = page.getByTestId('history-orders');
      await history.getByTestId('history-count').getByText('10', { exact: true }).waitFor();
      await noLoading(history, 'the first page');
      await audit(page, 'the past orders');

      // The ordering screen may have asked for previews already; the count lets the wait below
      // skip those.
      const previewsBefore = bodiesOf(standin, '/v1/shop/order/preview').length;
      await history.getByRole('button', { name: /^选用/ }).first().click();
      await onTop(page, 'StorePreviewOrder');
      const stack = await stackNames(page);
      // Choosing an order must take both the history and the customer picker off the stack, not
      // merely put the ordering screen on top.
      expect(
        !stack.includes('HistoryOrderListPage') && !stack.includes('SelectCusterListPage'),
        `the stack ${stack.join()}`,
      );
      await order.getByText('聚福餐饮').waitFor();
      // `eventually` polls until it gets something truthy and hands that back, so undefined means
      // no new preview yet.
      const preview = (await eventually(() => {
        const all = bodiesOf(standin, '/v1/shop/order/preview');
        return all.length > previewsBefore ? all.at(-1) : undefined;
      }, 'the preview of the past order')) as Body & { products?: { skuCode: string }[] };
      expect(preview.buyerId === 'c-3103', `the preview's buyer: ${String(preview.buyerId)}`);
      const lines = preview.products ?? [];
      // Without this check a preview with no products would let the loop below pass without
      // looking at a single line.
      expect(lines.length > 0, 'the past lines priced');
      for (const line of lines) await order.getByTestId(`line-${line.skuCode}`).waitFor();
      await audit(page, 'the ordering screen with a past order');
    },
  },
];

export default tests;
