import type { LayoutChangeEvent, View } from 'react-native';
import type { RefObject } from 'react';

/** The props that keep a frame of side-by-side pages from being scrolled out of place. */
export interface UnscrolledFrame {
  ref?: RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** On a device a clipping frame cannot be scrolled: nothing to do. */
export function useUnscrolledFrame(): UnscrolledFrame {
  return {};
}
