import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { ScreenScale } from '../../shell/ScreenScale';

export interface SmsCodeButtonProps {
  yzmTip: string;
  ready: boolean;
  onPress(): void;
}

/** The pill at the right of a code input: outlined in the theme colour while ready, grey and inert while counting. */
export function SmsCodeButton({ yzmTip, ready, onPress }: SmsCodeButtonProps) {
  const colour = ready ? GlobalCache.baseColor : '#999999';
  return (
    <TouchableOpacity
      style={[styles.pill, { borderColor: colour }]}
      onPress={ready ? onPress : undefined}
      disabled={!ready}
      accessibilityRole="button"
      accessibilityLabel={yzmTip}
      accessibilityState={{ disabled: !ready }}>
      <Text style={[styles.label, { color: colour }]}>{yzmTip}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: ScreenScale.getH(30),
    paddingHorizontal: ScreenScale.getW(12),
    borderRadius: ScreenScale.getH(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: ScreenScale.getF(13) },
});
