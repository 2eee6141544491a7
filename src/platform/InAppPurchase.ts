/**
 * The phone platform's in-app purchase (iOS): the transaction observer, the purchase
 * of one product (`buy`, answering {receipt, product_id, transaction_id}, or a
 * `PayFailure` with code "-4" and "取消支付" when the buyer leaves it) and the
 * event-started purchase (`requestPurchase`, whose result arrives as the native event
 * "EventEmitter_IAPPayForRN").
 *
 * The phone binds the App Store module (expo-iap's `ExpoIap`) when the build links
 * it, and the app's `YqIAPManager` for the observer and the event-started purchase;
 * tests and the web build use the in-memory form, which records calls and answers a
 * purchase as a test queues (a paid transaction by default). In the web build an
 * event-started purchase is drawn as the pay sheet, and the user's answer arrives as
 * "EventEmitter_IAPPayForRN", as the phone's would.
 */
import { registerPlatformReset } from './mockRegistry';
import { emitNative } from './NativeEvents';
import { nativeModule, type PlatformCall } from './runtime';
import { YqRNEmitter } from './YqRNEmitter';
import { drawPaySheet, PayFailure } from './WeChatPay';

export interface StorePurchase {
  receipt: string;
  product_id: string;
  transaction_id: string;
}

/** What "EventEmitter_IAPPayForRN" carries when a purchase started by `requestPurchase` ends; code "0" is paid. */
export interface IAPPayEvent {
  code: string;
  /** Shown to the buyer when the purchase failed. */
  message?: string;
  receipt?: string;
  product_id?: string;
  transaction_id?: string;
  uuid?: string;
  /** The order number the purchase was started with. */
  order_no?: string;
}

export const IAP_CANCEL_CODE = '-4';
export const IAP_CANCEL_TEXT = '取消支付';

export interface InAppPurchaseModule {
  addTransactionObserver(): void;
  removeTransactionObserver(): void;
  buy(productId: string): Promise<StorePurchase>;
  /** Starts a purchase whose result arrives as "EventEmitter_IAPPayForRN". */
  requestPurchase(request: Record<string, unknown>): void;
}

export type PurchaseAnswer = { kind: 'paid' } | { kind: 'cancel' } | { kind: 'failure'; message?: string };

export class MemoryInAppPurchase implements InAppPurchaseModule {
  readonly calls: PlatformCall[] = [];
  private answers: PurchaseAnswer[] = [];
  private serial = 0;

  answerNext(answer: PurchaseAnswer): void {
    this.answers.push(answer);
  }

  addTransactionObserver(): void {
    this.calls.push({ method: 'addTransactionObserver', args: [] });
  }
  removeTransactionObserver(): void {
    this.calls.push({ method: 'removeTransactionObserver', args: [] });
  }
  async buy(productId: string): Promise<StorePurchase> {
    this.calls.push({ method: 'buy', args: [productId] });
    const answer = this.answers.shift() ?? { kind: 'paid' };
    if (answer.kind === 'cancel') throw new PayFailure(IAP_CANCEL_CODE, IAP_CANCEL_TEXT);
    if (answer.kind === 'failure') throw new PayFailure('-1', answer.message ?? '购买失败');
    this.serial += 1;
    return { receipt: `dev-receipt-${this.serial}`, product_id: productId, transaction_id: `dev-transaction-${this.serial}` };
  }
  requestPurchase(request: Record<string, unknown>): void {
    this.calls.push({ method: 'requestPurchase', args: [{ ...request }] });
    const productId = String(request.pid ?? '');
    const price = /_([\d.]+)$/.exec(productId)?.[1] ?? '';
    const drawn = drawPaySheet({ tool: 'App Store', order: { ...request, amount: price } });
    if (!drawn) return;
    void drawn.then((answer) => {
      if (answer.kind === 'success') {
        this.serial += 1;
        const transaction = `dev-transaction-${this.serial}`;
        const paid: IAPPayEvent = { code: '0', receipt: `dev-receipt-${this.serial}`, product_id: productId, transaction_id: transaction, order_no: String(request.order_no ?? '') };
        emitNative(YqRNEmitter.iapPay, paid);
      } else if (answer.kind === 'cancel') {
        emitNative(YqRNEmitter.iapPay, { code: IAP_CANCEL_CODE, message: IAP_CANCEL_TEXT } satisfies IAPPayEvent);
      } else {
        emitNative(YqRNEmitter.iapPay, { code: '-1', message: answer.message ?? '购买失败' } satisfies IAPPayEvent);
      }
    });
  }
  reset(): void {
    this.calls.length = 0;
    this.answers = [];
    this.serial = 0;
  }
}

export const memoryInAppPurchase = new MemoryInAppPurchase();
registerPlatformReset(() => memoryInAppPurchase.reset());

interface NativeIAP {
  addTransactionObserver(): void;
  removeTransactionObserver(): void;
  iapPay?(request: Record<string, unknown>): void;
}

interface ExpoIapModule {
  requestPurchase(request: { request: { sku: string } }): Promise<unknown>;
}

function purchaseOf(result: unknown, productId: string): StorePurchase {
  const first = (Array.isArray(result) ? result[0] : result) as Record<string, unknown> | undefined;
  return {
    receipt: String(first?.transactionReceipt ?? first?.purchaseToken ?? ''),
    product_id: String(first?.productId ?? productId),
    transaction_id: String(first?.transactionId ?? first?.id ?? ''),
  };
}

function bind(): InAppPurchaseModule {
  const native = nativeModule<NativeIAP>('YqIAPManager');
  const store = nativeModule<ExpoIapModule>('ExpoIap');
  if (!native && !store) return memoryInAppPurchase;
  return {
    addTransactionObserver: () => native?.addTransactionObserver(),
    removeTransactionObserver: () => native?.removeTransactionObserver(),
    buy: async (productId) => {
      if (!store) throw new PayFailure('-1', '暂不支持购买');
      try {
        return purchaseOf(await store.requestPurchase({ request: { sku: productId } }), productId);
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        const cancelled = code === 'E_USER_CANCELLED' || String(code) === IAP_CANCEL_CODE;
        throw cancelled ? new PayFailure(IAP_CANCEL_CODE, IAP_CANCEL_TEXT) : new PayFailure(String(code ?? ''), String(message ?? ''));
      }
    },
    requestPurchase: (request) => native?.iapPay?.(request),
  };
}

export const InAppPurchase: InAppPurchaseModule = bind();

export default InAppPurchase;
