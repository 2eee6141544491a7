/**
 * The online resume scene's state and actions: the load, the tip cards, the add and
 * edit paths of every section (laid out in ResumeSectionRoads), the job-hunting status
 * and the AI and attachment entries. The views read this store and call its actions.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { reportEnergyPondTask, type EnergyTaskField } from '../../api/energyPondTask';
import { viewLogRecord } from '../../api/viewLogRecord';
import { DictLabels } from '../../data/converters/DictLabels';
import { getAppAHide } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast, type ToastSpot } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { MeEmitter, ResumeEventEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { floatShownAt, welfareOf, type WealInfo } from './WelfarePromotion';
import { tavoStorage } from '../../session/tavoStorage';
import { AppConstants } from '../../widget/AppConstants';
import { designSize } from '../../widget/SizeUtils';
import { setAiWrite } from '../editors/ResumeEditorKit';
import { ResumeCompletenessRules, todayScore, type ResumeTipCard } from './ResumeCompletenessRules';
import { buildResumeRecord } from './ResumeDataAssembler';
import type { ResumeModel } from '../ResumeModel';
import type { ResumeIndexData, ResumeItem, ResumeRecord } from './ResumeRecord';
import { workSkillTagsBody } from './workSkillTags';
import { openSectionAdd, openSectionEdit, page, type ResumeNavigation, type SectionRoadHost } from './ResumeSectionRoads';

/** The resume screen shows its toasts near the top, over its sections. */
const TOAST_SPOT: ToastSpot = 'top';
const toastLong = (text: string) => Toast.showIn(text, TOAST_SPOT, 'long');

export type { ResumeNavigation } from './ResumeSectionRoads';

const T = AppConstants.ResumeInfoType;
export const PAGE_NAME = 'PersonalResumeScene';
export const REMIND_KEY = 'resumeRemindKey';
/** The remind bubble shows again this many seconds after its last showing. */
export const REMIND_AGAIN_SECONDS = 10080;
export const JOB_STATUS_LABELS = ['找工作中', '考虑机会', '不考虑找工作'] as const;
/** Energy-pond tasks of the resume: a complete resume and the first job intention. */
export const COMPLETE_RESUME_TASK = 10;
export const FIRST_INTENTION_TASK = 8;

export interface PersonalResumeParams {
  edit_data?: { edit_type?: string };
  callBack?: (sectionId: string) => void;
  live_data?: unknown;
}

/** The operations the resume scene sends. */
export interface PersonalResumeOperations extends Pick<ApiService, 'getResumeIndex' | 'getUserPreferencesDetails' | 'reqGetQuery'> {
  addCommonItem?(params: Record<string, unknown>): Promise<ApiReply>;
  reqPostBody?(url: string, body: Record<string, unknown>): Promise<ApiReply>;
  postEnergyPondTask?: ApiService['postEnergyPondTask'];
  resumeUpdateInfo(params: { resumeid?: number | string; jobstatus: number; jobstatus_name: string }): Promise<ApiReply>;
}

export class PersonalResumeStore {
  resumeDataModel: ResumeRecord | undefined = undefined;
  tips: ResumeTipCard[] = [];
  score: number | undefined = undefined;
  complete_percent = 0;
  showSceollView = false;
  showProgressBar = true;
  isRefreshing = false;
  jobPreferenceList: { name?: string }[] = [];
  resumeRemindShow = false;
  global_role = Number(global.role) || 1;
  isExpand = false;
  /** The job-hunting status picker is open. */
  statusPickerShown = false;
  /** Bumped whenever the tip list is rebuilt with a card: the card row scrolls back to its start. */
  tipsResetCount = 0;
  /** Offset of the main-experience block, for the tip card that scrolls there. */
  mainExpViewTop: number | undefined = undefined;
  /** The scroll view's own scroll, set by the scene. */
  scrollTo: ((y: number) => void) | undefined = undefined;
  /** The AI prompt's show rule, set by the scene. */
  showAiPrompt: (() => void) | undefined = undefined;
  /** The attachment dialog, set by the scene. */
  attachments: { loadData(callback: (rows: unknown[]) => void): void; show(): void; getFileResumeList(): Promise<void> } | undefined = undefined;
  /** The received-welfare dialog, set by the scene. */
  showWelfare: (() => void) | undefined = undefined;
  /** The welfare offer the scene was opened with (the banner and the float stand while it is set). */
  readonly wealInfo: WealInfo | undefined;
  /** The welfare float follows a scrolled page. */
  show_wealInfo = false;

  private readonly statusGate = new RequestGate();
  private readonly skillGate = new RequestGate();
  /** The AI analysis entry asks the analyses left before it opens a page. */
  private analyseAsking = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private subscription: EventSubscription | undefined;
  private closed = false;

  constructor(
    private readonly navigation: ResumeNavigation,
    private readonly params: PersonalResumeParams = {},
    private readonly model: ResumeModel,
    private readonly api: PersonalResumeOperations = new ApiService(),
    private readonly now: () => number = () => Date.now(),
  ) {
    this.wealInfo = welfareOf(params.live_data);
    makeObservable(this, {
      show_wealInfo: observable,
      resumeDataModel: observableRef,
      tips: observableRef,
      score: observable,
      complete_percent: observable,
      showSceollView: observable,
      showProgressBar: observable,
      isRefreshing: observable,
      jobPreferenceList: observableRef,
      resumeRemindShow: observable,
      global_role: observable,
      isExpand: observable,
      statusPickerShown: observable,
      tipsResetCount: observable,
      setTips: action,
      toggleExpand: action,
      setStatusPickerShown: action,
      setJobStatusLabel: action,
      hideRemind: action,
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Mount: the page begin, the remind check, then the listener, the load, the score and the route's add path. */
  async mount(): Promise<void> {
    Analytics.onPageBegin(PAGE_NAME);
    this.subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, () => {
      void this.load();
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.ResumeDataEdit);
      if ((Number(global.resumePercent) || 0) >= 80) this.showAiPrompt?.();
      TrackUtils.setPeopleVariable(true, undefined);
    });
    void this.load(() =>
      this.later(500, () => {
        TrackUtils.setPeopleVariable(true, undefined);
        ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.ResumeDataEdit);
      }),
    );
    void this.refreshAI();
    const editType = this.params.edit_data?.edit_type;
    if (editType) this.later(1000, () => this.addInfoItemClickMethod(editType));
    await this.readRemind();
  }

  private async readRemind(): Promise<void> {
    let show = true;
    try {
      const last = Number(await tavoStorage.load({ key: REMIND_KEY, id: '1' }));
      if (Number.isFinite(last)) show = Math.floor(this.now() / 1000) - last > REMIND_AGAIN_SECONDS;
    } catch {
      show = true;
    }
    if (this.closed) return;
    runInAction(() => (this.resumeRemindShow = show));
    // The bubble is shown now: it stays away for the next 10080 seconds.
    if (show) void tavoStorage.save({ key: REMIND_KEY, id: '1', data: Math.floor(this.now() / 1000) }).catch(() => undefined);
  }

  /** The remind bubble is closed by its tap. */
  hideRemind(): void {
    this.resumeRemindShow = false;
  }

  /**
   * The camera icon and the remind bubble: a quickly generated electronic resume, by the
   * attachment entry (an uploaded file is parsed into the online resume).
   */
  photoGrahpClick(): void {
    if (this.resumeRemindShow) this.hideRemind();
    this.onJump({ c_type: T.addResumeFile });
  }

  /** Every focus: the cards again from the store, then the low-quality finding. */
  focus(): void {
    this.setTips(ResumeCompletenessRules.checkResumeComplete(this.model, (score) => this.setScore(score), this.api));
    this.askLowQuality();
    // The section headers' AI tags follow the AI writings left (nothing while the AI parts are hidden).
    getAppAHide(() =>
      NavigationUtils.getServiceData((count) => {
        if (!this.closed) setAiWrite(count > 0 ? 'aiWrite' : undefined);
      }),
    );
  }

  /**
   * The server's low-quality finding, added to the cards shown. Asked on every focus
   * and after every load too: the first focus comes before the first record, and a
   * load rebuilds the cards, so that either way the same resume shows the same cards.
   */
  private askLowQuality(): void {
    void ResumeCompletenessRules.checkLowQuality(
      this.model,
      (card) => {
        if (this.closed || this.tips.some((tip) => tip.type === card.type)) return;
        this.setTips([...this.tips, card], false);
      },
      this.api,
    );
  }

  setTips(tips: ResumeTipCard[], reset = true): void {
    this.tips = tips;
    if (reset && tips.length > 0) this.tipsResetCount += 1;
  }

  private setScore(score: number | undefined): void {
    if (this.closed) return;
    runInAction(() => (this.score = score ? score : undefined));
  }

  async refreshAI(): Promise<void> {
    this.setScore(await todayScore(this.api));
  }

  /** Loads the whole resume; `next` runs after a good load. */
  async load(next?: () => void): Promise<void> {
    const outcome = await callApi(() => this.api.getResumeIndex(), { navigation: this.navigation, toastSessionEnd: true, loading: false, toastSpot: TOAST_SPOT });
    if (this.closed) return;
    if (outcome.status === 'success') {
      this.dealData((outcome.data ?? {}) as ResumeIndexData);
      next?.();
    } else if (outcome.status !== 'refused') {
      runInAction(() => {
        this.showProgressBar = false;
        this.showSceollView = false;
      });
    }
    runInAction(() => (this.isRefreshing = false));
  }

  private dealData(data: ResumeIndexData): void {
    if (data.complete_percent !== undefined) MeEmitter.MeEmitter.emit(MeEmitter.CompletePercent, data.complete_percent);
    const record = buildResumeRecord(data);
    const editType = this.params.edit_data?.edit_type;
    if (record.workExpLists.length > 0 && editType === T.workExp && this.params.callBack) this.params.callBack(editType);
    this.model.setModel(record);
    global.resumePercent = Number(this.model.resumeModel.complete_percent) || 0;
    const tips = ResumeCompletenessRules.checkResumeComplete(this.model, (score) => this.setScore(score), this.api);
    runInAction(() => {
      this.resumeDataModel = record;
      this.global_role = Number(global.role) || 1;
      this.setTips(tips);
      this.showProgressBar = false;
      this.showSceollView = true;
      this.complete_percent = global.resumePercent ?? 0;
    });
    this.askLowQuality();
    void this.loadPreferences();
    if ((global.resumePercent ?? 0) >= 100) void this.reportEnergyTask(COMPLETE_RESUME_TASK, 'ept_resume_complete_done');
  }

  /** Reports a done energy-pond task; the reply's record is kept in the session (silent on failure). */
  private async reportEnergyTask(taskId: number, field: EnergyTaskField): Promise<void> {
    const post = this.api.postEnergyPondTask?.bind(this.api);
    if (post) await reportEnergyPondTask({ postEnergyPondTask: post }, taskId, field);
  }

  /** The video-resume row: its H5 page (the resume reloads when it closes) and a view log. */
  jumpVideoView(): void {
    const url = global.has_video_resume ? Endpoints.videoIndexH5 : Endpoints.h5_video_resume_guide;
    NavigationUtils.pushToWebScene(this.navigation, String(url ?? ''), '', undefined, () => void this.load());
    const post = this.api.reqPostBody?.bind(this.api);
    if (post) {
      Promise.resolve()
        .then(() => post(Endpoints.apiLogs, viewLogRecord('resume', 'video_resume')))
        .catch(() => undefined);
    }
  }

  private async loadPreferences(): Promise<void> {
    const outcome = await callApi<{ job_preference?: unknown }>(() => this.api.getUserPreferencesDetails(), {
      navigation: this.navigation,
      loading: false,
      quiet: true,
    });
    if (this.closed || outcome.status !== 'success') return;
    const list = outcome.data?.job_preference;
    if (Array.isArray(list)) runInAction(() => (this.jobPreferenceList = list as { name?: string }[]));
  }

  /** Pull-to-refresh and the empty view's refresh button. */
  refresh(): void {
    runInAction(() => (this.isRefreshing = true));
    void this.load();
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }

  /** An H5 page; when it closes the resume reloads, or `onClose` runs in its place. */
  private openWeb(key: string, query: string, title = '', onClose: () => void = () => void this.load()): void {
    NavigationUtils.pushToWebScene(this.navigation, `${page(key)}${query}`, title, undefined, onClose);
  }

  /** What the section paths use of this store. */
  private get roads(): SectionRoadHost {
    return {
      navigation: this.navigation,
      toastSpot: TOAST_SPOT,
      shownRecord: () => this.resumeDataModel ?? this.model.resumeModel,
      storedRecord: () => this.model.resumeModel,
      openWeb: (key, query, title) => this.openWeb(key, query, title),
      firstIntentionAdded: () => void this.reportEnergyTask(FIRST_INTENTION_TASK, 'ept_job_expect_done'),
      showStatusPicker: () => this.setStatusPickerShown(true),
      jobPreferences: () => this.jobPreferenceList,
      takeJobPreferences: (list) => runInAction(() => (this.jobPreferenceList = list)),
    };
  }

  /** The add path of a section; at its limit a toast and nothing opens. */
  addInfoItemClickMethod(sectionId: string): void {
    openSectionAdd(this.roads, sectionId);
  }

  /** A section header's control and a tip card of an empty section: the add path. */
  editResumeInfoClick(sectionId: string): void {
    this.addInfoItemClickMethod(sectionId);
  }

  /** The edit path of one item. */
  editList(sectionId: string, index = 0, _flag?: unknown, item?: ResumeItem): void {
    openSectionEdit(this.roads, sectionId, index, item);
  }

  /** The invitation row under an empty tip area: reported, then the AI analysis entry. */
  onInvite(): void {
    TrackUtils.clikBtn('clk_resume_go_analysis');
    this.onJump({ c_type: T.aiPrivacy });
  }

  /** A tip card, or the AI and attachment entries. */
  onJump(target: Partial<ResumeTipCard> & { c_type: string }): void {
    // The report history changes no resume: its close refreshes today's score only.
    if (target.c_type === T.aiHistory) return this.openWeb('h5_mine_analyseHistory', '', '', () => void this.refreshAI());
    if (target.c_type === T.aiPrivacy) {
      if (this.analyseAsking) {
        toastLong(BUSY_TEXT);
        return;
      }
      this.analyseAsking = true;
      NavigationUtils.getServiceAnalyseData((count) => {
        this.analyseAsking = false;
        if (this.closed) return;
        NavigationUtils.pushToWebScene(this.navigation, count > 0 ? `${page('h5_mine_aiReport')}?useFull=1` : page('h5_mine_analysePay'), '', undefined, () => void this.refreshAI());
      });
      return;
    }
    if (target.c_type === T.addResumeFile) return this.openAttachments();
    if (target.scroll_to === 'main_exp') {
      if (this.mainExpViewTop !== undefined) this.scrollTo?.(Math.max(0, this.mainExpViewTop - designSize(30)));
      return;
    }
    if (target.check_index === -1) return this.editResumeInfoClick(target.c_type);
    this.editList(target.c_type, target.check_index ?? 0, 1, target.data);
  }

  /**
   * The skill tags of a work item changed in the skill picker: the content check of
   * its description, then the item saved with the new tags, and the resume reloaded.
   */
  async saveWorkSkillTags(work: ResumeItem, selection: { item: Record<string, unknown> }[]): Promise<void> {
    const add = this.api.addCommonItem?.bind(this.api);
    const check = this.api.reqPostBody?.bind(this.api);
    if (!add) return;
    if (this.skillGate.busy) {
      toastLong(BUSY_TEXT);
      return;
    }
    const resumeid = (this.resumeDataModel ?? this.model.resumeModel).resumeid;
    if (check) {
      const outcome = await callApi<{ hitLevel?: unknown }>(() => check(Endpoints.resume_signle_sysnc_check as string, { resumeid, text: String(work.description ?? '') }) as Promise<ApiReply<{ hitLevel?: unknown }>>, {
        loading: false,
        quiet: true,
        // Any refusal counts as nothing found: the save that follows answers for the session.
        sessionCodes: [],
      });
      if (outcome.status === 'success' && Number(outcome.data?.hitLevel) > 0) return;
    }
    const body = workSkillTagsBody(work, selection, resumeid);
    runInAction(() => (this.showProgressBar = true));
    const outcome = await callApi(() => add(body), { gate: this.skillGate, loading: false, navigation: this.navigation, toastSessionEnd: true, toastSpot: TOAST_SPOT });
    if (this.closed) return;
    if (outcome.status !== 'success') {
      this.later(1000, () => runInAction(() => (this.showProgressBar = false)));
      return;
    }
    runInAction(() => (this.showProgressBar = false));
    void this.load();
    this.later(100, () => toastLong('保存成功'));
  }

  /** The attachment entry: the dialog when there are attachments, else the upload, after which the dialog reloads. */
  openAttachments(): void {
    const dialog = this.attachments;
    if (!dialog) {
      NavigationUtils.pushToResumeFileUploadScene(this.navigation);
      return;
    }
    dialog.loadData((rows) => {
      if (rows.length > 0) dialog.show();
      else NavigationUtils.pushToResumeFileUploadScene(this.navigation, () => void dialog.getFileResumeList());
    });
  }

  /** A scroll of the column: the welfare float follows it. */
  onScroll(y: number): void {
    const shown = floatShownAt(y, this.show_wealInfo);
    if (shown !== this.show_wealInfo) runInAction(() => (this.show_wealInfo = shown));
  }

  /** The welfare banner and float: a received welfare shows its dialog. */
  receiveSceneWeal(): void {
    if (this.wealInfo?.received_img) this.showWelfare?.();
  }

  setStatusPickerShown(shown: boolean): void {
    this.statusPickerShown = shown;
  }

  setJobStatusLabel(id: number | undefined, label: string): void {
    if (!this.resumeDataModel) return;
    this.resumeDataModel = { ...this.resumeDataModel, jobstatus_name: label, ...(id === undefined ? {} : { jobstatus: id }) };
  }

  /** The picker's confirm: the label shows at once and the save runs; a failed save shows the previous label again. */
  confirmJobStatus(label: string): void {
    this.setStatusPickerShown(false);
    if (this.statusGate.busy) {
      toastLong(BUSY_TEXT);
      return;
    }
    const previous = this.resumeDataModel?.jobstatus_name ?? '';
    this.setJobStatusLabel(undefined, label);
    void this.updateJobSearchingStatus(DictLabels.getJobStatusId(label), label, previous);
  }

  async updateJobSearchingStatus(id: number, label: string, previous = ''): Promise<void> {
    const resumeid = this.resumeDataModel?.resumeid ?? this.model.resumeModel.resumeid;
    const outcome = await callApi(() => this.api.resumeUpdateInfo({ resumeid, jobstatus: id, jobstatus_name: label }), {
      gate: this.statusGate,
      navigation: this.navigation, toastSessionEnd: true,
      loading: false,
      toastSpot: TOAST_SPOT,
    });
    if (this.closed) return;
    if (outcome.status === 'success') {
      TrackUtils.setPeopleVariable(true, undefined);
      MeEmitter.MeEmitter.emit(MeEmitter.UpdateJodStatus, { states: id, statesStr: label });
      this.setJobStatusLabel(id, label);
    } else if (outcome.status !== 'refused') {
      this.setJobStatusLabel(undefined, previous);
    }
  }

  /** Close: the picker, the page end, the scene's own listener and timers. */
  dispose(): void {
    this.closed = true;
    if (this.statusPickerShown) runInAction(() => (this.statusPickerShown = false));
    Analytics.onPageEnd(PAGE_NAME);
    this.subscription?.remove();
    this.subscription = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

}
