/** The personal advantage being edited: at least 80 characters, saved by one PUT to the resume's section. */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { SceneTimers } from '../../widget/SceneTimers';
import { readAiWriteCount, type AiWriteCountOperations, type AiWriteCountRecord } from './AiWriteCount';
import { isBlankText, shortOf } from '../../data/formText';

/**
 * Compared with the counted characters, whereas the scene applies `MAX_LENGTH` to the raw length
 * through the input. A counter showing 85/500 can therefore still be too short if more than five
 * of the characters are blanks.
 */
export const MIN_LENGTH = 80;
export const MAX_LENGTH = 500;

export interface SelfDescriptionParams {
  title?: string;
  contentType?: unknown;
  /**
   * The caller's own object, not a copy: a successful save writes the new text into it.
   */
  resumeData?: Record<string, unknown>;
}

export interface SelfDescriptionOperations extends AiWriteCountOperations {
  addCommonItem(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeTemplate(purpose: number): Promise<unknown>;
}

export class AddSelfDescriptionStore {
  desCriptionStr: string;
  showProgressBar = false;
  service: AiWriteCountRecord | undefined = undefined;
  /**
   * Starts from the session's value and is replaced once `setHideA` brings the channel's answer.
   */
  hide_a = Number(global.isHideAPart ?? 0) !== 0;
  readonly nResumID: unknown;
  /**
   * Shared by the busy check in `save` and by `callApi`, which is handed the same gate.
   */
  private readonly gate = new RequestGate();
  private readonly timers = new SceneTimers();
  /**
   * Set by `dispose` and checked after each wait, so a late reply does not touch a store whose
   * scene is gone.
   */
  private closed = false;

  constructor(
    private readonly params: SelfDescriptionParams,
    private readonly ops: SelfDescriptionOperations,
    private readonly navigation: { goBack(): void },
  ) {
    const stored = params.resumeData?.strDescription;
    this.desCriptionStr = typeof stored === 'string' ? stored : '';
    this.nResumID = params.resumeData?.resumeid;
    makeObservable(this, { desCriptionStr: observable, showProgressBar: observable, service: observable, hide_a: observable, setText: action, setService: action, setHideA: action });
  }

  /** Short of the 80 by the count the save applies (blanks and undrawn characters do not count). */
  get tooShort(): boolean {
    return shortOf(this.desCriptionStr, MIN_LENGTH);
  }

  /** The text differs from the stored one. */
  get changed(): boolean {
    // Read from the record each time rather than remembered, so writing the saved text there makes
    // this false again. A stored value that is not a string compares as empty, as in the
    // constructor.
    const stored = this.params.resumeData?.strDescription;
    return this.desCriptionStr !== (typeof stored === 'string' ? stored : '');
  }

  setText(text: string): void {
    this.desCriptionStr = text;
  }

  /** The channel's answer whether the AI parts are hidden. */
  setHideA(hide: boolean): void {
    this.hide_a = hide;
  }

  setService(record: AiWriteCountRecord | undefined): void {
    this.service = record;
  }

  /**
   * Starts two independent reads. The progress bar follows the template request alone, and the
   * returned promise follows the count alone.
   */
  async mount(): Promise<void> {
    runInAction(() => (this.showProgressBar = true));
    // Calling the request inside `then` turns a synchronous throw into a rejection too, so the bar
    // is taken down in every case.
    void Promise.resolve()
      .then(() => this.ops.getResumeTemplate(0))
      .catch(() => undefined)
      .finally(() => {
        if (!this.closed) runInAction(() => (this.showProgressBar = false));
      });
    const count = await readAiWriteCount(this.ops);
    // An answer without a record leaves the present `service` as it is.
    if (!this.closed && count.answered && count.record) this.setService(count.record);
  }

  dispose(): void {
    this.closed = true;
    this.timers.clearAll();
  }

  /** "保存": the empty and the short text are refused; a save runs once at a time. */
  async save(): Promise<boolean> {
    // Taken once, so the text sent and the text written to the record are the same even if the
    // user types during the request.
    const text = this.desCriptionStr;
    // Must come before the length check: a blank text is also short and would otherwise get the
    // wrong toast.
    if (isBlankText(text)) {
      Toast.showLong('请描述您的优势');
      return false;
    }
    if (shortOf(text, MIN_LENGTH)) {
      Toast.show(`填写的字数不能少于${MIN_LENGTH}个字~`);
      return false;
    }
    if (this.gate.busy) {
      Toast.show('请求中稍后再点');
      return false;
    }
    runInAction(() => (this.showProgressBar = true));
    const outcome = await callApi(
      () => this.ops.addCommonItem({ id: this.nResumID, description: text, method: (Endpoints as unknown as Record<string, string>).resumeDescription, isEdit: true }),
      { gate: this.gate, loading: false, navigation: this.navigation, toastSessionEnd: true },
    );
    // Once disposed, the outcome is dropped: no toast, no write to the record and no second leave.
    if (this.closed) return false;
    if (outcome.status !== 'success') {
      // The bar stays for one more second after a failure; `dispose` cancels the timer.
      this.timers.after(1000, () => runInAction(() => (this.showProgressBar = false)));
      return false;
    }
    runInAction(() => (this.showProgressBar = false));
    Toast.showLong('保存成功');
    const record = this.params.resumeData;
    if (record) {
      // Written before the event, so listeners receive the record with the new text, and before
      // goBack, so `changed` is already false when the scene leaves.
      record.strDescription = text;
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, record);
    }
    this.navigation.goBack();
    return true;
  }
}
