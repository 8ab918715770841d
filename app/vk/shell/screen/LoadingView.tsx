/*
 * Draws a layer that fills its box and takes the presses made on it, with a spinner and a text
 * badge in the middle. The platform is asked at each render: iOS gets an SVG ring driven by a
 * looping animated value, the others the system's indicator. The ring's loop starts when it mounts
 * and stops when it goes.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isIOS } from '../platform/platformName';
import { ScreenScale } from '../ScreenScale';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RING = 32;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
/**
 * The dash length of a whole turn: 2 * π * 14.5 is about 91.1, so at half progress the offset is
 * about 45.6 and half the ring shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A grey ring that fills from empty to full in a second, then starts again. */
function ProgressRing() {
  // Held in state so that redraws keep the same value; a new one each time would restart the
  // effect and the ring.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Svg width={RING} height={RING}>
      <AnimatedCircle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke="grey"
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] })}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/**
 * The press has to end somewhere: the Pressable claims the touch and this handler does nothing
 * with it.
 */
const ignore = () => {};

/** The loading layer: covers its box, swallows every touch, a spinner with the "VK" badge in the middle. */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={[styles.layer, style]} onPress={ignore} accessible={false} testID="loading-layer">
      <View style={styles.centre}>
        {isIOS() ? <ProgressRing /> : <ActivityIndicator size="large" color="grey" accessibilityLabel="加载中" />}
        <View style={styles.badgeBox}>
          <Text style={styles.badge}>VK</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `zIndex` and `elevation` both rank this layer above the network-error layer (9999 and 11) and
 * the empty layer (9997 and 10), so keep the two in step.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    elevation: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 48,
    minHeight: 48,
  },
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: ScreenScale.getF(8), fontWeight: 'bold', color: 'grey' },
});
