import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { floorHeight, type DecorationDocument, type DecorationFloor } from './DecorationDocument';
import { insetDecorateComponent } from './insetDecorateComponent';
import { createFloorViewport, FloorViewportContext } from './nearScreen';

// Floors as tall as their content; each counts as filling the screen.
const CONTENT_HEIGHT = new Set(['rich-txt', 'bottom-product-list', 'recommend-product-shop']);

/** How many floors, from the top, fill a screen of `screenHeight` points (at least one). */
export function firstScreenFloors(
  floors: readonly (DecorationFloor | null | undefined)[],
  screenHeight: number,
): number {
  let height = 0;
  for (let i = 0; i < floors.length; i += 1) {
    const template = floors[i]?.template;
    height +=
      typeof template === 'string' && CONTENT_HEIGHT.has(template)
        ? screenHeight
        : ScreenScale.getH(floorHeight(floors[i], 30));
    if (height >= screenHeight) return i + 1;
  }
  return floors.length;
}

/** Calls `then` once the frame now being drawn is on the screen. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface FloorScrollViewProps {
  document: DecorationDocument | null | undefined;
  /** Above the floors (the browser's refresh control). */
  header?: ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
  testID: string;
}

/**
 * The vertical scroll view of a decorated page. The floors that fill the first screen are drawn
 * first and the others once that frame is painted; floors with a heavy drawing wait until they
 * come near the screen (`useNearScreen`).
 */
export function FloorScrollView({ document, header, refreshControl, testID }: FloorScrollViewProps) {
  const [viewport] = useState(createFloorViewport);
  const blocks = useMemo(() => insetDecorateComponent(document), [document]);
  const [allDrawn, setAllDrawn] = useState(false);
  const first = useMemo(
    () => (Array.isArray(document?.floorList) ? firstScreenFloors(document.floorList, ScreenScale.sheight) : 0),
    [document],
  );
  const waiting = !allDrawn && blocks !== undefined && blocks.length > first;
  useEffect(() => (waiting ? afterPaint(() => setAllDrawn(true)) : undefined), [waiting]);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onScroll={viewport.onScroll}
      scrollEventThrottle={100}
      onLayout={viewport.onLayout}
      testID={testID}>
      {header}
      <FloorViewportContext.Provider value={viewport}>
        {waiting ? blocks.slice(0, first) : blocks}
      </FloorViewportContext.Provider>
    </ScrollView>
  );
}
