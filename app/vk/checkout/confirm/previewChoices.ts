import { dealPrice } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import { defaultAddressOf } from '../address/addressRules';
import type { InvoiceTitle, OrderInvoice, ReceiveAddress } from '../address/records';
import { defaultPayModeOf, effectivePayMode } from '../cart/orderSubmission';
import {
  PAY_BANK_TRANSFER,
  PAY_ONLINE,
  type CheckoutLine,
  type CheckoutPreview,
  type CheckoutShop,
  type payMode,
} from '../cart/records';

/*
 * The choices of the order confirmation. The screen edits the preview record in place (the pages
 * it opens write into the same shop records) and redraws; these functions make the edits.
 */

/** Sets the preview's default pay way: the first of the first store's that is not online payment. */
export function applyDefaultPayMode(preview: CheckoutPreview): void {
  const mode = defaultPayModeOf(preview);
  if (mode) preview.defaultPayMode = mode;
  else delete preview.defaultPayMode;
}

/** The list's default entry becomes the order's address; without one the preview's own stays. */
export function applyDefaultAddress(
  preview: CheckoutPreview,
  list: readonly ReceiveAddress[] | null | undefined,
): void {
  const address = defaultAddressOf(list);
  if (address) preview.receiveAddress = address;
}

/** With at least one saved title, the first store wants an invoice for the first title, whole. */
export function presetFirstShopInvoice(
  preview: CheckoutPreview,
  titles: readonly InvoiceTitle[] | null | undefined,
): void {
  const first = preview.shopList?.[0];
  if (!first || !titles || titles.length === 0) return;
  first.isInvoicing = '1';
  first.invoiceInfo = titles[0];
}

function shopOf(preview: CheckoutPreview, storageId: Id): CheckoutShop | undefined {
  return (preview.shopList ?? []).find(shop => shop.storageId === storageId);
}

/** The pay way picked in the sheet for one store. */
export function applyPayWay(preview: CheckoutPreview, storageId: Id, mode: payMode): void {
  const shop = shopOf(preview, storageId);
  if (shop) shop.selectPayType = mode;
}

/** The invoice choice of one store; a choice without a title clears the store's title. */
export function applyInvoiceChoice(preview: CheckoutPreview, storageId: Id, choice: OrderInvoice): void {
  const shop = shopOf(preview, storageId);
  if (!shop) return;
  shop.isInvoicing = choice.isInvoicing;
  if (choice.invoiceInfo) shop.invoiceInfo = choice.invoiceInfo;
  else delete shop.invoiceInfo;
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
