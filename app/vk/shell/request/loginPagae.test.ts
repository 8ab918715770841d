/*
 * Checks what logging out leaves in memory and in AsyncStorage, with navigation mocked so that no
 * page opens. GlobalCache and the storage cache are module state shared by the tests, so they are
 * reset before each one, along with the stored keys and the recorded navigate calls. A test sets
 * session fields by hand, calls loginPagae, reads memory at once and reads stored keys only after
 * pending work has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../navigation/navigation';
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { initHeader, type RequestHeader } from '../session/RequestHeader';
import { LocalSettings, resetStorageCache } from '../storage';
import { loginPagae } from './loginPagae';
import { untilSettled } from '../testing/until';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

beforeEach(async () => {
  resetGlobalCache();
  resetStorageCache();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
});

describe('loginPagae', () => {
  it.each([
    [
      'a logged-in header',
      { ...initHeader(), Authorization: 't1', sessionId: 't1' },
      { Authorization: '', sessionId: '' },
    ],
    ['a header restored without sessionId', { ...initHeader(), Authorization: 't1' }, { Authorization: '' }],
  ])('%s loses its token in a new record', (_case, header: RequestHeader, expected) => {
    GlobalCache.header = header;
    GlobalCache.token = 't1';
    loginPagae('ignored', 1);
    expect(GlobalCache.header).toEqual({ ...initHeader(), ...expected });
    // toBe compares identity: blanking the token inside the old record would still satisfy the
    // check above, but would fail here.
    expect(GlobalCache.header).not.toBe(header);
    expect(header.Authorization).toBe('t1');
    expect(GlobalCache.token).toBe('');
  });

  it('before start-up has built a header there is nothing to clear', () => {
    loginPagae();
    // The empty text means that no header exists yet, and it must not turn into a record holding
    // only a blank token.
    expect(GlobalCache.header).toBe('');
    expect(navigate).toHaveBeenCalledWith('LoginPage', {});
  });

  it('removes the session keys only', async () => {
    LocalSettings.saveHeader({ ...initHeader(), Authorization: 't1' });
    LocalSettings.saveStoreId('s1');
    LocalSettings.saveUserinfo({ userId: 1 });
    LocalSettings.savePrivacy();
    LocalSettings.saveSearchRecord(['茶']);
    LocalSettings.savePrintDevice('AA:BB');
    GlobalCache.userInfo = { userId: 1 };
    loginPagae();
    // loginPagae returns no promise, so the removals are given time to finish before the keys are
    // read.
    await untilSettled();
    expect(GlobalCache.userInfo).toBe('');
    const left = Object.fromEntries(
      await Promise.all(
        ['header', 'storeId', 'userinfo', 'privacy', 'SearchRecord', 'printDevice'].map(async k => [
          k,
          await AsyncStorage.getItem(k),
        ]),
      ),
    );
    expect(left).toEqual({
      header: null,
      storeId: null,
      userinfo: null,
      privacy: 'true',
      SearchRecord: '["茶"]',
      printDevice: '"AA:BB"',
    });
  });
});
