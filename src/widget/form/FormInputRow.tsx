/** The underlined row of the sign-in and reset forms: one text input, with an optional control before or after it. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FixedTextInput } from '../FixedTextInput';
import { AppColors } from '../AppColors';
import { designSize, fontSize } from '../SizeUtils';

export interface FormInputRowProps extends Omit<TextInputProps, 'style' | 'allowFontScaling' | 'placeholderTextColor'> {
  /** The row's own spacing (each form sets its own top margin). */
  style?: StyleProp<ViewStyle>;
  before?: React.ReactNode;
  after?: React.ReactNode;
}

export function FormInputRow({ style, before, after, ...input }: FormInputRowProps) {
  return (
    <View style={[styles.row, style]}>
      {before}
      <FixedTextInput style={styles.input} placeholderTextColor={AppColors.text_color_three} {...input} />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line ?? '#e5e5e5',
    height: designSize(96),
  },
  input: { flex: 1, minWidth: 0, fontSize: fontSize(32), color: AppColors.text_color, paddingVertical: 0 },
});
