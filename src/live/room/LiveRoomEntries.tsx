/**
 * The room's floating entries over its video: the coupon badge at the right edge
 * with the task entry under it (and its tip for the first seconds), and the
 * super-draw entry at the left. Full screen hides the task and super-draw entries.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { LiveRoomInteractions } from './LiveRoomInteractions';

/**
 * The entries only report presses; opening the matching popup is left to the room that renders
 * them.
 */
export interface LiveRoomEntriesProps {
  interactions: LiveRoomInteractions;
  /**
   * Only the task entry depends on login: coupons and the super draw show to guests too.
   */
  isLogin: boolean;
  /**
   * The coupon badge doesn't test this flag, so it stays reachable in full screen.
   */
  fullScreen: boolean;
  onCoupons(): void;
  onTasks(): void;
  onSuperdraw(): void;
}

/**
 * As an observer it redraws when the interactions' observable fields change, although the
 * `interactions` object itself stays the same.
 */
export const LiveRoomEntries = observer(function LiveRoomEntries({ interactions, isLogin, fullScreen, onCoupons, onTasks, onSuperdraw }: LiveRoomEntriesProps) {
  // The text doubles as the condition: with no coupons it is empty and the badge isn't drawn,
  // while 120 coupons give "99+".
  const badge = interactions.coupons.badgeText;
  // The tip is drawn inside the task entry's box, so it can't show while the entry is hidden,
  // whatever `taskViewTips` says.
  const { taskView, taskViewTips } = interactions.tasks;
  // `box-none` on the right column lets touches beside its buttons reach the video below, and the
  // tip takes no touches at all.
  return (
    <>
      <View style={styles.right} pointerEvents="box-none">
        {badge ? (
          <Pressable accessibilityRole="button" accessibilityLabel="优惠券" testID="live-coupon-badge" onPress={onCoupons} style={styles.entry}>
            <KitPicture name="icon_live_coupon_badge" size={designSize(84)} />
            <View style={styles.count}>
              <FixedText style={styles.countText} testID="live-coupon-count">{badge}</FixedText>
            </View>
          </Pressable>
        ) : null}
        {taskView && isLogin && !fullScreen ? (
          <View style={styles.taskBox}>
            <Pressable accessibilityRole="button" accessibilityLabel="任务" testID="live-task-entry" onPress={onTasks} style={styles.entry}>
              <KitPicture name="icon_live_task_entry" size={designSize(84)} />
            </Pressable>
            {taskViewTips ? (
              <View style={styles.tip} pointerEvents="none">
                <FixedText style={styles.tipText}>点我查看任务</FixedText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {interactions.superdrawView && !fullScreen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="超级大奖" testID="live-superdraw-entry" onPress={onSuperdraw} style={styles.left}>
          <KitPicture name="icon_live_superdraw_entry" size={designSize(100)} />
        </Pressable>
      ) : null}
    </>
  );
});

/**
 * The count and the tip are positioned absolutely, so their coming and going doesn't move the
 * entries. The tip's top of 92 puts it just below the 84 picture. Both side entries start at the
 * same height, 38% of the room.
 */
const styles = StyleSheet.create({
  right: { position: 'absolute', right: designSize(20), top: '38%', alignItems: 'center' },
  entry: { alignItems: 'center', marginBottom: designSize(24) },
  count: { position: 'absolute', top: -designSize(6), right: -designSize(10), minWidth: designSize(32), height: designSize(32), borderRadius: designSize(16), paddingHorizontal: designSize(6), backgroundColor: '#F5222D', alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: fontSize(20), color: '#FFFFFF', fontWeight: 'bold' },
  taskBox: { alignItems: 'center' },
  tip: { position: 'absolute', top: designSize(92), right: -designSize(6), width: designSize(170), paddingVertical: designSize(8), borderRadius: designSize(8), backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  tipText: { fontSize: fontSize(22), color: '#FFFFFF' },
  left: { position: 'absolute', left: designSize(20), top: '38%' },
});
