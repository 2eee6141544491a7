/**
 * "我的钱包": the course account's balance and its recharge by in-app purchase. A
 * recharge cancels a still unpaid recharge order first, creates a new one and buys
 * the pack's product; the outcome comes back as the app's `iapPay` event.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { CourseApiService } from '../../api/course/CourseApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { InAppPurchaseHelper } from '../../pay/index';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { emitterType } from '../../widget/AppConstants';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

/** A recharge pack of the reply, and whether it is the chosen one. */
export type RechargePack = Row & { select: boolean };

export const PRODUCT_PREFIX = 'com.orbek.Sarnet.price_';
export const RECHARGE_FAILED = '充值失败';
export const RECHARGE_PENDING = '充值结果确认中，请稍后查看余额';
const COURSE_SESSION = [1025, 1026, 1027, 1028];

export type WalletOperations = Pick<CourseApiService, 'getAccountBalance' | 'getRechargeAmount' | 'getBillOrderList' | 'cancelIAPOrder' | 'postIAPOrder'>;

export interface WalletDeps {
  ops: WalletOperations;
  iap: Pick<typeof InAppPurchaseHelper, 'iapPay' | 'reqVertifyIAInBackground'>;
  events: Pick<typeof AppEventChannel, 'addListener'>;
  /**
   * Review mode: the line "游客模式充值" shows. A user without a course session then
   * recharges under the review account that the course headers carry.
   */
  reviewMode: () => boolean;
  backToLogin: () => void;
}

const defaults = (): WalletDeps => ({
  ops: new CourseApiService(),
  iap: InAppPurchaseHelper,
  events: AppEventChannel,
  reviewMode: hidesPaidPart,
  backToLogin: () => NavigationUtils.backToLogin(),
});

/** The product of a pack: the prefix and the pack's `yuan` as the server sends it. */
export function productOf(pack: Row): string {
  return `${PRODUCT_PREFIX}${pack?.yuan ?? ''}`;
}

export class MyWalletStore {
  account: unknown = 0;
  datas: RechargePack[] = [];
  loading = true;
  private paying = false;
  private unsubscribe: (() => void) | null = null;
  private readonly deps: WalletDeps;

  constructor(
    deps: Partial<WalletDeps> = {},
    private callBack?: () => void,
  ) {
    this.deps = { ...defaults(), ...deps };
    makeObservable<MyWalletStore, 'setLoading' | 'setAccount' | 'setPacks'>(this, {
      account: observable,
      datas: observable,
      loading: observable,
      setLoading: action,
      setAccount: action,
      setPacks: action,
      choose: action,
    });
  }

  get reviewMode(): boolean {
    return this.deps.reviewMode();
  }

  get chosen(): RechargePack | undefined {
    return this.datas.find((pack) => pack.select);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    if (!loading) this.paying = false;
  }

  private setAccount(account: unknown): void {
    this.account = account;
  }

  private setPacks(packs: Row[]): void {
    this.datas = packs.map((pack) => ({ ...pack, select: false }));
  }

  start(): void {
    void this.loadBalance();
    void this.loadPacks();
    void Promise.resolve(this.deps.iap.reqVertifyIAInBackground()).catch(() => undefined);
    const subscription = this.deps.events.addListener(emitterType.iapPay, (outcome: unknown) => this.onOutcome(outcome));
    this.unsubscribe = () => subscription.remove();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  onOutcome(outcome: unknown): void {
    if (outcome === true) {
      void this.loadBalance();
      return;
    }
    this.setLoading(false);
    Toast.show(outcome === 'pending' ? RECHARGE_PENDING : RECHARGE_FAILED);
  }

  /** A refusal: 1025–1028 go to the login, any other code shows its message. */
  private refused(reply: Row | undefined): void {
    if (COURSE_SESSION.includes(Number(reply?.code))) this.deps.backToLogin();
    else Toast.showLong(String(reply?.message ?? ''));
  }

  loadBalance(): Promise<void> {
    return this.deps.ops
      .getAccountBalance({ _include: 'account' })
      .then((reply) => {
        if (reply?.code === 0) {
          this.setAccount(rowOf(rowOf(reply.data).account).price ?? 0);
          this.callBack?.();
        } else this.refused(reply as Row);
      })
      .catch(() => Toast.showLong(Code.getNetErrorMsg()))
      .finally(() => this.setLoading(false));
  }

  loadPacks(): Promise<void> {
    return this.deps.ops
      .getRechargeAmount({ _sort: 'yuan' })
      .then((reply) => {
        if (reply?.code === 0) this.setPacks(rowsOf(rowOf(reply.data).list));
        else this.refused(reply as Row);
      })
      .catch(() => Toast.showLong(Code.getNetErrorMsg()))
      .finally(() => this.setLoading(false));
  }

  /** A tap flips the pack; every other pack is unselected. */
  choose(index: number): void {
    this.datas = this.datas.map((pack, at) => ({ ...pack, select: at === index ? !pack.select : false }));
  }

  /** "确认支付": one road at a time; nothing without a chosen pack. */
  async pay(): Promise<void> {
    const pack = this.chosen;
    if (!pack) return;
    // The button stays tappable beside the indicator: a second tap while a recharge runs sends nothing.
    if (this.paying) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.paying = true;
    this.setLoading(true);
    try {
      const bills = await this.deps.ops.getBillOrderList();
      if (bills?.code !== 0) return this.setLoading(false);
      const first: Row | undefined = rowsOf(rowOf(bills.data).list)[0];
      if (first && Number(first.status) === 1) await this.deps.ops.cancelIAPOrder(String(first.id));
      const order = await this.deps.ops.postIAPOrder({ recharge_pack_id: String(pack.id) });
      if (order?.code === 0) {
        this.deps.iap.iapPay({ pid: productOf(pack), order_no: order.data?.order_no });
        return undefined;
      }
      this.setLoading(false);
      if (Number(order?.code) === 1004) this.deps.backToLogin();
      else Toast.showLong(String(order?.message ?? ''));
    } catch {
      this.setLoading(false);
      Toast.showLong(Code.getNetErrorMsg());
    }
    return undefined;
  }
}
