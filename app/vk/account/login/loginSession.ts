import type { LoginUser } from '../services/login';
import { events, EventNames } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache, type UserRecord } from '../../shell/session/GlobalCache';
import { initHeader } from '../../shell/session/RequestHeader';
import { LocalSettings } from '../../shell/storage';

/**
 * The steps after a log-in: the user record and its token into the session record, a header with
 * the token and the record into storage, back to the start route, and the buyer tab bar rebuilt.
 */
export function applyLogin(record: LoginUser, userName: string): void {
  const userInfo: UserRecord = { ...record, userName };
  GlobalCache.userInfo = userInfo;
  const token = typeof record.authorization === 'string' ? record.authorization : '';
  GlobalCache.token = token;
  if (GlobalCache.header === '') GlobalCache.header = initHeader();
  // In place: whoever holds the header sends the token from now on. `sessionId` joins `Sessionid`.
  GlobalCache.header.Authorization = token;
  GlobalCache.header.sessionId = token;
  LocalSettings.saveHeader({ ...initHeader(), Authorization: token, sessionId: token });
  LocalSettings.saveUserinfo(userInfo);
  navigate('ReadInitRoutePage');
  events.emit(EventNames.refresh_tab, '');
}
