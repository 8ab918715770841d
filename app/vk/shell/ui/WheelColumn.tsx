import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { useLatest } from '../utils/useLatest';

/** A row's height in points (45 design units). */
export const WHEEL_ROW = ScreenScale.getW(45);
/** Rows shown at once; the middle one is the choice. */
const VISIBLE_ROWS = 5;
const PAD = Math.floor(VISIBLE_ROWS / 2) * WHEEL_ROW;
/** How long the column waits after the last scroll event before it snaps to a row. */
export const WHEEL_SETTLE_MS = 120;

export interface WheelColumnProps {
  /** The values offered, in order. */
  values: readonly number[];
  /** The position of the chosen value. */
  index: number;
  /** Shown behind each value ("年", "月"); also the column's name for assistive technology. */
  suffix: string;
  /** The column came to rest on another row, or was stepped by assistive technology. */
  onSelect(index: number): void;
  testID?: string;
}

const shown = (value: number | undefined, suffix: string) =>
  value === undefined ? '' : `${String(value).padStart(2, '0')}${suffix}`;

/**
 * One column of a wheel: a scrolling list of values that snaps to the row in the middle when it
 * comes to rest. For assistive technology it is a slider that steps up and down.
 */
export function WheelColumn({ values, index, suffix, onSelect, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(index * WHEEL_ROW);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownRef = useLatest({ index, count: values.length, onSelect });

  // A choice made elsewhere (another column cut this one's range, a step) moves the rows to it.
  useEffect(() => {
    if (Math.round(offset.current / WHEEL_ROW) === index) return;
    offset.current = index * WHEEL_ROW;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  }, [index]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const { index: chosen, count, onSelect: select } = shownRef.current;
      const at = Math.min(Math.max(Math.round(offset.current / WHEEL_ROW), 0), count - 1);
      offset.current = at * WHEEL_ROW;
      scroll.current?.scrollTo({ y: offset.current, animated: true });
      if (at !== chosen) select(at);
    }, WHEEL_SETTLE_MS);
  };

  const step = (e: AccessibilityActionEvent) => {
    const to = index + (e.nativeEvent.actionName === 'increment' ? 1 : -1);
    if (to >= 0 && to < values.length) onSelect(to);
  };

  return (
    <View style={styles.column}>
      {/* The scrolling list is the slider itself: in the browser it takes the focus, so the keyboard scrolls it. */}
      <ScrollView
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={suffix}
        accessibilityValue={{
          min: values[0],
          max: values[values.length - 1],
          now: values[index],
          text: shown(values[index], suffix),
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={step}
        testID={testID}
        ref={scroll}
        contentOffset={{ x: 0, y: index * WHEEL_ROW }}
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {values.map((value, i) => (
          <Text key={value} style={[styles.row, i === index ? styles.chosen : styles.other]}>
            {shown(value, suffix)}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.line, { top: PAD }]} />
      <View style={[styles.line, { top: PAD + WHEEL_ROW }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS },
  content: { paddingVertical: PAD },
  row: { height: WHEEL_ROW, lineHeight: WHEEL_ROW, textAlign: 'center' },
  chosen: { fontSize: ScreenScale.getF(15), fontWeight: 'bold', color: '#333' },
  other: { fontSize: ScreenScale.getF(14), color: '#999' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
    pointerEvents: 'none',
  },
});
