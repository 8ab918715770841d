import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

const { getW, getF } = ScreenScale;

/** How long the knob takes to cross. */
export const TOGGLE_MOVE_MS = 150;
const WIDTH = 85;
const HEIGHT = 30;
const KNOB = 26;
const GAP = (HEIGHT - KNOB) / 2;

export interface ToggleSwitchProps {
  value: boolean;
  /** A tap: the value asked for (the host decides what is shown). */
  onValueChange: (value: boolean) => void;
  /** Shown beside the knob while on, and while off; blanks are kept as given. */
  onText: string;
  offText: string;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A toggle switch with on and off texts: 85 by 30 units, a 26-unit knob that moves across in 150 ms,
 * the theme colour while on and grey while off. Announced as a switch with its state.
 */
function ToggleSwitch({ value, onValueChange, onText, offText, accessibilityLabel, testID }: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    running.current?.stop();
    running.current = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  }, [position, value]);
  useEffect(() => () => running.current?.stop(), []);

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [getW(GAP), getW(WIDTH - KNOB - GAP)] });
  return (
    <Pressable
      style={[styles.track, { backgroundColor: value ? GlobalCache.baseColor : '#CCCCCC' }]}
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Text style={[styles.text, value ? styles.onText : styles.offText]}>{value ? onText : offText}</Text>
      <Animated.View style={[styles.knob, { left }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: getW(WIDTH), height: getW(HEIGHT), borderRadius: getW(HEIGHT / 2), justifyContent: 'center' },
  text: { position: 'absolute', fontSize: getF(12), color: 'white' },
  // The text takes the side the knob has left.
  onText: { left: getW(GAP + 8), right: getW(KNOB + GAP), textAlign: 'center' },
  offText: { left: getW(KNOB + GAP), right: getW(GAP + 8), textAlign: 'center' },
  knob: {
    position: 'absolute',
    top: getW(GAP),
    width: getW(KNOB),
    height: getW(KNOB),
    borderRadius: getW(KNOB / 2),
    backgroundColor: 'white',
  },
});

export default memo(ToggleSwitch);
