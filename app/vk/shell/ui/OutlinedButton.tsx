import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';

export interface OutlinedButtonProps {
  title: string;
  onPress?: () => void;
  /** Outline and letters; the theme colour unless given. */
  color?: string;
  /** Size, margins and corners over the default (a small pill). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The title unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small button on white, outlined and lettered in the theme colour: "+ 供应商商品", "进入商品管理". */
function OutlinedButton({ title, onPress, color, style, textStyle, accessibilityLabel, testID }: OutlinedButtonProps) {
  const tint = color ?? GlobalCache.baseColor;
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: tint }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}>
      <Text style={[styles.text, { color: tint }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: getW(10),
    height: getH(28),
    borderRadius: getH(14),
    borderWidth: getSmallDP(1),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: getF(12) },
});

export default memo(OutlinedButton);
