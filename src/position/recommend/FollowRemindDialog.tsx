/** Confirms a follow and offers app reminders of new positions; "app提醒" hands the data back. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface FollowRemindDialogProps extends PopupBaseProps {
  /**
   * Passed through untouched: the dialog never reads it, only returns it to onPress.
   */
  data?: unknown;
  onPress?: (data: unknown) => void;
  onShow?: () => void;
}

export class FollowRemindDialog extends DimPopupBase<FollowRemindDialogProps, PopupBaseState> {
  /**
   * Both callbacks wait for the base class to report the popup shown; the caller's own runs first,
   * then the onShow prop.
   */
  show(callback?: () => void): void {
    super.show(() => {
      callback?.();
      this.props.onShow?.();
    });
  }

  /**
   * An arrow field, so `this` holds when it is passed as a press handler. The data is read before
   * dismissing, so a prop changed while the popup closes cannot swap it, and onPress runs from the
   * dismiss callback, letting the host open something else afterwards.
   */
  private remind = (): void => {
    const data = this.props.data;
    this.dismiss(() => this.props.onPress?.(data));
  };

  /**
   * The button is the only touchable in the card; closing without a reminder is left to the base
   * popup and never calls onPress from here.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card} testID="FollowRemindDialog">
        <FixedText style={styles.title}>
          关注成功！
        </FixedText>
        <FixedText style={styles.text}>
          {'打开提醒，第一时间通知您\n岗位上新！'}
        </FixedText>
        <TouchableOpacity style={styles.button} onPress={this.remind} testID="FollowRemindDialog-button">
          <FixedText style={styles.buttonText}>
            app提醒
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button's radius is half its height, 40 of 80, which gives round ends.
 */
const styles = StyleSheet.create({
  card: { width: designSize(610), backgroundColor: AppColors.white, borderRadius: designSize(24), alignItems: 'center', paddingVertical: designSize(50), paddingHorizontal: designSize(40) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  text: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.text_color_two, textAlign: 'center', lineHeight: designSize(44) },
  button: { marginTop: designSize(40), width: designSize(232), height: designSize(80), borderRadius: designSize(40), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.theme, fontSize: fontSize(30) },
});

export default FollowRemindDialog;
