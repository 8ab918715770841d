import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { isOwnOrigin, isSecureOrOwnAddress, originOf } from './origins';

beforeEach(() => {
  resetGlobalCache();
  GlobalCache.baseUrlH5 = 'https://m.example.com';
  GlobalCache.baseUrl = 'http://127.0.0.1:8080/zezedivuvov';
});

describe('originOf', () => {
  it.each([
    ['https://m.example.com/a/b?c=1#d', 'https://m.example.com'],
    ['HTTPS://M.Example.COM', 'https://m.example.com'],
    ['https://m.example.com:443/x', 'https://m.example.com'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['https://m.example.com@evil.example.org/x', 'https://evil.example.org'],
    ['https://evil.example.org\\@m.example.com/', 'https://evil.example.org'],
    ['itms-apps://apps.example.com/app', 'itms-apps://apps.example.com'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([['/relative/path'], ['//m.example.com/x'], ['https://'], ['null'], [''], [undefined], [42]])(
    '%p has no origin',
    address => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});

describe('the mall’s own hosts', () => {
  it.each([
    ['the page host', 'https://m.example.com', true],
    ['a page on the page host', 'https://m.example.com/help/?a=1', true],
    ['the service host', 'http://127.0.0.1:8080', true],
    ['the service host on another port', 'http://127.0.0.1:9090', false],
    ['the page host over http', 'http://m.example.com', false],
    ['a look-alike host', 'https://m.example.com.evil.example.org', false],
    ['a foreign page', 'https://evil.example.org', false],
    ['the opaque origin of a sandboxed page', 'null', false],
    ['no origin', undefined, false],
  ])('%s: %s → %s', (_what, origin, own) => {
    expect(isOwnOrigin(origin)).toBe(own);
  });
});

describe('addresses a package may come from', () => {
  it.each([
    ['any https address', 'https://download.example.org/ra-r2a-101.apk', true],
    ['the service host over http', 'http://127.0.0.1:8080/ra-r2a.apk', true],
    ['another http host', 'http://download.example.org/ra-r2a.apk', false],
    ['a file address', 'file:///sdcard/ra-r2a.apk', false],
    ['a relative path', '/ra-r2a.apk', false],
  ])('%s', (_what, address, accepted) => {
    expect(isSecureOrOwnAddress(address)).toBe(accepted);
  });
});
