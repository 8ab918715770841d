import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useInFront } from '../../shell/navigation/useInFront';
import { onScrollEnd } from '../../shell/platform/scrollEnd';
import { ScreenScale } from '../../shell/ScreenScale';
import { useDrawnAfterPaint } from '../../shell/utils/afterPaint';

export interface CarouselProps {
  /** Width and height of one page, in points. */
  width: number;
  height: number;
  /** The number of pages; 0 draws one empty page. */
  count: number;
  /**
   * Draws page `index`. `copy` is true for the copy of the first page behind the last one: the
   * same picture, hidden from assistive technology, so it must not be focusable.
   */
  renderPage: (index: number, copy: boolean) => ReactNode;
  /** Milliseconds between the turns of the page. */
  interval: number;
  activeDotColor: string;
  testID?: string;
}

const INACTIVE_DOT = 'rgba(0,0,0,0.2)';

/**
 * Horizontal pages that turn by themselves and loop from the last page back to the first. Behind
 * the last page stands a copy of the first one, so the turn after the last slides forward onto it
 * and then jumps, unseen, to the real first page. While its screen is not in front (another tab, a
 * screen above) the pages stand still: a turn there would only cost the shown screen frames. The
 * first drawing holds the first page only, beside empty boxes of the others' size: the others
 * follow once that frame is on the screen, long before the first turn. A turn draws the dots
 * again, not the pages. Where the platform tells when a scroll comes to rest, a turn the carousel
 * started itself is settled there, once, instead of at each of the slide's scroll events.
 */
export default function Carousel({
  width,
  height,
  count,
  renderPage,
  interval,
  activeDotColor,
  testID,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const dragging = useRef(false);
  const scrolledCovered = useRef(false);
  // A slide of the carousel's own, whose end settles it; while it runs its scroll events are ignored.
  const ownSlide = useRef(false);
  const endsKnown = useRef(false);
  const loops = count > 1;
  const inFront = useInFront();
  const othersDrawn = useDrawnAfterPaint(loops);

  const show = useCallback((page: number) => {
    shown.current = page;
    setIndex(page);
  }, []);

  /** Shows the page at offset `x`; on the copy of the first page, jumps to the first, unseen. */
  const settle = useCallback(
    (x: number) => {
      if (width <= 0) return;
      // A slide still running as the screen was covered: reading its offset would make the browser
      // restyle the covered screen in the middle of the next one's first frames.
      if (!inFront()) {
        scrolledCovered.current = true;
        return;
      }
      if (loops && x >= count * width - 0.5) {
        scroller.current?.scrollTo({ x: 0, animated: false });
        if (shown.current !== 0) show(0);
        return;
      }
      const page = Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0));
      if (page !== shown.current) show(page);
    },
    [width, inFront, loops, count, show],
  );

  useEffect(() => {
    const stop = onScrollEnd(scroller.current, x => {
      ownSlide.current = false;
      settle(x);
    });
    endsKnown.current = stop !== undefined;
    return stop;
  }, [settle]);

  useEffect(() => {
    if (!loops) return undefined;
    const timer = setInterval(() => {
      if (dragging.current || !inFront()) return;
      // A slide that ended while the screen was covered may have stopped on the copy of the first
      // page: start from the page shown.
      if (scrolledCovered.current) {
        scrolledCovered.current = false;
        scroller.current?.scrollTo({ x: shown.current * width, animated: false });
      }
      const next = shown.current + 1;
      ownSlide.current = endsKnown.current;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      show(next % count);
    }, interval);
    return () => clearInterval(timer);
  }, [loops, count, width, interval, show, inFront]);

  // A new page width (the window changed) keeps the page shown. Not at mount: the pages start at
  // the first one, and a scroll there would only force a layout in the middle of the start.
  const drawnWidth = useRef(width);
  useEffect(() => {
    if (drawnWidth.current === width) return;
    drawnWidth.current = width;
    scroller.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  // Fewer pages after a reload: start again at the first.
  useEffect(() => {
    if (shown.current >= Math.max(count, 1)) {
      scroller.current?.scrollTo({ x: 0, animated: false });
      show(0);
    }
  }, [count, show]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page of the carousel's own slide is already shown: its end settles the rest.
      if (ownSlide.current) return;
      settle(e.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  // The pages and their scroller depend only on these: a turn leaves them as they are.
  const pages = useMemo(() => {
    const list: ReactNode[] = [];
    if (count === 0) list.push(<View key="empty" style={{ width, height }} />);
    for (let i = 0; i < count; i += 1) {
      list.push(
        <View key={i} style={{ width, height }}>
          {i === 0 || othersDrawn ? renderPage(i, false) : null}
        </View>,
      );
    }
    if (loops) {
      list.push(
        <View key="loop" style={{ width, height }} aria-hidden>
          {othersDrawn ? renderPage(0, true) : null}
        </View>,
      );
    }
    return list;
  }, [count, width, height, othersDrawn, renderPage, loops]);

  const scrollView = useMemo(
    () => (
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
        style={{ width, height }}>
        {pages}
      </ScrollView>
    ),
    [onScroll, width, height, pages],
  );

  return (
    <View style={{ width, height }} testID={testID}>
      {scrollView}
      {loops ? (
        // The dots only repeat which page is shown; the pages themselves carry their numbers.
        <View style={styles.dots} aria-hidden>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}-dot-${i}` : undefined}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : INACTIVE_DOT }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ScreenScale.getH(10),
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: ScreenScale.getW(8),
    height: ScreenScale.getW(8),
    borderRadius: ScreenScale.getW(4),
    marginHorizontal: ScreenScale.getW(3),
  },
});
