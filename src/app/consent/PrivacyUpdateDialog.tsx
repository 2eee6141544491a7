/**
 * The notice that the privacy policy and the user service agreement were updated.
 * The left button only calls `cancelBtnClick`; the right one closes the dialog and
 * then calls `toDoMethod`.
 */
import React from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { Opener } from '../../navigation/NavigationUtils';
import { AgreementText, consentStyles } from './AgreementText';
import { openPrivacyPolicy, openUserAgreement } from './agreementPages';
import { ConsentButton } from './ConsentButton';

/**
 * All fields are optional: the texts have defaults in `renderContent`, and a missing callback
 * makes its button do nothing beyond its own part.
 */
export interface PrivacyUpdateDialogProps extends PopupBaseProps {
  title?: string;
  cancelTitle?: string;
  sureTitle?: string;
  cancelBtnClick?: () => void;
  toDoMethod?: () => void;
  navigate?: Opener;
}

/**
 * Supplies only the content and the button rules; showing and closing come from `PopupBase`.
 */
export class PrivacyUpdateDialog extends PopupBase<PrivacyUpdateDialogProps> {
  /**
   * Props are read at the press, so a callback replaced by a later render is the one that runs.
   * The dialog stays open unless the owner closes it.
   */
  private onCancel = () => this.props.cancelBtnClick?.();

  private onSure = () => this.dismiss(this.props.toDoMethod);

  renderContent(): React.ReactNode {
    // The defaults replace only `undefined`; an empty string passed as a title or button text is
    // shown as empty.
    const { title = '用户须知', cancelTitle = '不同意', sureTitle = '同意', navigate } = this.props;
    // The link objects are built once per render and used in both paragraphs, so each pair of
    // links opens the same page. They pass an empty title, where `ProtocolDialog` passes its link
    // text.
    const privacy = { link: 'Velmora隐私政策', onPress: () => openPrivacyPolicy(navigate, '') };
    const agreement = { link: 'Velmora用户服务协议', onPress: () => openUserAgreement(navigate, '') };
    // The width comes after `consentStyles.box` to override its 0.
    return (
      <View testID="PrivacyUpdateDialog" style={[consentStyles.box, { width: ScreenWidth - designSize(210) }]}>
        <FixedText style={consentStyles.heading}>
          {title}
        </FixedText>
        <View style={consentStyles.content}>
          <AgreementText parts={['依据最新法律要求，我们更新了《', privacy, '》和《', agreement, '》，请您务必审慎阅读，充分理解相关条款内容。']} />
          <View style={consentStyles.gap} />
          <AgreementText
            parts={[
              '点击同意即代表您已阅读并同意《',
              privacy,
              '》和《',
              agreement,
              '》，如果您不同意服务协议和隐私政策的内容，我们暂时将无法为您提供服务。',
            ]}
          />
          <View style={consentStyles.gap} />
          <AgreementText parts={['我们会尽力保护您的个人信息安全。']} />
        </View>
        <View style={consentStyles.buttonRow}>
          <ConsentButton testID="PrivacyUpdateDialog-cancel" title={cancelTitle} color={AppColors.gray} onPress={this.onCancel} />
          <ConsentButton testID="PrivacyUpdateDialog-sure" title={sureTitle} color={AppColors.gray} onPress={this.onSure} />
        </View>
      </View>
    );
  }
}
