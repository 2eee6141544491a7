/**
 * The position pager's own state: its pages and the current one, what the
 * navigation bar shows for the current page, the urgent hint and the
 * recommendations of the success sheet. Pages report with their index; only the
 * current page's reports change the bar.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { JobConverter } from '../../data/converters/JobConverter';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { Toast } from '../../platform/Toast';
import { getCurrentDate } from '../../data/DateUtils';
import { global, tavoStorage } from '../../session/global';
import { PopupGate } from '../../session/PopupGate';
import { CacheString } from '../../session/StorageKeys';
import { queryValue } from '../../session/platformUrl';
import { Endpoints } from '../../api/endpoints';
import { is, presentNonZero, type PositionDetailRecord } from './positionValues';
import { viewLogRecord } from '../../api/viewLogRecord';
import { sliceListMax } from './sliceListMax';
import { sessionEnded } from '../sessionEnded';
import { ACCOUNT_KEY_PREFIXES } from '../../session/accountRecords';

export const URGENT_HINT_MS = 3000;
/** The nudge to turn notifications on shows at most once a day, after an application. */
export const NUDGE_GATE_KEY = ACCOUNT_KEY_PREFIXES.notificationNudge;

export interface PagerParams {
  jobId?: number | string;
  positiontype?: number;
  list?: unknown;
  index?: number;
  callBack?: (() => void) | null;
  source?: string;
  page_source?: string;
  meeting_type?: string;
  meeting_id?: string;
}

export interface PageEntry {
  positionid: number | string;
  positiontype?: number;
}

export type PagerOperations = Pick<ApiService, 'requestPositionRecommend' | 'getXCXQr' | 'reqGetQuery' | 'reqPostBody'> & Partial<Pick<ApiService, 'cancel'>>;

/** The pages' requests the scene cancels when it closes. */
export const PAGER_REQUEST_NAMES = [
  'getPositionDetailData',
  'getSendResumeList',
  'getJobsCollection',
  'getCancelJobsCollection',
  'getIsCollectionJob',
  'getIsSendJobApply',
] as const;

/** The share panel opens at once once the album explanation was accepted. */
export const PERMISSION_SHARE_KEY = 'permissionShare';

/** The pages of the route: the cut list, or the one position when the list is empty or no list. */
export function pagesOf(params: PagerParams): { pages: PageEntry[]; index: number } {
  const list = params.list;
  if (!Array.isArray(list) || list.length === 0) {
    return { pages: [{ positionid: params.jobId ?? '', positiontype: params.positiontype }], index: 0 };
  }
  const sliced = sliceListMax(list as PageEntry[], Number(params.index ?? 0));
  return { pages: sliced.list.map((row) => ({ positionid: row.positionid, positiontype: row.positiontype })), index: sliced.index };
}

export class PositionPagerStore {
  readonly pages: PageEntry[];
  currentIndex: number;
  isoffline = 0;
  isCollection = false;
  position: PositionDetailRecord = {};
  isPostJob = false;
  interviewData: Record<string, unknown> = {};
  pageLoading = false;
  jzjsbView = false;
  recommendJobs: Record<string, unknown>[] = [];
  nomore = false;
  recormmendPage = 1;
  /** The strip that asks to turn notifications on. */
  isShowNoticeView = false;
  /** The record the share poster draws, with its mini-program code as `qr`. */
  positionData: Record<string, unknown> | null = null;
  posterLoading = false;
  /** The recommendations are being read (the loading indicator shows). */
  recommendLoading = false;
  /** An interrupted AI interview {status 1, …} the AI dialog tells about. */
  aiInterviewAbnormality: Record<string, unknown> | null = null;
  /** {is_ai_interview, report_score} for the pages' report bubble and AI buttons. */
  aiInterviewCriteria: Record<string, unknown> | undefined = undefined;

  private hintTimer?: ReturnType<typeof setTimeout>;
  /** Per page: the last reports, so a page change shows the new page's state at once. */
  private reportsByPage = new Map<number, { record?: Record<string, unknown>; isCollect?: boolean; isPostJob?: boolean; interviewData?: Record<string, unknown> }>();

  constructor(
    readonly params: PagerParams,
    private readonly api: PagerOperations = new ApiService(),
  ) {
    const { pages, index } = pagesOf(params);
    this.pages = pages;
    this.currentIndex = index;
    makeObservable(this, {
      currentIndex: observable,
      isoffline: observable,
      isCollection: observable,
      position: observable,
      isPostJob: observable,
      pageLoading: observable,
      jzjsbView: observable,
      recommendJobs: observable,
      nomore: observable,
      isShowNoticeView: observable,
      positionData: observable,
      posterLoading: observable,
      recommendLoading: observable,
      setRecommendLoading: action,
      aiInterviewAbnormality: observable,
      aiInterviewCriteria: observable,
      setPoster: action,
      setNoticeView: action,
      onPageSelected: action,
      onDetail: action,
      onFavorite: action,
      onPostJob: action,
      onLoading: action,
      hideHint: action,
    });
  }

  /** Right icons by index: none while offline; without share when the paid part is hidden. */
  rightIcons(hideShare: boolean): string[] {
    if (is(this.isoffline, 1)) return [];
    const favourite = this.isCollection ? 'icon_position_collection' : 'icon_position_collection_normal';
    return hideShare ? [favourite, 'icon_position_report'] : [favourite, 'icon_position_report', 'icon_position_share'];
  }

  get current(): PageEntry | undefined {
    return this.pages[this.currentIndex];
  }

  onPageSelected(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.pages.length) return;
    this.currentIndex = index;
    const known = this.reportsByPage.get(index) ?? {};
    this.position = known.record ?? {};
    this.isoffline = Number(known.record?.isoffline ?? 0);
    this.isCollection = !!known.isCollect;
    this.isPostJob = !!known.isPostJob;
    this.interviewData = known.interviewData ?? {};
  }

  private remember(index: number, change: Record<string, unknown>): boolean {
    this.reportsByPage.set(index, { ...this.reportsByPage.get(index), ...change });
    return index === this.currentIndex;
  }

  onDetail(index: number, record: Record<string, unknown>): void {
    if (!this.remember(index, { record })) return;
    this.position = record;
    this.isoffline = Number(record.isoffline ?? 0);
    const urgent = presentNonZero(record.is_match_urgent) && presentNonZero(record.is_urgent) && presentNonZero(record.service_has_remaining_coins);
    if (urgent && !is(this.isoffline, 1) && !this.hintTimer) {
      this.jzjsbView = true;
      this.hintTimer = setTimeout(() => this.hideHint(), URGENT_HINT_MS);
    }
  }

  hideHint(): void {
    this.jzjsbView = false;
    this.hintTimer = undefined;
  }

  onFavorite(index: number, isCollect: boolean): void {
    if (this.remember(index, { isCollect })) this.isCollection = isCollect;
  }

  onPostJob(index: number, state: { isPostJob: boolean; interviewData: Record<string, unknown> }): void {
    if (!this.remember(index, state)) return;
    this.isPostJob = state.isPostJob;
    this.interviewData = state.interviewData;
  }

  onLoading(index: number, on: boolean): void {
    if (index === this.currentIndex) this.pageLoading = on;
  }

  /** The recommendations of the success sheet for the position's area and trade; `show` opens the sheet. */
  /** `navigation` takes a refusal with code 1004 back to login (then its message), as the position pages' other requests do. */
  async requestRecommend(record: Record<string, unknown>, show: () => void, showSheet: boolean, navigation?: unknown): Promise<void> {
    if (this.recommendLoading) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const page = this.recormmendPage;
    this.setRecommendLoading(true);
    try {
      const reply = await this.api.requestPositionRecommend({
        page,
        pagesize: 10,
        areaid: record.position_area_id,
        tradeid: record.second_tradeid,
        recommend_user_attr: 'filter_send_position',
      });
      if (!(reply.code === 0 || (reply.code as unknown) === '0')) {
        if (Number(reply.code) === 1004 && navigation) sessionEnded(navigation, undefined, reply);
        else Toast.showLong(Code.getMessage(reply.code, reply));
        return;
      }
      const paged = (reply.data ?? {}) as { data?: unknown[]; current_page?: unknown; last_page?: unknown };
      const rows = Array.isArray(paged.data) ? paged.data : [];
      if (rows.length) {
        const more = Number(paged.current_page) < Number(paged.last_page);
        action(() => {
          this.recommendJobs = rows.map((row) => JobConverter.getRecommendJobDetail(row) as Record<string, unknown>);
          this.recormmendPage = more ? page + 1 : 1;
          this.nomore = more;
        })();
        if (showSheet) show();
      } else if (page === 1) {
        action(() => (this.recommendJobs = []))();
        if (showSheet) show();
        Toast.showLong('暂时没有职位推荐哦');
      }
    } catch {
      Toast.showLong('网络连接请求失败');
    } finally {
      this.setRecommendLoading(false);
    }
  }

  setRecommendLoading(on: boolean): void {
    this.recommendLoading = on;
  }

  setPoster(change: { positionData?: Record<string, unknown> | null; posterLoading?: boolean }): void {
    Object.assign(this, change);
  }

  /** The poster of `record`: its mini-program code, then `show` once the poster has the record. */
  async makePoster(record: Record<string, unknown> | undefined, show: () => void): Promise<void> {
    if (!record?.positionid) return;
    this.setPoster({ posterLoading: true });
    try {
      const qr = await this.api.getXCXQr({ c: 5, page: 'pages/tabBar/index/index', scene: `position_${record.positionid}`, bs64: 1 });
      this.setPoster({ positionData: { ...record, qr: String(qr ?? '') }, posterLoading: false });
      show();
    } catch {
      this.setPoster({ posterLoading: false });
    }
  }

  /** The open log of the scene; its reply is not read. */
  postOpenLog(): void {
    const jobId = this.params.jobId ?? '';
    void this.api
      .reqPostBody(Endpoints.apiLogs, viewLogRecord(`url://vlplan/positiondetail?positionid=${queryValue(jobId)}`, `positionDetail?positionid=${queryValue(jobId)}`))
      .catch(() => undefined);
  }

  /** An interrupted AI interview: kept, then `onFound` (the dialog decides whether it was shown). */
  async readAbnormality(onFound: () => void): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.aiInterviewAbnormality);
      if (!(reply.code === 0 || (reply.code as unknown) === '0') || !reply.data || !is(reply.data.status, 1)) return;
      action(() => (this.aiInterviewAbnormality = reply.data ?? null))();
      onFound();
    } catch {
      // Silent: nothing to tell.
    }
  }

  async getAIInterviewCriteria(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.aiInterviewCriteria);
      if ((reply.code === 0 || (reply.code as unknown) === '0') && reply.data) action(() => (this.aiInterviewCriteria = reply.data))();
    } catch {
      // The pages draw no report bubble.
    }
  }

  /** Whether the album explanation before sharing was accepted once. */
  async sharePermitted(): Promise<boolean> {
    try {
      return !!(await tavoStorage.load({ key: PERMISSION_SHARE_KEY, id: '1' }));
    } catch {
      return false;
    }
  }

  rememberSharePermission(): void {
    void Promise.resolve()
      .then(() => tavoStorage.save({ key: PERMISSION_SHARE_KEY, id: '1', data: { time: Date.now() }, expires: null }))
      .catch(() => undefined);
  }

  setNoticeView(on: boolean): void {
    this.isShowNoticeView = on;
  }

  /** Shows the notification strip while the app may not post notifications, and notes when it was asked. */
  checkNotification(): void {
    DownloadNotification.checkNotificationPermission((allowed) => {
      this.setNoticeView(!allowed);
      if (allowed) return;
      const now = Math.floor(Date.now() / 1000);
      global.lastOpenNotificationTime = now;
      void Promise.resolve()
        .then(() => tavoStorage.save({ key: CacheString.lastOpenNotificationTime, id: '1', data: { lastOpenNotificationTime: now }, expires: null }))
        .catch(() => undefined);
    });
  }

  /** After an application: the nudge, when notifications are off and it was not shown today. */
  async nudgeNotification(show: () => void): Promise<void> {
    const allowed = await new Promise<boolean>((resolve) => DownloadNotification.checkNotificationPermission(resolve));
    if (allowed) return;
    const today = getCurrentDate();
    if (await PopupGate.seenToday(NUDGE_GATE_KEY, today, global.userid)) return;
    await PopupGate.markToday(NUDGE_GATE_KEY, today, global.userid);
    show();
  }

  dispose(): void {
    if (this.hintTimer) clearTimeout(this.hintTimer);
    this.hintTimer = undefined;
    PAGER_REQUEST_NAMES.forEach((name) => this.api.cancel?.(name));
  }
}
