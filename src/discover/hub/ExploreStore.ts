/**
 * The explore page of "扒一扒": the role's quick entries, the banners, the featured
 * block and the workplace articles by news label. No request here shows a message.
 *
 * - Quick entries: a reply with another code keeps them; banners: any reply but a
 *   non-empty code 0 empties them; a network failure changes neither.
 * - Articles: page 1 of the chosen label replaces the rows; a later page is
 *   appended, and a failed later page puts the page number back. A reply that
 *   comes after another label was chosen is dropped.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { global } from '../../session/global';
import { toNewsInfo, type NewsInfo } from '../news/NewsItem';
import {
  FEATURED_PAGE_SIZE,
  discoverBanner,
  isCodeZero,
  pageNumbers,
  pageRows,
  quickEntry,
  exploreQuickListRole,
  type BannerEntry,
  type FeaturedVideo,
} from './hubRecords';
import { pageAfterFailure } from '../../data/pageRules';

export type ExploreOperations = Pick<ApiService, 'getQuickList' | 'requestBannerCycleImages' | 'getFeatureVideo' | 'getNewsClassify' | 'getLabelNewsList'>;

export const BYB_BANNER_LOCATION = 'app_byb_discover_banner';
export const NEWS_PAGE_SIZE = 10;

export interface NewsLabel {
  id: unknown;
  name?: string;
}

export class ExploreStore {
  smallFuncArr: BannerEntry[] = [];
  external: unknown = undefined;
  isShowSmallFunctionView = false;
  bannerImageArr: BannerEntry[] = [];
  showBanner = false;
  featureVideo: FeaturedVideo[] = [];
  labelList: NewsLabel[] = [];
  newsId: unknown = undefined;
  news: NewsInfo[] = [];
  /** Raised when a page asked with the scroll flag has been shown: the list brings its first article up. */
  newsTopTick = 0;

  page = 1;
  lastPage = 1;
  nomore = false;
  private ticket = 0;
  private pending = false;
  private disposed = false;

  constructor(private readonly api: ExploreOperations) {
    makeObservable<ExploreStore, 'takeNews'>(this, {
      smallFuncArr: observableRef,
      external: observable,
      isShowSmallFunctionView: observable,
      bannerImageArr: observableRef,
      showBanner: observable,
      featureVideo: observableRef,
      labelList: observableRef,
      newsId: observable,
      news: observableRef,
      newsTopTick: observable,
      chooseLabel: action,
      takeNews: action,
    });
  }

  /** What the page asks for when it is built. */
  loadAll(): Promise<void> {
    return Promise.all([this.getSmallItems(), this.loadBanners(), this.loadFeatured(), this.loadLabels()]).then(() => undefined);
  }

  /** The quick entries of the user's role (asked again after a login, a logout or a role change). */
  async getSmallItems(): Promise<void> {
    const reply = await quietly(() => this.api.getQuickList({ type: '2', role: exploreQuickListRole(global.role) }));
    if (this.disposed || !isCodeZero(reply)) return;
    const rows = Array.isArray(reply?.data) ? reply.data : [];
    runInAction(() => {
      this.smallFuncArr = rows.map(quickEntry);
      this.external = rows.length > 0 ? (reply as ApiReply & { external?: unknown }).external : this.external;
      this.isShowSmallFunctionView = rows.length > 0;
    });
  }

  async loadBanners(): Promise<void> {
    const reply = await quietly(() => this.api.requestBannerCycleImages({ location: BYB_BANNER_LOCATION }));
    if (this.disposed || reply === null) return;
    const rows = isCodeZero(reply) && Array.isArray(reply.data) ? reply.data : [];
    runInAction(() => {
      this.bannerImageArr = rows.map(discoverBanner);
      this.showBanner = rows.length > 0;
    });
  }

  /** The featured block (also after each return from the featured-video page). */
  async loadFeatured(): Promise<void> {
    const reply = await quietly(() => this.api.getFeatureVideo({ page: 1, page_size: FEATURED_PAGE_SIZE }));
    if (this.disposed || !isCodeZero(reply)) return;
    runInAction(() => {
      this.featureVideo = pageRows(reply) as FeaturedVideo[];
    });
  }

  /** The news labels; the first is chosen and its articles asked for. */
  async loadLabels(): Promise<void> {
    const reply = await quietly(() => this.api.getNewsClassify());
    if (this.disposed || !isCodeZero(reply) || !Array.isArray(reply?.data)) return;
    const labels = (reply.data as NewsLabel[]).filter((row) => row && row.id !== undefined);
    if (labels.length === 0) return;
    runInAction(() => {
      this.labelList = labels;
      if (!labels.some((label) => label.id === this.newsId)) this.newsId = labels[0].id;
    });
    await this.loadNews(false);
  }

  /** A label chip: its articles from page 1, the first one brought up once they show. */
  chooseLabel(label: NewsLabel): Promise<void> {
    this.newsId = label.id;
    this.page = 1;
    return this.loadNews(true);
  }

  loadMoreNews(): Promise<void> {
    if (!this.nomore || this.pending) return Promise.resolve();
    this.page += 1;
    return this.loadNews(false);
  }

  async loadNews(toTop: boolean): Promise<void> {
    if (this.newsId === undefined) return;
    const ticket = ++this.ticket;
    const page = this.page;
    this.pending = true;
    const reply = await quietly(() => this.api.getLabelNewsList({ page, pagesize: NEWS_PAGE_SIZE, cid: this.newsId }));
    if (this.disposed || ticket !== this.ticket) return;
    this.pending = false;
    if (reply && reply.data !== undefined && reply.data !== null && (isCodeZero(reply) || reply.code === undefined)) this.takeNews(page, reply, toTop);
    else if (page > 1) runInAction(() => (this.page = pageAfterFailure(page)));
  }

  dispose(): void {
    this.disposed = true;
    this.ticket += 1;
  }

  private takeNews(page: number, reply: ApiReply, toTop: boolean): void {
    const rows = pageRows(reply).map(toNewsInfo);
    this.news = page === 1 ? rows : [...this.news, ...rows];
    const numbers = pageNumbers(reply, page, this.lastPage);
    this.page = numbers.page;
    this.lastPage = numbers.last;
    this.nomore = numbers.more;
    if (toTop) this.newsTopTick += 1;
  }
}

async function quietly(run: () => Promise<ApiReply>): Promise<ApiReply | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

export default ExploreStore;
