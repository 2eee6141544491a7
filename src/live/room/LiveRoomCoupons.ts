/**
 * The coupons of a room: the badge's count from the room's coupon list, the
 * host's offer of a coupon (its popup, closed after 10 s, the coupon then shown
 * in the room) and a coupon's courses opened in the products panel. What the
 * host's message names is only the coupon's id: the coupon itself and its courses
 * are read from the server.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import type { InteractionPopups } from './interactionPopups';
import type { LiveServicePanelHandle, PanelRecord } from './LiveServicePanelHandle';
import { COUPON_CLOSED, type LiveCoupon } from './LiveWelfareCouponDialog';

export const COUPON_POPUP_MS = 10000;
export const NO_COURSE_TEXT = '该优惠券暂没有关联课程~';
/** The coupon list of a room: its scene name and the show as the relation. */
export const ROOM_COUPON_SCENE = 'live';

export type CouponOperations = Pick<ApiService, 'getCouponsList' | 'reqGetQuery'>;

/** The badge's text: the count, "99+" from 100 on, nothing for none. */
export function couponBadgeText(count: number): string {
  if (!(count > 0)) return '';
  return count >= 100 ? '99+' : String(count);
}

const idOf = (coupon: LiveCoupon | null | undefined) => (coupon?.live_coupon_id === undefined || coupon.live_coupon_id === null ? '' : String(coupon.live_coupon_id));

export class LiveRoomCoupons {
  couponsList: LiveCoupon[] = [];
  couponCount = 0;
  showCount = false;
  /** The coupon picked in the coupon list. */
  coupons?: LiveCoupon = undefined;
  private timer?: ReturnType<typeof setTimeout>;
  private opening = false;
  private closed = false;

  constructor(
    private readonly api: CouponOperations,
    private readonly liveId: () => string,
    private readonly popups: () => InteractionPopups | null,
    private readonly panel: () => LiveServicePanelHandle | null,
  ) {
    makeObservable(this, { couponsList: observableRef, couponCount: observable, showCount: observable, coupons: observableRef, take: action, showCoupon: action, pick: action });
  }

  /** The room's coupons, their count and the badge. */
  async load(): Promise<void> {
    try {
      const reply = await this.api.getCouponsList({ scene: ROOM_COUPON_SCENE, relation_id: this.liveId() });
      if (this.closed || reply?.code !== 0 || !reply.data) return;
      const list = (Array.isArray(reply.data.data) ? reply.data.data : []) as LiveCoupon[];
      const total = Number((reply.data as { total?: unknown }).total);
      this.take(list, Number.isFinite(total) && total >= 0 ? total : list.length);
    } catch {
      // the badge keeps what it had
    }
  }

  take(list: LiveCoupon[], count: number): void {
    this.couponsList = list;
    this.couponCount = count;
    this.showCount = true;
  }

  get badgeText(): string {
    return this.showCount ? couponBadgeText(this.couponCount) : '';
  }

  /** The host put a coupon on sale: the room's coupons are read again and the named one is offered. */
  async onMessage(data: unknown): Promise<void> {
    const id = idOf(data as LiveCoupon);
    if (!id || this.closed) return;
    this.cancelTimer();
    await this.load();
    if (this.closed) return;
    const coupon = this.couponsList.find((row) => idOf(row) === id);
    if (!coupon) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.popups()?.dismissWelfareCoupon?.();
      this.showCoupon(coupon);
    }, COUPON_POPUP_MS);
    this.popups()?.showWelfareCoupon?.(coupon);
  }

  /** A coupon joins the room's coupons (at the top) when the list does not hold it yet. */
  showCoupon(coupon: LiveCoupon): void {
    this.showCount = true;
    if (this.couponsList.some((row) => idOf(row) === idOf(coupon))) return;
    this.couponsList = [coupon, ...this.couponsList];
    this.couponCount += 1;
  }

  /** The coupon popup's press: the coupon shows in the room; "领券购买" also opens its courses. */
  onPress(coupon: LiveCoupon, pressAction: number): void {
    this.cancelTimer();
    this.showCoupon(coupon);
    if (pressAction !== COUPON_CLOSED) void this.openCourses(coupon);
  }

  async openCourses(coupon: LiveCoupon): Promise<void> {
    const id = idOf(coupon);
    if (!id) return;
    if (this.opening) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.opening = true;
    const url = `${Endpoints.meeting_live_coupon_course}/${encodeURIComponent(id)}`;
    try {
      const reply = await this.api.reqGetQuery<{ data?: PanelRecord[] }>(url);
      if (this.closed || !reply) return;
      if (reply.code !== 0) {
        if (reply.message) Toast.showLong(String(reply.message));
        return;
      }
      if (!reply.data) return;
      const courses = Array.isArray(reply.data?.data) ? reply.data.data : [];
      const panel = this.panel();
      if (courses.length === 1) panel?.show(() => panel.onShowCourseDetail(courses[0]));
      else if (courses.length > 1) panel?.show(() => panel.onShowCouponCourse(url));
      else Toast.show(NO_COURSE_TEXT);
    } catch {
      // a failed request shows nothing
    } finally {
      this.opening = false;
    }
  }

  pick(coupon: LiveCoupon | undefined): void {
    this.coupons = coupon;
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  close(): void {
    this.closed = true;
    this.cancelTimer();
  }
}
