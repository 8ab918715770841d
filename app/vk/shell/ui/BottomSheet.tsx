import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { DimmedModalLayer } from './ModalLayer';
import { useOpening } from './useOpening';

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
  const rise = useOpening(ScreenScale.getH(height), SHEET_RISE_MS).value;
  return (
    <DimmedModalLayer onDismiss={onDismiss} testID={testID}>
      <Animated.View style={[styles.panel, { height: rise }]}>{children}</Animated.View>
      {overlay}
    </DimmedModalLayer>
  );
}

const styles = StyleSheet.create({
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
