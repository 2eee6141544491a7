/** The older single-position page: its record from the older detail operation, applying and the favourite. */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { isLegacySuccess, type LegacyApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { JobConverter } from '../../data/converters/JobConverter';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { rowId } from '../../data/rowReaders';

/**
 * Only the four calls the store makes, so a substitute passed to the constructor needs no more
 * than these.
 */
export type LegacyOperations = Pick<ApiService, 'requestPositionDetail' | 'collectionPosition' | 'applyPosition' | 'getCancelJobsCollection'>;

export const ME_ITEM_EVENT = AppEventNames.MeSceneItemNotification;

/**
 * The server's own message when it is a non-empty string; otherwise, also for an absent reply, the
 * general network text.
 */
const failText = (reply: LegacyApiReply | undefined) => (typeof reply?.strError === 'string' && reply.strError ? reply.strError : Code.getNetErrorMsg());

export class LegacyPositionDetailStore {
  /**
   * Starts true so that the first frame shows the indicator; with false, the scene would draw its
   * failure view before the first read.
   */
  showProgressBar = true;
  infoDic: Record<string, unknown> = {};
  /**
   * Turned on by the first successful read and not turned off by any method here, so later
   * failures keep the content.
   */
  isShowPullView = false;
  private closed = false;
  /** The bar's application and favourite: one at a time, a second tap is refused. */
  private readonly barGate = new RequestGate();

  constructor(
    readonly jobId: number | string,
    readonly jobName: string,
    private readonly api: LegacyOperations = new ApiService(),
  ) {
    // After an `await` the code runs outside any MobX action, so state changes go through `set`,
    // which is one. Fields passed together, such as the record and `isShowPullView`, reach
    // observers as a single update.
    makeObservable(this, { showProgressBar: observable, infoDic: observable, isShowPullView: observable, set: action });
  }

  set(change: Partial<Pick<LegacyPositionDetailStore, 'showProgressBar' | 'infoDic' | 'isShowPullView'>>): void {
    Object.assign(this, change);
  }

  dispose(): void {
    this.closed = true;
  }

  /**
   * Failures end in a toast, not a rejection, which is why callers can start it with `void`. Once
   * the store is closed, neither state nor toast follows.
   */
  async _requestPositionDetailData(): Promise<void> {
    try {
      const reply = (await this.api.requestPositionDetail({ positionid: this.jobId })) as unknown as LegacyApiReply<Record<string, unknown>>;
      if (this.closed) return;
      // A successful reply without `Data` counts as a failure: the toast is shown and the previous
      // record stays.
      if (isLegacySuccess(reply) && reply.Data) this.set({ infoDic: JobConverter.getJobDetail(reply.Data) as Record<string, unknown>, isShowPullView: true });
      else Toast.showLong(failText(reply));
    } catch {
      if (!this.closed) Toast.showLong(Code.getNetErrorMsg());
    } finally {
      if (!this.closed) this.set({ showProgressBar: false });
    }
  }

  /** "再次刷新" of a position that could not be read: the indicator, then the same position again. */
  _onPressRefresh(): Promise<void> {
    // Must come before the request: while it is true the scene draws the indicator in place of the
    // failure view.
    this.set({ showProgressBar: true });
    return this._requestPositionDetailData();
  }

  /**
   * Shared course of the bar's requests: take the gate, send, then on success show `done`, run
   * `after` and read the position again. A refused or failed request skips `after`, so no count
   * event goes out for it.
   */
  private async run(request: () => Promise<unknown>, done: string, after?: () => void): Promise<void> {
    // Checked before the `try`, so a refused tap does not reach `finally` and release the gate
    // held by the request still running.
    if (!this.barGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.set({ showProgressBar: true });
    try {
      const reply = (await request()) as LegacyApiReply & { code?: unknown };
      // Two reply shapes count as success: the older one, and one whose `code` is the number 0.
      if (isLegacySuccess(reply) || reply?.code === 0) {
        Toast.show(done);
        after?.();
        // Awaited, so the gate stays taken until the fresh record is in; a tap in between gets the
        // busy text instead of acting on the old status.
        await this._requestPositionDetailData();
      } else {
        Toast.showLong(failText(reply));
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      // Released even when the store is closed or the request threw; otherwise later taps would
      // keep being refused.
      this.barGate.leave();
      if (!this.closed) this.set({ showProgressBar: false });
    }
  }

  _applyPositionMethod(): Promise<void> {
    return this.run(() => this.api.applyPosition({ positionid: this.jobId, setdefault: 1, cvtype: 1 }), '申请成功', () => this._postNotificationMethid('apply', 1));
  }

  /**
   * Removing uses the favourite's own id from the record, while adding uses the position id. The
   * reload after adding reads the record again, which is where a later removal takes that id from.
   */
  _favoriteBtnClick(collected: boolean): Promise<void> {
    return collected
      ? this.run(() => this.api.getCancelJobsCollection({ id: rowId(this.infoDic.collcetionid) }), '取消收藏成功', () => this._postNotificationMethid('collect', -1))
      : this.run(() => this.api.collectionPosition({ positionid: this.jobId }), '收藏成功，请到【我的>我的收藏】中查看', () => this._postNotificationMethid('collect', 1));
  }

  /**
   * `count` is a change, not a total: applying or adding a favourite sends 1 and removing one
   * sends -1.
   */
  _postNotificationMethid(categoryId: string, count: number): void {
    AppEventChannel.emit(ME_ITEM_EVENT, { categoryId, count });
  }
}
