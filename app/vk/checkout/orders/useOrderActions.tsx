import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EventNames, events } from '../../shell/events';
import { navigate } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import type { BaseScreenControls } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';
import { Toast } from '../../shell/ui/Toast';
import { onlinePay } from '../../shell/utils/miniProgram';
import type { Id } from '../../shell/request/ids';
import { useLatest, useStableHandler } from '../../shell/utils/useLatest';
import CancelReasonDialog from './CancelReasonDialog';
import { orderActionOf, PAY_NOT_OPEN, RECEIPT_DIALOG, withRepurchasedCodes } from './orderRules';
import type { BuyerOrder, OrderButton } from '../services/buyerOrders';

/** What the order actions need of the screen that hosts them. */
export interface OrderActionHost {
  /** The list and the detail differ in the detail button, which the detail ignores. */
  place: 'list' | 'detail';
  /** The screen's layers: the loading overlay while a request runs. */
  screen: BaseScreenControls;
  /** The screen's own stack handle: buying again leaves for the first route. */
  navigation: { popToTop(): void };
  /** After a successful receipt confirmation: the list reloads, the detail tells the lists and reloads. */
  onReceiptConfirmed(): void;
}

export interface OrderActions {
  /** Runs the action of a button for an order; keeps its identity for the screen's life. */
  buttonAction(button: OrderButton, order: BuyerOrder): void;
  /** The receipt dialog and the cancellation sheet, drawn over the host while shown. */
  dialogs: ReactNode;
}

/**
 * The actions behind the server-supplied buttons of a buyer order, with the receipt dialog and
 * the cancellation sheet that two of them open.
 */
export function useOrderActions(host: OrderActionHost): OrderActions {
  const [showGetDialog, setShowGetDialog] = useState(false);
  const [itemDic, setItemDic] = useState<BuyerOrder | null>(null);
  const [cancleReasonDialog, setCancleReasonDialog] = useState(false);
  const [orderId, setOrderId] = useState<Id | null>(null);
  const hostRef = useLatest(host);

  /** Sends a request about the order; on success its message shows, then `after` runs. */
  const send = (key: 'confirm' | 'repurchase', order: BuyerOrder, after: () => void) => {
    callService(
      key,
      { id: order.id },
      {
        layers: hostRef.current.screen,
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          after();
        },
      },
    );
  };

  const confirmReceipt = (order: BuyerOrder) => send('confirm', order, () => hostRef.current.onReceiptConfirmed());

  const buyAgain = (order: BuyerOrder) =>
    send('repurchase', order, () => {
      GlobalCache.isNeedSelectList = withRepurchasedCodes(GlobalCache.isNeedSelectList, order);
      hostRef.current.navigation.popToTop();
      events.emit(EventNames.select_tab, '购物车');
      events.emit(EventNames.refresh_shopcart, {});
    });

  const run = (button: OrderButton, order: BuyerOrder) => {
    const { place, screen } = host;
    switch (orderActionOf(button, place)) {
      case 'pay':
        onlinePay(order.storageId, order, screen.showAndHideLoading);
        return;
      case 'confirmReceipt':
        setItemDic(order);
        setShowGetDialog(true);
        return;
      case 'cancel':
        setOrderId(order.id);
        setCancleReasonDialog(true);
        return;
      case 'buyAgain':
        buyAgain(order);
        return;
      case 'detail':
        navigate('OrderDetailPage', { orderId: order.id });
        return;
      case 'logistics':
        navigate('LogisticsPage', { orderId: order.id });
        return;
      default:
    }
  };
  // Rows are memoised on it: one function for the screen's life, running the latest actions.
  const buttonAction = useStableHandler(run);

  const closeReceipt = () => setShowGetDialog(false);

  const dialogs = (
    <>
      {showGetDialog && itemDic ? (
        <ConfirmDialog
          tip={RECEIPT_DIALOG.tip}
          text={RECEIPT_DIALOG.lines.join('\n')}
          textStyle={styles.receiptText}
          closeIcon
          closeAction={closeReceipt}
          cancle={RECEIPT_DIALOG.cancle}
          sure={RECEIPT_DIALOG.sure}
          callback={receiptOnly => {
            closeReceipt();
            if (receiptOnly) confirmReceipt(itemDic);
            else Toast.showJs(PAY_NOT_OPEN);
          }}
        />
      ) : null}
      {cancleReasonDialog && orderId !== null ? (
        <CancelReasonDialog
          orderId={orderId}
          callback={cancelled => {
            setCancleReasonDialog(false);
            if (cancelled) events.emit(EventNames.refre_order_list, '');
          }}
        />
      ) : null}
    </>
  );

  return { buttonAction, dialogs };
}

const styles = StyleSheet.create({
  receiptText: { color: '#666' },
});
