/**
 * One result page of the older search: it waits for its keyword, then asks the
 * older list operation of its kind page by page. A page without records toasts
 * "暂无查询到数据"; page 1 without records also empties the rows.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { CourseConverter } from '../../data/converters/CourseConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import { Toast } from '../../platform/Toast';
import type { PageFields } from '../../widget/lists/BaseListPageStore';
import { legacyListRoad } from '../../widget/lists/listRoad';
import { FilteredListStore } from '../lists/FilteredListStore';
import { JobListType } from '../rows/JobListType';
import { afterInteractions, positionListFields } from './EmploymentStore';
import type { SearchEventName } from './SearchEmitter';

export const NO_SEARCH_RESULT_TEXT = '暂无查询到数据';

export type SearchPageOperations = Pick<ApiService, 'requestJobList' | 'requestCourseList'>;

export interface SearchPageKind {
  page: 'SearchPracticeJobScene' | 'SearchParttimeJobScene' | 'SearchEmploymentScene' | 'SearchTrainingCourseScene';
  event: SearchEventName;
  /** The position kind; none for courses. */
  positiontype?: number;
}

export const SEARCH_PAGES: SearchPageKind[] = [
  { page: 'SearchPracticeJobScene', event: 'ParcticeJob', positiontype: JobListType.PracticeJob },
  { page: 'SearchParttimeJobScene', event: 'ParttimeJob', positiontype: JobListType.PartTimeJob },
  { page: 'SearchEmploymentScene', event: 'Employment', positiontype: JobListType.EmploymentJob },
  { page: 'SearchTrainingCourseScene', event: 'Course' },
];

const courseListFields: PageFields = {
  rows: (data) => (data.courselist as Record<string, unknown> | undefined)?.data,
  current: (data) => (data.courselist as Record<string, unknown> | undefined)?.current_page,
  last: (data) => (data.courselist as Record<string, unknown> | undefined)?.last_page,
};

export class SearchResultPageStore extends FilteredListStore<Record<string, unknown>> {
  keyword = '';
  private shownBefore = 0;

  constructor(
    readonly kind: SearchPageKind,
    api: SearchPageOperations = new ApiService(),
  ) {
    const self: { store?: SearchResultPageStore } = {};
    const course = kind.positiontype === undefined;
    super({
      ...legacyListRoad({
        call: async (page, pageSize) => {
          await afterInteractions();
          const keyword = self.store?.keyword ?? '';
          return course
            ? api.requestCourseList({ keyword, page, pageSize })
            : api.requestJobList({ positiontype: kind.positiontype as number, keyword, page, pageSize, CITYID: 0 });
        },
        convert: (row) => (course ? CourseConverter.getCourse(row) : JobConverter.getJobList(row)) as Record<string, unknown>,
        query: () => self.store?.keyword ?? '',
        pageFields: course ? courseListFields : positionListFields,
      }),
      noResultText: NO_SEARCH_RESULT_TEXT,
    });
    this.loadingAfterFailure = 1000;
    self.store = this;
    this.setLoading(false);
    makeObservable(this, { keyword: observable, search: action });
  }

  /** A keyword from the search: page 1 of its results under the loading indicator. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.reload();
  }

  async request(): Promise<void> {
    this.shownBefore = this.list.list.length;
    return super.request();
  }

  /** The list shows once records came. */
  protected showsList(): boolean {
    return this.list.list.length > 0;
  }

  protected afterReply(): void {
    // A later page without records keeps the rows and says so as well.
    if (this.list.lastOutcome === 'success' && this.list.page > 1 && this.list.list.length === this.shownBefore) Toast.showLong(NO_SEARCH_RESULT_TEXT);
  }
}
