import AsyncStorage from '@react-native-async-storage/async-storage';
import { events, EventNames } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { resetStorageCache } from '../../shell/storage';
import { applyLogin } from './loginSession';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  resetGlobalCache();
  resetStorageCache();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
});

describe('applyLogin', () => {
  it('changes the in-memory header in place: the token in Authorization and a new sessionId after the others', () => {
    const header = { ...initHeader(), Sessionid: 'device-7' };
    GlobalCache.header = header;
    applyLogin({ userId: '10001', authorization: 'tok-1' }, '13800000001');
    expect(GlobalCache.header).toBe(header);
    expect(header).toMatchObject({ Authorization: 'tok-1', sessionId: 'tok-1', Sessionid: 'device-7' });
    expect(Object.keys(header).at(-1)).toBe('sessionId');
    expect(GlobalCache.token).toBe('tok-1');
  });

  it('keeps the record whole with the typed phone as userName, in memory and in storage', async () => {
    GlobalCache.header = initHeader();
    applyLogin({ userId: '10001', isSeller: 1, userName: 'server-name', authorization: 'tok-1' }, '13800000001');
    const expected = { userId: '10001', isSeller: 1, userName: '13800000001', authorization: 'tok-1' };
    expect(GlobalCache.userInfo).toEqual(expected);
    await settle();
    expect(await stored('userinfo')).toEqual(expected);
  });

  it('stores a fresh header with the token, whatever the in-memory one holds', async () => {
    GlobalCache.header = { ...initHeader(), Sessionid: 'device-7', emulator: '1' };
    applyLogin({ authorization: 'tok-2' }, '13800000002');
    await settle();
    const header = await stored('header');
    expect(header).toEqual({ ...initHeader(), Authorization: 'tok-2', sessionId: 'tok-2' });
    expect(header).toMatchObject({ Sessionid: '', appCode: '007' });
    expect(Object.keys(header).at(-1)).toBe('sessionId');
  });

  it('returns to the start route, then tells it to rebuild the tab bar', () => {
    GlobalCache.header = initHeader();
    const order: string[] = [];
    jest.mocked(navigate).mockImplementation(((name: string) => order.push(`navigate ${name}`)) as never);
    const sub = events.subscribe(EventNames.refresh_tab, payload =>
      order.push(`refresh_tab ${JSON.stringify(payload)}`),
    );
    applyLogin({ authorization: 'tok-3' }, '13800000001');
    sub.remove();
    expect(order).toEqual(['navigate ReadInitRoutePage', 'refresh_tab ""']);
  });

  it('builds a header when none exists yet', () => {
    GlobalCache.header = '';
    applyLogin({ authorization: 'tok-4' }, '13800000001');
    expect(GlobalCache.header).toEqual({ ...initHeader(), Authorization: 'tok-4', sessionId: 'tok-4' });
  });
});
