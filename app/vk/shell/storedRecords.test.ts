/*
 * Checks the shapes of stored values in two steps: first the check alone, over a table of fitting
 * and damaged values, then its effect on a load through the storage. The table's type requires an
 * entry for every key in STORED_RECORDS, so a new key without cases fails the type check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initHeader } from './session/RequestHeader';
import { LocalSettings, resetStorageCache, storage } from './storage';
import { fitsStoredShape, STORED_RECORDS } from './storedRecords';

/**
 * A logged-in header that fits as it is; most damaged rows below change one field of it, so that
 * field alone causes the refusal.
 */
const header = { ...initHeader(), Authorization: 'tok-1', sessionId: 'tok-1' };

/** Per key: values that fit, and damaged values that do not. */
const cases: Record<keyof typeof STORED_RECORDS, { fits: unknown[]; damaged: unknown[] }> = {
  header: {
    fits: [header, initHeader(), { ...header, extra: 'x' }],
    damaged: [
      [1, null, {}],
      'tok-1',
      42,
      true,
      {},
      { ...header, Authorization: 'tok\n1' },
      { ...header, Authorization: 'tok\r\nX-Evil: 1' },
      { ...header, Os: '安卓' },
      { ...header, Authorization: 7 },
      { ...header, Authorization: null },
      { ...header, 'bad name': 'x' },
      { ...header, Authorization: { nested: 1 } },
      (({ Authorization: _a, ...rest }) => rest)(header),
    ],
  },
  userinfo: {
    fits: [{ userId: 7, userName: '13800000001' }, { userId: 'u7', isSeller: true, shop: { a: 1 } }, { other: 1 }],
    damaged: [[{ userId: 7 }], 'user', 5, true, { userId: { id: 7 } }, { userName: 13800000001 }, { isSeller: [] }],
  },
  privacy: { fits: [true], damaged: ['yes', 1, {}, ['true']] },
  privacyUpdate: { fits: [3, 1.5], damaged: ['3', {}, [3], true] },
  storeId: { fits: ['2001', 2001], damaged: [{ id: 1 }, [2001], true] },
  MainColor: { fits: ['#FE6D32'], damaged: [123456, {}, ['#fff'], true] },
  MentaryColor: { fits: ['#FB9776'], damaged: [123456, {}, true] },
  SearchRecord: { fits: [['饼干', '牛奶'], []], damaged: ['饼干', [1, 2], ['a', null], { 0: 'a' }, true] },
  printDevice: { fits: ['AA:BB:CC'], damaged: [12, { a: 1 }, ['AA'], true] },
  keyboardHeight: { fits: [291, 0.5], damaged: [-1, '291', {}, [291], true] },
};

describe('the shape of each stored key', () => {
  // Turns the table into one row per value with the expected answer: privacyUpdate, with 2 fitting
  // and 4 damaged values, gives 6 tests.
  const table = Object.entries(cases).flatMap(([key, { fits, damaged }]) => [
    ...fits.map(value => [key, value, true] as const),
    ...damaged.map(value => [key, value, false] as const),
  ]);

  it.each(table)('%s: %j fits: %p', (key, value, fits) => {
    expect(fitsStoredShape(key, value)).toBe(fits);
  });

  it.each([null, false, 0, ''])('the empty value %p fits every key (it reads as not set)', empty => {
    // Emptiness is decided before the schema is looked at, so 0 passes even for privacy, whose
    // schema takes only booleans.
    for (const key of Object.keys(STORED_RECORDS)) expect(fitsStoredShape(key, empty)).toBe(true);
  });
});

describe('a damaged stored value', () => {
  beforeEach(async () => {
    resetStorageCache();
    await AsyncStorage.clear();
  });
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  it.each([
    ['a list', '[1,null,{}]'],
    ['a header value with a line break', JSON.stringify({ ...header, Authorization: 'a\nb' })],
    ['a header value outside Latin-1', JSON.stringify({ ...header, Authorization: '令牌' })],
  ])('header as %s reads as absent and is removed from the device', async (_what, text) => {
    // Put on the device directly, so the load misses the cache and checks the value right after
    // parsing it.
    await AsyncStorage.setItem('header', text);
    const got = jest.fn();
    LocalSettings.getHeader(got);
    await flush();
    // A single call: the storage answers null for the refused value, and the getter turns that
    // into 0.
    expect(got.mock.calls).toEqual([[0]]);
    expect(await AsyncStorage.getItem('header')).toBeNull();
  });

  it('a fitting value saved in this run reads back, a damaged one read from the cache is dropped too', async () => {
    storage.save('SearchRecord', ['饼干']);
    // Saving does not check the shape, so this text enters the cache under a key meant for
    // numbers; the load is what refuses it.
    storage.save('keyboardHeight', 'tall');
    const seen: unknown[] = [];
    storage.load('SearchRecord', value => seen.push(value));
    storage.load('keyboardHeight', value => seen.push(value));
    await flush();
    // Both loads are cache hits, so their callbacks come in the order of the calls.
    expect(seen).toEqual([['饼干'], null]);
  });
});
