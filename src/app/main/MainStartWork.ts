/**
 * The start work of the job seeker's main container and its reactions to app
 * events: the token refresh followed by the IM sign-in, the login and logout
 * reactions, the insurance flag, the play-record upload, and the listeners and timers
 * it owns. Everything it adds it removes at unmount by handle; the listeners of other
 * scenes stay.
 */
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate } from '../../data/DateUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { addNativeListener } from '../../platform/NativeEvents';
import { AppConstants } from '../../widget/AppConstants';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import {
  AppEventChannel,
  AppEventNames,
  BackToLoginEmitter,
  LoginSuccessEmitter,
  NewUserGuideEventEmitter,
  PostVideoInfoToServerEmitter,
  type EventSubscription,
} from '../../session/events';
import { rowOf, valueAt } from '../../data/rowReaders';
import { global, tavoStorage } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import type { IntentionPrompts } from './IntentionPrompts';
import type { PushSetup } from './PushSetup';
import type { StartPopups } from './StartPopups';
import { Subscriptions, Timers } from './Timers';

type Reply = ApiReply<unknown>;

export const DEVICE_BIND_DELAY_MS = 1000;
/** Sent by the jobs tab and the me tab as they mount. */
export const TAB_JOB_MOUNT_EVENT = 'TabJodSceneComponentWillMount';
export const TAB_ME_MOUNT_EVENT = 'TabMeSceneComponentWillMount';

export interface StartWorkOps {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<Reply>;
  getResumeBase(params?: Record<string, unknown>): Promise<Reply>;
  getSIG(): Promise<ApiReply<{ id?: string; sig?: string }>>;
  bindDeviceInfo(): Promise<Reply>;
  getAppConfig(): Promise<Reply>;
  networkListener(): void;
  collectVideoData(params: Record<string, unknown>): Promise<Reply>;
}

export interface StartWorkHooks {
  /** The messages store's insurance flag. */
  setInsurance(flag: unknown): void;
  showNewFeature(): void;
  backToLogin(): void;
  /** "Event.showImproveInformationView": the home's improve-information card closed. */
  onShowFlowDialog(): void;
  /** The update check of the container (not while a download runs on Android). */
  checkUpdate(): void;
  /** The first-use guides: the main one (`NewUserGuideEventTag`), the jobs tab's, and the me tab's notice. */
  guideCallBack?(): void;
  tabJobGuideCallBack?(): void;
  meGuideCallBack?(): void;
}

function load<T>(key: string): Promise<T | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load<T>({ key, id: '1' }))
    .catch(() => undefined);
}

/** Whether the new-feature dialog shows at mount: a signed-in job seeker, or a guest who took the intention guide today. */
export function newFeatureAtMount(): boolean {
  if (NavigationUtils.isLogin()) return true;
  const guide = global.intentionGuide as { date?: unknown } | null | undefined;
  return !!guide && guide.date === getCurrentDate();
}

/** The start link of the splash's advertisement opens only when there is a link. */
export function startLinkOf(params: { isStartWebPage?: unknown; obj?: { url?: unknown } | null } | undefined): string | null {
  if (params?.isStartWebPage !== true) return null;
  const url = params.obj?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

export class MainStartWork {
  readonly subscriptions = new Subscriptions();
  readonly timers = new Timers();
  private disposed = false;

  constructor(
    private readonly ops: StartWorkOps,
    private readonly hooks: StartWorkHooks,
    private readonly push: PushSetup,
    private readonly popups: StartPopups,
    private readonly intentions: IntentionPrompts,
    private readonly os: string = Platform.OS,
  ) {}

  private on(emitter: { addListener(event: string, listener: (payload?: unknown) => void): EventSubscription }, event: string, listener: (payload?: unknown) => void): void {
    this.subscriptions.add(emitter.addListener(event, listener));
  }

  /** Before the first render. */
  /** The visitor analytics variables, at the container's start and after each login. */
  setVisitorVariable(): void {
    TrackUtils.setVisitorVariable(NavigationUtils.isLogin());
  }

  async beforeMount(): Promise<void> {
    this.subscriptions.add(addNativeListener('EventEmitter_IMLogoutForRN', () => this.imLogout()));
    const hr = await load<unknown[]>(String(global.hr_userid ?? ''));
    const user = await load<unknown[]>(String(global.userid ?? ''));
    global.HRDeleteConvUser = Array.isArray(hr) ? hr : [];
    global.UserDeleteConvUser = Array.isArray(user) ? user : [];
  }

  /** After the first render, in the container's order. */
  start(): void {
    this.pushSetUp();
    this.timers.after(DEVICE_BIND_DELAY_MS, () => {
      if (DeviceIdUtils.getDeviceId()) void this.ops.bindDeviceInfo().catch(() => undefined);
    });
    this.hooks.checkUpdate();
    this.on(AppEventChannel, AppEventNames.getDeviceId, () => undefined);
    this.on(AppEventChannel, 'Event.showIntentionGuideView', () => this.intentions.onShowIntentionGuideView());
    this.on(AppEventChannel, 'Event.showImproveInformationView', () => this.hooks.onShowFlowDialog());
    this.on(NewUserGuideEventEmitter.NewUserGuideEventEmitter, NewUserGuideEventEmitter.NewUserGuideEventTag, () => this.hooks.guideCallBack?.());
    this.on(PostVideoInfoToServerEmitter.PostVideoInfoToServerEmitter, PostVideoInfoToServerEmitter.PostVideoInfoToServer, (record) =>
      void this.requestVideoInfoToServer(rowOf(record)),
    );
    this.on(BackToLoginEmitter.BackToLoginEmitter, BackToLoginEmitter.back, () => this.hooks.backToLogin());
    void this.ops.getAppConfig().catch(() => undefined);
    this.ops.networkListener();
    void load('videoGuide').then((record) => {
      global.videoGuide = record === undefined;
    });
    void this.popups.loadVisitorCount().then(() => this.popups.startAdCheck());
    void load<Record<string, unknown>>('login-last-interview-time').then((record) => {
      global.last_interview = record;
    });
    if (newFeatureAtMount()) this.hooks.showNewFeature();
    // Only a held session is refreshed: a visitor's start sends no signed-in read.
    if (NavigationUtils.isLogin()) void this.refreshJwtToken();
    void this.popups.getPrivacyConfig();
    void this.afterStartChecks();
    this.on(AppEventChannel, AppConstants.emitterType.rootViewShow, () => undefined);
    this.on(AppEventChannel, TAB_JOB_MOUNT_EVENT, () => this.hooks.tabJobGuideCallBack?.());
    this.on(AppEventChannel, TAB_ME_MOUNT_EVENT, () => this.hooks.meGuideCallBack?.());
    this.on(LoginSuccessEmitter.LoginSuccessEmitter, LoginSuccessEmitter.login, () => this.loginSuccess());
    this.on(LoginSuccessEmitter.LoginSuccessEmitter, LoginSuccessEmitter.login_out, () => this.loginOut());
    this.on(LoginSuccessEmitter.LoginSuccessEmitter, LoginSuccessEmitter.login_giftbag, () => void this.popups.getGiftbag(true));
    this.subscriptions.add(addNativeListener('EventEmitter_IMCustomMessageForRN', this.popups.onImCustomMessage));
  }

  private async afterStartChecks(): Promise<void> {
    await this.loadInsuranceData();
    await this.popups.getGiftbag(true);
    if (this.disposed) return;
    await this.popups.reqMeetingLiveDetail();
    await this.popups.getAIInterviewAbnormality();
  }

  private pushSetUp(): void {
    if (this.os === 'android') this.push.initAndroidPush();
    else if (this.os === 'ios') this.push.initPush();
  }

  async refreshJwtToken(): Promise<void> {
    let reply: Reply | undefined;
    try {
      reply = await this.ops.reqGetQuery(Endpoints.refreshJwtToken, {});
    } catch {
      return;
    }
    if (this.disposed || !reply) return;
    if (Number(reply.code) === 0) {
      const token = valueAt(reply.data, 'access_token');
      if (typeof token !== 'string' || token === '') return;
      await NavigationUtils.saveRefreshedToken(token);
      await this.imLogin('init');
    } else if (Number(reply.code) === 1004) {
      IMBridge.logout();
      if (NavigationUtils.isLogin()) NavigationUtils.quitAccountLogout(undefined, undefined, undefined, false, true);
    }
  }

  /** The IM sign-in of a signed-in job seeker; a visitor gets none. */
  async imLogin(kind: 'init' | 'login'): Promise<void> {
    if (!NavigationUtils.isLogin()) return;
    TrackUtils.clikLogin('login_success', '登录成功');
    TrackUtils.setPeopleVariable(true, 0);
    let profile: Record<string, unknown> = {};
    try {
      const reply = await this.ops.getResumeBase();
      if (reply && Number(reply.code) === 0 && reply.data) {
        const data = rowOf(reply.data);
        profile = { userName: data.username, picture: data.picture_name, wechat: data.wechat, sex: data.sex };
        this.intentions.checkAddTrade(data, kind);
      }
    } catch {
      // The IM sign-in goes on with an empty profile.
    }
    if (this.disposed) return;
    try {
      const sig = await this.ops.getSIG();
      if (sig && Number(sig.code) === 0 && sig.data) {
        IMBridge.login({ id: String(sig.data.id ?? ''), sig: String(sig.data.sig ?? '') }, () => IMBridge.setUserInfo(profile));
      }
    } catch {
      // The IM stays signed out.
    }
  }

  loginSuccess(): void {
    this.hooks.showNewFeature();
    this.setVisitorVariable();
    void this.imLogin('login');
    void load<Record<string, unknown>>('login-last-interview-time').then((record) => {
      global.last_interview = record;
    });
    void this.popups._requestPersonalInfoData(true);
    void this.loadInsuranceData();
    void this.popups.getGiftbag(true, true);
    this.pushSetUp();
  }

  private loginOut(): void {
    this.intentions.summary = { has_load_intention: false };
    void this.loadInsuranceData();
  }

  private imLogout(): void {
    global.im_id = undefined;
    global.im_sig = undefined;
  }

  async loadInsuranceData(): Promise<void> {
    const record = await load<{ my_insurance?: unknown }>('my-insurance');
    this.hooks.setInsurance(record ? record.my_insurance : NavigationUtils.isLogin());
  }

  async requestVideoInfoToServer(record: Record<string, unknown>): Promise<void> {
    try {
      const reply = await this.ops.collectVideoData(record);
      if (reply && Number(reply.code) === 1004) this.hooks.backToLogin();
    } catch {
      // Silent.
    }
  }

  /** At unmount: the container's own listeners and timers. */
  dispose(): void {
    this.disposed = true;
    this.subscriptions.removeAll();
    this.timers.clearAll();
    this.push.dispose();
  }
}
