/**
 * The nudge to turn on push notifications: "立即开启" closes it and then hands the
 * host its `data`; "残忍拒绝" and the strip above the card only close it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface NotificationNudgeDialogProps extends PopupBaseProps {
  /** Runs once the opening animation ended. */
  onShow?: () => void;
  onPress?: ((data: unknown) => void) | null;
  data?: unknown;
}

export class NotificationNudgeDialog extends DimPopupBase<NotificationNudgeDialogProps> {
  show(): void {
    super.show(() => this.props.onShow?.());
  }

  private open = () => this.dismiss(() => this.props.onPress?.(this.props.data));

  renderContent(): React.ReactNode {
    return (
      <View style={styles.wrap} testID="NotificationNudgeDialog">
        <TouchableOpacity style={[styles.strip, { height: this.mScreenHeight / 10 }]} onPress={() => this.dismiss()} testID="NotificationNudgeDialog-strip" />
        <View style={styles.card}>
          <KitPicture name="icon_nofity_open" width={designSize(240)} height={designSize(180)} />
          <FixedText style={styles.title}>开启消息推送</FixedText>
          <FixedText style={styles.text}>开启消息推送，Quillo将为您推荐专属职位和投递进度通知</FixedText>
          <TouchableOpacity style={styles.button} onPress={this.open}>
            <FixedText style={styles.buttonText}>立即开启</FixedText>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => this.dismiss()} style={styles.refuse}>
            <FixedText style={styles.refuseText}>残忍拒绝</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  strip: { width: '100%', backgroundColor: 'transparent' },
  card: { width: designSize(610), backgroundColor: AppColors.white, borderRadius: designSize(24), paddingHorizontal: designSize(40), paddingVertical: designSize(40), alignItems: 'center' },
  title: { marginTop: designSize(24), fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  text: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two, lineHeight: designSize(40), textAlign: 'center' },
  button: { marginTop: designSize(40), width: designSize(480), height: designSize(84), borderRadius: designSize(42), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  refuse: { marginTop: designSize(24), padding: designSize(8) },
  refuseText: { fontSize: fontSize(26), color: AppColors.text_color_three },
});

export default NotificationNudgeDialog;
