/** The confirmation sheet of a wallet payment: the amount, the product, "余额支付" and "确认支付". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The sheet works nothing out itself: it prints what it is handed and reports back through
 * `click`, so the caller must pass the amount it is about to charge.
 */
export interface BalancePayDialogProps extends PopupBaseProps {
  course_name: string;
  /**
   * Printed as given after "¥ ", once as the headline and once in the "订单金额" line. Nothing is
   * rounded or padded here, so 85 shows as "¥ 85".
   */
  pay_amount: string | number;
  /**
   * Starts the payment. The course checkout passes its store's `payBalance`, which creates the
   * order and pays it.
   */
  click: () => void;
}

interface State extends PopupBaseState {
  loading?: boolean;
}

export class BalancePayDialog extends OverlayPopupBase<BalancePayDialogProps, State> {
  /**
   * Puts the content at the bottom edge, which is why the sheet's style rounds its top corners
   * alone.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  startLoading(): void {
    this.setState({ loading: true });
  }

  hideLoading(): void {
    this.setState({ loading: false });
  }

  /**
   * There are two ways out. The close icon calls `dismiss` with no callback, so nothing is paid;
   * "确认支付" hands `click` to `dismiss` as its callback, which ties the start of the payment to the
   * closing of the sheet.
   */
  renderContent(): React.ReactNode {
    const { course_name, pay_amount, click } = this.props;
    // The value is held to one line, so a long course name is cut short instead of making the
    // sheet taller.
    const line = (label: string, value: string) => (
      <View style={styles.line}>
        <FixedText style={styles.label}>{label}</FixedText>
        <FixedText style={styles.value} numberOfLines={1}>{value}</FixedText>
      </View>
    );
    return (
      <View style={styles.sheet} testID="BalancePayDialog">
        <TouchableOpacity accessibilityLabel="关闭" style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_class_pay_cancel" size={designSize(36)} />
        </TouchableOpacity>
        <FixedText style={styles.amount}>¥ {pay_amount}</FixedText>
        {line('产品名称', course_name)}
        {line('订单金额', `¥ ${pay_amount}`)}
        {line('付款方式', '余额支付')}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => this.dismiss(() => click())}>
          <FixedText style={styles.buttonText}>确认支付</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), paddingHorizontal: designSize(40), paddingBottom: designSize(40) },
  close: { alignSelf: 'flex-start', paddingVertical: designSize(24) },
  amount: { alignSelf: 'center', marginBottom: designSize(30), fontSize: fontSize(56), fontWeight: '700', color: AppColors.theme },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: designSize(18) },
  label: { fontSize: fontSize(28), color: AppColors.text_color_three },
  value: { flex: 1, marginLeft: designSize(30), textAlign: 'right', fontSize: fontSize(28), color: AppColors.text_color },
  button: { marginTop: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default BalancePayDialog;
