/*
 * Checks which addresses count as the mall's own, may supply a package, may serve as the service
 * base, or may open from service data. The first three decisions rest on originOf, which reduces
 * an address to scheme, host and port so that whole origins are compared; isWebAddress matches the
 * raw text instead. The cases share GlobalCache, which is set again before each test, and the
 * service base block also replaces the global page location.
 */
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { settings } from '../settings';
import { isAcceptedServiceBase, isOwnOrigin, isSecureOrOwnAddress, isWebAddress, originOf } from './origins';

beforeEach(() => {
  // The reset has to come before the two assignments, so that each test starts from these two
  // bases whatever an earlier one stored.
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
    // The host ends at the first slash, question mark, hash or backslash, and what precedes the
    // last "@" in it is dropped. The text before "@" therefore never passes for the host, and a
    // backslash cannot push the real host out of sight. Port 80 vanishes for http, but 8080 stays.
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
    // Equality of whole origins makes the scheme, the port and the full host all count. A prefix
    // comparison would accept the look-alike host, which begins with the page host's name.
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
    // An https address passes by its scheme alone, whatever its host, while an http one must equal
    // the page or service origin. The file address has nothing between its second and third slash,
    // so it has no origin at all.
    expect(isSecureOrOwnAddress(address)).toBe(accepted);
  });
});

describe('a service base given by the host', () => {
  const page = globalThis as { location?: { origin?: string } };
  // Read once while the block is being set up, before any hook runs, so it holds the location from
  // outside these tests.
  const saved = page.location;
  beforeEach(() => {
    page.location = { origin: 'http://127.0.0.1:8080' };
  });
  afterEach(() => {
    // Runs after every case, including the one that removes the location itself, so later blocks
    // find the global as it was.
    page.location = saved;
  });

  it.each([
    ['the page’s own origin', 'http://127.0.0.1:8080/zezedivuvov', true],
    ['the configured service host', `${settings.serviceHost}/zezedivuvov`, true],
    [
      'the configured service host in capitals, with its default port',
      'HTTPS://MALL.EXAMPLE.COM:443/zezedivuvov',
      true,
    ],
    ['the test service host', `https://${settings.testServiceHost}/zezedivuvov`, true],
    ['the page’s host on another port', 'http://127.0.0.1:9999/zezedivuvov', false],
    ['a foreign host', 'https://evil.example.org/zezedivuvov', false],
    ['a look-alike of the service host', 'https://mall.example.com.evil.example.org/zezedivuvov', false],
    ['the service host behind a user part', 'https://mall.example.com@evil.example.org/zezedivuvov', false],
    ['a foreign host with the test host in its path', `https://evil.example.org/${settings.testServiceHost}`, false],
    ['not an address', 'zezedivuvov', false],
    ['a relative path', '/zezedivuvov', false],
    ['a script address', 'javascript:alert(1)', false],
    ['another scheme on the service host', 'ftp://mall.example.com/zezedivuvov', false],
  ])('%s: %s → %s', (_what, address, accepted) => {
    // The path takes no part in the comparison, so a foreign host that carries the test host in
    // its path is refused. The ftp address names the configured host but already fails the scheme
    // check.
    expect(isAcceptedServiceBase(address)).toBe(accepted);
  });

  it('a native host has no page origin: only the configured hosts count', () => {
    page.location = undefined;
    // GlobalCache.baseUrl still points at this very host and port, which shows that the cached
    // service base does not make an address acceptable; with a page location the same address
    // passed.
    expect(isAcceptedServiceBase('http://127.0.0.1:8080/zezedivuvov')).toBe(false);
    expect(isAcceptedServiceBase(`${settings.serviceHost}/zezedivuvov`)).toBe(true);
  });
});

describe('addresses from service data', () => {
  it.each([
    ['http', 'http://shop.example.com/a', true],
    ['https', 'https://shop.example.com/a?b=1#c', true],
    ['https in capitals', 'HTTPS://shop.example.com/', true],
    ['tel', 'tel:13800000000', false],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript with a leading blank', ' javascript:alert(1)', false],
    ['javascript hidden behind a control character', '\u0001javascript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['file', 'file:///etc/hosts', false],
    ['relative', '/help/index.html', false],
    ['protocol-relative', '//shop.example.com/a', false],
    ['http without a host', 'http:///a', false],
    ['not text', 42, false],
  ])('%s opens: %p', (_what, address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
