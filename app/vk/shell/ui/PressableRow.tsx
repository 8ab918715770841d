import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableRowProps {
  /** Without it the row is drawn, and taps on it do nothing. */
  onPress?: () => void;
  /** What the row announces as a button: the texts it shows, from the first (see `shownLabel`). */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A row of a form or a detail that is a button only when it has something to do. */
export function PressableRow({ onPress, label, style, testID, children }: PressableRowProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
