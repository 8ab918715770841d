import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type LayoutChangeEvent } from 'react-native';
import { useStableHandler } from '../utils/useLatest';
import { AT_REST, ZoomGesture, type Transform } from './zoomGesture';

export interface ZoomableImageProps {
  url: string;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Called when the picture goes from its normal size to zoomed in, and back. */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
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
  const zoomedChange = useStableHandler((zoomed: boolean) => onZoomedChange?.(zoomed));
  const [gesture] = useState(() => new ZoomGesture(setTransform, zoomedChange));

  const onLayout = (event: LayoutChangeEvent) =>
    gesture.layout(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  return (
    <View style={styles.area} onLayout={onLayout} {...gesture.responder.panHandlers}>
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
