/**
 * The preview page of a show that has not started (or whose replay is not ready):
 * the reservation, the time left (ticking each second while reserved and still to
 * come), the share code, and the one check at creation that sends a show already
 * on air into its room.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { timeDifference } from '../../data/DateUtils';
import { Toast } from '../../platform/Toast';

export const PREVIEW_TICK_MS = 1000;

export interface PreviewRecord {
  id?: number | string;
  title?: string;
  cover?: string;
  background_url?: string;
  organization?: string;
  position_count?: number | string;
  live_start_time?: string;
  status?: number | string;
  playback_url?: string;
  remind_total?: number | string;
  is_subscribe?: number | boolean;
  share_posters?: string;
  [field: string]: unknown;
}

export type PreviewOperations = Pick<ApiService, 'reqGetQuery' | 'reqMeetingLiveRemind' | 'getXCXQr'>;

export interface PreviewActions {
  /** The show is on air: its room replaces the preview. */
  openRoom(record: PreviewRecord): void;
  /** The session has ended: back to login. */
  toLogin(): void;
  /** After a reservation: the reservation popup. */
  reserved(record: PreviewRecord): void;
  /** The share code is there: the poster. */
  showPoster(): void;
}

export class LivePreviewStore {
  isSubscribe: number;
  loading = false;
  miniQr = '';
  /** Bumped by the tick so the time left is worked out again. */
  now = Date.now();
  private tick?: ReturnType<typeof setInterval>;
  private reserving = false;
  private closed = false;

  constructor(
    readonly record: PreviewRecord,
    private readonly actions: PreviewActions,
    private readonly api: PreviewOperations = new ApiService(),
  ) {
    this.isSubscribe = record.is_subscribe === true || Number(record.is_subscribe) === 1 ? 1 : 0;
    makeObservable(this, {
      isSubscribe: observable,
      loading: observable,
      miniQr: observable,
      now: observable,
      setSubscribed: action,
      setLoading: action,
      setNow: action,
      setMiniQr: action,
    });
  }

  get status(): number {
    return Number(this.record.status);
  }

  get notStarted(): boolean {
    return this.status === 0 || this.status === 3;
  }

  /** Days, hours, minutes and seconds to the start, each cut toward zero. */
  get left(): { delta: number; d: number; h: number; m: number; s: number } {
    return timeDifference(this.record.live_start_time ?? '', new Date(this.now));
  }

  setSubscribed(): void {
    this.isSubscribe = 1;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setNow(now: number): void {
    this.now = now;
  }

  /** At creation: a show whose start has come is asked for; on air, its room replaces the preview. */
  open(): void {
    this.startTick();
    if (this.left.delta <= 0) void this.checkStarted();
  }

  private async checkStarted(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<PreviewRecord>(`${Endpoints.meeting_live_detail}/${encodeURIComponent(String(this.record.id ?? ''))}`, {});
      if (this.closed || reply?.code !== 0 || !reply.data || Number(reply.data.status) !== 1) return;
      this.actions.openRoom(reply.data);
    } catch {
      // the preview stays
    }
  }

  /** The countdown ticks while reserved and still to come; it stops at the start. */
  private startTick(): void {
    if (this.tick || !this.isSubscribe || !this.notStarted || this.left.delta <= 0) return;
    this.tick = setInterval(() => {
      this.setNow(Date.now());
      if (this.left.delta <= 0) this.stopTick();
    }, PREVIEW_TICK_MS);
  }

  private stopTick(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = undefined;
  }

  async reserve(): Promise<void> {
    if (this.reserving) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.reserving = true;
    try {
      const reply = await this.api.reqMeetingLiveRemind(this.record.id ?? '');
      if (this.closed) return;
      if (reply?.code === 0) {
        this.setSubscribed();
        // The flow holds this very record: it is marked before anyone is told.
        this.record.is_subscribe = 1;
        this.actions.reserved(this.record);
        this.startTick();
      } else if (reply?.code === 1004) {
        this.actions.toLogin();
      } else if (reply?.message) {
        Toast.showLong(reply.message);
      }
    } catch {
      // a failed reservation shows nothing
    } finally {
      this.reserving = false;
    }
  }

  async share(): Promise<void> {
    if (this.loading) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setLoading(true);
    try {
      const text = await this.api.getXCXQr({ c: 5, scene: `live_${this.record.id ?? ''}`, bs64: 1 });
      if (this.closed) return;
      this.setMiniQr(String(text ?? ''));
      this.setLoading(false);
      this.actions.showPoster();
    } catch {
      // a failed code shows nothing
    } finally {
      this.setLoading(false);
    }
  }

  setMiniQr(text: string): void {
    this.miniQr = text;
  }

  close(): void {
    this.closed = true;
    this.stopTick();
  }
}
