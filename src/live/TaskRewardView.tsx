/**
 * The reward card of the live tasks: the coins just credited for watching,
 * commenting or applying, with the total so far, or the note that a task's
 * coins have all been given out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * The two values soldOutTitle gives their own wording; its remaining input shares one fallback
 * title.
 */
export type LiveTaskType = 'watch' | 'review';
export type RewardKind = LiveTaskType | 'position_delivery' | 'vlb_sold_out';

/** The data of the "taskRewardDelivery" reply. */
export interface LiveTaskReward {
  /**
   * Goes through awardText, so a missing, empty or zero award leaves the title without a "+" part.
   */
  award_amount?: number | string;
  /**
   * Unlike the award, a missing total is printed as 0, so the line about the sum so far stays
   * complete.
   */
  total_incomings?: number | string;
}

/**
 * task_type chooses the card and its title. task_type_opt is read just on the sold-out card, where
 * task_data is not used.
 */
export interface RewardRecord {
  task_type?: RewardKind | string;
  task_data?: LiveTaskReward | null;
  task_type_opt?: string;
}

/**
 * Has no entry in REWARDS, so the view must compare against it before looking the kind up there.
 */
export const SOLD_OUT = 'vlb_sold_out';

/**
 * Each title ends where the amount continues: watch with an award of 5 reads
 * "观看时长达到1分钟，Velmora币+5". The Record<string, ...> type hides that an unknown key yields undefined,
 * so the view still has to check the result.
 */
const REWARDS: Record<string, { title: string; picture: string }> = {
  watch: { title: '观看时长达到1分钟，Velmora币', picture: 'icon_live_task_complete1' },
  review: { title: '发布一条有效评论，Velmora币', picture: 'icon_live_task_complete2' },
  position_delivery: { title: '完成了职位的投递，Velmora币', picture: 'icon_live_task_complete3' },
};

/** The sold-out card's title by the task whose coins ran out. */
export function soldOutTitle(taskTypeOpt: unknown): string {
  // Strict comparison against unknown input: undefined, null or 'position_delivery' match neither
  // test and get the last title.
  if (taskTypeOpt === 'watch') return '任务一的奖励已经发放完啦';
  if (taskTypeOpt === 'review') return '任务二的奖励已经发放完啦';
  return '【求职加油红包】发放完啦';
}

/** "+" and the amount, or nothing for 0 or no amount. */
export function awardText(amount: unknown): string {
  // undefined needs its own test because Number(undefined) is NaN, not 0. The numeric test also
  // catches text: '0.00' converts to 0 and gives ''.
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '';
  // The amount is printed as received rather than as the converted number, so '2.50' gives
  // '+2.50'.
  return `+${String(amount)}`;
}

export interface TaskRewardViewProps {
  data?: RewardRecord | null;
  /**
   * Optional: both the sold-out button and the close icon call it through ?., so a press without a
   * handler does nothing.
   */
  dismissHandler?: () => void;
  /** Inside the task popup the card lies on its picture; as a scene the scene draws the ground. */
  onPicture?: boolean;
}

/**
 * Shared by the card and its ground picture, so the two stay equally wide.
 */
const CARD_WIDTH = designSize(560);
/**
 * The card's top margin, top padding and medal offset all derive from this. In design units, 180
 * puts the medal 90 above the card's edge and 90 inside it; the padding of 90 + 24 then keeps the
 * title below the medal.
 */
const MEDAL = designSize(180);

export function TaskRewardView({ data, dismissHandler, onPicture }: TaskRewardViewProps): React.ReactElement {
  // A missing record or a null task_type becomes '', which matches no card, so the later lookups
  // need no null handling.
  const kind = String(data?.task_type ?? '');
  // Placed as the card's first child, so the medal and texts draw over it.
  const ground = onPicture ? (
    <View style={styles.ground} pointerEvents="none">
      <KitPicture name="icon_live_task_bg" width={CARD_WIDTH} height={designSize(900)} />
    </View>
  ) : null;
  // This card is closed by its own button, so it returns before the close icon of the other
  // layout.
  if (kind === SOLD_OUT) {
    return (
      <View style={styles.box} testID="TaskRewardView">
        <View style={[styles.card, styles.soldOut]}>
          {ground}
          <View style={styles.medal}>
            <KitPicture name="icon_live_task_complete4" size={MEDAL} />
          </View>
          <FixedText style={styles.title}>{soldOutTitle(data?.task_type_opt)}</FixedText>
          <FixedText style={styles.line}>下次做任务要快一点哦</FixedText>
          <Pressable accessibilityRole="button" testID="TaskRewardView-ok" style={styles.button} onPress={() => dismissHandler?.()}>
            <FixedText style={styles.buttonText}>我知道了</FixedText>
          </Pressable>
        </View>
      </View>
    );
  }
  // Undefined for an unknown kind: the medal and title are then left out, while the amount and
  // total still show.
  const reward = REWARDS[kind];
  const task = data?.task_data ?? {};
  return (
    <View style={styles.box} testID="TaskRewardView">
      <View style={styles.card}>
        {ground}
        <View style={styles.medal}>{reward ? <KitPicture name={reward.picture} size={MEDAL} /> : null}</View>
        <FixedText style={styles.title}>
          {reward?.title ?? ''}
          <FixedText style={styles.amount}>{awardText(task.award_amount)}</FixedText>
        </FixedText>
        <FixedText style={styles.line}>{`您已累计获得${String(task.total_incomings ?? 0)}个Velmora币`}</FixedText>
        <FixedText style={styles.note}>已存入小金库【我的-Velmora币】</FixedText>
        <FixedText style={styles.note}>可随时提现，1个Velmora币=1元</FixedText>
      </View>
      <Pressable accessibilityLabel="关闭" testID="TaskRewardView-close" hitSlop={8} style={styles.close} onPress={() => dismissHandler?.()}>
        {/* Over the popup's dark cover the close icon is white; on a scene's light ground a grey one shows. */}
        <KitPicture name={onPicture ? 'icon_live_close_white' : 'icon_task_close'} size={designSize(64)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  card: { width: CARD_WIDTH, marginTop: MEDAL / 2, paddingTop: MEDAL / 2 + designSize(24), paddingBottom: designSize(40), paddingHorizontal: designSize(36), borderRadius: designSize(24), backgroundColor: AppColors.white, alignItems: 'center' },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: designSize(24), overflow: 'hidden' },
  soldOut: { paddingBottom: designSize(36) },
  medal: { position: 'absolute', top: -MEDAL / 2, width: MEDAL, height: MEDAL },
  title: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  amount: { color: AppColors.theme },
  line: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two, textAlign: 'center' },
  note: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three, textAlign: 'center' },
  button: { marginTop: designSize(36), width: designSize(360), height: designSize(80), borderRadius: designSize(40), backgroundColor: '#22C98E', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  close: { marginTop: designSize(36) },
});
