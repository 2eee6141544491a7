/**
 * The comment panel of a video: its pages and bars (`VideoCommentPages`) and the
 * user's comments, replies, likes, deletes and reports. Each panel makes its own
 * store; the panel's view draws it and hands it the keyboard's events.
 */
import '../data/strictMode';
import { action, makeObservable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate, type CallOutcome } from '../api/callApi';
import { Code } from '../api/Code';
import { NewsConverter } from '../data/converters/NewsConverter';
import { deepCopy } from '../data/ValueUtils';
import { Clipboard } from '../platform/Clipboard';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import { isBlankText } from '../data/formText';
import {
  COMMENT_ADDED_TEXT,
  COMMENT_DELETED_TEXT,
  COPIED_TEXT,
  EMPTY_COMMENT_TEXT,
  INPUT_HEIGHT,
  REPORTED_TEXT,
  sameUser,
  VideoCommentPages,
  type CommentOperations,
  type Row,
} from './VideoCommentPages';

export {
  COMMENT_ADDED_TEXT,
  COMMENT_DELETED_TEXT,
  COMMENT_TIPS,
  COPIED_TEXT,
  EMPTY_COMMENT_TEXT,
  getVideoIdInfo,
  INPUT_HEIGHT,
  MAX_INPUT_TEXT,
  REPORTED_TEXT,
  type CommentListViewHooks,
  type CommentOperations,
  type CommentTarget,
  type CommentVideo,
  type KeyboardEventLike,
} from './VideoCommentPages';

/** A quiet request that did not succeed: its text, also after a lost session has gone back to the login. */
function showFailure(outcome: CallOutcome<unknown>): void {
  // Success and handled outcomes pass through silently, so a caller can hand over whatever is left
  // after its own cases. A lost session has no ready message here, so its text is looked up from
  // the reply's code.
  if (outcome.status === 'failed' || outcome.status === 'network') Toast.show(outcome.message);
  else if (outcome.status === 'login') Toast.show(Code.getMessage(outcome.reply.code, outcome.reply));
}

/**
 * Edits work on a page's list, while the view draws flatListData, so each edit ends by giving
 * setListData a new array. Requests check closed after their wait, so a late reply changes no rows
 * and shows no result text in a panel that is gone.
 */
export class VideoCommentListStore extends VideoCommentPages {
  /**
   * Sends and likes have separate gates: a like still in flight does not hold up a comment, and
   * the other way round.
   */
  private readonly sendGate = new RequestGate();
  private readonly likeGate = new RequestGate();

  /**
   * Both parameters have defaults for normal use. A caller can pass its own operations and number
   * source to get fixed replies and repeatable choices.
   */
  constructor(api: CommentOperations = new ApiService(), random: () => number = Math.random) {
    super(api, random);
    makeObservable(this, {
      deleteListObj: action,
      changeCommentCount: action,
      replaceRow: action,
    });
  }

  // ---- sending ----

  /** The parameters of the next send, decided now (before the keyboard's hide resets reply mode). */
  sendParams(): Parameters<ApiService['addVideoCommentList']>[0] {
    // The fields common to all four kinds of send. The cases below are tried in order and add the
    // ids that say what is being answered.
    const base = { content: this.commentContent, ...(this.target as { video_id: number; clip_id: number }), video_classify: 0, title: this.video?.title ?? '' };
    const threadOpen = this.isShowChildListView;
    const target = this.commentObj;
    const parent = this.commentObjParent;
    // A reply to another reply inside the thread: with head 2 and target 11, reply_id is 11,
    // comment_id stays 2 and the target's text goes along in to_content. A target equal to the
    // head falls through to the plain thread case.
    if (threadOpen && this.isReply && target.id !== undefined && target.id !== parent.id) {
      return { ...base, reply_id: target.id as number, to_user_id: target.from_user_id as number, reply_type: 1, comment_id: parent.id as number, to_content: target.content ?? '' };
    }
    // A reply to a row of the main list. The row is both the thread and the answered comment, so
    // row 2 gives reply_id 2 and comment_id 2.
    if (!threadOpen && this.isReply && target.id !== undefined) {
      return { ...base, reply_id: target.id as number, to_user_id: target.from_user_id as number, reply_type: 1, comment_id: target.id as number, to_content: '' };
    }
    // With a thread open and no other reply chosen, the text answers the thread's head.
    if (threadOpen) {
      return { ...base, reply_id: parent.id as number, to_user_id: parent.from_user_id as number, reply_type: 1, comment_id: parent.id as number, to_content: '' };
    }
    // A new top-level comment answers nobody, so its reply ids and reply_type are all 0.
    return { ...base, reply_id: 0, to_user_id: 0, reply_type: 0, comment_id: 0, to_content: '' };
  }

  /** "发表": true when a request went out. */
  submitComment(): Promise<void> | null {
    // Blank text is turned away before the gate is looked at. Both refusals return null, which
    // tells the view to leave the input focused; a request that goes out returns its promise.
    if (isBlankText(this.commentContent)) {
      Toast.showLong(EMPTY_COMMENT_TEXT);
      return null;
    }
    if (this.sendGate.busy) {
      Toast.show(BUSY_TEXT);
      return null;
    }
    // These values are taken before the request starts. By the time the reply comes, the user may
    // have closed the thread or picked another comment, and the new record must still go where it
    // was written.
    const params = this.sendParams();
    const wasReply = this.isReply;
    const threadOpen = this.isShowChildListView;
    const target = this.commentObj;
    // The store shows its own loading state, so callApi is told not to. It is switched off after
    // any outcome, even when the panel has closed.
    this.setLoading(true);
    return callApi(() => this.api.addVideoCommentList(params), { gate: this.sendGate, loading: false, navigation: this.navigation, toastSessionEnd: true }).then((outcome) => {
      if (!this.closed) this.afterSend(outcome, wasReply, threadOpen, target);
      this.setLoading(false);
    });
  }

  private afterSend(outcome: CallOutcome<unknown>, wasReply: boolean, threadOpen: boolean, target: Row): void {
    // A failed send stops here, before the draft is cleared, so the user can send the same text
    // again.
    if (outcome.status !== 'success') return;
    const data = outcome.data as Record<string, unknown> | null | undefined;
    // Null, a non-object and an empty object all count as "no record came back", and the list is
    // then loaded again instead of edited.
    const hasData = !!data && typeof data === 'object' && Object.keys(data).length > 0;
    runInAction(() => {
      if (threadOpen) {
        this.changeCommentCount(1);
        if (hasData) {
          const child = this.listPageChild;
          // The new reply goes to the front, where the scroll to the top below brings it into
          // view.
          child.list = [NewsConverter.getCommentReplyList(data) as Row, ...child.list];
          child.setListData([...child.list]);
          this.isShowListView = true;
        } else {
          // Without a record to insert, the thread restarts from its first page.
          this.listPageChild.page = 1;
          void this.requestReplyListData();
        }
        this.hooks.scrollChildToTop?.();
      } else if (hasData) {
        this.changeCommentCount(1);
        const main = this.listPage;
        if (wasReply) {
          // The answered row is looked up by id, as the list may have been replaced during the
          // wait. If it is gone, no row changes.
          const at = main.list.findIndex((row) => sameUser(row.id, target.id));
          if (at >= 0) {
            const row = main.list[at];
            // The new reply becomes the row's preview and its count goes up by one: 3 becomes 4,
            // and a missing count becomes 1.
            main.list[at] = { ...row, list_comment_reply: NewsConverter.getNewComments(data) as Row, reply_count: (Number(row.reply_count) || 0) + 1 };
            main.list = deepCopy(main.list);
            main.setListData([...main.list]);
            this.isShowListView = true;
          }
        } else {
          main.list = [NewsConverter.getCommentReplyList(data) as Row, ...main.list];
          main.setListData([...main.list]);
          this.isShowListView = true;
          this.hooks.scrollMainToTop?.();
        }
      } else {
        // Stored without its record: the first page shows it.
        this.cleanMainPage();
        void this.requestCommentListData();
      }
      // Reached for every successful send, whichever list was changed. The draft and the input's
      // height go back to their starting state together.
      Toast.showLong(COMMENT_ADDED_TEXT);
      this.commentContent = '';
      this.inputHeight = INPUT_HEIGHT;
    });
  }

  /** Changes the video's comment count in place, never below 0. */
  changeCommentCount(delta: number): void {
    // Without a known count nothing is written. From 5, a delta of -4 leaves 1; from 2 the same
    // delta stops at 0.
    const stats = this.video?.statistics as { comment_count?: number } | undefined;
    if (!stats || stats.comment_count === undefined) return;
    stats.comment_count = Math.max(0, (Number(stats.comment_count) || 0) + delta);
  }

  // ---- likes ----

  /** Puts a changed copy of a row where the row stood (main rows, thread rows or the thread head). */
  replaceRow(row: Row, next: Row): void {
    // The row is found by object identity, so callers must pass the very object now in use. The
    // thread head is a separate reference and is swapped on its own. A row that has since been
    // reloaded is not found, and the lists stay as they are.
    if (this.commentObjParent === row) this.commentObjParent = next;
    for (const page of [this.listPage, this.listPageChild]) {
      const at = page.list.indexOf(row);
      if (at >= 0) {
        page.list[at] = next;
        page.setListData([...page.list]);
      }
    }
  }

  /**
   * Works on a copy and returns it, because the caller needs that new object to undo the change.
   * Liking a row with 4 likes gives 5; taking a like off a row with 0 stays at 0.
   */
  private flipLike(row: Row): Row {
    const liked = !row.has_praise;
    const count = Math.max(0, (Number(row.praise_count) || 0) + (liked ? 1 : -1));
    const next = { ...row, has_praise: liked, praise_count: count };
    this.replaceRow(row, next);
    return next;
  }

  /** The like control of a row or of the thread head. */
  onPrise(comment: Row, x: number, y: number, a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, send: boolean, likeCallback?: (...values: unknown[]) => void): void {
    // The callback depends on d and e, not on send: with send false it can still run, but no
    // request goes out.
    if (d && e) likeCallback?.(x, y, a, b, c, d, e);
    this.setLikeObj(comment);
    if (send) void this.requestLikeComment(comment);
  }

  /**
   * The like shows at once and is taken back if the request does not succeed.
   */
  async requestLikeComment(comment: Row): Promise<void> {
    // One gate serves all rows, and it is checked before the flip, so a tap during a running like
    // leaves its row unchanged.
    if (this.likeGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const flipped = runInAction(() => this.flipLike(comment));
    const threadOpen = this.isShowChildListView;
    const outcome = await callApi(
      () =>
        this.api.videoCommentLike({
          ...(this.target as { video_id: number; clip_id: number }),
          to_user_id: (comment.from_user_id ?? 0) as number,
          reply_type: (comment.reply_type ?? 0) as number,
          comment_id: (comment.id ?? 0) as number,
        }),
      { gate: this.likeGate, loading: false, quiet: true, codes: { 1006: () => undefined } },
    );
    // A closed panel gets neither the undo nor a message.
    if (this.closed) return;
    if (outcome.status === 'success') {
      if (threadOpen) this.mirrorPreviewLike(flipped);
      return;
    }
    // The undo must start from flipped, since that copy now stands in the list. Only the two like
    // fields go back to their old values.
    runInAction(() => this.replaceRow(flipped, { ...flipped, has_praise: comment.has_praise, praise_count: comment.praise_count }));
    // Code 1006 has an empty handler above, so its own message is shown here, unless it is blank.
    if (outcome.status === 'handled') {
      const message = String(outcome.reply.message ?? '');
      if (message) Toast.show(message);
    } else showFailure(outcome);
  }

  /** A like in the thread also shows on the main row whose preview is that reply. */
  private mirrorPreviewLike(liked: Row): void {
    runInAction(() => {
      const main = this.listPage;
      // The preview is a separate object inside the main row, so replacing the reply in the thread
      // does not reach it. Main rows without that preview are left alone.
      const at = main.list.findIndex((row) => row.list_comment_reply && sameUser(row.list_comment_reply.id, liked.id));
      if (at < 0) return;
      const row = main.list[at];
      const preview = row.list_comment_reply as Row;
      // The preview is flipped from its own state: not liked with 3 becomes liked with 4.
      const wasLiked = !!preview.has_praise;
      main.list[at] = { ...row, list_comment_reply: { ...preview, has_praise: !wasLiked, praise_count: Math.max(0, (Number(preview.praise_count) || 0) + (wasLiked ? -1 : 1)) } };
      main.setListData([...main.list]);
    });
  }

  // ---- long press ----

  /** The actions a long press offers: copy, and report for another's comment or delete for the user's own. */
  actionsFor(comment: Row): string[] {
    // The view's onAction compares these exact words, so a changed label must be changed there
    // too.
    return ['复制', sameUser(comment.from_user_id, global.userid) ? '删除' : '举报'];
  }

  /** Clears the clipboard, sets the comment's text and says "复制成功" once it reads back the same. */
  async copy(comment: Row): Promise<void> {
    const text = String(comment.content ?? '');
    try {
      // Clearing first makes the check below mean something: otherwise the same text left from an
      // earlier copy would pass even if this write had no effect.
      await Clipboard.setString('');
      await Clipboard.setString(text);
      if ((await Clipboard.getString()) === text) Toast.show(COPIED_TEXT);
    } catch {
      // Nothing was copied; nothing to tell.
    }
  }

  deleteListObj(comment: Row, onDone?: () => void): void {
    // The open thread decides which list loses the row. When the last main row goes,
    // isShowListView turns false and the view shows its empty picture; an emptied thread is left
    // to onDone.
    const page = this.isShowChildListView ? this.listPageChild : this.listPage;
    page.list = page.list.filter((row) => !sameUser(row.id, comment.id));
    page.setListData([...page.list]);
    if (!this.isShowChildListView) this.isShowListView = page.list.length > 0;
    onDone?.();
  }

  async requestDeleteComment(comment: Row): Promise<void> {
    const threadOpen = this.isShowChildListView;
    const outcome = await callApi(
      () =>
        this.api.videoCommentDelete({
          id: comment.id as number,
          ...(this.target as { video_id: number; clip_id: number }),
          reply_id: (comment.reply_id ?? 0) as number,
          reply_type: (comment.reply_type ?? 0) as number,
        }),
      { loading: false, quiet: true },
    );
    if (this.closed) return;
    // Nothing is removed until the server has agreed, so a failure needs no undo here.
    if (outcome.status !== 'success') {
      showFailure(outcome);
      return;
    }
    Toast.show(COMMENT_DELETED_TEXT);
    // After a thread delete the main list is loaded again, as its row may still show the deleted
    // reply as preview, and a thread with no replies left closes. A main comment takes its replies
    // with it: with reply_count 3 the video's count drops by 4.
    this.deleteListObj(comment, () => {
      if (threadOpen) {
        this.cleanMainPage();
        void this.requestCommentListData();
        if (this.listPageChild.list.length === 0) this.hooks.closeThread?.();
        this.changeCommentCount(-1);
      } else {
        this.changeCommentCount(-((Number(comment.reply_count) || 0) + 1));
      }
    });
  }

  async requestReportComment(reason: string): Promise<void> {
    // The report goes to commentObj, so setCommentObj must have run for the pressed row before a
    // reason is chosen.
    const outcome = await callApi(() => this.api.videoCommentReport({ content: reason, comment_id: this.commentObj.id as number }), { loading: false, quiet: true });
    if (this.closed) return;
    if (outcome.status === 'success') Toast.show(REPORTED_TEXT);
    else showFailure(outcome);
  }
}

/** The instance the app-wide registry holds; every panel makes its own. */
export const videoCommentListStore = new VideoCommentListStore();
