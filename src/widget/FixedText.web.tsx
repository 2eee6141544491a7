/**
 * The app's one text in the browser: the system font size does not scale a page's
 * texts there, so it is the stack's own text, with no component of ours around it
 * (a long list draws many).
 */
import type React from 'react';
import { Text, type TextProps } from 'react-native';

export type FixedTextProps = TextProps & { ref?: React.Ref<Text> };

export const FixedText = Text as unknown as (props: FixedTextProps) => React.ReactElement;

export default FixedText;
