/**
 * One kind of recruiter notification ("系统消息" or "推广消息"): pages of 15, one at a
 * time; a reply older than the last refresh is dropped and a failed later page steps
 * the counter back. A tap marks the notice read and, beside it, opens its detail.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { HrEndpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { messageRequestType } from '../../widget/constants/messageConstants';
import { noticePort } from './HRConversationListStore';
import { pageAfterFailure, pagesAfterReply } from '../../data/pageRules';

/**
 * The index signature-free shape matters to `markRead`, which compares `id` with `===`: a numeric
 * 7 and a string "7" count as different notices.
 */
export interface HRNotice {
  id: number | string;
  title?: string;
  content?: string;
  create_time?: string;
  read_time?: string | null;
  url?: string;
  initiative_push_url?: string;
}

/** A page of notices as the server answers it (its list is read only when it is an array). */
export interface NoticePage {
  data?: HRNotice[];
  /**
   * Both paging fields stay `unknown` because `apply` hands them to `pagesAfterReply` as the
   * server sent them, without converting them first.
   */
  current_page?: unknown;
  last_page?: unknown;
}

export interface HRNoticeOps {
  getMessageNotify(params: Record<string, unknown>, url: string): Promise<ApiReply<NoticePage>>;
  getCompanyReadNotify(id: unknown): Promise<ApiReply<{ read_time?: string }>>;
  putNoAuthMessageRead(id: unknown): Promise<ApiReply<{ read_time?: string }>>;
}

export const UNREAD_TIME = '0000-00-00 00:00:00';
export const NOTICE_PAGE_SIZE = 15;

/**
 * Narrows to a non-empty string, so null, a number or "" in a link field makes `linkOf` fall
 * through to its next choice.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * State moves in one direction: `refresh` or `loadMore` sets the page and calls `load`, which ends
 * in `apply` on success or a page step back on failure, and then in `settle`. `tap` stands apart
 * from this and changes a single row.
 */
export class HRMessageNotiStore {
  readonly system: boolean;
  rows: HRNotice[] = [];
  page = 1;
  lastPage = 1;
  more = false;
  loading = true;
  refreshing = false;
  empty = false;
  /**
   * True while the newest request is out. `loadMore` gives way to it, whereas `refresh` goes ahead
   * regardless and relies on `generation` to discard the older reply.
   */
  private running = false;
  private generation = 0;

  constructor(
    type: unknown,
    private readonly ops: HRNoticeOps,
    private readonly backToLogin: () => void,
  ) {
    // Every `type` other than the system constant is treated as the promotion kind, an undefined
    // one included.
    this.system = type === messageRequestType.system;
    // The type argument names the private members, which TypeScript would otherwise reject as
    // keys. `page`, `lastPage` and `more` are left out, so changing them alone notifies no
    // observer; `apply` changes them together with `rows`.
    makeObservable<HRMessageNotiStore, 'apply' | 'settle' | 'markRead' | 'setRefreshing'>(this, {
      rows: observableRef,
      loading: observable,
      refreshing: observable,
      empty: observable,
      apply: action,
      settle: action,
      markRead: action,
      setRefreshing: action,
    });
  }

  get title(): string {
    return this.system ? '系统消息' : '推广消息';
  }

  /** The link of a notice: `url`, else `initiative_push_url`; a promotion without either its own detail page. */
  linkOf(row: HRNotice): string {
    if (present(row.url)) return row.url;
    if (present(row.initiative_push_url)) return row.initiative_push_url;
    return this.system ? '' : `${HrEndpoints.h5_market_message_detail}?id=${encodeURIComponent(String(row.id ?? ''))}`;
  }

  /**
   * Page 1 replaces the rows and alone decides `empty`; later pages append, so an empty page 3
   * leaves the list and `empty` as they were. Both branches build or take a new array instead of
   * pushing into the old one, because `rows` is observed by reference.
   */
  private apply(page: number, data: NoticePage | undefined): void {
    const list = Array.isArray(data?.data) ? data.data : [];
    if (page === 1) {
      this.rows = list;
      this.empty = list.length === 0;
    } else this.rows = [...this.rows, ...list];
    const paging = pagesAfterReply(this.lastPage, { asked: page, current: data?.current_page, last: data?.last_page, rows: list.length }, { keepLastPage: true });
    this.page = paging.page;
    this.lastPage = paging.last;
    this.more = paging.more;
  }

  private settle(): void {
    this.loading = false;
    this.refreshing = false;
  }

  private async load(page: number): Promise<void> {
    this.running = true;
    const generation = this.generation;
    const url = this.system ? HrEndpoints.companyNotify : HrEndpoints.companyHRNotify;
    let reply: ApiReply<NoticePage> | undefined;
    try {
      reply = await this.ops.getMessageNotify({ page, pagesize: NOTICE_PAGE_SIZE, port: noticePort(), notifyType: this.system ? 0 : 4 }, url);
    } catch {
      reply = undefined;
    }
    // Example: page 2 goes out under generation 1, then a refresh makes it 2. The late page 2
    // reply leaves here before touching `running` or the flags, which now belong to the refresh.
    if (generation !== this.generation) return;
    this.running = false;
    // A rejected request leaves `reply` undefined and the code NaN, so it matches neither 0 nor
    // 1004 and ends without a toast. The rows already loaded stay in place.
    const code = Number(reply?.code);
    if (reply && code === 0) this.apply(page, reply.data);
    else {
      if (page > 1) this.page = pageAfterFailure(page);
      if (reply && code === 1004) this.backToLogin();
      else if (reply) Toast.showLong(String(reply.message ?? Code.getMessage(code, reply)));
    }
    this.settle();
  }

  /**
   * The generation must rise before `load` copies it, or the new request could not be told from
   * the old one. `loading` is not raised again: it starts true and covers the time until the first
   * settled reply.
   */
  refresh(pulled = false): Promise<void> {
    this.generation += 1;
    this.page = 1;
    if (pulled) this.setRefreshing();
    return this.load(1);
  }

  private setRefreshing(): void {
    this.refreshing = true;
  }

  /**
   * `load` sets `running` before its first await, so a second call in the same tick returns at
   * once and the page does not advance twice.
   */
  loadMore(): Promise<void> {
    if (!this.more || this.running) return Promise.resolve();
    this.page += 1;
    return this.load(this.page);
  }

  /**
   * Copies just the matching row and leaves the others as the same objects. If a refresh has
   * meanwhile removed the id, nothing is changed.
   */
  private markRead(id: unknown, readTime: unknown): void {
    this.rows = this.rows.map((row) => (row.id === id ? { ...row, read_time: String(readTime ?? '') } : row));
  }

  /** The mark-read request; `open` gets the detail link at once, when there is one. */
  tap(row: HRNotice, open: (link: string) => void): void {
    const request = this.system ? this.ops.getCompanyReadNotify(row.id) : this.ops.putNoAuthMessageRead(row.id);
    void request
      .then((reply) => {
        const code = Number(reply?.code);
        if (code === 0) this.markRead(row.id, reply.data?.read_time ?? '');
        else if (code === 1004) this.backToLogin();
        else if (reply) Toast.showLong(String(reply.message ?? ''));
      })
      .catch(() => undefined);
    const link = this.linkOf(row);
    if (link) open(link);
  }
}
