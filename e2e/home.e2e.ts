import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { eventually, expect, onScreen, type E2ETest } from './harness';

const ARTIFACTS = resolve('e2e-artifacts');
const PICTURES = '/e2e-pictures/';

interface NavigationHook {
  state(): { routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
}

const COLOURS = ['#f6a26b', '#7cc6a4', '#7aa7e8', '#e88aa4', '#c7a4e8', '#e8cf7a'];

/** A picture with its name on it, so a screenshot shows which entry stands where. */
function pictureSvg(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200" preserveAspectRatio="none">' +
    `<rect width="300" height="200" fill="${colour}"/>` +
    `<text x="150" y="112" font-size="28" text-anchor="middle" fill="#ffffff">${name}</text></svg>`
  );
}

const picture = (name: string) => `${PICTURES}${name}.svg`;
const jump = (type: string, itemInfo: object = {}) => ({ jumpInfo: { type }, itemInfo });
const product = (n: number, name: string, price: number | string, unit = '箱') => ({
  productId: 100 + n,
  storageId: 7,
  image: picture(`p${n}`),
  productName: name,
  wholesalePrice: price,
  cartonUnit: unit,
});
const products = [
  product(1, '每日坚果礼盒', 59.9),
  product(2, '原味苏打饼干', 12.5),
  product(3, '鲜榨橙汁', 48),
  product(4, '五香瓜子', '***', '袋'),
  product(5, '手撕面包', 2.5, '个'),
];

const LAYOUTS: [string, number][] = [
  ['l1-rt1-rb1', 3],
  ['l1s-rt1-rb1', 3],
  ['lt1-lb1-r1', 3],
  ['l1-rt2-rb1', 4],
  ['l1-rt1-rb2', 4],
  ['lt2-lb1-r1', 4],
  ['lt1-lb2-r1', 4],
  ['l1s-rl1-rm1-rr1', 3],
  ['l1s-rl1-rm1-rm1-rr1', 4],
  ['l1-c1s-r1', 5],
  ['lb4-lt1-lb1-rt1-rb1', 4],
];

/** A mall document with every template once. */
const DOCUMENT = {
  themeInfo: { mainColor: '#E8543A', mentaryColor: '#F49A7E' },
  floorList: [
    {
      template: 'sticky-top-search-banner',
      uiInfo: { height: 170 },
      adList: [
        { picture: picture('新年大促'), ...jump('product', { productId: 101, storageId: 7 }) },
        { picture: picture('品牌特卖'), ...jump('shop', { id: 7 }) },
      ],
    },
    {
      template: 'notice',
      adList: [
        { title: '平台公告：全场满199包邮', ...jump('new-zone') },
        { title: '新品上架：冬季热饮', ...jump('hot-zone') },
      ],
    },
    {
      template: 'dynamic-area',
      uiInfo: { height: 160, rows: 2, columns: 4 },
      adList: ['饼干糕点', '热销专区', '新品上架', '批发商家', '囤货专区', '设置', '帮助中心', '供需市场'].map(
        (title, i) => ({
          title,
          picture: picture(`图标${i}`),
          ...jump('product-list', { keyword: title }),
        }),
      ),
    },
    {
      template: 'banner',
      uiInfo: { height: 120, padding: [10], backgroundColor: '#f2f2f2' },
      adList: [{ picture: picture('冬季囤货'), ...jump('product-list', { keyword: '坚果' }) }],
    },
    {
      template: 'txt-title',
      uiInfo: {
        height: 40,
        text: '热门推荐',
        textAlign: 'left',
        titleColor: '#111111',
        fontWeight: 'bold',
        fontSize: 16,
      },
    },
    { template: 'horizontal-product', uiInfo: { height: 130 }, adList: products },
    { template: 'divider', uiInfo: { height: 8, backgroundColor: '#f2f2f2' } },
    ...LAYOUTS.map(([template, count]) => ({
      template,
      uiInfo: { height: 150, padding: [5] },
      adList: Array.from({ length: count }, (_, i) => ({ picture: picture(`${template}-${i}`), ...jump('hot-zone') })),
    })),
    {
      template: 'horizontal-area',
      uiInfo: { height: 70 },
      adList: [{ picture: picture('热销专区'), ...jump('hot-zone') }],
    },
    {
      template: 'rich-txt',
      uiInfo: {
        text: '<p style="font-size: 28px; color: #E84A5F"><b>满减活动</b>进行中</p>',
        backgroundColor: '#FFF7EE',
      },
    },
    { template: 'Video', uiInfo: { height: 180, videoUrl: '' } },
    {
      template: 'recommend-product-shop',
      adList: products.slice(0, 2),
      dynamicList: [{ id: 7, storageName: '鲜丰食品批发', productList: products.slice(2) }],
    },
    { template: 'bottom-product-list', adList: products },
  ],
};

const TEMPLATES = DOCUMENT.floorList.map(f => f.template);

async function openHome(page: Page, open: () => Promise<void>): Promise<void> {
  await page.route('**/v1/decoration/projectcontent', route =>
    route.fulfill({ json: { status: 1, data: JSON.stringify(DOCUMENT), message: '' } }),
  );
  await page.route(`**${PICTURES}**`, route => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.slice(PICTURES.length)).replace(
      /\.svg$/,
      '',
    );
    return route.fulfill({ contentType: 'image/svg+xml', body: pictureSvg(name) });
  });
  await open();
  await page.getByText('海量商品任您搜').first().waitFor({ timeout: 15000 });
  await page.getByTestId('block-sticky-top-search-banner').waitFor({ timeout: 10000 });
}

async function topRoute(page: Page) {
  return page.evaluate(() => {
    const routes = (window as unknown as { __navigation: NavigationHook }).__navigation.state()?.routes ?? [];
    return routes[routes.length - 1];
  });
}

const tests: E2ETest[] = [
  {
    name: 'the home tab draws a block for every floor of the mall document',
    async run({ page, open }) {
      await openHome(page, open);
      for (const template of TEMPLATES) {
        expect((await page.getByTestId(`block-${template}`).count()) === 1, `no block for ${template}`);
      }
      // The rich text arrives with its own renderer; the video is the browser's player.
      await page.getByText('满减活动').waitFor({ timeout: 10000 });
      expect((await page.locator('video[controls]').count()) === 1, 'no video player');
      await page.getByText('我是有底线的').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(ARTIFACTS, 'home-top.png') });
      await page.getByTestId('block-l1-rt2-rb1').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(ARTIFACTS, 'home-layouts.png') });
      await page.getByTestId('block-rich-txt').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(ARTIFACTS, 'home-middle.png') });
      await page.getByText('我是有底线的').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(ARTIFACTS, 'home-bottom.png') });
    },
  },
  {
    name: 'a product tile opens the product detail, a banner its search, 进店 the store',
    async run({ page, open }) {
      await openHome(page, open);
      await page.getByTestId('strip-product-1').click();
      await page.getByTestId('pending-ProductDetailPage').waitFor();
      const detail = await topRoute(page);
      expect(
        detail?.name === 'ProductDetailPage' &&
          JSON.stringify(detail.params) === JSON.stringify({ productId: 102, storageId: 7 }),
        `opened ${JSON.stringify(detail)}`,
      );
      await page.getByTestId('pending-ProductDetailPage').getByLabel('返回').click();
      await onScreen(page, page.getByText('海量商品任您搜'));

      await page.getByTestId('banner-page-0').first().click();
      await eventually(async () => (await topRoute(page))?.name === 'SearchPage', 'the search page');
      expect(JSON.stringify((await topRoute(page))?.params) === JSON.stringify({ keyword: '坚果' }), 'search keyword');
      await page.getByTestId('pending-SearchPage').getByLabel('返回').click();

      await page.getByRole('tab', { name: '推荐店铺' }).click();
      await page.getByLabel('进店 鲜丰食品批发').click();
      await eventually(async () => (await topRoute(page))?.name === 'StoreProductPage', 'the store product page');
      expect(JSON.stringify((await topRoute(page))?.params) === JSON.stringify({ storageId: 7 }), 'store id');
    },
  },
];

export default tests;
