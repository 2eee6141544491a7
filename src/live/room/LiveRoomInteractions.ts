/**
 * What a live room does beside its video and counters: the current lottery (its
 * badge, start popup, result and prize), the keyword join from a sent comment,
 * the QR sheet's faces, the assistant record of the native "xzs" button, the
 * share poster with its mini-program code (fetched once per room), the products
 * panel's openings, the super draw, the coupons (`LiveRoomCoupons`), the watch and
 * comment tasks (`LiveRoomTasks`) and the room's welfare offer.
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
import type { SuperdrawResult } from '../superdraw/SuperdrawDialog';
import type { InteractionPopups } from './interactionPopups';
import { LiveRoomCoupons } from './LiveRoomCoupons';
import type { LiveDetail, LiveRoomHooks } from './LiveRoomStore';
import { LiveRoomTasks } from './LiveRoomTasks';
import type { LiveServicePanelHandle, PanelRecord } from './LiveServicePanelHandle';

export type { InteractionPopups } from './interactionPopups';

export const BEGIN_POPUP_MS = 2000;
/** How long a drawn lottery stays in the room (badge, keyword join, result) after it came. */
export const DRAWN_KEEP_MS = 5 * 60 * 1000;
export const LOTTERY_JOINED = '已成功参与抽奖';

/** QR sheet faces: the community group, the lottery, the assistant. */
export const QR_COMMUNITY = 1;
export const QR_LOTTERY = 2;
export const QR_ASSISTANT = 3;

/** The room offers its welfare this long after it opened. */
export const WELFARE_DELAY_MS = 500;

/** Switches of one lottery load: the start popup, the popup wanted, wait for the draw, the popup forced. */
export interface LotterySwitches {
  start?: boolean;
  popup?: boolean;
  wait?: boolean;
  force?: boolean;
}

export type LiveInteractionOperations = Pick<ApiService, 'reqMeetingLiveDetail' | 'getXCXQr' | 'reqGetQuery' | 'reqPostBody' | 'getCouponsList'>;

/** The native buttons' and the bottom bar's kinds that the interactions answer. */
export type RoomButtonRecord = { type?: unknown; position?: unknown; course?: unknown; xly?: unknown; qmrt?: unknown; data?: unknown };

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
  superdrawView = false;
  superdrawLottery?: SuperdrawResult = undefined;
  readonly tasks: LiveRoomTasks;
  readonly coupons: LiveRoomCoupons;
  private liveId = '';
  private superLotteryId?: string | number;
  private applying = false;
  private countdown = 0;
  /** The lottery and draw time that the badge's end already asked about. */
  private askedAtStop?: string;
  private detail?: LiveDetail;
  private popups: InteractionPopups | null = null;
  private panel: () => LiveServicePanelHandle | null = () => null;
  private welfareTimer?: ReturnType<typeof setTimeout>;
  private beginTimer?: ReturnType<typeof setTimeout>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private clearTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(private readonly api: LiveInteractionOperations = new ApiService()) {
    this.tasks = new LiveRoomTasks(api, () => this.popups);
    this.coupons = new LiveRoomCoupons(api, () => this.liveId, () => this.popups, () => this.panel());
    makeObservable(this, {
      lottery: observableRef,
      showLottery: observable,
      xzsData: observableRef,
      miniQr: observable,
      loading: observable,
      superdrawView: observable,
      superdrawLottery: observableRef,
      setLottery: action,
      setLoading: action,
      setXzs: action,
      setMiniQr: action,
      setSuperdrawView: action,
      setSuperdrawLottery: action,
    });
  }

  attachPopups(popups: InteractionPopups | null): void {
    this.popups = popups;
  }

  /** The room's products panel, looked up when needed (it may mount later than the room). */
  attachPanel(panel: () => LiveServicePanelHandle | null | undefined): void {
    this.panel = () => panel() ?? null;
  }

  /** The room opened: its coupons, then its welfare offer. */
  open(liveId: string): void {
    this.liveId = liveId;
    void this.coupons.load();
    this.welfareTimer = setTimeout(() => {
      this.welfareTimer = undefined;
      if (!this.closed) this.popups?.showWelfare?.();
    }, WELFARE_DELAY_MS);
  }

  /** The room's hooks that this part takes over. */
  hooks(): LiveRoomHooks {
    return {
      onDetail: (detail) => this.onDetail(detail),
      onLotteryStart: (lotteryId) => {
        this.lotteryId = lotteryId;
        void this.loadLottery(lotteryId, { start: true });
      },
      onSuperLotteryOpen: (lotteryId) => this.onSuperLotteryOpen(lotteryId),
      onRefreshPanel: () => this.panel()?.onCommonViewUpdate(),
      onCoupon: (coupon) => void this.coupons.onMessage(coupon),
    };
  }

  onDetail(detail: LiveDetail): void {
    this.detail = detail;
    const onAir = Number(detail.status) === 1;
    this.setSuperdrawView(onAir && flag((detail as { is_show_super_draw?: unknown }).is_show_super_draw));
    const id = detail.lottery_id;
    this.lotteryId = id || undefined;
    void this.tasks.onDetail(this.liveId || String(detail.id ?? ''), detail);
    if (id && onAir) void this.loadLottery(id, {});
  }

  setSuperdrawView(shown: boolean): void {
    this.superdrawView = shown;
  }

  setSuperdrawLottery(result: SuperdrawResult | undefined): void {
    this.superdrawLottery = result;
  }

  /** The host starts the super draw: the panel and the popups close, the animation stands alone. */
  onSuperLotteryOpen(lotteryId: string | number): void {
    this.superLotteryId = lotteryId;
    this.panel()?.onDismiss();
    this.popups?.dismissForSuperdraw?.();
    this.popups?.showSuperdrawAnimation?.();
  }

  /** The animation opened: the floating entry hides. */
  onSuperdrawShow(): void {
    this.setSuperdrawView(false);
  }

  /** The animation closed: the entry is back, and the viewer's result follows on its face. */
  async onSuperdrawDismiss(): Promise<void> {
    this.setSuperdrawView(true);
    const id = this.superLotteryId;
    if (id === undefined) return;
    try {
      const reply = await this.api.reqGetQuery<SuperdrawResult>(Endpoints.meeting_live_superdraw_drawresult, { lottery_id: id });
      if (this.closed || reply?.code !== 0 || !reply.data) return;
      this.setSuperdrawLottery(reply.data);
      this.popups?.showSuperdraw?.(1);
    } catch {
      // the entry's home face still serves
    }
  }

  /** The super-draw popup's press: a winner goes on to the prize, in super-draw mode. */
  onSuperdrawPress(result: { has_do: boolean }): void {
    if (result.has_do) this.popups?.showRedeem?.(true);
  }

  /** A native button or a bottom-bar kind that opens the products panel. */
  onPanelButton(record: RoomButtonRecord): void {
    const panel = this.panel();
    if (!panel) return;
    const kind = String(record.type ?? '');
    if (kind === 'recommend') {
      panel.show();
      return;
    }
    if (kind !== 'pay' && kind !== 'detail') return;
    const open = panelOpening(record);
    panel.show(() => {
      if (!open) return;
      const [which, item] = open;
      if (which === 'position') panel.onShowPositionDetail(item);
      else if (which === 'course') panel.onShowCourseDetail(item);
      else if (which === 'xly') panel.onShowXLYDetail(item);
      else panel.onShowQMRTDetail(item);
    });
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
    // An earlier drawn lottery's clearing must not take away the one that came now.
    this.clear('drawn');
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

  /**
   * The badge's countdown reached the draw: ask again, waiting while it still counts, with the
   * result for a joined viewer. A draw time is asked about once: a reply with the same time
   * already past (a clock that runs ahead of the server's) waits for the server's own countdown.
   */
  onBadgeStop(): void {
    if (!this.lotteryId) return;
    const key = `${String(this.lotteryId)} ${String(this.lottery?.lottery_time ?? '')}`;
    if (this.askedAtStop === key) return;
    this.askedAtStop = key;
    void this.loadLottery(this.lotteryId, { popup: true, wait: true });
  }

  /** A tap on the badge: a drawn lottery shows its result, one still counting its own popup. */
  onBadgePress(): void {
    if (!this.lottery) return;
    if (this.countdown === 0) this.popups?.showResult?.();
    else this.popups?.showLottery?.();
  }

  /** Joining from the lottery popup: a keyword lottery by sending its keyword, the others at once. */
  onApply(): void {
    const lottery = this.lottery;
    if (!lottery || flag(lottery.is_apply)) return;
    if (Number(lottery.type) === 2) this.openKeyboard(lottery.lottery_rule ?? '');
    else void this.requestLotteryApply(LOTTERY_JOINED);
  }

  /** The result popup's press: a winner goes on to the prize. */
  onResult(result: { has_do: boolean }): void {
    if (result.has_do) this.popups?.showRedeem?.();
  }

  /** Opens the comment keyboard; what is sent comes back to `onComment`. */
  openKeyboard(text = ''): void {
    this.popups?.openKeyboard?.(text, (sent) => void this.onComment(sent));
  }

  /** A reply to a name tapped in the comment list: the keyboard alone, so what is sent neither joins a lottery nor counts for a task. */
  openReplyKeyboard(text: string): void {
    this.popups?.openKeyboard?.(text);
  }

  /** A sent comment: while a lottery is held, only the keyword join looks at it; else it may count for the comment task. */
  async onComment(text: string): Promise<void> {
    const lottery = this.lottery;
    if (!lottery) {
      this.tasks.onComment(text);
      return;
    }
    if (Number(lottery.type) !== 2 || this.countdown === 0) return;
    if (lottery.lottery_rule && text !== lottery.lottery_rule) return;
    await this.requestLotteryApply(LOTTERY_JOINED);
  }

  /** Takes part in the current lottery; the viewer then shows as joined. A second call waits for the first. */
  async requestLotteryApply(successText: string): Promise<void> {
    const id = this.lotteryId ?? this.lottery?.id;
    if (!id) return;
    if (this.applying) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.applying = true;
    try {
      const reply = await this.api.reqPostBody(Endpoints.meeting_live_lottery_apply, { lottery_id: id });
      if (this.closed || !reply) return;
      if (reply.code === 0) {
        if (this.lottery) this.setLottery({ ...this.lottery, is_apply: 1 });
        Toast.show(successText);
      } else if (reply.message) {
        Toast.showLong(String(reply.message));
      }
    } catch {
      // nothing changes
    } finally {
      this.applying = false;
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
      if (!this.closed) Toast.showLong(typeof error === 'string' ? error : Code.getNetErrorMsg());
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
    this.panel()?.onDismiss();
    this.clear('begin');
    this.clear('wait');
    this.clear('drawn');
    if (this.welfareTimer) clearTimeout(this.welfareTimer);
    this.tasks.close();
    this.coupons.close();
    this.popups = null;
  }
}

/** What a "pay" or "detail" button opens in the panel: the first of its position, course, camp, product or data. */
export function panelOpening(record: RoomButtonRecord): ['position' | 'course' | 'xly' | 'qmrt', PanelRecord] | undefined {
  const order: ['position' | 'course' | 'xly' | 'qmrt', unknown][] = [
    ['position', record.position],
    ['course', record.course],
    ['xly', record.xly],
    ['qmrt', record.qmrt],
    ['qmrt', record.data],
  ];
  for (const [which, value] of order) {
    const item = recordOf(value);
    if (item) return [which, item];
  }
  return undefined;
}
