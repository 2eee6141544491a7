/**
 * The room's popup of the current lottery while it counts down: the prize, the
 * draw time and how to take part. A keyword lottery is joined by sending its
 * keyword as a comment; the others by the button. A viewer already in it sees so.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { LotteryDetail } from './LotteryDetail';

export interface LotteryDialogProps extends PopupBaseProps {
  data?: LotteryDetail;
  /** The viewer takes part from the popup (by the button, or by sending the keyword). */
  pressHandler?: () => void;
}

const joined = (detail: LotteryDetail) => detail.is_apply === true || Number(detail.is_apply) === 1;

/** The button's text: joined, send the keyword, or take part. */
export function lotteryButtonText(detail: LotteryDetail | undefined): string {
  if (!detail) return '';
  if (joined(detail)) return '已参与';
  return Number(detail.type) === 2 ? '发送口令参与' : '立即参与';
}

export class LotteryDialog extends OverlayPopupBase<LotteryDialogProps, PopupBaseState> {
  renderContent(): React.ReactNode {
    const detail = this.props.data ?? {};
    const keyword = Number(detail.type) === 2 && detail.lottery_rule;
    const done = joined(detail);
    return (
      <View style={styles.box} testID="LotteryDialog">
        <View style={styles.card}>
          <FixedText style={styles.title}>{detail.name || '直播抽奖'}</FixedText>
          <FixedText style={styles.prize}>{`奖品：${detail.prize_describe ?? ''}`}</FixedText>
          {detail.lottery_time ? <FixedText style={styles.line}>{`开奖时间：${detail.lottery_time}`}</FixedText> : null}
          {keyword ? <FixedText style={styles.line}>{`发送口令「${detail.lottery_rule}」即可参与`}</FixedText> : null}
          <Pressable
            accessibilityRole="button"
            testID="LotteryDialog-join"
            disabled={done}
            style={[styles.button, done ? styles.done : null]}
            onPress={() => this.dismiss(() => this.props.pressHandler?.())}
          >
            <FixedText style={styles.buttonText}>{lotteryButtonText(detail)}</FixedText>
          </Pressable>
        </View>
        <Pressable accessibilityLabel="关闭" testID="LotteryDialog-close" hitSlop={8} style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_live_close_white" size={designSize(60)} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  card: { width: designSize(560), borderRadius: designSize(24), backgroundColor: AppColors.white, alignItems: 'center', padding: designSize(40) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: '#FF5A3C' },
  prize: { marginTop: designSize(24), fontSize: fontSize(30), color: AppColors.text_color, textAlign: 'center' },
  line: { marginTop: designSize(14), fontSize: fontSize(26), color: AppColors.text_color_two, textAlign: 'center' },
  button: { marginTop: designSize(36), width: designSize(400), height: designSize(80), borderRadius: designSize(40), backgroundColor: '#FF5A3C', alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: '#FFB8A8' },
  buttonText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.white },
  close: { marginTop: designSize(30) },
});

export default LotteryDialog;
