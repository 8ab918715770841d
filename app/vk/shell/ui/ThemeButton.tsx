import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

export interface ThemeButtonProps {
  title: string;
  onPress?: () => void;
  /** Size and margins; the button is rounded and filled with the theme colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button on the theme colour with white text: the confirm and save buttons of forms and sheets. */
function ThemeButton({ title, onPress, style, testID }: ThemeButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: GlobalCache.baseColor }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}>
      <Text style={styles.text}>{title}</Text>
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
