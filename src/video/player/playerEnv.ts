/**
 * What the video player is handed: the record and props of its host, the outside
 * services it reaches (clock, cache, toasts, reports, local records, guides,
 * system bars, keep-awake, share) and the texts it shows.
 */
import { Platform } from 'react-native';
import { tavoStorage } from '../../session/global';
import { PostVideoInfoToServerEmitter } from '../../session/events';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { KeepAwake, type KeepAwakeModule } from '../../platform/KeepAwake';
import { VideoCache, type VideoCacheService } from '../../platform/VideoCache';
import { SystemBarUtils } from '../../widget/SystemBarUtils';
import { UShare } from '../../widget/share/UShare';
import { systemClock, type TapClock } from './VideoTapMachine';
import type { ListItem } from './playerRules';

export const NO_NETWORK_TEXT = '网络未连接，请检查网络状态';
export const PLAY_ERROR_TEXT = '视频播放错误';
export const NO_LINK_TEXT = '视频链接出错';
export const RETRY_REFUSED_TEXT = '信息错误无法请求视频信息';
/** Seconds the next button counts down before the player moves on by itself. */
export const NEXT_COUNTDOWN = 5;
export const PRAISE_GUIDE_DELAY_MS = 10_000;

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

