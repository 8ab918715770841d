import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../platform/platformName';
import { ScreenScale } from '../ScreenScale';
import { TOAST_DURATION, toastText, type ToastHandle } from './Toast';

export interface ModalToastHandle extends ToastHandle {
  /** Hides the toast at once. */
  remove(): void;
}

export interface ModalToastProps {
  ref?: Ref<ModalToastHandle>;
}

/**
 * The toast overlay. The root mounts one for the whole client; a sheet shown in a native modal layer
 * mounts its own and calls its `show`.
 */
export function ModalToast({ ref }: ModalToastProps) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(value: unknown) {
        const next = toastText(value);
        if (next === null) return;
        // The newest toast owns the timer: an older toast's timer must not hide it early.
        cancelTimer();
        setText(next);
        timer.current = setTimeout(() => {
          timer.current = null;
          setText(null);
        }, TOAST_DURATION);
      },
      remove() {
        cancelTimer();
        setText(null);
      },
    }),
    [cancelTimer],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  if (text === null) return null;
  return (
    <View style={[styles.layer, { top: ScreenScale.sheight / 2 - ScreenScale.getH(60) }]}>
      <View style={styles.box} testID="toast">
        <Text style={[styles.text, { fontSize: ScreenScale.getF(isIOS() ? 20 : 16) }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000000,
    elevation: 30,
  },
  box: {
    minWidth: ScreenScale.getW(100),
    maxWidth: ScreenScale.swidth - ScreenScale.getW(40),
    paddingHorizontal: ScreenScale.getW(16),
    paddingVertical: ScreenScale.getH(8),
    borderRadius: ScreenScale.getW(6),
    backgroundColor: '#666',
    alignItems: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', lineHeight: 28, textAlign: 'center' },
});
