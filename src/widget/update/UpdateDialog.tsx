/**
 * The update dialog on the dim popup base: the version line, the scrollable update
 * text and either "暂不更新" / "立即更新" or, for a forced update that the cover
 * cannot close, one button with the download's progress.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { KitPicture } from '../pictures/KitPicture';
import { AppColors } from '../AppColors';
import { DimPopupBase } from '../popups/DimPopupBase';
import { isCoverClickable, type PopupBaseProps } from '../popups/PopupBase';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize, fontSize } from '../SizeUtils';

/**
 * Every own field is optional. `buttonText` is read only by the one-button form and `onCancel`
 * only by the two-button form, while `onDownLoad` serves both; the inherited `coverClickable`
 * decides which form is drawn.
 */
export interface UpdateDialogProps extends PopupBaseProps {
  newVersion?: string;
  detail?: string;
  /** The forced update's button text. */
  buttonText?: string;
  onCancel?: () => void;
  onDownLoad?: () => void;
}

/** "V 3.2.0" reads "V3.2.0": the first blank goes. */
export function versionLine(newVersion: string | undefined): string {
  // Undefined, null and the empty string all give "V NEW". `String()` lets a value that is not
  // text at run time, such as the number 3, reach `replace` without throwing. A string pattern
  // replaces one match only, so "V 3.2.0 beta" becomes "V3.2.0 beta".
  return newVersion === undefined || newVersion === null || newVersion === '' ? 'V NEW' : String(newVersion).replace(' ', '');
}

/**
 * Worked out once, when the module loads, so a later change of the window's width does not resize
 * the card. A screen 750 wide gives 644.
 */
const CARD_WIDTH = (ScreenWidth * 322) / 375;

export class UpdateDialog extends DimPopupBase<UpdateDialogProps> {
  /**
   * An arrow field keeps `this` when the button calls it. `onCancel` goes to `dismiss` as a
   * callback and is looked up in the props when that callback runs, not at the tap.
   */
  private onCancelPress = (): void => this.dismiss(() => this.props.onCancel?.());

  /**
   * Unlike the cancel press, this does not dismiss: the dialog stays up after the tap, which the
   * one-button form needs to go on showing a changing `buttonText`.
   */
  private onDownLoadPress = (): void => this.props.onDownLoad?.();

  renderContent(): React.ReactNode {
    const { newVersion, detail, buttonText } = this.props;
    // The same test that tells whether the cover can close the dialog picks the buttons, so a
    // cancel button is never offered on a dialog whose cover is locked.
    const twoButtons = isCoverClickable(this.props.coverClickable);
    // The band is an empty strip that pushes the white panel down, so the picture can rise above
    // it. The picture comes last to be painted over the panel, and takes no touches so that those
    // on it reach what lies beneath.
    return (
      <View style={styles.card} testID="update-dialog">
        <View style={styles.band} />
        <View style={styles.panel}>
          <FixedText style={styles.version} numberOfLines={1}>
            {versionLine(newVersion)}
          </FixedText>
          <ScrollView style={styles.detailBox} contentContainerStyle={styles.detailContent}>
            <FixedText style={styles.detail}>
              {detail}
            </FixedText>
          </ScrollView>
          {twoButtons ? (
            <View style={styles.buttons}>
              <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.cancel]} onPress={this.onCancelPress}>
                <FixedText style={styles.cancelText}>
                  暂不更新
                </FixedText>
              </TouchableOpacity>
              <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.sure]} onPress={this.onDownLoadPress}>
                <FixedText style={styles.sureText}>
                  立即更新
                </FixedText>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.pillRow}>
              <TouchableOpacity activeOpacity={0.8} style={styles.pill} onPress={this.onDownLoadPress}>
                <FixedText style={styles.pillText}>
                  {buttonText ?? '立即体验'}
                </FixedText>
              </TouchableOpacity>
            </View>
          )}
        </View>
        <View style={styles.top} pointerEvents="none">
          <KitPicture testID="update-dialog-top" name="icon_update_top" width={designSize(308)} height={designHighSize(362)} />
        </View>
      </View>
    );
  }
}

/**
 * The card's height is fixed and `detailBox` takes what the version line and buttons leave, so a
 * long text scrolls instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: designSize(818) },
  band: { height: designHighSize(164) },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingTop: designHighSize(188),
    overflow: 'hidden',
  },
  version: { fontSize: fontSize(28), color: AppColors.text_color, marginHorizontal: designSize(40), marginBottom: designSize(16) },
  detailBox: { flex: 1, marginHorizontal: designSize(40), marginBottom: designSize(24) },
  detailContent: { paddingBottom: designSize(8) },
  detail: { fontSize: fontSize(32), lineHeight: fontSize(44), color: AppColors.text_color_three },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E0E0E0', height: designHighSize(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.white },
  sure: { backgroundColor: AppColors.theme },
  cancelText: { fontSize: fontSize(36), color: AppColors.text_color_two },
  sureText: { fontSize: fontSize(36), color: AppColors.white },
  pillRow: { alignItems: 'center', paddingBottom: designSize(40) },
  pill: {
    width: designSize(400),
    height: designSize(76),
    borderRadius: designSize(38),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.white },
  top: { position: 'absolute', top: 0, left: (CARD_WIDTH * 75) / 300 },
});

export default UpdateDialog;
