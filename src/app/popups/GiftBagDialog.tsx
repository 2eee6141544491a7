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
  cancel?: () => void;
  login?: () => void;
}

const CARD_WIDTH = ScreenWidth - 200;
const BUTTON_WIDTH = CARD_WIDTH - 180;

export class GiftBagDialog extends OverlayPopupBase<GiftBagDialogProps> {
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

  private onClose = (): void => {
    emitGiftbag(undefined);
    this.props.cancel?.();
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    return (
      <View style={styles.card}>
        <FixedText style={styles.title}>
          新人礼包
        </FixedText>
        <TouchableOpacity testID="giftbag-claim" style={styles.claim} onPress={this.onClaim}>
          <FixedText style={styles.claimText}>
            立即领取
          </FixedText>
        </TouchableOpacity>
        <TouchableOpacity testID="giftbag-close" style={styles.close} onPress={this.onClose}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 1342) / 848,
    borderRadius: designSize(24),
    backgroundColor: '#FF6A4D',
    alignItems: 'center',
  },
  title: { marginTop: designSize(120), fontSize: fontSize(48), fontWeight: 'bold', color: AppColors.white },
  claim: {
    position: 'absolute',
    bottom: 74,
    width: BUTTON_WIDTH,
    height: (BUTTON_WIDTH * 106) / 604,
    borderRadius: designSize(60),
    backgroundColor: '#FFE3A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: fontSize(34), fontWeight: 'bold', color: '#D4380D' },
  close: { position: 'absolute', top: 10, right: 0, width: 78, height: 78, alignItems: 'flex-end' },
});

export default GiftBagDialog;
