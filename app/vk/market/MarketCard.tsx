/*
 * The shared white card and its heading, from which the market's forms and details are built. The
 * two are independent: a heading is placed among a card's children by the caller, and neither
 * holds state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../shell/ScreenScale';
import { GlobalCache } from '../shell/session/GlobalCache';

/** A white card of the market's forms and details. */
export function MarketCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /**
   * Applied after the card's own style, so a caller can override its margins, padding or
   * background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A card's heading: a short bar in the theme colour before the title, and what goes at its right. */
export function CardHeading({ title, right }: { title: string; right?: ReactNode }) {
  // The bar's colour is read from GlobalCache at render time, not in the style sheet, which is
  // evaluated once at load. The title takes the free width and so pushes `right` to the edge.
  return (
    <View style={styles.heading}>
      <View style={[styles.bar, { backgroundColor: GlobalCache.baseColor }]} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    paddingVertical: getH(6),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  heading: { flexDirection: 'row', alignItems: 'center', height: getH(40) },
  bar: { width: getW(3), height: getH(14), borderRadius: getW(2), marginRight: getW(8) },
  title: { flex: 1, fontSize: getF(15), fontWeight: 'bold', color: '#111' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
