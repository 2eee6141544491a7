/** The hot-update patch that the native side reports: applying it is the native side's. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { NativeUtils } from '../NativeUtils';

export interface PatchUpdateDialogProps extends PopupBaseProps {
  /**
   * Either the text itself or a record that carries it; the fields are unknown because their type
   * is checked only in `patchText`.
   */
  patchInfo?: { desc?: unknown; description?: unknown } | string | null;
}

/**
 * Picks the text to show: a non-blank string as it is, otherwise the record's text, otherwise a
 * fixed sentence, so the dialog has a message even for null. Blanks around a text are tested but
 * not cut off.
 */
export function patchText(info: PatchUpdateDialogProps['patchInfo']): string {
  if (typeof info === 'string' && info.trim() !== '') return info;
  const record = info && typeof info === 'object' ? info : {};
  // `description` is read only when `desc` is null or undefined: { description: 'A' } gives 'A',
  // while { desc: 5 } is no string and ends in the fixed sentence.
  const text = record.desc ?? record.description;
  return typeof text === 'string' && text.trim() !== '' ? text : '应用有新的修复内容，更新后立即生效。';
}

export class PatchUpdateDialog extends OverlayPopupBase<PatchUpdateDialogProps> {
  /**
   * The native update starts from the dismiss callback, so the dialog is closed before the patch
   * is applied.
   */
  private onApply = (): void => this.dismiss(() => NativeUtils.patchUpdate());

  /**
   * The later button just dismisses: the native side is not called and nothing is recorded here
   * about the refusal.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.card} testID="patch-dialog">
        <Text allowFontScaling={false} style={styles.title}>
          更新提示
        </Text>
        <Text allowFontScaling={false} style={styles.content}>
          {patchText(this.props.patchInfo)}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => this.dismiss()}>
            <Text allowFontScaling={false} style={styles.later}>
              稍后
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={this.onApply}>
            <Text allowFontScaling={false} style={styles.apply}>
              立即更新
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The two buttons share the row equally through `flex: 1`, whatever the length of their labels;
 * the hairline above them is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  card: { width: ScreenWidth - designSize(210), borderRadius: designSize(30), backgroundColor: AppColors.white, paddingTop: designSize(40) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  content: { fontSize: fontSize(28), lineHeight: fontSize(46), color: AppColors.text_color_two, margin: designSize(40) },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0', height: designSize(88) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  later: { fontSize: fontSize(30), color: AppColors.text_color_three },
  apply: { fontSize: fontSize(30), color: AppColors.theme },
});

export default PatchUpdateDialog;
