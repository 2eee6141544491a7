/**
 * A notice with a title, up to three lines of detail and a close mark in the top
 * right corner; the close mark closes the dialog and then calls `onPress(false)`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { PopupBase, type PopupBaseProps } from '../popups/PopupBase';
import { designSize, fontSize } from '../SizeUtils';
import { KitPicture } from '../pictures/KitPicture';

/**
 * Supplies the card and its close handler, while showing, hiding and the closing itself come from
 * `PopupBase`.
 */
export interface CloseAlertDialogProps extends PopupBaseProps {
  title?: string;
  detail?: string;
  /**
   * The argument is the literal `false`, so a handler shared with other dialogs can read it as a
   * refusal.
   */
  onPress?: (value: false) => void;
}

export class CloseAlertDialog extends PopupBase<CloseAlertDialogProps> {
  /**
   * Passed to `dismiss` as a wrapper, so `onPress` is looked up when the callback runs, not when
   * the mark is pressed. The arrow field keeps `this` bound when it is handed over as a press
   * handler.
   */
  private onClose = () => this.dismiss(() => this.props.onPress?.(false));

  renderContent(): React.ReactNode {
    return (
      <View style={styles.card}>
        <TouchableOpacity testID="CloseAlertDialog-close" style={styles.close} onPress={this.onClose}>
          <KitPicture name="icon_blacklist_delete" size={designSize(28)} />
        </TouchableOpacity>
        <FixedText style={styles.title}>
          {this.props.title}
        </FixedText>
        <FixedText numberOfLines={3} style={styles.detail}>
          {this.props.detail}
        </FixedText>
      </View>
    );
  }
}

/**
 * The close mark is absolute and takes no room from the title. Its padding widens the touch area:
 * a 28-unit picture with 20 on each side gives 68 units.
 */
const styles = StyleSheet.create({
  card: {
    width: designSize(540),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    alignItems: 'center',
    paddingTop: designSize(56),
    paddingBottom: designSize(48),
    paddingHorizontal: designSize(40),
  },
  close: { position: 'absolute', top: 0, right: 0, padding: designSize(20) },
  title: { fontSize: fontSize(34), color: AppColors.theme, textAlign: 'center' },
  detail: {
    marginTop: designSize(24),
    fontSize: fontSize(28),
    lineHeight: designSize(42),
    color: AppColors.text_color,
    textAlign: 'center',
  },
});
