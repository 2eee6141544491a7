/**
 * One article: its reading side (`NewsArticleStore`), the comment bar and the
 * user's comments, replies, deletes, likes and reports.
 *
 * - A new comment stands first and raises the count; a reply replaces the
 *   answered comment's shown reply and raises its `reply_count`; a comment
 *   stored without a record reloads page 1; a delete lowers the count and
 *   reloads page 1. A failed send gives the typed text back.
 */
import '../../data/strictMode';
import { action, makeObservable } from 'mobx';
import { ReplyCode } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { NewsConverter } from '../../data/converters/NewsConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { asRecord, COMMENT_ADDED_TEXT, EMPTY_COMMENT_TEXT, limitComment, MAX_LENGTH_TEXT, type CommentRecord } from '../commentRecord';
import { toggledLike } from '../CommentThreadStore';
import { newsCommentCommonStore, type NewsCommentCommonStore } from '../NewsCommentCommonStore';
import { DELETE_DONE_TEXT, EMPTY_TIPS, NewsArticleStore, type Draft, type NewsDetailOperations } from './NewsArticleStore';

export * from './NewsArticleStore';

export class NewsDetailStore extends NewsArticleStore {
  private keepDraft = false;
  private readonly sendGate = new RequestGate();

  constructor(
    id: unknown,
    routeTitle = '',
    navigation?: unknown,
    api: NewsDetailOperations = new ApiService(),
    reports: Pick<NewsCommentCommonStore, 'requestReportComment'> = newsCommentCommonStore,
  ) {
    super(id, routeTitle, navigation, api, reports);
    makeObservable(this, {
      setCommentContent: action,
      _onPressComment: action,
      openReply: action,
      keyboardDidHide: action,
      afterSend: action,
      restoreDraft: action,
      replaceComment: action,
      lowerCount: action,
    });
  }

  /** The invitation field: a new comment on the article. */
  _onPressComment(): void {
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
    if (row) this.afterSend(target, NewsConverter.getNewComments(row) as CommentRecord);
    else await this.reloadComments();
    // A new comment (stored with or without its record) is shown from the comment heading.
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
}

export default NewsDetailStore;
