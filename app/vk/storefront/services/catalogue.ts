import type { Id } from '../../shell/request/ids';
import type { PriceTier, PriceValue } from '../../shell/utils/price';

export type { PriceTier } from '../../shell/utils/price';

/** A specification option of a product: its heading and its values, in order. */
export interface SpecOption {
  name: string;
  values: string[];
}

/** One SKU of a product. Answers come from outside, so only `skuCode` is taken as always present. */
export interface SkuRecord {
  skuCode: string;
  /** The store that sells the SKU. */
  storageId: Id;
  /** The unit price when the SKU is not tiered; the text "***" when the store hides it. */
  wholesalePrice?: PriceValue | null;
  /** The number 1: priced by the quantity tiers of `skuPriceTiersList`. */
  isPriceTiers?: number;
  skuPriceTiersList?: PriceTier[] | null;
  /** 0 or absent: none; above 0: the sheet's single row steps by it and never goes below it. */
  minOrderMultiple?: number | null;
  /** The most the sheet's "+" allows; absent: no upper limit. */
  maxQuantity?: number | null;
  unitStockQuantity?: number | null;
  /** The SKU's value for each specification option, in option order. */
  specValues?: string[] | null;
  skuDesc?: string;
  /** Pack content: `unitQuantity` pieces of `saleUnit` in one `cartonUnit`. */
  unitQuantity?: number;
  saleUnit?: string;
  cartonUnit?: string;
  /** 1: among the buyer's favourite products. */
  isStar?: number;
}

/** A store activity on a product. */
export interface FullGiveaway {
  activityName?: string;
  description?: string;
}

/**
 * A product of one store, in the detail form (the product detail answer) or the list-row form (a row
 * of the product search). Rows that open the add-to-cart sheet carry `specOptions` and `skuList` too.
 */
export interface ProductRecord {
  productId: Id;
  storageId: Id;
  productName?: string;
  image?: string;
  /** Shown after "￥" exactly as received; "***" when hidden. */
  wholesalePrice?: PriceValue | null;
  cartonUnit?: string;
  specOptions?: SpecOption[] | null;
  skuList?: SkuRecord[] | null;
  /** Detail form only. */
  stock?: number;
  storageName?: string;
  fullGiveaway?: FullGiveaway | null;
  productDetail?: { bigPicture?: string[] | null; description?: string | null } | null;
}

/** The `data` of `getshopconfig`; only `originId` is read. */
export type { ShopConfig } from '../../shell/utils/miniProgram';

/** The body of `getshopconfig`. */
export interface ShopConfigRequest {
  shopId: Id;
}

/** The body of `detail`. */
export interface ProductDetailRequest {
  productId: Id;
  storageId: Id;
}

/** The `data` of `storageinfo`: the first `freights` entry names the store the user runs. */
export interface OwnStoreSummary {
  freights?: { storageId?: Id | null }[] | null;
  waitSendNum?: number;
  waitConfirmationNum?: number;
  completeNum?: number;
}

/** The body of `skustar`: 1 keeps the SKUs among the favourites, 0 removes them. */
export interface SkuStarRequest {
  isStar: 0 | 1;
  skuCodes: string[];
}

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    detail: { params: ProductDetailRequest; data: ProductRecord | null };
    storageinfo: { params: Empty; data: OwnStoreSummary | null };
    skustar: { params: SkuStarRequest; data: unknown };
  }
}
