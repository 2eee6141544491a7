/**
 * The bottom sheet of the social sign-in: "微信" or "QQ", then "取消". A choice
 * reaches `loginItemClick` first and then the sheet closes; "取消" and the cover
 * only close it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import type { SocialPlatformId } from '../../platform/SocialLogin';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';

/**
 * Fills a bottom popup with the two sign-in choices and a cancel row; showing and closing are left
 * to the popup base class. A tap on a choice runs through `choose()`, which tells the caller and
 * then dismisses, while the cancel row dismisses directly. The sheet keeps no state and starts no
 * sign-in itself, so the caller's callback decides what a choice leads to.
 */
export interface SocialLoginSheetProps extends PopupBaseProps {
  loginItemClick?: (type: SocialPlatformId) => void;
}

/**
 * The array order is the order on screen, left to right. `type` doubles as the React key, so it
 * has to be unique among the entries.
 */
const ENTRIES = [
  { type: AppConstants.TavoAppSocialLoginType.wechat, label: '微信', picture: 'icon_login_wechat', testID: 'SocialLoginSheet-wechat' },
  { type: AppConstants.TavoAppSocialLoginType.qq, label: 'QQ', picture: 'icon_login_qq', testID: 'SocialLoginSheet-qq' },
] as const;

export class SocialLoginSheet extends OverlayPopupBase<SocialLoginSheetProps> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  /**
   * The callback is optional; without it a choice just closes the sheet. It is called
   * synchronously and its result is not awaited, so the sheet closes without waiting for work the
   * callback started. If it throws, `dismiss()` is not reached.
   */
  private choose(type: SocialPlatformId): void {
    this.props.loginItemClick?.(type);
    this.dismiss();
  }

  /**
   * The empty last View adds the bottom inset inside the sheet, so the white background runs on
   * below the cancel row.
   */
  renderContent(): React.ReactNode {
    return (
      <View testID="SocialLoginSheet" style={styles.sheet}>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <TouchableOpacity key={entry.type} testID={entry.testID} style={styles.entry} onPress={() => this.choose(entry.type)}>
              <KitPicture name={entry.picture} size={designSize(96)} />
              <FixedText style={styles.label}>
                {entry.label}
              </FixedText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.rule} />
        <TouchableOpacity testID="SocialLoginSheet-cancel" style={styles.cancel} onPress={() => this.dismiss()}>
          <FixedText style={styles.cancelText}>
            取消
          </FixedText>
        </TouchableOpacity>
        <View style={{ height: fixIphoneXPaddingBottom }} />
      </View>
    );
  }
}

/**
 * An entry takes half of the row after the side allowance, which fits the two entries above: on a
 * screen 375 wide where `designSize(120)` gives 60, that is (375 - 60) / 2 = 157.5. A third entry
 * would need another divisor.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: AppColors.white },
  entries: { flexDirection: 'row', justifyContent: 'center', paddingVertical: designSize(40) },
  entry: { width: (ScreenWidth - designSize(120)) / 2, alignItems: 'center' },
  label: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two },
  rule: { height: designSize(1), marginHorizontal: designSize(60), backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  cancel: { height: designSize(100), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color },
});

export default SocialLoginSheet;
