import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  size: number;
  strokeWidth: number;
  tint: string;
  track: string;
  /** One fill from empty to full, in ms; it then starts again. */
  duration?: number;
}

/** A ring that fills from empty to full while turning once, over and over. */
export default function ProgressRing({ size, strokeWidth, tint, track, duration = 1000 }: Props) {
  const [fill, setFill] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = turn.addListener(({ value }) => setFill(value));
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.removeListener(id);
    };
  }, [turn, duration]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: `${fill * 360 - 90}deg` }] }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tint}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
        />
      </Svg>
    </View>
  );
}
