/**
 * The feedback form: a type, a text of at most 300 characters and up to three
 * pictures. A submission sends only finished uploads, so it waits while one runs;
 * a second tap while one is sent is refused ("请勿重复提交").
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import type { FeedbackParams } from '../../api/job/commentOperations';
import { dealWithRowData } from '../../data/ValueUtils';
import { isRecruiterSource, signedInFor, toLoginFor } from '../help/helpSide';
import { Toast } from '../../platform/Toast';
import { PictureUploadStore, type PictureUploadFn } from '../../widget/images/PictureUploadStore';
import { UPLOAD_RUNNING_TEXT } from './feedbackUpload';
import { isBlankText } from '../../data/formText';
import { rowId } from '../../data/rowReaders';

/**
 * `id` goes out as the submission's type; `name` is only shown.
 */
export interface FeedbackType {
  id: string | number;
  name: string;
}

/**
 * Shown until the server's list arrives, and kept when that request fails, is refused or brings no
 * rows.
 */
export const BUILT_IN_TYPES: FeedbackType[] = [
  { id: 1, name: 'Bug test' },
  { id: 2, name: '优化建议' },
  { id: 3, name: '其它' },
];

/**
 * Counted in UTF-16 units by `slice` and `length`, so an emoji may take two of the 300.
 */
export const FEEDBACK_LIMIT = 300;
export const PICTURE_LIMIT = 3;
/**
 * The feedback thread shows the same text for its own send guard.
 */
export const REPEAT_TEXT = '请勿重复提交';
const NET_TEXT = '网络连接请求失败';

export interface FeedbackOperations {
  feedbackType(): Promise<ApiReply<unknown>>;
  feedBackInfo(params: FeedbackParams): Promise<ApiReply<unknown>>;
}

/**
 * `loadTypes` fills the choices, the setters hold the draft, and `submit` checks and sends it.
 * Whoever makes the store must call `dispose`, as progress and the return home end on timers.
 */
export class FeedbackStore {
  types: FeedbackType[] = BUILT_IN_TYPES;
  selectedIndex = 0;
  content = '';
  progress = false;
  readonly pictures: PictureUploadStore;
  /** Takes the focus from the text input (the scene's); run when a submission is sent. */
  blurInput: () => void = () => undefined;
  /**
   * Shut from the start of a request until its failure is handled or, after a success, until the
   * scene goes back. Nothing drawn depends on it, so it is not observable.
   */
  private guardOpen = true;
  /**
   * Timers that have fired stay listed until `dispose`; clearing them again does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly types_: () => FeedbackOperations,
    private readonly side: () => FeedbackOperations,
    private readonly source: string | number | undefined,
    upload: PictureUploadFn,
    private readonly navigation: { goBack(): void },
  ) {
    this.pictures = new PictureUploadStore(PICTURE_LIMIT, upload);
    makeObservable(this, { types: observable, selectedIndex: observable, content: observable, progress: observable, select: action, setContent: action, setProgress: action });
  }

  /**
   * Falls back to 1 only when the index has no row; an empty id is sent as it is.
   */
  get selectedId(): string | number {
    return this.types[this.selectedIndex]?.id ?? 1;
  }

  get counter(): string {
    return `${this.content.length}/${FEEDBACK_LIMIT} 字`;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  setContent(text: string): void {
    this.content = text.slice(0, FEEDBACK_LIMIT);
  }

  setProgress(on: boolean): void {
    this.progress = on;
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * A thrown request shows a toast, while a refusal or an empty list passes silently.
   */
  async loadTypes(): Promise<void> {
    try {
      const reply = await this.types_().feedbackType();
      const rows = reply && Number(reply.code) === 0 && Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : [];
      if (rows.length > 0) {
        // Code after an `await` is outside any action, hence `runInAction`. The selection returns
        // to the first row because the old index pointed into the replaced list.
        runInAction(() => {
          this.types = rows.map((row) => ({ id: rowId(dealWithRowData(row.id, '')), name: String(dealWithRowData(row.type, '')) }));
          this.selectedIndex = 0;
        });
      }
    } catch {
      Toast.showLong(NET_TEXT);
      this.later(1000, () => this.setProgress(false));
    }
  }

  /**
   * The checks run in order: session, guard, text, uploads. Each one that refuses returns before
   * anything has changed, so the draft survives.
   */
  async submit(): Promise<void> {
    if (!signedInFor(this.source)) {
      toLoginFor(this.source, this.navigation);
      return;
    }
    if (!this.guardOpen) {
      Toast.showLong(REPEAT_TEXT);
      return;
    }
    if (isBlankText(this.content)) {
      Toast.showLong('请输入您的建议');
      return;
    }
    if (this.pictures.running > 0) {
      Toast.showLong(UPLOAD_RUNNING_TEXT);
      return;
    }
    // Shut before the first `await`, so a second tap finds it closed even if it follows at once.
    this.guardOpen = false;
    this.blurInput();
    this.setProgress(true);
    const params: FeedbackParams = { content: this.content, type: this.selectedId, img: this.pictures.addresses, source: isRecruiterSource(this.source) ? 1 : '0' };
    let reply: ApiReply<unknown>;
    try {
      reply = await this.side().feedBackInfo(params);
    } catch {
      // The text and pictures are kept and the guard opens right away for another try; the
      // progress circle stays one more second.
      Toast.showLong(NET_TEXT);
      this.guardOpen = true;
      this.later(1000, () => this.setProgress(false));
      return;
    }
    // A missing reply or code becomes NaN, which is not 0, and so is handled as a refusal.
    const code = Number(reply?.code);
    if (code === 0) {
      this.setProgress(false);
      Toast.showLong('反馈提交成功！');
      // The guard stays shut for these 100 ms, so a tap before the scene leaves cannot send the
      // same feedback twice.
      this.later(100, () => {
        this.guardOpen = true;
        this.navigation.goBack();
      });
      return;
    }
    // 1004 leads to the login in place of a toast; other codes show the server's own message when
    // there is one.
    if (code === 1004) toLoginFor(this.source, this.navigation);
    else Toast.showLong(typeof reply?.message === 'string' && reply.message ? reply.message : Code.getMessage(code, reply));
    this.guardOpen = true;
    this.later(1000, () => this.setProgress(false));
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.pictures.clear();
    this.guardOpen = true;
  }
}
