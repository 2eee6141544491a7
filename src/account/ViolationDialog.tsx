/**
 * Tells a recruiter who has just signed in that the account is frozen because of
 * the company's violation, and where the appeal stands; offers the customer
 * service line and the appeal form as the status allows.
 */
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { customerService } from '../config';
import { HRNavigationUtils } from '../navigation/HRNavigationUtils';
import { AppColors } from '../widget/AppColors';
import { KitPicture } from '../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { SceneNavigation } from './accountForm';

/**
 * Both fields are `unknown` because the step arrives as loose data; `violationTexts` turns them
 * into strings, so a status may be a number or a numeric text.
 */
export interface ViolationStep {
  status?: unknown;
  reason?: unknown;
}

interface ViolationDialogProps extends PopupBaseProps {
  navigation: SceneNavigation;
}

/**
 * The titles also decide which buttons exist: an empty `cancelTitle` or `enterTitle` leaves that
 * button out.
 */
interface ViolationDialogState extends PopupBaseState {
  violationMsg: string;
  cancelTitle: string;
  enterTitle: string;
}

/** The texts of the dialog for a step record; null for a status that shows nothing. */
export function violationTexts(step: ViolationStep, hotline: string): Omit<ViolationDialogState, '_isShow'> | null {
  // 1 and "1" both become "1". A missing step or status becomes an empty string and falls through
  // to null.
  const status = String(step?.status ?? '');
  // Null and `undefined` are caught first, otherwise the message would print those words as the
  // reason.
  const reason = step?.reason === undefined || step?.reason === null ? '' : String(step.reason);
  const cause = `违规原因：${reason}；`;
  if (status === '1') {
    return {
      violationMsg: `${cause}\n您可提交申诉重新激活账号，如有疑问可致电询问我们的客服（${hotline}）。`,
      cancelTitle: '联系客服',
      enterTitle: '去申诉',
    };
  }
  if (status === '2') {
    return {
      violationMsg: `${cause}\n企业提交的申诉正在审核中，如有疑问可致电询问我们的客服（${hotline}）。`,
      cancelTitle: '',
      enterTitle: '',
    };
  }
  // The outcome of the appeal comes before the reason here, unlike in the other two texts. The
  // hotline is still named in the message, but there is no call button.
  if (status === '3') {
    return {
      violationMsg: `企业提交的申诉审核不通过，如需登录平台请重新提交申诉，如有疑问可致电询问我们的客服（${hotline}）。\n${cause}`,
      cancelTitle: '',
      enterTitle: '去申诉',
    };
  }
  // Null tells `checkStatus` to leave the dialog alone.
  return null;
}

/** The hotline as the texts show it (dashed) and as it is dialled (digits only). */
export function hotlineForms(hotline: string): { dashed: string; digits: string } {
  const digits = String(hotline ?? '').replace(/\D/g, '');
  // A hotline that already has a dash keeps its own grouping; only the dialled form is stripped.
  if (String(hotline).includes('-')) return { dashed: String(hotline), digits };
  // For example, 4001234567 becomes 400-123-4567. Digits of any other length are shown ungrouped.
  const dashed = digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : digits;
  return { dashed, digits };
}

/**
 * The owner keeps this mounted and calls `checkStatus` through a ref. Showing and dismissing come
 * from `PopupBase`; this class supplies the texts, the content and what follows a button press.
 */
export class ViolationDialog extends PopupBase<ViolationDialogProps, ViolationDialogState> {
  constructor(props: ViolationDialogProps) {
    super(props);
    this.state = { _isShow: false, violationMsg: '', cancelTitle: '', enterTitle: '' };
  }

  checkStatus(step: ViolationStep): void {
    const texts = violationTexts(step, hotlineForms(customerService.hotline).dashed);
    if (!texts) return;
    // `show` runs in the `setState` callback, so the new message and titles are already in the
    // state when the popup opens. `texts` has no `_isShow`, which leaves visibility to the base
    // class.
    this.setState(texts, () => this.show());
  }

  /**
   * An arrow property, because it is passed bare as `onPress` and still needs `this`; the same
   * holds for `appeal`.
   */
  private call = () => {
    // The dialling is handed to `dismiss` as its callback, so the dialog closes whether or not the
    // device can call.
    this.dismiss(async () => {
      const url = `tel:${hotlineForms(customerService.hotline).digits}`;
      try {
        // `openURL` is tried only after `canOpenURL` says yes; a rejection from either one ends in
        // the catch below.
        if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      } catch {
        // a device that cannot dial: nothing further
      }
    });
  };

  private appeal = () => {
    // Navigation waits for the dismissal, so the popup is not left open above the appeal scene.
    // `navigate` is passed as a bare function and must therefore work without its object.
    this.dismiss(() => {
      HRNavigationUtils.pushtoHRAccountAppealScene(this.props.navigation.navigate);
    });
  };

  /**
   * The close control is drawn for every status and dismisses without a callback, so nothing
   * follows it. When there is no appeal button, an empty view as high as a button keeps the row's
   * height.
   */
  renderContent(): React.ReactNode {
    const { violationMsg, cancelTitle, enterTitle } = this.state;
    return (
      <View style={styles.holder}>
        <View style={styles.card} testID="ViolationDialog">
          {/* In the card's corner: below it, the close would lie on the scene's own texts. */}
          <TouchableOpacity testID="ViolationDialog-close" style={styles.close} hitSlop={10} onPress={() => this.dismiss()}>
            <KitPicture name="icon_blacklist_delete" size={designSize(28)} color={AppColors.text_color_three} />
          </TouchableOpacity>
          <FixedText style={styles.title}>
            您的账号因企业违规已被平台冻结
          </FixedText>
          <FixedText style={styles.body}>
            {violationMsg}
          </FixedText>
          <View style={styles.buttons}>
            {cancelTitle ? (
              <TouchableOpacity testID="ViolationDialog-call" style={[styles.pill, styles.callPill]} onPress={this.call}>
                <FixedText style={styles.callText}>
                  {cancelTitle}
                </FixedText>
              </TouchableOpacity>
            ) : null}
            {enterTitle ? (
              <TouchableOpacity testID="ViolationDialog-appeal" style={[styles.pill, styles.appealPill]} onPress={this.appeal}>
                <FixedText style={styles.appealText}>
                  {enterTitle}
                </FixedText>
              </TouchableOpacity>
            ) : (
              <View style={styles.blank} />
            )}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `blank` and `pill` share the height of 64 design pixels; change them together, or the card's
 * height will differ between statuses.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: {
    width: ScreenWidth - designSize(104),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    paddingHorizontal: designSize(40),
    paddingVertical: designSize(40),
  },
  title: { paddingHorizontal: designSize(24), fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color, textAlign: 'center' },
  body: { marginTop: designSize(30), fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.text_color_two },
  buttons: { marginTop: designSize(40), flexDirection: 'row', justifyContent: 'space-around' },
  pill: { width: designSize(215), height: designSize(64), borderRadius: designSize(32), alignItems: 'center', justifyContent: 'center' },
  callPill: { backgroundColor: '#E6F7F1' },
  callText: { fontSize: fontSize(28), fontWeight: '700', color: '#1BB37E' },
  appealPill: { backgroundColor: AppColors.hr_theme },
  appealText: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.white },
  blank: { height: designSize(64) },
  close: { position: 'absolute', top: designSize(24), right: designSize(24), zIndex: 1 },
});
