import { noLayers, type ScreenLayers } from '../screen/ScreenLayers';
import { Toast } from '../ui/Toast';
import { hasFields, type WithFields } from './hasFields';
import { takeEarly } from './earlyRequest';
import { beginLoading, noLoading } from './loadingCount';
import { NETWORK_ERROR, OAErrorCode, messageOf, post, statusOf, type ApiReply, type ApiResponse } from './post';
import type { DataOf, ParamsOf } from './ServiceRecords';
import { addressOf, methodOf, type ServiceKey } from './urls';

/** Shown when no answer could be obtained. */
export const NETWORK_ERROR_TEXT = '网络异常';

/** What a screen shows when no answer came: the toast, its network-error layer, both, or nothing. */
export type NetworkErrorShow = 'toast' | 'layer' | 'both' | 'none';

export interface CallOptions<K extends ServiceKey, R extends keyof DataOf<K>> {
  /** The screen's layers; the loading overlay is counted per layers object. */
  layers?: ScreenLayers;
  /** Show the loading overlay while the call runs (default true). */
  loading?: boolean;
  /** Default "toast"; a screen whose content comes from this call uses "layer". */
  networkError?: NetworkErrorShow;
  /** Show the service's message as a toast on a failure status (default true). */
  failureToast?: boolean;
  /** Fields of `data` the screen reads; an answer without one of them shows nothing new. */
  requires?: readonly R[];
  onSuccess?: (data: WithFields<DataOf<K>, R>, reply: ApiResponse<DataOf<K>>) => void;
  /** After the toast, for any status other than Success (also for a reply that is null). */
  onFailure?: (reply: ApiResponse | null) => void;
  /** After the network-error toast or layer. */
  onError?: () => void;
  /** Take the reply of the request `sendEarly` sent at start-up with these parameters, if it is still there. */
  early?: boolean;
  /**
   * Whether the answer is still wanted (its screen part is still shown, no newer load replaced it).
   * An answer that arrives when this gives false is dropped: no toast, no layer, no callback.
   */
  current?: () => boolean;
  /** Neither the body nor the answer is logged or attached to a crash report (see `PostOptions`). */
  confidential?: boolean;
}

/**
 * Calls a service operation the way every screen does: loading overlay while it runs, "网络异常"
 * or the network-error layer when no answer comes, the service's message on a failure, and the
 * `data` of a Success answer to `onSuccess`.
 *
 *     callService('orderdetail', { orderId }, {
 *       layers, networkError: 'layer', requires: ['orderNo'], onSuccess: data => setOrder(data),
 *     });
 */
export function callService<K extends ServiceKey, R extends keyof DataOf<K> = never>(
  key: K,
  params: ParamsOf<K>,
  options: CallOptions<K, R> = {},
): void {
  const layers = options.layers ?? noLayers;
  const end = options.loading === false ? noLoading : beginLoading(layers);
  const answered = (reply: ApiReply<DataOf<K>>) => {
    end();
    if (options.current && !options.current()) return;
    if (reply === NETWORK_ERROR) {
      const show = options.networkError ?? 'toast';
      if (show === 'toast' || show === 'both') Toast.showJs(NETWORK_ERROR_TEXT);
      if (show === 'layer' || show === 'both') layers.showNetWorkError();
      options.onError?.();
      return;
    }
    if (statusOf(reply) !== OAErrorCode.Success) {
      if (options.failureToast !== false) Toast.showJs(messageOf(reply));
      options.onFailure?.(reply);
      return;
    }
    const answer = reply as ApiResponse<DataOf<K>>;
    const fields = options.requires ?? [];
    if (fields.length > 0 && !hasFields(answer.data, fields)) return;
    options.onSuccess?.(answer.data as WithFields<DataOf<K>, R>, answer);
  };
  if (options.early && takeEarly(key, params, answered as (reply: ApiReply) => void)) return;
  post(addressOf(key), params, null, answered, null, methodOf(key), null, { confidential: options.confidential });
}
