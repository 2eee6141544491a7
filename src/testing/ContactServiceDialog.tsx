/**
 * "联系客服": the service hours, the hotline and the service WeChat id, with
 * "拨打电话" (handler 0) and "复制微信号" (handler 1). The buttons only report; the
 * holder dials or copies and closes the dialog (`contactServiceAction`).
 */
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { customerService } from '../config';
import { Clipboard } from '../platform/Clipboard';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { PopupBaseProps } from '../widget/popups/PopupBase';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

export const COPIED_TEXT = '复制成功';

/** The hotline's digits, and as it is shown: groups of three, four and three digits. */
export function hotlineOf(hotline: string = customerService.hotline): { digits: string; shown: string } {
  const digits = String(hotline ?? '').replace(/\D/g, '');
  const shown = digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}` : digits;
  return { digits, shown };
}

/** What the holder does for a button: dial (when the phone can) or copy the WeChat id; then the dialog closes. */
export async function contactServiceAction(index: number, close: () => void): Promise<void> {
  try {
    if (index === 0) {
      const url = `tel:${hotlineOf().digits}`;
      try {
        if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      } catch {
        // A phone that cannot dial: nothing further.
      }
    } else if (index === 1) {
      await Clipboard.setString(customerService.wechatId);
      Toast.showLong(COPIED_TEXT);
    }
  } finally {
    close();
  }
}

interface Props extends PopupBaseProps {
  handler?: (index: number) => void;
}

export class ContactServiceDialog extends OverlayPopupBase<Props> {
  renderContent(): React.ReactNode {
    const press = (index: number) => () => this.props.handler?.(index);
    return (
      <View style={styles.card} testID="ContactServiceDialog">
        <FixedText style={styles.title}>联系客服</FixedText>
        <FixedText style={styles.line}>请在工作日 9:00至18:00 联系客服咨询</FixedText>
        <FixedText style={styles.line}>{`联系电话：${hotlineOf().shown}`}</FixedText>
        <FixedText style={styles.line}>{`客服微信：${customerService.wechatId}`}</FixedText>
        <View style={styles.buttons}>
          <TouchableOpacity testID="ContactServiceDialog-call" style={[styles.button, styles.call]} onPress={press(0)}>
            <FixedText style={styles.callText}>拨打电话</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="ContactServiceDialog-copy" style={[styles.button, styles.copy]} onPress={press(1)}>
            <FixedText style={styles.copyText}>复制微信号</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: ScreenWidth - designSize(140), backgroundColor: AppColors.white, borderRadius: designSize(16), padding: designSize(40), alignItems: 'center' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(24) },
  line: { fontSize: fontSize(26), color: AppColors.text_color_two, marginTop: designSize(10) },
  buttons: { flexDirection: 'row', marginTop: designSize(40), alignSelf: 'stretch' },
  button: { flex: 1, height: designSize(72), borderRadius: designSize(36), alignItems: 'center', justifyContent: 'center', marginHorizontal: designSize(10) },
  call: { backgroundColor: '#E6F7F1' },
  copy: { backgroundColor: AppColors.theme },
  callText: { color: AppColors.theme, fontSize: fontSize(28) },
  copyText: { color: AppColors.white, fontSize: fontSize(28) },
});

export default ContactServiceDialog;
