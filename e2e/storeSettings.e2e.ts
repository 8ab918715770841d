import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { SELLER_PAY_CHANNEL } from '../standin/services/seed/storeSettings';
import { SELLER_STORE_ID } from '../standin/services/seed/stores-shared';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import { enterStoreManagement, stackNames, workbenchLoaded } from './sellerSteps';

const MALL = '/zezedivuvov';
/**
 * Bodies come back as JSON text in the order they were sent, so a comparison also depends on the
 * order of the keys.
 */
const bodiesOf = (standin: Standin, path: string) =>
  standin.requests.filter(r => r.path === `${MALL}${path}`).map(r => JSON.stringify(r.body));

/**
 * Polls, since a route change takes a moment after the press that causes it.
 */
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

/**
 * Gives the attribute's text, "true" or "false", and not a boolean, so callers compare with
 * strings.
 */
const checked = (root: Locator, label: string) =>
  root.getByRole('switch', { name: label, exact: true }).getAttribute('aria-checked');

/** The drawer of the workbench, then one of its entries. */
async function fromDrawer(page: Page, workbench: Locator, entry: string): Promise<void> {
  await workbench.getByLabel('头像', { exact: true }).click();
  const drawer = page.getByTestId('workbench-drawer');
  await onScreen(page, drawer.getByLabel(entry, { exact: true }));
  await drawer.getByLabel(entry, { exact: true }).click();
  // The drawer must be gone before the caller goes on, or it could still lie over the page that
  // was opened.
  await page.getByTestId('workbench-drawer-frame').waitFor({ state: 'detached' });
}

async function noLoading(root: Locator, what: string): Promise<void> {
  // Also true when the root itself is absent, so callers first make sure that the page is there.
  await eventually(async () => (await root.getByTestId('loading-layer').count()) === 0, what);
}

const tests: E2ETest[] = [
  {
    name: 'a seller flips the store switches (a refused one goes back), then sets the bank account and the pay channel',
    async run({ page, base, open, standin }) {
      const { workbench } = await enterStoreManagement({ page, base, open });

      // 店铺设置: the seeded switches read 1/0 and true/false alike.
      await fromDrawer(page, workbench, '店铺设置');
      await onTop(page, 'StoreSettingPage');
      const settings = page.getByTestId('store-setting-page');
      await settings.getByRole('switch', { name: '经营状态', exact: true }).waitFor();
      await noLoading(settings, 'the settings loaded');
      // A function, so each call reads the switches afresh. The result follows the order of the
      // labels: "true,true,false,false" means that the business state and the pass phrase are on,
      // while stock display and order confirmation are off.
      const states = async () =>
        Promise.all(['经营状态', '店铺口令', '库存展示', '下订单，需要商家接单确认'].map(l => checked(settings, l)));
      expect((await states()).join() === 'true,true,false,false', `the switches ${await states()}`);
      expect((await settings.getByTestId('store-password').textContent()) === '8866', 'the pass phrase shown');
      await audit(page, 'the store settings');

      // A refusal of the business state puts the switch back, with the service's message.
      standin.faults.add({
        path: `${MALL}/v1/shop/openstatus/change`,
        kind: 'status0',
        message: '今日有待发货订单，不能关店',
        times: 1,
      });
      await settings.getByRole('switch', { name: '经营状态', exact: true }).click();
      await page.getByText('今日有待发货订单，不能关店', { exact: true }).waitFor();
      // The switch may show the new state until the refusal is in, so its return is polled.
      await eventually(async () => (await checked(settings, '经营状态')) === 'true', 'the switch back on');
      // The next switch is pressed only when this write is over, which keeps the two writes apart.
      await noLoading(settings, 'the write answered');
      await settings.getByRole('switch', { name: '库存展示', exact: true }).click();
      await eventually(async () => (await checked(settings, '库存展示')) === 'true', 'stock shown');
      await noLoading(settings, 'the stock write answered');
      // The refused write was recorded too. The business state bodies are put first, so the text
      // has a fixed order. As the whole text is compared, a write sent twice would fail the check
      // as well.
      const sent = [...bodiesOf(standin, '/v1/shop/openstatus/change'), ...bodiesOf(standin, '/v1/shop/showStock')];
      expect(
        sent.join() === `{"storageId":"${SELLER_STORE_ID}","openStatus":0},{"showStock":1}`,
        `the writes ${sent.join()}`,
      );
      await settings.getByLabel('返回').first().click();
      await onTop(page, 'StoreManageTabBar');
      // The drawer is opened from the workbench, which has to be ready again after the return.
      await workbenchLoaded(page);

      // 收款账号 → 银行帐号: the store has no account yet.
      await fromDrawer(page, workbench, '收款账号');
      await onTop(page, 'PaySettingPage');
      const pay = page.getByTestId('pay-setting-page');
      await audit(page, 'the payment settings');
      await pay.getByLabel('银行帐号（大额）', { exact: true }).click();
      await onTop(page, 'AddBankPagePage');
      const bank = page.getByTestId('add-bank-page');
      // Filling in the form during the load could let the answer overwrite what was typed.
      await noLoading(bank, 'the account and the bank list');
      await audit(page, 'the bank account');
      await bank.getByLabel('开户名', { exact: true }).fill('澄渊批发部');
      await bank.getByTestId('bank-row').click();
      const sheet = page.getByTestId('bank-picker-sheet');
      await sheet.getByRole('radio', { name: '招商银行', exact: true }).waitFor();
      await audit(page, 'the bank picker');
      await sheet.getByRole('radio', { name: '招商银行', exact: true }).click();
      await sheet.getByLabel('确定', { exact: true }).click();
      // The sheet lies over the form, so the remaining fields wait until it has closed.
      await sheet.waitFor({ state: 'detached' });
      await bank.getByLabel('银行账号', { exact: true }).fill('6225880112345678');
      await bank.getByLabel('提交', { exact: true }).click();
      await page.getByText('保存成功', { exact: true }).waitFor();
      await onTop(page, 'PaySettingPage');
      // The keys stand in the order in which the client sends them, because the comparison is made
      // on JSON text. `customerConfig` is itself a JSON string inside the body, so its quotes come
      // out escaped there.
      const account = { id: '', accountName: '澄渊批发部', bankName: '招商银行', bankNo: '6225880112345678' };
      const write = {
        storageId: SELLER_STORE_ID,
        configModule: 2,
        banks: [account],
        customerConfig: '{"IsBankTransfer":1}',
      };
      const banks = bodiesOf(standin, '/v1/storageConfig/SetPayModeConfig');
      // Joined and compared as a whole, so exactly one write is accepted.
      expect(banks.join() === JSON.stringify(write), `the bank write ${banks.join()}`);

      // 微信支付: the stored channel, its keys as dots, sent back as read.
      await pay.getByLabel('微信支付', { exact: true }).click();
      await onTop(page, 'AddWXPayPagePage');
      const wx = page.getByTestId('add-wxpay-page');
      // The field is there before its value is, so the value is polled until it equals the seeded
      // one.
      await eventually(
        async () => (await wx.getByLabel('APPID', { exact: true }).inputValue()) === SELLER_PAY_CHANNEL.appId,
        'the channel read',
      );
      await noLoading(wx, 'the channel read');
      // Both secrets must be in password fields, which the browser shows as dots.
      for (const label of ['APPSECRET', 'mchKey']) {
        const type = await wx.getByLabel(label, { exact: true }).getAttribute('type');
        expect(type === 'password', `${label} shows as ${type}`);
      }
      // The certificate's picture has to be in the form before submitting, since the write below
      // is expected to carry it.
      await wx.getByTestId('certificate-grid-picture-1').waitFor();
      await audit(page, 'the pay channel');
      // The only field that is changed. All other values in the write must be those that were
      // read.
      await wx.getByLabel('ORIGINID', { exact: true }).fill('gh_0000aaaa1111');
      await wx.getByLabel('提交', { exact: true }).click();
      await page.getByText('配置成功', { exact: true }).waitFor();
      await onTop(page, 'PaySettingPage');
      // Takes the first recorded write. If there is none, `channel` is undefined and the check
      // below fails with its message instead of throwing.
      const [channel] = standin.requests
        .filter(r => r.path === `${MALL}/v1/payChannelConfig/setWeChatMini`)
        .map(r => r.body as { id?: string; options?: Record<string, unknown> });
      const { appId, secret, mchId, key } = SELLER_PAY_CHANNEL;
      // Once `options?.appid` has matched, `options` is known to exist, so the comparisons after
      // it need no further guard. The certificate is compared by the end of its address, which
      // leaves the host out of it.
      expect(
        channel?.id === SELLER_PAY_CHANNEL.id &&
          channel.options?.appid === appId &&
          channel.options.secret === secret &&
          channel.options.key === key &&
          channel.options.mchId === mchId &&
          channel.options.originId === 'gh_0000aaaa1111' &&
          String(channel.options.certificate).endsWith('/standin-img/icon-certificate.png'),
        `the channel write ${JSON.stringify(channel)}`,
      );
    },
  },
];

export default tests;
