import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EventNames, events } from '../../../shell/events';
import { navigate } from '../../../shell/navigation/navigation';
import { callService } from '../../../shell/request/callService';
import { messageOf } from '../../../shell/request/post';
import { useSubmitGuard } from '../../../shell/request/useSubmitGuard';
import type { BaseScreenControls } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { ModalConfirmDialog } from '../../../shell/ui/ModalConfirmDialog';
import { Toast } from '../../../shell/ui/Toast';
import { AppUtil } from '../../../shell/utils/AppUtil';
import type { OrderButton, StoreOrder } from '../../services/storeOrders';
import { useLatest, useStableHandler } from '../../../shell/utils/useLatest';
import { CONFIRM_TEXT, storeOrderActionOf, type StoreOrderPlace } from './storeOrderButtons';

/** What the order actions need of the screen that hosts them. */
export interface StoreOrderActionHost {
  /** The list runs the list column of the action table, the detail the detail column. */
  place: StoreOrderPlace;
  /** The screen's layers: the loading overlay while a request runs. */
  layers: BaseScreenControls;
  /**
   * Loads the list or the detail again: after a mark-paid or cancel, and when the shipping page
   * (and, for the detail, the cancellation review and the acceptance) calls back.
   */
  reload(): void;
}

export interface StoreOrderActions {
  /** Runs the action of a tapped button for an order; keeps its identity for the screen's life. */
  buttonAction(button: OrderButton, order: StoreOrder): void;
  /** The confirm dialog of mark-paid or cancel, while it is open. */
  dialogs: ReactNode;
}

type Confirmed = 'markPaid' | 'cancel';

const SERVICE_OF = { markPaid: 'storemanageconfirmPay', cancel: 'storemanagecancel' } as const;

/**
 * The actions behind the service's buttons of a store order, with the dialog that confirms marking
 * it paid and cancelling it. After either succeeds the host reloads; the detail also has the order
 * tab reload the tab it shows.
 */
export function useStoreOrderActions(host: StoreOrderActionHost): StoreOrderActions {
  const [asked, setAsked] = useState<{ kind: Confirmed; order: StoreOrder } | null>(null);
  const hostRef = useLatest(host);
  const guard = useSubmitGuard();

  const send = (kind: Confirmed, order: StoreOrder) =>
    guard(settle =>
      callService(
        SERVICE_OF[kind],
        { id: order.id },
        {
          layers: hostRef.current.layers,
          onSuccess: (_data, reply) => {
            settle(true);
            Toast.showJs(messageOf(reply));
            hostRef.current.reload();
            if (hostRef.current.place === 'detail') events.emit(EventNames.refre_order_list);
          },
          onFailure: () => settle(false),
          onError: () => settle(false),
        },
      ),
    );

  const run = (button: OrderButton, order: StoreOrder) => {
    const { place } = hostRef.current;
    const orderId = order.id;
    const callback = () => hostRef.current.reload();
    // The detail hears back from the review and the acceptance; the list from their event.
    const withCallback = place === 'detail' ? { orderId, callback } : { orderId };
    switch (storeOrderActionOf(button, place)) {
      case 'cancel':
      case 'markPaid':
        setAsked({ kind: storeOrderActionOf(button, place) as Confirmed, order });
        return;
      case 'detail':
        navigate('StoreOrderDetailPage', { orderId });
        return;
      case 'ship':
        navigate('StoreOrderSendProduct', { orderId, callback });
        return;
      case 'logistics':
        navigate('StoreOrderLogisticsPage', { orderId });
        return;
      case 'payCode':
        navigate('StoreOrderSuccessPage', { dataDic: { orderId, payPrice: order.payPrice }, payType: 0 });
        return;
      case 'confirmCode':
        navigate('StoreOrderSuccessPage', { dataDic: { orderId }, payType: 1 });
        return;
      case 'reviewCancel':
        navigate('StoreCancelOrderPage', withCallback);
        return;
      case 'accept':
        navigate('StoreAcceptOrderPage', withCallback);
        return;
      case 'print':
        // The seller taps again once a printer is connected; nothing waits for the receipt.
        if (GlobalCache.isConnectedPrint) void AppUtil.printOrder(order);
        else navigate('SelectBluDevicePage', {});
        return;
      default:
    }
  };
  // Cards are memoised on it: one function for the screen's life, running the latest actions.
  const buttonAction = useStableHandler(run);

  const dialogs = asked ? (
    <ModalConfirmDialog
      tip="温馨提示"
      text={CONFIRM_TEXT[asked.kind]}
      textStyle={styles.question}
      sure="确定"
      cancle="取消"
      callback={yes => {
        setAsked(null);
        if (yes) send(asked.kind, asked.order);
      }}
    />
  ) : null;

  return { buttonAction, dialogs };
}

const styles = StyleSheet.create({
  question: { color: '#666' },
});
