import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import { TextField, type TextFieldProps } from '../../shell/ui/TextField';
import { digitsOnly, guardedChange, noChinese, type InputRule } from './inputGuards';

export interface GuardedInputProps extends Omit<TextFieldProps, 'onChangeText' | 'accessibilityLabel' | 'placeholder'> {
  /** Also the field's accessibility label. */
  placeholder: string;
  value: string;
  /** Why a change is refused; a refused change leaves the field as it was. */
  rule: InputRule;
  onAccept(text: string): void;
}

/** A text field of the log-in screens that takes only the changes its rule lets pass. */
export function GuardedInput({ placeholder, rule, onAccept, style, ...rest }: GuardedInputProps) {
  return (
    <TextField
      style={[styles.input, style]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={guardedChange(rule, onAccept)}
      {...rest}
    />
  );
}

/** The mobile number: digits only, at most 11, on the numeric keyboard. */
export function PhoneInput({
  placeholder = '请输入您的手机号',
  ...props
}: Omit<GuardedInputProps, 'placeholder' | 'rule' | 'keyboardType' | 'maxLength'> & { placeholder?: string }) {
  return <GuardedInput placeholder={placeholder} rule={digitsOnly} keyboardType="numeric" maxLength={11} {...props} />;
}

/**
 * A password field: no Chinese characters, at most 16 characters, hidden until its eye is tapped
 * (the eye shows `zkmm` while the password shows, `ycmm` while it is hidden).
 */
export function PasswordInput({
  placeholder,
  value,
  onAccept,
}: Pick<GuardedInputProps, 'placeholder' | 'value' | 'onAccept'>) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      <GuardedInput
        placeholder={placeholder}
        value={value}
        rule={noChinese}
        onAccept={onAccept}
        secureTextEntry={!showPassword}
        maxLength={16}
      />
      <TouchableOpacity
        style={styles.eyeTouch}
        onPress={() => setShowPassword(shown => !shown)}
        accessibilityRole="button"
        accessibilityLabel={showPassword ? '隐藏密码' : '显示密码'}>
        <Image source={showPassword ? Images.zkmm() : Images.ycmm()} style={styles.eye} resizeMode="contain" />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: ScreenScale.getF(15), color: '#333333', padding: 0 },
  eyeTouch: { paddingHorizontal: ScreenScale.getW(8), paddingVertical: ScreenScale.getH(8) },
  eye: { width: ScreenScale.getW(18), height: ScreenScale.getH(18) },
});
