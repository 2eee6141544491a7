/** The input popup of a skill of the user's own wording: at most ten characters, "添加" or "取消". */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';

/**
 * Enforced through the input's maxLength, so longer text is cut while typing and confirm does no
 * length check of its own.
 */
export const CUSTOM_SKILL_MAX = 10;

export interface CustomSkillDialogProps extends PopupBaseProps {
  /**
   * Receives the text as typed, untrimmed and possibly empty, once the popup has been dismissed;
   * the receiver decides what to do with an empty one.
   */
  onSubmit?: (text: string) => void;
  title?: string;
  titleSize?: number;
  titleColor?: string;
  placeholder?: string;
  cancelText?: string;
  cancelSize?: number;
  /**
   * Colours both the border and the label of the cancel button; the theme colour stands in for
   * both when it is missing.
   */
  cancelColor?: string;
  cancelbtnBgColor?: string;
  btnText?: string;
  btnTextSize?: number;
  btnTextColor?: string;
  btnBgColor?: string;
}

/**
 * The typed text sits beside the base popup's own state, so it outlives the input, which is
 * unmounted while the popup is hidden.
 */
interface CustomSkillDialogState extends PopupBaseState {
  text: string;
}

export class CustomSkillDialog extends DimPopupBase<CustomSkillDialogProps, CustomSkillDialogState> {
  /**
   * Nothing is drawn while hidden (the typed text lives in the dialog's state, so
   * it is kept for the next opening): a body parked below the screen would let
   * the focused input scroll the page up.
   */
  private input = React.createRef<TextInputHandle>();

  constructor(props: CustomSkillDialogProps) {
    super(props);
    this.state = { _isShow: false, text: '' };
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The focus waits for the base class's callback: before the content is drawn the input ref is
   * still null and the focus call would silently do nothing. The caller's callback runs after it.
   */
  show(callback?: () => void): void {
    super.show(() => {
      this.input.current?.focus();
      callback?.();
    });
  }

  dismiss(callback?: () => void): void {
    // Blurred before the base class hides the content, while the input is still mounted and the
    // ref can reach it.
    this.input.current?.blur();
    super.dismiss(callback);
  }

  /**
   * Only this path clears the text. Cancelling goes straight to dismiss(), so a half-typed skill
   * is there again at the next opening.
   */
  private confirm = () => {
    // Read before dismissing, so the value handed to onSubmit does not depend on the state reset
    // that comes just ahead of it.
    const text = this.state.text;
    this.dismiss(() => {
      this.setState({ text: '' });
      this.props.onSubmit?.(text);
    });
  };

  renderContent(): React.ReactNode {
    const p = this.props;
    const theme = AppColors.theme;
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.box} testID="CustomSkillDialog">
          <FixedText style={[styles.title, { fontSize: p.titleSize ?? 16, color: p.titleColor ?? AppColors.text_color }]}>{p.title ?? '自定义标签'}</FixedText>
          <View style={styles.row}>
            <FixedTextInput
              ref={this.input}
              testID="CustomSkillDialog-input"
              style={styles.input}
              value={this.state.text}
              maxLength={CUSTOM_SKILL_MAX}
              placeholder={p.placeholder ?? '请输入自定义技能'}
              placeholderTextColor="#BBBBBB"
              onChangeText={(text) => this.setState({ text })}
            />
            <FixedText style={styles.counter}>（{this.state.text.length}/10）</FixedText>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="CustomSkillDialog-cancel"
              style={[styles.button, { borderWidth: 1, borderColor: p.cancelColor ?? theme, backgroundColor: p.cancelbtnBgColor ?? AppColors.white }]}
              onPress={() => this.dismiss()}
            >
              <FixedText style={{ fontSize: p.cancelSize ?? 16, color: p.cancelColor ?? theme }}>{p.cancelText ?? '取消'}</FixedText>
            </TouchableOpacity>
            <TouchableOpacity testID="CustomSkillDialog-confirm" style={[styles.button, { backgroundColor: p.btnBgColor ?? theme }]} onPress={this.confirm}>
              <FixedText style={{ fontSize: p.btnTextSize ?? 16, color: p.btnTextColor ?? AppColors.white }}>{p.btnText ?? '添加'}</FixedText>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The two buttons share a row 80 design units narrower than the screen, because the box pads 40 on
 * each side. Together they take the screen width less 110, which leaves about 30 between them; a
 * change to the padding has to be matched in the button width.
 */
const styles = StyleSheet.create({
  box: { width: ScreenWidth, backgroundColor: AppColors.white, borderRadius: designSize(20), padding: designSize(40) },
  title: { fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(40), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  input: { flex: 1, height: designSize(80), padding: 0, color: AppColors.text_color },
  counter: { color: AppColors.text_color_three },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(50) },
  button: { width: (ScreenWidth - designSize(110)) / 2, height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center' },
});
