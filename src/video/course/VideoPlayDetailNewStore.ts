/**
 * What the course video scene does apart from drawing. It is the career video
 * scene's store with the course's differences: the course summary shown under
 * the player (from the collection, or from a video opened as a new item), the
 * catalogue's percentages raised when an episode is left, the study plan in
 * place of the collection (removal asked first, its own toasts), auto-play only
 * when the opener allows it, no comments, no episode toast, and the portrait
 * lock while the user is away at the login.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { VideoConverter, type VideoCourse, type VideoDetail } from '../VideoConverter';
import { ACTION_GUARD_MS, defaultDetailEnv, VideoPlayDetailStore, type DetailEnv, type DetailOperations, type VideoPlayDetailParams } from '../VideoPlayDetailStore';
import { raisedPercent } from './courseVideoRules';

export const COURSE_SCENE_NAME = 'VideoPlayDetailNewScene';
export const CATALOGUE_ERROR = '视频目录信息出错';
export const ADDED_TEXT = '加入学习成功';
export const REMOVED_TEXT = '移出学习成功';
export const REMOVE_QUESTION = '确认将课程移出学习计划吗？';
export const REMOVE_CONFIRM = '确认移出';

export interface VideoPlayDetailNewParams extends VideoPlayDetailParams {
  /** Whether the opener lets playback start by itself; absent counts as false. */
  autoPlay?: boolean;
}

/** What the scene needs of its course player and its dialogs beyond the career scene's ports. */
export interface CoursePorts {
  closeVideoList(): void;
  /** Asks for the removal from the study plan; `confirmed` runs on "确认移出". */
  confirmRemoval(confirmed: () => void): void;
}

/** The last accepted like and collect of any course video scene. */
export const courseActionTimes = { like: 0, collect: 0 };

export class VideoPlayDetailNewStore extends VideoPlayDetailStore {
  course: VideoCourse | Record<string, never> = {};
  currentTabIndex = 0;
  readonly videoCover: string;
  readonly defaultAutoPlay: boolean;
  isBackToLogin = false;
  /** The study-plan request runs. */
  planBusy = false;
  private coursePorts: CoursePorts | null = null;
  private readonly planGate = new RequestGate();
  /** The next video reply is another episode of the collection shown: the course stays. */
  private episodeLoad = false;

  constructor(params: VideoPlayDetailNewParams, api?: DetailOperations, env: DetailEnv = defaultDetailEnv('web')) {
    super(params, api, env);
    this.videoCover = typeof params.cover === 'string' ? params.cover : '';
    this.defaultAutoPlay = params.autoPlay === true;
    makeObservable<VideoPlayDetailNewStore, 'clearRecord'>(this, {
      course: observable,
      currentTabIndex: observable,
      isBackToLogin: observable,
      planBusy: observable,
      setTab: action,
      setBackToLogin: action,
      clearRecord: action,
      requestVideoDetail: action,
    });
  }

  attachCourse(ports: CoursePorts | null): void {
    this.coursePorts = ports;
  }

  protected override get sceneName(): string {
    return COURSE_SCENE_NAME;
  }

  protected override get times(): { like: number; collect: number } {
    return courseActionTimes;
  }

  protected override get collectionErrorText(): string {
    return CATALOGUE_ERROR;
  }

  protected override collectionToast(): void {}

  protected override collectionReplied(data: Record<string, unknown>): void {
    runInAction(() => (this.course = VideoConverter.getVideoCourse(data)));
  }

  protected override videoReplied(data: unknown): void {
    const episode = this.episodeLoad;
    this.episodeLoad = false;
    if (episode || !data || typeof data !== 'object') return;
    runInAction(() => (this.course = VideoConverter.getVideoCourse(data)));
  }

  protected override onSessionEnd(): void {
    this.setBackToLogin(true);
  }

  protected override afterLayout(): void {
    if (this.isBackToLogin) this.env.orientation.lockToPortrait();
    else this.env.orientation.unlockAllOrientations();
  }

  protected override clearRecord(keepEpisodes: boolean): void {
    super.clearRecord(keepEpisodes);
    if (!keepEpisodes) this.course = {};
  }

  setTab(index: number): void {
    this.currentTabIndex = index;
  }

  setBackToLogin(flag: boolean): void {
    this.isBackToLogin = flag;
  }

  /** The login ended, signed in or not: the device rotates freely again. */
  loginEnded(): void {
    this.setBackToLogin(false);
    this.env.orientation.unlockAllOrientations();
  }

  override setAutoplayAgain(): void {
    this.player?.setAutoPlayState(this.defaultAutoPlay && this.autoPlay, this.showDataCostTips, this.showNoNetTips);
  }

  /** Another episode: the one left keeps the higher of its percentages, and the catalogue shows. */
  override requestVideoDetail(videoId: unknown, keepEpisodes: boolean, percent?: number): void {
    const leaving = this.record?.id;
    this.clipList = this.clipList.map((clip) => (String(clip.id) === String(leaving) ? { ...clip, percent: raisedPercent(clip.percent, percent) } : clip));
    this.currentTabIndex = 1;
    this.episodeLoad = keepEpisodes;
    super.requestVideoDetail(videoId, keepEpisodes);
  }

  protected override signedIn(): boolean {
    if (NavigationUtils.isLogin()) return true;
    if (this.isFullScreen) this.env.orientation.lockToPortrait();
    this.setBackToLogin(true);
    NavigationUtils.backToLogin(this.navigation, this.sceneName);
    return false;
  }

  /** A turn to portrait closes the episode list before the scene leaves full screen. */
  override onOrientation(name: string): void {
    if (name === 'PORTRAIT') this.coursePorts?.closeVideoList();
    super.onOrientation(name);
  }

  /** The back key ends the text input and closes the episode list, then leaves full screen or tells the scene to go. */
  override onBackKey(endInput: () => void): boolean {
    return super.onBackKey(() => {
      endInput();
      this.coursePorts?.closeVideoList();
    });
  }

  /** The course has no comments. */
  override videoComment(): void {}

  /** The study-plan control: a course in the plan is removed only after the user confirms. */
  override videoCollection(): void {
    if (!this.signedIn() || !this.record) return;
    if (this.planBusy) {
      this.env.toast(BUSY_TEXT);
      return;
    }
    if (this.course.has_collection) this.coursePorts?.confirmRemoval(() => void this.collectCourse());
    else void this.collectCourse();
  }

  /** Adds the course to the study plan or removes it; a failure puts the control back. */
  async collectCourse(): Promise<void> {
    const now = this.env.nowMs();
    if (now - this.times.collect < ACTION_GUARD_MS) return;
    if (this.planGate.busy) {
      this.env.toast(BUSY_TEXT);
      return;
    }
    const record = this.record as VideoDetail;
    this.times.collect = now;
    const before = this.course.has_collection;
    runInAction(() => (this.course = { ...(this.course as VideoCourse), has_collection: !before }));
    const flipped = this.course;
    runInAction(() => (this.planBusy = true));
    const outcome = await callApi(() => this.api.videoCollection({ video_id: record.id, clip_id: this.reportClipId as number }), {
      gate: this.planGate,
      loading: false,
      navigation: this.navigation,
      scene: this.sceneName,
      toastSessionEnd: true,
    });
    runInAction(() => (this.planBusy = false));
    if (this.closed || outcome.status === 'canceled' || outcome.status === 'refused') return;
    if (outcome.status === 'success') {
      if (outcome.data === undefined || outcome.data === null) return;
      this.params.callBack?.();
      this.env.toast(this.course.has_collection ? ADDED_TEXT : REMOVED_TEXT);
      return;
    }
    if (outcome.status === 'login') this.setBackToLogin(true);
    // The failure text was shown by the request; the control goes back unless the course was reloaded meanwhile.
    if (this.course === flipped) runInAction(() => (this.course = { ...(this.course as VideoCourse), has_collection: before }));
  }
}
