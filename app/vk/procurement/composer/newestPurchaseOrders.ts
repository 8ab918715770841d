import { push } from '../../shell/navigation/navigation';
import { ApiClient } from '../../shell/request/ApiClient';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import { sameEntries } from '../../shell/utils/lists';
import type { PurchaseOrderBody, PurchaseOrderRecord, PurchaseSku } from '../services/purchaseOrders';

/** A line as a purchase order reads it back: name, specification, quantity and price. */
const lineKey = (line: PurchaseSku) =>
  [line.skuName ?? '', line.skuSpec ?? '', Number(line.quantity), Number(line.unitPrice)].join('|');

/** The same supplier, delivery date, address and lines. */
function samePurchase(sent: PurchaseOrderBody, order: PurchaseOrderRecord): boolean {
  return (
    String(order.providerId) === String(sent.providerId) &&
    order.deliveryTime === sent.deliveryTime &&
    String(order.reAddressId) === String(sent.reAddressId) &&
    sameEntries((order.skus ?? []).map(lineKey), sent.skus.map(lineKey))
  );
}

/** The store's newest purchase orders: the first page of 全部, where a placed order comes first. */
export const NEWEST_PURCHASE_ORDERS: NewestRecords<'purchaselist', PurchaseOrderBody, PurchaseOrderRecord> = {
  key: 'purchaselist',
  params: { pageIndex: ApiClient.pageIndex, pageSize: ApiClient.pageSize },
  rowsOf: data => data?.list,
  keyOf: order => String(order.id),
  madeBy: (sent, fresh) => fresh.find(order => samePurchase(sent, order)),
};

export const PURCHASE_ORDER_WORDS: LostAnswerWords = {
  record: '采购单',
  act: '提交',
  repeat: '下单',
  check: '到“采购订单”查看',
};

/** The purchase order list, opened afresh above the composer, which keeps what was entered. */
export const TO_PURCHASE_ORDERS: LostAnswerPlace = {
  look: '查看采购单',
  open: () => push('CollectiveProcurementOrder'),
};

/** The composer's saving of an invoice title, whose saved titles the invoice sheet lists. */
export const PURCHASE_TITLE_WORDS: LostAnswerWords = {
  record: '发票抬头',
  act: '保存',
  check: '打开“发票”查看已保存的抬头',
};
