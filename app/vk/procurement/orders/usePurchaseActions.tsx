import React, { useCallback, useState, type ReactNode } from 'react';
import { push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import { Toast } from '../../shell/ui/Toast';
import type { PurchaseOrderRecord } from '../services/purchaseOrders';
import { useLatest } from '../../shell/utils/useLatest';
import { PurchaseQuestionDialog } from './PurchaseQuestionDialog';
import type { PurchaseButton } from './purchaseOrderTexts';

export interface PurchaseActionsHost {
  /** The loading layer while the cancel request runs. */
  layers: ScreenLayers;
  /** After a successful cancel, once its message shows. */
  onCancelled(): void;
}

export interface PurchaseActions {
  /** Runs a button of an order's bar; keeps its identity for the screen's life. */
  buttonAction(button: PurchaseButton, order: PurchaseOrderRecord): void;
  /** The cancel question, while it is open. */
  dialog: ReactNode;
}

/**
 * What the buttons of a purchase order do, in the list and in the detail alike: "取消订单" asks
 * first and then cancels the order; the others open their screen with the order's id.
 */
export function usePurchaseActions(host: PurchaseActionsHost): PurchaseActions {
  const [itemDic, setItemDic] = useState<PurchaseOrderRecord | null>(null);
  const hostRef = useLatest(host);
  const guard = useSubmitGuard();

  const cancel = (order: PurchaseOrderRecord) =>
    guard(settle =>
      callService(
        'purchasecancel',
        { purchaseOrderId: order.id },
        {
          layers: hostRef.current.layers,
          onSuccess: (_data, reply) => {
            settle(true);
            Toast.showJs(messageOf(reply));
            hostRef.current.onCancelled();
          },
          onFailure: () => settle(false),
          onError: () => settle(false),
        },
      ),
    );

  const buttonAction = useCallback((button: PurchaseButton, order: PurchaseOrderRecord) => {
    const orderId = order.id;
    switch (button.value) {
      case 'cancel':
        setItemDic(order);
        return;
      case 'confirmReceipt':
        push('CollectConfirmReceiptPage', { orderId });
        return;
      case 'markPayment':
        push('MarkPayment', { orderId });
        return;
      case 'paymentInfo':
        push('PaymentInfo', { orderId });
        return;
      case 'detail':
        push('CollectiveProcurementOrderDetailPage', { orderId });
    }
  }, []);

  const dialog = itemDic ? (
    <PurchaseQuestionDialog
      text={`您确定要取消采购单(${itemDic.no ?? ''})吗？`}
      callback={confirmed => {
        setItemDic(null);
        if (confirmed) cancel(itemDic);
      }}
    />
  ) : null;

  return { buttonAction, dialog };
}
