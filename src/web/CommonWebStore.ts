/**
 * The job-seeker web view's state and its answers to the page: the core bridge,
 * leaving (unload first), sharing, saving, the photo upload, the calendar prompt,
 * the live-room pay panel and the poster handed over by the page.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../api/ApiService';
import { global } from '../session/global';
import { LoginSuccessEmitter, type EventSubscription } from '../session/events';
import { Clipboard } from '../platform/Clipboard';
import { pickedAddress, PhotoPicker, type PhotoSource } from '../platform/PhotoPicker';
import { Toast } from '../platform/Toast';
import { type ActionHandlers, doneAnswer } from './bridge/actionTable';
import { type BridgeMessage, dataRecord, pageRecord } from './bridge/BridgeMessage';
import { BridgeHost, IN_APP_SCHEMES, UNLOAD_DELAY_MS, UNLOAD_URL } from './bridge/pageContracts';
import type { PageSession } from './bridge/sending';
import { withoutSessionQuery } from './bridge/sessionQuery';
import { type PageNavigationState, WebHostCore, type WebHostOptions } from './WebHostCore';
import { type HostNavigation, type WebBridgeServices, webBridgeServices } from './WebBridgeServices';
import { directShare, type DirectShareRequest, PictureSaver, readShareRequest, type ShareInfo, sharePanelChoice } from './webShare';
import { uploadPicture, type UploadOperations } from './uploadPicture';
import { UploadOssPicDir } from './webKit';

/** The two live-room pages; hosted there (or embedded in a panel) the view hands back and close to its host. */
export const LIVE_PAGES = ['MainLiveScrollViewScene', 'MainLiveRoomScene'] as const;

export interface CommonWebProps {
  viewPage?: string;
  superView?: unknown;
  url?: string;
  backup?: string;
  appNav?: HostNavigation;
  callback?: (...args: unknown[]) => void;
  source?: string;
  goBackHandler?: () => void;
  cancelHandler?: () => void;
  /** A live panel's order page: in live mode the page's order goes there as {orderId, type}. */
  payHandler?: (paid?: boolean, kind?: string, data?: unknown) => void;
}

/** The popups the view opens for the store. */
export interface CommonWebUi {
  openSharePanel(): void;
  closeSharePanel(): void;
  openPhotoSheet(): void;
  openCalendarPrompt(): void;
  openPoster(): void;
}

/** The poster a page hands over for the poster dialog. */
export interface PosterData {
  image_url?: string;
  image_base64?: string;
  func_page?: string;
  [field: string]: unknown;
}

/** A page's calendar event. */
export interface CalendarRequest {
  start?: unknown;
  end?: unknown;
  alarm?: unknown;
  title?: unknown;
  location?: unknown;
  description?: unknown;
}

export interface CommonWebDeps {
  services?: WebBridgeServices;
  api?: UploadOperations;
  ui?: Partial<CommonWebUi>;
  toolHeight: WebHostOptions['toolHeight'];
}

/** True for an address that opens an app scene instead of loading. */
export function isInAppLink(url: unknown): url is string {
  return typeof url === 'string' && IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme));
}

export class CommonWebStore extends WebHostCore {
  infoDic: ShareInfo = {};
  rightIcons: string[] = [];
  loading = false;
  liveProductView = false;
  liveId: unknown = 0;
  poster: PosterData | null = null;
  avatarSource = '';

  readonly props: CommonWebProps;
  readonly saver = new PictureSaver();
  ui: Partial<CommonWebUi>;
  private readonly services: WebBridgeServices;
  private readonly api: UploadOperations;
  private calendarRequest: CalendarRequest | null = null;
  private loginSubscription: EventSubscription | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  private calledBack = false;

  constructor(props: CommonWebProps, deps: CommonWebDeps) {
    super({ host: BridgeHost.C, form: 'jobSeeker', url: props.url, backup: props.backup, toolHeight: deps.toolHeight });
    this.props = props;
    this.services = deps.services ?? webBridgeServices();
    this.api = deps.api ?? new ApiService();
    this.ui = deps.ui ?? {};
    makeObservable(this, {
      infoDic: observableRef,
      rightIcons: observableRef,
      loading: observable,
      liveProductView: observable,
      liveId: observable,
      poster: observableRef,
      avatarSource: observable,
      setLoading: action,
      closeLivePay: action,
    });
  }

  /** Live room or embedded panel: back and close belong to the host. */
  get isLiveMode(): boolean {
    return (LIVE_PAGES as readonly string[]).includes(this.props.viewPage ?? '') || !!this.props.superView;
  }

  mount(): void {
    this.loginSubscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () =>
      this.post({ action: 'login', status: 'success' }),
    );
  }

  /** Removes the view's own listener and timer and lets the opener reload its data. */
  unmount(): void {
    this.loginSubscription?.remove();
    this.loginSubscription = null;
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
    this.callOpener();
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  closeLivePay(): void {
    this.liveProductView = false;
  }

  protected pageSession(): PageSession {
    return { token: global.TokenId, userid: global.userid };
  }

  protected jumpPage(message: BridgeMessage): void {
    if (typeof message.url === 'string' && message.url !== '') this.services.jumpSence(this.props.appNav, message.url, '');
    this.post(doneAnswer('JumpPage'));
  }

  protected ownHandlers(): ActionHandlers {
    return {
      goBack: () => this.goBack(),
      share: (message) => this.share(message),
      login: (message) => this.services.backToLogin(this.props.appNav, this.props.viewPage ?? 'WebScene', message.opt_type),
      uploadPic: () => this.ui.openPhotoSheet?.(),
      pay: (message) => {
        const data = pageRecord(message.data, ['id', 'type', 'order_id', 'orderId', 'channel', 'admin_channel_id']);
        if (this.isLiveMode && this.props.payHandler) {
          this.props.payHandler(false, 'payView', { orderId: data.order_id ?? data.orderId, type: data.type });
          return;
        }
        this.services.pay(this.props.appNav, data, (result) => this.post(result));
      },
      calendar: (message) => {
        this.calendarRequest = dataRecord(message) as CalendarRequest;
        this.ui.openCalendarPrompt?.();
      },
      liveProductPay: action((message: BridgeMessage) => {
        if (!this.isLiveMode) return;
        this.liveId = pageRecord(message.data, ['liveId']).liveId ?? 0;
        this.liveProductView = true;
      }),
      poster: action((message: BridgeMessage) => {
        const data = dataRecord(message) as PosterData;
        this.poster = data;
        this.rightIcons = [typeof data.icon === 'string' && data.icon ? data.icon : 'icon_share_capture_picture'];
      }),
    };
  }

  protected applyNavigation(state: PageNavigationState): void {
    super.applyNavigation(state);
    // A foreign page can always be left by the bar.
    if (typeof state.url === 'string' && state.url !== '' && !this.gate.keepsBarState(state.url)) this.isShowToolbar = true;
  }

  /** In-app links open their scene and do not load; http(s) loads; other schemes are refused. */
  shouldStartLoad(url: string): boolean {
    if (isInAppLink(url)) {
      this.services.jumpSence(this.props.appNav, url, '');
      return false;
    }
    return /^https?:\/\//i.test(url);
  }

  postAppMessage(message: BridgeMessage | string): void {
    this.post(message);
  }

  /** Leaves the page: the host's handler in a live room, the IM screen in the IM process, else unload and back. */
  goBack(stay = false): void {
    if (this.isLiveMode) {
      this.props.goBackHandler?.();
      return;
    }
    if (this.props.source === 'IM') {
      this.services.im.pop();
      return;
    }
    this.post({ action: 'unload', url: UNLOAD_URL });
    if (stay) return;
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      this.props.appNav?.goBack?.();
    }, UNLOAD_DELAY_MS);
  }

  checkWebViewGoBack(): void {
    this.backWithinPage(() => this.goBack());
  }

  private share(message: BridgeMessage): void {
    const request = readShareRequest(message);
    if ('direct' in request) {
      this.h5ShareView(request.direct);
      return;
    }
    this.infoDic = request.panel;
    this.ui.openSharePanel?.();
  }

  /** The share panel's choice (0 Moments, 1 WeChat, 2 QQ, 3 QQ zone). */
  shareMethod(index: number): void {
    if (sharePanelChoice(this.infoDic, index, (answer) => this.post(answer), true)) this.ui.closeSharePanel?.();
  }

  h5ShareView(request: DirectShareRequest): void {
    directShare(request, { saver: this.saver });
  }

  saveLogo(path: string): void {
    this.saver.saveLogo(path);
  }

  saveAndroidLogo(picture: string): void {
    this.saver.saveAndroidLogo(picture);
  }

  /** The photo choice: a cancelled pick only closes the sheet. */
  async pickPhoto(source: PhotoSource): Promise<void> {
    let path: string | null;
    try {
      path = await PhotoPicker.pick(source, { width: 500, height: 500 });
    } catch {
      path = null;
    }
    if (!path) return;
    this.setAvatar(pickedAddress(path));
    await this.uploadPic();
  }

  private setAvatar = action((source: string) => {
    this.avatarSource = source;
  });

  selectPhotoFromGallery(): Promise<void> {
    return this.pickPhoto('gallery');
  }

  selectPhotoFromCamera(): Promise<void> {
    return this.pickPhoto('camera');
  }

  async uploadPic(): Promise<void> {
    this.setLoading(true);
    try {
      const outcome = await uploadPicture(this.api, UploadOssPicDir.userRecordCertificate, this.avatarSource, global.userid, () =>
        this.services.backToLogin(this.props.appNav, this.props.viewPage ?? 'WebScene'),
      );
      this.post(
        outcome.ok
          ? { action: 'uploadPic', code: 1, ossDir: outcome.ossDir, dirPath: outcome.dirPath }
          : { action: 'uploadPic', code: 0, ossDir: '', dirPath: '' },
      );
    } finally {
      this.setLoading(false);
    }
  }

  /** "好" of the calendar prompt: the pending event goes to the system calendar. */
  confirmCalendar(): void {
    const request = this.calendarRequest;
    this.calendarRequest = null;
    if (!request) return;
    this.services.calendar.saveEventToSystermCalendar(
      request.start,
      request.end,
      request.alarm,
      request.title,
      request.location,
      request.description,
      (saved) => this.post({ action: 'calendar', code: saved ? 1 : 0 }),
      true,
    );
  }

  cancelCalendar(): void {
    this.calendarRequest = null;
  }

  /** The copy-link button of test builds: the address without the session query. */
  copyLink(): void {
    void Clipboard.setString(withoutSessionQuery(this.webUrl)).then(() => Toast.show('复制成功'));
  }

  private callOpener(): void {
    if (this.calledBack) return;
    this.calledBack = true;
    const callback = this.props.callback;
    if (typeof callback === 'function') callback();
  }
}
