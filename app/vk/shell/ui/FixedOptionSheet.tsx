import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { BottomSheet } from './BottomSheet';
import { SheetTitleRow } from './SheetTitleRow';

/** One row of a fixed-option sheet and the value it hands back. */
export interface FixedOption<V> {
  text: string;
  value: V;
}

/**
 * A member of the fixed-option sheets: its title, its rows in order, and whether a grey band and the
 * row "取消" follow them. Each subsystem keeps its members with the codes they hand back.
 */
export interface FixedOptionFamily<V> {
  title: string;
  options: readonly FixedOption<V>[];
  cancelRow: boolean;
}

export interface FixedOptionSheetProps<V> {
  family: FixedOptionFamily<V>;
  /** A row: its value. */
  callback_type(value: V): void;
  /** The header (with its close icon), "取消", the backdrop and the back key. */
  callback(closed: false): void;
  testID?: string;
}

/** The panel's height and corners in design units. */
const HEIGHT = 245;
const CORNERS = 10;

/**
 * A bottom sheet of a few fixed options, none of them marked: a tap on a row hands its value back.
 * The host stops drawing it in both callbacks.
 */
export function FixedOptionSheet<V>({
  family,
  callback_type,
  callback,
  testID = 'fixed-option-sheet',
}: FixedOptionSheetProps<V>) {
  const close = () => callback(false);
  return (
    <BottomSheet height={HEIGHT} cornerRadius={CORNERS} onDismiss={close} testID={testID}>
      <SheetTitleRow title={family.title} onClose={close} testID={`${testID}-close`} />
      {family.options.map(option => (
        <TouchableOpacity
          key={option.text}
          style={styles.option}
          onPress={() => callback_type(option.value)}
          accessibilityRole="button"
          accessibilityLabel={option.text}>
          <Text style={styles.optionText}>{option.text}</Text>
        </TouchableOpacity>
      ))}
      {family.cancelRow ? (
        <>
          <View style={styles.band} />
          <TouchableOpacity style={styles.option} onPress={close} accessibilityRole="button" accessibilityLabel="取消">
            <Text style={styles.optionText}>取消</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
    </BottomSheet>
  );
}

const { getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  option: {
    height: getH(55),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEEEEE',
  },
  optionText: { fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  band: { height: getH(8), backgroundColor: '#F2F2F2' },
});
