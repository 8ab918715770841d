import type { Id } from '../../shell/request/ids';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { dealPrice } from '../../shell/utils/price';
import type { OwnStoreSummary } from '../../storefront/services/catalogue';
import type { YuanAmount } from '../services/workbench';

/** A counter of a tile: "99+" above 99, otherwise as sent (0 shows "0"); nothing while absent. */
export function counterText(count: unknown): string {
  if (typeof count === 'number') return count > 99 ? '99+' : String(count);
  return typeof count === 'string' ? count : '';
}

/** An amount in yuan with exactly two decimals, no currency sign; absent, null or "" count as 0. */
export function yuanText(amount: YuanAmount | undefined): string {
  return dealPrice(amount === undefined || amount === null || amount === '' ? 0 : amount);
}

const isId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The seller's own store is the first entry of `freights`; later entries are ignored. Without an
 * entry (or one without an id) the store id stays as it was.
 */
export function takeOwnStoreId(summary: OwnStoreSummary): void {
  const id = summary.freights?.[0]?.storageId;
  if (isId(id)) GlobalCache.storageId = String(id);
}
