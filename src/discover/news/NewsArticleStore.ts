/**
 * The reading side of one article: its record, its comments page by page, the
 * related articles, the page banners, the advertisement flag, the scroll and
 * jump, and the share. The comment bar and what the user writes are
 * `NewsDetailStore`'s.
 *
 * - The list with the article header shows 1000 ms after the article arrives;
 *   a reply without the article leaves the failure view.
 * - A failed later comment page puts the page number back; a comment page that
 *   arrives after the comments were asked again is dropped.
 * - Requests cancelled because the scene closed show nothing.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, type CallOutcome } from '../../api/callApi';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { NewsConverter } from '../../data/converters/NewsConverter';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { BannerType } from '../../widget/AppConstants';
import { designSize } from '../../widget/SizeUtils';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { UShare } from '../../widget/share/UShare';
import { asRecord, type CommentRecord } from '../commentRecord';
import { newsCommentCommonStore, type NewsCommentCommonStore } from '../NewsCommentCommonStore';
import { toNewsInfo, type NewsInfo } from './NewsItem';
import { pageAfterFailure, pagesAfterReply } from '../../data/pageRules';

export const COMMENT_PAGE_SIZE = 10;
export const SHOW_DETAIL_DELAY = 1000;
export const SHARE_TEXT = '我在Velmora发现了一篇资讯';
export const SHARE_FAILED_TEXT = '分享链接出错,请稍后再试';
export const DELETE_DONE_TEXT = '评论删除成功！';
export const AD_LOCATION = 'talk_detail';
/** The invitations of the collapsed comment bar; one is picked for each article. */
export const COMMENT_INVITATIONS = ['说说你的看法…', '写下你的评论…', '神评等您造…'] as const;

export type NewsDetailOperations = Pick<
  ApiService,
  | 'getNewsDetail'
  | 'getNewsCommentList'
  | 'addNewsComments'
  | 'deleteNewsCommentItem'
  | 'likeNewsComments'
  | 'getTalkNewsFunc'
  | 'requestBannerCycleImages'
  | 'requestNewBannerCycleImages'
  | 'cancel'
>;

export interface Draft {
  content: string;
  isReply: boolean;
  target: CommentRecord | null;
  tips: string;
}

export const EMPTY_TIPS = '写评论…';

/** A comment row with its shown reply (an empty record when the row has none). */
export function commentOf(row: unknown): CommentRecord {
  const source = asRecord(row) ?? {};
  const first = asRecord(source.list_comment_reply);
  return NewsConverter.getNewComments(source, first ? NewsConverter.getCommentReplyList(first) : {}) as CommentRecord;
}

/** Whether an article's share address can be shared. */
export function hasShareUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && url !== '暂无';
}

export class NewsArticleStore {
  newsInfoModal: NewsInfo | null = null;
  commentCount = 0;
  commentListSize = 0;
  comments: CommentRecord[] = [];
  page = 1;
  lastPage = 0;
  nomore = false;
  recommendNewsArr: NewsInfo[] = [];
  bannerImageArr: BannerRecord[] = [];
  showAd = false;
  isReply = false;
  commentObj: CommentRecord | null = null;
  commentContent = '';
  commentTips: string = EMPTY_TIPS;
  isShowBottomView = true;
  /** The reader is inside the article (the jump button leads to the comments); false once the comments are reached. */
  isScrollAtTop = true;
  /** The jump button's icon: `isScrollAtTop` as the last scroll drew it (the button's own flip draws nothing). */
  jumpIconAtTop = true;
  toolbarTitle: string;
  isShowDetail = false;
  /** The article could not be read: the failure picture and "再次刷新". */
  failed = false;
  loading = false;
  refreshing = false;

  /** The last reading position inside the article, and where the jump button returns. */
  scrollFlag = 0;
  scrollMemory = 0;
  /** The laid-out height of the article header. */
  headerHeight = 0;
  /** How far above the header's end the comment heading stands under the floating bar (the scene sets it). */
  headingOffset = 0;
  readonly invitation: string;

  /** Scrolls the list (the scene sets it). */
  scrollTo: (offset: number) => void = () => undefined;

  private commentsAsked = 0;
  private commentsPending: Promise<void> | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  protected disposed = false;

  constructor(
    readonly id: unknown,
    readonly routeTitle: string = '',
    protected readonly navigation?: unknown,
    protected readonly api: NewsDetailOperations = new ApiService(),
    protected readonly reports: Pick<NewsCommentCommonStore, 'requestReportComment'> = newsCommentCommonStore,
  ) {
    this.toolbarTitle = routeTitle;
    this.invitation = COMMENT_INVITATIONS[Math.abs(Number(id) || 0) % COMMENT_INVITATIONS.length];
    makeObservable(this, {
      newsInfoModal: observableRef,
      commentCount: observable,
      commentListSize: observable,
      comments: observableRef,
      nomore: observable,
      recommendNewsArr: observableRef,
      bannerImageArr: observableRef,
      showAd: observable,
      isReply: observable,
      commentObj: observableRef,
      commentContent: observable,
      commentTips: observable,
      isShowBottomView: observable,
      jumpIconAtTop: observable,
      toolbarTitle: observable,
      isShowDetail: observable,
      failed: observable,
      loading: observable,
      refreshing: observable,
      setLoading: action,
      onScroll: action,
      takeArticle: action,
      takeComments: action,
      setFailed: action,
      showDetail: action,
      setRefreshing: action,
      takeRelated: action,
      takeBanners: action,
      setShowAd: action,
    });
  }

  /** Everything the article needs, each on its own. */
  start(): void {
    void this.requestCourseData();
    void this.requestCommentListData();
    void this._requestRecommendNews();
    void this._requestNewsBanner();
    void this._requestBanner();
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setFailed(flag: boolean): void {
    this.failed = flag;
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  showDetail(): void {
    this.isShowDetail = true;
  }

  setShowAd(flag: boolean): void {
    this.showAd = flag;
  }

  protected later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.push(timer);
  }

  async requestCourseData(): Promise<void> {
    this.setFailed(false);
    this.setLoading(true);
    const outcome = await callApi(() => this.api.getNewsDetail({ id: this.id }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    this.setRefreshing(false);
    if (this.disposed || outcome.status === 'canceled') return;
    if (outcome.status !== 'success') {
      this.setLoading(false);
      this.setFailed(true);
      return;
    }
    // A reply without the article cannot be read: its failure view stays, with "再次刷新" to ask again.
    if (!asRecord(outcome.data)) {
      this.setFailed(true);
    } else {
      TrackUtils.trackNews(outcome.reply);
      this.takeArticle(toNewsInfo(outcome.data));
    }
    this.later(() => {
      this.setLoading(false);
      if (!this.failed) this.showDetail();
    }, SHOW_DETAIL_DELAY);
  }

  takeArticle(article: NewsInfo): void {
    this.newsInfoModal = article;
    this.commentCount = article.comment_count;
  }

  /** Asks for the comment page that `page` names. */
  requestCommentListData(): Promise<void> {
    this.commentsAsked += 1;
    const ticket = this.commentsAsked;
    const page = this.page;
    const running = (async () => {
      const outcome = await callApi(() => this.api.getNewsCommentList({ page, pageSize: COMMENT_PAGE_SIZE, information_id: this.id as number }), {
        loading: false,
        navigation: this.navigation,
        toastSessionEnd: true,
      });
      if (ticket !== this.commentsAsked || this.disposed || outcome.status === 'canceled') return;
      this.setRefreshing(false);
      const data = outcome.status === 'success' ? asRecord(outcome.data) : null;
      if (data && Array.isArray(data.data)) this.takeComments(page, data);
      else if (outcome.status !== 'success' && page > 1) action(() => (this.page = pageAfterFailure(page)))();
    })();
    this.commentsPending = running;
    return running.finally(() => {
      if (this.commentsPending === running) this.commentsPending = null;
    });
  }

  takeComments(page: number, data: Record<string, unknown>): void {
    const rows = (data.data as unknown[]).map((row) => commentOf(row));
    this.comments = page <= 1 ? rows : this.comments.concat(rows);
    const paging = pagesAfterReply(this.lastPage, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
    this.page = paging.page;
    this.lastPage = paging.last;
    this.nomore = paging.more;
    this.commentListSize = rows.length;
  }

  /** The end of the list came near: the next comment page, unless one is loading or none follows. */
  loadMoreComments(): Promise<void> {
    if (this.commentsPending || !this.nomore) return Promise.resolve();
    this.page += 1;
    return this.requestCommentListData();
  }

  reloadComments(): Promise<void> {
    this.page = 1;
    return this.requestCommentListData();
  }

  /** Pull to refresh: the article and page 1 of the comments. */
  refresh(): void {
    this.setRefreshing(true);
    void this.requestCourseData();
    void this.reloadComments();
  }

  /** Where the comment heading sits under the bar (0 while the header is not measured). */
  commentHeading(barHeight = this.headingOffset): number {
    return this.headerHeight > 0 ? Math.max(0, this.headerHeight - barHeight) : 0;
  }

  async _requestRecommendNews(): Promise<void> {
    const outcome = await callApi(() => this.api.getTalkNewsFunc({ news_id: this.id as number }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.disposed || outcome.status !== 'success' || !Array.isArray(outcome.data) || outcome.data.length === 0) return;
    this.takeRelated(outcome.data.map(toNewsInfo));
  }

  takeRelated(list: NewsInfo[]): void {
    this.recommendNewsArr = list;
  }

  async _requestNewsBanner(): Promise<void> {
    // Only `strError` is said on a refusal: 1004 included, the banners send nobody to the login.
    const outcome = await callApi(() => this.api.requestBannerCycleImages({ id: BannerType.newsPageBanner }), {
      loading: false,
      quiet: true,
      sessionCodes: [],
    });
    if (this.disposed) return;
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    else if (outcome.status === 'failed' || outcome.status === 'login') {
      const strError = (outcome.reply as ApiReply).strError;
      if (typeof strError === 'string' && strError !== '') Toast.showLong(strError);
    } else if (outcome.status === 'success' && Array.isArray(outcome.data) && outcome.data.length > 0) {
      this.takeBanners(outcome.data.map((row) => BannerConverter.getDiscoverBanner(row) as unknown as BannerRecord));
    }
  }

  takeBanners(list: BannerRecord[]): void {
    this.bannerImageArr = list;
  }

  async _requestBanner(): Promise<void> {
    // Refusals (1004 included) and network failures of the advertisement flag are ignored.
    const outcome: CallOutcome<unknown> = await callApi(() => this.api.requestNewBannerCycleImages({ location: AD_LOCATION }), { loading: false, quiet: true, sessionCodes: [] });
    if (this.disposed || outcome.status !== 'success') return;
    const external = outcome.reply.external;
    if (external !== undefined && external !== null) this.setShowAd(Boolean(external));
  }

  /** The list moved to `y`; `screenHeight` is the visible height. */
  onScroll(y: number, screenHeight: number): void {
    this.toolbarTitle = y <= 0 ? this.routeTitle : (this.newsInfoModal?.title ?? this.routeTitle);
    const inside = this.headerHeight - screenHeight;
    if (y < inside) this.scrollFlag = y;
    this.isScrollAtTop = y < inside - designSize(100);
    this.jumpIconAtTop = this.isScrollAtTop;
  }

  /**
   * The jump button: to the comments, or back to where the reading stopped. The next
   * press goes the other way even when this scroll moves nothing (a short article, or
   * already there); the scroll it starts sets the flag again as it lands.
   */
  pressCommentMethod(barHeight: number): void {
    const target = this.isScrollAtTop ? this.commentHeading(barHeight) : this.scrollMemory;
    this.scrollTo(target);
    this.isScrollAtTop = !this.isScrollAtTop;
    this.scrollMemory = this.scrollFlag;
  }

  /** Shares the article to a platform of `SharePlatform`; false without a usable address. */
  shareMethod(platform: number, closePanel?: () => void): boolean {
    const article = this.newsInfoModal;
    if (!article || !hasShareUrl(article.shareUrl)) {
      Toast.showLong(SHARE_FAILED_TEXT);
      return false;
    }
    closePanel?.();
    UShare.share(article.title, SHARE_TEXT, article.shareUrl, article.cover_img, platform, {}, (message) => {
      if (message) Toast.showLong(message);
    });
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.commentsAsked += 1;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
    this.api.cancel('getNewsDetail');
    this.api.cancel('getNewsCommentList');
  }
}

