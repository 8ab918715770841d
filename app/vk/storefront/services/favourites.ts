import type { PageData } from '../../shell/request/ServiceRecords';
import type { CollectedShop, FavouriteSku } from '../favourites/records';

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
