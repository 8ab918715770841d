import { navigate } from '../../shell/navigation/navigation';
import { lostAnswerTexts, type LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import { sameEntries, skuQuantityKeys } from '../../shell/utils/lists';
import type { OrderSubmission, SubmissionShop } from '../services/checkout';
import { orderListFilters, orderListRequest, type BuyerOrder } from '../services/buyerOrders';

function sameStore(shop: SubmissionShop, order: BuyerOrder): boolean {
  return order.storageId !== undefined && String(order.storageId) === String(shop.storageId);
}

/**
 * The orders a submission placed: for every store of the submission an order of that store with the
 * same lines and quantities, each order standing for one store only; undefined when one is missing.
 */
function ordersOf(
  submission: Pick<OrderSubmission, 'shopList'>,
  orders: readonly BuyerOrder[],
): BuyerOrder[] | undefined {
  if (submission.shopList.length === 0) return undefined;
  const unused = [...orders];
  const matched: BuyerOrder[] = [];
  for (const shop of submission.shopList) {
    const keys = skuQuantityKeys(shop.products);
    const at = unused.findIndex(
      order => sameStore(shop, order) && sameEntries(skuQuantityKeys(order.productDetails ?? []), keys),
    );
    if (at < 0) return undefined;
    matched.push(...unused.splice(at, 1));
  }
  return matched;
}

/** The buyer's newest orders, the first page of the order list without a filter. */
export const NEWEST_ORDERS: NewestRecords<'orderlist', OrderSubmission, BuyerOrder> = {
  key: 'orderlist',
  params: orderListRequest(orderListFilters({}), 0),
  rowsOf: data => data?.list,
  keyOf: order => String(order.id),
  madeBy: (submission, fresh) => ordersOf(submission, fresh)?.[0],
};

export const ORDER_WORDS: LostAnswerWords = { record: '订单', act: '提交', repeat: '下单', check: '到“我的订单”查看' };

export const TO_ORDERS: LostAnswerPlace = {
  look: '查看订单',
  open: () => navigate('OrderPage', { tabType: 0, initialPage: 0 }),
};

export const { mayBeMade: MAY_BE_PLACED, sendAgain: SUBMIT_AGAIN } = lostAnswerTexts(ORDER_WORDS);
