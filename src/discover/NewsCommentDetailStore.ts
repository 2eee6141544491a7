/** The comment thread of a news article ("评论详情"); each opened thread builds its own. */
import '../data/strictMode';
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/ApiReply';
import type { CommentRecord } from './commentRecord';
import { CommentThreadStore, THREAD_PAGE_SIZE, type Order, type ReplyDraft, type ThreadTexts } from './CommentThreadStore';
import type { NewsCommentCommonStore } from './NewsCommentCommonStore';

/**
 * Narrowed to the four calls this store makes, so any object offering them can be passed in place
 * of a full `ApiService`.
 */
export type NewsThreadOperations = Pick<ApiService, 'getNewsCommentChildList' | 'addNewsComments' | 'likeNewsComments' | 'deleteNewsCommentItem'>;

export const NEWS_THREAD_TEXTS: ThreadTexts = Object.freeze({
  deleted: '资讯已删除',
  cardDeleted: '资讯已删除',
  deleteDone: '评论删除成功！',
  longLikeAndDelete: true,
});

/**
 * `page`, the draft and the like state live in the base class; the protected methods here only
 * turn them into request fields, and the base decides when they run.
 */
export class NewsCommentDetailStore extends CommentThreadStore {
  readonly texts = NEWS_THREAD_TEXTS;

  constructor(
    commentId?: unknown,
    originId?: unknown,
    object?: Record<string, unknown>,
    navigation?: unknown,
    private readonly api: NewsThreadOperations = new ApiService(),
    reports?: Pick<NewsCommentCommonStore, 'requestReportComment'>,
  ) {
    // Arguments left undefined take the base defaults: ids of 0 and the shared report store. `api`
    // and `texts` are assigned only after this call returns, so the base constructor must not use
    // them.
    super(commentId, originId, object, navigation, reports);
  }

  requestNewsCommentDetailData(): Promise<void> {
    return this.requestPage();
  }

  /**
   * Only `record` counts. It must be the very object the thread shows, since `replaceRecord` finds
   * it by identity and a copy would leave the row unturned.
   */
  _requestLikeCommentMethod(_id: unknown, _reply_type: unknown, _from_user_id: unknown, record: CommentRecord): Promise<void> {
    return this.like(record);
  }

  /**
   * `onDone` runs once the draft is taken and before the request goes out; with empty text it is
   * not called.
   */
  _requestAddCommentMethod(onDone?: () => void): Promise<void> {
    return this.submit(onDone);
  }

  _deleteNewsCommentItem(record: CommentRecord): Promise<void> {
    return this.deleteReply(record);
  }

  protected fetchPage(page: number, order: Order): Promise<ApiReply<unknown>> {
    return this.api.getNewsCommentChildList({ page, pageSize: THREAD_PAGE_SIZE, comment_id: this.commentId as number, order });
  }

  /**
   * `comment_id` stays the thread's id even when a reply is answered. Answering reply 7 in thread
   * 42 sends comment_id 42, reply_id 7 and the quoted text; answering the head comment sends
   * reply_id 0 and an empty quote.
   */
  protected postReply({ content, isReply, target }: ReplyDraft): Promise<ApiReply<unknown>> {
    return this.api.addNewsComments({
      content,
      information_id: this.originId as number,
      is_author: 0,
      reply_type: 1,
      comment_id: this.commentId as number,
      reply_id: isReply ? target.id : 0,
      to_user_id: target.from_user_id ?? 0,
      to_content: isReply ? String(target.content ?? '') : '',
    });
  }

  /**
   * No wanted state is sent: a like and its undoing carry the same fields.
   */
  protected postLike(record: CommentRecord): Promise<ApiReply<unknown>> {
    return this.api.likeNewsComments({ reply_type: record.reply_type, comment_id: record.id, information_id: this.originId as number, to_user_id: record.from_user_id });
  }

  protected postDelete(record: CommentRecord): Promise<ApiReply<unknown>> {
    return this.api.deleteNewsCommentItem({ comment_id: record.id });
  }
}

export const newsCommentDetailStore = new NewsCommentDetailStore();
