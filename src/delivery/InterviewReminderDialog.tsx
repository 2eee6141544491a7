/**
 * The reminder of the next interview on the main screen: a picture, "面试提醒",
 * the company on one line and the time on the next, and "我知道了", which closes
 * the dialog and then runs `onPressBtn`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { DimPopupBase } from '../widget/popups/DimPopupBase';
import type { PopupBaseProps } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import './deliveryPictures';

export interface InterviewReminderDialogProps extends PopupBaseProps {
  name?: string;
  time?: string;
  /**
   * Read from the props at the moment of the tap, so a callback replaced by a later render is the
   * one handed on. When it is left out, `dismiss` receives undefined.
   */
  onPressBtn?: () => void;
}

/** The reminder's two lines: the company, then the time. */
export function interviewReminderLines(name: string | undefined, time: string | undefined): [string, string] {
  // A missing value becomes empty text instead of the word "undefined": without a name the first
  // line reads "您跟的面试". The time goes in exactly as given, unparsed, so "10:00" yields
  // "将在10:00开始，请做好准备。".
  return [`您跟${name ?? ''}的面试`, `将在${time ?? ''}开始，请做好准备。`];
}

/**
 * Supplies only the card and its button; closing goes through the inherited `dismiss`.
 */
export class InterviewReminderDialog extends DimPopupBase<InterviewReminderDialogProps> {
  /**
   * An arrow property, so `this` stays bound when the function is passed bare to `onPress`.
   */
  private onButton = () => this.dismiss(this.props.onPressBtn);

  renderContent(): React.ReactNode {
    // Both elements are plain strings, so the compiler would not notice if the company and the
    // time were swapped here.
    const [company, when] = interviewReminderLines(this.props.name, this.props.time);
    return (
      <View style={styles.card} testID={this.props.testID ?? 'interview-reminder'}>
        <View style={styles.picture}>
          <KitPicture name="icon_interview_reminder" size={designSize(120)} />
        </View>
        <FixedText style={styles.title}>面试提醒</FixedText>
        <FixedText style={styles.line}>{company}</FixedText>
        <FixedText style={styles.line}>{when}</FixedText>
        <TouchableOpacity style={styles.button} onPress={this.onButton} testID="interview-reminder-ok">
          <FixedText style={styles.buttonText}>我知道了</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The card has a fixed width but no height, so a long company name that wraps makes it taller. The
 * button's radius of 40 is half its height of 80, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { width: designSize(580), paddingHorizontal: designSize(40), paddingBottom: designSize(40), borderRadius: designSize(20), backgroundColor: AppColors.white, alignItems: 'center' },
  picture: { marginTop: designSize(40), width: designSize(120), height: designSize(120), alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: designSize(20), marginBottom: designSize(20), fontSize: fontSize(34), fontWeight: '600', color: AppColors.theme },
  line: { fontSize: fontSize(30), lineHeight: designSize(46), color: AppColors.text_color, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: designSize(40), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});

export default InterviewReminderDialog;
