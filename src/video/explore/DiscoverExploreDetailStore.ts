/**
 * The state of the company video scene: the company video detail (the video, the
 * recommended videos and the share page), the cover, play and pause, the controls
 * that hide by a countdown, the end and the error of the video, full screen, and the
 * share. The scene draws it and hands it the video's events; the video is a plain
 * address, so nothing is cached and no play record is kept.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Toast } from '../../platform/Toast';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { Orientation, type OrientationModule } from '../../platform/Orientation';
import { systemClock, VideoTapMachine, type TapClock } from '../player/VideoTapMachine';
import { SceneTimers } from '../../widget/SceneTimers';

export interface CompanyVideoOperations {
  getCompanyVideoDetail: ApiService['getCompanyVideoDetail'];
  /** Kind 0 logs a share. */
  companyVideoLog(params: { company_video_id: string | number }, kind: unknown): Promise<unknown>;
}

/** One company video of the detail: the video itself and each recommended one. */
export interface CompanyVideo {
  id?: unknown;
  title?: string;
  description?: string;
  cover?: string;
  /** The video's address. */
  key?: string;
  length_time?: string;
  company_id?: unknown;
  companyname?: string;
  shortname?: string;
  logo?: string;
  [field: string]: unknown;
}

export interface CompanyVideoDetail {
  info: CompanyVideo[];
  recommend: CompanyVideo[];
  share_url: string;
}

export const PLAYBACK_ERROR_TEXT = '视频播放错误';
export const SHARE_URL_ERROR_TEXT = '分享链接出错,请稍后再试';
/** The controls hide when this many seconds have ticked away. */
export const CONTROL_COUNTDOWN_START = 5;
/** The detail shows this long after its reply. */
export const DETAIL_SHOW_DELAY_MS = 500;
const TICK_MS = 1000;

/** The share panel's items in order: 朋友圈, 微信, QQ, QQ空间. */
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];

const placeholder = (): CompanyVideo => ({ title: '', description: '', length_time: '00:00:00' });

/** What the store asks of the video on screen. */
export interface VideoHandle {
  seek(seconds: number): void;
}

function asDetail(data: unknown): CompanyVideoDetail {
  const record = (data ?? {}) as Partial<CompanyVideoDetail>;
  return {
    info: Array.isArray(record.info) && record.info.length > 0 ? record.info : [placeholder()],
    recommend: Array.isArray(record.recommend) ? record.recommend : [],
    share_url: typeof record.share_url === 'string' ? record.share_url : '',
  };
}

export class DiscoverExploreDetailStore {
  datas: CompanyVideoDetail = { info: [placeholder()], recommend: [placeholder()], share_url: '' };
  cover: string;
  isPaused = true;
  isShowVideoCover = true;
  startPlay = true;
  isShowControl = false;
  isFullScreen = false;
  playFromBeginning = false;
  duration = 0;
  currentTime = 0;
  playloading = false;
  loading = false;
  requestError = false;
  error = '';
  isMuted = false;
  volume = 1;
  playRate = 1;
  /** The control bar offers the full-screen button. */
  enableSwitchScreen = true;
  hideContorlRefreshTime = CONTROL_COUNTDOWN_START;

  readonly taps: VideoTapMachine;
  private video: VideoHandle | null = null;
  private readonly requestGate = new RequestGate();
  private readonly timers = new SceneTimers();
  private ticker: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly api: CompanyVideoOperations,
    item: { id?: unknown; cover?: unknown } | undefined,
    private readonly navigation?: unknown,
    private readonly orientation: OrientationModule = Orientation,
    clock: TapClock = systemClock,
  ) {
    this.cover = typeof item?.cover === 'string' ? item.cover : '';
    // A double tap does nothing here; a single tap resumes, and shows or hides the controls.
    this.taps = new VideoTapMachine({ onSingle: () => this.singleTap(), onDouble: () => undefined }, clock);
    makeObservable(this, {
      datas: observableRef,
      cover: observable,
      isPaused: observable,
      isShowVideoCover: observable,
      startPlay: observable,
      isShowControl: observable,
      isFullScreen: observable,
      playFromBeginning: observable,
      duration: observable,
      currentTime: observable,
      playloading: observable,
      loading: observable,
      requestError: observable,
      error: observable,
      hideContorlRefreshTime: observable,
      isMuted: observable,
      volume: observable,
      playRate: observable,
      enableSwitchScreen: observable,
      set: action,
      onLoad: action,
      onProgress: action,
      onEnd: action,
      onError: action,
      tapPlayButton: action,
      singleTap: action,
      tick: action,
      restartCountdown: action,
      seek: action,
      layout: action,
      onOrientation: action,
    });
  }

  /** The scene opened: the countdown ticks until it closes. */
  open(): void {
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  /** The scene closed: timers stop, portrait is locked, and later replies change nothing. */
  close(): void {
    this.closed = true;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.timers.clearAll();
    this.taps.dispose();
    this.orientation.lockToPortrait();
  }

  attachVideo(handle: VideoHandle | null): void {
    this.video = handle;
  }

  /** The video of the detail (the first element of `info`). */
  get first(): CompanyVideo {
    return this.datas.info[0] ?? placeholder();
  }

  set<K extends keyof this>(field: K, value: this[K]): void {
    if (!this.closed) this[field] = value;
  }

  /** Loads the detail of a company video; the cover changes with the reply, the rest 500 ms later. */
  async reqVideoDetail(id: unknown): Promise<void> {
    if (this.requestGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.set('loading', true);
    const outcome = await callApi(() => this.api.getCompanyVideoDetail({ id: id as string }), {
      gate: this.requestGate,
      loading: false,
      navigation: this.navigation,
      toastSessionEnd: true,
      // Nothing was sent for want of a connection: the network failure's text, as for a lost reply.
      codes: { [Code.getNoNetworkObj().code]: () => Toast.showLong(Code.getNetErrorMsg()) },
    });
    if (this.closed) return;
    if (outcome.status !== 'success') {
      this.set('loading', false);
      return;
    }
    const detail = asDetail(outcome.data);
    this.set('cover', detail.info[0]?.cover ?? '');
    this.timers.after(DETAIL_SHOW_DELAY_MS, () => {
      this.set('loading', false);
      this.set('datas', detail);
      this.set('isShowVideoCover', true);
      this.set('isPaused', true);
      this.set('playFromBeginning', false);
      this.set('requestError', false);
      this.set('currentTime', 0);
    });
  }

  onLoad(duration: number): void {
    if (this.closed) return;
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.startPlay = true;
    this.requestError = false;
    this.restartCountdown();
  }

  onProgress(currentTime: number): void {
    if (this.closed) return;
    if (this.isPaused) {
      this.currentTime = currentTime;
      this.playloading = false;
      return;
    }
    const moved = currentTime !== this.currentTime;
    this.currentTime = currentTime;
    this.playloading = !moved;
    if (moved) this.playFromBeginning = false;
  }

  /** The end: back to 0 and paused with the cover, so the large play button replays from the start. */
  onEnd(): void {
    if (this.closed) return;
    this.currentTime = 0;
    this.isPaused = true;
    this.playFromBeginning = true;
    this.isShowVideoCover = true;
    this.isShowControl = false;
  }

  onError(): void {
    if (this.closed) return;
    this.requestError = true;
    this.error = PLAYBACK_ERROR_TEXT;
    this.startPlay = false;
    this.loading = false;
  }

  /** Play or pause: the paused layer takes over from the controls while paused. */
  tapPlayButton(paused?: boolean, showCover = false): void {
    if (this.closed) return;
    this.isPaused = typeof paused === 'boolean' ? paused : !this.isPaused;
    this.isShowVideoCover = showCover;
    this.isShowControl = !this.isPaused;
    this.restartCountdown();
    if (this.playFromBeginning) this.video?.seek(0);
  }

  singleTap(): void {
    if (this.closed) return;
    if (this.isPaused) this.tapPlayButton(false, false);
    else this.isShowControl = !this.isShowControl;
    this.restartCountdown();
  }

  tick(): void {
    this.hideContorlRefreshTime -= 1;
    if (this.hideContorlRefreshTime === 0 && !this.isPaused) this.isShowControl = false;
  }

  restartCountdown(): void {
    if (this.isShowControl || this.playFromBeginning) this.hideContorlRefreshTime = CONTROL_COUNTDOWN_START;
  }

  /** The seek bar: to that second; a paused video plays on without its cover. */
  seek(seconds: number): void {
    if (this.closed) return;
    this.video?.seek(seconds);
    this.currentTime = seconds;
    if (this.isPaused) {
      this.isPaused = false;
      this.isShowVideoCover = false;
    }
  }

  /** The full-screen button: portrait when in full screen, else landscape, landscape-right on iOS (the layout follows). */
  switchScreen(os: string = Platform.OS): void {
    if (this.isFullScreen) this.orientation.lockToPortrait();
    else if (os === 'ios') this.orientation.lockToLandscapeRight();
    else this.orientation.lockToLandscape();
  }

  /** The layout changed: a width not smaller than the height is full screen; every orientation is allowed again. */
  layout(width: number, height: number): void {
    if (this.closed || width <= 0 || height <= 0) return;
    this.isFullScreen = width >= height;
    this.orientation.unlockAllOrientations();
  }

  /** The device turned: portrait leaves full screen, any other orientation enters it. */
  onOrientation(name: string): void {
    if (!this.closed) this.isFullScreen = name !== 'PORTRAIT';
  }

  /** Back (the button or the Android key): leaves full screen first; true when the scene is to close. */
  back(): boolean {
    if (!this.isFullScreen) return true;
    this.orientation.lockToPortrait();
    return false;
  }

  /** A share item of the panel (0 朋友圈, 1 微信, 2 QQ, 3 QQ空间). */
  share(index: number): void {
    const video = this.datas.info[0];
    const url = this.datas.share_url;
    const platform = SHARE_PLATFORMS[index];
    if (!video || !url || url === '暂无' || platform === undefined) {
      Toast.showLong(SHARE_URL_ERROR_TEXT);
      return;
    }
    UShare.share(video.title ?? '', video.description ?? '', url, video.cover ?? '', platform, {}, (message) => {
      if (message) Toast.show(message);
    });
    void this.api.companyVideoLog({ company_video_id: video.id as string | number }, 0).catch(() => undefined);
  }

}

export default DiscoverExploreDetailStore;
