/**
 * The reading side of the video detail scene: loading the video or the
 * collection, the resume position, the auto-play decision and next and previous
 * through the list it was opened from (with its further pages). What the user
 * does there (likes, collections, shares, the comment drawer, the orientation,
 * the keys) is `VideoPlayDetailStore`'s. It reaches the player, the drawer and
 * the comment panel through ports the scene attaches. After `close()` replies
 * change nothing.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { Code } from '../api/Code';
import { VideoItemConverter } from '../data/converters/VideoConverters';
import { deepCopy } from '../data/ValueUtils';
import { global } from '../session/global';
import { videoOrClip, videoRequestType, videoType } from '../widget/AppConstants';
import { MOBILE_DATA_WARNING, videoAutoPlayDecision, type AutoPlayDecision } from './videoAutoPlayDecision';
import { VideoConverter, type ClipItem, type VideoDetail } from './VideoConverter';
import { episodeToast } from './player/playerRules';
import {
  actionTimes,
  COLLECTION_ERROR,
  defaultDetailEnv,
  DETAIL_PAGE_SIZE,
  FIRST_VIDEO,
  INFO_ERROR,
  LAST_VIDEO,
  LINK_ERROR,
  needsNextPage,
  REQUEST_ERROR,
  SCENE_NAME,
  type CommentPanelPort,
  type DetailEnv,
  type DetailOperations,
  type DrawerPort,
  type PlayerPort,
  type VideoPlayDetailParams,
} from './videoDetailEnv';

type Row = Record<string, unknown>;
const session = global;

export class VideoDetailLoading {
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
  readonly sortType: string | number;
  autoPlay = true;
  showDataCostTips = false;
  showNoNetTips = false;
  isFirstCloseDrawer = true;

  player: PlayerPort | null = null;
  drawer: DrawerPort | null = null;
  panel: CommentPanelPort | null = null;
  navigation: unknown;
  private pageLoading = false;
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
    });
  }

  attach(ports: { player?: PlayerPort | null; drawer?: DrawerPort | null; panel?: CommentPanelPort | null; navigation?: unknown }): void {
    if ('player' in ports) this.player = ports.player ?? null;
    if ('drawer' in ports) this.drawer = ports.drawer ?? null;
    if ('panel' in ports) this.panel = ports.panel ?? null;
    if ('navigation' in ports) this.navigation = ports.navigation;
  }

  protected after(ms: number, run: () => void): void {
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
      if (this.sortType === videoRequestType.collect) return this.api.getVideoCollectionList({ page, page_size: DETAIL_PAGE_SIZE });
      if (this.sortType === videoRequestType.history) return this.api.getVideoViewLog({ page, page_size: DETAIL_PAGE_SIZE });
      const sortId = this.sortId;
      return this.api.getVideoList({ page, pageSize: DETAIL_PAGE_SIZE, type: String(sortId) === '-1' ? videoType.recommend : videoType.cate, cate_id: sortId });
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
}
