/**
 * The app's one text: font scaling off, so texts keep their design size whatever
 * the system's font size. A caller that sets `allowFontScaling` itself keeps it.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

export type FixedTextProps = TextProps & { ref?: React.Ref<Text> };

export function FixedText({ allowFontScaling, ...props }: FixedTextProps): React.ReactElement {
  return <Text {...props} allowFontScaling={allowFontScaling ?? false} />;
}

export default FixedText;
