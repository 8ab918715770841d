import type { Locator, Page } from 'playwright-core';
import { onScreen } from './harness';

/** A call the fake host recorded. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The page hooks the buyer-side tests read: the fake host, the session record and the stack. */
export interface BuyerTestWindow {
  __host: { calls: HostCall[] };
  __session: { cache: { token: string; header: Record<string, unknown> } };
  __navigation: {
    push(name: string, params?: object): void;
    state(): { routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
  };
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
