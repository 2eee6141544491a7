/**
 * The online application of a partner position: the company's site opens (by
 * itself 1000 ms after the scene opens, unless already confirmed), and back from it
 * the user confirms that the application is done; the server records it.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { is, type ThirdPositionRecord } from '../pager/positionValues';
import { thirdHistory } from './ThirdPositionStore';

export const AUTO_JUMP_DELAY = 1000;

export type ThirdApplyOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody'>;

export interface ThirdApplyHost {
  /** Opens the company's address; `onReturn` runs when the user comes back. */
  openSite(url: unknown, onReturn: () => void): void;
  showConfirm(): void;
  /** After a recorded confirmation (the route's callback, the AI-interview invitation), also once the scene has closed. */
  onRecorded(): void;
  /** A confirmation answered 1004: back to login, then the reply's message. */
  onSessionEnd?(reply: { message?: unknown }): void;
}

const isZero = (code: unknown) => code === 0 || code === '0';

export class ThirdPositionApplyStore {
  /** 1 site not opened, 2 opened and not confirmed, 3 confirmed. */
  status: 1 | 2 | 3;
  showProgressBar: boolean;
  resumeData: Record<string, unknown> | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private saving = false;

  constructor(
    readonly info: ThirdPositionRecord,
    private readonly host: ThirdApplyHost,
    private readonly api: ThirdApplyOperations = new ApiService(),
  ) {
    const done = is(info.finish_status, 1);
    this.status = done ? 3 : 1;
    this.showProgressBar = !done;
    makeObservable(this, { status: observable, showProgressBar: observable, set: action });
  }

  set(change: Partial<Pick<ThirdPositionApplyStore, 'status' | 'showProgressBar' | 'resumeData'>>): void {
    Object.assign(this, change);
  }

  /** Mount: the automatic jump (ended with the scene) and the resume for the mini program. */
  start(): void {
    if (this.status !== 3) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.set({ showProgressBar: false });
        this.onJump();
      }, AUTO_JUMP_DELAY);
    }
    void this.api
      .reqGetQuery<Record<string, unknown>>(Endpoints.resumeBase)
      .then((reply) => {
        if (!this.closed && isZero(reply.code) && reply.data) this.set({ resumeData: reply.data });
      })
      .catch(() => undefined);
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  onJump = (): void => {
    thirdHistory()[String(this.info.positionid)] = true;
    if (this.status !== 3) this.set({ status: 2 });
    this.host.openSite(this.info.commit_url, () => {
      if (!this.closed && this.status !== 3) this.host.showConfirm();
    });
  };

  /** "点击确认": only while the site was opened and not yet confirmed. */
  onConfirmPress = (): void => {
    if (this.status === 2) this.host.showConfirm();
  };

  async saveStatus(): Promise<void> {
    if (this.saving) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.saving = true;
    this.set({ showProgressBar: true });
    try {
      const reply = await this.api.reqPostBody(Endpoints.position_third_userApply, { positionid: this.info.positionid });
      if (isZero(reply.code)) {
        // The server holds the confirmation: the position page hears it even when this scene has closed.
        if (!this.closed) this.set({ status: 3 });
        this.host.onRecorded();
      } else if (Number(reply.code) === 1004 && this.host.onSessionEnd) {
        if (!this.closed) this.host.onSessionEnd(reply);
      } else if (!this.closed && typeof reply.message === 'string' && reply.message) {
        Toast.show(reply.message);
      }
    } catch {
      // No reply: nothing to show; the user can confirm again.
    } finally {
      this.saving = false;
      if (!this.closed) this.set({ showProgressBar: false });
    }
  }
}
