import { AppState } from 'react-native';

/** The state the client's app is in: "active" in the foreground, anything else in the background. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

/** Calls `listener` with the new state each time the app changes state, until removed. */
export function addAppStateListener(listener: (state: AppStateName) => void): AppStateSubscription {
  return AppState.addEventListener('change', listener);
}
