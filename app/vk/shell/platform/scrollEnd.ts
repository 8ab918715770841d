import type { ScrollView } from 'react-native';

/**
 * Calls `ended` with the horizontal offset each time a scroll of `scroller` has come to rest, where
 * the platform says so; the returned function stops it. Undefined where it does not (on a device):
 * the caller follows the scroll events instead.
 */
export function onScrollEnd(_scroller: ScrollView | null, _ended: (x: number) => void): (() => void) | undefined {
  return undefined;
}
