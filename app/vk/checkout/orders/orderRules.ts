import { wholeQuantity } from '../../shell/utils/quantity';
import { dealPrice } from '../../shell/utils/price';
import { formatDate2 } from '../../shell/utils/format';
import {
  CANCEL_REFUSED,
  ORDER_BUTTON,
  ORDER_STATUS,
  type BuyerOrder,
  type BuyerOrderLine,
  type OrderButton,
} from '../services/buyerOrders';

/** What a button does. */
export type OrderAction = 'pay' | 'confirmReceipt' | 'cancel' | 'buyAgain' | 'detail' | 'logistics';

const ACTIONS = new Map<unknown, OrderAction>([
  [ORDER_BUTTON.pay, 'pay'],
  [ORDER_BUTTON.confirmReceipt, 'confirmReceipt'],
  [ORDER_BUTTON.cancel, 'cancel'],
  [ORDER_BUTTON.buyAgain, 'buyAgain'],
  [ORDER_BUTTON.detail, 'detail'],
  [ORDER_BUTTON.logistics, 'logistics'],
]);

/** The action of a button in the list or the detail; nothing for an unknown code, or "detail" in the detail. */
export function orderActionOf(button: OrderButton, place: 'list' | 'detail'): OrderAction | undefined {
  const action = ACTIONS.get(button.value);
  return place === 'detail' && action === 'detail' ? undefined : action;
}

/** "共" + the sum of the lines' quantities + "件商品". */
export function orderQuantityText(order: Pick<BuyerOrder, 'productDetails'>): string {
  const total = (order.productDetails ?? []).reduce((sum, line) => sum + wholeQuantity(line.quantity), 0);
  return `共${total}件商品`;
}

/** "合计:￥" + the amount payable with two decimals + "(含运费)". */
export function orderTotalText(order: Pick<BuyerOrder, 'payPrice'>): string {
  return `合计:￥${dealPrice(order.payPrice)}(含运费)`;
}

/** A row awaiting payment shows the order number (with "复制") in place of the store name. */
export function showsOrderNumber(order: Pick<BuyerOrder, 'orderStatus'>): boolean {
  return order.orderStatus?.value === ORDER_STATUS.toPay;
}

/** The creation date and time of a list row, on two lines. */
export function orderDateLines(order: Pick<BuyerOrder, 'createTime'>): [string, string] {
  return [String(formatDate2('YYYY-MM-DD', order.createTime)), String(formatDate2('HH:mm:ss', order.createTime))];
}

/** "￥" price "/" carton unit. */
export function linePriceText(line: BuyerOrderLine): string {
  return `￥${dealPrice(line.price)}/${line.cartonUnit ?? ''}`;
}

/** The specification and "  数量：" with the quantity. */
export function lineSpecText(line: BuyerOrderLine): string {
  return `${line.skuDesc ?? ''}  数量：${line.quantity ?? ''}`;
}

/** The carton rule of a line holding more than one sale unit per carton; nothing otherwise. */
export function cartonRule(line: BuyerOrderLine): string | undefined {
  if (!(wholeQuantity(line.unitQuantity) > 1)) return undefined;
  const unit = line.cartonUnit ?? '';
  return `${unit}规:${line.unitQuantity}${line.saleUnit ?? ''}/${unit}`;
}

/** The cancellation block of the detail, when a cancellation was requested. */
export interface CancellationState {
  description: string;
  /** When the store refused it: its reason and the phone to ask. */
  refused?: { reason: string; phone: string };
}

export function cancellationOf(
  order: Pick<BuyerOrder, 'cancelStatus' | 'rejectionCancelReason' | 'cancelOrderShopPhone'>,
): CancellationState | undefined {
  const status = order.cancelStatus;
  if (!status || !status.value) return undefined;
  const description = status.description ?? '';
  if (status.value !== CANCEL_REFUSED) return { description };
  return {
    description,
    refused: { reason: order.rejectionCancelReason ?? '', phone: order.cancelOrderShopPhone ?? '' },
  };
}

/** "实付款(含运费￥" freight ")". */
export function paidLabel(order: Pick<BuyerOrder, 'finalPrice'>): string {
  return `实付款(含运费￥${dealPrice(order.finalPrice)})`;
}

export function invoiceTypeText(invoiceType: unknown): string {
  return invoiceType === 2 ? '单位' : '个人';
}

/**
 * The invoice files of an order for the image viewers: one {url} per URL of the JSON list. A text
 * that is not a JSON list gives no files, and entries that are not texts are left out.
 */
export function invoiceFiles(billingUrl: string | null | undefined): { url: string }[] {
  if (!billingUrl) return [];
  let list: unknown;
  try {
    list = JSON.parse(billingUrl);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string').map(url => ({ url })) : [];
}

/** Several files open the swipeable viewer, one file the single-image viewer. */
export function invoiceViewerRoute(files: readonly { url: string }[]): 'ImageShow' | 'ImageShow_js' {
  return files.length > 1 ? 'ImageShow_js' : 'ImageShow';
}

/** The receipt dialog of a button value 2. */
export const RECEIPT_DIALOG = {
  tip: '确认收货',
  lines: ['本订单是货到付款订单，', '请问您是否需要完成支付？'],
  cancle: '去支付',
  sure: '仅确认收货',
} as const;

/** The toast of "去支付" in the receipt dialog, which pays nothing. */
export const PAY_NOT_OPEN = '支付功能未开通';

/** After buying an order again: its SKU codes appended, in line order, repeats kept. */
export function withRepurchasedCodes(
  isNeedSelectList: readonly string[],
  order: Pick<BuyerOrder, 'productDetails'>,
): string[] {
  return [...isNeedSelectList, ...(order.productDetails ?? []).map(line => line.skuCode)];
}
