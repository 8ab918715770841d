import type { UserRecord } from '../../shell/session/GlobalCache';
import { settings } from '../../shell/settings';

/** The text of an order badge: the counter in full when it is above 0, else no badge (null). */
export function badgeText(counter: unknown): string | null {
  return typeof counter === 'number' && counter > 0 ? String(counter) : null;
}

/** The number of a demand tile: "0" when it is absent. */
export function demandCountText(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';
}

/** Sellers see "店铺管理": `isSeller` of the log-in user record is present and not false, 0 or empty. */
export function isSellerUser(user: UserRecord | ''): boolean {
  return user !== '' && Boolean(user.isSeller);
}

/** The hotline as dialled: its display text without the hyphens. */
export function hotlineDigits(hotline: string = settings.hotline): string {
  return hotline.replace(/-/g, '');
}
