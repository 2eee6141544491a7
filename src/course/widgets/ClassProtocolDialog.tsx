/**
 * The course platform's user notice: the agreement and the privacy policy, with
 * a button to disagree (which leaves the notice open) and one to agree.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { protocolUrl } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface ClassProtocolDialogProps extends PopupBaseProps {
  title?: string;
  cancelTitle?: string;
  sureTitle?: string;
  cancelBtnClick?: () => void;
  toDoMethod?: () => void;
  updateContent?: string;
  navigate?: Opener;
}

/**
 * These two strings are both the visible link text and what the tests search for, book-title marks
 * included. The page titles passed on below are written without the marks.
 */
export const USER_AGREEMENT = '《Velmora课堂用户服务协议》';
export const PRIVACY_POLICY = '《Velmora课堂隐私政策》';

/**
 * The title is a parameter because the refusal dialog opens the same address under a different
 * heading.
 */
export function openUserAgreement(navigate: Opener, title = 'Velmora课堂用户服务协议'): void {
  NavigationUtils.pushToClassWebScene(navigate, protocolUrl.class_user as string, title, '');
}

export function openPrivacyPolicy(navigate: Opener): void {
  NavigationUtils.pushToClassWebScene(navigate, protocolUrl.class_pro as string, 'Velmora课堂隐私政策', '');
}

/**
 * Supplies only the content and the button actions; showing, closing and the cover come from the
 * base class. A parent opens it through a ref with `show()`.
 */
export class ClassProtocolDialog extends OverlayPopupBase<ClassProtocolDialogProps> {
  /**
   * Arrow fields keep `this` when handed to `onPress`, and `navigate` is read at the tap, so a
   * changed prop is respected. Neither link dismisses the notice, so it is still there when the
   * user returns from the page.
   */
  private user = () => openUserAgreement(this.props.navigate);
  private privacy = () => openPrivacyPolicy(this.props.navigate);

  /**
   * The action is passed to `dismiss` as its callback rather than called beside it, so the
   * parent's next step does not start while the notice is still closing. The prop is read at that
   * later moment.
   */
  private sure = () => {
    this.dismiss(() => this.props.toDoMethod?.());
  };

  /**
   * Gives a text that is placed inside another text, so the link flows and wraps within the
   * sentence instead of standing as its own block.
   */
  private link(text: string, onPress: () => void) {
    return (
      <FixedText style={styles.link} onPress={onPress}>
        {text}
      </FixedText>
    );
  }

  /**
   * The body is scrollable while the footnote and buttons sit outside the scroll area and stay in
   * view. One privacy link carries its own literal because the full stop belongs to the pressable
   * text. The cancel button only calls the parent, which decides what follows. `updateContent`,
   * when not empty, is added as the last paragraph.
   */
  renderContent(): React.ReactNode {
    // Defaults replace only undefined, so an empty string passed by a parent would stay empty.
    const { title = '用户须知', cancelTitle = '取消', sureTitle = '确定', updateContent } = this.props;
    return (
      <View style={styles.box} testID="ClassProtocolDialog">
        <FixedText style={styles.title}>{title}</FixedText>
        <ScrollView style={styles.scroll}>
          <FixedText style={styles.body}>
            {'欢迎您使用Velmora课堂服务（以下简称：“本服务”）！\n为使用本服务，您应当阅读并遵守'}
            {this.link(USER_AGREEMENT, this.user)}
            {'（以下称“本协议”）、'}
            {this.link(PRIVACY_POLICY, this.privacy)}
            {'等相关协议及业务规则。\n'}
            {'请您务必审慎阅读、充分理解各条款内容，特别是免除或者限制Velmora课堂责任的条款、对用户权利进行限制的条款、约定争议解决方式和司法管辖的条款等。\n'}
            {'当您点击“同意”或“下一步”按钮，或以其他方式使用本服务，即表示您已充分阅读、理解并接受本协议的全部内容，本协议即在您与Velmora课堂之间产生法律效力。协议内容如有变更，我们将以公告、推送等方式通知您，您继续使用本服务即视为接受修改后的'}
            {this.link(USER_AGREEMENT, this.user)}
            {'及'}
            {this.link('《Velmora课堂隐私政策》。', this.privacy)}
            {'\n'}
            {'如您未满18周岁或不具备完全民事行为能力，请在监护人陪同下阅读本协议；如您位于中国大陆以外的国家或地区，还应遵守您所在国家或地区的法律。\n'}
            {updateContent ? `${updateContent}\n` : ''}
          </FixedText>
        </ScrollView>
        <FixedText style={styles.foot}>
          {'关于您个人信息更详细的内容，详见'}
          {this.link(PRIVACY_POLICY, this.privacy)}
          {'全文，请您认真阅读并充分理解。我们会不不断完善技术和安全管理，保护您的个人信息。'}
        </FixedText>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => this.props.cancelBtnClick?.()} testID="ClassProtocolDialog-cancel">
            <FixedText style={styles.cancel}>{cancelTitle}</FixedText>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.sure} testID="ClassProtocolDialog-sure">
            <FixedText style={styles.sure}>{sureTitle}</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The fixed scroll height keeps the long text from pushing the buttons down. Each button is half
 * the screen less `designSize(210)`, so the two together are narrower than the box, which is the
 * screen less `designSize(180)`; `space-around` shares out the rest. Hidden overflow clips the
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: ScreenWidth - designSize(180), backgroundColor: AppColors.white, borderRadius: designSize(20), paddingTop: designSize(36), overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSize(34), color: AppColors.text_color },
  scroll: { height: designSize(540), marginTop: designSize(24), paddingHorizontal: designSize(36) },
  body: { fontSize: fontSize(26), lineHeight: fontSize(42), color: AppColors.text_color_two },
  link: { color: AppColors.theme },
  foot: { fontSize: fontSize(22), color: AppColors.text_color_three, paddingHorizontal: designSize(36), marginTop: designSize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: designSize(28) },
  button: { width: ScreenWidth / 2 - designSize(210), height: designSize(72), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: fontSize(30), color: AppColors.text_color_three },
  sure: { fontSize: fontSize(30), color: AppColors.theme, fontWeight: 'bold' },
});

export default ClassProtocolDialog;
