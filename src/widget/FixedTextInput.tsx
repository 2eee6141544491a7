/**
 * The app's text input: like `FixedText`, it does not follow the phone's font size
 * unless the caller sets `allowFontScaling` itself, and a browser draws no focus ring around it.
 * A tap in an editable input is its own, as on a phone: a press handler around it does not hear it.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { keepFieldTap } from './fieldTap';
import { noFocusRing } from './focusRing';

/** What a ref to the input reaches (focus, blur, clear). */
export type TextInputHandle = TextInput;

export type FixedTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

export function FixedTextInput({ allowFontScaling = false, style, ...props }: FixedTextInputProps) {
  return <TextInput allowFontScaling={allowFontScaling} style={[noFocusRing, style]} {...(props.editable === false ? {} : keepFieldTap)} {...props} />;
}

export default FixedTextInput;
