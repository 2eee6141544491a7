/**
 * What the video detail scene does apart from drawing: the loading and moving on
 * of `VideoDetailLoading`, and what the user does there — likes, collections,
 * share reports, the comment drawer, the orientation and the back key.
 */
import '../data/strictMode';
import { action, makeObservable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { videoOrClip } from '../widget/AppConstants';
import type { VideoDetail } from './VideoConverter';
import { VideoDetailLoading } from './VideoDetailLoading';
import {
  ACTION_GUARD_MS,
  actionTimes,
  defaultDetailEnv,
  DONE_TEXT,
  DRAWER_AFTER_PORTRAIT_MS,
  type DetailEnv,
  type DetailOperations,
  type VideoPlayDetailParams,
} from './videoDetailEnv';

export * from './videoDetailEnv';

export class VideoPlayDetailStore extends VideoDetailLoading {
  private readonly likeGate = new RequestGate();
  private readonly collectGate = new RequestGate();
  private drawerOpened = false;

  constructor(params: VideoPlayDetailParams, api: DetailOperations = new ApiService(), env: DetailEnv = defaultDetailEnv('web')) {
    super(params, api, env);
    makeObservable(this, {
      likeVideo: action,
      collectVideo: action,
    });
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
    if (!this.signedIn() || !this.record?.id) return;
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
    // A 1004 here is refused like any other code: the flip is undone and its text shown.
    const outcome = await callApi(() => this.api.videoParise({ video_id: record.id, clip_id: this.reportClipId as number }), {
      gate: this.likeGate,
      loading: false,
      navigation: this.navigation,
      sessionCodes: [],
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
      sessionCodes: [],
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
    // The share count's reply is ignored, a lost session's too: the share itself has gone out.
    void callApi(() => this.api.videoShare({ video_id: record.id, clip_id: this.reportClipId as number }), { loading: false, quiet: true, sessionCodes: [] }).catch(() => undefined);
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

  onDrawerCloseStart(keyboardManager: (enable: boolean) => void, endInput?: () => void): void {
    if (this.env.os === 'ios') keyboardManager(true);
    this.panel?.setShowing(false);
    endInput?.();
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
