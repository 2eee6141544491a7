/**
 * The gift-bag claim card: claiming opens the coupons page for a signed-in job
 * seeker and the login otherwise; both buttons tell the home that the gift bag was
 * offered.
 */
import React from 'react';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { emitGiftbag } from './ActivityDialog';

export interface GiftBagDialogProps extends PopupBaseProps {
  appNav?: SceneNavigation;
  /**
   * Runs on both buttons, the claim as well as the close mark, before the card starts to close.
   */
  cancel?: () => void;
  /**
   * Runs after the card has closed, and only when the claim finds nobody signed in.
   */
  login?: () => void;
}

// Design px, but for the close area's 10 screen units below the card's top.
const CARD_WIDTH = ScreenWidth - designSize(200);
/**
 * Follows the width at a fixed ratio, so the card keeps its shape on wide and narrow screens: a
 * width of 424 gives 424 × 1342 / 848 = 671.
 */
const CARD_HEIGHT = (CARD_WIDTH * 1342) / 848;
const BUTTON_WIDTH = CARD_WIDTH - designSize(180);
/**
 * Same rule for the button: 302 wide makes it 53 high.
 */
const BUTTON_HEIGHT = (BUTTON_WIDTH * 106) / 604;

export class GiftBagDialog extends OverlayPopupBase<GiftBagDialogProps> {
  /**
   * The report and `cancel` run at the tap, while the page change waits in the dismiss callback so
   * that it comes after the card has closed. The sign-in is read in that callback too, not at the
   * tap.
   */
  private onClaim = (): void => {
    emitGiftbag(undefined);
    this.props.cancel?.();
    this.dismiss(() => {
      if (NavigationUtils.isLogin()) {
        NavigationUtils.pushToWebScene(this.props.appNav, Endpoints.h5_giftbag_coupons);
      } else {
        this.props.login?.();
        NavigationUtils.backToLogin(this.props.appNav);
      }
    });
  };

  /**
   * Reports just as the claim does, but dismisses without a callback, so no page follows.
   */
  private onClose = (): void => {
    emitGiftbag(undefined);
    this.props.cancel?.();
    this.dismiss();
  };

  /**
   * The pictures come first in the tree and `fill` takes them out of the layout, so the texts that
   * follow are placed freely and lie on top of them.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card}>
        <KitPicture name="icon_giftbag_get_bg" width={CARD_WIDTH} height={CARD_HEIGHT} style={styles.fill} />
        {/* The lettering of the card and its button, over the drawn pictures. */}
        <FixedText style={styles.title}>
          新人礼包
        </FixedText>
        <TouchableOpacity testID="giftbag-claim" style={styles.claim} onPress={this.onClaim}>
          <KitPicture name="icon_giftbag_get_btnkkkkkk" width={BUTTON_WIDTH} height={BUTTON_HEIGHT} style={styles.fill} />
          <FixedText style={styles.claimText}>
            立即领取
          </FixedText>
        </TouchableOpacity>
        <TouchableOpacity testID="giftbag-close" style={styles.close} onPress={this.onClose}>
          <KitPicture name="icon_im_invite_cancelkkkkkkk" size={designSize(50)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `fill` pins a picture to its parent's corner, which works because card and button have exactly
 * their picture's size. The close area is 78 wide for a mark of 50, so a tap slightly beside the
 * mark still counts.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0 },
  title: { marginTop: designSize(120), fontSize: fontSize(48), fontWeight: 'bold', color: AppColors.white },
  claim: {
    position: 'absolute',
    bottom: designSize(74),
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: fontSize(34), fontWeight: 'bold', color: '#D4380D' },
  close: { position: 'absolute', top: 10, right: 0, width: designSize(78), height: designSize(78), alignItems: 'flex-end' },
});

export default GiftBagDialog;
