/**
 * The state of one page of the position pager and its reads: the position, its
 * favourite, applied and AI-interview states, the live card and the conversation
 * with the recruiter. `PositionDetailStore` adds the page's entries (the chat, the
 * interview buttons, the mini program, the analysis, the small card and the share).
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { JobConverter, type CompetitiveRecord } from '../../data/converters/JobConverter';
import { TrackUtils } from '../../platform/TrackUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { ExperienceRemindStore } from '../apply/ExperienceRemindStore';
import { is, presentNonZero, type PositionDetailRecord } from './positionValues';
import { rowId } from '../../data/rowReaders';
import { checkPosition } from './guideTracking';
import { readLiveCard, remindLive, type LiveCard } from './liveCard';
import { sessionEnded } from '../sessionEnded';
import type { PageOptions, PageReports, PositionDetailOperations } from './pageContract';

export const PAGER_SCENE = 'PositionDetailListScene';
export const CHAT_REREAD_DELAY = 500;
export const MINI_CARD_WAIT = 1000;

type Navigation = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | undefined;

const isZero = (code: unknown) => code === 0 || code === '0';

export class PositionDetailPage {
  record: PositionDetailRecord = {};
  competitive: CompetitiveRecord = {};
  similar: Record<string, unknown>[] = [];
  /** Content shown; off until the first good reply and after a failure. */
  isShowPullView = false;
  failed = false;
  isCollection = false;
  collectionid: unknown = 0;
  private readonly favouriteGate = new RequestGate();
  /** "立即预约" of the live card: one booking at a time. */
  private readonly liveGate = new RequestGate();
  isPostJob = false;
  /** Set for a while after an application here: its overlays wait while the success toast shows. */
  overlaysHeld = false;
  showApplyBtn = false;
  interviewData: Record<string, unknown> = {};
  aiInterview = false;
  aiInterviewReport = false;
  aiInterviewData: Record<string, unknown>[] = [];
  aiAppt: Record<string, unknown> | undefined = undefined;
  checkFaceUser = false;
  isChated = false;
  resumeData: Record<string, unknown> | undefined = undefined;
  /** The live show of the live card (`live_data`). */
  liveData: LiveCard | undefined = undefined;

  readonly positionid: number | string;
  readonly index: number;
  readonly viewPage?: string;
  /** The card of experience entries without skill tags (`expCompleteView`). */
  readonly expCompleteView: ExperienceRemindStore;
  /** The small card a mini-program share captures is drawn only while it is captured. */
  miniCardOpen = false;
  protected miniCardReady?: (view: unknown) => void;
  protected closed = false;
  protected tracked = false;
  /** Set when the language interview starts here; its first end is then reported once. */
  protected first_start_ai_interview = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    protected readonly options: PageOptions,
    protected readonly reports: PageReports,
    protected readonly navigation: Navigation,
    protected readonly api: PositionDetailOperations = new ApiService(),
  ) {
    this.positionid = options.positionid;
    this.index = options.index;
    this.viewPage = options.viewPage;
    this.expCompleteView = new ExperienceRemindStore(navigation);
    makeObservable(this, {
      record: observable,
      competitive: observable,
      similar: observable,
      isShowPullView: observable,
      failed: observable,
      isCollection: observable,
      isPostJob: observable,
      overlaysHeld: observable,
      showApplyBtn: observable,
      interviewData: observable,
      aiInterview: observable,
      aiInterviewReport: observable,
      aiAppt: observable,
      checkFaceUser: observable,
      isChated: observable,
      miniCardOpen: observable,
      liveData: observable,
      set: action,
    });
  }

  /** Applies a change of the page's state in one action. */
  set(change: Partial<PositionDetailPage>): void {
    Object.assign(this, change);
  }

  protected get loginScene(): string {
    return this.viewPage ?? PAGER_SCENE;
  }

  protected loading(on: boolean): void {
    this.reports.onLoading?.(this.index, on);
  }

  protected later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Keeps the applied page's banner and report bubble back for `ms`. */
  holdOverlays(ms: number): void {
    this.set({ overlaysHeld: true });
    this.later(() => this.set({ overlaysHeld: false }), ms);
  }

  /** Marks the page closed: late replies start nothing more. */
  dispose(): void {
    this.closed = true;
    this.expCompleteView.dispose();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Loads the position; a first load (not a pull or the refresh button) also asks for the live card. */
  async load(isReload = false): Promise<void> {
    if (!isReload) void this.readLive();
    this.loading(true);
    try {
      const reply = await this.fetchDetail();
      if (this.closed) return;
      if (!isZero(reply.code)) {
        this.set({ record: { isoffline: 1 } });
        this.reports.onDetail?.(this.index, { isoffline: 1 });
        if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation, this.loginScene);
        this.showFailure(Code.getMessage(reply.code, reply));
        return;
      }
      const data = reply.data as Record<string, unknown> | undefined;
      if (!data) {
        this.set({ isShowPullView: false, failed: true });
        return;
      }
      const similar = (Array.isArray(data.similarlist) ? data.similarlist : []).map((row: unknown) => JobConverter.getSimilarJob(row));
      const record = this.buildRecord(data, similar);
      if (!this.tracked) this.trackView(reply);
      this.tracked = true;
      this.set({
        record,
        similar,
        competitive: JobConverter.getJobCompetitive(data.competitive),
        isShowPullView: true,
        failed: false,
      });
      this.reports.onDetail?.(this.index, record);
      if (NavigationUtils.isLogin()) {
        this.trackGuide(data);
        void this.readSignedInStates();
      }
    } catch {
      if (!this.closed) this.showFailure(Code.getNetErrorMsg());
    } finally {
      this.loading(false);
    }
  }

  protected fetchDetail(): Promise<ApiReply> {
    return this.api.getPositionDetailData({ positionid: this.positionid });
  }

  protected buildRecord(data: Record<string, unknown>, similar: Record<string, unknown>[]): PositionDetailRecord {
    return JobConverter.getJobsDetails(data, similar) as PositionDetailRecord;
  }

  /** The view of the page's first detail reply. */
  protected trackView(reply: ApiReply): void {
    TrackUtils.trackPosition(reply as { data?: unknown; meta?: unknown });
  }

  /** The main screen's intention guide learns the trade of each position a signed-in user opens. */
  protected trackGuide(data: Record<string, unknown>): void {
    checkPosition(data);
  }

  /** The live show of the position, for the live card. */
  async readLive(): Promise<void> {
    const live = await readLiveCard(this.positionid, this.api);
    if (!this.closed) this.set({ liveData: live });
  }

  /** "立即预约" of the live card: a guest goes to login; a booked show reads "已预约". */
  async remindLive(): Promise<void> {
    const live = this.liveData;
    if (!live) return;
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.navigation, this.loginScene);
      return;
    }
    if (!this.liveGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const answer = await remindLive(live, this.api);
      if (this.closed) return;
      if (answer.live) this.set({ liveData: answer.live });
      else if (answer.code === 1004) NavigationUtils.backToLogin(this.navigation, this.loginScene);
      else if (answer.message) Toast.showLong(answer.message);
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.liveGate.leave();
    }
  }

  /** Whether the view was reported once (the analytics of the first reply). */
  get wasTracked(): boolean {
    return this.tracked;
  }

  protected showFailure(text: string): void {
    Toast.showLong(text);
    this.set({ isShowPullView: false, failed: true });
  }

  /** The favourite, applied, conversation and direct-interview states of a signed-in user. */
  async readSignedInStates(): Promise<void> {
    await Promise.all([this.requestIsCollectionJob(), this.requestIsSendJobApply(), this.readConversation(), this.readFaceUser()]);
  }

  async requestIsCollectionJob(): Promise<void> {
    try {
      const reply = await this.api.getIsCollectionJob({ positionid: this.positionid });
      if (this.closed) return;
      if (isZero(reply.code) && reply.data) {
        const isCollect = is(reply.data.isCollect, 1) || reply.data.isCollect === true;
        this.set({ isCollection: isCollect, collectionid: reply.data.collectid });
        this.reports.onFavorite?.(this.index, isCollect);
      } else if (Number(reply.code) === 1004) {
        sessionEnded(this.navigation, this.loginScene, reply);
      } else if (!isZero(reply.code)) {
        Toast.showLong(Code.getMessage(reply.code, reply));
      }
    } catch {
      if (!this.closed) Toast.showLong(Code.getNetErrorMsg());
    }
  }

  /** The favourite icon of the scene's bar: one request at a time, a second tap meanwhile is refused. */
  async toggleFavourite(): Promise<void> {
    if (!this.favouriteGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      await this.sendFavourite();
    } finally {
      this.favouriteGate.leave();
    }
  }

  private async sendFavourite(): Promise<void> {
    const removing = this.isCollection;
    this.loading(true);
    try {
      const reply = removing
        ? await this.api.getCancelJobsCollection({ id: this.collectionid as number })
        : await this.api.getJobsCollection({ positionid: this.positionid });
      if (isZero(reply.code)) {
        Toast.show(removing ? '取消收藏成功' : '收藏成功，请到【我的>我的收藏】中查看');
        await this.requestIsCollectionJob();
        if (removing) this.reports.cancelCollectCallBack?.();
      } else if (Number(reply.code) === 1004) {
        sessionEnded(this.navigation, this.loginScene, reply);
      } else {
        Toast.showLong(Code.getMessage(reply.code, reply));
      }
    } catch {
      if (!this.closed) Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.loading(false);
    }
  }

  /** The applied state; then the AI-interview answers, `whenDone`, and the report to the scene. */
  async requestIsSendJobApply(whenDone?: () => void): Promise<void> {
    try {
      const reply = await this.api.getIsSendJobApply({ positionid: this.positionid });
      if (this.closed) return;
      if (isZero(reply.code) && reply.data) {
        const data = reply.data as Record<string, unknown>;
        const isPostJob = presentNonZero(data.isSend) && !is(data.isSend, 0);
        this.set({ isPostJob, showApplyBtn: true, interviewData: data });
        await this.reqAIJobAnswer();
        if (this.closed) return;
        whenDone?.();
        this.reports.onPostJob?.(this.index, { isPostJob, interviewData: data });
      } else if (Number(reply.code) === 1004) {
        sessionEnded(this.navigation, this.loginScene, reply);
      }
    } catch {
      // The applied state stays unknown; the apply button waits for it.
    }
  }

  async reqAIJobAnswer(): Promise<void> {
    const record = this.record;
    const direct = is(record.expand_type, 1);
    if (direct && !is(record.interview_type, 3)) return;
    try {
      const answers = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.ai_job_answer, {
        job_id: this.positionid,
        job_apply_id: this.interviewData.applicationid,
      });
      if (isZero(answers.code) && answers.data) {
        const list = Array.isArray(answers.data.data) ? answers.data.data : [];
        this.set({
          aiInterview: list.length > 0,
          aiInterviewReport: is(list[0]?.total_score_done, 2),
          aiInterviewData: list,
        });
        if (is(list[0]?.answer_end, 2) && this.first_start_ai_interview) {
          this.first_start_ai_interview = false;
          this.reports.aiInterviewHandler?.({ type: 4 });
        }
      }
      const notice = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.job_answer_notify, { job_id: this.positionid, _include: 'position' });
      if (isZero(notice.code)) this.set({ aiAppt: notice.data });
    } catch {
      // The interview entries keep their last state.
    }
  }

  async readConversation(): Promise<void> {
    const hrId = this.record.hr_id;
    if (!presentNonZero(hrId)) return;
    try {
      const reply = await this.api.getUserConversation({ hr_id: rowId(hrId) });
      if (isZero(reply.code) && reply.data) {
        const data = reply.data as Record<string, unknown>;
        this.set({ isChated: presentNonZero(data.id) || presentNonZero(data.conversation_id) || data.chatted === true || is(data.chatted, 1) });
      }
    } catch {
      // No change.
    }
  }

  /** The online resume, read once for the direct-interview check and the AI mini program. */
  async readResume(): Promise<Record<string, unknown> | undefined> {
    if (this.resumeData) return this.resumeData;
    try {
      const reply = await this.api.reqGetQuery<Record<string, unknown>>(Endpoints.resumeBase);
      if (isZero(reply.code) && reply.data) this.resumeData = reply.data;
    } catch {
      // Read again on the next need.
    }
    return this.resumeData;
  }

  async readFaceUser(): Promise<void> {
    if (!is(this.record.expand_type, 1) || !NavigationUtils.isLogin()) return;
    const resume = await this.readResume();
    try {
      const reply = await this.api.reqGetQuery(Endpoints.checkFaceUser, { resumeid: resume?.resumeid, position_id: this.positionid });
      if (isZero(reply.code) && reply.data) this.set({ checkFaceUser: true });
    } catch {
      // No change.
    }
  }
}
