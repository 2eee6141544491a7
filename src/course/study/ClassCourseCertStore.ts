/**
 * The learner's course certificates, paged by the reply (`page_total` is the number
 * of pages: more exist while the delivered page is below it), and the chosen row whose
 * certificate the page draws and captures.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CourseEndpoints } from '../../api/endpoints';
import { CourseApiService } from '../../api/course/CourseApiService';
import { Toast } from '../../platform/Toast';
import { PictureKinds, sendCoursePicture } from './coursePicture';
import { isCourseSessionEnd } from './courseSession';
import { type CourseUserDeps, courseUserDeps, USER_DELAY_MS } from './ClassStudentCertStore';
import { type CourseUser, PLACEHOLDER_COURSE_USER } from './posterTexts';
import { type Row, rowOf } from '../widgets/rowReaders';
import { pagesAfterReply } from '../../data/pageRules';

export interface CourseCertDeps extends CourseUserDeps {
  ops: Pick<CourseApiService, 'getUserInfo' | 'getCourseCert'>;
}

export class ClassCourseCertStore {
  datas: Row[] = [];
  itemInfo: Row | null = null;
  userInfo: CourseUser = PLACEHOLDER_COURSE_USER;
  page = 1;
  /** The page count, as the last reply that held it said. */
  pageTotal = 0;
  hasMore = false;
  loading = true;
  refreshing = false;
  showEmpty = false;
  /** The certificate page, for the certificate's QR code. */
  readonly certificateUrl = String(CourseEndpoints.h5_class_certificate ?? '');
  private requesting = false;
  private turn = 0;
  private userTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: CourseCertDeps;

  constructor(deps: Partial<CourseCertDeps> = {}) {
    this.deps = courseUserDeps(deps) as CourseCertDeps;
    makeObservable<ClassCourseCertStore, 'applyPage' | 'finish' | 'applyUser'>(this, {
      datas: observableRef,
      itemInfo: observableRef,
      userInfo: observableRef,
      hasMore: observable,
      loading: observable,
      refreshing: observable,
      showEmpty: observable,
      applyPage: action,
      finish: action,
      applyUser: action,
      choose: action,
      refresh: action,
      setLoading: action,
    });
  }

  start(): void {
    this.loadUser();
    void this.loadPage(1);
  }

  stop(): void {
    if (this.userTimer) clearTimeout(this.userTimer);
    this.userTimer = null;
  }

  private applyUser(data: unknown): void {
    if (data && typeof data === 'object') this.userInfo = data as CourseUser;
  }

  private loadUser(): void {
    Promise.resolve()
      .then(() => this.deps.ops.getUserInfo())
      .then((reply) => {
        if (Number(reply?.code) !== 0) return;
        this.stop();
        this.userTimer = setTimeout(() => {
          this.userTimer = null;
          this.applyUser(reply.data);
        }, USER_DELAY_MS);
      })
      .catch(() => undefined);
  }

  /** Requests `page`; the reply of a load that a pull has replaced is dropped. */
  loadPage(page: number): Promise<void> {
    const turn = ++this.turn;
    this.requesting = true;
    return Promise.resolve()
      .then(() => this.deps.ops.getCourseCert({ page }))
      .then((reply) => {
        if (turn !== this.turn) return;
        const code = Number(reply?.code);
        if (code === 0) this.applyPage(page, rowOf(reply.data));
        else if (isCourseSessionEnd(code)) this.deps.backToLogin();
        else Toast.showLong(String(reply?.message ?? ''));
      })
      .catch(() => undefined)
      .finally(() => turn === this.turn && this.finish());
  }

  /** The page's rows; the request counts as ended here already, so the list's end reached on drawing them may ask the next. */
  private applyPage(page: number, data: Row): void {
    this.finish();
    const list: Row[] = Array.isArray(data.list) ? data.list : [];
    this.datas = page === 1 ? list.map((row) => ({ ...row })) : [...this.datas, ...list.map((row) => ({ ...row }))];
    if (page === 1) this.showEmpty = list.length === 0;
    const paging = pagesAfterReply(this.pageTotal, { asked: page, current: data.page_number, last: data.page_total, rows: list.length }, { keepLastPage: true });
    this.page = paging.page;
    this.pageTotal = paging.last;
    this.hasMore = paging.more;
  }

  private finish(): void {
    this.requesting = false;
    this.loading = false;
    this.refreshing = false;
  }

  refresh(): Promise<void> {
    this.refreshing = true;
    return this.loadPage(1);
  }

  /** The end of the list: the next page while more exist and none is loading. */
  loadMore(): void {
    if (!this.hasMore || this.requesting) return;
    void this.loadPage(this.page + 1);
  }

  choose(row: Row | null): void {
    this.itemInfo = row;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** The share sheet's channel: captures the certificate, then saves or shares it. */
  screenshots(index: number, view: unknown): Promise<void> {
    this.setLoading(true);
    return sendCoursePicture(view, PictureKinds.courseCert, index, () => this.setLoading(false));
  }
}
