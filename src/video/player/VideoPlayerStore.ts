/**
 * The video player's store: the playing side (`PlayerPlayback`) with what the
 * viewer does to it — moving on (next, previous, the clip selector, the end
 * panel's countdown, replay), touches (taps, double-tap praise, swipes), the
 * action bar, sharing, the options panel, the guides and the mobile-data tip.
 */
import '../../data/strictMode';
import { action, makeObservable, runInAction } from 'mobx';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { classifyGesture, type TouchPoint } from './classifyGesture';
import { CONTROL_TICK_MS } from './ControlCountdown';
import { VideoTapMachine } from './VideoTapMachine';
import { clipIndexOf, episodeToast, HEART_SIZE, nextButtonText, SHARE_URL_ERROR, usableShareUrl } from './playerRules';
import { defaultPlayerEnv, NEXT_COUNTDOWN, NO_NETWORK_TEXT, RETRY_REFUSED_TEXT, type PlayerEnv } from './playerEnv';
import { guides, PlayerPlayback, type GuideKey } from './PlayerPlayback';

export * from './playerEnv';

const SWITCH_TOAST_DELAY_MS = 100;

/**
 * One counter for the whole module, so hearts of two players never get the same key; `removeHeart`
 * goes by this key alone.
 */
let heartKeys = 0;

/** The share items of the end panel and the share panel, by index: Moments, WeChat, QQ, QQ Zone. */
const SHARE_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];

export class VideoPlayerStore extends PlayerPlayback {
  /**
   * Where the current touch began. `lastPoint` holds its latest move and stays at (0, 0) while the
   * finger has not moved, which is how a plain tap reaches `classifyGesture`.
   */
  private startPoint: TouchPoint = { x: 0, y: 0 };
  private lastPoint: TouchPoint = { x: 0, y: 0 };
  /**
   * Handle of the countdown's pending step. Null means that no countdown runs, and the step reads
   * it to decide whether to go on.
   */
  private nextTimer: unknown = null;
  private nextLeft = 0;
  private nextLabel = '';
  private readonly taps: VideoTapMachine;

  /**
   * The tap handlers are arrows that look up `singleTap` and `doubleTap` when they are called, so
   * they reach the action versions although the machine is built before `makeObservable`. The type
   * argument names the private methods, which TypeScript would not accept otherwise.
   */
  constructor(env: PlayerEnv = defaultPlayerEnv()) {
    super(env);
    this.taps = new VideoTapMachine({ onSingle: () => this.singleTap(), onDouble: (point) => this.doubleTap(point) }, env.clock);
    makeObservable<VideoPlayerStore, 'singleTap' | 'doubleTap' | 'tickNext'>(this, {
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
      tickNext: action,
    });
  }

  /**
   * A single tap waits 200 ms before it acts. Disposing the machine drops such a tap, which would
   * otherwise toggle or resume a closed player.
   */
  override close(): void {
    super.close();
    this.taps.dispose();
  }

  // ---- moving on ----

  protected override startNextCountdown(label: string): void {
    // Ends a countdown that is still running; two chains would both lower `nextLeft` and move on
    // too early.
    this.stopNextCountdown();
    this.nextLabel = label;
    this.nextLeft = NEXT_COUNTDOWN;
    this.codeStr = nextButtonText(label, this.nextLeft);
    // Each step schedules the following one after its tick. When the tick calls `next`, that
    // clears `nextTimer`, and the check afterwards ends the chain.
    const step = () => {
      this.nextTimer = this.after(CONTROL_TICK_MS, () => {
        this.tickNext();
        if (this.nextTimer !== null) step();
      });
    };
    step();
  }

  /**
   * From 5 the text goes through 4, 3, 2 and 1; the fifth tick reaches 0 and moves on without
   * showing it.
   */
  private tickNext(): void {
    this.nextLeft -= 1;
    if (this.nextLeft <= 0) {
      this.next();
      return;
    }
    this.codeStr = nextButtonText(this.nextLabel, this.nextLeft);
  }

  /**
   * Clearing the handle counts as much as cancelling the timer: when this is called from inside a
   * tick, the timer has already fired and the null alone stops the next step.
   */
  protected override stopNextCountdown(): void {
    this.cancel(this.nextTimer);
    this.nextTimer = null;
  }

  /**
   * Shared by `next` and `previous`. It is not an action itself and relies on both callers being
   * actions.
   */
  private setPlayingAfterMove(): void {
    this.isPaused = false;
    this.isShowControl = true;
    this.isShowVideoCover = false;
    this.showPlayCompletedView = false;
    this.startPlay = true;
  }

  /**
   * Goes through the clips first and leaves the list at its end. With three clips, index 0 or 1
   * requests the following clip; index 2 falls through to the host's `getNextItem`, as does a
   * record that is not a clip.
   */
  next(): void {
    this.stopNextCountdown();
    this.setPlayingAfterMove();
    void this._postPlayInfo();
    const clips = this.props.clipList ?? [];
    if (this.isClip && clips.length > 0) {
      const kept = this.keptClip;
      // The place is worked out again from the record on screen, so an index kept from an earlier
      // move does not decide where to go.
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

  /**
   * The mirror of `next`: from index 2 it requests the clip at 1, and from index 0 it leaves the
   * list through the host's `getPreviousItem`. The play info is posted before the host is asked
   * for another record.
   */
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
    // Kept as handed in, without a look at the clip list, so the caller must pass the position
    // that belongs to `id`.
    this.keptClip.index = index;
    if (!quiet) this.after(SWITCH_TOAST_DELAY_MS, () => this.env.toast(episodeToast(index)));
  }

  /**
   * The flags are set before the play call, so that `playFromBeginning` is already in place when
   * playback resumes. The countdown stops first, or it would move on in the middle of the replay.
   */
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

  /** A swipe on the picture. */
  protected onSwipe(kind: 'left' | 'right' | 'up' | 'down'): void {
    if (kind === 'left') {
      if (this.isClip) this.isVideoListShow = true;
    } else if (kind === 'right') this.isVideoListShow = false;
    else if (kind === 'up') this.next();
    else this.previous();
  }


  touchStart(x: number, y: number): void {
    this.startPoint = { x, y };
    // Forgets the previous touch's move; a tap after a swipe would otherwise be measured against
    // the old point.
    this.lastPoint = { x: 0, y: 0 };
  }

  touchMove(x: number, y: number): void {
    this.lastPoint = { x, y };
  }

  /** The end of a touch; over the end panel (`swipesOnly`) a tap is the panel's own. */
  touchEnd(x: number, y: number, swipesOnly = false): void {
    // The gesture is judged from the start to the last move. The `x` and `y` of the lift serve
    // only as the place of a tap, where a heart may rise.
    const kind = classifyGesture(this.startPoint, this.lastPoint);
    if (swipesOnly && kind === 'tap') return;
    this.startPoint = { x: 0, y: 0 };
    this.lastPoint = { x: 0, y: 0 };
    // `onSwipe` is not an action although it writes observable state, so the change is wrapped
    // here.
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

  /**
   * While the clip list is open on a clip, a tap closes it and does nothing more. Otherwise a
   * paused player resumes, the controls flip and their countdown starts afresh.
   */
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

  /**
   * The heart rises on a liked video too, but the host is asked to praise only when the record is
   * not liked yet, so a double tap does not ask to take a like back.
   */
  private doubleTap(point: { x: number; y: number }): void {
    if (this.props.onlyPlayVideo) return;
    this.addHeart(point.x, point.y);
    const record = this.record;
    if (record && !record.has_praise) this.props.videoParise?.();
  }

  addHeart(x: number, y: number): void {
    // A new array instead of a push: the list is replaced as a whole, here and in `removeHeart`.
    this.heartList = [...this.heartList, { key: ++heartKeys, x, y }];
  }

  removeHeart(key: number): void {
    this.heartList = this.heartList.filter((heart) => heart.key !== key);
  }

  // ---- action bar, share ----

  videoItemClick(index: number): void {
    const record = this.record;
    switch (index) {
      // The heart's left edge is half the width less half the heart: a width of 400 gives 200
      // minus half of `HEART_SIZE`. Before a size is known, the width of 0 falls back to a centre
      // of 180, and the height to 320. Unlike a double tap, the button calls the host for a liked
      // video as well.
      case 0:
        // The like button's heart rises in the middle of the picture.
        if (record && !record.has_praise) this.addHeart((this.videoWidth / 2 || 180) - HEART_SIZE / 2, (this.videoHeight / 2 || 320) - HEART_SIZE / 2);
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
    // An index outside the list gives undefined and is ignored. The comparison is with undefined,
    // not for truthiness, so a platform numbered 0 would still pass.
    const platform = SHARE_PLATFORMS[index];
    if (platform !== undefined) this.shareMethod(platform);
  }

  /** A share item of the end panel, behind the gate that all players share. */
  endPanelShare(index: number): void {
    if (!this.shareGate.pass(this.now())) return;
    this.shareItemClickMethod(index);
  }

  /**
   * Closes the panel first, so it goes away even when there is no record or the address is
   * refused. `videoShare` is called before the share starts and therefore reports the attempt, not
   * its success. A message that comes back after the player closed is dropped.
   */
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

  /**
   * Takes the panel's 0 to 100 and keeps 0 to 1: 35 becomes 0.35, and 150 is held at 1. Exactly 0
   * also mutes, and moving to another value ends the mute.
   */
  setVolume(percent: number): void {
    this.volume = Math.max(0, Math.min(1, percent / 100));
    this.muted = percent === 0;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  /** A guide was dismissed: 1 praise, 2 gesture, 3 clip. */
  _onVideoGuide(kind: 1 | 2 | 3): void {
    const key: GuideKey = kind === 1 ? 'videoParGuide' : kind === 2 ? 'videoGuide' : 'videoChilpGuide';
    // The guide is marked as seen before anything else, whichever branch follows, so the checks
    // below read current flags.
    this.env.saveGuide(key);
    guides[key] = false;
    if (kind === 1) {
      this.isShowParGuideView = false;
      return;
    }
    if (kind === 2) {
      this.isShowGuideView = false;
      // The clip guide follows the gesture guide directly, and playback waits until that one is
      // dismissed too.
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
    // While the mobile-data tip is up, dismissing the guide does not start playback;
    // `continueOnMobileData` does that once the viewer agrees.
    if (!this.showDataCostTips) {
      this._onTapPlayButton(false);
      this.offerPraiseGuide();
    }
  }

  /** The data-cost tip's "继续播放": the one-day consent, and playback goes on. */
  continueOnMobileData(): void {
    // The tip is taken down and `autoPlay` set before the play call, so playback starts with the
    // consent already in the state.
    this.props.allowAutoPlay?.();
    this.showDataCostTips = false;
    this.autoPlay = true;
    this._onTapPlayButton(false);
  }

  /** The error view's retry. */
  retry(): void {
    // Asks for the record again when it has both its statistics and an id. Otherwise there is
    // nothing to request, and a toast answers: the no-network text if that is the error on show,
    // else the refusal text.
    const record = this.record;
    if (record?.statistics && record.video_id) {
      this.props.requestVideoDetail?.(record.video_id, true);
      return;
    }
    this.env.toast(this.error === NO_NETWORK_TEXT ? NO_NETWORK_TEXT : RETRY_REFUSED_TEXT);
  }
}
