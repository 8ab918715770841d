import { AppState } from 'react-native';

/** The state the client's app is in: "active" in the foreground, anything else in the background. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

/**
 * Calls `listener` with the new state each time the app changes state, until removed. In the
 * browser the state follows the page's visibility.
 */
export function addAppStateListener(listener: (state: AppStateName) => void): AppStateSubscription {
  return AppState.addEventListener('change', listener);
}

/**
 * Calls `listener` each time the app comes back to the foreground: from the system settings or
 * another app on a device; in the browser when the page becomes visible again.
 */
export function onAppActive(listener: () => void): AppStateSubscription {
  return addAppStateListener(state => {
    if (state === 'active') listener();
  });
}
