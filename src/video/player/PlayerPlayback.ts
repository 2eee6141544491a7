/**
 * The playing side of the video player: its state, the source and the video
 * component's events, the control countdown, the host's auto-play decision, the
 * end of a video, the praise guide's offer and the watched time with its play
 * record. What the viewer does with it (moving on, touches, the action bar,
 * sharing, options) is `VideoPlayerStore`'s. The view hands it its props on
 * every render; the store reaches the host only through those props. After
 * `close()` nothing that is still pending changes anything.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { global } from '../../session/global';
import { videoOrClip } from '../../widget/AppConstants';
import { CONTROL_COUNTDOWN, CONTROL_TICK_MS, restartControlCountdown, tickControlCountdown } from './ControlCountdown';
import { WatchTimeCounter } from './WatchTimeCounter';
import { clipIndexOf, endPanelFor, episodeToast, keptClip, playableUrl, shareGate } from './playerRules';
import {
  defaultPlayerEnv,
  NO_LINK_TEXT,
  NO_NETWORK_TEXT,
  PLAY_ERROR_TEXT,
  PRAISE_GUIDE_DELAY_MS,
  type Heart,
  type PlayerEnv,
  type PlayerMedia,
  type PlayerProps,
  type PlayerRecord,
  type PlayerUi,
  type PlayPayload,
} from './playerEnv';
import { hasIds, writeLocalPlayRecord } from './playRecords';

const START_DELAY_MS = 10;

export const GUIDE_KEYS = ['videoGuide', 'videoChilpGuide', 'videoParGuide'] as const;
export type GuideKey = (typeof GUIDE_KEYS)[number];
/** Whether each first-use guide is still to show: flags that all players share. */
export const guides = global;

let playerTags = 0;

export abstract class PlayerPlayback {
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
  private timers = new Set<unknown>();
  private ticker: unknown = null;
  protected loaded = false;
  private readonly awakeTag = `video-player-${++playerTags}`;

  constructor(readonly env: PlayerEnv = defaultPlayerEnv()) {
    makeObservable<PlayerPlayback, 'tick'>(this, {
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
      tick: action,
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

  protected cancel(handle: unknown): void {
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

  /** Starts the countdown of the end panel's next button. */
  protected abstract startNextCountdown(label: string): void;

  /** Ends that countdown. */
  protected abstract stopNextCountdown(): void;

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

  // ---- guides, mobile data ----

  protected offerPraiseGuide(): void {
    this.after(PRAISE_GUIDE_DELAY_MS, () =>
      runInAction(() => {
        if (!guides.videoParGuide || this.showPlayCompletedView) return;
        this.isAfterTen = false;
        this.isShowParGuideView = true;
        this.isAfterTen = true;
      }),
    );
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
    await writeLocalPlayRecord(this.env.records, record, position, viewed, () => this.nowSeconds());
    this.env.emit(payload);
    this.watch.clearTotal();
    if (!this.closed) runInAction(() => (this.currentTime = 0));
  }
}
