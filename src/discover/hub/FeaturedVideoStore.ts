/**
 * The featured-video list of "职场小课堂": the weekly cover video, the two label
 * rows and the two-column grid, paged by 10 and filtered by the chosen label and
 * sub-label. No request here shows a message.
 *
 * - A reply with another code empties the grid on page 1; a later page keeps the
 *   rows shown and the page number goes back, as after a network failure. A first
 *   page of other labels that fails shows none of the rows of the labels before.
 * - A reply that comes after a newer request (a label tap, a pull) is dropped.
 * - A label tap (or a pull) asks page 1 again; a page asked with the back-to-top
 *   flag raises `scrollTopTick` once its rows are shown.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { pagesAfterFailure } from '../../data/pageRules';
import { FEATURED_PAGE_SIZE, NO_LABEL, isCodeZero, pageNumbers, pageRows, type FeaturedVideo, type VideoLabel } from './hubRecords';

export type FeaturedVideoOperations = Pick<ApiService, 'getFeatureRecommendVideo' | 'getFeatureVideo' | 'getFeatureVideoLabel'>;

export const FEATURED_END_TEXT = '没有更多啦，看看其他类型吧';

export class FeaturedVideoStore {
  loading = true;
  isRefreshing = false;
  videos: FeaturedVideo[] = [];
  coverVideo: FeaturedVideo | null = null;
  hotLabels: VideoLabel[] = [];
  hotLabels2: VideoLabel[] = [];
  hotLabelId: number | string = NO_LABEL;
  hotLabelId2: number | string = NO_LABEL;
  /** Raised when a page asked with the back-to-top flag has been shown. */
  scrollTopTick = 0;

  page = 1;
  lastPage = 1;
  hasMore = false;
  private ticket = 0;
  private pending = false;
  /** The labels and the last page of the rows shown. */
  private shown = { labels: '', page: 1 };
  private disposed = false;

  constructor(private readonly api: FeaturedVideoOperations) {
    makeObservable<FeaturedVideoStore, 'takeVideos' | 'settleFailure'>(this, {
      loading: observable,
      isRefreshing: observable,
      videos: observableRef,
      coverVideo: observableRef,
      hotLabels: observableRef,
      hotLabels2: observableRef,
      hotLabelId: observable,
      hotLabelId2: observable,
      scrollTopTick: observable,
      refresh: action,
      tapLabel: action,
      tapSubLabel: action,
      takeVideos: action,
      settleFailure: action,
    });
  }

  /** The cover, the labels and the grid at once. */
  loadAll(): Promise<void> {
    return Promise.all([this.loadCover(), this.loadLabels(), this.loadVideos(false)]).then(() => undefined);
  }

  async loadCover(): Promise<void> {
    const reply = await this.quietly(() => this.api.getFeatureRecommendVideo({ type: 2 }));
    if (this.disposed || !isCodeZero(reply) || !reply?.data || typeof reply.data !== 'object') return;
    runInAction(() => {
      this.coverVideo = reply.data as FeaturedVideo;
    });
  }

  async loadLabels(): Promise<void> {
    const reply = await this.quietly(() => this.api.getFeatureVideoLabel());
    if (this.disposed || !isCodeZero(reply) || !Array.isArray(reply?.data)) return;
    runInAction(() => {
      this.hotLabels = reply.data as VideoLabel[];
    });
  }

  /** The page that `page` names, with the chosen labels. */
  async loadVideos(backToTop: boolean): Promise<void> {
    const ticket = ++this.ticket;
    const page = this.page;
    this.pending = true;
    const params: Parameters<FeaturedVideoOperations['getFeatureVideo']>[0] = { page, page_size: FEATURED_PAGE_SIZE };
    if (this.hotLabelId !== NO_LABEL) params.label_id = this.hotLabelId;
    if (this.hotLabelId2 !== NO_LABEL) params.label_sub_id = this.hotLabelId2;
    const reply = await this.quietly(() => this.api.getFeatureVideo(params));
    if (this.disposed || ticket !== this.ticket) return;
    this.pending = false;
    const labels = `${this.hotLabelId}/${this.hotLabelId2}`;
    if (reply && isCodeZero(reply)) this.takeVideos(page, reply, backToTop, labels);
    else this.settleFailure(page, reply !== null, labels);
  }

  /** The grid's end came near: the next page while there is one and none is loading. */
  loadMore(): Promise<void> {
    if (!this.hasMore || this.pending) return Promise.resolve();
    this.page += 1;
    return this.loadVideos(false);
  }

  /** A pull: page 1 and the whole load again, the chosen labels kept. */
  refresh(): Promise<void> {
    this.isRefreshing = true;
    this.page = 1;
    return this.loadAll();
  }

  /** A main label: its sub-labels fill the second row (a sub-label chosen before stays chosen), then the choice toggles. */
  tapLabel(label: VideoLabel): Promise<void> {
    const subs = Array.isArray(label.label_sub) ? label.label_sub : [];
    if (subs.length > 0) this.hotLabels2 = subs;
    else {
      this.hotLabels2 = [];
      this.hotLabelId2 = NO_LABEL;
    }
    this.hotLabelId = this.hotLabelId === label.id ? NO_LABEL : label.id;
    return this.restart();
  }

  tapSubLabel(label: VideoLabel): Promise<void> {
    this.hotLabelId2 = this.hotLabelId2 === label.id ? NO_LABEL : label.id;
    return this.restart();
  }

  /** Nothing while pages remain or one loads; the end text after the last. */
  get footerText(): string | null {
    return this.hasMore || this.loading ? null : FEATURED_END_TEXT;
  }

  dispose(): void {
    this.disposed = true;
    this.ticket += 1;
  }

  private restart(): Promise<void> {
    this.page = 1;
    this.loading = true;
    return this.loadVideos(true);
  }

  private takeVideos(page: number, reply: ApiReply, backToTop: boolean, labels: string): void {
    const rows = pageRows(reply) as FeaturedVideo[];
    this.videos = page === 1 ? [...rows] : [...this.videos, ...rows];
    const numbers = pageNumbers(reply, page, this.lastPage);
    this.page = numbers.page;
    this.lastPage = numbers.last;
    this.hasMore = numbers.more;
    this.shown = { labels, page: this.page };
    this.loading = false;
    this.isRefreshing = false;
    if (backToTop) this.scrollTopTick += 1;
  }

  /** `answered`: the server replied with another code (not the network failing). */
  private settleFailure(page: number, answered: boolean, labels: string): void {
    const sameQuery = labels === this.shown.labels && !(page === 1 && answered);
    const paging = pagesAfterFailure(page, { page: this.shown.page, rows: this.videos.length, more: this.hasMore, sameQuery });
    this.page = paging.page;
    this.hasMore = paging.more;
    if (!paging.keepRows) this.videos = [];
    this.loading = false;
    this.isRefreshing = false;
  }

  private async quietly(run: () => Promise<ApiReply>): Promise<ApiReply | null> {
    try {
      return await run();
    } catch {
      return null;
    }
  }
}

export default FeaturedVideoStore;
