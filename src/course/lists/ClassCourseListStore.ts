/**
 * The paged course list of one list kind with its filter bar: a first-level
 * category, the sort tab and, on the sortable tabs, the order. Pages follow
 * `coursePageHasMore` (the records in all); a reply of a superseded load is dropped.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { coursePageHasMore, PageConfig } from '../../api/ApiReply';
import { CourseApiService } from '../../api/course/CourseApiService';
import { getLocation } from '../../navigation/LocationUtils';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';
import { present } from '../../data/present';
import { pageAfterFailure } from '../../data/pageRules';

export type CourseListKind = 0 | 1 | 2 | 3;

export type ClassCourseListOperations = Pick<CourseApiService, 'getCourseCategory' | 'getSortCourse' | 'getSortSubsidiesCourse'>;

/**
 * Id 0 marks the choice without a filter: `params` leaves `category_id` out for it.
 */
export const ALL_CATEGORIES = { id: 0, category_name: '全部分类' };

export interface SortTab {
  text: string;
  /**
   * An id of the sort, not the position in the bar: kind 1 shows its tabs in the order 1, 4, 2, 3.
   */
  tab: number;
}

interface KindSpec {
  /**
   * A function, so that values such as the position are read anew for each request.
   */
  params: () => Row;
  tabs: SortTab[];
  first: number;
  count: 'study' | 'appointment';
}

const KINDS: Record<CourseListKind, KindSpec> = {
  0: { params: () => ({ course_charge: 3 }), tabs: [{ text: '最新', tab: 1 }, { text: '销量最高', tab: 2 }, { text: '价格', tab: 3 }], first: 3, count: 'study' },
  1: {
    params: () => ({ course_charge: 4, _extend: 'act_sub', _include: 'act_sub' }),
    tabs: [{ text: '最新', tab: 1 }, { text: '补贴最高', tab: 4 }, { text: '人气优先', tab: 2 }, { text: '价格', tab: 3 }],
    first: 3,
    count: 'study',
  },
  2: {
    params: () => {
      const point = getLocation();
      return { course_charge: 2, latitude: point.latitude, longitude: point.longitude };
    },
    tabs: [{ text: '距离', tab: 1 }, { text: '人气优先', tab: 2 }, { text: '价格', tab: 3 }],
    first: 1,
    count: 'appointment',
  },
  3: { params: () => ({ course_charge: 4, _extend: 'ope_rec' }), tabs: [{ text: '最新', tab: 1 }, { text: '人气优先', tab: 2 }, { text: '价格', tab: 3 }], first: 3, count: 'study' },
};

/**
 * A kind outside the table at run time gets the settings of kind 0.
 */
export const kindSpec = (type: CourseListKind): KindSpec => KINDS[type] ?? KINDS[0];

/** Whether a tab turns its order: "价格" everywhere, "距离" on kind 2. */
export function isSortable(type: CourseListKind, tab: number): boolean {
  return tab === 3 || (type === 2 && tab === 1);
}

/** The sort parameter of a tab. */
export function sortParam(type: CourseListKind, tab: number, upAsc: boolean): Row {
  // `upAsc` false gives asc and true gives desc, so a freshly chosen sortable tab starts at asc.
  const order = upAsc ? 'desc' : 'asc';
  // Tab 1 has two meanings: on kind 2 it sorts by distance in the current order, elsewhere by
  // creation time with a fixed desc.
  if (tab === 1) return type === 2 ? { location_order: order } : { created_at_order: 'desc' };
  if (tab === 2) return { sales_total_order: 'desc' };
  if (tab === 3) return { present_price_order: order };
  if (tab === 4) return { subsidies_sort: 'desc' };
  return {};
}

/** "全部分类", then the first-level categories that hold a third level. */
export function categoryChoices(categoryList: unknown): Row[] {
  const tops = rowsOf(categoryList);
  // A missing or non-array `children` counts as empty at both levels, so an incomplete tree drops
  // entries instead of throwing.
  const offered = tops.filter((top) => (Array.isArray(top?.children) ? top.children : []).some((second: Row) => Array.isArray(second?.children) && second.children.length > 0));
  return [ALL_CATEGORIES, ...offered.map((top) => ({ id: top.id, category_name: top.category_name }))];
}

/**
 * Choices of tab, order and category change their fields and then go through `reload`, while
 * `loadMore` goes straight to `request`. `request` reads the fields at the moment of sending, so
 * they must be set before it is called.
 */
export class ClassCourseListStore {
  datas: Row[] = [];
  page = 1;
  /**
   * True while a further page can be asked, false at the end of the list; `loadMore` goes on only
   * when it is true.
   */
  nomore = false;
  /**
   * Set during every load, the first one included, and keeps `loadMore` from asking twice.
   * `isRefreshing` is the visible indicator and stays false during the load made by `start`.
   */
  requesting = false;
  isRefreshing = false;
  tab: number;
  upAsc = false;
  categoryId: unknown = undefined;
  categoryText = ALL_CATEGORIES.category_name;
  overlayOpen = false;
  categories: Row[] = [];
  /**
   * Raised by `reload`. A request remembers the value it started with, and its reply counts only
   * while the two are equal.
   */
  private generation = 0;
  /** The records in all, as the last page of this choice that held it said. */
  private pageTotal: number | undefined;
  private closed = false;

  constructor(
    readonly type: CourseListKind,
    private readonly ops: ClassCourseListOperations = new CourseApiService(),
  ) {
    this.tab = kindSpec(type).first;
    // The type argument admits the private method names. `applyPage`, `finish` and `setCategories`
    // run in promise callbacks, after the calling action has ended, so they need to be actions
    // themselves.
    makeObservable<ClassCourseListStore, 'applyPage' | 'finish' | 'setCategories'>(this, {
      datas: observable,
      nomore: observable,
      isRefreshing: observable,
      tab: observable,
      upAsc: observable,
      categoryText: observable,
      overlayOpen: observable,
      categories: observable,
      applyPage: action,
      finish: action,
      setCategories: action,
      reload: action,
      loadMore: action,
      pressTab: action,
      flipOrder: action,
      chooseCategory: action,
      setOverlay: action,
    });
  }

  get tabs(): SortTab[] {
    return kindSpec(this.type).tabs;
  }

  /**
   * The categories and the first page load side by side; if the categories fail, the courses still
   * show and `categories` stays empty.
   */
  start(): void {
    void this.ops
      .getCourseCategory({})
      .then((reply) => {
        if (!this.closed && reply?.code === 0 && reply.data) this.setCategories(categoryChoices(rowOf(reply.data).categoryList));
      })
      .catch(() => undefined);
    void this.request();
  }

  /**
   * Requests under way are not cancelled; their replies are ignored from here on.
   */
  stop(): void {
    this.closed = true;
  }

  private setCategories(list: Row[]): void {
    this.categories = list;
  }

  params(): Row {
    const chosen = this.categoryId !== undefined && this.categoryId !== ALL_CATEGORIES.id ? { category_id: this.categoryId } : {};
    // Later spreads win over earlier ones, so the paging values stand whatever the kind or the
    // sort adds.
    return { ...chosen, ...kindSpec(this.type).params(), ...sortParam(this.type, this.tab, this.upAsc), _page: this.page, _perpage: PageConfig.pageSize };
  }

  request(): Promise<void> {
    // Both values are fixed before sending, since `page` and `generation` may have moved on when
    // the reply comes.
    const generation = this.generation;
    const page = this.page;
    this.requesting = true;
    const params = this.params();
    const send = this.type === 1 ? this.ops.getSortSubsidiesCourse(params) : this.ops.getSortCourse(params);
    return send
      .then((reply) => {
        if (!this.closed && generation === this.generation) this.applyPage(page, reply);
      })
      .catch(() => {
        if (!this.closed && generation === this.generation) this.applyPage(page, 'unanswered');
      })
      .finally(() => {
        // An outdated load must not clear the flags, because they then belong to the newer load.
        if (!this.closed && generation === this.generation) this.finish();
      });
  }

  /** A failed later page puts the page number back, so the next end of the list asks it again. */
  private applyPage(page: number, reply: { code?: unknown; data?: unknown } | undefined | 'unanswered'): void {
    if (reply !== 'unanswered' && reply?.code === 0 && reply.data) {
      const data = rowOf(reply.data);
      const list = rowsOf(data.list);
      // Page 1 replaces the rows, later pages are appended. The old rows therefore stay visible
      // during a reload.
      this.datas = page === 1 ? list : [...this.datas, ...list];
      if (present(data.page_total)) this.pageTotal = Number(data.page_total);
      this.nomore = coursePageHasMore(data, PageConfig.pageSize, { asked: page, total: this.pageTotal });
    } else if (page > 1) {
      this.page = pageAfterFailure(page);
    } else if (reply !== 'unanswered') {
      // An answered failure of page 1 empties the list, but a request that got no answer leaves
      // the rows as they were.
      this.datas = [];
      this.nomore = false;
    }
  }

  private finish(): void {
    this.requesting = false;
    this.isRefreshing = false;
  }

  /** From page 1 with the indicator; replies of earlier loads are dropped. */
  reload(): void {
    // Raised before `request` copies it; the other way round the new load would count as outdated.
    // The total is forgotten too, as another filter has another number of records.
    this.generation += 1;
    this.isRefreshing = true;
    this.page = 1;
    this.pageTotal = undefined;
    void this.request();
  }

  loadMore(): void {
    // With 21 records and pages of 10, pages 2 and 3 are asked, then `nomore` is false and further
    // calls end here. The generation stays the same, since the new page belongs to the same
    // choice.
    if (!this.nomore || this.requesting) return;
    this.isRefreshing = true;
    this.page += 1;
    void this.request();
  }

  /**
   * A tab of the bar. The current sortable tab answers "turn": the caller turns the
   * arrow and then calls `flipOrder`. Ignored while the indicator shows.
   */
  pressTab(tab: number | 'category'): 'turn' | 'done' | 'ignored' {
    if (this.isRefreshing) return 'ignored';
    if (tab === 'category') {
      this.overlayOpen = true;
      return 'done';
    }
    // Nothing changes yet on "turn". Tapping a current tab that is not sortable falls through and
    // loads it again from page 1.
    if (tab === this.tab && isSortable(this.type, tab)) return 'turn';
    this.tab = tab;
    this.upAsc = false;
    this.reload();
    return 'done';
  }

  flipOrder(): void {
    // The order is turned before `reload`, which builds the parameters at once.
    this.upAsc = !this.upAsc;
    this.reload();
  }

  chooseCategory(category: Row): void {
    // The tab and its order stay as they are; the category alone changes.
    this.categoryId = category.id;
    this.categoryText = String(category.category_name ?? '');
    this.overlayOpen = false;
    this.reload();
  }

  setOverlay(open: boolean): void {
    this.overlayOpen = open;
  }
}
