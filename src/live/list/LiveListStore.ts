/**
 * The live list: categories, topics and banners from the index, the shows a
 * page at a time with the selected category and the two sorts, a reservation
 * that marks its row, and the parameters that open a show in the live flow.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { pagesAfterFailure, pagesAfterReply } from '../../data/pageRules';

export interface LiveListItem {
  id?: number | string;
  title?: string;
  cover?: string;
  status?: number | string;
  live_start_time?: string;
  look_total?: number | string;
  company_count?: number | string;
  position_count?: number | string;
  label?: string[];
  category?: string[];
  is_subscribe?: unknown;
  is_h5_live?: unknown;
  [field: string]: unknown;
}

export interface LiveCategory {
  category_id: number | string;
  category_name: string;
}

export interface LiveTopic {
  id: number | string;
  topic_title?: string;
  topic_cover?: string;
  pv?: number | string;
  look_basic?: number | string;
}

export type SortOrder = '' | 'asc' | 'desc';
export type SortKey = 'hot' | 'position';
export type OpenSource = 'row' | 'banner';

export const LIVE_PAGE_SIZE = 10;
/** After a category switch the list goes back to its first row this long after the rows are set. */
export const TOP_SCROLL_MS = 200;

/** A sort key cycles off → "desc" → "asc" → off. */
export function nextOrder(order: SortOrder): SortOrder {
  if (order === '') return 'desc';
  if (order === 'desc') return 'asc';
  return '';
}

/** A count chip shows only for a count that reads as a non-zero whole number. */
export function chipCount(value: unknown): number {
  const count = parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}

/** 0 not started (3 counts as 0), 1 live, 2 replay. */
export function liveStatus(item: LiveListItem): number {
  const status = Number(item.status) || 0;
  return status === 3 ? 0 : status;
}

export function notStarted(item: LiveListItem): boolean {
  return liveStatus(item) === 0;
}

interface IndexData {
  category?: LiveCategory[];
  topic?: LiveTopic[];
  banner?: LiveListItem[];
}

interface PagedShows {
  data?: LiveListItem[];
  current_page?: number;
  last_page?: number;
  total?: number;
}

export type LiveListOps = Pick<ApiService, 'reqMeetingLiveDetail' | 'reqMeetingLiveRemind' | 'reqGetQuery'>;

export class LiveListStore {
  categoryList: LiveCategory[] | null = null;
  tabIndex = 0;
  hotOrder: SortOrder = '';
  positionOrder: SortOrder = '';
  topic: LiveTopic[] = [];
  bannerImageArr: LiveListItem[] = [];
  rows: LiveListItem[] = [];
  loading = false;
  isRefreshing = false;

  page = 1;
  lastPage = 1;
  total = 0;
  hasMore = false;
  /** The tapped tab's category; none until a tab is tapped (the first tab, all shows, is selected). */
  categoryId: number | string = '';
  /** The query the shown rows were drawn with: a tapped row opens the flow under it. */
  private drawn: Record<string, unknown> = this.query(1);
  /** Moves on with every first page asked (a reload, a tab, a sort): replies of an older list are dropped. */
  private generation = 0;
  /** The last request started; only its end ends the load indicators. */
  private latest = 0;
  private disposed = false;
  private readonly remindGate = new RequestGate();

  constructor(
    private readonly api: LiveListOps,
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, {
      categoryList: observableRef,
      tabIndex: observable,
      hotOrder: observable,
      positionOrder: observable,
      topic: observableRef,
      bannerImageArr: observableRef,
      rows: observableRef,
      loading: observable,
      isRefreshing: observable,
      selectCategory: action,
      toggleSort: action,
      replaceRow: action,
      refresh: action,
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The list query of a page, also handed to the flow. */
  query(page = this.page): Record<string, unknown> {
    return { page, page_size: LIVE_PAGE_SIZE, category_id: this.categoryId, hot_order: this.hotOrder, position_order: this.positionOrder };
  }

  async loadIndex(): Promise<void> {
    const outcome = await callApi(() => this.api.reqGetQuery<IndexData>(Endpoints.meeting_live_index, { type: 'list' }), { loading: false, quiet: true });
    if (this.disposed || outcome.status !== 'success' || !outcome.data || Array.isArray(outcome.data)) return;
    const data = outcome.data;
    runInAction(() => {
      this.categoryList = Array.isArray(data.category) ? data.category : [];
      this.topic = Array.isArray(data.topic) ? data.topic : [];
      this.bannerImageArr = Array.isArray(data.banner) ? data.banner : [];
    });
  }

  /**
   * One page of shows; true when rows were set (the caller may scroll to the top).
   * Page 1 starts a new list: a reply to an earlier list that lands after it
   * changes nothing, and the indicators end with the last request only.
   */
  async loadPage(page: number): Promise<boolean> {
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const request = ++this.latest;
    const query = this.query(page);
    runInAction(() => (this.loading = true));
    let taken = false;
    try {
      const reply = await this.api.reqMeetingLiveDetail<PagedShows>(Endpoints.meeting_live_detail, query);
      if (this.disposed || generation !== this.generation) return false;
      if (reply && Number(reply.code) === 0 && reply.data) {
        const data = reply.data;
        const got = Array.isArray(data.data) ? data.data : [];
        runInAction(() => {
          const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: got.length }, { keepLastPage: true });
          this.page = paging.page;
          this.lastPage = paging.last;
          this.total = Number(data.total) || 0;
          this.hasMore = paging.more;
          if (page === 1) this.rows = got;
          else if (got.length > 0) this.rows = [...this.rows, ...got];
          this.drawn = query;
        });
        taken = true;
      }
    } catch {
      // Taken below.
    } finally {
      if (!taken && !this.disposed && generation === this.generation) this.pageFailed(page, query);
      if (!this.disposed && request === this.latest)
        runInAction(() => {
          this.loading = false;
          this.isRefreshing = false;
        });
    }
    return taken;
  }

  /** A failed page leaves the rows as they were, unless it asked page 1 of another category or sort. */
  private pageFailed(page: number, query: Record<string, unknown>): void {
    const same = JSON.stringify({ ...query, page: 1 }) === JSON.stringify({ ...this.drawn, page: 1 });
    const paging = pagesAfterFailure(page, { page: this.page, rows: this.rows.length, more: this.hasMore, sameQuery: same });
    if (paging.keepRows || (this.rows.length === 0 && !this.hasMore)) return;
    runInAction(() => {
      this.rows = [];
      this.hasMore = false;
      this.page = 1;
      this.drawn = query;
    });
  }

  /** The pull-down: the index and the first page again. */
  refresh(): Promise<unknown> {
    this.isRefreshing = true;
    return Promise.all([this.loadIndex(), this.loadPage(1)]);
  }

  loadMore(): Promise<boolean> | null {
    if (!this.hasMore || this.loading) return null;
    return this.loadPage(this.page + 1);
  }

  /** A tab tap: the category, both sorts off, page 1. */
  selectCategory(index: number): Promise<boolean> {
    const category = this.categoryList?.[index];
    if (category) this.categoryId = category.category_id;
    this.hotOrder = '';
    this.positionOrder = '';
    this.tabIndex = index;
    return this.loadPage(1);
  }

  /** A sort key moves on one step and clears the other key; page 1 follows. */
  toggleSort(key: SortKey): Promise<boolean> {
    if (key === 'hot') {
      this.hotOrder = nextOrder(this.hotOrder);
      this.positionOrder = '';
    } else {
      this.positionOrder = nextOrder(this.positionOrder);
      this.hotOrder = '';
    }
    return this.loadPage(1);
  }

  /** The flow came back from a row: its last record stands in that row. */
  replaceRow(index: unknown, record: unknown): void {
    const at = Number(index);
    if (!Number.isInteger(at) || at < 0 || at >= this.rows.length || !record || typeof record !== 'object') return;
    const rows = this.rows.slice();
    rows[at] = record as LiveListItem;
    this.rows = rows;
  }

  /**
   * The parameters that open a show of the rows or the banners in the flow. A
   * row goes with the category and sorts its rows were drawn with, and the pages
   * loaded so far, so that the flow's list holds it at `index`.
   */
  flowParams(item: LiveListItem, index: number, source: OpenSource): Record<string, unknown> {
    const base = source === 'row' ? { ...this.drawn, page: this.page, url: Endpoints.meeting_live_detail } : { page: 1, page_size: LIVE_PAGE_SIZE, url: Endpoints.meeting_live };
    return { ...base, index, id: item.id };
  }

  /** "开播提醒": reserves a show that has not started; the row then reads "预约成功". */
  async reserve(index: number): Promise<void> {
    const item = this.rows[index];
    if (!item || item.id === undefined) return;
    await callApi(() => this.api.reqMeetingLiveRemind(item.id as string | number), {
      gate: this.remindGate,
      navigation: this.navigation,
      onSuccess: (_data, reply) => {
        if (this.disposed) return;
        runInAction(() => {
          const at = this.rows.findIndex((row) => String(row.id) === String(item.id));
          if (at < 0) return;
          const rows = this.rows.slice();
          rows[at] = { ...rows[at], is_subscribe: 1 };
          this.rows = rows;
        });
        if (reply.message) Toast.show(reply.message);
      },
    });
  }
}
