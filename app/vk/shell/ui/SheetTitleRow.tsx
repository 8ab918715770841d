import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';

export interface SheetTitleRowProps {
  title: string;
  /** A tap anywhere on the row. */
  onClose(): void;
  /** A hairline under the row. */
  divider?: boolean;
  testID?: string;
}

/** The title row of a bottom sheet, 45 high: the title centred in bold, the close icon at the right. */
export function SheetTitleRow({ title, onClose, divider = false, testID }: SheetTitleRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, divider && styles.divider]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={`${title} 关闭`}
      testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.kqgb()} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  row: { height: getH(45), alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#E5E5E5' },
  title: { fontSize: getF(16), fontWeight: 'bold', color: '#111' },
  icon: { position: 'absolute', right: getW(15), width: getW(16), height: getW(16) },
});
