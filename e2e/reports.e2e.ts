import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import { audit } from './audit';
import { eventually, expect, VIEWPORT, type E2ETest } from './harness';
import { enterStoreManagement, sellerAnswer, stackNames } from './sellerSteps';

const ARTIFACTS = resolve('e2e-artifacts');
const MALL = '/zezedivuvov';
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `reports-${name}.png`) });

type Body = Record<string, unknown>;
/**
 * One shape serves several reports. The amounts are optional because each path fills its own,
 * hence the `!` where one is read.
 */
type Point = { orderTime: string; turnoverPrice?: number; payPrice?: number; orderNum?: number };
type Ranking = { list: { skuCode: string; skuName: string; payPrice: number }[]; totalAmount: number };

/** The bodies the client sent to a report path, in order. */
const bodiesOf = (standin: Standin, path: string): Body[] =>
  standin.requests.filter(r => r.path === `${MALL}${path}`).map(r => r.body as Body);

const text = async (loc: Locator) => ((await loc.textContent()) ?? '').trim();
/**
 * Amounts are added as whole cents because decimal fractions are not exact in binary: 19.99 * 100
 * gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (n: number) => Math.round(n * 100);
/**
 * Goes back to text with two decimals and no thousands separator: 1999 gives '19.99', 120000 gives
 * '1200.00'.
 */
const money = (c: number) => (c / 100).toFixed(2);

/** Until the report area shows no loading layer. */
const loaded = (page: Page, what: string) =>
  eventually(async () => (await page.getByTestId('loading-layer').count()) === 0, what);

/** The trend points of a body that fall on the period's days (the stand-in adds one before them). */
function inPeriod(points: Point[], body: Body): Point[] {
  // The first ten characters are the day, written year first with leading zeros, so comparing text
  // compares dates. If the period starts on the 5th, the point of the 4th is dropped and that of
  // the 5th kept.
  const first = String(body.startTime).slice(0, 10);
  return points.filter(p => p.orderTime.slice(0, 10) >= first);
}

async function chooseReport(page: Page, title: string): Promise<void> {
  await page.getByTestId('report-title').click();
  const menu = page.getByTestId('report-menu');
  await menu.waitFor();
  await audit(page, 'the report menu');
  await menu.getByLabel(title, { exact: true }).click();
  // The title changes once the choice has taken effect, so a caller does not go on while the
  // former report is still named there.
  await page.getByTestId('report-title').getByText(title, { exact: true }).waitFor();
}

const tests: E2ETest[] = [
  {
    name: 'a seller reads the three reports: figures, trends with a point tip, the order days and a chosen product',
    async run({ page, open, base, standin }) {
      // From the workbench: its figures card opens the reports.
      const { workbench, token } = await enterStoreManagement({ page, base, open });
      await workbench.getByTestId('figures-card').click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'StatisticalReportPage', 'the report page');

      // 营业额报表, yesterday: the six figures exactly as the service sent them.
      await page.getByTestId('tile-orderNum').waitFor();
      await loaded(page, 'the figures');
      // The period is read from the client's own request rather than worked out here, so the test
      // needs no clock and no rule for what yesterday means.
      const [figuresBody] = bodiesOf(standin, '/v1/reports/turnover/statistics');
      const figures = await sellerAnswer<Record<string, number>>(
        base,
        token,
        '/v1/reports/turnover/statistics',
        figuresBody,
      );
      for (const field of ['orderNum', 'skuNum', 'turnoverPrice', 'originalPrice', 'profitsPrice', 'profitsRate']) {
        const shown = await text(page.getByTestId(`tile-${field}`));
        // The tile's text ends with the number, after whatever label it has. The value is compared
        // as String writes it, so 12.5 is expected as 12.5 and not as 12.50.
        expect(shown.endsWith(String(figures[field])), `${field} shows "${shown}", sent ${figures[field]}`);
      }
      await shot(page, 'turnover');
      await audit(page, 'the turnover figures');

      // 营业额趋势 turns 昨日 into 7天; the total adds the period's points in cents.
      await page.getByTestId('report-tab-1').click();
      // The dots are numbered from 0, so dot 6 is the seventh day and shows that the week is
      // drawn.
      await page.getByTestId('chart-dot-6').waitFor();
      await loaded(page, 'the turnover trend');
      const [trendBody] = bodiesOf(standin, '/v1/reports/turnover/trend');
      const trend = inPeriod(
        await sellerAnswer<Point[]>(base, token, '/v1/reports/turnover/trend', trendBody),
        trendBody,
      );
      // Points of 12.3 and 7.05 become 1230 and 705, add up to 1935 and are shown as 19.35.
      const trendTotal = trend.reduce((n, p) => n + cents(p.turnoverPrice!), 0);
      expect(
        (await text(page.getByTestId('report-total'))) === `营业额:￥${money(trendTotal)}`,
        `the trend total ${await text(page.getByTestId('report-total'))}`,
      );
      await shot(page, 'turnover-trend');
      await audit(page, 'the turnover trend');

      // A point's tip: its date and the day's turnover.
      const day = String(trendBody.startTime).slice(0, 10);
      // Dot 0 is the first day of the period. Should the answer hold several points for that day,
      // the last one counts.
      const dayValue = trend.filter(p => p.orderTime.startsWith(day)).at(-1)!.turnoverPrice!;
      await page.getByTestId('chart-dot-0').click();
      const tip = page.getByTestId('report-tip');
      await tip.waitFor();
      // The parts stay text, so a month such as 03 keeps its zero in the expected tip.
      const [y, m, d] = day.split('-');
      expect(
        (await text(tip)) === `${y}年${m}月${d}日金额￥${dayValue}`,
        `the tip says "${await text(tip)}" for ${day} with ${dayValue}`,
      );
      await shot(page, 'tip');
      await audit(page, 'the point tip');
      await tip.click();
      await tip.waitFor({ state: 'detached' });

      // 订单报表 over 30 days: a row a day, and the order count of every element.
      await chooseReport(page, '订单报表');
      await loaded(page, 'the order counts');
      await page.getByTestId('report-period-2').click();
      await eventually(async () => (await page.getByTestId(/^order-day-/).count()) === 30, 'thirty days');
      await loaded(page, 'the thirty days');
      // The report has already asked for its first period, so the last body is the one for thirty
      // days.
      const countsBody = bodiesOf(standin, '/v1/reports/order/statistics').at(-1)!;
      const counts = await sellerAnswer<Point[]>(base, token, '/v1/reports/order/statistics', countsBody);
      // Unlike the trend total, this one leaves out no element of the answer, so inPeriod is not
      // applied. Each count is cut to a whole number before it is added: 2.9 counts as 2.
      const orderTotal = counts.reduce((n, e) => n + Math.trunc(e.orderNum!), 0);
      expect(
        (await text(page.getByTestId('report-total'))) === `订单数:${orderTotal}`,
        `订单数 ${await text(page.getByTestId('report-total'))}, expected ${orderTotal}`,
      );
      await shot(page, 'orders');
      await audit(page, 'the order days');

      // 商品报表: yesterday's ranking, then the trend of its first product and of another one.
      await chooseReport(page, '商品报表');
      await page.getByTestId('rank-row-1').waitFor();
      await loaded(page, 'the ranking');
      // Asked before the period changes, while the last body in the log is still the one for
      // yesterday.
      const yesterday = await sellerAnswer<Ranking>(
        base,
        token,
        '/v1/reports/salesgoods/statistics',
        bodiesOf(standin, '/v1/reports/salesgoods/statistics').at(-1)!,
      );
      // The locator is resolved at each count, so the same variable serves yesterday's rows and
      // those of the seven days.
      const rows = page.getByTestId(/^rank-row-/);
      expect((await rows.count()) === yesterday.list.length, `yesterday's rows: ${await rows.count()}`);
      // Over seven days more products sold than a top ten lists: ten rows.
      await page.getByTestId('report-period-1').click();
      await page.getByTestId('rank-row-10').waitFor();
      await loaded(page, 'the seven days’ ranking');
      expect((await rows.count()) === 10, `the seven days' rows: ${await rows.count()}`);
      await shot(page, 'products');
      await audit(page, 'the product ranking');
      await page.getByTestId('report-tab-1').click();
      // Opening the tab asks for one product's trend without a choice being made. The count of
      // exactly 1 lets the checks take [0] for this request and [1] for the chosen product's.
      await eventually(() => bodiesOf(standin, '/v1/reports/salesgoods/trend').length === 1, 'the product trend');
      await loaded(page, 'the product trend');
      // The ranking is asked for again because `yesterday` covers another period, and its first
      // product need not be the first of the seven days.
      const rankingBody = bodiesOf(standin, '/v1/reports/salesgoods/statistics').at(-1)!;
      const ranking = await sellerAnswer<Ranking>(base, token, '/v1/reports/salesgoods/statistics', rankingBody);
      const [first, second] = ranking.list;
      expect(bodiesOf(standin, '/v1/reports/salesgoods/trend')[0].skuCode === first.skuCode, 'the first product');
      const selector = page.getByTestId('report-product-selector');
      expect((await text(selector)) === first.skuName, `the selector shows ${await text(selector)}`);

      await selector.click();
      const sheet = page.getByTestId('report-product-sheet');
      await sheet.getByText('选择展示销量趋势的商品').waitFor();
      // Risen to 400 design units.
      await eventually(async () => {
        // The design is 375 units wide, so a viewport of 375 pixels expects 400 and one of 750
        // expects 800, with less than a pixel of tolerance. The box is null while the panel is not
        // visible, which counts as not risen yet.
        const box = await page.getByTestId('report-product-sheet-panel').boundingBox();
        return box !== null && Math.abs(box.height - (VIEWPORT.width / 375) * 400) < 1;
      }, 'the sheet risen');
      await shot(page, 'product-sheet');
      await audit(page, 'the product sheet');
      await sheet.getByLabel(second.skuName, { exact: true }).click();
      await sheet.getByLabel('确定', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // The count goes from 1 to 2 once the choice is confirmed, so the entry at [1] exists when
      // it is read below.
      await eventually(() => bodiesOf(standin, '/v1/reports/salesgoods/trend').length === 2, 'the chosen trend');
      await loaded(page, 'the chosen trend');
      expect(bodiesOf(standin, '/v1/reports/salesgoods/trend')[1].skuCode === second.skuCode, 'the chosen product');
      expect((await text(selector)) === second.skuName, `the selector shows ${await text(selector)}`);
      await shot(page, 'product-trend');
      await audit(page, 'the product trend');

      // The back arrow returns to the workbench.
      await page.getByTestId('report-back').click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'StoreManageTabBar', 'back on the workbench');
    },
  },
];

export default tests;
