import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableCardProps {
  /** A tap anywhere on the card other than on one of its buttons. */
  onPress: () => void;
  /** As such a tap begins (to start loading what it opens). */
  onPressIn?: () => void;
  /**
   * What the card announces as a button: the texts it shows, from the first (see `shownLabel`).
   * Without it the content's own texts name it.
   */
  label?: string;
  /** The card's frame; the parts stand side by side in a row unless it says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** The content area: the card's one button. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A part before the content area that holds buttons of its own (a title row with "复制"). */
  before?: ReactNode;
  beforeStyle?: StyleProp<ViewStyle>;
  /** The card's buttons, after the content area: beside it, never inside it. */
  actions?: ReactNode;
  /** Where the buttons stand: their box in the frame, or a place laid over the card. */
  actionsStyle?: StyleProp<ViewStyle>;
  /** On the frame. */
  testID?: string;
  /** On the content area. */
  contentTestID?: string;
  children?: ReactNode;
}

/**
 * A card that is one tap target and also holds buttons. The content area is the card's button; the
 * parts that hold buttons stand beside it, so no button sits inside another. A tap on those parts
 * between their buttons still opens the card: for assistive technology they are no control of
 * their own, the content area is.
 */
export function PressableCard({
  onPress,
  onPressIn,
  label,
  style,
  contentStyle,
  before,
  beforeStyle,
  actions,
  actionsStyle,
  testID,
  contentTestID,
  children,
}: PressableCardProps) {
  // The parts are no control of their own and show no press or hover: a touch handler on a plain
  // view, so a row passing under the pointer draws nothing again.
  const part = (node: ReactNode, partStyle: StyleProp<ViewStyle>) =>
    node != null ? (
      <TouchableWithoutFeedback onPress={onPress} onPressIn={onPressIn} accessible={false} focusable={false}>
        <View style={partStyle}>{node}</View>
      </TouchableWithoutFeedback>
    ) : null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {part(before, beforeStyle)}
      <TouchableOpacity
        style={[styles.content, contentStyle]}
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={contentTestID}>
        {children}
      </TouchableOpacity>
      {part(actions, actionsStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  content: { flexGrow: 1, flexShrink: 1 },
});
