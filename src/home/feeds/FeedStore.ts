/**
 * The list of one home feed: pages of 30 positions from the feed request, then,
 * where the feed has one, a second list of positions outside the chosen cities
 * behind a marker row.
 *
 * Every change of what is listed (`reload()`) starts a new generation: replies
 * that were asked for before it change nothing when they land. Its pages follow
 * the lists' page rules (`pageRules`): a failed later page is asked again at the
 * next end, a failed first page keeps the rows only when it asked the list shown
 * again (the same fields), and an empty later page ends the list.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply, PagedData } from '../../api/ApiReply';
import type { RequestFields } from '../../data/positionFilterFields';
import type { SwipeRowMap } from '../../widget/SwipeRow';
import type { PageAsk } from './feedParams';
import { footerKind, mergePage, type FeedRow, type FooterKind } from './feedRows';
import { pagesAfterFailure, pagesAfterReply } from '../../data/pageRules';

export interface FeedOperations {
  reqPostionList(params: RequestFields): Promise<ApiReply<PagedData>>;
}

export interface FeedConfig {
  /** The request fields of one page. */
  params(ask: PageAsk): RequestFields;
  /** After the last page of the matching positions, a second list follows. */
  secondList: boolean;
  /** A refusal on page 1 empties the list in the second list too. */
  emptyOnSecondRefusal?: boolean;
  /** Runs over the rows before they are stored (the recommend feed's video row). */
  storeRows?(rows: FeedRow[]): FeedRow[];
  /** Slid rows close before a page is asked for. */
  closeListFirst?: boolean;
}

export class FeedStore {
  listData: FeedRow[] = [];
  loading = false;
  isRefreshing = false;
  /** The empty view shows its picture and words. */
  showEmpty = false;
  page = 1;
  second_start = false;
  /** The last reply reported more pages. */
  nomore = false;
  isLoadingMore = false;
  /** The list's rows by key ("item_" + index), open or not; the delete rows close them. */
  readonly rowMap: SwipeRowMap = {};
  /** The last page the list's replies have named (0 while none has); a page that leaves it out keeps it. */
  private lastPage = 0;
  /** The fields (at page 1) of the rows shown. */
  private shownQuery = '';
  private generation = 0;
  private disposed = false;
  /** The first list's page 1 has been asked for (the feed may wait for its intention first). */
  private started = false;

  constructor(
    protected readonly ops: FeedOperations,
    protected readonly config: FeedConfig,
  ) {
    makeObservable<FeedStore, 'takeReply' | 'endRequest'>(this, {
      listData: observableRef,
      loading: observable,
      isRefreshing: observable,
      showEmpty: observable,
      setLoading: action,
      setRows: action,
      reload: action,
      loadMore: action,
      onPullRelease: action,
      removeRow: action,
      takeReply: action,
      endRequest: action,
    });
  }

  get footer(): FooterKind {
    return footerKind(this.listData, this.loading, this.nomore);
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  /** Stores rows through the feed's own pass (the video row stays where it belongs). */
  setRows(rows: FeedRow[]): void {
    this.listData = (this.config.storeRows ? this.config.storeRows(rows) : rows).slice();
  }

  /** What is listed changed: page 1 of the first list, older replies dropped. */
  reload(options: { loading?: boolean } = {}): Promise<void> {
    this.started = true;
    this.generation += 1;
    this.page = 1;
    this.second_start = false;
    if (options.loading) this.loading = true;
    return this.request();
  }

  /** The end of the list came near: the next page, then the second list, then nothing. */
  loadMore(): Promise<void> {
    // An empty list that waits for its first page reaches its end at once: nothing to page yet.
    if (this.isLoadingMore || !this.started) return Promise.resolve();
    if (this.nomore) {
      this.page += 1;
      return this.request();
    }
    if (this.config.secondList && !this.second_start) {
      this.second_start = true;
      this.page = 1;
      return this.request();
    }
    return Promise.resolve();
  }

  onPullRelease(): Promise<void> {
    this.isRefreshing = true;
    return this.reload();
  }

  /** A row deleted by its card or its swipe row. */
  removeRow(row: FeedRow): void {
    this.setRows(this.listData.filter((item) => item !== row));
  }

  /** Closes every slid-open row. */
  closeList(): void {
    Object.values(this.rowMap).forEach((row) => {
      if (row.isOpen?.() !== false) row.closeRow();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  protected request(): Promise<void> {
    const generation = this.generation;
    const ask: PageAsk = { page: this.page, second: this.second_start };
    this.isLoadingMore = true;
    if (this.config.closeListFirst) this.closeList();
    let params: RequestFields;
    try {
      params = this.config.params(ask);
    } catch {
      this.endRequest(generation);
      return Promise.resolve();
    }
    return this.ops
      .reqPostionList(params)
      .then((reply) => this.takeReply(generation, ask, reply))
      .catch(() => this.pageFailed(generation, ask, params))
      .finally(() => this.endRequest(generation));
  }

  private takeReply(generation: number, ask: PageAsk, reply: ApiReply<PagedData>): void {
    if (generation !== this.generation || this.disposed) return;
    if (reply && reply.code === 0) {
      const data = (reply.data ?? {}) as Partial<PagedData>;
      const incoming = Array.isArray(data.data) ? (data.data as FeedRow[]) : [];
      const paging = pagesAfterReply(this.lastPage, { asked: ask.page, current: data.current_page, last: data.last_page, rows: incoming.length }, { keepLastPage: true });
      this.lastPage = paging.last;
      this.nomore = paging.more;
      if (ask.page === 1 && !ask.second) this.shownQuery = this.queryOf(ask);
      this.setRows(mergePage({ rows: this.listData, incoming, page: ask.page, second: ask.second, currentPage: paging.page }));
      return;
    }
    if (ask.page === 1 && (!ask.second || this.config.emptyOnSecondRefusal)) {
      this.nomore = false;
      this.setRows([]);
    }
    this.pageFailed(generation, ask);
  }

  /** The fields of a list at its page 1: two asks with the same fields ask the same list. */
  private queryOf(ask: PageAsk): string {
    try {
      return JSON.stringify(this.config.params({ page: 1, second: ask.second }));
    } catch {
      return '';
    }
  }

  /** A later page that failed is asked again at the next end of the list, not skipped; a failed first page of other fields leaves no old row. */
  private pageFailed(generation: number, ask: PageAsk, params?: RequestFields): void {
    if (generation !== this.generation || this.disposed) return;
    if (this.page !== ask.page || this.second_start !== ask.second) return;
    const sameQuery = params === undefined || ask.second || this.queryOf(ask) === this.shownQuery;
    const paging = pagesAfterFailure(ask.page, { page: ask.page, rows: this.listData.length, more: this.nomore, sameQuery });
    if (ask.page > 1) this.page = paging.page;
    else if (!paging.keepRows) runInAction(() => {
      this.nomore = false;
      this.setRows([]);
    });
  }

  private endRequest(generation: number): void {
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    runInAction(() => {
      this.loading = false;
      this.isRefreshing = false;
      this.showEmpty = this.listData.length === 0;
    });
  }
}
