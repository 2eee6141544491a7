/** One ranking page of the course home: the top three of a ranking, loaded once, refreshed on demand. */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { CourseApiService } from '../../api/course/CourseApiService';
import { getLocationAndCity } from '../../navigation/LocationUtils';
import { type Row, rowsOf } from '../widgets/rowReaders';

export type RankingKind = 0 | 1 | 2;

export type ClassSortOperations = Pick<CourseApiService, 'getSortCourse' | 'getSortOrgList'>;

/** The rating of a row: `score`, or 5 when it is absent or 0. */
export function rowRating(record: Row): unknown {
  const score = record?.score;
  return score === undefined || score === null || score === '' || Number(score) === 0 ? 5 : score;
}

/** An organisation's course counts: "N个在线课" and "M个面授课", each only when not 0. */
export function courseCountParts(record: Row): { online: string; offline: string } {
  const online = Number(record?.online_course_count) || 0;
  const offline = Number(record?.offline_course_count) || 0;
  return { online: online ? `${online}个在线课` : '', offline: offline ? `${offline}个面授课` : '' };
}

export class ClassSortStore {
  rows: Row[] = [];
  loading = true;

  constructor(
    readonly type: RankingKind,
    private readonly ops: ClassSortOperations = new CourseApiService(),
  ) {
    makeObservable<ClassSortStore, 'apply' | 'done'>(this, { rows: observable, loading: observable, apply: action, done: action });
  }

  params(): Row {
    if (this.type === 2) return { _page: 1, _perpage: 3, _include: 'slogan,org_set,courses', appointment_number_order: 'desc' };
    if (this.type === 1) return { _page: 1, _perpage: 3, course_type: 2, sales_total_order: 'desc', _include: 'act_sub,sec_kill' };
    const { latitude, longitude, city, province } = getLocationAndCity();
    return { _page: 1, _perpage: 3, course_type: 1, sales_total_order: 'desc', latitude, longitude, city, province, _include: 'act_sub,sec_kill' };
  }

  load(): Promise<void> {
    const send = this.type === 2 ? this.ops.getSortOrgList(this.params()) : this.ops.getSortCourse(this.params());
    return send
      .then((reply) => this.apply(reply?.code === 0 && reply.data ? rowsOf(reply.data.list) : []))
      .catch(() => undefined)
      .finally(() => this.done());
  }

  private apply(rows: Row[]): void {
    this.rows = rows;
  }

  private done(): void {
    this.loading = false;
  }

  /** Ignored while loading; reloads when forced or without rows. */
  refresh(force: boolean): void {
    if (this.loading) return;
    if (force || this.rows.length === 0) void this.load();
  }
}
