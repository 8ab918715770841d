import React, { type Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that draws the platform's text input
import { TextInput, type TextInputProps } from 'react-native';

export interface TextFieldProps extends TextInputProps {
  /** What the field is for: read out by screen readers, and what tests find it by. */
  accessibilityLabel: string;
  ref?: Ref<TextInput>;
}

/**
 * The client's one text input: the platform's field with the grey placeholder of every form and
 * without Android's underline (each field draws its own box or hairline). Form rows, search boxes
 * and quantity fields are built on it; it adds no box, padding or font of its own.
 */
export function TextField({
  placeholderTextColor = '#999',
  underlineColorAndroid = 'transparent',
  ...props
}: TextFieldProps) {
  return (
    <TextInput placeholderTextColor={placeholderTextColor} underlineColorAndroid={underlineColorAndroid} {...props} />
  );
}
