import { AppState } from 'react-native';
import type { AppStateName } from '../platform/appState';

export interface FakeAppState {
  /** The system reports a new state to every listener still subscribed. */
  change(state: AppStateName): void;
  /** How many listeners are subscribed. */
  readonly listeners: number;
}

/**
 * For a test file whose screens follow the app state: the system's app-state events are scripted
 * and each subscription really ends when removed.
 */
export function fakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateName) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const entry = listener as (state: AppStateName) => void;
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  return {
    change(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listeners() {
      return listeners.size;
    },
  };
}
