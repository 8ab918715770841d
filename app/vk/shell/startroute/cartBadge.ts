/** The text of the cart badge: none at 0, the count up to 99, "99+" above. */
export function cartBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
