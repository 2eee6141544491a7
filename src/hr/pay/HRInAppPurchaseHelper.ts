/**
 * The recruiter's in-app purchase (iOS): starts the purchases the recruiter pages
 * ask for, keeps each paid receipt under the recruiter's id until the recruiter
 * service accepts it, and checks kept receipts again later. A purchase counts only
 * once the server accepts it; a check that fails on the network tells the page
 * "not paid" (the receipt stays for the next re-check).
 */
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { HrApiService } from '../../api/hr/HrApiService';
import { InAppPurchaseHelper, RNIAPReceiptModule } from '../../pay';
import { type IAPReceiptStore } from '../../platform/IAPReceiptModule';
import { InAppPurchase, type InAppPurchaseModule } from '../../platform/InAppPurchase';
import { addNativeListener, type NativeSubscription } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { YqRNEmitter } from '../../platform/YqRNEmitter';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { emitterType } from '../../widget/AppConstants';
import { present } from '../../data/present';

export const IAP_EVENT = YqRNEmitter.iapPay;

type Row = Record<string, unknown>;

export interface HRIapDeps {
  /**
   * A function rather than a ready service, so the service is obtained anew for each receipt
   * check.
   */
  hr: () => { postVertifyIAP(fields: Row): Promise<ApiReply<unknown>> };
  receipts: IAPReceiptStore;
  purchase: InAppPurchaseModule;
  isIOS: () => boolean;
}

/**
 * Turns missing values into an empty string, where String alone would give "undefined" or "null".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** The receipt check's fields: a temporary order adds itself and its quantity (1 when empty or 0). */
export function receiptFields(receipt: unknown, orderNo: unknown, orderId: unknown, orderNum: unknown, isTemporary: unknown, productId: unknown, transactionId: unknown): Row {
  const fields: Row = { receipt, transaction_id: transactionId, product_id: productId, order_no: orderNo, order_id: orderId };
  if (String(isTemporary) === '1') {
    fields.is_temporary_order = 1;
    // A quantity of 3 passes through unchanged, while '', 0 and '0' all become 1.
    fields.quantity = present(orderNum) && Number(orderNum) !== 0 ? orderNum : 1;
  }
  return fields;
}

/**
 * Two paths meet in reqVertifyIAP: a native purchase event, which reports failures to the page,
 * and the background re-check, which keeps them quiet. Both delete a kept receipt only after the
 * server answers with code 0.
 */
export class HRInAppPurchaseHelperImpl {
  /**
   * Null while not listening. It doubles as the guard against a second listener, which would check
   * each purchase twice.
   */
  private subscription: NativeSubscription | null = null;

  constructor(private readonly deps: HRIapDeps) {}

  iapProductId(kind: unknown, callback: (productId: string) => void): void {
    InAppPurchaseHelper.iapProductId(kind, callback);
  }

  iapPay(request: Row): void {
    this.deps.purchase.requestPurchase(request);
  }

  iapAddListener(): void {
    // The recruiter must already be signed in at this call; without an id nothing is registered,
    // and the call has to be made again after sign-in.
    if (!this.deps.isIOS() || !present(global.hr_userid) || this.subscription) return;
    this.subscription = addNativeListener(IAP_EVENT, (payload) => void this.onPurchaseEvent(payload));
  }

  iapRemoveListener(): void {
    this.subscription?.remove();
    // Cleared so that a later iapAddListener can register again.
    this.subscription = null;
  }

  async onPurchaseEvent(payload: unknown): Promise<void> {
    if (!payload || typeof payload !== 'object') return;
    const event = payload as Row;
    // Compared as text, so both 0 and '0' count as a paid purchase. Any other code tells the page
    // "not paid" and keeps no receipt.
    if (text(event.code) !== '0') {
      AppEventChannel.emit(emitterType.iapPay, false);
      return;
    }
    // Saved before the server is asked, so the receipt outlives a failed check. The last argument
    // holds the order details that the background re-check needs to build the same request. A
    // failed save is swallowed, and the check still runs.
    await this.deps.receipts
      .saveOrderModelWithIAPReceipt(text(event.receipt), text(event.product_id), text(event.transaction_id), text(event.order_no), text(global.hr_userid), {
        platform: 'hr',
        orderId: event.order_id,
        orderNum: event.order_num,
        orderIsTemporary: event.is_temporary_order,
      })
      .catch(() => undefined);
    await this.reqVertifyIAP(event.receipt, event.order_no, event.order_id, event.order_num, event.is_temporary_order, event.product_id, event.transaction_id, true);
  }

  async reqVertifyIAP(
    receipt: unknown,
    orderNo: unknown,
    orderId: unknown,
    orderNum: unknown,
    isTemporary: unknown,
    productId: unknown,
    transactionId: unknown,
    showError: boolean,
  ): Promise<void> {
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await this.deps.hr().postVertifyIAP(receiptFields(receipt, orderNo, orderId, orderNum, isTemporary, productId, transactionId));
    } catch {
      // The receipt stays for the next re-check; the page learns the purchase is not confirmed.
      if (showError) AppEventChannel.emit(emitterType.iapPay, false);
      return;
    }
    if (reply?.code === 0) {
      // A failed delete is swallowed so that the page still hears of the accepted purchase; the
      // success event goes out even when showError is false.
      await this.deps.receipts.delectOrderModelWithOrderNo(text(orderNo), text(global.hr_userid)).catch(() => undefined);
      AppEventChannel.emit(emitterType.iapPay, true);
      return;
    }
    // A refusal shows the server's own message. The kept receipt isn't touched here, so the next
    // background re-check sends it again.
    if (showError) {
      Toast.showLong(text(reply?.message));
      AppEventChannel.emit(emitterType.iapPay, false);
    }
  }

  async reqVertifyIAInBackground(): Promise<void> {
    if (!this.deps.isIOS() || !present(global.hr_userid)) return;
    let kept;
    try {
      // The store may reject when it holds nothing for this recruiter, so the catch below treats a
      // rejection as nothing to check.
      kept = await this.deps.receipts.quertLocalIAPOrderForUser(text(global.hr_userid));
    } catch {
      return;
    }
    // Checks the kept orders side by side. Those marked with another platform, such as the 'job'
    // receipts of the package store, are left out, while orders without a kind are included. One
    // failing check doesn't stop the others, because reqVertifyIAP handles its own network errors.
    await Promise.all(
      kept
        .filter((order) => !order.kind || order.kind.platform === 'hr')
        .map((order) =>
          this.reqVertifyIAP(order.iapReceipt, order.orderNo, order.kind?.orderId, order.kind?.orderNum, order.kind?.orderIsTemporary, order.productId, order.transactionId, false),
        ),
    );
  }
}

/**
 * The shared instance, so the single-listener guard holds for every page that uses it.
 */
export const HRInAppPurchaseHelper = new HRInAppPurchaseHelperImpl({
  hr: () => new HrApiService() as unknown as { postVertifyIAP(fields: Row): Promise<ApiReply<unknown>> },
  receipts: RNIAPReceiptModule,
  purchase: InAppPurchase,
  isIOS: () => Platform.OS === 'ios',
});

export default HRInAppPurchaseHelper;
