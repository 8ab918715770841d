/*
 * Checks when crash reporting starts and what a report then carries. The tests steer it through
 * shared mutable state, the settings and `GlobalCache`, and read the outcome from
 * `sentCrashReports`. Starting comes before reporting: until `startCrashReporting` has run with a
 * release build and a matching host, a report leaves nothing behind.
 */
import { crashReportOptions, resetCrashReporter, sentCrashReports } from '../platform/crashReporter';
import { settings } from '../settings';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { ErrorReporter, startCrashReporting } from './ErrorReporter';

/**
 * Read before any test overwrites the setting, so that `afterAll` can put it back.
 */
const monitoredHost = settings.crashReportHost;

// Runs before the nested `beforeEach` that starts the client, which therefore finds the matching
// host and address in place.
beforeEach(() => {
  resetGlobalCache();
  resetCrashReporter();
  settings.crashReportHost = 'mall.example.com';
  GlobalCache.baseUrl = 'https://mall.example.com/zezedivuvov';
});
afterAll(() => {
  settings.crashReportHost = monitoredHost;
});

describe('crash-report start', () => {
  it.each([
    ['release build on the monitored host', false, 'https://mall.example.com/zezedivuvov', 'mall.example.com', true],
    ['debug build', true, 'https://mall.example.com/zezedivuvov', 'mall.example.com', false],
    ['another host', false, 'https://test.example.com/zezedivuvov', 'mall.example.com', false],
    ['no monitored host set', false, 'https://mall.example.com/zezedivuvov', '', false],
  ])('%s', (_case, debug, baseUrl, host, started) => {
    GlobalCache.debug = debug;
    GlobalCache.baseUrl = baseUrl;
    settings.crashReportHost = host;
    startCrashReporting();
    // The options show whether the client was started; the report that follows shows that the
    // decision also governs sending.
    expect(crashReportOptions()).toEqual(started ? { tracesSampleRate: 1, enableNative: false } : null);
    ErrorReporter.report('boom');
    expect(sentCrashReports).toHaveLength(started ? 1 : 0);
  });

  it('reports made before the client is started go nowhere', () => {
    ErrorReporter.report('early');
    expect(sentCrashReports).toEqual([]);
  });
});

describe('report', () => {
  beforeEach(() => startCrashReporting());

  it('with request data: level info, the request extras masked, the user and the routes', () => {
    // The token is there to be left out: the expected user has just the id and the name.
    GlobalCache.userInfo = { userId: 31, userName: 'shop-one', token: 'x' };
    GlobalCache.currentRoutes = [{ key: 'a', name: 'OrderDetailPage', params: { orderId: 5 } }];
    ErrorReporter.report(
      '库存不足',
      'https://mall.example.com/zezedivuvov/v5/order',
      'POST',
      { smsCode: '1234', n: 1 },
      {
        status: 0,
        data: { token: 'answer-token' },
        message: '库存不足',
      },
    );
    // The extras are JSON text, so key order counts. Masking reaches nested records, as with the
    // token inside `data`, and leaves `n` as it is.
    expect(sentCrashReports).toEqual([
      {
        dsn: settings.crashReportDsn,
        message: '库存不足',
        level: 'info',
        tags: { _debug: 'false' },
        user: { id: 31, userName: 'shop-one' },
        extras: {
          currentRoutes: '[{"key":"a","name":"OrderDetailPage","params":{"orderId":5}}]',
          requestUrl: 'https://mall.example.com/zezedivuvov/v5/order',
          requestMethod: 'POST',
          requestParams: '{"smsCode":"******","n":1}',
          responseData: '{"status":0,"data":{"token":"******"},"message":"库存不足"}',
        },
      },
    ]);
  });

  it.each([
    ['an error', new RangeError('bad index'), 'RangeError: bad index'],
    ['a text', 'plain', 'plain'],
    ['a record', { password: 'p', what: 1 }, '{"password":"******","what":1}'],
    ['a number', 42, '42'],
  ])('without request data: %s at level warning', (_case, message, text) => {
    // With the message as sole argument the level becomes warning, and an error is turned into its
    // name and message.
    ErrorReporter.report(message);
    expect(sentCrashReports.map(r => [r.level, r.message])).toEqual([['warning', text]]);
  });

  it('a warning after a request report carries no request extras, and no user after log-out', () => {
    GlobalCache.userInfo = { userId: 31, userName: 'shop-one' };
    ErrorReporter.report('fail', 'https://mall.example.com/zezedivuvov/v1/x', 'POST', {}, { status: 0 });
    GlobalCache.userInfo = '';
    ErrorReporter.report(new Error('later'));
    // An exact match: the url, method, parameters and answer of the first report must not carry
    // over into the second.
    expect(sentCrashReports[1].extras).toEqual({ currentRoutes: '[]' });
    expect(sentCrashReports[1].user).toBeNull();
  });
});
