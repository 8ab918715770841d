import type { ProductSearchRequest } from '../services/category';

/** A product list's order and price bounds; an absent member is left out of the request. */
export type ProductSort = Pick<ProductSearchRequest, 'sortField' | 'sortOrder' | 'priceFrom' | 'priceTo'>;

type SortField = NonNullable<ProductSearchRequest['sortField']>;

/** The order and bounds a hot-sale zone opens with: newest first, no bounds. */
export const HOT_SELL_START: ProductSort = { priceFrom: '', priceTo: '', sortField: 'createtime', sortOrder: 1 };

/** The three sort keys of the sort bar. */
export type SortKey = '销量' | '新品' | '价格';

const FIELD_OF: Record<SortKey, SortField> = { 销量: 'totalsaleqty', 新品: 'publishTime', 价格: 'price' };

/**
 * The order after a press on a sort key: its field, both bounds cleared. "价格" turns a descending
 * order (or none yet) ascending and an ascending one descending; the other keys keep the order.
 */
export function pressSortKey(sort: ProductSort, key: SortKey): ProductSort {
  const next: ProductSort = { ...sort, sortField: FIELD_OF[key], priceFrom: '', priceTo: '' };
  if (key === '价格') next.sortOrder = sort.sortOrder === 0 ? 1 : 0;
  return next;
}

/** "筛选" is marked while a lower bound is set; an upper bound alone leaves it plain. */
export function isFilterMarked(sort: ProductSort): boolean {
  return typeof sort.priceFrom === 'string' && sort.priceFrom !== '';
}

/** Which picture stands beside "价格". */
export function priceSortImage(sort: ProductSort): 'sort' | 'sort_up' | 'sort_down' {
  if (sort.sortField !== 'price') return 'sort';
  return sort.sortOrder === 0 ? 'sort_up' : 'sort_down';
}

/** A key's label is in the theme colour while its field is the one in use ("价格" never is). */
export function isSortKeyMarked(sort: ProductSort, key: SortKey): boolean {
  return key !== '价格' && sort.sortField === FIELD_OF[key];
}
