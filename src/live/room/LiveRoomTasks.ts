/**
 * The watch and comment tasks of a room: whether the show offers them to this
 * viewer (on air, tasks on, a campus user), the floating task entry with its tip,
 * the one-minute watch and the comment of more than eight characters, each of
 * which asks the task centre for its reward. The server decides the reward.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import type { LiveTaskStatus } from '../TaskCenterDialog';
import type { InteractionPopups } from './interactionPopups';
import type { LiveDetail } from './LiveRoomStore';

export const TASK_TIP_MS = 3000;
export const REVIEW_CHECK_MS = 3000;
/** A comment counts for the task from this many characters (UTF-16 units) on. */
export const REVIEW_MIN_LENGTH = 9;

export type TaskOperations = Pick<ApiService, 'reqGetQuery'>;

const on = (flag: unknown) => Number(flag) === 1;

/** Whether the show offers its tasks to the viewer: on air, tasks on, and the viewer a campus user. */
export function offersTasks(detail: LiveDetail & { live_radar_status?: unknown }, resumeBase: unknown): boolean {
  const campus = (resumeBase as { campus_status?: { status?: unknown } } | null | undefined)?.campus_status;
  return Number(detail.status) === 1 && Number(detail.live_radar_status) === 1 && Number(campus?.status) === 1;
}

export class LiveRoomTasks {
  taskView = false;
  taskViewTips = false;
  taskData?: LiveTaskStatus = undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly api: TaskOperations,
    private readonly popups: () => InteractionPopups | null,
  ) {
    makeObservable(this, { taskView: observable, taskViewTips: observable, taskData: observableRef, take: action, hideTip: action });
  }

  /** After every detail load: asks the task status when the show offers its tasks. */
  async onDetail(liveId: string, detail: LiveDetail & { live_radar_status?: unknown }): Promise<void> {
    if (!offersTasks(detail, global.resumeBase)) return;
    let reply;
    try {
      reply = await this.api.reqGetQuery<LiveTaskStatus>(Endpoints.liveRadarTaskResult, { live_id: liveId });
    } catch {
      return;
    }
    if (this.closed || reply?.code !== 0 || !reply.data) return;
    const status = reply.data;
    if (on(status.look_is_finish) && on(status.comment_is_finish)) return;
    this.take(status);
    if (this.taskViewTips) this.later(TASK_TIP_MS, () => this.hideTip());
    if (!on(status.has_look)) this.popups()?.startWatchTimer?.(() => this.popups()?.checkTask?.('watch'));
  }

  take(status: LiveTaskStatus): void {
    this.taskView = true;
    this.taskData = status;
    this.taskViewTips = !on(status.has_look) || !on(status.has_comment);
  }

  hideTip(): void {
    this.taskViewTips = false;
  }

  /** A sent comment (no lottery held): a long one may complete the comment task. */
  onComment(text: string): void {
    if (!this.taskView || text.length < REVIEW_MIN_LENGTH) return;
    const data = this.taskData ?? {};
    if ((on(data.look_is_finish) && on(data.comment_is_finish)) || on(data.has_comment)) return;
    this.later(REVIEW_CHECK_MS, () => this.popups()?.checkTask?.('review'));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    this.closed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
