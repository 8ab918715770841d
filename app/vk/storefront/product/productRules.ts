import { stockOf } from '../../shell/utils/quantity';
import type { ProductRecord } from '../services/catalogue';
import type { Id } from '../../shell/request/ids';

/** True when the product belongs to the store the user runs: the user may not buy it. */
export function isOwnStoreProduct(ownStoreId: Id, product: Pick<ProductRecord, 'storageId'>): boolean {
  return String(ownStoreId) === String(product.storageId);
}

/** A product without stock offers similar products instead of buying. */
export function isSoldOut(product: Pick<ProductRecord, 'stock'>): boolean {
  const stock = stockOf(product.stock);
  return stock !== undefined && stock <= 0;
}

/** The "规格" row: the name of every option, each followed by three spaces. */
export function specNames(product: Pick<ProductRecord, 'specOptions'>): string {
  return (product.specOptions ?? []).map(o => `${o.name ?? ''}   `).join('');
}

/** The "规格参数" block: the first option's name, and its values run together. */
export function firstOptionParameters(product: Pick<ProductRecord, 'specOptions'>): { name: string; values: string } {
  const first = product.specOptions?.[0];
  return { name: first?.name ?? '', values: (first?.values ?? []).join('') };
}

/** The favourite state a tap asks for: on from off, otherwise off. */
export function toggledStar(isStar: number): 0 | 1 {
  return isStar === 0 ? 1 : 0;
}
