/**
 * The watch history: the videos and collections the job seeker watched, page by
 * page as the server keeps them, and the clear of the whole history.
 *
 * - An empty first page toasts "未有结果" and shows the empty picture ("暂无记录").
 * - After a failed later page no further page is asked until the next pull.
 * - A reported play reloads page 1 2000 ms later.
 * - "清空" asks "确定清空观看历史？" only when the latest page with rows brought any.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { VideoItemConverter } from '../../data/converters/VideoConverters';
import { Toast } from '../../platform/Toast';
import { videoRequestType } from '../../widget/AppConstants';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import type { VideoCardRecord } from '../cards/VideoItemCard';
import { NO_RESULT_TEXT, type VideoDetailArgs } from './VideoGridStore';
import { SceneTimers } from '../../widget/SceneTimers';

export type PlayRecordOperations = Pick<ApiService, 'getVideoViewLog' | 'getCancelAllVideoHistotyCollection'>;

export const CLEAR_CONFIRM_TEXT = '确定清空观看历史？';
export const CLEARED_TEXT = '清空成功';
export const NOTHING_TO_CLEAR_TEXT = '您还没有观看历史记录哦';
/** After a reported play, the history is asked again this much later. */
export const RELOAD_AFTER_PLAY_MS = 2000;
const PROGRESS_HIDE_AFTER_FAILURE_MS = 1000;

export class PlayRecordStore extends BaseListPageStore<VideoCardRecord> {
  /** The list shows (a page with rows arrived); otherwise the empty view. */
  showSwipeView = false;
  /** The empty view shows its picture and text (a load ended without rows or failed, or a clear). */
  showEmptyPicture = false;
  /** The loading indicator of a clear. */
  showProgressBar = false;
  /** Rows of the latest page that brought rows. */
  rowCount = 0;

  private readonly clearGate = new RequestGate();
  private readonly timers = new SceneTimers();

  constructor(
    private readonly api: PlayRecordOperations,
    private readonly navigation?: unknown,
  ) {
    super({
      // A page without "last_page" keeps the last page known, so paging goes on.
      keepLastPage: true,
      call: (page, pageSize) => this.api.getVideoViewLog({ page, page_size: pageSize }),
      convert: (row, index) => VideoItemConverter.getVideo(row, index) as VideoCardRecord,
      noResultText: NO_RESULT_TEXT,
      stopAfterFailure: true,
      navigation,
      toastSessionEnd: true,
    });
    makeObservable(this, { showSwipeView: observable, showEmptyPicture: observable, showProgressBar: observable, rowCount: observable, settle: action, takeCleared: action, setShowProgressBar: action });
  }

  /** Asks for the current page and takes the reply in. */
  async _requestVideo(): Promise<void> {
    const before = this.list.length;
    const asked = this.page;
    await this.requestMethod();
    this.settle(asked, before);
  }

  settle(asked: number, before: number): void {
    if (this.lastOutcome === 'dropped') return;
    if (this.lastOutcome === 'failed') {
      if (!this.showSwipeView) this.showEmptyPicture = true;
      return;
    }
    const brought = asked === 1 ? this.list.length : this.list.length - before;
    if (brought > 0) {
      this.rowCount = brought;
      this.showSwipeView = true;
      this.showEmptyPicture = false;
    } else if (asked === 1) {
      this.showSwipeView = false;
      this.showEmptyPicture = true;
    }
  }

  loadMorePage(): Promise<void> {
    return this.loadMore(() => this._requestVideo());
  }

  pullToRefresh(): Promise<void> {
    return this.onPullRelease(() => this._requestVideo());
  }

  /** A play was reported: page 1 again, asked 2000 ms later. */
  refreshList(): void {
    this.page = 1;
    this.timers.after(RELOAD_AFTER_PLAY_MS, () => void this._requestVideo());
  }

  /** "清空": true when the confirmation is to be asked; otherwise the toast says there is nothing. */
  askClear(): boolean {
    if (this.rowCount > 0) return true;
    Toast.showLong(NOTHING_TO_CLEAR_TEXT);
    return false;
  }

  setShowProgressBar(flag: boolean): void {
    this.showProgressBar = flag;
  }

  /** The confirmed clear of the whole history; a second one while it runs says "请求中稍后再点". */
  async clearAllHistory(): Promise<void> {
    if (this.clearGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setShowProgressBar(true);
    const outcome = await callApi(() => this.api.getCancelAllVideoHistotyCollection(), { gate: this.clearGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'success') {
      Toast.showLong(CLEARED_TEXT);
      this.takeCleared();
    } else {
      this.timers.after(PROGRESS_HIDE_AFTER_FAILURE_MS, () => this.setShowProgressBar(false));
    }
  }

  /** The list and the current page stay; the shown rows go and the empty picture shows. */
  takeCleared(): void {
    this.showSwipeView = false;
    this.showProgressBar = false;
    this.rowCount = 0;
    this.showEmptyPicture = true;
    this.setListData([]);
  }

  /** What a tapped row opens: the detail, paging through the history from the current page. */
  detailArgs(id: unknown, cover: string, type: unknown, index: number): VideoDetailArgs {
    return { id, type, isOrderByList: true, list: this.list, index, sortType: videoRequestType.history, sortId: 0, page: this.page, cover };
  }

  dispose(): void {
    super.dispose();
    this.timers.clearAll();
  }

}

export default PlayRecordStore;
