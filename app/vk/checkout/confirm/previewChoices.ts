import { dealPrice } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import { defaultAddressOf } from '../address/addressRules';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { OrderInvoice, ReceiveAddress } from '../services/addresses';
import { defaultPayModeOf, effectivePayMode } from '../cart/orderSubmission';
import { PAY_BANK_TRANSFER, PAY_ONLINE } from '../../shell/utils/orderCodes';
import type { CheckoutLine, CheckoutPreview, CheckoutShop, payMode } from '../services/checkout';

/*
 * The choices of the order confirmation. The screen keeps its own copy of the preview it was opened
 * with and replaces it with each choice; these functions make the new copy and leave the old one
 * as it was.
 */

/** The preview's default pay way: the first of the first store's that is not online payment. */
export function withDefaultPayMode(preview: CheckoutPreview): CheckoutPreview {
  const mode = defaultPayModeOf(preview);
  const { defaultPayMode: _earlier, ...rest } = preview;
  return mode ? { ...rest, defaultPayMode: mode } : rest;
}

/** The list's default entry becomes the order's address; without one the preview's own stays. */
export function withDefaultAddress(
  preview: CheckoutPreview,
  list: readonly ReceiveAddress[] | null | undefined,
): CheckoutPreview {
  const address = defaultAddressOf(list);
  return address ? { ...preview, receiveAddress: address } : preview;
}

/** One store changed, the others as they were. */
export function withShop(
  preview: CheckoutPreview,
  storageId: Id,
  change: (shop: CheckoutShop) => CheckoutShop,
): CheckoutPreview {
  const shops = preview.shopList ?? [];
  if (!shops.some(shop => shop.storageId === storageId)) return preview;
  return { ...preview, shopList: shops.map(shop => (shop.storageId === storageId ? change(shop) : shop)) };
}

/** With at least one saved title, the first store wants an invoice for the first title, whole. */
export function withFirstShopInvoice(
  preview: CheckoutPreview,
  titles: readonly InvoiceTitle[] | null | undefined,
): CheckoutPreview {
  const first = preview.shopList?.[0];
  if (!first || !titles || titles.length === 0) return preview;
  return {
    ...preview,
    shopList: [{ ...first, isInvoicing: '1', invoiceInfo: titles[0] }, ...preview.shopList.slice(1)],
  };
}

/** The pay way picked in the sheet for one store. */
export function withPayWay(preview: CheckoutPreview, storageId: Id, mode: payMode): CheckoutPreview {
  return withShop(preview, storageId, shop => ({ ...shop, selectPayType: mode }));
}

/** The invoice choice of one store; a choice without a title clears the store's title. */
export function withInvoiceChoice(preview: CheckoutPreview, storageId: Id, choice: OrderInvoice): CheckoutPreview {
  return withShop(preview, storageId, ({ invoiceInfo: _earlier, ...shop }) =>
    choice.invoiceInfo
      ? { ...shop, isInvoicing: choice.isInvoicing, invoiceInfo: choice.invoiceInfo }
      : { ...shop, isInvoicing: choice.isInvoicing },
  );
}

/** The pay ways the sheet offers: the store's, without online payment. */
export function payWayOptions(shop: CheckoutShop | null | undefined): payMode[] {
  return (shop?.payModes ?? []).filter(mode => Number(mode.value) !== PAY_ONLINE);
}

/** The rows of the bank-transfer panel, shown while the store's pay way is bank transfer. */
export function bankTransferRows(preview: CheckoutPreview, shop: CheckoutShop): [string, string][] | undefined {
  if (effectivePayMode(preview, shop)?.value !== PAY_BANK_TRANSFER) return undefined;
  const bank = shop.bankTransfer ?? {};
  return [
    ['收款户名', bank.accountName ?? ''],
    ['收款银行', bank.bankName ?? ''],
    ['收款账户', bank.bankAccount ?? ''],
    ['订单识别码', shop.identifier ?? ''],
  ];
}

/** The pictures of the lines row: the first three lines. */
export function previewPictures(shop: CheckoutShop): CheckoutLine[] {
  return (shop.products ?? []).slice(0, 3);
}

/** "共 N 件": the number of lines, not the sum of their quantities. */
export function lineCountText(lines: readonly unknown[] | null | undefined): string {
  return `共${lines?.length ?? 0}件`;
}

/** The goods amount of a store as shown. */
export function amountText(shop: CheckoutShop): string {
  return `￥${dealPrice(shop.amount)}`;
}

/** The note beside the freight, when the store waives it above a spend. */
export function freeFreightNote(shop: CheckoutShop): string | undefined {
  const limit = Number(shop.totalFreeFreight);
  return limit > 0 ? `满${shop.totalFreeFreight}减运费` : undefined;
}
