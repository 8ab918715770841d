import React, { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isIOS } from '../platform/platformName';
import { ScreenScale } from '../ScreenScale';
import { useLatest, useStableHandler } from '../utils/useLatest';
import { DimmedModalLayer } from './ModalLayer';
import { useOpening } from './useOpening';

/** How long the panel takes to open or close. */
export const DRAWER_MOVE_MS = 300;
/** The open panel's width in design units. */
export const DRAWER_WIDTH = 260;

export interface DrawerFrameProps {
  /** The panel's content; `close` runs the closing and then `onClosed`. */
  children: (close: () => void) => ReactNode;
  /** Called once the panel has closed: the host unmounts the drawer here. */
  onClosed: () => void;
  /** Announced on the dark layer, which closes the drawer. */
  closeLabel?: string;
  /** On the layer; the dark layer gets `${testID}-backdrop`, the panel `${testID}-panel`. */
  testID?: string;
}

/**
 * A side drawer in a transparent modal window: black at half opacity over the client and, at the
 * left, a white panel at full height whose width grows from 0 to 260 in 300 ms when it is mounted.
 * A tap on the dark layer, the back key or the content's `close` shrinks it back to 0 in 300 ms;
 * then `onClosed` is called. The content is drawn anew on each mounting.
 */
export function DrawerFrame({ children, onClosed, closeLabel, testID }: DrawerFrameProps) {
  const { value: width, moveTo } = useOpening(ScreenScale.getW(DRAWER_WIDTH), DRAWER_MOVE_MS);
  const onClosedRef = useLatest(onClosed);

  // A second close while the first runs changes nothing.
  const closing = useRef(false);
  const close = useStableHandler(() => {
    if (closing.current) return;
    closing.current = true;
    moveTo(0, () => onClosedRef.current());
  });

  return (
    <DimmedModalLayer onDismiss={close} closeLabel={closeLabel} testID={testID}>
      <Animated.View
        style={[styles.panel, isIOS() ? styles.panelIOS : styles.panelAndroid, { width }]}
        testID={testID ? `${testID}-panel` : undefined}>
        <View style={styles.content}>{children(close)}</View>
      </Animated.View>
    </DimmedModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: ScreenScale.addIpxBottomHeight(),
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopRightRadius: ScreenScale.getW(10),
    borderBottomRightRadius: ScreenScale.getW(10),
  },
  panelIOS: { top: ScreenScale.statusBarHeight },
  panelAndroid: { top: ScreenScale.getH(2) },
  // The content keeps the open width while the panel grows, so it slides in rather than reflowing.
  content: { flex: 1, width: ScreenScale.getW(DRAWER_WIDTH) },
});
