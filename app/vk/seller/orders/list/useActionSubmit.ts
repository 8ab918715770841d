import { useCallback } from 'react';
import { EventNames, events } from '../../../shell/events';
import { callService } from '../../../shell/request/callService';
import { messageOf } from '../../../shell/request/post';
import type { ParamsOf } from '../../../shell/request/ServiceRecords';
import { useSubmitGuard } from '../../../shell/request/useSubmitGuard';
import type { ServiceKey } from '../../../shell/request/urls';
import type { ScreenLayers } from '../../../shell/screen/ScreenLayers';
import { Toast } from '../../../shell/ui/Toast';
import { useLatest } from '../../../shell/utils/useLatest';

export interface ActionSubmitHost {
  layers: ScreenLayers;
  /** The action screen's stack handle: it pops itself on success. */
  navigation: { goBack(): void };
  /** The opener's reload, when it passed one. */
  callback?: () => void;
}

/**
 * The submit of an action screen (cancellation review, acceptance, shipping): one request at a
 * time; on Success, in this order, the service's message, the screen pops itself, the order tab
 * reloads the tab it shows, and the opener hears back. Any other outcome shows its toast and
 * leaves the screen as it is.
 */
export function useActionSubmit(host: ActionSubmitHost): <K extends ServiceKey>(key: K, params: ParamsOf<K>) => void {
  const hostRef = useLatest(host);
  const guard = useSubmitGuard({ inertAfterSuccess: true });
  return useCallback(
    (key, params) => {
      guard(settle =>
        callService(key, params, {
          layers: hostRef.current.layers,
          onSuccess: (_data, reply) => {
            settle(true);
            const { navigation, callback } = hostRef.current;
            Toast.showJs(messageOf(reply));
            navigation.goBack();
            events.emit(EventNames.refre_order_list);
            callback?.();
          },
          onFailure: () => settle(false),
          onError: () => settle(false),
        }),
      );
    },
    [guard, hostRef],
  );
}
