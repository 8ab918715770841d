import { callService } from '../../../shell/request/callService';
import type { Id } from '../../../shell/request/ids';
import type { ScreenLayers } from '../../../shell/screen/ScreenLayers';
import type { StoreOrderDetail } from '../../services/storeOrders';

/** Loads a store order in full (`storeorderdetail`) under the screen's layers; an answer without the record changes nothing. */
export function loadStoreOrder(orderId: Id | undefined, layers: ScreenLayers, take: (order: StoreOrderDetail) => void) {
  callService('storeorderdetail', { id: orderId as Id }, { layers, onSuccess: data => data && take(data) });
}
