import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { GlobalCache } from '../../shell/session/GlobalCache';

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  /** Outlined instead of filled with the theme colour. */
  outlined?: boolean;
}

/** The wide rounded button at the foot of the write-off pages. */
export function BottomButton({ title, onPress, outlined }: BottomButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, outlined ? styles.outlined : { backgroundColor: GlobalCache.baseColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Text style={[styles.text, outlined ? styles.outlinedText : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  button: {
    height: getH(44),
    marginHorizontal: getW(24),
    marginVertical: getH(16),
    marginBottom: getH(16) + ScreenScale.addIpxBottomHeight(),
    borderRadius: getH(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#d7d7d7', backgroundColor: 'white' },
  text: { fontSize: getF(16), color: 'white' },
  outlinedText: { color: '#333' },
});
