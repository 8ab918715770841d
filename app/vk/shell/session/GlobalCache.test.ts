/*
 * Checks the defaults of the session record, the rule that switches it to the test configuration
 * service, and the header record a request starts from. Expected addresses are built from
 * `settings`. The rule tests write to the shared `GlobalCache`, and one of them to the shared
 * `settings`, so both have to be put back before the next test runs.
 */
import { settings } from '../settings';
import { applyTestServiceRule, defaultGlobalCache, GlobalCache, resetGlobalCache } from './GlobalCache';
import { initHeader } from './RequestHeader';
import { setPlatformName } from '../platform/platformName';

describe('GlobalCache', () => {
  afterEach(() => resetGlobalCache());

  it('starts logged out with the mall defaults', () => {
    const c = defaultGlobalCache();
    expect(c.userInfo).toBe('');
    expect(c.token).toBe('');
    expect(c.header).toBe('');
    expect(c.debug).toBe(false);
    expect(c.loaderType).toBe('-1');
    expect(c.miniPayType).toBe(0);
    expect(c.baseColor).toBe('#FE6D32');
    expect(c.mentaryColor).toBe('#FB9776');
    expect(c.baseUrl).toBe(`${settings.serviceHost}/zezedivuvov`);
    expect(c.pzcenter).toBe(`${settings.configServiceHost}/vkconfapi`);
    expect(c.baseUrlH5).toBe(settings.pageHost);
    expect(c.select_product_count).toEqual({ '0': 0 });
    expect(c.store_manage_select_product_count).toEqual({ '0': 0 });
    expect(c.isSell).toBe(1);
    expect(c.keyboardHeight).toBeUndefined();
    expect(c.typeDic).toBeUndefined();
    for (const list of [c.currentRoutes, c.shopCart, c.isNeedSelectList, c.printDataList, c.mainImageList]) {
      expect(list).toEqual([]);
    }
  });

  it.each([
    ['contains the test host', `https://${settings.testServiceHost}/zezedivuvov`, true],
    ['is the production host', `${settings.serviceHost}/zezedivuvov`, false],
    ['is another host', 'http://127.0.0.1:8080/zezedivuvov', false],
  ])('the test-service rule when the base %s', (_what, baseUrl, isTest) => {
    GlobalCache.baseUrl = baseUrl;
    applyTestServiceRule();
    expect(GlobalCache.miniPayType).toBe(isTest ? 1 : 0);
    expect(GlobalCache.pzcenter).toBe(
      `${isTest ? settings.configServiceTestHost : settings.configServiceHost}/vkconfapi`,
    );
  });

  it('an empty test host never matches', () => {
    const saved = settings.testServiceHost;
    // Every string includes the empty string, so without the rule's own check for '' this would
    // select type 1 whatever the base is. resetGlobalCache does not touch `settings`, hence the
    // finally.
    settings.testServiceHost = '';
    try {
      applyTestServiceRule();
      expect(GlobalCache.miniPayType).toBe(0);
    } finally {
      settings.testServiceHost = saved;
    }
  });
});

describe('initHeader', () => {
  it.each(['android', 'ios'] as const)('builds the fields in wire order on %s', os => {
    setPlatformName(os);
    const h = initHeader();
    // Comparing arrays of entries makes the order count, which toEqual on two objects would
    // ignore. It also shows that the optional `sessionId` is absent at first.
    expect(Object.entries(h)).toEqual([
      ['Sessionid', ''],
      ['Os', os],
      ['Content-Type', 'application/json'],
      ['Authorization', ''],
      ['appCode', '007'],
      ['emulator', ''],
      ['moreOpen', '0'],
    ]);
    expect(initHeader()).not.toBe(h);
  });
});
