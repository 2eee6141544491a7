/**
 * The Me tab's data: the profile summary with its caches, the resume figures of
 * the header, the resume base (school, role, flags) and the banners of the slot
 * "app_mine". The tab stays mounted with the main container, so the store also
 * hears the events by which other scenes report changes.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { Code } from '../api/Code';
import { isCanceled } from '../api/core/CancelableRequest';
import { Endpoints } from '../api/endpoints';
import { BannerConverter } from '../data/converters/BannerConverter';
import { Person } from '../data/converters';
import { getYY__MM } from '../data/DateUtilsResume';
import { readProfileCaches, saveMedalInfo, updatePersonalInfoCache, type MedalRecord } from '../data/personalInfoCache';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import {
  AppEventChannel,
  AppEventNames,
  CloseSettingRedCircleEmitter,
  type EventSubscription,
  JobExpectEmitter,
  LoginSuccessEmitter,
  MeEmitter,
  ResumeEventEmitter,
} from '../session/events';
import { global } from '../session/global';
import { meMenuSections, onPressMeItem, type MeMenuEntry, type MeMenuSection } from './meMenu';
import { optionalId } from '../data/rowReaders';

/**
 * Server records stay untyped: values are unknown, so each read converts what it needs.
 */
type Row = Record<string, unknown>;

export type MeOperations = Pick<ApiService, 'getPersonalInfos' | 'getResumeIndex' | 'getResumeBase' | 'requestNewBannerCycleImages' | 'reqPostBody'>;

/**
 * Cast from the resume base without a check, so all fields are optional. `{}` means no school is
 * known.
 */
export interface SchoolRecord {
  school_name?: string;
  school_emblem?: string;
  type?: number | string;
  major?: string;
}

/**
 * Built in requestBanner. A banner may lack a url, and onAdClick then does nothing.
 */
export interface MeBanner {
  img_url?: string;
  url?: string;
  title?: string;
}

/**
 * `push` is optional; onPressItem uses `navigate` in its place.
 */
export interface MeNavigation {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
}

/**
 * Anything but an array becomes an empty list, so the converters can map without checks. The
 * elements themselves are cast, not verified.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Reads the leading whole number: "12.7" gives 12, while null, "" and "abc" give 0.
 */
const whole = (value: unknown) => parseInt(String(value ?? ''), 10) || 0;

/** The header's completeness line: "" for none or 0. */
export function completenessLine(percent: unknown, signedIn: boolean): { text: string; more: string } {
  if (!signedIn) return { text: '发现更多内容', more: '' };
  const value = Number(percent);
  // The first test catches null, "" and 0; the others catch text such as "0" or "86%", the latter
  // being NaN. The caller must pass the figure without its percent sign.
  if (!percent || !Number.isFinite(value) || value === 0) return { text: '', more: '' };
  return { text: `简历完善度${value}%`, more: value === 100 ? '' : '，点击完善' };
}

/** The school card's label of a school `type`. */
export function schoolLabel(type: unknown): string {
  const value = Number(type);
  return value === 1 ? '985' : value === 2 ? '211' : '';
}

/**
 * The summary and the resume both write avatar, sex and completeness, and they load side by side,
 * so the later reply decides what is shown. Each load ends in an apply method that sets the
 * observables and mirrors part of the data into `global` for use outside the store.
 */
export class MeStore {
  isLogin = false;
  /**
   * Turns true with a personal reply that has data, with a cached base record, or on sign-out. It
   * is not set back, so a later failure leaves the page visible.
   */
  isShowScrollView = false;
  showRefresh = false;
  /**
   * True from the start, so the first load shows progress without a setProgress call. The end of
   * the personal request or signedOut clears it.
   */
  showProgressBar = true;
  showRedCircle = false;
  avatarSource = '';
  sex = '';
  age = '';
  edu = '';
  userName = '';
  jobStatus = '';
  resumePercent = 0;
  growthScore = 0;
  sendnum = 0;
  medal: MedalRecord | null = null;
  showHeadView = false;
  hasEducationTime = false;
  school: SchoolRecord = {};
  campus_status: { status?: number | string } = {};
  role = 0;
  indexScore = { job_score: 0, userRankId: 0, differ_score: 0 };
  has_video_resume = false;
  insure_pay_status: unknown = undefined;
  vl_coin_balance = 0;
  mineBanner: MeBanner[] = [];
  readonly datas: MeMenuSection[] = meMenuSections();
  private subscriptions: EventSubscription[] = [];
  /**
   * Requests are not cancelled on dispose. Their replies check this flag after the await and are
   * dropped once it is set.
   */
  private closed = false;

  constructor(
    private readonly navigation: MeNavigation,
    private readonly appNavigation: unknown = navigation,
    private readonly api: MeOperations = new ApiService(),
  ) {
    // The type argument lists the private methods, which TypeScript would otherwise reject as
    // keys. Fields marked observableRef are tracked by reference only: assign a new object or
    // array, since a change inside the old one notifies nobody.
    makeObservable<MeStore, 'applyPersonal' | 'applyCaches' | 'applyResume' | 'applyBase'>(this, {
      isLogin: observable,
      isShowScrollView: observable,
      showRefresh: observable,
      showProgressBar: observable,
      showRedCircle: observable,
      avatarSource: observable,
      sex: observable,
      age: observable,
      edu: observable,
      userName: observable,
      jobStatus: observable,
      resumePercent: observable,
      growthScore: observable,
      sendnum: observable,
      medal: observableRef,
      showHeadView: observable,
      hasEducationTime: observable,
      school: observableRef,
      campus_status: observableRef,
      role: observable,
      indexScore: observableRef,
      has_video_resume: observable,
      vl_coin_balance: observable,
      mineBanner: observableRef,
      setProgress: action,
      setRedCircle: action,
      callBackCompletePercent: action,
      callBackJobStatusUpdate: action,
      signedOut: action,
      applyPersonal: action,
      applyCaches: action,
      applyResume: action,
      applyBase: action,
    });
  }

  /** The mount: the three loads side by side, then the listeners. */
  mount(): void {
    AppEventChannel.emit('TabMeSceneComponentWillMount', null);
    this.loadUser();
    void this.requestBanner();
    // The strict comparison keeps the dot off while the flag is unset.
    this.setRedCircle(global.hasNewVersion === true);
    // Subscribes anew on each call, so a second mount without a dispose would answer every event
    // twice.
    this.listen();
  }

  /**
   * Final for this instance: the flag is not cleared again, so a store mounted afterwards would
   * ignore its replies. A returning scene needs a new MeStore.
   */
  dispose(): void {
    this.closed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private listen(): void {
    // Register new listeners through this helper; one added directly would outlive dispose.
    const add = (subscription: EventSubscription) => this.subscriptions.push(subscription);
    // The resume base and the profile summary are read side by side.
    add(
      AppEventChannel.addListener(AppEventNames.resume_base, () => {
        void this.getResumeBase();
        void this.requestPersonalInfoData();
      }),
    );
    add(AppEventChannel.addListener(AppEventNames.MeSceneItemNotification, (payload: unknown) => this.changeCountNotificationMethod(payload)));
    add(AppEventChannel.addListener(AppEventNames.setCoordinate, () => void this.requestBanner()));
    add(MeEmitter.MeEmitter.addListener(MeEmitter.CompletePercent, (value: unknown) => this.callBackCompletePercent(value)));
    // An edit carries no figure, so the callback runs without a value and reads the resume again.
    add(ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.ResumeDataEdit, () => this.callBackCompletePercent()));
    add(MeEmitter.MeEmitter.addListener(MeEmitter.updateHonorImageState, () => void this.meCallBack()));
    // The count is not adjusted locally; the server's own number is fetched with the summary.
    add(MeEmitter.MeEmitter.addListener(MeEmitter.sendNum, () => void this.requestPersonalInfoData()));
    add(MeEmitter.MeEmitter.addListener(MeEmitter.UpdateJodStatus, (payload: { statesStr?: string } | undefined) => this.callBackJobStatusUpdate(payload)));
    add(CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.addListener(CloseSettingRedCircleEmitter.close, () => this.setRedCircle(false)));
    add(LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => this.reload()));
    add(LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, () => this.signedOut()));
    add(JobExpectEmitter.JobExpectEmitter.addListener(JobExpectEmitter.change, () => void this.requestMyResume()));
  }

  /**
   * A count of the tab changed elsewhere: an application ("apply") changes the
   * applications sent, which the personal info carries. A collection ("collect") has
   * no count on the tab.
   */
  changeCountNotificationMethod(payload: unknown): void {
    const categoryId = (payload as { categoryId?: unknown } | null | undefined)?.categoryId;
    // The payload's count is ignored, since the reload brings the total. The login check keeps a
    // visitor from sending the request.
    if (categoryId === 'apply' && NavigationUtils.isLogin()) void this.requestPersonalInfoData();
  }

  /** A new user (a login) or the refresh button: everything again. */
  reload(): void {
    // Must come before loadUser: for a visitor signedOut clears the bar at once, and the reverse
    // order would leave it on.
    this.setProgress(true);
    this.loadUser();
  }

  /** The user's own records; a visitor sees the signed-out page and sends no request. */
  private loadUser(): void {
    if (!NavigationUtils.isLogin()) {
      this.signedOut();
      return;
    }
    // The three loads are independent and not awaited. Only this one reports a failure to the user
    // and ends the progress bar; the other two fail silently.
    void this.requestPersonalInfoData();
    void this.requestMyResume();
    void this.getResumeBase();
  }

  setProgress(on: boolean): void {
    this.showProgressBar = on;
  }

  setRedCircle(on: boolean): void {
    this.showRedCircle = on;
  }

  /** A new completeness from the resume; no value: read the resume again. */
  callBackCompletePercent(value?: unknown): void {
    // 0 is not in this list, so it is taken as a real figure and shown, while "" leads to a new
    // read.
    if (value === undefined || value === null || value === '') {
      void this.requestMyResume();
      return;
    }
    this.resumePercent = Number(value) || 0;
    global.resumePercent = this.resumePercent;
  }

  /** A new job status from the resume: {`states`, `statesStr`}. */
  callBackJobStatusUpdate(payload: { states?: unknown; statesStr?: string } | undefined): void {
    // Only a missing text keeps the old status; an empty one clears it.
    if (payload?.statesStr !== undefined) this.jobStatus = payload.statesStr;
  }

  signedOut(): void {
    this.isLogin = false;
    // A visitor has a page of their own and no request to wait for, so the content is shown and
    // the progress bar ends here.
    this.isShowScrollView = true;
    this.showProgressBar = false;
    this.avatarSource = '';
    this.userName = '';
    this.jobStatus = '';
    this.resumePercent = 0;
    this.school = {};
    this.campus_status = {};
    this.role = 0;
    this.medal = null;
    this.showHeadView = false;
  }

  /** Loads the profile summary and writes the caches; a failure shows the cached page. */
  async requestPersonalInfoData(): Promise<void> {
    // Three states: null means nothing failed, a text is shown as a toast, and an empty text skips
    // the toast but still falls back to the caches.
    let failure: string | null = null;
    try {
      const reply = await this.api.getPersonalInfos();
      if (this.closed) return;
      // Number lets a code sent as the text "0" pass. A code-0 reply without data is no failure
      // either: nothing is applied and only the progress bar ends.
      if (!reply || Number(reply.code) !== 0) {
        if (Number(reply?.code) === 1004) {
          // Returning here leaves `failure` unset, so a lost session shows neither a toast nor the
          // cached page.
          NavigationUtils.backToLogin(this.appNavigation);
          return;
        }
        failure = Code.getMessage(reply?.code, reply);
      } else if (reply.data) {
        // Awaited inside the try, so a rejected cache write also reaches the catch below.
        await this.applyPersonal(reply.data as Row);
      }
    } catch (error) {
      // A cancelled request is no failure for the user, so there is no toast and no fallback.
      if (isCanceled(error)) return;
      failure = Code.getNetErrorMsg();
    } finally {
      // Runs for the early returns as well, and before the caches are read, so the bar does not
      // wait for storage.
      if (!this.closed) this.setProgress(false);
    }
    if (failure === null || this.closed) return;
    if (failure) Toast.showLong(failure);
    this.applyCaches(await readProfileCaches());
  }

  /**
   * As an action it covers only the code up to the first await. All observable writes therefore
   * come before the cache writes; one added after them would run outside the action.
   */
  private async applyPersonal(data: Row): Promise<void> {
    const person = Person.getPersonInfoOne(data) as Row;
    this.avatarSource = String(person.picture ?? '');
    this.sex = String(person.sex ?? '');
    this.age = String(person.age ?? '');
    this.edu = String(person.educationid ?? '');
    this.resumePercent = Number(person.complete_percent) || 0;
    this.growthScore = Number(person.growing_score) || 0;
    this.isShowScrollView = true;
    this.isLogin = true;
    global.resumePercent = this.resumePercent;
    global.userMobile = String(person.mobile ?? '');
    // Without statistics the earlier count stays, as it does in storage, and is not reset to 0.
    if (data.statistics) {
      const statistics = Person.getPersonInfoTwo(data.statistics as Row) as Row;
      this.sendnum = Number(statistics.posted_count) || 0;
    }
    if (data.medal) {
      // The second argument is the video flag: 'v.mp4' gives true, an empty or missing vcr_url
      // gives false.
      this.medal = Person.getPersonInfoThree(data.medal as Row, String(person.vcr_url ?? '') !== '') as MedalRecord;
      this.showHeadView = true;
    }
    await updatePersonalInfoCache(data);
    // this.medal may stem from an earlier reply, so data.medal is tested too. Without that test an
    // old medal would be written over the stored record.
    if (this.medal && data.medal) await saveMedalInfo(this.medal);
  }

  /**
   * Each cache is applied on its own, and a missing one leaves its field as it was. A stored
   * resumePercent can thus appear without a stored base record.
   */
  private applyCaches(caches: Awaited<ReturnType<typeof readProfileCaches>>): void {
    this.showRefresh = true;
    const base = caches.personalBaseInfo;
    if (base) {
      if (base.phoneNum !== undefined) global.userMobile = String(base.phoneNum);
      this.avatarSource = String(base.avatarSource ?? '');
      this.sex = String(base.sex ?? '');
      this.age = String(base.age ?? '');
      this.edu = String(base.edu ?? '');
      this.isShowScrollView = true;
    }
    // The figure is stored as text such as "72%". parseInt reads 72 from it, where Number would
    // give NaN and so 0.
    if (caches.resumePercent !== undefined) this.resumePercent = parseInt(String(caches.resumePercent), 10) || 0;
    if (caches.growthScore !== undefined) this.growthScore = Number(caches.growthScore) || 0;
    if (caches.sendnum !== undefined) this.sendnum = Number(caches.sendnum) || 0;
    if (caches.medalInfo) {
      this.medal = caches.medalInfo;
      this.showHeadView = true;
    }
  }

  /** The stored medal record changed after a purchase. */
  async meCallBack(): Promise<void> {
    const caches = await readProfileCaches();
    // No stored record keeps the medal on screen; this path never clears it.
    if (this.closed || !caches.medalInfo) return;
    // After the await the code is no longer inside an action, so the writes need one of their own.
    runInAction(() => {
      this.medal = caches.medalInfo ?? null;
      this.showHeadView = true;
    });
  }

  /** The whole resume: the header's name, status and completeness. Failures are silent. */
  async requestMyResume(done?: () => void): Promise<void> {
    try {
      const reply = await this.api.getResumeIndex();
      // A code-0 reply without data is applied as an empty record, which blanks the name and
      // avatar and sets the completeness to 0.
      if (!this.closed && Number(reply?.code) === 0) this.applyResume((reply?.data ?? {}) as Row);
    } catch {
      // The page keeps what it shows.
    } finally {
      // Runs after success, failure and dispose alike, so a caller can end its own waiting state
      // here.
      done?.();
    }
  }

  private applyResume(data: Row): void {
    // Kept in a variable because both the resume record and hasEducationTime need the converted
    // rows.
    const educations = rows(data.education).map((row) => Person.getEducation(row) as Row);
    const record = Person.getNewResumeData(
      data,
      rows(data.intention).map((row) => Person.getIntention(row, Person.getTrade_parent(row?.trade_parent))),
      educations,
      rows(data.inSchool).map((row) => Person.getInSchool(row)),
      rows(data.workHistory).map((row) => Person.getWorkHistory(row)),
      rows(data.skill).map((row) => Person.getSkill(row)),
      rows(data.experience).map((row) => Person.getExperience(row)),
      rows(data.academic).map((row) => Person.getAcademic(row)),
    ) as Row;
    record.hobbyData = rows(data.interestRel).map((row) => Person.getHobby(row));
    record.certificateData = rows(data.certificateRel).map((row) => Person.getCertificate(row));
    // Published only after the hobbies and certificates are attached, so readers of the global get
    // the full record.
    global.resumeIndex = record;
    // One education with both a begin and an end is enough; a begin in one row and an end in
    // another do not count.
    this.hasEducationTime = educations.some((row) => !!row.strBeginTime && !!row.strEndTime);
    this.jobStatus = String(record.jobstatus_name ?? data.jobstatus ?? '');
    this.avatarSource = String(data.picture_name ?? '');
    // `||` and not `??`, so that an empty username also falls back to the user id.
    this.userName = String(data.username || data.userid || '');
    if (data.sex_name !== undefined) this.sex = String(data.sex_name);
    // `??` keeps a converted 0; the raw figure is used only when the converter gives none.
    this.resumePercent = Number(record.complete_percent ?? data.complete_percent) || 0;
    global.resumePercent = this.resumePercent;
  }

  /** The resume base: school, scores, role and flags. Anything but a code-0 reply is ignored. */
  async getResumeBase(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase();
      // Unlike the resume, a reply without data is skipped, so the school and role already shown
      // stay.
      if (!this.closed && Number(reply?.code) === 0 && reply.data) this.applyBase(reply.data as Row);
    } catch {
      // The page keeps what it shows.
    }
  }

  private applyBase(data: Row): void {
    this.school = (data.school ?? {}) as SchoolRecord;
    // The scores may arrive as text: "128" becomes 128, and a missing one becomes 0.
    this.indexScore = { job_score: whole(data.job_score), userRankId: whole(data.userRankId), differ_score: whole(data.differ_score) };
    this.has_video_resume = !!data.has_video_resume;
    this.role = whole(data.role);
    this.insure_pay_status = data.insure_pay_status;
    this.campus_status = (data.campus_status ?? {}) as { status?: number };
    this.vl_coin_balance = Number(data.vl_coin_balance) || 0;
    // Only the first education row counts. Without rows the global end date keeps its earlier
    // value.
    const first = rows(data.education)[0];
    if (first) {
      const end = String(first.edu_endtime ?? first.endtime ?? '');
      // An empty date is stored as "" and not passed to the formatter.
      global.eduEndtime = end === '' ? '' : getYY__MM(end);
    }
    global.insure_pay_status = data.insure_pay_status;
    // The store's own role turns a missing value into 0; the global takes optionalId's result
    // instead, so the two may differ.
    global.role = optionalId(data.role);
    global.has_video_resume = !!data.has_video_resume;
    global.resumeBase = data;
  }

  /** The banners of the slot "app_mine"; a failure leaves the list as it is. */
  async requestBanner(): Promise<void> {
    try {
      const reply: ApiReply<unknown[]> = await this.api.requestNewBannerCycleImages({ location: 'app_mine' });
      if (this.closed || Number(reply?.code) !== 0) return;
      const banners = rows(reply.data).map((row) => {
        const converted = BannerConverter.getDiscoverBanner(row) as { picture?: string; url?: string; backup?: string };
        // The row's own img_url wins over the converted picture. With `??` an empty img_url is
        // kept as it is and does not fall back.
        return { img_url: String(row.img_url ?? converted.picture ?? ''), url: converted.url, title: converted.backup };
      });
      // The list is replaced in one step after all rows are converted, so a row that throws leaves
      // the old banners in place.
      runInAction(() => {
        this.mineBanner = banners;
      });
    } catch {
      // No banners.
    }
  }

  /** Runs a menu item. */
  onPressItem(item: MeMenuEntry): void {
    // The rules for each id live in onPressMeItem; the store supplies its state and callbacks.
    // hasVideoResume is read at the press, so it reflects the latest resume base.
    onPressMeItem(item, {
      navigate: this.navigation.navigate,
      push: this.navigation.push ?? this.navigation.navigate,
      appNavigation: this.appNavigation,
      hasVideoResume: this.has_video_resume,
      // Passed as a function, so the medal page's values are built when the menu asks for them.
      honorQuery: () => this.honorQuery(),
      reloadResumeBase: () => void this.getResumeBase(),
      reloadMessages: () => undefined,
      postLog: (record) => {
        // Starting from a resolved promise turns even a synchronous throw into a rejection that is
        // swallowed, so a failed log cannot disturb the press. It also means the request goes out
        // just after onPressItem returns.
        Promise.resolve()
          .then(() => this.api.reqPostBody(Endpoints.apiLogs, record))
          .catch(() => undefined);
      },
    });
  }

  /**
   * The medal page's name, avatar and certification state: 0 once verified; 2 while
   * the bought certification's identity check is under review or was refused (its
   * "去认证" opens the verification, not the sales page again); 1 otherwise.
   */
  honorQuery(): Record<string, string | number> {
    const verified = this.medal?.is_verified;
    // The empty values are ruled out first because Number(null) and Number("") are both 0, which
    // would read as under review. So "" gives state 1, 0 and -1 give 2, and -2 gives 1.
    const reviewing = verified !== undefined && verified !== null && verified !== '' && [0, -1].includes(Number(verified));
    const state = Number(verified) === 1 ? 0 : reviewing ? 2 : 1;
    return {
      userName: this.userName,
      headIcon: this.avatarSource,
      buyCertificationServerStatue: state,
    };
  }

  /** The header: the online resume, or the login for a visitor. */
  jumpToPersonResume(): void {
    // Goes through the menu to share its login check and dispatch. The id must be the number 10,
    // since the text "10" is not matched.
    this.onPressItem({ id: 10, title: '在线简历' });
  }

  /** The school card's "校园共创官": the campus ambassador programme. */
  camplusClick(): void {
    this.onPressItem({ id: 113, title: '校园共创官' });
  }

  /** A banner's link: in-app links open scenes, web links the web scene. */
  onAdClick(banner: MeBanner, open: (url: string, title: string) => void): void {
    // The caller supplies the opener, so the store does not decide how a link is shown. A missing
    // title is passed as "".
    if (banner.url) open(banner.url, banner.title ?? '');
  }
}
