/**
 * What the video detail scene is handed and reaches: its route params, the
 * requests it makes, the ports of its player, drawer and comment panel, the
 * outside services (records, orientation, clock, toasts, alerts, consent), its
 * texts and the paging rule of the list it was opened from.
 */
import { ApiService } from '../api/ApiService';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { Orientation, type OrientationModule } from '../platform/Orientation';
import { Toast } from '../platform/Toast';
import { tavoStorage } from '../session/global';
import { MessageBarManager, type MessageBarAlert } from '../widget/bars/MessageBarManager';
import type { VideoDetail } from './VideoConverter';

export const SCENE_NAME = 'VideoPlayDetailScene';
export const INFO_ERROR = '视频信息出错';
export const LINK_ERROR = '视频链接出错';
export const REQUEST_ERROR = '视频信息请求错误';
export const COLLECTION_ERROR = '视频合集信息出错';
export const FIRST_VIDEO = '当前为第一个视频';
export const LAST_VIDEO = '当前为最后一个视频';
export const DONE_TEXT = '操作成功';
export const ACTION_GUARD_MS = 900;
export const DRAWER_AFTER_PORTRAIT_MS = 800;
export const DETAIL_PAGE_SIZE = 10;

export interface VideoPlayDetailParams {
  id: unknown;
  type: unknown;
  isOrderByList?: boolean;
  /** The list the video was opened from; the comment threads pass `false` for none. */
  list?: unknown[] | false;
  index?: number;
  /** A list kind of `videoRequestType`; the comment threads pass 0 (none of them). */
  sortType?: string | number;
  sortId?: unknown;
  page?: number;
  cover?: unknown;
  callBack?: () => void;
}

export type DetailOperations = Pick<
  ApiService,
  'getVideoDetail' | 'getClipDetail' | 'videoParise' | 'videoCollection' | 'videoShare' | 'getVideoList' | 'getVideoCollectionList' | 'getVideoViewLog'
>;

/** What the scene needs of its player. */
export interface PlayerPort {
  changePlayInfo(): void;
  setRecord(record: VideoDetail | undefined, localPlayTime?: number): void;
  setAutoPlayState(autoPlay: boolean, showDataCostTips: boolean, showNoNetTips: boolean): void;
  startToPlay(): void;
  requestErrorMethod(message?: string): void;
  updateLayout(width: number, height: number, isFullScreen: boolean): void;
  _onTapPlayButton(paused?: boolean): void;
}

export interface DrawerPort {
  open(): void;
  close(): void;
}

export interface CommentPanelPort {
  show(): void;
  dismiss(): void;
  isShowing(): boolean;
  setShowing(flag: boolean): void;
  setNeedRequest(flag: boolean): void;
}

export interface DetailEnv {
  records: Pick<SQLiteStorage, 'getRecordData'>;
  orientation: OrientationModule;
  nowMs(): number;
  toast(text: string): void;
  alert(alert: MessageBarAlert): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  saveConsent(seconds: number): void;
  os: string;
}

export const defaultDetailEnv = (os: string): DetailEnv => ({
  records: new SQLiteStorage(),
  orientation: Orientation,
  nowMs: () => Date.now(),
  toast: (text) => Toast.showLong(text),
  alert: (alert) => MessageBarManager.showAlert(alert),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  saveConsent: (seconds) =>
    void Promise.resolve(tavoStorage.save({ key: 'allowOneDayAutoPlay', id: '1', data: { signAllowPlayTime: seconds } })).catch(() => undefined),
  os,
});

/** The last accepted like and collect of any detail scene. */
export const actionTimes = { like: 0, collect: 0 };


/** Whether the next step to `index` asks for another page of the list. */
export function needsNextPage(index: number, page: number, length: number): boolean {
  if (page === 0) return true;
  if (index === (page - 1) * DETAIL_PAGE_SIZE + 7 && length < page * DETAIL_PAGE_SIZE + 7) return true;
  return index === (page - 1) * DETAIL_PAGE_SIZE + 9 && length < page * DETAIL_PAGE_SIZE + 9;
}
