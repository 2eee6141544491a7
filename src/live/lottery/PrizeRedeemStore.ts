/**
 * What the prize redeem sheet knows and does: the prize of the record it shows
 * (an ordinary lottery by its id, a super draw by "lottery_id"), the winner's one
 * shipping address, and the action of its button. Replies of an earlier showing
 * are dropped; the close that follows a confirmation ends when the sheet is
 * dismissed or shown again.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import type { LotteryDetail } from './LotteryDetail';

export const REDEEMED_CLOSE_MS = 2000;

/** The winner's shipping address, the same for every prize. */
export interface LotteryAddress {
  reciver_name?: string;
  mobile?: string;
  province?: string;
  city?: string;
  area?: string;
  province_id?: number | string;
  city_id?: number | string;
  area_id?: number | string;
  address?: string;
}

/** The prize fields of a lottery detail or a super-draw result. */
export type PrizeFields = Pick<LotteryDetail, 'prize_type' | 'prize_describe' | 'prize_desc' | 'prize_url' | 'is_redeem' | 'name'>;

/** A record whose prize is shown: its id and kind (2 a super draw). */
export interface PrizeSource {
  id?: number | string;
  draw_type?: number | string;
}

export type PrizeOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'reqMeetingLiveDetail'>;

const flag = (value: unknown) => value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');

/** The address reply: an empty object means none on file. */
export function addressOf(data: unknown): LotteryAddress | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null;
  return data as LotteryAddress;
}

/** The address card's second line. */
export function addressLine(address: LotteryAddress): string {
  return [address.province, address.city, address.area, address.address].map((part) => part ?? '').join(' ');
}

export class PrizeRedeemStore {
  lottery: PrizeFields | null = null;
  lotteryAddress: LotteryAddress | null = null;
  addressView = false;
  isSuperdraw = false;
  /** What the sheet does once the confirmation's wait ends (the owner's `onDismiss`). */
  closeSheet: () => void = () => undefined;
  /** The sheet's short messages; the sheet shows them in its own toast at its top. */
  toast: (text: string) => void = (text) => Toast.show(text);
  private showing = 0;
  private source: PrizeSource = {};
  private closeTimer?: ReturnType<typeof setTimeout>;
  private confirming = false;

  constructor(private readonly api: PrizeOperations = new ApiService()) {
    makeObservable(this, {
      lottery: observableRef,
      lotteryAddress: observableRef,
      addressView: observable,
      isSuperdraw: observable,
      setLottery: action,
      setAddress: action,
      setAddressView: action,
      begin: action,
    });
  }

  setLottery(lottery: PrizeFields): void {
    this.lottery = lottery;
  }

  setAddress(address: LotteryAddress | null): void {
    this.lotteryAddress = address;
  }

  setAddressView(open: boolean): void {
    this.addressView = open;
  }

  /** A new showing of `source`: the address, and the prize when `reload`. */
  begin(source: PrizeSource | null | undefined, reload: boolean, isSuperdraw = false): void {
    this.cancelClose();
    this.showing += 1;
    this.source = source ?? {};
    this.isSuperdraw = isSuperdraw;
    void this.loadAddress();
    if (reload) void this.loadPrize();
  }

  /** The sheet has closed: the confirmation's wait ends with it. */
  dismissed(): void {
    this.cancelClose();
  }

  async loadAddress(): Promise<void> {
    const turn = this.showing;
    try {
      const reply = await this.api.reqGetQuery(Endpoints.meeting_live_lottery_address, {});
      if (turn !== this.showing || reply?.code !== 0 || reply.data === undefined || reply.data === null) return;
      this.setAddress(addressOf(reply.data));
    } catch {
      // the sheet keeps what it shows
    }
  }

  async loadPrize(): Promise<void> {
    const turn = this.showing;
    const { id, draw_type } = this.source;
    try {
      const reply =
        Number(draw_type) === 2
          ? await this.api.reqGetQuery<PrizeFields>(Endpoints.meeting_live_superdraw_drawresult, { lottery_id: id ?? '' })
          : await this.api.reqMeetingLiveDetail<PrizeFields>(`${Endpoints.meeting_live_lottery_detail}${encodeURIComponent(String(id ?? ''))}`);
      if (turn !== this.showing || reply?.code !== 0 || !reply.data) return;
      this.setLottery(reply.data);
    } catch {
      // the sheet keeps what it shows
    }
  }

  get prizeType(): number {
    return Number(this.lottery?.prize_type);
  }

  get redeemed(): boolean {
    return flag(this.lottery?.is_redeem);
  }

  /** The button's text; null: no button (a link prize without its link). */
  get buttonText(): string | null {
    if (!this.lottery) return '';
    if (this.prizeType === 1) return this.redeemed ? '确定' : '确认兑奖';
    if (this.prizeType === 2) return this.lottery.prize_url ? '复制链接' : null;
    return '确定';
  }

  /** Whether the address card can be tapped into the address panel. */
  get addressEditable(): boolean {
    return this.prizeType === 1 && !this.redeemed;
  }

  /** The button's press: closes, confirms, copies or does nothing, as the prize needs. */
  async press(): Promise<void> {
    const lottery = this.lottery;
    if (!lottery) return;
    if (this.prizeType === 2) {
      if (!lottery.prize_url) return;
      await Clipboard.setString(lottery.prize_url);
      this.toast('已成功复制链接');
      return;
    }
    if (this.prizeType !== 1 || this.redeemed) {
      this.closeSheet();
      return;
    }
    if (!this.lotteryAddress) return;
    if (this.confirming) {
      this.toast(BUSY_TEXT);
      return;
    }
    this.confirming = true;
    const turn = this.showing;
    try {
      const reply = await this.api.reqPostBody(Endpoints.meeting_live_lottery_confirmprize, { id: this.source.id ?? '' });
      if (reply?.code !== 0 || !reply.data || turn !== this.showing) return;
      this.toast('已兑换');
      this.cancelClose();
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        this.closeSheet();
      }, REDEEMED_CLOSE_MS);
    } catch {
      // a failed confirmation shows nothing and keeps the sheet open
    } finally {
      this.confirming = false;
    }
  }

  private cancelClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
