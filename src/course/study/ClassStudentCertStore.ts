/** The student card: the course user, drawn from a placeholder until the reply, and the card's capture. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CourseApiService } from '../../api/course/CourseApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { PictureKinds, sendCoursePicture } from './coursePicture';
import { isCourseSessionEnd } from './courseSession';
import { type CourseUser, PLACEHOLDER_COURSE_USER } from './posterTexts';

/**
 * Milliseconds a successful reply waits before it is applied. Until then userInfo stays the
 * placeholder and loading keeps its value.
 */
export const USER_DELAY_MS = 200;

export interface CourseUserDeps {
  ops: Pick<CourseApiService, 'getUserInfo'>;
  backToLogin: () => void;
}

/**
 * The given deps are spread last, so each key present in them replaces its default. A test can
 * pass ops alone and keep the real backToLogin.
 */
export function courseUserDeps(deps: Partial<CourseUserDeps>): CourseUserDeps {
  return { ops: new CourseApiService(), backToLogin: () => NavigationUtils.backToLogin(), ...deps };
}

export class ClassStudentCertStore {
  userInfo: CourseUser = PLACEHOLDER_COURSE_USER;
  loading = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: CourseUserDeps;

  constructor(deps: Partial<CourseUserDeps> = {}) {
    this.deps = courseUserDeps(deps);
    makeObservable<ClassStudentCertStore, 'applyUser'>(this, { userInfo: observableRef, loading: observable, applyUser: action, setLoading: action });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /**
   * Loading ends even when data is null or not an object; in that case the placeholder card simply
   * stays. The fields are not checked, so readers must allow for absent ones.
   */
  private applyUser(data: unknown): void {
    this.loading = false;
    if (data && typeof data === 'object') this.userInfo = data as CourseUser;
  }

  load(): Promise<void> {
    return Promise.resolve()
      .then(() => this.deps.ops.getUserInfo())
      .then((reply) => {
        // A code sent as the string "0" also counts as success. A missing reply gives NaN, which
        // is not 0, so no timer starts.
        const code = Number(reply?.code);
        if (code === 0) {
          // Two quick loads would otherwise leave two timers pending; clearing first means the
          // later reply is the one applied.
          this.clearTimer();
          this.timer = setTimeout(() => {
            this.timer = null;
            this.applyUser(reply.data);
          }, USER_DELAY_MS);
        } else if (isCourseSessionEnd(code)) this.deps.backToLogin();
        else Toast.showLong(String(reply?.message ?? ''));
      })
      .catch(() => undefined);
  }

  /** The share sheet's channel: captures the card, then saves or shares it. */
  screenshots(index: number, view: unknown): Promise<void> {
    // Raised before the capture starts; the callback handed to sendCoursePicture lowers it again.
    this.setLoading(true);
    return sendCoursePicture(view, PictureKinds.studentCard, index, () => this.setLoading(false));
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Drops a reply that is still waiting out its delay, so userInfo and loading no longer change
   * from it.
   */
  stop(): void {
    this.clearTimer();
  }
}
