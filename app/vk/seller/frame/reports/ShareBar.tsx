import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ScreenScale } from '../../../shell/ScreenScale';

/**
 * A bar showing a share from 0 to 1, #FF9A5E on #F5F5F5 with round ends; it only shows (no
 * handle, no touches).
 */
export function ShareBar({ share, width, testID }: { share: number; width: number; testID?: string }) {
  const filled: DimensionValue = `${Math.round(Math.max(0, Math.min(1, share)) * 1000) / 10}%`;
  return (
    <View style={[styles.bar, { width }]} pointerEvents="none" testID={testID}>
      <View style={[styles.filled, { width: filled }]} testID={testID ? `${testID}-filled` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ScreenScale.getH(15),
    borderRadius: ScreenScale.getW(8),
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  filled: { height: '100%', borderRadius: ScreenScale.getW(8), backgroundColor: '#FF9A5E' },
});
