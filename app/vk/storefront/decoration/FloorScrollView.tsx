import React, { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { afterPaint } from '../../shell/utils/afterPaint';
import { useLatest } from '../../shell/utils/useLatest';
import { floorHeight, floorPadding, type DecorationDocument, type DecorationFloor } from './DecorationDocument';
import { insetDecorateComponent } from './insetDecorateComponent';
import { createFloorViewport, FloorViewportContext } from './nearScreen';

// Floors as tall as their content; each counts as filling the screen.
const CONTENT_HEIGHT = new Set(['rich-txt', 'bottom-product-list', 'recommend-product-shop']);
// The height of a floor without its own, in design units.
const DEFAULT_HEIGHT: Readonly<Record<string, number>> = {
  'sticky-top-search-banner': 180,
  banner: 180,
  'dynamic-area': 100,
  notice: 40,
  Video: 4,
  divider: 4,
};

/**
 * Below the first screen the floors come a sixth of a screen at a time (at least one floor), one
 * slice after each painted frame: a slice's commit stays short enough to leave the page free for
 * a touch in between.
 */
const LATER_SLICES_PER_SCREEN = 6;

/** About how tall a floor is drawn, in points; a floor as tall as its content counts as `screen`. */
function floorPoints(floor: DecorationFloor | null | undefined, screen: number): number {
  const template = floor?.template;
  if (typeof template !== 'string') return 0;
  if (CONTENT_HEIGHT.has(template)) return screen;
  if (template === 'notice') return ScreenScale.getH(DEFAULT_HEIGHT.notice);
  const height = floorHeight(floor, DEFAULT_HEIGHT[template] ?? 30);
  const margin = template === 'banner' ? 2 * floorPadding(floor) : 0;
  return ScreenScale.getH(height + margin);
}

/** How many floors, from the top, fill a screen of `screenHeight` points (at least one). */
export function firstScreenFloors(
  floors: readonly (DecorationFloor | null | undefined)[],
  screenHeight: number,
): number {
  let height = 0;
  for (let i = 0; i < floors.length; i += 1) {
    height += floorPoints(floors[i], screenHeight);
    if (height >= screenHeight) return i + 1;
  }
  return floors.length;
}

export interface FloorScrollViewProps {
  document: DecorationDocument | null | undefined;
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Called once, when the first floors of a document are on the screen. */
  onPainted?: () => void;
  /**
   * The height the scroll view will have, in points, for the floors drawn before it is laid out
   * (the window's height by default): a page that knows its bars draws nothing under them first.
   */
  heightBeforeLayout?: number;
  testID: string;
}

/**
 * The vertical scroll view of a decorated page. The floors that fill the first screen are drawn
 * first; after each painted frame the next slice of floors follows (a transition, which leaves the
 * page free to answer a touch), so that no drawing and no layout of the whole page makes one long
 * task. Floors with a heavy drawing wait until they come near the screen
 * (`useNearScreen`).
 */
export function FloorScrollView({
  document,
  refreshControl,
  onPainted,
  heightBeforeLayout,
  testID,
}: FloorScrollViewProps) {
  const [viewport] = useState(createFloorViewport);
  const blocks = useMemo(() => insetDecorateComponent(document), [document]);
  // The floors drawn so far beyond the first screen; a reload draws as many at once.
  const [drawnBefore, setDrawnBefore] = useState(0);
  const floors = useMemo(() => (Array.isArray(document?.floorList) ? document.floorList : []), [document]);
  const screen = useCallback(
    () => viewport.height() || heightBeforeLayout || ScreenScale.sheight,
    [viewport, heightBeforeLayout],
  );
  const first = useMemo(() => firstScreenFloors(floors, screen()), [floors, screen]);
  const count = blocks?.length ?? 0;
  const shown = Math.min(count, Math.max(first, drawnBefore));
  useEffect(() => {
    if (shown >= count) return undefined;
    return afterPaint(() =>
      startTransition(() =>
        setDrawnBefore(shown + firstScreenFloors(floors.slice(shown), screen() / LATER_SLICES_PER_SCREEN)),
      ),
    );
  }, [shown, count, floors, screen]);
  const paintedRef = useLatest(onPainted);
  const drawn = blocks !== undefined;
  useEffect(() => (drawn ? afterPaint(() => paintedRef.current?.()) : undefined), [drawn, paintedRef]);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onScroll={viewport.onScroll}
      scrollEventThrottle={100}
      onLayout={viewport.onLayout}
      testID={testID}>
      <FloorViewportContext.Provider value={viewport}>
        {blocks !== undefined && shown < count ? blocks.slice(0, shown) : blocks}
      </FloorViewportContext.Provider>
    </ScrollView>
  );
}
