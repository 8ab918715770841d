import type { Id } from '../../shell/request/ids';
import { GlobalCache } from '../../shell/session/GlobalCache';
import type { CategoryId } from '../../shell/services/productManage';

/** The sale states a SKU takes, as `enableStatus` gives them. */
export const SALE_STATUS = { onSale: 1, offSale: 0 } as const;

/**
 * A category of the store's tree: the id is passed back as it came and only compared, type
 * included (a text id never matches a number id).
 */
export interface StoreCategoryNode {
  categoryId: Id;
  categoryName: string;
  /** The children, in display order; a list on every node of a level that can have children. */
  node?: StoreCategoryNode[] | null;
}

/** The body of `onsale` and `offsale`. */
export interface SaleStatusChange {
  skuCodes: string[];
}

/** One SKU of a product read back: only the first entry of `styleOption` is read. */
export interface ProductViewSku {
  skuCode?: string;
  sellUnitPrice?: number | string | null;
  stock?: number | string | null;
  styleOption?: { name?: string; value?: string }[] | null;
}

/** A product of the store as `viewproduct` answers it, for editing. */
export interface ProductViewRecord {
  name?: string;
  images?: string[] | null;
  categoryId1?: CategoryId | null;
  categoryId2?: CategoryId | null;
  categoryId3?: CategoryId | null;
  categoryName1?: string | null;
  categoryName2?: string | null;
  categoryName3?: string | null;
  skus?: ProductViewSku[] | null;
  /** HTML: the detail text and the detail pictures. */
  description?: string | null;
}

/** The unit of every product the seller publishes; the screen offers no other. */
export const PRODUCT_UNIT = '件';

/** One SKU of a product sent to `publishproduct` or `updateproduct`. */
export interface ProductPublishSku {
  /** The SKU's code; "" for the one SKU of a new product, absent for a new specification row. */
  skuCode?: string;
  saleUnitOptions: { name: typeof PRODUCT_UNIT };
  saleUnitQuantity: 1;
  saleUnit: typeof PRODUCT_UNIT;
  /** The first main picture; absent when there is none. */
  logo?: string;
  enableStatus: number | undefined;
  /** As typed. */
  sellUnitPrice: string;
  /** As typed. */
  stock: string;
  /** Multiple specifications only: the specification and this row's value. */
  styles?: { name: string; value: string }[];
}

/** The body of `publishproduct` (a new product) and `updateproduct` (an edit). */
export interface ProductPublishBody {
  /** Edit only: the product. */
  id?: Id;
  /** Edit only: the category of levels 1, 2 and 3. */
  categoryId1?: CategoryId;
  categoryId2?: CategoryId;
  categoryId3?: CategoryId;
  /** New only: the category of levels 1, 2 and 3. */
  bigCategory?: CategoryId;
  midCategory?: CategoryId;
  smallCategory?: CategoryId;
  images: string[];
  name: string;
  /** Plain text. */
  description: string;
  descriptionImages: string[];
  minUnit: typeof PRODUCT_UNIT;
  sellUnitSelect: 1;
  cartonUnits: { name: typeof PRODUCT_UNIT };
  /** Empty for one specification; else the one specification with its values in row order. */
  skuOptions: { id: 1; name: string; values: string[] }[];
  skus: ProductPublishSku[];
}

/** The store's category tree as the category picker last loaded it this session; empty before. */
export function cachedProductTree(): StoreCategoryNode[] {
  const tree = GlobalCache.productManageTypeDataList;
  return Array.isArray(tree) ? (tree as StoreCategoryNode[]) : [];
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    viewproduct: { params: { id: Id }; data: ProductViewRecord | null };
    publishproduct: { params: ProductPublishBody; data: unknown };
    updateproduct: { params: ProductPublishBody; data: unknown };
    onsale: { params: SaleStatusChange; data: unknown };
    offsale: { params: SaleStatusChange; data: unknown };
    producttree: { params: { storageId: Id }; data: StoreCategoryNode[] | null };
  }
}
