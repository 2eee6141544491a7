/**
 * Urges the recruiter on along the road to publishing: authenticate the company
 * (1), finish the missing step (2) or publish (3). The main button hands back to
 * the opener while a recruiter is signed in, else it returns to the login.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { dialogStyles as s } from './dialogStyles';

export interface AuthContent {
  picture: string;
  lines: string[];
  button: string;
  /**
   * True draws the plain text button under the main one, which only dismisses the dialog; of the
   * three contents, only type 2 has it.
   */
  leave: boolean;
}

const CONTENTS: Record<number, AuthContent> = {
  1: { picture: 'icon_hr_auth_company', lines: ['您还未完成企业认证，认证成功后即可开启专属招聘服务！'], button: '立即认证', leave: false },
  2: { picture: 'icon_hr_auth_continue', lines: ['您还差1步就可以发布职位了哦！', '赶紧去继续填写吧~'], button: '继续认证', leave: true },
  3: { picture: 'icon_hr_auth_publish', lines: ['150W+人才精准匹配', '让更多求职者找到您'], button: '立刻发布', leave: false },
};

/**
 * Number() lets a type given as text find its entry: "2" gives the same content as 2. A missing
 * type becomes NaN, which matches no key, so the fallback draws a card with no picture, no lines
 * and an empty button label.
 */
export function authContent(type: unknown): AuthContent {
  return CONTENTS[Number(type)] ?? { picture: '', lines: [], button: '', leave: false };
}

export interface HRAuthReminderDialogProps extends PopupBaseProps {
  type?: number;
  onPressBtn?: () => void;
  login?: () => void;
  appNav?: unknown;
}

export class HRAuthReminderDialog extends PopupBase<HRAuthReminderDialogProps> {
  /**
   * An arrow property, so `this` stays the dialog when the function is handed to onPress. Signed
   * in, onPressBtn is passed to dismiss as its callback and is not called directly here.
   */
  private press = () => {
    if (HRNavigationUtils.isLogin()) {
      this.dismiss(() => this.props.onPressBtn?.());
      return;
    }
    // Signed out, onPressBtn is not called: login runs first, then the return to the login with
    // the opener's appNav, and the dismissal comes last, without a callback.
    this.props.login?.();
    HRNavigationUtils.backToHRLogin(this.props.appNav);
    this.dismiss();
  };

  /**
   * The content is looked up again at each render, so it follows the type prop. The lines serve as
   * React keys, so two lines of one content must not be equal.
   */
  renderContent(): React.ReactNode {
    const content = authContent(this.props.type);
    return (
      // A layer as large as the screen: a tap beside the card does nothing.
      <View style={[s.layer, { flex: 1 }]} onStartShouldSetResponder={() => true}>
        <View style={[s.card, { paddingTop: 0, overflow: 'hidden' }]} testID="HRAuthReminderDialog">
          {content.picture ? <KitPicture name={content.picture} width={ScreenWidth - designSize(100)} height={designSize(260)} /> : null}
          <View style={{ height: designSize(32) }} />
          {content.lines.map((line) => (
            <FixedText key={line} style={s.text}>
              {line}
            </FixedText>
          ))}
          <TouchableOpacity testID="HRAuthReminderDialog-button" style={s.pill} onPress={this.press}>
            <FixedText style={s.pillText}>{content.button}</FixedText>
          </TouchableOpacity>
          {content.leave ? (
            <TouchableOpacity testID="HRAuthReminderDialog-leave" onPress={() => this.dismiss()}>
              <FixedText style={s.plain}>不了，狠心离开</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity testID="HRAuthReminderDialog-close" style={s.below} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(60)} />
        </TouchableOpacity>
      </View>
    );
  }
}
