/**
 * The recruitment packages bought through the App Store: an order of the job
 * platform, the purchase of the package's product, the receipt kept under the job
 * seeker's id and the job platform's check. The pay button refuses a second tap
 * while a purchase runs; a package counts only once the server accepts it.
 */
import '../../data/strictMode';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import type { IAPReceiptStore } from '../../platform/IAPReceiptModule';
import { IAP_CANCEL_CODE, IAP_CANCEL_TEXT, type InAppPurchaseModule } from '../../platform/InAppPurchase';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { PaylistType } from '../../widget/constants/payConstants';

export interface HRPackage {
  id: 1 | 2 | 3;
  picture: string;
  type: 'jvip' | 'cvip';
  productId: string;
}

export const HR_PACKAGES: readonly HRPackage[] = [
  { id: 1, picture: 'icon_hr_iap_boutique', type: 'jvip', productId: 'com.orbek.Sarnet.hr_boutique' },
  { id: 2, picture: 'icon_hr_iap_gold', type: 'jvip', productId: 'com.orbek.Sarnet.hr_gold' },
  { id: 3, picture: 'icon_hr_iap_diamond', type: 'cvip', productId: 'com.orbek.Sarnet.hr_diamond' },
];

export const SERVER_FAULT = '服务器出错，请稍后再试';
export const HIDE_AFTER_FAILURE_MS = 2000;

/** The order the server opens for a package: its number, which the receipt is kept under. */
export interface PayOrder {
  order_sn?: unknown;
}

export interface PackageDeps {
  vipIosPayList(params: Record<string, unknown>): Promise<ApiReply<PayOrder>>;
  readUUID(): Promise<string>;
  purchase: Pick<InAppPurchaseModule, 'buy'>;
  receipts: Pick<IAPReceiptStore, 'saveOrderModelWithIAPReceipt'>;
  /** The job platform's receipt check; `done` runs when it ends, accepted or not. */
  verify(orderSn: string, receipt: string, productId: string, transactionId: string, vipType: number, done: () => void): void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class HRVipPackageStore {
  loading = false;
  private running = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PackageDeps) {
    makeObservable(this, { loading: observable });
  }

  private fail(message: string): void {
    Toast.showLong(message);
    this.hideTimer = setTimeout(() => {
      runInAction(() => (this.loading = false));
      this.running = false;
    }, HIDE_AFTER_FAILURE_MS);
  }

  private end(): void {
    runInAction(() => (this.loading = false));
    this.running = false;
  }

  /** "立即购买" on one package. */
  async buy(pack: HRPackage): Promise<void> {
    if (this.running) {
      Toast.show('请求中稍后再点');
      return;
    }
    this.running = true;
    runInAction(() => (this.loading = true));
    let reply: ApiReply<PayOrder> | undefined;
    try {
      const uuid = await this.deps.readUUID();
      reply = await this.deps.vipIosPayList({ uuid, combo_id: pack.id, type: pack.type });
    } catch {
      this.fail(Code.getNetErrorMsg());
      return;
    }
    if (!reply) return this.fail(Code.getMessage(undefined, reply));
    const code = Number(reply.code);
    if (code !== 0 && code !== 1019) return this.fail(text(reply.message));
    const orderSn = text(reply.data?.order_sn);
    if (orderSn === '') return this.fail(SERVER_FAULT);
    let paid;
    try {
      paid = await this.deps.purchase.buy(pack.productId);
    } catch (failure) {
      const { code: failCode, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
      this.end();
      if (text(failCode) === IAP_CANCEL_CODE || message === IAP_CANCEL_TEXT) Toast.showLong(IAP_CANCEL_TEXT);
      else Toast.show(text(message));
      return;
    }
    await this.deps.receipts
      .saveOrderModelWithIAPReceipt(text(paid.receipt), text(paid.product_id), text(paid.transaction_id), orderSn, text(global.userid), {
        platform: 'job',
        paylistType: PaylistType.vip,
        vipType: pack.id,
      })
      .catch(() => undefined);
    this.deps.verify(orderSn, text(paid.receipt), text(paid.product_id), text(paid.transaction_id), pack.id, () => this.end());
  }

  unmount(): void {
    clearTimeout(this.hideTimer);
  }
}
