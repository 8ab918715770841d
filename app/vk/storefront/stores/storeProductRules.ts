import type { Id } from '../catalogue/records';

/** A store's category: the top level and its `children` are used. */
export interface StoreCategory {
  id: Id;
  name?: string;
  children?: StoreCategory[] | null;
}

/** The client's own first entry; never sent to a service. */
export const ALL_ENTRY: StoreCategory = { id: '-1', name: '全部', children: [] };

/** The row of top-level entries shows unless it would hold nothing or "全部" alone. */
export function showsCategoryRow(menuList: readonly StoreCategory[]): boolean {
  return !(menuList.length === 0 || (menuList.length === 1 && menuList[0].id === ALL_ENTRY.id));
}

/** The filters of a store's product page: a sub-category only when one is chosen, the store when known. */
export function storeProductFilters(
  categoryId: Id | undefined,
  storageId: Id | undefined,
): { shopCategoryIds?: Id[]; storageIds?: Id[] } {
  const filters: { shopCategoryIds?: Id[]; storageIds?: Id[] } = {};
  if (categoryId !== undefined) filters.shopCategoryIds = [categoryId];
  if (storageId !== undefined && storageId !== '') filters.storageIds = [storageId];
  return filters;
}

/** A follow state counts when it is set (neither absent, 0, false nor empty). */
export function isFollowed(isStar: unknown): boolean {
  return !(isStar === undefined || isStar === null || isStar === 0 || isStar === false || isStar === '');
}
