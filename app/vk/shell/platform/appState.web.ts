/// <reference lib="dom" />
import type { AppStateName, AppStateSubscription } from './appState';

export type { AppStateName, AppStateSubscription } from './appState';

/** In the browser the page's visibility stands for the app state: a shown page is "active". */
export function addAppStateListener(listener: (state: AppStateName) => void): AppStateSubscription {
  const onChange = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', onChange);
  return { remove: () => document.removeEventListener('visibilitychange', onChange) };
}
