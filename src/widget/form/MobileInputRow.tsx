/** The mobile-number row of the sign-in and reset forms: the calling code (a tap opens the picker) and the number. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { FixedText } from '../FixedText';
import { KitPicture } from '../pictures/KitPicture';
import { AppColors } from '../AppColors';
import { designSize, fontSize } from '../SizeUtils';
import { FormInputRow, type FormInputRowProps } from './FormInputRow';

export interface MobileInputRowProps extends Omit<FormInputRowProps, 'before' | 'keyboardType' | 'maxLength'> {
  countryCode: number | string;
  codeTestID: string;
  onCodePress: () => void;
  /** The picture after the code, which each form names its own way. */
  arrow: string;
  /** The code with its "+" (default) or as the bare number. */
  withPlus?: boolean;
}

export function MobileInputRow({ countryCode, codeTestID, onCodePress, arrow, withPlus = true, ...row }: MobileInputRowProps) {
  return (
    <FormInputRow
      before={
        <TouchableOpacity testID={codeTestID} style={styles.codeBox} onPress={onCodePress}>
          <FixedText style={styles.codeText}>{withPlus ? `+${countryCode}` : String(countryCode)}</FixedText>
          <KitPicture name={arrow} size={designSize(26)} style={styles.arrow} />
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
  arrow: { marginLeft: designSize(6) },
});
