/** Texts on one line, each but the last followed by " | "; an empty list draws an empty line. */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { fontSize } from '../../widget/SizeUtils';
import { tagLineText } from './DeliveryStatus';

export function TagLine({ texts, style, testID }: { texts: readonly unknown[]; style?: StyleProp<TextStyle>; testID?: string }): React.ReactElement {
  return (
    <FixedText style={[styles.line, style]} numberOfLines={1} testID={testID}>
      {tagLineText(texts)}
    </FixedText>
  );
}

const styles = StyleSheet.create({ line: { color: AppColors.text_color_three, fontSize: fontSize(24) } });
