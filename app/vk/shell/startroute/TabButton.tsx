import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What a tab's button takes from the bar. */
export interface TabButtonProps {
  onPress(): void;
  'aria-label': string;
  'aria-selected': boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A tab's button: a plain pressable in the role of a tab. */
export function TabButton({ style, children, ...pressable }: TabButtonProps) {
  return (
    <Pressable {...pressable} role="tab" style={[styles.button, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pointer a button shows in a browser.
  button: { cursor: 'pointer' },
});
