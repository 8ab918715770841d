import { act } from '@testing-library/react-native';
import type { BackKeyHandler, BackKeySubscription } from '../platform/backKey';

/**
 * A back key for tests, in place of the platform's:
 *     jest.mock('…/shell/platform/backKey', () => require('…/shell/testing/fakeBackKey'));
 */
const handlers: BackKeyHandler[] = [];

export function addBackKeyHandler(handler: BackKeyHandler): BackKeySubscription {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Presses the back key: the latest handler first. Answers whether the client took the press. */
export function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...handlers].reverse().some(handler => handler());
  });
  return taken;
}

/** How many handlers are listening. */
export function backKeyHandlers(): number {
  return handlers.length;
}
