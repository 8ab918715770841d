import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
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
}

/** The two buttons of a dialog: an outlined left one, and a right one filled with the theme colour. */
export function DialogButtons({ cancle, sure, callback, styles }: DialogButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.button, styles.cancel]}
        onPress={() => callback?.(false)}
        accessibilityRole="button"
        accessibilityLabel={cancle}>
        <Text style={styles.cancelLabel}>{cancle}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: GlobalCache.baseColor }]}
        onPress={() => callback?.(true)}
        accessibilityRole="button"
        accessibilityLabel={sure}>
        <Text style={styles.sureLabel}>{sure}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The look of the two buttons at the foot of a bottom sheet: side by side, 168 wide, fully rounded. */
export const sheetButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: ScreenScale.getW(7) },
  button: {
    width: ScreenScale.getW(168),
    height: ScreenScale.getH(49),
    borderRadius: ScreenScale.getH(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#ccc' },
  cancelLabel: { fontSize: ScreenScale.getF(16), color: '#333' },
  sureLabel: { fontSize: ScreenScale.getF(16), color: 'white' },
});
