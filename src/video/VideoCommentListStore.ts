/**
 * The comment panel of a video: its main comments page by page, the thread of
 * one comment opened over them, the entry and input bars, and the user's
 * comments, replies, likes, deletes and reports. Each panel makes its own store;
 * the panel's view draws it and hands it the keyboard's events.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate, type CallOutcome } from '../api/callApi';
import { NewsConverter } from '../data/converters/NewsConverter';
import { deepCopy } from '../data/ValueUtils';
import { Clipboard } from '../platform/Clipboard';
import { navigationbarheight } from '../platform/navigationbarheight';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import { videoOrClip } from '../widget/AppConstants';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';
import { ScreenHeight, ScreenScale, ScreenWidth } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';
import type { CommentRecord, SortTitle } from '../discover';
import { isBlankText } from '../data/formText';

export type CommentOperations = Pick<
  ApiService,
  'getVideoCommentList' | 'getVideoReplyList' | 'addVideoCommentList' | 'videoCommentLike' | 'videoCommentDelete' | 'videoCommentReport'
>;

export interface CommentTarget {
  video_id: unknown;
  clip_id: unknown;
}

export interface CommentVideo {
  id?: unknown;
  type?: unknown;
  title?: string;
  statistics?: { comment_count?: number } | Record<string, unknown>;
}

export interface KeyboardEventLike {
  endCoordinates?: { screenY: number; height?: number } | null;
}

/** What the view does for the store: scrolling and closing the thread. */
export interface CommentListViewHooks {
  scrollMainToTop?(): void;
  scrollChildToTop?(): void;
  closeThread?(): void;
  openInput?(): void;
}

export const COMMENT_TIPS = ['说点什么吧~', '留下你的精彩评论吧', '喜欢就说出来吧', '快来抢沙发吧'] as const;
export const EMPTY_COMMENT_TEXT = '请输入评论内容';
export const COMMENT_ADDED_TEXT = '评论添加成功！';
export const COMMENT_DELETED_TEXT = '评论删除成功';
export const COPIED_TEXT = '复制成功';
export const REPORTED_TEXT = '举报已提交，感谢您的反馈';
export const MAX_INPUT_TEXT = '最多输入100字';
export const INPUT_HEIGHT = designSize(100);
const PAGE_SIZE = 10;
const THREAD_DELAY_MS = 10;

type Row = CommentRecord;
type PagedReply = { data?: unknown; current_page?: unknown; last_page?: unknown };

/** The comment target of a video: its id, and the collection id for an episode. */
export function getVideoIdInfo(video: CommentVideo | undefined, id: unknown): CommentTarget {
  return { video_id: video?.id ?? 0, clip_id: video?.type === videoOrClip.video ? 0 : (id ?? 0) };
}

const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export class VideoCommentListStore {
  keyboardHeight = ScreenHeight;
  inputHeight = INPUT_HEIGHT;
  navBarHeight = 0;
  isShowListView = false;
  isShowChildListView = false;
  isShowBottomView = true;
  commentTips: string = COMMENT_TIPS[0];
  commentContent = '';
  isReply = false;
  commentObj: Row = {};
  commentObjParent: Row = {};
  commentLikeObj: Row = {};
  loading = false;
  sortWayTitle: SortTitle = '默认排序';

  isNav = false;
  childListFirstShow = true;
  commentTipsIndex = 0;
  needRequest = true;
  readonly listPage = new BaseListPageStore<Row>();
  readonly listPageChild = new BaseListPageStore<Row>();
  video: CommentVideo | undefined;
  id: unknown;
  navigation: unknown;
  hooks: CommentListViewHooks = {};
  private readonly sendGate = new RequestGate();
  private readonly likeGate = new RequestGate();
  private mainAsked = 0;
  private mainRunning = false;
  private childRunning = false;
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: CommentOperations = new ApiService(),
    private readonly random: () => number = Math.random,
  ) {
    makeObservable(this, {
      keyboardHeight: observable,
      inputHeight: observable,
      navBarHeight: observable,
      isShowListView: observable,
      isShowChildListView: observable,
      isShowBottomView: observable,
      commentTips: observable,
      commentContent: observable,
      isReply: observable,
      commentObj: observableRef,
      commentObjParent: observableRef,
      commentLikeObj: observableRef,
      loading: observable,
      sortWayTitle: observable,
      setCommentTipsChange: action,
      keyboardDidHide: action,
      keyboardDidShow: action,
      onPressMainItem: action,
      setIsShowChildListView: action,
      setIsShowBottomView: action,
      cleanMainPage: action,
      cleanChildPage: action,
      deleteListObj: action,
      mergeMainPage: action,
      mergeChildPage: action,
      setSortWayTitle: action,
      setLikeObj: action,
      setNavBarHeight: action,
      setKeyboardHeight: action,
      setIsShowListView: action,
      setInputHeight: action,
      setCommentTips: action,
      setCommentContent: action,
      setCommentObj: action,
      setCommentObjParent: action,
      setLoading: action,
      changeCommentCount: action,
      replaceRow: action,
    });
    this.setCommentTipsChange();
  }

  /** The video and id whose comments the panel shows, and the navigation for the login road. */
  setTarget(video: CommentVideo | undefined, id: unknown, navigation?: unknown): void {
    this.video = video;
    this.id = id;
    this.navigation = navigation;
  }

  get target(): CommentTarget {
    return getVideoIdInfo(this.video, this.id);
  }

  /** Runs `run` after `ms` unless the panel has gone by then. */
  private after(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) run();
    }, ms);
    this.timers.add(handle);
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach((handle) => clearTimeout(handle));
    this.timers.clear();
    this.listPage.dispose();
    this.listPageChild.dispose();
  }

  // ---- setters ----

  setSortWayTitle(title: SortTitle): void {
    this.sortWayTitle = title;
  }
  setLikeObj(comment: Row): void {
    this.commentLikeObj = comment;
  }
  setNavBarHeight(height: number): void {
    this.navBarHeight = height;
  }
  setKeyboardHeight(height: number): void {
    this.keyboardHeight = height;
  }
  setIsShowListView(flag: boolean): void {
    this.isShowListView = flag;
  }
  setInputHeight(height: number): void {
    this.inputHeight = height;
  }
  setCommentTips(tips: string): void {
    this.commentTips = tips;
  }
  setCommentContent(text: string): void {
    this.commentContent = text;
  }
  setCommentObj(comment: Row): void {
    this.commentObj = comment;
  }
  setCommentObjParent(comment: Row): void {
    this.commentObjParent = comment;
  }
  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  // ---- prompt and bars ----

  setCommentTipsChange(): void {
    if (this.isShowChildListView) return;
    this.commentTipsIndex = Math.floor(this.random() * COMMENT_TIPS.length);
    this.commentTips = COMMENT_TIPS[this.commentTipsIndex] ?? COMMENT_TIPS[0];
  }

  keyboardDidShow(event: KeyboardEventLike | null | undefined, os: string): void {
    const end = event?.endCoordinates;
    if (!end) {
      this.keyboardHeight = ScreenHeight;
      return;
    }
    if (os === 'android') {
      navigationbarheight.getAndroidBarInfo((barHeight, flag) => {
        runInAction(() => {
          this.navBarHeight = !flag && ScreenHeight / ScreenWidth > 1.8 ? barHeight : 0;
          this.isNav = flag;
          this.keyboardHeight = end.screenY - ScreenHeight / 3 - this.inputHeight + barHeight / ScreenScale;
        });
      });
      return;
    }
    this.keyboardHeight = end.screenY - ScreenHeight / 3 - designSize(10);
  }

  keyboardDidHide(): void {
    this.keyboardHeight = ScreenHeight;
    this.setIsShowBottomView(true);
    this.isReply = false;
    this.setCommentTipsChange();
  }

  onPressMainItem(name: string | undefined, comment: Row): void {
    this.isShowBottomView = false;
    this.commentTips = `@${name ?? ''}`;
    this.isReply = true;
    this.commentObj = comment;
  }

  setIsShowChildListView(flag: boolean): void {
    this.isShowChildListView = flag;
    if (flag) this.isReply = false;
    if (flag) this.commentTips = `@${this.commentObjParent.from_username ?? ''}`;
    else {
      this.cleanChildPage();
      this.setCommentTipsChange();
    }
  }

  setIsShowBottomView(flag: boolean): void {
    this.isShowBottomView = flag;
    if (this.isShowChildListView) this.commentTips = `@${this.commentObjParent.from_username ?? ''}`;
  }

  /** The entry bar was tapped: the input opens (a comment on the video, or on the open thread). */
  openInput(): void {
    runInAction(() => {
      this.isReply = false;
      this.setIsShowBottomView(false);
    });
  }

  /** The typed text; the 100th character tells the limit. */
  changeText(text: string): void {
    this.setCommentContent(text);
    if (text.length >= 100) Toast.showLong(MAX_INPUT_TEXT);
  }

  // ---- pages ----

  cleanMainPage(): void {
    this.listPage.page = 1;
  }

  cleanChildPage(): void {
    this.childListFirstShow = true;
    this.listPageChild.page = 1;
    this.listPageChild.list = [];
    this.listPageChild.setListData([]);
    this.isShowChildListView = false;
  }

  /** Loads the current main page; a later page that fails is asked again at the next end. */
  async requestCommentListData(): Promise<void> {
    const asked = ++this.mainAsked;
    const page = this.listPage.page;
    this.mainRunning = true;
    const outcome = await callApi(() => this.api.getVideoCommentList({ page, page_size: PAGE_SIZE, ...this.target }), { loading: false });
    if (asked !== this.mainAsked || this.closed) return;
    this.mainRunning = false;
    if (outcome.status === 'success') this.mergeMainPage(outcome.data as PagedReply | undefined);
    else if (page > 1) runInAction(() => (this.listPage.page = page - 1));
  }

  /** The end of the main list: the next page while more exist and none is loading. */
  loadMoreMain(): void {
    if (this.mainRunning || !this.listPage.nomore) return;
    this.listPage.page += 1;
    void this.requestCommentListData();
  }

  mergeMainPage(data: PagedReply | undefined): void {
    if (!data) return;
    const rows = data.data;
    const page = this.listPage;
    if (Array.isArray(rows)) {
      if (page.page === 1) {
        page.list = [];
        this.needRequest = false;
      }
      for (const row of rows) {
        const replies = (row as { list_comment_reply?: unknown }).list_comment_reply;
        const preview = Array.isArray(replies) && replies.length > 0 ? NewsConverter.getCommentReplyList(replies[0]) : {};
        page.list.push(deepCopy(NewsConverter.getNewComments(row, preview)) as Row);
      }
    } else if (page.page === 1) page.list = [];
    if (data.current_page !== undefined) page.page = Number(data.current_page) || 1;
    if (data.last_page !== undefined) page.total = Number(data.last_page) || 0;
    page.nomore = page.page < page.total;
    if (Array.isArray(rows)) {
      page.setListData([...page.list]);
      this.isShowListView = page.list.length > 0;
      if (page.list.length === 0) {
        this.setIsShowBottomView(false);
        this.hooks.openInput?.();
      }
    }
  }

  mergeChildPage(data: PagedReply | undefined): void {
    if (!data) return;
    const rows = data.data;
    const page = this.listPageChild;
    if (Array.isArray(rows)) {
      if (page.page === 1) page.list = [];
      for (const row of rows) page.list.push(NewsConverter.getCommentReplyList(row) as Row);
    } else if (page.page === 1) page.list = [];
    if (data.current_page !== undefined) page.page = Number(data.current_page) || 1;
    if (data.last_page !== undefined) page.total = Number(data.last_page) || 0;
    page.nomore = page.page < page.total;
    if (Array.isArray(rows)) page.setListData([...page.list]);
  }

  async requestReplyListData(onDone?: () => void, onFail?: () => void): Promise<void> {
    const page = this.listPageChild.page;
    this.childRunning = true;
    const outcome = await callApi(
      () =>
        this.api.getVideoReplyList({
          page,
          page_size: PAGE_SIZE,
          comment_id: this.commentObjParent.id as number,
          ...(this.target as { video_id: number; clip_id: number }),
          order: this.sortWayTitle === '最新时间' ? 2 : 1,
        }),
      { loading: false },
    );
    this.childRunning = false;
    if (this.closed) return;
    if (outcome.status === 'success') {
      this.mergeChildPage(outcome.data as PagedReply | undefined);
      onDone?.();
    } else {
      if (page > 1) runInAction(() => (this.listPageChild.page = page - 1));
      onFail?.();
    }
  }

  loadMoreChild(): void {
    if (this.childRunning || !this.listPageChild.nomore) return;
    this.listPageChild.page += 1;
    void this.requestReplyListData();
  }

  /** A main row's replies block: the thread opens 10 ms after its first page arrived. */
  async openThread(comment: Row): Promise<void> {
    this.setCommentObjParent(comment);
    this.setLoading(true);
    await this.requestReplyListData(() => {
      this.after(THREAD_DELAY_MS, () => this.setIsShowChildListView(true));
    });
    this.setLoading(false);
  }

  /** Closes the thread: cleared 10 ms after its slide-out. */
  backToMainList(): void {
    this.after(THREAD_DELAY_MS, () => this.setIsShowChildListView(false));
  }

  sortWayClick(title: SortTitle): void {
    this.setSortWayTitle(title);
    runInAction(() => (this.listPageChild.page = 1));
    void this.requestReplyListData();
  }

  // ---- sending ----

  /** The parameters of the next send, decided now (before the keyboard's hide resets reply mode). */
  sendParams(): Parameters<ApiService['addVideoCommentList']>[0] {
    const base = { content: this.commentContent, ...(this.target as { video_id: number; clip_id: number }), video_classify: 0, title: this.video?.title ?? '' };
    const threadOpen = this.isShowChildListView;
    const target = this.commentObj;
    const parent = this.commentObjParent;
    if (threadOpen && this.isReply && target.id !== undefined && target.id !== parent.id) {
      return { ...base, reply_id: target.id as number, to_user_id: target.from_user_id as number, reply_type: 1, comment_id: parent.id as number, to_content: target.content ?? '' };
    }
    if (!threadOpen && this.isReply && target.id !== undefined) {
      return { ...base, reply_id: target.id as number, to_user_id: target.from_user_id as number, reply_type: 1, comment_id: target.id as number, to_content: '' };
    }
    if (threadOpen) {
      return { ...base, reply_id: parent.id as number, to_user_id: parent.from_user_id as number, reply_type: 1, comment_id: parent.id as number, to_content: '' };
    }
    return { ...base, reply_id: 0, to_user_id: 0, reply_type: 0, comment_id: 0, to_content: '' };
  }

  /** "发表": true when a request went out. */
  submitComment(): Promise<void> | null {
    if (isBlankText(this.commentContent)) {
      Toast.showLong(EMPTY_COMMENT_TEXT);
      return null;
    }
    if (this.sendGate.busy) {
      Toast.show(BUSY_TEXT);
      return null;
    }
    const params = this.sendParams();
    const wasReply = this.isReply;
    const threadOpen = this.isShowChildListView;
    const target = this.commentObj;
    this.setLoading(true);
    return callApi(() => this.api.addVideoCommentList(params), { gate: this.sendGate, loading: false, navigation: this.navigation }).then((outcome) => {
      if (!this.closed) this.afterSend(outcome, wasReply, threadOpen, target);
      this.setLoading(false);
    });
  }

  private afterSend(outcome: CallOutcome<unknown>, wasReply: boolean, threadOpen: boolean, target: Row): void {
    if (outcome.status !== 'success') return;
    const data = outcome.data as Record<string, unknown> | null | undefined;
    const hasData = !!data && typeof data === 'object' && Object.keys(data).length > 0;
    runInAction(() => {
      if (threadOpen) {
        this.changeCommentCount(1);
        if (hasData) {
          const child = this.listPageChild;
          child.list = [NewsConverter.getCommentReplyList(data) as Row, ...child.list];
          child.setListData([...child.list]);
          this.isShowListView = true;
        } else {
          this.listPageChild.page = 1;
          void this.requestReplyListData();
        }
        this.hooks.scrollChildToTop?.();
      } else if (hasData) {
        this.changeCommentCount(1);
        const main = this.listPage;
        if (wasReply) {
          const at = main.list.findIndex((row) => sameUser(row.id, target.id));
          if (at >= 0) {
            const row = main.list[at];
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
      }
      Toast.showLong(COMMENT_ADDED_TEXT);
      this.commentContent = '';
      this.inputHeight = INPUT_HEIGHT;
    });
  }

  /** Changes the video's comment count in place, never below 0. */
  changeCommentCount(delta: number): void {
    const stats = this.video?.statistics as { comment_count?: number } | undefined;
    if (!stats || stats.comment_count === undefined) return;
    stats.comment_count = Math.max(0, (Number(stats.comment_count) || 0) + delta);
  }

  // ---- likes ----

  /** Puts a changed copy of a row where the row stood (main rows, thread rows or the thread head). */
  replaceRow(row: Row, next: Row): void {
    if (this.commentObjParent === row) this.commentObjParent = next;
    for (const page of [this.listPage, this.listPageChild]) {
      const at = page.list.indexOf(row);
      if (at >= 0) {
        page.list[at] = next;
        page.setListData([...page.list]);
      }
    }
  }

  private flipLike(row: Row): Row {
    const liked = !row.has_praise;
    const count = Math.max(0, (Number(row.praise_count) || 0) + (liked ? 1 : -1));
    const next = { ...row, has_praise: liked, praise_count: count };
    this.replaceRow(row, next);
    return next;
  }

  /** The like control of a row or of the thread head. */
  onPrise(comment: Row, x: number, y: number, a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, send: boolean, likeCallback?: (...values: unknown[]) => void): void {
    if (d && e) likeCallback?.(x, y, a, b, c, d, e);
    this.setLikeObj(comment);
    if (send) void this.requestLikeComment(comment);
  }

  async requestLikeComment(comment: Row): Promise<void> {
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
    if (this.closed) return;
    if (outcome.status === 'success') {
      if (threadOpen) this.mirrorPreviewLike(flipped);
      return;
    }
    runInAction(() => this.replaceRow(flipped, { ...flipped, has_praise: comment.has_praise, praise_count: comment.praise_count }));
    if (outcome.status === 'handled' || outcome.status === 'failed' || outcome.status === 'network') {
      const message = outcome.status === 'handled' ? String(outcome.reply.message ?? '') : outcome.message;
      if (message) Toast.show(message);
    }
  }

  /** A like in the thread also shows on the main row whose preview is that reply. */
  private mirrorPreviewLike(liked: Row): void {
    runInAction(() => {
      const main = this.listPage;
      const at = main.list.findIndex((row) => row.list_comment_reply && sameUser(row.list_comment_reply.id, liked.id));
      if (at < 0) return;
      const row = main.list[at];
      const preview = row.list_comment_reply as Row;
      const wasLiked = !!preview.has_praise;
      main.list[at] = { ...row, list_comment_reply: { ...preview, has_praise: !wasLiked, praise_count: Math.max(0, (Number(preview.praise_count) || 0) + (wasLiked ? -1 : 1)) } };
      main.setListData([...main.list]);
    });
  }

  // ---- long press ----

  /** The actions a long press offers: copy, and report for another's comment or delete for the user's own. */
  actionsFor(comment: Row): string[] {
    return ['复制', sameUser(comment.from_user_id, global.userid) ? '删除' : '举报'];
  }

  /** Clears the clipboard, sets the comment's text and says "复制成功" once it reads back the same. */
  async copy(comment: Row): Promise<void> {
    const text = String(comment.content ?? '');
    try {
      await Clipboard.setString('');
      await Clipboard.setString(text);
      if ((await Clipboard.getString()) === text) Toast.show(COPIED_TEXT);
    } catch {
      // Nothing was copied; nothing to tell.
    }
  }

  deleteListObj(comment: Row, onDone?: () => void): void {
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
    if (outcome.status !== 'success') {
      if (outcome.status === 'failed' || outcome.status === 'network') Toast.show(outcome.message);
      return;
    }
    Toast.show(COMMENT_DELETED_TEXT);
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
    const outcome = await callApi(() => this.api.videoCommentReport({ content: reason, comment_id: this.commentObj.id as number }), { loading: false, quiet: true });
    if (this.closed) return;
    if (outcome.status === 'success') Toast.show(REPORTED_TEXT);
    else if (outcome.status === 'failed' || outcome.status === 'network') Toast.show(outcome.message);
  }
}

/** The instance the app-wide registry holds; every panel makes its own. */
export const videoCommentListStore = new VideoCommentListStore();

