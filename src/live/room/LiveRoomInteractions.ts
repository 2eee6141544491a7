/**
 * What a live room does beside its video and counters. So far: the current
 * lottery for the header's badge (loaded with each detail while on air, and on
 * the host's "vl_lottery"), and the start popup that the host's message opens
 * and that closes 2000 ms after it has opened.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import type { LotteryDetail } from '../lottery/LotteryDetail';
import type { LiveDetail, LiveRoomHooks } from './LiveRoomStore';

export const BEGIN_POPUP_MS = 2000;

export interface InteractionPopups {
  showBegin(opened: () => void): void;
  dismissBegin(): void;
}

export type LiveInteractionOperations = Pick<ApiService, 'reqMeetingLiveDetail'>;

export class LiveRoomInteractions {
  lottery?: LotteryDetail = undefined;
  lotteryId?: string | number = undefined;
  private popups: InteractionPopups | null = null;
  private beginTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(private readonly api: LiveInteractionOperations = new ApiService()) {
    makeObservable(this, { lottery: observableRef, setLottery: action });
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
        void this.loadLottery(lotteryId, true);
      },
    };
  }

  onDetail(detail: LiveDetail): void {
    const id = detail.lottery_id;
    this.lotteryId = id || undefined;
    if (id && Number(detail.status) === 1) void this.loadLottery(id, false);
  }

  setLottery(lottery: LotteryDetail): void {
    this.lottery = lottery;
  }

  async loadLottery(lotteryId: string | number, withStartPopup: boolean): Promise<void> {
    try {
      const reply = await this.api.reqMeetingLiveDetail<LotteryDetail>(`${Endpoints.meeting_live_lottery_detail}${encodeURIComponent(String(lotteryId))}`);
      if (this.closed || reply?.code !== 0 || !reply.data) return;
      this.setLottery(reply.data);
      if (withStartPopup) this.showBegin();
    } catch {
      // nothing changes
    }
  }

  private showBegin(): void {
    if (this.beginTimer) clearTimeout(this.beginTimer);
    this.popups?.showBegin(() => {
      if (this.closed) return;
      this.beginTimer = setTimeout(() => {
        this.beginTimer = undefined;
        this.popups?.dismissBegin();
      }, BEGIN_POPUP_MS);
    });
  }

  close(): void {
    this.closed = true;
    if (this.beginTimer) clearTimeout(this.beginTimer);
    this.popups = null;
  }
}
