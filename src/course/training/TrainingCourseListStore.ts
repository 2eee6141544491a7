/**
 * The paged training courses of one course type (0: all types), ten a page. Each
 * tab page makes its own, so no page sees another's rows or paging. An empty page
 * changes no row: the failed view ("再次刷新") while no list is shown, else the
 * rows stay.
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { CourseConverter } from '../../data/converters/CourseConverter';
import { KeptRowsListStore } from '../../widget/lists/KeptRowsListStore';
import type { TrainingCourseSummary } from './TrainingCourseItem';

export interface TrainingListOps {
  getTrainList(params: { page: number; pagesize: number; coursetype: number | string }): Promise<ApiReply<unknown>>;
}

/** The course type a page asks for: its `sortId` when non-zero, else 0. */
export function courseTypeOf(sortId: unknown): number | string {
  if (sortId === undefined || sortId === null || sortId === '' || Number(sortId) === 0) return 0;
  return sortId as number | string;
}

export function trainingCourseListStore(ops: TrainingListOps, sortId: unknown): KeptRowsListStore<TrainingCourseSummary> {
  const coursetype = courseTypeOf(sortId);
  const store: KeptRowsListStore<TrainingCourseSummary> = new KeptRowsListStore<TrainingCourseSummary>({
    call: (page, pagesize) => ops.getTrainList({ page, pagesize, coursetype }),
    convert: (row) => CourseConverter.getRecommendCourse(row as Record<string, unknown>) as TrainingCourseSummary,
    // A page without "last_page" keeps the last page known.
    keepLastPage: true,
    // 1004 returns to the login, then its message shows too.
    toastSessionEnd: true,
  });
  return store;
}
