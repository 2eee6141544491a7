/** The code row of the number forms: the code input and, after it, the code control with its caption. */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { FormInputRow } from '../../widget/form/FormInputRow';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  caption: string;
  /** The control's counting look (grey) while a countdown runs. */
  counting: boolean;
  /**
   * Runs on each tap, also while `counting` is true: that flag changes the colour alone and does
   * not disable the control, so the caller has to refuse a tap that may not send.
   */
  onRequestCode: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own: the typed text goes up through `onChangeText` and comes back as
 * `value`. The control's test id is derived from the row's, so "code" gives "code-send".
 */
export function CodeInputRow({ testID, placeholder, value, onChangeText, caption, counting, onRequestCode, style }: Props) {
  return (
    <FormInputRow
      style={style}
      testID={testID}
      placeholder={placeholder}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
      after={
        <TouchableOpacity testID={`${testID}-send`} style={styles.control} onPress={onRequestCode}>
          <FixedText style={[styles.caption, counting ? styles.captionCounting : null]}>
            {caption}
          </FixedText>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * `captionCounting` holds just a colour; placed after `caption` in the style array, it overrides
 * the theme colour and leaves the font size.
 */
const styles = StyleSheet.create({
  control: { paddingLeft: designSize(20), paddingVertical: designSize(10) },
  caption: { fontSize: fontSize(28), color: AppColors.theme },
  captionCounting: { color: AppColors.text_color_three },
});
