/**
 * The reading side of a video's comment panel: its main comments page by page,
 * the thread of one comment opened over them, the sort, and the entry and input
 * bars with the keyboard. What the user writes (comments, replies, likes,
 * deletes, reports) is `VideoCommentListStore`'s.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { NewsConverter } from '../data/converters/NewsConverter';
import { deepCopy } from '../data/ValueUtils';
import { navigationbarheight } from '../platform/navigationbarheight';
import { Toast } from '../platform/Toast';
import { videoOrClip } from '../widget/AppConstants';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';
import { pageAfterFailure, pagesAfterReply } from '../data/pageRules';
import { ScreenHeight, ScreenScale, ScreenWidth } from '../widget/ScreenTools';
import { designSize } from '../widget/SizeUtils';
import type { CommentRecord, SortTitle } from '../discover';

/**
 * The slice of ApiService that the panel depends on, so any object with these six calls can be
 * passed to the constructor. The page requests here use the two list calls.
 */
export type CommentOperations = Pick<
  ApiService,
  'getVideoCommentList' | 'getVideoReplyList' | 'addVideoCommentList' | 'videoCommentLike' | 'videoCommentDelete' | 'videoCommentReport'
>;

export interface CommentTarget {
  video_id: unknown;
  clip_id: unknown;
}

/**
 * Every field is optional because a target may be read before a video is set; getVideoIdInfo fills
 * the gaps with 0.
 */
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

export type Row = CommentRecord;
type PagedReply = { data?: unknown; current_page?: unknown; last_page?: unknown };

/** The page numbers of a comment page by the lists' page rules. */
function takePaging(page: BaseListPageStore<Row>, data: PagedReply): void {
  // Runs after the rows are merged: the merge methods test page.page === 1 to choose between
  // replacing and appending, and this step may change that number.
  const paging = pagesAfterReply(page.total, { asked: page.page, current: data.current_page, last: data.last_page, rows: Array.isArray(data.data) ? data.data.length : 0 }, { keepLastPage: true });
  page.page = paging.page;
  page.total = paging.last;
  // Read this flag as "more pages exist", despite its name: loadMoreMain and loadMoreChild go on
  // only while it is true.
  page.nomore = paging.more;
}

/** The comment target of a video: its id, and the collection id for an episode. */
export function getVideoIdInfo(video: CommentVideo | undefined, id: unknown): CommentTarget {
  // With video.id 31 and id 7, a plain video gives video_id 31 and clip_id 0, while any other type
  // gives 31 and 7. Missing ids become 0.
  return { video_id: video?.id ?? 0, clip_id: video?.type === videoOrClip.video ? 0 : (id ?? 0) };
}

/**
 * Ids are compared as strings, so 5 equals '5'. A missing id matches nothing, not even another
 * missing id.
 */
export const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export class VideoCommentPages {
  /**
   * The full screen height stands for "no keyboard"; keyboardDidHide puts it back.
   */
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
  /**
   * The comment whose thread is shown: its id goes into the reply request and its from_username
   * into the prompt.
   */
  commentObjParent: Row = {};
  commentLikeObj: Row = {};
  loading = false;
  sortWayTitle: SortTitle = '默认排序';

  isNav = false;
  childListFirstShow = true;
  commentTipsIndex = 0;
  /**
   * Becomes false once a first main page arrives with a row array, even an empty one. A failed
   * request leaves it as it was.
   */
  needRequest = true;
  readonly listPage = new BaseListPageStore<Row>();
  readonly listPageChild = new BaseListPageStore<Row>();
  video: CommentVideo | undefined;
  id: unknown;
  navigation: unknown;
  hooks: CommentListViewHooks = {};
  /**
   * Number of the newest main request; a reply that carries an older number is dropped.
   */
  private mainAsked = 0;
  private mainRunning = false;
  private childRunning = false;
  protected closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    protected readonly api: CommentOperations = new ApiService(),
    private readonly random: () => number = Math.random,
  ) {
    // Fields left out of this map, such as needRequest, isNav and the target, are plain, so
    // changing them triggers no MobX reaction.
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
    });
    this.setCommentTipsChange();
  }

  /** The video and id whose comments the panel shows, and the navigation for the login road. */
  setTarget(video: CommentVideo | undefined, id: unknown, navigation?: unknown): void {
    // Only stores the target. Nothing is requested and no page is reset, so the caller must do
    // both when the video changes.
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
    // Set first, so replies still on their way find the panel closed and merge nothing into the
    // disposed lists.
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
    // An open thread shows "@" and the name of its comment as the prompt, which a random tip must
    // not replace.
    if (this.isShowChildListView) return;
    // A random value of 0.6 gives floor(0.6 * 4) = 2, the third tip. An injected random that
    // returns 1 would give index 4, and the fallback below then picks the first tip.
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
      // The bar height comes through a callback, so the new position is set there and not before
      // this method returns. runInAction is needed because the callback may run outside the
      // surrounding action.
      navigationbarheight.getAndroidBarInfo((barHeight, flag) => {
        runInAction(() => {
          // The bar height is kept only when the flag is false and the screen is taller than 1.8
          // times its width: 800 by 400 gives 2 and passes, 640 by 360 gives about 1.78 and stores
          // 0.
          this.navBarHeight = !flag && ScreenHeight / ScreenWidth > 1.8 ? barHeight : 0;
          this.isNav = flag;
          // With screenY 500, ScreenHeight 900, inputHeight 50, barHeight 48 and ScreenScale 3
          // this is 500 - 300 - 50 + 16 = 166.
          this.keyboardHeight = end.screenY - ScreenHeight / 3 - this.inputHeight + barHeight / ScreenScale;
        });
      });
      return;
    }
    this.keyboardHeight = end.screenY - ScreenHeight / 3 - designSize(10);
  }

  keyboardDidHide(): void {
    this.keyboardHeight = ScreenHeight;
    // Covers both prompts: with a thread open this call restores the "@" name and the tip change
    // below returns early; on the main list only the tip change has an effect.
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
    // The flag must change before the prompt does. On closing, setCommentTipsChange would return
    // early if the thread still counted as open.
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
    // The text is stored uncut, and the toast appears on every change that leaves 100 or more
    // characters.
    if (text.length >= 100) Toast.showLong(MAX_INPUT_TEXT);
  }

  // ---- pages ----

  cleanMainPage(): void {
    // The rows stay on display until the reply for page 1 replaces them in mergeMainPage.
    this.listPage.page = 1;
  }

  cleanChildPage(): void {
    this.childListFirstShow = true;
    // openThread does not reset the page itself; it relies on this reset at closing to start the
    // next thread at page 1.
    this.listPageChild.page = 1;
    this.listPageChild.list = [];
    this.listPageChild.setListData([]);
    this.isShowChildListView = false;
  }

  /** Loads the current main page; a later page that fails is asked again at the next end. */
  async requestCommentListData(): Promise<void> {
    const asked = ++this.mainAsked;
    // Kept from before the wait, because listPage.page may change while the request runs and the
    // failure branch needs the number that was asked.
    const page = this.listPage.page;
    this.mainRunning = true;
    const outcome = await callApi(() => this.api.getVideoCommentList({ page, page_size: PAGE_SIZE, ...this.target }), { loading: false, toastSessionEnd: true });
    // If request 1 is overtaken by request 2, reply 1 stops here and leaves mainRunning true for
    // request 2, which is still loading.
    if (asked !== this.mainAsked || this.closed) return;
    this.mainRunning = false;
    if (outcome.status === 'success') this.mergeMainPage(outcome.data as PagedReply | undefined);
    else if (page > 1) runInAction(() => (this.listPage.page = pageAfterFailure(page)));
  }

  /** The end of the main list: the next page while more exist and none is loading. */
  loadMoreMain(): void {
    // List ends reported while a page is loading are ignored, so one page is not counted up twice.
    if (this.mainRunning || !this.listPage.nomore) return;
    this.listPage.page += 1;
    void this.requestCommentListData();
  }

  mergeMainPage(data: PagedReply | undefined): void {
    if (!data) return;
    const rows = data.data;
    const page = this.listPage;
    if (Array.isArray(rows)) {
      // Page 1 starts the list afresh and later pages append. A reply without a row array empties
      // page.list on page 1 but leaves the displayed data and visibility alone.
      if (page.page === 1) {
        page.list = [];
        this.needRequest = false;
      }
      for (const row of rows) {
        const replies = (row as { list_comment_reply?: unknown }).list_comment_reply;
        // Only the first reply is converted as the row's preview; a comment without replies gets
        // an empty object.
        const preview = Array.isArray(replies) && replies.length > 0 ? NewsConverter.getCommentReplyList(replies[0]) : {};
        page.list.push(deepCopy(NewsConverter.getNewComments(row, preview)) as Row);
      }
    } else if (page.page === 1) page.list = [];
    takePaging(page, data);
    if (Array.isArray(rows)) {
      // A copy is handed over because page.list itself keeps growing with later pages.
      page.setListData([...page.list]);
      this.isShowListView = page.list.length > 0;
      // With no comments at all the entry bar gives way to the input, which the view opens through
      // its hook.
      if (page.list.length === 0) {
        this.setIsShowBottomView(false);
        this.hooks.openInput?.();
      }
    }
  }

  /**
   * Same paging rules as the main list, but the rows are plain replies without a preview, and an
   * empty result opens no input.
   */
  mergeChildPage(data: PagedReply | undefined): void {
    if (!data) return;
    const rows = data.data;
    const page = this.listPageChild;
    if (Array.isArray(rows)) {
      if (page.page === 1) page.list = [];
      for (const row of rows) page.list.push(NewsConverter.getCommentReplyList(row) as Row);
    } else if (page.page === 1) page.list = [];
    takePaging(page, data);
    if (Array.isArray(rows)) page.setListData([...page.list]);
  }

  /**
   * onDone runs after the rows are merged and onFail after the page number is put back. Neither
   * runs once the panel is closed.
   */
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
      { loading: false, toastSessionEnd: true },
    );
    this.childRunning = false;
    if (this.closed) return;
    if (outcome.status === 'success') {
      this.mergeChildPage(outcome.data as PagedReply | undefined);
      onDone?.();
    } else {
      if (page > 1) runInAction(() => (this.listPageChild.page = pageAfterFailure(page)));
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
    // Must come before the request, which reads the id from this comment; the opening step later
    // takes the prompt name from it.
    this.setCommentObjParent(comment);
    this.setLoading(true);
    // The opening is scheduled only on success, so after a failure the thread stays closed and
    // just the loading flag is cleared.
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
    // The title is set before the request because the order is derived from it. Page 1 makes the
    // merge replace the replies, and the old ones remain visible until then.
    this.setSortWayTitle(title);
    runInAction(() => (this.listPageChild.page = 1));
    void this.requestReplyListData();
  }
}
