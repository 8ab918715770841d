import type { BuyerOrder } from '../orders/records';
import type { OrderSubmission, SubmissionShop } from '../cart/records';

/** The ids of orders as text, to compare ids of any form. */
export function orderIds(orders: readonly BuyerOrder[]): Set<string> {
  return new Set(orders.map(order => String(order.id)));
}

function linesKey(lines: readonly { skuCode?: unknown; quantity?: unknown }[]): string {
  return lines
    .map(line => `${String(line.skuCode)}×${Number(line.quantity)}`)
    .sort()
    .join('|');
}

function sameStore(shop: SubmissionShop, order: BuyerOrder): boolean {
  return order.storageId !== undefined && String(order.storageId) === String(shop.storageId);
}

/**
 * Whether the newest orders show that a submission whose answer was lost has been placed: for every
 * store of the submission an order of that store with the same lines and quantities that was not
 * among the orders known before the submission. Without the earlier orders nothing can be told
 * apart from an older order of the same goods, so the answer is no.
 */
export function wasPlaced(
  submission: Pick<OrderSubmission, 'shopList'>,
  newest: readonly BuyerOrder[],
  knownBefore: ReadonlySet<string> | undefined,
): boolean {
  if (knownBefore === undefined || submission.shopList.length === 0) return false;
  const unused = newest.filter(order => !knownBefore.has(String(order.id)));
  for (const shop of submission.shopList) {
    const key = linesKey(shop.products);
    const at = unused.findIndex(order => sameStore(shop, order) && linesKey(order.productDetails ?? []) === key);
    if (at < 0) return false;
    unused.splice(at, 1);
  }
  return true;
}
