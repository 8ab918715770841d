import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { UnscrolledFrame } from './unscrolledFrame';

/** The tab view's own box: the frame's first child, which clips the row of pages. */
const pagesBox = (frame: View | null): Element | null | undefined =>
  (frame as unknown as HTMLElement | null)?.firstElementChild;

function unscroll(box: Element | null | undefined): void {
  if (box && box.scrollLeft !== 0) box.scrollLeft = 0;
}

/**
 * In the browser the box that clips the row of pages is a scroll container all the same: a focus
 * or a scroll into view of a control on another page scrolls it sideways, and the browser keeps
 * and restores that offset when a route over the screen goes away, so the pages would stand out of
 * place. The pages move by their transform alone: the box is put back to its start whenever it
 * scrolls or is laid out (shown again).
 */
export function useUnscrolledFrame(): UnscrolledFrame {
  const ref = useRef<View>(null);
  useEffect(() => {
    const frame = ref.current as unknown as HTMLElement | null;
    if (!frame) return;
    const onScroll = (event: Event) => {
      const box = pagesBox(ref.current);
      if (event.target === box) unscroll(box);
    };
    frame.addEventListener('scroll', onScroll, true);
    return () => frame.removeEventListener('scroll', onScroll, true);
  }, []);
  const onLayout = useCallback(() => unscroll(pagesBox(ref.current)), []);
  return { ref, onLayout };
}
