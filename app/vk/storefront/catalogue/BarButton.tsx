import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';

export interface BarButtonProps {
  title: string;
  color: string;
  onPress(): void;
}

/** One filled button of a bottom action bar: it takes its share of the bar's width. */
export function BarButton({ title, color, onPress }: BarButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenScale.getF(16), color: 'white' },
});
