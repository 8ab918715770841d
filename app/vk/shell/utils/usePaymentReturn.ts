import { useEffect } from 'react';
import type { RouteName } from '../navigation/routes';
import { addAppStateListener } from '../platform/appState';
import { GlobalCache } from '../session/GlobalCache';
import { useLatest } from './useLatest';

/**
 * The one reload after a payment in a store's mini-program: when the client comes back to the
 * foreground with `routeName` on top and a payment handed off since, the flag is cleared and
 * `reload` runs. A return with another screen on top leaves the flag for a later one.
 */
export function usePaymentReturn(routeName: RouteName, reload: () => void): void {
  const reloadRef = useLatest(reload);
  useEffect(() => {
    const sub = addAppStateListener(state => {
      if (state !== 'active') return;
      if (GlobalCache.currentPage !== routeName || !GlobalCache.isNeedRefreshOrderList) return;
      GlobalCache.isNeedRefreshOrderList = false;
      reloadRef.current();
    });
    return () => sub.remove();
  }, [reloadRef, routeName]);
}
