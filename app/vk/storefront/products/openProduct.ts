import { push } from '../../shell/navigation/navigation';
import type { ProductTileFields } from './ProductTileRecord';

/** Opens a product's detail page; every tap pushes a new one. */
export function openProductDetail(entry: ProductTileFields): void {
  push('ProductDetailPage', { productId: entry.productId ?? '', storageId: entry.storageId ?? '' });
}

/** Opens a store's product page. */
export function openStoreProducts(storageId: string | number | undefined): void {
  push('StoreProductPage', { storageId: storageId ?? '' });
}
