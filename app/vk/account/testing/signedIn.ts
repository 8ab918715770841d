import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { LocalSettings, resetStorageCache } from '../../shell/storage';

/** The token of the session `signIn` sets up. */
export const TEST_TOKEN = 'tok';

/**
 * A fresh device store holding a signed-in session (user 10001, current store 2001, consent given),
 * and the same session in memory, as after a log-in and a store switch.
 */
export async function signIn(): Promise<void> {
  resetStorageCache();
  await AsyncStorage.clear();
  GlobalCache.header = { ...initHeader(), Authorization: TEST_TOKEN, sessionId: TEST_TOKEN };
  GlobalCache.token = TEST_TOKEN;
  GlobalCache.userInfo = { userId: '10001' };
  LocalSettings.saveHeader(GlobalCache.header);
  LocalSettings.saveStoreId('2001');
  LocalSettings.saveUserinfo({ userId: '10001' });
  LocalSettings.savePrivacy();
}

/** The stored values of the session keys and of the consent flag (null: removed). */
export async function storedSession(): Promise<Record<string, string | null>> {
  const keys = ['header', 'storeId', 'userinfo', 'privacy'];
  return Object.fromEntries(await Promise.all(keys.map(async k => [k, await AsyncStorage.getItem(k)])));
}
