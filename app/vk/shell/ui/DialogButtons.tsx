import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlobalCache } from '../session/GlobalCache';

export interface DialogButtonsStyles {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  cancel: StyleProp<ViewStyle>;
  cancelLabel: StyleProp<TextStyle>;
  sureLabel: StyleProp<TextStyle>;
}

export interface DialogButtonsProps {
  cancle: string;
  sure: string;
  /** false from the left button, true from the right one. */
  callback?: (sure: boolean) => void;
  styles: DialogButtonsStyles;
  /** The right button's ground (default the theme colour). */
  sureColor?: string;
  /** The buttons get `${testID}-cancel` and `${testID}-sure`. */
  testID?: string;
}

/** The two buttons of a dialog: an outlined left one, and a right one filled with the theme colour. */
export function DialogButtons({ cancle, sure, callback, styles, sureColor, testID }: DialogButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.button, styles.cancel]}
        onPress={() => callback?.(false)}
        accessibilityRole="button"
        accessibilityLabel={cancle}
        testID={testID ? `${testID}-cancel` : undefined}>
        <Text style={styles.cancelLabel}>{cancle}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: sureColor ?? GlobalCache.baseColor }]}
        onPress={() => callback?.(true)}
        accessibilityRole="button"
        accessibilityLabel={sure}
        testID={testID ? `${testID}-sure` : undefined}>
        <Text style={styles.sureLabel}>{sure}</Text>
      </TouchableOpacity>
    </View>
  );
}
