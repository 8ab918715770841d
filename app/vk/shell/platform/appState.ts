import { AppState } from 'react-native';

export interface AppStateSubscription {
  remove(): void;
}

/**
 * Calls `listener` each time the app comes back to the foreground: from the system settings or
 * another app on a device; in the browser when the page becomes visible again (the web AppState
 * follows the page's visibility).
 */
export function onAppActive(listener: () => void): AppStateSubscription {
  return AppState.addEventListener('change', state => {
    if (state === 'active') listener();
  });
}
