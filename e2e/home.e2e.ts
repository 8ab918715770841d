import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { productNamed } from '../standin/services/seed/catalogue';
import { homeDocument } from '../standin/services/seed/decoration';
import { FLAGSHIP, mallStores } from '../standin/services/seed/stores';
import { still, eventually, expect, onScreen, type E2ETest } from './harness';
import { audit } from './audit';

const ARTIFACTS = resolve('e2e-artifacts');
/**
 * Seeing this text stands for being on the home tab, both after opening and after coming back.
 */
const SEARCH_HINT = '海量商品任您搜';

interface NavigationHook {
  state(): { routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
}

/**
 * With an empty stack the index is -1 and the result undefined, which is why the polling in
 * `opened` reads the name with `?.`.
 */
async function topRoute(page: Page) {
  return page.evaluate(() => {
    const routes = (window as unknown as { __navigation: NavigationHook }).__navigation.state()?.routes ?? [];
    return routes[routes.length - 1];
  });
}

/**
 * Waits for the route's name, then compares the parameters once. The comparison is of JSON text,
 * so key order counts: `{ storageId, productId }` would not match an expected `{ productId,
 * storageId }`.
 */
async function opened(page: Page, name: string, params: object): Promise<void> {
  await eventually(async () => (await topRoute(page))?.name === name, name);
  const route = await topRoute(page);
  expect(
    JSON.stringify(route.params) === JSON.stringify(params),
    `${name} opened with ${JSON.stringify(route.params)}`,
  );
}

async function openHome(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByText(SEARCH_HINT).first().waitFor({ timeout: 15000 });
  // The search hint alone does not show that the document's floors are drawn. The tests count
  // blocks without waiting, so the first floor has to be there before this returns.
  await page.getByTestId(`block-${homeDocument.floorList[0].template}`).waitFor({ timeout: 10000 });
}

/** Back from the screen whose root carries `screenTestId`. */
async function backHome(page: Page, screenTestId: string): Promise<void> {
  // The label is looked up inside the given screen, so a back button elsewhere in the DOM cannot
  // be pressed instead.
  await page.getByTestId(screenTestId).getByLabel('返回').click();
  await onScreen(page, page.getByText(SEARCH_HINT));
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `home-${name}.png`) });

const tests: E2ETest[] = [
  {
    name: 'the home tab draws a block for every floor of the mall document',
    async run({ page, open }) {
      await openHome(page, open);
      await audit(page, '首页');
      const floors = new Map<string, number>();
      for (const floor of homeDocument.floorList) {
        const template = String(floor.template);
        // Blocks are told apart by template only, so floors sharing one are added up: two floors
        // of one template must give two blocks with the same test id.
        floors.set(template, (floors.get(template) ?? 0) + 1);
      }
      for (const [template, count] of floors) {
        // `count()` reads the DOM once and does not retry.
        const drawn = await page.getByTestId(`block-${template}`).count();
        expect(drawn === count, `${template}: ${drawn} blocks for ${count} floors`);
      }
      // The rich text arrives with its own renderer, and the video is the browser's player, once
      // their floors come near the screen.
      await page.getByTestId('block-rich-txt').scrollIntoViewIfNeeded();
      await page.getByText('年货节').waitFor({ timeout: 10000 });
      expect((await page.locator('video[controls]').count()) === 1, 'no video player');
      // Jumps back to the top after the scrolling above; `still` then waits for pictures and
      // layout before the first screenshot.
      await page.getByTestId('home-floors').evaluate(node => node.scrollTo({ top: 0 }));
      await still(page);
      await shot(page, 'top');
      await page.getByTestId('block-l1-rt2-rb1').scrollIntoViewIfNeeded();
      await shot(page, 'layouts');
      await page.getByTestId('block-rich-txt').scrollIntoViewIfNeeded();
      await shot(page, 'middle');
      await page.getByText('我是有底线的').scrollIntoViewIfNeeded();
      await shot(page, 'bottom');
    },
  },
  {
    name: 'a product tile opens the product detail, the banner its target, 进店 the store',
    async run({ page, open }) {
      await openHome(page, open);
      // Index 1 in `adList` and the suffix of `strip-product-1` both mean the second product; its
      // expected ids are looked up by name in the catalogue.
      const strip = homeDocument.floorList.find(f => f.template === 'horizontal-product')!;
      const second = productNamed(String((strip.adList as { productName: string }[])[1].productName));
      await page.getByTestId('strip-product-1').click();
      await page.getByTestId('product-detail').waitFor();
      await opened(page, 'ProductDetailPage', { productId: second.productId, storageId: second.storageId });
      await backHome(page, 'product-detail');

      const first = productNamed('每日坚果');
      await page.getByTestId('search-banner-page-0').first().click();
      await opened(page, 'ProductDetailPage', { productId: first.productId, storageId: first.storageId });
      await backHome(page, 'product-detail');

      const flagship = mallStores.find(s => s.id === FLAGSHIP)!;
      await page.getByRole('tab', { name: '推荐店铺' }).click();
      await page.getByLabel(`进店 ${flagship.storageName}`).scrollIntoViewIfNeeded();
      await audit(page, '首页 on 推荐店铺');
      await page.getByLabel(`进店 ${flagship.storageName}`).click();
      await opened(page, 'StoreProductPage', { storageId: FLAGSHIP });
    },
  },
  {
    name: 'the notice lines take turns, and a press on the line shown opens its target',
    async run({ page, open }) {
      await openHome(page, open);
      const notice = homeDocument.floorList.find(f => f.template === 'notice')!;
      const second = String((notice.adList as { title: string }[])[1].title);
      const ticker = page.getByTestId('notice-marquee').first();
      await ticker.scrollIntoViewIfNeeded();
      // The line at rest in the ticker's window: its slot stands at the top and nothing moves.
      const shownLine = () =>
        ticker.evaluate(box => {
          // A running animation makes the probe undefined, so `eventually` asks again until the
          // line has settled.
          if (box.getAnimations({ subtree: true }).length > 0) return undefined;
          const slots = Array.from(box.querySelectorAll<HTMLElement>('[data-testid^="notice-slot-"]'));
          const top = box.getBoundingClientRect().top;
          // Less than one pixel of difference counts as standing at the top, which allows for
          // fractional positions.
          return slots.find(slot => Math.abs(slot.getBoundingClientRect().top - top) < 1)?.textContent ?? undefined;
        });
      await eventually(async () => (await shownLine()) === second, `the notice line ${second}`, 15000);
      // The press has to follow at once, while this line still has its turn.
      await page.getByTestId('notice-marquee').getByText(second).click();
      await opened(page, 'NewProductPage', {});
    },
  },
];

export default tests;
