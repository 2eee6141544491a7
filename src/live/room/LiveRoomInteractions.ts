/**
 * What a live room does beside its video and counters: the current lottery (its
 * badge, start popup, result and prize), the keyword join from a sent comment,
 * the QR sheet's faces, the assistant record of the native "xzs" button, and the
 * share poster with its mini-program code, fetched once per room.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import type { LotteryDetail } from '../lottery/LotteryDetail';
import type { LiveDetail, LiveRoomHooks } from './LiveRoomStore';

export const BEGIN_POPUP_MS = 2000;
/** How long a drawn lottery stays in the room (badge, keyword join, result) after it came. */
export const DRAWN_KEEP_MS = 5 * 60 * 1000;
export const LOTTERY_JOINED = '已成功参与抽奖';

/** QR sheet faces: the community group, the lottery, the assistant. */
export const QR_COMMUNITY = 1;
export const QR_LOTTERY = 2;
export const QR_ASSISTANT = 3;

export interface InteractionPopups {
  showBegin(opened: () => void): void;
  dismissBegin(): void;
  showResult?(): void;
  showRedeem?(): void;
  showQR?(showType: number): void;
  showPoster?(): void;
  /** Opens the comment keyboard with `text`; `sent` gets what the viewer sends. */
  openKeyboard?(text: string, sent: (text: string) => void): void;
}

/** Switches of one lottery load: the start popup, the popup wanted, wait for the draw, the popup forced. */
export interface LotterySwitches {
  start?: boolean;
  popup?: boolean;
  wait?: boolean;
  force?: boolean;
}

export type LiveInteractionOperations = Pick<ApiService, 'reqMeetingLiveDetail' | 'getXCXQr'>;

export interface AssistantRecord {
  assistant_name?: string;
  headimg?: string;
}

const flag = (value: unknown) => value === true || (typeof value === 'number' && value !== 0) || value === '1';

function recordOf(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

export class LiveRoomInteractions {
  lottery?: LotteryDetail = undefined;
  lotteryId?: string | number = undefined;
  showLottery = false;
  xzsData?: AssistantRecord = undefined;
  miniQr?: string = undefined;
  loading = false;
  private countdown = 0;
  private detail?: LiveDetail;
  private popups: InteractionPopups | null = null;
  private beginTimer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private clearTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(private readonly api: LiveInteractionOperations = new ApiService()) {
    makeObservable(this, {
      lottery: observableRef,
      showLottery: observable,
      xzsData: observableRef,
      miniQr: observable,
      loading: observable,
      setLottery: action,
      setLoading: action,
      setXzs: action,
      setMiniQr: action,
    });
  }

  attachPopups(popups: InteractionPopups | null): void {
    this.popups = popups;
  }

  /** The room's hooks that this part takes over. */
  hooks(): LiveRoomHooks {
    return {
      onDetail: (detail) => this.onDetail(detail),
      onLotteryStart: (lotteryId) => {
        this.lotteryId = lotteryId;
        void this.loadLottery(lotteryId, { start: true });
      },
    };
  }

  onDetail(detail: LiveDetail): void {
    this.detail = detail;
    const id = detail.lottery_id;
    this.lotteryId = id || undefined;
    if (id && Number(detail.status) === 1) void this.loadLottery(id, {});
  }

  setLottery(lottery: LotteryDetail | undefined, showLottery = this.showLottery): void {
    this.lottery = lottery;
    this.showLottery = showLottery;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setXzs(record: AssistantRecord | undefined): void {
    this.xzsData = record;
  }

  setMiniQr(text: string): void {
    this.miniQr = text;
  }

  async loadLottery(lotteryId: string | number, switches: LotterySwitches): Promise<void> {
    let reply;
    try {
      reply = await this.api.reqMeetingLiveDetail<LotteryDetail>(`${Endpoints.meeting_live_lottery_detail}${encodeURIComponent(String(lotteryId))}`);
    } catch {
      return;
    }
    if (this.closed || reply?.code !== 0 || !reply.data) return;
    const lottery = reply.data;
    this.countdown = Number(lottery.countdown) || 0;
    if (this.countdown !== 0 && switches.wait) {
      this.setLottery(lottery);
      this.clear('wait');
      this.waitTimer = setTimeout(() => {
        this.waitTimer = undefined;
        void this.loadLottery(lotteryId, { start: switches.start, popup: switches.popup, wait: switches.wait });
      }, this.countdown * 1000);
      return;
    }
    this.setLottery(lottery, !!switches.popup);
    this.setLoading(false);
    if (this.countdown === 0) {
      if (switches.force || (switches.popup && flag(lottery.is_apply))) this.popups?.showResult?.();
      this.clear('drawn');
      this.clearTimer = setTimeout(() => {
        this.clearTimer = undefined;
        this.setLottery(undefined, false);
      }, DRAWN_KEEP_MS);
    }
    if (switches.start) this.showBegin();
  }

  /** The badge's countdown reached the draw: ask again, waiting while it still counts, with the result for a joined viewer. */
  onBadgeStop(): void {
    if (this.lotteryId) void this.loadLottery(this.lotteryId, { popup: true, wait: true });
  }

  /** A tap on the badge: a drawn lottery shows its result; a keyword lottery still counting opens the keyboard with its keyword. */
  onBadgePress(): void {
    const lottery = this.lottery;
    if (!lottery) return;
    if (this.countdown === 0) {
      this.popups?.showResult?.();
      return;
    }
    if (Number(lottery.type) === 2) this.openKeyboard(lottery.lottery_rule ?? '');
  }

  /** The result popup's press: a winner goes on to the prize. */
  onResult(result: { has_do: boolean }): void {
    if (result.has_do) this.popups?.showRedeem?.();
  }

  /** Opens the comment keyboard; what is sent comes back to `onComment`. */
  openKeyboard(text = ''): void {
    this.popups?.openKeyboard?.(text, (sent) => void this.onComment(sent));
  }

  /** A sent comment: while a lottery is held, only the keyword join looks at it. */
  async onComment(text: string): Promise<void> {
    const lottery = this.lottery;
    if (!lottery) return;
    if (Number(lottery.type) !== 2 || this.countdown === 0) return;
    if (lottery.lottery_rule && text !== lottery.lottery_rule) return;
    await this.requestLotteryApply(LOTTERY_JOINED);
  }

  /**
   * Joining by keyword: the comment itself is the entry (the server reads it from the
   * show's group); the lottery is asked again to show the viewer as joined.
   */
  async requestLotteryApply(successText: string): Promise<void> {
    const id = this.lotteryId ?? this.lottery?.id;
    if (!id) return;
    try {
      const reply = await this.api.reqMeetingLiveDetail<LotteryDetail>(`${Endpoints.meeting_live_lottery_detail}${encodeURIComponent(String(id))}`);
      if (this.closed || reply?.code !== 0 || !reply.data) return;
      this.setLottery({ ...reply.data, is_apply: reply.data.is_apply || 1 });
      Toast.show(successText);
    } catch {
      // nothing changes
    }
  }

  /** The native "xzs" button: the assistant's face of the QR sheet. */
  onAssistant(data: unknown): void {
    this.setXzs(recordOf(data) as AssistantRecord | undefined);
    this.popups?.showQR?.(QR_ASSISTANT);
  }

  /** The share poster: at once with the code held, else after fetching it once. */
  async share(liveId: string): Promise<void> {
    if (this.miniQr) {
      this.popups?.showPoster?.();
      return;
    }
    if (this.loading) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setLoading(true);
    try {
      const userid = global.userid === undefined || global.userid === null ? 'null' : String(global.userid);
      const text = await this.api.getXCXQr({ c: 5, scene: `live2_${liveId}__${userid}`, bs64: 1 });
      if (this.closed) return;
      this.setMiniQr(String(text ?? ''));
      this.popups?.showPoster?.();
    } catch (error) {
      if (!this.closed) Toast.show(typeof error === 'string' ? error : Code.getNetErrorMsg());
    } finally {
      this.setLoading(false);
    }
  }

  private showBegin(): void {
    this.clear('begin');
    this.popups?.showBegin(() => {
      if (this.closed) return;
      this.beginTimer = setTimeout(() => {
        this.beginTimer = undefined;
        this.popups?.dismissBegin();
      }, BEGIN_POPUP_MS);
    });
  }

  private clear(which: 'begin' | 'wait' | 'drawn'): void {
    const timer = which === 'begin' ? this.beginTimer : which === 'wait' ? this.waitTimer : this.clearTimer;
    if (timer) clearTimeout(timer);
  }

  close(): void {
    this.closed = true;
    this.clear('begin');
    this.clear('wait');
    this.clear('drawn');
    this.popups = null;
  }
}
