/**
 * "我的培训": the trainings the job seeker signed up for, ten a page, from the older
 * envelope ({nFlag, strError, Data}). The loading indicator ends 1000 ms after each
 * reply, and a pull's header closes 2000 ms after the pull, whenever the reply comes.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { LegacyApiReply } from '../../api/ApiReply';
import { CourseConverter } from '../../data/converters/CourseConverter';
import { KeptRowsListStore } from '../../widget/lists/KeptRowsListStore';
import type { TrainingCourseSummary } from './TrainingCourseItem';

export const MY_TRAINING_SCENE = 'MyTrainingScene';
export const HUD_CLOSE_MS = 1000;
export const PULL_CLOSE_MS = 2000;

export interface MyTrainingOps {
  requestMyCourseList(params: { page: number; pagesize: number }): Promise<LegacyApiReply<unknown>>;
}

export class MyTrainingStore extends KeptRowsListStore<TrainingCourseSummary> {
  hud = true;
  /** A reply has been taken: without rows, "再次刷新" shows. */
  answered = false;

  private hudTimer: ReturnType<typeof setTimeout> | null = null;
  private pullTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(ops: MyTrainingOps) {
    super({
      legacy: true,
      // A page without "last_page" keeps the last page known.
      keepLastPage: true,
      call: async (page, pagesize) => {
        const reply = await ops.requestMyCourseList({ page, pagesize });
        // A success without its page changes nothing.
        const isSuccess = Number(reply?.nFlag) === 1;
        return isSuccess && (reply.Data === undefined || reply.Data === null) ? { ...reply, Data: {} } : reply;
      },
      convert: (row) => CourseConverter.getCourse(row as Record<string, unknown>) as TrainingCourseSummary,
    });
    makeObservable(this, { hud: observable, answered: observable, setHud: action, setAnswered: action });
  }

  setHud(on: boolean): void {
    this.hud = on;
  }

  setAnswered(): void {
    this.answered = true;
  }

  /** Page 1 under the indicator (the first show and "再次刷新"). */
  load(): Promise<void> {
    this.setHud(true);
    this.page = 1;
    return this.retry(() => this.answer());
  }

  /** The end of the list: the next page while one follows. */
  more(): Promise<void> {
    return this.loadMore(() => this.answer());
  }

  /** A pull: page 1; the header is released 2000 ms later. */
  pull(release: () => void): Promise<void> {
    if (this.pullTimer) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = null;
      release();
    }, PULL_CLOSE_MS);
    return this.onPullRelease(() => this.answer());
  }

  dispose(): void {
    super.dispose();
    if (this.hudTimer) clearTimeout(this.hudTimer);
    if (this.pullTimer) clearTimeout(this.pullTimer);
    this.hudTimer = null;
    this.pullTimer = null;
  }

  private async answer(): Promise<void> {
    await this.requestMethod();
    if (this.lastOutcome === 'dropped') return;
    this.setAnswered();
    if (this.hudTimer) clearTimeout(this.hudTimer);
    this.hudTimer = setTimeout(() => {
      this.hudTimer = null;
      this.setHud(false);
    }, HUD_CLOSE_MS);
  }
}
