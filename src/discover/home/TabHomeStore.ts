/**
 * The sections of the discover home, each loaded by a request of its own.
 *
 * - Banners, videos, news, tests, courses and the Q&A article keep their last rows
 *   in storage (written whenever rows come, also after the scene closed) and show
 *   them when their request fails; the second carousel, the small functions and
 *   the hot positions only ever show a reply.
 * - The banner requests toast `strError` alone; the others go the common request
 *   road (1004 back to login, the message toast); an empty hot-position reply shows
 *   nothing.
 * - Tests and courses keep the last non-empty list while the scene is open; an
 *   empty reply leaves it; a new scene starts with none.
 * - The first request with content shows the page; after a failure while nothing
 *   shows, the failed view offers "再次刷新".
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { withIntegerCode } from '../../api/integerCode';
import { Code } from '../../api/Code';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { CourseConverter } from '../../data/converters/CourseConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import { VideoItemConverter } from '../../data/converters/VideoConverters';
import { Toast } from '../../platform/Toast';
import { CacheString } from '../../session/StorageKeys';
import { BannerType } from '../../widget/AppConstants';
import type { BannerEntry } from '../hub/hubRecords';
import { toNewsInfo, type NewsInfo } from '../news/NewsItem';

export type TabHomeOperations = Pick<
  ApiService,
  | 'requestBannerCycleImages'
  | 'requestNewBannerCycleImages'
  | 'requestStudentHotPositions'
  | 'getHotVideoHome'
  | 'getHotNewsFun'
  | 'getHomePageHotTestingList'
  | 'requestHotTrainCourse'
  | 'getOneAskNewsList'
  | 'getZhi_f_u_PartControl'
  | 'zhi_f_u_PartProcessing'
>;

/** The two advertisement slots of the home. */
export type AdSlot = 'oneAsk' | 'news';

export interface HomeAds {
  os: string;
  placementIds: Record<AdSlot, string>;
  /** Asks the slot's iOS ad view (when it stands) to load. */
  loadAd?(slot: AdSlot, placementId: string, height: number): void;
}

export const AD_LOAD_DELAY_MS = 4000;
export const AD_HEIGHT = 200;
const AD_LOCATIONS: Record<AdSlot, string> = { oneAsk: 'index_each_question', news: 'index_talk' };

export interface HomeCache {
  load(key: string): Promise<unknown>;
  save(key: string, data: unknown): Promise<void>;
}

type Row = Record<string, unknown>;

export const CAROUSEL_REBUILD_MS = 100;
export const LOADER_AFTER_FAILURE_MS = 1000;
export const POSITIONS_NET_TEXT = '网络连接请求失败';
export const SMALL_FUNCTIONS_SHOWN = 8;

/** An advertisement switch as the server sends it: on unless false, 0 or "0". */
export const adSwitchOn = (external: unknown): boolean => !!external && external !== '0' && external !== 0;

const rowsOf = (data: unknown): Row[] | null => (Array.isArray(data) ? (data as Row[]) : null);

export class TabHomeStore {
  loading = true;
  isRefreshing = false;
  showSwipeView = false;
  /** The failed view shows its "再次刷新" form. */
  failedRefresh = false;
  showBanner = false;
  bannerImageArr: BannerEntry[] = [];
  isShowWelfareEnterView = false;
  secondBannerImageArr: BannerEntry[] = [];
  isShowSmallFunctionView = false;
  smallFuncArr: BannerEntry[] = [];
  isShowOneAskView = false;
  articleData: NewsInfo | null = null;
  isShowRecommendPosition = false;
  listData: Row[] = [];
  isShowVideoView = false;
  videoList: Row[] = [];
  hotNewsArr: NewsInfo[] = [];
  testData: Row[] = [];
  courseData: Row[] = [];
  localString = '全国';
  selectedCityId: number | string = 0;
  showOneAskAd: unknown = false;
  showNewsAd: unknown = false;
  iosOneAskAdHeight = 0;
  iosNewsAdHeight = 0;

  private keptTests: Row[] = [];
  private keptCourses: Row[] = [];
  private open = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: TabHomeOperations,
    private readonly cache: HomeCache,
    private readonly navigation?: unknown,
    private readonly ads?: HomeAds,
  ) {
    makeObservable<TabHomeStore, 'take' | 'afterFailure'>(this, {
      showOneAskAd: observable,
      showNewsAd: observable,
      iosOneAskAdHeight: observable,
      iosNewsAdHeight: observable,
      loading: observable,
      isRefreshing: observable,
      showSwipeView: observable,
      failedRefresh: observable,
      showBanner: observable,
      bannerImageArr: observableRef,
      isShowWelfareEnterView: observable,
      secondBannerImageArr: observableRef,
      isShowSmallFunctionView: observable,
      smallFuncArr: observableRef,
      isShowOneAskView: observable,
      articleData: observableRef,
      isShowRecommendPosition: observable,
      listData: observableRef,
      isShowVideoView: observable,
      videoList: observableRef,
      hotNewsArr: observableRef,
      testData: observableRef,
      courseData: observableRef,
      localString: observable,
      selectedCityId: observable,
      setCity: action,
      pressVideo: action,
      pull: action,
      take: action,
      afterFailure: action,
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The whole load; `done` runs once the top banners settled. */
  _allRequestMethod(done?: () => void): Promise<void> {
    return Promise.all([
      this._requestBannerCycleImages().then(() => done?.()),
      this._requestSecondBannerCycleImages(),
      this._requestSmallFunctionArr(),
      this.loadPositions(),
      this._requestHotVideos(),
      this._requestHotNews(),
      this._requestPsycholegyTest(),
      this._requestTrainCourse(),
      this._requestOneAskNews(),
      this.loadPayPart(),
      this.loadAdSwitch('oneAsk'),
      this.loadAdSwitch('news'),
    ]).then(() => undefined);
  }

  pull(): Promise<void> {
    this.isRefreshing = true;
    return this._allRequestMethod();
  }

  setCity(name: string, id: number | string): void {
    this.localString = name;
    this.selectedCityId = id;
  }

  /** The small functions in rows of four, at most two rows. */
  get smallFunctionRows(): BannerEntry[][] {
    const shown = this.smallFuncArr.slice(0, SMALL_FUNCTIONS_SHOWN);
    return [shown.slice(0, 4), shown.slice(4, 8)].filter((row) => row.length > 0);
  }

  /** A tapped video's play count goes up by one at once. */
  pressVideo(index: number): Row[] {
    const row = this.videoList[index];
    if (row) {
      const copy = this.videoList.map((item) => ({ ...item }));
      copy[index].view_count = (parseInt(String(row.view_count), 10) || 0) + 1;
      this.videoList = copy;
    }
    return this.videoList;
  }

  dispose(): void {
    this.open = false;
    this.keptTests = [];
    this.keptCourses = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // --- the sections ---

  async _requestBannerCycleImages(): Promise<void> {
    const reply = await this.bannerReply(BannerType.v3_3_0HomeBanner);
    const rows = reply && rowsOf(reply.data);
    if (rows && rows.length > 0) {
      const records = rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerEntry);
      void this.cache.save(CacheString.DiscooverBanner, { bannerImageArr: records }).catch(() => undefined);
      this.take(() => {
        this.bannerImageArr = records;
        this.showSwipeView = true;
        this.showBanner = false;
        this.later(CAROUSEL_REBUILD_MS, () => runInAction(() => (this.showBanner = true)));
      });
    } else if (!reply || !rows) {
      const kept = (await this.kept(CacheString.DiscooverBanner))?.bannerImageArr;
      if (Array.isArray(kept) && kept.length > 0)
        this.take(() => {
          this.bannerImageArr = kept as BannerEntry[];
          this.showSwipeView = true;
          this.showBanner = true;
        });
      else this.afterFailure(false);
    }
    this.take(() => (this.isRefreshing = false));
  }

  async _requestSecondBannerCycleImages(): Promise<void> {
    const reply = await this.bannerReply(BannerType.homeSecondBanner);
    const rows = reply && rowsOf(reply.data);
    if (rows)
      this.take(() => {
        this.secondBannerImageArr = rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerEntry);
        this.isShowWelfareEnterView = rows.length > 0;
        if (rows.length > 0) this.showSwipeView = true;
      });
    else this.afterFailure(false);
    this.take(() => (this.isRefreshing = false));
  }

  async _requestSmallFunctionArr(): Promise<void> {
    const reply = await this.bannerReply(BannerType.homeSmallFunc);
    const rows = reply && rowsOf(reply.data);
    if (rows)
      this.take(() => {
        this.smallFuncArr = rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerEntry);
        this.isShowSmallFunctionView = rows.length > 0;
      });
    else this.afterFailure(false);
    this.take(() => (this.isRefreshing = false));
  }

  async loadPositions(): Promise<void> {
    // This server may send its code as a text: "0" counts as 0.
    const outcome = await this.road(
      () => this.api.requestStudentHotPositions({ location: 1 }).then(withIntegerCode),
      POSITIONS_NET_TEXT,
    );
    const rows = outcome && rowsOf(outcome.data);
    this.take(() => {
      if (rows && rows.length > 0) {
        this.listData = rows.map((row) => JobConverter.getRecommendJob(row) as Row);
        this.isShowRecommendPosition = true;
      } else if (rows) this.isShowRecommendPosition = false;
      this.showSwipeView = true;
      this.loading = false;
      this.isRefreshing = false;
    });
  }

  async _requestHotVideos(): Promise<void> {
    const outcome = await this.road(() => this.api.getHotVideoHome());
    const rows = outcome && rowsOf(outcome.data);
    if (rows && rows.length > 0) {
      const records = rows.map((row) => VideoItemConverter.getVideo(row) as Row);
      void this.cache.save(CacheString.HomeHotVideoList, { videoList: records }).catch(() => undefined);
      this.take(() => {
        this.videoList = records;
        this.isShowVideoView = true;
        this.showSwipeView = true;
      });
    } else if (rows) this.take(() => (this.isShowVideoView = false));
    else await this.fromCache(CacheString.HomeHotVideoList, 'videoList', (list) => ((this.videoList = list), (this.isShowVideoView = true)));
    this.settle(!rows);
  }

  async _requestHotNews(): Promise<void> {
    const outcome = await this.road(() => this.api.getHotNewsFun());
    const rows = outcome && rowsOf(outcome.data);
    if (rows && rows.length > 0) {
      const records = rows.map(toNewsInfo);
      void this.cache.save(CacheString.DiscoverNews, { hotNewsArr: records }).catch(() => undefined);
      this.take(() => ((this.hotNewsArr = records), (this.showSwipeView = true)));
    } else if (!rows) await this.fromCache(CacheString.DiscoverNews, 'hotNewsArr', (list) => (this.hotNewsArr = list as unknown as NewsInfo[]));
    this.settle(!rows);
  }

  async _requestPsycholegyTest(): Promise<void> {
    const outcome = await this.road(() => this.api.getHomePageHotTestingList());
    const rows = outcome && rowsOf(outcome.data);
    if (rows && rows.length > 0) {
      this.keptTests = rows;
      void this.cache.save(CacheString.DiscoverTest, { testData: rows }).catch(() => undefined);
    }
    if (rows) this.take(() => ((this.testData = this.keptTests), (this.showSwipeView = true)));
    else await this.fromCache(CacheString.DiscoverTest, 'testData', (list) => (this.testData = list));
    this.settle(!rows);
  }

  async _requestTrainCourse(): Promise<void> {
    const outcome = await this.road(() => this.api.requestHotTrainCourse());
    const rows = outcome && rowsOf(outcome.data);
    if (rows && rows.length > 0) {
      const records = rows.map((row) => CourseConverter.getCourse(row) as Row);
      this.keptCourses = records;
      void this.cache.save(CacheString.DiscoverTraining, { courseData: records }).catch(() => undefined);
      this.take(() => ((this.courseData = this.keptCourses), (this.showSwipeView = true)));
    } else if (!rows) await this.fromCache(CacheString.DiscoverTraining, 'courseData', (list) => (this.courseData = list));
    this.settle(!rows);
  }

  /** The one article of the Q&A column "Velmora职聊". */
  async _requestOneAskNews(): Promise<void> {
    const outcome = await this.road(() => this.api.getOneAskNewsList({ page: 1, pagesize: 1 }));
    const rows = outcome && rowsOf((outcome.data as { data?: unknown } | undefined)?.data);
    if (rows && rows.length > 0) {
      const article = toNewsInfo(rows[0]);
      void this.cache.save(CacheString.OneAskNews, { oneAskData: article }).catch(() => undefined);
      this.take(() => ((this.articleData = article), (this.isShowOneAskView = true), (this.showSwipeView = true)));
    } else if (!rows) {
      this.take(() => ((this.articleData = null), (this.isShowOneAskView = false)));
      const kept = (await this.kept(CacheString.OneAskNews))?.oneAskData;
      if (kept && typeof kept === 'object') this.take(() => ((this.articleData = kept as NewsInfo), (this.isShowOneAskView = true), (this.showSwipeView = true)));
    }
  }

  /** Whether a slot's ad view stands. */
  adShown(slot: AdSlot): boolean {
    return adSwitchOn(slot === 'oneAsk' ? this.showOneAskAd : this.showNewsAd);
  }

  /** A slot's switch is the reply's `external`; on iOS a slot switched on loads its ad 4000 ms later (in design px: 200 high). */
  async loadAdSwitch(slot: AdSlot): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.api.requestNewBannerCycleImages({ location: AD_LOCATIONS[slot] });
    } catch {
      return;
    }
    if (Number(reply?.code) !== 0 || !('external' in (reply as object))) return;
    const external = (reply as { external?: unknown }).external;
    this.take(() => {
      if (slot === 'oneAsk') this.showOneAskAd = external;
      else this.showNewsAd = external;
    });
    if (this.ads?.os === 'ios' && adSwitchOn(external)) {
      // The express view opens its height as it is asked to fill it.
      this.later(AD_LOAD_DELAY_MS, () => {
        runInAction(() => {
          if (slot === 'oneAsk') this.iosOneAskAdHeight = AD_HEIGHT;
          else this.iosNewsAdHeight = AD_HEIGHT;
        });
        this.ads?.loadAd?.(slot, this.ads.placementIds[slot], AD_HEIGHT);
      });
    } else
      this.take(() => {
        if (slot === 'oneAsk') this.iosOneAskAdHeight = 0;
        else this.iosNewsAdHeight = 0;
      });
  }

  async loadPayPart(): Promise<void> {
    try {
      const reply = await this.api.getZhi_f_u_PartControl();
      if (Number(reply?.code) === 0 && reply.data) this.api.zhi_f_u_PartProcessing((reply.data as { app_pay?: unknown }).app_pay);
    } catch {
      // The switch stays as it was.
    }
  }

  // --- helpers ---

  /** A banner reply; another code toasts its `strError` when it is a text, a network failure the network text. */
  private async bannerReply(position: string): Promise<ApiReply | null> {
    try {
      const reply = await this.api.requestBannerCycleImages({ id: position });
      if (Number(reply?.code) === 0) return reply;
      const text = (reply as { strError?: unknown }).strError;
      if (typeof text === 'string' && text !== '') Toast.showLong(text);
      return null;
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      return null;
    }
  }

  /** The common request road; the reply of code 0, or null after a failure (toasted). */
  private async road(request: () => Promise<ApiReply>, networkText?: string): Promise<ApiReply | null> {
    const outcome = await callApi(request, { loading: false, navigation: this.navigation, toastSessionEnd: true, quiet: networkText !== undefined });
    if (outcome.status === 'success') return outcome.reply;
    if (networkText !== undefined) {
      if (outcome.status === 'network') Toast.showLong(networkText);
      else if ('reply' in outcome && outcome.reply) Toast.showLong(Code.getMessage(outcome.reply.code, outcome.reply));
    }
    return null;
  }

  private async kept(key: string): Promise<Record<string, unknown> | null> {
    try {
      const record = await this.cache.load(key);
      return record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  private async fromCache(key: string, field: string, show: (list: Row[]) => void): Promise<void> {
    const list = (await this.kept(key))?.[field];
    if (Array.isArray(list) && list.length > 0) this.take(() => ((this.showSwipeView = true), show(list as Row[])));
  }

  /** After a video, news, test or course reply: the loader goes (1000 ms later after a failure). */
  private settle(failed: boolean): void {
    this.take(() => (this.isRefreshing = false));
    if (!failed) this.take(() => (this.loading = false));
    else {
      this.afterFailure(true);
      this.later(LOADER_AFTER_FAILURE_MS, () => this.take(() => (this.loading = false)));
    }
  }

  private afterFailure(_timed: boolean): void {
    if (this.open && !this.showSwipeView) this.failedRefresh = true;
  }

  /** Changes the scene's fields while it is open. */
  private take(change: () => void): void {
    if (this.open) change();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.open) run();
    }, ms);
    this.timers.add(timer);
  }
}

export default TabHomeStore;
