/**
 * One feedback thread as a chat: the records become bubbles (time lines and notes
 * by the reply-group rule), the job seeker's thread is read in full page after
 * page, and the user goes on asking by text or picture. A sent message shows at
 * once; one the server refused or that never arrived stays, marked "发送失败".
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { formateDate, parseDate } from '../../data/DateUtils';
import { HelpCenterConverter, isReply, type FeedbackBubble, type FeedbackRecord } from '../../data/converters/HelpCenterConverter';
import type { HelpSource } from '../help/helpRoutes';
import { isRecruiterSource, toLoginFor } from '../help/helpSide';
import { Toast } from '../../platform/Toast';
import { MessageBadgeEmitter } from '../../session/events';
import { BasePageStore, LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { pagesAfterReply } from '../../data/pageRules';
import { REPEAT_TEXT } from './FeedbackStore';
import { isBlankText } from '../../data/formText';
import { isRecord, rowId } from '../../data/rowReaders';

export const REPLY_GAP_SECONDS = 300;
export const FAILED_MARK = '发送失败';
const NET_TEXT = '网络连接请求失败';
/** The thread, once drawn, scrolls to its end once a second, once per page it has. */
export const SCROLL_GAP_MS = 1000;
/** The input stays within five of its one-line heights. */
export const INPUT_MAX_LINES = 5;

/**
 * The input's box for its content height: a content lower than 30 points is one line and
 * sets the one-line height too; a taller one grows the box up to five one-line heights.
 */
export function inputBox(contentHeight: number, oneLine: number): { height: number; oneLine: number } {
  if (contentHeight < 30) return { height: contentHeight, oneLine: contentHeight };
  const line = oneLine > 0 ? oneLine : contentHeight;
  return { height: Math.min(contentHeight, line * INPUT_MAX_LINES), oneLine: line };
}

export interface ThreadBubble extends FeedbackBubble {
  /** The echo of a message the server did not take. */
  failed?: boolean;
  key: number;
}

/** One page of a thread: the job seeker's side sends source "0", the recruiter's 1. */
export interface ThreadQuery {
  page: number;
  row: number;
  source: string | number;
  fid: string | number;
}

/** A message added to a thread (text, or one picture in `img`). */
export interface ThreadPost {
  fid: string | number;
  content: string;
  type: string | number;
  source: string | number;
  img?: string[];
}

export interface ThreadOperations {
  read(params: ThreadQuery): Promise<ApiReply>;
  send(params: ThreadPost): Promise<ApiReply>;
}

export interface ThreadParams {
  id?: unknown;
  type?: unknown;
  admin_new_reply?: unknown;
  callback?: () => void;
  source?: unknown;
}

/** The bubbles of one page of rows, with the reply-group time carried in and out. */
export function bubblesOfPage(rows: FeedbackRecord[], firstPage: boolean, groupTime: number): { bubbles: FeedbackBubble[]; groupTime: number; firstRecord?: FeedbackRecord } {
  let time = groupTime;
  const bubbles: FeedbackBubble[] = [];
  let firstRecord: FeedbackRecord | undefined;
  rows.forEach((row, i) => {
    const isFirst = firstPage && i === 0;
    if (isFirst) {
      time = 0;
      firstRecord = row;
    }
    let showTime = false;
    if (!isReply(row)) {
      time = 0;
    } else {
      const at = parseDate(row.addtime);
      if (at - time > REPLY_GAP_SECONDS) {
        showTime = true;
        time = at;
      }
    }
    bubbles.push(...HelpCenterConverter.getFeebackDetail(row, isFirst, showTime));
  });
  return { bubbles, groupTime: time, firstRecord };
}

export class FeedbackDetailStore extends BasePageStore {
  bubbles: ThreadBubble[] = [];
  text = '';
  page = 1;
  lastPage = 1;
  private type: unknown;
  private first?: FeedbackRecord;
  private groupTime = 0;
  private guardOpen = true;
  private nextKey = 0;
  private disposed = false;
  private readonly recruiter: boolean;
  /** Scrolls the list to its end (the scene's). */
  scrollToEnd: () => void = () => undefined;
  /** Takes the focus from the input (the scene's). */
  blurInput: () => void = () => undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the reads from page 1. */
  private generation = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly params: ThreadParams,
    private readonly ops: ThreadOperations,
    private readonly navigation?: unknown,
  ) {
    super();
    this.type = params.type;
    this.recruiter = isRecruiterSource(params.source as HelpSource);
    makeObservable(this, { bubbles: observable, text: observable, setText: action });
  }

  get hasType(): boolean {
    return this.type !== undefined && this.type !== null && this.type !== '';
  }

  setText(text: string): void {
    this.text = text.slice(0, 300);
  }

  private keyed(list: FeedbackBubble[], failed = false): ThreadBubble[] {
    return list.map((bubble) => ({ ...bubble, key: this.nextKey++, ...(failed ? { failed } : {}) }));
  }

  async read(page: number, generation = page === 1 ? ++this.generation : this.generation): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.ops.read({ page, row: 10, source: this.recruiter ? 1 : '0', fid: rowId(this.params.id) });
    } catch {
      if (this.disposed || generation !== this.generation) return;
      Toast.showLong(Code.getNetErrorMsg());
      this.failRead();
      return;
    }
    // A read from page 1 begun since (a pull) owns the thread: an older chain's pages are dropped.
    if (this.disposed || generation !== this.generation) return;
    const code = Number(reply?.code);
    if (code !== 0) {
      this.setIsRefreshing(false);
      this.setLoading(false);
      if (code === 1004) toLoginFor(this.params.source as HelpSource, this.navigation);
      Toast.showLong(Code.getMessage(code, reply));
      this.failRead();
      return;
    }
    if (page === 1 && Number(this.params.admin_new_reply) === 2) {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      this.params.callback?.();
    }
    const data = isRecord(reply.data) ? reply.data : {};
    const rawRows = Array.isArray(data.data) ? data.data.map((row) => (isRecord(row) ? row : null)) : [];
    if (rawRows.length === 0) {
      if (page === 1) {
        runInAction(() => (this.bubbles = []));
        Toast.showLong('暂无数据');
        this.setLOAD_STATE(LOAD_SUCCESS);
      } else if (!this.recruiter) {
        // An empty later page ends the job seeker's read: the bubbles held are drawn, not left loading.
        this.setLoading(false);
        this.setLOAD_STATE(LOAD_SUCCESS);
        this.scrollToEndTimes(this.page);
      }
      this.setIsRefreshing(false);
      return;
    }
    const rows = (this.recruiter ? [...rawRows].reverse() : rawRows).map((row) =>
      this.recruiter ? HelpCenterConverter.getFeebackDataDetail(row) : HelpCenterConverter.getFeebackData(row),
    );
    const made = bubblesOfPage(rows, page === 1, page === 1 ? 0 : this.groupTime);
    this.groupTime = made.groupTime;
    if (made.firstRecord) {
      this.first = made.firstRecord;
      if (!this.recruiter) this.type = made.firstRecord.type;
    }
    runInAction(() => {
      this.page = page;
      // A later page that leaves its last page out keeps the one known, so the thread is still
      // read in full; past an empty page or the last one, the thread ends on this page.
      const paging = pagesAfterReply(this.lastPage, { asked: page, current: page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
      this.lastPage = paging.more ? paging.last : page;
      const keyed = this.keyed(made.bubbles);
      if (page === 1) this.bubbles = keyed;
      else this.bubbles = this.recruiter ? [...keyed, ...this.bubbles] : [...this.bubbles, ...keyed];
    });
    if (!this.recruiter && this.page < this.lastPage) {
      await this.read(this.page + 1, generation);
      return;
    }
    this.setIsRefreshing(false);
    this.setLoading(false);
    this.setLOAD_STATE(LOAD_SUCCESS);
    // The recruiter's page 1 shows before the older pages that pulls bring: it scrolls to its end once.
    if (this.page >= this.lastPage) this.scrollToEndTimes(this.lastPage);
    else if (page === 1) this.scrollToEndTimes(1);
  }

  /** Once the thread is drawn: `times` scrolls to the end, 1000 ms apart, one timer at a time. */
  private scrollToEndTimes(times: number): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    const next = (left: number) => {
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = null;
        if (this.disposed) return;
        this.scrollToEnd();
        if (left > 1) next(left - 1);
      }, SCROLL_GAP_MS);
    };
    if (times > 0) next(times);
  }

  private failRead(): void {
    this.setIsRefreshing(false);
    this.setLOAD_STATE(LOAD_FAILED);
    this.later(() => this.setLoading(false), 1000);
  }

  /** A timer of the thread's own, cleared when the scene goes. */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The failed view's "再次刷新": the thread from page 1. */
  retry(): Promise<void> {
    return this.read(1);
  }

  refresh(): Promise<void> {
    this.setIsRefreshing(true);
    if (this.recruiter && this.page < this.lastPage) return this.read(this.page + 1);
    if (this.recruiter) {
      this.setIsRefreshing(false);
      return Promise.resolve();
    }
    return this.read(1);
  }

  /** "发送": refused while a send runs, for an empty text and before the thread's type is known. */
  sendText(): Promise<void> {
    if (!this.guardOpen) {
      Toast.showLong(REPEAT_TEXT);
      return Promise.resolve();
    }
    if (isBlankText(this.text)) {
      Toast.showLong('请输入您的建议');
      return Promise.resolve();
    }
    if (!this.hasType) {
      Toast.showLong('未加载反馈详情');
      return Promise.resolve();
    }
    const content = this.text;
    this.blurInput();
    this.setText('');
    return this.send(content, []);
  }

  /** Whether the picture button may open the sheet. */
  canSendPicture(): boolean {
    if (!this.guardOpen) {
      Toast.showLong(REPEAT_TEXT);
      return false;
    }
    if (!this.hasType) {
      Toast.showLong('未加载反馈详情');
      return false;
    }
    return true;
  }

  sendPicture(address: string): Promise<void> {
    return this.send('', [address]);
  }

  private async send(content: string, img: string[]): Promise<void> {
    this.guardOpen = false;
    this.setLoading(true);
    const echo: FeedbackRecord = {
      ...(this.first ?? HelpCenterConverter.getFeebackData({})),
      content,
      reply_content: '',
      img,
      addtime: formateDate(Math.floor(Date.now() / 1000), 'yyyy-MM-dd hh:mm:ss'),
    };
    const keyed = this.keyed(HelpCenterConverter.getFeebackDetail(echo, false, false));
    runInAction(() => (this.bubbles = [...this.bubbles, ...keyed]));
    this.later(() => this.scrollToEnd(), 1000);
    const params: ThreadPost = { fid: rowId(this.params.id), content, type: rowId(this.type), source: this.recruiter ? rowId(this.params.source) : '0' };
    if (img.length > 0) params.img = img;
    let failure: string | null = null;
    try {
      const reply = await this.ops.send(params);
      if (Number(reply?.code) === 0) {
        this.setLoading(false);
        Toast.showLong('发送成功！');
      } else {
        failure = typeof reply?.message === 'string' && reply.message ? reply.message : Code.getMessage(reply?.code, reply);
      }
    } catch {
      failure = NET_TEXT;
    }
    this.guardOpen = true;
    if (failure !== null) {
      Toast.showLong(failure);
      const keys = new Set(keyed.map((bubble) => bubble.key));
      runInAction(() => (this.bubbles = this.bubbles.map((bubble) => (keys.has(bubble.key) && bubble.msgType !== 'date_time' && bubble.msgType !== 'tip' ? { ...bubble, failed: true } : bubble))));
      this.later(() => this.setLoading(false), 1000);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    runInAction(() => {
      this.bubbles = [];
      this.page = 1;
    });
    this.guardOpen = true;
  }
}
