import type { ServiceKey } from '../../shell/request/urls';
import { amountOf, moneyText, sumAmounts, type Amount } from '../../shell/utils/money';
import { dealPrice } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import { wantsInvoice } from '../address/invoiceRules';
import { DELIVERY_PICKUP, PAY_ONLINE } from '../../shell/utils/orderCodes';
import type {
  CheckoutPreview,
  CheckoutShop,
  deliveryWay,
  OrderSubmission,
  payMode,
  SubmissionShop,
} from '../services/checkout';

/** The preview's default pay way: the first of the first store's that is not online payment. */
export function defaultPayModeOf(preview: Pick<CheckoutPreview, 'shopList'>): payMode | undefined {
  return (preview.shopList?.[0]?.payModes ?? []).find(mode => mode.value !== PAY_ONLINE);
}

/** A store's pay way: the one picked for it, else the preview's default. */
export function effectivePayMode(
  preview: Pick<CheckoutPreview, 'defaultPayMode'>,
  shop: CheckoutShop,
): payMode | undefined {
  return shop.selectPayType ?? preview.defaultPayMode;
}

/** A store's delivery way: the one picked for it, else its own. */
export function effectiveDeliveryWay(shop: CheckoutShop): deliveryWay | undefined {
  return shop.selectDeliveryWay ?? shop.deliveryway;
}

export function isPickup(shop: CheckoutShop): boolean {
  return effectiveDeliveryWay(shop)?.value === DELIVERY_PICKUP;
}

/** What a store adds to the order total: its goods amount for pickup, else its amount with freight. */
export function shopTotal(shop: CheckoutShop): Amount | undefined {
  return amountOf(isPickup(shop) ? shop.amount : shop.payPrice);
}

/** The order total over all stores, exact. */
export function orderTotal(preview: Pick<CheckoutPreview, 'shopList'>): Amount {
  return sumAmounts((preview.shopList ?? []).map(shopTotal));
}

/** The order total as shown after "合计：", sent as `payPrice` and handed to the success page. */
export function orderMoney(preview: Pick<CheckoutPreview, 'shopList'>): string {
  return moneyText(orderTotal(preview));
}

/** A store's freight row: nothing to pay for pickup. */
export function freightText(shop: CheckoutShop): string {
  return isPickup(shop) ? '+￥0.00' : `+￥${dealPrice(shop.finalPrice)}`;
}

export const ONLINE_PAY_REFUSED = '该店铺暂时不支持【在线支付】，请检查并变更其他支付方式';

/** Where an order goes: the mall's order path, or the market's for an order from an accepted quote. */
export type OrderPlacingKey = Extract<ServiceKey, 'order' | 'demandsorder'>;

function shopEntry(shop: CheckoutShop, pay: payMode): SubmissionShop {
  const delivery = effectiveDeliveryWay(shop);
  const bank = shop.bankTransfer;
  return {
    payMode: Number(pay.value),
    ...(delivery ? { deliveryWay: String(delivery.value) } : {}),
    storageId: shop.storageId,
    products: (shop.products ?? []).map(line => ({
      skuCode: line.skuCode,
      quantity: line.quantity,
      unit: line.saleUnit,
      price: line.wholesalePrice,
      isGiveaway: 0,
    })),
    ...(bank ? { orderBankTransfer: shop.identifier ? { ...bank, identifier: shop.identifier } : { ...bank } } : {}),
    gifts: true,
    giveawayActivityId: '',
    finalPrice: shop.finalPrice,
    ...(shop.remark !== undefined ? { remark: shop.remark } : {}),
    isInvoicing: wantsInvoice(shop.isInvoicing) ? '1' : '0',
    ...(shop.invoiceInfo ? { invoiceInfo: shop.invoiceInfo } : {}),
  };
}

/**
 * The order body and where it goes, or the tip that stops it: a store whose pay way is online
 * payment, or that has no pay way at all, is refused before anything is sent.
 */
export function buildOrderSubmission(
  preview: CheckoutPreview,
  quoteId?: Id | null,
): { ok: true; key: OrderPlacingKey; body: OrderSubmission } | { ok: false; dialog: string } {
  const shopList: SubmissionShop[] = [];
  for (const shop of preview.shopList ?? []) {
    const pay = effectivePayMode(preview, shop);
    if (pay === undefined || Number(pay.value) === PAY_ONLINE) return { ok: false, dialog: ONLINE_PAY_REFUSED };
    shopList.push(shopEntry(shop, pay));
  }
  const last = shopList[shopList.length - 1];
  const addressId = preview.receiveAddress?.id;
  const fromQuote = quoteId !== undefined && quoteId !== null && quoteId !== '';
  const body: OrderSubmission = {
    ...(addressId !== undefined && addressId !== null && addressId !== '' ? { receiveAddressId: addressId } : {}),
    rebatePayPrice: preview.rebatePayPrice ?? 0,
    thirdPayPrice: preview.thirdPayPrice ?? 0,
    shopList,
    payPrice: orderMoney(preview),
    ...(last ? { isInvoicing: last.isInvoicing } : {}),
    ...(last?.invoiceInfo ? { invoiceInfo: last.invoiceInfo } : {}),
    ...(fromQuote ? { quoteId } : {}),
  };
  return { ok: true, key: fromQuote ? 'demandsorder' : 'order', body };
}
