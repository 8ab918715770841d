import { callService } from '../../../shell/request/callService';
import type { Id } from '../../../shell/request/ids';
import type { ScreenLayers } from '../../../shell/screen/ScreenLayers';
import type { StoreOrderDetail, StoreOrderIdRequest } from '../../services/storeOrders';

/** The body of `storeorderdetail` for the order a screen was opened with. */
export const storeOrderRequest = (orderId: Id | undefined): StoreOrderIdRequest => ({ id: orderId as Id });

/**
 * Loads a store order in full (`storeorderdetail`) under the screen's layers; an answer without the
 * record changes nothing. `early` as the screen opens: the tap that opened it has sent the request.
 */
export function loadStoreOrder(
  orderId: Id | undefined,
  layers: ScreenLayers,
  take: (order: StoreOrderDetail) => void,
  { early = false }: { early?: boolean } = {},
) {
  callService('storeorderdetail', storeOrderRequest(orderId), { layers, early, onSuccess: data => data && take(data) });
}
