import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';

/**
 * The scroll area of a figures view: no scroll bar, kept clear of the bottom by 10 design units and
 * the home-indicator inset, focusable so that it scrolls from the keyboard too.
 */
export function FiguresScroll({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, style]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ScreenScale.getH(10) + ScreenScale.addIpxBottomHeight() },
});
