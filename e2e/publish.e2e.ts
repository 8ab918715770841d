import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { audit } from './audit';
import { eventually, expect, onScreen, PICTURE, still, type E2EContext, type E2ETest } from './harness';
import { enterStoreManagement, openSellerTab, stackNames } from './sellerSteps';

const MALL = '/zezedivuvov';
const PATHS = {
  upload: `${MALL}/v1/upload/image`,
  search: `${MALL}/v1/product/manage/search`,
  publish: `${MALL}/v1/product/publish`,
  update: `${MALL}/v1/product/updateproduct`,
};
const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `publish-${name}.png`) });
/**
 * Compares the whole path, which is why PATHS spells each one out with its prefix. The result
 * keeps the order of arrival and is built anew on each call, so its length can be polled.
 */
const sent = (standin: Standin, path: string) => standin.requests.filter(r => r.path === path);

/**
 * Looks only at the last route of the stack. An empty stack gives undefined, which equals no route
 * name, so the wait simply goes on.
 */
const onTop = (page: Page, route: string) =>
  eventually(async () => (await stackNames(page)).at(-1) === route, `${route} on top`);

/** The SKU codes of the cards a list shows, top first. */
async function cardsOf(list: Locator): Promise<string[]> {
  // The selector already requires the attribute, so the empty string only satisfies the type.
  const ids = await list
    .locator('[data-testid^="managed-sku-"]')
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.slice('managed-sku-'.length));
}

/** The seller's 商品 tab, once its three lists have answered. */
async function openProducts(t: Pick<E2EContext, 'page' | 'base' | 'open' | 'standin'>) {
  // The session's token is handed on because the test later compares it with the Authorization
  // header of the uploads.
  const { token } = await enterStoreManagement(t);
  const products = await openSellerTab(t.page, '商品');
  await eventually(() => sent(t.standin, PATHS.search).length >= 3, 'the three first pages');
  await eventually(async () => (await products.getByTestId('loading-layer').count()) === 0, 'the lists to load');
  return { products, token };
}

/** "发布" on the 商品 tab: the publishing page for a new product. */
async function openPublish(page: Page, products: Locator): Promise<Locator> {
  await products.getByTestId('product-publish').click();
  await onTop(page, 'PublishProductsPage');
  const publish = page.getByTestId('publish-product');
  // The route can be on top while its page is still moving in, so the name field has to be on
  // screen before a caller goes on.
  await onScreen(page, publish.getByLabel('商品名', { exact: true }));
  return publish;
}

/** A tap on an add tile, "选取照片" in the photo source sheet, and a picture for the file chooser. */
async function pickPicture(page: Page, addTile: Locator, name: string, auditSheet = false): Promise<void> {
  await addTile.click();
  const sheet = page.getByTestId('photo-source-dialog');
  await onScreen(page, sheet.getByLabel('选取照片', { exact: true }));
  // Off by default, so a test that adds several pictures can examine the sheet once.
  if (auditSheet) {
    await audit(page, 'the photo source dialog');
    await shot(page, 'photo-source');
  }
  // The wait is set up before the click and awaited after it. If it began after the click, the
  // chooser could open first, and the event would be missed until the wait timed out.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByLabel('选取照片', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const marked = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).getAttribute('aria-checked');

const tests: E2ETest[] = [
  {
    name: 'a seller publishes a product with two main pictures and two specifications, edits one, and keeps a draft',
    async run({ page, base, open, standin }) {
      const { products, token } = await openProducts({ page, base, open, standin });
      // Reassigned further down, when the edit page and later the draft page take the place of
      // this one.
      let publish = await openPublish(page, products);
      await audit(page, 'the publishing page');

      const main = publish.getByTestId('main-images');
      await pickPicture(page, main.getByTestId('main-images-add-1'), 'front.png', true);
      // The first picture has to be in place before the second pick starts, so the two picks never
      // overlap.
      await main.getByTestId('main-images-picture-1').waitFor();
      await pickPicture(page, main.getByTestId('main-images-add-2'), 'back.png');
      await main.getByTestId('main-images-picture-2').waitFor();
      const uploads = sent(standin, PATHS.upload);
      // The files were chosen as front.png and back.png with type image/png, yet the client sends
      // each as photo.png with type image/jpeg. The nesting stands for two requests of one part
      // each.
      expect(
        JSON.stringify(uploads.map(r => r.parts?.map(p => [p.name, p.contentType]))) ===
          JSON.stringify([[['photo.png', 'image/jpeg']], [['photo.png', 'image/jpeg']]]),
        `the uploads ${JSON.stringify(uploads.map(r => r.parts))}`,
      );
      // every would also pass on an empty array; the check above has already fixed the number of
      // uploads at two.
      expect(
        uploads.every(r => r.headers.authorization === token),
        'an upload without the session’s Authorization',
      );

      await publish.getByLabel('商品名', { exact: true }).fill('牛轧糖');
      await publish.getByTestId('publish-category').click();
      const picker = page.getByTestId('category-columns');
      await picker.getByLabel('休闲零食').click();
      await picker.getByLabel('糖果').click();
      await picker.getByLabel('硬糖').click();
      await audit(page, 'the category picker');
      await page.getByTestId('category-sure').click();
      await onScreen(page, publish.getByText('休闲零食/糖果/硬糖', { exact: true }));

      await publish.getByTestId('publish-spec').click();
      const editor = page.getByTestId('edit-specifications');
      await onScreen(page, editor.getByLabel('规格名称'));
      await editor.getByLabel('规格名称').fill('口味');
      // Fills one row by its position from the top. The exact match matters for 规格值: a loose one
      // would also find the button 新增规格值 and shift the row numbers.
      const fill = async (row: number, value: string, price: string, stock: string) => {
        await editor.getByLabel('规格值', { exact: true }).nth(row).fill(value);
        await editor.getByLabel('售价', { exact: true }).nth(row).fill(price);
        await editor.getByLabel('库存', { exact: true }).nth(row).fill(stock);
      };
      await fill(0, '原味', '12.5', '30');
      // A new value goes to the top.
      await editor.getByLabel('新增规格值').click();
      // 原味 now sits in row 1, so filling row 0 again does not overwrite it. The resulting order,
      // 抹茶 before 原味, is the one the publish body must repeat.
      await fill(0, '抹茶', '13', '5');
      await audit(page, 'the specification editor');
      await page.getByTestId('spec-save').click();
      await onTop(page, 'PublishProductsPage');
      await onScreen(page, publish.getByText('多规格', { exact: true }));
      await publish.getByText('口味，原味', { exact: true }).waitFor();
      await still(page, publish);
      await shot(page, 'new');

      await publish.getByRole('button', { name: '发布商品', exact: true }).click();
      await onTop(page, 'StoreManageTabBar');
      const all = products.getByTestId('managed-list-all');
      // Only the top two rows are compared, since the products listed before follow below them.
      await eventually(
        async () => (await cardsOf(all)).slice(0, 2).join() === '80001-1,80001-2',
        'the new SKUs at the top of 全部',
      );
      await all.getByText('牛轧糖（抹茶）').waitFor();
      const [body] = sent(standin, PATHS.publish).map(r => r.body as Record<string, unknown>);
      // The option values keep the editor's order from top to bottom. No picture was chosen for a
      // specification, and each SKU carries the first main picture as its logo.
      expect(
        JSON.stringify(body.skuOptions) === JSON.stringify([{ id: 1, name: '口味', values: ['抹茶', '原味'] }]) &&
          (body.images as string[]).length === 2 &&
          (body.skus as { logo?: string }[]).every(s => s.logo === (body.images as string[])[0]),
        `the publish ${JSON.stringify(body)}`,
      );

      // 编辑 a product of one SKU: its price changes, and the list shows it when it reloads.
      const search = products.getByTestId('product-search');
      await search.fill('水果硬糖');
      await search.press('Enter');
      const candy = all.getByTestId('managed-sku-30026-1');
      await onScreen(page, candy);
      await candy.getByLabel('编辑').click();
      await onTop(page, 'PublishProductsPage');
      // Takes the latest match, the page on top. A plain locator would make Playwright refuse to
      // act if a second publishing page were in the document.
      publish = page.getByTestId('publish-product').last();
      await publish.getByText('编辑商品', { exact: true }).waitFor();
      // The form is on screen before the product's values are in it. Typing earlier could have the
      // new price overwritten when they arrive, so the old 8.8 has to show first.
      await eventually(
        async () => (await publish.getByLabel('售价', { exact: true }).inputValue()) === '8.8',
        'the product read back',
      );
      await audit(page, 'the edit page');
      await still(page, publish);
      await shot(page, 'edit');
      await publish.getByLabel('售价', { exact: true }).fill('9.9');
      // The log already holds the searches of the first load and of the keyword, so the reload is
      // recognised by growth past this number. It is taken before 提交, or a quick reload could be
      // counted in.
      const searched = sent(standin, PATHS.search).length;
      await publish.getByRole('button', { name: '提交', exact: true }).click();
      await onTop(page, 'StoreManageTabBar');
      await eventually(() => sent(standin, PATHS.search).length > searched, 'the list reloading');
      // The locator is resolved again on use, so it finds the card of the reloaded list. The 9.9
      // typed in the form is shown there with two decimals.
      await candy.getByText('￥9.90/件').waitFor();
      // With no update sent this stays undefined, and the check below then fails with its message
      // instead of a TypeError.
      const update = sent(standin, PATHS.update)[0]?.body as { skus?: { skuCode?: string }[] } | undefined;
      expect(update?.skus?.[0]?.skuCode === '30026-1', `the update ${JSON.stringify(update)}`);

      // "保存草稿" and "发布" again.
      publish = await openPublish(page, products);
      // Only the name and the sale state are filled in: a draft can be saved without the pictures,
      // category and price.
      await publish.getByLabel('商品名', { exact: true }).fill('草稿商品');
      await publish.getByRole('radio', { name: '下架', exact: true }).click();
      await publish.getByLabel('保存草稿', { exact: true }).click();
      await onTop(page, 'StoreManageTabBar');
      publish = await openPublish(page, products);
      expect((await publish.getByLabel('商品名', { exact: true }).inputValue()) === '草稿商品', 'the draft’s name');
      // Both radios are read, because 下架 being marked does not by itself show that 上架 is no longer
      // marked.
      expect((await marked(page, '下架')) === 'true' && (await marked(page, '上架')) === 'false', 'the draft’s 下架');
    },
  },
];

export default tests;
