/**
 * The app's general two-button question: cancel on the left, confirm on the right.
 * Each button closes the dialog first and runs its action once the closing ended.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { isNull } from '../../data/ValueUtils';
import { PopupBase, type PopupBaseProps } from '../popups/PopupBase';
import { designSize, fontSize } from '../SizeUtils';

/**
 * Builds a question card on top of `PopupBase`, which holds the shown flag and carries out the
 * close. The dialog can end in three ways, each with its own callbacks: the cancel button, the
 * confirm button, or a close by the cover. Title and content are both optional, and the layout
 * adapts to whichever is present.
 */
export interface ConfirmDialogProps extends PopupBaseProps {
  title?: string;
  content?: string | null;
  textStyle?: StyleProp<TextStyle>;
  cancelTitle?: string;
  sureTitle?: string;
  sureStyle?: StyleProp<TextStyle>;
  cancelBtnClick?: () => void;
  /**
   * The confirm button's action. When absent, the button merely closes the dialog.
   */
  ToDoMethod?: () => void;
  /** Runs after a close by the cover. */
  onDismiss?: () => void;
}

export class ConfirmDialog extends PopupBase<ConfirmDialogProps> {
  isShowing(): boolean {
    // Missing state or an unset flag counts as not showing, so callers get a real boolean.
    return !!this.state?._isShow;
  }

  /**
   * The callback is read at the press, so a parent that passes a new one while the dialog is
   * closing does not change which one runs.
   */
  private onCancel = () => this.dismiss(this.props.cancelBtnClick);

  private onSure = () => this.dismiss(this.props.ToDoMethod);

  /**
   * Runs `onCoverPress` first, then `onDismiss`. `cancelBtnClick` is not called here, so a caller
   * that wants a cover tap to count as a cancel must pass `onDismiss` as well.
   */
  protected _afterCoverClose(): void {
    this.props.onCoverPress?.();
    this.props.onDismiss?.();
  }

  renderContent(): React.ReactNode {
    const { title, content, textStyle, sureStyle } = this.props;
    const hasTitle = !isNull(title);
    // With a title the content is set at size 28; alone it becomes the main text, at 32 with wider
    // margins and line height. Empty content leaves a 25-unit gap so the buttons do not touch the
    // title. `textStyle` comes last and overrides these choices.
    return (
      <View style={styles.card}>
        {hasTitle ? (
          <FixedText style={styles.title}>
            {title}
          </FixedText>
        ) : null}
        {isNull(content) ? (
          <View style={styles.gap} />
        ) : (
          <FixedText
            style={[styles.content, { fontSize: fontSize(hasTitle ? 28 : 32) }, !hasTitle && styles.contentAlone, textStyle]}
          >
            {content}
          </FixedText>
        )}
        <View style={styles.buttons}>
          <TouchableOpacity activeOpacity={1} style={[styles.button, styles.cancel]} onPress={this.onCancel}>
            <FixedText style={[styles.buttonText, styles.cancelText]}>
              {this.props.cancelTitle ?? '取消'}
            </FixedText>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={1} style={[styles.button, styles.sure]} onPress={this.onSure}>
            <FixedText style={[styles.buttonText, styles.sureText, sureStyle]}>
              {this.props.sureTitle ?? '确定'}
            </FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

}

/**
 * The button row reaches the card's edges, and `overflow: 'hidden'` is what gives its lower
 * corners the card's rounding.
 */
const styles = StyleSheet.create({
  card: {
    width: designSize(560),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: {
    marginTop: designSize(44),
    paddingHorizontal: designSize(40),
    fontSize: fontSize(34),
    fontWeight: 'bold',
    color: AppColors.text_color,
    textAlign: 'center',
  },
  content: {
    marginTop: designSize(24),
    marginBottom: designSize(44),
    paddingHorizontal: designSize(40),
    color: AppColors.text_color_two,
    textAlign: 'center',
    lineHeight: designSize(44),
  },
  contentAlone: { marginTop: designSize(56), marginBottom: designSize(56), lineHeight: designSize(48) },
  gap: { height: designSize(25) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: designSize(92), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.theme_tran_clean },
  sure: { backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(30), fontWeight: 'bold' },
  cancelText: { color: AppColors.theme },
  sureText: { color: AppColors.white },
});
