import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { TextField } from './TextField';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A red "*" before the label. */
  required?: boolean;
  /** Width of the label column in design units. */
  labelWidth?: number;
  /**
   * "row" (default): the label, then a one-line input, over a hairline. "card": a white card with
   * the label row above the input.
   */
  look?: 'row' | 'card';
  /** Card only: the number of characters typed, then "/" and this, at the right of the label row. */
  counter?: number;
  /** Card only: several lines, at least this high in design units. */
  multilineHeight?: number;
  /** Card only: an invisible mark in place of the red "*", to keep the labels aligned. */
  markSpace?: boolean;
  /** At most this many characters. */
  maxLength?: number;
  /** The value shows as dots. */
  secureTextEntry?: boolean;
  /** Laid over the row, the label and the input (a taller row, other text sizes). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a form: the label, then a one-line input over the row's hairline. */
function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  keyboardType,
  required = false,
  labelWidth = 100,
  look = 'row',
  counter,
  multilineHeight,
  markSpace = false,
  maxLength,
  secureTextEntry,
  style,
  labelStyle,
  inputStyle,
  testID,
}: FormFieldProps) {
  if (look === 'card') {
    const multiline = multilineHeight !== undefined;
    return (
      <View style={styles.card}>
        <View style={styles.cardLabelRow}>
          <Text style={styles.label}>
            {required || markSpace ? <Text style={required ? styles.mark : styles.noMark}>*</Text> : null}
            {label}
          </Text>
          {counter !== undefined ? <Text style={styles.counter}>{`${[...value].length}/${counter}`}</Text> : null}
        </View>
        <TextField
          style={[
            styles.cardInput,
            multiline && { minHeight: ScreenScale.getH(multilineHeight), textAlignVertical: 'top' },
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { width: ScreenScale.getW(labelWidth) }, labelStyle]}>
        {required ? <Text style={styles.mark}>*</Text> : null}
        {label}
      </Text>
      <TextField
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenScale.getH(44),
    paddingHorizontal: ScreenScale.getW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    backgroundColor: 'white',
  },
  label: { fontSize: ScreenScale.getF(14), color: '#333' },
  mark: { color: 'red' },
  noMark: { color: 'transparent' },
  card: {
    marginHorizontal: ScreenScale.getW(12),
    marginTop: ScreenScale.getH(10),
    paddingHorizontal: ScreenScale.getW(12),
    paddingVertical: ScreenScale.getH(10),
    borderRadius: ScreenScale.getW(8),
    backgroundColor: 'white',
  },
  cardLabelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ScreenScale.getH(8) },
  counter: { fontSize: ScreenScale.getF(12), color: '#999' },
  cardInput: { fontSize: ScreenScale.getF(14), color: '#333', padding: 0, minHeight: ScreenScale.getH(24) },
  input: { flex: 1, fontSize: ScreenScale.getF(14), color: '#333', padding: 0 },
});

export default memo(FormField);
