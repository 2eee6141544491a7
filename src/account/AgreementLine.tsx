/**
 * The agreement line under the sign-in forms: a tap on the box or anywhere on the
 * line toggles the consent; the two links open the agreement pages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { designSize, fontSize } from '../widget/SizeUtils';

export interface AgreementLineProps {
  checked: boolean;
  withRegisterNote: boolean;
  onToggle: () => void;
  onUser: () => void;
  onPrivacy: () => void;
  /** The line's top within its parent, kept current by its layout events. */
  onLayoutTop?: (top: number) => void;
}

export function AgreementLine({ checked, withRegisterNote, onToggle, onUser, onPrivacy, onLayoutTop }: AgreementLineProps) {
  return (
    <Pressable
      testID="AgreementLine"
      style={styles.row}
      onPress={onToggle}
      onLayout={(event) => onLayoutTop?.(event.nativeEvent.layout.y)}
    >
      <AgreementBox testID="AgreementLine-box" checked={checked} />
      <FixedText style={styles.text}>
        请勾选同意
        <FixedText style={styles.link} onPress={onUser}>
          《Velmora用户协议》
        </FixedText>
        和
        <FixedText style={styles.link} onPress={onPrivacy}>
          《隐私协议》
        </FixedText>
        {withRegisterNote ? '。如未注册，首次登录将自动为您创建账号。' : ''}
      </FixedText>
    </Pressable>
  );
}

/** The round tick box of the agreement lines (`icon_protocal_check`, `icon_protocal_uncheck`). */
export function AgreementBox({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, checked && styles.boxChecked]}>
      {checked ? <Ionicons name="checkmark" size={designSize(22)} color={AppColors.white} allowFontScaling={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: designSize(30) },
  box: {
    width: designSize(28),
    height: designSize(28),
    borderRadius: designSize(14),
    borderWidth: 1,
    borderColor: AppColors.text_color_three,
    marginTop: designSize(4),
    marginRight: designSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  text: { flex: 1, fontSize: fontSize(24), lineHeight: fontSize(36), color: AppColors.text_color_three },
  link: { color: AppColors.theme },
});
