import type { ReceiveAddress } from '../../../checkout/services/addresses';
import type { Id } from '../../../shell/request/ids';
import { checkRate, decimal } from '../../../shell/utils/inputRules';
import { amountOf, amountText, moneyText, ZERO, type Amount } from '../../../shell/utils/money';
import type { AssistBuyConfirmRequest, AssistBuySku, StoreOrderPreview } from '../../services/assistOrder';
import type { StoreOrderDetail } from '../../services/storeOrders';

export const NOT_DIGITS = '请输入数字';
export const NO_CUSTOMER = '请选择下单的客户';

/** `payType`: 0 "线上支付", 1 "货到付款"; a past order may bring another way, which ticks neither. */
export const PAY_WAYS = [
  { value: 0, label: '线上支付' },
  { value: 1, label: '货到付款' },
] as const;

/** `sendType`: 2 "用户自提" first, 1 "物流配送". */
export const DELIVERY_WAYS = [
  { value: 2, label: '用户自提' },
  { value: 1, label: '物流配送' },
] as const;

export const LOGISTICS = 1;
export const SELF_PICKUP = 2;

/** A pay or delivery way as held: one of the codes above, or a past order's code as it was served. */
export type WayCode = number | string;

/** True when a way as held is that code: a past order may serve the code 1 as the text "1". */
export const isWay = (way: WayCode, code: number): boolean => String(way) === String(code);

/** The pay way as the order success page takes it: the code it is, as a number. */
export const payCodeOf = (payType: WayCode): number =>
  PAY_WAYS.find(way => isWay(payType, way.value))?.value ?? Number(payType);

/** The value of a selection nothing has priced yet. */
export const UNPRICED: StoreOrderPreview = { products: [] };

/** A typed quantity of a line: digits only (else the toast and no change); the empty text and 0 give 1. */
export function typedQuantity(text: string): { ok: true; quantity: number } | { ok: false; toast: string } {
  if (!checkRate(text)) return { ok: false, toast: NOT_DIGITS };
  const n = text === '' ? 0 : parseInt(text, 10);
  return { ok: true, quantity: n === 0 ? 1 : n };
}

/**
 * What an amount input keeps of a typed text that passed the digits-and-dots test: the cleaned
 * number text, with all its decimals.
 */
export function typedAmount(text: string): string {
  return decimal(text);
}

/** An amount as the total counts it: exactly, and 0 when absent or not a number. */
const counted = (amount: unknown): Amount => amountOf(amount) ?? ZERO;

/** Two decimals of an amount (0 when absent or not a number), as the money block shows it. */
export const shownAmount = (amount: unknown): string => amountText(amount);

/** The freight text of the money block: the preview's freight while delivered by logistics, else "0.00". */
export function shownFreight(preview: StoreOrderPreview, sendType: WayCode): string {
  return isWay(sendType, LOGISTICS) ? shownAmount(preview.finalPrice) : '0.00';
}

/**
 * The total: the edited goods amount (else the preview's), plus, for delivery by logistics only,
 * the edited freight (else the preview's). The activity discount does not enter it.
 */
export function orderTotal(
  preview: StoreOrderPreview,
  updateMoney: string,
  updateFreight: string,
  sendType: WayCode,
): string {
  const goods = counted(updateMoney !== '' ? updateMoney : preview.orderPrice);
  const freight = counted(updateFreight !== '' ? updateFreight : preview.finalPrice);
  return moneyText(isWay(sendType, LOGISTICS) ? goods.plus(freight) : goods);
}

/** What the ordering screen holds when it submits. */
export interface AssistOrderChoices {
  storageId: string;
  lines: AssistBuySku[];
  buyerId: Id;
  remark: string;
  sendType: WayCode;
  payType: WayCode;
  updateFreight: string;
  preview: StoreOrderPreview;
  /** The total as shown, with two decimals. */
  total: string;
  address?: ReceiveAddress | null;
}

/** The body of `buyConfirm`; the address id only while an address with an id is held. */
export function assistSubmission(c: AssistOrderChoices): AssistBuyConfirmRequest {
  const addressId = c.address?.id;
  return {
    storageId: c.storageId,
    products: c.lines,
    buyerId: c.buyerId,
    comment: c.remark,
    deliveryWay: c.sendType,
    payMode: c.payType,
    finalPrice: c.updateFreight,
    orderPrice: c.preview.orderPrice,
    payPrice: c.total,
    ...(addressId !== undefined && addressId !== null && addressId !== '' && { receiveAddressId: addressId }),
  };
}

/**
 * The entries a past order gives the selection, in its order: each of its lines ticked, without
 * its line amount. A later line with the same code takes the place of an earlier one.
 */
export function rebuyEntries(order: StoreOrderDetail): AssistBuySku[] {
  const byCode = new Map<string, AssistBuySku>();
  for (const line of order.productDetails ?? []) {
    const entry: AssistBuySku = { ...line, isSelect: true };
    delete entry.payPrice;
    byCode.set(String(line.skuCode), entry);
  }
  return [...byCode.values()];
}
