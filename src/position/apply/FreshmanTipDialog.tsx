/**
 * The tip of the apply road when the position takes no first-year students: correct
 * the enrolment date, or look for internships. Its answer runs before it closes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TipCardButtons } from './TipCardButtons';

export interface FreshmanTipDialogProps extends PopupBaseProps {
  /** 0: "进行修改", 1: "找实习". */
  callback: (choice: 0 | 1) => void;
}

export class FreshmanTipDialog extends OverlayPopupBase<FreshmanTipDialogProps> {
  /** The whole screen under black at half opacity. */
  protected _getCoverColor(): string {
    return 'rgba(0, 0, 0, 0.5)';
  }

  private choose(choice: 0 | 1): void {
    this.props.callback(choice);
    this.dismiss();
  }

  renderContent(): React.ReactNode {
    return (
      <View style={styles.wrap} testID="FreshmanTipDialog">
        <TouchableOpacity style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
        <View style={styles.card}>
          <FixedText style={styles.title}>
            {'当前投递职位不接受大一学生\n建议选择(实习)职位投递'}
          </FixedText>
          <FixedText style={styles.text}>
            如身份有误，请前往我的-个人简历-教育经历-入学时间
            <FixedText style={styles.link} onPress={() => this.choose(0)}>
              进行修改
            </FixedText>
          </FixedText>
          <TipCardButtons outlinedTitle="下次再说" onOutlined={() => this.dismiss()} filledTitle="找实习" onFilled={() => this.choose(1)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-end' },
  close: { marginBottom: designSize(20) },
  card: { width: ScreenWidth - designSize(192), backgroundColor: AppColors.white, borderRadius: designSize(20), padding: designSize(40) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center', lineHeight: designSize(48) },
  text: { marginTop: designSize(24), fontSize: fontSize(26), color: AppColors.text_color_two, lineHeight: designSize(40), textAlign: 'center' },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});

export default FreshmanTipDialog;
