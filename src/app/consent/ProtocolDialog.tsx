/**
 * The consent dialog: the user agreement and the privacy policy with a refuse and
 * an accept button. The left button only calls `cancelBtnClick` (the dialog stays
 * open); the right one closes the dialog and then calls `toDoMethod`.
 */
import React from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { Opener } from '../../navigation/NavigationUtils';
import { AgreementText, consentStyles } from './AgreementText';
import { openPrivacyPolicy, openUserAgreement } from './agreementPages';
import { ConsentButton } from './ConsentButton';

/**
 * `updateContent` is the one text without a default: left out, the dialog simply reads without it.
 */
export interface ProtocolDialogProps extends PopupBaseProps {
  title?: string;
  updateContent?: string;
  cancelTitle?: string;
  sureTitle?: string;
  cancelBtnClick?: () => void;
  toDoMethod?: () => void;
  navigate?: Opener;
}

/**
 * Ends the second paragraph in every case; exported so that the tests compare with the same text.
 */
export const CLOSING_SENTENCE = '我们承诺将尽全力保护您的个人信息及合法权益，再次感谢您的信任！';

/**
 * Same button rules as `PrivacyUpdateDialog`, but built on `OverlayPopupBase`. Its links do not
 * dismiss it, so the dialog is still open under the agreement page.
 */
export class ProtocolDialog extends OverlayPopupBase<ProtocolDialogProps> {
  /**
   * Nothing is closed here, so without a `cancelBtnClick` the button has no effect.
   */
  private onCancel = () => this.props.cancelBtnClick?.();

  /**
   * The callback goes through `dismiss`, so work started by accepting does not begin while the
   * dialog is still closing.
   */
  private onSure = () => this.dismiss(this.props.toDoMethod);

  renderContent(): React.ReactNode {
    // Defaults apply to `undefined` only, so a caller can change one text and keep the others.
    const { title = '用户协议及隐私政策', updateContent, cancelTitle = '取消', sureTitle = '确定', navigate } = this.props;
    // An empty `updateContent` counts as none, which avoids a blank first line. With the text "A"
    // the paragraph is "A", a line break and the closing sentence.
    const secondParagraph = updateContent ? `${updateContent}\n${CLOSING_SENTENCE}` : CLOSING_SENTENCE;
    // The accept button takes the theme colour and the refuse button gray, so the two differ in
    // weight, unlike in `PrivacyUpdateDialog`, where both are gray. Each link passes its own text
    // on as the page title.
    return (
      <View testID="ProtocolDialog" style={[consentStyles.box, { width: ScreenWidth - designSize(210) }]}>
        <FixedText style={consentStyles.heading}>
          {title}
        </FixedText>
        <View style={consentStyles.content}>
          <AgreementText
            parts={[
              '感谢您选择VelmoraAPP，我们非常重视您的个人信息安全和隐私保护。依据最新法律要求，使用我们的产品前，请仔细阅读并同意《',
              { link: 'Velmora用户协议', onPress: () => openUserAgreement(navigate, 'Velmora用户协议') },
              '》和《',
              { link: '隐私政策', onPress: () => openPrivacyPolicy(navigate, '隐私政策') },
              '》，以便我们向您提供更优质的服务！',
            ]}
          />
          <View style={consentStyles.gap} />
          <AgreementText parts={[secondParagraph]} />
        </View>
        <View style={consentStyles.buttonRow}>
          <ConsentButton testID="ProtocolDialog-cancel" title={cancelTitle} color={AppColors.gray} onPress={this.onCancel} />
          <ConsentButton testID="ProtocolDialog-sure" title={sureTitle} color={AppColors.theme} onPress={this.onSure} />
        </View>
      </View>
    );
  }
}
