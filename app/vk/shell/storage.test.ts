/*
 * Checks the key-value store and the named settings over it, on both of the paths a value can
 * take: from the in-memory cache, and from AsyncStorage as JSON text. Tests save or remove, flush
 * so that the promise callbacks run, then look at what the callbacks received. Dropping the cache
 * between steps stands for a new run of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalSettings, resetStorageCache, storage } from './storage';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a load has called back by then.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

beforeEach(async () => {
  // The cache outlives a test just as the device store does; clearing only the device would let a
  // load answer with the previous test's value.
  resetStorageCache();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage', () => {
  it('answers later, never during the call, also from the cache', async () => {
    storage.save('k', { a: 1 });
    const seen: unknown[] = [];
    storage.load('k', v => seen.push(v));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([{ a: 1 }]);
  });

  it('a load after a save sees the value before the device write finished', async () => {
    // This write never settles, so the value can only come from the cache, which save fills before
    // it starts the write.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => new Promise(() => {}));
    LocalSettings.savePrivacy();
    const cb = jest.fn();
    LocalSettings.getPrivacy(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(true);
  });

  it('gives null for a missing key and reads values saved by an earlier run', async () => {
    // Written past the cache and as JSON, the form save uses, so load has to ask the device and
    // parse the text.
    await AsyncStorage.setItem('MainColor', JSON.stringify('#123456'));
    const seen: unknown[] = [];
    storage.load('keyboardHeight', v => seen.push(v));
    storage.load('MainColor', v => seen.push(v));
    await flush();
    expect(seen).toEqual([null, '#123456']);
  });

  it('does not call back when the device store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const cb = jest.fn();
    storage.load('header', cb);
    // The getter adds no fallback of its own: on a rejected read it stays silent too, and does not
    // even report 0.
    LocalSettings.getHeader(cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });

  it('remove deletes from the cache and the device', async () => {
    storage.save('storeId', 's1');
    storage.remove('storeId');
    await flush();
    const cb = jest.fn();
    storage.load('storeId', cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(null);
    expect(await AsyncStorage.getItem('storeId')).toBeNull();
  });
});

describe('LocalSettings', () => {
  it.each([
    ['a missing key', undefined, 0],
    ['the empty text', '', 0],
    ['false', false, 0],
    ['0', 0, 0],
    ['null', null, 0],
    ['a colour', '#FE6D32', '#FE6D32'],
  ])('a get of %s calls back with %p', async (_what, stored, expected) => {
    // The undefined row saves nothing, so the device answers null. The other empty values are
    // really stored, pass the shape check, and become 0 only in the getter.
    if (stored !== undefined) storage.save('MainColor', stored);
    const cb = jest.fn();
    LocalSettings.getMainColor(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(expected);
  });

  it('on a fresh installation every get gives 0', async () => {
    const cb = jest.fn();
    LocalSettings.getHeader(cb);
    LocalSettings.getUserinfo(cb);
    LocalSettings.getPrivacy(cb);
    LocalSettings.getPrivacyUpdate(cb);
    LocalSettings.getMainColor(cb);
    LocalSettings.getMentaryColor(cb);
    LocalSettings.getSearchRecord(cb);
    LocalSettings.getPrintDevice(cb);
    await flush();
    // One 0 for each of the eight getters called above.
    expect(cb.mock.calls).toEqual(Array(8).fill([0]));
  });

  it('the log-out removals leave colours, privacy, history and printer in place', async () => {
    LocalSettings.saveHeader({
      Sessionid: '',
      Os: 'ios',
      'Content-Type': 'application/json',
      Authorization: 't',
      appCode: '007',
      emulator: '',
      moreOpen: '0',
      sessionId: 't',
    });
    LocalSettings.saveUserinfo({ userId: 1 });
    LocalSettings.saveStoreId('s');
    LocalSettings.saveMainColor('#111111');
    LocalSettings.savePrivacy();
    LocalSettings.saveSearchRecord(['a']);
    LocalSettings.savePrintDevice('AA:BB');
    LocalSettings.removeHeader();
    LocalSettings.removeUserinfo();
    LocalSettings.removeStoreId();
    // A new run reads from the device only.
    await flush();
    resetStorageCache();
    const got: Record<string, unknown> = {};
    LocalSettings.getHeader(v => (got.header = v));
    LocalSettings.getUserinfo(v => (got.userinfo = v));
    LocalSettings.getMainColor(v => (got.color = v));
    LocalSettings.getPrivacy(v => (got.privacy = v));
    LocalSettings.getSearchRecord(v => (got.search = v));
    LocalSettings.getPrintDevice(v => (got.printer = v));
    // There is no named getter for this key, so it is read directly and a missing value stays null
    // instead of becoming 0.
    storage.load('storeId', v => (got.storeId = v));
    await flush();
    await flush();
    expect(got).toEqual({
      header: 0,
      userinfo: 0,
      storeId: null,
      color: '#111111',
      privacy: true,
      search: ['a'],
      printer: 'AA:BB',
    });
  });
});
