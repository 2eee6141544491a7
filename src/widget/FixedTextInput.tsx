/**
 * The app's text input: like `FixedText`, it does not follow the phone's font size
 * unless the caller sets `allowFontScaling` itself.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** What a ref to the input reaches (focus, blur, clear). */
export type TextInputHandle = TextInput;

export type FixedTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

export function FixedTextInput({ allowFontScaling = false, ...props }: FixedTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />;
}

export default FixedTextInput;
