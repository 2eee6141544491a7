/**
 * What the video detail scene does apart from drawing: loading the video or the
 * collection, the resume position, the auto-play decision, next and previous
 * through the list it was opened from (with its further pages), likes,
 * collections, share reports, the comment drawer and the orientation. It reaches
 * the player, the drawer and the comment panel through ports the scene attaches.
 * After `close()` replies change nothing.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { VideoItemConverter } from '../data/converters/VideoConverters';
import { deepCopy } from '../data/ValueUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Orientation, type OrientationModule } from '../platform/Orientation';
import { Toast } from '../platform/Toast';
import { global, tavoStorage } from '../session/global';
import { videoOrClip, videoRequestType, videoType } from '../widget/AppConstants';
import { MessageBarManager, type MessageBarAlert } from '../widget/bars/MessageBarManager';
import { MOBILE_DATA_WARNING, videoAutoPlayDecision, type AutoPlayDecision } from './videoAutoPlayDecision';
import { VideoConverter, type ClipItem, type VideoDetail } from './VideoConverter';
import { episodeToast } from './player/playerRules';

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
const PAGE_SIZE = 10;

export interface VideoPlayDetailParams {
  id: unknown;
  type: unknown;
  isOrderByList?: boolean;
  list?: unknown[];
  index?: number;
  sortType?: string;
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

type Row = Record<string, unknown>;
const session = global;

/** Whether the next step to `index` asks for another page of the list. */
export function needsNextPage(index: number, page: number, length: number): boolean {
  if (page === 0) return true;
  if (index === (page - 1) * PAGE_SIZE + 7 && length < page * PAGE_SIZE + 7) return true;
  return index === (page - 1) * PAGE_SIZE + 9 && length < page * PAGE_SIZE + 9;
}

export class VideoPlayDetailStore {
  id: unknown;
  videoId: unknown;
  clipId: unknown = 0;
  readonly type: unknown;
  videoDetail: VideoDetail | Record<string, never> = {};
  clipList: ClipItem[] = [];
  isFullScreen = false;
  showLoading = false;
  localCurrentPalyTime = 0;
  currentList: Row[];
  currentIndex: number;
  currentPage: number;
  readonly isOrderByList: boolean;
  readonly sortId: unknown;
  readonly sortType: string;
  autoPlay = true;
  showDataCostTips = false;
  showNoNetTips = false;
  isFirstCloseDrawer = true;

  player: PlayerPort | null = null;
  drawer: DrawerPort | null = null;
  panel: CommentPanelPort | null = null;
  navigation: unknown;
  private pageLoading = false;
  private readonly likeGate = new RequestGate();
  private readonly collectGate = new RequestGate();
  protected closed = false;
  private timers = new Set<unknown>();

  constructor(
    readonly params: VideoPlayDetailParams,
    protected readonly api: DetailOperations = new ApiService(),
    readonly env: DetailEnv = defaultDetailEnv('web'),
  ) {
    this.id = params.id;
    this.videoId = params.id;
    this.type = params.type;
    this.currentList = Array.isArray(params.list) ? [...(params.list as Row[])] : [];
    this.currentIndex = Number(params.index) || 0;
    this.currentPage = Number(params.page) || 0;
    this.isOrderByList = !!params.isOrderByList;
    this.sortId = params.sortId;
    this.sortType = params.sortType ?? videoRequestType.main;
    makeObservable(this, {
      videoDetail: observable,
      clipList: observable,
      isFullScreen: observable,
      showLoading: observable,
      localCurrentPalyTime: observable,
      currentIndex: observable,
      setFullScreen: action,
      setLoading: action,
      dealWithVideoReply: action,
      likeVideo: action,
      collectVideo: action,
    });
  }

  attach(ports: { player?: PlayerPort | null; drawer?: DrawerPort | null; panel?: CommentPanelPort | null; navigation?: unknown }): void {
    if ('player' in ports) this.player = ports.player ?? null;
    if ('drawer' in ports) this.drawer = ports.drawer ?? null;
    if ('panel' in ports) this.panel = ports.panel ?? null;
    if ('navigation' in ports) this.navigation = ports.navigation;
  }

  private after(ms: number, run: () => void): void {
    const handle = this.env.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) run();
    }, ms);
    this.timers.add(handle);
  }

  close(): void {
    this.closed = true;
    this.timers.forEach((handle) => this.env.clearTimeout(handle));
    this.timers.clear();
    this.env.orientation.lockToPortrait();
    this.panel?.dismiss();
  }

  /** The route the sign-in returns to. */
  protected get sceneName(): string {
    return SCENE_NAME;
  }

  /** The times of the last accepted like and collect, shared by the scenes of this kind. */
  protected get times(): { like: number; collect: number } {
    return actionTimes;
  }

  /** The player's error for a collection without episodes. */
  protected get collectionErrorText(): string {
    return COLLECTION_ERROR;
  }

  /** A video reply with code 0, before it is dealt with. */
  protected videoReplied(_data: unknown): void {}

  /** A collection reply with episodes, after they are kept and before its default video is dealt with. */
  protected collectionReplied(_data: Row): void {}

  /** The toast of the episode a collection opens at. */
  protected collectionToast(at: number): void {
    this.env.toast(episodeToast(at));
  }

  /** A request of the scene ended the session (the user is on the way to the login). */
  protected onSessionEnd(): void {}

  /** The end of every layout: the device's rotation decides again. */
  protected afterLayout(): void {
    this.env.orientation.unlockAllOrientations();
  }

  get record(): VideoDetail | undefined {
    const detail = this.videoDetail as VideoDetail;
    return detail && 'id' in detail ? detail : undefined;
  }

  /** The collection id of the like, collect and share reports: 0 for a scene opened for a video. */
  protected get reportClipId(): unknown {
    return this.type === videoOrClip.video ? 0 : this.id;
  }

  setFullScreen(flag: boolean): void {
    this.isFullScreen = flag;
  }

  setLoading(flag: boolean): void {
    this.showLoading = flag;
  }

  // ---- auto-play ----

  /** Decides again and hands the player the result; without a connection kind the last decision stands. */
  decide(): void {
    const decision: AutoPlayDecision | null = videoAutoPlayDecision(
      global.networkType,
      global.videoAutoPlayType,
      Number(session.signAllowPlayTime) || 0,
      Math.floor(this.env.nowMs() / 1000),
    );
    if (decision) {
      this.autoPlay = decision.autoPlay;
      this.showDataCostTips = decision.showDataCostTips;
      this.showNoNetTips = decision.showNoNetTips;
    }
    this.setAutoplayAgain();
    if (decision?.warning) this.env.alert({ message: MOBILE_DATA_WARNING, alertType: 'warning' });
  }

  setAutoplayAgain(): void {
    this.player?.setAutoPlayState(this.autoPlay, this.showDataCostTips, this.showNoNetTips);
  }

  /** The user consents to play on mobile data for a day. */
  allowAutoPlay(): void {
    const seconds = Math.floor(this.env.nowMs() / 1000);
    session.signAllowPlayTime = seconds;
    this.env.saveConsent(seconds);
  }

  // ---- loading ----

  /** At mount: the item, and at once the next page of a long list opened far down. */
  mountLoad(): void {
    if (this.type === videoOrClip.video) {
      this.clipId = 0;
      this.videoId = this.id;
      void this.loadVideo();
    } else {
      this.clipId = this.id;
      this.videoId = 0;
      void this.loadCollection();
    }
    if (this.isOrderByList && this.currentList.length > 4 && this.currentIndex >= 4) void this.loadMore();
  }

  private failureText(outcome: { status: string; message?: string }): string {
    return outcome.status === 'network' ? Code.getNetErrorMsg() : (outcome.message ?? '');
  }

  private playerError(text: string): void {
    this.player?.requestErrorMethod(text === Code.getNoNetworkObj().message ? text : REQUEST_ERROR);
  }

  async loadVideo(): Promise<void> {
    this.setLoading(true);
    const outcome = await callApi(() => this.api.getVideoDetail({ id: this.videoId as number, clip_id: this.clipId as number }), {
      loading: false,
      navigation: this.navigation,
      toastSessionEnd: true,
    });
    if (this.closed) return;
    this.setLoading(false);
    if (outcome.status === 'login') this.onSessionEnd();
    if (outcome.status === 'success') {
      this.videoReplied(outcome.data);
      this.dealWithVideoReply(outcome.data);
    } else if (outcome.status !== 'canceled' && outcome.status !== 'refused') this.playerError(this.failureText(outcome as { status: string; message?: string }));
  }

  async loadCollection(): Promise<void> {
    this.setLoading(true);
    const outcome = await callApi(() => this.api.getClipDetail({ id: this.id as number }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return;
    this.setLoading(false);
    if (outcome.status === 'login') this.onSessionEnd();
    if (outcome.status !== 'success') {
      if (outcome.status !== 'canceled' && outcome.status !== 'refused') this.playerError(this.failureText(outcome as { status: string; message?: string }));
      return;
    }
    const data = outcome.data as { video_list?: unknown[]; default_video?: Row } | undefined;
    if (!data) return;
    if (!Array.isArray(data.video_list) || data.video_list.length === 0) {
      this.player?.requestErrorMethod(this.collectionErrorText);
      return;
    }
    runInAction(() => (this.clipList = (data.video_list as unknown[]).map((row) => VideoConverter.getClipList(row))));
    this.collectionReplied(data as Row);
    this.dealWithVideoReply(data.default_video);
    const at = this.clipList.findIndex((clip) => String(clip.id) === String(data.default_video?.id));
    if (at >= 0) this.collectionToast(at);
  }

  dealWithVideoReply(data: unknown): void {
    const row = data as Row | undefined;
    if (!row || !row.play_url || !row.statistics) {
      this.player?.requestErrorMethod(INFO_ERROR);
      return;
    }
    const detail = VideoConverter.getVideoDetail(row, VideoConverter.getPlayUrl(row.play_url), VideoConverter.getStatistics(row.statistics));
    this.videoDetail = deepCopy(detail);
    this.player?.setRecord(this.videoDetail as VideoDetail);
    this.decide();
    if (!detail.play_url.mp4) {
      this.player?.requestErrorMethod(LINK_ERROR);
      return;
    }
    const videoId = (detail.statistics as { video_id: number }).video_id;
    this.env.records.getRecordData(videoId, detail.clip_id).then(
      (found) => {
        if (this.closed) return;
        const local = found.hasData ? Number((found.data as { current_time?: unknown }).current_time) : NaN;
        const position = Number.isFinite(local) ? local : Number(detail.current_time) || 0;
        runInAction(() => (this.localCurrentPalyTime = position));
        this.player?.setRecord(this.videoDetail as VideoDetail, position);
        this.player?.startToPlay();
      },
      () => undefined,
    );
  }

  /** Before another video or episode: the drawer closes and the comments reload when next shown. */
  private leaveComments(): void {
    this.drawer?.close();
    this.panel?.dismiss();
    this.panel?.setNeedRequest(true);
  }

  protected clearRecord(keepEpisodes: boolean): void {
    runInAction(() => {
      this.videoDetail = {};
      if (!keepEpisodes) this.clipList = [];
    });
    this.player?.setRecord(undefined, 0);
    this.player?.changePlayInfo();
  }

  /** The player asks for another episode of the collection. */
  requestVideoDetail(videoId: unknown, keepEpisodes: boolean): void {
    this.leaveComments();
    const record = this.record;
    this.clipId = record?.type === videoOrClip.clip ? record.clip_id : 0;
    this.clearRecord(keepEpisodes);
    this.videoId = videoId;
    void this.loadVideo();
  }

  // ---- next and previous ----

  private openRow(row: Row | undefined): void {
    const card = VideoItemConverter.getVideo(row ?? {}) as Row;
    if (card.type === videoOrClip.video) {
      this.clipId = card.clip_id;
      this.clearRecord(false);
      this.videoId = card.video_id;
      void this.loadVideo();
    } else if (card.type === videoOrClip.clip) {
      this.clearRecord(false);
      this.id = card.clip_id;
      void this.loadCollection();
    }
  }

  getPreviousItem(): void {
    this.leaveComments();
    if (this.currentList.length === 0) return;
    if (this.currentList.length - 1 < this.currentIndex) return;
    if (this.currentIndex === 0) {
      this.env.alert({ message: FIRST_VIDEO, alertType: 'info' });
      return;
    }
    runInAction(() => (this.currentIndex -= 1));
    this.openRow(this.currentList[this.currentIndex]);
  }

  getNextItem(): void {
    this.leaveComments();
    const list = this.currentList;
    if (list.length === 0 || this.currentIndex < 0 || this.currentIndex >= list.length) return;
    if (this.currentIndex === list.length - 1) {
      this.env.alert({ message: LAST_VIDEO, alertType: 'info' });
      return;
    }
    runInAction(() => (this.currentIndex += 1));
    this.openRow(list[this.currentIndex]);
    if (this.isOrderByList && needsNextPage(this.currentIndex, this.currentPage, list.length)) void this.loadMore();
  }

  /** The next page of the list the scene was opened from; a failed page is asked again at the next threshold. */
  async loadMore(): Promise<void> {
    if (!this.isOrderByList || this.pageLoading) return;
    this.pageLoading = true;
    this.currentPage += 1;
    const page = this.currentPage;
    const request = () => {
      if (this.sortType === videoRequestType.collect) return this.api.getVideoCollectionList({ page, page_size: PAGE_SIZE });
      if (this.sortType === videoRequestType.history) return this.api.getVideoViewLog({ page, page_size: PAGE_SIZE });
      const sortId = this.sortId;
      return this.api.getVideoList({ page, pageSize: PAGE_SIZE, type: String(sortId) === '-1' ? videoType.recommend : videoType.cate, cate_id: sortId });
    };
    const outcome = await callApi(request, { loading: false, quiet: true, navigation: this.navigation });
    this.pageLoading = false;
    if (this.closed) return;
    if (outcome.status === 'login') this.onSessionEnd();
    if (outcome.status !== 'success') {
      this.currentPage = Math.max(0, this.currentPage - 1);
      return;
    }
    const data = outcome.data as { data?: unknown[]; current_page?: unknown } | undefined;
    if (!data) return;
    const rows = Array.isArray(data.data) ? data.data : [];
    const start = this.currentList.length;
    rows.forEach((row, at) => this.currentList.push(VideoItemConverter.getVideo(row, start + at) as Row));
    if (rows.length === 0) this.currentPage -= 1;
    if (data.current_page !== undefined) this.currentPage = Number(data.current_page) || 1;
    this.currentPage = Math.max(1, this.currentPage);
  }

  // ---- like, collect, share ----

  /** The sign-in check before like, collect and comment. */
  protected signedIn(): boolean {
    if (NavigationUtils.isLogin()) return true;
    if (this.isFullScreen) this.env.orientation.lockToPortrait();
    NavigationUtils.backToLogin(this.navigation, this.sceneName);
    return false;
  }

  videoParise(): void {
    if (!this.signedIn() || !this.record) return;
    void this.likeVideo();
  }

  private flipLike(record: VideoDetail): void {
    const liked = !record.has_praise;
    record.has_praise = liked;
    const stats = record.statistics as { fabulous_count?: number };
    if (stats && stats.fabulous_count !== undefined) stats.fabulous_count = Math.max(0, (Number(stats.fabulous_count) || 0) + (liked ? 1 : -1));
  }

  async likeVideo(): Promise<void> {
    const now = this.env.nowMs();
    if (now - this.times.like < ACTION_GUARD_MS) return;
    if (this.likeGate.busy) {
      this.env.toast(BUSY_TEXT);
      return;
    }
    this.times.like = now;
    const record = this.videoDetail as VideoDetail;
    this.flipLike(record);
    const outcome = await callApi(() => this.api.videoParise({ video_id: record.id, clip_id: this.reportClipId as number }), {
      gate: this.likeGate,
      loading: false,
      navigation: this.navigation,
      toastSessionEnd: true,
    });
    if (outcome.status !== 'success' && outcome.status !== 'canceled' && record === this.videoDetail) runInAction(() => this.flipLike(record));
  }

  videoCollection(): void {
    if (!this.signedIn() || !this.record) return;
    void this.collectVideo();
  }

  async collectVideo(): Promise<void> {
    const now = this.env.nowMs();
    if (now - actionTimes.collect < ACTION_GUARD_MS) return;
    if (this.collectGate.busy) {
      this.env.toast(BUSY_TEXT);
      return;
    }
    actionTimes.collect = now;
    const record = this.videoDetail as VideoDetail;
    const turn = (on: boolean) => {
      record.has_collection = on;
      // The count under the star follows the mark, as the like count does.
      const stats = record.statistics as { collection_count?: number } | undefined;
      if (stats && stats.collection_count !== undefined) stats.collection_count = Math.max(0, (Number(stats.collection_count) || 0) + (on ? 1 : -1));
    };
    turn(!record.has_collection);
    const outcome = await callApi(() => this.api.videoCollection({ video_id: record.id, clip_id: this.reportClipId as number }), {
      gate: this.collectGate,
      loading: false,
      navigation: this.navigation,
      toastSessionEnd: true,
    });
    if (outcome.status === 'success') {
      if (outcome.data === undefined || outcome.data === null || this.closed) return;
      this.params.callBack?.();
      this.env.toast(outcome.reply.message ? String(outcome.reply.message) : DONE_TEXT);
      return;
    }
    if (outcome.status !== 'canceled' && record === this.videoDetail) runInAction(() => turn(!record.has_collection));
  }

  videoShare(): void {
    const record = this.record;
    if (!record) return;
    void callApi(() => this.api.videoShare({ video_id: record.id, clip_id: this.reportClipId as number }), { loading: false, quiet: true }).catch(() => undefined);
  }

  // ---- comment drawer ----

  videoComment(): void {
    if (!this.signedIn()) return;
    const open = () => {
      if (this.record?.id) {
        this.drawer?.open();
        this.panel?.show();
      }
    };
    if (this.isFullScreen) {
      this.env.orientation.lockToPortrait();
      this.after(DRAWER_AFTER_PORTRAIT_MS, open);
    } else open();
  }

  onDrawerOpenStart(hideBar: () => void): void {
    this.player?._onTapPlayButton(true);
    if (this.env.os === 'android') hideBar();
    this.drawerOpened = true;
  }

  private drawerOpened = false;

  onDrawerCloseStart(keyboardManager: (enable: boolean) => void): void {
    if (this.env.os === 'ios') keyboardManager(true);
    this.panel?.setShowing(false);
    // A close with no open before it (the drawer's first settling) leaves the player as it is.
    if (!this.isFirstCloseDrawer || this.drawerOpened) this.player?._onTapPlayButton(false);
    this.isFirstCloseDrawer = false;
  }

  // ---- orientation and keys ----

  onLayout(width: number, height: number): void {
    const full = width >= height;
    this.setFullScreen(full);
    if (full) this.drawer?.close();
    this.player?.updateLayout(width, height, full);
    this.afterLayout();
  }

  onOrientation(name: string): void {
    this.setFullScreen(name !== 'PORTRAIT');
  }

  onChangeOrientation(fullScreenNow: boolean): void {
    this.setFullScreen(fullScreenNow);
    this.drawer?.close();
    if (fullScreenNow) this.env.orientation.lockToPortrait();
    else if (this.env.os === 'ios') this.env.orientation.lockToLandscapeRight();
    else this.env.orientation.lockToLandscape();
  }

  /** The back key: true when the scene handled it (closed the comments or left full screen). */
  onBackKey(endInput: () => void): boolean {
    endInput();
    if (this.panel?.isShowing()) {
      this.drawer?.close();
      this.panel.dismiss();
      return true;
    }
    if (this.isFullScreen) {
      this.env.orientation.lockToPortrait();
      return true;
    }
    return false;
  }

  /** After a sign-in the item loads again with the user's state. */
  afterLogin(): void {
    if (this.type === videoOrClip.video) {
      this.player?.changePlayInfo();
      void this.loadVideo();
      return;
    }
    this.clipId = this.id;
    this.videoId = 0;
    this.player?.changePlayInfo();
    void this.loadCollection();
  }
}
