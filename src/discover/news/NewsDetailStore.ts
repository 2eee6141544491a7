/**
 * One article: its record, its comments page by page, the comment bar, the
 * related articles, the page banners and the advertisement flag.
 *
 * - The list with the article header shows 1000 ms after the article arrives.
 * - A new comment stands first and raises the count; a reply replaces the
 *   answered comment's shown reply and raises its `reply_count`; a comment
 *   stored without a record reloads page 1; a delete lowers the count and
 *   reloads page 1. A failed send gives the typed text back.
 * - A failed later comment page puts the page number back; a comment page that
 *   arrives after the comments were asked again is dropped.
 * - Requests cancelled because the scene closed show nothing.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ReplyCode } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, type CallOutcome, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { NewsConverter } from '../../data/converters/NewsConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { BannerType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { UShare } from '../../widget/share/UShare';
import { asRecord, COMMENT_ADDED_TEXT, EMPTY_COMMENT_TEXT, limitComment, MAX_LENGTH_TEXT, wholeNumber, type CommentRecord } from '../commentRecord';
import { toggledLike } from '../CommentThreadStore';
import { newsCommentCommonStore, type NewsCommentCommonStore } from '../NewsCommentCommonStore';
import { toNewsInfo, type NewsInfo } from './NewsItem';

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

interface Draft {
  content: string;
  isReply: boolean;
  target: CommentRecord | null;
  tips: string;
}

const EMPTY_TIPS = '写评论…';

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

export class NewsDetailStore {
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
  isScrollAtTop = true;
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
  readonly invitation: string;

  /** Scrolls the list (the scene sets it). */
  scrollTo: (offset: number) => void = () => undefined;

  private commentsAsked = 0;
  private commentsPending: Promise<void> | null = null;
  private keepDraft = false;
  private readonly sendGate = new RequestGate();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private disposed = false;

  constructor(
    readonly id: unknown,
    readonly routeTitle: string = '',
    private readonly navigation?: unknown,
    private readonly api: NewsDetailOperations = new ApiService(),
    private readonly reports: Pick<NewsCommentCommonStore, 'requestReportComment'> = newsCommentCommonStore,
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
      isScrollAtTop: observable,
      toolbarTitle: observable,
      isShowDetail: observable,
      failed: observable,
      loading: observable,
      refreshing: observable,
      setLoading: action,
      setCommentContent: action,
      openNewComment: action,
      openReply: action,
      keyboardDidHide: action,
      onScroll: action,
      takeArticle: action,
      takeComments: action,
      afterSend: action,
      restoreDraft: action,
      replaceComment: action,
      setFailed: action,
      showDetail: action,
      setRefreshing: action,
      takeRelated: action,
      takeBanners: action,
      setShowAd: action,
      lowerCount: action,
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

  private later(run: () => void, ms: number): void {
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
    if (!asRecord(outcome.data)) {
      this.setFailed(true);
    } else {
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
      else if (outcome.status !== 'success' && page > 1) action(() => (this.page = page - 1))();
    })();
    this.commentsPending = running;
    return running.finally(() => {
      if (this.commentsPending === running) this.commentsPending = null;
    });
  }

  takeComments(page: number, data: Record<string, unknown>): void {
    const rows = (data.data as unknown[]).map((row) => commentOf(row));
    this.comments = page <= 1 ? rows : this.comments.concat(rows);
    this.page = wholeNumber(data.current_page) ?? page;
    const last = wholeNumber(data.last_page);
    if (last !== undefined) this.lastPage = last;
    this.nomore = this.page < this.lastPage;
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

  /** The invitation field: a new comment on the article. */
  openNewComment(): void {
    if (!this.checkLogin()) return;
    this.keepDraft = false;
    this.isShowBottomView = false;
    this.isReply = false;
    this.commentObj = null;
    this.commentTips = EMPTY_TIPS;
  }

  /** A tap on a comment: an answer to it. */
  openReply(record: CommentRecord): void {
    if (!this.checkLogin()) return;
    this.keepDraft = false;
    this.isShowBottomView = false;
    this.isReply = true;
    this.commentObj = record;
    this.commentContent = '';
    this.commentTips = `@${record.from_username}`;
  }

  /** The keyboard closed: the collapsed bar, a new comment, nothing typed (unless a failed send gave its text back). */
  keyboardDidHide(): void {
    this.isShowBottomView = true;
    if (this.keepDraft) {
      this.keepDraft = false;
      return;
    }
    this.isReply = false;
    this.commentObj = null;
    this.commentContent = '';
    this.commentTips = EMPTY_TIPS;
  }

  setCommentContent(text: string): void {
    const { text: kept, atLimit } = limitComment(text);
    this.commentContent = kept;
    if (atLimit) Toast.showLong(MAX_LENGTH_TEXT);
  }

  /** Signed in, or off to the login. */
  checkLogin(): boolean {
    if (NavigationUtils.isLogin()) return true;
    NavigationUtils.backToLogin(this.navigation);
    return false;
  }

  /** A long press: true when the comment's actions may be offered (it is then the record acted on). */
  pressComment(record: CommentRecord): boolean {
    if (!this.checkLogin()) return false;
    action(() => (this.commentObj = record))();
    return true;
  }

  /** "发表". */
  submit(blur?: () => void): Promise<void> {
    if (this.commentContent.length === 0) {
      Toast.showLong(EMPTY_COMMENT_TEXT);
      return Promise.resolve();
    }
    const draft: Draft = { content: this.commentContent, isReply: this.isReply && this.commentObj !== null, target: this.commentObj, tips: this.commentTips };
    blur?.();
    return this._requestAddCommentMethod(draft);
  }

  async _requestAddCommentMethod(draft: Draft): Promise<void> {
    const target = draft.isReply ? draft.target : null;
    const outcome = await callApi(
      () =>
        this.api.addNewsComments({
          content: draft.content,
          information_id: this.id as number,
          is_author: 0,
          to_content: '',
          comment_id: target ? target.id : 0,
          reply_id: 0,
          to_user_id: target ? target.from_user_id : 0,
          reply_type: target ? 1 : 0,
        }),
      { gate: this.sendGate, navigation: this.navigation, toastSessionEnd: true, loading: { show: () => this.setLoading(true), hide: () => undefined } },
    );
    if (this.disposed || outcome.status === 'refused' || outcome.status === 'canceled') return;
    if (outcome.status !== 'success') {
      this.restoreDraft(draft);
      this.later(() => this.setLoading(false), 1000);
      return;
    }
    this.setLoading(false);
    Toast.showLong(COMMENT_ADDED_TEXT);
    const row = asRecord(outcome.data);
    if (!row) {
      await this.reloadComments();
      return;
    }
    this.afterSend(target, NewsConverter.getNewComments(row) as CommentRecord);
    if (!target) this.scrollTo(this.commentHeading());
  }

  afterSend(target: CommentRecord | null, record: CommentRecord): void {
    if (target) {
      const at = this.comments.findIndex((c) => c.id === target.id);
      if (at < 0) return;
      const held = this.comments[at];
      this.comments = this.comments.map((c, i) => (i === at ? { ...held, list_comment_reply: record, reply_count: (Number(held.reply_count) || 0) + 1 } : c));
    } else {
      this.comments = [record, ...this.comments];
    }
    this.commentCount += 1;
    if (this.newsInfoModal) this.newsInfoModal = { ...this.newsInfoModal, comment_count: this.newsInfoModal.comment_count + 1 };
  }

  restoreDraft(draft: Draft): void {
    this.keepDraft = !this.isShowBottomView;
    this.commentContent = draft.content;
    this.isReply = draft.isReply;
    this.commentObj = draft.target;
    this.commentTips = draft.tips;
  }

  /** Where the comment heading sits under the bar (0 while the header is not measured). */
  commentHeading(barHeight = 0): number {
    return this.headerHeight > 0 ? Math.max(0, this.headerHeight - barHeight) : 0;
  }

  async _deleteNewsCommentItem(record: CommentRecord): Promise<void> {
    const outcome = await callApi(() => this.api.deleteNewsCommentItem({ comment_id: record.id }), {
      navigation: this.navigation,
      toastSessionEnd: true,
      loading: { show: () => this.setLoading(true), hide: () => undefined },
    });
    if (this.disposed || outcome.status === 'canceled') return;
    if (outcome.status !== 'success') {
      this.later(() => this.setLoading(false), 1000);
      return;
    }
    void this.reloadComments();
    this.setLoading(false);
    this.lowerCount();
    Toast.showLong(DELETE_DONE_TEXT);
    this.scrollTo(this.headerHeight);
  }

  lowerCount(): void {
    this.commentCount = Math.max(0, this.commentCount - 1);
    if (this.newsInfoModal) this.newsInfoModal = { ...this.newsInfoModal, comment_count: Math.max(0, this.newsInfoModal.comment_count - 1) };
  }

  /** A like: the shown state turns at once; 1006 or a failure turns it back. */
  async like(record: CommentRecord): Promise<void> {
    const liked = toggledLike(record);
    this.replaceComment(record, liked);
    const outcome = await callApi(
      () => this.api.likeNewsComments({ reply_type: record.reply_type, comment_id: record.id, information_id: this.id as number, to_user_id: record.from_user_id }),
      {
        loading: false,
        navigation: this.navigation,
        toastSessionEnd: true,
        codes: { [ReplyCode.likeAlreadySet]: (reply) => Toast.showLong(Code.getMessage(reply.code, reply)) },
      },
    );
    if (this.disposed || outcome.status === 'success') return;
    this.replaceComment(liked, toggledLike(liked));
  }

  replaceComment(record: CommentRecord, next: CommentRecord): void {
    const at = this.comments.indexOf(record);
    if (at < 0) return;
    this.comments = this.comments.map((c, i) => (i === at ? next : c));
    if (this.commentObj === record) this.commentObj = next;
  }

  report(reason: string): Promise<void> {
    return this.reports.requestReportComment(reason, this.commentObj?.id, () => NavigationUtils.backToLogin(this.navigation));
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
    const outcome = await callApi(() => this.api.requestBannerCycleImages({ id: BannerType.newsPageBanner }), {
      loading: false,
      quiet: true,
      navigation: this.navigation,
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
    const outcome: CallOutcome<unknown> = await callApi(() => this.api.requestNewBannerCycleImages({ location: AD_LOCATION }), { loading: false, quiet: true });
    if (this.disposed || outcome.status !== 'success') return;
    const external = outcome.reply.external;
    if (external !== undefined && external !== null) this.setShowAd(Boolean(external));
  }

  /** The list moved to `y`; `screenHeight` is the visible height. */
  onScroll(y: number, screenHeight: number): void {
    this.toolbarTitle = y <= 0 ? this.routeTitle : (this.newsInfoModal?.title ?? this.routeTitle);
    const inside = this.headerHeight - screenHeight;
    if (y < inside) this.scrollFlag = y;
    this.isScrollAtTop = y < inside - 50;
  }

  /** The jump button: to the comments, or back to where the reading stopped. */
  jump(barHeight: number): void {
    const target = this.isScrollAtTop ? this.commentHeading(barHeight) : this.scrollMemory;
    this.scrollTo(target);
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

export default NewsDetailStore;
