import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { TextField } from './TextField';

export interface QuantityStepperProps {
  /** What the field shows: a whole number, or the text being typed. */
  text: string;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Drawn greyed at its limit; a greyed button still reacts (its owner decides what a press does). */
  minusGrey?: boolean;
  plusGrey?: boolean;
  /** Accessibility labels of "-", the field and "+". */
  minusLabel: string;
  fieldLabel: string;
  plusLabel: string;
  /** Test ids become `minus-<id>`, `quantity-<id>` and `plus-<id>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The "-" / quantity field / "+" control of every quantity the user sets by hand. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { text, onMinus, onPlus, onChangeText, onBlur, minusGrey, plusGrey, testID } = props;
  return (
    <View style={[styles.stepper, props.style]}>
      <TouchableOpacity
        style={[styles.button, minusGrey && styles.grey]}
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel={props.minusLabel}
        testID={`minus-${testID}`}>
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <TextField
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={10}
        keyboardType="numeric"
        placeholder=""
        accessibilityLabel={props.fieldLabel}
        testID={`quantity-${testID}`}
      />
      <TouchableOpacity
        style={[styles.button, plusGrey && styles.grey]}
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel={props.plusLabel}
        testID={`plus-${testID}`}>
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: getSmallDP(0.5),
    borderColor: '#ddd',
    borderRadius: getW(3),
    backgroundColor: 'white',
  },
  button: { width: getW(30), height: getH(28), alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#eee' },
  sign: { fontSize: getF(18), color: '#333' },
  field: {
    width: getW(56),
    height: getH(28),
    padding: 0,
    textAlign: 'center',
    fontSize: getF(14),
    color: '#333',
    borderLeftWidth: getSmallDP(0.5),
    borderRightWidth: getSmallDP(0.5),
    borderColor: '#ddd',
  },
});
