import type { BarButton } from '../../shell/ui/OrderButtonBar';
import type { Id } from '../../shell/request/ids';
import { dealPrice } from '../../shell/utils/price';
import {
  FILLED_ACTIONS,
  PURCHASE_ACTION_LABEL,
  purchaseActions,
  type PurchaseActionState,
  type PurchaseAction,
} from '../purchaseRules';

/** "￥" and the amount with two decimals; a missing or empty amount counts as 0. */
export function yuanText(amount: number | string | null | undefined): string {
  return `￥${dealPrice(amount === undefined || amount === null || amount === '' ? 0 : amount)}`;
}

/** A button of a purchase order's bar: the action it runs, under its label. */
export interface PurchaseButton extends BarButton {
  name: string;
  value: PurchaseAction;
}

/** The bar of an order, left to right: the list draws "详情" last, the detail leaves it out. */
export function purchaseButtons(order: PurchaseActionState, place: 'list' | 'detail'): PurchaseButton[] {
  return purchaseActions(order)
    .filter(action => place === 'list' || action !== 'detail')
    .map(action => ({ name: PURCHASE_ACTION_LABEL[action], value: action }));
}

export const isFilledPurchaseButton = (button: PurchaseButton) => FILLED_ACTIONS.has(button.value);
export const isNarrowPurchaseButton = (button: PurchaseButton) => button.value === 'detail';

/** The list's key of a purchase order row. */
export const purchaseOrderKey = (order: { id: Id }, index: number) => `${index}-${String(order.id)}`;
