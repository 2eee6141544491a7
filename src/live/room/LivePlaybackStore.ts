/**
 * The replay's play state: playing from the start, the position from the
 * player's progress (a repeated position while playing marks a stall), the end
 * standing paused at 0 so the next play starts over, and seeks from the slider.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Toast } from '../../platform/Toast';

export interface PlaybackMedia {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export class LivePlaybackStore {
  isPaused = false;
  duration = 0;
  currentTime = 0;
  playFromBeginning = false;
  playloading = false;
  showLoading = false;
  private media: PlaybackMedia | null = null;

  constructor() {
    makeObservable(this, {
      isPaused: observable,
      duration: observable,
      currentTime: observable,
      playFromBeginning: observable,
      playloading: observable,
      showLoading: observable,
      onTapPlayButton: action,
      onLoadStart: action,
      onBuffer: action,
      onLoad: action,
      onProgress: action,
      onEnd: action,
      onSlide: action,
    });
  }

  attachMedia(media: PlaybackMedia | null): void {
    this.media = media;
  }

  /** Play or pause; the callback, when given, gets the position once the state has changed. */
  onTapPlayButton(callback?: (position: number) => void): void {
    if (this.playFromBeginning) this.media?.seekTo(0);
    this.isPaused = !this.isPaused;
    if (this.isPaused) this.media?.pause();
    else this.media?.play();
    callback?.(this.currentTime);
  }

  onLoadStart(): void {
    this.showLoading = true;
  }

  onBuffer(): void {
    this.showLoading = false;
  }

  onLoad(duration: number): void {
    this.duration = Number(duration) || 0;
    this.showLoading = false;
  }

  onProgress(time: number): void {
    if (!this.isPaused && time !== this.currentTime) {
      this.currentTime = time;
      this.playloading = false;
      if (this.playFromBeginning) this.playFromBeginning = false;
    } else if (!this.isPaused) {
      this.currentTime = time;
      this.playloading = true;
    } else {
      this.currentTime = time;
      this.playloading = false;
    }
  }

  onEnd(): void {
    this.currentTime = 0;
    this.isPaused = true;
    this.playFromBeginning = true;
    this.media?.pause();
  }

  onError(): void {
    Toast.show('视频播放失败');
  }

  /** The slider moved to `value`: a seek to it (not to 0, not before the length is known); a paused replay plays on. */
  onSlide(value: number): void {
    if (!value || this.duration <= 0) return;
    this.media?.seekTo(value);
    this.currentTime = value;
    if (this.isPaused) {
      this.isPaused = false;
      this.media?.play();
    }
  }
}
