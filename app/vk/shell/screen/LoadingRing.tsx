/*
 * Draws an SVG circle whose dash offset follows a looping animated value. Dash and gap are each
 * one circumference long, so a full offset hides the ring and an offset of 0 shows it whole.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { RING_SIZE } from './loadingRingSize';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RING = RING_SIZE;
const STROKE = 3;
/**
 * The stroke is centred on the radius, so half of it lies outside: (32 - 3) / 2 = 14.5, and 14.5 +
 * 1.5 = 16 just reaches the edge.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A grey ring that fills from empty to full in a second, then starts again. */
export default function LoadingRing() {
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
