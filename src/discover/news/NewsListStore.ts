/**
 * The paged articles of one news classification (`cid`) or one label (`id`).
 * Each list holds its own store; two lists never share one.
 *
 * - A first page without rows, or a failure before any row was shown, draws the
 *   failure picture with "再次刷新"; never an empty list.
 * - A list that shows rows keeps them after a failed or an empty page; a failed
 *   later page puts the page number back, so the next end asks it again.
 * - A filter pick of kind `train` reloads page 1; other kinds change nothing.
 * - A later page without `last_page` keeps the last page known (the list base's rule).
 */
import '../../data/strictMode';
import { action } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { TavoAppConditionType } from '../../widget/AppConstants';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { toNewsInfo, type NewsInfo } from './NewsItem';

export type NewsListOperations = Pick<ApiService, 'getLabelNewsList'>;

/** Which articles a list shows: a classification's or a label's. */
export type NewsListQuery = { cid: unknown } | { id: unknown };

export class NewsListStore extends BaseListPageStore<NewsInfo> {
  constructor(
    query: NewsListQuery,
    navigation?: unknown,
    api: NewsListOperations = new ApiService(),
  ) {
    super({
      call: (page, pagesize) => api.getLabelNewsList({ page, pagesize, ...query }),
      convert: toNewsInfo,
      navigation,
      // A lost session: back to login, and its message still shows.
      toastSessionEnd: true,
      // A later page without `last_page` keeps the last page of the list's replies before it.
      keepLastPage: true,
    });
  }

  /** Asks for the page that `page` names and keeps shown rows shown whatever comes back. */
  async requestNewsListData(): Promise<void> {
    const shown = this.list;
    await this.requestMethod();
    if (this.lastOutcome === 'dropped') return;
    action(() => {
      if (this.list.length > 0) {
        // A failed page leaves the rows shown.
        this.setLOAD_STATE(LOAD_SUCCESS);
        return;
      }
      if (shown.length > 0) {
        // Nothing new to show: the rows already shown stay.
        this.list = shown;
        this.setListData(shown);
        this.setLOAD_STATE(LOAD_SUCCESS);
        return;
      }
      this.setLOAD_STATE(LOAD_FAILED);
    })();
  }

  /** The first load, "再次刷新" or a filter pick: page 1 again, under the loading indicator. */
  reload(): Promise<void> {
    this.page = 1;
    this.setLoading(true);
    return this.requestNewsListData().finally(() => this.setLoading(false));
  }

  /** A condition picked in a filter drop-down. */
  onSelectCondition(payload: unknown): Promise<void> | undefined {
    const kind = payload && typeof payload === 'object' ? (payload as { type?: unknown }).type : undefined;
    return kind === TavoAppConditionType.train ? this.reload() : undefined;
  }
}

export default NewsListStore;
