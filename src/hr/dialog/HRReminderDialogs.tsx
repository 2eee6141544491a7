/**
 * The recruiter's reminders: unanswered messages (`UnreadReminderDialog`), message
 * reminders by WeChat or the phone (`NotifyReminderDialog`) and the WeChat service
 * account (`WechatNotifyBindDialog`).
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { IMNavigation } from '../../message';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { AppEventChannel } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { emitterType } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenPopupBase } from '../../widget/popups/ScreenPopupBase';
import { designSize } from '../../widget/SizeUtils';
import { dialogStyles as s } from './dialogStyles';
import { type AutoReplyOps, NO_WECHAT_TEXT, notifyMayShow, openReminderProgram, unreadMayShow } from './HRReminderRules';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * The reply button emits this link with the rootPush event; the dialog does not navigate there
 * itself.
 */
export const HR_MESSAGE_LIST_LINK = 'url://vlplan/hrIMMessageList';
export { NO_WECHAT_TEXT, openReminderProgram };

/**
 * Without ops, onShow makes a new HrApiService for each call; passing one replaces the service
 * that is asked for the automatic reply switch.
 */
interface UnreadProps extends PopupBaseProps {
  navigation?: { navigate?: SceneNavigation['navigate'] } | null;
  ops?: AutoReplyOps;
}

interface UnreadState extends PopupBaseState {
  num: number;
}

/**
 * Opened through onShow with the number of unanswered messages. Both pill buttons hand their next
 * step to dismiss as its callback, so neither the settings scene nor the message list is opened
 * directly from the tap.
 */
export class UnreadReminderDialog extends PopupBase<UnreadProps, UnreadState> {
  constructor(props: UnreadProps) {
    super(props);
    this.state = { _isShow: false, num: 0 };
  }

  /**
   * A true answer from unreadMayShow has already been counted in the month's record, so each call
   * that gets past it uses up one of the four shows. The count itself is not checked: a 0 would be
   * drawn as 0, so the caller decides whether there is anything to remind of.
   */
  async onShow(count: number): Promise<void> {
    const ops = this.props.ops ?? (new HrApiService() as unknown as AutoReplyOps);
    if (!(await unreadMayShow(ops))) return;
    // show() waits for the state callback, so the card opens with this call's number and not with
    // the initial 0 or that of an earlier show.
    this.setState({ num: count }, () => this.show());
  }

  renderContent(): React.ReactNode {
    return (
      <View style={s.card} testID="UnreadReminderDialog">
        <FixedText style={s.title}>未读消息提醒</FixedText>
        <FixedText style={s.text}>
          您还有<FixedText style={{ color: AppColors.hr_theme, fontWeight: 'bold' }}>{this.state.num}</FixedText>条消息未回复，您可以
        </FixedText>
        <View style={{ flexDirection: 'row', gap: designSize(24) }}>
          <TouchableOpacity
            testID="UnreadReminderDialog-auto"
            style={[s.pill, { minWidth: designSize(240), backgroundColor: '#E8F8F3' }]}
            onPress={() => this.dismiss(() => IMNavigation.pushToCommonManagerScene(this.props.navigation?.navigate, { type: 'auto_reply' }, undefined))}
          >
            <FixedText style={[s.pillText, { color: AppColors.hr_theme }]}>去设置自动回复</FixedText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="UnreadReminderDialog-reply"
            style={[s.pill, { minWidth: designSize(200) }]}
            onPress={() => this.dismiss(() => AppEventChannel.emit(emitterType.rootPush, HR_MESSAGE_LIST_LINK))}
          >
            <FixedText style={s.pillText}>去回复</FixedText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="UnreadReminderDialog-close" style={s.corner} onPress={() => this.dismiss()}>
          <KitPicture name="icon_hr_cancel_gray" size={designSize(40)} />
        </TouchableOpacity>
      </View>
    );
  }
}

interface NotifyProps extends PopupBaseProps {
  wechatSubscribed?: boolean;
  isNotification?: boolean;
}

/**
 * Offers up to two ways to be reminded, chosen by the props alone; onShow only decides whether the
 * card appears today.
 */
export class NotifyReminderDialog extends OverlayPopupBase<NotifyProps> {
  /**
   * notifyMayShow records the day even when it answers false, so calling this early uses up the
   * day's reminder. A second call on the same day shows nothing unless saving the record failed.
   */
  async onShow(): Promise<void> {
    if (await notifyMayShow()) this.show();
  }

  renderContent(): React.ReactNode {
    // A missing flag counts as not yet switched on, so with no props both buttons are drawn. With
    // wechatSubscribed true and isNotification false only the App button remains, and the gap
    // falls to 0; with both true the card has neither button, so the caller should not open it
    // then.
    const wechat = !this.props.wechatSubscribed;
    const app = !this.props.isNotification;
    return (
      <View style={[s.card, { paddingTop: designSize(64) }]} testID="NotifyReminderDialog">
        {/* The badge sits across the card's top edge (a picture only: nothing outside the card takes taps). */}
        <View style={{ position: 'absolute', top: -designSize(48) }}>
          <KitPicture name="icon_hr_notify_badge" size={designSize(96)} />
        </View>
        <FixedText style={s.title}>打开消息提醒</FixedText>
        <FixedText style={s.text}>第一时间接收候选人消息</FixedText>
        <View style={{ flexDirection: 'row', gap: wechat && app ? designSize(24) : 0 }}>
          {wechat ? (
            <TouchableOpacity
              testID="NotifyReminderDialog-wechat"
              style={[s.pill, { minWidth: designSize(220) }]}
              onPress={() => {
                // When the mini program cannot be launched, this call shows a toast instead. The
                // card closes either way, and wechatSubscribed stays as the caller passed it.
                openReminderProgram();
                this.dismiss();
              }}
            >
              <FixedText style={s.pillText}>打开微信提醒</FixedText>
            </TouchableOpacity>
          ) : null}
          {app ? (
            <TouchableOpacity
              testID="NotifyReminderDialog-app"
              style={[s.pill, { minWidth: designSize(220) }]}
              onPress={() => {
                // No result is read here: the card closes in the same tap, and isNotification
                // changes only when the parent passes a new value.
                DownloadNotification.jumpToSetNotificationPage();
                this.dismiss();
              }}
            >
              <FixedText style={s.pillText}>打开App提醒</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity testID="NotifyReminderDialog-close" style={s.corner} onPress={() => this.dismiss()}>
          <KitPicture name="icon_hr_cancel_gray" size={designSize(40)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Keeps no count or date of its own, unlike the two reminders above, so how often it appears is up
 * to the caller. The full-size layer claims touches that nothing inside it takes, so a tap beside
 * the card does nothing.
 */
export class WechatNotifyBindDialog extends ScreenPopupBase<PopupBaseProps & { enterClick?: () => void }> {
  renderContent(): React.ReactNode {
    return (
      <View style={[s.layer, { flex: 1 }]} onStartShouldSetResponder={() => true}>
        <View style={s.card} testID="WechatNotifyBindDialog">
          <FixedText style={s.title}>开启消息提醒服务</FixedText>
          <FixedText style={s.text}>
            绑定<FixedText style={{ color: AppColors.hr_theme }}>【Velmora助手】</FixedText>微信公众号，
          </FixedText>
          <FixedText style={s.text}>快速接收招聘反馈消息</FixedText>
          <KitPicture name="icon_msg_alert_wx_notify" width={designSize(400)} height={designSize(240)} />
          <TouchableOpacity
            testID="WechatNotifyBindDialog-enter"
            style={s.pill}
            onPress={() => {
              // Runs before the dismissal and not as its callback, so the caller's action starts
              // while the dialog has not yet begun to close.
              this.props.enterClick?.();
              this.dismiss();
            }}
          >
            <FixedText style={s.pillText}>立即开启</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="WechatNotifyBindDialog-close" style={s.corner} onPress={() => this.dismiss()}>
            <KitPicture name="icon_cancel" size={designSize(40)} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}
