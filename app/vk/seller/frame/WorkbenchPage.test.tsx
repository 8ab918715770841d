import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventNames, events } from '../../shell/events';
import { navigate, push } from '../../shell/navigation/navigation';
import { setPlatformName } from '../../shell/platform/platformName';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { answersArrive, fakeHostTest } from '../../shell/testing/fakeHostModules';
import { serviceTest } from '../../shell/testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import { directOrderTab } from './directOrderTab';
import WorkbenchPage from './WorkbenchPage';
import '../events';

// Jest lifts these mocks above the imports, so WorkbenchPage and the drawer get the fakes when
// they are loaded.
jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('./directOrderTab', () => ({ directOrderTab: jest.fn() }));

/**
 * The request log holds paths with this prefix, while the handlers below are registered without
 * it.
 */
const P = '/zezedivuvov';
const PATHS = {
  shopinfo: `${P}/v1/shop/shopinfo`,
  storageinfo: `${P}/v1/shop/storageinfo`,
  salesummary: `${P}/v1/reports/sales/summary`,
  getuserinfo: `${P}/user/get/userinfo`,
  supplysstat: `${P}/v1/supplydemand/supplys/stat`,
  getshopconfig: `${P}/v1/storage/getshopconfig`,
};
/**
 * The store configuration is left out because only a tap on "分享店铺" asks for it; its handler is
 * fixed and not part of answers.
 */
type Load = Exclude<keyof typeof PATHS, 'getshopconfig'>;

const SHOP = { shopName: '澄渊批发部', phone: '13800000002' };
/**
 * The 128 lies above the limit of 99, so the completed counter has to show "99+".
 */
const STORE = { freights: [{ storageId: '2001' }], waitSendNum: 5, waitConfirmationNum: 2, completeNum: 128 };
/**
 * Has no amount field, so the second figure also covers a missing value, shown as "0.00".
 */
const SUMMARY = { totalAmount: 12.5, orderNum: 3, customerNum: 2 };
const STATS = { unconfirmed: 1, ordered: 2, closed: 0 };

let answers: Record<Load, () => StandinEnvelope | Promise<StandinEnvelope>>;
/**
 * The arrow functions read answers when a request comes in; passing answers.shopinfo itself would
 * fail here, as answers is not yet set, and would miss later replacements.
 */
const t = serviceTest([
  {
    mall: {
      '/v1/shop/shopinfo': () => answers.shopinfo(),
      '/v1/shop/storageinfo': () => answers.storageinfo(),
      '/v1/reports/sales/summary': () => answers.salesummary(),
      '/user/get/userinfo': () => answers.getuserinfo(),
      '/v1/supplydemand/supplys/stat': () => answers.supplysstat(),
      '/v1/storage/getshopconfig': req => ok({ shopId: req.body.shopId, originId: 'gh_7c1e5a9d3b20' }),
    },
  },
]);
const host = fakeHostTest();

const exitFrame = jest.fn();

beforeEach(() => {
  setPlatformName('android');
  // Built anew before each test, so an answer replaced in one test does not reach the next.
  answers = {
    shopinfo: () => ok(SHOP),
    storageinfo: () => ok(STORE),
    salesummary: () => ok(SUMMARY),
    getuserinfo: () => ok({ headPortrait: '' }),
    supplysstat: () => ok(STATS),
  };
  // The mocks are shared by all tests here, and the tap tests count their calls, so earlier calls
  // must be dropped.
  exitFrame.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(directOrderTab).mockClear();
});

const paths = () => t.standin.requests.map(r => r.path);
/**
 * Gives the raw child and not its text form: a figure can be the number 3 while an amount is the
 * text "12.50".
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/** A button of the workbench by the text it starts with: tiles and shortcuts also announce their other texts. */
const button = (label: string) =>
  screen.queryByTestId(`tile-${label}`) ??
  screen.queryByTestId(`shortcut-${label}`) ??
  (label === '总交易额(元)' ? screen.getByTestId('figures-card') : screen.getByLabelText(label));
/** The pull of the scroll area (in the browser the refresh control above it). */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** The workbench after its five loads have been answered. */
async function shown(clock?: () => Date) {
  render(<WorkbenchPage exitFrame={exitFrame} clock={clock} />);
  // The requests are counted first, so that the wait for the end of loading covers all five.
  await until(() => paths().length === 5, 'the five loads');
  await untilLoaded();
}

describe('WorkbenchPage loads', () => {
  it('asks the five loads once, in order, and shows the store, the figures and the counters', async () => {
    await shown();
    // Sent without waiting for one another: the stand-in logs them as they arrive.
    expect([...paths()].sort()).toEqual(
      [PATHS.shopinfo, PATHS.storageinfo, PATHS.salesummary, PATHS.getuserinfo, PATHS.supplysstat].sort(),
    );
    expect(t.standin.requests.find(r => r.path === PATHS.storageinfo)?.method).toBe('GET');
    expect(screen.getByText('澄渊批发部')).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
    // 12.5 is padded to "12.50" and the missing amount becomes "0.00", while the two counts are
    // passed on as numbers.
    expect(['totalAmount', 'amount', 'orderNum', 'customerNum'].map(f => text(`figure-${f}`))).toEqual([
      '12.50',
      '0.00',
      3,
      2,
    ]);
    // The first three counters come from the storageinfo answer, the last three from the supply
    // statistics.
    const counts = ['待发货', '待确认', '已完成', '报价待确认', '买家已下单', '已关闭'].map(l => text(`count-${l}`));
    expect(counts).toEqual(['5', '2', '99+', '1', '2', '0']);
    // Taken from the first entry of freights; the sharing and preview tests below rely on this id.
    expect(GlobalCache.storageId).toBe('2001');
    expect(t.shown).toEqual([]);
  });

  // 99 and 100 are the two sides of the limit. 0 is a real count and must not be treated like an
  // absent one.
  it.each<[string, unknown, string]>([
    ['99 shows as it is', 99, '99'],
    ['100 shows "99+"', 100, '99+'],
    ['0 shows "0"', 0, '0'],
    ['an absent count shows nothing', undefined, ''],
  ])('a count of %s', async (_case, count, shownText) => {
    // The same count goes into both answers, so one case checks a counter of either group.
    answers.storageinfo = () => ok({ ...STORE, waitConfirmationNum: count });
    answers.supplysstat = () => ok({ ...STATS, ordered: count });
    await shown();
    expect([text('count-待确认'), text('count-买家已下单')]).toEqual([shownText, shownText]);
  });

  // The amount may arrive as a number or as text; "1234.5" becomes "1234.50", without a thousands
  // separator.
  it.each<[string, unknown, string]>([
    ['absent', undefined, '0.00'],
    ['null', null, '0.00'],
    ['empty', '', '0.00'],
    ['12.5', 12.5, '12.50'],
    ['a decimal text', '1234.5', '1234.50'],
  ])('an amount that is %s', async (_case, amount, shownText) => {
    answers.salesummary = () => ok({ ...SUMMARY, totalAmount: amount, amount });
    await shown();
    expect([text('figure-totalAmount'), text('figure-amount')]).toEqual([shownText, shownText]);
  });

  it('before any answer the counters show nothing and the amounts 0.00', async () => {
    let release = () => {};
    // An open promise keeps the answers back until release is called, so the state before any
    // answer can be looked at.
    const held = new Promise<void>(r => (release = r));
    for (const load of Object.keys(answers) as Load[]) {
      // The present answer is kept in a constant first; looked up inside the new function, it
      // would be that function itself and call itself without end.
      const answer = answers[load];
      answers[load] = async () => (await held, answer());
    }
    render(<WorkbenchPage exitFrame={exitFrame} />);
    await until(() => paths().length === 5, 'the five loads');
    expect([text('count-待发货'), text('count-报价待确认'), text('figure-totalAmount')]).toEqual(['', '', '0.00']);
    // Lets the loads finish inside this test, so no answer arrives after it has ended.
    release();
    await untilLoaded();
  });

  // Months count from 0 in the Date constructor, so 0 is January and 11 December. The last second
  // of the year must still ask for 2023-12-31 and not for the next day.
  it.each<[string, Date, string]>([
    ['a morning in January', new Date(2024, 0, 5, 8, 30, 15), '2024-01-05'],
    ['the last second of the year', new Date(2023, 11, 31, 23, 59, 59), '2023-12-31'],
  ])('asks the figures of today by the clock: %s', async (_case, now, day) => {
    await shown(() => now);
    const asked = t.standin.requests.find(r => r.path === PATHS.salesummary)?.body;
    expect(asked).toEqual({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` });
  });

  // The id is stored as text: the number 3001 becomes "3001". Without a usable first id the value
  // set before rendering stays.
  it.each<[string, unknown, string]>([
    ['two stores set the first', [{ storageId: 3001 }, { storageId: '2001' }], '3001'],
    ['no store keeps the earlier id', [], 'old'],
    ['an absent list keeps the earlier id', undefined, 'old'],
    ['a first entry without an id keeps the earlier id', [{ storageId: null }], 'old'],
  ])('the store id: %s', async (_case, freights, id) => {
    GlobalCache.storageId = 'old';
    answers.storageinfo = () => ok({ ...STORE, freights });
    await shown();
    expect(GlobalCache.storageId).toBe(id);
  });

  it('the overlay stays while one load is slow, and goes with its answer', async () => {
    let release = () => {};
    const held = new Promise<void>(r => (release = r));
    // Only the statistics wait; the comma expression awaits the promise and then returns the usual
    // answer.
    answers.supplysstat = async () => (await held, ok(STATS));
    render(<WorkbenchPage exitFrame={exitFrame} />);
    // Shows that results appear as they arrive, although the loading layer is still up for the
    // slow one.
    await until(() => screen.queryByText('澄渊批发部') !== null && text('count-待确认') === '2', 'four answers');
    await until(() => text('figure-totalAmount') === '12.50', 'the figures');
    expect(screen.queryByTestId('loading-layer')).not.toBeNull();
    release();
    await untilLoaded();
    expect(text('count-报价待确认')).toBe('1');
  });

  it('failures give their toasts and keep what was shown; a Success without data changes nothing', async () => {
    await shown();
    // The log is emptied so that the count of five below means the second round alone.
    t.standin.requests.length = 0;
    answers.shopinfo = () => fail('店铺已停用');
    answers.storageinfo = () => ok(null);
    answers.supplysstat = () => ok(null);
    // Here the connection itself fails, in contrast to the shopinfo answer, which arrives and
    // carries its own message.
    t.standin.faults.add({ path: PATHS.salesummary, kind: 'close' });
    pull();
    await until(() => paths().length === 5, 'the five loads again');
    await untilLoaded();
    // Sorted because the loads run side by side and their failures can come in either order.
    expect(t.shown.sort()).toEqual(['店铺已停用', '网络异常']);
    expect(screen.getByText('澄渊批发部')).toBeTruthy();
    expect([text('count-已完成'), text('count-报价待确认'), text('figure-totalAmount')]).toEqual(['99+', '1', '12.50']);
    // With content already shown, a failed load gives a toast and does not bring up the retry
    // text.
    expect(screen.queryByText('点我重试')).toBeNull();
  });

  it('refresh_store_manage_home asks only the figures of today again', async () => {
    await shown();
    t.standin.requests.length = 0;
    answers.salesummary = () => ok({ ...SUMMARY, totalAmount: 99.9 });
    // Changed as a probe: if the event also reloaded the store, the counter would turn from 5 to
    // 1.
    answers.storageinfo = () => ok({ ...STORE, waitSendNum: 1 });
    act(() => events.emit(EventNames.refresh_store_manage_home));
    await until(() => text('figure-totalAmount') === '99.90', 'the new figures');
    await untilLoaded();
    expect(paths()).toEqual([PATHS.salesummary]);
    expect(text('count-待发货')).toBe('5');
  });
});

describe('WorkbenchPage taps', () => {
  // The expectations are functions, so they run after the tap and not while the table is built.
  it.each<[string, () => void]>([
    ['总交易额(元)', () => expect(navigate).toHaveBeenCalledWith('StatisticalReportPage', {})],
    ['报价待确认', () => expect(push).toHaveBeenCalledWith('SupplyDemandManagePage', { tabType: 1, initialPage: 1 })],
    ['买家已下单', () => expect(push).toHaveBeenCalledWith('SupplyDemandManagePage', { tabType: 2, initialPage: 2 })],
    ['已关闭', () => expect(push).toHaveBeenCalledWith('SupplyDemandManagePage', { tabType: 4, initialPage: 4 })],
    ['采购订单', () => expect(push).toHaveBeenCalledWith('CollectiveProcurementOrder')],
    ['待采购商品', () => expect(push).toHaveBeenCalledWith('WaitCollectiveProcurement')],
    ['供应商', () => expect(push).toHaveBeenCalledWith('SupplyManageListView')],
    ['供应商商品', () => expect(push).toHaveBeenCalledWith('SupplyStoreProductList_manage', {})],
    ['代客下单', () => expect(navigate).toHaveBeenCalledWith('StorePreviewOrder', { dataDic: { products: [] } })],
    ['客户管理', () => expect(push).toHaveBeenCalledWith('CusterListPage')],
    ['店铺设置', () => expect(push).toHaveBeenCalledWith('StoreSettingPage')],
    ['预览店铺', () => expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: '2001' })],
    ['订单管理', () => expect(directOrderTab).toHaveBeenCalledWith(0)],
    ['待发货', () => expect(directOrderTab).toHaveBeenCalledWith(2)],
    ['待确认', () => expect(directOrderTab).toHaveBeenCalledWith(4)],
    ['已完成', () => expect(directOrderTab).toHaveBeenCalledWith(5)],
    ['退出管理', () => expect(exitFrame).toHaveBeenCalledTimes(1)],
  ])('"%s"', async (label, expected) => {
    await shown();
    fireEvent.press(button(label));
    expected();
    // The calls of all four mocks must add up to 1, so a tap that opens the right screen and
    // something else as well fails.
    const opened = jest.mocked(navigate).mock.calls.length + jest.mocked(push).mock.calls.length;
    expect(opened + jest.mocked(directOrderTab).mock.calls.length + exitFrame.mock.calls.length).toBe(1);
  });

  it('"消息" and the headings 询价管理, 采购中心 and 其他功能 are no buttons', async () => {
    await shown();
    for (const label of ['消息', '询价管理', '采购中心', '其他功能']) {
      expect(screen.getByText(label)).toBeTruthy();
      // The text is there but nothing carries it as an accessibility label, which is how button
      // finds plain buttons.
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});

describe('分享店铺', () => {
  it('asks the store configuration with the store id, then hands the card to the host', async () => {
    await shown();
    fireEvent.press(button('分享店铺'));
    await until(() => host.calls.length > 0, 'the share');
    await untilLoaded();
    // The request is asked for by store id, sent in the field shopId; the originId it answers with
    // is the fourth argument handed to the host.
    expect(t.standin.requests.at(-1)).toMatchObject({ path: PATHS.getshopconfig, body: { shopId: '2001' } });
    expect(host.calls).toEqual([
      {
        module: 'SystemUtilModule',
        method: 'shareWxMiniProgram',
        args: [
          '我发现一个不错的小程序，推荐给你',
          '',
          '/pages/login/wx-login/index',
          'gh_7c1e5a9d3b20',
          GlobalCache.baseUrlH5,
        ],
      },
    ]);
  });

  it('before the store id is known shows "店铺id不存在" and sends nothing', async () => {
    // With no entry in freights the page learns no store id, so sharing has to stop before its
    // request.
    answers.storageinfo = () => ok({ ...STORE, freights: [] });
    await shown();
    fireEvent.press(button('分享店铺'));
    // A pause before the negative checks, since a request wrongly sent would not be in the log
    // right after the tap.
    await answersArrive();
    expect(t.shown).toEqual(['店铺id不存在']);
    expect(paths()).not.toContain(PATHS.getshopconfig);
    expect(host.calls).toEqual([]);
  });
});

describe('the drawer', () => {
  // The panel is the drawer's content and the frame is what surrounds it; closing is complete only
  // when the frame is gone too.
  const panelOpen = () => screen.queryByTestId('workbench-drawer') !== null;
  const frameGone = () => screen.queryByTestId('workbench-drawer-frame') === null;

  it('opens from the avatar with the store as it is then; a row closes it and opens its screen at once', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('头像'));
    expect(panelOpen()).toBe(true);
    const drawer = screen.getByTestId('workbench-drawer');
    expect(drawer).toHaveTextContent(/澄渊批发部/);
    fireEvent.press(screen.getByLabelText('地址管理'));
    expect(push).toHaveBeenCalledWith('AddressManagePage');
    // The length shows that no second argument is passed: the address list is opened without a
    // callback.
    expect(jest.mocked(push).mock.calls[0]).toHaveLength(1);
    await until(frameGone, 'the drawer closed');

    // A new opening shows the values of that moment.
    answers.shopinfo = () => ok({ ...SHOP, shopName: '澄渊批发部二店' });
    pull();
    await until(() => screen.queryByText('澄渊批发部二店') !== null, 'the new name');
    await untilLoaded();
    fireEvent.press(screen.getByLabelText('头像'));
    // The longer name is needed here, as the pattern for the old name would match both.
    expect(screen.getByTestId('workbench-drawer')).toHaveTextContent(/澄渊批发部二店/);
    fireEvent.press(screen.getByTestId('workbench-drawer-frame-backdrop'));
    await until(frameGone, 'the drawer closed');
  });

  // Each entry gives the full argument list of the one push expected, so a missing or extra title
  // fails.
  it.each<[string, unknown[]]>([
    ['账户资料', ['SettingPage', { title: '账户资料' }]],
    ['店铺设置', ['StoreSettingPage']],
    ['收款账号', ['PaySettingPage']],
    ['关于我们', ['AboutMePage']],
  ])('"%s" opens %j', async (label, call) => {
    await shown();
    fireEvent.press(screen.getByLabelText('头像'));
    // "店铺设置" is a button of the page as well as a row of the drawer, so a label can match twice;
    // the last match is taken as the drawer's row.
    const rows = screen.getAllByLabelText(label);
    fireEvent.press(rows[rows.length - 1]);
    expect(jest.mocked(push).mock.calls).toEqual([call]);
    await until(frameGone, 'the drawer closed');
  });
});
