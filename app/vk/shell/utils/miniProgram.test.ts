import { setPlatformName, type PlatformName } from '../platform/platformName';
import { GlobalCache } from '../session/GlobalCache';
import { answersArrive, fakeHostTest } from '../testing/fakeHostModules';
import { serviceTest } from '../testing/serviceTest';
import { fail, ok } from '../testing/standin';
import { Toast } from '../ui/Toast';
import {
  checkoutPath,
  getshopconfig,
  isInstallWx,
  onlinePay,
  openMiniProgram,
  paymentPath,
  shareMiniProgram,
} from './miniProgram';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const CONFIG_PATH = '/v1/storage/getshopconfig';

// One store with its own mini-program; any other store has none.
const t = serviceTest([
  {
    mall: {
      // The store id picks the answer: "closed" gets a failure status whose message must reach the
      // toast, and S1 alone gets a filled originId.
      [CONFIG_PATH]: req => {
        const shopId = String(req.body.shopId ?? '');
        if (shopId === 'closed') return fail('店铺已关闭');
        return ok(shopId === 'S1' ? { shopId, originId: 'gh_store1' } : { shopId, originId: '' });
      },
    },
  },
]);
const host = fakeHostTest();
/** The path as the stand-in logs it and matches its faults. */
const servicePath = () => new URL(t.standin.mallBase).pathname + CONFIG_PATH;

/** Loading calls and toasts in the order they happened. */
let log: string[] = [];

beforeEach(() => {
  setPlatformName('android');
  // The overlay and the loading callback read this variable when they run, so they write to the
  // fresh list and not to that of the previous case.
  log = [];
  Toast.setOverlay({ show: text => log.push(`toast ${String(text)}`) });
});

/** A loading callback that also tells when the answer has been handled. */
function loading(): { callback: (on: boolean) => void; answered: Promise<void> } {
  // The promise executor runs at once, so done is already the real resolver when the callback is
  // first called.
  let done = () => {};
  const answered = new Promise<void>(resolve => (done = resolve));
  return {
    callback: on => {
      log.push(`loading ${on}`);
      // Loading ends before the toast or the callback in the same reply handler. The zero timer
      // lets that handler finish, so the log is complete once answered settles.
      if (!on) setTimeout(done, 0);
    },
    answered,
  };
}

/**
 * The quotes inside skuName exercise JSON escaping, and its Chinese text shows that nothing is
 * percent-encoded.
 */
const order = {
  orderId: 'O-1',
  storageId: 'S1',
  payAmount: 12.5,
  products: [{ skuName: '茶 "特级"', quantity: 2 }],
  buttons: [{ value: 1, name: '去支付' }],
};

describe('the launch paths', () => {
  it('the payment path carries the whole order as compact JSON, then the token', () => {
    // The "&" within the token stays as it is, because the token is appended without encoding.
    expect(paymentPath(order, 'tok&1')).toBe(
      '/pages/home/home?action=pay&paramsInfo=' +
        '{"orderId":"O-1","storageId":"S1","payAmount":12.5,"products":[{"skuName":"茶 \\"特级\\"","quantity":2}],' +
        '"buttons":[{"value":1,"name":"去支付"}]}' +
        '&token=tok&1',
    );
  });

  it('without a session the path ends in "&token="', () => {
    GlobalCache.token = '';
    expect(paymentPath({ orderId: 1 })).toBe('/pages/home/home?action=pay&paramsInfo={"orderId":1}&token=');
    expect(checkoutPath({ storageId: 1 }).endsWith('&token=')).toBe(true);
  });

  it('the checkout path holds the store entry as a JSON text inside the JSON text of paramsInfo', () => {
    const prefix = '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=';
    GlobalCache.token = 't1';
    const entry = { storageId: 'S1', products: [{ storageId: 'S1', skuCode: 'K', quantity: 3 }], deliveryWay: 1 };
    const path = checkoutPath(entry);
    expect(path).toBe(
      prefix +
        '{"previewOrder":"[{\\"storageId\\":\\"S1\\",\\"products\\":[{\\"storageId\\":\\"S1\\",\\"skuCode\\":\\"K\\",\\"quantity\\":3}],\\"deliveryWay\\":1}]"}' +
        '&token=t1',
    );
    // The last "&token=" marks the end of the JSON text. It is parsed twice: first the outer
    // object, then the text under previewOrder, which holds a list of one entry.
    const paramsInfo = JSON.parse(path.slice(prefix.length, path.lastIndexOf('&token=')));
    expect(Object.keys(paramsInfo)).toEqual(['previewOrder']);
    expect(JSON.parse(paramsInfo.previewOrder)).toEqual([entry]);
  });
});

describe('onlinePay', () => {
  it.each<[PlatformName, number, string]>([
    ['android', 0, 'SystemUtilModule'],
    ['ios', 0, 'jsToNative'],
    ['android', 1, 'SystemUtilModule'],
  ])('on %s with mini-program type %d launches through %s and marks the order lists', async (os, type, module) => {
    setPlatformName(os);
    GlobalCache.miniPayType = type;
    GlobalCache.token = 'tok-9';
    const l = loading();
    onlinePay('S1', order, l.callback);
    await l.answered;
    await answersArrive();
    // The launch comes first and the install check second, and the type is the miniPayType set
    // above, passed on as a number.
    expect(host.calls).toEqual([
      { module, method: 'openMiniProgram', args: ['gh_store1', paymentPath(order, 'tok-9'), type] },
      { module, method: 'isInstallWx', args: [] },
    ]);
    expect(GlobalCache.isNeedRefreshOrderList).toBe(true);
    expect(log).toEqual(['loading true', 'loading false']);
    // Only the store id goes to the configuration service; the order travels in the launch path.
    expect(t.standin.requests.map(r => [r.path, r.body])).toEqual([[servicePath(), { shopId: 'S1' }]]);
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('an %s store id shows "店铺id异常" and sends nothing', async (_what, shopId) => {
    const l = loading();
    onlinePay(shopId, order, l.callback);
    // The empty id is turned away before loading starts, so answered would never settle here; the
    // case waits with answersArrive instead.
    await answersArrive();
    expect(log).toEqual(['toast 店铺id异常']);
    expect(t.standin.requests).toEqual([]);
  });

  it('a store without originId says it has no online payment and leaves the flag', async () => {
    const l = loading();
    onlinePay('S2', order, l.callback);
    await l.answered;
    await answersArrive();
    expect(log).toEqual(['loading true', 'loading false', 'toast 该店铺未开通在线支付,请联系相关人员']);
    expect(host.calls).toEqual([]);
    // The flag is raised only after a launch, so a store that cannot be paid online causes no
    // reload of the order lists.
    expect(GlobalCache.isNeedRefreshOrderList).toBe(false);
  });

  it.each([
    ['a failure status', () => {}, 'closed', '店铺已关闭'],
    ['no answer', () => t.standin.faults.add({ path: servicePath(), kind: 'close' }), 'S1', '网络异常'],
  ])('%s: loading ends first, then the toast', async (_what, arrange, shopId, text) => {
    // The fault has to be in place before the request goes out.
    arrange();
    const l = loading();
    onlinePay(shopId, order, l.callback);
    await l.answered;
    expect(log).toEqual(['loading true', 'loading false', `toast ${text}`]);
    expect(GlobalCache.isNeedRefreshOrderList).toBe(false);
  });
});

describe('getshopconfig', () => {
  it('hands over the mini-program of a store that has one', async () => {
    // This mock hides the imported ok reply helper within the case.
    const ok = jest.fn();
    const l = loading();
    getshopconfig('S1', l.callback, ok);
    await l.answered;
    expect(ok.mock.calls).toEqual([['gh_store1']]);
    expect(log).toEqual(['loading true', 'loading false']);
    // The id is only handed to the caller; launching or sharing is left to it.
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['a store without one', () => {}, 'S2', '当前店铺未开通小程序端'],
    ['a failure status', () => {}, 'closed', '店铺已关闭'],
    ['no answer', () => t.standin.faults.add({ path: servicePath(), kind: 'close' }), 'S1', '网络异常'],
  ])('%s: loading ends, then its toast, and no mini-program', async (_what, arrange, shopId, text) => {
    arrange();
    const ok = jest.fn();
    const l = loading();
    getshopconfig(shopId, l.callback, ok);
    await l.answered;
    expect(log).toEqual(['loading true', 'loading false', `toast ${text}`]);
    expect(ok).not.toHaveBeenCalled();
  });

  it('an empty store id shows "店铺id不存在" and calls neither callback', async () => {
    const ok = jest.fn();
    const l = loading();
    getshopconfig('', l.callback, ok);
    // With no request there is no answer to await, so this gives a stray one time to show up.
    await answersArrive();
    expect(log).toEqual(['toast 店铺id不存在']);
    expect(ok).not.toHaveBeenCalled();
    expect(t.standin.requests).toEqual([]);
  });
});

describe('the messaging app check', () => {
  // Falsy answers count as not installed. The text "0" needs a check of its own in isInstallWx,
  // since a non-empty string is truthy.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [0, true],
    ['0', true],
    [true, false],
    [1, false],
    ['1', false],
  ])('the host answering %j shows the install toast: %s', async (answer, toast) => {
    host.answers.isInstallWx = answer;
    isInstallWx();
    await answersArrive();
    expect(log).toEqual(toast ? ['toast 采用小程序支付，请安装微信'] : []);
  });

  it('a host without the check shows nothing', async () => {
    // With no method to call, the answer callback does not run, so a missing check is not taken
    // for a missing app.
    host.missing.push('SystemUtilModule.isInstallWx');
    isInstallWx();
    await answersArrive();
    expect(log).toEqual([]);
  });

  it('a host without the launch is still asked whether the app is installed', async () => {
    setPlatformName('ios');
    host.missing.push('jsToNative.openMiniProgram');
    host.answers.isInstallWx = 0;
    openMiniProgram('gh_1', '/pages/home/home', 0);
    await answersArrive();
    // The launch leaves no entry because the host lacks it, yet the install check still runs and
    // its answer 0 brings the toast.
    expect(host.calls).toEqual([{ module: 'jsToNative', method: 'isInstallWx', args: [] }]);
    expect(log).toEqual(['toast 采用小程序支付，请安装微信']);
  });
});

describe('shareMiniProgram', () => {
  const card = { title: '我发现一个不错的小程序，推荐给你', description: '', path: '/pages/login/wx-login/index' };

  it.each<[PlatformName, string, unknown[]]>([
    ['android', 'SystemUtilModule', [card.title, '', card.path, 'gh_store1', 'https://pages.example']],
    ['ios', 'jsToNative', [card.title, '', 'https://pages.example', 'gh_store1', 'https://pages.example']],
  ])('on %s hands %s the five arguments in its order', (os, module, args) => {
    setPlatformName(os);
    // The page base is read from GlobalCache during the call, so it must be set before sharing.
    GlobalCache.baseUrlH5 = 'https://pages.example';
    shareMiniProgram(card, 'gh_store1');
    // Nothing is awaited: the host call is made before shareMiniProgram returns.
    expect(host.calls).toEqual([{ module, method: 'shareWxMiniProgram', args }]);
  });

  it('a host without the share is not asked and nothing fails', () => {
    host.missing.push('SystemUtilModule.shareWxMiniProgram');
    shareMiniProgram(card, 'gh_store1');
    expect(host.calls).toEqual([]);
    // Unlike a missing messaging app, a missing share method stays silent.
    expect(log).toEqual([]);
  });
});
