/** A password field of the account scenes: hidden text, and an eye at its end that shows or hides it. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PasswordEye } from '../accountPictures';

interface Props {
  testID: string;
  placeholder: string;
  /**
   * The field is controlled: the parent must store what `onChangeText` reports and pass it back
   * here, or the typing does not stay.
   */
  value: string;
  /**
   * One flag drives both the masking of the text and the picture of the eye, so the two cannot
   * disagree.
   */
  hidden: boolean;
  onChangeText: (text: string) => void;
  /**
   * Only reports the tap; the text stays masked until the parent passes the other `hidden`.
   */
  onToggleHidden: () => void;
}

/**
 * Capitalisation and correction are off because the keyboard could otherwise change a password,
 * unnoticed while the text is masked.
 */
export function PasswordField({ testID, placeholder, value, hidden, onChangeText, onToggleHidden }: Props) {
  return (
    <View style={styles.row}>
      <FixedTextInput
        testID={testID}
       
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={AppColors.text_color_three}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
      />
      <TouchableOpacity testID={`${testID}-eye`} style={styles.eye} onPress={onToggleHidden}>
        <PasswordEye hidden={hidden} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: designSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  input: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  eye: { paddingLeft: designSize(20), paddingVertical: designSize(10) },
});
