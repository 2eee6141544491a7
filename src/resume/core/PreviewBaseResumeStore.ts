/** The read-only resume preview: its own copy of the resume, and the send to the user's e-mail. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { buildResumeRecord } from './ResumeDataAssembler';
import type { ResumeIndexData, ResumeRecord } from './ResumeRecord';

export type PreviewOperations = Pick<ApiService, 'getResumeIndex' | 'sendResumeToEmail'>;

/** The content shows this long after the record was built. */
export const PREVIEW_DELAY_MS = 1000;

export class PreviewBaseResumeStore {
  resumeDataModel: ResumeRecord | undefined = undefined;
  showProgressBar = true;
  showSceollView = false;
  loadFailed = false;
  sending = false;
  /** The card layout in place of the flat page. */
  cardLayout = false;

  private readonly sendGate = new RequestGate();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly navigation: unknown,
    private readonly api: PreviewOperations = new ApiService(),
  ) {
    makeObservable(this, { resumeDataModel: observableRef, showProgressBar: observable, showSceollView: observable, loadFailed: observable, sending: observable, cardLayout: observable, toggleLayout: action });
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.showProgressBar = true;
      this.loadFailed = false;
    });
    const outcome = await callApi(() => this.api.getResumeIndex(), { navigation: this.navigation, loading: false });
    if (this.closed) return;
    if (outcome.status === 'success') {
      this._dealDataMethod((outcome.data ?? {}) as ResumeIndexData);
      return;
    }
    runInAction(() => {
      this.showProgressBar = false;
      this.loadFailed = outcome.status !== 'login';
    });
  }

  /** Builds the record (without scholarships and courses) and shows it a moment later. */
  _dealDataMethod(data: ResumeIndexData): void {
    const record = buildResumeRecord(data, false);
    runInAction(() => (this.resumeDataModel = record));
    this.timer = setTimeout(() => {
      if (this.closed) return;
      runInAction(() => {
        this.showProgressBar = false;
        this.showSceollView = true;
      });
    }, PREVIEW_DELAY_MS);
  }

  /** Mails the resume; a second tap while it runs is refused. */
  async _sendResumeToEmail(): Promise<void> {
    const outcome = await callApi(() => this.api.sendResumeToEmail(), {
      gate: this.sendGate,
      navigation: this.navigation,
      loading: { show: () => runInAction(() => (this.sending = true)), hide: () => runInAction(() => (this.sending = false)) },
    });
    if (outcome.status !== 'success') return;
    const message = outcome.reply.message;
    Toast.showLong(typeof message === 'string' && message ? message : '简历发送成功');
  }

  toggleLayout(): void {
    this.cardLayout = !this.cardLayout;
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
  }
}
