/**
 * The recruiter main container's steps, apart from its drawing: both halves of the
 * mount, the tab switch, the first-use guide, the daily advertisement, the publish
 * button's codes, the reminders and the IM command messages. Every listener and
 * timer it starts is kept by handle and removed at unmount.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { HrEndpoints } from '../../api/endpoints';
import { DateUtils } from '../../data/DateUtils';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { IMMessageGate } from '../../navigation/IMMessageGate';
import { addNativeListener, type NativeSubscription } from '../../platform/NativeEvents';
import { PageNames } from '../../platform/PageNames';
import { AppEventChannel, BackToLoginEmitter, LoginSuccessEmitter } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { AppConstants } from '../../widget/AppConstants';
import { CoverGuide } from '../../widget/popups/CoverGuide';
import { GUIDE_COVERS, GUIDE_TAB_OF_COVER } from './HRGuideCovers';
import { HRUrlJumpUtils, TAB_SELECT_EVENT } from './HRUrlJumpUtils';
import { GateCode, PositionPublishGate } from './PositionPublishGate';
import { hold } from '../../platform/appIdle';
import { HR_TAB_ROUTES, HR_TAB_PAGES, GUIDE_EVENT, AUTH_DIALOG_EVENT, GUIDE_KEY, AD_KEY, IM_LOGOUT_EVENT, IM_CUSTOM_EVENT, IM_CONVERSATION_EVENT, COMMAND_KINDS, type AdRecord, type HRRootParams, type HRRootDeps } from './hrRootContract';
import { present } from '../../data/present';

export { HR_TAB_ROUTES, HR_TAB_PAGES, GUIDE_EVENT, AUTH_DIALOG_EVENT, GUIDE_KEY, AD_KEY, IM_LOGOUT_EVENT, IM_CUSTOM_EVENT, IM_CONVERSATION_EVENT, COMMAND_KINDS } from './hrRootContract';
export type { HRTabRoute, AdRecord, HRRootOps, HRRootUi, HRRootStartWork, TabNavigatorHandle, HRRootParams, HRRootDeps } from './hrRootContract';

type Removable = { remove(): void };

export class HRRootStore {
  /** The first-use guide: seen once per device, in its turn among the start pop-ups. */
  private readonly guide = new CoverGuide({ queueKey: 'hrGuide', flag: GUIDE_KEY, count: () => GUIDE_COVERS.length });
  ads: AdRecord = { picture: '', url: '', backup: '' };
  authType = 1;
  wechatSubscribed = true;
  isNotification = true;
  private oauthorCallback: (() => void) | null = null;
  private subscriptions: Removable[] = [];
  private unreadSubscription: NativeSubscription | null = null;
  /** The root's timers, each with the end of its hold on the idle signal. */
  private timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  private disposed = false;
  /** Settles once the guide has taken its place among the start pop-ups (or is not shown). */
  private guideDecided: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: HRRootDeps) {
    makeObservable<HRRootStore, 'setAds'>(this, {
      ads: observable,
      authType: observable,
      wechatSubscribed: observable,
      isNotification: observable,
      setAds: action,
      onPressTabJobCover: action,
      setNotifyFlags: action,
      authDialogShow: action,
    });
  }

  private today(): string {
    return (this.deps.today ?? DateUtils.getCurrentDate)();
  }

  private listen(sub: Removable): void {
    this.subscriptions.push(sub);
  }

  /** A timer that ends with the root. */
  later(ms: number, run: () => void): void {
    const release = hold('HRRootStore.later');
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      release();
      if (!this.disposed) run();
    }, ms);
    this.timers.set(timer, release);
  }

  // Mounting, first half.
  beforeMount(params: HRRootParams | undefined, onCustomMessage: (message: Record<string, unknown>) => void): void {
    this.listen(AppEventChannel.addListener(GUIDE_EVENT, () => void this.tabJobGuideCallBack()));
    const obj = params?.obj;
    if (params?.isStartWebPage && present(obj?.url) && present(obj?.backup)) {
      HRUrlJumpUtils.jumpSence(this.deps.navigate(), String(obj?.url), String(obj?.backup));
    }
    void this.loadDeletedConversations();
    if (this.deps.os === 'ios') this.deps.purchases?.start();
    PageNames.UmengNativeModule.onPageBegin('HRRootScene');
    this.listen(
      AppEventChannel.addListener(CacheString.finderNormPrompt, () => {
        this.deps.ui.showResumeRules();
        void tavoStorage.save({ key: CacheString.finderNormPrompt, id: '1', data: { isHidePrompt: true }, expires: null }).catch(() => undefined);
      }),
    );
    this.listen(addNativeListener(IM_LOGOUT_EVENT, () => this.deps.work.imLogout()));
    this.listen(
      addNativeListener(IM_CUSTOM_EVENT, (payload: Record<string, unknown>) => {
        try {
          onCustomMessage(payload);
        } catch {
          // One bad message never stops the next.
        }
      }),
    );
    this.listen(AppEventChannel.addListener(TAB_SELECT_EVENT, (index) => this.jumpTabPage(Number(index))));
    void this.reqRegisterStep();
    this.reqUnreadMsg();
  }

  // Mounting, second half.
  async afterMount(): Promise<void> {
    this.deps.work.initTPNSPush();
    this.deps.work.checkUpdate();
    this.listen(AppEventChannel.addListener(AUTH_DIALOG_EVENT, (payload?: { type?: unknown }) => this.authDialogShow(Number(payload?.type ?? 1) || 1)));
    this.listen(BackToLoginEmitter.BackToLoginEmitter.addListener(BackToLoginEmitter.back, () => this.backToLogin()));
    void Promise.resolve(this.deps.ops.getAppConfig()).catch(() => undefined);
    this.deps.ops.networkListeners?.();
    this.deps.work.imLogin();
    // No step waits for another: the start pop-ups follow the guide's answer, the rest goes on at once.
    const decision = this.tabJobGuideCallBack();
    this.guideDecided = decision;
    const guide = decision.then((shown) => {
      if (!shown && !this.disposed) void this.requestPersonalInfoData();
    });
    void this.reqNotificationPermission();
    // A new sign-in reads the registration state again; a logout forgets the last result.
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    this.listen(emitter.addListener(LoginSuccessEmitter.login, () => void this.reqRegisterStep()));
    this.listen(emitter.addListener(LoginSuccessEmitter.login_out, () => {
      global.auth_status = '';
    }));
    await guide;
  }

  unmount(): void {
    this.disposed = true;
    PageNames.UmengNativeModule.onPageEnd('HRRootScene');
    this.subscriptions.forEach((sub) => sub.remove());
    this.subscriptions = [];
    this.unreadSubscription?.remove();
    this.unreadSubscription = null;
    this.timers.forEach((release, timer) => {
      clearTimeout(timer);
      release();
    });
    this.timers.clear();
    this.deps.work.dispose();
    if (this.deps.os === 'ios') this.deps.purchases?.stop();
    this.guide.dispose();
  }

  private async loadDeletedConversations(): Promise<void> {
    try {
      const list = await tavoStorage.load<unknown[]>({ key: String(global.hr_userid ?? ''), id: '1' });
      global.HRDeleteConvUser = Array.isArray(list) ? list : [];
    } catch {
      global.HRDeleteConvUser = [];
    }
  }

  backToLogin(): void {
    HRNavigationUtils.backToHRLogin(this.deps.navigation());
  }

  /** Switches the tab navigator to a tab and hands it its page; nothing before it is mounted. */
  jumpTabPage(index: number): void {
    const tabs = this.deps.tabs();
    const route = HR_TAB_ROUTES[index];
    if (!tabs || !route) return;
    const page = (HrEndpoints as unknown as Record<string, string>)[HR_TAB_PAGES[index]];
    tabs.navigate(route, { url: HRNavigationUtils.webSceneURL(page), mainPage: true });
  }

  // The first-use guide.
  get showCoverTabJob(): boolean {
    return this.guide.showing;
  }

  get coverIndex(): number {
    return this.guide.index;
  }

  /** Starts the guide at cover 0 while its stored flag is absent; answers whether it shows. */
  tabJobGuideCallBack(): Promise<boolean> {
    return this.guide.start();
  }

  get cover() {
    return GUIDE_COVERS[this.coverIndex] ?? GUIDE_COVERS[0];
  }

  get isLastCover(): boolean {
    return this.coverIndex === GUIDE_COVERS.length - 1;
  }

  onPressTabJobCover(skip: boolean): void {
    if (skip || this.coverIndex + 1 >= GUIDE_COVERS.length) {
      this.jumpTabPage(0);
      this.guide.finish();
      void this.requestPersonalInfoData();
      return;
    }
    this.guide.tap();
    const tab = GUIDE_TAB_OF_COVER[this.coverIndex];
    if (tab !== undefined) this.jumpTabPage(tab);
  }

  // The start pop-ups after the guide: the daily advertisement.
  async requestPersonalInfoData(): Promise<void> {
    await this.getLoginAds();
  }

  private setAds(ads: AdRecord): void {
    this.ads = ads;
  }

  async getLoginAds(): Promise<void> {
    const today = this.today();
    let record: { day?: unknown; adShow?: unknown } | undefined;
    try {
      record = await tavoStorage.load({ key: AD_KEY, id: '1' });
    } catch {
      record = undefined;
    }
    if (record && record.day === today && record.adShow === true) return;
    if (this.deps.os === 'ios' && global.isHidePayPart) return;
    await this.requestAds(today);
  }

  private async requestAds(today: string): Promise<void> {
    try {
      const reply = await this.deps.ops.requestBannerCycleImages({ location: AppConstants.BannerType.hr_login_ad });
      const list = reply && Number(reply.code) === 0 && Array.isArray(reply.data) ? reply.data : [];
      if (list.length === 0 || this.disposed) return;
      const row = BannerConverter.getDiscoverBanner(list[0]);
      const ads = { picture: String(row.picture ?? ''), url: String(row.url ?? ''), backup: String(row.backup ?? '') };
      // An advertisement without a picture would be an empty frame: neither shown nor kept as today's.
      if (ads.picture === '') return;
      this.setAds(ads);
      this.deps.ui.showAd();
      await tavoStorage.save({ key: AD_KEY, id: '1', data: { ...ads, adShow: true, day: today }, expires: null });
    } catch {
      // Silent.
    }
  }

  openAd(): void {
    HRUrlJumpUtils.jumpSence(this.deps.navigate(), this.ads.url, this.ads.backup);
  }

  // The registration state: the global result the message tab and the gate read.
  private async reqRegisterStep(): Promise<void> {
    try {
      const reply = await this.deps.ops.getRegisterStep();
      if (reply && Number(reply.code) === 0) global.auth_status = this.deps.ops.getStepStatus(reply.data, this.deps.navigation()).result;
    } catch {
      // The gate asks again.
    }
  }

  /** The first conversation report with unread messages opens the unread reminder. */
  private reqUnreadMsg(): void {
    this.unreadSubscription = addNativeListener(IM_CONVERSATION_EVENT, (list) => {
      const count = Array.isArray(list) ? list.reduce((sum: number, c: { unreadCount?: unknown }) => sum + (Number(c?.unreadCount) || 0), 0) : 0;
      if (count <= 0) return;
      this.unreadSubscription?.remove();
      this.unreadSubscription = null;
      this.deps.ui.showUnread(count);
    });
  }

  setNotifyFlags(wechatSubscribed: boolean, isNotification: boolean): void {
    this.wechatSubscribed = wechatSubscribed;
    this.isNotification = isNotification;
  }

  /** The notification reminder opens only when notifications are off or WeChat is unbound. */
  async reqNotificationPermission(): Promise<void> {
    let subscribed = true;
    try {
      const reply = await this.deps.ops.getUserIsBind({ hr_id: global.hr_userid });
      subscribed = !(reply && Number(reply.code) === 0) || Number(reply.data?.is_subscribe) === 1;
    } catch {
      subscribed = true;
    }
    const allowed = this.deps.notificationsAllowed ? await this.deps.notificationsAllowed().catch(() => true) : true;
    // The reminder queues behind the guide, whatever answered first.
    await this.guideDecided;
    if (this.disposed || (subscribed && allowed)) return;
    this.setNotifyFlags(subscribed, allowed);
    this.deps.ui.showNotify();
  }

  authDialogShow(type = 1, callback: (() => void) | null = null): void {
    this.authType = type;
    this.oauthorCallback = callback;
    this.deps.ui.showAuthDialog(type);
  }

  /** The authentication reminder's main button. */
  runAuthCallback(): void {
    this.oauthorCallback?.();
  }

  /** The floating publish button. */
  publish(): void {
    void PositionPublishGate.jumpPositionPublish(this.deps.navigate(), (code, data) => {
      if (code === GateCode.login) this.backToLogin();
      else if (code === GateCode.confirmInfo) this.authDialogShow(1, (data as { callback?: () => void } | undefined)?.callback ?? null);
      else if (code === GateCode.noPositions) this.deps.ui.showNoPositions();
      else if (code === GateCode.incomplete) this.deps.ui.showCommand({ description: 'company_imperfection', companyInfo: data });
    });
  }

  /** An IM custom message (the native event) passes the gate before the command dialog sees it. */
  static passCommand(event: unknown): Record<string, unknown> | null {
    return IMMessageGate.pass(event, COMMAND_KINDS);
  }
}
