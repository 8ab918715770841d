import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../navigation/navigation';
import { crashReporter, resetCrashReporter, sentCrashReports } from '../platform/crashReporter';
import { settings } from '../settings';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { initHeader, type RequestHeader } from '../session/RequestHeader';
import { LocalSettings, resetStorageCache } from '../storage';
import { Toast } from '../ui/Toast';
import { ok, startStandin, type RunningStandin } from '../testing/standin';
import { messageOf, post, type ApiReply } from './post';
import { addressOf } from './urls';
import { beforeShellDrawn, shellDrawn } from '../startup/shellDrawn';
import { untilSettled } from '../testing/until';

// Jest lifts this call above the imports, so the log-out step that post triggers gets the mocked
// navigate too.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const shown: unknown[] = [];
let logged: string[] = [];
let standin: RunningStandin;
/**
 * Read once before a test changes it; settings is a shared object, and afterEach puts this value
 * back.
 */
const monitoredHost = settings.crashReportHost;

// The echo route returns the body and query as the server parsed them, the null route answers with
// a bare JSON null instead of an envelope, and the log-in route puts a token in its answer for the
// masking tests.
beforeAll(async () => {
  standin = await startStandin([
    {
      mall: {
        '/v1/echo': req => ok({ body: req.body, query: req.query }),
        '/v1/null': () => null,
        '/v2/shop/login': () => ok({ token: 'answer-token-77', userName: 'shop-one' }),
      },
    },
  ]);
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Tests read standin.requests[0] as their own first request, so nothing recorded earlier may
  // remain.
  standin.reset();
  resetGlobalCache();
  resetStorageCache();
  await AsyncStorage.clear();
  resetCrashReporter();
  // The session values go in after resetGlobalCache, which would otherwise wipe them. The header
  // and the token hold the same text, so one search finds a leak from either.
  GlobalCache.baseUrl = standin.mallBase;
  GlobalCache.header = { ...initHeader(), Authorization: 'header-token-42', sessionId: 'header-token-42' };
  GlobalCache.token = 'header-token-42';
  settings.crashReportHost = '127.0.0.1';
  crashReporter.init('https://public@crash.example.com/82', { tracesSampleRate: 1, enableNative: false });
  shown.length = 0;
  Toast.setOverlay({ show: text => shown.push(text) });
  logged = [];
  // Lines are collected instead of printed. Each has the form label===>JSON, so a logged string
  // appears with its quotes.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  Toast.setOverlay(null);
  settings.crashReportHost = monitoredHost;
});

const tick = untilSettled;

/** Posts and resolves with every reply the callback got (a second call comes synchronously). */
function request(
  url: string,
  params: object = {},
  options: {
    method?: 'GET' | 'POST';
    timeout?: number;
    onReply?: (reply: ApiReply) => void;
    confidential?: boolean;
  } = {},
): Promise<ApiReply[]> {
  // Resolves once pending work has settled, not at the first reply, so a second callback and the
  // reports it causes are already there when the test continues.
  return new Promise(resolve => {
    const replies: ApiReply[] = [];
    post(
      url,
      params,
      null,
      reply => {
        // The reply is recorded and the resolve scheduled before onReply runs, because onReply may
        // throw. In the other order a throw on the first reply would leave this promise pending
        // for good: the second reply makes the length 2 and schedules nothing.
        replies.push(reply);
        if (replies.length === 1) tick().then(() => resolve(replies));
        options.onReply?.(reply);
      },
      options.timeout,
      options.method,
      null,
      { confidential: options.confidential },
    );
  });
}

const mall = (path: string) => standin.mallBase + path;

describe('GET query', () => {
  // The exact query text is checked through the log line, which is written only in a debug build.
  beforeEach(() => (GlobalCache.debug = true));

  // The query begins with "?" even for an empty record, and each pair ends with "&": { b: 1, a:
  // 'x' } gives "?b=1&a=x&". Names and values are both percent-encoded, so "a&b=c" travels as
  // "a%26b%3Dc" and stays one value. The last column is what the server reads back, where numbers
  // have become text.
  it.each([
    ['an empty record', {}, '?', {}],
    ['one pair', { id: 7 }, '?id=7&', { id: '7' }],
    ['pairs in the record’s order', { b: 1, a: 'x' }, '?b=1&a=x&', { b: '1', a: 'x' }],
    ['a value with & and =', { q: 'a&b=c' }, '?q=a%26b%3Dc&', { q: 'a&b=c' }],
    ['a key with & and =', { 'k&=': 1 }, '?k%26%3D=1&', { 'k&=': '1' }],
    ['text outside ASCII', { 名: '值 1' }, '?%E5%90%8D=%E5%80%BC%201&', { 名: '值 1' }],
  ])('%s', async (_case, params, suffix, parsed) => {
    await request(mall('/v1/echo'), params, { method: 'GET' });
    const sent = `${mall('/v1/echo')}${suffix}`;
    // Looks at the address itself, since the server's parsed query would not show the trailing
    // "&".
    expect(logged).toContain(`url===>${JSON.stringify(sent)}`);
    expect(standin.requests[0].method).toBe('GET');
    // The parameters travel in the query alone; the server sees an empty body.
    expect(standin.requests[0].body).toEqual({});
    // A second identical request reads the query back through the echo, proving that the encoding
    // decodes to the original names and values.
    const [answer] = await request(mall('/v1/echo'), params, { method: 'GET' });
    expect((answer as { data: { query: object } }).data.query).toEqual(parsed);
  });

  it('the GET operations of the table go with their query', async () => {
    GlobalCache.baseUrl = standin.mallBase;
    await request(addressOf('receviceAddrssList'), {}, { method: 'GET' });
    expect(logged).toContain(`url===>${JSON.stringify(`${standin.mallBase}/v1/address/receviceAddrssList?`)}`);
  });
});

describe('POST', () => {
  beforeEach(() => (GlobalCache.debug = true));

  it('sends the JSON body with the session header and calls back with the answer', async () => {
    const [answer] = await request(mall('/v1/echo'), { a: 1, list: [1, null] });
    expect(answer).toEqual({ status: 1, data: { body: { a: 1, list: [1, null] }, query: {} }, message: '操作成功' });
    const sent = standin.requests[0];
    expect(sent).toMatchObject({ method: 'POST', path: '/zezedivuvov/v1/echo', query: '' });
    // Node's HTTP server gives header names in lower case, so they are compared that way here.
    expect(sent.headers).toMatchObject({
      authorization: 'header-token-42',
      'content-type': 'application/json',
      appcode: '007',
    });
    // The body is already JSON text when it is logged and is encoded once more, hence the nested
    // quotes on the params line; the answer is encoded once. The order of the lines is not
    // checked.
    expect(logged).toEqual(
      expect.arrayContaining([
        `url===>${JSON.stringify(mall('/v1/echo'))}`,
        'requestType===>"POST"',
        `params===>${JSON.stringify('{"a":1,"list":[1,null]}')}`,
        `responseData===>${JSON.stringify(answer)}`,
      ]),
    );
  });
});

describe('a header that cannot be sent', () => {
  // fetch rejects a header with such a name or a line break in its value, which would lose the
  // whole request. Only the offending field is dropped, and it is not converted: appCode 7 is not
  // sent as "7", nor does it fall back to "007".
  it.each<[string, Record<string, unknown>]>([
    ['a value with a line break', { Authorization: 'tok\r\nX-Evil: 1' }],
    ['a value outside Latin-1', { Os: '安卓' }],
    ['a value that is not text', { appCode: 7, moreOpen: null, emulator: { a: 1 } }],
    ['a name that is not a header name', { 'bad name': 'x', ключ: 'v' }],
  ])('%s: the field is left out and the request still goes', async (_what, bad) => {
    // The bad fields are spread last so that they replace good ones of the same name, such as
    // Authorization in the first case.
    GlobalCache.header = { ...initHeader(), Authorization: 'header-token-42', ...bad } as RequestHeader;
    const [answer] = await request(mall('/v1/echo'), { a: 1 });
    expect(answer).toMatchObject({ status: 1 });
    const sent = standin.requests[0].headers;
    expect(sent['content-type']).toBe('application/json');
    expect(sent['x-evil']).toBeUndefined();
    for (const name of Object.keys(bad)) expect(sent[name.toLowerCase()]).toBeUndefined();
  });
});

describe('answers that are not a success', () => {
  // A status 0 envelope gives the callback the same kind of record whether it came with HTTP 200
  // or 500, so a screen handles both as one Fail.
  it.each([
    ['status0', 200, { status: 0, message: '库存不足' }],
    ['http500', 500, { status: 0, message: '服务器错误' }],
  ] as const)(
    '%s reaches the callback as an ordinary Fail and is reported with the request',
    async (kind, _code, envelope) => {
      standin.faults.add({ path: '/zezedivuvov/v1/echo', kind, message: envelope.message });
      const replies = await request(mall('/v1/echo'), { password: 'pw-digest-1' });
      expect(replies).toEqual([{ status: 0, data: null, message: envelope.message }]);
      expect(sentCrashReports).toHaveLength(1);
      // The extras are JSON texts, and the password is masked before it is encoded. The level is
      // "info" because the server did answer; a lost answer is reported as "warning".
      expect(sentCrashReports[0]).toMatchObject({
        message: envelope.message,
        level: 'info',
        extras: {
          requestUrl: mall('/v1/echo'),
          requestMethod: 'POST',
          requestParams: '{"password":"******"}',
          responseData: JSON.stringify(replies[0]),
        },
      });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a Loginout answer logs the user out, shows the message and still calls back', async () => {
    // The session is saved to storage as well as held in memory, so that its removal can be seen
    // in both. The main colour is no session key and must survive.
    LocalSettings.saveHeader(GlobalCache.header as RequestHeader);
    LocalSettings.saveStoreId('store-9');
    LocalSettings.saveUserinfo({ userId: 3, userName: 'shop-one' });
    LocalSettings.saveMainColor('#123456');
    GlobalCache.userInfo = { userId: 3, userName: 'shop-one' };
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'status5', message: '登录已失效' });

    const replies = await request(mall('/v1/echo'));

    expect(replies).toEqual([{ status: 5, data: null, message: '登录已失效' }]);
    expect(navigate).toHaveBeenCalledWith('LoginPage', {});
    expect(shown).toEqual(['登录已失效']);
    expect(GlobalCache.userInfo).toBe('');
    expect(GlobalCache.token).toBe('');
    expect(GlobalCache.header).toMatchObject({ Authorization: '', sessionId: '', appCode: '007' });
    // Reading storage directly is sound here because request has already waited for the removals
    // to settle.
    for (const key of ['header', 'storeId', 'userinfo']) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('MainColor')).toBe('"#123456"');
    expect(sentCrashReports.map(r => r.level)).toEqual(['info']);

    // The next request carries no credential.
    await request(mall('/v1/echo'));
    // The Authorization header still goes out, but empty. sessionid may be absent altogether, so
    // it is turned into text before the search.
    const { authorization, sessionid } = standin.requests[1].headers;
    expect(authorization).toBe('');
    expect(String(sessionid)).not.toContain('header-token-42');
  });

  it('a Loginout answer that comes before the shell is drawn logs out and shows its message once it is', async () => {
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'status5', message: '登录已失效' });
    beforeShellDrawn();
    // The reply reaches the callback without waiting for the shell; only the navigation and the
    // message are held back.
    const replies = await request(mall('/v1/echo'));
    expect(replies).toEqual([{ status: 5, data: null, message: '登录已失效' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([]);

    // Nothing is awaited after this call, so the held log-out has to run inside shellDrawn itself.
    shellDrawn();
    expect(navigate).toHaveBeenCalledWith('LoginPage', {});
    expect(shown).toEqual(['登录已失效']);
    expect(GlobalCache.token).toBe('');
  });

  it('a Loginout answer to a request sent before the user logged in again leaves the new session', async () => {
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'status5', message: '登录已失效' });
    const before = GlobalCache.header as RequestHeader;
    const replies = request(mall('/v1/echo'));
    // post has already been called, because a promise's executor runs at once, and no await lies
    // between. The session therefore changes while the request is under way, before its answer can
    // be handled.
    GlobalCache.header = { ...before, Authorization: 'a-later-session' };
    GlobalCache.token = 'a-later-session';

    // The callback still gets the late answer; only the log-out and its message are skipped, since
    // they would end a session the request did not belong to.
    expect(await replies).toEqual([{ status: 5, data: null, message: '登录已失效' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(GlobalCache.token).toBe('a-later-session');

    // Sent under the session it ends, the same answer logs out.
    await request(mall('/v1/echo'));
    // The fault was added without a times limit, so it answers this request too. This one was sent
    // with the new token, so the log-out now applies.
    expect(navigate).toHaveBeenCalledWith('LoginPage', {});
    expect(GlobalCache.token).toBe('');
  });

  it('a body that is the JSON literal null is handed over as null, with no log-out and no report', async () => {
    const replies = await request(mall('/v1/null'));
    // null is valid JSON, so it counts as an answer and not as "error", and it has no status that
    // could mean a log-out or a Fail.
    expect(replies).toEqual([null]);
    expect(navigate).not.toHaveBeenCalled();
    expect(sentCrashReports).toEqual([]);
  });
});

describe('no answer', () => {
  it.each([
    ['a body that is not JSON', 'notjson', false],
    ['a closed connection', 'close', false],
    ['a body that is not JSON, in a debug build', 'notjson', true],
    ['a closed connection, in a debug build', 'close', true],
  ] as const)('%s gives "error", and the failure log line or a warning report', async (_case, kind, debug) => {
    GlobalCache.debug = debug;
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind });
    const replies = await request(mall('/v1/echo'), { a: 1 });
    // A lost answer arrives as the plain text "error" and not as a record, so a callback must tell
    // the two apart before it reads fields.
    expect(replies).toEqual(['error']);
    // A debug build logs and reports nothing; a release build reports and logs nothing.
    expect(logged.filter(line => line.startsWith('error===>'))).toHaveLength(debug ? 1 : 0);
    // The four lines are the address, the method, the parameters and the error; the error line
    // takes the place of the answer line that a successful request writes.
    expect(logged).toHaveLength(debug ? 4 : 0);
    expect(sentCrashReports).toHaveLength(debug ? 0 : 1);
    if (!debug) {
      expect(sentCrashReports[0].level).toBe('warning');
      // Unlike the report of a Fail answer, this one carries no request address.
      expect(sentCrashReports[0].extras.requestUrl).toBeUndefined();
    }
  });

  it('a slow answer past the time-out gives "error"', async () => {
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'delay', ms: 400 });
    const started = Date.now();
    const replies = await request(mall('/v1/echo'), {}, { timeout: 50 });
    expect(replies).toEqual(['error']);
    // The answer would take 400 ms, so ending below 350 shows that the request gave up by itself,
    // with room left above the 50 ms limit for a slow machine.
    expect(Date.now() - started).toBeLessThan(350);
    expect(sentCrashReports[0].message).toBe('TimeoutError: no answer within 50 ms');
  });

  it.each([false, true])(
    'a callback that throws on an answer is called once more with "error" (debug %p)',
    async debug => {
      GlobalCache.debug = debug;
      const replies = await request(
        mall('/v1/echo'),
        {},
        {
          onReply: reply => {
            // Throws only on the real answer, so the second call with "error" returns normally.
            if (reply !== 'error') throw new Error('screen bug');
          },
        },
      );
      // A throwing callback is treated like a lost answer. It gets "error" although the server
      // answered with status 1, so "error" does not prove that the write failed.
      expect(replies).toEqual([expect.objectContaining({ status: 1 }), 'error']);
      if (debug) expect(logged).toContain('error===>"Error: screen bug"');
      else expect(sentCrashReports.map(r => [r.level, r.message])).toEqual([['warning', 'Error: screen bug']]);
    },
  );

  it('a callback that also throws on "error" is not called a third time and post still does not throw', async () => {
    let calls = 0;
    await request(
      mall('/v1/echo'),
      {},
      {
        onReply: () => {
          calls += 1;
          throw new Error(`bug ${calls}`);
        },
      },
    );
    // Waits once more so that an unwanted third call would still be counted.
    await tick();
    expect(calls).toBe(2);
    // Call 1 throws "bug 1" on the answer and call 2 throws "bug 2" on "error"; both are reported.
    // Sorting keeps the check independent of the order in which the reports were sent.
    expect(sentCrashReports.map(r => r.message).sort()).toEqual(['Error: bug 1', 'Error: bug 2']);
  });
});

describe('time-out with fake timers', () => {
  let aborted: AbortSignal | undefined;
  // The outer beforeEach runs first, so its storage work finishes on real timers before the clock
  // is replaced.
  beforeEach(() => {
    jest.useFakeTimers();
    aborted = undefined;
  });
  afterEach(() => jest.useRealTimers());

  // Stands for a server that never answers: the promise settles only when the request's own signal
  // aborts, as a real fetch would. The signal is kept so that a test can see whether it was
  // aborted.
  function hangingFetch() {
    return jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      aborted = init?.signal ?? undefined;
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    });
  }

  it('after 15000 ms without an answer the request is aborted and ends in "error"', async () => {
    hangingFetch();
    const replies: ApiReply[] = [];
    post('http://127.0.0.1:9/zezedivuvov/v1/echo', {}, null, reply => replies.push(reply));
    // One millisecond short of the limit nothing has happened yet; the single step after it
    // reaches 15000. The async form of advancing also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(14999);
    expect(replies).toEqual([]);
    expect(aborted?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted?.aborted).toBe(true);
    expect(replies).toEqual(['error']);
    // The report names the time-out, not the "aborted" error with which fetch rejects.
    expect(sentCrashReports[0]).toMatchObject({ level: 'warning', message: 'TimeoutError: no answer within 15000 ms' });
  });

  it('an answer in time clears the timer', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"status":1,"data":2,"message":""}', { status: 200 }));
    const replies: ApiReply[] = [];
    post('http://127.0.0.1:9/zezedivuvov/v1/echo', {}, null, reply => replies.push(reply));
    // Advancing by 0 ms lets the promise callbacks run without reaching the time-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(replies).toEqual([{ status: 1, data: 2, message: '' }]);
    // A timer left running would later abort a request that is already finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('credentials in log lines and reports', () => {
  // The credentials sit at several depths and in mixed case, such as TOKEN and sessionid, while
  // account is the one plain field that must stay readable.
  const params = {
    account: 'shop-one',
    password: 'pw-digest-1',
    smsCode: '908172',
    nested: { Authorization: 'auth-x1', list: [{ TOKEN: 'tok-x2', newPassword: 'np-x3' }], sessionid: 'sid-x4' },
    code: 'code-x5',
  };
  // Besides the request's own credentials, this holds the session token from the header and the
  // token in the log-in answer.
  const secrets = [
    'pw-digest-1',
    '908172',
    'auth-x1',
    'tok-x2',
    'np-x3',
    'sid-x4',
    'code-x5',
    'header-token-42',
    'answer-token-77',
  ];

  it('the log-in request and answer are logged with the user name only; the header never', async () => {
    // A debug build writes the log lines, a release build the reports: both are looked at.
    for (const debug of [true, false]) {
      GlobalCache.debug = debug;
      await request(mall('/v2/shop/login'), params);
      // Limited to one use, so the next pass of the loop begins with a successful log-in again.
      standin.faults.add({ path: '/zezedivuvov/v2/shop/login', kind: 'status0', message: '密码错误', times: 1 });
      await request(mall('/v2/shop/login'), params);
    }
    const text = logged.join('\n') + JSON.stringify(sentCrashReports);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('shop-one');
    // Finding the masked token proves that the answer really was logged; the searches above would
    // also pass on an empty log.
    expect(logged.some(line => line.startsWith('responseData===>') && line.includes('"token":"******"'))).toBe(true);
    expect(sentCrashReports[0].extras.requestParams).toContain('"password":"******"');
  });

  it('a confidential request logs and reports neither its body nor its answer, and still calls back', async () => {
    // appid and mchKey are not among the masked field names, so masking by name would let them
    // through. That is why the whole body and answer are withheld.
    const body = { appid: 'wx-app-1', secret: 'sec-x6', options: { mchKey: 'mk-x7' } };
    const replies: ApiReply[][] = [];
    for (const debug of [true, false]) {
      GlobalCache.debug = debug;
      replies.push(await request(mall('/v1/echo'), body, { confidential: true }));
      standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'status0', message: '配置失败', times: 1 });
      replies.push(await request(mall('/v1/echo'), body, { confidential: true }));
    }
    // Withholding touches the traces only: the callback receives the complete answer.
    expect(replies[0]).toEqual([{ status: 1, data: { body, query: {} }, message: '操作成功' }]);
    const text = logged.join('\n') + JSON.stringify(sentCrashReports);
    for (const value of ['wx-app-1', 'sec-x6', 'mk-x7']) expect(text).not.toContain(value);
    expect(logged).toEqual(
      expect.arrayContaining([
        `url===>"${mall('/v1/echo')}"`,
        'params===>"\\"[withheld]\\""',
        'responseData===>"[withheld]"',
      ]),
    );
    // Of the four requests, the two in the debug build report nothing and the successful release
    // one has nothing to report, which leaves the release Fail.
    expect(sentCrashReports).toHaveLength(1);
    expect(sentCrashReports[0]).toMatchObject({
      message: '配置失败',
      extras: { requestParams: '"[withheld]"', responseData: '"[withheld]"' },
    });
  });
});

describe('crash reports', () => {
  // A report needs both a release build and a base address on the monitored host; each of the
  // first three cases breaks one of these conditions.
  it.each([
    ['a debug build', true, '127.0.0.1', 0],
    ['a base without the monitored host', false, 'mall.example.com', 0],
    ['an empty monitored host', false, '', 0],
    ['a release build on the monitored host', false, '127.0.0.1', 1],
  ])('%s', async (_case, debug, host, reports) => {
    GlobalCache.debug = debug;
    settings.crashReportHost = host;
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'status0', times: 1 });
    await request(mall('/v1/echo'));
    standin.faults.add({ path: '/zezedivuvov/v1/echo', kind: 'notjson', times: 1 });
    await request(mall('/v1/echo'));
    // Each case sends two failing requests, one Fail answer and one body that is not JSON, so a
    // reporting build sends 1 * 2 = 2 reports and the others none.
    expect(sentCrashReports).toHaveLength(reports * 2);
  });
});

describe('messageOf', () => {
  // The result is text for whatever reply comes in, including null and "error". A message that is
  // not text, such as 12, counts as none and is not converted.
  it.each([
    [undefined, ''],
    [null, ''],
    ['error', ''],
    [{ status: 0 }, ''],
    [{ status: 0, message: '' }, ''],
    [{ status: 0, message: 12 }, ''],
    [{ status: 0, message: '库存不足' }, '库存不足'],
  ])('%j → %j', (reply, text) => {
    expect(messageOf(reply)).toBe(text);
  });
});
