import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

/**
 * A tab's button: the bar's press handling and roles on a plain pressable. The bar's own button
 * fades its opacity on every press, though the bar asks it for none (from 1 to 1): that animation
 * would run its frames in the press and the switch that follows it. Nothing links a tab to an
 * address, so the button never has one to follow.
 */
export function TabButton({
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  href: _href,
  ref: _ref,
  style,
  children,
  ...pressable
}: BottomTabBarButtonProps) {
  return (
    <Pressable {...pressable} style={[styles.button, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pointer the bar's own button shows in a browser.
  button: { cursor: 'pointer' },
});
