/**
 * The load state, the paging fields and the rows of one list, and the one paged
 * list request every list stands on.
 *
 * A store is given its page request (`PagedRequest`): the call for a page, the
 * converter of a row and how to read the page fields of the reply. Then
 * `requestMethod()` asks for the page that `page` names: page 1 replaces the rows,
 * a later page appends them, and `nomore` says whether another page follows.
 *
 * - `loadMore()` does nothing while a page is loading or when no page follows.
 * - A pull (`onPullRelease()`) starts again at page 1; a reply that was asked for
 *   before it is dropped when it arrives.
 * - The page rules are those of `pageRules`: a failed first page keeps the rows
 *   shown only when it asked the same list again (a pull, "再次刷新": the same
 *   `query`), toasting the failure's text; a first page of other parameters that
 *   fails draws the failed view without the rows before it. A failed later page
 *   keeps the rows shown and steps `page` back, so that the next end of the list
 *   asks that page again (or, with `stopAfterFailure`, asks no further page). A new
 *   query starts without a known last page, and an empty later page ends the paging.
 * - A code 0 without data is a page without rows, not a failure.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { ApiReply, LegacyApiReply } from '../../api/ApiReply';
import { PageConfig } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Toast } from '../../platform/Toast';
import { BasePageStore, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from './BasePageStore';
import { pagesAfterFailure, pagesAfterReply, type PageRuleOptions } from '../../data/pageRules';

/** Where a reply keeps its rows and page numbers. */
export interface PageFields {
  rows(data: Record<string, unknown>): unknown;
  current(data: Record<string, unknown>): unknown;
  last(data: Record<string, unknown>): unknown;
}

/** Job and recruiter lists: {data, current_page, last_page}. */
export const jobPageFields: PageFields = {
  rows: (data) => data.data,
  current: (data) => data.current_page,
  last: (data) => data.last_page,
};

/** Course lists: {list, page_number, page_total}. */
export const coursePageFields: PageFields = {
  rows: (data) => data.list,
  current: (data) => data.page_number,
  last: (data) => data.page_total,
};

export interface PagedRequest<Row> extends PageRuleOptions {
  /** Asks the server for one page. */
  call(page: number, pageSize: number): Promise<ApiReply<unknown> | LegacyApiReply<unknown>>;
  /**
   * The list's parameters apart from the page (a category, the filters, a keyword).
   * A failed first page keeps the rows shown only when its parameters are those of
   * the rows; a list without parameters of its own leaves it out.
   */
  query?(): unknown;
  /** Turns one row of the reply into the list's record (rows pass unchanged without it). */
  convert?(row: unknown, index: number): Row;
  /** Default: `jobPageFields`. */
  pageFields?: PageFields;
  /** An empty first page draws the empty view ("暂无数据") instead of an empty list. */
  emptyState?: boolean;
  /** Handed to the return to login when the session has ended. */
  navigation?: unknown;
  /** The list's own return to login on 1004, in place of the shared one. */
  onSessionExpired?: () => void;
  /** After the return to login (the shared one or `onSessionExpired`), the reply's message is still shown. */
  toastSessionEnd?: boolean;
  /** A reply without `code` that carries `data` is a page like a code 0. */
  dataWithoutCode?: boolean;
  scene?: string;
  /**
   * An empty first page empties the rows, draws the no-result view and shows this
   * text as a long toast (the filtered lists: "未有筛选结果，请选择其他条件").
   */
  noResultText?: string;
  /**
   * The reply is the older envelope (`LegacyApiReply`): success is `nFlag` 1 with the
   * page inside `Data`, a refused flag shows `strError`, no return to login, and a
   * request that does not reach the server shows "网络连接请求失败".
   */
  legacy?: boolean;
  /** A first page without rows leaves the rows shown as they were (a pull, a reload after a like). */
  emptyFirstPageKeepsRows?: boolean;
}

/** The long toast of an older-generation list whose request did not reach the server. */
export const LEGACY_NETWORK_TEXT = '网络连接请求失败';

export type Outcome = 'success' | 'failed' | 'dropped';

const REDRAW_DELAY = 100;

export class BaseListPageStore<Row = unknown> extends BasePageStore {
  page = 1;
  pageSize: number = PageConfig.pageSize;
  /** Number of the last page, as the server reports it. */
  total = 0;
  /** True while another page is expected. */
  nomore = true;
  list: Row[] = [];
  enableLoadMore = true;
  enbaleRefresh = true;
  numColumns = 1;

  /** The rows as the list draws them. */
  flatListData: Row[] = [];
  /** The same rows (older scenes read this name). */
  listData: Row[] = [];

  /**
   * How the last reply that `requestMethod()` waited for was taken: applied as a
   * page, taken as a failure, or dropped (a newer request, a closed page, a cancel).
   */
  lastOutcome: Outcome | null = null;

  private request?: PagedRequest<Row>;
  private pending: Promise<unknown> | null = null;
  /** Counts the requests asked for; a reply whose number is not the last one is dropped. */
  private asked = 0;
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  /** The page number of the rows shown, put back when a pull fails over them. */
  private shownPage = 1;
  /** The parameters (`query`) of the rows shown. */
  private shownQuery = '';
  /** The last page the replies of the rows shown have named (0 while none has). */
  private lastKnown = 0;

  constructor(request?: PagedRequest<Row>) {
    super();
    this.request = request;
    makeObservable(this, {
      flatListData: observableRef,
      listData: observableRef,
      setListData: action,
      renderList: action,
      setListRefreshing: action,
      finishRedraw: action,
    });
  }

  /** Gives the store its page request (a scene whose request depends on its own parameters sets it on mount). */
  setRequest(request: PagedRequest<Row>): void {
    this.request = request;
  }

  /** True while the last page asked for has not answered. */
  get isLoadingPage(): boolean {
    return this.pending !== null;
  }

  setListData(rows: Row[]): void {
    const shown = rows.slice();
    this.flatListData = shown;
    this.listData = shown;
  }

  /** Empties the drawn rows at once and draws `list` again 100 ms later (every row anew). */
  renderList(): void {
    this.listData = [];
    this.flatListData = [];
    if (this.redrawTimer) clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => this.finishRedraw(), REDRAW_DELAY);
  }

  /** Ends a pending redraw now (the page unmounts): the rows are drawn, no timer stays behind. */
  finishRedraw(): void {
    if (!this.redrawTimer) return;
    clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
    this.setListData(this.list);
  }

  setListRefreshing(flag: boolean): void {
    this.isRefreshing = flag;
  }

  /**
   * Asks for the page that `page` names and fills the store. Resolves when the
   * reply has been taken in (or dropped because a newer request was asked for).
   */
  requestMethod(): Promise<void> {
    const request = this.request;
    if (!request) return Promise.resolve();
    this.asked += 1;
    const ticket = this.asked;
    const page = this.page;
    const before = this.list;
    const running = this.ask(request, page, ticket, queryKey(request));
    this.pending = running;
    return running.then((outcome) => {
      this.lastOutcome = outcome;
      if (this.pending === running) this.pending = null;
      if (request.emptyFirstPageKeepsRows && outcome === 'success' && this.list.length === 0 && before.length > 0) this.keepRows(before);
    });
  }

  /**
   * The end of the list came near: the next page, unless one is loading or none
   * follows. `run` is the page's own request (default: `requestMethod()`).
   */
  loadMore(run: () => Promise<void> | void = () => this.requestMethod()): Promise<void> {
    if (this.pending || !this.nomore || !this.enableLoadMore) return Promise.resolve();
    this.page += 1;
    return this.track(run);
  }

  /** The user let go of a pull: page 1 again, with the refresh control shown until it answers. */
  onPullRelease(run: () => Promise<void> | void = () => this.requestMethod()): Promise<void> {
    this.page = 1;
    this.setListRefreshing(true);
    return this.track(run);
  }

  /** The failed view's "再次刷新": the page that failed, again. */
  retry(run: () => Promise<void> | void = () => this.requestMethod()): Promise<void> {
    return this.track(run);
  }

  /** The page that owned this store is gone: later replies are dropped, no timer stays behind. */
  dispose(): void {
    this.asked += 1;
    this.pending = null;
    this.finishRedraw();
  }

  private keepRows(rows: Row[]): void {
    this.list = rows;
    this.setListData(rows);
  }

  /** Keeps the request that `run` starts as the pending one until it ends. */
  private track(run: () => Promise<void> | void): Promise<void> {
    const running = Promise.resolve(run()).catch(() => undefined);
    this.pending = running;
    return running.then(() => {
      if (this.pending === running) this.pending = null;
    });
  }

  private async ask(request: PagedRequest<Row>, page: number, ticket: number, query: string): Promise<Outcome> {
    const outcome = request.legacy
      ? await callApi(() => request.call(page, this.pageSize) as Promise<LegacyApiReply<unknown>>, { legacy: true, loading: false, quiet: true })
      : await callApi(() => request.call(page, this.pageSize) as Promise<ApiReply<unknown>>, {
          loading: false,
          quiet: true,
          navigation: request.navigation,
          scene: request.scene,
          dataWithoutCode: request.dataWithoutCode,
          codes: request.onSessionExpired ? { 1004: () => request.onSessionExpired?.() } : undefined,
        });
    if (ticket !== this.asked) return 'dropped';
    // The scene closed under the request: nothing to tell and nothing to change.
    if (outcome.status === 'canceled') return 'dropped';
    const settle = action((result: Outcome, failure?: string) => {
      if (failure !== undefined) this.takeFailure(page, request, failure, query);
      this.setListRefreshing(false);
      return result;
    });
    if (outcome.status === 'success') {
      // A code 0 without data is a page without rows: the server reported nothing wrong.
      const data = outcome.data && typeof outcome.data === 'object' ? (outcome.data as Record<string, unknown>) : {};
      action(() => this.takePage(page, request, data, query))();
      return settle('success');
    }
    if (outcome.status === 'network') return settle('failed', request.legacy ? LEGACY_NETWORK_TEXT : outcome.message);
    if (outcome.status === 'failed') return settle('failed', outcome.message);
    const sessionEnded = outcome.status === 'login' || (outcome.status === 'handled' && outcome.code === 1004);
    if (sessionEnded && request.toastSessionEnd) return settle('failed', Code.getMessage(1004, outcome.reply));
    // Back to login, or a code the caller treats apart: nothing to show here.
    return settle('failed', '');
  }

  private takePage(page: number, request: PagedRequest<Row>, data: Record<string, unknown>, query: string): void {
    const fields = request.pageFields ?? jobPageFields;
    const raw = fields.rows(data);
    const rows = Array.isArray(raw) ? raw : [];
    const converted = rows.map((row, index) => (request.convert ? request.convert(row, index) : (row as Row)));
    this.list = page === 1 ? converted : this.list.concat(converted);
    const paging = pagesAfterReply(this.lastKnown, { asked: page, current: fields.current(data), last: fields.last(data), rows: converted.length }, request);
    this.page = paging.page;
    this.lastKnown = paging.last;
    this.total = paging.last > 0 ? paging.last : paging.page;
    this.nomore = paging.more;
    this.shownPage = this.page;
    this.shownQuery = query;
    this.setListData(this.list);
    const emptyFirst = this.page === 1 && this.list.length === 0;
    if (emptyFirst && request.noResultText) Toast.showLong(request.noResultText);
    const empty = (request.emptyState === true || request.noResultText !== undefined) && emptyFirst;
    this.setLOAD_STATE(empty ? LOAD_EMPTY : LOAD_SUCCESS);
  }

  private takeFailure(page: number, request: PagedRequest<Row>, message: string, query: string): void {
    if (message) Toast.showLong(message);
    const shown = { page: this.shownPage, rows: this.LOAD_STATE === LOAD_SUCCESS ? this.list.length : 0, more: this.nomore, sameQuery: query === this.shownQuery };
    const paging = pagesAfterFailure(page, shown, request);
    this.page = paging.page;
    this.nomore = paging.more;
    if (paging.keepRows) {
      if (page > 1) this.setLOAD_STATE(LOAD_SUCCESS);
      return;
    }
    // Other parameters failed: no row of the list before them stays.
    this.list = [];
    this.total = 0;
    this.lastKnown = 0;
    this.shownPage = 1;
    this.shownQuery = query;
    this.setListData([]);
    this.setLOAD_STATE(LOAD_FAILED);
  }
}

/** The parameters of a request as one comparable text. */
function queryKey(request: PagedRequest<unknown>): string {
  return request.query ? (JSON.stringify(request.query() ?? null) ?? '') : '';
}

export default BaseListPageStore;
