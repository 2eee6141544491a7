/**
 * The centred two-button question before an attachment is uploaded or deleted: a
 * white rounded box with the optional title, the question (a small blank when there
 * is none) and two equal pill buttons, "取消" outlined in the theme colour and the
 * confirm button filled with it. Either button closes the box first and runs its
 * action once the closing ended.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isNull } from '../../data/ValueUtils';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export class AttachmentConfirmDialog extends ConfirmDialog {
  renderContent(): React.ReactNode {
    const { title, content, textStyle, sureStyle } = this.props;
    const hasTitle = !isNull(title);
    return (
      <View style={styles.card} testID="AttachmentConfirmDialog">
        {hasTitle ? <FixedText style={styles.title}>{title}</FixedText> : null}
        {isNull(content) ? (
          <View style={styles.gap} />
        ) : (
          <FixedText style={[styles.content, { fontSize: fontSize(hasTitle ? 28 : 30) }, textStyle]}>{content}</FixedText>
        )}
        <View style={styles.buttons}>
          <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.cancel]} onPress={() => this.dismiss(this.props.cancelBtnClick)}>
            <FixedText style={[styles.buttonText, styles.cancelText]}>{this.props.cancelTitle ?? '取消'}</FixedText>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} style={[styles.button, styles.sure]} onPress={() => this.dismiss(this.props.ToDoMethod)}>
            <FixedText style={[styles.buttonText, styles.sureText, sureStyle]}>{this.props.sureTitle ?? '确定'}</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: designSize(560), backgroundColor: AppColors.white, borderRadius: designSize(20), alignItems: 'center', paddingHorizontal: designSize(40), paddingBottom: designSize(40) },
  title: { marginTop: designSize(44), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  content: { marginTop: designSize(32), color: AppColors.text_color_two, textAlign: 'center', lineHeight: designSize(44) },
  gap: { height: designSize(25) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: designSize(40) },
  button: { flex: 1, height: designSize(76), borderRadius: designSize(38), alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: designSize(20), borderWidth: 1, borderColor: AppColors.theme, backgroundColor: AppColors.white },
  sure: { backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(30) },
  cancelText: { color: AppColors.theme },
  sureText: { color: AppColors.white },
});
