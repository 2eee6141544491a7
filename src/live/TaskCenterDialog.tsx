/**
 * The live tasks' popup, with three faces: the campus task prompt (the running
 * task live, "立即前往" into it, closing by itself 5 s after it opened), the task
 * centre (watching a minute, a comment of more than eight characters) and the
 * reward card. The server keeps the status and the coins; `checkTaskResult`
 * asks it for a reward and shows what it answers.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import { taskLiveLink } from './taskLink';
import { SOLD_OUT, TaskRewardView, type LiveTaskReward, type LiveTaskType, type RewardRecord } from './TaskRewardView';

export const TASK_PROMPT_CLOSE_MS = 5000;
/**
 * The face numbers are the `scene` values that callers pass to `onShow`; they are kept in the
 * state and `renderContent` chooses by them. The starting value 0 matches none of them.
 */
export const CAMPUS_TASK_FACE = 1;
export const TASK_CENTER_FACE = 2;
export const REWARD_FACE = 3;
/** The reply code of a task whose coins are all given out. */
export const SOLD_OUT_CODE = 1060;

const ACTIVE_GREEN = '#22C98E';
/**
 * Used for both buttons of the task centre as soon as either task's coins are gone. It changes the
 * look only; the rows still take presses.
 */
const FADED_GREEN = '#9AE5D1';

/** The data of the "liveRadarTaskResult" reply; each flag 1 when true. */
export interface LiveTaskStatus {
  /**
   * The flags may come as numbers or as text, so they are read through `on` and not by truthiness:
   * the text "0" would count as true.
   */
  has_look?: number | string;
  has_comment?: number | string;
  look_is_finish?: number | string;
  comment_is_finish?: number | string;
}

/**
 * The `source_type` sent for each task. The table is also the guard of `checkTaskResult`: a type
 * with no entry here sends no request.
 */
const SOURCE_TYPES: Record<LiveTaskType, string> = { watch: 'live_radar', review: 'live_radar_reviewed' };

type Navigate = (route: string, params?: object) => void;

/**
 * Only the two calls the dialog makes, so a small object with these methods can take the place of
 * the full service.
 */
export type TaskOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody'>;

export interface TaskCenterDialogProps extends PopupBaseProps {
  liveId?: string | number;
  /** Called once the popup has closed when the viewer goes to the comment task. */
  handler?: () => void;
  /**
   * `push` is preferred and `navigate` is used when there is no `push`; without a navigation the
   * link opener gets null.
   */
  navigation?: { navigate?: Navigate; push?: Navigate } | null;
  /**
   * The running task live. Only its id is read, for the link; with null the prompt's button just
   * closes the popup.
   */
  livingList?: { id: string | number; title?: string } | null;
  api?: TaskOperations;
}

interface State extends PopupBaseState {
  scene: number;
  task_type?: string;
  /**
   * What this holds depends on `scene`: the status flags for the task centre, the award for the
   * reward card. The render methods cast it by face, so both fields must be set together.
   */
  task_data?: LiveTaskStatus | LiveTaskReward | null;
  /**
   * Which task a sold-out card is about. `task_type` then carries the sold-out mark, so the real
   * type has to travel here.
   */
  task_type_opt?: string;
}

/**
 * 1 and "1" count as set; 0, "0", null and undefined do not, since undefined becomes NaN and null
 * becomes 0.
 */
const on = (flag: unknown) => Number(flag) === 1;

/** The two rows of the task centre: their button texts and whether they are faded. */
export function taskRows(status: LiveTaskStatus | null | undefined): { watch: string; review: string; faded: boolean } {
  const s = status ?? {};
  // Done is tested before sold out, so a viewer who finished a task does not read that its coins
  // are gone. With has_look 1 and look_is_finish 1 the result is watch "已完成", review "去评论" and
  // faded true for both rows.
  return {
    watch: on(s.has_look) ? '已完成' : on(s.look_is_finish) ? '奖励已发完' : '去观看',
    review: on(s.has_comment) ? '已完成' : on(s.comment_is_finish) ? '奖励已发完' : '去评论',
    faded: on(s.look_is_finish) || on(s.comment_is_finish),
  };
}

/**
 * Hosts hold a ref and call `onShow` or `checkTaskResult`. Each path ends in the inherited `show`,
 * which receives the face and its data as one state change; `renderContent` then draws by `scene`.
 * Closing goes through the inherited `dismiss`, and follow-up work such as a toast or the comment
 * keyboard is passed as its callback.
 */
export class TaskCenterDialog extends PopupBase<TaskCenterDialogProps, State> {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set on unmount and checked after each awaited reply, so that an answer arriving late does not
   * open a popup that no longer exists.
   */
  private gone = false;

  constructor(props: TaskCenterDialogProps) {
    super(props);
    this.state = { _isShow: false, scene: 0 };
  }

  private get api(): TaskOperations {
    // Without an `api` prop, each read of this getter makes a new service object, so nothing
    // should be kept on it between calls.
    return this.props.api ?? new ApiService();
  }

  /** Shows a face: 1 the campus prompt, 2 the task centre (after its status arrives), 3 the reward card of the record given. */
  onShow(scene: number, taskType?: string, taskData?: LiveTaskStatus | LiveTaskReward | null, taskTypeOpt?: string): void {
    if (scene === CAMPUS_TASK_FACE) {
      // The timer starts from the callback of `show`, so the time spent opening is not taken off
      // the 5 seconds.
      this.show(() => this.startPromptTimer(), { scene, task_type: taskType, task_data: taskData, task_type_opt: taskTypeOpt });
    } else if (scene === TASK_CENTER_FACE) {
      // Not awaited: `onShow` returns before the centre is visible. The other arguments are
      // ignored for this face, because its data comes from the server. `loadStatus` catches its
      // own failures, so no rejection escapes here.
      void this.loadStatus();
    } else if (scene === REWARD_FACE) {
      this.show(undefined, { scene, task_type: taskType, task_data: taskData, task_type_opt: taskTypeOpt });
    }
  }

  private async loadStatus(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<LiveTaskStatus>(Endpoints.liveRadarTaskResult, { live_id: this.props.liveId });
      // Code 0 without data is refused too: an empty status would draw both tasks as open. For the
      // same reason a failed request leaves the centre closed.
      if (this.gone || reply?.code !== 0 || !reply.data) return;
      // The two type fields are cleared explicitly, so that nothing from an earlier reward card
      // stays in the state beside the new status.
      this.show(undefined, { scene: TASK_CENTER_FACE, task_data: reply.data, task_type: undefined, task_type_opt: undefined });
    } catch {
      // the task centre stays closed
    }
  }

  /** Asks for the reward of a task that may be complete and shows what the server answers. */
  async checkTaskResult(taskType: LiveTaskType): Promise<void> {
    const sourceType = SOURCE_TYPES[taskType];
    if (!sourceType) return;
    try {
      const reply = await this.api.reqPostBody<LiveTaskReward>(Endpoints.taskRewardDelivery, { live_id: this.props.liveId, source_type: sourceType });
      if (this.gone || !reply) return;
      // A paid reward needs both code 0 and data. For sold out the arguments shift: a 1060 for
      // "review" becomes `onShow(3, SOLD_OUT, undefined, 'review')`, with the real task in last
      // place. Other codes show nothing.
      if (reply.code === 0 && reply.data) this.onShow(REWARD_FACE, taskType, reply.data);
      else if (Number(reply.code) === SOLD_OUT_CODE) this.onShow(REWARD_FACE, SOLD_OUT, undefined, taskType);
    } catch {
      // nothing shows; the task centre tells the status
    }
  }

  /** Stops the prompt's timer and closes the popup. */
  onDismiss = (after?: () => void): void => {
    this.clearTimer();
    // When the popup is already closed there is no closing to wait for, so `after` runs at once
    // and the caller's next step is not lost.
    if (this.state._isShow) this.dismiss(after);
    else after?.();
  };

  componentWillUnmount(): void {
    // Set before the base class cleans up, so a reply that comes in from here on is dropped. The
    // timer goes too, or it would try to close an unmounted popup.
    this.gone = true;
    this.clearTimer();
    super.componentWillUnmount();
  }

  private startPromptTimer(): void {
    // Showing the prompt again restarts the count; without this the earlier timer would keep
    // running and close the new prompt too soon.
    this.clearTimer();
    this.closeTimer = setTimeout(() => {
      // The timer has fired, so its handle is dropped first and the `clearTimer` inside
      // `onDismiss` finds nothing to stop.
      this.closeTimer = null;
      this.onDismiss();
    }, TASK_PROMPT_CLOSE_MS);
  }

  private clearTimer(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /**
   * Closes first and then jumps in the same turn, without waiting for the closing to end. Going
   * through `onDismiss` also stops the 5-second timer.
   */
  private go = () => {
    const live = this.props.livingList;
    const navigation = this.props.navigation;
    this.onDismiss();
    if (!live) return;
    UrlJumpUtils.jumpSence(null, taskLiveLink(live.id), '', undefined, undefined, navigation ? { navigate: navigation.push ?? navigation.navigate } : null);
  };

  private pressWatch = () => {
    // The status is read before closing, so the callback judges the flags the viewer saw and not
    // whatever the state holds by then.
    const status = (this.state.task_data ?? {}) as LiveTaskStatus;
    this.dismiss(() => {
      if (on(status.look_is_finish)) Toast.show('该直播观看任务已结束');
    });
  };

  /**
   * The order of the tests matters: sold out gives the toast even when the viewer has commented,
   * an open task calls `handler`, and a comment already made only closes. With has_look 1 alone,
   * for example, `handler` runs once the popup is gone.
   */
  private pressReview = () => {
    const status = (this.state.task_data ?? {}) as LiveTaskStatus;
    this.dismiss(() => {
      if (on(status.comment_is_finish)) Toast.show('该直播评论任务已结束');
      else if (!on(status.has_comment)) this.props.handler?.();
    });
  };

  private renderPrompt(): React.ReactNode {
    return (
      <View style={styles.prompt} testID="TaskCenterDialog-prompt">
        <KitPicture name="icon_campus_task_bg" width={designSize(560)} height={designSize(640)} />
        <View style={styles.promptText} pointerEvents="none">
          <FixedText style={styles.promptTitle}>校园任务进行中</FixedText>
        </View>
        <TouchableOpacity testID="TaskCenterDialog-close" style={styles.promptClose} onPress={() => this.onDismiss()}>
          <KitPicture name="icon_home_rec_close" size={designSize(52)} />
        </TouchableOpacity>
        <TouchableOpacity testID="TaskCenterDialog-go" style={styles.goButton} onPress={this.go}>
          <FixedText style={styles.goText}>立即前往</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The whole row is the press target and the coloured button inside it is a plain view, so a tap
   * on either runs the same `onPress`.
   */
  private row(testID: string, title: string, reward: string, button: string, faded: boolean, onPress: () => void): React.ReactNode {
    return (
      <Pressable testID={testID} style={styles.row} onPress={onPress}>
        <View style={styles.rowText}>
          <FixedText style={styles.rowTitle}>{title}</FixedText>
          <FixedText style={styles.rowReward}>{reward}</FixedText>
        </View>
        <View style={[styles.rowButton, { backgroundColor: faded ? FADED_GREEN : ACTIVE_GREEN }]} testID={`${testID}-button`}>
          <FixedText style={styles.rowButtonText}>{button}</FixedText>
        </View>
      </Pressable>
    );
  }

  private renderCenter(): React.ReactNode {
    // The cast holds because `loadStatus` is what opens this face, and it passes the reply's
    // status as `task_data`.
    const rows = taskRows(this.state.task_data as LiveTaskStatus);
    return (
      <View style={styles.center} testID="TaskCenterDialog-center">
        <Pressable accessibilityLabel="关闭" testID="TaskCenterDialog-centerClose" hitSlop={8} style={styles.centerClose} onPress={() => this.dismiss()}>
          <KitPicture name="icon_live_close_white" size={designSize(60)} />
        </Pressable>
        <View style={styles.card}>
          <View style={styles.badge}>
            <FixedText style={styles.badgeText}>任务中心</FixedText>
          </View>
          {this.row('TaskCenterDialog-watch', '观看直播间1分钟', 'Velmora币+1', rows.watch, rows.faded, this.pressWatch)}
          {this.row('TaskCenterDialog-review', '发布8个字以上评论', 'Velmora币+2', rows.review, rows.faded, this.pressReview)}
        </View>
      </View>
    );
  }

  private renderReward(): React.ReactNode {
    // Rebuilds the record from the state. For a sold-out card `task_data` is undefined despite the
    // cast, and the two type fields carry what the card needs.
    const record: RewardRecord = { task_type: this.state.task_type, task_data: this.state.task_data as LiveTaskReward, task_type_opt: this.state.task_type_opt };
    return (
      <View style={styles.reward}>
        <TaskRewardView data={record} dismissHandler={() => this.dismiss()} onPicture />
      </View>
    );
  }

  renderContent(): React.ReactNode {
    const { scene } = this.state;
    if (scene === CAMPUS_TASK_FACE) return this.renderPrompt();
    if (scene === TASK_CENTER_FACE) return this.renderCenter();
    if (scene === REWARD_FACE) return this.renderReward();
    // Scene 0, before a face has been chosen, draws nothing.
    return null;
  }
}

/**
 * `badge` hangs over the top edge of `card`: it starts 30 above and is 64 high, so it reaches 34
 * into the card. The card's top padding of 70 leaves 36 between the badge and the first row;
 * change these three sizes together.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center' },
  promptText: { position: 'absolute', top: designSize(420), left: designSize(40), right: designSize(40), alignItems: 'center' },
  promptTitle: { fontSize: fontSize(36), fontWeight: 'bold', color: '#8A4B00' },
  promptClose: { position: 'absolute', right: designSize(10), top: designSize(10) },
  goButton: { marginTop: designSize(30), height: designSize(84), width: designSize(400), borderRadius: designSize(42), backgroundColor: '#FFC53D', alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: fontSize(32), color: '#5C3200', fontWeight: 'bold' },
  center: { alignItems: 'center' },
  centerClose: { alignSelf: 'flex-end', marginBottom: designSize(20) },
  card: { width: designSize(600), borderRadius: designSize(24), backgroundColor: AppColors.white, paddingTop: designSize(70), paddingBottom: designSize(30), paddingHorizontal: designSize(30) },
  badge: { position: 'absolute', top: -designSize(30), alignSelf: 'center', paddingHorizontal: designSize(50), height: designSize(64), borderRadius: designSize(32), backgroundColor: ACTIVE_GREEN, justifyContent: 'center' },
  badgeText: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(24) },
  rowText: { flex: 1 },
  rowTitle: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: 'bold' },
  rowReward: { marginTop: designSize(8), fontSize: fontSize(24), color: '#FA8C16' },
  rowButton: { width: designSize(170), height: designSize(60), borderRadius: designSize(30), alignItems: 'center', justifyContent: 'center' },
  rowButtonText: { fontSize: fontSize(26), color: AppColors.white },
  reward: { alignItems: 'center' },
});

export default TaskCenterDialog;
