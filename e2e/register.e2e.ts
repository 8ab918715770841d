import type { Page } from 'playwright-core';
import { md5Hex } from '../standin/digest';
import { SMS_CODE, UNREGISTERED_PHONE } from '../standin/services/seed/accounts';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';

interface NavigationHook {
  navigate(name: string, params?: object): void;
  state(): { routes: { name: string }[] } | undefined;
}

/**
 * When state() gives undefined the result is an empty list, so a poll on the routes goes on
 * instead of throwing.
 */
const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { __navigation: NavigationHook }).__navigation.state()?.routes ?? []).map(r => r.name),
  );

/**
 * The function runs in the browser and cannot see variables of the test, so the route name is
 * passed as an argument.
 */
const goTo = (page: Page, name: string): Promise<void> =>
  page.evaluate(n => (window as unknown as { __navigation: NavigationHook }).__navigation.navigate(n), name);

/**
 * A page lower in the stack may hold a field with the same label, so hidden matches are dropped
 * before the first is taken.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** A name found only in the region table: in a script of the page once the table has loaded. */
const TABLE_MARK = '自治区直辖县级行政区划';

/** Whether any script the page has loaded so far carries the region table. */
async function regionTableLoaded(page: Page): Promise<boolean> {
  // The browser's resource timings name each script by its URL. The list is taken once, so entries
  // added by the fetches below do not lengthen the loop.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(e => e.name)
      .filter(name => name.endsWith('.js')),
  );
  for (const src of scripts) {
    // Fetched inside the page, which gives the script's text without running it again. The loop
    // stops at the first script that has the mark.
    const text = await page.evaluate(async url => (await fetch(url)).text(), src);
    if (text.includes(TABLE_MARK)) return true;
  }
  return false;
}

async function pick(page: Page, name: string): Promise<void> {
  // The exact match tells 北京 from 北京市, which the test picks one after the other.
  await page.getByTestId('regionPicker').getByLabel(name, { exact: true }).first().click();
}

const tests: E2ETest[] = [
  {
    name: 'a new shop registers with its region, is logged in and ends on 首页; the region table loads with the form only',
    async run({ page, open, standin }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      expect(!(await regionTableLoaded(page)), 'the start-up scripts carry the region table');

      await goTo(page, 'LoginPage');
      await field(page, '买家注册').click();
      await field(page, '请输入您的手机号码').waitFor({ timeout: 10000 });
      await audit(page, 'the registration form');
      // Compares the whole stack, so it also shows that the log-in page stays beneath the form.
      expect(
        (await routeNames(page)).join() === 'ReadInitRoutePage,LoginPage,RegistPage',
        'the form opens over the log-in page',
      );

      await field(page, '请输入您的手机号码').fill(UNREGISTERED_PHONE);
      await field(page, '获取验证码').click();
      // Waits until the request is recorded, so the code is typed only after it was asked for. The
      // path is matched by its end, whatever stands before it.
      await eventually(() => standin.requests.find(r => r.path.endsWith('/sms/send/code')), 'the code request');
      await field(page, '请输入验证码').fill(SMS_CODE);
      await field(page, '请输入您的密码').fill('newshop1');
      await field(page, '如果有店铺，请输入店铺名称').fill('新开小店');

      // Only the start of the button's name is matched, so any text after the label does not
      // matter.
      await page.getByRole('button', { name: /^所在地区/ }).click();
      await onScreen(page, page.getByTestId('regionPicker'));
      await audit(page, 'the region picker');
      await pick(page, '北京');
      await pick(page, '北京市');
      await pick(page, '朝阳区');
      await page.getByTestId('regionPicker').waitFor({ state: 'detached' });
      await onScreen(page, page.getByText('北京北京市朝阳区', { exact: true }));
      expect(await regionTableLoaded(page), 'the region table came with the form');

      // The agreement has not been ticked, so this click does not register yet; 同意并登录 gives the
      // consent and goes on. The second test ticks 同意协议 beforehand and needs no such step.
      await field(page, '确认注册').click();
      await field(page, '同意并登录').click();

      // Equality with one route means that both the log-in page and the form have left the stack,
      // so going back cannot reach them.
      await eventually(async () => (await routeNames(page)).join() === 'ReadInitRoutePage', 'the start route alone');
      await onScreen(page, page.getByRole('tab', { name: /首页/ }));
      // A new shop's cart is empty.
      await page.getByTestId('tabbar-购物车').click();
      await onScreen(page, page.getByTestId('cart-go-shopping'));
      await audit(page, 'the empty cart');

      const sent = standin.requests.filter(r => r.path.endsWith('/v1/shop/register/buyer'));
      expect(sent.length === 1, `${sent.length} registrations sent`);
      const body = sent[0].body as Record<string, unknown>;
      // Fixes the set of keys and their order. salesman, address and storagePassword were never
      // filled in and are still sent.
      expect(
        JSON.stringify(Object.keys(body)) ===
          JSON.stringify([
            'userName',
            'phone',
            'code',
            'password',
            'salesman',
            'shopman',
            'reProvinceCode',
            'reCityCode',
            'reAreaCode',
            'address',
            'storagePassword',
          ]),
        `registration keys ${Object.keys(body)}`,
      );
      // The password travels as the MD5 hex of what was typed, and the region as codes: 朝阳区 is
      // 110105.
      expect(
        body.password === md5Hex('newshop1') && body.reAreaCode === '110105' && body.shopman === '新开小店',
        `registration ${JSON.stringify(body)}`,
      );
      // Nobody filled in the log-in page, so this request is the client's own, sent with the phone
      // just registered.
      const login = standin.requests.find(r => r.path.endsWith('/v2/shop/login'));
      expect(
        login && (login.body as Record<string, unknown>).userName === UNREGISTERED_PHONE,
        `log-in ${JSON.stringify(login?.body)}`,
      );
      // Without a stored user the text 'null' is parsed into null, and the check below fails with
      // its message.
      const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? 'null'));
      expect(user?.userName === UNREGISTERED_PHONE, `stored user ${JSON.stringify(user)}`);
    },
  },
  {
    name: "a phone already registered is refused with the service's message and the form keeps what was typed",
    async run({ page, open, standin }) {
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      await goTo(page, 'RegistPage');
      await field(page, '请输入您的手机号码').fill('13800000001');
      await field(page, '请输入验证码').fill(SMS_CODE);
      await field(page, '请输入您的密码').fill('again12');
      await field(page, '同意协议').click();
      await field(page, '确认注册').click();
      await page.getByText('该手机号已注册').first().waitFor({ timeout: 5000 });
      expect((await routeNames(page)).at(-1) === 'RegistPage', 'the form stays open');
      expect((await field(page, '请输入您的手机号码').inputValue()) === '13800000001', 'the phone was kept');
      // This absence means something only because the refusal is already on screen: by then the
      // registration has been answered.
      expect(!standin.requests.some(r => r.path.endsWith('/v2/shop/login')), 'a log-in was sent');
    },
  },
];

export default tests;
