import type { ProductDetailRequest } from '../services/catalogue';

/** The body of a product detail's `detail` request, from the route's parameters as they came. */
export function productDetailRequest(params: Partial<ProductDetailRequest> | undefined): ProductDetailRequest {
  return { productId: params?.productId, storageId: params?.storageId } as ProductDetailRequest;
}
