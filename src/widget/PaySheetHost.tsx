/**
 * The web build's stand-in for the phone's WeChat Pay and Alipay sheets: each
 * payment that reaches a payment tool there is drawn as a bottom sheet that the
 * user answers ("确认支付", "支付失败" or "取消支付"); nothing answers for the
 * user. Payments that come while one is open wait their turn; each answer reaches the
 * development server with the user's session (`sendPayNotice`). Mounted once, with
 * the app's hosts; on the phones the tools draw their own sheets.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { setPayNoticeSessions } from '../platform/payNotice';
import { addPaySheetListener, type PayAnswer, type PaySheetRequest } from '../platform/WeChatPay';
import { global } from '../session/global';
import { AppColors } from './AppColors';
import { FixedText } from './FixedText';

interface Waiting {
  request: PaySheetRequest;
  answer: (answer: PayAnswer) => void;
}

function amountOf(order: unknown): string {
  if (typeof order === 'string') {
    const match = /total_amount=([\d.]+)/.exec(order) ?? /"total_amount":"?([\d.]+)/.exec(order);
    return match ? match[1] : '';
  }
  const amount = typeof order === 'object' && order !== null ? (order as Record<string, unknown>).amount : undefined;
  return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
}

export function PaySheetHost() {
  const [queue, setQueue] = useState<Waiting[]>([]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The sheet's answer reaches the server with the session that asked for the payment.
    setPayNoticeSessions(() => [global.TokenId, global.class_TokenId]);
    const subscription = addPaySheetListener(
      (request) => new Promise<PayAnswer>((resolve) => setQueue((waiting) => [...waiting, { request, answer: resolve }])),
    );
    return () => subscription.remove();
  }, []);

  if (queue.length === 0) return null;
  const { request, answer } = queue[0];
  const reply = (value: PayAnswer) => {
    setQueue((waiting) => waiting.slice(1));
    answer(value);
  };
  const amount = amountOf(request.order);
  return (
    <View style={styles.cover} testID="pay-sheet">
      <View style={styles.sheet}>
        <FixedText style={styles.title}>{request.tool}</FixedText>
        {amount ? <FixedText style={styles.amount}>¥{amount}</FixedText> : null}
        <FixedText style={styles.hint}>请在此确认本次付款</FixedText>
        <Pressable accessibilityRole="button" testID="pay-sheet-confirm" style={[styles.button, styles.primary]} onPress={() => reply({ kind: 'success' })}>
          <FixedText style={styles.primaryText}>确认支付</FixedText>
        </Pressable>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" testID="pay-sheet-fail" style={[styles.button, styles.half]} onPress={() => reply({ kind: 'failure', message: '支付失败' })}>
            <FixedText style={styles.secondaryText}>支付失败</FixedText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="pay-sheet-cancel" style={[styles.button, styles.half]} onPress={() => reply({ kind: 'cancel', message: '取消支付' })}>
            <FixedText style={styles.secondaryText}>取消支付</FixedText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 9998,
    elevation: 9998,
  },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.text_color },
  amount: { marginTop: 12, fontSize: 28, fontWeight: '700', color: AppColors.text_color },
  hint: { marginTop: 8, fontSize: 13, color: AppColors.text_color_three },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { marginTop: 14, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  primary: { alignSelf: 'stretch', backgroundColor: '#07C160' },
  half: { width: '48%', borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.main_line },
  primaryText: { fontSize: 16, color: AppColors.white },
  secondaryText: { fontSize: 15, color: AppColors.text_color },
});

export default PaySheetHost;
