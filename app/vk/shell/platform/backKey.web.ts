import { fakeHost } from './fakeHost';
import type { BackKeyHandler, BackKeySubscription } from './backKey';

export type { BackKeyHandler, BackKeySubscription } from './backKey';

/** The browser has no back key: the fake host's `pressBack` stands in for it. */
export function addBackKeyHandler(handler: BackKeyHandler): BackKeySubscription {
  fakeHost.backListeners.push(handler);
  return {
    remove() {
      const at = fakeHost.backListeners.lastIndexOf(handler);
      if (at >= 0) fakeHost.backListeners.splice(at, 1);
    },
  };
}
