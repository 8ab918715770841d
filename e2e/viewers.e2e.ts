/*
 * Checks the routes that show outside content: a web page in a frame, an HTML fragment and two
 * picture viewers. Each test waits for the home tab, pushes a route with its parameters through
 * the page's `__navigation` hook, and reads the drawn elements back. The picture test pushes its
 * second viewer on top of the first and tells them apart by test id.
 */
import type { Page } from 'playwright-core';
import { eventually, expect, type E2ETest } from './harness';

interface NavigationHook {
  push(name: string, params?: object): void;
}

/**
 * Name and parameters cross into the page as an argument, so `params` must be plain serialisable
 * data, without functions.
 */
async function push(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __navigation: NavigationHook }).__navigation.push(n as string, p as object),
    [name, params] as const,
  );
}

/** The address each visible picture of the page loads. */
async function pictureSources(page: Page, within: string): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when there is no picture yet, so callers
  // poll. The `src` property is the full resolved address, which is why it can be compared with
  // one built from `base`.
  return page
    .getByTestId(within)
    .locator('img')
    .evaluateAll(imgs => imgs.map(i => (i as HTMLImageElement).src));
}

const tests: E2ETest[] = [
  {
    name: 'WebViewPage shows a mall page in its frame, its address encoded, under its title',
    async run({ page, open, base }) {
      await open();
      await page.getByTestId('tab-首页').waitFor({ timeout: 15000 });
      await push(page, 'WebViewPage', { uri: `${base}/help/?q=订单 查询`, title: '查看帮助' });
      await page.getByText('查看帮助', { exact: true }).waitFor();
      const frame = page.locator('iframe');
      await frame.waitFor();
      // Reads the attribute as written, since the browser would encode the `src` property by
      // itself. The space becomes %20 and the Chinese characters their UTF-8 escapes, while the
      // slashes, the question mark and the equals sign stay.
      expect(
        (await frame.getAttribute('src')) === `${base}/help/?q=%E8%AE%A2%E5%8D%95%20%E6%9F%A5%E8%AF%A2`,
        `frame address ${await frame.getAttribute('src')}`,
      );
      // The right address is not enough: this text has to come from the document loaded inside the
      // frame.
      await page.frameLocator('iframe').getByText('常见问题', { exact: false }).waitFor();
      await eventually(async () => (await page.getByTestId('loading-layer').count()) === 0, 'the loading layer to go');
    },
  },
  {
    name: 'HtmlPage draws its fragment natively, without the exact <br/> line breaks',
    async run({ page, open }) {
      await open();
      await page.getByTestId('tab-首页').waitFor({ timeout: 15000 });
      await push(page, 'HtmlPage', { content: '<p>第一行<br/>接着</p><p>第二段<br>换行</p>' });
      // The first paragraph's `<br/>` is dropped, so its halves join into 第一行接着. The second has a
      // plain `<br>`, and just its first words are looked for.
      await page.getByText('第一行接着').waitFor({ timeout: 10000 });
      await page.getByText('第二段', { exact: false }).waitFor();
      expect((await page.locator('iframe').count()) === 0, 'a web view was used');
    },
  },
  {
    name: 'ImageShow with three pictures shows the first; ImageShow_js swipes from the first to the third',
    async run({ page, open, base }) {
      const images = ['a', 'b', 'c'].map(n => ({ url: `${base}/standin-img/layout-${n}.png` }));
      await open();
      await page.getByTestId('tab-首页').waitFor({ timeout: 15000 });
      await push(page, 'ImageShow', { images });
      await page.getByTestId('image-show').waitFor();
      await eventually(async () => (await pictureSources(page, 'image-show')).length > 0, 'the picture');
      // Joining all the addresses also checks their number: a second picture drawn beside the
      // first would fail the comparison.
      const shown = await pictureSources(page, 'image-show');
      expect(shown.join() === images[0].url, `ImageShow shows ${shown.join()}`);

      await push(page, 'ImageShow_js', { images });
      await page.getByTestId('image-gallery').waitFor();
      await eventually(async () => (await pictureSources(page, 'image-gallery'))[0] === images[0].url, 'the first');
      // A swipe to the last page brings the third picture.
      await page.getByTestId('image-gallery').evaluate(list => {
        // A page is as wide as the list, so the third starts at twice that width: 780 for a list
        // 390 wide.
        list.scrollLeft = 2 * list.clientWidth;
      });
      // Looks for the third address anywhere in the list, because pictures of other pages may
      // still be drawn.
      await eventually(
        async () => (await pictureSources(page, 'image-gallery')).includes(images[2].url),
        'the third picture',
      );
    },
  },
];

export default tests;
