import type { LostAnswerWords } from '../../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../../shell/request/useCreateOnce';
import { sameEntries, skuQuantityKeys } from '../../../shell/utils/lists';
import { toOrderTab } from '../../../shell/navigation/sellerFrame';
import type { AssistBuyConfirmRequest } from '../../services/assistOrder';
import { storeOrderFilters, type StoreOrder } from '../../services/storeOrders';

/** An order placed on the customer's behalf with the lines and the total sent. */
const placedFor = (sent: AssistBuyConfirmRequest, order: StoreOrder) =>
  order.isInsteadCustomers === 1 &&
  Number(order.payPrice) === Number(sent.payPrice) &&
  sameEntries(skuQuantityKeys(order.productDetails ?? []), skuQuantityKeys(sent.products));

/** The store's newest orders: the first page of 全部 of the order tab. */
export const NEWEST_STORE_ORDERS: NewestRecords<'storeorderlist', AssistBuyConfirmRequest, StoreOrder> = {
  key: 'storeorderlist',
  params: storeOrderFilters(undefined, ''),
  rowsOf: data => data?.list,
  keyOf: order => String(order.id),
  madeBy: (sent, fresh) => fresh.find(order => placedFor(sent, order)),
};

export const ASSIST_ORDER_WORDS: LostAnswerWords = {
  record: '订单',
  act: '提交',
  repeat: '下单',
  check: '到“订单中心”查看',
};

export const TO_STORE_ORDERS: LostAnswerPlace = { look: '查看订单', open: toOrderTab };
