import { push } from '../../shell/navigation/navigation';
import { preloadRoute } from '../../shell/navigation/preload';
import type { ProductTileFields } from './ProductTileRecord';

/** Opens a product's detail page; every tap pushes a new one. */
export function openProductDetail(entry: ProductTileFields): void {
  push('ProductDetailPage', { productId: entry.productId ?? '', storageId: entry.storageId ?? '' });
}

/** As a tap on a product begins: its detail page's code starts loading. */
export function preloadProductDetail(): void {
  preloadRoute('ProductDetailPage');
}

/** Opens a store's product page. */
export function openStoreProducts(storageId: string | number | undefined): void {
  push('StoreProductPage', { storageId: storageId ?? '' });
}
