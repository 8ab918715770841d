// The browser build's `react-native-linear-gradient`: a view with a CSS gradient behind it. (The
// published web stand-in is CommonJS, whose `require('react-native')` takes the whole of
// react-native-web into the first chunk and initialises all of it, and it measures the layout of
// every gradient to find its angle.)
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
}

const TOP: Point = { x: 0.5, y: 0 };
const BOTTOM: Point = { x: 0.5, y: 1 };

/**
 * The CSS angle of the line from `start` to `end` (fractions of the box) in a box of `size`. A
 * gradient along one axis has the same angle in every box; only a slanted one needs the size.
 */
function cssAngle(start: Point, end: Point, size: { width: number; height: number }): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return `${Math.atan2(size.width * dy, size.height * dx) + Math.PI / 2}rad`;
}

export default function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations = [],
  useAngle = false,
  angle = 0,
  style,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const slanted = !useAngle && start.x !== end.x && start.y !== end.y;
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure =
    slanted || onLayout
      ? (event: LayoutChangeEvent) => {
          if (slanted) setSize(event.nativeEvent.layout);
          onLayout?.(event);
        }
      : undefined;
  const stops = colors.map((color, i) => (locations[i] ? `${color} ${locations[i] * 100}%` : String(color))).join(',');
  const direction = useAngle ? `${angle}deg` : cssAngle(start, end, size);
  // backgroundImage is a CSS property that react-native-web passes on; React Native's types lack it.
  const gradient = { backgroundImage: `linear-gradient(${direction},${stops})` } as object;
  return <View {...rest} style={[style, gradient]} onLayout={measure} />;
}
