/** "确认邀请": the position once more, and "发送邀请", which closes the popup and sends. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../widget/hrScenePictures';
import type { InvitePosition } from './inviteRules';

/**
 * The scene passes the store's current position and its send routine; what the popup base itself
 * needs comes from PopupBaseProps.
 */
export interface InviteConfirmPopupProps extends PopupBaseProps {
  /**
   * Null until a position has been chosen; the card can still be drawn then, with empty texts.
   */
  position: InvitePosition | null;
  /**
   * Handed to dismiss by the send button alone. The cross calls dismiss with no argument, so
   * closing that way sends nothing.
   */
  handler(): void;
}

/**
 * Absent values become an empty text, so "undefined" or "null" is not drawn, while a zero
 * survives: text(0) gives "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Opening and closing belong to the base class; this class supplies the cover colour and the
 * content. The scene opens it through a ref with show(), once the form has been accepted.
 */
export class InviteConfirmPopup extends OverlayPopupBase<InviteConfirmPopupProps> {
  /** The screen dimmed by black at half opacity. */
  protected _getCoverColor(): string {
    return 'rgba(0, 0, 0, 0.5)';
  }

  renderContent(): React.ReactNode {
    // The three terms are joined without dropping empty ones, so a position named "A" in area "B"
    // with no salary reads "A | B | ", and a null position leaves just the two separators. Both
    // buttons use arrow functions, which keep `this` bound to the popup when the touch handler
    // fires.
    const { position, handler } = this.props;
    return (
      <View style={styles.wrap} testID="InviteConfirmPopup">
        <TouchableOpacity testID="InviteConfirmPopup-close" style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(52)} />
        </TouchableOpacity>
        <View style={styles.card}>
          <KitPicture name="icon_im_invite_enter" size={designSize(120)} />
          <FixedText style={styles.heading}>确认邀请</FixedText>
          <View style={styles.box}>
            <FixedText style={styles.boxText}>{[position?.positionname, position?.areaid, position?.salaryid].map(text).join(' | ')}</FixedText>
          </View>
          <TouchableOpacity testID="InviteConfirmPopup-send" style={styles.button} onPress={() => this.dismiss(handler)}>
            <FixedText style={styles.buttonText}>发送邀请</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { width: designSize(600), alignItems: 'flex-end' },
  close: { marginBottom: designSize(16) },
  card: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: designSize(20), padding: designSize(40) },
  heading: { marginTop: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.hr_333 },
  box: { alignSelf: 'stretch', marginTop: designSize(24), padding: designSize(24), borderRadius: designSize(10), backgroundColor: AppColors.hr_f5 },
  boxText: { fontSize: fontSize(26), color: AppColors.hr_666, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: designSize(36), height: designSize(84), borderRadius: designSize(42), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});

export default InviteConfirmPopup;
