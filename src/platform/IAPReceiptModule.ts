/**
 * The app's native receipt store of iOS (`RNIAPReceiptModule`): each paid App Store
 * transaction is kept per user until a server accepts it. `kind` records which
 * platform's check the receipt belongs to. Where the phone has no such module the
 * pay layer keeps the records itself (`nativeReceiptModule()` answers undefined).
 */
import { nativeModule } from './runtime';

/** What a kept receipt pays: the platform whose check takes it, and what the purchase gives. */
export interface ReceiptKind {
  platform: 'job' | 'course' | 'hr';
  paylistType?: string;
  vipType?: unknown;
  category?: unknown;
  /** The order fields of a recruiter purchase, handed back at the re-check. */
  orderId?: unknown;
  orderNum?: unknown;
  orderIsTemporary?: unknown;
}

export interface LocalIAPOrder {
  iapReceipt: string;
  productId: string;
  transactionId: string;
  orderNo: string;
  userId: string;
  kind?: ReceiptKind;
}

export interface IAPReceiptStore {
  saveOrderModelWithIAPReceipt(receipt: string, productId: string, transactionId: string, orderNo: string, userId: string, kind: ReceiptKind): Promise<void>;
  /** The user's kept receipts; rejects when the user has none. */
  quertLocalIAPOrderForUser(userId: string): Promise<LocalIAPOrder[]>;
  delectOrderModelWithOrderNo(orderNo: string, userId: string): Promise<void>;
}

interface NativeReceiptModule {
  saveOrderModelWithIAPReceipt(receipt: string, productId: string, transactionId: string, orderNo: string, userId: string, kind?: string): unknown;
  quertLocalIAPOrderForUser(userId: string): Promise<LocalIAPOrder[]>;
  delectOrderModelWithOrderNo(orderNo: string, userId: string): unknown;
}

/** The native store, when this phone build has it. */
export function nativeReceiptModule(): IAPReceiptStore | undefined {
  const native = nativeModule<NativeReceiptModule>('RNIAPReceiptModule');
  if (!native) return undefined;
  return {
    saveOrderModelWithIAPReceipt: async (receipt, productId, transactionId, orderNo, userId, kind) => {
      await native.saveOrderModelWithIAPReceipt(receipt, productId, transactionId, orderNo, userId, JSON.stringify(kind));
    },
    quertLocalIAPOrderForUser: async (userId) =>
      (await native.quertLocalIAPOrderForUser(userId)).map((order) => ({
        ...order,
        kind: typeof order.kind === 'string' ? (JSON.parse(order.kind) as ReceiptKind) : order.kind,
      })),
    delectOrderModelWithOrderNo: async (orderNo, userId) => {
      await native.delectOrderModelWithOrderNo(orderNo, userId);
    },
  };
}
