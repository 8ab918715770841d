/*
 * Checks how an operation key becomes an address and an HTTP method. Each address is a base field
 * of `GlobalCache`, chosen by the group the key belongs to, followed by the path from `urls`. The
 * bases are set to three different hosts before each test, so a key put in the wrong group shows
 * up in its address. Page addresses are tested with a fixed time in place of the clock.
 */
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { addressOf, baseOf, methodOf, pageAddress, urls, type ServiceKey, type UrlKey } from './urls';

beforeEach(() => {
  resetGlobalCache();
  GlobalCache.baseUrl = 'https://svc.test/zezedivuvov';
  GlobalCache.pzcenter = 'https://conf.test/vkconfapi';
  GlobalCache.baseUrlH5 = 'https://m.test';
});

describe('urls', () => {
  it.each([
    ['cartlist', 'https://svc.test/zezedivuvov/v1/cart/list', 'POST'],
    ['orderdetail', 'https://svc.test/zezedivuvov/v4/order/view', 'POST'],
    ['demandsadd', 'https://svc.test/zezedivuvov/supplydemand/demands/add', 'POST'],
    ['smscount', 'https://conf.test/vkconfapi/sms/send/count', 'POST'],
    ['randomcode', 'https://conf.test/vkconfapi/sms/get/randomcode', 'POST'],
    ['sendcode', 'https://conf.test/vkconfapi/sms/send/code', 'POST'],
    ['storageinfo', 'https://svc.test/zezedivuvov/v1/shop/storageinfo', 'GET'],
    ['thirdparty', 'https://svc.test/zezedivuvov/v1/shop/logistics/thirdparty', 'GET'],
    ['storageSetting', 'https://svc.test/zezedivuvov/v1/shop/storageSetting', 'GET'],
    ['receviceAddrssList', 'https://svc.test/zezedivuvov/v1/address/receviceAddrssList', 'GET'],
    ['getCompanyProfile', 'https://svc.test/zezedivuvov/v1/storage/getCompanyProfile', 'GET'],
    ['shopCompanyProfile', 'https://svc.test/zezedivuvov/v1/storage/shopCompanyProfile', 'GET'],
  ] as [ServiceKey, string, string][])('%s → %s by %s', (key, address, method) => {
    expect(addressOf(key)).toBe(address);
    expect(methodOf(key)).toBe(method);
  });

  it('exactly six operations are GET', () => {
    // Pages and the upload are filtered out first, since `methodOf` accepts only keys that go
    // through `post`. A key added to the GET list must be added here as well.
    const gets = (Object.keys(urls) as UrlKey[]).filter(
      k => baseOf(k) !== 'baseUrlH5' && k !== 'uploadimage' && methodOf(k as ServiceKey) === 'GET',
    );
    expect(gets.sort()).toEqual(
      [
        'getCompanyProfile',
        'receviceAddrssList',
        'shopCompanyProfile',
        'storageSetting',
        'storageinfo',
        'thirdparty',
      ].sort(),
    );
  });

  it('takes the base as GlobalCache holds it at the time of the call', () => {
    // Changed after the setup has run: an address computed once and kept would still show the old
    // host.
    GlobalCache.baseUrl = 'http://127.0.0.1:9/zezedivuvov';
    expect(addressOf('version')).toBe('http://127.0.0.1:9/zezedivuvov/v1/version');
  });

  it('every path begins with "/" and is joined without adding or removing a slash', () => {
    // Walks the whole table, so a new path without its leading slash fails here instead of being
    // glued to the base.
    for (const [key, path] of Object.entries(urls)) {
      expect(path.startsWith('/')).toBe(true);
      expect(addressOf(key as UrlKey)).toBe(GlobalCache[baseOf(key as UrlKey)] + path);
    }
  });

  // Two keys share the path, so changing only one of the entries breaks this.
  it('bycategory and search name one path', () => {
    expect(urls.bycategory).toBe(urls.search);
  });

  // All four pages get the same time, yet only the two agreement pages carry it.
  it.each([
    ['agreement', 'https://m.test/mall/static/template/agreement.html?keyword=澄渊商城app注册协议&1700000000000'],
    [
      'privacy_agreement',
      'https://m.test/mall/static/template/agreement.html?keyword=澄渊商城app隐私政策&1700000000000',
    ],
    ['helpcenter', 'https://m.test/help/'],
    ['zzcenter', 'https://m.test/seller/licence.html'],
  ] as const)('page %s opens at %s', (key, address) => {
    expect(pageAddress(key, 1700000000000)).toBe(address);
  });

  it('opening the privacy policy twice gives two addresses differing in their time suffix', () => {
    const first = pageAddress('privacy_agreement', 1000);
    const second = pageAddress('privacy_agreement', 2000);
    expect(first).not.toBe(second);
    // With the trailing "&1000" and "&2000" cut off, both addresses must be equal: nothing but the
    // time may differ.
    expect(first.replace(/&\d+$/, '')).toBe(second.replace(/&\d+$/, ''));
  });
});
