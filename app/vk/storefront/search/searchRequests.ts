import type { Id } from '../../shell/request/ids';
import type { ProductSearchRequest } from '../services/category';
import type { ProductSort } from '../products/productSort';
import type { MerchantSearchRequest } from '../services/merchantSearch';

/** What the search looks for. */
export type SearchType = '商品' | '商家';

/** A store id handed to the page counts when it is neither missing nor empty. */
export function storeOf(storageId: Id | null | undefined): Id | undefined {
  return storageId === undefined || storageId === null || storageId === '' ? undefined : storageId;
}

/**
 * The product search without its page: the order and bounds as far as they are set (none at the
 * start), the store of a store search, and the words as typed.
 */
export function productSearchBody(sort: ProductSort, storageId: Id | undefined, keyword: string): ProductSearchRequest {
  return {
    priceFrom: sort.priceFrom,
    priceTo: sort.priceTo,
    sortField: sort.sortField,
    sortOrder: sort.sortOrder,
    ...(storageId === undefined ? {} : { storageIds: [storageId] }),
    keyword,
  };
}

/** The merchant search without its page: the store name as typed. */
export function merchantSearchBody(searchkey: string): MerchantSearchRequest {
  return { storageName: searchkey };
}
