import type { PriceTier, PriceValue } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';
import type { PageData } from '../../shell/request/ServiceRecords';

/** A product in the strip of a store card. */
export interface CollectedShopProduct {
  productId?: Id;
  storageId?: Id;
  skuCode?: string;
  image?: string | null;
  productName?: string | null;
  /** A number, or "***" when the store hides the price. */
  wholesalePrice?: PriceValue | null;
}

/** A store the buyer has bought from or follows. */
export interface CollectedShop {
  /** The store's id: opened as `storageId` and sent to stop following it. */
  id: Id;
  storageName?: string | null;
  products?: CollectedShopProduct[] | null;
}

/** A favourite product (one SKU). */
export interface FavouriteSku {
  /** Sent to remove the favourite. */
  skuCode: string;
  productId?: Id;
  storageId?: Id;
  logo?: string | null;
  skuName?: string | null;
  skuDesc?: string | null;
  wholesalePrice?: PriceValue | null;
  isPriceTiers?: number;
  skuPriceTiersList?: PriceTier[] | null;
}

/** The body of `tradedpage` and `starpage`: the store name searched for ("" for all). */
export interface StoreListRequest {
  pageIndex?: number;
  pageSize?: number;
  shopName: string;
}

/** The body of `skustarpage`: the product name searched for ("" for all). */
export interface FavouriteListRequest {
  pageIndex?: number;
  pageSize?: number;
  skuName: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    tradedpage: { params: StoreListRequest; data: PageData<CollectedShop> };
    starpage: { params: StoreListRequest; data: PageData<CollectedShop> };
    skustarpage: { params: FavouriteListRequest; data: PageData<FavouriteSku> };
  }
}
