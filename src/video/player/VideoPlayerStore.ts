/**
 * What the video player does, apart from its drawing: touches, the control
 * countdown, the end panel, moving on, the auto-play decision the host hands it,
 * the guides, the watched time, the local play record and the reports to the
 * main container. The view hands it its props on every render and the video
 * component's events; the store reaches the host only through those props.
 * After `close()` nothing that is still pending changes anything.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { global, tavoStorage } from '../../session/global';
import { PostVideoInfoToServerEmitter } from '../../session/events';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { KeepAwake, type KeepAwakeModule } from '../../platform/KeepAwake';
import { VideoCache, type VideoCacheService } from '../../platform/VideoCache';
import { SystemBarUtils } from '../../widget/SystemBarUtils';
import { videoOrClip } from '../../widget/AppConstants';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { classifyGesture, type TouchPoint } from './classifyGesture';
import { CONTROL_COUNTDOWN, CONTROL_TICK_MS, restartControlCountdown, tickControlCountdown } from './ControlCountdown';
import { systemClock, VideoTapMachine, type TapClock } from './VideoTapMachine';
import { WatchTimeCounter } from './WatchTimeCounter';
import {
  clipIndexOf,
  endPanelFor,
  episodeToast,
  keptClip,
  nextButtonText,
  playableUrl,
  SHARE_URL_ERROR,
  shareGate,
  usableShareUrl,
  type ListItem,
} from './playerRules';

export const NO_NETWORK_TEXT = '网络未连接，请检查网络状态';
export const PLAY_ERROR_TEXT = '视频播放错误';
export const NO_LINK_TEXT = '视频链接出错';
export const RETRY_REFUSED_TEXT = '信息错误无法请求视频信息';
/** Seconds the next button counts down before the player moves on by itself. */
export const NEXT_COUNTDOWN = 5;
export const PRAISE_GUIDE_DELAY_MS = 10_000;
const START_DELAY_MS = 10;
const SWITCH_TOAST_DELAY_MS = 100;

export interface PlayerRecord {
  id?: unknown;
  title?: string;
  description?: string;
  type?: unknown;
  play_url?: { mp4?: string };
  cover?: string;
  has_praise?: unknown;
  share_url?: string;
  statistics?: object;
  video_id?: unknown;
  clip_id?: unknown;
  has_collection?: unknown;
}

/** The props of the player that its logic reads (the view passes all of them). */
export interface PlayerProps {
  videoDetail?: PlayerRecord;
  videoURL?: string;
  videoCover?: string;
  startPlay?: boolean;
  localPlayTime?: number;
  onlyPlayVideo?: boolean;
  clipList?: readonly { id?: unknown }[];
  currentList?: readonly ListItem[];
  currentIndex?: number;
  videoParise?(): void;
  videoCollection?(): void;
  videoShare?(): void;
  videoComment?(): void;
  /** Another clip of the collection; the course player adds how much of the one being left was played. */
  requestVideoDetail?(id: unknown, keepEpisodes: boolean, percent?: number): void;
  getNextItem?(): void;
  getPreviousItem?(): void;
  allowAutoPlay?(): void;
  setAutoplayAgain?(): void;
  onChangeOrientation?(isFullScreen: boolean): void;
}

export interface PlayPayload {
  type: 0 | 1;
  video_id: unknown;
  clip_id: unknown;
  current_time?: number;
  viewed_time?: number;
  stop_time?: number;
}

export interface PlayerEnv {
  clock: TapClock;
  os: string;
  cache: VideoCacheService;
  toast(text: string): void;
  emit(payload: PlayPayload): void;
  records: Pick<SQLiteStorage, 'getRecordData' | 'insertLocalRecordData'>;
  loadGuide(key: string): Promise<boolean>;
  saveGuide(key: string): void;
  bars: { hideBar(): void; resetBar(): void };
  keepAwake: KeepAwakeModule;
  share(title: string, text: string, url: string, image: string, platform: number, callback: (message: string) => void): void;
}

/** The media element the view attaches: only seeking goes through it (playing follows `shouldPlay`). */
export interface PlayerMedia {
  seekTo(seconds: number): void;
}

export interface PlayerUi {
  openSharePanel(): void;
  closeSharePanel(): void;
}

export interface Heart {
  key: number;
  x: number;
  y: number;
}

const GUIDE_KEYS = ['videoGuide', 'videoChilpGuide', 'videoParGuide'] as const;
type GuideKey = (typeof GUIDE_KEYS)[number];
const guides = global;

export const defaultPlayerEnv = (): PlayerEnv => ({
  clock: systemClock,
  os: Platform.OS,
  cache: VideoCache,
  toast: (text) => Toast.showLong(text),
  emit: (payload) => PostVideoInfoToServerEmitter.PostVideoInfoToServerEmitter.emit(PostVideoInfoToServerEmitter.PostVideoInfoToServer, payload),
  records: new SQLiteStorage(),
  loadGuide: (key) =>
    Promise.resolve()
      .then(() => tavoStorage.load({ key, id: '1' }))
      .then(
        (record) => record !== undefined && record !== null,
        () => false,
      ),
  saveGuide: (key) => void Promise.resolve(tavoStorage.save({ key, id: '1', data: { isVideoGuide: false } })).catch(() => undefined),
  bars: SystemBarUtils,
  keepAwake: KeepAwake,
  share: (title, text, url, image, platform, callback) => UShare.share(title, text, url, image, platform, undefined, callback),
});

let heartKeys = 0;
let playerTags = 0;

/** The share items of the end panel and the share panel, by index: Moments, WeChat, QQ, QQ Zone. */
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];

export class VideoPlayerStore {
  videoUrl = '';
  useCaching = false;
  startPlay = false;
  isPaused = true;
  playFromBeginning = false;
  currentTime = 0;
  duration = 0;
  playloading = false;
  showLoading = true;
  isShowControl = true;
  hideContorlRefreshTime = CONTROL_COUNTDOWN;
  isShowVideoCover = true;
  showPlayCompletedView = false;
  showCompletedViewNextItemBtn = false;
  codeStr = '';
  isVideoListShow = false;
  isFullScreen = false;
  videoWidth = 0;
  videoHeight = 0;
  requestError = false;
  error = '';
  autoPlay = false;
  showDataCostTips = false;
  heartList: Heart[] = [];
  isShowGuideView = false;
  isShowChilpGuideView = false;
  isShowParGuideView = false;
  isAfterTen = true;
  /** Playback rate, volume (0 to 1) and mute of the options panel. */
  rate = 1;
  volume = 1;
  muted = false;

  /** Watched time and the mount time: kept without redrawing. */
  readonly watch = new WatchTimeCounter();
  stayPageTime = 0;
  props: PlayerProps = {};
  protected current: PlayerRecord | undefined;
  protected resumeAt: number | undefined;
  media: PlayerMedia | null = null;
  ui: PlayerUi | null = null;
  protected closed = false;
  private startPoint: TouchPoint = { x: 0, y: 0 };
  private lastPoint: TouchPoint = { x: 0, y: 0 };
  private timers = new Set<unknown>();
  private ticker: unknown = null;
  private nextTimer: unknown = null;
  private nextLeft = 0;
  private nextLabel = '';
  protected loaded = false;
  private readonly taps: VideoTapMachine;
  private readonly awakeTag = `video-player-${++playerTags}`;

  constructor(readonly env: PlayerEnv = defaultPlayerEnv()) {
    this.taps = new VideoTapMachine({ onSingle: () => this.singleTap(), onDouble: (point) => this.doubleTap(point) }, env.clock);
    makeObservable<VideoPlayerStore, 'singleTap' | 'doubleTap' | 'tick' | 'tickNext'>(this, {
      videoUrl: observable,
      startPlay: observable,
      isPaused: observable,
      playFromBeginning: observable,
      currentTime: observable,
      duration: observable,
      playloading: observable,
      showLoading: observable,
      isShowControl: observable,
      hideContorlRefreshTime: observable,
      isShowVideoCover: observable,
      showPlayCompletedView: observable,
      showCompletedViewNextItemBtn: observable,
      codeStr: observable,
      isVideoListShow: observable,
      isFullScreen: observable,
      videoWidth: observable,
      videoHeight: observable,
      requestError: observable,
      error: observable,
      autoPlay: observable,
      showDataCostTips: observable,
      heartList: observableRef,
      isShowGuideView: observable,
      isShowChilpGuideView: observable,
      isShowParGuideView: observable,
      isAfterTen: observable,
      rate: observable,
      volume: observable,
      muted: observable,
      mount: action,
      startToPlay: action,
      setAutoPlayState: action,
      requestErrorMethod: action,
      changePlayInfo: action,
      updateLayout: action,
      _onTapPlayButton: action,
      onLoad: action,
      onProgress: action,
      onEnd: action,
      onPlaybackError: action,
      next: action,
      previous: action,
      onVideoListSwitch: action,
      replay: action,
      videoItemClick: action,
      _onVideoGuide: action,
      continueOnMobileData: action,
      removeHeart: action,
      addHeart: action,
      setListShow: action,
      setRate: action,
      setVolume: action,
      setMuted: action,
      singleTap: action,
      doubleTap: action,
      tick: action,
      tickNext: action,
    });
  }

  setProps(props: PlayerProps): void {
    if (props.videoDetail !== this.props.videoDetail) this.current = props.videoDetail;
    if (props.localPlayTime !== this.props.localPlayTime) this.resumeAt = props.localPlayTime;
    this.props = props;
  }

  /** The host's record (and resume point) before its next render hands them as props. */
  setRecord(record: PlayerRecord | undefined, localPlayTime?: number): void {
    this.current = record;
    if (localPlayTime !== undefined) this.resumeAt = localPlayTime;
  }

  attachMedia(media: PlayerMedia | null): void {
    this.media = media;
  }

  attachUi(ui: PlayerUi | null): void {
    this.ui = ui;
  }

  // ---- timers, all ended by close ----

  protected now(): number {
    return this.env.clock.now();
  }

  protected nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  protected after(ms: number, run: () => void): unknown {
    const handle = this.env.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) run();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  private cancel(handle: unknown): void {
    if (handle === null || handle === undefined) return;
    this.env.clock.clearTimeout(handle);
    this.timers.delete(handle);
  }

  protected get record(): PlayerRecord | undefined {
    const record = this.current;
    return record && Object.keys(record).length > 0 ? record : undefined;
  }

  protected get isClip(): boolean {
    return this.record?.type === videoOrClip.clip;
  }

  /** The index of the playing clip that players of this kind share. */
  protected get keptClip(): { index: number } {
    return keptClip;
  }

  /** The share gate of the end panel that players of this kind share. */
  protected get shareGate(): { pass(now?: number): boolean } {
    return shareGate;
  }

  /** Milliseconds between the cache's answer and the start. */
  protected get startDelay(): number {
    return START_DELAY_MS;
  }

  /** Whether this player shows the first-use guides and hides the Android system bars at mount. */
  protected get usesGuides(): boolean {
    return true;
  }

  /** Runs with the start, in the same action. */
  protected onStarting(): void {}

  /** The toast of a move to another clip by next or previous. */
  protected moveToast(index: number): void {
    this.env.toast(episodeToast(index));
  }

  /** Where playback starts once the source has loaded. */
  protected resumePoint(_duration: number): number {
    return this.playFromBeginning ? 0 : Math.floor(this.resumeAt ?? 0);
  }

  /** What the end of the playing video opens (null: nothing). */
  protected endPanelNow(): ReturnType<typeof endPanelFor> {
    const clips = this.props.clipList ?? [];
    const clipIndex = this.isClip && clips.length > 0 ? clipIndexOf(clips, this.record?.video_id) : this.keptClip.index;
    return endPanelFor(this.record, clipIndex, clips.length, this.props.currentIndex, this.props.currentList);
  }

  /** A swipe on the picture. */
  protected onSwipe(kind: 'left' | 'right' | 'up' | 'down'): void {
    if (kind === 'left') {
      if (this.isClip) this.isVideoListShow = true;
    } else if (kind === 'right') this.isVideoListShow = false;
    else if (kind === 'up') this.next();
    else this.previous();
  }

  /** Whether the video component should be playing now. */
  get shouldPlay(): boolean {
    return this.startPlay && !this.isPaused && this.videoUrl !== '';
  }

  // ---- life ----

  mount(props: PlayerProps): void {
    this.setProps(props);
    if (this.usesGuides) {
      for (const key of GUIDE_KEYS) {
        void this.env.loadGuide(key).then((stored) => {
          if (!this.closed) guides[key] = !stored;
        });
      }
    }
    this.stayPageTime = this.nowSeconds();
    if (this.env.os === 'android' && this.usesGuides) this.env.bars.hideBar();
    this.env.keepAwake.activate(this.awakeTag);
    this.startPlay = !!props.startPlay;
    if (props.onlyPlayVideo) {
      // Plain mode plays its address at once (without the cache); `startPlay` only says whether it starts by itself.
      this.startPlay = true;
      this.videoUrl = props.videoURL ?? '';
      this.isPaused = !props.startPlay;
    }
    const tick = () => {
      this.ticker = this.after(CONTROL_TICK_MS, () => {
        this.tick();
        tick();
      });
    };
    tick();
  }

  close(): void {
    if (this.closed) return;
    this.keptClip.index = 0;
    if (this.env.os === 'android') this.env.bars.resetBar();
    const stopTime = this.nowSeconds() - this.stayPageTime;
    const record = this.record;
    void this._postPlayInfo();
    if (record?.statistics && hasIds(record)) this.env.emit({ type: 1, video_id: record.video_id, clip_id: record.clip_id, stop_time: stopTime });
    this.env.keepAwake.deactivate(this.awakeTag);
    this.closed = true;
    this.taps.dispose();
    this.timers.forEach((handle) => this.env.clock.clearTimeout(handle));
    this.timers.clear();
  }

  /** Plain mode: the host stops the playback before it removes the player. */
  stop(): void {
    runInAction(() => {
      this.isPaused = true;
    });
  }

  private tick(): void {
    const { left, hide } = tickControlCountdown(this.hideContorlRefreshTime, this.isPaused);
    this.hideContorlRefreshTime = left;
    if (hide) this.isShowControl = false;
  }

  protected restartCountdown(): void {
    this.hideContorlRefreshTime = restartControlCountdown(this.hideContorlRefreshTime, this.isShowControl, this.playFromBeginning);
  }

  // ---- host calls ----

  startToPlay(): void {
    const mp4 = this.record?.play_url?.mp4;
    if (!mp4) {
      this.requestErrorMethod();
      return;
    }
    const url = playableUrl(mp4, this.env.os);
    this.env.cache.setMoviceCache(url, (source) => {
      if (this.closed) return;
      this.after(this.startDelay, () =>
        runInAction(() => {
          this.onStarting();
          this.startPlay = true;
          this.requestError = false;
          this.useCaching = source.useCaching;
          this.loaded = false;
          this.videoUrl = source.uri;
          this.heartList = [];
          this.restartCountdown();
        }),
      );
    });
  }

  /** Keeps the host's decision and its error and start flags; false while the end panel shows (nothing more happens). */
  protected keepDecision(autoPlay: boolean, showDataCostTips: boolean, showNoNetTips: boolean): boolean {
    this.autoPlay = autoPlay;
    this.showDataCostTips = showDataCostTips;
    this.requestError = showNoNetTips;
    this.error = showNoNetTips ? NO_NETWORK_TEXT : '';
    this.startPlay = !showNoNetTips && !this.showPlayCompletedView;
    return !this.showPlayCompletedView;
  }

  setAutoPlayState(autoPlay: boolean, showDataCostTips: boolean, showNoNetTips: boolean): void {
    if (!this.keepDecision(autoPlay, showDataCostTips, showNoNetTips)) return;
    const gestureGuide = !!guides.videoGuide;
    const clipGuide = this.isClip && !!guides.videoChilpGuide;
    if (gestureGuide || clipGuide) {
      this.isShowGuideView = gestureGuide;
      this.isShowChilpGuideView = !gestureGuide && clipGuide;
      this._onTapPlayButton(true);
      return;
    }
    this._onTapPlayButton(!autoPlay);
    if (autoPlay && this.record) this.offerPraiseGuide();
  }

  requestErrorMethod(message?: string): void {
    this.requestError = true;
    this.error = message ?? NO_LINK_TEXT;
  }

  changePlayInfo(): void {
    this.stopNextCountdown();
    this.showPlayCompletedView = false;
    this.showCompletedViewNextItemBtn = false;
    this.videoUrl = '';
    this.loaded = false;
    this.currentTime = 0;
    this.duration = 0;
    this.showLoading = true;
    this.isShowVideoCover = true;
    this.heartList = [];
    this.isVideoListShow = false;
    this.playFromBeginning = false;
    this.requestError = false;
    this.error = '';
  }

  updateLayout(width: number, height: number, isFullScreen: boolean): void {
    this.videoWidth = width;
    this.videoHeight = height;
    this.isFullScreen = isFullScreen;
  }

  _onTapPlayButton(paused?: unknown): void {
    const next = typeof paused === 'boolean' ? paused : !this.isPaused;
    if (next) this.watch.end(this.nowSeconds(), this.currentTime, this.duration);
    else this.watch.start(this.nowSeconds());
    this.isPaused = next;
    this.isShowVideoCover = false;
    this.restartCountdown();
    if (this.playFromBeginning) this.media?.seekTo(0);
  }

  // ---- the video component's events ----

  /** The first ready state of a source. */
  onLoad(duration: number): void {
    if (this.loaded) return;
    this.loaded = true;
    this.duration = duration;
    this.showLoading = false;
    this.isShowControl = true;
    this.restartCountdown();
    this.isShowVideoCover = false;
    this.watch.start(this.nowSeconds());
    this.media?.seekTo(this.resumePoint(duration));
  }

  onProgress(currentTime: number, duration?: number): void {
    if (duration && duration > 0 && duration !== this.duration) this.duration = duration;
    if (!this.isPaused) {
      const moved = currentTime !== this.currentTime;
      this.currentTime = currentTime;
      this.playloading = !moved;
      if (moved) this.playFromBeginning = false;
    } else {
      this.currentTime = currentTime;
      this.playloading = false;
    }
  }

  onPlaybackError(): void {
    this.requestError = true;
    this.error = PLAY_ERROR_TEXT;
  }

  onEnd(): void {
    this.watch.end(this.nowSeconds(), this.currentTime, this.duration);
    this.currentTime = 0;
    this.isPaused = true;
    this.playFromBeginning = true;
    this.isShowVideoCover = !!(this.record?.cover || this.props.videoCover);
    const panel = this.endPanelNow();
    if (!panel) return;
    this.showPlayCompletedView = true;
    this.showCompletedViewNextItemBtn = panel.showNext;
    this.startPlay = false;
    if (panel.showNext) this.startNextCountdown(panel.label);
  }

  // ---- moving on ----

  protected startNextCountdown(label: string): void {
    this.stopNextCountdown();
    this.nextLabel = label;
    this.nextLeft = NEXT_COUNTDOWN;
    this.codeStr = nextButtonText(label, this.nextLeft);
    const step = () => {
      this.nextTimer = this.after(CONTROL_TICK_MS, () => {
        this.tickNext();
        if (this.nextTimer !== null) step();
      });
    };
    step();
  }

  private tickNext(): void {
    this.nextLeft -= 1;
    if (this.nextLeft <= 0) {
      this.next();
      return;
    }
    this.codeStr = nextButtonText(this.nextLabel, this.nextLeft);
  }

  private stopNextCountdown(): void {
    this.cancel(this.nextTimer);
    this.nextTimer = null;
  }

  private setPlayingAfterMove(): void {
    this.isPaused = false;
    this.isShowControl = true;
    this.isShowVideoCover = false;
    this.showPlayCompletedView = false;
    this.startPlay = true;
  }

  next(): void {
    this.stopNextCountdown();
    this.setPlayingAfterMove();
    void this._postPlayInfo();
    const clips = this.props.clipList ?? [];
    if (this.isClip && clips.length > 0) {
      const kept = this.keptClip;
      kept.index = clipIndexOf(clips, this.record?.video_id);
      if (kept.index < clips.length - 1) {
        this.props.requestVideoDetail?.(clips[kept.index + 1].id, true);
        kept.index += 1;
        this.moveToast(kept.index);
        return;
      }
    }
    this.props.getNextItem?.();
  }

  previous(): void {
    this.setPlayingAfterMove();
    void this._postPlayInfo();
    const clips = this.props.clipList ?? [];
    if (this.isClip && clips.length > 0) {
      const kept = this.keptClip;
      kept.index = clipIndexOf(clips, this.record?.video_id);
      if (kept.index !== 0) {
        this.props.requestVideoDetail?.(clips[kept.index - 1].id, true);
        kept.index -= 1;
        this.moveToast(kept.index);
        return;
      }
    }
    this.props.getPreviousItem?.();
  }

  /** A clip picked in the clip selector (`quiet`: without the toast of its number). */
  onVideoListSwitch(id: unknown, index: number, quiet = false): void {
    this.props.requestVideoDetail?.(id, true);
    this.isPaused = false;
    this.isShowControl = true;
    this.isShowVideoCover = false;
    this.restartCountdown();
    this.showPlayCompletedView = false;
    this.startPlay = true;
    this.isVideoListShow = false;
    this.keptClip.index = index;
    if (!quiet) this.after(SWITCH_TOAST_DELAY_MS, () => this.env.toast(episodeToast(index)));
  }

  replay(): void {
    this.stopNextCountdown();
    this.showPlayCompletedView = false;
    this.startPlay = true;
    this.playFromBeginning = true;
    this._onTapPlayButton(false);
  }

  setListShow(show: boolean): void {
    this.isVideoListShow = show;
  }

  // ---- touches ----

  touchStart(x: number, y: number): void {
    this.startPoint = { x, y };
    this.lastPoint = { x: 0, y: 0 };
  }

  touchMove(x: number, y: number): void {
    this.lastPoint = { x, y };
  }

  /** The end of a touch; over the end panel (`swipesOnly`) a tap is the panel's own. */
  touchEnd(x: number, y: number, swipesOnly = false): void {
    const kind = classifyGesture(this.startPoint, this.lastPoint);
    if (swipesOnly && kind === 'tap') return;
    this.startPoint = { x: 0, y: 0 };
    this.lastPoint = { x: 0, y: 0 };
    runInAction(() => {
      switch (kind) {
        case 'tap':
          if (this.env.os === 'android') this.env.bars.hideBar();
          this.taps.tap({ x, y });
          break;
        case 'left':
        case 'right':
        case 'up':
        case 'down':
          this.onSwipe(kind);
          break;
        default:
          break;
      }
    });
  }

  private singleTap(): void {
    if (this.isVideoListShow && this.isClip) {
      this.isVideoListShow = false;
      return;
    }
    this.isVideoListShow = false;
    if (this.isPaused) this._onTapPlayButton(false);
    this.isShowControl = !this.isShowControl;
    this.restartCountdown();
  }

  private doubleTap(point: { x: number; y: number }): void {
    if (this.props.onlyPlayVideo) return;
    this.addHeart(point.x, point.y);
    const record = this.record;
    if (record && !record.has_praise) this.props.videoParise?.();
  }

  addHeart(x: number, y: number): void {
    this.heartList = [...this.heartList, { key: ++heartKeys, x, y }];
  }

  removeHeart(key: number): void {
    this.heartList = this.heartList.filter((heart) => heart.key !== key);
  }

  // ---- action bar, share ----

  videoItemClick(index: number): void {
    const record = this.record;
    switch (index) {
      case 0:
        if (record && !record.has_praise) this.addHeart(this.videoWidth / 2 || 180, this.videoHeight / 2 || 320);
        this.props.videoParise?.();
        break;
      case 1:
        this.props.videoCollection?.();
        break;
      case 2:
        this.ui?.openSharePanel();
        break;
      case 3:
        this.props.videoComment?.();
        break;
      default:
        break;
    }
  }

  /** A share item of the share panel: 0 Moments, 1 WeChat, 2 QQ, 3 QQ Zone. */
  shareItemClickMethod(index: number): void {
    const platform = SHARE_PLATFORMS[index];
    if (platform !== undefined) this.shareMethod(platform);
  }

  /** A share item of the end panel, behind the gate that all players share. */
  endPanelShare(index: number): void {
    if (!this.shareGate.pass(this.now())) return;
    this.shareItemClickMethod(index);
  }

  shareMethod(platform: number): void {
    this.ui?.closeSharePanel();
    const record = this.record;
    if (!record) return;
    if (!usableShareUrl(record.share_url)) {
      this.env.toast(SHARE_URL_ERROR);
      return;
    }
    this.props.videoShare?.();
    const title = record.title ?? '';
    this.env.share(title, title, record.share_url, record.cover ?? '', platform, (message) => {
      if (message && !this.closed) this.env.toast(message);
    });
  }

  // ---- options ----

  setRate(rate: number): void {
    this.rate = rate;
  }

  setVolume(percent: number): void {
    this.volume = Math.max(0, Math.min(1, percent / 100));
    this.muted = percent === 0;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  // ---- guides, mobile data ----

  private offerPraiseGuide(): void {
    this.after(PRAISE_GUIDE_DELAY_MS, () =>
      runInAction(() => {
        if (!guides.videoParGuide || this.showPlayCompletedView) return;
        this.isAfterTen = false;
        this.isShowParGuideView = true;
        this.isAfterTen = true;
      }),
    );
  }

  /** A guide was dismissed: 1 praise, 2 gesture, 3 clip. */
  _onVideoGuide(kind: 1 | 2 | 3): void {
    const key: GuideKey = kind === 1 ? 'videoParGuide' : kind === 2 ? 'videoGuide' : 'videoChilpGuide';
    this.env.saveGuide(key);
    guides[key] = false;
    if (kind === 1) {
      this.isShowParGuideView = false;
      return;
    }
    if (kind === 2) {
      this.isShowGuideView = false;
      if (this.isClip && guides.videoChilpGuide) {
        this.isShowChilpGuideView = true;
        return;
      }
      if (!this.showDataCostTips && !this.isClip) {
        this._onTapPlayButton(false);
        this.offerPraiseGuide();
      }
      return;
    }
    this.isShowChilpGuideView = false;
    if (!this.showDataCostTips) {
      this._onTapPlayButton(false);
      this.offerPraiseGuide();
    }
  }

  /** The data-cost tip's "继续播放": the one-day consent, and playback goes on. */
  continueOnMobileData(): void {
    this.props.allowAutoPlay?.();
    this.showDataCostTips = false;
    this.autoPlay = true;
    this._onTapPlayButton(false);
  }

  /** The error view's retry. */
  retry(): void {
    const record = this.record;
    if (record?.statistics && record.video_id) {
      this.props.requestVideoDetail?.(record.video_id, true);
      return;
    }
    this.env.toast(this.error === NO_NETWORK_TEXT ? NO_NETWORK_TEXT : RETRY_REFUSED_TEXT);
  }

  // ---- play records ----

  /**
   * The play record of the playing video: the local row is written (not waited
   * for) and the type-0 payload goes out. A failed read writes nothing but still
   * reports what was watched.
   */
  async _postPlayInfo(): Promise<void> {
    this.watch.end(this.nowSeconds(), this.currentTime, this.duration);
    const record = this.record;
    if (!record || !hasIds(record)) return;
    const position = Math.floor(this.currentTime);
    const viewed = this.watch.viewedTime(this.duration);
    const payload: PlayPayload = { type: 0, video_id: record.video_id, clip_id: record.clip_id, current_time: position, viewed_time: viewed };
    try {
      const found = await this.env.records.getRecordData(record.video_id as number, record.clip_id as number);
      const row = found.hasData ? (found.data as { id?: unknown }) : {};
      void this.env.records
        .insertLocalRecordData({
          ...(row.id !== undefined ? { id: row.id } : {}),
          video_id: record.video_id,
          current_time: position,
          viewed_time: viewed,
          clip_id: record.clip_id,
          is_deleted: 0,
          create_time: this.nowSeconds(),
          name: record.title,
        } as Parameters<SQLiteStorage['insertLocalRecordData']>[0])
        .catch(() => undefined);
    } catch {
      // Nothing is written; the server still hears what was watched.
    }
    this.env.emit(payload);
    this.watch.clearTotal();
    if (!this.closed) runInAction(() => (this.currentTime = 0));
  }
}

function hasIds(record: PlayerRecord): boolean {
  return record.video_id !== undefined && record.video_id !== null && record.clip_id !== undefined && record.clip_id !== null;
}
