import type { PriceTier, PriceValue } from '../../shell/utils/price';
import type { Id } from '../../shell/request/ids';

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
