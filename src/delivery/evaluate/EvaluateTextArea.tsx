/** A titled multi-line input of the interview review. */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The parent owns the text: `content` is what the input shows, and `textChangeMethod` must store
 * each change and pass it back, since nothing is kept here.
 */
export interface EvaluateTextAreaProps {
  title: string;
  content: string;
  placeHolderTitle: string;
  /**
   * Gets the whole text after the edit, not just the characters typed.
   */
  textChangeMethod: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Handed to the input as `maxLength`; when left out it is undefined and sets no limit on the
   * length.
   */
  limitChartCount?: number;
  testID?: string;
}

/**
 * Draws the title above a controlled multi-line input. `textAlignVertical` is "top" because
 * Android otherwise centres the text vertically in a box this tall.
 */
export function EvaluateTextArea({ title, content, placeHolderTitle, textChangeMethod, keyboardType, limitChartCount, testID }: EvaluateTextAreaProps): React.ReactElement {
  return (
    <View style={styles.box}>
      <FixedText style={styles.title}>{title}</FixedText>
      <FixedTextInput
        style={styles.input}
        multiline
        value={content}
        placeholder={placeHolderTitle}
        placeholderTextColor={AppColors.text_color_three}
        onChangeText={textChangeMethod}
        keyboardType={keyboardType}
        maxLength={limitChartCount}
        textAlignVertical="top"
        testID={testID}
      />
    </View>
  );
}

/**
 * The input has a fixed height, so a long text scrolls inside it instead of pushing down what
 * follows.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  title: { fontSize: fontSize(24), color: AppColors.text_color_three, marginBottom: designSize(16) },
  input: {
    height: designSize(320),
    padding: designSize(16),
    fontSize: fontSize(26),
    color: AppColors.text_color,
    backgroundColor: AppColors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgray,
    borderRadius: 4,
  },
});

export default EvaluateTextArea;
