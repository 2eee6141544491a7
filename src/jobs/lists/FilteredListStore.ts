/**
 * The state every filtered job or enterprise list keeps beside its paged rows: the
 * loading indicator over the page, whether the list has been shown, and the close
 * that drops every later reply. A list hands its page request (`listRoad` or
 * `legacyListRoad`) to the constructor.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BaseListPageStore, type PagedRequest } from '../../widget/lists/BaseListPageStore';
import { LOAD_EMPTY, LOAD_FAILED } from '../../widget/lists/BasePageStore';

export class FilteredListStore<Row> {
  readonly list: BaseListPageStore<Row>;
  /** The loading indicator covers the page. */
  loading = true;
  /** The list with its header stands in place of the failed view. */
  listShown = false;
  protected closed = false;
  /** Lists that keep the loading indicator a while after a failure set this (ms). */
  protected loadingAfterFailure = 0;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(request: PagedRequest<Row>) {
    this.list = new BaseListPageStore<Row>(request);
    makeObservable<FilteredListStore<Row>, 'settle'>(this, {
      loading: observable,
      listShown: observable,
      settle: action,
      reload: action,
      retry: action,
      setLoading: action,
    });
  }

  /** Page 1 came back without rows: the no-result picture under the filter bar. */
  get isNullData(): boolean {
    return this.list.LOAD_STATE === LOAD_EMPTY;
  }

  get failed(): boolean {
    return this.list.LOAD_STATE === LOAD_FAILED;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  /** Asks for the page that `list.page` names. */
  async request(): Promise<void> {
    await this.list.requestMethod();
    // A reply overtaken by a newer request (or reaching a closed page) changes nothing.
    if (this.closed || this.list.lastOutcome === 'dropped') return;
    this.settle();
    this.afterReply();
  }

  /** What a list does once a reply has been taken in (or has failed). */
  protected afterReply(): void {
    // Nothing by default.
  }

  /** Whether the list shows after this reply: by default with rows or with an empty first page. */
  protected showsList(): boolean {
    return this.list.list.length > 0 || this.isNullData;
  }

  protected settle(): void {
    if (this.showsList()) this.listShown = true;
    this.clearLoadingTimer();
    if (this.loadingAfterFailure > 0 && this.list.lastOutcome === 'failed') {
      this.loadingTimer = setTimeout(() => {
        this.loadingTimer = null;
        this.setLoading(false);
      }, this.loadingAfterFailure);
    } else {
      this.loading = false;
    }
  }

  private clearLoadingTimer(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /** Page 1 again under the loading indicator (a filter pick). */
  reload(): Promise<void> {
    this.loading = true;
    this.list.page = 1;
    return this.request();
  }

  /** Page 1 again without the indicator (a keyword, an event). */
  quietReload(): Promise<void> {
    this.list.page = 1;
    return this.request();
  }

  refresh(): Promise<void> {
    return this.list.onPullRelease(() => this.request());
  }

  /** The failed view's "再次刷新": page 1 under the indicator. */
  retry(): Promise<void> {
    this.loading = true;
    this.list.page = 1;
    return this.list.retry(() => this.request());
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(() => this.request());
  }

  close(): void {
    this.closed = true;
    this.clearLoadingTimer();
    this.list.dispose();
  }
}
