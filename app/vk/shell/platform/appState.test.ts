/*
 * Checks that `onAppActive` calls its listener for a change to `active`, not for `background` or
 * `inactive`, and that its `remove` reaches the platform's subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { onAppActive } from './appState';

describe('onAppActive', () => {
  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('a change to %s calls the listener %i times', (state, times) => {
    // Holds the handler given to the mocked `AppState`, so the test can fire it.
    let changed: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as (s: AppStateStatus) => void;
      return { remove };
    });
    const listener = jest.fn();
    const subscription = onAppActive(listener);
    changed?.(state);
    expect(listener).toHaveBeenCalledTimes(times);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
