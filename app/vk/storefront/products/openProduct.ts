import { push } from '../../shell/navigation/navigation';
import { preloadRoute } from '../../shell/navigation/preload';
import { sendEarly } from '../../shell/request/earlyRequest';
import '../services/catalogue';
import type { ProductTileFields } from './ProductTileRecord';

/**
 * Opens a product's detail page; every tap pushes a new one. The page's `detail` request goes out
 * with the tap, and the page takes its answer when it mounts.
 */
export function openProductDetail(entry: ProductTileFields): void {
  const params = { productId: entry.productId ?? '', storageId: entry.storageId ?? '' };
  sendEarly('detail', params);
  push('ProductDetailPage', params);
}

/** As a tap on a product begins: its detail page's code starts loading. */
export function preloadProductDetail(): void {
  preloadRoute('ProductDetailPage');
}

/** Opens a store's product page. */
export function openStoreProducts(storageId: string | number | undefined): void {
  push('StoreProductPage', { storageId: storageId ?? '' });
}
