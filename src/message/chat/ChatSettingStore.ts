/**
 * The settings of one chat: pin and block act on the IM service at once and go back
 * to the native chat when the page closes; the not-interested mark and the pin are
 * saved on the server with the conversation's extras once those were read.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Code } from '../../api/Code';
import { IMBridge } from '../../navigation/IMBridge';
import { Toast } from '../../platform/Toast';
import { sideOf, type ChatSide } from './chatSides';
import { fieldValue, isRecord, rowId, rowNumber } from '../../data/rowReaders';

export const DELETE_DELAY_MS = 500;

/** A date-time text as "2021-3-5", and the same day three calendar months later (30 November gives 2 March). */
export function extraDates(updateTime: unknown): { update_time: string; end_time: string } {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(updateTime ?? ''));
  if (!match) return { update_time: '', end_time: '' };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const end = new Date(year, month - 1 + 3, day);
  return { update_time: `${year}-${month}-${day}`, end_time: `${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()}` };
}

export interface ChatPeerInfo {
  id?: unknown;
  hr_id?: unknown;
  user_id?: unknown;
  chatName?: unknown;
  faceUrl?: unknown;
  isUser?: unknown;
  isBlack?: unknown;
  isOnTop?: unknown;
  positionId?: unknown;
  companyId?: unknown;
  areaid_name?: unknown;
  tradeid_name?: unknown;
}

/** The server's record of the chat, kept whole: the save sends back the fields it does not change. */
export interface ConversationExtras {
  shortname?: unknown;
  position_name?: unknown;
  position_id?: unknown;
  user_is_top?: unknown;
  admin_is_top?: unknown;
  is_no_interest?: unknown;
  update_time?: unknown;
  is_invitation?: unknown;
  is_reply?: unknown;
  user_exchange_mobile?: unknown;
  user_exchange_wechat?: unknown;
  admin_exchange_mobile?: unknown;
  admin_exchange_wechat?: unknown;
  [field: string]: unknown;
}

export class ChatSettingStore {
  readonly side: ChatSide;
  readonly peerId: string;
  shortname = '';
  position_name = '';
  isBlack: boolean;
  isTop: number;
  noInterest = 0;
  update_time = '';
  end_time = '';
  positionId: unknown;
  loading = true;
  private extras: ConversationExtras | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly info: ChatPeerInfo) {
    this.side = sideOf(info.isUser);
    this.peerId = String(info.id ?? '');
    this.isBlack = info.isBlack === true || info.isBlack === 1 || info.isBlack === '1';
    this.isTop = info.isOnTop === true || rowNumber(info.isOnTop) === 1 ? 1 : 0;
    this.positionId = info.positionId;
    makeObservable(this, {
      shortname: observable,
      position_name: observable,
      isBlack: observable,
      isTop: observable,
      noInterest: observable,
      update_time: observable,
      end_time: observable,
      loading: observable,
      setLoading: action,
      setTop: action,
      setBlack: action,
      setNoInterest: action,
    });
  }

  /** The card's second line: company and position for the job seeker, area and trade for a recruiter. */
  get cardLine(): string {
    const parts = this.side.isUser ? [this.shortname, this.position_name] : [this.info.areaid_name, this.info.tradeid_name];
    return parts.filter((part) => part !== undefined && part !== null && part !== '').join(' · ');
  }

  get peerParam(): Record<string, unknown> {
    return { [this.side.peerField]: this.side.isUser ? this.info.hr_id : this.info.user_id };
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  async read(): Promise<void> {
    try {
      const side = this.side;
      const reply = await (side.isUser
        ? side.service().getUserConversation({ hr_id: fieldValue(this.info.hr_id) })
        : side.service().getUserConversation({ user_id: rowId(this.info.user_id) }));
      if (reply && Number(reply.code) === 0 && isRecord(reply.data)) {
        const data = reply.data;
        const dates = extraDates(data.update_time);
        runInAction(() => {
          this.extras = data;
          this.shortname = String(data.shortname ?? '');
          this.position_name = String(data.position_name ?? '');
          if (data.position_id !== undefined && data.position_id !== null && data.position_id !== '') this.positionId = data.position_id;
          this.noInterest = Number(data.is_no_interest) === 1 ? 1 : 0;
          this.update_time = dates.update_time;
          this.end_time = dates.end_time;
        });
      }
    } catch {
      // The card's line and the dates stay empty.
    }
    this.setLoading(false);
  }

  setTop(on: boolean): void {
    this.isTop = on ? 1 : 0;
    IMBridge.msgTopMost(this.peerId, on);
    void this.saveExtras();
  }

  setBlack(on: boolean): void {
    this.isBlack = on;
    this.loading = true;
    IMBridge.setBlackList(this.peerId, on, () => this.setLoading(false));
  }

  setNoInterest(on: boolean): void {
    this.noInterest = on ? 1 : 0;
    void this.saveExtras();
  }

  /** The extras echo the record read at start, so nothing is sent before it was read. */
  async saveExtras(): Promise<void> {
    const extras = this.extras;
    if (!extras) return;
    const side = this.side;
    const send = side.isUser
      ? () =>
          side.service().updateUserExtra({
            hr_id: fieldValue(this.info.hr_id),
            user_is_top: this.isTop,
            user_exchange_mobile: fieldValue(extras.user_exchange_mobile),
            user_exchange_wechat: fieldValue(extras.user_exchange_wechat),
            is_no_interest: this.noInterest,
            is_invitation: fieldValue(extras.is_invitation),
            position_id: fieldValue(extras.position_id),
            is_reply: fieldValue(extras.is_reply),
          })
      : () =>
          side.service().updateUserExtra({
            user_id: this.info.user_id,
            admin_is_top: this.isTop,
            admin_exchange_mobile: extras.admin_exchange_mobile,
            admin_exchange_wechat: extras.admin_exchange_wechat,
            is_no_interest: this.noInterest,
            is_invitation: extras.is_invitation,
            position_id: extras.position_id,
            is_reply: extras.is_reply,
          });
    this.setLoading(true);
    try {
      const reply = await send();
      if (!reply || Number(reply.code) !== 0) Toast.showLong(typeof reply?.message === 'string' && reply.message ? reply.message : Code.getMessage(reply?.code, reply));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    }
    this.setLoading(false);
  }

  /** The delete: the indicator for 500 ms, then the conversation goes and `done` closes the page. */
  deleteContact(done: () => void): void {
    this.setLoading(true);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setLoading(false);
      IMBridge.msgRemove(-1, this.peerId, 'ChatSettingScene');
      done();
    }, DELETE_DELAY_MS);
  }

  /** What the native chat gets back. */
  get result(): { is_top: number; is_black: boolean } {
    return { is_top: this.isTop, is_black: this.isBlack };
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
