/*
 * Draws one choice of a radio group as a single touch target holding a mark and its label. It
 * keeps no state: a tap only calls the host, which must pass a new `selected` to move the mark.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import SelectMark from './SelectMark';

export interface RadioOptionProps {
  label: string;
  /**
   * Drives both the drawn mark and the checked state announced to assistive technology, so the two
   * can't disagree.
   */
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio option: the theme-colour tick disc when chosen, the empty ring otherwise, then its label. */
function RadioOption({ label, selected, onPress, style, testID }: RadioOptionProps) {
  return (
    <TouchableOpacity
      style={[styles.option, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      testID={testID}>
      <SelectMark selected={selected} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginRight: ScreenScale.getW(30) },
  label: { marginLeft: ScreenScale.getW(6), fontSize: ScreenScale.getF(14), color: '#333' },
});

/**
 * The memo compares props shallowly, so a host that passes a fresh `onPress` or `style` on each
 * render gets a redraw anyway.
 */
export default memo(RadioOption);
