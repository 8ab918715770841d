import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScreenScale } from '../ScreenScale';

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
  placeholderTextColor = '#999',
  keyboardType,
  required = false,
  labelWidth = 100,
  maxLength,
  secureTextEntry,
  style,
  labelStyle,
  inputStyle,
  testID,
}: FormFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { width: ScreenScale.getW(labelWidth) }, labelStyle]}>
        {required ? <Text style={styles.mark}>*</Text> : null}
        {label}
      </Text>
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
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
  input: { flex: 1, fontSize: ScreenScale.getF(14), color: '#333', padding: 0 },
});

export default memo(FormField);
