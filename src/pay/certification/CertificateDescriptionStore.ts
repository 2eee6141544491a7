/**
 * The resume certification sales page's buy tap: the order road pays in
 * `PayOrderScene`; on iOS package 4 is bought in the App Store. This page's own
 * lock refuses a second tap, and it remembers whether this visit created an order.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, type LoadingIndicator } from '../../api/callApi';
import { Code } from '../../api/Code';
import { resumeCertification } from '../../config/payProducts';
import { Toast } from '../../platform/Toast';
import { PaylistType } from '../../widget/constants/payConstants';
import { buyOnAppStore, type AppStoreOrderDeps } from '../checkout/appStoreOrder';
import type { PurchaseNavigation } from '../checkout/InAppPurchaseHelper';

type Row = Record<string, unknown>;

export interface CertificateSaleOps extends Pick<AppStoreOrderDeps, 'vipIosPayList'> {
  certificationPayList(params?: Row): Promise<ApiReply<{ order_id?: string | number }>>;
}

export interface CertificateSaleEnv {
  ops: CertificateSaleOps;
  isIOS: boolean;
  navigation: PurchaseNavigation;
  pushToPayOrderScene: (orderId: unknown, type: string) => void;
  appStore?: Omit<AppStoreOrderDeps, 'vipIosPayList'>;
}

export class CertificateDescriptionStore {
  showProgressBar = false;
  /** The top bar turned white (scrolled past half its height). */
  barSolid = false;
  ordered = false;
  private locked = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;

  constructor(private readonly env: CertificateSaleEnv) {
    makeObservable<CertificateDescriptionStore, 'setProgress'>(this, {
      showProgressBar: observable,
      barSolid: observable,
      onScroll: action,
      setProgress: action,
    });
  }

  get buyLocked(): boolean {
    return this.locked;
  }

  onScroll(offset: number, barHeight: number): void {
    const solid = offset > barHeight / 2;
    if (solid !== this.barSolid) this.barSolid = solid;
  }

  private setProgress(on: boolean): void {
    if (!this.closed) this.showProgressBar = on;
  }

  async buy(): Promise<void> {
    // An order or a store purchase under way: the second tap is refused, and says so.
    if (this.locked) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.locked = true;
    this.setProgress(true);
    if (this.env.isIOS) {
      await buyOnAppStore(
        { vipIosPayList: (p) => this.env.ops.vipIosPayList(p), later: (run, ms) => this.timers.push(setTimeout(run, ms)), ...this.env.appStore },
        {
          order: { combo_id: resumeCertification.combo_id },
          productId: resumeCertification.productId,
          paylistType: PaylistType.certificate,
          navigation: this.env.navigation,
          hideProgress: () => this.setProgress(false),
          release: () => (this.locked = false),
        },
      );
      return;
    }
    const hud: LoadingIndicator = { show: () => this.setProgress(true), hide: () => this.setProgress(false) };
    try {
      const outcome = await callApi(() => this.env.ops.certificationPayList(), { loading: hud, navigation: this.env.navigation });
      if (outcome.status === 'success') {
        if (outcome.data) {
          this.env.pushToPayOrderScene(outcome.data.order_id, PaylistType.certificate);
          this.ordered = true;
        } else Toast.showLong(Code.getMessage(outcome.reply.code, outcome.reply));
      }
    } finally {
      this.locked = false;
      this.setProgress(false);
    }
  }

  /** Back: leave, then answer the opener when this visit created an order. */
  back(goBack: () => void, callBack?: () => void): void {
    goBack();
    if (this.ordered) callBack?.();
  }

  dispose(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.locked = false;
    this.ordered = false;
  }
}
