/** Asks whether the online application on the company's site is done; only "是，我已完成网申" answers. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props extends PopupBaseProps {
  /**
   * Optional: without it the confirming button still closes the dialog.
   */
  onConfirm?: () => void;
}

/**
 * Opening and closing come from PopupBase; this class supplies only the card. The confirming
 * button hands onConfirm to dismiss as its callback, so the base class decides when it runs. The
 * cross and "暂未完成" dismiss without a callback, so the caller can't tell those two apart and hears
 * nothing from either.
 */
export class OnlineApplyConfirmDialog extends PopupBase<Props> {
  /**
   * The handlers are arrow functions, which keeps this bound to the dialog, and onConfirm is read
   * when the callback runs, so the props of that moment count.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card} testID="OnlineApplyConfirmDialog">
        <TouchableOpacity style={styles.close} onPress={() => this.dismiss()} testID="OnlineApplyConfirmDialog-close">
          <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
        </TouchableOpacity>
        <FixedText style={styles.question}>
          您是否已前往官网
        </FixedText>
        <FixedText style={styles.question}>
          并完成网申?
        </FixedText>
        <TouchableOpacity style={styles.yes} onPress={() => this.dismiss(() => this.props.onConfirm?.())}>
          <FixedText style={styles.yesText}>
            是，我已完成网申
          </FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.no} onPress={() => this.dismiss()}>
          <FixedText style={styles.noText}>
            暂未完成
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The cross is positioned absolutely and takes no room in the column. The card centres its
 * children, so both buttons need alignSelf stretch to fill the inner width, 560 - 2 * 40 = 480
 * design units. Their radius of 40 is half their height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { width: designSize(560), backgroundColor: AppColors.white, borderRadius: designSize(24), paddingHorizontal: designSize(40), paddingTop: designSize(60), paddingBottom: designSize(40), alignItems: 'center' },
  close: { position: 'absolute', top: designSize(20), right: designSize(20), padding: designSize(8) },
  question: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, lineHeight: designSize(48) },
  yes: { marginTop: designSize(40), alignSelf: 'stretch', height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  yesText: { color: AppColors.white, fontSize: fontSize(30) },
  no: { marginTop: designSize(20), alignSelf: 'stretch', height: designSize(80), borderRadius: designSize(40), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  noText: { color: AppColors.theme, fontSize: fontSize(30) },
});
