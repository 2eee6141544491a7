/**
 * The course tab "Velmora学堂": its banners, function grid, recommended videos and
 * the video sections of the recommended categories, all from the job platform.
 *
 * - Banners, category sections and the recommended videos keep their last rows in
 *   storage and show them when their load fails; the banner cache is the one the
 *   discover home writes too, so either tab may show the other's last banners.
 *   An empty banner reply hides the carousel and leaves the cache as it was.
 * - The grid only ever shows a reply.
 * - A banner or grid reply of another code shows nothing; a network failure toasts
 *   the network text. The category and video loads go the common request road
 *   (1004 back to login, then the message).
 * - A failure asks the empty view for its "再次刷新" form (`failedRefresh`).
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Code } from '../../api/Code';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { VideoClassifyConverter, VideoItemConverter } from '../../data/converters/VideoConverters';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { BannerType, videoRequestType, videoType } from '../../widget/AppConstants';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

export type VideoSceneOperations = Pick<ApiService, 'requestBannerCycleImages' | 'getCategoryRecommend' | 'getVideoList'>;

export interface VideoSceneCache {
  load(key: string): Promise<unknown>;
  save(key: string, data: unknown): Promise<void>;
}

/** The tab's records in `tavoStorage`, under id "1" without expiry. */
export const storageCache: VideoSceneCache = {
  load: (key) => Promise.resolve(tavoStorage.load({ key, id: '1' })),
  save: (key, data) => Promise.resolve(tavoStorage.save({ key, id: '1', data, expires: null })).then(() => undefined),
};

/** The recommended list stands for category -1. */
export const RECOMMEND_SORT_ID = -1;
export const CAROUSEL_REBUILD_MS = 100;
export const NOMORE_RESET_MS = 1000;
export const GRID_SHOWN = 8;
export const EMPTY_LIST_TEXT = '未有结果';

/** What a tapped card opens: the arguments of `pushToVideoDetail` after the navigation. */
export interface VideoDetailArgs {
  id: unknown;
  type: unknown;
  isOrderByList: true;
  list: Row[];
  index: number;
  sortType: string;
  sortId: number;
  page: number;
  cover: string;
}

type BannerOutcome = { rows: Row[] } | { failure: string | null };

/** The video list's reply with its code read as a whole number ("0" counts as 0). */
function wholeCode(reply: ApiReply): ApiReply {
  if (!reply || typeof reply.code !== 'string') return reply;
  const code = parseInt(reply.code, 10);
  return Number.isNaN(code) ? reply : { ...reply, code };
}

const playsPlusOne = (row: Row): Row => ({ ...row, view_count: (parseInt(String(row.view_count), 10) || 0) + 1 });

export class VideoSceneStore {
  bannerImageArr: Row[] = [];
  showBanner = false;
  showSwipeView = false;
  smallFuncArr: Row[] = [];
  isShowSmallFunctionView = false;
  /** Live classes: no load of this tab fills them yet, so their section stays away. */
  videoLiveData: Row[] = [];
  videoList: Row[] = [];
  isShowVideoView = false;
  isNullData = false;
  mainList: Row[] = [];
  showMainView = false;
  /** The video list of each category loaded by id, by the id as text. */
  categoryVideos: Record<string, Row[]> = {};
  isRefreshing = false;
  loading = true;
  nomore = false;
  /** The empty view shows its picture and "再次刷新". */
  failedRefresh = false;

  page = 1;
  pageSize = 0;
  loadingMore = false;
  sortId = RECOMMEND_SORT_ID;

  private open = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: VideoSceneOperations = new ApiService(),
    private readonly cache: VideoSceneCache = storageCache,
    private readonly navigation?: unknown,
  ) {
    makeObservable<VideoSceneStore, 'take' | 'askRefresh'>(this, {
      bannerImageArr: observableRef,
      showBanner: observable,
      showSwipeView: observable,
      smallFuncArr: observableRef,
      isShowSmallFunctionView: observable,
      videoLiveData: observableRef,
      videoList: observableRef,
      isShowVideoView: observable,
      isNullData: observable,
      mainList: observableRef,
      showMainView: observable,
      categoryVideos: observableRef,
      isRefreshing: observable,
      loading: observable,
      nomore: observable,
      failedRefresh: observable,
      onRefresh: action,
      pressVideo: action,
      take: action,
      askRefresh: action,
    });
  }

  /** Every load of the tab, the recommended videos for `sortId` -1. */
  loadAll(done?: () => void): Promise<void> {
    return Promise.all([this.loadBanners(done), this.loadGrid(), this.loadCategories(), this.loadVideoList(RECOMMEND_SORT_ID)]).then(() => undefined);
  }

  onRefresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadAll();
  }

  /** The grid's entries in rows of four, at most two rows. */
  get gridRows(): Row[][] {
    const shown = this.smallFuncArr.slice(0, GRID_SHOWN);
    return [shown.slice(0, 4), shown.slice(4, 8)].filter((row) => row.length > 0);
  }

  async loadBanners(done?: () => void): Promise<void> {
    const outcome = await this.bannerRows(BannerType.appVideoBanner);
    if ('rows' in outcome && outcome.rows.length > 0) {
      const records = outcome.rows.map((row) => BannerConverter.getDiscoverBanner(row) as Row);
      if (this.open) {
        this.take(() => {
          this.bannerImageArr = records;
          this.showSwipeView = true;
          this.showBanner = false;
        });
        this.later(CAROUSEL_REBUILD_MS, () => this.take(() => (this.showBanner = true)));
      }
      await this.cache.save(CacheString.DiscooverBanner, { bannerImageArr: records }).catch(() => undefined);
    } else if ('rows' in outcome) {
      this.take(() => {
        this.bannerImageArr = [];
        this.showBanner = false;
      });
    } else {
      if (outcome.failure) Toast.showLong(outcome.failure);
      const record = (await this.kept(CacheString.DiscooverBanner)) as Row | null;
      if (record) {
        const kept = rowsOf(record.bannerImageArr);
        this.take(() => {
          this.bannerImageArr = kept;
          this.showSwipeView = true;
          this.showBanner = kept.length > 0;
        });
      }
      this.askRefresh();
    }
    this.take(() => (this.isRefreshing = false));
    done?.();
  }

  async loadGrid(): Promise<void> {
    const outcome = await this.bannerRows(BannerType.appVideoGrid);
    if ('rows' in outcome) {
      const records = outcome.rows.map((row) => BannerConverter.getDiscoverBanner(row) as Row);
      this.take(() => {
        this.smallFuncArr = records;
        this.isShowSmallFunctionView = records.length > 0;
      });
    } else {
      if (outcome.failure) Toast.showLong(outcome.failure);
      this.askRefresh();
    }
    this.take(() => (this.isRefreshing = false));
  }

  async loadCategories(): Promise<void> {
    const outcome = await callApi(() => this.api.getCategoryRecommend() as Promise<ApiReply>, { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'success') {
      const rows = rowsOf(outcome.data);
      if (rows.length > 0) {
        const sections = rows.map((row) => VideoClassifyConverter.getCategoryRecommend(row) as Row);
        this.take(() => {
          this.mainList = sections;
          this.showMainView = true;
        });
        await this.cache.save(CacheString.RecommendVideoList, { recommendList: sections }).catch(() => undefined);
      } else {
        this.askRefresh();
      }
    } else if (outcome.status !== 'canceled') {
      this.askRefresh();
      const kept = (await this.kept(CacheString.RecommendVideoList)) as Row | null;
      if (kept && Array.isArray(kept.recommendList))
        this.take(() => {
          this.mainList = rowsOf(kept.recommendList);
          this.showMainView = true;
        });
    }
    this.take(() => (this.loading = false));
  }

  async loadVideoList(cateId: number): Promise<void> {
    this.page = 1;
    this.pageSize = 0;
    const params = { page: this.page, page_size: this.pageSize, type: cateId === RECOMMEND_SORT_ID ? videoType.recommend : videoType.cate, cate_id: cateId };
    const outcome = await callApi(() => (this.api.getVideoList(params) as Promise<ApiReply>).then(wholeCode), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'success') {
      this.loadingMore = false;
      const records = rowsOf(rowOf(outcome.data).data).map((row) => VideoItemConverter.getVideo(row) as Row);
      if (records.length > 0 && this.sortId === RECOMMEND_SORT_ID) await this.cache.save(CacheString.RecommendVideoList, { videoList: records }).catch(() => undefined);
      if (records.length === 0 && this.page === 1) {
        this.take(() => {
          this.isNullData = true;
          this.isShowVideoView = false;
          this.videoList = [];
        });
        Toast.showLong(EMPTY_LIST_TEXT);
        this.askRefresh();
      } else if (records.length > 0) {
        this.take(() => {
          if (cateId === RECOMMEND_SORT_ID) this.videoList = records;
          else this.categoryVideos = { ...this.categoryVideos, [String(cateId)]: records };
          this.showSwipeView = true;
          this.isNullData = false;
          this.isShowVideoView = true;
        });
      }
    } else if (outcome.status !== 'canceled') {
      this.later(NOMORE_RESET_MS, () => this.take(() => (this.nomore = false)));
      if (cateId === RECOMMEND_SORT_ID) {
        const kept = (await this.kept(CacheString.RecommendVideoList)) as Row | null;
        if (kept)
          this.take(() => {
            this.videoList = rowsOf(kept.videoList);
            this.showSwipeView = true;
            this.isNullData = false;
            this.isShowVideoView = true;
          });
      }
      this.loadingMore = false;
      this.askRefresh();
    }
    this.take(() => {
      this.loading = false;
      this.isRefreshing = false;
    });
  }

  /**
   * A card of the recommended section (`section` -1) or of the category section at
   * that index of `mainList`: its shown plays go up by one at once (no request),
   * and the detail opens over the recommended list at the card's index.
   */
  pressVideo(section: number, index: number, id: unknown, kind: unknown, cover: string): VideoDetailArgs {
    if (section === RECOMMEND_SORT_ID) {
      if (index >= 0 && index < this.videoList.length) {
        const copy: Row[] = JSON.parse(JSON.stringify(this.videoList));
        copy[index] = playsPlusOne(copy[index]);
        this.videoList = copy;
      }
    } else {
      const list = rowsOf(this.mainList[section]?.recommment_list);
      if (index >= 0 && index < list.length) {
        const copy: Row[] = JSON.parse(JSON.stringify(this.mainList));
        const entries = rowsOf(copy[section].recommment_list);
        entries[index] = playsPlusOne(entries[index]);
        this.mainList = copy;
      }
    }
    return { id, type: kind, isOrderByList: true, list: this.videoList, index, sortType: videoRequestType.main, sortId: -1, page: 0, cover };
  }

  dispose(): void {
    this.open = false;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // --- helpers ---

  /** A banner-table reply: its rows on code 0; else a failure with the network text, or none for another code. */
  private async bannerRows(location: string): Promise<BannerOutcome> {
    let reply: ApiReply | undefined;
    try {
      reply = (await this.api.requestBannerCycleImages({ location })) as ApiReply | undefined;
    } catch {
      return { failure: Code.getNetErrorMsg() };
    }
    if (!reply || Number(reply.code) !== 0) return { failure: null };
    return { rows: rowsOf(reply.data) };
  }

  private async kept(key: string): Promise<unknown> {
    try {
      const record = await this.cache.load(key);
      return record && typeof record === 'object' ? record : null;
    } catch {
      return null;
    }
  }

  private take(change: () => void): void {
    change();
  }

  private askRefresh(): void {
    this.failedRefresh = true;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.open) run();
    }, ms);
    this.timers.add(timer);
  }
}

export default VideoSceneStore;
