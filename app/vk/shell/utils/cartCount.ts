import { EventNames, events } from '../events';
import { NETWORK_ERROR, OAErrorCode, post, statusOf, type ApiReply, type ApiResponse } from '../request/post';
import { addressOf } from '../request/urls';
import { GlobalCache } from '../session/GlobalCache';

/** The `data` of `cartcount`. */
export interface CartCountData {
  count?: number;
}

declare module '../request/ServiceRecords' {
  interface ServiceRecords {
    cartcount: { params: Record<string, never>; data: CartCountData };
  }
}

/**
 * Asks how many items the cart holds and spreads the answer to the cart badges. Silent on every
 * failure: the count stays, nothing is shown and the callback is not called.
 */
export function cartCount(callback?: (count: number) => void): void {
  if (GlobalCache.header === '') return;
  post(addressOf('cartcount'), {}, null, (reply: ApiReply<CartCountData>) => {
    if (reply === NETWORK_ERROR || statusOf(reply) !== OAErrorCode.Success) return;
    const data = (reply as ApiResponse<CartCountData>).data;
    if (data === undefined || data === null) return;
    // An answer without a usable number would leave the badge field unusable: it changes nothing.
    const count = data.count;
    if (typeof count !== 'number' || !Number.isFinite(count)) return;
    callback?.(count);
    GlobalCache.shopCartCount = count;
    events.emit(EventNames.refresh_tabbar);
  });
}
