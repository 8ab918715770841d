import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { TextField } from '../../shell/ui/TextField';
import { checkRate, checkRateDot } from '../../shell/utils/inputRules';

/** What a field takes: any text, digits and dots (an amount), or digits only (a quantity). */
export type SpecFieldRule = 'any' | 'amount' | 'digits';

const RULES: Record<SpecFieldRule, (text: string) => boolean> = {
  any: () => true,
  amount: checkRateDot,
  digits: checkRate,
};

export const NOT_A_NUMBER = '请输入数字';

export interface SpecFieldProps {
  label: string;
  value: string;
  /** Called with a text the rule takes; a refused one goes to `refuse` and the field keeps its text. */
  onChange: (text: string) => void;
  refuse: (message: string) => void;
  rule: SpecFieldRule;
  placeholder?: string;
  /** A red "￥" before the input, whose text is red too. */
  price?: boolean;
  /** Read-only: a white ground and no placeholder. */
  readOnly?: boolean;
  testID?: string;
}

/**
 * One line of the specification forms: a label and an input on a light grey field. A price or a
 * stock takes only what its rule allows; anything else shows "请输入数字".
 */
function SpecField({ label, value, onChange, refuse, rule, placeholder, price, readOnly, testID }: SpecFieldProps) {
  const change = (text: string) => {
    if (RULES[rule](text)) onChange(text);
    else refuse(NOT_A_NUMBER);
  };
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, readOnly && styles.readOnly]}>
        {price ? <Text style={styles.currency}>￥</Text> : null}
        <TextField
          style={[styles.input, price && styles.priceText]}
          value={value}
          onChangeText={change}
          editable={!readOnly}
          placeholder={readOnly ? undefined : placeholder}
          keyboardType={rule === 'any' ? 'default' : 'numeric'}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

export default memo(SpecField);

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: getH(50) },
  label: { width: getW(70), fontSize: getF(14), color: '#333' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: getH(36),
    paddingHorizontal: getW(10),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
  },
  readOnly: { backgroundColor: 'white' },
  currency: { fontSize: getF(14), color: 'red', marginRight: getW(2) },
  input: { flex: 1, fontSize: getF(14), color: '#333', padding: 0 },
  priceText: { color: 'red' },
});
