import type { ScrollView } from 'react-native';

/**
 * Calls `ended` with the horizontal offset each time a scroll of `scroller` has come to rest (the
 * browser's `scrollend`, after a drag and after a smooth scroll alike); the returned function stops
 * it. Undefined in a browser without that event: the caller follows the scroll events instead.
 */
export function onScrollEnd(scroller: ScrollView | null, ended: (x: number) => void): (() => void) | undefined {
  const node = scroller?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node || typeof window === 'undefined' || !('onscrollend' in window)) return undefined;
  const listener = () => ended(node.scrollLeft);
  node.addEventListener('scrollend', listener);
  return () => node.removeEventListener('scrollend', listener);
}
