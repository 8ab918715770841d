import type { PageData } from '../../shell/request/ServiceRecords';
import type { Id } from '../../shell/request/ids';
import type { ProductRecord } from './catalogue';

/** One entry of a category tree; only the top level and its `children` are used. */
export interface CategoryNode {
  /** Compared for equality with the selected id, as the service sent it. */
  id: Id;
  name?: string;
  children?: CategoryNode[] | null;
}

/** The client's own first entry of a category menu, "全部"; never sent to a service. */
export const ALL_CATEGORY: CategoryNode = { id: '-1', name: '全部', children: [] };

/**
 * The body of the product search. A field a caller leaves unset is left out of the body; the
 * category page always sends `categoryIds`, holding null when no sub-category is chosen.
 */
export interface ProductSearchRequest {
  categoryIds?: (Id | null)[];
  shopCategoryIds?: (Id | null)[];
  storageIds?: Id[];
  /** The words searched for. */
  keyword?: string;
  priceFrom?: string;
  priceTo?: string;
  sortField?: 'totalsaleqty' | 'publishTime' | 'price' | 'createtime';
  sortOrder?: 0 | 1;
  pageIndex?: number;
  pageSize?: number;
}

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    list: { params: Empty; data: CategoryNode[] | null };
    bycategory: { params: ProductSearchRequest; data: PageData<ProductRecord> };
  }
}
