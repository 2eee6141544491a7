/**
 * The message counters that the tab icons show: for now the unread feedback replies
 * (`feed_back_reply`) and the insurance flag of the me tab. Registered as the store
 * `MessageCountStore`; it receives the one read it sends.
 */
import { action, makeObservable, observable, runInAction } from '../widget/observableState';
import type { ApiReply } from '../api/ApiReply';
import { Endpoints } from '../api/endpoints';

export interface MessageCountOps {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<any>>;
}

export class MessageCountStore {
  feed_back_reply = 0;
  insurance: unknown = false;

  constructor(private readonly ops: () => MessageCountOps) {
    makeObservable(this, { feed_back_reply: observable, insurance: observable, setInsurance: action, loginOut: action });
  }

  setInsurance(flag: unknown): void {
    this.insurance = flag;
  }

  /** Reloads the count of unread feedback replies; a failed read keeps the last count. */
  async requestFeedBackReply(): Promise<void> {
    try {
      const reply = await this.ops().reqGetQuery((Endpoints as unknown as Record<string, string>).feedBackReply, {});
      if (reply && Number(reply.code) === 0) {
        const data = (reply.data ?? {}) as Record<string, unknown>;
        const count = Number(data.count ?? data.num ?? data.unread ?? 0) || 0;
        runInAction(() => {
          this.feed_back_reply = count;
        });
      }
    } catch {
      // The last count stays.
    }
  }

  loginOut(): void {
    this.feed_back_reply = 0;
  }
}
