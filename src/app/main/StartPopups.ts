/**
 * The start pop-ups of the job seeker's main container, at mount and after a login:
 * the login or registration advertisement (once a day), the activity pop-up of the
 * pop-up check (a visitor's three a day), the day's live poster, the agreement and
 * privacy notices, the IM messages that carry a credit award or an interview, the
 * AI-interview exception prompt and the interview reminder. Along the way it keeps
 * the personal record and the resume base in storage and the session.
 * Every request fails silently; storage is written only after a successful reply.
 */
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { Person } from '../../data/converters/Person';
import { isRecord, optionalId, rowOf, valueAt } from '../../data/rowReaders';
import { savePersonalBaseInfo } from '../../data/personalInfoCache';
import { getCurrentDate, getYY__MM, getYYMMDDTT, isToday } from '../../data/DateUtils';
import { miniProgramIds } from '../../config';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import {
  adDecision,
  countVisitorPopup,
  loadAdRecord,
  monthDayOf,
  postersShownToday,
  saveAdRecord,
  savePostersShownToday,
  visitorPopupAllowed,
  type AdRecord,
} from '../../session/StartPopupRecords';
import { AppConstants, CacheString } from '../../widget/AppConstants';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { roleOf } from '../../session/resumeBase';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { IMMessageGate, messageText, type GateKind } from '../../navigation/IMMessageGate';
import type { Opener } from '../../navigation/opening';
import type { LiveItem } from '../popups/livePosterOpen';
import type { IntentionPrompts } from './IntentionPrompts';
import type { MainContainerFields, MainContainerState } from './MainContainerState';
import { present } from '../../data/present';

type Reply = ApiReply<unknown>;
type Params = Record<string, unknown>;

export const AD_SLOTS = Object.freeze({ register: 'app_register_ad', login: 'app_login_ad' });
export const CREDIT_AWARD_TIPS = 'user_credit_award_tips';
export const INTERVIEW_TIPS = 'command_interview_tips';
/** The custom messages the job seeker's container acts on: the credit award from the platform's system account, and the interview command from its own recruiter ("hr_" + `hr_id`). */
export const IM_CONTAINER_KINDS: readonly GateKind[] = [{ description: CREDIT_AWARD_TIPS, system: true }, { description: INTERVIEW_TIPS, sender: 'hr_', senderField: 'hr_id' }];
/** The credit award's title stays on a line or two. */
export const CREDIT_TITLE_MAX = 60;
export const LIVE_QUERY = Object.freeze({ page: 1, page_size: 10, choose_activitys: 12, status: '0,1', topic_id: '', category_id: '', label_id: '', id_top: '' });

export interface StartPopupOps {
  getPersonalInfos(): Promise<Reply>;
  requestBannerCycleImages(params: Params): Promise<Reply>;
  getResumeBase(params?: Params): Promise<Reply>;
  getPopupInfo(params: Params): Promise<Reply>;
  reqMeetingLiveDetail(url: string, params?: Params): Promise<ApiReply<MainContainerFields['fullLiveData']>>;
  getPrivacyConfig(): Promise<Reply>;
  reqGetQuery(url: string, params?: Params): Promise<Reply>;
}

/** The dialogs the container holds by reference. */
export interface StartPopupDialogs {
  showAd(): void;
  showActivity(): void;
  showLivePoster(): void;
  showProtocolDialog(): void;
  showPrivacyUpdate(): void;
  showCreditAward(): void;
  showInterviewAppt(payload: Record<string, unknown>): void;
  /** Asks the AI-interview dialog whether this exception was shown, and shows its exception face when not. */
  showAiInterviewException(): void;
  showInterviewReminder(): void;
}

function load<T>(key: string): Promise<T | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load<T>({ key, id: '1' }))
    .catch(() => undefined);
}

function save(key: string, data: unknown): Promise<void> {
  return Promise.resolve()
    .then(() => tavoStorage.save({ key, id: '1', data, expires: null }))
    .catch(() => undefined);
}

/** The advertisement slot of a personal record: the registration one for a new user, the login one on the day's first login. */
export function getAdType(record: Record<string, unknown>): string {
  if (Number(record.new_user) === 1) return AD_SLOTS.register;
  if (Number(record.today_login_count) === 1) return AD_SLOTS.login;
  return '';
}

/** The credit award's text: content, award and promise joined by line breaks. */
export function creditAwardContent(message: Record<string, unknown>): string {
  return [messageText(message.content), messageText(message.award), messageText(message.promise)].join('\n');
}

/**
 * The agreement version of the server, then the privacy-update notice when the
 * built-in version is newer than the accepted one: the start check of both main
 * containers (the recruiter's has no other start pop-up).
 */
export async function checkPrivacyConfig(
  ops: Pick<StartPopupOps, 'getPrivacyConfig'>,
  state: MainContainerState,
  dialogs: Pick<StartPopupDialogs, 'showProtocolDialog' | 'showPrivacyUpdate'>,
): Promise<void> {
  try {
    const reply = await ops.getPrivacyConfig();
    const data = reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : undefined;
    const version = Number(data?.version);
    if (data && version > Number(global.protocolVersion ?? 0) && version > AppConstants.protocolVersion) {
      global.protocolVersion = version;
      state.set({ protocolTitle: String(data.title ?? ''), protocolContent: String(data.content ?? '') });
      dialogs.showProtocolDialog();
    }
  } catch {
    // Silent.
  }
  if (Number(global.protocolVersion ?? 0) < AppConstants.protocolVersion) {
    global.protocolVersion = AppConstants.protocolVersion;
    dialogs.showPrivacyUpdate();
  }
}

export class StartPopups {
  private _requestPersonalInfoDataEd = false;

  constructor(
    private readonly ops: StartPopupOps,
    private readonly state: MainContainerState,
    private readonly dialogs: StartPopupDialogs,
    private readonly intentions: IntentionPrompts,
    private readonly os: string = Platform.OS,
  ) {}

  /** At mount: the stored advertisement record decides between the personal information and the advertisement. */
  async startAdCheck(): Promise<void> {
    const loginRegisterAdd = await loadAdRecord();
    const decision = adDecision(loginRegisterAdd, getCurrentDate());
    if (decision.kind === 'ad') await this._requestAds(decision.adType, decision.record);
    else await this._requestPersonalInfoData(decision.adsAllowed);
  }

  async _requestPersonalInfoData(adsAllowed: boolean): Promise<void> {
    if (!NavigationUtils.isLogin() || this._requestPersonalInfoDataEd) return;
    this._requestPersonalInfoDataEd = true;
    try {
      const reply = await this.ops.getPersonalInfos();
      if (!reply || Number(reply.code) !== 0 || !reply.data) return;
      const data = rowOf(reply.data);
      const person = Person.getPersonInfoOne(data);
      const adType = getAdType(person);
      if (present(data.last_interview_time)) {
        this.checkInterview(global.userid, data.last_interview_time, data.last_interview_company_name);
      } else {
        const adShow = adType !== '';
        this.state.set({ last_interview_time: '', ad_type: adType, today_login_count: person.today_login_count, new_user: person.new_user, adShow });
        const record: AdRecord = { today_login_count: person.today_login_count, new_user: person.new_user, adShow, ad_type: adType, day: monthDayOf(getCurrentDate()) };
        await saveAdRecord(record);
        if (adShow && adsAllowed) void this._requestAds(adType, record);
      }
      const percent = person.complete_percent;
      global.resumePercent = typeof percent === 'number' ? percent : Number(percent);
      await savePersonalBaseInfo(person);
      await save('userWXNotify', { wxNotify: data.wx_notify });
    } catch {
      // Silent.
    } finally {
      this._requestPersonalInfoDataEd = false;
    }
  }

  async _requestAds(adType: unknown, personal: AdRecord): Promise<void> {
    try {
      const reply = await this.ops.requestBannerCycleImages({ location: adType });
      const list = reply && Number(reply.code) === 0 && Array.isArray(reply.data) ? reply.data : [];
      if (list.length === 0) return;
      const ad = BannerConverter.getDiscoverBanner(list[0]) as { picture?: string; url?: string; backup?: string };
      // An advert without a picture would be an empty frame: it is not shown.
      if (!ad.picture) return;
      this.state.set({ ads: ad });
      this.dialogs.showAd();
      await saveAdRecord({
        picture: ad.picture,
        url: ad.url,
        backup: ad.backup,
        today_login_count: personal.today_login_count,
        new_user: personal.new_user,
        ad_type: adType,
        adShow: true,
        day: monthDayOf(getCurrentDate()),
      });
    } catch {
      // Silent.
    }
  }

  /** The interview reminder shows for an interview ahead that this user has not acknowledged. */
  checkInterview(userid: unknown, lastInterviewTime: unknown, companyName: unknown): void {
    const time = String(lastInterviewTime ?? '');
    const seen = global.last_interview;
    if (seen && String(seen.user_id) === String(userid) && String(seen.last_interview_time) === time) return;
    const when = Date.parse(time.replace(/-/g, '/'));
    if (Number.isFinite(when) && when < Date.now()) return;
    this.state.set({ company_name: String(companyName ?? ''), last_interview_time: time, userid });
    this.dialogs.showInterviewReminder();
  }

  /** The reminder's button: this interview counts as acknowledged. */
  onInterviewReminderPress = (): void => {
    const { company_name, userid, last_interview_time } = this.state.fields;
    global.last_interview = { company_name, user_id: userid, last_interview_time };
    void save('login-last-interview-time', { user_id: userid, last_interview_time });
  };

  /** At mount the quiet flag is off; after a login it is on (the login's `login_giftbag` asks again with it off). */
  getGiftbag(first: boolean, quiet = false): Promise<void> {
    return this.getGiftbagShow(first, false, quiet);
  }

  async getGiftbagShow(_first: boolean, profileOnly: boolean, quiet: boolean): Promise<void> {
    const query: Params = { port_id: this.os === 'ios' ? 3 : 1 };
    const signedIn = NavigationUtils.isLogin();
    let resumeOk = false;
    try {
      const reply = signedIn ? await this.ops.getResumeBase({ _include: 'account' }) : undefined;
      if (signedIn && reply && Number(reply.code) === 0 && reply.data) {
        const data = rowOf(reply.data);
        this.state.set({ resumeData: data });
        if (valueAt(data, 'account', 'from') === 'rarav_h5') return;
        resumeOk = true;
        global.has_video_resume = Boolean(data.has_video_resume);
        global.resumeBase = data;
        const intentions = Array.isArray(data.intention) ? data.intention : [];
        const educations = Array.isArray(data.education) ? data.education : [];
        const intentionType = optionalId(valueAt(intentions[0], 'intentiontype'));
        if (intentions.length > 0) void this.intentions.checkDelivery(data);
        const endtime = educations.length > 0 ? (valueAt(educations[0], 'endtime') ?? '') : '';
        this.intentions.completeUserInfo(true, intentions.length > 0, educations.length > 0, endtime, data);
        if (profileOnly) return;
        if (global.role !== data.role) AppEventChannel.emit(AppEventNames.resume_base, {});
        global.intentionType = intentionType;
        global.eduEndtime = getYY__MM(endtime);
        global.role = roleOf(data.role);
        NavigationUtils.saveRole(true);
        Object.assign(query, { user_id: global.userid, reg_time: data.regtime, login_time: data.logintime, age: data.age, phone: data.mobile });
        if (present(endtime)) query.graduation_time = getYYMMDDTT(endtime);
      }
    } catch {
      // The pop-up check goes on as for a visitor.
    }
    if (present(global.pId) && present(global.cityId)) Object.assign(query, { province: global.pId, city: global.cityId });
    await this.popupCheck(query, signedIn && resumeOk, quiet);
  }

  private async popupCheck(query: Params, member: boolean, quiet: boolean): Promise<void> {
    let reply: Reply | undefined;
    try {
      reply = await this.ops.getPopupInfo(query);
    } catch {
      return;
    }
    const record = reply && Number(reply.code) === 0 ? reply.data : undefined;
    if (!isRecord(record)) return;
    if (member) {
      if (Number(record.is_show) === 1 && !quiet) {
        this.state.set({ memberGiftbagData: record });
        this.dialogs.showActivity();
      }
      return;
    }
    const today = getCurrentDate();
    const count = global.memberGiftBagTimes;
    if (visitorPopupAllowed(count, today) && !quiet) {
      this.state.set({ memberGiftbagData: record });
      this.dialogs.showActivity();
      global.memberGiftBagTimes = await countVisitorPopup(CacheString.memberGiftBagTimes, count, today);
    } else {
      AppEventChannel.emit(AppConstants.emitterType.giftbag, { giftbag: true, data: record });
    }
  }

  /** Reads the visitor's count record into the session (at mount). */
  async loadVisitorCount(): Promise<void> {
    const record = await load<{ count?: unknown; time?: unknown }>(CacheString.memberGiftBagTimes);
    if (record && typeof record === 'object') global.memberGiftBagTimes = { count: Number(record.count) || 0, time: String(record.time ?? '') };
  }

  /** Today's live poster, at most one a day; `done(shown)`. */
  async reqMeetingLiveDetail(done: (shown: boolean) => void = () => undefined): Promise<void> {
    const today = getCurrentDate();
    const shown = await postersShownToday(CacheString.MeetingLive, today);
    if (shown.length > 0) return done(false);
    const url = Endpoints.meeting_live_detail;
    try {
      const reply = await this.ops.reqMeetingLiveDetail(url, { ...LIVE_QUERY });
      const lives: (LiveItem & { live_start_time?: string | null })[] = reply && Number(reply.code) === 0 && Array.isArray(reply.data?.data) ? reply.data.data : [];
      const ids = new Set(shown.map((entry) => String(entry.id)));
      const left = lives.filter((live) => !ids.has(String(live.id)) && present(live.share_poster_url) && isToday(live.live_start_time));
      if (left.length === 0) return done(false);
      const live = left[0];
      const list = [...shown, { date: today, id: live.id, item: live, count: 1 }];
      this.state.set({ livedata: { data: live, params: { ...LIVE_QUERY, url } }, fullLiveData: reply.data ?? {} });
      this.dialogs.showLivePoster();
      await savePostersShownToday(CacheString.MeetingLive, today, list);
      done(true);
    } catch {
      done(false);
    }
  }

  /** The agreement version of the server; then the privacy-update notice when the built-in version is newer than the accepted one. */
  getPrivacyConfig(): Promise<void> {
    return checkPrivacyConfig(this.ops, this.state, this.dialogs);
  }

  /** "EventEmitter_IMCustomMessageForRN": a credit award, or a recruiter's interview command (nothing else, from no one else). */
  onImCustomMessage = (payload: unknown): void => {
    try {
      const message = IMMessageGate.pass(payload, IM_CONTAINER_KINDS);
      if (!message) return;
      if (message.description === CREDIT_AWARD_TIPS) {
        this.state.set({ interviewMissData: { title: messageText(message.title, CREDIT_TITLE_MAX), content: creditAwardContent(message) } });
        this.dialogs.showCreditAward();
      } else {
        this.dialogs.showInterviewAppt(message);
      }
    } catch {
      // One bad message never stops the next.
    }
  };

  async getAIInterviewAbnormality(): Promise<void> {
    if (!NavigationUtils.isLogin()) return;
    try {
      const reply = await this.ops.reqGetQuery(Endpoints.aiInterviewAbnormality, {});
      const data = reply && Number(reply.code) === 0 && reply.data ? rowOf(reply.data) : undefined;
      if (!data || Number(data.status) !== 1) return;
      const position = await this.ops.reqGetQuery(`${Endpoints.positionDetailsURL}/${encodeURIComponent(String(data.position_id ?? ''))}`, {});
      if (!position || Number(position.code) !== 0) return;
      this.state.set({ aiInterviewAbnormality: data, aiInterviewPosition: position.data === undefined || position.data === null ? null : rowOf(position.data) });
      this.dialogs.showAiInterviewException();
    } catch {
      // Silent.
    }
  }

  /** The application status page of the interrupted AI interview. */
  positionApplied(navigate: Opener): void {
    const p = (this.state.fields.aiInterviewPosition ?? {}) as Record<string, unknown>;
    const q = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
    const url =
      `${Endpoints.h5_sendStatus}?positiontype=${q(p.positiontype)}&_tardeid=${q(p.tradeid)}&positionid=${q(p.positionid)}` +
      `&positionname=${q(p.positionname)}&companyname=${q(p.companyname)}&expand_type=${q(p.expand_type)}&showMore=2&app_from=root`;
    NavigationUtils.pushToWebScene(navigate, url);
  }

  /** The AI interview in the mini program; the path carries the token and is never logged. */
  miniProgram(): void {
    const position = (this.state.fields.aiInterviewPosition ?? {}) as Record<string, unknown>;
    const abnormality = (this.state.fields.aiInterviewAbnormality ?? {}) as Record<string, unknown>;
    const resumeBase = (global.resumeBase ?? {}) as Record<string, unknown>;
    const mobile = String(resumeBase.mobile ?? '').replace(/^\+86/, '');
    const q = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
    const path =
      `/pages/language-interview-pro/welcome?jobId=${q(position.positionid)}&applyId=${q(abnormality.job_apply_id)}` +
      `&token=${q(global.TokenId)}&source=${this.os === 'ios' ? 'ios' : 'android'}&mobile=${q(mobile)}`;
    MiniProgramLauncher.callWXProgram(path, '', miniProgramIds.aiInterviewAppId);
  }
}
