import { useEffect, useState } from 'react';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import type { PurchaseOrderRecord } from '../records';

/** Whether a screen was given an order id at all. */
export const hasOrderId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The purchase order a screen of one order reads, asked once when the screen mounts (`purchaseinfo`);
 * null until a Success answer with data came. Failures show as every call's do.
 */
export function usePurchaseInfo(orderId: Id | undefined, layers: ScreenLayers): PurchaseOrderRecord | null {
  const [order, setOrder] = useState<PurchaseOrderRecord | null>(null);
  useEffect(() => {
    callService(
      'purchaseinfo',
      { purchaseOrderId: orderId as Id },
      {
        layers,
        onSuccess: data => {
          if (data) setOrder(data);
        },
      },
    );
  }, [orderId, layers]);
  return order;
}
