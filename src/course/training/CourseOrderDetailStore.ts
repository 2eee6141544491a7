/**
 * "确认订单" of a training course: the confirmed order, and the sign-up. Only a
 * sign-up that the server answers with its record counts: then "报名成功",
 * `UpdateOrder` for the detail, and back to it. A code 0 without the record tells
 * the reply's message and stays, with "立即报名" usable again.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { SceneTimers } from '../../widget/SceneTimers';
import { TrainingOrderEvents } from './TrainingOrderEvents';
import type { TrainingOrder } from '../../pay/index';

export const ORDER_SCENE = 'CourseOrderDetailScene';
/** The order shows this long after the scene opens. */
export const ORDER_CONTENT_DELAY_MS = 1000;
/** After a sign-up the scene waits this long before it goes back. */
export const BACK_DELAY_MS = 100;
export const APPLIED_TEXT = '报名成功';
export const APPLY_FAILED_TEXT = '报名失败，请稍后重试';

export interface TrainingApplyOps {
  applyTrain(params: { courseid: unknown }): Promise<ApiReply<unknown>>;
}

export interface OrderHost {
  goBack(): void;
}

const hasRecord = (data: unknown) => data !== undefined && data !== null && !(typeof data === 'string' && data === '');

/** The text of a sign-up answered without its record: the reply's message, else a sign-up failure. */
export function missingRecordText(reply: Partial<ApiReply> | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : APPLY_FAILED_TEXT;
}

export class CourseOrderDetailStore {
  loading = true;
  showContent = false;

  private readonly gate = new RequestGate();
  private readonly timers = new SceneTimers();
  private closed = false;

  constructor(
    readonly courseId: unknown,
    readonly order: Partial<TrainingOrder>,
    private readonly ops: TrainingApplyOps,
    private readonly host: OrderHost,
  ) {
    makeObservable(this, { loading: observable, showContent: observable, setLoading: action, reveal: action });
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  reveal(): void {
    this.loading = false;
    this.showContent = true;
  }

  /** The scene is shown: the order after a short wait. */
  open(): void {
    this.timers.after(ORDER_CONTENT_DELAY_MS, () => this.reveal());
  }

  close(): void {
    this.closed = true;
    this.timers.clearAll();
  }

  /** "立即报名": one sign-up at a time, until the scene has gone back. */
  async apply(): Promise<void> {
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    let holdGate = false;
    try {
      this.setLoading(true);
      const outcome = await callApi(() => this.ops.applyTrain({ courseid: this.courseId }), { loading: false, toastSessionEnd: true });
      if (this.closed) return;
      if (outcome.status === 'success' && hasRecord(outcome.data)) {
        Toast.showLong(APPLIED_TEXT);
        holdGate = true;
        this.timers.after(BACK_DELAY_MS, () => {
          this.setLoading(false);
          this.gate.leave();
          TrainingOrderEvents.UpdateEmitter.emit(TrainingOrderEvents.UpdateOrder);
          this.host.goBack();
        });
        return;
      }
      if (outcome.status === 'success') Toast.showLong(missingRecordText(outcome.reply));
      this.setLoading(false);
    } finally {
      if (!holdGate) this.gate.leave();
    }
  }

}
