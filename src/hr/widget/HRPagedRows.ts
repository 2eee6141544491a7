/**
 * One paged recruiter list ({data, current_page, last_page}): page 1 replaces the
 * rows, a later page appends the rows not shown yet, a pull starts again at page 1,
 * `loadMore` does nothing while a page loads or when no page follows, and a reply
 * asked for before a reload is dropped. The loading and refreshing flags end on
 * every outcome. What a failure shows is the owner's choice (`onFailure`); a failed
 * later page is asked again at the next end. The page numbers follow the lists'
 * page rules (`pageRules`).
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageConfig, type ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { pagesAfterReply } from '../../data/pageRules';

export interface PagedRowsOptions<Row> {
  request(page: number, pageSize: number): Promise<ApiReply<unknown>>;
  /** Runs after every page that loaded (code 0). */
  onLoaded?(): void;
  /** A reply with another code (not the session's end): its message. */
  onFailure?(message: string): void;
  navigation?: unknown;
  /** Tells two rows apart, so that a row never shows twice. */
  keyOf?(row: Row): unknown;
  pageSize?: number;
}

export class HRPagedRows<Row> {
  rows: Row[] = [];
  page = 1;
  /** The last page known (the page shown while no reply has named one). */
  lastPage = 1;
  /** Another page follows. */
  more = false;
  loading = true;
  refreshing = false;
  /** The first page came back without rows. */
  empty = false;
  private asked = 0;
  private busy = false;

  constructor(private readonly options: PagedRowsOptions<Row>) {
    makeObservable(this, {
      rows: observableRef,
      page: observable,
      lastPage: observable,
      more: observable,
      loading: observable,
      refreshing: observable,
      empty: observable,
      apply: action,
      finish: action,
      startOver: action,
    });
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** Page 1 again (the opening, a pull with `pulled`, a reload after a change). */
  startOver(pulled = false): Promise<void> {
    this.page = 1;
    if (pulled) this.refreshing = true;
    return this.load(1);
  }

  loadMore(): Promise<void> {
    if (this.busy || !this.hasMore) return Promise.resolve();
    return this.load(this.page + 1);
  }

  private async load(page: number): Promise<void> {
    const ticket = ++this.asked;
    this.busy = true;
    const pageSize = this.options.pageSize ?? PageConfig.pageSize;
    const outcome = await callApi(() => this.options.request(page, pageSize), { loading: false, quiet: true, navigation: this.options.navigation });
    if (ticket !== this.asked) return;
    this.busy = false;
    if (outcome.status === 'success') {
      this.apply(page, (outcome.data ?? {}) as Record<string, unknown>);
      this.options.onLoaded?.();
    } else if (outcome.status === 'failed') {
      this.options.onFailure?.(outcome.message);
    }
    this.finish();
  }

  apply(page: number, data: Record<string, unknown>): void {
    const got = Array.isArray(data.data) ? (data.data as Row[]) : [];
    if (page === 1) {
      this.rows = got;
      this.empty = got.length === 0;
    } else {
      const keyOf = this.options.keyOf;
      const known = keyOf ? new Set(this.rows.map(keyOf)) : null;
      this.rows = [...this.rows, ...(known ? got.filter((row) => !known.has(keyOf!(row))) : got)];
    }
    const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: got.length }, { keepLastPage: true });
    this.page = paging.page;
    this.lastPage = paging.last || paging.page;
    this.more = paging.more;
  }

  finish(): void {
    this.loading = false;
    this.refreshing = false;
  }
}
