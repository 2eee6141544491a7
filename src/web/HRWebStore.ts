/**
 * The recruiter web scene's state and answers: the core bridge in the recruiter
 * form, leaving with the opener's refresh, the bar colours, sharing and saving, the
 * sign-out for a login, IM, payments, the photo upload, file downloads, the app
 * events it listens to and the floating interview call of the tab pages.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import { AppEventChannel, type Listener } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { PermissionUtils } from '../platform/PermissionUtils';
import { downloadHosts } from '../config/settings';
import { DownloadNotification } from '../platform/DownloadNotification';
import { pickedAddress, PhotoPicker } from '../platform/PhotoPicker';
import { Toast } from '../platform/Toast';
import { Clipboard } from '../platform/Clipboard';
import type { ActionHandlers } from './bridge/actionTable';
import { type BridgeMessage, dataRecord, pagePayload } from './bridge/BridgeMessage';
import { rowNumber, rowText } from '../data/rowReaders';
import { BridgeHost } from './bridge/pageContracts';
import type { PageSession } from './bridge/sending';
import { withoutSessionQuery } from './bridge/sessionQuery';
import { HrMessaging } from './hrMessaging';
import { iapAnswer, startHrPay } from './hrPay';
import { isAllowedDownload } from '../session/platformUrl';
import { safeBaseName } from './safeFileName';
import { uploadPicture, type UploadOperations } from './uploadPicture';
import { type HostNavigation, type WebBridgeServices, webBridgeServices } from './WebBridgeServices';
import { WebHostCore } from './WebHostCore';
import { emitterType, HRURLTag, UploadOssPicDir } from './webKit';
import { directShare, PictureSaver, readShareRequest, type ShareInfo, sharePanelChoice } from './webShare';
import { CALL_EVENT, LONG_STAY_MS, PROGRESS_STEP_MS, type HRWebDeps, type HRWebProps, type HRWebUi } from './hrWebContract';

export { CALL_EVENT, LONG_STAY_MS, PROGRESS_STEP_MS } from './hrWebContract';
export type { HRWebDeps, HRWebProps, HRWebUi } from './hrWebContract';

/**
 * The start value of both gradient ends, kept until the page sends a valid pair.
 */
const WHITE = '#FFFFFF';

/**
 * A function and not a constant, so the system is read at each use and a test can change it.
 */
const isAndroid = () => Platform.OS === 'android';

/**
 * Used for fields that come from the page and may hold anything. An object yields no text, so a
 * JumpPage with an object as its url stops at the empty check.
 */
const text = rowText;

/**
 * The base class receives the messages and posts the answers; this class adds the recruiter's
 * handlers and listeners. Answers arise in three ways: at once in a handler, later when a promise
 * or callback ends, or from an app event while mounted.
 */
export class HRWebStore extends WebHostCore {
  /**
   * Tracked by reference, so a change is seen only when a new pair is assigned, not when an entry
   * is altered in place.
   */
  statusColor: [string, string] = [WHITE, WHITE];
  safeStatusColor: string | undefined = undefined;
  /**
   * Undefined means no call button. An empty object still shows it, since the scene only asks
   * whether a value is present.
   */
  callData: Record<string, unknown> | undefined = undefined;
  /**
   * Holds the content of the last panel share until the user picks an item, when shareMethod reads
   * it.
   */
  infoDic: ShareInfo = {};

  readonly props: HRWebProps;
  readonly saver = new PictureSaver({ iosFailure: { text: '保存失败,请前往设置-Velmora,开启照片访问权限', ms: 3000 } });
  ui: Partial<HRWebUi>;
  private readonly services: WebBridgeServices;
  private readonly api: UploadOperations;
  private readonly messaging: HrMessaging;
  private readonly ownNavigation: HostNavigation;
  private readonly rootNavigation: HostNavigation;
  private loginUrl = '';
  /**
   * True from the start of a payment until its result. An in-app purchase ends it through the
   * iapPay event, the other kinds through their promise.
   */
  private payRunning = false;
  private subscriptions: { remove(): void }[] = [];
  private background = false;
  private longStay = false;
  private stayTimer: ReturnType<typeof setInterval> | null = null;
  private callTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HRWebProps, deps: HRWebDeps) {
    super({ host: BridgeHost.H, form: 'recruiter', url: props.url, backup: props.backup, toolHeight: deps.toolHeight });
    this.props = props;
    this.services = deps.services ?? webBridgeServices();
    this.api = deps.api ?? new ApiService();
    this.ownNavigation = deps.navigation;
    this.rootNavigation = deps.rootNavigation;
    this.ui = deps.ui ?? {};
    // The messaging gets a function for IM, so it looks the service up at each use and not once
    // here.
    this.messaging = new HrMessaging(deps.hr ?? this.services.hrApi, () => this.services.im);
    // Looks for the word anywhere in the address, so a page can open without its title bar before
    // it has sent a message.
    if (this.webUrl.includes('hideTitle')) this.setToolbar(false);
    makeObservable(this, {
      statusColor: observableRef,
      safeStatusColor: observable,
      callData: observableRef,
      infoDic: observableRef,
      setCallData: action,
    });
  }

  /**
   * Compares with true strictly, so another truthy value in the route params does not make a tab
   * page.
   */
  get mainPage(): boolean {
    return this.props.mainPage === true;
  }

  /** The root navigation on tab pages, else the scene's own. */
  get navigation(): HostNavigation {
    return this.mainPage ? (this.rootNavigation ?? this.ownNavigation) : this.ownNavigation;
  }

  /** The title bar shows only on pushed pages. */
  get showsBar(): boolean {
    return this.isShowToolbar && !this.mainPage;
  }

  /**
   * Must run once per scene and be paired with unmount, because each call adds another set of
   * listeners to the shared channel.
   */
  mount(): void {
    const on = (event: string, listener: Listener) => this.subscriptions.push(AppEventChannel.addListener(event, listener));
    on(emitterType.iapPay, (paid) => {
      // Cleared before the answer is posted, so a page that reacts with a new payment is not
      // refused as busy.
      this.payRunning = false;
      this.post(iapAnswer(paid));
    });
    on(emitterType.refresh, () => this.post({ action: 'refresh' }));
    on(HRURLTag.hrLogin, (result?: { code?: unknown }) => {
      // A missing result becomes NaN and is ignored along with failures; only code 0 tells the
      // page about the login.
      if (Number(result?.code) === 0) this.post({ action: 'login', status: 'success' });
    });
    // Passes the event on as a refresh, which reaches this store's own listener as well as those
    // of the other open pages.
    on(HRURLTag.hrCompanyStandard, () => AppEventChannel.emit(emitterType.refresh));
    if (this.mainPage) {
      on(emitterType.rootPush, (url) => {
        if (typeof url === 'string' && url !== '') this.services.hrJumpSence(this.ownNavigation, url, '', undefined, () => undefined, this.rootNavigation);
      });
      // A falsy callView takes the button away. A call without data gets an empty object, so the
      // button still shows.
      on(CALL_EVENT, (event?: { callView?: unknown; data?: Record<string, unknown> }) => this.setCallData(event?.callView ? (event.data ?? {}) : undefined));
    }
    // Comes after the listeners, so an event that follows from the check finds them in place.
    this.services.hrPurchase.reqVertifyIAInBackground();
  }

  /** Removes its own listeners and timers; the pages that stay open refresh. */
  unmount(): void {
    // The listeners go before the refresh is emitted at the end; in the other order the closing
    // page would answer its own event.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.stopStayTimer();
    if (this.callTimer) clearTimeout(this.callTimer);
    this.callTimer = null;
    AppEventChannel.emit(emitterType.refresh);
  }

  setCallData(data: Record<string, unknown> | undefined): void {
    this.callData = data;
  }

  protected pageSession(): PageSession {
    // Built when asked for, so after a new login it carries the new token. The url is that of the
    // last login message, or empty if there was none.
    return { token: global.hr_TokenId, userid: global.hr_userid, url: this.loginUrl };
  }

  protected jumpPage(message: BridgeMessage): void {
    const url = text(message.url);
    // A blank address is dropped without an answer to the page.
    if (url === '') return;
    // The router opens scenes on the root navigation (a tab page's) and switches tabs with the scene's own.
    const open = () =>
      this.services.hrJumpSence(
        this.ownNavigation,
        url,
        '',
        pagePayload(message.data),
        (returned) => this.post({ action: 'JumpPage', code: 1, url, ...(returned !== undefined ? { data: returned } : {}) }),
        this.rootNavigation,
      );
    // Only the scanner on Android asks first: consent, then the camera permission, then the jump.
    // Other links open directly, and the page is answered when the opened target calls back.
    if (isAndroid() && url.startsWith('url://vlplan/qrScanner')) {
      this.withConsent('scanner', '“Velmora”想访问您的相机', '用于提供扫码打开分享功能', () => this.withPermission('CAMERA', open));
    } else {
      open();
    }
  }

  /**
   * The keys are the action names that a page sends. Handlers that start asynchronous work do not
   * wait for it.
   */
  protected ownHandlers(): ActionHandlers {
    return {
      // A refresh of 1, or "1", gives the opener 'refresh_v2' as second argument; any other value
      // gives it an empty text.
      goBack: (message) => this.leave(rowNumber(dataRecord(message).refresh) === 1),
      statusColor: (message) => {
        const parts = text(message.data).split('、');
        // "#D0F5D6、#FFFFFF" splits into two parts and is taken. Any other count keeps the colours
        // shown so far.
        if (parts.length === 2) this.statusColor = [parts[0], parts[1]];
      },
      safeStatusColor: (message) => {
        this.safeStatusColor = text(message.data);
      },
      // Storage access is settled before anything is shared, which is why directShare is told that
      // the permission has been checked.
      share: (message) => PermissionUtils.checkAndroidStorage(() => this.share(message)),
      login: (message) => {
        // Kept before signing out, because the answer after the next login reads it.
        this.loginUrl = text(message.url);
        this.services.logout(this.navigation);
      },
      im_send_msg: (message) => void this.messaging.sendMessage(message),
      im_read: (message) => this.messaging.markRead(message),
      chat: (message) => void this.messaging.chat(message),
      setUserInfo: (message) => this.messaging.setUserInfo(message),
      protocal: (message) => {
        if (this.props.source === 'IM') this.services.im.pop('hr_webview', { data: pagePayload(message.data), type: 'protocol' });
      },
      pay: (message) => this.pay(message),
      uploadPic: (message) => this.photoRequest(message),
      downloadFile: (message) => this.download(message),
    };
  }

  /** Leaves: the IM screen inside the IM process, else the opener's refresh and back. */
  leave(refreshV2 = false): void {
    // A page opened from IM is closed by IM itself, so neither the opener's callback nor the
    // navigation is used.
    if (this.props.source === 'IM') {
      this.services.im.pop();
      return;
    }
    // The opener hears about the refresh before the scene goes away.
    this.props.callback?.('refresh', refreshV2 ? 'refresh_v2' : '');
    this.ownNavigation?.goBack?.();
  }

  pressBack(): void {
    // Leaves without an argument, so the title bar's back never asks for 'refresh_v2'.
    this.backWithinPage(() => this.leave());
  }

  /** Android back: the page's history first (consumed); else the opener's refresh and the app goes back. */
  onHardwareBack(): boolean {
    // Needs both a page that allows going back and an attached view. Returning true stops the app
    // from closing the scene as well.
    if (this.backButtonEnabled && this.attached) {
      this.attached.goBack();
      return true;
    }
    this.props.callback?.('refresh');
    return false;
  }

  /**
   * Wrapped as an action of its own, so that setting infoDic still counts as one when the storage
   * check calls back later.
   */
  private share = action((message: BridgeMessage) => {
    const request = readShareRequest(message);
    // A direct share names its target already and skips the panel; the other kind stores its
    // content first and then opens the panel.
    if ('direct' in request) {
      directShare(request.direct, { saver: this.saver, recruiter: { defaultUrl: Endpoints.newh5base }, permissionChecked: true });
      return;
    }
    this.infoDic = request.panel;
    this.ui.openSharePanel?.();
  });

  shareMethod(index: number): void {
    // The panel closes only when the choice reports that it was handled; otherwise it stays open
    // for another pick.
    if (sharePanelChoice(this.infoDic, index, (answer) => this.post(answer), false)) this.ui.closeSharePanel?.();
  }

  private pay(message: BridgeMessage): void {
    // A second payment while one runs is refused with the busy text.
    if (this.payRunning) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // The start has several outcomes: an immediate answer, a running payment, or a purchase record
    // for the store's service. Other kinds, such as a refusal by toast, need nothing more here.
    const start = startHrPay(message);
    if (start.kind === 'answer') {
      this.post(start.message);
    } else if (start.kind === 'running') {
      // Set before the promise can resolve, as its callback runs in a later microtask at the
      // earliest.
      this.payRunning = true;
      void start.done.then((answer) => {
        this.payRunning = false;
        // A payment may end without an answer; the flag is released all the same.
        if (answer) this.post(answer);
      });
    } else if (start.kind === 'iap') {
      // Stays set until the iapPay listener clears it, so this branch depends on mount having run.
      this.payRunning = true;
      this.services.hrPurchase.iapPay(start.record);
    }
  }

  /** A consent kept under its own key, asked once with an explanation. */
  private withConsent(key: string, title: string, content: string, next: () => void): void {
    // A stored record means consent was given and the step runs at once. A failed load is taken as
    // not yet asked. Declining stores nothing, so the next request explains again.
    Promise.resolve(tavoStorage.load({ key, id: '1' })).then(
      () => next(),
      () =>
        this.ui.explain?.(title, content, () => {
          // The step does not wait for the save, and a failed save is ignored; the question then
          // simply returns next time.
          void Promise.resolve(tavoStorage.save({ key, id: '1', data: { time: Date.now() } })).catch(() => undefined);
          next();
        }),
    );
  }

  /**
   * Runs the step only when the permission is granted. A refusal and a failed check end in the
   * same toast, with no answer to the page.
   */
  private withPermission(name: 'CAMERA' | 'WRITE_EXTERNAL_STORAGE', next: () => void): void {
    PermissionUtils.check(PermissionUtils.PERMISSIONS[name])
      .then((granted) => (granted ? next() : Toast.show('请设置允许权限')))
      .catch(() => Toast.show('请设置允许权限'));
  }

  private photoRequest(message: BridgeMessage): void {
    // 0 the camera, 1 the album; anything else (a blank type among them) asks for nothing.
    const type = rowNumber(message.type);
    if (type !== 0 && type !== 1) return;
    const pick = () => void this.pickAndUpload(message);
    // iOS goes straight to the picker; the explanation and the permission check below are for
    // Android.
    if (!isAndroid()) {
      pick();
      return;
    }
    // The explanation comes before the system's permission request. The camera asks for CAMERA,
    // the album for storage.
    this.withConsent('selectPhoto', '“Velmora”想访问您的相机及相册', '用于拍照/选择相册上传图片', () =>
      this.withPermission(type === 0 ? 'CAMERA' : 'WRITE_EXTERNAL_STORAGE', pick),
    );
  }

  private async pickAndUpload(message: BridgeMessage): Promise<void> {
    const type = rowNumber(message.type);
    if (type !== 0 && type !== 1) return;
    // Echoes the type exactly as the page sent it, so a "0" is not turned into 0 and the page can
    // match the answer to its request.
    const answer = (fields: Record<string, unknown>) => this.post({ action: 'uploadPic', type: message.type as number, ...fields });
    let path: string | null;
    try {
      // An error and a cancelled pick are kept apart: a throw answers with the error's text, an
      // empty path with err 'cancel'.
      path = await PhotoPicker.pick(type === 0 ? 'camera' : 'gallery', { width: 500, height: 500 });
    } catch (error) {
      answer({ message: 'fail', err: text((error as Error)?.message), ossDir: '', dirPath: '', localPath: '' });
      return;
    }
    if (!path) {
      answer({ message: 'fail', err: 'cancel', ossDir: '', dirPath: '', localPath: '' });
      return;
    }
    const localPath = pickedAddress(path);
    // Without remote the page wants only the local address, so it is answered now and nothing is
    // uploaded.
    if (!message.remote) {
      answer({ message: 'success', err: '', ossDir: '', dirPath: '', localPath });
      return;
    }
    // A blank or unreadable module name falls back to the recruiter company's folder.
    const folder = text(message.module_name) || UploadOssPicDir.companyHr;
    const outcome = await uploadPicture(this.api, folder, localPath, global.hr_userid, () => this.services.backToLogin(this.navigation, 'HRWebScene'));
    // The local address is returned even when the upload failed, so the page still has the picked
    // picture.
    answer(
      outcome.ok
        ? { message: 'success', err: '', ossDir: outcome.ossDir, dirPath: outcome.dirPath, localPath }
        : { message: 'fail', err: outcome.err, ossDir: '', dirPath: '', localPath },
    );
  }

  /** A file the page asks to save: https from a listed host, under a safe base name. */
  private download(message: BridgeMessage): void {
    const url = text(message.url);
    const name = safeBaseName(message.filename);
    const fail = () => {
      Toast.show('下载失败');
      this.post({ action: 'downloadFile', message: 'fail' });
    };
    // A request without an address or a file name is ignored silently. The failure toast and
    // answer are for requests that name both but break a rule.
    if (url === '' || text(message.filename) === '') return;
    // "../../a.pdf" has become "a.pdf" and passes, while ".." has become empty and fails, as does
    // an address that is not https or not on a listed host.
    if (name === '' || !isAllowedDownload(url, downloadHosts)) {
      fail();
      return;
    }
    Toast.show('开始下载');
    // Starting at 0 lets the first progress report through, since the current time is far more
    // than one step away.
    let shown = 0;
    this.services.downloads.startDownloadFile(
      url,
      name,
      (fraction) => {
        const now = Date.now();
        // Android only: reports closer together than the step are dropped to spare the
        // notification. A fraction of 0.256 is shown as 26.
        if (!isAndroid() || now - shown < PROGRESS_STEP_MS) return;
        shown = now;
        DownloadNotification.update(Math.round(fraction * 100));
      },
      (downloadPath) => {
        // The progress notification must go on success and on failure alike, because nothing else
        // in this store removes it.
        if (isAndroid()) DownloadNotification.clear();
        this.post({ action: 'downloadFile', message: 'success', downloadPath });
      },
      () => {
        if (isAndroid()) DownloadNotification.clear();
        fail();
      },
    );
  }

  /**
   * The floating call button: the interview call of the command message starts (from
   * the server's interview record, as "进入面试间" starts it), and the button goes 200 ms later.
   */
  startCall(): void {
    const data = this.callData;
    // The scene hides the button without data, but a press can still arrive after the timer has
    // cleared it.
    if (!data) return;
    this.services.im.callInterview(data);
    // A new press restarts the wait: presses at 0 and 150 ms clear the button at 350 ms. The old
    // timer would otherwise clear it early.
    if (this.callTimer) clearTimeout(this.callTimer);
    this.callTimer = setTimeout(() => {
      this.callTimer = null;
      this.setCallData(undefined);
    }, 200);
  }

  /** The web content process died: clear the cache, then reload. */
  onProcessGone(): void {
    // The reload sits in the callback so that it starts after the cache is cleared. With no view
    // attached it is skipped.
    this.services.cache.clearCache(() => this.attached?.reload());
  }

  /** iOS: after 120 s or more in the background the page reloads on return. */
  onAppState(state: string): void {
    if (state === 'background') {
      this.background = true;
      // The check keeps a repeated background event from starting a second timer and losing the
      // first. The timer only marks the stay as long; the reload waits for the return.
      if (!this.stayTimer) this.stayTimer = setInterval(() => (this.longStay = true), LONG_STAY_MS);
    } else if (state === 'active' && this.background) {
      if (this.longStay) this.attached?.reload();
      this.background = false;
      this.longStay = false;
      this.stopStayTimer();
    }
  }

  private stopStayTimer(): void {
    if (this.stayTimer) clearInterval(this.stayTimer);
    // Reset to null so that the next background stay can start a new timer.
    this.stayTimer = null;
  }

  copyLink(): void {
    // Takes the address the user has moved to, or the opening one if there is none, and removes
    // the session's query fields so that they do not travel with the copied link.
    void Clipboard.setString(withoutSessionQuery(this.changeUrl || this.webUrl)).then(() => Toast.show('复制成功'));
  }
}
