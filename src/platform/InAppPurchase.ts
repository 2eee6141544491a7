/**
 * The phone platform's in-app purchase (iOS): the transaction observer, and the
 * native receipt store that keeps each receipt per user until the server accepts it.
 * Purchase results arrive as the native event "EventEmitter_IAPPayForRN".
 *
 * The phone binds the native module `YqIAPManager` when present; tests and the web
 * build use the in-memory store, which records calls and holds receipts a test puts in.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, type PlatformCall } from './runtime';

export interface KeptReceipt {
  receipt: string;
  order_sn?: string;
  product_id?: string;
  transaction_id?: string;
  category_type?: unknown;
  [field: string]: unknown;
}

export interface InAppPurchaseModule {
  addTransactionObserver(): void;
  removeTransactionObserver(): void;
  keptReceipts(userId: string): Promise<KeptReceipt[]>;
  deleteReceipt(userId: string, receipt: string): Promise<void>;
}

export class MemoryInAppPurchase implements InAppPurchaseModule {
  readonly calls: PlatformCall[] = [];
  readonly receipts = new Map<string, KeptReceipt[]>();

  addTransactionObserver(): void {
    this.calls.push({ method: 'addTransactionObserver', args: [] });
  }
  removeTransactionObserver(): void {
    this.calls.push({ method: 'removeTransactionObserver', args: [] });
  }
  async keptReceipts(userId: string): Promise<KeptReceipt[]> {
    this.calls.push({ method: 'keptReceipts', args: [userId] });
    return [...(this.receipts.get(userId) ?? [])];
  }
  async deleteReceipt(userId: string, receipt: string): Promise<void> {
    this.calls.push({ method: 'deleteReceipt', args: [userId] });
    this.receipts.set(
      userId,
      (this.receipts.get(userId) ?? []).filter((kept) => kept.receipt !== receipt),
    );
  }
  reset(): void {
    this.calls.length = 0;
    this.receipts.clear();
  }
}

export const memoryInAppPurchase = new MemoryInAppPurchase();
registerPlatformReset(() => memoryInAppPurchase.reset());

interface NativeIAP {
  addTransactionObserver(): void;
  removeTransactionObserver(): void;
  getReceipts(userId: string): Promise<KeptReceipt[]>;
  deleteReceipt(userId: string, receipt: string): Promise<unknown>;
}

function bind(): InAppPurchaseModule {
  const native = nativeModule<NativeIAP>('YqIAPManager');
  if (!native) return memoryInAppPurchase;
  return {
    addTransactionObserver: () => native.addTransactionObserver(),
    removeTransactionObserver: () => native.removeTransactionObserver(),
    keptReceipts: async (userId) => (await native.getReceipts(userId)) ?? [],
    deleteReceipt: async (userId, receipt) => {
      await native.deleteReceipt(userId, receipt);
    },
  };
}

export const InAppPurchase: InAppPurchaseModule = bind();

export default InAppPurchase;
