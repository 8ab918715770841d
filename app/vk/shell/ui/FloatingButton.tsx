import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { ScreenScale } from '../ScreenScale';

const { getW, getH } = ScreenScale;
const SIZE = getW(60);
const BOTTOM = getH(70);

/**
 * The room a list under a floating button ends with: scrolled to its end, its last row, buttons
 * and all, lies clear above the button.
 */
export const FLOATING_BUTTON_ROOM = BOTTOM + SIZE + getH(10);

export interface FloatingButtonProps {
  picture: ImageSourcePropType;
  onPress(): void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A picture button floating over the lists of a screen, 60 units across, 12 from the right edge
 * and 70 from the bottom. Drawn last, it lies above everything else of the screen.
 */
export function FloatingButton({ picture, onPress, accessibilityLabel, testID }: FloatingButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: getW(12), bottom: BOTTOM, width: SIZE, height: SIZE },
  picture: { width: '100%', height: '100%' },
});
