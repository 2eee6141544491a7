/**
 * A reminder with two buttons whose actions run at the press, before the dialog
 * closes (an action may leave the scene while the dialog is still on screen).
 * Its texts keep the design sizes, as every text of the app does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../popups/PopupBase';
import { designSize } from '../SizeUtils';

export interface ReminderDialogProps extends PopupBaseProps {
  /** The message; the heading is always "温馨提醒". */
  title?: string;
  /**
   * An empty text counts as missing here and shows "不需要", because the fallback uses `||`.
   */
  cancelTitle?: string;
  /**
   * Has no default label: when omitted, the right button is drawn blank but can still be pressed.
   */
  enterTitle?: string;
  cancelCallback?: () => void;
  enterCallback?: () => void;
}

export class ReminderDialog extends PopupBase<ReminderDialogProps> {
  constructor(props: ReminderDialogProps) {
    super(props);
    this.state = {} as PopupBaseState;
  }

  /**
   * The callback runs synchronously while the dialog still counts as showing, and `dismiss` gets
   * no follow-up of its own. If the callback throws, `dismiss` is not reached and the dialog stays
   * open.
   */
  private onCancel = () => {
    this.props.cancelCallback?.();
    this.dismiss();
  };

  /**
   * Same order as `onCancel`: the action comes first, so it must not assume that the dialog has
   * already gone.
   */
  private onEnter = () => {
    this.props.enterCallback?.();
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    return (
      <View style={styles.card}>
        <FixedText style={styles.heading}>温馨提醒</FixedText>
        <FixedText style={styles.message}>{this.props.title}</FixedText>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={this.onCancel}>
            <FixedText style={[styles.buttonText, styles.cancelText]}>{this.props.cancelTitle || '不需要'}</FixedText>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={this.onEnter}>
            <FixedText style={[styles.buttonText, styles.enterText]}>{this.props.enterTitle ?? ''}</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * 750 - 164 gives 586 design units. It is worked out once when the module loads, and the button
 * width and the divider's position are derived from it, so a new card width needs no other change.
 */
const cardWidth = designSize(750 - 164);

/**
 * The divider is positioned absolutely at half the card width, which takes it out of the row: the
 * two buttons of `cardWidth / 2` then fill the card exactly, with no hairline added to their sum.
 */
const styles = StyleSheet.create({
  card: { width: cardWidth, backgroundColor: AppColors.white, borderRadius: designSize(20), overflow: 'hidden' },
  heading: {
    marginTop: designSize(40),
    fontSize: designSize(32),
    color: AppColors.text_color,
    textAlign: 'center',
  },
  message: {
    marginTop: designSize(24),
    marginBottom: designSize(40),
    marginHorizontal: designSize(40),
    fontSize: designSize(28),
    lineHeight: designSize(42),
    color: AppColors.text_color_two,
    textAlign: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: cardWidth / 2, height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', left: cardWidth / 2, width: StyleSheet.hairlineWidth, height: designSize(40), backgroundColor: AppColors.divided_color },
  buttonText: { fontSize: designSize(32) },
  cancelText: { color: AppColors.text_color_three },
  enterText: { color: AppColors.theme },
});
