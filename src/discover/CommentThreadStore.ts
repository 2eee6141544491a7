/**
 * The state and the road of one comment thread (of a news article or of a
 * video), built for each opened thread with its ids: the head comment, its
 * replies page by page in the chosen order, the bottom bar and the reply
 * target, sending, liking and deleting. The news and video stores that extend
 * it give the thread's operations (`fetchPage`, `postReply`, `postLike`,
 * `postDelete`) and its texts; the thread frame draws either of them.
 *
 * - A reply that arrives after the thread was asked again (a pull, a re-sort, a
 *   send or a delete) is dropped; a failed later page keeps the replies shown
 *   and puts the page number back, so the next end of the list asks it again.
 * - Opening the input from the entry bar or the head comment makes the head
 *   comment the target again, whatever a long press chose before.
 * - A send is built from what the bar holds at the tap; a failed send gives the
 *   typed text (and its target) back, whatever the keyboard did meanwhile.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { ReplyCode } from '../api/ApiReply';
import { callApi, type CallOutcome, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { NewsConverter } from '../data/converters/NewsConverter';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';
import { LOAD_FAILED, LOAD_SUCCESS } from '../widget/lists/BasePageStore';
import { asRecord, COMMENT_ADDED_TEXT, EMPTY_COMMENT_TEXT, limitComment, MAX_LENGTH_TEXT, wholeNumber, type CommentRecord, type LinkedItem } from './commentRecord';
import { newsCommentCommonStore, type NewsCommentCommonStore } from './NewsCommentCommonStore';
import { pageAfterFailure, pagesAfterReply } from '../data/pageRules';

export const DEFAULT_SORT = '默认排序';
export const NEWEST_SORT = '最新时间';
export const SORT_TITLES = [DEFAULT_SORT, NEWEST_SORT] as const;
export const THREAD_PAGE_SIZE = 10;

/** What a thread variant says where the two differ. */
export interface ThreadTexts {
  /** Taps on a taken-down thread ("资讯已删除", "视频已经下架"). */
  deleted: string;
  /** A tap on the link card of a taken-down thread. */
  cardDeleted: string;
  /** After a delete ("评论删除成功！", "评论删除成功"). */
  deleteDone: string;
  /** Whether the like and delete messages are long toasts. */
  longLikeAndDelete: boolean;
}

/** What the bar held when "发表" was tapped. */
export interface ReplyDraft {
  content: string;
  isReply: boolean;
  target: CommentRecord;
  tips: string;
}

export type Order = 1 | 2;

const EMPTY_HEAD = {} as CommentRecord;

/** The record with its like turned (and its count with it, never below 0). */
export function toggledLike(record: CommentRecord): CommentRecord {
  const count = Number(record.praise_count) || 0;
  return { ...record, has_praise: !record.has_praise, praise_count: Math.max(0, count + (record.has_praise ? -1 : 1)) };
}

export abstract class CommentThreadStore extends BaseListPageStore<CommentRecord> {
  sortWayTitle: string = DEFAULT_SORT;
  isShowBottomView = true;
  commentTips = '@';
  isReply = false;
  commentObj: CommentRecord = EMPTY_HEAD;
  commentContent = '';
  originalComment: CommentRecord = EMPTY_HEAD;
  replyCount = 0;
  is_delete = false;
  newsObject: LinkedItem = {};

  abstract readonly texts: ThreadTexts;

  /** Moves the list back to its top (the frame sets it). */
  scrollToTop: () => void = () => undefined;

  private threadAsked = 0;
  /** A failed send gave its text back: the next keyboard close keeps it. */
  private keepDraft = false;
  private readonly sendGate = new RequestGate();
  private disposed = false;

  constructor(
    readonly commentId: unknown = 0,
    readonly originId: unknown = 0,
    readonly object: Record<string, unknown> = {},
    readonly navigation?: unknown,
    protected readonly reports: Pick<NewsCommentCommonStore, 'requestReportComment'> = newsCommentCommonStore,
  ) {
    super();
    this.pageSize = THREAD_PAGE_SIZE;
    makeObservable(this, {
      sortWayTitle: observable,
      isShowBottomView: observable,
      commentTips: observable,
      isReply: observable,
      commentObj: observableRef,
      commentContent: observable,
      originalComment: observableRef,
      replyCount: observable,
      is_delete: observable,
      newsObject: observableRef,
      setSortWayTitle: action,
      setIsShowBottomView: action,
      setCommentTips: action,
      setIsReply: action,
      setCommentObj: action,
      setCommentContent: action,
      setReplyCount: action,
      keyboardDidShow: action,
      keyboardDidShowOnly: action,
      keyboardDidHide: action,
      _detalWithDataMethod: action,
      restoreDraft: action,
      replaceRecord: action,
    });
  }

  // The thread's operations, given by the news and video stores.
  protected abstract fetchPage(page: number, order: Order): Promise<ApiReply<unknown>>;
  protected abstract postReply(draft: ReplyDraft): Promise<ApiReply<unknown>>;
  protected abstract postLike(record: CommentRecord): Promise<ApiReply<unknown>>;
  protected abstract postDelete(record: CommentRecord): Promise<ApiReply<unknown>>;

  get order(): Order {
    return this.sortWayTitle === NEWEST_SORT ? 2 : 1;
  }

  get headName(): string {
    return String(this.originalComment.from_username ?? '');
  }

  setSortWayTitle(title: string): void {
    this.sortWayTitle = title;
  }

  setIsShowBottomView(flag: boolean): void {
    this.isShowBottomView = flag;
  }

  setCommentTips(tips: string): void {
    this.commentTips = tips;
  }

  setIsReply(flag: boolean): void {
    this.isReply = flag;
  }

  setCommentObj(record: CommentRecord): void {
    this.commentObj = record;
  }

  /** Keeps at most 100 characters; reaching the 100th says so. */
  setCommentContent(text: string): void {
    const { text: kept, atLimit } = limitComment(text);
    this.commentContent = kept;
    if (atLimit) Toast.showLong(MAX_LENGTH_TEXT);
  }

  setReplyCount(count: number): void {
    this.replyCount = count;
  }

  /** A tap on a reply: the input opens towards it, empty. */
  keyboardDidShow(name: unknown, record: CommentRecord): void {
    this.keepDraft = false;
    this.isShowBottomView = false;
    this.commentTips = `@${String(name ?? '')}`;
    this.isReply = true;
    this.commentContent = '';
    this.commentObj = record;
  }

  /** The entry bar or the head comment: the input opens towards the head comment, the text kept. */
  keyboardDidShowOnly(): void {
    this.keepDraft = false;
    this.isShowBottomView = false;
    this.isReply = false;
    this.commentObj = this.originalComment;
    this.commentTips = `@${this.headName}`;
  }

  /** The keyboard closed: the entry bar again, towards the head comment, nothing typed. */
  keyboardDidHide(): void {
    this.isShowBottomView = true;
    if (this.keepDraft) {
      this.keepDraft = false;
      return;
    }
    this.commentTips = `@${this.headName}`;
    this.isReply = false;
    this.commentContent = '';
    this.commentObj = this.originalComment;
  }

  /** The input may open; otherwise says why (taken down, or the login). */
  mayWrite(): boolean {
    if (this.is_delete) {
      Toast.show(this.texts.deleted);
      return false;
    }
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.navigation);
      return false;
    }
    return true;
  }

  /** Tap on the entry bar or the head comment. */
  openInput(): void {
    if (this.mayWrite()) this.keyboardDidShowOnly();
  }

  /** Tap on a reply row. */
  answer(record: CommentRecord): void {
    if (this.mayWrite()) this.keyboardDidShow(record.from_username, record);
  }

  /** A long press on a reply: true when its actions may be offered (it is then the record acted on). */
  pressReply(record: CommentRecord): boolean {
    if (!this.mayWrite()) return false;
    this.setCommentObj(record);
    return true;
  }

  /** The sort popup's choice: page 1 in that order; the shown replies stay until it answers. */
  chooseSort(title: string): Promise<void> {
    this.setSortWayTitle(title);
    this.page = 1;
    return this.requestPage();
  }

  /** Asks for the page that `page` names in the chosen order. */
  async requestPage(): Promise<void> {
    this.threadAsked += 1;
    const ticket = this.threadAsked;
    const page = this.page;
    const outcome = await callApi(() => this.fetchPage(page, this.order), {
      loading: false,
      navigation: this.navigation,
      toastSessionEnd: true,
    });
    if (ticket !== this.threadAsked || this.disposed || outcome.status === 'canceled') return;
    action(() => {
      this.setListRefreshing(false);
      if (outcome.status === 'success') {
        this._detalWithDataMethod(outcome.reply);
        return;
      }
      if (page > 1) {
        // The replies stay; the next end of the list asks this page again.
        this.page = pageAfterFailure(page);
        return;
      }
      this.setLOAD_STATE(LOAD_FAILED);
    })();
  }

  /** Takes one page reply in. */
  _detalWithDataMethod(reply: ApiReply<unknown> | null | undefined): void {
    const data = asRecord(reply?.data);
    if (!data) return;
    const rows = Array.isArray(data.data) ? data.data : null;
    const page = wholeNumber(data.current_page) ?? this.page;
    if (rows) {
      const records = rows.map((row) => NewsConverter.getCommentReplyList(row) as CommentRecord);
      this.list = page <= 1 ? records : this.list.concat(records);
    }
    const father = asRecord(data.father);
    if (father) {
      this.originalComment = NewsConverter.getNewComments(father) as CommentRecord;
      this.commentObj = this.originalComment;
      if (father.information) this.newsObject = NewsConverter.getCommentDetailNewsOrVideoObj(father.information) as LinkedItem;
    }
    if (data.is_delete !== undefined && data.is_delete !== null) this.is_delete = Boolean(Number(data.is_delete)) || data.is_delete === true;
    const total = wholeNumber(data.total);
    if (total !== undefined) this.replyCount = total;
    if (wholeNumber(data.current_page) !== undefined) this.page = page;
    const paging = pagesAfterReply(this.total, { asked: page, current: this.page, last: data.last_page, rows: rows ? rows.length : 0 }, { keepLastPage: true });
    this.total = paging.last;
    this.nomore = paging.more;
    if (rows) {
      this.setListData(this.list);
      this.setLOAD_STATE(LOAD_SUCCESS);
    }
  }

  /** Page 1 again (after a send without a record, a delete, a pull). */
  reload(): Promise<void> {
    this.page = 1;
    return this.requestPage();
  }

  /** "发表": refuses an empty text, else sends what the bar holds now. */
  submit(blur?: () => void): Promise<void> {
    if (this.commentContent.length === 0) {
      Toast.showLong(EMPTY_COMMENT_TEXT);
      return Promise.resolve();
    }
    const draft: ReplyDraft = { content: this.commentContent, isReply: this.isReply, target: this.commentObj, tips: this.commentTips };
    blur?.();
    return this.send(draft);
  }

  private async send(draft: ReplyDraft): Promise<void> {
    const outcome = await callApi(() => this.postReply(draft), { gate: this.sendGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.disposed || outcome.status === 'canceled' || outcome.status === 'refused') return;
    if (outcome.status !== 'success') {
      this.restoreDraft(draft);
      return;
    }
    this.setReplyCount(this.replyCount + 1);
    Toast.showLong(COMMENT_ADDED_TEXT);
    const row = asRecord(outcome.data);
    if (row) {
      action(() => {
        this.list = [NewsConverter.getCommentReplyList(row) as CommentRecord, ...this.list];
        this.setListData(this.list);
      })();
    } else {
      await this.reload();
    }
    this.scrollToTop();
  }

  /** A failed send: the text and its target come back for another try. */
  restoreDraft(draft: ReplyDraft): void {
    this.keepDraft = !this.isShowBottomView;
    this.commentContent = draft.content;
    this.isReply = draft.isReply;
    this.commentObj = draft.target;
    this.commentTips = draft.tips;
  }

  /**
   * A like of the head comment or a reply: the shown state turns at once and the
   * request goes out; 1006 (the server already held that state) or a failure
   * turns it back.
   */
  async like(record: CommentRecord): Promise<void> {
    const long = this.texts.longLikeAndDelete;
    const liked = toggledLike(record);
    this.replaceRecord(record, liked);
    const outcome = await callApi(() => this.postLike(record), {
      loading: false,
      quiet: true,
      navigation: this.navigation,
      codes: { [ReplyCode.likeAlreadySet]: (reply) => this.say(Code.getMessage(reply.code, reply), long) },
    });
    if (this.disposed || outcome.status === 'success') return;
    // 1006 or a failure: the row shows what it showed before.
    this.replaceRecord(liked, toggledLike(liked));
    this.sayFailure(outcome, long);
  }

  /** Puts `next` where `record` is shown (the head or a reply), so its row draws again. */
  replaceRecord(record: CommentRecord, next: CommentRecord): void {
    if (this.originalComment === record) {
      this.originalComment = next;
      if (this.commentObj === record) this.commentObj = next;
      return;
    }
    const at = this.list.indexOf(record);
    if (at < 0) return;
    if (this.commentObj === record) this.commentObj = next;
    this.list = this.list.map((row, i) => (i === at ? next : row));
    this.setListData(this.list);
  }

  /** "删除" of the user's own reply. */
  async deleteReply(record: CommentRecord): Promise<void> {
    const long = this.texts.longLikeAndDelete;
    const outcome = await callApi(() => this.postDelete(record), { loading: false, quiet: true, navigation: this.navigation });
    if (this.disposed) return;
    if (outcome.status !== 'success') {
      this.sayFailure(outcome, long);
      return;
    }
    this.setReplyCount(Math.max(0, this.replyCount - 1));
    this.say(this.texts.deleteDone, long);
    await this.reload();
  }

  /** "举报" and a reason: the record last pressed is reported. */
  report(reason: string): Promise<void> {
    return this.reports.requestReportComment(reason, this.commentObj.id, () => NavigationUtils.backToLogin(this.navigation));
  }

  dispose(): void {
    this.disposed = true;
    this.threadAsked += 1;
    super.dispose();
  }

  private say(text: string, long: boolean): void {
    if (long) Toast.showLong(text);
    else Toast.show(text);
  }

  /** The toast of a quiet request that did not succeed (1004 has already gone to the login). */
  private sayFailure(outcome: CallOutcome<unknown>, long: boolean): void {
    if (outcome.status === 'network' || outcome.status === 'failed') this.say(outcome.message, long);
    else if (outcome.status === 'login') this.say(Code.getMessage(outcome.reply.code, outcome.reply), long);
  }
}

export default CommentThreadStore;
