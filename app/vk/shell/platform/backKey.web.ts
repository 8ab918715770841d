// TODO(merge): placeholder until the browser's back-key trigger arrives; take the incoming file.
import type { BackKeyHandler, BackKeySubscription } from './backKey';

export type { BackKeyHandler, BackKeySubscription } from './backKey';

export function addBackKeyHandler(handler: BackKeyHandler): BackKeySubscription {
  void handler;
  return { remove() {} };
}
