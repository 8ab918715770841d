import type { PriceValue } from '../../shell/utils/price';

/**
 * The fields of a product that its tiles, cells and cards draw and open. Decorated floors, store
 * product strips and product lists all carry them under these names.
 */
export interface ProductTileFields {
  productId?: string | number;
  storageId?: string | number;
  /** Address of the product's picture. */
  image?: string | null;
  productName?: string | null;
  /** A number, or "***" when the service hides the price from this buyer. */
  wholesalePrice?: PriceValue | null;
  /** The unit shown after the price in the two-column cells and the grid card. */
  cartonUnit?: string | null;
}

/** A product entry of a decorated floor: the tile's fields and whatever else the floor carries. */
export interface ProductTileRecord extends ProductTileFields {
  [field: string]: unknown;
}
