/**
 * The course list under the section home's header: the type tabs, the filter bar's
 * choices, the category overlay and the pages of each type. A page's reply is
 * dropped when its list was reset, retyped or refiltered meanwhile; a failed later
 * page keeps the rows shown. Every list request counts down the home's counter.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { coursePageHasMore, PageConfig } from '../../api/ApiReply';
import { CourseApiService } from '../../api/course/CourseApiService';
import { getLocationAndCity } from '../../navigation/LocationUtils';
import { kindSpec, type CourseListKind } from '../lists/ClassCourseListStore';
import { initialQuery, isPriceBound, SECTION_TABS, sectionListParams, type SectionQuery } from './courseSectionQuery';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';
import { present } from '../../data/present';
import { pageAfterFailure } from '../../data/pageRules';

export type CourseSectionListOperations = Pick<CourseApiService, 'getSortCourse' | 'getSortSubsidiesCourse' | 'getSpecialPrice' | 'getCourseCategory'>;

/** The home's side: its request counter, its loading state and whether a load is still current. */
export interface CourseSectionHost {
  /** Counts one more request of the current load. */
  count(): void;
  /** One request settled; the loading state ends `delay` ms after the last. */
  settle(delay: number): void;
  setLoading(loading: boolean): void;
  generation(): number;
  isCurrent(generation: number): boolean;
}

/** How long the loading state stays after the course list's reply. */
export const LIST_SETTLE_MS = 500;
export const ALL_TOP_CATEGORIES = { id: 0, category_name: '全部分类' };

export class CourseSectionListState {
  rows: Row[] = [];
  select_type: CourseListKind = 0;
  select_tab = 0;
  showCate = false;
  categoryList: Row[] = [];
  QUERY: Record<CourseListKind, SectionQuery> = initialQuery();
  interval_price: unknown = undefined;
  low_price: unknown = undefined;
  private ticket = 0;
  private closed = false;

  constructor(
    private readonly host: CourseSectionHost,
    private readonly ops: CourseSectionListOperations = new CourseApiService(),
  ) {
    makeObservable<CourseSectionListState, 'applyPage' | 'setRows' | 'done'>(this, {
      rows: observable,
      select_type: observable,
      select_tab: observable,
      showCate: observable,
      categoryList: observable,
      QUERY: observable,
      applyPage: action,
      setRows: action,
      done: action,
      getSpecialPrice: action,
      resetStateByType: action,
      getCourseSectionListRequest: action,
      onSelectTab: action,
      onSelectSelector: action,
      selectTabFirstItem: action,
      hiderCate: action,
      onEndReached: action,
    });
  }

  close(): void {
    this.closed = true;
    this.ticket += 1;
  }

  get query(): SectionQuery {
    return this.QUERY[this.select_type];
  }

  /** The sort choices the filter-and-sort bar offers for the current type. */
  get selectorData() {
    return kindSpec(this.select_type).tabs;
  }

  /** The price range, then the list; when the list is not asked for, it counts once more. */
  getSpecialPrice(): void {
    const generation = this.host.generation();
    let listAsked = false;
    void this.ops
      .getSpecialPrice(undefined)
      .then(
        action((reply) => {
          if (this.closed || !this.host.isCurrent(generation)) return;
          const data = reply?.code === 0 && reply.data ? rowOf(reply.data) : undefined;
          if (!data) {
            this.setRows(this.select_type, []);
            return;
          }
          this.interval_price = data.interval_price;
          this.low_price = data.low_price;
          if (isPriceBound(this.interval_price) && isPriceBound(this.low_price)) {
            listAsked = true;
            this.getCourseSectionListRequest();
          }
        }),
      )
      .catch(() => undefined)
      .finally(() => {
        if (this.closed || !this.host.isCurrent(generation)) return;
        this.host.settle(0);
        if (!listAsked) this.host.settle(0);
      });
  }

  private setRows(type: CourseListKind, rows: Row[]): void {
    this.QUERY[type].list = rows;
    if (type === this.select_type) this.rows = rows;
  }

  /** Page 1 again, no rows; replies of the type's earlier pages are dropped. */
  resetStateByType(type: CourseListKind): void {
    this.ticket += 1;
    Object.assign(this.QUERY[type], { page: 1, list: [], isLoadingMore: false, nomore: false, total: undefined });
    if (type === this.select_type) this.rows = [];
  }

  /** The current page of the current type (without both price bounds, the price range first). */
  getCourseSectionListRequest(): void {
    if (!isPriceBound(this.interval_price) || !isPriceBound(this.low_price)) {
      this.host.count();
      this.getSpecialPrice();
      return;
    }
    const type = this.select_type;
    const query = this.QUERY[type];
    const page = query.page;
    const ticket = this.ticket;
    const generation = this.host.generation();
    query.isLoadingMore = true;
    const params = sectionListParams(type, query, this.low_price, this.interval_price, getLocationAndCity());
    const send = type === 1 ? this.ops.getSortSubsidiesCourse(params) : this.ops.getSortCourse(params);
    const fresh = () => !this.closed && ticket === this.ticket;
    void send
      .then((reply) => fresh() && this.applyPage(type, page, reply))
      .catch(() => fresh() && page > 1 && this.applyPage(type, page, 'unanswered'))
      .finally(() => {
        if (this.closed) return;
        // A page dropped by a reset leaves its record to the page asked after it, but it was counted.
        if (fresh()) this.done(query);
        if (this.host.isCurrent(generation)) this.host.settle(LIST_SETTLE_MS);
      });
  }

  private done(query: SectionQuery): void {
    query.isLoadingMore = false;
  }

  /** A failed later page puts the page number back, so the next end of the list asks it again. */
  private applyPage(type: CourseListKind, page: number, reply: { code?: unknown; data?: unknown } | undefined | 'unanswered'): void {
    const query = this.QUERY[type];
    if (reply === 'unanswered') {
      query.page = pageAfterFailure(page);
    } else if (reply?.code === 0 && reply.data) {
      const data = rowOf(reply.data);
      const list = rowsOf(data.list);
      this.setRows(type, page === 1 ? list : [...query.list, ...list]);
      query.page = Number(data.page_number) || page;
      if (present(data.page_total)) query.total = Number(data.page_total);
      query.nomore = coursePageHasMore(data, PageConfig.pageSize, { asked: query.page, total: query.total });
    } else if (page === 1) {
      this.setRows(type, []);
      query.nomore = false;
    } else {
      query.page = pageAfterFailure(page);
    }
  }

  private reload(type: CourseListKind): void {
    this.resetStateByType(type);
    this.host.setLoading(true);
    this.host.count();
    this.getCourseSectionListRequest();
  }

  /** A type tab: its rows, asked for when it has none. */
  onSelectTab(index: number): void {
    const tab = SECTION_TABS[index];
    if (!tab || index === this.select_tab) return;
    this.select_tab = index;
    this.select_type = tab.type;
    this.showCate = false;
    this.rows = this.QUERY[tab.type].list;
    if (this.rows.length === 0) this.reload(tab.type);
  }

  /** The filter bar: kind 0 the category control (its list, or none yet), any other a sort choice. */
  onSelectSelector(type: CourseListKind, kind: number, value: unknown): void {
    if (kind === 0) {
      const list = rowsOf(value);
      if (list.length > 0) {
        this.categoryList = list;
        this.showCate = true;
        return;
      }
      this.host.setLoading(true);
      this.getCourseCategory(
        action((categories: Row[]) => {
          this.host.setLoading(false);
          this.categoryList = categories;
          this.showCate = categories.length > 0;
        }),
      );
      return;
    }
    const choice = (value ?? {}) as { tabIndex?: number; upAsc?: boolean };
    Object.assign(this.QUERY[type], { tabIndex: choice.tabIndex ?? this.QUERY[type].tabIndex, upAsc: Boolean(choice.upAsc) });
    this.reload(type);
  }

  /** "全部分类" and the first-level categories, none when the read fails. */
  getCourseCategory(callback: (categories: Row[]) => void): void {
    void this.ops
      .getCourseCategory(undefined)
      .then((reply) => {
        const tops = reply?.code === 0 ? rowOf(reply.data).categoryList : [];
        const list = (Array.isArray(tops) ? tops : []).filter((top: Row) => top?.category_name).map((top: Row) => ({ id: top.id, category_name: top.category_name }));
        return list.length > 0 ? [ALL_TOP_CATEGORIES, ...list] : [];
      })
      .catch(() => [] as Row[])
      .then((list) => {
        if (!this.closed) callback(list);
      });
  }

  /** A chip of the overlay: that category ("全部分类": none), from page 1. */
  selectTabFirstItem(_index: number, category: Row): void {
    const query = this.query;
    const id = category?.id;
    query.category_top_id = id === undefined || id === null || id === 0 || id === '0' ? undefined : id;
    query.category_name = query.category_top_id === undefined ? undefined : String(category?.category_name ?? '');
    this.showCate = false;
    this.reload(this.select_type);
  }

  hiderCate(): void {
    this.showCate = false;
  }

  /** The next page while there is one and none is loading. */
  onEndReached(): void {
    const query = this.query;
    if (!query.nomore || query.isLoadingMore || this.rows.length === 0) return;
    query.page += 1;
    this.host.count();
    this.getCourseSectionListRequest();
  }
}
