/**
 * The signed-in job seeker's unread counters that badges and red dots show
 * (system messages, delivery feedback, company messages, replies to feedback) and
 * the insurance flag of the me tab. Registered as the store `MessageCountStore`;
 * it receives the reads it sends. Every change goes through an action, so a scene
 * that shows a counter redraws at once.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { MessageCountConverter } from './MessageCountConverter';

export interface MessageCountOps {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply>;
  getMessageCount(): Promise<ApiReply>;
}

export interface MessageCounts {
  system_message: number;
  send_manager: number;
  company_message: number;
  feed_back_reply: number;
}

export class MessageCountStore implements MessageCounts {
  system_message = 0;
  send_manager = 0;
  company_message = 0;
  feed_back_reply = 0;
  /** Unset until the main container sets it. */
  insurance: unknown = undefined;

  constructor(private readonly ops: () => MessageCountOps) {
    makeObservable(this, {
      system_message: observable,
      send_manager: observable,
      company_message: observable,
      feed_back_reply: observable,
      insurance: observable,
      setCounts: action,
      setInsurance: action,
      loginOut: action,
    });
  }

  setCounts(counts: Partial<MessageCounts>): void {
    Object.assign(this, counts);
  }

  setInsurance(flag: unknown): void {
    this.insurance = flag;
  }

  /**
   * Reloads the system, delivery and company counts, then calls back; a failed or
   * refused read keeps the last counts and still calls back.
   */
  async getMessageCount(callback?: () => void): Promise<void> {
    // The counts are a signed-in job seeker's: a visitor keeps the empty ones and sends nothing.
    if (!NavigationUtils.isLogin()) {
      callback?.();
      return;
    }
    try {
      const reply = await this.ops().getMessageCount();
      if (reply && Number(reply.code) === 0) {
        const record = MessageCountConverter.getNum(reply.data);
        this.setCounts({ system_message: record.system_message, send_manager: record.send_manager, company_message: record.company_message });
      }
    } catch {
      // The last counts stay.
    }
    callback?.();
  }

  /** Reloads the count of unread feedback replies; a failed read keeps the last count. */
  async requestFeedBackReply(): Promise<void> {
    // The replies are a signed-in job seeker's: after a sign-out (whose badge reset asks here) nothing is sent.
    if (!NavigationUtils.isLogin()) {
      runInAction(() => {
        this.feed_back_reply = 0;
      });
      return;
    }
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

  /** Every counter back to 0. */
  loginOut(): void {
    this.setCounts({ system_message: 0, send_manager: 0, company_message: 0, feed_back_reply: 0 });
  }
}
