import { navigate } from '../navigation/navigation';
import { GlobalCache } from '../session/GlobalCache';
import { LocalSettings } from '../storage';

/**
 * The log-out step: opens the log-in page and forgets the session. Arguments are ignored.
 */
export function loginPagae(..._ignored: unknown[]): void {
  navigate('LoginPage', {});
  forgetSession();
}

/**
 * Forgets the saved session and the user, and takes the session token out of memory so that a
 * logged-out client sends no credential. Other stored settings and session fields stay.
 */
export function forgetSession(): void {
  LocalSettings.removeHeader();
  LocalSettings.removeStoreId();
  LocalSettings.removeUserinfo();
  GlobalCache.userInfo = '';
  const header = GlobalCache.header;
  if (header !== '') {
    // A new record: whoever still holds the old one keeps it unchanged.
    GlobalCache.header = { ...header, Authorization: '', ...('sessionId' in header ? { sessionId: '' } : {}) };
  }
  GlobalCache.token = '';
}
