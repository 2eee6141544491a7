/** The mobile-number row of the sign-in and reset forms: the calling code (a tap opens the picker) and the number. */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { designSize, fontSize } from '../SizeUtils';
import { FormInputRow, type FormInputRowProps } from './FormInputRow';

export interface MobileInputRowProps extends Omit<FormInputRowProps, 'before' | 'keyboardType' | 'maxLength'> {
  countryCode: number | string;
  codeTestID: string;
  onCodePress: () => void;
  /** The mark after the code and its look, which each form draws its own way. */
  arrow: string;
  arrowStyle: StyleProp<TextStyle>;
}

export function MobileInputRow({ countryCode, codeTestID, onCodePress, arrow, arrowStyle, ...row }: MobileInputRowProps) {
  return (
    <FormInputRow
      before={
        <TouchableOpacity testID={codeTestID} style={styles.codeBox} onPress={onCodePress}>
          <FixedText style={styles.codeText}>{`+${countryCode}`}</FixedText>
          <FixedText style={arrowStyle}>
            {arrow}
          </FixedText>
        </TouchableOpacity>
      }
      keyboardType="numeric"
      maxLength={11}
      {...row}
    />
  );
}

const styles = StyleSheet.create({
  codeBox: { flexDirection: 'row', alignItems: 'center', paddingRight: designSize(20) },
  codeText: { fontSize: fontSize(32), color: AppColors.text_color },
});
