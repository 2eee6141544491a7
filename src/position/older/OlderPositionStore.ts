/**
 * The earlier scene of one own position: one page whose neighbours in the opening
 * list are reached by a sideways swipe; favourite, the resume picker, the
 * completeness check and the application; the first success offers further positions.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { JobConverter } from '../../data/converters/JobConverter';
import { Person } from '../../data/converters/Person';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { global } from '../../session/global';
import { MeEmitter, MessageBadgeEmitter } from '../../session/events';
import { buildApplyParams, type ResumeEntry } from '../apply/applyParams';
import { COMPLETE_PERCENT_MIN, FAILURE_DELAY, INCOMPLETE_RESUME, resumeEntries } from '../apply/ApplyRoadStore';
import { pagesOf, PositionPagerStore, type PageEntry, type PagerParams } from '../pager/PositionPagerStore';
import { is, presentNonZero, type PositionDetailRecord } from '../pager/positionValues';
import { linkShareContent, MiniCardTarget, type PositionShareContent } from '../share/positionShare';
import { sessionEnded } from '../sessionEnded';

/**
 * Route name handed to the login helpers, here for a refused state read and in the scene for a tap
 * made while signed out.
 */
export const SCENE = 'PositionDetailScene';

/**
 * The same object is passed on to PositionPagerStore, so it has to satisfy that constructor as
 * well; a method without a call in this class may still be needed there.
 */
export type OlderOperations = Pick<
  ApiService,
  | 'getPositionDetailData'
  | 'getIsCollectionJob'
  | 'getIsSendJobApply'
  | 'getJobsCollection'
  | 'getCancelJobsCollection'
  | 'getPersonalInfos'
  | 'applyPositions'
  | 'requestPositionRecommend'
  | 'getSendResumeList'
  | 'getXCXQr'
  | 'reqGetQuery'
  | 'reqPostBody'
>;

type Navigation = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | undefined;

/**
 * Strict on purpose: only the number 0 and the text "0" count as success. A missing code, null or
 * an empty text is a refusal, whereas `Number('')` or `Number(null)` would turn it into 0.
 */
const isZero = (code: unknown) => code === 0 || code === '0';

/**
 * The store decides when a dialog is due and the scene owns the dialogs, so the store needs no
 * reference to a component.
 */
export interface OlderHost {
  showIncomplete(): void;
  showGrowthArchive(): void;
  showRecommend(): void;
}

/** The record of a detail reply: the part-time converter for type 1, which shows `parttimesalary` and keeps `isoffline`. */
export function olderRecord(data: Record<string, unknown>, positiontype: unknown, similar: unknown[]): PositionDetailRecord {
  // The type comes from the opening params or the list entry, not from the reply. The spread comes
  // first so that the two later keys win: `salaryid` becomes the part-time salary, and `isoffline`
  // is taken from the raw reply rather than from the converted record.
  if (is(positiontype, 1)) {
    const record = JobConverter.getpartTimeJobsDetails(data, similar) as Record<string, unknown>;
    return { ...record, salaryid: record.parttimesalary, isoffline: data.isoffline };
  }
  return JobConverter.getJobsDetails(data, similar) as Record<string, unknown>;
}

/**
 * State and requests of the scene. Loading starts with _requestPositionDetail, which fills
 * `infoDic` and then, for a signed-in user, starts the favourite, applied and resume reads. Each
 * request reads `jobId` when it starts, so a caller that changes the position has to load again
 * afterwards.
 */
export class OlderPositionStore {
  /**
   * Empty when the scene was opened without a list; the scene then does not claim sideways moves.
   */
  entries: PageEntry[];
  current_index: number;
  jobId: number | string;
  positiontype: number | undefined;
  /**
   * Keeps the previous position's record after a swipe until the new reply replaces it.
   */
  infoDic: PositionDetailRecord = {};
  isShowPullView = false;
  showProgressBar = true;
  isCollection = false;
  /**
   * Id of the favourite record, which differs from the position id and is what the cancel request
   * sends.
   */
  collectionid: unknown = 0;
  private readonly favouriteGate = new RequestGate();
  /** The completeness check and the application of one picker confirmation. */
  private readonly applyGate = new RequestGate();
  isPostJob = false;
  hasSimilar = false;
  resumeList: ResumeEntry[] = resumeEntries([]);
  chosen: ResumeEntry | undefined = undefined;
  preselect = 1;
  /**
   * Ids of a picked batch for the next application; empty means that the application goes to
   * `jobId`.
   */
  jobIds = '';
  /**
   * Filled from the reply with code 2001, before the growth archive dialog opens and reads it.
   */
  createRecordUrl = '';
  readonly recommend: PositionPagerStore;
  /** The capture area (header, company, highlights), whose picture a WeChat mini-program share carries. */
  readonly miniCard = new MiniCardTarget();
  /**
   * Belongs to the store and not to a position: swiping does not reset it, so the recommendations
   * are requested once per opened scene.
   */
  private firstSuccess = false;
  /**
   * Set by dispose. Requests are not aborted, so their continuations look at this before they
   * touch the state or show a toast.
   */
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    params: PagerParams,
    private readonly host: OlderHost,
    private readonly navigation: Navigation,
    private readonly api: OlderOperations = new ApiService(),
  ) {
    const { pages, index } = pagesOf(params);
    // Pages count as swipe entries only if the caller really passed a list. Without one `entries`
    // stays empty, although `pages` may still supply the id and type below.
    this.entries = Array.isArray(params.list) && params.list.length ? pages : [];
    this.current_index = index;
    // An explicit param wins over the list entry. `??` passes over null and undefined only, so a
    // given 0 or empty text is kept.
    this.jobId = params.jobId ?? pages[index]?.positionid ?? '';
    this.positiontype = params.positiontype ?? pages[index]?.positiontype;
    this.recommend = new PositionPagerStore({}, api);
    // `positiontype`, `collectionid`, `chosen` and `jobIds` are plain fields: changing one of them
    // alone redraws nothing. A view sees the new value when an observable changes as well, as in
    // switchTo.
    makeObservable(this, {
      current_index: observable,
      jobId: observable,
      infoDic: observable,
      isShowPullView: observable,
      showProgressBar: observable,
      isCollection: observable,
      isPostJob: observable,
      hasSimilar: observable,
      resumeList: observable,
      set: action,
    });
  }

  /**
   * The one action for changing observable fields. Several fields passed together are applied in
   * one batch, so observers never see, for example, a new `jobId` with the old index.
   */
  set(change: Partial<OlderPositionStore>): void {
    Object.assign(this, change);
  }

  /**
   * Clears the pending delays and marks the store closed. It is final: nothing sets `closed` back,
   * so a scene that mounts again needs a new store.
   */
  dispose(): void {
    this.closed = true;
    this.recommend.dispose();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * Runs something after FAILURE_DELAY unless the store has been disposed. Each timer removes
   * itself from the set when it fires, so the set holds pending ones only.
   */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, FAILURE_DELAY);
    this.timers.add(timer);
  }

  /**
   * A text that is empty or not a string shows no toast, yet the progress bar still goes after the
   * delay.
   */
  private failure(text: unknown): void {
    if (typeof text === 'string' && text) Toast.showLong(text);
    this.later(() => this.set({ showProgressBar: false }));
  }

  /**
   * Handles its own failures and does not reject, which the callers rely on when they chain
   * `finally` to end a pull or slide the page back in.
   */
  async _requestPositionDetail(): Promise<void> {
    try {
      const reply = await this.api.getPositionDetailData({ positionid: this.jobId });
      if (this.closed) return;
      // On a refusal the toast shows first and the page gives way to the failed view only after
      // the delay. The `finally` below takes the progress bar down at once.
      if (!isZero(reply.code)) {
        if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation);
        Toast.showLong(Code.getMessage(reply.code, reply));
        this.later(() => this.set({ isShowPullView: false, showProgressBar: false }));
        return;
      }
      const data = reply.data as Record<string, unknown> | undefined;
      // Success without data hides the page immediately and without a toast.
      if (!data) {
        this.set({ isShowPullView: false });
        return;
      }
      const similar = (Array.isArray(data.similarlist) ? data.similarlist : []).map((row: unknown) => JobConverter.getSimilarJob(row));
      this.set({ infoDic: olderRecord(data, this.positiontype, similar), isShowPullView: true, hasSimilar: this.hasSimilar || similar.length > 0 });
      // Runs after the record is set, and only for a signed-in user. The page does not wait for
      // these reads.
      if (NavigationUtils.isLogin()) this.readSignedInStates();
    } catch {
      if (!this.closed) {
        Toast.showLong(Code.getNetErrorMsg());
        this.later(() => this.set({ isShowPullView: false }));
      }
    } finally {
      // Also runs after the early returns above, so no path leaves the progress bar standing while
      // the scene is open.
      if (!this.closed) this.set({ showProgressBar: false });
    }
  }

  /** The favourite and applied states and the resume list of the signed-in user (after a load, and after a login). */
  readSignedInStates(): void {
    // The three reads run side by side and are not awaited. Each one catches its own failure, so
    // one that fails does not stop the others.
    void this._requestIsCollectionJob();
    void this._requestIsSendJobApply();
    void this.readResumes();
  }

  /** A refused state read: 1004 returns to login, then its message shows as every other refusal's does. */
  private signedStateFailure(reply: { code: unknown; message?: string }): void {
    if (Number(reply.code) === 1004) sessionEnded(this.navigation, SCENE, reply);
    else Toast.showLong(Code.getMessage(reply.code, { message: reply.message }));
  }

  async _requestIsCollectionJob(): Promise<void> {
    try {
      const reply = await this.api.getIsCollectionJob({ positionid: this.jobId });
      // Favourite state and record id are set together, because cancelling needs the id that
      // belongs to this state. Both 1 and true count as favourite; a success without data leaves
      // the old state.
      if (isZero(reply.code) && reply.data) this.set({ isCollection: is(reply.data.isCollect, 1) || reply.data.isCollect === true, collectionid: reply.data.collectid });
      else if (!isZero(reply.code)) this.signedStateFailure(reply);
    } catch {
      if (!this.closed) Toast.showLong(Code.getNetErrorMsg());
    }
  }

  async _requestIsSendJobApply(): Promise<void> {
    try {
      const reply = await this.api.getIsSendJobApply({ positionid: this.jobId });
      // `isSend` of 1 marks the position as applied; 0 or a missing value does not.
      if (isZero(reply.code) && reply.data) this.set({ isPostJob: presentNonZero((reply.data as Record<string, unknown>).isSend) && !is((reply.data as Record<string, unknown>).isSend, 0) });
      else if (!isZero(reply.code)) this.signedStateFailure(reply);
    } catch {
      if (!this.closed) Toast.showLong(Code.getNetErrorMsg());
    }
  }

  async readResumes(): Promise<void> {
    try {
      const reply = await this.api.getSendResumeList();
      // A refusal is as silent as a thrown error: the list shown so far stays usable.
      if (isZero(reply.code)) this.set({ resumeList: resumeEntries(reply.data) });
    } catch {
      // The online resume stays.
    }
  }

  /** The swipe: the previous or next entry of the list, or its edge's toast. */
  switchTo(direction: 'previous' | 'next'): boolean {
    // Expects a non-empty list. With three entries `last` is 2: at index 2 "next" shows the toast
    // and returns false, while at index 1 it moves to 2 and returns true.
    const last = this.entries.length - 1;
    if (direction === 'previous' && this.current_index <= 0) {
      this.set({ current_index: 0 });
      Toast.showLong('当前已是第一个职位');
      return false;
    }
    if (direction === 'next' && this.current_index >= last) {
      this.set({ current_index: last });
      Toast.showLong('当前已是最后一个职位');
      return false;
    }
    const index = this.current_index + (direction === 'previous' ? -1 : 1);
    const entry = this.entries[index];
    // Only selects the position. The caller starts the load, and until its reply `infoDic` still
    // describes the previous one.
    this.set({ current_index: index, jobId: entry.positionid, positiontype: entry.positiontype, showProgressBar: true });
    return true;
  }

  /** The favourite icon: one request at a time, a second tap meanwhile is refused. */
  async toggleFavourite(onRemoved?: () => void): Promise<void> {
    // Entered before the `try`, so that a refused tap does not reach `finally` and release the
    // gate held by the running request.
    if (!this.favouriteGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      await this.sendFavourite(onRemoved);
    } finally {
      this.favouriteGate.leave();
    }
  }

  private async sendFavourite(onRemoved?: () => void): Promise<void> {
    // Remembered before the first await, because the reload below can change `isCollection` while
    // the toast and the callback still depend on what was asked.
    const removing = this.isCollection;
    this.set({ showProgressBar: true });
    try {
      // Removing goes by the id of the favourite record, adding by the id of the position.
      const reply = removing ? await this.api.getCancelJobsCollection({ id: this.collectionid as number }) : await this.api.getJobsCollection({ positionid: this.jobId });
      if (isZero(reply.code)) {
        Toast.showLong(removing ? '取消收藏成功' : '收藏成功，请到【我的>我的收藏】中查看');
        // The icon is not flipped locally: the reload starts a fresh read of the favourite state.
        // It also takes down the progress bar, and `onRemoved` waits for it.
        await this._requestPositionDetail();
        if (removing) onRemoved?.();
        return;
      }
      if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation);
      this.failure(Code.getMessage(reply.code, reply));
    } catch {
      if (!this.closed) this.failure(Code.getNetErrorMsg());
    }
  }

  /** The picker's confirmation: the completeness check, then the application. */
  async confirmResume(index: number): Promise<void> {
    // Held across both the completeness check and the application, so a second confirmation cannot
    // send another application in between.
    if (!this.applyGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // Taken from the list by index, which replaces whatever row a tap in the picker had chosen
    // before.
    this.chosen = this.resumeList[index];
    this.set({ showProgressBar: true });
    try {
      const reply = await this.api.getPersonalInfos();
      if (!isZero(reply.code)) {
        if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation);
        Toast.showLong(Code.getMessage(reply.code, reply));
        return;
      }
      // A reply without data or without a percentage gives 0, which ends at the incomplete prompt
      // like any value below COMPLETE_PERCENT_MIN. `!percent` also catches NaN from an unreadable
      // value, for which the comparison would be false.
      const percent = Number((reply.data ? Person.getPersonInfoOne(reply.data).complete_percent : undefined) ?? 0);
      global.resumePercent = percent;
      if (!percent || percent < COMPLETE_PERCENT_MIN) {
        this.host.showIncomplete();
        return;
      }
      await this.applyPositionMethod(index);
    } catch {
      // Also receives errors thrown by the application below, which has no catch of its own.
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.applyGate.leave();
      if (!this.closed) this.set({ showProgressBar: false });
    }
  }

  private async applyPositionMethod(index: number): Promise<void> {
    // A picked batch takes precedence over the open position. It is cleared before the request, so
    // it counts for one attempt whatever the reply says.
    const ids = this.jobIds || this.jobId;
    this.jobIds = '';
    const reply = await this.api.applyPositions(buildApplyParams({ positionid: ids, resume: this.chosen }));
    // Number lets codes that arrive as text, such as "1005", match the branches below.
    const code = Number(reply.code);
    if (isZero(reply.code)) {
      Toast.showLong('投递成功！');
      MeEmitter.MeEmitter.emit(MeEmitter.sendNum);
      // The picker opens on this resume next time; a refused application leaves the preselection
      // alone.
      this.preselect = index;
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      void this._requestIsSendJobApply();
      if (!this.firstSuccess) {
        // Set before the await, so that an application sent from the recommendation dialog does
        // not request and open the recommendations again.
        this.firstSuccess = true;
        await this.recommend.requestRecommend(this.infoDic, () => this.host.showRecommend(), true, this.navigation);
      }
    } else if (code === 1004) {
      NavigationUtils.backToLogin(this.navigation);
      this.failure(reply.message);
    } else if (code === 1005) {
      this.failure(INCOMPLETE_RESUME);
    } else if (code === 2001) {
      const route = (reply.data as { route?: unknown } | undefined)?.route;
      if (typeof route === 'string' && route) {
        // Stored before the dialog opens, since its confirmation jumps to this address. Without a
        // usable route no dialog appears.
        this.createRecordUrl = route;
        this.host.showGrowthArchive();
      }
    } else {
      this.failure(reply.message);
    }
  }

  /** The recommendation dialog's confirmation: the next application goes to the picked batch. */
  applyBatch(ids: string): void {
    // Sends nothing itself. The scene reopens the picker afterwards, and the confirmation there
    // uses the ids up.
    this.jobIds = ids;
  }

  shareContent(): PositionShareContent | false {
    // Can be false, which the caller has to check before sharing.
    return linkShareContent(this.jobId, this.infoDic, this.infoDic.shortname);
  }

}
