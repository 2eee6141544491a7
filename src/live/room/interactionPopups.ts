/** The popups and views a room's interactions drive; the room mounts them and answers for them. */
import type { LiveTaskType } from '../TaskRewardView';
import type { LiveCoupon } from './LiveWelfareCouponDialog';

export interface InteractionPopups {
  showBegin(opened: () => void): void;
  dismissBegin(): void;
  /** The current lottery's own popup, while it counts down. */
  showLottery?(): void;
  showResult?(): void;
  /** The prize redeem view; `superdraw` for a super-draw prize. */
  showRedeem?(superdraw?: boolean): void;
  showQR?(showType: number): void;
  showPoster?(): void;
  /** Opens the comment keyboard with `text`; `sent` gets what the viewer sends. */
  openKeyboard?(text: string, sent?: (text: string) => void): void;
  /** The header's one-minute watch timer. */
  startWatchTimer?(done: () => void): void;
  showTaskCenter?(): void;
  checkTask?(type: LiveTaskType): void;
  /** The welfare offer of the room. */
  showWelfare?(): void;
  showWelfareCoupon?(coupon: LiveCoupon): void;
  /** Closes the welfare coupon popup when it is still open. */
  dismissWelfareCoupon?(): void;
  /** The coupon list in receiving mode. */
  showCouponList?(): void;
  /** The super-draw popup: 0 its home face, 1 its result face. */
  showSuperdraw?(type: number): void;
  showSuperdrawAnimation?(): void;
  /** Closes every popup that the super draw's animation must stand alone over. */
  dismissForSuperdraw?(): void;
}
