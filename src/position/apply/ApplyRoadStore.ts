/**
 * The road from "立即投递" to a sent application, kept by the position pager for
 * all its pages: the profile gate, the education verification of urgent and expert
 * positions, the qualification and completeness checks, the resume picker, the
 * apply request and what follows its reply. The dialogs belong to the scene; the
 * road asks for them through its host and goes on from their answers.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { hostHiringCompanyId } from '../../config/settings';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { TOAST_LONG_MS } from '../../widget/ToastHost';
import { AppEventChannel, MeEmitter, MessageBadgeEmitter, ResumeEventEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { is, presentNonZero } from '../pager/positionValues';
import { rowId } from '../../data/rowReaders';
import { viewLogRecord } from '../../api/viewLogRecord';
import { buildApplyParams, type ResumeEntry } from './applyParams';
import { APPLY_EVENT, COMPLETE_PERCENT_MIN, INCOMPLETE_RESUME, ONLINE_RESUME, resumeEntries } from './applyRoadValues';
import { sendIMMsg, statisticDelivery } from './applyNotices';
import { loadResultFlags, openResultPage, type ResultFlags } from './ApplyResultPage';
import { educationStatus, needsEducationVerify } from './educationStatus';
import { openProfileGuide, profileGap } from './profileGap';

export const PAGER_SCENE = 'PositionDetailListScene';
export { APPLY_EVENT, COMPLETE_PERCENT_MIN, INCOMPLETE_RESUME, ONLINE_RESUME, resumeEntries };
export const APPLY_EVENT_DELAY = 60000;
export const FAILURE_DELAY = 1000;

export type ApplyOperations = Pick<
  ApiService,
  'isQualifiedPositionRequire' | 'getPersonalInfos' | 'applyPositions' | 'getSendResumeList' | 'getResumeBase' | 'reqGetQuery' | 'reqPostBody' | 'registerUser'
>;

/** What the road needs of the page that asks to apply. */
/** The pager route's params an application reads: where the user came from and the meeting it belongs to. */
export interface ApplyRouteParams {
  page_source?: string;
  meeting_type?: string;
  meeting_id?: string;
}

export interface ApplyPage {
  readonly record: Record<string, unknown>;
  /** The applied state has been read once. */
  readonly showApplyBtn: boolean;
  readonly checkFaceUser: boolean;
  /** The host scene's route name when the page is embedded. */
  readonly viewPage?: string;
  readonly routeParams: ApplyRouteParams;
  /** Reads the applied state again (the bar then moves to its applied states). */
  refreshApplied(): Promise<void>;
  /** Keeps the page's own overlays of an applied position back for `ms`, while the success toast shows. */
  holdOverlays?(ms: number): void;
}

/** How long the success toast (of the long duration) stands; the overlays after applying wait for it. */
export const SUCCESS_TOAST_MS = TOAST_LONG_MS;

/** AI-interview faces of the dialog that follows an application. */
export type AiFace = { type?: number; opt?: string };

/** The dialogs of the road, shown by the scene. */
export interface ApplyRoadHost {
  showEducationVerify(): void;
  showFreshmanTip(): void;
  /** The mismatch question; its "仍要投递" calls `showResumeDialog`. */
  showMismatch(): void;
  showIncomplete(): void;
  showPicker(resumes: ResumeEntry[], preselected: number): void;
  /** Reply 2001: the growth-archive dialog, whose "前往" opens `route`. */
  showGrowthArchive(route: string): void;
  /** Answers false when the face names nothing to show (the result page then follows). */
  showAiInterview(face: AiFace): boolean | void;
  /** After a direct-interview application: the recommendations and the success dialog. */
  onDirectApplied(record: Record<string, unknown>): void;
  /** After every successful application. */
  onApplied?(record: Record<string, unknown>): void;
}

/** How a twin pager's road differs (the gig-work pager); the pager's own road passes none. */
export interface ApplyVariant {
  /** The route name that a login returns to. */
  loginScene?: string;
  /** No profile gate and no education verification before the qualification check. */
  skipPreCheck?: boolean;
  /** Sends the application in place of `applyPositions`. */
  sendApply?(input: { page: ApplyPage; resume: ResumeEntry | undefined; ids: string | number; base: Record<string, unknown> | null }): Promise<ApiReply<{ route?: string }>>;
  /** A success ends after the applied-state refresh: no AI-interview prompt, no result page. */
  quietSuccess?: boolean;
}

/** The opening functions the application road uses, of a scene or of the page hosting the road. */
export type ApplyNavigation = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | null | undefined;
type Navigation = ApplyNavigation;

const isZero = (code: unknown) => code === 0 || code === '0';

export class ApplyRoadStore {
  loading = false;
  resumeList: ResumeEntry[] = [{ ...ONLINE_RESUME }];
  /** The picker's preselected row: the sheet's own default until an application succeeded. */
  defaultSelected = 1;
  resumeBase: Record<string, unknown> | null = null;
  preference: Record<string, unknown> | null = null;
  /** The route that reply 2001 named. */
  createRecordUrl = '';

  private page?: ApplyPage;
  /** The resume of the last apply, for the result page. */
  private lastResume?: ResumeEntry;
  /** The position ids of the last apply. */
  private lastIds: string | number = '';
  private resultFlags: ResultFlags = { skillPopup: false, preferencePopup: false };
  /** The page whose application waits on the education verification. */
  private skippedPage?: ApplyPage;
  private jobIds = '';
  private busy = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subscription?: EventSubscription;

  constructor(
    private readonly host: ApplyRoadHost,
    private readonly navigation: Navigation,
    private readonly api: ApplyOperations = new ApiService(),
    private readonly variant: ApplyVariant = {},
  ) {
    makeObservable(this, {
      loading: observable,
      resumeList: observable,
      defaultSelected: observable,
      resumeBase: observable,
      preference: observable,
      setLoading: action,
    });
  }

  /** Loads the profile records and the resume list; a resume editor's save reloads the profile. */
  start(): void {
    this.subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, () => void this.loadProfile());
    void this.loadProfile();
    void this.loadResumes();
    void loadResultFlags().then((flags) => (this.resultFlags = flags));
  }

  /** The application result page of `page`, with the query the AI-interview dialogs hand over. */
  positionApplied(page: ApplyPage, extra?: string): void {
    this.resultFlags = openResultPage(this.navigation?.navigate, { record: page.record, checkFaceUser: page.checkFaceUser, resume: this.lastResume, extra, flags: this.resultFlags });
  }

  /** Ends the road's timers with the scene; the application event of a sent apply still comes. */
  dispose(): void {
    this.subscription?.remove();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  async loadProfile(): Promise<void> {
    if (!NavigationUtils.isLogin()) return;
    const [base, prefs] = await Promise.allSettled([this.api.getResumeBase({}), this.api.reqGetQuery<Record<string, unknown>>(Endpoints.userPreferencesDetail)]);
    action(() => {
      if (base.status === 'fulfilled' && isZero(base.value.code) && base.value.data) this.resumeBase = base.value.data as Record<string, unknown>;
      if (prefs.status === 'fulfilled' && isZero(prefs.value.code) && prefs.value.data) this.preference = prefs.value.data;
    })();
  }

  async loadResumes(): Promise<void> {
    if (!NavigationUtils.isLogin()) return;
    try {
      const reply = await this.api.getSendResumeList();
      if (isZero(reply.code)) action(() => (this.resumeList = resumeEntries(reply.data)))();
    } catch {
      // The list keeps the online resume; the picker still opens.
    }
  }

  /** The apply button of a page. */
  async apply(page: ApplyPage): Promise<void> {
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.navigation, page.viewPage ?? this.variant.loginScene ?? PAGER_SCENE);
      return;
    }
    if (!page.showApplyBtn) return;
    if (this.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.busy = true;
    try {
      if (!this.variant.skipPreCheck && !(await this.preCheck(page))) return;
      this.page = page;
      this.jobIds = '';
      await this.qualify(page);
    } finally {
      this.busy = false;
    }
  }

  /** The profile gate and, for urgent or expert positions that match, the education verification. */
  private async preCheck(page: ApplyPage): Promise<boolean> {
    const record = page.record;
    if (presentNonZero(record.is_vlplan)) return true;
    const gap = profileGap({ resumeBase: this.resumeBase, preference: this.preference });
    if (gap) {
      openProfileGuide(gap, this.navigation?.navigate);
      return false;
    }
    if (!needsEducationVerify(record)) return true;
    const status = await educationStatus(this.api);
    if (status === 'ask') {
      this.skippedPage = page;
      this.host.showEducationVerify();
    }
    return status === 'pass';
  }

  /** "跳过" of the verification: the road goes on from the qualification check. */
  async resumeAfterSkip(): Promise<void> {
    const page = this.skippedPage;
    this.skippedPage = undefined;
    if (!page || this.busy) return;
    this.busy = true;
    try {
      this.page = page;
      this.jobIds = '';
      await this.qualify(page);
    } finally {
      this.busy = false;
    }
  }

  private async qualify(page: ApplyPage): Promise<void> {
    this.setLoading(true);
    let reply: ApiReply<{ qualified?: unknown; is_freshman?: unknown }>;
    try {
      reply = await this.api.isQualifiedPositionRequire({ positionid: rowId(page.record.positionid), type: 1 });
    } catch (reason) {
      this.setLoading(false);
      Toast.showLong(typeof reason === 'string' ? reason : '网络连接请求失败');
      return;
    }
    this.setLoading(false);
    if (isZero(reply.code) && presentNonZero(reply.data?.qualified) && presentNonZero(reply.data?.is_freshman)) {
      this.host.showFreshmanTip();
      return;
    }
    if (isZero(reply.code) && !presentNonZero(reply.data?.qualified)) {
      this.host.showMismatch();
      return;
    }
    await this.requestPersonalInfoData();
  }

  private async requestPersonalInfoData(): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.api.getPersonalInfos();
      if (!isZero(reply.code)) {
        if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.navigation, this.page?.viewPage ?? this.variant.loginScene ?? PAGER_SCENE);
        Toast.showLong(Code.getMessage(reply.code, reply));
        return;
      }
      if (!reply.data) return;
      const percent = Number(Person.getPersonInfoOne(reply.data).complete_percent ?? 0);
      global.resumePercent = percent;
      if (!percent || percent < COMPLETE_PERCENT_MIN) {
        this.host.showIncomplete();
        return;
      }
      this.showResumeDialog();
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.setLoading(false);
    }
  }

  /** The resume picker; also the answer "仍要投递" of the mismatch question. */
  showResumeDialog(): void {
    this.host.showPicker(this.resumeList, this.defaultSelected);
  }

  /** One-click apply of the success dialog: the picked ids go out with the resume picked next. */
  applyMore(ids: string): void {
    if (!ids) return;
    this.jobIds = ids;
    this.showResumeDialog();
  }

  /** The picker's confirmation of row `index` (an index without a row means the online resume). */
  async confirmResume(index: number): Promise<void> {
    const page = this.page;
    if (!page) return;
    if (this.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const ids = this.jobIds || rowId(page.record.positionid);
    this.jobIds = '';
    this.busy = true;
    try {
      await this.send(page, this.resumeList[index], ids, index);
    } finally {
      this.busy = false;
    }
  }

  private async send(page: ApplyPage, resume: ResumeEntry | undefined, ids: string | number, index: number): Promise<void> {
    this.setLoading(true);
    const params = buildApplyParams({ positionid: ids, resume, record: page.record, routeParams: page.routeParams });
    let reply: ApiReply<{ route?: string }>;
    try {
      reply = this.variant.sendApply ? await this.variant.sendApply({ page, resume, ids, base: this.resumeBase }) : await this.api.applyPositions(params);
    } catch {
      this.fail(Code.getNetErrorMsg());
      return;
    }
    const code = Number(reply.code);
    if (isZero(reply.code)) {
      this.lastResume = resume;
      this.lastIds = ids;
      action(() => (this.defaultSelected = index))();
      await this.succeed(page);
    } else if (code === 1004) {
      NavigationUtils.backToLogin(this.navigation, page.viewPage ?? this.variant.loginScene ?? PAGER_SCENE);
      this.fail(Code.getMessage(code, reply));
    } else if (code === 1005) {
      this.fail(INCOMPLETE_RESUME);
    } else if (code === 2001) {
      this.setLoading(false);
      const route = reply.data?.route;
      if (typeof route === 'string' && route) {
        this.createRecordUrl = route;
        this.host.showGrowthArchive(route);
      }
    } else {
      this.fail(Code.getMessage(code, reply));
    }
  }

  /** The page's failure path: the text, and 1000 ms later the indicator goes. */
  private fail(text: unknown): void {
    if (typeof text === 'string' && text) Toast.showLong(text);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setLoading(false);
    }, FAILURE_DELAY);
    this.timers.add(timer);
  }

  /** "投递成功！" once the indicator is gone; the page's overlays wait until it has passed. */
  private announce(page: ApplyPage): void {
    page.holdOverlays?.(SUCCESS_TOAST_MS);
    Toast.showLong('投递成功！');
  }

  private async succeed(page: ApplyPage): Promise<void> {
    MeEmitter.MeEmitter.emit(MeEmitter.sendNum);
    MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
    // The main container's AI recommendation hears this even after the scene closed.
    setTimeout(() => AppEventChannel.emit(APPLY_EVENT), APPLY_EVENT_DELAY);
    // The gig road tells no recruiter.
    if (!this.variant.quietSuccess) void sendIMMsg(this.api, page.record, this.lastResume, this.lastIds);
    const record = page.record;
    if (this.isCheckAnker(record)) {
      NavigationUtils.pushToWebScene(this.navigation?.push ?? this.navigation?.navigate, Endpoints.h5_anker_experience, '', '', () => void this.loadProfile());
      try {
        await page.refreshApplied();
      } finally {
        this.setLoading(false);
        this.announce(page);
      }
      return;
    }
    statisticDelivery(page.record, this.lastResume, this.lastIds, page.routeParams);
    this.postApplyLog(page);
    const direct = is(record.expand_type, 1);
    try {
      await page.refreshApplied();
    } finally {
      this.setLoading(false);
      this.announce(page);
    }
    this.host.onApplied?.(record);
    if (this.variant.quietSuccess) {
      this.host.onDirectApplied(record);
      return;
    }
    if (is(record.interview_type, 3) && direct && page.checkFaceUser && !page.viewPage) {
      this.host.showAiInterview({});
    } else if (direct || page.viewPage) {
      this.host.onDirectApplied(record);
    } else if (this.host.showAiInterview({ type: 1 }) === false) {
      this.positionApplied(page);
    }
  }

  /** The host-hiring company asks applicants without an internship (or an unread resume) for their host experience. */
  private isCheckAnker(record: Record<string, unknown>): boolean {
    if (!hostHiringCompanyId || String(record.companyid ?? '') !== hostHiringCompanyId) return false;
    const work = Array.isArray(this.resumeBase?.workHistory) ? (this.resumeBase!.workHistory as Record<string, unknown>[]) : [];
    return !work.some((entry) => is(entry?.positiontype, 1));
  }

  /** The apply log of positions opened from the urgent and new lists; its reply is not read. */
  private postApplyLog(page: ApplyPage): void {
    const source = page.routeParams.page_source;
    if (!source) return;
    const funcPage = source === 'urgent' ? 'yw_urgent_recruitment_job_app' : source === 'new' ? 'yw_new_job_app' : '';
    this.api
      .reqPostBody(Endpoints.logs, viewLogRecord('PositionDetailView', funcPage))
      .catch(() => undefined);
  }
}
