/**
 * Where paid App Store receipts wait for a server: the phone's native receipt store
 * when the build has it, else per-user records under `localIAPOrders` (id: the user
 * id) in the app's key-value store (kept in memory under test).
 */
import { nativeReceiptModule, type IAPReceiptStore, type LocalIAPOrder } from '../../platform/IAPReceiptModule';
import { tavoStorage } from '../../session/tavoStorage';

const KEY = 'localIAPOrders';

async function ordersOf(userId: string): Promise<LocalIAPOrder[]> {
  try {
    const stored = (await tavoStorage.load({ key: KEY, id: userId })) as { orders?: LocalIAPOrder[] } | undefined;
    return Array.isArray(stored?.orders) ? stored.orders : [];
  } catch {
    return [];
  }
}

function keep(userId: string, orders: LocalIAPOrder[]): Promise<void> {
  return tavoStorage.save({ key: KEY, id: userId, data: { orders }, expires: null });
}

/** Changes run one after the other: checks that answer together must not undo each other's removals. */
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = queue.then(change, change);
  queue = next.catch(() => undefined);
  return next;
}

export const storedReceipts: IAPReceiptStore = {
  saveOrderModelWithIAPReceipt(receipt, productId, transactionId, orderNo, userId, kind) {
    return inTurn(async () => {
      const orders = (await ordersOf(userId)).filter((order) => order.orderNo !== orderNo);
      orders.push({ iapReceipt: receipt, productId, transactionId, orderNo, userId, kind });
      await keep(userId, orders);
    });
  },
  async quertLocalIAPOrderForUser(userId) {
    const orders = await ordersOf(userId);
    if (orders.length === 0) throw new Error('no kept receipts');
    return orders;
  },
  delectOrderModelWithOrderNo(orderNo, userId) {
    return inTurn(async () => keep(userId, (await ordersOf(userId)).filter((order) => order.orderNo !== orderNo)));
  },
};

export const RNIAPReceiptModule: IAPReceiptStore = nativeReceiptModule() ?? storedReceipts;
