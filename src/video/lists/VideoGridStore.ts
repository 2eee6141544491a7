/**
 * The two-column video grid of one video-home page, and of the search results.
 *
 * A page asks `getVideoList` for its category (`type` "recommend" with `cate_id` -1,
 * else "cate" with the category id), or, in the results, for its `title` alone. It
 * stands on the list base, with these rules of its own:
 * - only the end of the grid is guarded: a chip tap or a pull while a page loads
 *   asks again, and the earlier reply is dropped;
 * - after a failed later page no further page is asked for until a pull or a chip
 *   tap; a chip whose first page fails shows the failed view, never the rows of the
 *   chip before it;
 * - the recommended list of the video home keeps the rows of its latest page under
 *   `RecommendVideoList`, and a failure while the grid shows nothing shows those
 *   rows; the search results neither write nor read that record.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { VideoItemConverter } from '../../data/converters/VideoConverters';
import { deepCopy } from '../../data/ValueUtils';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { videoRequestType, videoType } from '../../widget/AppConstants';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import type { VideoCardRecord } from '../cards/VideoItemCard';

export type VideoGridOperations = Pick<ApiService, 'getVideoList'>;

/** The recommended list's category id. */
export const RECOMMEND_SORT_ID = -1;
export const NO_RESULT_TEXT = '未有结果';

export interface VideoGridSource {
  /** The category shown first; -1 the recommended list. */
  sortId: number;
  /** The results of a search: the grid asks by `title` and never touches the kept recommended rows. */
  title?: string;
  /** Handed to the return to login. */
  navigation?: unknown;
}

/** What a tapped card opens: the arguments of `pushToVideoDetail` after the navigate function. */
export interface VideoDetailArgs {
  id: unknown;
  type: unknown;
  isOrderByList: true;
  list: VideoCardRecord[];
  index: number;
  sortType: string;
  sortId: number;
  page: number;
  cover: string;
}

const toSortId = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : RECOMMEND_SORT_ID;
};

export class VideoGridStore extends BaseListPageStore<VideoCardRecord> {
  sortId: number;
  /** Rows have been shown: the grid is drawn instead of the empty view. */
  showSwipeView = false;
  readonly title?: string;

  constructor(
    private readonly api: VideoGridOperations,
    private readonly source: VideoGridSource,
  ) {
    super();
    this.sortId = toSortId(source.sortId);
    this.title = source.title;
    makeObservable(this, { sortId: observable, showSwipeView: observable, setShowSwipeView: action, selectSort: action, pressItem: action });
  }

  /** The recommended rows are kept only by the video home's recommended list. */
  get keepsRecommended(): boolean {
    return this.title === undefined && this.sortId === RECOMMEND_SORT_ID;
  }

  setShowSwipeView(flag: boolean): void {
    this.showSwipeView = flag;
  }

  private params(page: number, pageSize: number): Record<string, unknown> {
    if (this.title !== undefined) return { page, page_size: pageSize, title: this.title };
    return { page, page_size: pageSize, type: this.sortId === RECOMMEND_SORT_ID ? videoType.recommend : videoType.cate, cate_id: this.sortId };
  }

  /** Asks for the page that `page` names and takes the reply in. */
  _requestVideo(): Promise<void> {
    const pageRows: VideoCardRecord[] = [];
    const keeps = this.keepsRecommended;
    this.setRequest({
      call: (page, pageSize) => this.api.getVideoList(this.params(page, pageSize)),
      // A page without "last_page" keeps the last page known, so paging goes on.
      keepLastPage: true,
      convert: (row, index) => {
        const card = VideoItemConverter.getVideo(row, index) as VideoCardRecord;
        pageRows.push(card);
        return card;
      },
      noResultText: NO_RESULT_TEXT,
      stopAfterFailure: true,
      query: () => this.params(0, 0),
      navigation: this.source.navigation,
      toastSessionEnd: true,
    });
    return this.requestMethod().then(() => this.settle(pageRows, keeps));
  }

  private async settle(pageRows: VideoCardRecord[], keeps: boolean): Promise<void> {
    if (this.lastOutcome === 'dropped') return;
    // The grid stands while it has rows of its own; a category without any draws its empty or failed view.
    this.setShowSwipeView(this.flatListData.length > 0);
    if (this.lastOutcome === 'success') {
      if (pageRows.length > 0 && keeps) await tavoStorage.save({ key: CacheString.RecommendVideoList, id: '1', data: { videoList: pageRows } }).catch(() => undefined);
      return;
    }
    if (this.lastOutcome !== 'failed' || !keeps || this.flatListData.length > 0) return;
    const kept = await readKeptRecommended();
    // A reply may have filled the grid while the record was read.
    if (kept.length > 0 && this.flatListData.length === 0 && this.sortId === RECOMMEND_SORT_ID) {
      this.setListData(kept);
      this.setShowSwipeView(true);
    }
  }

  /** The end of the grid came near. */
  loadMorePage(): Promise<void> {
    return this.loadMore(() => this._requestVideo());
  }

  /** A pull: page 1 again. */
  pullToRefresh(): Promise<void> {
    return this.onPullRelease(() => this._requestVideo());
  }

  /** The empty view's "再次刷新": the current page again. */
  refreshAgain(): Promise<void> {
    return this.retry(() => this._requestVideo());
  }

  /** A chip: its category from page 1 (the selected chip again reloads it). */
  selectSort(id: unknown): Promise<void> {
    this.sortId = toSortId(id);
    return this.onPullRelease(() => this._requestVideo());
  }

  /**
   * A card was tapped: its shown play count goes up by one at once (only for a row
   * of the loaded list, not for a kept row beyond it), and the detail's arguments.
   */
  pressItem(id: unknown, cover: string, kind: unknown, index: number): VideoDetailArgs {
    const row = this.list[index];
    if (row) {
      row.view_count = (parseInt(String(row.view_count), 10) || 0) + 1;
      this.setListData(deepCopy(this.list));
    }
    return { id, type: kind, isOrderByList: true, list: this.list, index, sortType: videoRequestType.main, sortId: this.sortId, page: this.page, cover };
  }
}

/** The kept recommended rows; a record without `videoList` (the course tab's {recommendList}) reads as none. */
export async function readKeptRecommended(): Promise<VideoCardRecord[]> {
  try {
    const record = (await tavoStorage.load({ key: CacheString.RecommendVideoList, id: '1' })) as { videoList?: unknown } | null;
    return Array.isArray(record?.videoList) ? (record.videoList as VideoCardRecord[]) : [];
  } catch {
    return [];
  }
}

export default VideoGridStore;
