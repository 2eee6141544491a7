/**
 * The notice after a refused consent (iOS): the app cannot serve the user. A modal
 * window that fades in and out; its button closes it, each link closes it and then
 * opens its page, and a tap beside the box or the back key closes it and calls
 * `onDismiss` unless `coverClickable` is false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { Opener } from '../../navigation/NavigationUtils';
import { AgreementText, consentStyles } from './AgreementText';
import { openPrivacyPolicy, openUserAgreement } from './agreementPages';
import { ConsentButton } from './ConsentButton';

export interface ProtocolRefuseDialogProps {
  title?: string;
  cancelTitle?: string;
  /**
   * Handed on to the page openers when a link is pressed, after the dialog has been set to closed.
   */
  navigate?: Opener;
  /**
   * Only an explicit false keeps the dialog open; left out, it counts as closable.
   */
  coverClickable?: boolean;
  /**
   * Runs only on the way through closeByCover. The button and both links call dismiss themselves,
   * so a caller gets no onDismiss from them.
   */
  onDismiss?: () => void;
}

/**
 * Visibility is the component's own state and not a prop, so the owner opens and closes the dialog
 * by calling show and dismiss on the instance.
 */
export class ProtocolRefuseDialog extends React.Component<ProtocolRefuseDialogProps, { visible: boolean }> {
  state = { visible: false };

  /**
   * The callback runs once the state update has been committed, not when the fade has ended.
   */
  show(callback?: () => void): void {
    this.setState({ visible: true }, () => callback?.());
  }

  /**
   * The links pass the page opening as this callback, so visible is already false when the page is
   * asked for; opening first would leave the modal up over the new page.
   */
  dismiss(callback?: () => void): void {
    this.setState({ visible: false }, () => callback?.());
  }

  isShowing(): boolean {
    return this.state.visible;
  }

  /**
   * An arrow property keeps this bound, because the modal's back request and the cover's press
   * both receive the bare function.
   */
  private closeByCover = () => {
    if (this.props.coverClickable === false) return;
    // A missing onDismiss needs no check here, since dismiss calls its callback only when there is
    // one.
    this.dismiss(this.props.onDismiss);
  };

  render(): React.ReactNode {
    // The default label applies only when cancelTitle is undefined; an empty string would be shown
    // as it is.
    const { title, cancelTitle = '返回', navigate } = this.props;
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={this.closeByCover}>
        <View style={styles.cover}>
          <Pressable testID="ProtocolRefuseDialog-cover" style={StyleSheet.absoluteFill} onPress={this.closeByCover} />
          <View testID="ProtocolRefuseDialog" style={[consentStyles.box, { width: ScreenWidth - designSize(210) }]}>
            {title ? (
              <FixedText style={[consentStyles.heading, { fontSize: fontSize(32) }]}>
                {title}
              </FixedText>
            ) : null}
            <View style={consentStyles.content}>
              <AgreementText
                parts={[
                  '由于您不同意《',
                  { link: 'Velmora隐私政策', onPress: () => this.dismiss(() => openPrivacyPolicy(navigate, '')) },
                  '》和《',
                  { link: 'Velmora用户服务协议', onPress: () => this.dismiss(() => openUserAgreement(navigate, '')) },
                  '》，的相关内容，我们暂时无法为您提供服务。请见谅！',
                ]}
              />
            </View>
            <View style={consentStyles.buttonRow}>
              <ConsentButton testID="ProtocolRefuseDialog-button" title={cancelTitle} color={AppColors.theme} onPress={() => this.dismiss()} />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
