/**
 * The two pop-ups of the recruiter main container: the once-only notice on how
 * candidates' resumes may be used, and the member gift bag's picture offer.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The button passes 0 to `handler` and calls no `dismiss` here, so what happens after the tap,
 * closing included, is left to the owner's handler. Without a handler the tap does nothing.
 * `_getCoverColor` and `renderContent` are the two hooks it fills in for the base class.
 */
export class ResumeRulesDialog extends OverlayPopupBase<PopupBaseProps & { handler?: (code: number) => void }> {
  protected _getCoverColor(): string {
    // A lighter cover than the gift bag's: 0.2 opacity against 0.5.
    return 'rgba(0,0,0,0.2)';
  }

  renderContent(): React.ReactNode {
    // The line and the button are both placed absolutely from the card's bottom, so the text above
    // them doesn't push them down. The card has a fixed height, and a longer text would run into
    // the button instead of stretching it.
    return (
      <View style={styles.rules} testID="ResumeRulesDialog">
        <FixedText style={styles.rulesTitle}>简历使用规范</FixedText>
        <FixedText style={styles.rulesText}>
          Velmora充分保护每位求职者的个人隐私，企业只可将所获取的简历用于职位招聘，
          <FixedText style={{ color: AppColors.hr_red ?? '#FF3B30' }}>非法泄露或贩卖个人简历信息，将依法追究责任</FixedText>。
        </FixedText>
        <View style={styles.rulesLine} />
        <TouchableOpacity testID="ResumeRulesDialog-ok" style={styles.rulesButton} onPress={() => this.props.handler?.(0)}>
          <FixedText style={styles.rulesButtonText}>我知道了</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

export interface GiftbagData {
  /**
   * Missing or empty means the drawn "会员礼包" panel is shown in place of a picture.
   */
  img_url?: string;
  /**
   * Missing or empty falls back to the gift-bag page of `HrEndpoints`.
   */
  link_url?: string;
  remarks?: string;
}

interface GiftbagProps extends PopupBaseProps {
  data?: GiftbagData | null;
  appNav?: Opener;
  login?: () => void;
}

export class MemberGiftbagPopup extends OverlayPopupBase<GiftbagProps> {
  protected _getCoverColor(): string {
    return 'rgba(0,0,0,0.5)';
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to `onPress` as a bare
   * reference. Null `data` becomes `{}`, so the tap works before any data has come.
   */
  private open = () => {
    const data = this.props.data ?? {};
    if (HRNavigationUtils.isLogin()) {
      // `||` also replaces an empty link, while `??` replaces only null or undefined and lets
      // empty remarks through.
      HRNavigationUtils.pushToHRWebScene(this.props.appNav, data.link_url || HrEndpoints.h5_member_giftbag, data.remarks ?? '');
    } else {
      // The owner's `login` runs first, then the login page is opened.
      this.props.login?.();
      HRNavigationUtils.backToHRLogin(this.props.appNav);
    }
    // Stands after the branch, so the pop-up closes on both the page path and the login path.
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    const picture = this.props.data?.img_url;
    return (
      <View style={styles.gift} testID="MemberGiftbagPopup">
        <TouchableOpacity testID="MemberGiftbagPopup-close" style={styles.giftClose} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
        <TouchableOpacity testID="MemberGiftbagPopup-picture" activeOpacity={0.9} onPress={this.open}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.giftPicture} />
          ) : (
            <View style={[styles.giftPicture, styles.giftDrawn]}>
              <FixedText style={styles.giftDrawnText}>会员礼包</FixedText>
            </View>
          )}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `rulesLine` sits at `designSize(98)` from the bottom, which is exactly the height of
 * `rulesButton`; change the two together. `giftDrawn` is laid over `giftPicture`, so the drawn
 * panel keeps the picture's size of 500 by 700 design units.
 */
const styles = StyleSheet.create({
  rules: { width: ScreenWidth - designSize(100), height: designSize(492), backgroundColor: AppColors.white, borderRadius: designSize(30), alignItems: 'center' },
  rulesTitle: { marginTop: designSize(48), fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  rulesText: { marginTop: designSize(32), marginHorizontal: designSize(40), fontSize: fontSize(28), lineHeight: fontSize(46), color: '#666666' },
  rulesLine: { position: 'absolute', left: 0, right: 0, bottom: designSize(98), height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  rulesButton: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(98), alignItems: 'center', justifyContent: 'center' },
  rulesButtonText: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_theme },
  gift: { alignItems: 'flex-end' },
  giftClose: { marginBottom: designSize(20) },
  giftPicture: { width: designSize(500), height: designSize(700), borderRadius: designSize(16) },
  giftDrawn: { backgroundColor: '#FF7A45', alignItems: 'center', justifyContent: 'center' },
  giftDrawnText: { color: AppColors.white, fontSize: fontSize(48), fontWeight: 'bold' },
});
