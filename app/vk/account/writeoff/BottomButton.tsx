import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import ThemeButton from '../../shell/ui/ThemeButton';

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  /** Outlined instead of filled with the theme colour. */
  outlined?: boolean;
}

/** The wide rounded button at the foot of the write-off pages. */
export function BottomButton({ title, onPress, outlined }: BottomButtonProps) {
  if (!outlined) return <ThemeButton title={title} onPress={onPress} style={styles.button} textStyle={styles.text} />;
  return (
    <TouchableOpacity
      style={[styles.button, styles.outlined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Text style={[styles.text, styles.outlinedText]}>{title}</Text>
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
