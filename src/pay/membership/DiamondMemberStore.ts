/**
 * The membership page's state and its buy tap: which tier page shows, the chosen
 * package, the bottom bar's flag and this page's own buy lock. The order road pays
 * in `PayOrderScene`; on iOS the package is bought in the App Store.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { BUSY_TEXT, callApi, type LoadingIndicator } from '../../api/callApi';
import { purchasingType } from '../../config/payProducts';
import { Toast } from '../../platform/Toast';
import { MeEmitter } from '../../session/events';
import { PaylistType } from '../../widget/constants/payConstants';
import { buyOnAppStore, type AppStoreOrderDeps } from '../checkout/appStoreOrder';
import type { PurchaseNavigation } from '../checkout/InAppPurchaseHelper';

type Row = Record<string, unknown>;

export const LOGIN_FIRST_TEXT = '请先登录，再购买';
export const PICK_PACKAGE_TEXT = '请选择购买套餐';
/** Past this scroll offset (design pixels) the bottom bar shows. */
export const BAR_OFFSET = 900;

export interface DiamondMemberOps extends Pick<AppStoreOrderDeps, 'vipIosPayList'> {
  vipPayList(params: Row): Promise<ApiReply<{ order_id?: string | number }>>;
}

export interface DiamondMemberEnv {
  ops: DiamondMemberOps;
  isIOS: boolean;
  isLogin: () => boolean;
  isStudent: () => boolean;
  navigation: PurchaseNavigation;
  /** Opens the login that returns to this page. */
  backToLogin: (returnScene: string) => void;
  /** Opens the checkout; `onClose(true)` once the server confirmed the payment. */
  pushToPayOrderScene: (orderId: unknown, type: string, onClose: (paid?: boolean) => void) => void;
  /** Brings the packages of page two into view. */
  scrollToPackages: () => void;
  appStore?: Omit<AppStoreOrderDeps, 'vipIosPayList'>;
  callBack?: () => void;
}

export const MEMBER_PRODUCTS: Readonly<Record<number, string>> = {
  1: purchasingType.oneMonthType,
  2: purchasingType.threeMonthType,
  3: purchasingType.twelveMonthType,
};

export class DiamondMemberStore {
  showPageOne = false;
  payType = 0;
  showProgressBar = false;
  barShown = false;
  private locked = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;

  constructor(
    private readonly env: DiamondMemberEnv,
    params: { discountCouponRange?: unknown; payType?: unknown } = {},
  ) {
    const given = Number(params.payType);
    if ([1, 2, 3].includes(given)) {
      this.payType = given;
      this.showPageOne = given === 3;
    } else if (params.discountCouponRange || env.isStudent()) {
      this.showPageOne = true;
      this.payType = 3;
    }
    makeObservable<DiamondMemberStore, 'setProgress'>(this, {
      showPageOne: observable,
      payType: observable,
      showProgressBar: observable,
      barShown: observable,
      showPageTwo: action,
      showFirstPage: action,
      choosePackage: action,
      onScroll: action,
      setProgress: action,
    });
  }

  get buyLocked(): boolean {
    return this.locked;
  }

  showPageTwo(): void {
    this.showPageOne = false;
    this.payType = 0;
  }

  showFirstPage(): void {
    this.showPageOne = true;
    this.payType = 3;
  }

  choosePackage(pkg: 1 | 2): void {
    if (!this.showPageOne) this.payType = pkg;
  }

  /** Answers whether the bar's state changed (the scene then runs its slide). */
  onScroll(offsetDesign: number): boolean {
    const past = offsetDesign > BAR_OFFSET;
    if (past === this.barShown) return false;
    this.barShown = past;
    return true;
  }

  private setProgress(on: boolean): void {
    if (!this.closed) this.showProgressBar = on;
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  async buy(): Promise<void> {
    if (!this.env.isLogin()) {
      Toast.showLong(LOGIN_FIRST_TEXT);
      this.later(() => this.env.backToLogin('DiamondMemberScene'), 1000);
      return;
    }
    if (!this.showPageOne && !this.payType) {
      this.env.scrollToPackages();
      Toast.showLong(PICK_PACKAGE_TEXT);
      return;
    }
    // An order or a store purchase under way: the second tap is refused, and says so.
    if (this.locked) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.locked = true;
    const order = { combo_id: this.payType, type: this.showPageOne ? 'cvip' : 'jvip' };
    this.setProgress(true);
    if (this.env.isIOS) {
      await buyOnAppStore(
        { vipIosPayList: (p) => this.env.ops.vipIosPayList(p), later: (run, ms) => this.later(run, ms), ...this.env.appStore },
        {
          order,
          productId: MEMBER_PRODUCTS[this.payType],
          paylistType: PaylistType.vip,
          vipType: this.payType,
          navigation: this.env.navigation,
          hideProgress: () => this.setProgress(false),
          release: () => (this.locked = false),
          callBack: this.env.callBack,
        },
      );
      return;
    }
    const hud: LoadingIndicator = { show: () => this.setProgress(true), hide: () => this.setProgress(false) };
    try {
      const outcome = await callApi(() => this.env.ops.vipPayList(order), { loading: hud, navigation: this.env.navigation });
      if (outcome.status === 'success') {
        if (outcome.data) this.env.pushToPayOrderScene(outcome.data.order_id, PaylistType.vip, (paid) => paid && this.onCheckoutPaid());
        else Toast.showLong(Code.getMessage(outcome.reply.code, outcome.reply));
      }
    } finally {
      this.locked = false;
      this.setProgress(false);
    }
  }

  /**
   * The checkout changes no record itself: the Me tab reads the personal info
   * again, whose medal record now carries the membership.
   */
  private onCheckoutPaid(): void {
    MeEmitter.MeEmitter.emit(MeEmitter.sendNum);
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.locked = false;
  }
}
