import { AppUtil } from '../../../shell/utils/AppUtil';
import type { OrderButton } from '../../services/storeOrders';

/** What a button of a store order does; the service chooses the buttons, the value alone decides. */
export type StoreOrderAction =
  | 'cancel'
  | 'detail'
  | 'ship'
  | 'logistics'
  | 'markPaid'
  | 'payCode'
  | 'reviewCancel'
  | 'confirmCode'
  | 'print'
  | 'accept';

/** Where the buttons are drawn: a card of the order list or the order detail. */
export type StoreOrderPlace = 'list' | 'detail';

/** The button values of store orders. */
export const STORE_ORDER_BUTTON = {
  cancel: 3,
  detail: 5,
  ship: 8,
  logistics: 9,
  markPaid: 10,
  payCode: 11,
  reviewCancel: 12,
  confirmCode: 14,
  print: 15,
  accept: 104,
} as const satisfies Record<StoreOrderAction, number>;

interface ActionEntry {
  action: StoreOrderAction;
  /** Where a tap acts; elsewhere the button is drawn and does nothing. */
  places: readonly StoreOrderPlace[];
  /** The label drawn in place of the service's. */
  label?: string;
}

const BOTH: readonly StoreOrderPlace[] = ['list', 'detail'];

/** The action table of the list and the detail, by button value; any other value is drawn and inert. */
const ACTIONS: ReadonlyMap<number, ActionEntry> = new Map<number, ActionEntry>([
  [STORE_ORDER_BUTTON.cancel, { action: 'cancel', places: BOTH }],
  [STORE_ORDER_BUTTON.detail, { action: 'detail', places: ['list'] }],
  [STORE_ORDER_BUTTON.ship, { action: 'ship', places: BOTH, label: '发货' }],
  [STORE_ORDER_BUTTON.logistics, { action: 'logistics', places: BOTH }],
  [STORE_ORDER_BUTTON.markPaid, { action: 'markPaid', places: BOTH }],
  [STORE_ORDER_BUTTON.payCode, { action: 'payCode', places: BOTH }],
  [STORE_ORDER_BUTTON.reviewCancel, { action: 'reviewCancel', places: BOTH, label: '取消订单审核' }],
  [STORE_ORDER_BUTTON.confirmCode, { action: 'confirmCode', places: BOTH }],
  [STORE_ORDER_BUTTON.print, { action: 'print', places: ['detail'] }],
  [STORE_ORDER_BUTTON.accept, { action: 'accept', places: BOTH }],
]);

/** The action of a tapped button in the list or the detail; nothing for a value that does nothing there. */
export function storeOrderActionOf(button: OrderButton, place: StoreOrderPlace): StoreOrderAction | undefined {
  const entry = typeof button.value === 'number' ? ACTIONS.get(button.value) : undefined;
  return entry && entry.places.includes(place) ? entry.action : undefined;
}

/**
 * The buttons a store order shows, in the service's order: without value 105, which is never
 * drawn, and with 8 and 12 relabelled. An absent list gives none.
 */
export function storeOrderButtons(buttonList: readonly OrderButton[] | null | undefined): OrderButton[] {
  return AppUtil.deleteType(buttonList).map(button => {
    const label = typeof button.value === 'number' ? ACTIONS.get(button.value)?.label : undefined;
    return label ? { ...button, name: label } : button;
  });
}

/** The questions of the two actions confirmed in a dialog. */
export const CONFIRM_TEXT = {
  markPaid: '是否将本订单标记为已付款？',
  cancel: '是否确定取消该订单？',
} as const;
