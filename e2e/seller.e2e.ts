/*
 * Walks through the seller's frame in the browser, once as a seller and once as a buyer who should
 * get nothing from it. The seller's test compares the workbench with answers fetched from the
 * service under the same token, so few figures are written down here. Its steps form one journey:
 * each starts on the screen where the last one ended, and the workbench locator from the entry
 * serves until the end. The buyer's test goes to the frame by route and checks the refusals.
 */
import type { Locator } from 'playwright-core';
import { SELLER_STORE_ORIGIN_ID } from '../standin/services/seed/stores-shared';
import { audit } from './audit';
import { eventually, expect, onScreen, type E2ETest } from './harness';
import {
  enterStoreManagement,
  openSellerTab,
  sellerAnswer,
  sellerTabInFront,
  stackNames,
  workbenchLoaded,
} from './sellerSteps';
import type { HostCallRecord, TestWindow } from '../web/testHookTypes';

/**
 * Waits for the element but not for its final text, so the screen has to be loaded before this is
 * called.
 */
const textOf = async (loc: Locator): Promise<string> => ((await loc.textContent()) ?? '').trim();

const tests: E2ETest[] = [
  {
    name: 'a seller enters from 我的, reads the workbench, uses the drawer, shares the store, follows a counter and leaves',
    async run({ page, base, open, standin }) {
      // One counter past 99; the others count the store's orders and quotes.
      standin.scenario.storeCounters = { completeNum: 128 };
      // Entering loads the workbench's counters, so the scenario above has to be set first.
      const { workbench, token } = await enterStoreManagement({ page, base, open });
      const summary = standin.requests.find(r => r.path.endsWith('/v1/reports/sales/summary'));
      const period = summary?.body as { startTime?: string; endTime?: string } | undefined;
      // Start and end must lie on one day, such as 2030-01-05 00:00:00 to 2030-01-05 23:59:59. A
      // request that was never sent fails here too, and the `period!` below relies on that.
      expect(
        /^\d{4}-\d{2}-\d{2} 00:00:00$/.test(period?.startTime ?? '') &&
          period?.endTime === `${period?.startTime?.slice(0, 10)} 23:59:59`,
        `the period asked ${JSON.stringify(period)}`,
      );
      // Today's figures are the reports' ones for today.
      const day = await sellerAnswer<Record<string, number>>(base, token, '/v1/reports/turnover/statistics', period!);
      const { totalAmount: total } = await sellerAnswer<{ totalAmount: number }>(
        base,
        token,
        '/v1/reports/sales/summary',
        period!,
      );
      const figures = await Promise.all(
        ['totalAmount', 'amount', 'orderNum', 'customerNum'].map(f => textOf(workbench.getByTestId(`figure-${f}`))),
      );
      // Amounts are compared with two decimals, so 1234.5 must read 1234.50. The number of
      // customers has no exact counterpart in these answers and is only bounded: with 12 orders,
      // anything from 1 to 12 passes, as one customer may order more than once.
      expect(
        figures.slice(0, 3).join() === `${total.toFixed(2)},${day.turnoverPrice.toFixed(2)},${day.orderNum}` &&
          Number(figures[3]) > 0 &&
          Number(figures[3]) <= day.orderNum,
        `figures ${figures}, the day's report ${JSON.stringify(day)}`,
      );
      // The labels are in the order of `counted` below: three order counters, then three quote
      // counters. Both lists have to change together.
      const counts = await Promise.all(
        ['待发货', '待确认', '已完成', '报价待确认', '买家已下单', '已关闭'].map(l =>
          textOf(workbench.getByTestId(`count-${l}`)),
        ),
      );
      const store = await sellerAnswer<Record<string, number>>(base, token, '/v1/shop/storageinfo?');
      const quotes = await sellerAnswer<Record<string, number>>(base, token, '/v1/supplydemand/supplys/stat', {});
      // 128 completed orders are above 99 and must show as 99+; the other counters show their
      // number as it is.
      const counted = [
        store.waitSendNum,
        store.waitConfirmationNum,
        '99+',
        quotes.unconfirmed,
        quotes.ordered,
        quotes.closed,
      ];
      expect(counts.join() === counted.join(), `counters ${counts}, expected ${counted}`);
      await audit(page, 'the workbench');

      // The drawer: 地址管理 opens the address list, which only manages addresses.
      await workbench.getByLabel('头像', { exact: true }).click();
      const drawer = page.getByTestId('workbench-drawer');
      await onScreen(page, drawer.getByLabel('关于我们', { exact: true }));
      await audit(page, 'the workbench drawer');
      await drawer.getByLabel('地址管理', { exact: true }).click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'AddressManagePage', 'the address list');
      // The route changes before the drawer has gone, so its removal is awaited separately.
      await page.getByTestId('workbench-drawer-frame').waitFor({ state: 'detached' });
      const addresses = page.getByTestId('address-list');
      // The seller's own addresses, not the buyer's.
      await addresses.getByText('浙江省杭州市余杭区良渚街道仓储园 6 号库').waitFor();
      // `count()` does not wait, so the buyer's address is looked for only after the seller's has
      // shown that the list is loaded.
      expect(
        (await addresses.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').count()) === 0,
        "the buyer's address",
      );
      await audit(page, 'the address list');
      // Opened without a callback: a row only closes the list.
      await addresses.getByText('浙江省杭州市余杭区良渚街道仓储园 6 号库').click();
      await eventually(async () => (await stackNames(page)).at(-1) === 'StoreManageTabBar', 'back on the frame');
      await workbenchLoaded(page);

      // 分享店铺 asks the store's configuration and hands the card to the host.
      await workbench.getByTestId('shortcut-分享店铺').click();
      // The call reaches the host some time after the click. `find` gives undefined until then,
      // which makes `eventually` ask again.
      const share = await eventually(
        () =>
          page.evaluate(() =>
            (window as unknown as TestWindow).__host.calls.find(c => c.method === 'shareWxMiniProgram'),
          ),
        'the share reaching the host',
      );
      // Taken from the running client, so that the expected card follows its configuration.
      const h5 = await page.evaluate(
        () => (window as unknown as { __session: { cache: { baseUrlH5: string } } }).__session.cache.baseUrlH5,
      );
      // Compared as JSON text: the order of the keys and of the arguments counts.
      const expected: HostCallRecord = {
        module: 'SystemUtilModule',
        method: 'shareWxMiniProgram',
        args: ['我发现一个不错的小程序，推荐给你', '', '/pages/login/wx-login/index', SELLER_STORE_ORIGIN_ID, h5],
      };
      expect(JSON.stringify(share) === JSON.stringify(expected), `the share ${JSON.stringify(share)}`);

      // 待确认 brings the 订单 tab forward.
      await workbench.getByTestId('tile-待确认').click();
      const orders = await sellerTabInFront(page, '订单');
      await audit(page, 'the 订单 tab');
      expect((await textOf(orders)).includes('订单'), 'the 订单 tab shows its header');
      const smart = await openSellerTab(page, '智能');
      // 智能 is opened here as a tab of the frame, with no screen beneath it to go back to.
      expect((await smart.getByLabel('返回').count()) === 0, '智能 has a back arrow');
      await audit(page, 'the 智能 tab');

      // 退出管理 leaves the seller side for 我的.
      await openSellerTab(page, '工作台');
      await workbench.getByLabel('退出管理', { exact: true }).click();
      // Joining the names checks the whole stack, not just its top: the start route must be the
      // only one left.
      await eventually(async () => (await stackNames(page)).join() === 'ReadInitRoutePage', 'back on the start route');
      await onScreen(page, page.getByTestId('tab-我的'));
    },
  },
  {
    name: 'a buyer who reaches the seller frame gets refusals for the store figures, and the back key leaves it',
    async run({ page, base, open }) {
      const { storeSignedIn } = await import('./buyerSteps');
      await storeSignedIn(page, base);
      // The sign-in is stored first, so that the client finds it when it starts. It opens as
      // Android because the test ends with the back key.
      await open({ os: 'android' });
      await page.getByTestId('tabbar-我的').click({ timeout: 15000 });
      await onScreen(page, page.getByTestId('tab-我的'));
      // Counted once 我的 is on screen; before that the entry would be missing for a seller as well.
      expect((await page.getByLabel('店铺管理', { exact: true }).count()) === 0, 'a buyer sees 店铺管理');
      // The frame itself checks no role; the service refuses the store's figures.
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.navigate('StoreManageTabBar'));
      const workbench = await sellerTabInFront(page, '工作台', 10000);
      // Several loads can be refused with the same text, so the first match is enough.
      await page.getByText('当前账号不是商家，无权操作店铺').first().waitFor();
      // The figure is read after the loads have ended; a 0.00 seen earlier could be just the value
      // before an answer.
      await eventually(async () => (await workbench.getByTestId('loading-layer').count()) === 0, 'the answers');
      expect((await textOf(workbench.getByTestId('figure-totalAmount'))) === '0.00', 'figures for a buyer');
      // Presses the key through the page's host object, since a desktop browser has no such key.
      await page.evaluate(() => (window as unknown as TestWindow).__host.pressBack());
      await eventually(async () => (await stackNames(page)).join() === 'ReadInitRoutePage', 'the frame left');
    },
  },
];

export default tests;
