/**
 * One training course as "培训详情" shows it, and its sign-up: "立即报名" confirms the
 * order (signed in only) and hands it to the order scene; the order scene's
 * `UpdateOrder` turns the button to "已经报名" without reading the course again.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { CourseConverter, type TrainingCourseInfo } from '../../data/converters/CourseConverter';
import { OrderConverter, type TrainingOrder } from '../../pay/index';
import { Toast } from '../../platform/Toast';
import { LoginSuccessEmitter, type EventSubscription } from '../../session/events';
import { SceneTimers } from '../../widget/SceneTimers';
import { TrainingOrderEvents } from './TrainingOrderEvents';
import { type Row } from '../widgets/rowReaders';

export const DETAIL_SCENE = 'TrainingCourseDetailScene';
/** The content shows this long after a good reply. */
export const CONTENT_DELAY_MS = 1000;
export const DEFAULT_COVER_HEIGHT = 200;
export const NO_DATA_TEXT = '数据错误';

export interface TrainingDetailOps {
  getTrainDetail(params: { courseid: unknown }): Promise<ApiReply<unknown>>;
  affrimOrder(params: { courseid: unknown; paystyle: unknown }): Promise<ApiReply<unknown>>;
  cancel(name: string): void;
}

export interface TrainingDetailHost {
  isLogin(): boolean;
  /** The login, coming back to `scene` after it (none: no scene to come back to). */
  backToLogin(scene?: string): void;
  openOrder(order: TrainingOrder, courseId: unknown): void;
}

/** The course id of the route: `id`, or the `courseId` that the links and the older helper pass. */
export function courseIdOf(params: { id?: unknown; courseId?: unknown } | undefined): unknown {
  const id = params?.id;
  return id !== undefined && id !== null && id !== '' ? id : params?.courseId;
}

export class TrainingCourseDetailStore {
  info: TrainingCourseInfo | null = null;
  loading = true;
  showContent = false;
  /** The detail could not be shown: "再次刷新". */
  failed = false;
  isApply = false;
  coverHeight = DEFAULT_COVER_HEIGHT;

  private readonly applyGate = new RequestGate();
  private readonly timers = new SceneTimers();
  private subscriptions: EventSubscription[] = [];
  private closed = false;

  constructor(
    readonly courseId: unknown,
    private readonly ops: TrainingDetailOps,
    private readonly host: TrainingDetailHost,
  ) {
    makeObservable(this, {
      info: observableRef,
      loading: observable,
      showContent: observable,
      failed: observable,
      isApply: observable,
      coverHeight: observable,
      setCoverSize: action,
      markApplied: action,
      takeDetail: action,
      takeFailure: action,
      startLoading: action,
      finishLoading: action,
    });
  }

  /** Listens for the sign-up of the order scene, and for a sign-in (the course is read again for that account). */
  open(): void {
    this.subscriptions = [
      TrainingOrderEvents.UpdateEmitter.addListener(TrainingOrderEvents.UpdateOrder, () => this.markApplied()),
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => void this.load()),
    ];
  }

  close(): void {
    this.closed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.timers.clearAll();
    this.ops.cancel('courseInfo');
  }

  markApplied(): void {
    this.isApply = true;
  }

  startLoading(): void {
    this.loading = true;
  }

  finishLoading(): void {
    this.loading = false;
  }

  /** The cover's pixel size, once read: the cover is as high as the screen width keeps its aspect. */
  setCoverSize(screenWidth: number, width: number, height: number): void {
    if (width > 0 && height > 0) this.coverHeight = (screenWidth * height) / width;
  }

  takeDetail(data: unknown): void {
    if (data === undefined || data === null || typeof data !== 'object') {
      this.failed = true;
      this.timers.after(CONTENT_DELAY_MS, () => this.finishLoading());
      return;
    }
    this.info = CourseConverter.getCourseInfo(data as Row);
    if (Number(this.info.isapply) === 1) this.isApply = true;
    this.timers.after(
      CONTENT_DELAY_MS,
      action(() => {
        this.loading = false;
        this.failed = false;
        this.showContent = true;
      }),
    );
  }

  takeFailure(): void {
    this.loading = false;
    this.failed = true;
  }

  /** Reads the course; "再次刷新" calls it again. */
  async load(): Promise<void> {
    this.startLoading();
    const outcome = await callApi(() => this.ops.getTrainDetail({ courseid: this.courseId }), { loading: false, toastSessionEnd: true });
    if (this.closed || outcome.status === 'canceled') return;
    if (outcome.status === 'success') this.takeDetail(outcome.data);
    else this.takeFailure();
  }

  /** "立即报名": nothing once signed up; signed out, the login that comes back here. */
  async apply(): Promise<void> {
    if (this.isApply || !this.info) return;
    if (!this.host.isLogin()) {
      this.host.backToLogin(DETAIL_SCENE);
      return;
    }
    const outcome = await callApi(() => this.ops.affrimOrder({ courseid: this.courseId, paystyle: this.info?.paystyle }), {
      gate: this.applyGate,
      loading: false,
      toastSessionEnd: true,
    });
    if (this.closed || outcome.status !== 'success') return;
    const data = outcome.data;
    if (data === undefined || data === null || typeof data !== 'object') {
      Toast.showLong(NO_DATA_TEXT);
      return;
    }
    this.host.openOrder(OrderConverter.getOrder(data as Row), this.courseId);
  }

}
