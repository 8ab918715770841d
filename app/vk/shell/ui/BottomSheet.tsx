import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { DimmedModalLayer } from './ModalLayer';
import { useOpening } from './useOpening';

/** How long a sheet takes to rise, unless it says otherwise. */
export const SHEET_RISE_MS = 200;
/** Where a sliding panel starts: this many points below the bottom edge (a negative offset). */
export const SHEET_SLIDE_FROM = -350;
/** The backdrop's opacity of black once the sheet is up. */
const SHADE = 0.5;
/** The top corners' radius in design units, unless the sheet says otherwise. */
const CORNER_RADIUS = 8;

interface SheetCommon {
  /** A tap on the dimmed backdrop, and the back key unless `onBack` is given. */
  onDismiss: () => void;
  /** The back key, for a sheet whose back key answers apart from its backdrop. */
  onBack?: () => void;
  /** How long the panel takes to come in, in ms (default 200). */
  riseMs?: number;
  /** The radius of the panel's top corners in design units (default 8). */
  cornerRadius?: number;
  children?: ReactNode;
  /** Drawn above the panel inside the modal window: a sheet's own toast overlay. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * How the panel comes in. It grows from height 0 to `height` (design units) or to `heightPoints`
 * (points, such as the screen height / 1.35) while the backdrop shows at once; or, with `slide`, it
 * keeps the height of its content and slides up from 350 points below the edge while the backdrop
 * fades in.
 */
type SheetEntrance =
  | { height: number; heightPoints?: never; slide?: never }
  | { heightPoints: number; height?: never; slide?: never }
  | { slide: true; height?: never; heightPoints?: never };

export type BottomSheetProps = SheetCommon & SheetEntrance;

/** The panel's offset and the backdrop's opacity of a sliding sheet, run once it has mounted. */
function useSlideIn(on: boolean, ms: number): { offset: Animated.Value; shade: Animated.Value } {
  const [offset] = useState(() => new Animated.Value(SHEET_SLIDE_FROM));
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!on) return undefined;
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ms, easing: Easing.linear, useNativeDriver: false });
    const both = Animated.parallel([move(offset, 0), move(shade, SHADE)]);
    both.start();
    return () => both.stop();
  }, [on, ms, offset, shade]);
  return { offset, shade };
}

/**
 * A sheet in a transparent modal window: black at half opacity over the screen and a white panel,
 * its top corners rounded, coming in from the bottom. It never closes itself: the host stops
 * drawing it in each of its callbacks.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { onDismiss, onBack, riseMs = SHEET_RISE_MS, cornerRadius = CORNER_RADIUS, children, overlay, testID } = props;
  const slide = props.slide === true;
  const full = props.heightPoints ?? ScreenScale.getH(props.height ?? 0);
  const grow = useOpening(slide ? 0 : full, riseMs).value;
  const { offset, shade } = useSlideIn(slide, riseMs);
  const radius = ScreenScale.getW(cornerRadius);
  return (
    <DimmedModalLayer onDismiss={onDismiss} onBack={onBack} shade={slide ? shade : undefined} testID={testID}>
      <Animated.View
        style={[
          styles.panel,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          slide ? { bottom: offset } : { bottom: 0, height: grow },
        ]}
        testID={testID ? `${testID}-panel` : undefined}>
        {children}
      </Animated.View>
      {overlay}
    </DimmedModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
});
