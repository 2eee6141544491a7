/** Told to a user who disagrees with the course notice: the service needs the agreement. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { openUserAgreement } from './ClassProtocolDialog';

export interface ClassProtocolRefuseDialogProps extends PopupBaseProps {
  title?: string;
  cancelTitle?: string;
  toDoMethod?: () => void;
  navigate?: Opener;
}

/**
 * Holds only content and actions, with opening and closing left to the base class. It can lie over
 * the notice, which stays open below it, so closing this dialog brings the user back to the
 * notice.
 */
export class ClassProtocolRefuseDialog extends PopupBase<ClassProtocolRefuseDialogProps> {
  /**
   * Unlike the links in the notice, this one closes its dialog first and opens the page from the
   * dismiss callback. The address is the notice's agreement; only the page title differs.
   */
  private agreement = () => {
    this.dismiss(() => openUserAgreement(this.props.navigate, 'Velmora课堂服务协议'));
  };

  /**
   * The parent's action runs after the closing has finished, not at the tap.
   */
  private back = () => {
    this.dismiss(() => this.props.toDoMethod?.());
  };

  renderContent(): React.ReactNode {
    const { title, cancelTitle = '返回' } = this.props;
    return (
      <View style={styles.box} testID="ClassProtocolRefuseDialog">
        {title ? <FixedText style={styles.title}>{title}</FixedText> : null}
        <FixedText style={styles.body}>
          {'由于您不同意'}
          <FixedText style={styles.link} onPress={this.agreement}>
            《Velmora课堂服务协议》
          </FixedText>
          {'的相关内容，我们暂时无法为您提供服务。请见谅！'}
        </FixedText>
        <TouchableOpacity style={styles.button} onPress={this.back} testID="ClassProtocolRefuseDialog-back">
          <FixedText style={styles.buttonText}>{cancelTitle}</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The box does not clip its content, so the button at its foot repeats the same `designSize(20)`
 * radius on its lower corners; change both together.
 */
const styles = StyleSheet.create({
  box: { width: ScreenWidth - designSize(180), backgroundColor: AppColors.white, borderRadius: designSize(20) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize(34), color: AppColors.text_color, marginTop: designSize(36) },
  body: { fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.text_color_two, padding: designSize(40) },
  link: { color: AppColors.theme },
  button: {
    height: designSize(88),
    backgroundColor: AppColors.class_red,
    borderBottomLeftRadius: designSize(20),
    borderBottomRightRadius: designSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: fontSize(30) },
});

export default ClassProtocolRefuseDialog;
