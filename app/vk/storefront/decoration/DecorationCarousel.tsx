/*
 * Turns a floor's items into pages for `Carousel`, which owns the scrolling and the timer and
 * calls back here to draw a page. A tap passes the item at that index to `directAction`.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import NetImage from '../../shell/ui/NetImage';
import { directAction } from '../../shell/utils/directAction';
import Carousel from './Carousel';
import { floorItems, type DecorationFloor } from './DecorationDocument';

interface Props {
  floor: DecorationFloor;
  width: number;
  height: number;
  interval: number;
  /** Corner radius of every page, in points. */
  radius?: number;
  testID: string;
}

/** The items of a carousel floor as pages: each its picture stretched to the page, a tap jumps. */
export default function DecorationCarousel({ floor, width, height, interval, radius = 0, testID }: Props) {
  // Keeps one array per floor, on which the identity of `renderPage` depends.
  const items = useMemo(() => floorItems(floor), [floor]);
  // `Carousel` redraws its pages whenever this function changes, so it must stay the same between
  // renders. The copy is drawn with index 0 and jumps like the first page.
  const renderPage = useCallback(
    (i: number, copy: boolean) => (
      <Pressable
        onPress={() => directAction(items[i])}
        style={[styles.page, { borderRadius: radius }]}
        accessibilityRole="button"
        accessibilityLabel={`图片${i + 1}`}
        focusable={!copy}
        testID={copy ? undefined : `${testID}-page-${i}`}>
        <NetImage uri={items[i]?.picture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </Pressable>
    ),
    [items, radius, testID],
  );
  return (
    <Carousel
      width={width}
      height={height}
      count={items.length}
      interval={interval}
      activeDotColor={GlobalCache.baseColor}
      testID={testID}
      renderPage={renderPage}
    />
  );
}

/**
 * `overflow` clips the picture, which fills the page, to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
