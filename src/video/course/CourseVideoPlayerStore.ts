/**
 * What the course player does differently from the career player it stands on:
 * it starts 100 ms after the cache answers (with its loading indicator), the
 * host's auto-play decision flips its paused state and shows the cover, it has
 * no guides, the cover stays through the load, a resume point at the end starts
 * over, the clip selector opens by a swipe only in full screen and swipes up and
 * down do nothing, the end panel offers a next episode only, moving on shows no
 * toast, and leaving an episode tells the host how much of it was played.
 * The clip index and the share gate are the course players' own.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, override } from 'mobx';
import { clipIndexOf, endPanelFor, makeShareGate, NEXT_CLIP_LABEL } from '../player/playerRules';
import { defaultPlayerEnv, VideoPlayerStore, type PlayerEnv, type PlayerProps } from '../player/VideoPlayerStore';
import { playedPercent } from './courseVideoRules';

export const COURSE_START_DELAY_MS = 100;

/** The props of the course player: `requestVideoDetail` gets how much of the episode being left was played. */
export type CoursePlayerProps = PlayerProps;

/** The playing clip's index, shared by the course players (one is on screen at a time). */
export const courseKeptClip = { index: 0 };

/** The end panel's share gate of the course players: a tap closes it for 2000 ms. */
export const courseShareGate = makeShareGate();

export class CourseVideoPlayerStore extends VideoPlayerStore {
  /** On from the end of a video until the next load. */
  playCompleted = false;

  constructor(env: PlayerEnv = defaultPlayerEnv()) {
    super(env);
    makeObservable(this, {
      playCompleted: observable,
      setAutoPlayState: override,
      _onTapPlayButton: override,
      onLoad: override,
      onEnd: override,
      closeVideoList: action,
      pickEpisode: action,
    });
  }

  protected override get keptClip(): { index: number } {
    return courseKeptClip;
  }

  protected override get shareGate(): { pass(now?: number): boolean } {
    return courseShareGate;
  }

  protected override get startDelay(): number {
    return COURSE_START_DELAY_MS;
  }

  protected override get usesGuides(): boolean {
    return false;
  }

  protected override onStarting(): void {
    this.showLoading = true;
  }

  protected override moveToast(): void {}

  override setProps(props: CoursePlayerProps): void {
    super.setProps({
      ...props,
      requestVideoDetail: (id, keep) => props.requestVideoDetail?.(id, keep, this.getCurrentPlaySchemePercent()),
    });
  }

  /** The position written into the play record: whole seconds. */
  getCurrentPlaySchemeTime(): number {
    return Math.floor(this.currentTime);
  }

  /** How much of the playing episode was played, 0 to 100. */
  getCurrentPlaySchemePercent(): number {
    return playedPercent(this.currentTime, this.duration, this.playCompleted);
  }

  /** The decision flips the paused state, as the play button does, and shows the cover; there are no guides. */
  override setAutoPlayState(autoPlay: boolean, showDataCostTips: boolean, showNoNetTips: boolean): void {
    if (!this.keepDecision(autoPlay, showDataCostTips, showNoNetTips)) return;
    this._onTapPlayButton(undefined, true);
  }

  /** Pause (true), play (false) or flip; the cover shows only when asked for. */
  override _onTapPlayButton(paused?: unknown, showCover?: boolean): void {
    super._onTapPlayButton(paused);
    this.isShowVideoCover = showCover === true;
  }

  protected override resumePoint(duration: number): number {
    const point = super.resumePoint(duration);
    return duration > 0 && point >= Math.floor(duration) ? 0 : point;
  }

  override onLoad(duration: number): void {
    if (this.loaded) return;
    const cover = this.isShowVideoCover;
    super.onLoad(duration);
    this.isShowVideoCover = cover;
    this.playCompleted = false;
    this.currentTime = this.resumePoint(duration);
  }

  override onEnd(): void {
    super.onEnd();
    this.playCompleted = true;
  }

  /** After a video only the next episode of the course is offered; else replay alone. */
  protected override endPanelNow(): ReturnType<typeof endPanelFor> {
    if (!this.record) return null;
    const clips = this.props.clipList ?? [];
    const at = clipIndexOf(clips, this.record.video_id);
    if (this.isClip && clips.length > 0 && at < clips.length - 1) return { showNext: true, label: NEXT_CLIP_LABEL };
    return { showNext: false, label: '' };
  }

  protected override onSwipe(kind: 'left' | 'right' | 'up' | 'down'): void {
    if (kind === 'left' && this.isClip && this.isFullScreen) this.isVideoListShow = true;
    else if (kind === 'right') this.isVideoListShow = false;
  }

  /** The host closes the clip selector (the back key, a turn to portrait). */
  closeVideoList(): void {
    this.isVideoListShow = false;
  }

  /** An episode picked in the catalogue: as the clip selector, without the toast. */
  pickEpisode(id: unknown, index: number): void {
    if (String(id) === String(this.record?.video_id)) return;
    this.onVideoListSwitch(id, index, true);
  }
}
