import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows of the first drawing of a long list: enough for the first screen. */
export const FIRST_DRAWN_ROWS = 10;

/**
 * How a long list keeps its rows mounted: the screen shown and three quarters of a screen above and
 * below it (FlatList's own default keeps twenty-one screens), added a few rows at a time. With the
 * rows the window's edges cut through, that stays within three screens of rows.
 */
export const LIST_WINDOW = { windowSize: 2.5, maxToRenderPerBatch: 5 } as const;

export interface ListWindowProps {
  windowSize: number;
  maxToRenderPerBatch: number;
  initialNumToRender: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The windowing props of a long list (FlatList, SectionList). A virtualised list never unmounts
 * its first `initialNumToRender` rows, for a quick return to the top; once the list has been
 * scrolled, a single row is kept that way, so a long scroll leaves the window's rows mounted.
 * `onScroll` is the list's own handler, if it has one.
 */
export function useListWindow(
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null,
): ListWindowProps {
  const [scrolled, setScrolled] = useState(false);
  const scrolling = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!scrolled && event.nativeEvent.contentOffset.y > 0) setScrolled(true);
      onScroll?.(event);
    },
    [scrolled, onScroll],
  );
  return { ...LIST_WINDOW, initialNumToRender: scrolled ? 1 : FIRST_DRAWN_ROWS, onScroll: scrolling };
}
