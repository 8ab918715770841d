import React, { useEffect, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackKeyHandler } from '../platform/backKey';
import { useLatest } from '../utils/useLatest';

export interface ModalLayerProps {
  /** The back key while the layer shows; the layer does not close itself. */
  onBack: () => void;
  children?: ReactNode;
}

/**
 * A transparent modal window over the whole client, header and tab bars included, shown while it
 * is mounted and without an animation of its own. The back key goes to `onBack` and no further.
 */
export function ModalLayer({ onBack, children }: ModalLayerProps) {
  const onBackRef = useLatest(onBack);

  // In the browser the back key comes through the host layer; on a device the modal hears it.
  useEffect(() => {
    const sub = addBackKeyHandler(() => {
      onBackRef.current();
      return true;
    });
    return () => sub.remove();
  }, [onBackRef]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onBackRef.current()}>
      {children}
    </Modal>
  );
}

export interface DimmedModalLayerProps {
  /** A tap on the dark layer; also the back key unless `onBack` is given. */
  onDismiss: () => void;
  /** The back key, where it answers apart from the dark layer. */
  onBack?: () => void;
  /** Announced on the dark layer. */
  closeLabel?: string;
  /** The dark layer's opacity of black, animated by the host; 0.5 throughout without it. */
  shade?: Animated.Value;
  /** On the layer; the dark layer gets `${testID}-backdrop`. */
  testID?: string;
  children?: ReactNode;
}

/** A modal layer darkened by black at half opacity, which dismisses on a tap, as the back key does. */
export function DimmedModalLayer({
  onDismiss,
  onBack,
  closeLabel = '关闭',
  shade,
  testID,
  children,
}: DimmedModalLayerProps) {
  return (
    <ModalLayer onBack={onBack ?? onDismiss}>
      <View style={styles.root} testID={testID}>
        {shade ? <Animated.View style={[StyleSheet.absoluteFill, styles.black, { opacity: shade }]} /> : null}
        <Pressable
          style={[StyleSheet.absoluteFill, !shade && styles.backdrop]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  black: { backgroundColor: 'black', pointerEvents: 'none' },
});
