/**
 * The in-app purchase of iOS as the main container needs it: the purchase result
 * subscription and the background re-sending of kept receipts. Android has none.
 * A receipt counts as paid only when the server accepts it (code 0); only then it is
 * deleted from the phone's store and `iapPay` is told with true.
 */
import { Platform } from 'react-native';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { AppEventChannel } from '../session/events';
import { global } from '../session/global';
import { addNativeListener, type NativeSubscription } from '../platform/NativeEvents';
import { InAppPurchase, type InAppPurchaseModule, type KeptReceipt } from '../platform/InAppPurchase';
import { AppConstants } from '../widget/AppConstants';

export const IAP_EVENT = 'EventEmitter_IAPPayForRN';

export interface ReceiptOps {
  vipVertifyIAPreceipt(params: Record<string, any>): Promise<ApiReply<unknown>>;
}

export class InAppPurchaseHelperImpl {
  private subscription: NativeSubscription | null = null;

  constructor(
    private readonly ops: () => ReceiptOps,
    private readonly store: InAppPurchaseModule,
    private readonly isIOS: () => boolean,
    private readonly onResult: (payload: unknown) => void = () => undefined,
  ) {}

  iapAddListener(): void {
    if (!this.isIOS() || this.subscription) return;
    this.subscription = addNativeListener(IAP_EVENT, (payload) => this.onResult(payload));
  }

  iapRemoveListener(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Sends each receipt kept for the signed-in user again; failures stay silent. */
  async reqVertifyIAInBackground(): Promise<void> {
    if (!this.isIOS()) return;
    const userId = global.userid;
    if (userId === undefined || userId === null || userId === '') return;
    let receipts: KeptReceipt[] = [];
    try {
      receipts = await this.store.keptReceipts(String(userId));
    } catch {
      return;
    }
    for (const kept of receipts) {
      try {
        const reply = await this.ops().vipVertifyIAPreceipt({ ...kept });
        if (reply && Number(reply.code) === 0) {
          await this.store.deleteReceipt(String(userId), kept.receipt);
          AppEventChannel.emit(AppConstants.emitterType.iapPay, true);
        }
      } catch {
        // Kept for the next start.
      }
    }
  }
}

export const InAppPurchaseHelper = new InAppPurchaseHelperImpl(
  () => new ApiService() as unknown as ReceiptOps,
  InAppPurchase,
  () => Platform.OS === 'ios',
);

export default InAppPurchaseHelper;
