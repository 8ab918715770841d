import { ApiClient } from '../request/ApiClient';
import type { Id } from '../request/ids';
import type { PageData } from '../request/ServiceRecords';
import type { PriceValue } from '../utils/price';

// The store's product search: the seller's product management and procurement's product pickers ask it.

/**
 * One SKU of a store's catalogue as the product search answers it. The procurement and market
 * screens add fields of their own on the device to rows they hold.
 */
export interface ManagedSku {
  /** Row id; the list key of the procurement product lists. */
  id: Id;
  /** Key of the on-sale and off-sale requests and of dropping a row from a list. */
  skuCode: string;
  /** Preview and editing go by it. */
  productId: Id;
  /** The store that sells the SKU. */
  storageId: Id;
  logo?: string;
  skuName?: string;
  /** The specification text of the SKU. */
  skuDesc?: string;
  /** Selling price per sell unit. */
  sellUnitPrice?: PriceValue | null;
  sellUnit?: string;
  /** Shown after the price and after the stock. */
  cartonUnit?: string | null;
  currentStock?: number | string | null;
  /** 1 on sale, 0 off sale. */
  enableStatus?: number;
  /** Only in a supplier's catalogue listed for a shop: that shop's own SKU linked to this one. */
  buyerSkuCode?: string;
}

/** A category id as the tree gives it, or the empty text for a level not chosen. */
export type CategoryId = Id | '';

/** A category choice of the tree picker: ids of the three levels and the "/"-joined names. */
export interface TypeDic {
  oneTypeId: CategoryId;
  twoTypeId: CategoryId;
  threeTypeId: CategoryId;
  name: string;
}

/**
 * The body of `productmanage`. The product management list sends its search text as `name` with its
 * sort keys; the procurement and market pickers send theirs as `queryString`, with the store to list.
 */
export interface ProductManageSearch {
  /** 1 on sale only, 0 off sale only; absent: all. */
  enableStatus?: number;
  /** Placed in the body where a form puts them; the list fills in each page. */
  pageIndex?: number;
  pageSize?: number;
  sortField?: 'createTime';
  sortOrder?: 1;
  name?: string;
  bigCategoryId?: Id;
  middleCategoryId?: Id;
  smallCategoryId?: Id;
  queryString?: string;
  /** A supplier of the asking shop, passed through. */
  providerId?: Id;
  /** Another shop whose catalogue is listed; without it the asking shop's own. */
  storageId?: Id;
}

/** What a product search asks for, before it becomes the body. */
export interface ManagedSkuQuery {
  /** 1 or 0; -1 or absent asks for every status. */
  enableStatus?: number;
  /** Sent as `name` only when not empty. */
  name?: string;
  /** The category filter; each level's id is sent only when not empty. */
  typeDic?: TypeDic | null;
  /** The product management lists: newest first by creation. */
  newestFirst?: boolean;
  /** The pickers' search text; sent only when not empty. */
  queryString?: string;
  /** Sent when given, as given. */
  providerId?: Id;
  storageId?: Id;
}

/** The order of a body's keys; `pageIndex` and `pageSize` in a form stand where the list fills them in. */
export type ProductSearchForm = readonly (keyof ProductManageSearch)[];

/** The product management list: status, sort, name, categories; the list adds the paging behind them. */
export const MANAGE_LIST_FORM: ProductSearchForm = [
  'enableStatus',
  'sortField',
  'sortOrder',
  'name',
  'bigCategoryId',
  'middleCategoryId',
  'smallCategoryId',
];

/** The store product picker: search text, status, paging, then the supplier and its shop. */
export const STORE_PICK_FORM: ProductSearchForm = [
  'queryString',
  'enableStatus',
  'pageIndex',
  'pageSize',
  'providerId',
  'storageId',
];

/** The own product link picker: search text, paging, status. */
export const LINK_PICK_FORM: ProductSearchForm = ['queryString', 'pageIndex', 'pageSize', 'enableStatus'];

/** Whether a category id stands for a chosen level. */
export function isChosenId(id: CategoryId | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

/** Whether a filter chooses a category: it is set and holds a level-1 id. */
export function hasCategory(typeDic: TypeDic | null | undefined): boolean {
  return isChosenId(typeDic?.oneTypeId);
}

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The body of a product search, its keys in the order of `form` (a key the query sets that the form
 * does not name follows at the end). A form that names the paging keys gets them in place, with
 * the first page's values, for the list to fill in.
 */
export function productManageSearch(
  query: ManagedSkuQuery,
  form: ProductSearchForm = MANAGE_LIST_FORM,
): ProductManageSearch {
  const { enableStatus, name, typeDic, newestFirst, queryString, providerId, storageId } = query;
  const fields: ProductManageSearch = {
    ...(enableStatus !== undefined && enableStatus !== -1 && { enableStatus }),
    ...(form.includes('pageIndex') && { pageIndex: ApiClient.pageIndex }),
    ...(form.includes('pageSize') && { pageSize: ApiClient.pageSize }),
    ...(newestFirst && { sortField: 'createTime' as const, sortOrder: 1 as const }),
    ...(given(name) && { name }),
    ...(typeDic && isChosenId(typeDic.oneTypeId) && { bigCategoryId: typeDic.oneTypeId }),
    ...(typeDic && isChosenId(typeDic.twoTypeId) && { middleCategoryId: typeDic.twoTypeId }),
    ...(typeDic && isChosenId(typeDic.threeTypeId) && { smallCategoryId: typeDic.threeTypeId }),
    ...(given(queryString) && { queryString }),
    ...(providerId !== undefined && { providerId }),
    ...(storageId !== undefined && { storageId }),
  };
  const keys = Object.keys(fields) as (keyof ProductManageSearch)[];
  const ordered = [...form.filter(key => keys.includes(key)), ...keys.filter(key => !form.includes(key))];
  return Object.fromEntries(ordered.map(key => [key, fields[key]])) as ProductManageSearch;
}

declare module '../request/ServiceRecords' {
  interface ServiceRecords {
    productmanage: { params: ProductManageSearch; data: PageData<ManagedSku> };
  }
}
