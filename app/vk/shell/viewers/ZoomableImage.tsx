import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageResizeMode,
  type LayoutChangeEvent,
} from 'react-native';
import { clampOffset, distance, MIN_ZOOM, pinchZoom, type Point } from './zoom';

export interface ZoomableImageProps {
  url: string;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Called when the picture goes from its normal size to zoomed in, and back. */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
}

interface Transform {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: Transform = { scale: MIN_ZOOM, x: 0, y: 0 };

function touchesOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map(t => ({ x: t.pageX, y: t.pageY }));
}

/**
 * A picture that fills its area: two fingers zoom it between 1 and 4 times, one finger moves a
 * zoomed picture within its edges.
 */
export function ZoomableImage({
  url,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  onZoomedChange,
  testID,
}: ZoomableImageProps) {
  const [transform, setTransform] = useState<Transform>(AT_REST);
  const size = useRef({ width: 0, height: 0 });
  const current = useRef(transform);
  current.current = transform;
  const zoomedChange = useRef(onZoomedChange);
  zoomedChange.current = onZoomedChange;

  const responder = useMemo(() => {
    let start: { transform: Transform; pinch?: number; touch?: Point } = { transform: AT_REST };

    const apply = (next: Transform) => {
      const wasZoomed = current.current.scale > MIN_ZOOM;
      const clamped = {
        scale: next.scale,
        x: clampOffset(next.x, size.current.width, next.scale),
        y: clampOffset(next.y, size.current.height, next.scale),
      };
      current.current = clamped;
      setTransform(clamped);
      if (wasZoomed !== clamped.scale > MIN_ZOOM) zoomedChange.current?.(clamped.scale > MIN_ZOOM);
    };

    const begin = (event: GestureResponderEvent) => {
      const touches = touchesOf(event);
      start = {
        transform: current.current,
        pinch: touches.length >= 2 ? distance(touches[0], touches[1]) : undefined,
        touch: touches.length === 1 ? touches[0] : undefined,
      };
    };

    return PanResponder.create({
      // A single finger on a picture at normal size is left to the gallery's swipe.
      onStartShouldSetPanResponder: e => e.nativeEvent.touches.length >= 2 || current.current.scale > MIN_ZOOM,
      onMoveShouldSetPanResponder: e => e.nativeEvent.touches.length >= 2 || current.current.scale > MIN_ZOOM,
      onPanResponderTerminationRequest: () => current.current.scale <= MIN_ZOOM,
      onPanResponderGrant: begin,
      onPanResponderMove: event => {
        const touches = touchesOf(event);
        if (touches.length >= 2) {
          if (start.pinch === undefined) begin(event);
          const scale = pinchZoom(start.transform.scale, start.pinch ?? 0, distance(touches[0], touches[1]));
          apply({ ...start.transform, scale });
        } else if (touches.length === 1) {
          if (start.touch === undefined) begin(event);
          const from = start.touch as Point;
          apply({
            scale: start.transform.scale,
            x: start.transform.x + touches[0].x - from.x,
            y: start.transform.y + touches[0].y - from.y,
          });
        }
      },
      onPanResponderRelease: () => {
        start = { transform: current.current };
      },
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  return (
    <View style={styles.area} onLayout={onLayout} {...responder.panHandlers}>
      <Image
        testID={testID}
        source={{ uri: url }}
        resizeMode={resizeMode}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        style={[
          styles.image,
          { transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
  image: { flex: 1, width: '100%', height: '100%' },
});
