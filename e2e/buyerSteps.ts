import type { Locator, Page } from 'playwright-core';
import { productNamed } from '../standin/services/seed/catalogue';
import { eventually, expect, onScreen } from './harness';
import type { TestWindow } from '../web/testHookTypes';

export const BUYER = ['13800000001', 'buyer123'] as const;
export const SELLER = ['13800000002', 'seller123'] as const;

/** The user record of a log-in answer: the session token under `authorization`. */
export type LoggedInUser = { authorization: string } & Record<string, unknown>;

/** Logs a seeded account in at the stand-in, as the log-in page does, and gives the answer's user record. */
export async function logInAtStandin(
  base: string,
  [phone, password]: readonly [string, string] = BUYER,
): Promise<LoggedInUser> {
  const { md5Hex } = await import('../standin/digest');
  const answer = (await fetch(`${base}/zezedivuvov/v2/shop/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: phone, password: md5Hex(password) }),
  }).then(r => r.json())) as { data?: { authorization?: string } & Record<string, unknown> };
  const token = answer.data?.authorization;
  expect(typeof token === 'string' && token !== '', `no session from the log-in: ${JSON.stringify(answer)}`);
  return { ...answer.data, authorization: token, userName: phone };
}

/** Logs a seeded account in at the stand-in and hands the session to the client. */
export async function signIn(page: Page, base: string, account: readonly [string, string] = BUYER): Promise<string> {
  const { authorization: token } = await logInAtStandin(base, account);
  await page.evaluate(t => {
    const { cache } = (window as unknown as TestWindow).__session;
    cache.token = t;
    cache.header = { ...cache.header, Authorization: t, sessionId: t };
  }, token);
  return token;
}

/**
 * Logs a seeded account in at the stand-in and stores the session (header and user record) the way
 * the log-in page does, so that the client opened next on `page` starts signed in. Gives the token.
 */
export async function storeSignedIn(
  page: Page,
  base: string,
  account: readonly [string, string] = BUYER,
): Promise<string> {
  const user = await logInAtStandin(base, account);
  const token = user.authorization;
  const header = {
    Sessionid: '',
    Os: 'android',
    'Content-Type': 'application/json',
    Authorization: token,
    appCode: '007',
    emulator: '',
    moreOpen: '0',
    sessionId: token,
  };
  await page.addInitScript(
    ([h, u]) => {
      // Every document of the page runs this, a blank one too, where storage is out of reach.
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem('header', h);
      localStorage.setItem('userinfo', u);
    },
    [JSON.stringify(header), JSON.stringify(user)] as const,
  );
  return token;
}

/** Logs in by password on the log-in page that is open, ticking the agreements. */
export async function logInByPassword(page: Page, [phone, password]: readonly [string, string] = BUYER): Promise<void> {
  const control = (label: string) => page.getByLabel(label, { exact: true }).first();
  await control('密码登录').click();
  await control('请输入您的手机号').fill(phone);
  await control('请输入登录密码').fill(password);
  // The tick itself: the middle of the line is the agreements' links.
  await control('同意协议').click({ position: { x: 6, y: 6 } });
  await control('登录').click();
}

/** What the stand-in's cart badge count is for the session. */
export async function cartCountOf(base: string, token: string): Promise<number> {
  const answer = (await fetch(`${base}/zezedivuvov/v1/cart/count`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, sessionId: token },
    body: '{}',
  }).then(r => r.json())) as { data: { count: number } };
  return answer.data.count;
}

/** The 分类 tab, on the sub-category `sub` of 休闲食品. */
export async function openCategory(page: Page, sub: string): Promise<Locator> {
  await page.getByRole('tab', { name: /分类/ }).click();
  const typePage = page.getByTestId('tab-分类');
  await onScreen(page, typePage.getByText('海量商品任你搜'));
  await typePage.getByLabel('休闲食品').click();
  await typePage.getByTestId('category-products').getByText('苏打饼干', { exact: true }).waitFor();
  await typePage.getByLabel(sub, { exact: true }).first().click();
  return typePage;
}

/** The add-to-cart sheet of a product row of the category page. */
export async function openSheet(typePage: Locator, product: string): Promise<Locator> {
  await typePage.getByLabel(`加入购物车 ${product}`).click();
  const sheet = typePage.getByTestId('shop-cart-dialog');
  await sheet.getByText(product).waitFor();
  return sheet;
}

/** Waits for the confirmation's default address and saved titles to arrive. */
export async function confirmationShown(page: Page): Promise<Locator> {
  const confirmation = page.getByTestId('preview-order');
  await confirmation.waitFor();
  await confirmation.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor();
  await eventually(async () => (await confirmation.getByTestId('loading-layer').count()) === 0, 'the mount answers');
  return confirmation;
}

/** 分类 → 坚果炒货 → the sheet of a product → 加入购物车 → 购物车, where the add is selected → 去结算. */
export async function checkOutThroughCart(page: Page, product: string): Promise<Locator> {
  const typePage = await openCategory(page, '坚果炒货');
  const sheet = await openSheet(typePage, product);
  await sheet.getByLabel('加入购物车', { exact: true }).click();
  await typePage.getByTestId('shop-cart-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('tabbar-购物车').click();
  const cart = page.getByTestId('tab-购物车');
  const { skuCode } = productNamed(product).skuList[0];
  await onScreen(page, cart.getByTestId(`cart-line-${skuCode}`), 10000);
  await eventually(
    async () => (await cart.getByTestId(`mark-${skuCode}`).getAttribute('aria-checked')) === 'true',
    'the add selected in the cart',
  );
  await cart.getByText('去结算(1)').waitFor();
  await cart.getByTestId('cart-submit').click();
  return confirmationShown(page);
}
