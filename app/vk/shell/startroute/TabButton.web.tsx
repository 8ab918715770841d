import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

/** The element's own events, which react-native-web hands to it; react-native's View types do not list them. */
interface ElementEvents {
  onClick(event: React.MouseEvent<HTMLAnchorElement>): void;
  onKeyDown(event: React.KeyboardEvent<HTMLElement>): void;
}

/**
 * In the browser a tab's button is one element that takes the click itself, as a button does: the
 * pressable's press machine (its responder, timers and hover listeners) would run in the press
 * before the switch, for a press that only ever selects a tab. Enter and the space bar click it, as
 * they click a button. The bar asks for no long press and no address.
 */
export function TabButton({
  onPress,
  style,
  children,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  const events: ElementEvents = {
    onClick: event => onPress?.(event),
    onKeyDown: event => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // The space bar would scroll the page.
      event.preventDefault();
      event.currentTarget.click();
    },
  };
  return (
    <View
      {...(events as ViewProps)}
      role={role}
      aria-label={label}
      aria-selected={selected}
      testID={testID}
      tabIndex={0}
      style={[styles.button, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pointer the bar's own button shows in a browser.
  button: { cursor: 'pointer' },
});
