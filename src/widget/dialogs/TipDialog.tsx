/**
 * A notice with one button: a heading, the text and a full-width button that
 * closes the dialog and then runs `ToDoMethod`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { PopupBase, type PopupBaseProps } from '../popups/PopupBase';
import { designSize, fontSize } from '../SizeUtils';

export interface TipDialogProps extends PopupBaseProps {
  /**
   * Both a missing and an empty title show "温馨提示", so the heading can't be hidden by passing "".
   */
  title?: string;
  content?: string;
  /**
   * Applied after the built-in style, so its entries win one by one: `{ textAlign: 'left' }` keeps
   * the size and colour.
   */
  contentStyle?: StyleProp<TextStyle>;
  cancelTitle?: string;
  ToDoMethod?: () => void;
}

export class TipDialog extends PopupBase<TipDialogProps> {
  /**
   * The handler is picked up at the press and handed to `dismiss` as its follow-up; without one
   * the dialog just closes.
   */
  private onButton = () => this.dismiss(this.props.ToDoMethod);

  /**
   * The content text is drawn even when `content` is missing, so its margins still separate the
   * heading from the line.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card}>
        <FixedText style={styles.title}>
          {this.props.title || '温馨提示'}
        </FixedText>
        <FixedText style={[styles.content, this.props.contentStyle]}>
          {this.props.content}
        </FixedText>
        <View style={styles.line} />
        <TouchableOpacity style={styles.button} onPress={this.onButton}>
          <FixedText style={styles.buttonText}>
            {this.props.cancelTitle || '取消'}
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The line height of the content is fixed at `designSize(46)` and doesn't follow the font, so a
 * `contentStyle` with a much larger `fontSize` should bring its own `lineHeight`.
 */
const styles = StyleSheet.create({
  card: { width: designSize(580), backgroundColor: AppColors.white, borderRadius: designSize(20), overflow: 'hidden' },
  title: {
    marginTop: designSize(40),
    fontSize: fontSize(34),
    color: AppColors.theme,
    textAlign: 'center',
  },
  content: {
    marginTop: designSize(28),
    marginBottom: designSize(40),
    marginHorizontal: designSize(40),
    fontSize: fontSize(30),
    lineHeight: designSize(46),
    color: AppColors.text_color,
    textAlign: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color },
  button: { height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.text_color_two },
});
