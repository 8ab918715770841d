import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

export interface ThemeButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Size, margins and corners over the default (44 high, 15 from each side, fully rounded); the
   * button is filled with the theme colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Over the white label's default size. */
  textStyle?: StyleProp<TextStyle>;
  /** The title unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A button filled with the theme colour with a white title: the confirm, save and submit buttons of
 * forms and sheets, and the small "进店" buttons of store rows.
 */
function ThemeButton({ title, onPress, style, textStyle, accessibilityLabel, testID }: ThemeButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: GlobalCache.baseColor }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}>
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ScreenScale.getH(44),
    marginHorizontal: ScreenScale.getW(15),
    borderRadius: ScreenScale.getH(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: ScreenScale.getF(16) },
});

export default memo(ThemeButton);
