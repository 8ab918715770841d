import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the scroll view of a decorated page stands, for floors that wait until they come near. */
export interface FloorViewport {
  /** True when a floor whose top is `top` (in the scroll view's content) is within a screen of view. */
  near(top: number): boolean;
  /** The height of the scroll view in points, or 0 before it is laid out. */
  height(): number;
  subscribe(listener: () => void): () => void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
}

export function createFloorViewport(): FloorViewport {
  let offset = 0;
  let height = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(l => l());
  return {
    // Without a height yet the page has not been laid out: nothing is near.
    near: top => height > 0 && top < offset + 2 * height,
    height: () => height,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onScroll(event) {
      offset = event.nativeEvent.contentOffset.y;
      changed();
    },
    onLayout(event) {
      height = event.nativeEvent.layout.height;
      changed();
    },
  };
}

export const FloorViewportContext = createContext<FloorViewport | null>(null);

/**
 * For a floor whose drawing is heavy (an HTML renderer, a video player): `near` turns true, for
 * good, once the floor is within a screen of view; `onLayout` goes on the floor's outer view. Drawn
 * outside a decorated page's scroll view, a floor is near at once.
 */
export function useNearScreen(): { near: boolean; onLayout?: (event: LayoutChangeEvent) => void } {
  const viewport = useContext(FloorViewportContext);
  const [near, setNear] = useState(viewport === null);
  const top = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!viewport || near) return undefined;
    return viewport.subscribe(() => {
      if (top.current !== undefined && viewport.near(top.current)) setNear(true);
    });
  }, [viewport, near]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
      if (viewport?.near(top.current)) setNear(true);
    },
    [viewport],
  );
  return { near, onLayout: near ? undefined : onLayout };
}
