/**
 * One live room's state and timers: the show record, the heartbeat and viewer
 * count (every 10 s while on air), the likes (one send 5 s after the last tap,
 * those still waiting sent at closing), the host's top message, and the show's
 * IM messages, acted on only when the group's owner, an admin or the system sent
 * them (the viewer's own tap on a name excepted). What the interactions do with a
 * kind (lottery, super draw, panel, coupons) goes to the `LiveRoomHooks` given.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { IMMessageGate, messageText, readCustomMessage, type GateKind } from '../../navigation/IMMessageGate';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { LiveIMMessageEvent, LiveRoomData } from '../../platform/YqTXLiveRoom';
import { TrackUtils } from '../../platform/TrackUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { BannerType } from '../../widget/AppConstants';
import { LiveUVLogger } from './LiveUVLogger';

export const LIVE_TICK_MS = 10000;
export const LIKE_SEND_MS = 5000;
export const TOP_MESSAGE_SECONDS = 10;
/** The longest a top message stays: a timer waits at most 2^31 - 1 milliseconds. */
export const TOP_MESSAGE_MAX_SECONDS = Math.floor(0x7fffffff / 1000);
export const DEFAULT_PAGE_TITLE = 'Velmora·Halden直播间';
export const DEFAULT_HOST_NAME = '主播';
/** The longest sender name a top message shows; longer ones are cut with "…". */
export const TOP_NAME_MAX = 20;

/** The show record of "meeting_live_detail". */
export interface LiveDetail extends LiveRoomData {
  id?: number | string;
  give?: number;
  look_total?: number;
  page_title?: string;
  lottery_id?: number | string;
  full_screen?: number;
  user_comments?: number | boolean;
  live_ad_img?: string;
  live_ad_link?: string;
  association_qr?: string;
  win_qrcode?: string;
  win_description?: string;
  redeem_type?: number;
  redeem_title?: string;
  boot_image?: string;
  position_count?: number;
  course_count?: number;
  camp_count?: number;
  product_count?: number;
}

export interface LiveQRCode {
  redeem_type?: number;
  boot_image?: string;
  win_qrcode?: string;
  win_description?: string;
  association_qr?: string;
  redeem_title?: string;
}

export interface LiveServices {
  position_count?: number;
  course_count?: number;
  camp_count?: number;
  product_count?: number;
}

export interface TopMessage {
  name: string;
  text: string;
}

/** What the room's interactions do with the kinds they own. */
export interface LiveRoomHooks {
  /** A new detail came (the current lottery, super draw and tasks follow it). */
  onDetail?(detail: LiveDetail): void;
  onLotteryStart?(lotteryId: string | number): void;
  onSuperLotteryOpen?(lotteryId: string | number): void;
  onRefreshPanel?(kind: string): void;
  onCoupon?(coupon: unknown): void;
  /** Opens the comment keyboard with the text (a reply to a name the viewer tapped), without the comment checks. */
  openKeyboard?(text: string): void;
}

export type LiveRoomOperations = Pick<ApiService, 'reqMeetingLiveDetail' | 'reqPostBody' | 'reqGetQuery'> & Partial<Pick<ApiService, 'requestBannerCycleImages'>>;

/** One ad of the header: its picture and the in-app or web address it opens. */
export interface LiveHeaderAd {
  id?: unknown;
  title?: unknown;
  img_url?: string;
  link_url?: string;
}

/** The kinds the room acts on; every one needs the group's host as its sender. */
const ROOM_KINDS: readonly GateKind[] = [
  'vl_lottery',
  'vl_super_lottery_open',
  'recommendedPosition',
  'recommendedCourse',
  'recommendedProduct',
  'recommendedCamp',
  'refreshPosition',
  'refreshCourse',
  'refreshProduct',
  'refreshCamp',
  'topMessage',
  'recommendedCoumpons',
].map((description) => ({ description }));

const HOST_ROLES = new Set(['owner', 'admin', 'system']);

const RECOMMENDED: Readonly<Record<string, string>> = {
  recommendedPosition: '职位',
  recommendedCourse: '课程',
  recommendedProduct: '服务',
  recommendedCamp: '训练营',
};

function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '' && flag !== '0');
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

export class LiveRoomStore {
  living = true;
  liveData?: LiveDetail = undefined;
  lookTotal?: number = undefined;
  likeTotal?: number = undefined;
  pageTitle?: string = undefined;
  qrcode?: LiveQRCode = undefined;
  isLogin = NavigationUtils.isLogin();
  isFullScreen = false;
  loading = false;
  topMessage?: TopMessage = undefined;
  services?: LiveServices = undefined;
  /** The header's ads: the banners of the live-room position. */
  adLocation: LiveHeaderAd[] = [];
  liveAdImg?: string = undefined;
  liveAdLink?: string = undefined;

  private unsentLikes = 0;
  private likeTimer?: ReturnType<typeof setTimeout>;
  private topTimer?: ReturnType<typeof setTimeout>;
  private countTimer?: ReturnType<typeof setInterval>;
  private heartbeatTimer?: ReturnType<typeof setInterval>;
  private closed = false;
  /** The visit is reported once, with the first detail. */
  private tracked = false;
  private readonly onLogin = () => this.sessionChanged();

  constructor(
    readonly liveId: string,
    private readonly hostData: LiveRoomData,
    private readonly hooks: LiveRoomHooks = {},
    private readonly api: LiveRoomOperations = new ApiService(),
    /** The host's route name, reported with the visit. */
    private readonly viewPage?: string,
  ) {
    makeObservable<LiveRoomStore, 'applyDetail' | 'sessionChanged'>(this, {
      living: observable,
      liveData: observableRef,
      lookTotal: observable,
      likeTotal: observable,
      pageTitle: observable,
      qrcode: observableRef,
      isLogin: observable,
      isFullScreen: observable,
      loading: observable,
      topMessage: observableRef,
      services: observableRef,
      adLocation: observableRef,
      liveAdImg: observable,
      liveAdLink: observable,
      setLiving: action,
      toggleFullScreen: action,
      like: action,
      showTopMessage: action,
      applyDetail: action,
      sessionChanged: action,
    });
  }

  /** The host says the show is on air: the native view plays, viewers are counted. */
  get hostOnAir(): boolean {
    return Number(this.hostData.status) === 1;
  }

  get commentsClosed(): boolean {
    return isSet(this.liveData?.user_comments);
  }

  /** The full-screen button: on air by the host, and the detail allows it. */
  get showsFullScreenButton(): boolean {
    return this.hostOnAir && Number(this.liveData?.full_screen) === 1;
  }

  open(): void {
    LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, this.onLogin);
    LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, this.onLogin);
    void this.loadDetail();
    void this.requestLotteryAdLocationList();
  }

  /** The header's ads (`ad_location`): rows with a picture or an address; a failure leaves none. */
  async requestLotteryAdLocationList(): Promise<void> {
    try {
      const reply = await this.api.requestBannerCycleImages?.({ id: BannerType.liveRoomAd });
      if (this.closed || reply?.code !== 0 || !Array.isArray(reply.data)) return;
      const ads = (reply.data as unknown[])
        .map((row) => recordOf(row))
        .filter((row): row is Record<string, unknown> => !!row)
        .map((row) => ({ id: row.id, title: row.title, img_url: typeof row.img_url === 'string' ? row.img_url : '', link_url: typeof row.link_url === 'string' ? row.link_url : '' }))
        .filter((ad) => ad.img_url !== '' || ad.link_url !== '');
      runInAction(() => (this.adLocation = ads));
    } catch {
      // no ads
    }
  }

  async loadDetail(): Promise<void> {
    if (this.closed) return;
    const request = this.api.reqMeetingLiveDetail<LiveDetail>(`${Endpoints.meeting_live_detail}/${encodeURIComponent(this.liveId)}`);
    if (this.hostOnAir && !this.countTimer) this.countTimer = setInterval(() => void this.countViewers(), LIVE_TICK_MS);
    void LiveUVLogger.log(this.liveId, this.api);
    try {
      const reply = await request;
      if (this.closed || reply?.code !== 0 || !reply.data) return;
      if (!this.tracked) {
        this.tracked = true;
        TrackUtils.trackLive(reply, { viewPage: this.viewPage, status: this.hostData.status });
      }
      this.applyDetail(reply.data);
    } catch {
      // the video still follows the host's record
    }
  }

  private applyDetail(detail: LiveDetail): void {
    this.likeTotal = Number(detail.give) || 0;
    this.qrcode = {
      redeem_type: detail.redeem_type,
      boot_image: detail.boot_image,
      win_qrcode: detail.win_qrcode,
      win_description: detail.win_description,
      association_qr: detail.association_qr,
      redeem_title: detail.redeem_title,
    };
    this.liveData = detail;
    this.lookTotal = Number(detail.look_total) || 0;
    this.pageTitle = detail.page_title ? detail.page_title : DEFAULT_PAGE_TITLE;
    this.liveAdLink = detail.live_ad_link;
    this.liveAdImg = detail.live_ad_img;
    this.services = {
      position_count: detail.position_count,
      course_count: detail.course_count,
      camp_count: detail.camp_count,
      product_count: detail.product_count,
    };
    this.hooks.onDetail?.(detail);
    if (Number(detail.status) === 1 && !this.heartbeatTimer) {
      const groupId = detail.group_id ?? '';
      this.heartbeatTimer = setInterval(() => {
        this.api.reqPostBody(Endpoints.meeting_heartbeat, { group_id: groupId }).catch(() => undefined);
      }, LIVE_TICK_MS);
    }
  }

  private async countViewers(): Promise<void> {
    try {
      const reply = await this.api.reqMeetingLiveDetail<{ num?: number }>(`${Endpoints.meeting_live_looknum}/${encodeURIComponent(this.liveId)}`);
      if (this.closed || reply?.code !== 0) return;
      const num = Number(reply.data?.num);
      if (Number.isFinite(num)) runInAction(() => (this.lookTotal = num));
    } catch {
      // the next tick asks again
    }
  }

  private sessionChanged(): void {
    if (this.closed) return;
    this.isLogin = NavigationUtils.isLogin();
    void this.loadDetail();
  }

  setLiving(living: boolean): void {
    this.living = living;
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
  }

  /** One tap of the like button; the animation is the caller's. */
  like(): void {
    if (this.closed) return;
    this.likeTotal = (this.likeTotal ?? 0) + 1;
    this.unsentLikes += 1;
    if (this.likeTimer) clearTimeout(this.likeTimer);
    this.likeTimer = setTimeout(() => void this.sendLikes(), LIKE_SEND_MS);
  }

  private async sendLikes(): Promise<void> {
    this.likeTimer = undefined;
    const num = this.unsentLikes;
    if (num <= 0) return;
    try {
      const reply = await this.api.reqMeetingLiveDetail(`${Endpoints.meeting_live_likenum}/${encodeURIComponent(this.liveId)}`, { num });
      if (reply?.code === 0) this.unsentLikes -= num;
    } catch {
      // kept for the next send
    }
  }

  /**
   * Shows a top message for `seconds` (10 when not a number, at most the longest a
   * timer waits: beyond it a timer fires at once), replacing one still
   * shown. Name and text are read as the IM's fields are (a string or a number,
   * cut when long); a message without a text shows nothing.
   */
  showTopMessage(name: unknown, text: unknown, seconds?: unknown): void {
    if (this.closed) return;
    const shown = messageText(text);
    if (shown === '') return;
    if (this.topTimer) clearTimeout(this.topTimer);
    const given = typeof seconds === 'string' || typeof seconds === 'number' ? seconds : '';
    const parsed = Math.trunc(Number(given));
    const duration = given === '' || !Number.isFinite(parsed) ? TOP_MESSAGE_SECONDS : parsed;
    this.topMessage = { name: messageText(name, TOP_NAME_MAX) || DEFAULT_HOST_NAME, text: shown };
    this.topTimer = setTimeout(
      action(() => {
        this.topTimer = undefined;
        this.topMessage = undefined;
      }),
      Math.min(Math.max(0, duration), TOP_MESSAGE_MAX_SECONDS) * 1000,
    );
  }

  /** A message of the show's group (the native view's `onIMMessage`); one bad message never stops the next. */
  handleIMMessage(event: LiveIMMessageEvent | null | undefined): void {
    try {
      this.readIMMessage(event);
    } catch {
      // Dropped.
    }
  }

  private readIMMessage(event: LiveIMMessageEvent | null | undefined): void {
    if (this.closed || !event) return;
    const message = readCustomMessage(event.message);
    // Each kind checks the field it uses: a "recommended" or "refresh" kind needs no "data".
    if (!message) return;
    if (message.description === 'native_message_click') {
      if (typeof message.data === 'string' && message.data) this.hooks.openKeyboard?.(`@${message.data} `);
      return;
    }
    const role = event.sender?.role;
    if (typeof role !== 'string' || !HOST_ROLES.has(role)) return;
    const passed = IMMessageGate.passFrom(typeof event.sender?.id === 'string' ? event.sender.id : '', message, ROOM_KINDS);
    if (!passed) return;
    const data = passed.data;
    const username = recordOf(passed.extension)?.username;
    const kind = passed.description;
    if (kind === 'vl_lottery' || kind === 'vl_super_lottery_open') {
      const lotteryId = idOf(recordOf(data)?.lottery_id);
      if (lotteryId === undefined) return;
      if (kind === 'vl_lottery') this.hooks.onLotteryStart?.(lotteryId);
      else this.hooks.onSuperLotteryOpen?.(lotteryId);
    } else if (RECOMMENDED[kind]) {
      this.showTopMessage(username, `上架了一个${RECOMMENDED[kind]}，快来看看吧！`);
    } else if (kind.startsWith('refresh')) {
      this.hooks.onRefreshPanel?.(kind);
    } else if (kind === 'topMessage') {
      const top = recordOf(data);
      if (!top) return;
      this.showTopMessage(top.name, top.message, top.second);
    } else if (kind === 'recommendedCoumpons') {
      if (!data) return;
      this.showTopMessage(username, '上架了一个优惠券，快来看看吧！');
      this.hooks.onCoupon?.(data);
    }
  }

  /** Closing: timers stop, likes still waiting go out, the login events are let go. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.countTimer) clearInterval(this.countTimer);
    if (this.heartbeatTimer) clearInterval(this.heartbeatTimer);
    if (this.topTimer) clearTimeout(this.topTimer);
    if (this.likeTimer) clearTimeout(this.likeTimer);
    if (this.unsentLikes > 0) void this.sendLikes();
    LoginSuccessEmitter.LoginSuccessEmitter.removeListener(LoginSuccessEmitter.login, this.onLogin);
    LoginSuccessEmitter.LoginSuccessEmitter.removeListener(LoginSuccessEmitter.login_out, this.onLogin);
  }
}
