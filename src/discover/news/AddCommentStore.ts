/**
 * The comment form "评论": one text on an assessment (`psychologyTestComment`) or
 * an article (any other kind). A second "提交" while the post runs is refused;
 * a failed post keeps the text; a success goes back 100 ms later and then runs
 * the opener's callback.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { COMMENT_ADDED_TEXT, EMPTY_COMMENT_TEXT } from '../commentRecord';

export type AddCommentOperations = Pick<ApiService, 'addCommens' | 'cancel'>;

export const BACK_DELAY = 100;
export const LOADING_AFTER_FAILURE = 1000;

export class AddCommentStore {
  reportContent = '';
  loading = false;
  private readonly gate = new RequestGate();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;
  /** Posted: the form is on its way back and sends nothing more. */
  private posted = false;

  constructor(
    private readonly id: unknown,
    private readonly type: unknown,
    private readonly navigation: { goBack?: () => void } | undefined,
    private readonly callBack?: () => void,
    private readonly api: AddCommentOperations = new ApiService(),
  ) {
    makeObservable(this, { reportContent: observable, loading: observable, setReportContent: action, setLoading: action });
  }

  setReportContent(text: string): void {
    this.reportContent = text;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }

  /** "提交". A text of blanks counts as written. */
  submitBtnClick(blur?: () => void): Promise<void> {
    if (this.posted) return Promise.resolve();
    if (this.reportContent === '') {
      Toast.showLong(EMPTY_COMMENT_TEXT);
      return Promise.resolve();
    }
    blur?.();
    return this._requestAddCommentMethod();
  }

  async _requestAddCommentMethod(): Promise<void> {
    const content = this.reportContent;
    const outcome = await callApi(() => this.api.addCommens({ content, id: this.id as number, type: this.type as number }), {
      gate: this.gate,
      navigation: this.navigation,
      toastSessionEnd: true,
      loading: { show: () => this.setLoading(true), hide: () => undefined },
    });
    if (outcome.status === 'refused' || outcome.status === 'canceled' || this.closed) return;
    if (outcome.status !== 'success') {
      this.later(() => this.setLoading(false), LOADING_AFTER_FAILURE);
      return;
    }
    this.posted = true;
    this.setLoading(false);
    Toast.showLong(COMMENT_ADDED_TEXT);
    this.later(() => {
      this.navigation?.goBack?.();
      this.callBack?.();
    }, BACK_DELAY);
  }

  /** The form closed: the post is cancelled and no timer stays. */
  dispose(): void {
    this.closed = true;
    this.api.cancel('addCommens');
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
  }
}

export default AddCommentStore;
