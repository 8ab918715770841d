import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TabButtonProps } from './TabButton';

/** The element's own events, which react-native-web hands to it; react-native's View types do not list them. */
interface ElementEvents {
  onClick(): void;
  onKeyDown(event: React.KeyboardEvent<HTMLElement>): void;
}

/**
 * In the browser a tab's button is one element that takes the click itself, as a button does: the
 * pressable's press machine (its responder, timers and hover listeners) would run in the press
 * before the switch, for a press that only ever selects a tab. Enter and the space bar click it, as
 * they click a button.
 */
export function TabButton({
  onPress,
  style,
  children,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: TabButtonProps) {
  const events: ElementEvents = {
    onClick: () => onPress(),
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
      role="tab"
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
  // The pointer a button shows in a browser. Its label is not text to select: a press then moves no
  // selection either, which would cost the page a selection change event before the switch.
  button: { cursor: 'pointer', userSelect: 'none' },
});
