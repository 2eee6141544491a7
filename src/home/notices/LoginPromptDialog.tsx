/** Asks a guest to log in and complete the personal information. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { BottomSheetPopup } from './BottomSheetPopup';

/**
 * Both handlers may be left out; closeThen is then handed undefined.
 */
export interface LoginPromptDialogProps extends PopupBaseProps {
  enterBtnClick?: () => void;
  /**
   * In this class the handler is handed on by the cross, not by the login button.
   */
  onDismiss?: () => void;
}

export class LoginPromptDialog extends BottomSheetPopup<LoginPromptDialogProps> {
  /**
   * The title, text and button stack down the sheet, while the cross is positioned absolutely and
   * takes no room in that column. It comes last, so it is drawn above the others where they
   * overlap. Its hitSlop of 10 is a plain layout size on all four sides, not one scaled by
   * designSize.
   */
  renderSheet(): React.ReactNode {
    return (
      <View style={styles.sheet}>
        <FixedText style={styles.title}>完善个人信息</FixedText>
        <FixedText style={styles.text}>登录完善个人信息，系统将为您匹配海量精准职位，为您的求职之旅保驾护航～</FixedText>
        <Pressable testID="LoginPromptDialog-enter" onPress={() => this.closeThen(this.props.enterBtnClick)} style={styles.button}>
          <FixedText style={styles.buttonText}>立即登录</FixedText>
        </Pressable>
        <Pressable testID="LoginPromptDialog-close" onPress={() => this.closeThen(this.props.onDismiss)} style={styles.close} hitSlop={10}>
          <KitPicture name="icon_login_prompt_close" width={designSize(48)} height={designSize(47)} testID="LoginPromptDialog-close-picture" />
        </Pressable>
      </View>
    );
  }
}

/**
 * The sheet's height is fixed and does not follow its content. With the text on two lines, the
 * column takes 56 + 40 + 88 + 34 + 80 = 298 design units plus the title's line, out of 438; a
 * third line of text would add 44 more. The button's radius of 40 is half its height, which gives
 * it round ends.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    height: designSize(438),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: designSize(32),
    borderTopRightRadius: designSize(32),
    alignItems: 'center',
  },
  title: { marginTop: designSize(56), fontSize: designSize(36), fontWeight: 'bold', color: AppColors.text_color },
  text: { marginTop: designSize(40), width: designSize(552), fontSize: designSize(28), lineHeight: designSize(44), color: AppColors.text_color_two, textAlign: 'center' },
  button: { marginTop: designSize(34), width: designSize(232), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: designSize(30), color: '#FFFFFF' },
  close: { position: 'absolute', top: designSize(32), right: designSize(32) },
});

export default LoginPromptDialog;
