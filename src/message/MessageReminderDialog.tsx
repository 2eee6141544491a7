/**
 * Invites the job seeker to bind the platform's WeChat official account so that
 * recruitment feedback also arrives there. "立即开启" calls `enterClick` (when
 * given) and closes; the close icon only closes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { getWebpOssUrlByName } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';

export interface MessageReminderDialogProps extends PopupBaseProps {
  /**
   * Optional: without it the button still closes the popup, because `enter` calls it through `?.`.
   */
  enterClick?: () => void;
}

/**
 * Defines only the content and its position. Opening and `dismiss` are inherited from PopupBase,
 * so a parent keeps a ref to the dialog and calls `show()` on it.
 */
export class MessageReminderDialog extends PopupBase<MessageReminderDialogProps, PopupBaseState> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'center', alignItems: 'center' };
  }

  /**
   * An arrow property keeps `this` bound when it is handed to onPress as a bare reference; a plain
   * method would lose it there.
   */
  private enter = () => {
    // The callback runs before the popup closes. A promise it returns is not awaited, so the
    // closing does not wait for work started here.
    this.props.enterClick?.();
    this.dismiss();
  };

  /**
   * The close control is positioned absolutely against the card, so it takes no room in the
   * centred column. Its icon is only 24 design units wide, and hitSlop asks for 32 more on each
   * side to make it easier to hit.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card} testID="MessageReminderDialog">
        <FixedText style={styles.title}>开启消息提醒服务</FixedText>
        <FixedText style={styles.line}>
          绑定<FixedText style={styles.brand}>【Velmora】</FixedText>微信公众号，
        </FixedText>
        <FixedText style={styles.line}>快速接收招聘反馈消息</FixedText>
        <KitPicture name={getWebpOssUrlByName('icon_home_msg_dialog')} width={designSize(491)} height={designSize(336)} />
        <TouchableOpacity testID="MessageReminderDialog-enter" style={styles.button} onPress={this.enter}>
          <FixedText style={styles.buttonText}>立即开启</FixedText>
        </TouchableOpacity>
        <TouchableOpacity testID="MessageReminderDialog-close" style={styles.close} hitSlop={designSize(32)} onPress={() => this.dismiss()}>
          <KitPicture name="icon_home_msg_close" size={designSize(24)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button's radius of 40 is half its height of 80, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { width: designSize(560), alignItems: 'center', paddingVertical: designSize(40), borderRadius: designSize(24), backgroundColor: AppColors.white },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(20) },
  line: { fontSize: fontSize(28), color: AppColors.text_color_two, lineHeight: fontSize(44) },
  brand: { color: AppColors.hr_theme },
  button: { marginTop: designSize(20), width: designSize(360), height: designSize(80), borderRadius: designSize(40), backgroundColor: '#FFDA00', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), fontWeight: 'bold', color: '#3F2404' },
  close: { position: 'absolute', top: designSize(24), right: designSize(24) },
});

export default MessageReminderDialog;
