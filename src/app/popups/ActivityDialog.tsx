/**
 * The activity or member gift-bag picture of the pop-up check. A tap follows the
 * record's rule (login for a visitor, its page when it may be followed, else the
 * container's callback); the dialog then closes and tells the home that the gift
 * bag was offered (`giftbag`).
 */
import React from 'react';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';
import { AppEventChannel } from '../../session/events';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { activityTap, type PopupRecord } from './activityTap';

export interface ActivityDialogProps extends PopupBaseProps {
  data?: PopupRecord | null;
  appNav?: SceneNavigation;
  callback?: (code: 0 | 1) => void;
  login?: () => void;
}

/** Tells the home that the gift bag was offered: {giftbag: true, data: the pop-up record}. */
export function emitGiftbag(record: unknown): void {
  AppEventChannel.emit(AppConstants.emitterType.giftbag, { giftbag: true, data: record });
}

export class ActivityDialog extends OverlayPopupBase<ActivityDialogProps> {
  private onPicture = (): void => {
    const { data, appNav } = this.props;
    TrackUtils.clikHomeDialog(data);
    const tap = activityTap(data, NavigationUtils.isLogin());
    if (tap.kind === 'login') {
      this.props.login?.();
      NavigationUtils.backToLogin(appNav);
    } else if (tap.kind === 'open') {
      UrlJumpUtils.jumpSence(appNav, tap.url);
    } else if (tap.kind === 'callback') {
      this.props.callback?.(tap.code);
    }
    this.dismiss(() => emitGiftbag(data));
  };

  private onClose = (): void => {
    emitGiftbag(this.props.data);
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    const image = this.props.data?.image;
    return (
      <View style={styles.content} pointerEvents="box-none">
        <TouchableOpacity testID="activity-picture" activeOpacity={1} onPress={this.onPicture}>
          {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />}
        </TouchableOpacity>
        <TouchableOpacity testID="activity-close" style={styles.close} onPress={this.onClose}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: designSize(500), height: designSize(700) },
  close: { margin: designSize(28), width: designSize(50), height: designSize(50) },
});

export default ActivityDialog;
