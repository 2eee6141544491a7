/** The content check's advice: "重新编辑" closes it; its close icon closes it and then runs `onCallback` (save anyway). */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props extends PopupBaseProps {
  /** Runs once the dialog has closed through its close icon. */
  onCallback?: () => void;
}

/**
 * Each line also serves as its own React key, so the texts must stay different from one another.
 */
const ADVICE = ['核实并更新经历描述', '确保所有信息的准确性和一致性', '避免使用模糊不清或不相关的描述'];

/**
 * The opener hears of only one of the two buttons: the close icon hands `dismiss` a function,
 * while "重新编辑" hands it none. Code that opens this dialog must therefore not wait for `onCallback`
 * after a re-edit.
 */
export class ContentCheckDialog extends OverlayPopupBase<Props, PopupBaseState> {
  /**
   * Both buttons report their tap through this method before they dismiss the dialog.
   */
  private click(name: string): void {
    TrackUtils.clikBtn(name);
  }

  renderContent(): React.ReactNode {
    return (
      <View testID="ContentCheckDialog" style={styles.box}>
        <FixedText style={styles.title}>内容检测建议</FixedText>
        <FixedText style={styles.lead}>您好！我们注意到您的简历中可能存在一些不准确的信息。</FixedText>
        <View style={styles.tint}>
          <FixedText style={styles.advice}>{'为了确保您的简历真实反映您的专业\n背景，请：'}</FixedText>
          {ADVICE.map((line) => (
            <FixedText key={line} style={styles.advice}>
              <FixedText style={styles.tick}>✓ </FixedText>
              {line}
            </FixedText>
          ))}
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => {
            // The text is the name passed on to the tracking, so changing it changes what is
            // recorded for this button.
            this.click('click_re_edit');
            this.dismiss();
          }}
        >
          <FixedText style={styles.buttonText}>重新编辑</FixedText>
        </TouchableOpacity>
        <FixedText style={styles.closing}>赶紧更新简历吧，可以吸引更多的面试机会</FixedText>
        {/* Last, so that it lies above the title it overlaps. */}
        <TouchableOpacity
          testID="ContentCheckDialog-close"
          style={styles.close}
          onPress={() => {
            this.click('click_close');
            // The arrow function reads `onCallback` when it runs and not when the icon is tapped,
            // so the prop current at that moment is used. Without the prop the dialog just closes.
            this.dismiss(() => this.props.onCallback?.());
          }}
        >
          <FixedText style={styles.closeText}>✕</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `close` is positioned absolutely and takes no room in the column, so the title stays centred
 * over the full width of the box; its padding enlarges the area that can be tapped. `advice`
 * styles both the introduction and the listed lines. The tick is nested text, so it inherits that
 * size and line height and overrides just colour and weight.
 */
const styles = StyleSheet.create({
  box: { width: designSize(600), backgroundColor: '#FFFFFF', borderRadius: designSize(20), padding: designSize(40) },
  close: { position: 'absolute', right: designSize(20), top: designSize(20), padding: designSize(10) },
  closeText: { fontSize: fontSize(30), color: '#999999' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center', marginBottom: designSize(24) },
  advice: { fontSize: fontSize(26), color: '#666666', lineHeight: designSize(40) },
  lead: { fontSize: fontSize(26), color: AppColors.text_color, lineHeight: designSize(40), marginBottom: designSize(16) },
  tint: { backgroundColor: '#F0FAF6', borderRadius: designSize(12), padding: designSize(20) },
  tick: { color: AppColors.theme, fontWeight: 'bold' },
  closing: { marginTop: designSize(20), fontSize: fontSize(24), color: '#999999', textAlign: 'center' },
  button: { marginTop: designSize(30), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(30) },
});
