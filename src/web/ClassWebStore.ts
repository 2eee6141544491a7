/**
 * The course web hosts' state and answers: `ClassWebScene` (K), the embeddable
 * `ClassWebView` (V) and the reduced `ClassSimpleWebScene` (S) share one store;
 * the variant decides what each action does.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CourseEndpoints } from '../api/endpoints';
import { drawnValue, fieldValue, isRecord, optionalId, rowId, rowNumber, rowText } from '../data/rowReaders';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { locationInfo } from '../navigation/LocationUtils';
import { NativeUtils } from '../platform/NativeUtils';
import { Clipboard } from '../platform/Clipboard';
import { addNativeListener, type NativeSubscription } from '../platform/NativeEvents';
import { Toast } from '../platform/Toast';
import { type ActionHandlers, doneAnswer } from './bridge/actionTable';
import { type BridgeMessage, dataRecord, pageRecord } from './bridge/BridgeMessage';
import { ORDER_DETAIL_PAGE } from './bridge/pageContracts';
import type { PageSession } from './bridge/sending';
import { withoutSessionQuery } from './bridge/sessionQuery';
import { LIVE_PAGES } from './CommonWebStore';
import { type PageNavigationState, WebHostCore, type WebHostOptions } from './WebHostCore';
import { type CourseDetailReader, type HostNavigation, type WebBridgeServices, webBridgeServices } from './WebBridgeServices';
import { classURLTag, SharePlatform, UrlTag, UShare } from './webKit';
import { panelPlatform } from './webShare';

export type ClassVariant = 'K' | 'V' | 'S';

export interface ClassWebProps {
  url?: string;
  backup?: string;
  callback?: (...args: unknown[]) => void;
  source?: string;
  /** Set by an embedding page (V); "MainLiveScrollViewScene" and "MainLiveRoomScene" are live rooms. */
  viewPage?: string;
  appNav?: HostNavigation;
  liveId?: unknown;
  goBackHandler?: () => void;
  cancelHandler?: () => void;
  payHandler?: (paid?: boolean, kind?: string, data?: unknown) => void;
}

export interface ClassWebUi {
  openPoster(): void;
  openSharePanel(): void;
  closeSharePanel(): void;
  reloadPosterUser(): void;
}

export interface ClassWebDeps {
  services?: WebBridgeServices;
  course?: CourseDetailReader;
  /** The scene's own navigation (the embedding page's `appNav` wins for V). */
  navigation?: HostNavigation;
  ui?: Partial<ClassWebUi>;
  toolHeight: WebHostOptions['toolHeight'];
}

/** The link of the last share-panel request. */
export interface ShareActionData {
  url?: unknown;
  path?: unknown;
  thumbnail?: unknown;
  title?: unknown;
  desc?: unknown;
  applet?: unknown;
}

/** The fields of a page's "pay" the order scene reads (a live room's payment view too). */
export const PAY_FIELDS = ['course_id', 'categoryId', 'pay_way', 'liveId', 'id', 'boutique_id', 'admin_channel_id'] as const;
/** The fields of a page's "play" the course homes' playing bar draws and keeps. */
export const PLAY_FIELDS = ['id', 'course_name', 'course_type', 'cover_picture'] as const;

export const COURSE_DETAIL_LINK = `${classURLTag}${UrlTag.classCourseDetails}`;
export const POSTER_DELAY_MS = 200;

/** A page field as text: text or a number as it came, anything else (an object, a list, absent) as the empty text. */
const text = rowText;

/** A page field's plain value, read as the row readers read a server row; an object or a list goes. */
const plain = (value: unknown) => fieldValue(value) ?? undefined;

/**
 * The fields of a page's share record that the poster draws: plain values as they came,
 * a list as its records' plain fields; nested objects go, so nothing the poster reads
 * can fail to become text.
 */
function shareRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) out[key] = value.filter(isRecord).map((item) => Object.fromEntries(Object.entries(item).filter(([, field]) => plain(field) !== undefined)));
    else if (plain(value) !== undefined || value === null) out[key] = value;
  }
  return out;
}

/** Each handler catches its own errors: a page's malformed message ends in nothing, never in an uncaught error. */
function catching(handlers: ActionHandlers): ActionHandlers {
  const out: ActionHandlers = {};
  for (const [action, handler] of Object.entries(handlers) as [keyof ActionHandlers, NonNullable<ActionHandlers[keyof ActionHandlers]>][]) {
    out[action] = (message) => {
      try {
        handler(message);
      } catch {
        // A message the page got wrong: nothing is done with it.
      }
    };
  }
  return out;
}

/** The course page of a course: online or contact type, no distribution. */
export function coursePageUrl(id: unknown, type: 'online' | 'contact'): string {
  return `${CourseEndpoints.courseDetails}?id=${encodeURIComponent(text(id))}&type=${type}&dist=0`;
}

/** The order-detail address of the skip message: the page path below the course H5 base, with "/" in front. */
export function skipAddress(): string {
  const page = CourseEndpoints.h5_order_detail ?? '';
  const base = CourseEndpoints.h5servier ?? '';
  return `/${page.startsWith(base) ? page.slice(base.length) : ORDER_DETAIL_PAGE}`;
}

export class ClassWebStore extends WebHostCore {
  shareURL = '';
  shareData: Record<string, unknown> = {};
  shareActionData: ShareActionData = {};

  readonly variant: ClassVariant;
  readonly props: ClassWebProps;
  ui: Partial<ClassWebUi>;
  private readonly services: WebBridgeServices;
  private readonly course: CourseDetailReader;
  private readonly ownNavigation: HostNavigation;
  private subscriptions: { remove(): void }[] = [];
  private posterTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(variant: ClassVariant, props: ClassWebProps, deps: ClassWebDeps) {
    super({ host: variant, form: 'course', url: props.url, backup: props.backup, toolHeight: deps.toolHeight });
    this.variant = variant;
    this.props = props;
    this.services = deps.services ?? webBridgeServices();
    this.course = deps.course ?? this.services.courseApi;
    this.ownNavigation = deps.navigation;
    this.ui = deps.ui ?? {};
    if (variant !== 'V' && this.webUrl.includes('hideTitle')) this.setToolbar(false);
    makeObservable(this, { shareURL: observable, shareData: observableRef, shareActionData: observableRef, setShare: action });
  }

  /** V inside a page that embeds it. */
  get embedded(): boolean {
    return this.variant === 'V' && !!this.props.viewPage;
  }

  get inLiveRoom(): boolean {
    return this.variant === 'V' && (LIVE_PAGES as readonly string[]).includes(this.props.viewPage ?? '');
  }

  get navigation(): HostNavigation {
    return this.embedded ? this.props.appNav : (this.ownNavigation ?? this.props.appNav);
  }

  /** The scene to come back to after a login. */
  get loginScene(): string {
    return this.embedded ? (this.props.viewPage as string) : 'ClassWebScene';
  }

  mount(): void {
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    this.subscriptions.push(
      emitter.addListener(LoginSuccessEmitter.login, () => {
        this.post({ action: 'login', status: 'success', data: { isApp: 1, token: text(global.class_TokenId), userid: text(global.userid) } });
        if (this.variant !== 'S') this.ui.reloadPosterUser?.();
      }),
      // An abandoned login tells the page nothing.
      emitter.addListener(LoginSuccessEmitter.login_fail, () => undefined),
    );
    if (this.variant === 'K') {
      const progress: NativeSubscription = addNativeListener('onVideoPlayDuration', (event) => this.post({ action: 'playVideo', data: event, code: 1 }));
      this.subscriptions.push(progress);
    }
  }

  unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    if (this.posterTimer) clearTimeout(this.posterTimer);
    this.posterTimer = null;
  }

  protected pageSession(): PageSession {
    return { token: global.class_TokenId, userid: global.userid };
  }

  protected jumpPage(message: BridgeMessage): void {
    if (typeof message.url === 'string' && message.url !== '') this.services.jumpSence(this.navigation, message.url, 'JumpPage');
    this.post(doneAnswer('JumpPage'));
  }

  protected applyNavigation(state: PageNavigationState): void {
    if (this.variant === 'S') {
      if (typeof state.canGoBack === 'boolean') this.backButtonEnabled = state.canGoBack;
      if (typeof state.url === 'string' && state.url !== '') this.changeUrl = state.url;
      if (typeof state.title === 'string') this.title = state.title;
    } else {
      super.applyNavigation(state);
    }
    if (typeof state.url !== 'string' || state.url === '') return;
    if (!this.gate.keepsBarState(state.url)) this.isShowToolbar = true;
    if (this.variant === 'K' && CourseEndpoints.courseDetails && state.url.includes(CourseEndpoints.courseDetails)) this.recordCourseVisit();
  }

  /** The course homes read when the course detail was last seen. */
  private recordCourseVisit(): void {
    const record = { date: Date.now(), one_week_in: true };
    global.guideCourseDetail = record;
    void Promise.resolve(tavoStorage.save({ key: 'guideCourseDetail', id: '1', data: { data: record } })).catch(() => undefined);
  }

  protected ownHandlers(): ActionHandlers {
    const handlers: ActionHandlers = {
      goBack: () => this.leave(),
      login: (message) => this.services.backToLogin(this.navigation, this.loginScene, this.variant === 'S' ? undefined : message.opt_type),
    };
    if (this.variant === 'S') return catching(handlers);
    return catching({
      ...handlers,
      pay: (message) => this.pay(message),
      h5_pay: () => this.props.payHandler?.(true),
      courseDetails: (message) => this.readCourse(message),
      location: () => this.post({ action: 'location', data: locationInfo() }),
      play: (message) => AppEventChannel.emit(AppEventNames.playingCourse, pageRecord(message.data, PLAY_FIELDS)),
      playVideo: (message) => {
        const data = dataRecord(message);
        const uri = text(data.url ?? message.url);
        if (uri === '') return;
        NativeUtils.playVideo(this.variant === 'K' ? { uri, pilot_time: plain(data.pilot_time) } : { uri });
      },
      chat: (message) => this.chat(message),
      share: (message) => this.share(message),
      shareAction: (message) => {
        const data = dataRecord(message);
        this.setShare({ shareActionData: { url: text(data.url), path: text(data.path), thumbnail: text(data.thumbnail), title: text(data.title), desc: text(data.desc), applet: plain(data.applet) } });
        this.ui.openSharePanel?.();
      },
    });
  }

  /** The title bar's back: the page's history first. */
  pressBack(): void {
    this.backWithinPage(() => this.leave());
  }

  /** S's close button, and leaving after the history. */
  leave(): void {
    if (this.variant === 'V') {
      if (this.embedded) this.props.goBackHandler?.();
      else if (this.props.source === 'IM') this.services.im.pop();
      else this.navigation?.goBack?.();
      return;
    }
    if (this.variant === 'K' && this.props.source === 'IM') {
      this.services.im.pop();
      return;
    }
    this.props.callback?.();
    this.navigation?.goBack?.();
  }

  setShare(patch: Partial<Pick<ClassWebStore, 'shareURL' | 'shareData' | 'shareActionData'>>): void {
    Object.assign(this, patch);
  }

  private pay(message: BridgeMessage): void {
    const record: Record<string, unknown> = pageRecord(message.data, PAY_FIELDS);
    if (this.inLiveRoom) {
      record.livePay = true;
      this.props.payHandler?.(false, 'payView', record);
      return;
    }
    this.services.pushToClassPayOrderScene(this.navigation, record, (order, paid) => {
      if (this.variant === 'V' && this.props.payHandler && paid) {
        this.props.payHandler();
        return;
      }
      const skip: BridgeMessage = { action: 'skip', url: skipAddress(), data: order, status: paid };
      this.post(skip);
      this.props.callback?.('postMessage', skip);
    });
  }

  private readCourse(message: BridgeMessage): void {
    const courseId = rowId(dataRecord(message).course_id);
    if (courseId === '') return;
    this.course
      .getCourseDetail({ _include: 'act_sub,act_ope_plat' }, courseId)
      .then((reply) => {
        if (reply && Number(reply.code) === 0) this.post({ action: 'courseDetails', data: reply.data });
      })
      .catch(() => undefined);
  }

  private chat(message: BridgeMessage): void {
    const data = dataRecord(message);
    const peer = rowId(data.im_id);
    if (!message.data || peer === '') {
      Toast.showLong('请稍后再试');
      return;
    }
    const target: { id: unknown; course?: Record<string, unknown> } = { id: peer };
    const slogan = isRecord(data.slogan) ? data.slogan : null;
    const courseId = optionalId(data.id);
    const courseType = optionalId(data.course_type);
    if (courseType !== undefined && courseId !== undefined && slogan) {
      target.course = {
        organ_id: optionalId(slogan.organ_id) ?? 0,
        course_id: courseId,
        course_type: courseType,
        img: text(data.cover_picture),
        present_price: drawnValue(data.pay_amount),
        title: text(data.course_abbreviation),
        type: 'course',
        url: coursePageUrl(courseId, rowNumber(courseType) === 2 ? 'contact' : 'online'),
        greet_content: text(slogan.content),
      };
    }
    this.services.im.chat(target, (answer) => {
      if (answer === 'login') this.services.backToLogin(this.navigation, this.loginScene);
    });
  }

  private share(message: BridgeMessage): void {
    const record = shareRecord(dataRecord(message));
    const url = message.url === COURSE_DETAIL_LINK ? coursePageUrl(record.id, rowNumber(record.course_type) === 1 ? 'online' : 'contact') : '';
    this.setShare({ shareData: record, shareURL: url });
    if (this.posterTimer) clearTimeout(this.posterTimer);
    this.posterTimer = setTimeout(() => {
      this.posterTimer = null;
      this.ui.openPoster?.();
    }, POSTER_DELAY_MS);
  }

  /** The share panel's choice for the last shareAction link. */
  shareActionChoice(index: number): void {
    const link = this.shareActionData;
    let platform = panelPlatform(index);
    if (platform === undefined) return;
    if (platform === SharePlatform.WECHAT && link.applet) platform = SharePlatform.WECHAT_MINI_PROGRAM;
    const extra: Record<string, unknown> = { image: text(link.thumbnail), path: text(link.path) };
    if (global.class_appId) extra.appid = global.class_appId;
    UShare.share(text(link.title), text(link.desc), text(link.url), text(link.thumbnail), platform, extra, (answer) => {
      this.ui.closeSharePanel?.();
      if (answer) Toast.showLong(answer);
    });
  }

  copyLink(): void {
    void Clipboard.setString(withoutSessionQuery(this.webUrl)).then(() => Toast.show('复制成功'));
  }
}
