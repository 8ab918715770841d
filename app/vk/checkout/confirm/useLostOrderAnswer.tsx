import React, { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';
import type { OrderSubmission } from '../cart/records';
import { orderListFilters, orderListRequest } from '../orders/records';
import '../services/orders';
import { orderIds, wasPlaced } from './lostOrderAnswer';

export const MAY_BE_PLACED = '网络异常，订单可能已提交成功。请先到“我的订单”查看，以免重复下单。';
export const SUBMIT_AGAIN = '上次提交没有收到结果，订单可能已提交成功。请先到“我的订单”查看；确定要再次提交吗？';

/** The newest orders of the buyer: the first page of the order list without a filter. */
const NEWEST_ORDERS = orderListRequest(orderListFilters({}), 0);

type Dialog = 'mayBePlaced' | 'submitAgain' | undefined;

export interface LostOrderAnswer {
  /**
   * Sends the order through `send`, unless an earlier submission got no answer: then the newest
   * orders are looked at first. An order that has appeared calls `onPlaced`; otherwise the buyer is
   * asked whether to submit again, knowing the order may already exist.
   */
  submit(submission: OrderSubmission, send: () => void): void;
  /** The submission got no answer: finds out whether the order was placed. */
  answerLost(submission: OrderSubmission): void;
  /** The submission got an answer (placed or refused): nothing is in doubt any more. */
  answered(): void;
  /** The dialog of an order in doubt, over the screen. */
  dialog: React.ReactNode;
}

/**
 * A submission whose answer was lost (the connection dropped, the time-out passed) may still have
 * placed the order. The orders the buyer had when the confirmation opened are noted; after a lost
 * answer the newest orders are compared with them. A new order of the same stores and lines shows
 * the success page; otherwise the buyer is told plainly that the order may have been placed, is led
 * to the order list, and a second submission goes only once the buyer has confirmed it.
 */
export function useLostOrderAnswer(
  layers: ScreenLayers,
  onPlaced: (submission: OrderSubmission) => void,
): LostOrderAnswer {
  const knownBefore = useRef<Set<string> | undefined>(undefined);
  const inDoubt = useRef(false);
  // An order found placed: the success page lies above, and nothing more is sent from here.
  const found = useRef(false);
  const checking = useRef(false);
  const pendingSend = useRef<(() => void) | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const placedRef = useRef(onPlaced);
  placedRef.current = onPlaced;

  useEffect(() => {
    callService('orderlist', NEWEST_ORDERS, {
      loading: false,
      networkError: 'none',
      failureToast: false,
      onSuccess: data => {
        knownBefore.current ??= orderIds(data?.list ?? []);
      },
    });
  }, []);

  /** Looks at the newest orders; `notFound` runs when the order is not among them. */
  const check = useCallback(
    (submission: OrderSubmission, notFound: () => void) => {
      checking.current = true;
      const notThere = () => {
        checking.current = false;
        notFound();
      };
      callService('orderlist', NEWEST_ORDERS, {
        layers,
        networkError: 'none',
        failureToast: false,
        onSuccess: data => {
          const newest = data?.list ?? [];
          if (wasPlaced(submission, newest, knownBefore.current)) {
            checking.current = false;
            inDoubt.current = false;
            found.current = true;
            placedRef.current(submission);
            return;
          }
          // Without a note of the earlier orders, those seen now are the earlier ones from here on.
          knownBefore.current ??= orderIds(newest);
          notThere();
        },
        onFailure: notThere,
        onError: notThere,
      });
    },
    [layers],
  );

  const answerLost = useCallback(
    (submission: OrderSubmission) => {
      inDoubt.current = true;
      check(submission, () => setDialog('mayBePlaced'));
    },
    [check],
  );

  const submit = useCallback(
    (submission: OrderSubmission, send: () => void) => {
      if (checking.current || found.current) return;
      if (!inDoubt.current) {
        send();
        return;
      }
      check(submission, () => {
        pendingSend.current = send;
        setDialog('submitAgain');
      });
    },
    [check],
  );

  const answered = useCallback(() => {
    inDoubt.current = false;
  }, []);

  const toOrders = () => navigate('OrderPage', { tabType: 0, initialPage: 0 });
  const close = (then?: () => void) => {
    setDialog(undefined);
    pendingSend.current = undefined;
    then?.();
  };

  let shown: React.ReactNode = null;
  if (dialog === 'mayBePlaced') {
    shown = (
      <ConfirmDialog
        key="mayBePlaced"
        tip="提示"
        text={MAY_BE_PLACED}
        cancle="留在本页"
        sure="查看订单"
        callback={toList => close(toList ? toOrders : undefined)}
      />
    );
  } else if (dialog === 'submitAgain') {
    const send = pendingSend.current;
    // Submitting again knowingly settles the doubt; presses while that request runs meet its guard.
    const sendAgain = () => {
      inDoubt.current = false;
      send?.();
    };
    shown = (
      <ConfirmDialog
        key="submitAgain"
        tip="提示"
        text={SUBMIT_AGAIN}
        cancle="查看订单"
        sure="再次提交"
        callback={again => close(again ? sendAgain : toOrders)}
      />
    );
  }
  return { submit, answerLost, answered, dialog: shown };
}
