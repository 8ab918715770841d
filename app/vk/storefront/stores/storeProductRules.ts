import type { Id } from '../../shell/request/ids';
import { ALL_CATEGORY, type CategoryNode, type ProductSearchRequest } from '../services/category';

/** The row of top-level entries shows unless it would hold nothing or "全部" alone. */
export function showsCategoryRow(menuList: readonly CategoryNode[]): boolean {
  return !(menuList.length === 0 || (menuList.length === 1 && menuList[0].id === ALL_CATEGORY.id));
}

/** The filters of a store's product page: a sub-category only when one is chosen, the store when known. */
export function storeProductFilters(
  categoryId: Id | undefined,
  storageId: Id | undefined,
): Pick<ProductSearchRequest, 'shopCategoryIds' | 'storageIds'> {
  const filters: Pick<ProductSearchRequest, 'shopCategoryIds' | 'storageIds'> = {};
  if (categoryId !== undefined) filters.shopCategoryIds = [categoryId];
  if (storageId !== undefined && storageId !== '') filters.storageIds = [storageId];
  return filters;
}

/** A follow state counts when it is set (neither absent, 0, false nor empty). */
export function isFollowed(isStar: unknown): boolean {
  return !(isStar === undefined || isStar === null || isStar === 0 || isStar === false || isStar === '');
}
