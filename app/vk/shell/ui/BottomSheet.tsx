import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackKeyHandler } from '../platform/backKey';
import { ScreenScale } from '../ScreenScale';

/** How long a sheet takes to rise to its height. */
export const SHEET_RISE_MS = 200;

export interface BottomSheetProps {
  /** The panel's height in design units; it grows to it from 0 after mounting. */
  height: number;
  /** A tap on the dimmed backdrop or the back key: the sheet is dismissed without a result. */
  onDismiss: () => void;
  children?: ReactNode;
  /** Drawn above the panel inside the modal window: a sheet's own toast overlay. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * A sheet in a transparent modal window: black at half opacity over the screen and a white panel,
 * its top corners rounded, rising from the bottom.
 */
export function BottomSheet({ height, onDismiss, children, overlay, testID }: BottomSheetProps) {
  const rise = useRef(new Animated.Value(0)).current;
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: ScreenScale.getH(height),
      duration: SHEET_RISE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rise, height]);

  // In the browser the back key comes through the host layer; on a device the modal hears it.
  useEffect(() => {
    const sub = addBackKeyHandler(() => {
      dismiss.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss.current()}>
      <View style={styles.root} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => dismiss.current()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View style={[styles.panel, { height: rise }]}>{children}</Animated.View>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopLeftRadius: ScreenScale.getW(8),
    borderTopRightRadius: ScreenScale.getW(8),
  },
});
