/**
 * "报名成功" after a purchase in a live show: "查看订单", the host's second button and
 * the close picture under the card. Each control calls `callback` with 0, 1 or 2 at
 * once and then closes the dialog; the cover itself does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface SignUpSuccessDialogProps extends PopupBaseProps {
  /**
   * Label of the second button, not the heading, which is fixed text.
   */
  title: string;
  /**
   * The result is not awaited, so the dialog starts closing without waiting for asynchronous work
   * begun here.
   */
  callback(index: number): void;
}

export class SignUpSuccessDialog extends PopupBase<SignUpSuccessDialogProps> {
  /**
   * The callback runs before dismiss, so the host acts while the dialog is still up. If the
   * callback throws, dismiss is not reached and the dialog stays open.
   */
  private press(index: number): void {
    this.props.callback(index);
    this.dismiss();
  }

  /**
   * The close picture is a sibling of the card inside the holder, which places it below the white
   * background instead of in it. Both pills go through press with their own index, so a new
   * control needs an index that the hosts' callbacks can tell apart from 0, 1 and 2.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.holder} testID="SignUpSuccessDialog">
        <View style={styles.card}>
          <View style={styles.head}>
            <KitPicture name="icon_position_select" size={designSize(44)} />
            <FixedText style={styles.title}>报名成功</FixedText>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID="SignUpSuccessDialog-order" style={[styles.pill, styles.outlined]} onPress={() => this.press(0)}>
              <FixedText style={styles.outlinedText}>查看订单</FixedText>
            </TouchableOpacity>
            <TouchableOpacity testID="SignUpSuccessDialog-open" style={[styles.pill, styles.filled]} onPress={() => this.press(1)}>
              <FixedText style={styles.filledText}>{this.props.title}</FixedText>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity testID="SignUpSuccessDialog-close" accessibilityLabel="关闭" style={styles.close} onPress={() => this.press(2)}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(60)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the card keeps the screen width known at that moment. The
 * card centres its children, so the button row has to stretch itself; otherwise the two flex pills
 * would have no full width to share equally. A pill's radius of 36 is half its height of 72, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: { width: ScreenWidth - designSize(178), backgroundColor: AppColors.white, borderRadius: designSize(24), paddingVertical: designSize(48), paddingHorizontal: designSize(36), alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: designSize(12), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: designSize(48) },
  pill: { flex: 1, height: designSize(72), borderRadius: designSize(36), alignItems: 'center', justifyContent: 'center', marginHorizontal: designSize(10) },
  outlined: { borderWidth: 1, borderColor: AppColors.theme },
  outlinedText: { fontSize: fontSize(28), color: AppColors.theme },
  filled: { backgroundColor: AppColors.theme },
  filledText: { fontSize: fontSize(28), color: AppColors.white },
  close: { marginTop: designSize(40) },
});
