/*
 * Checks both directions between the web view and the client: preparing the address to load, and
 * acting on messages that a page posts. The first depends on its input alone. The second takes
 * hosts and token from GlobalCache, asks Linking whether an address can be opened before opening
 * it, and reports failures through Toast. The tests therefore fill the cache, replace both Linking
 * calls and catch toast texts in an array.
 */
import { Linking } from 'react-native';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { Toast } from '../ui/Toast';
import { encodePageUri, handlePageMessage } from './pageMessage';

describe('the address shown in the web view', () => {
  // The escaped results match encodeURI: reserved marks stay, while % is itself escaped, so a%20b
  // becomes a%2520b. A lone surrogate, on which encodeURI throws, gives the empty string, as do
  // script, data, file and relative addresses.
  it.each([
    ['spaces', 'https://m.example.com/a b.html', 'https://m.example.com/a%20b.html'],
    ['Chinese', 'https://m.example.com/帮助?q=订单', 'https://m.example.com/%E5%B8%AE%E5%8A%A9?q=%E8%AE%A2%E5%8D%95'],
    ['escapes already there are escaped again', 'https://m.example.com/a%20b', 'https://m.example.com/a%2520b'],
    [
      'the reserved and unreserved marks stay',
      "https://u@m.example.com:8080/p;x,y/?a=1&b=+$#f-_.!~*'()",
      "https://u@m.example.com:8080/p;x,y/?a=1&b=+$#f-_.!~*'()",
    ],
    [
      'quotes, brackets and braces are escaped',
      'https://m.example.com/"<{|}>`^',
      'https://m.example.com/%22%3C%7B%7C%7D%3E%60%5E',
    ],
    ['an empty address stays empty', '', ''],
    ['no address shows no page', undefined, ''],
    ['a broken surrogate pair shows no page', 'https://m.example.com/\uD800', ''],
    ['a script address shows no page', 'javascript:alert(1)', ''],
    ['a script address in capitals and after a blank shows no page', ' JavaScript:alert(1)', ''],
    ['a data address shows no page', 'data:text/html,<script>alert(1)</script>', ''],
    ['a file address shows no page', 'file:///etc/hosts', ''],
    ['a relative address shows no page', '/help/index.html', ''],
  ])('%s', (_what, uri, expected) => {
    expect(encodePageUri(uri)).toBe(expected);
  });
});

describe('messages from the page', () => {
  const shown: unknown[] = [];
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    resetGlobalCache();
    GlobalCache.baseUrlH5 = 'https://m.example.com';
    // This base address has a path, while the origin of a page on that host has none, so comparing
    // the two whole strings would not match.
    GlobalCache.baseUrl = 'https://mall.example.com/zezedivuvov';
    GlobalCache.header = { ...initHeader(), Authorization: 'tok-9' };
    // Emptied in place, because the overlay below and the assertions share this one array.
    shown.length = 0;
    Toast.setOverlay({ show: text => shown.push(text) });
    // By default every address can be opened and opening succeeds; the failure tests override one
    // of the two calls.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The host's opener is a mock of its own, which keeps its calls between tests.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Toast.setOverlay(null);
  });

  // handlePageMessage is not awaited. A zero timer fires after the promise callbacks already
  // queued, so the mocked asking and opening have finished by then.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  // The address is typed unknown so that a case can send a wrong type, such as 42.
  const download = (fileUrl: unknown) => JSON.stringify({ type: 'clickFileDownLoad', fileUrl });

  // Each row gives the page's origin, the file address sent, and the address expected to open. The
  // token goes along only when the file's scheme and host both match a configured one: the http
  // row and the longer look-alike host open unchanged.
  it.each([
    [
      'a file of the page host, from a page of the page host',
      'https://m.example.com',
      'https://m.example.com/files/a.pdf',
      'https://m.example.com/files/a.pdf?token=tok-9&os=ios',
    ],
    [
      'a file of the service host, from a page of the service host',
      'https://mall.example.com',
      'https://mall.example.com/zezedivuvov/file/a.pdf',
      'https://mall.example.com/zezedivuvov/file/a.pdf?token=tok-9&os=ios',
    ],
    [
      'a file address with a query of its own',
      'https://m.example.com',
      'https://m.example.com/a?id=3',
      'https://m.example.com/a?id=3?token=tok-9&os=ios',
    ],
    [
      'a file of another host: without the token',
      'https://m.example.com',
      'https://files.example.com/a.pdf',
      'https://files.example.com/a.pdf',
    ],
    [
      'a file of the page host over http: without the token',
      'https://m.example.com',
      'http://m.example.com/a.pdf',
      'http://m.example.com/a.pdf',
    ],
    [
      'a file that only looks like the page host: without the token',
      'https://m.example.com',
      'https://m.example.com.evil.example.org/a.pdf',
      'https://m.example.com.evil.example.org/a.pdf',
    ],
  ])('%s opens outside the client', async (_what, origin, fileUrl, address) => {
    handlePageMessage({ data: download(fileUrl), origin });
    await settle();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(shown).toEqual([]);
  });

  // Each row breaks one condition and keeps the others valid, so a failure points to one check.
  // The first three send a good file address from a wrong or unknown origin; the rest come from
  // the page host with an unusable message.
  it.each([
    ['a foreign page', download('https://files.example.com/a.pdf'), 'https://evil.example.org'],
    [
      'a page that only looks like the page host',
      download('https://files.example.com/a.pdf'),
      'https://m.example.com.evil.example.org',
    ],
    ['a page whose origin is unknown', download('https://files.example.com/a.pdf'), undefined],
    ['a message that is not JSON', 'clickFileDownLoad', 'https://m.example.com'],
    [
      'a message of another type',
      JSON.stringify({ type: 'share', fileUrl: 'https://f.example.com/a' }),
      'https://m.example.com',
    ],
    ['a download without a file address', download(42), 'https://m.example.com'],
    ['JSON that is not a record', JSON.stringify('clickFileDownLoad'), 'https://m.example.com'],
    ['a script as the file address', download('javascript:alert(document.cookie)'), 'https://m.example.com'],
    ['a data address as the file address', download('data:text/html,<b>x</b>'), 'https://m.example.com'],
    ['a device file as the file address', download('file:///sdcard/a.pdf'), 'https://m.example.com'],
    ['a relative file address', download('/files/a.pdf'), 'https://m.example.com'],
  ])('%s is ignored', async (_what, data, origin) => {
    handlePageMessage({ data, origin });
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // An ignored message leaves no toast, unlike an accepted address that then cannot be opened.
    expect(shown).toEqual([]);
  });

  it('an address nothing can open gives "无法打开地址："', async () => {
    canOpen.mockResolvedValue(false);
    handlePageMessage({ data: download('https://f.example.com/a.pdf'), origin: 'https://m.example.com' });
    await settle();
    expect(open).not.toHaveBeenCalled();
    // The file is on neither configured host, so the address in the toast carries no token.
    expect(shown).toEqual(['无法打开地址：https://f.example.com/a.pdf']);
  });

  it.each([
    ['asking fails', 'canOpenURL'],
    ['opening fails', 'openURL'],
  ] as const)('%s: "打开文件出错："', async (_what, step) => {
    // Only the named step rejects while the other still resolves, which shows that a failure at
    // either one ends in the same toast.
    (step === 'canOpenURL' ? canOpen : open).mockRejectedValue(new Error('no'));
    handlePageMessage({ data: download('https://f.example.com/a.pdf'), origin: 'https://m.example.com' });
    await settle();
    expect(shown).toEqual(['打开文件出错：https://f.example.com/a.pdf']);
  });
});
