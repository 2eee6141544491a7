/**
 * The learner's study page: the study totals and the online courses of one study
 * status, both loaded together on opening, on a pull and on return from a course page.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CourseEndpoints } from '../../api/endpoints';
import { CourseApiService } from '../../api/course/CourseApiService';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { isCourseSessionEnd } from './courseSession';
import { EMPTY_STUDY, type StudyTotals } from './posterTexts';
import { type Row, rowsOf } from '../widgets/rowReaders';

/** The study statuses; the position is the value sent. */
export const STUDY_STATUSES = ['全部', '待开始', '学习中', '已学完'] as const;

export const STUDY_PAGE_SIZE = 50;

export type StudyPlanOperations = Pick<CourseApiService, 'getStudyInfo' | 'getStudyCourse'>;

export interface StudyPlanDeps {
  ops: StudyPlanOperations;
  backToLogin: () => void;
}

/** The course page of a row in the study plan. */
export function studyCourseUrl(row: Row): string {
  return `${CourseEndpoints.h5_detail}?type=online&id=${encodeURIComponent(String(row?.course_id ?? ''))}&source=study`;
}

export class MyStudyPlanStore {
  study: StudyTotals = EMPTY_STUDY;
  courses: Row[] = [];
  studyStatus: string = STUDY_STATUSES[0];
  loading = true;
  refreshing = false;
  /** The empty view's picture and text. */
  showEmpty = false;
  private listTurn = 0;
  private readonly deps: StudyPlanDeps;

  constructor(deps: Partial<StudyPlanDeps> = {}) {
    this.deps = { ops: new CourseApiService(), backToLogin: () => NavigationUtils.backToLogin(), ...deps };
    makeObservable<MyStudyPlanStore, 'applyStudy' | 'applyCourses' | 'setRefreshing'>(this, {
      study: observableRef,
      courses: observableRef,
      studyStatus: observable,
      loading: observable,
      refreshing: observable,
      showEmpty: observable,
      applyStudy: action,
      applyCourses: action,
      setRefreshing: action,
      chooseStatus: action,
    });
  }

  get statusPosition(): number {
    return Math.max(0, (STUDY_STATUSES as readonly string[]).indexOf(this.studyStatus));
  }

  /** Both requests together. */
  load(): Promise<void> {
    return Promise.all([this.loadStudy(), this.loadCourses()]).then(() => undefined);
  }

  refresh(): Promise<void> {
    this.setRefreshing(true);
    return this.load().finally(() => this.setRefreshing(false));
  }

  chooseStatus(text: string): Promise<void> {
    this.studyStatus = text;
    return this.loadCourses();
  }

  /** A course row opens its page; coming back reloads the page. */
  openCourse(row: Row, open: Opener): void {
    NavigationUtils.pushToClassWebScene(open, studyCourseUrl(row), '', '', () => void this.load());
  }

  openRank(open: Opener): void {
    NavigationUtils.pushToClassWebScene(open, String(CourseEndpoints.h5_rank ?? ''), '');
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  private applyStudy(data: unknown): void {
    this.study = data && typeof data === 'object' ? ({ ...EMPTY_STUDY, ...(data as Row) } as StudyTotals) : EMPTY_STUDY;
  }

  private applyCourses(data: unknown): void {
    this.courses = rowsOf(data);
    this.showEmpty = this.courses.length === 0;
    this.loading = false;
  }

  private loadStudy(): Promise<void> {
    return Promise.resolve()
      .then(() => this.deps.ops.getStudyInfo())
      .then((reply) => {
        const code = Number(reply?.code);
        if (code === 0) this.applyStudy(reply.data);
        else if (isCourseSessionEnd(code)) this.deps.backToLogin();
        else Toast.showLong(String(reply?.message ?? ''));
      })
      .catch(() => undefined);
  }

  /** A reply of a status that another choice has replaced is dropped. */
  private loadCourses(): Promise<void> {
    const turn = ++this.listTurn;
    const params = { page: 1, pageSize: STUDY_PAGE_SIZE, studyStatus: this.statusPosition, course_type: 1 };
    return Promise.resolve()
      .then(() => this.deps.ops.getStudyCourse(params))
      .then((reply) => {
        if (turn === this.listTurn && Number(reply?.code) === 0) this.applyCourses(reply.data);
      })
      .catch(() => undefined);
  }
}
