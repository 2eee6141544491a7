/** The comment thread of a video or a clip; each opened thread builds its own. */
import '../data/strictMode';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { CommentThreadStore, THREAD_PAGE_SIZE, type NewsCommentCommonStore, type Order, type ReplyDraft, type ThreadCommentRecord as CommentRecord, type ThreadTexts } from '../discover';

/**
 * Just the four calls the thread needs, so a small object can take the place of the whole service.
 */
export type VideoThreadOperations = Pick<ApiService, 'getVideoReplyList' | 'addVideoCommentList' | 'videoCommentLike' | 'videoCommentDelete'>;

export const VIDEO_THREAD_TEXTS: ThreadTexts = Object.freeze({
  deleted: '视频已经下架',
  cardDeleted: '视频已下架',
  deleteDone: '评论删除成功',
  longLikeAndDelete: false,
});

/**
 * Turns ids from routes and replies into numbers: '5101' gives 5101, while undefined, null or
 * 'abc' give 0, which this store treats as no id.
 */
const idOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The base class runs the thread, and the four protected methods below supply its requests for
 * videos and clips.
 */
export class VideoCommentDetailStore extends CommentThreadStore {
  readonly texts = VIDEO_THREAD_TEXTS;

  constructor(
    commentId?: unknown,
    originId?: unknown,
    object?: Record<string, unknown>,
    navigation?: unknown,
    private readonly api: VideoThreadOperations = new ApiService(),
    reports?: Pick<NewsCommentCommonStore, 'requestReportComment'>,
  ) {
    // The api property and texts are assigned after this call returns, so the base constructor
    // must not use either of them.
    super(commentId, originId, object, navigation, reports);
  }

  /** The video and clip of the opener's record. */
  get videoId(): number {
    return idOf(this.object.video_id);
  }

  get clipId(): number {
    return idOf(this.object.clip_id);
  }

  /** What the card opens: the clip's collection when the opener names a clip, else the video. */
  get linkedVideo(): { id: number; kind: 'video' | 'clip' } {
    return this.clipId !== 0 ? { id: this.clipId, kind: 'clip' } : { id: this.videoId, kind: 'video' };
  }

  requestVideoCommentDetailData(): Promise<void> {
    return this.requestPage();
  }

  _requestLikeCommentMethod(_video_id: unknown, _clip_id: unknown, record: CommentRecord, onDone?: () => void): Promise<void> {
    // The first two arguments are ignored, since postLike takes the ids from the record. onDone is
    // skipped if the like rejects.
    return this.like(record).then(onDone);
  }

  _requestAddCommentMethod(): Promise<void> {
    return this.submit();
  }

  _requestDeleteComment(record: CommentRecord): Promise<void> {
    return this.deleteReply(record);
  }

  protected fetchPage(page: number, order: Order): Promise<ApiReply<unknown>> {
    return this.api.getVideoReplyList({ page, pageSize: THREAD_PAGE_SIZE, comment_id: this.commentId as number, video_id: this.videoId, clip_id: this.clipId, order });
  }

  protected postReply({ content, isReply, target }: ReplyDraft): Promise<ApiReply<unknown>> {
    const item = this.newsObject;
    // The card's own ids win, and the opener's fill in when they are missing or 0: a card without
    // video_id gives 0, so videoId is sent.
    return this.api.addVideoCommentList({
      content,
      video_id: idOf(item.video_id) || this.videoId,
      clip_id: idOf(item.clip_id) || this.clipId,
      video_classify: 0,
      title: String(item.title ?? ''),
      reply_id: idOf(target.reply_id),
      to_user_id: target.from_user_id ?? 0,
      reply_type: 1,
      comment_id: this.commentId as number,
      to_content: isReply ? String(target.content ?? '') : '',
    });
  }

  /** A reply sends its own video and clip; the head comment has none and sends the thread's. */
  protected postLike(record: CommentRecord): Promise<ApiReply<unknown>> {
    // Both conditions matter: a head comment that carries its own video_id is sent with it, and a
    // reply without one is sent with 0 and not with the thread's id.
    const head = record.id === this.originalComment.id && record.video_id === undefined;
    return this.api.videoCommentLike({
      video_id: head ? this.videoId : (record.video_id ?? 0),
      clip_id: head ? this.clipId : (record.clip_id ?? 0),
      to_user_id: record.from_user_id ?? 0,
      reply_type: record.reply_type ?? 0,
      comment_id: record.id ?? 0,
    });
  }

  protected postDelete(record: CommentRecord): Promise<ApiReply<unknown>> {
    return this.api.videoCommentDelete({ id: record.id, video_id: record.video_id ?? 0, clip_id: record.clip_id ?? 0, reply_id: record.reply_id, reply_type: record.reply_type });
  }
}

/**
 * One instance shared by its importers and built without ids; VideoCommentDetailScene creates its
 * own instead.
 */
export const videoCommentDetailStore = new VideoCommentDetailStore();
