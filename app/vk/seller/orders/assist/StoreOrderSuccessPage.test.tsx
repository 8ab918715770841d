/*
 * These tests render the page that shows an order's scannable code and drive it through opening,
 * payment polling, saving and inviting. The request function is a mock, so a test picks a sent
 * request by its path and answers it by hand, in whatever order it needs. Toast texts and
 * broadcasts are collected in shared arrays that are emptied before each test, and the download,
 * gallery and permission layers are fakes whose records are compared. The poll tests install the
 * fake clock before the page is rendered, since the page's interval has to be created on that
 * clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventNames, events, type BroadcastName } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import { FAKE_DOCUMENTS_DIRECTORY, type FakeFileDownloads } from '../../../shell/platform/fakeFileDownloads';
import { fakeHost } from '../../../shell/platform/fakeHost';
import { fileDownloads } from '../../../shell/platform/fileDownload';
import { gallery, type RecordingGallery } from '../../../shell/platform/gallery.web';
import { setPlatformName } from '../../../shell/platform/platformName';
import { post } from '../../../shell/request/post';
import { emptySelectionMap, GlobalCache, resetGlobalCache } from '../../../shell/session/GlobalCache';
import { answersArrive, fakeHostTest } from '../../../shell/testing/fakeHostModules';
import { watchIntervals } from '../../../shell/testing/intervals';
import { until, untilLoaded } from '../../../shell/testing/until';
import { screenProps } from '../../../shell/testing/screenProps';
import { Toast } from '../../../shell/ui/Toast';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import StoreOrderSuccessPage from './StoreOrderSuccessPage';
import '../../events';

// The poll runs on the clock: every request is answered by the test, none reaches a service.
jest.mock('../../../shell/request/post', () => ({
  ...jest.requireActual('../../../shell/request/post'),
  post: jest.fn(),
}));
jest.mock('../../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../shell/platform/fileDownload', () => {
  const { createFakeFileDownloads } = jest.requireActual('../../../shell/platform/fakeFileDownloads');
  return { fileDownloads: createFakeFileDownloads() };
});
// The page's gallery import resolves to the same module instance the test imports from
// gallery.web, which is why `saved` sees what the page stores.
jest.mock('../../../shell/platform/gallery', () => jest.requireActual('../../../shell/platform/gallery.web'));
jest.mock('../../../shell/platform/permissions', () => jest.requireActual('../../../shell/platform/permissions.web'));

const files = fileDownloads as FakeFileDownloads;
const saved = gallery as RecordingGallery;
const host = fakeHostTest();

type Params = RootStackParamList['StoreOrderSuccessPage'];
/**
 * Has to count as a web address: the page keeps an empty string for anything else, and then there
 * is neither a picture nor a download.
 */
const CODE_URL = 'https://cdn.example.com/paycode-52004.png';

const shown: unknown[] = [];
const heard: [BroadcastName, unknown][] = [];
const subs: { remove(): void }[] = [];

// Everything here runs before the page is rendered, because the page empties the selection,
// broadcasts and sends its first request while it mounts.
beforeEach(() => {
  resetGlobalCache();
  GlobalCache.storageId = '2001';
  // A selection that is not empty, so that emptying it on opening can be observed.
  GlobalCache.store_manage_select_product_count = { 'A-1': { quantity: 2 } };
  // Android is the default because only there does saving go through the permission step; the iOS
  // test switches before it renders.
  setPlatformName('android');
  jest.mocked(post).mockReset();
  jest.mocked(navigate).mockClear();
  files.reset();
  saved.reset();
  shown.length = 0;
  Toast.setOverlay({ show: text => shown.push(text) });
  heard.length = 0;
  for (const name of [
    EventNames.refresh_store_manage_home,
    EventNames.refresh_store_product_cell,
    EventNames.select_tab_store,
  ] as const) {
    subs.push(events.subscribe(name, payload => heard.push([name, payload])));
  }
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no subscription is carried into
  // the next test and counted twice.
  subs.splice(0).forEach(s => s.remove());
  Toast.setOverlay(null);
  // The timer spies first: they wrap the fake clock's timers.
  jest.restoreAllMocks();
  // The saving tests further down need the real clock, so a fake one must not outlive its test.
  jest.useRealTimers();
});

/** The requests sent so far, by service path. */
const sent = (path: string) =>
  jest
    .mocked(post)
    .mock.calls.filter(([url]) => String(url).endsWith(path))
    .map(([, params, , callback]) => ({ params, answer: (reply: unknown) => act(() => callback?.(reply as never)) }));
/**
 * Reads the mock's calls anew each time, oldest first. A list kept in a variable does not grow, so
 * a later request needs another call.
 */
const codes = () => sent('/v1/wechat/code/unlimit');
const polls = () => sent('/v2/order/getpayresult');
/**
 * Null data is enough for a poll answer, as the payment handler takes no data. A code answer needs
 * an object, because the page ignores one without data.
 */
const success = (data: unknown = null, message = '操作成功') => ({ status: 1, data, message });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(params: Params = { dataDic: { orderId: 52004, payPrice: '142.2' }, payType: 0 }) {
  return render(<StoreOrderSuccessPage {...screenProps('StoreOrderSuccessPage', params)} />);
}

describe('opening the code page', () => {
  beforeEach(() => jest.useFakeTimers());

  // The two broadcasts come from two effects, which React runs in the order they are declared, so
  // the workbench comes first. The order id travels inside a JSON string, which makes the exact
  // text part of the expectation.
  it('empties the selection, tells the workbench and the picking rows, and asks the code of the order', () => {
    open();
    expect(GlobalCache.store_manage_select_product_count).toEqual(emptySelectionMap());
    expect(heard).toEqual([
      [EventNames.refresh_store_manage_home, undefined],
      [EventNames.refresh_store_product_cell, {}],
    ]);
    expect(codes().map(c => c.params)).toEqual([
      {
        storageId: '2001',
        path: 'pages/home/home',
        jsonContent: '{"targetPath":"/pages/login/invite-buyer-pay/index","paramsInfo":{"id":52004}}',
      },
    ]);
  });

  // Type 2 shares the payment texts but has neither amount nor poll, so the page must compare with
  // the payment type itself and not merely rule out type 1. The price is a number here and text in
  // the default params.
  it.each([
    [0, ['二维码收款', '￥142.20', '通过微信扫码后可支付该订单', '邀请买家支付'], true],
    [1, ['二维码订单确认', '通过微信扫码后可绑定该订单', '邀请买家确认订单'], false],
    [2, ['二维码收款', '通过微信扫码后可支付该订单', '邀请买家支付'], false],
  ])('pay type %p: its texts; the amount and the poll only for 0', (payType, texts, polling) => {
    open({ dataDic: { orderId: 52004, payPrice: 142.2 }, payType });
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    for (const text of [...texts, '向买家展示二维码,', '注：买家首次付款需绑定手机号', '订单中心']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('pay-code-amount') !== null).toBe(polling);
    expect(screen.getByTestId('pay-code-picture').props.source).toEqual({ uri: CODE_URL });
    tick(6000);
    expect(polls().length > 0).toBe(polling);
  });

  // The address becomes an empty string, so no picture is rendered for it.
  it('a code address that is no web address is not shown', () => {
    open();
    codes()[0].answer(success({ qrCodeUrl: 'javascript:alert(1)' }));
    expect(screen.queryByTestId('pay-code-picture')).toBeNull();
  });

  // The retry goes through the screen's reload, which calls the same loading function without the
  // `early` flag, hence a second code request.
  it('without an answer: "网络异常" and the retry layer, whose retry asks again', () => {
    open();
    codes()[0].answer('error');
    expect(shown).toEqual(['网络异常']);
    fireEvent.press(screen.getByText('点我重试'));
    expect(codes()).toHaveLength(2);
  });
});

describe('the payment poll', () => {
  beforeEach(() => jest.useFakeTimers());

  // The interval starts with the code's answer, not with the opening: 5000 ms without a code ask
  // nothing. After the answer, 1999 ms are still silent, the next one sends the first question,
  // and 2000 more send the second.
  it('asks 2000 ms after the code, then every 2000 ms, not waiting for slow answers', () => {
    open();
    tick(5000);
    expect(polls()).toEqual([]);
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    tick(1999);
    expect(polls()).toEqual([]);
    tick(1);
    expect(polls().map(p => p.params)).toEqual([{ id: 52004 }]);
    // The first answer has not come; the next tick asks all the same.
    tick(2000);
    expect(polls()).toHaveLength(2);
    expect(screen.queryAllByTestId('loading-layer')).toEqual([]);
  });

  // At 4000 ms two questions are open, and a third follows at 6000. The second one's success ends
  // the poll; the success then given to the third finds the page already ended, so toast,
  // navigation and tab broadcast happen once. Ten more seconds add no question because the
  // interval is cleared.
  it('other answers show nothing; the first Success alone goes to the order tab', () => {
    open();
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    tick(4000);
    const [first, second] = polls();
    first.answer({ status: 0, data: null, message: '订单未支付' });
    expect(shown).toEqual([]);
    tick(2000);
    polls()[2].answer('error');
    second.answer(success());
    polls()[2].answer(success());
    expect(shown).toEqual(['用户支付成功']);
    expect(jest.mocked(navigate).mock.calls).toEqual([['StoreManageTabBar']]);
    expect(heard.filter(([name]) => name === EventNames.select_tab_store)).toEqual([
      [EventNames.select_tab_store, '订单'],
    ]);
    tick(10000);
    expect(polls()).toHaveLength(3);
  });

  // Clearing the interval stops new questions, but the one sent at 2000 ms is still open. Its late
  // success is dropped by the ended flag that the unmount sets.
  it('stops when the screen goes; an answer after that is dropped', () => {
    const view = open();
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    tick(2000);
    view.unmount();
    tick(10000);
    expect(polls()).toHaveLength(1);
    polls()[0].answer(success());
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // Saving without an address loads the code again, so two code requests are open together. The
  // first answer starts the interval and the second finds it running; a second interval would
  // double the questions, and one tick of 2000 ms would show two.
  it('"保存收款码" before the code: "收款码不存在", the code asked again, and one timer once codes come', () => {
    // Set up before the page opens, so that the interval the page starts is seen.
    const timers = watchIntervals(2000);
    open();
    fireEvent.press(screen.getByLabelText('保存收款码'));
    expect(shown).toEqual(['收款码不存在']);
    expect(codes()).toHaveLength(2);
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    codes()[1].answer(success({ qrCodeUrl: CODE_URL }));
    tick(2000);
    expect(timers.started()).toHaveLength(1);
    expect(polls()).toHaveLength(1);
    expect(files.calls).toEqual([]);
  });
});

describe('saving the code', () => {
  // A confirmation code runs no poll: the clock stays real, and the download, the permission and the
  // gallery answer on their own.
  async function saveWith(orderId: string | number, status: number | 'failed') {
    open({ dataDic: { orderId, payPrice: 1 }, payType: 1 });
    codes()[0].answer(success({ qrCodeUrl: CODE_URL }));
    fireEvent.press(screen.getByLabelText('保存收款码'));
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    const download = files.current();
    // A number finishes the transfer with that HTTP status, while 'failed' stands for a transfer
    // that breaks off; the page handles the two in separate callbacks.
    act(() => files.finish(status));
    await untilLoaded();
    return download;
  }

  it('downloads into the documents folder under a plain name, asks the permission, saves and says so', async () => {
    const download = await saveWith('../a b', 200);
    await until(() => shown.length > 0, 'the toast');
    const path = download?.toFile ?? '';
    expect(path).toMatch(new RegExp(`^${FAKE_DOCUMENTS_DIRECTORY}/\\d{13}ab\\.png$`));
    expect(download?.fromUrl).toBe(CODE_URL);
    expect(host.calls).toEqual([]);
    expect(fakeHost.calls.filter(c => c.module === 'permissions').map(c => c.method)).toContain('check');
    expect(saved.saved).toEqual([`file://${path}`]);
    expect(shown).toEqual(['图片已保存至相册']);
  });

  // Each case stops one stage later: the status check, the transfer, the permission, the gallery.
  // Only the last gets as far as a save attempt, which is recorded although it fails.
  it.each([
    ['a download that is not 200', () => {}, 404, []],
    ['a failed transfer', () => {}, 'failed' as const, []],
    [
      'a refused permission',
      () => {
        // Both answers have to be refusals: when the check does not grant, the page still asks,
        // and a granted request would let the save go on.
        fakeHost.permissions.readPictures = 'denied';
        fakeHost.permissionRequests.readPictures = 'denied';
      },
      200,
      [],
    ],
    [
      'a failed gallery save',
      () => {
        saved.answer = 'failed';
      },
      200,
      ['file://'],
    ],
  ])('%s ends silently, the loading layer hidden', async (_case, arrange, status, savedStart) => {
    arrange();
    await saveWith(52004, status);
    // Where no save is expected this holds at once, so the further wait below comes before the
    // absence of a toast is asserted.
    await until(() => saved.saved.length === savedStart.length, 'the gallery');
    await answersArrive();
    expect(saved.saved.map(s => s.slice(0, 7))).toEqual(savedStart);
    expect(shown).toEqual([]);
    fakeHost.reset();
  });

  it('iOS has no permission step of its own', async () => {
    setPlatformName('ios');
    // Drops calls recorded so far, so that the empty list below speaks for this save alone.
    fakeHost.calls.length = 0;
    await saveWith(52004, 200);
    await until(() => shown.length > 0, 'the toast');
    expect(fakeHost.calls.filter(c => c.module === 'permissions')).toEqual([]);
    expect(shown).toEqual(['图片已保存至相册']);
  });
});

// No test here answers the code request, so no interval starts and the real clock will do.
describe('leaving and inviting', () => {
  // Both ways navigate to the same route. Only the tab broadcast tells them apart, so its absence
  // after the arrow matters as much as its presence after the button.
  it('the back arrow goes to the frame as it was; "订单中心" onto its order tab', () => {
    open();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['StoreManageTabBar']]);
    expect(heard.some(([name]) => name === EventNames.select_tab_store)).toBe(false);
    fireEvent.press(screen.getByLabelText('订单中心'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['StoreManageTabBar'], ['StoreManageTabBar']]);
    expect(heard.filter(([name]) => name === EventNames.select_tab_store)).toEqual([
      [EventNames.select_tab_store, '订单'],
    ]);
  });

  it.each([
    [0, '邀请买家支付', '邀请订单支付', '商家帮您下单啦！现邀请您完成订单支付~'],
    [1, '邀请买家确认订单', '邀请订单确认', '商家帮您下单啦！现邀请您完成订单确认~'],
  ])('pay type %p invites with its card through the store’s mini-program', (payType, button, title, description) => {
    // Comes back as the last argument of the native share call.
    GlobalCache.baseUrlH5 = 'https://m.example.com';
    open({ dataDic: { orderId: 52004 }, payType });
    fireEvent.press(screen.getByLabelText(button));
    const config = sent('/v1/storage/getshopconfig');
    expect(config.map(c => c.params)).toEqual([{ shopId: '2001' }]);
    config[0].answer(success({ originId: 'gh_7c1e5a9d3b20' }));
    expect(host.calls).toEqual([
      {
        module: 'SystemUtilModule',
        method: 'shareWxMiniProgram',
        args: [
          title,
          description,
          '/pages/login/invite-buyer-pay/index?id=52004',
          'gh_7c1e5a9d3b20',
          'https://m.example.com',
        ],
      },
    ]);
  });

  // The params carry a pay type but no order data, so the handler returns before it asks for the
  // shop's configuration.
  it('without the order the invitation does nothing', () => {
    open({ payType: 0 });
    fireEvent.press(screen.getByLabelText('邀请买家支付'));
    expect(sent('/v1/storage/getshopconfig')).toEqual([]);
  });
});
