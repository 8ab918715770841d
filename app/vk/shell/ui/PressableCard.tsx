import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  /** A tap anywhere on the card other than on one of its buttons. */
  onPress: () => void;
  /** What the card announces as a button: the text it shows, from the start. */
  label: string;
  /** The card's frame; its content area and its buttons stand side by side in a row unless it says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** The content area: the card's one button. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The card's own buttons, beside the content area, never inside it. */
  actions?: ReactNode;
  /** Where the buttons stand: their box in the row, or a place laid over the card. */
  actionsStyle?: StyleProp<ViewStyle>;
  /** On the content area. */
  testID?: string;
  children?: ReactNode;
}

/**
 * A card that is one tap target and also holds buttons. The content area is the card's button; the
 * buttons stand beside it, so no button sits inside another, and a tap between the buttons still
 * counts as a tap on the card (that area is no control of its own for assistive technology).
 */
export function PressableCard({
  onPress,
  label,
  style,
  contentStyle,
  actions,
  actionsStyle,
  testID,
  children,
}: PressableCardProps) {
  return (
    <View style={[styles.frame, style]}>
      <TouchableOpacity
        style={[styles.content, contentStyle]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}>
        {children}
      </TouchableOpacity>
      {actions != null ? (
        <Pressable style={actionsStyle} onPress={onPress} accessible={false} focusable={false}>
          {actions}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  content: { flex: 1 },
});
